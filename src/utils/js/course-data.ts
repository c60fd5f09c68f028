// Reading the course records of the catalogue, the course details and the
// course openings: only texts and numbers are shown.
import { shownText } from './shown'
import type { CourseRecord } from '@/types/poster'

export type { CourseRecord }

/** A number shown with a default of 0 when absent or not a number. */
export function shownCount(value: unknown): string {
  const text = shownText(value)
  return text === '' ? '0' : text
}

/** The purchase benefits of a course record, each line keeping its number. */
export function giftLines(info: CourseRecord | null | undefined): string[] {
  const lines: string[] = []
  const coupon = shownText(info?.giftCouponName)
  const order = shownText(info?.giftOrderCourseName)
  if (coupon) lines.push(`1、每购1次,赠送1张[${coupon}]购课券`)
  if (order) lines.push(`2、每购1次,免费赠送1个[${order}]订单`)
  return lines
}

/** Whether a flag or amount of a row is set (0, empty or absent is not). */
export function isSet(value: unknown): boolean {
  return value !== 0 && value !== '0' && value != null && value !== ''
}
