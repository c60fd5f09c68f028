// The service's work menu as the workbench tab and the work-area page read it,
// and how a work item or a favourite application is opened.
import { DurationType, OaApplyType } from '@/enums'
import { isTabUrl, openPage, prefetchPages, routeUrl, routesReady, showTab, type PageUrl, type RouteUrl } from '@/platform/router'
import { showToast } from '@/platform/ui'
import { listIn } from './answer'

export const WORKBENCH_TITLE = '工作台'
export const MATERIAL_TITLE = '素材库'
/** shown instead of opening a work item whose route the app does not have */
export const UNKNOWN_ROUTE_TOAST = '该应用暂未开放'

export interface WorkItem {
  title?: string
  menuName?: string
  menuId?: number | string
  component?: string
  remixIcon?: string
}

export interface WorkCategory {
  title?: string
  menuName?: string
  menuId?: number | string
  children?: unknown
}

export interface WorkMenuEntry {
  title?: string
  menuName?: string
  menuId?: number | string
  children?: unknown
}

export interface MaterialType {
  materialTypeId: number | string
  name?: string
  icon?: string
  unReadCount?: number | string
}

export interface FavouriteApplication {
  applicationCollectionId: number | string
  menuName?: string
  component?: string
  remixIcon?: string
}

/** The application an editor can add: the fields a favourite copies. */
export type Application = Omit<FavouriteApplication, 'applicationCollectionId'>

/** The records of a list from the service; anything but an array reads as null. */
export const recordsOf = <T extends object>(list: unknown): T[] | null => listIn<T>(list)

/** The top entries of a menu answer's `loginMenu` that are the workbench. */
export function workbenchEntries(loginMenu: unknown): WorkMenuEntry[] {
  return (recordsOf<WorkMenuEntry>(loginMenu) ?? []).filter((e) => e.title === WORKBENCH_TITLE)
}

/** The categories of the first workbench entry, wherever it stands; empty without one. */
export function workbenchCategories(loginMenu: unknown): WorkCategory[] {
  const [first] = workbenchEntries(loginMenu)
  return first ? (recordsOf<WorkCategory>(first.children) ?? []) : []
}

export const itemsOf = (category: WorkCategory | undefined): WorkItem[] => recordsOf<WorkItem>(category?.children) ?? []

export const isMaterialCategory = (category: WorkCategory | undefined) => category?.title === MATERIAL_TITLE

/** The top-level material types, as the material categories ask them. */
export const TOP_MATERIAL_TYPES = { pageNo: 1, pageSize: 30, param: { parentId: '0' } }

export const hasUnread = (type: MaterialType) => Number(type.unReadCount) > 0

/** The phone's hour of day: 0 to 12 the morning (12 included), 13 to 17 the afternoon, then the evening. */
export function greetingAt(date: Date): string {
  const hour = date.getHours()
  if (hour <= 12) return '上午好'
  if (hour <= 17) return '下午好'
  return '晚上好'
}

/** Layout units of the work-item pager: 200 for each started row of four cells. */
export const pagerHeight = (cells: number) => 200 * Math.ceil(cells / 4)

/** The record the OA application form is opened with, by the label of a work item or favourite; fields in the form's order. */
const OA_FORMS: Record<string, Record<string, unknown>> = {
  加班: { title: '加班', reasonLabel: '加班原因', durationType: DurationType.时, type: OaApplyType.加班 },
  异常考勤: { title: '异常考勤', reasonLabel: '外出原因', isRemark: 1, durationType: DurationType.时, type: OaApplyType.异常考勤 },
  出差: { title: '出差', isRemark: 1, durationType: DurationType.天, type: OaApplyType.出差 },
}

/**
 * The address a work item or favourite opens: its route, with `params` for the
 * three OA forms. Null when the route is not one of the app's pages.
 */
export function applicationUrl(label: unknown, component: unknown): RouteUrl | null {
  if (typeof component !== 'string') return null
  const address = routeUrl('/' + component.trim().replace(/^\/+/, ''))
  if (!address) return null
  const form = typeof label === 'string' ? OA_FORMS[label] : undefined
  if (!form) return address
  const joiner = address.includes('?') ? '&' : '?'
  return `${address}${joiner}params=${encodeURIComponent(JSON.stringify(form))}` as RouteUrl
}

/**
 * Opens a work item (by its `title`) or a favourite (by its `menuName`). A tap
 * right after start-up waits for the rest of the route table before judging the route.
 */
export async function toApply(label: unknown, component: unknown): Promise<void> {
  await routesReady().catch(() => {})
  const url = applicationUrl(label, component)
  if (!url) {
    showToast({ title: UNKNOWN_ROUTE_TOAST, icon: 'none' })
    return
  }
  return isTabUrl(url) ? showTab(url) : openPage(url)
}

/** Fetches ahead the code of the pages these work items or favourites open. */
export function prefetchApplications(components: unknown[]) {
  void routesReady().then(
    () => {
      const urls = components.map((c) => applicationUrl(undefined, c)).filter((u): u is RouteUrl => u !== null)
      if (urls.length) prefetchPages(...urls)
    },
    () => {},
  )
}

/** The material list of a material type. */
export function materialUrl(type: MaterialType): PageUrl {
  const q = (v: unknown) => encodeURIComponent(String(v ?? ''))
  return `/pages/material/material?materialTypeId=${q(type.materialTypeId)}&name=${q(type.name)}`
}
