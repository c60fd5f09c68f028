// What the customer profile works out: the periods of
// the order history, the order status words and the follow-up remark rule.
import { orderStates } from '@/constant/order-states'
import type { FollowRecord } from '@/types/customer'

const STATUS = orderStates([2, 4, 5, 6, 7, 8, 9, 13, 10, 11])

/** The status word of an order row; none for a code outside the table. */
export const orderStatusLabel = (type: unknown) => STATUS[Number(type)] ?? ''

/** A follow-up shows its remark and next time unless it only took the number or was a phone talk. */
export const showsRemark = (f: FollowRecord) => f.method !== '获取号码' && f.result !== '电话沟通'

const MONTHS_BACK = [1, 3, 6]
const DAY = 86_400_000
const pad = (n: number) => String(n).padStart(2, '0')

/**
 * The start and end of a history period: "本月", "本季", "半年" (0 to 2) start
 * on the first of the month after the one n × 365 / 12 days back, but never
 * later than the first of the month n − 1 months back (else the last day of a
 * long month would give an empty period); they end on the last day of this
 * month. "全部" (3) runs from 2018-1-01 to today.
 */
export function historyPeriod(index: number, now: Date): { startTime: string; endTime: string } {
  if (index === 3) {
    return { startTime: '2018-1-01', endTime: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` }
  }
  const n = MONTHS_BACK[index] ?? 1
  const back = new Date(now.getTime() - (n * 365 * DAY) / 12)
  let start = new Date(back.getFullYear(), back.getMonth() + 1, 1)
  const latest = new Date(now.getFullYear(), now.getMonth() - (n - 1), 1)
  if (start > latest) start = latest
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate()
  return {
    startTime: `${start.getFullYear()}-${start.getMonth() + 1}-01`,
    endTime: `${now.getFullYear()}-${now.getMonth() + 1}-${lastDay}`,
  }
}
