// What the data type of a course-opening page fixes: its word, the own-rank kind,
// the delivery switch and, for delivery and on-site, the figures, ranking and
// customers it asks for.
import type { FigureField } from '@/types/statistics'
import type { RankedPanelConfig } from './ranked-panel'
import { KIND_OPERATIONS } from '@/components/statistics/kind-operations'
import { DELIVERY_PARTS, ON_SITE_PARTS, type PartSet } from '@/components/statistics/parts'

export interface OpeningType {
  dataType: number
  /** 交付, 现场, or '' for the kinds the opening pages show no figures of */
  word: '' | '交付' | '现场'
  myRankType: number
  deliverQueryType: number | ''
  operations: Pick<RankedPanelConfig['operations'], 'kpi' | 'rank' | 'member'>
  amount?: FigureField
  /** the ring's two slices, in order */
  slices: { name: string; field: FigureField }[]
  /** the 排名 switch, none for the kinds without a ranking */
  rankSwitch?: readonly [string, string]
  /** the parts of the ranking rows and their legend */
  rankParts: PartSet
}

export const OPENING_TYPES: readonly OpeningType[] = [
  { dataType: 0, word: '', myRankType: 1, deliverQueryType: '', operations: {}, slices: [], rankParts: [] },
  {
    dataType: 1,
    word: '交付',
    myRankType: 2,
    deliverQueryType: 1,
    operations: KIND_OPERATIONS[1],
    amount: 'deliverAmount',
    slices: [
      { name: '全款', field: 'fullPaymentDeliverAmount' },
      { name: '复训', field: 'repeatTrainDeliverAmount' },
    ],
    rankSwitch: ['课程交付金额', '课程交付个数'],
    rankParts: DELIVERY_PARTS,
  },
  {
    dataType: 2,
    word: '现场',
    myRankType: 3,
    deliverQueryType: '',
    operations: KIND_OPERATIONS[2],
    amount: 'sceneCollectionAmount',
    slices: [
      { name: '全款', field: 'fullPaymentCollectionAmount' },
      { name: '定金', field: 'depositCollectionAmount' },
    ],
    rankSwitch: ['收款金额', '邀约人数'],
    rankParts: ON_SITE_PARTS,
  },
  // refunds are ranked by the refund kind of the own-rank record
  { dataType: 3, word: '', myRankType: 4, deliverQueryType: 1, operations: {}, slices: [], rankParts: [] },
]

/** The slices' colours, in order. */
export const OPENING_RING_COLORS = ['#1A7AFF', '#F2B31C'] as const

/** The type of a data-type text or number 0 to 3, else null (the page then shows nothing and sends nothing). */
export function openingType(dataType: unknown): OpeningType | null {
  const n = typeof dataType === 'number' ? dataType : typeof dataType === 'string' && dataType.trim() !== '' ? Number(dataType) : NaN
  return Number.isInteger(n) && n >= 0 && n <= 3 ? OPENING_TYPES[n] : null
}

/** 现场场次详情, 场次交付详情, or 场次详情. */
export function openingTitle(t: OpeningType): string {
  if (t.word === '现场') return '现场场次详情'
  if (t.word === '交付') return '场次交付详情'
  return '场次详情'
}
