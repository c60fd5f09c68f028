export { default as NextTimeRows } from './next-time-rows.vue'
export type { AdvanceChoice } from './advance'
