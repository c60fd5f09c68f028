import type { KpiOperation, MemberOperation, RankOperation } from './ranked-panel'

/** The figures, ranking and customers operations of each data type (0 收款, 1 交付, 2 现场, 3 退款). */
export const KIND_OPERATIONS = [
  { kpi: 'getCollectionData', rank: 'getCollectionRankList', member: 'getCollectionMember' },
  { kpi: 'getDeliverData', rank: 'getDeliverRankList', member: 'getDeliverMember' },
  { kpi: 'getSceneDataDetail', rank: 'getSceneRankList', member: 'getSceneMember' },
  { kpi: 'getRefundedDataDetail', rank: 'getRefundRankList', member: 'getRefundedMember' },
] as const satisfies readonly { kpi: KpiOperation; rank: RankOperation; member: MemberOperation }[]
