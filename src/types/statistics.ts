// The statistics query and the records the statistics operations answer: the
// figures of each data type, the rows of the course lists, rankings and course
// openings, the customer profile, and the drill-down pages' own answers. Figures
// may come as numbers or as texts; the pages read every one through a formatter.

export type Id = number | string
/** A figure as the service sends it. */
export type Figure = number | string

/** The period record of a custom period (`detaInfo`). */
export interface PeriodRecord {
  startDate: string
  endDate: string
  [k: string]: unknown
}

export interface StatisticsQuery {
  timeType: number | ''
  startTime: string
  endTime: string
  itemIds: Id[]
  courseQueryType: number | ''
  deliverQueryType: number | ''
  courseOpenType?: number | ''
  rankQueryType: number | ''
  myRankType?: number
  courseId: Id | ''
  courseOpenId?: Id
  year: ''
}

/** One page of a ranking or of the course openings. */
export interface PagedStatisticsQuery {
  pageNo: number
  pageSize: number
  param: StatisticsQuery
}

/** The total and its parts (全款, 定金, 复训) in 万元 and in items. */
export interface FigureTotals {
  totalAmount?: Figure | null
  fullPaymentAmount?: Figure | null
  depositAmount?: Figure | null
  repeatTrainAmount?: Figure | null
  totalCount?: Figure | null
  fullPaymentCount?: Figure | null
  depositCount?: Figure | null
  repeatTrainCount?: Figure | null
}

/**
 * A row of a course list, a ranking (company, division, team or person), the own
 * rank or the course openings: its place, what it is about and its totals. A course
 * or opening row is handed whole to the detail page it opens.
 */
export interface FigureRow extends FigureTotals {
  rank?: Figure | null
  courseId?: Id
  courseName?: string
  companyName?: string
  departName?: string
  usersId?: Id
  usersName?: string
  usersHeahpic?: string
  dutyName?: string
  courseOpenId?: Id
  courseOpenType?: Figure
  courseCategoryId?: Id
  courseOpenTime?: string
  coursePlace?: string
  coursePeriods?: string
  courseOpenName?: string
}

export interface CollectionFigures {
  collectionAmount?: Figure
  perCapitaCollectionAmount?: Figure
  marketingCenterCollectionAmount?: Figure
  nonMarketingCenterCollectionAmount?: Figure
  dailyCollectionAmount?: Figure
  venueCollectionAmount?: Figure
  fullPaymentCollectionAmount?: Figure
  depositCollectionAmount?: Figure
  repeatTrainCollectionAmount?: Figure
}

/** Delivered (deliverQueryType 1) or undelivered (2) figures. */
export interface DeliverFigures {
  deliverAmount?: Figure
  perCapitaDeliverAmount?: Figure
  marketingCenterDeliverAmount?: Figure
  nonMarketingCenterDeliverAmount?: Figure
  fullPaymentDeliverAmount?: Figure
  repeatTrainDeliverAmount?: Figure
}

export interface SceneFigures {
  sceneCollectionAmount?: Figure
  fullPaymentCollectionAmount?: Figure
  depositCollectionAmount?: Figure
  inviteMemberCount?: Figure
  turnoutMemberCount?: Figure
  deliverMemberCount?: Figure
  turnoutRate?: Figure
  deliverRate?: Figure
  perCapitaDeliver?: Figure
}

export interface RefundFigures {
  refundedAmount?: Figure
  fullPaymentRefundedAmount?: Figure
  depositRefundedAmount?: Figure
  repeatTrainRefundedAmount?: Figure
  actualRefundedAmount?: Figure
  serviceCharge?: Figure
  liquidatedDamages?: Figure
}

/** The figures of any data type. */
export type KindFigures = CollectionFigures | DeliverFigures | SceneFigures | RefundFigures
/** Every figure a data type may answer: what the tiles and rings read by field name. */
export type AnyFigures = CollectionFigures & DeliverFigures & SceneFigures & RefundFigures
export type FigureField = keyof AnyFigures

