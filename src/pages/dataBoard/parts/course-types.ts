// What the data type of a course statistics page fixes: its word, the own-rank
// kind, the delivery switch, the operations and the fields of its amount and parts.
import type { KpiOperation, MemberOperation, RankOperation } from '@/components/statistics/ranked-panel'
import { KIND_OPERATIONS } from '@/components/statistics/kind-operations'
import { ALL_PARTS, DELIVERY_PARTS, type PartSet } from '@/components/statistics/parts'
import type { FigureField } from '@/types/statistics'

export interface CourseType {
  word: string
  myRankType: number
  deliverQueryType: number | ''
  operations: { kpi: KpiOperation; rank: RankOperation; member: MemberOperation }
  amount: FigureField
  /** the ring's slices in the order 全款, 定金, 复训: only the parts this data has */
  slices: { name: '全款' | '定金' | '复训'; field: FigureField }[]
  /** the parts of the ranking rows */
  parts: PartSet
}

const DEPOSIT_ONLY: PartSet = [ALL_PARTS[0], ALL_PARTS[1]]

export const COURSE_TYPES: readonly CourseType[] = [
  {
    word: '收款',
    myRankType: 1,
    deliverQueryType: '',
    operations: KIND_OPERATIONS[0],
    amount: 'collectionAmount',
    slices: [
      { name: '全款', field: 'fullPaymentCollectionAmount' },
      { name: '定金', field: 'depositCollectionAmount' },
      { name: '复训', field: 'repeatTrainCollectionAmount' },
    ],
    parts: ALL_PARTS,
  },
  {
    word: '交付',
    myRankType: 2,
    deliverQueryType: 1,
    operations: KIND_OPERATIONS[1],
    amount: 'deliverAmount',
    slices: [
      { name: '全款', field: 'fullPaymentDeliverAmount' },
      { name: '复训', field: 'repeatTrainDeliverAmount' },
    ],
    parts: DELIVERY_PARTS,
  },
  {
    word: '现场',
    myRankType: 3,
    deliverQueryType: 1,
    operations: KIND_OPERATIONS[2],
    amount: 'sceneCollectionAmount',
    slices: [
      { name: '全款', field: 'fullPaymentCollectionAmount' },
      { name: '定金', field: 'depositCollectionAmount' },
    ],
    parts: DEPOSIT_ONLY,
  },
  {
    word: '退款',
    myRankType: 4,
    deliverQueryType: 1,
    operations: KIND_OPERATIONS[3],
    amount: 'refundedAmount',
    slices: [
      { name: '全款', field: 'fullPaymentRefundedAmount' },
      { name: '定金', field: 'depositRefundedAmount' },
      { name: '复训', field: 'repeatTrainRefundedAmount' },
    ],
    parts: ALL_PARTS,
  },
]

export const SLICE_COLORS = { 全款: '#1A7AFF', 定金: '#DD497F', 复训: '#F2B31C' } as const

/** The type of a data-type text 0 to 3, else null (the page then shows nothing and sends nothing). */
export function courseType(dataType: unknown): CourseType | null {
  const n = typeof dataType === 'number' ? dataType : typeof dataType === 'string' && dataType.trim() !== '' ? Number(dataType) : NaN
  return Number.isInteger(n) && n >= 0 && n <= 3 ? COURSE_TYPES[n] : null
}
