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
