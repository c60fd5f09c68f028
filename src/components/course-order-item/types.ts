// What the course order lists read of their rows, and the texts drawn from them.
import { constant } from '@/constant'
import { shownText } from '@/utils/js/shown'
import { isRecord } from '@/utils/js/answer'
import type { LearnerOrder } from '@/types/course-order'
import { orderStates } from '@/constant/order-states'

export interface CourseOrderItemProps {
  /** the list's own tab index */
  i: number
  /** the page's current tab */
  index?: number
  /** the tab names */
  tabs?: unknown[]
  /** the list height */
  height?: number | string
  /** the page's search text */
  searchvalue?: string
}

export const ORDER_TABS = ['待支付', '待学习', '已学习']
export const AFTER_SALES_TABS = ['退款中', '已退款', '转换中', '已转换', '已逾期', '已关闭']
/** the `type` each after-sales tab asks */
export const AFTER_SALES_TYPES = [9, 13, 10, 11, 12, 3]
export const FEE_TABS = ['待支付报名费', '待支付会务费']
export const PAGE_SIZE = 10

const AFTER_SALES_STATES = orderStates([3, 4, 5, 6, 7, 8, 9, 11, 13])

/** The state text of an after-sales row; none for a code it does not name. */
export function afterSalesState(status: unknown): string {
  return AFTER_SALES_STATES[Number(status)] ?? ''
}

/** The coupon text of a row: "优惠券未发" for 0, "优惠券已发" for 1, else empty. */
export function couponText(isGiftCoupon: unknown): string {
  if (isGiftCoupon === '' || isGiftCoupon === null || isGiftCoupon === undefined) return ''
  const n = Number(isGiftCoupon)
  return n === 0 ? '优惠券未发' : n === 1 ? '优惠券已发' : ''
}

/** The overdue text of a row: "逾期交付" for 16, "已逾期" for 12, else empty. */
export function overdueText(status: unknown): string {
  const n = Number(status)
  return n === 16 ? '逾期交付' : n === 12 ? '已逾期' : ''
}

/** The tags of an after-sales row, in their order. */
export function afterSalesTags(row: LearnerOrder): string[] {
  const tags: string[] = []
  if (shownText(row.cardCourseName)) tags.push(shownText(row.cardCourseName))
  if (Number(row.payType) === 2) tags.push('复')
  if (row.payList !== undefined && row.payList !== null) tags.push('转')
  const overdue = overdueText(row.courseOrderStatus)
  if (overdue) tags.push(overdue)
  const coupon = couponText(row.isGiftCoupon)
  if (coupon) tags.push(coupon)
  return tags
}

/** The user id the order lists send: `usersId` of the signed-in user. */
export function userIdOf(userInfo: unknown): unknown {
  return isRecord(userInfo) ? userInfo.usersId : undefined
}

export const appId = () => constant.DicAppId
