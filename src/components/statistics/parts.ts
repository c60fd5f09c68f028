// The three parts of a total (全款, 定金, 复训) and the fields that hold them.

export interface Dot {
  name: string
  color: string
}

export const PART_DOTS: readonly Dot[] = [
  { name: '全款', color: '#1A7AFF' },
  { name: '定金', color: '#8C61FF' },
  { name: '复训', color: '#F2B31C' },
]

const FIELDS = {
  0: { total: 'totalAmount', parts: ['fullPaymentAmount', 'depositAmount', 'repeatTrainAmount'] },
  1: { total: 'totalCount', parts: ['fullPaymentCount', 'depositCount', 'repeatTrainCount'] },
} as const

/** The total and the parts a row shows in amount (0) or count (1) mode. */
export function partsOf(row: Record<string, unknown>, mode: 0 | 1) {
  const f = FIELDS[mode]
  return { total: row[f.total], parts: f.parts.map((k) => row[k]) }
}
