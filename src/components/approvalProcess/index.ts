export { default as approvalProcess } from './approvalProcess.vue'
export { default } from './approvalProcess.vue'
export { defaultNum } from './types'
export type { ApprovalNode, Approver, ApprovalProcessProps } from './types'
