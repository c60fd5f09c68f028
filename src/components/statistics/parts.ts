// The parts of a total (全款, 定金, 复训), the fields that hold them and the sets
// of parts each kind of data shows.
import type { FigureTotals } from '@/types/statistics'

export interface Dot {
  name: string
  color: string
}

type PartKey = 'fullPayment' | 'deposit' | 'repeatTrain'

export interface Part extends Dot {
  key: PartKey
}

export type PartSet = readonly Part[]

const FULL: Part = { key: 'fullPayment', name: '全款', color: '#1A7AFF' }

/** 全款, 定金, 复训: collection and refund */
export const ALL_PARTS: PartSet = [
  FULL,
  { key: 'deposit', name: '定金', color: '#8C61FF' },
  { key: 'repeatTrain', name: '复训', color: '#F2B31C' },
]
/** 全款, 复训: delivered and undelivered */
export const DELIVERY_PARTS: PartSet = [FULL, { key: 'repeatTrain', name: '复训', color: '#F2B31C' }]
/** 全款, 定金 in amber: on site */
export const ON_SITE_PARTS: PartSet = [FULL, { key: 'deposit', name: '定金', color: '#F2B31C' }]

/** The total and the parts a row shows in amount (0) or count (1) mode. */
export function partsOf(row: FigureTotals, mode: 0 | 1, set: PartSet = ALL_PARTS) {
  const unit = mode === 0 ? 'Amount' : 'Count'
  return { total: row[`total${unit}`], parts: set.map((p) => row[`${p.key}${unit}`]) }
}
