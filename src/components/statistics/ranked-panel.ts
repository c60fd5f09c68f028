// The state and methods a ranked statistics panel (collection, delivery, on-site,
// refund) is made of: one statistics query sent to every operation, the section
// tabs, the amount/count switch, the department tabs, the pager and the drill-downs.
import { computed, reactive, ref } from 'vue'
import { api } from '@/service'
import type { PagedAnswer } from '@/service/operations'
import type { ServiceAnswer } from '@/service/types'
import type { AnyFigures, FigureRow, KindFigures, MemberProfile, PagedStatisticsQuery } from '@/types/statistics'
import { listIn, pageListIn, recordIn } from '@/utils/js/answer'
import { openPage, prefetchPages } from '@/platform/router'
import { readScope } from './scope'
import { ALL_DEPARTMENTS, departmentTabs, rankQueryTypeOf } from './ranking'
import {
  CUSTOM_PERIOD,
  drillDownUrl,
  pagedQuery,
  setPeriod,
  startQuery,
  type Id,
  type PanelKind,
  type PeriodRecord,
  type StatisticsQuery,
} from './query'

/** The operations of each block, by data type: they all take the statistics query (the lists its paged form). */
export type KpiOperation = 'getCollectionData' | 'getDeliverData' | 'getSceneDataDetail' | 'getRefundedDataDetail'
export type CourseOperation =
  'courseCollectionDataList' | 'courseDeliverDataList' | 'countCourseSceneDataList' | 'countCourseRefundedDataList'
export type RankOperation = 'getCollectionRankList' | 'getDeliverRankList' | 'getSceneRankList' | 'getRefundRankList'
export type MemberOperation = 'getCollectionMember' | 'getDeliverMember' | 'getSceneMember' | 'getRefundedMember'
export type OpeningsOperation = 'getCourseOpenDataList'

/** The detail pages a course row opens. */
export type CourseDetailPage = '/pages/dataBoard/courseDetailsData' | '/pages/dataBoard/sceneCourseDetailsData'
/** The detail pages a course-opening row opens. */
export type OpeningDetailPage = '/pages/dataBoard/sceneDetailsData' | '/pages/dataBoard/sceneSiteDetailsData'

/** what a section shows; `deals` is drawn and loaded by its page */
export type SectionShows = 'openings' | 'course' | 'member' | 'rank' | 'deals'
type Reset = 'section' | 'switch' | 'department'

export interface RankedPanelConfig {
  kind: PanelKind
  /** 0 collection, 1 delivery, 2 on-site, 3 refund */
  dataType: number
  /** section captions and what each shows */
  sections: { caption: string; shows: SectionShows }[]
  /** a data type without figures, ranking or customers leaves those out and asks nothing for them */
  operations: { kpi?: KpiOperation; course?: CourseOperation; rank?: RankOperation; member?: MemberOperation; openings?: OpeningsOperation }
  /** start values of the query beyond those of the kind */
  query?: Partial<StatisticsQuery>
  /** choosing 排名 keeps the department tab chosen before (else the first) */
  rankEntryKeepsTab?: boolean
  /** the pager asks the ranking page alone, not the own rank */
  pagerSkipsMyRank?: boolean
  /** a department tab always starts at page 1, the one chosen too */
  departmentAlwaysFirstPage?: boolean
  courseDetailPage: CourseDetailPage
  openingDetailPage?: OpeningDetailPage
  /** 课程 comes back in amount mode each time it is chosen (else it keeps the switch) */
  courseStartsInAmount?: boolean
  /** the resets that also bring the pager's total back to 1 */
  totalResets?: readonly Reset[]
  /** the figures are asked after the section's list, not before it */
  kpiLast?: boolean
  /** brings the query's period in line with the page's period tab before each request (the report pages) */
  periodRule?: (query: StatisticsQuery) => void
  /** the period a drill-down hands on, when the page numbers its period tabs otherwise (the report pages) */
  drillPeriod?: () => { timeCurrent: number; record: PeriodRecord | null }
}

// each kind's operation answers its own record; the panel reads them all alike
const figuresCall = (op: KpiOperation, body: StatisticsQuery): Promise<ServiceAnswer<KindFigures>> => api[op](body)
const courseCall = (op: CourseOperation, body: StatisticsQuery): Promise<ServiceAnswer<FigureRow[]>> => api[op](body)
const rankCall = (op: RankOperation | OpeningsOperation, body: PagedStatisticsQuery): Promise<ServiceAnswer<PagedAnswer<FigureRow>>> =>
  api[op](body)
