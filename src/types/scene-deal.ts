// The on-site deal records and the requests their lists are asked with.
/** A course opening's head (board, chooser rows). */
export interface DealOpening {
  courseOpenId?: number | string
  courseOpenName?: string
  coursePeriods?: string
  courseOpenTime?: string
  courseOpenTimeEnd?: string
  coursePlace?: string
}

/** A learning adviser's deals at a course opening. */
export interface AdviserDeal {
  usersId?: number | string
  adviserName?: string
  usersHeahpic?: string
  membersNumber?: number | string
  transactionAmount?: number | string
  transactionNumber?: number | string
}

export interface SeatGroupDeal {
  signgroup?: number | string
  minSignNumber?: number | string
  maxSignNumber?: number | string
  transactionAmount?: number | string
  transactionNumber?: number | string
}

/** A seat group as the adviser page hands it to the seat-group page. */
export interface SeatGroupRecord extends SeatGroupDeal {
  gwId?: number | string
}

export interface MemberDeal {
  signnumber?: number | string
  memberName?: string
  memberId?: number | string
  usersName?: string
  transactionAmount?: number | string
  transactionNumber?: number | string
  membersigninType?: number | string
  writeOffStatus?: string
  contractStatus?: string
}

/** A member found by name among one adviser's members. */
export interface MemberSearchRow {
  memberId?: number | string
  memberName?: string
  transactionAmount?: number | string
  transactionNumber?: number | string
  oldTransactionAmount?: number | string
}

export interface SiteCondition {
  code: string
  name: string
}

export interface DealListAnswer {
  transactionAmount?: number | string
  transactionNumber?: number | string
  pageInfo?: { list?: AdviserDeal[]; pages?: number | string }
}

export interface RankingRow {
  name?: string
  img?: string
  transactionAmount?: number | string
  transactionNumber?: number | string
  transactionRatio?: number | string
  courseId?: number | string
  companyId?: number | string
  departId?: number | string
}

/** The filter of the on-site deals list. */
export interface DealListParam {
  courseOpenId: unknown
  searchConditions: string
  itemsId: unknown
  sortOrder?: number
  siteConditionsList?: unknown
}

export interface SeatGroupAsk {
  courseOpenId: unknown
  usersId: unknown
  sortOrder: number
  siteConditionsList: unknown
}

export interface MemberSearchAsk {
  courseOpenId: unknown
  searchConditions: string
  usersId: unknown
}

export interface RankingAsk {
  usersId: unknown
  signgroup: unknown
  courseOpenId: unknown
  itemsId: unknown
  payMethod: number
  level: number
  siteConditionsList: unknown
  courseId: unknown
  companyId: unknown
  departId: unknown
}
