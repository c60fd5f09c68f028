// The lead pool's lists: pool leads in their several views, and the staff who received some.

/**
 * A lead of the lead pool's lists; each list sends the fields of its view: waiting (`gainDate`),
 * taken back (from whom and when), held by a staff member (`firstAllocationTime`), or a distribution record.
 */
export interface PoolLead {
  userAddMemberId?: number | string
  memberName?: string
  memberPhone?: string
  gainDate?: string
  originalInstructorName?: string
  dutyName?: string
  updateTime?: string
  firstAllocationTime?: string
  followingLastTime?: string
  followingNextTime?: string
}

/** A staff member who received pool leads, and when last (getUserByPermission). */
export interface PoolHolder {
  usersId?: number | string
  usersName?: string
  originalDutyName?: string
  allocationTime?: string
}

/** The filter of the pool lead lists (getUamPage, getMobileUamPage): `dataType` 6 the pool, 4 leads taken back. */
export interface PoolParam {
  dataType: number
  loginUserId: string
  originalInstructorItemIds: (number | string)[]
  keyword: string
  gainDateStart?: string
  gainDateEnd?: string
  gainDateOrder?: string
}

/** A page request of the lead pool's lists. */
export interface PoolPage<P> {
  pageNo: number
  pageSize: number
  param: P
}
