import { OrderStatus } from '@/enums'

/** A course order's state by its code, as the learner lists and the invoice chooser name it. */
export const ORDER_STATE_NAMES: Readonly<Record<number, string>> = {
  2: '未支付',
  3: '已关闭',
  4: '待支付',
  5: '未学习',
  6: '未学习',
  8: '已学习',
  9: '退款中',
  10: '转换中',
  11: '已转换',
  12: '已逾期',
  13: '已退款',
}

/**
 * A course order's state words as the order-state table names them, for the codes
 * one screen shows (each screen shows its own few; any other code reads empty there).
 */
export function orderStates(codes: readonly number[]): Readonly<Record<number, string>> {
  return Object.freeze(Object.fromEntries(codes.map((code) => [code, OrderStatus[code] ?? ''])))
}
