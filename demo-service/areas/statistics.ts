// The statistics area: the organisation tree and its search, the deal ticker, and
// every statistics operation computed from the seeded orders by period and scope.
import { pageOf, route } from '../core'
import { addSeed } from '../seed'
import type { DemoDb } from '../seed'
import {
  COURSES,
  ORG_TREE,
  SELLERS,
  LATE_COURSE,
  assignOpenings,
  buildCustomers,
  buildOpenings,
  buildOrders,
  dayText,
  type OpeningRow,
  type OrderRow,
  type OrgRow,
  type PayKind,
} from '../data/statistics'
import { dealMembers } from './scene-deal'
import type {
  BriefingTarget,
  CollectionFigures,
  CourseCategory,
  CourseYear,
  DealRate,
  DeliverFigures,
  FigureRow,
  MemberData,
  MemberProfile,
  OpeningDeal,
  PickedOpening,
  RefundFigures,
  SceneFigures,
} from '@/types/statistics'

/**
 * The same openings array goes into assignOpenings and into the state, so the opening ids set on
 * the orders belong to rows that the opening lists can show. Building the openings a second time
 * could break that link.
 */
export const statisticsState = addSeed('statistics', () => {
  const openings = buildOpenings()
  return { orders: assignOpenings(buildOrders(), openings), customers: buildCustomers(), openings }
})

type Body = Record<string, unknown>
/**
 * Turns a missing or non-object body into an empty one, so that handlers can read fields without a
 * check. The fields stay unknown: each reader converts them with String or Number, and so takes 3
 * and "3" alike.
 */
const bodyOf = (b: unknown): Body => (b && typeof b === 'object' ? (b as Body) : {})
const item = (o: OrgRow) => ({ itemId: o.itemId, itemName: o.itemName, itemType: o.itemType, companyId: o.companyId })

