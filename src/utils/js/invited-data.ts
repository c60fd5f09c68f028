// What the invited-customer list of a ranking row sends and reads.

/** What the ranking hands to the invited-customer list. */
export interface InvitedHandOver {
  id: unknown
  courseOpenId: unknown
  courseCategoryId: unknown
  type: unknown
}

export interface InvitedCustomer {
  memberName?: string
  courseMoney?: number | string
  payType?: number | string
  cardId?: unknown
  memberId?: unknown
  [field: string]: unknown
}

export interface InvitedAsk {
  pageNo: number
  pageSize: number
  param: InvitedHandOver & { memberName: string; sort: 1 | 2; typeList: number[] }
}

export interface InvitedAnswer {
  pageInfo?: { list?: InvitedCustomer[]; pages?: number | string }
  total?: number | string
  firstTotal?: number | string
  reviewTotal?: number | string
}

/** The filters of the invited-customer list, by the id the service knows them by. */
export const INVITED_FILTERS = [
  { id: 1, name: '首次' },
  { id: 2, name: '复训' },
  { id: 3, name: '用券' },
] as const
