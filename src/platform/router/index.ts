export {
  openPage,
  replacePage,
  restartOn,
  showTab,
  goBack,
  pageStack,
  setPageTitle,
  setTabBadge,
  removeTabBadge,
  scrollPageTo,
  pageScrollTop,
  installRoutes,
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
} from './hooks'
export { prefetchPages } from './prefetch'
export { parseUrl, resolveUrl, queryJSON } from './url'
export { installHistory, noteFrameLoad } from './history'
export type { RouteDef, TabDef, PageRecord, Query } from './types'
export { default as PageStackView } from './PageStackView.vue'
