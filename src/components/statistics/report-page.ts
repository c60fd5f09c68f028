// The frame of the four statistics report pages: the period tabs with the chosen
// range, the period rule, the show hook, the target header and the drill-down
// period, on top of the ranked panel's state and loaders.
import { ref } from 'vue'
import dayjs from 'dayjs'
import { api } from '@/service'
import { getApp } from '@/app'
import { onPageShowFromSetup } from '@/platform/router'
import { useRankedPanel, type RankedPanelConfig } from './ranked-panel'
import { readScope } from './scope'
import { WHOLE_COMPANY } from '@/utils/js/org-scope'
import { ratioWidth } from './ranking'
import type { PeriodRecord, StatisticsQuery } from './query'
import type { BriefingTarget } from '@/types/statistics'
import { recordIn } from '@/utils/js/answer'

export interface ReportConfig extends Omit<
  RankedPanelConfig,
  'periodRule' | 'drillPeriod' | 'courseStartsInAmount' | 'kpiLast' | 'courseDetailPage'
> {
  courseDetailPage?: RankedPanelConfig['courseDetailPage']
  /** 今天 昨日 本月 本季 本年 (timeType index + 1), or 本月 本季 本年 (index + 3) */
  periods: 'five' | 'three'
  /** the target header's targetType (delivery 2, collection 1); none without a header */
  targetType?: 1 | 2
  /** the customer profile asked on every show (the report pages); else only while 客户 is shown */
  profileOnShow?: boolean
  /** false: the page could not read what to show, and asks nothing */
  enabled?: boolean
  /** the period to start on and the range handed over, with its tab (the course pages) */
  start?: { index: number; record: PeriodRecord | null }
}

const FIVE = ['今天', '昨日', '本月', '本季', '本年']
const THREE = ['本月', '本季', '本年']

/** The completion bar's width: the rate clamped to 0-100 %, 0 when it is no number. */
export const completionWidth = ratioWidth

export function useReportPage(config: ReportConfig) {
  const fixed = config.periods === 'five' ? FIVE : THREE
  const offset = config.periods === 'five' ? 1 : 3
  const customIndex = fixed.length
  const handed = config.start?.record ?? null
  const rangeLabel = (r: PeriodRecord) => (r.startDate || r.endDate ? `${r.startDate}—${r.endDate}` : '')
  const sectionTabs = ref<string[]>(handed ? [...fixed, rangeLabel(handed)] : [...fixed])
  const sectionTabsCurrent = ref(config.start?.index ?? 0)
  const detaInfo = ref<PeriodRecord | ''>(handed ?? '')
  const showPop = ref(false)
  const roleName = ref(String(getApp().globalData.roleName ?? ''))
  const monthlyAndYear = ref<0 | 1>(0)
  const monthlyAndYearData = ref<BriefingTarget | ''>('')
  const currentMonthYear = ref('')

  /** Every request carries either timeType 1-5 with empty dates, or the chosen range with an empty timeType. */
  function periodRule(q: StatisticsQuery) {
    const custom = sectionTabsCurrent.value === customIndex
    const range = detaInfo.value || { startDate: '', endDate: '' }
    q.timeType = custom ? '' : sectionTabsCurrent.value + offset
    q.startTime = custom ? range.startDate : ''
    q.endTime = custom ? range.endDate : ''
  }

  /**
   * The period a detail page opens on, in its numbering (0 本月, 1 本季, 2 本年, 3 a range with its
   * dates): 今天 and 昨日 go as a range of that one day, so the page shows what the report showed.
   */
  function drillPeriod(): { timeCurrent: number; record: PeriodRecord | null } {
    const held = detaInfo.value || null
    if (sectionTabsCurrent.value === customIndex) return { timeCurrent: 3, record: held }
    const timeType = sectionTabsCurrent.value + offset
    if (timeType <= 2) {
      const day = dayjs()
        .subtract(timeType - 1, 'day')
        .format('YYYY-MM-DD')
      return { timeCurrent: 3, record: { startDate: day, endDate: day } }
    }
    return { timeCurrent: timeType - 3, record: held }
  }

  const panel = useRankedPanel({
    courseDetailPage: '/pages/dataBoard/courseDetailsData',
    ...config,
    courseStartsInAmount: true,
    periodRule,
    drillPeriod,
  })
  const p = panel

  let targetAsks = 0
  function monthlyAndYearBtn(choice: 0 | 1) {
    monthlyAndYear.value = choice
    if (!config.targetType) return
    const ask = ++targetAsks
    void api
      .briefingTarget({ targetType: config.targetType, timeType: choice === 0 ? 3 : 5, itemIds: [...p.params.itemIds] })
      .then((res) => {
        if (ask !== targetAsks) return
        const data = recordIn(res?.data)
        monthlyAndYearData.value = data ?? ''
        const when = data?.currentMonthYear
        currentMonthYear.value = typeof when === 'string' || typeof when === 'number' ? String(when) : ''
      })
  }

  /** Period change: page 1, the figures, then what the content tab shows (its switch and department tab kept). */
  function changeSectionTabs(index: number) {
    p.nowPage.value = 1
    p.total.value = 1
    sectionTabsCurrent.value = index
    p.loadFigures()
    p.reloadShown()
  }

  /** 确定: without a range held the popup just closes; with one, the range tab is (re)built and chosen. */
  function confirmDateBtn() {
    showPop.value = false
    const range = detaInfo.value
    if (!range || !range.startDate || !range.endDate) return
    sectionTabs.value = [...fixed, rangeLabel(range)]
    changeSectionTabs(customIndex)
  }

  function onShow() {
    if (config.enabled === false) return
    const scope = readScope()
    roleName.value = scope.roleName
    p.cutDepartments(scope.roleLevel)
    // no default scope of the page's own: an empty list goes out as it is
    p.params.itemIds = scope.roleItemId
    if (config.profileOnShow !== false) p.getCollectionMember()
    changeSectionTabs(sectionTabsCurrent.value)
    monthlyAndYearBtn(0)
  }
  // the first show's asks leave while the page is set up, not once it is built
  onPageShowFromSetup(onShow)

  return {
    ...panel,
    panel,
    sectionTabs,
    sectionTabsCurrent,
    detaInfo,
    showPop,
    roleName,
    scopeLabel: () => roleName.value || WHOLE_COMPANY,
    monthlyAndYear,
    monthlyAndYearData,
    currentMonthYear,
    monthlyAndYearBtn,
    changeSectionTabs,
    confirmDateBtn,
    periodRule,
    drillPeriod,
    onShow,
  }
}
