// Well-formed empty answers for every operation of the app's tables that no
// other area answers yet, so that no page meets a 404 from a path of ours.
// Imported last: it only fills what the other areas left open.
import { pageOf, route, hasRoute, type DemoContext } from '../core'
import { operations } from '../../src/service/operations'
import { apisRows } from '../../src/api/tables/apis'
import { materialRows } from '../../src/api/tables/material'
import { clueRows } from '../../src/api/tables/clue'
import { messageRows } from '../../src/api/tables/message'

type Empty = (ctx: DemoContext) => unknown

const body = (ctx: DemoContext) => (ctx.req.body && typeof ctx.req.body === 'object' ? ctx.req.body : {})

/** An empty page of a paged list, in the form the pages read ({list, total, pages, pageNum, hasNextPage}). */
const pagedList: Empty = (ctx) => ({
  ...pageOf([], { pageNo: body(ctx).pageNo ?? body(ctx).page, pageSize: body(ctx).pageSize }),
  rows: [],
  lastPage: 0,
})
const list: Empty = () => []
const record: Empty = () => ({})
const text: Empty = () => ''
const pagedIn =
  (key: string, extra: Record<string, unknown> = {}): Empty =>
  (ctx) => ({ ...extra, [key]: pagedList(ctx) })
const memberProfile: Empty = () => ({
  memberCount: 0,
  manCount: 0,
  womanCount: 0,
  unknownCount: 0,
  ageList: [],
  positionList: [],
  storeList: [],
  sourceList: [],
})

const PAGED = [
  // main table
  'personnelList',
  'getPersonnelList',
  'shooseScheduleList',
  'getRoomList',
  'reserveRoom',
  'getMyReserveList',
  'courseOrdersList',
  'followingList',
  'getMemberBlacklist',
  'flowPoolList',
  'recycleList',
  'flowRecoveryList',
  'userInsUamList',
  'getMemberComp',
  'memberInfoList',
  'userTopic',
  'getRetrainingCourseCount',
  'userAllRecentCourses',
  'selectCourseList',
  'joinCourseMember',
  'joinCourseMemberStudy',
  'meetingPlace',
  'recently',
  'courseOpenList',
  'getCourseOpenDataList',
  'getCourseListByCollection',
  'courseList',
  'getMoreCourseOpenList',
  'getInvoiceMemberList',
  'getInvoiceOrderList',
  'getUserInvoiceList',
  'refundOrder',
  'courseOrderList',
  'getCollectionRankList',
  'getDeliverRankList',
  'getRefundRankList',
  'getSceneRankList',
  'moreCourses',
  // request tables
  'getMaterialTypeList',
  'getMaterialItemList',
  'searchMemberInfo',
  'getUserAddMemberAll',
  'getBirthDayList',
  'bindMemberBirthdayInfo',
  'getRefunding',
  'getRecordList',
  'getSomeNotice',
]

const LISTS = [
  // main table
  'queryDict',
  'auditProcess',
  'scheduleList',
  'getReserveDetails',
  'getSchedulePersonnelList',
  'getAllApplications',
  'plopleDistributionList',
  'queryUsers',
  'getOrganization',
  'getRoleOrgList',
  'achievementSection',
  'userContractList',
  'ordersListInfo',
  'currentOrderList',
  'getPublicUamInfo',
  'followInfo',
  'getCategoryList',
  'getMeApplication',
  'getToolPromotion',
  'getApplicationCollection',
  'recordList',
  'countCourseRefundedDataList',
  'countCourseSceneDataList',
  'courseCollectionDataList',
  'courseDeliverDataList',
  'getMonthCourse',
  'countCourseListByYear',
  'sceneCourseList',
  'deliverNewsList',
  'getBannerList',
  'getCoursesList',
  'getNoticeList',
  'getAdviserInfo',
  'getCollectionNumber',
  'getCollectionTransaction',
  'sceneDealTitleList',
  'sceneOrderDetails',
  'getWithinGroupDealInfo',
  // request tables
  'getCascaderList',
  'getDictList',
  'getUserGroup',
  'getUserGroupAll',
  'getFollowInfo',
  'getOrderList',
  'getUsers',
  'getCourseList',
  'getWorkflow',
  'getMessageList',
]

