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

/**
 * An approval record as the service answers it, in a list or alone: `content`
 * holds the fields of its flow type, as JSON text (or already a record).
 */
export interface ApprovalAnswer {
  code: string | number
  flwConfigType: string
  /** 1 waiting, 2 passed, 3 refused, 6 revoked */
  status: number | string
  /** "Y" while the applicant may still revoke it */
  isRevoked?: string
  userId?: string | number
  userName?: string
  createTime?: string
  /** who acts next */
  approver?: string
  content?: unknown
  nodeList?: ApprovalNode[]
}
