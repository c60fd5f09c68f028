import { findRoute, openPage as openAny, replacePage as replaceAny, restartOn as restartAny, showTab as showAny } from './stack'
import { prefetchPages as prefetchAny, prefetchPagesOnceDrawn as prefetchAnyOnceDrawn } from './prefetch'
import { parseUrl } from './url'
import type { PageUrl, RouteUrl, TabUrl } from './types'

// The navigation calls take only addresses of the app's route table (see RouteTable);
// the stack itself reads any string, as its own tests and the tab bar need.
/** A new page on top. Tab routes cannot be opened this way. */
export const openPage: (url: PageUrl) => Promise<void> = openAny
/** The top page replaced by another; a tab route switches to that tab. */
export const replacePage: (url: RouteUrl) => Promise<void> = replaceAny
/** Every page ended; the app starts again on one page (a tab or any other). */
export const restartOn: (url: RouteUrl) => Promise<void> = restartAny
/** Switches to a tab; the pages above the tabs are closed. */
export const showTab: (url: TabUrl) => Promise<void> = showAny
/**
 * An address that comes from outside the code (a service answer, say) as an
 * address of the table: "/pages/..." whose route the table has, else null.
 */
export function routeUrl(address: string): RouteUrl | null {
  return address.startsWith('/') && findRoute(parseUrl(address).path) ? (address as RouteUrl) : null
}

/** Whether an address of the table is one of a tab (showTab), not of a page above the tabs (openPage). */
export function isTabUrl(url: RouteUrl): url is TabUrl {
  return !!findRoute(parseUrl(url).path)?.tab
}

/** Fetches ahead the code of the pages a page opens (see prefetch.ts). */
export const prefetchPages: (...urls: RouteUrl[]) => void = prefetchAny
export const prefetchPagesOnceDrawn: (drawn: Promise<unknown>, ...urls: RouteUrl[]) => void = prefetchAnyOnceDrawn

export {
  goBack,
  pageStack,
  setPageTitle,
  setTabBadge,
  removeTabBadge,
  scrollPageTo,
  pageScrollTop,
  installRoutes,
  routesReady,
  startApp,
  resetRouter,
  findRoute,
  topEntry,
  state as routerState,
} from './stack'
export {
  onPageLoad,
  onPageShow,
  onPageHide,
  onPageReady,
  onPageUnload,
  onPageReachBottom,
  onPageScroll,
  onTitleButtonTap,
  onPageBack,
  useEvent,
  useTimers,
  usePageEntry,
  usePageQuery,
} from './hooks'
export type { PageQuery } from './hooks'
export { onPageShowFromSetup } from './early-show'
export { useFirstAsks } from './first-asks'
export type { FirstAsks, FirstAsksLoader } from './first-asks'
export { parseUrl, resolveUrl, queryJSON, queryText } from './url'
export { installHistory, noteFrameLoad } from './history'
export type { RouteDef, TabBarStyle, TabDef, PageRecord, Query, RouteTable, RoutePath, TabPath, PageUrl, TabUrl, RouteUrl } from './types'
export { default as PageStackView } from './PageStackView.vue'
