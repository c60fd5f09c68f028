// Conference affairs as the service answers them: meeting roles and their
// members, the staffing calendar and the staff on duty at a course opening.

/** A meeting role; the last role of a page may come without its member count. */
export interface MeetingRole {
  mrId?: number | string
  name?: string
  isEnable?: string
  mruCount?: number | string
}

/** A member of a meeting role. */
export interface RoleMember {
  mruId?: number | string
  userId?: number | string
  usersName?: string
  usersHeahpic?: string
}

/** A staff user who can be made a member of a role. */
export interface StaffCandidate {
  usersId?: number | string
  usersName?: string
  usersHeahpic?: string
}

/** A course opening of the staffing calendar; `mssCount` is how many are on duty. */
export interface CalendarEntry {
  courseOpenId?: number | string
  courseOpenName?: string
  courseOpenTime?: string | number
  mssCount?: number | string
}

/** The facts of a course opening its schedule page shows. */
export interface OpeningFacts {
  courseOpenName?: string
  coursePeriods?: string
  coursePlace?: string
  peoplenumber?: number | string
  courseOpenTime?: string
  courseOpenTimeEnd?: string
}

/** A site staff configuration: the staff on duty in one role at one opening. */
export interface StaffConfig {
  mrId?: unknown
  name?: unknown
  courseOpenId?: unknown
  meetingSiteStaffUserIds?: unknown
  mssCourseByUserVos?: unknown
}

export interface StaffPerson {
  usersName?: unknown
  usersHeahpic?: unknown
}

/** A role's complete staff at an opening, as a change sends it. */
export interface StaffChange {
  courseOpenId: unknown
  mrId: unknown
  meetingSiteStaffUserIds: unknown[]
}

/** A course opening's advance notice. */
export interface NoticeRecord {
  courseOpenName?: string
  courseOpenTime?: string
  courseOpenDeadline?: number | string
  courseOpenPicture?: string
  courseOpenCover?: string
  courseOpenShare?: string
  appointmentsNumber?: number | string
  courseOpenNoticeList?: { noticeUrl?: string }[]
}
