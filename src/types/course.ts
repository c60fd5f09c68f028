// The course catalogue's categories, each with the categories under it.
export interface CourseCategory {
  courseCategoryId?: number | string
  courseCategoryName?: string
  courseCategoryLeftVoList?: CourseCategory[]
  [field: string]: unknown
}
