// The figure tiles of the panels: caption, the field of the answer, colour and decimals.
import type { Tile } from '@/components/statistics/figure-group.vue'

/**
 * Tiles that do not pass through dark() carry no colour, which leaves the choice to the tile
 * component.
 */
const DARK = '#303133'
/**
 * Returns copies and leaves the tiles passed in as they are. The colour comes after the spread, so
 * it replaces one a tile already has.
 */
const dark = (tiles: Tile[]) => tiles.map((t) => ({ ...t, color: DARK }))

/**
 * Without `decimals` a tile shows two: 12.5 reads 12.50, and a null reads 0.00.
 */
export const COLLECTION_FIGURES: Tile[] = [
  { caption: '收款金额（万元）', field: 'collectionAmount' },
  { caption: '人均收款金额（万元）', field: 'perCapitaCollectionAmount' },
  { caption: '营销中心收款金额（万元）', field: 'marketingCenterCollectionAmount' },
  { caption: '非营销中心收款金额（万元）', field: 'nonMarketingCenterCollectionAmount' },
  { caption: '日常收款金额（万元）', field: 'dailyCollectionAmount' },
  { caption: '会场收款金额（万元）', field: 'venueCollectionAmount' },
]

export const COLLECTION_TYPES = dark([
  { caption: '全款收款金额（万元）', field: 'fullPaymentCollectionAmount' },
  { caption: '定金收款金额（万元）', field: 'depositCollectionAmount' },
  { caption: '复训收款金额（万元）', field: 'repeatTrainCollectionAmount' },
])

/** The delivery figures; the undelivered panel shows the same fields under 未交付 captions. */
const deliveryFigures = (word: string): Tile[] => [
  { caption: `${word}金额（万元）`, field: 'deliverAmount' },
  { caption: `人均${word}金额（万元）`, field: 'perCapitaDeliverAmount' },
  { caption: `营销中心${word}金额（万元）`, field: 'marketingCenterDeliverAmount' },
  { caption: `非营销中心${word}金额（万元）`, field: 'nonMarketingCenterDeliverAmount' },
]
/**
 * The word changes the caption only: 未交付 gives 全款未交付金额（万元） over the same fullPaymentDeliverAmount.
 * There is no 定金 tile, in line with DELIVERY_PARTS.
 */
const deliveryTypes = (word: string) =>
  dark([
    { caption: `全款${word}金额（万元）`, field: 'fullPaymentDeliverAmount' },
    { caption: `复训${word}金额（万元）`, field: 'repeatTrainDeliverAmount' },
  ])

export const DELIVERY_FIGURES = deliveryFigures('交付')
export const DELIVERY_TYPES = deliveryTypes('交付')
/**
 * Shares its fields with DELIVERY_FIGURES, so the captions are true only over an answer asked with
 * deliverQueryType 2.
 */
export const UNDELIVERED_FIGURES = deliveryFigures('未交付')
export const UNDELIVERED_TYPES = deliveryTypes('未交付')

/**
 * Persons are whole numbers and need decimals 0; the rate keeps two and takes its sign from the
 * suffix, so 65.5 reads 65.50%.
 */
export const ON_SITE_OVERVIEW = dark([
  { caption: '邀约人数（人）', field: 'inviteMemberCount', decimals: 0 },
  { caption: '到场人数（人）', field: 'turnoutMemberCount', decimals: 0 },
  { caption: '平均到场率', field: 'turnoutRate', suffix: '%' },
])

export const ON_SITE_DEALS = dark([
  { caption: '成交人数（人）', field: 'deliverMemberCount', decimals: 0 },
  { caption: '平均成交率', field: 'deliverRate', suffix: '%' },
  { caption: '平均客单价（万元/人）', field: 'perCapitaDeliver' },
])

export const REFUND_DETAILS = dark([
  { caption: '实退金额（万元）', field: 'actualRefundedAmount' },
  { caption: '手续费（万元）', field: 'serviceCharge' },
  { caption: '违约金（万元）', field: 'liquidatedDamages' },
])
