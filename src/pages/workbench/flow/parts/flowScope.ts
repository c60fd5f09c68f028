// The lead-pool scope: its four globalData fields and what the recovery page
// reads from a stored picker path. Separate from the statistics scope.
import { getApp } from '@/app'
import { WHOLE_COMPANY, isRoleTree, wholeCompany, type Scope } from '@/utils/js/org-scope'

export function writeFlowScope(scope: Scope) {
  const g = getApp().globalData
  g.flowRoleName = scope.roleName
  g.flowRoleLevel = scope.roleLevel
  g.flowRoleItemId = [...scope.roleItemId]
}

/**
 * Label and ids of a chosen scope: the path's names joined by "->", or "全公司"
 * with the ids of the whole right column when that column is the whole company
 * (those ids are then stored too); otherwise the stored ids. Null when none was chosen.
 */
export function storedFlowScope(tree: unknown, storedIds: readonly (number | string)[]) {
  if (!isRoleTree(tree)) return null
  if (wholeCompany(tree.rightTree)) return { label: WHOLE_COMPANY, ids: tree.rightTree.map((i) => i.itemId), write: true }
  return { label: tree.leftTree.map((n) => String(n.itemName ?? '')).join('->'), ids: [...storedIds], write: false }
}