const memberCall = (op: MemberOperation, body: StatisticsQuery): Promise<ServiceAnswer<MemberProfile>> => api[op](body)
// a row that is no record cannot be drawn: it is left out rather than breaking the whole list
const rowsOf = (list: FigureRow[] | null | undefined): FigureRow[] => listIn(list) ?? []
const pageOf = (data: PagedAnswer<FigureRow> | null | undefined) => {
  const page = recordIn(data)
  return { rows: pageListIn(page) ?? [], total: page ? Number(page.total) || 0 : 0 }
}

export function useRankedPanel(config: RankedPanelConfig) {
  // the drill-down pages a row opens
  prefetchPages(...[config.courseDetailPage, config.openingDetailPage].filter((p): p is CourseDetailPage | OpeningDetailPage => !!p))
  const params = reactive({ ...startQuery(config.kind), ...config.query })
  const dataInfo = ref<AnyFigures | ''>('')
  const courseCustomerRankingCurrent = ref(0)
  const collectMoneyType = ref<0 | 1>(0)
  const departmentTap = ref<string[]>([...ALL_DEPARTMENTS])
  const departmentCurrent = ref(0)
  const departmentName = ref(ALL_DEPARTMENTS[0])
  const roleLevel = ref<unknown>('')
  const dataRank = ref<FigureRow[]>([])
  const secondDate = ref<FigureRow[]>([])
  const myRankInfo = ref<FigureRow | ''>('')
  const memberInbfo = ref<MemberProfile | ''>('')
  const nowPage = ref(1)
  const total = ref(1)
  const pageSize = 10
  const detaInfo = ref<PeriodRecord | ''>('')
  const timeTabCurrent = ref(0)

  // each store takes only the answer of its latest request
  const asks = { kpi: 0, member: 0, myRank: 0, rows: 0, openings: 0 }
  const rule = () => config.periodRule?.(params)

  const sectionShows = () => config.sections[courseCustomerRankingCurrent.value]?.shows
  const courseCustomerRankingName = computed(() => config.sections[courseCustomerRankingCurrent.value]?.caption ?? '')
  const resetsTotal = (r: Reset) => {
    if (config.totalResets?.includes(r)) total.value = 1
  }

  function getMyRankInfo() {
    rule()
    const ask = ++asks.myRank
    void api.getMyRankInfo({ ...params, rankQueryType: 4 }).then((res) => {
      if (ask === asks.myRank) myRankInfo.value = recordIn(res?.data) ?? ''
    })
  }

  function getCollectionMember() {
    const op = config.operations.member
    if (!op) return
    rule()
    const ask = ++asks.member
    void memberCall(op, { ...params }).then((res) => {
      if (ask === asks.member) memberInbfo.value = recordIn(res?.data) ?? ''
    })
  }

  /** Whether a rows answer still belongs where the panel is: its request is the latest, its section and tab still chosen. */
  function rowsAsk() {
    const ask = ++asks.rows
    const section = courseCustomerRankingCurrent.value
    const tab = departmentCurrent.value
    return () => ask === asks.rows && section === courseCustomerRankingCurrent.value && tab === departmentCurrent.value
  }

  function loadCourses() {
    if (!config.operations.course) return
    rule()
    const current = rowsAsk()
    void courseCall(config.operations.course, { ...params }).then((res) => {
      if (!current()) return
      dataRank.value = rowsOf(res?.data)
    })
  }

  function getCourseOpenDataList() {
    const op = config.operations.openings
    if (!op) return
    const ask = ++asks.openings
    const section = courseCustomerRankingCurrent.value
    void rankCall(op, pagedQuery({ ...params }, nowPage.value, pageSize)).then((res) => {
      if (ask !== asks.openings || section !== courseCustomerRankingCurrent.value) return
      const page = pageOf(res?.data)
      secondDate.value = page.rows
      total.value = page.total
    })
  }

  function changeDepartmentTabs(i: number) {
    // a scope of another level may offer fewer tabs than the index chosen before
    const index = i >= 0 && i < departmentTap.value.length ? i : 0
    if (index !== departmentCurrent.value || config.departmentAlwaysFirstPage) {
      nowPage.value = 1
      resetsTotal('department')
    }
    departmentCurrent.value = index
    departmentName.value = departmentTap.value[index]
    params.rankQueryType = rankQueryTypeOf(departmentName.value)
    if (departmentName.value === '个人') getMyRankInfo()
    askRanking()
  }

  /** One page of the ranking of the chosen department tab. */
  function askRanking() {
    const op = config.operations.rank
    if (!op) return
    rule()
    const current = rowsAsk()
    void rankCall(op, pagedQuery({ ...params }, nowPage.value, pageSize)).then((res) => {
      if (!current()) return
      const page = pageOf(res?.data)
      dataRank.value = page.rows
      total.value = page.total
    })
  }

  function changeCourseMoneyOrNumber(i: 0 | 1) {
    nowPage.value = 1
    resetsTotal('switch')
    collectMoneyType.value = i
    params.courseQueryType = i + 1
    if (sectionShows() === 'course') loadCourses()
    else if (sectionShows() === 'rank') changeDepartmentTabs(departmentCurrent.value)
  }

  function courseCustomerRankingTabs(i: number) {
    courseCustomerRankingCurrent.value = i
    nowPage.value = 1
    resetsTotal('section')
    const shows = sectionShows()
    if (shows === 'openings') getCourseOpenDataList()
    else if (shows === 'course') changeCourseMoneyOrNumber(config.courseStartsInAmount ? 0 : collectMoneyType.value)
    else if (shows === 'member') getCollectionMember()
    else if (shows === 'rank') changeDepartmentTabs(config.rankEntryKeepsTab ? departmentCurrent.value : 0)
  }

  function change(page: number) {
    nowPage.value = page
    if (sectionShows() === 'openings') getCourseOpenDataList()
    else if (sectionShows() === 'rank') {
      if (config.pagerSkipsMyRank) askRanking()
      else changeDepartmentTabs(departmentCurrent.value)
    }
  }

  /** The entry method the statistics tab calls. */
  function getCollectionData(
    timeType: number | '',
    _itemIds: Id[],
    startTime: string,
    endTime: string,
    dateInfo?: PeriodRecord,
    periodIndex = 0,
  ) {
    setPeriod(params, timeType, startTime, endTime)
    detaInfo.value = dateInfo ?? ''
    timeTabCurrent.value = periodIndex
    const scope = readScope()
    params.itemIds = scope.roleItemId
    roleLevel.value = scope.roleLevel
    departmentTap.value = departmentTabs(scope.roleLevel, departmentTap.value)
    getCollectionMember()
    if (!config.kpiLast) loadFigures()
    courseCustomerRankingTabs(courseCustomerRankingCurrent.value)
    if (config.kpiLast) loadFigures()
  }

  function loadFigures() {
    const op = config.operations.kpi
    if (!op) return
    rule()
    const ask = ++asks.kpi
    void figuresCall(op, { ...params }).then((res) => {
      if (ask === asks.kpi) dataInfo.value = recordIn<AnyFigures>(res?.data) ?? ''
    })
  }

  // the detail pages number the period 0 本月, 1 本季, 2 本年, 3 chosen, with the chosen dates in dateInfo
  const period = () => config.drillPeriod?.() ?? { timeCurrent: timeTabCurrent.value, record: detaInfo.value || null }

  /** Loads what the chosen section shows, keeping its switch and department tab. */
  function reloadShown() {
    const shows = sectionShows()
    if (shows === 'openings') getCourseOpenDataList()
    else if (shows === 'course') loadCourses()
    else if (shows === 'member') getCollectionMember()
    else if (shows === 'rank') changeDepartmentTabs(departmentCurrent.value)
  }

  /** The department tabs the scope's level offers. */
  function cutDepartments(level: unknown) {
    roleLevel.value = level
    departmentTap.value = departmentTabs(level, departmentTap.value)
  }

  function courseDetail(row: FigureRow | '') {
    // ranking rows hand over nothing; a course row opens only while the course list is shown
    if (!row || sectionShows() !== 'course') return
    void openPage(
      drillDownUrl(config.courseDetailPage, {
        item: row,
        dataType: config.dataType,
        timeCurrent: period().timeCurrent,
        dateInfo: period().record,
      }),
    )
  }

  function toSceneDatailsData(row: FigureRow | '') {
    if (!row || !config.openingDetailPage || sectionShows() !== 'openings') return
    const { timeCurrent, record } = period()
    void openPage(
      drillDownUrl(config.openingDetailPage, {
        item: row,
        dataType: config.dataType,
        timeCurrent,
        // the chosen period travels with its dates, so the page never guesses a period
        ...(timeCurrent === CUSTOM_PERIOD ? { dateInfo: record } : {}),
      }),
    )
  }

  return {
    params,
    dataInfo,
    courseCustomerRankingCurrent,
    collectMoneyType,
    departmentTap,
    departmentCurrent,
    departmentName,
    roleLevel,
    dataRank,
    secondDate,
    courseCustomerRankingName,
    myRankInfo,
    memberInbfo,
    nowPage,
    total,
    pageSize,
    detaInfo,
    timeTabCurrent,
    sectionShows,
    sections: config.sections,
    getCollectionData,
    courseCustomerRankingTabs,
    changeCourseMoneyOrNumber,
    changeDepartmentTabs,
    change,
    getMyRankInfo,
    getCollectionMember,
    getCourseOpenDataList,
    loadFigures,
    reloadShown,
    cutDepartments,
    courseDetail,
    toSceneDatailsData,
  }
}
