// A course opening record, as the board, the state lists and the rankings read it.
export interface CourseOpening {
  courseOpenId?: number | string
  courseOpenName?: string
  coursePeriods?: string
  courseOpenTime?: string
  courseOpenTimeEnd?: string
  coursePlace?: string
  courseOpenDeadline?: number | string
  [field: string]: unknown
}

/** The course-opening board's answer: the openings of each state, under the field of its tab. */
export interface BoardAnswer {
  courseOpenNotStarted?: CourseOpening[]
  activatedCourseOpen?: CourseOpening[]
  endRegistrationCourseOpen?: CourseOpening[]
  progressCourseOpen?: CourseOpening[]
  courseOpenEnd?: CourseOpening[]
}

/** A course opening as the venue time lines read it. */
export interface VenueOpening {
  courseOpenId?: number | string
  courseOpenName?: string
  coursePeriods?: string
  courseOpenPicture?: string
  courseOpenTime?: string
  courseOpenTimeEnd?: string
  coursePlace?: string
  courseHotel?: string
  courseOpenDeadline?: number | string
}

/** One of the staff member's recent course openings. */
export interface RecentOpening {
  courseName?: string
  coursePicture?: string
  coursePeriods?: string
  courseOpenTime?: string
  courseOpenTimeEnd?: string
  coursePlace?: string
  courseHotel?: string
  courseOpenDeadline?: number | string
  [field: string]: unknown
}

/** An attendee of a course opening. */
export interface Attendee {
  learnMemberName?: string
  courseName?: string
  payTypes?: string
  memberId?: unknown
  orderId?: unknown
  payApplySplitId?: unknown
  writeOffStatus?: unknown
  writeMethod?: unknown
}

/** The attendees of a course opening asked by sign-in state and name. */
export interface AttendeeAsk {
  pageNo: number
  pageSize: number
  param: { searchKeyWord: string; courseOpenId: string; memberSignInType: number }
}
