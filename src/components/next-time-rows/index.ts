export { default as NextTimeRows } from './next-time-rows.vue'
export { ADVANCE_CHOICES, type AdvanceChoice } from './advance'
