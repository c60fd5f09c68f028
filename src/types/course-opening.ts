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
