// An approval flow as the service answers it: its nodes and the people of each.
export interface Approver {
  userId: string | number
  userName: string
  /** 2: this person has agreed */
  status?: number | string
}

export interface ApprovalNode {
  /** "self" the applicant, "cc" the copy node, anything else an approval step */
  type: string
  label?: string
  /** 1 in progress, 2 done */
  flwNodeStatus?: number | string
  approvalTime?: string
  suggestion?: string
  approverList?: Approver[]
  /** unfolded past the first six people; absent counts as folded */
  showAllUser?: boolean
}
