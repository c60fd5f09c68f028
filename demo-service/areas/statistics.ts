// The statistics area: the organisation tree and its search, the deal ticker, and
// every statistics operation computed from the seeded orders by period and scope.
import { pageOf, route } from '../core'
import { addSeed } from '../seed'
import type { DemoDb } from '../seed'
import {
  COURSES,
  ORG_TREE,
  SELLERS,
  buildCustomers,
  buildOrders,
  dayText,
  type OrderRow,
  type OrgRow,
  type PayKind,
} from '../data/statistics'

export const statisticsState = addSeed('statistics', () => ({ orders: buildOrders(), customers: buildCustomers() }))

type Body = Record<string, unknown>
const bodyOf = (b: unknown): Body => (b && typeof b === 'object' ? (b as Body) : {})
const item = (o: OrgRow) => ({ itemId: o.itemId, itemName: o.itemName, itemType: o.itemType, companyId: o.companyId })

// children of a company (parentId "0") or of a division; a name search with itemName alone
route('POST', 'ss/userTeam/getOrganization', ({ req }) => {
  const b = bodyOf(req.body)
  const name = typeof b.itemName === 'string' ? b.itemName.trim() : ''
  if ('itemName' in b) return name ? ORG_TREE.filter((o) => o.itemName.includes(name)).map(item) : []
  const parent = String(b.parentId ?? '')
  if (parent === '0') return ORG_TREE.filter((o) => o.itemType === 2 && o.companyId === Number(b.companyId)).map(item)
  return ORG_TREE.filter((o) => o.parentId === Number(parent) && o.itemType === 3).map(item)
})

route('GET', 'ea/data/deliverNewsList', ({ db }) => {
  const { orders } = statisticsState(db)
  return orders.slice(0, 6).map((o) => ({
    usersName: seller(o).usersName,
    orderNum: 1,
    courseName: course(o).courseName,
  }))
})

const seller = (o: OrderRow) => SELLERS.find((s) => s.usersId === o.sellerId)!
const course = (o: OrderRow) => COURSES.find((c) => c.courseId === o.courseId)!
const org = (id: number) => ORG_TREE.find((o) => o.itemId === id)!

/** The teams under an organisation item (a team is its own). */
function teamsUnder(id: number): number[] {
  const node = ORG_TREE.find((o) => o.itemId === id)
  if (!node) return []
  if (node.itemType === 3) return [id]
  return ORG_TREE.filter((o) => o.parentId === id).flatMap((o) => teamsUnder(o.itemId))
}

/** First and last day (inclusive, yyyy-mm-dd) of a period. */
export function periodDays(b: Body, today = new Date()): [string, string] | null {
  const y = today.getFullYear()
  const m = today.getMonth()
  const d = today.getDate()
  switch (String(b.timeType ?? '')) {
    case '1':
      return [dayText(today), dayText(today)]
    case '2': {
      const yd = dayText(new Date(y, m, d - 1))
      return [yd, yd]
    }
    case '3':
      return [dayText(new Date(y, m, 1)), dayText(today)]
    case '4':
      return [dayText(new Date(y, m - (m % 3), 1)), dayText(today)]
    case '5':
      return [dayText(new Date(y, 0, 1)), dayText(today)]
    case '': {
      const a = normalDay(b.startTime)
      const z = normalDay(b.endTime)
      if (!a || !z) return null
      // the dates come in either order
      return a <= z ? [a, z] : [z, a]
    }
    default:
      return null
  }
}

function normalDay(v: unknown): string | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(v ?? ''))
  return m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : null
}

type Kind = 'collection' | 'deliver' | 'scene' | 'refund'

