// The course orders' first screen, asked when the opening starts (beside fetching and mounting the
// page): page 1 of the first orders tab (待支付, its registration fees), as that tab asks it.
import { api } from '@/service'
import type { FirstAsksLoader } from '@/platform/router'
import { PAGE_SIZE } from './types'

/** Page `pageNo` of an orders tab. */
export const orderPage = (pageNo: number, tab: number, keywords: string, fee: number) =>
  api.courseOrderList({ pageNo, pageSize: PAGE_SIZE, param: { queryCourseOrderType: tab, keywords, labelType: fee + 1 } })

export const courseOrderAsks = (() => ({ orders: orderPage(1, 0, '', 0) })) satisfies FirstAsksLoader

export type CourseOrderAsks = ReturnType<typeof courseOrderAsks>
