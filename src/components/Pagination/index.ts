export { default as Pagination } from './Pagination.vue'
export { default } from './Pagination.vue'
export type { PaginationProps } from './types'