function ordersOf(db: DemoDb, raw: unknown, kind: Kind): OrderRow[] {
  const b = bodyOf(raw)
  const days = periodDays(b)
  if (!days) return []
  const ids = Array.isArray(b.itemIds) ? b.itemIds.map(Number) : []
  const teams = new Set(ids.flatMap(teamsUnder))
  const notDelivered = String(b.deliverQueryType ?? '') === '2'
  return statisticsState(db).orders.filter((o) => {
    if (o.day < days[0] || o.day > days[1]) return false
    if (!teams.has(seller(o).teamId)) return false
    if (b.courseId !== undefined && b.courseId !== '' && Number(b.courseId) !== o.courseId) return false
    if (kind === 'deliver') return notDelivered ? !o.delivered : o.delivered
    if (kind === 'scene') return o.onSite
    if (kind === 'refund') return o.refunded
    return true
  })
}

/** 万元 from fen, two decimals. */
const wan = (fen: number) => Math.round(fen / 10000) / 100

const PART: Record<PayKind, 'fullPayment' | 'deposit' | 'repeatTrain'> = { full: 'fullPayment', deposit: 'deposit', repeat: 'repeatTrain' }

/** The eight totals and parts of a set of orders. */
function totals(orders: OrderRow[]) {
  const sum = { totalAmount: 0, fullPaymentAmount: 0, depositAmount: 0, repeatTrainAmount: 0 }
  const count = { totalCount: 0, fullPaymentCount: 0, depositCount: 0, repeatTrainCount: 0 }
  for (const o of orders) {
    sum.totalAmount += o.amount
    sum[`${PART[o.kind]}Amount`] += o.amount
    count.totalCount += 1
    count[`${PART[o.kind]}Count`] += 1
  }
  return {
    totalAmount: wan(sum.totalAmount),
    fullPaymentAmount: wan(sum.fullPaymentAmount),
    depositAmount: wan(sum.depositAmount),
    repeatTrainAmount: wan(sum.repeatTrainAmount),
    ...count,
  }
}

const byCount = (b: Body) => String(b.courseQueryType ?? '') === '2'
const ranked = <T extends { totalAmount: number; totalCount: number }>(rows: T[], b: Body) =>
  rows
    .sort((x, y) => (byCount(b) ? y.totalCount - x.totalCount || y.totalAmount - x.totalAmount : y.totalAmount - x.totalAmount))
    .map((r, i) => ({ rank: i + 1, ...r }))

function courseRows(orders: OrderRow[], b: Body) {
  const rows = COURSES.map((c) => ({ ...c, ...totals(orders.filter((o) => o.courseId === c.courseId)) })).filter((r) => r.totalCount > 0)
  return ranked(rows, b)
}

/** Ranking rows by company (1), division (2), team (3) or person (4). */
function rankRows(orders: OrderRow[], b: Body): ({ rank: number; totalAmount: number; totalCount: number } & Record<string, unknown>)[] {
  const level = Number(b.rankQueryType) || 1
  if (level === 4) {
    const rows = SELLERS.map((s) => ({
      usersId: s.usersId,
      usersName: s.usersName,
      usersHeahpic: s.usersHeahpic,
      dutyName: s.dutyName,
      ...totals(orders.filter((o) => o.sellerId === s.usersId)),
    })).filter((r) => r.totalCount > 0)
    return ranked(rows, b)
  }
  const type = level === 1 ? 1 : level === 2 ? 2 : 3
  const rows = ORG_TREE.filter((o) => o.itemType === type).map((o) => {
    const teams = new Set(teamsUnder(o.itemId))
    const mine = orders.filter((x) => teams.has(seller(x).teamId))
    return { ...(type === 1 ? { companyName: o.itemName } : { departName: o.itemName, companyName: org(o.companyId).itemName }), ...totals(mine) }
  })
  return ranked(rows.filter((r) => r.totalCount > 0), b)
}

function memberRecord(db: DemoDb, orders: OrderRow[]) {
  const ids = new Set(orders.map((o) => o.memberId))
  const people = statisticsState(db).customers.filter((c) => ids.has(c.memberId))
  const tally = (key: 'age' | 'position' | 'store' | 'source') => {
    const counts = new Map<string, number>()
    for (const p of people) counts.set(p[key], (counts.get(p[key]) ?? 0) + 1)
    const rows = [...counts].map(([name, memberCount]) => ({ name, memberCount }))
    return key === 'source' ? rows.sort((a, z) => z.memberCount - a.memberCount) : rows
  }
  return {
    memberCount: people.length,
    manCount: people.filter((p) => p.gender === 'man').length,
    womanCount: people.filter((p) => p.gender === 'woman').length,
    unknownCount: people.filter((p) => p.gender === 'unknown').length,
    ageList: tally('age'),
    positionList: tally('position'),
    storeList: tally('store'),
    sourceList: tally('source'),
  }
}