// children of a company (parentId "0") or of a division; a name search with itemName alone
route('POST', 'ss/userTeam/getOrganization', ({ req }) => {
  const b = bodyOf(req.body)
  const name = typeof b.itemName === 'string' ? b.itemName.trim() : ''
  // The presence of itemName decides, not its content: a blank name gives an empty list and does
  // not fall through to the tree. A search covers companies, divisions and teams alike and ignores
  // parentId.
  if ('itemName' in b) return name ? ORG_TREE.filter((o) => o.itemName.includes(name)).map(item) : []
  const parent = String(b.parentId ?? '')
  // Divisions are found by companyId because the request names the company there and sends "0" as
  // the parent.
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

/**
 * These lookups assert a match, so every order must name a seller and a course of the seed data;
 * otherwise reading a field of the result throws. The ticker route above may use them before their
 * declaration because its handler runs only on a request, after the module has loaded.
 */
const seller = (o: OrderRow) => SELLERS.find((s) => s.usersId === o.sellerId)!
const course = (o: OrderRow) => COURSES.find((c) => c.courseId === o.courseId)!
const org = (id: number) => ORG_TREE.find((o) => o.itemId === id)!

/** The teams under an organisation item (a team is its own). */
function teamsUnder(id: number): number[] {
  // Walks down from a company through its divisions to the team ids. An unknown id gives an empty
  // list, so it matches no orders instead of all of them. The recursion ends at teams and needs a
  // tree without cycles.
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
  // Compared as text, so a number and its text form select the same case. A missing timeType
  // counts as '' and reads startTime and endTime; an unknown one gives null.
  switch (String(b.timeType ?? '')) {
    // an opening picked on the picker is asked for without a period
    case '0':
      // The widest range that still compares correctly as yyyy-mm-dd text.
      return ['0000-01-01', '9999-12-31']
    case '1':
      return [dayText(today), dayText(today)]
    case '2': {
      // Day 0 rolls back to the last day of the month before, so this also holds on the 1st.
      const yd = dayText(new Date(y, m, d - 1))
      return [yd, yd]
    }
    case '3':
      return [dayText(new Date(y, m, 1)), dayText(today)]
    case '4':
      // m counts from 0, so m - (m % 3) is the first month of the quarter: in May, 4 - 1 = 3,
      // which is April.
      return [dayText(new Date(y, m - (m % 3), 1)), dayText(today)]
    case '5':
      return [dayText(new Date(y, 0, 1)), dayText(today)]
    case '': {
      const a = normalDay(b.startTime)
      const z = normalDay(b.endTime)
      // One unreadable or missing date voids the whole period. ordersOf then returns no orders,
      // unless an opening is asked for.
      if (!a || !z) return null
      // the dates come in either order
      return a <= z ? [a, z] : [z, a]
    }
    default:
      return null
  }
}

function normalDay(v: unknown): string | null {
  // Pads month and day because days are compared as text: "2024-3-5" becomes "2024-03-05", while
  // unpadded it would sort after "2024-12-01". The pattern has no end anchor, so a time after the
  // day is dropped. Month and day ranges are not checked.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(v ?? ''))
  return m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : null
}

/**
 * Selects the filter in ordersOf. The same four kinds drive the route table further down.
 */
type Kind = 'collection' | 'deliver' | 'scene' | 'refund'

/** The teams of a request's itemIds; an empty list is the whole of the user's scope. */
function teamsOf(db: DemoDb, itemIds: unknown): Set<number> {
  // Anything but an array counts as an empty list and so means the user's whole scope. A list of
  // unknown ids is not empty: it gives no teams and therefore no orders. The set keeps a team once
  // when both a company and one of its divisions are asked for.
  const ids = Array.isArray(itemIds) ? itemIds.map(Number) : []
  const roots = (db.roleOrgList as { itemId: number }[]).map((r) => Number(r.itemId))
  return new Set((ids.length ? ids : roots).flatMap(teamsUnder))
}

/**
 * null means that no opening was asked for. The id is made a number because ordersOf compares it
 * with === against the ids on the orders.
 */
const openingOf = (b: Body) => (b.courseOpenId !== undefined && b.courseOpenId !== '' ? Number(b.courseOpenId) : null)

/**
 * The one place where a request becomes a set of orders: period, teams, course and opening first,
 * then the rule of the kind. The statistics routes build their figures on its result, so a change
 * here moves rankings, totals and customer counts together.
 */
function ordersOf(db: DemoDb, raw: unknown, kind: Kind): OrderRow[] {
  const b = bodyOf(raw)
  const opening = openingOf(b)
  // an opening's figures are the whole opening's, whenever ordered and whichever course the query names
  const days = opening === null ? periodDays(b) : ['0000-01-01', '9999-12-31']
  if (!days) return []
  const teams = teamsOf(db, b.itemIds)
  // Only the value 2 asks for undelivered orders; any other value, or none, means delivered. The
  // other kinds ignore it.
  const notDelivered = String(b.deliverQueryType ?? '') === '2'
  return statisticsState(db).orders.filter((o) => {
    // Text comparison is enough because both sides are padded yyyy-mm-dd; both end days are
    // included.
    if (o.day < days[0] || o.day > days[1]) return false
    if (!teams.has(seller(o).teamId)) return false
    if (opening === null && b.courseId !== undefined && b.courseId !== '' && Number(b.courseId) !== o.courseId) return false
    // An order carries two openings, the one where it was sold and the one where it is delivered.
    // Scene figures match the first, the other kinds the second.
    if (opening !== null && opening !== (kind === 'scene' ? o.siteOpeningId : o.deliveryOpeningId)) return false
    // a deposit is not delivered, a retraining is not sold on site
    if (kind === 'deliver') return o.kind !== 'deposit' && (notDelivered ? !o.delivered : o.delivered)
    if (kind === 'scene') return o.onSite && o.kind !== 'repeat'
    if (kind === 'refund') return o.refunded
    // Collection keeps every order that passed the filters, refunded ones included.
    return true
  })
}

/** 万元 from fen, two decimals. */
const wan = (fen: number) => Math.round(fen / 10000) / 100

/**
 * The values are field prefixes: totals builds keys such as depositAmount and depositCount from
 * them, so they must match the keys of its two records.
 */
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
  // Amounts are summed in fen and rounded only here. Two orders of 14900 fen give 29800 fen and
  // thus 0.03, whereas rounding each first would give 0.01 + 0.01 = 0.02.
  return {
    totalAmount: wan(sum.totalAmount),
    fullPaymentAmount: wan(sum.fullPaymentAmount),
    depositAmount: wan(sum.depositAmount),
    repeatTrainAmount: wan(sum.repeatTrainAmount),
    ...count,
  }
}

const byCount = (b: Body) => String(b.courseQueryType ?? '') === '2'
/**
 * Sorts the array it is given in place, so pass a fresh one, as the callers do with the result of
 * a filter. By count, equal counts are ordered by amount; by amount, equal rows keep their earlier
 * order. Ranks run on without gaps, so tied rows still get different ranks.
 */
const ranked = <T extends { totalAmount: number; totalCount: number }>(rows: T[], b: Body) =>
  rows
    .sort((x, y) => (byCount(b) ? y.totalCount - x.totalCount || y.totalAmount - x.totalAmount : y.totalAmount - x.totalAmount))
    .map((r, i) => ({ rank: i + 1, ...r }))

function courseRows(orders: OrderRow[], b: Body): FigureRow[] {
  // Courses without an order in the set are left out, so ranks cover only courses that have
  // figures.
  const rows = COURSES.map((c) => ({ ...c, ...totals(orders.filter((o) => o.courseId === c.courseId)) })).filter((r) => r.totalCount > 0)
  return ranked(rows, b)
}

/** Ranking rows by company (1), division (2), team (3) or person (4). */
function rankRows(orders: OrderRow[], b: Body): (FigureRow & { rank: number; totalAmount: number; totalCount: number })[] {
  // A missing, zero or non-numeric level becomes 1. Any other value besides 1, 2 and 4 ends up as
  // teams below.
  const level = Number(b.rankQueryType) || 1
  if (level === 4) {
    // Goes through all sellers, but the orders are already cut to the requested teams, so sellers
    // outside them have a count of 0 and drop out.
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
    // A unit's figures are those of the teams beneath it. As the orders were filtered by scope
    // before, a company row holds just the part of the company that was asked for.
    const teams = new Set(teamsUnder(o.itemId))
    const mine = orders.filter((x) => teams.has(seller(x).teamId))
    return {
      ...(type === 1 ? { companyName: o.itemName } : { departName: o.itemName, companyName: org(o.companyId).itemName }),
      ...totals(mine),
    }
  })
  return ranked(
    rows.filter((r) => r.totalCount > 0),
    b,
  )
}