const TEXTS = ['getDataDictionaryValue', 'monthlyPerformanceMatching', 'getAppProp', 'buildAuthorizationUrl']

/** Answers whose data has its own wrapping. */
const SHAPED: Record<string, Empty> = {
  // a demo without a real ticket does not claim a write-off: 3 is "failed"
  writeOff: () => 3,
  getAllReadMassageCount: () => 0,
  queryVaildMenu: () => ({ loginMenu: [] }),
  getCoursesTypeList: () => ({
    courseOpenNotStarted: [],
    activatedCourseOpen: [],
    endRegistrationCourseOpen: [],
    progressCourseOpen: [],
    courseOpenEnd: [],
  }),
  getCustomerSource: () => ({ courseOpenInfo: {}, customerSource: [] }),
  invitationList: pagedIn('pageInfo', { total: 0, firstTotal: 0, reviewTotal: 0 }),
  notInvitationList: pagedIn('pageInfo', { total: 0, firstTotal: 0, reviewTotal: 0 }),
  getInvitationRanking: pagedIn('mapList', { numberPeople: 0, notLearnedNum: 0, ourRanking: '' }),
  sceneDealList: pagedIn('pageInfo', { transactionAmount: 0, transactionNumber: 0 }),
  queryOpportunities: pagedIn('simpleMemberList', { opportunityNumber: 0, transactionNumber: 0 }),
  getMemberData: () => ({ memberCount: {}, memberBusinessSourceList: [], memberConversionVo: [] }),
  getCollectionMember: memberProfile,
  getDeliverMember: memberProfile,
  getSceneMember: memberProfile,
  getRefundedMember: memberProfile,
  repeatNewsDetail: () => ({ member: {}, course: {}, courseOpen: {} }),
  courseOpenAdvanceNotice: () => ({ courseOpenNoticeList: [] }),
  getCourseInfo: () => ({ courseDetailPictureList: [] }),
  getInvoiceInfo: () => ({ invoiceOrderList: [] }),
  userTopicDetail: () => ({ issueExamUserQuestions: [] }),
  materialInfo: () => ({ attach: [], contentList: [] }),
  updateCheckApi: () => ({ update: false, desc: '' }),
  // one empty list per dictionary type asked
  getDictLists: (ctx) =>
    Object.fromEntries(
      String(body(ctx).type ?? '')
        .split(',')
        .filter(Boolean)
        .map((t) => [t, []]),
    ),
}

/** Reached before a sign-in (the sign-in itself, SMS codes, a forgotten password). */
const PUBLIC = new Set(['accountLogin', 'sendVerif', 'forgetPassword', 'checkCode'])

export function emptyAnswerOf(name: string): Empty {
  if (SHAPED[name]) return SHAPED[name]
  if (PAGED.includes(name)) return pagedList
  if (LISTS.includes(name)) return list
  if (TEXTS.includes(name)) return text
  return record
}

interface Reach {
  table: string
  name: string
  method: 'GET' | 'POST'
  path: string
}

/** Every (operation, method, service path) of the tables; a fixed query in a path is not part of it. */
export function tableReaches(): Reach[] {
  const bare = (p: string) => p.replace(/^\/+/, '').replace(/\?.*$/, '')
  const out: Reach[] = operations.map((o) => ({ table: 'api', name: o.name, method: o.method, path: bare(o.path) }))
  const tables = { apis: apisRows, materialApi: materialRows, clueApi: clueRows, messageApi: messageRows }
  for (const [table, rows] of Object.entries(tables)) {
    for (const row of rows) {
      const method = row.method === 'GET' ? 'GET' : 'POST'
      for (const path of row.paths) out.push({ table, name: row.name, method, path: bare(path) })
    }
  }
  return out
}

/** What this module answers itself (the rest is answered by the other areas). */
export const answeredHere: Reach[] = []

for (const reach of tableReaches()) {
  if (hasRoute(reach.method, reach.path)) continue
  answeredHere.push(reach)
  route(reach.method, reach.path, emptyAnswerOf(reach.name), { public: PUBLIC.has(reach.name) })
}
