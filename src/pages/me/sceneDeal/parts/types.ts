// The customer profile's own answers: the head's deal figures and two of its tabs' rows.
export interface DealHead {
  dealAmount?: unknown
  studyAdviser?: string
  usersHeahpic?: string
}
export interface ContractRow {
  courseName?: string
  createTime?: string
  signType?: string
}
export interface TopicRow {
  id?: number | string
  issuePaperName?: string
  issuePaperRemark?: string
  scheduleCount?: number | string
}
