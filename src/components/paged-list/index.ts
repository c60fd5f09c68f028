export { default as PagedList } from './paged-list.vue'
export { default } from './paged-list.vue'
export { usePagedList } from './usePagedList'
export type { PageAsk, PagedListOptions, PagedListState, PagedList as PagedListController } from './usePagedList'
