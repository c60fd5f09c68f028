// The course catalogue's categories: the course category, with the categories under it.
import type { CourseCategory } from './statistics'

export interface CatalogueCategory extends CourseCategory {
  courseCategoryLeftVoList?: CatalogueCategory[]
  [field: string]: unknown
}
