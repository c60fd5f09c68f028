// A course of the home tab and the common-course pages.
export interface HomeCourse {
  courseId?: number | string
  courseName?: string
  coursePicture?: string
  courseMoney?: number | string
  [field: string]: unknown
}
