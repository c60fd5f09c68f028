// A course of the home tab and the common-course pages: the one course record.
import type { CourseRecord } from './poster'

export type HomeCourse = CourseRecord

/** A picture of the home banner. */
export interface BannerRecord {
  carouselPicture?: string
  jumpAddress?: string
  [field: string]: unknown
}

/** A picture of the promotion kit, opening its web page. */
export interface KitPicture {
  img?: string
  jumpUrl?: string
}

/** A group of the promotion kit. */
export interface PromotionGroup {
  name?: string
  children?: KitPicture[]
  [field: string]: unknown
}
