export { default as multiStatus } from './multiStatus.vue'
export { default } from './multiStatus.vue'
export type { MultiStatusProps } from './types'
