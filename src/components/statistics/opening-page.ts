// The state and loaders of the two course-opening pages (the full one with the
// course pills, deal rates and deals, and the short one with the delivered
// courses): the opening and its period from the drill-down query, the opening
// picked on the course-opening picker, the show hook and the content tabs, on top
// of the ranked panel's ranking, own rank, customers and figures.
import { computed, reactive, ref } from 'vue'
import { api } from '@/service'
import { onPageShow, openPage, usePageQuery, useEvent } from '@/platform/router'
import type { DealRate, DealRateItem, OpeningDeal, PickedOpening } from '@/types/statistics'
import { listIn, pageListIn, recordIn } from '@/utils/js/answer'
import { useRankedPanel } from './ranked-panel'
import { readDrillDown, type DrillDownKey } from './query'
import { readScope } from './scope'
import { WHOLE_COMPANY } from '@/utils/js/org-scope'
import { openingType, OPENING_TYPES, type OpeningType } from '@/components/statistics/opening-types'

export type OpeningForm = 'full' | 'short'

const FULL_SECTIONS = [
  { caption: '课程', shows: 'course' },
  { caption: '排名', shows: 'rank' },
  { caption: '客户', shows: 'member' },
  { caption: '成交', shows: 'deals' },
] as const
const SHORT_SECTIONS = FULL_SECTIONS.slice(0, 3)

/** A date text as a date, anything else (a picker's placeholder) as no date. */
const dateOnly = (v: unknown) => (typeof v === 'string' && /^\d{4}-\d{1,2}-\d{1,2}/.test(v) ? v : '')

/** The deal amount: "¥" and the amount with two decimals. */
export function dealMoney(v: unknown): string {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return `¥${(Number.isFinite(n) ? n : 0).toFixed(2)}`
}