function memberRecord(db: DemoDb, orders: OrderRow[]): MemberProfile {
  // Customers are counted once however many orders they have, so these counts can be lower than
  // the order totals for the same request.
  const ids = new Set(orders.map((o) => o.memberId))
  const people = statisticsState(db).customers.filter((c) => ids.has(c.memberId))
  const tally = (key: 'age' | 'position' | 'store' | 'source') => {
    const counts = new Map<string, number>()
    // The map keeps the order in which values first appear among the customers; only the source
    // list is re-sorted, largest first.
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

/**
 * Each kind has the same three operations, so a further kind needs one entry here and its rule in
 * ordersOf.
 */
const KINDS: [Kind, { course: string; rank: string; member: string }][] = [
  [
    'collection',
    {
      course: 'ea/course/data/courseCollectionDataList',
      rank: 'ea/rank/data/getCollectionRankList',
      member: 'ea/member/data/getCollectionMember',
    },
  ],
  [
    'deliver',
    { course: 'ea/course/data/courseDeliverDataList', rank: 'ea/rank/data/getDeliverRankList', member: 'ea/member/data/getDeliverMember' },
  ],
  [
    'scene',
    { course: 'ea/course/data/countCourseSceneDataList', rank: 'ea/rank/data/getSceneRankList', member: 'ea/member/data/getSceneMember' },
  ],
  [
    'refund',
    {
      course: 'ea/course/data/countCourseRefundedDataList',
      rank: 'ea/rank/data/getRefundRankList',
      member: 'ea/member/data/getRefundedMember',
    },
  ],
]

for (const [kind, paths] of KINDS) {
  route('POST', paths.course, ({ db, req }) => courseRows(ordersOf(db, req.body, kind), bodyOf(req.body)))
  // Here the filters sit in param and the paging fields beside it, unlike the course and member
  // routes, which read their filters from the body itself.
  route('POST', paths.rank, ({ db, req }) => {
    const b = bodyOf(req.body)
    const param = bodyOf(b.param)
    // Ranks are given before the page is cut, so with ten rows a page the second page starts at
    // rank 11.
    return pageOf(rankRows(ordersOf(db, param, kind), param), { pageNo: b.pageNo, pageSize: b.pageSize ?? 10 })
  })
  route('POST', paths.member, ({ db, req }) => memberRecord(db, ordersOf(db, req.body, kind)))
}

const MY_RANK_KIND: Record<string, Kind> = { '1': 'collection', '2': 'deliver', '3': 'scene', '4': 'refund' }

// the caller's own place among the persons of the scope
route('POST', 'ea/rank/data/getMyRankInfo', ({ db, req, user }): FigureRow => {
  const b = bodyOf(req.body)
  const kind = MY_RANK_KIND[String(b.myRankType ?? '')] ?? 'collection'
  // rankQueryType comes after the spread so that it overrides whatever level the caller sent; only
  // the person level yields rows with a usersId to look for.
  const rows = rankRows(ordersOf(db, b, kind), { ...b, rankQueryType: 4 })
  const me = SELLERS.find((s) => s.usersId === user.usersId)
  const mine = rows.find((r) => 'usersId' in r && r.usersId === user.usersId)
  if (mine) return mine
  // Without orders in the period and scope the caller has no ranking row. The answer is then an
  // empty rank with zero figures, and the name comes from the signed-in user if no seller matches.
  return {
    rank: '',
    usersName: me?.usersName ?? user.usersName,
    usersHeahpic: me?.usersHeahpic ?? '',
    dutyName: me?.dutyName ?? '',
    ...totals([]),
  }
})

const fenOf = (orders: OrderRow[]) => orders.reduce((s, o) => s + o.amount, 0)

/** Total, per seller and by marketing centre (teams under 200) of a set of orders. */
function centreFigures(orders: OrderRow[]) {
  // Counts sellers who have an order in this set, so the per-seller figure is not diluted by those
  // who sold nothing.
  const people = new Set(orders.map((o) => o.sellerId)).size
  const fen = fenOf(orders)
  const marketing = fenOf(orders.filter((o) => seller(o).teamId < 200))
  // The second centre is the remainder in fen, so every order falls in one of the two. Each is
  // rounded separately and their sum can differ from the rounded total by 0.01.
  return { fen, perCapita: people ? wan(Math.round(fen / people)) : 0, marketing: wan(marketing), nonMarketing: wan(fen - marketing) }
}

// the collection figures of the KPI block
route('POST', 'ea/data/getCollectionData', ({ db, req }): CollectionFigures => {
  const orders = ordersOf(db, req.body, 'collection')
  const t = totals(orders)
  const venue = orders.filter((o) => o.onSite)
  const days = periodDays(bodyOf(req.body))
  // Both end days count: the 1st to the 10th is 9 days apart, plus 1 makes 10. Date-only text is
  // parsed as UTC, so clock changes cannot shorten a day. An opening asked for without a valid
  // period still has orders; the span is then 1 and the daily figure equals the total.
  const span = days ? Math.max(1, Math.round((Date.parse(days[1]) - Date.parse(days[0])) / 86400000) + 1) : 1
  const c = centreFigures(orders)
  return {
    collectionAmount: t.totalAmount,
    perCapitaCollectionAmount: c.perCapita,
    marketingCenterCollectionAmount: c.marketing,
    nonMarketingCenterCollectionAmount: c.nonMarketing,
    dailyCollectionAmount: wan(Math.round(c.fen / span)),
    venueCollectionAmount: wan(venue.reduce((s, o) => s + o.amount, 0)),
    fullPaymentCollectionAmount: t.fullPaymentAmount,
    depositCollectionAmount: t.depositAmount,
    repeatTrainCollectionAmount: t.repeatTrainAmount,
  }
})

// delivered (deliverQueryType 1) or undelivered (2) figures
route('POST', 'ea/data/getDeliverData', ({ db, req }): DeliverFigures => {
  // ordersOf reads deliverQueryType from the body itself, so the same code serves both views. It
  // drops deposits for this kind, which is why the answer has no deposit figure.
  const orders = ordersOf(db, req.body, 'deliver')
  const t = totals(orders)
  const c = centreFigures(orders)
  return {
    deliverAmount: t.totalAmount,
    perCapitaDeliverAmount: c.perCapita,
    marketingCenterDeliverAmount: c.marketing,
    nonMarketingCenterDeliverAmount: c.nonMarketing,
    fullPaymentDeliverAmount: t.fullPaymentAmount,
    repeatTrainDeliverAmount: t.repeatTrainAmount,
  }
})

/**
 * A percentage with two decimals, so rate(1, 3) is 33.33. A whole of 0 gives 0 instead of NaN or
 * Infinity.
 */
const rate = (part: number, whole: number) => (whole ? Math.round((part / whole) * 10000) / 100 : 0)

// on-site collection, turnout and deals; the invited and those who came follow the deals
route('POST', 'ea/data/getSceneDataDetail', ({ db, req }): SceneFigures => {
  const orders = ordersOf(db, req.body, 'scene')
  const t = totals(orders)
  // Deals are distinct customers, and turnout and invitations are derived from them: 4 deals give
  // 9 who came and 14 invited, so the rates are 64.29 and 44.44. Both formulas keep invited above
  // turnout and turnout above deals. With no deals all three are 0.
  const deals = new Set(orders.map((o) => o.memberId)).size
  const turnout = deals ? deals * 2 + 1 : 0
  const invite = deals ? deals * 3 + 2 : 0
  return {
    sceneCollectionAmount: t.totalAmount,
    fullPaymentCollectionAmount: t.fullPaymentAmount,
    depositCollectionAmount: t.depositAmount,
    inviteMemberCount: invite,
    turnoutMemberCount: turnout,
    deliverMemberCount: deals,
    turnoutRate: rate(turnout, invite),
    deliverRate: rate(deals, turnout),
    perCapitaDeliver: deals ? wan(Math.round(fenOf(orders) / deals)) : 0,
  }
})

// refunds: 85 % paid back, 5 % handling fee, the rest penalty
route('POST', 'ea/data/getRefundedDataDetail', ({ db, req }): RefundFigures => {
  const orders = ordersOf(db, req.body, 'refund')
  const t = totals(orders)
  const fen = fenOf(orders)
  const actual = Math.round(fen * 0.85)
  const fee = Math.round(fen * 0.05)
  // The penalty is what remains after the two rounded parts, so the three add up in fen: 333
  // splits into 283, 17 and 33.
  return {
    refundedAmount: t.totalAmount,
    fullPaymentRefundedAmount: t.fullPaymentAmount,
    depositRefundedAmount: t.depositAmount,
    repeatTrainRefundedAmount: t.repeatTrainAmount,
    actualRefundedAmount: wan(actual),
    serviceCharge: wan(fee),
    liquidatedDamages: wan(fen - actual - fee),
  }
})

// the course openings of a period with what was delivered (1) or collected on site (2) there
route('POST', 'ea/data/getCourseOpenDataList', ({ db, req }) => {
  const b = bodyOf(req.body)
  const param = bodyOf(b.param)
  const type = Number(param.courseOpenType) === 2 ? 2 : 1
  // The period picks openings by their start day and does not limit the orders counted for them.
  // If it is invalid, the list is empty.
  const days = periodDays(param)
  // an opening's orders count whenever they were placed
  const orders = ordersOf(db, { ...param, timeType: '', startTime: '1970-01-01', endTime: '2999-12-31' }, type === 2 ? 'scene' : 'deliver')
  const rows: FigureRow[] = days
    ? statisticsState(db)
        .openings.filter((o: OpeningRow) => o.courseOpenType === type && o.courseOpenTime >= days[0] && o.courseOpenTime <= days[1])
        .map((o: OpeningRow) => ({
          ...o,
          ...totals(orders.filter((x) => (type === 2 ? x.siteOpeningId : x.deliveryOpeningId) === o.courseOpenId)),
        }))
        .filter((o) => o.totalCount > 0)
        .sort((x, y) =>
          x.courseOpenTime < y.courseOpenTime ? 1 : x.courseOpenTime > y.courseOpenTime ? -1 : x.courseOpenId - y.courseOpenId,
        )
    : []
  return pageOf(rows, { pageNo: b.pageNo, pageSize: b.pageSize ?? 10 })
})

/**
 * The keys must equal the source texts of the customers, since they are matched by ===. An empty
 * channel list is allowed: the map over it never runs, so there is no modulo by 0.
 */
const SOURCE_CHANNELS: Record<string, string[]> = {
  老客转介: ['门店老客', '学员转介'],
  线上投放: ['短视频', '公众号', '直播'],
  会销邀约: ['会销现场'],
  地推活动: [],
  自然到店: ['到店咨询', '电话咨询'],
}

// customers of the period's orders: new ones, traffic, business sources and six conversion stages
route('POST', 'ea/member/data/getMemberData', ({ db, req }): MemberData => {
  const orders = ordersOf(db, req.body, 'collection')
  const ids = new Set(orders.map((o) => o.memberId))
  const people = statisticsState(db).customers.filter((c) => ids.has(c.memberId))
  const traffic = people.filter((p) => p.source === '线上投放' || p.source === '地推活动').length
  // A customer with at least one order from a team under 200 belongs here, even with other orders
  // elsewhere. The other group is the remainder, so nobody is counted twice.
  const marketing = new Set(orders.filter((o) => seller(o).teamId < 200).map((o) => o.memberId)).size
  const sources = Object.entries(SOURCE_CHANNELS).map(([businessSource, channels]) => {
    // The remainder of memberId puts each customer in exactly one channel, so the channel counts
    // add up to the source's count. With three channels, id 7 goes to index 1.
    const mine = people.filter((p) => p.source === businessSource)
    return {
      businessSource,
      businessSourceCount: mine.length,
      list: channels.map((memberChannel, i) => ({
        memberChannel,
        memberCount: mine.filter((p) => p.memberId % channels.length === i).length,
      })),
    }
  })
  // each stage keeps about half of the one before
  let clue = people.length * 6
  const stages = Array.from({ length: 6 }, () => {
    const next = Math.floor(clue / 2)
    // The third part takes the rounding rest so that the parts add up to n: 7 splits into 3, 2 and
    // 2.
    const split = (n: number) => [Math.floor(n * 0.5), Math.floor(n * 0.3), n - Math.floor(n * 0.5) - Math.floor(n * 0.3)]
    const [free, pay, un] = split(clue)
    const [nFree, nPay, nUn] = split(next)
    // The outer group rates are shares of this stage's total. Those in the nested record compare
    // the next stage's group with the same group here, so the two sets are not interchangeable.
    const stage = {
      clueTotal: clue,
      conversion: rate(next, clue),
      freeTraffic: free,
      payTraffic: pay,
      unClueTraffic: un,
      freeConversion: rate(free, clue),
      payTrafficConversion: rate(pay, clue),
      unClueTrafficConversion: rate(un, clue),
      memberConversionVo: {
        clueTotal: next,
        freeTraffic: nFree,
        payTraffic: nPay,
        unClueTraffic: nUn,
        freeConversion: rate(nFree, free),
        payTrafficConversion: rate(nPay, pay),
        unClueTrafficConversion: rate(nUn, un),
      },
    }
    // Moves on only after the stage is built, because its totals and rates still read the old
    // value.
    clue = next
    return stage
  })
  return {
    memberCount: {
      totalMember: people.length,
      marketingCenterMember: marketing,
      nonMarketingCenterMember: people.length - marketing,
      trafficMember: traffic,
      unTrafficMember: people.length - traffic,
    },
    memberBusinessSourceList: sources,
    memberConversionVo: stages,
  }
})

// per course, this year's delivered, undelivered and refunded items month by month; one
// course counts as texts, and one lists only seven months
route('POST', 'ea/data/countCourseListByYear', ({ db, req }): CourseYear[] => {
  const b = bodyOf(req.body)
  const teams = teamsOf(db, b.itemIds)
  const year = new Date().getFullYear()
  // Only itemIds is taken from the request; the year is the current one, by the day of the order.
  const orders = statisticsState(db).orders.filter((o) => o.day.startsWith(`${year}-`) && teams.has(seller(o).teamId))
  return COURSES.map((c, ci) => {
    const months = Array.from({ length: 12 }, (_, m) => {
      const mine = orders.filter((o) => o.courseId === c.courseId && Number(o.day.slice(5, 7)) === m + 1)
      // The groups are not exclusive: an order both delivered and refunded counts in two of them.
      // Deposits count as undelivered here, which the deliver kind of ordersOf leaves out.
      const counts = {
        deliveredCount: mine.filter((o) => o.delivered).length,
        unDeliveredCount: mine.filter((o) => !o.delivered && !o.refunded).length,
        refundedCount: mine.filter((o) => o.refunded).length,
      }
      return ci === 1
        ? {
            deliveredCount: String(counts.deliveredCount),
            unDeliveredCount: String(counts.unDeliveredCount),
            refundedCount: String(counts.refundedCount),
          }
        : counts
    })
    // The shortened list runs from January to July, so readers must not assume twelve entries.
    return { courseId: c.courseId, courseName: c.courseName, list: c.courseId === LATE_COURSE ? months.slice(0, 7) : months }
  })
})

// the month's or the year's collection (targetType 1) or delivery (2) against its target; the
// year's collection is above its target
const TARGET_FACTOR: Record<string, number> = { '1-3': 1.25, '1-5': 0.9, '2-3': 1.6, '2-5': 1.3 }

route('POST', 'ea/data/getBriefingTarget', ({ db, req }): BriefingTarget => {
  const b = bodyOf(req.body)
  const timeType = Number(b.timeType) === 5 ? 5 : 3
  const kind: Kind = Number(b.targetType) === 2 ? 'deliver' : 'collection'
  // A new body is built, so a course, an opening or dates in the request have no effect. A
  // timeType other than 5 has already become 3, the month.
  const orders = ordersOf(db, { timeType, itemIds: b.itemIds, deliverQueryType: 1 }, kind)
  const actualAmount = totals(orders).totalAmount
  // The target is derived from the actual amount, so the completion rate hardly moves with the
  // data: 100 collected this month gives a target of 125 and 80 %, and 100 this year a target of
  // 90 and 111.11 %. With nothing collected both are 0, and the rate is set to 0 without dividing.
  const targetAmount = Math.round(actualAmount * (TARGET_FACTOR[`${kind === 'deliver' ? 2 : 1}-${timeType}`] ?? 1) * 100) / 100
  const now = new Date()
  return {
    targetAmount,
    actualAmount,
    completionRate: targetAmount ? Math.round((actualAmount / targetAmount) * 10000) / 100 : 0,
    currentMonthYear: timeType === 3 ? String(now.getMonth() + 1) : String(now.getFullYear()),
  }
})

// course categories of the course-opening picker: one with three pages of fifteen, one with one page, one empty
const CATEGORIES: CourseCategory[] = [
  { courseCategoryId: 40, courseCategoryName: '经营管理' },
  { courseCategoryId: 41, courseCategoryName: '拓客营销' },
  { courseCategoryId: 42, courseCategoryName: '专业技能' },
]
/**
 * These are final list lengths, not additions to the seeded openings. An unknown category counts
 * as 0.
 */
const PICKER_COUNTS: Record<number, number> = { 40: 35, 41: 6, 42: 0 }

route('GET', 'ea/data/courseCategoryList', () => CATEGORIES)

route('POST', 'ea/data/courseOpenList', ({ db, req }) => {
  const b = bodyOf(req.body)
  const category = Number(bodyOf(b.param).courseCategoryId)
  const count = PICKER_COUNTS[category] ?? 0
  const today = new Date()
  // the on-site openings of the statistics come first, so that a pick has figures
  const real = statisticsState(db)
    .openings.filter((o) => o.courseOpenType === 2 && o.courseCategoryId === category)
    .map((o) => ({ ...o, start: new Date(`${o.courseOpenTime}T00:00:00`) }))
  // Ids start at 9000 + category * 100, so category 40 has 13000 to 13034 and 41 begins at 13100.
  // Ranges stay apart as long as a category has at most 100 rows. Start days go back from today in
  // steps of six.
  const made = Array.from({ length: count }, (_, i) => {
    const course = COURSES[(i + category) % COURSES.length]
    return {
      courseOpenId: 9000 + category * 100 + i,
      courseId: course.courseId,
      courseCategoryId: category,
      start: new Date(today.getFullYear(), today.getMonth(), today.getDate() - i * 6),
      coursePeriods: `第${30 - (i % 30)}期`,
      courseOpenName: course.courseName,
    }
  })
  // The cut comes after joining, so seeded openings push made ones off the end and the total stays
  // at count. A category with count 0 stays empty even if it has seeded openings.
  const rows = [...real, ...made].slice(0, count).map((o, i): PickedOpening => {
    // The end is two days after the start, and the Date constructor carries it over a month's end:
    // 30 April gives 2 May.
    const end = new Date(o.start.getFullYear(), o.start.getMonth(), o.start.getDate() + 2)
    return {
      courseOpenId: o.courseOpenId,
      courseId: o.courseId,
      courseCategoryId: category,
      courseOpenTime: dayText(o.start),
      courseOpenTimeEnd: dayText(end),
      // every seventh opening has no address yet
      courseOpenAddress: i % 7 === 3 ? '' : ['上海会展中心', '杭州国际会议中心', '深圳会展中心'][i % 3],
      coursePeriods: o.coursePeriods,
      courseOpenName: o.courseOpenName,
    }
  })
  return pageOf(rows, { pageNo: b.pageNo, pageSize: b.pageSize ?? 15 })
})

/**
 * Deal rates of a course or a unit at an opening: the actual rate of the first row
 * is above 100 %, the others spread below and around the target.
 */
function rates(seed: number, first: boolean) {
  // The same seed gives the same rates, so repeated requests agree. The first row gets 108 to 137
  // against an invitation rate of 60 to 94, so its completion exceeds 100. Seed 10 as first row:
  // 118 and 90, hence 131.11; otherwise 40 and 90, hence 44.44.
  const actual = first ? 100 + (seed % 30) + 8 : 30 + ((seed * 7) % 60)
  const invitation = 60 + ((seed * 3) % 35)
  return {
    actualTransactionRatio: actual,
    invitationRatio: invitation,
    targetCompletionRatio: Math.round((actual / invitation) * 10000) / 100,
  }
}

const dealFigures = (orders: OrderRow[]) => ({
  payMoney: wan(fenOf(orders)),
  courseDealNumber: new Set(orders.map((o) => o.memberId)).size,
})

// per course sold at an opening: the opening's course and two more
route('POST', 'ea/course/data/courseDealRateList', ({ db, req }): DealRate[] => {
  const b = bodyOf(req.body)
  const opening = openingOf(b)
  if (opening === null) return []
  const orders = ordersOf(db, b, 'scene')
  // Openings made up by the picker have no seeded row, so their course is chosen from the id by
  // remainder, which keeps it the same on each request.
  const own = statisticsState(db).openings.find((o) => o.courseOpenId === opening)?.courseId ?? COURSES[opening % COURSES.length].courseId
  const at = COURSES.findIndex((c) => c.courseId === own)
  return [0, 1, 2].map((k) => {
    const c = COURSES[(at + k) % COURSES.length]
    // The two further courses show samples of the same orders, every third and every fourth: of
    // seven orders, those at 0, 3 and 6, then 0 and 4. The rows overlap, so their sums do not add
    // up to the opening's total.
    const mine = k === 0 ? orders : orders.filter((_, i) => i % (k + 2) === 0)
    return { courseId: c.courseId, courseName: c.courseName, ...rates(opening + c.courseId, k === 0), ...dealFigures(mine) }
  })
})

// per company (1) or division (2) of the scope, one course at one opening
route('POST', 'ea/rank/data/getSceneCourseDealRatio', ({ db, req }): DealRate[] => {
  const b = bodyOf(req.body)
  const orders = ordersOf(db, b, 'scene')
  const teams = teamsOf(db, b.itemIds)
  const type = Number(b.rankQueryType) === 2 ? 2 : 1
  // Units stay in the list if any of their teams is in scope, even without a deal. The figures are
  // computed and sorted before the rates, because the rates need the final position; itemId is
  // carried along as part of their seed.
  return (
    ORG_TREE.filter((o) => o.itemType === type && teamsUnder(o.itemId).some((t) => teams.has(t)))
      .map((o) => {
        const under = new Set(teamsUnder(o.itemId))
        const name = type === 1 ? { companyName: o.itemName } : { companyName: '', departName: o.itemName }
        return { o, name, figures: dealFigures(orders.filter((x) => under.has(seller(x).teamId))) }
      })
      .sort((x, y) => y.figures.payMoney - x.figures.payMoney)
      // the unit with the most deals is the one above its target
      .map(({ o, name, figures }, i) => ({ ...name, ...rates(o.itemId + Number(b.courseId || 0), i === 0), ...figures }))
  )
})

const DEAL_MONEY = [19800, 1280, 6800.5, 39800, 2980, 12800]

// the deals of an opening: about two customers in three of the on-site members, by name
route('POST', 'ea/data/sceneDealOrderList', ({ db, req }) => {
  const b = bodyOf(req.body)
  const param = bodyOf(b.param)
  const opening = Number(param.courseOpenId) || 0
  const keyword = typeof param.keyword === 'string' ? param.keyword.trim() : ''
  // one deal per customer name
  const seen = new Set<string>()
  // Set.add returns the set, which is truthy, so the first customer of a name passes and later
  // ones fall out. The opening number shifts which third is dropped: for opening 1 the indexes 2,
  // 5 and 8. The keyword comes last, so a search does not change a customer's pay type or amount,
  // both of which depend on the index.
  const rows = dealMembers(db)
    .filter((m) => !seen.has(m.memberName) && seen.add(m.memberName))
    .filter((_, i) => (i + opening) % 3 !== 0)
    .map(
      (m, i) =>
        ({
          memberId: m.memberId,
          memberName: m.memberName,
          payType: i % 3 === 1 ? 2 : 1,
          totalMoney: DEAL_MONEY[i % DEAL_MONEY.length],
        }) satisfies OpeningDeal,
    )
    .filter((r) => !keyword || r.memberName.includes(keyword))
  return pageOf(rows, { pageNo: b.pageNo, pageSize: b.pageSize ?? 10 })
})
