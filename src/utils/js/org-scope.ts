// The organisation scope the statistics pages and the lead pool are asked for: the default rule,
// the label and ids a stored picker path gives, and the children request of an item.
export interface RoleOrgItem {
  itemId: number | string
  itemName: string
  itemType: number | string
  companyId?: number | string
}

/** All ids when there are several items and the first is the company; else the last item's id. */
export function defaultRoleItemIds(list: RoleOrgItem[]): (number | string)[] | null {
  if (!Array.isArray(list) || !list.length) return null
  if (list.length > 1 && Number(list[0].itemType) === 1) return list.map((i) => i.itemId)
  return [list[list.length - 1].itemId]
}

export type OrgItem = RoleOrgItem

/** A node of the picker's path: the root "全部" (no id, no type) or an organisation item. */
export type PathNode = OrgItem | { itemName: string; itemId?: undefined; itemType?: undefined }

/** The picker's state at its last 确认, kept in `globalData.roleTree`. */
export interface RoleTree {
  leftTree: PathNode[]
  rightTree: OrgItem[]
  lowerText: ''
}

export interface Scope {
  roleName: string
  roleLevel: number | string
  roleItemId: (number | string)[]
}

export const ROOT_NODE: PathNode = { itemName: '全部' }
export const WHOLE_COMPANY = '全公司'

const isCompany = (item: { itemType?: unknown } | undefined) => Number(item?.itemType) === 1

/** Several items led by a company: the whole company. */
export const wholeCompany = (items: readonly OrgItem[]) => items.length > 1 && isCompany(items[0])

/** An answer's list of organisation items; anything else is none. */
export function orgItems(data: unknown): OrgItem[] {
  return Array.isArray(data) ? data.filter((i): i is OrgItem => !!i && typeof i === 'object') : []
}

/** The scope a user has before choosing one; null for an empty list (nothing is written). */
export function defaultScope(items: readonly OrgItem[]): Scope | null {
  const ids = defaultRoleItemIds(items as OrgItem[])
  if (!ids) return null
  if (wholeCompany(items)) return { roleName: WHOLE_COMPANY, roleLevel: 1, roleItemId: ids }
  // the label of the first root, the id of the last
  return { roleName: String(items[0].itemName ?? ''), roleLevel: items[0].itemType, roleItemId: ids }
}

export function isRoleTree(value: unknown): value is RoleTree {
  const t = value as RoleTree
  return !!t && typeof t === 'object' && Array.isArray(t.leftTree) && Array.isArray(t.rightTree)
}

/**
 * Label and ids of the statistics tab from a stored path: the path's names joined by "->",
 * or "全公司" with every id of the children column when that column is the whole company;
 * otherwise the ids stay those in `globalData.roleItemId`.
 */
export function scopeFromTree(tree: RoleTree, currentIds: readonly (number | string)[]) {
  if (wholeCompany(tree.rightTree)) return { label: WHOLE_COMPANY, ids: tree.rightTree.map((i) => i.itemId), stored: true }
  return { label: tree.leftTree.map((n) => String(n.itemName ?? '')).join('->'), ids: [...currentIds], stored: false }
}

/** What `getOrganization` is asked: the children of an item, or the items matching a name. */
export type OrgRequest = { companyId: unknown; itemType: 2; parentId: unknown } | { itemName: string }

/** A line of the deal ticker. */
export interface DealNews {
  usersName?: unknown
  orderNum?: unknown
  courseName?: unknown
}

/** The children request of an item, or null for a director team (it has none). */
export function childrenRequest(item: OrgItem): OrgRequest | null {
  const type = Number(item.itemType)
  if (type === 3) return null
  return { companyId: item.companyId, itemType: 2, parentId: type === 1 ? '0' : item.itemId }
}

/** A copy of the stored path and column, for a page that starts from it. */
export function copyOfTree(tree: RoleTree): RoleTree {
  return JSON.parse(JSON.stringify(tree)) as RoleTree
}