const KINDS: [Kind, { course: string; rank: string; member: string }][] = [
  ['collection', { course: 'ea/course/data/courseCollectionDataList', rank: 'ea/rank/data/getCollectionRankList', member: 'ea/member/data/getCollectionMember' }],
  ['deliver', { course: 'ea/course/data/courseDeliverDataList', rank: 'ea/rank/data/getDeliverRankList', member: 'ea/member/data/getDeliverMember' }],
  ['scene', { course: 'ea/course/data/countCourseSceneDataList', rank: 'ea/rank/data/getSceneRankList', member: 'ea/member/data/getSceneMember' }],
  ['refund', { course: 'ea/course/data/countCourseRefundedDataList', rank: 'ea/rank/data/getRefundRankList', member: 'ea/member/data/getRefundedMember' }],
]

for (const [kind, paths] of KINDS) {
  route('POST', paths.course, ({ db, req }) => courseRows(ordersOf(db, req.body, kind), bodyOf(req.body)))
  route('POST', paths.rank, ({ db, req }) => {
    const b = bodyOf(req.body)
    const param = bodyOf(b.param)
    return pageOf(rankRows(ordersOf(db, param, kind), param), { pageNo: b.pageNo, pageSize: b.pageSize ?? 10 })
  })
  route('POST', paths.member, ({ db, req }) => memberRecord(db, ordersOf(db, req.body, kind)))
}

const MY_RANK_KIND: Record<string, Kind> = { '1': 'collection', '2': 'deliver', '3': 'scene', '4': 'refund' }

// the caller's own place among the persons of the scope
route('POST', 'ea/rank/data/getMyRankInfo', ({ db, req, user }) => {
  const b = bodyOf(req.body)
  const kind = MY_RANK_KIND[String(b.myRankType ?? '')] ?? 'collection'
  const rows = rankRows(ordersOf(db, b, kind), { ...b, rankQueryType: 4 })
  const me = SELLERS.find((s) => s.usersId === user.usersId)
  const mine = rows.find((r) => 'usersId' in r && r.usersId === user.usersId)
  if (mine) return mine
  return { rank: '', usersName: me?.usersName ?? user.usersName, usersHeahpic: me?.usersHeahpic ?? '', dutyName: me?.dutyName ?? '', ...totals([]) }
})

// the collection figures of the KPI block
route('POST', 'ea/data/getCollectionData', ({ db, req }) => {
  const orders = ordersOf(db, req.body, 'collection')
  const t = totals(orders)
  const people = new Set(orders.map((o) => o.sellerId)).size
  const marketing = orders.filter((o) => seller(o).teamId < 200)
  const venue = orders.filter((o) => o.onSite)
  const days = periodDays(bodyOf(req.body))
  const span = days ? Math.max(1, Math.round((Date.parse(days[1]) - Date.parse(days[0])) / 86400000) + 1) : 1
  const fen = orders.reduce((s, o) => s + o.amount, 0)
  return {
    collectionAmount: t.totalAmount,
    perCapitaCollectionAmount: people ? wan(Math.round(fen / people)) : 0,
    marketingCenterCollectionAmount: wan(marketing.reduce((s, o) => s + o.amount, 0)),
    nonMarketingCenterCollectionAmount: wan(fen - marketing.reduce((s, o) => s + o.amount, 0)),
    dailyCollectionAmount: wan(Math.round(fen / span)),
    venueCollectionAmount: wan(venue.reduce((s, o) => s + o.amount, 0)),
    fullPaymentCollectionAmount: t.fullPaymentAmount,
    depositCollectionAmount: t.depositAmount,
    repeatTrainCollectionAmount: t.repeatTrainAmount,
  }
})
