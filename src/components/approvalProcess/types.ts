import type { ApprovalNode } from '@/types/approval'

export interface ApprovalProcessProps {
  list?: ApprovalNode[]
}

/** People a node shows while folded. */
export const defaultNum = 6