/** A named count of the customer profile (an age band, a position, a store type, a source). */
export interface ProfileEntry {
  name?: string | number
  memberCount?: Figure
}

/** The customer profile of a data type. */
export interface MemberProfile {
  memberCount?: Figure | null
  manCount?: Figure | null
  womanCount?: Figure | null
  unknownCount?: Figure | null
  ageList?: ProfileEntry[] | null
  positionList?: ProfileEntry[] | null
  storeList?: ProfileEntry[] | null
  sourceList?: ProfileEntry[] | null
}

/** The traffic of a conversion stage and its conversion rates. */
export interface StageTraffic {
  clueTotal?: Figure
  freeTraffic?: Figure
  payTraffic?: Figure
  unClueTraffic?: Figure
  freeConversion?: Figure
  payTrafficConversion?: Figure
  unClueTrafficConversion?: Figure
}

export interface ConversionStage extends StageTraffic {
  conversion?: Figure
  /** the stage it converts to */
  memberConversionVo?: StageTraffic | null
}

export interface BusinessSource {
  businessSource?: string
  businessSourceCount?: Figure
  list?: { memberChannel?: string; memberCount?: Figure }[] | null
}

/** The customer panel's answer. */
export interface MemberData {
  memberCount?: {
    totalMember?: Figure
    marketingCenterMember?: Figure
    nonMarketingCenterMember?: Figure
    trafficMember?: Figure
    unTrafficMember?: Figure
  } | null
  memberBusinessSourceList?: BusinessSource[] | null
  memberConversionVo?: ConversionStage[] | null
}

/** A month of a course's items of the year. */
export interface CourseMonth {
  deliveredCount?: Figure
  unDeliveredCount?: Figure
  refundedCount?: Figure
}

/** A course with its items of the year, month by month. */
export interface CourseYear {
  courseId?: Id
  courseName?: string
  list?: CourseMonth[] | null
}

/** The month's or the year's target and what was reached. */
export interface BriefingTarget {
  targetAmount?: Figure
  actualAmount?: Figure
  completionRate?: Figure
  currentMonthYear?: Figure
}

export interface BriefingTargetAsk {
  targetType: 1 | 2
  /** 3 the month, 5 the year */
  timeType: 3 | 5
  itemIds: Id[]
}

/** A course category of the course-opening picker. */
export interface CourseCategory {
  courseCategoryId?: Id
  courseCategoryName?: string
}

/** A course opening of the picker, handed back to the statistics page that opened it. */
export interface PickedOpening {
  courseOpenId?: Id
  courseId?: Id
  courseCategoryId?: Id
  courseOpenTime?: string
  courseOpenTimeEnd?: string
  courseOpenAddress?: string
  coursePlace?: string
  coursePeriods?: string
  courseOpenName?: string
}

/** The deal rates of a course or of an organisation unit at a course opening. */
export interface DealRate {
  courseId?: Id
  courseName?: string
  companyName?: string
  departName?: string
  actualTransactionRatio?: Figure
  invitationRatio?: Figure
  targetCompletionRatio?: Figure
  payMoney?: Figure
  courseDealNumber?: Figure
}

/** What the course deal-rate page is opened with: one course at one course opening. */
export interface DealRateItem {
  courseId?: Id
  courseOpenId?: Id
  courseQueryType?: Figure
  itemIds?: Id[]
  dataType?: Figure
  courseOpenTime?: string
  coursePlace?: string
  coursePeriods?: string
  courseOpenName?: string
}

/** A deal of a course opening. */
export interface OpeningDeal {
  memberId?: Id
  memberName?: string
  /** 1 first purchase */
  payType?: Figure
  totalMoney?: Figure
}

export interface OpeningDealAsk {
  pageNo: number
  pageSize: number
  param: { courseOpenId?: Id; itemIds: Id[]; keyword: string }
}