export function useOpeningPage(form: OpeningForm) {
  const query = usePageQuery<DrillDownKey>()
  const drill = readDrillDown(query)
  const found = openingType(query.dataType)
  // an opening that cannot be read, or a kind outside 0-3, shows nothing and asks nothing
  const readable = !!found && Object.keys(drill.item).length > 0
  const type: OpeningType = found ?? OPENING_TYPES[0]
  const itemData = ref<PickedOpening>(drill.item)
  const itemDataType = String(query.dataType ?? '')

  // the opener's period; a picked opening is asked for with timeType 0 and no dates
  const period = reactive({
    timeType: drill.timeType,
    startTime: drill.timeType === '' ? dateOnly(drill.dateInfo?.startDate) : '',
    endTime: drill.timeType === '' ? dateOnly(drill.dateInfo?.endDate) : '',
  })

  const panel = useRankedPanel({
    kind: 'collection',
    dataType: type.dataType,
    sections: form === 'full' ? [...FULL_SECTIONS] : [...SHORT_SECTIONS],
    operations: readable ? type.operations : {},
    query: {
      ...(form === 'full' ? { courseId: drill.item.courseId ?? '' } : {}),
      courseOpenId: drill.item.courseOpenId ?? '',
      courseQueryType: 1,
      courseOpenType: '',
      deliverQueryType: type.deliverQueryType,
      myRankType: type.myRankType,
    },
    rankEntryKeepsTab: true,
    pagerSkipsMyRank: true,
    departmentAlwaysFirstPage: true,
    courseDetailPage: '/pages/dataBoard/courseDetailsData',
    periodRule: (q) => Object.assign(q, period),
  })
  const p = panel
  // the short form names no course in any request
  if (form === 'short') Reflect.deleteProperty(p.params, 'courseId')

  const roleName = ref('')
  const scopeLabel = () => roleName.value || WHOLE_COMPANY
  const collectMoneyTypeKC = ref<0 | 1 | 2>(0)
  const turnoverRate = ref<DealRate[]>([])
  const dealData = ref<OpeningDeal[]>([])
  const keyword = ref('')
  const shows = computed(() => p.sectionShows())

  // each block shows the answer of its latest request only, while its tab is still chosen
  const asks = { course: 0, rates: 0, deals: 0 }
  const section = () => p.courseCustomerRankingCurrent.value

  /** 课程: the course rows (pills 0 and 1) or, on the full page, the deal rates (pill 2). */
  function changeCourseMoneyOrNumberKC(pill: 0 | 1 | 2) {
    if (!readable) return
    collectMoneyTypeKC.value = pill
    const at = section()
    if (pill === 2) {
      const ask = ++asks.rates
      void api.courseDealRateList({ ...p.params, ...period }).then((res) => {
        if (ask === asks.rates && at === section() && collectMoneyTypeKC.value === 2) turnoverRate.value = listIn(res?.data) ?? []
      })
      return
    }
    p.nowPage.value = 1
    p.total.value = 1
    p.params.courseQueryType = pill + 1
    p.params.courseOpenType = 2
    const ask = ++asks.course
    const body = { ...p.params, ...period }
    const call = form === 'full' ? api.countCourseSceneDataList(body) : api.courseDeliverDataList(body)
    void call.then((res) => {
      if (ask === asks.course && at === section() && collectMoneyTypeKC.value === pill) p.dataRank.value = listIn(res?.data) ?? []
    })
  }

  /** 成交: one page of the deals of the opening, by the search text. */
  function deal() {
    if (!readable) return
    const ask = ++asks.deals
    const at = section()
    void api
      .sceneDealOrderList({
        pageNo: p.nowPage.value,
        pageSize: p.pageSize,
        param: { courseOpenId: p.params.courseOpenId, itemIds: [...p.params.itemIds], keyword: keyword.value },
      })
      .then((res) => {
        if (ask !== asks.deals || at !== section()) return
        const data = recordIn(res?.data)
        dealData.value = pageListIn(data) ?? []
        p.total.value = data ? Number(data.total) || 0 : 0
      })
  }

  /** A new search text starts again at page 1; answers for older texts are dropped. */
  function searchDeal(text: string) {
    keyword.value = text
    p.nowPage.value = 1
    deal()
  }

  /** Content tab i, started afresh: amounts, pill 0, no rows, page 1. */
  function changeRankOrMember(i: number) {
    p.collectMoneyType.value = 0
    collectMoneyTypeKC.value = 0
    p.params.courseQueryType = 1
    p.dataRank.value = []
    p.nowPage.value = 1
    p.courseCustomerRankingCurrent.value = i
    if (!readable) return
    const s = p.sectionShows()
    if (s === 'course') changeCourseMoneyOrNumberKC(0)
    else if (s === 'rank') p.changeDepartmentTabs(p.departmentCurrent.value)
    else if (s === 'member') p.getCollectionMember()
    else if (s === 'deals') deal()
  }

  /** The reload of every show: page 1, the figures, then the chosen tab. */
  function changeSectionTabs() {
    p.nowPage.value = 1
    p.loadFigures()
    const s = p.sectionShows()
    if (s === 'course') {
      p.collectMoneyType.value = 0
      changeCourseMoneyOrNumberKC(0)
    } else if (s === 'rank') changeRankOrMember(section())
    else if (s === 'member') p.getCollectionMember()
    else if (s === 'deals') deal()
  }

  /** The pager under 排名 and 成交. */
  function change(page: number) {
    if (shows.value === 'deals') {
      p.nowPage.value = page
      deal()
    } else p.change(page)
  }

  // the opening picked on the picker: asked for with timeType 0 from the next show on
  useEvent('courseData', (payload) => {
    const picked = recordIn(payload?.data) ?? {}
    itemData.value = picked
    period.timeType = 0
    period.startTime = ''
    period.endTime = ''
    p.params.courseOpenId = picked.courseOpenId ?? ''
  })

  onPageShow(() => {
    if (!readable) return
    const scope = readScope()
    roleName.value = scope.roleName
    p.cutDepartments(scope.roleLevel)
    p.params.itemIds = scope.roleItemId
    changeSectionTabs()
  })

  function sceneList() {
    void openPage('/pages/dataBoard/sceneCourseList')
  }

  /** The course deal-rate page of a course of the deal-rate charts. */
  function toTurnoverRatePage(row: DealRate) {
    const item = itemData.value
    const record: DealRateItem = {
      courseId: row.courseId,
      courseOpenId: p.params.courseOpenId,
      courseQueryType: 1,
      itemIds: [...p.params.itemIds],
      dataType: 2,
      courseOpenTime: item.courseOpenTime,
      coursePlace: item.coursePlace,
      coursePeriods: item.coursePeriods,
      courseOpenName: row.courseName,
    }
    void openPage(`/pages/dataBoard/sceneCourseTurnoverRate?item=${encodeURIComponent(JSON.stringify(record))}`)
  }

  /** The profile of a deal's customer. */
  function sceneItemBtn(row: OpeningDeal) {
    const param = { memberId: row.memberId, courseOpenId: p.params.courseOpenId, courseCategoryId: itemData.value.courseCategoryId }
    void openPage(`/pages/me/sceneDeal/customerProfile?param=${encodeURIComponent(JSON.stringify(param))}`)
  }

  return {
    ...panel,
    panel,
    form,
    type,
    readable,
    itemData,
    itemDataType,
    period,
    roleName,
    scopeLabel,
    collectMoneyTypeKC,
    turnoverRate,
    dealData,
    keyword,
    shows,
    changeCourseMoneyOrNumberKC,
    changeRankOrMember,
    changeSectionTabs,
    change,
    deal,
    searchDeal,
    sceneList,
    toTurnoverRatePage,
    sceneItemBtn,
  }
}
