export { default as PagedList } from './paged-list.vue'
export { usePagedList } from './usePagedList'
export type { PageAsk, PagedList as PagedListController } from './usePagedList'
