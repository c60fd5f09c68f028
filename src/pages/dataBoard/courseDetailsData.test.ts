/*
 * Drives the course details page inside a mounted app, from the query in its address to the
 * requests it sends and the text it shows. Each case goes through open, which sets the
 * organisation scope, opens the page and hands back its report object with the requests of that
 * opening. Cases then call the report's methods and compare the requests by role name and in
 * order. Because requests() gives what came in since its last call, a bare call before an action
 * discards the earlier traffic.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountApp } from '@/test/mount-app'
import { goBack, openPage, routesReady, type PageUrl } from '@/platform/router'
import { settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { ops, statisticsRequests } from '@/test/statistics-kit'
import { drillDownUrl } from '@/components/statistics/query'
import type { useReportPage } from '@/components/statistics/report-page'
import CourseDetailsData from './courseDetailsData.vue'

// The chart core is replaced by empty methods, so the page can create, resize and dispose of
// charts without drawing anything.
vi.mock('echarts/core', () => ({ use: () => {}, init: () => ({ setOption: () => {}, resize: () => {}, dispose: () => {} }) }))

useDemoService()

type Report = ReturnType<typeof useReportPage>

/**
 * The path of getMyRankInfo also fits the general rank pattern, so its narrower row stands ahead
 * of that one.
 */
const ROLES: [RegExp, string][] = [
  [/^ea\/data\/(getCollectionData|getDeliverData|getSceneDataDetail|getRefundedDataDetail)$/, 'kpi'],
  [/^ea\/rank\/data\/getMyRankInfo$/, 'my-rank'],
  [/^ea\/rank\/data\//, 'rank'],
  [/^ea\/member\/data\//, 'member'],
]
const requests = statisticsRequests(ROLES)

/**
 * Replaced by every open; settled reads it, so it can only be used after a mount.
 */
let app: App
/**
 * The second settle is for work that begins only once a lazily imported module has arrived, such
 * as its first render and requests.
 */
async function settled() {
  await settle(app)
  await vi.dynamicImportSettled()
  await settle(app)
}

/**
 * The & and # in the name would cut a query string short if left unencoded, so the title checks
 * further down also prove that the row survives the address.
 */
const COURSE = { courseId: 502, courseName: '拓客&锁客 实战营#2期', rank: 1 }
const SCOPE = { roleName: '全公司', roleLevel: 1, roleItemId: [1, 2] }

/**
 * The scope must be in globalData before the page opens, since the first requests already carry
 * its ids. The requests of the start page are discarded just before that. The report is null when
 * the page component is not found.
 */
async function open(url: string, scope: Record<string, unknown> = SCOPE) {
  app = await mountApp({ url: '/pages/tabbar/me', signedIn: signedInRecord() })
  await routesReady()
  Object.assign(app.app.globalData, scope)
  requests()
  await openPage(url as PageUrl)
  await settled()
  const w = app.top().findComponent(CourseDetailsData) as VueWrapper<{ report: Report }>
  return { w, r: w.exists() ? w.vm.report : null, sent: requests() }
}

const page = (route: string, dataType: number, timeCurrent: number, dateInfo?: { startDate: string; endDate: string } | null) =>
  drillDownUrl(route as '/pages/dataBoard/courseDetailsData', { item: COURSE, dataType, timeCurrent, dateInfo })

describe('reading the query', () => {
  // Columns are the address, the number of period tabs, the selected tab and the expected query
  // fields. Tabs 0, 1 and 2 are sent as timeType 3, 4 and 5, while a chosen range sends an empty
  // timeType with its dates. The data type is sent one higher as myRankType, so 3 becomes 4. A
  // missing or null dateInfo leaves three tabs, but a record with empty dates still adds a fourth.
  it.each([
    [
      '本年 without dateInfo',
      page('/pages/dataBoard/courseDetailsData', 1, 2),
      3,
      2,
      { timeType: 5, startTime: '', endTime: '', myRankType: 2, deliverQueryType: 1 },
    ],
    [
      'a chosen range',
      page('/pages/dataBoard/courseDetailsData', 0, 3, { startDate: '2026-12-01', endDate: '2026-12-20' }),
      4,
      3,
      { timeType: '', startTime: '2026-12-01', endTime: '2026-12-20', myRankType: 1, deliverQueryType: '' },
    ],
    [
      'a record with empty dates',
      page('/pages/dataBoard/courseDetailsData', 3, 0, { startDate: '', endDate: '' }),
      4,
      0,
      { timeType: 3, myRankType: 4, deliverQueryType: 1 },
    ],
    ['on-site', page('/pages/dataBoard/sceneCourseDetailsData', 2, 1, null), 3, 1, { timeType: 4, myRankType: 3, deliverQueryType: 1 }],
    // some openers put a blank before the row, and leave the row unencoded
    [
      'an unencoded row after a blank',
      `/pages/dataBoard/courseDetailsData?item= ${JSON.stringify({ courseId: 502, courseName: 'x' })}&dataType=0&timeCurrent=1`,
      3,
      1,
      { timeType: 4 },
    ],
  ])('%s', async (_n, url, tabs, current, keys) => {
    const { r, sent } = await open(url)
    expect(r!.sectionTabs.value).toHaveLength(tabs)
    expect(r!.sectionTabsCurrent.value).toBe(current)
    expect(ops(sent)).toEqual(['kpi', 'rank'])
    // The KPI and the ranking must share one filter, so each request is checked against the same
    // fields; itemIds comes from roleItemId in SCOPE.
    for (const s of sent) expect(s.query).toMatchObject({ ...keys, courseId: 502, itemIds: [1, 2], courseOpenType: '', year: '' })
  })

  // Each address lacks a usable row or data type, and the page has to notice before it asks for
  // anything.
  it.each([
    ['a row that is no JSON', '/pages/dataBoard/courseDetailsData?item=%7Bnot&dataType=0&timeCurrent=0'],
    ['a data type outside 0-3', drillDownUrl('/pages/dataBoard/courseDetailsData', { item: COURSE, dataType: 7, timeCurrent: 0 })],
    ['no data type', '/pages/dataBoard/courseDetailsData?item=%7B%22courseId%22%3A1%7D&timeCurrent=0'],
  ])('%s: the empty state and no request', async (_n, url) => {
    const { w, sent } = await open(url)
    expect(w.find('.report').exists()).toBe(false)
    expect(app.top().text()).toContain('暂无数据')
    expect(sent).toEqual([])
  })

  it('labels the range tab, blank without dates, the start alone with its dash', async () => {
    let { r } = await open(page('/pages/dataBoard/courseDetailsData', 0, 0, { startDate: '', endDate: '' }))
    expect(r!.sectionTabs.value[3]).toBe('')
    ;({ r } = await open(page('/pages/dataBoard/courseDetailsData', 0, 0, { startDate: '2026-12-01', endDate: '' })))
    expect(r!.sectionTabs.value[3]).toBe('2026-12-01—')
  })
})

describe('what each event loads', () => {
  it('period, content tab, switch, department tab and pager', async () => {
    const { r } = await open(page('/pages/dataBoard/courseDetailsData', 1, 0))
    // Discards earlier requests, so that the result holds only what this one event caused.
    const run = async (fn: () => void) => {
      requests()
      fn()
      await settled()
      return requests()
    }
    // Tab index 3 is sent as rankQueryType 4. It asks for the own rank as well, which the first
    // load at company scope did not.
    let sent = await run(() => r!.changeDepartmentTabs(3))
    expect(ops(sent)).toEqual(['my-rank', 'rank'])
    sent = await run(() => r!.change(2))
    // the pager asks the page alone
    expect([ops(sent), sent[0].body.pageNo]).toEqual([['rank'], 2])
    sent = await run(() => r!.changeCourseMoneyOrNumber(1))
    expect(ops(sent)).toEqual(['my-rank', 'rank'])
    // The pager stood on page 2; flipping the switch starts again at page 1. Switch index 1 is
    // sent as courseQueryType 2.
    expect(sent[1].body).toMatchObject({ pageNo: 1, param: { courseQueryType: 2, rankQueryType: 4 } })
    sent = await run(() => r!.changeSectionTabs(1))
    expect(ops(sent)).toEqual(['kpi', 'my-rank', 'rank'])
    expect(sent[0].query).toMatchObject({ timeType: 4, courseQueryType: 2, rankQueryType: 4 })
    sent = await run(() => r!.courseCustomerRankingTabs(1))
    expect(ops(sent)).toEqual(['member'])
    // With the customer tab in front, a new period reloads the KPI and the members but leaves both
    // rankings alone.
    sent = await run(() => r!.changeSectionTabs(2))
    expect(ops(sent)).toEqual(['kpi', 'member'])
    // back on 排名 the department tab and the switch stay
    sent = await run(() => r!.courseCustomerRankingTabs(0))
    expect(ops(sent)).toEqual(['my-rank', 'rank'])
    expect(sent[1].query).toMatchObject({ rankQueryType: 4, courseQueryType: 2 })
  })

  it('a confirmed range becomes the fourth tab, replaced by the next; back from the picker the scope follows', async () => {
    const { r, w } = await open(page('/pages/dataBoard/courseDetailsData', 0, 0))
    r!.detaInfo.value = { startDate: '2026-12-02', endDate: '2026-12-01' }
    r!.confirmDateBtn()
    await settled()
    r!.detaInfo.value = { startDate: '2026-11-02', endDate: '2026-11-09' }
    requests()
    r!.confirmDateBtn()
    await settled()
    // Two confirms in a row still leave four tabs: the second range takes the place of the first
    // instead of adding a fifth.
    expect(r!.sectionTabs.value).toEqual(['本月', '本季', '本年', '2026-11-02—2026-11-09'])
    expect(requests()[0].query).toMatchObject({ timeType: '', startTime: '2026-11-02', endTime: '2026-11-09' })
    // Writes the scope directly instead of walking through the picker; the page reads it again
    // when goBack shows it.
    Object.assign(app.app.globalData, { roleName: '课程咨询一部', roleLevel: 3, roleItemId: [111] })
    await openPage('/pages/dataBoard/jurisdictionScreen')
    await settled()
    requests()
    goBack()
    await settled()
    const sent = requests()
    expect(ops(sent)).toEqual(['kpi', 'my-rank', 'rank'])
    // The level-3 scope alone moves the ranking to rankQueryType 4, as no department tab was
    // tapped in this case.
    expect(sent[2].body).toMatchObject({ pageNo: 1, param: { rankQueryType: 4, itemIds: [111] } })
    expect(w.find('.report__scope').text()).toBe('课程咨询一部')
  })

  // Columns are the data type, the ring's part names, the two switch labels, the amount caption
  // and the title. Type 2 opens through the on-site route, the others through the ordinary one.
  it.each([
    [1, ['全款', '复训'], ['课程交付金额', '课程交付个数'], '交付金额（万元）', '《拓客&锁客 实战营#2期》交付详情'],
    [2, ['全款', '定金'], ['现场收款金额', '现场收款个数'], '现场金额（万元）', '《拓客&锁客 实战营#2期》现场详情'],
    [0, ['全款', '定金', '复训'], ['课程收款金额', '课程收款个数'], '收款金额（万元）', '《拓客&锁客 实战营#2期》收款详情'],
  ])('data type %i: ring parts, switch, amount and title', async (dataType, parts, pills, caption, title) => {
    const { w } = await open(
      page(dataType === 2 ? '/pages/dataBoard/sceneCourseDetailsData' : '/pages/dataBoard/courseDetailsData', dataType, 0),
    )
    expect(w.findAll('.amount-ring__name').map((n) => n.text())).toEqual(parts)
    expect(w.findAll('.money-switch__pill').map((n) => n.text())).toEqual(pills)
    expect(w.find('.amount-ring__caption').text()).toBe(caption)
    expect(w.find('.course-title').text()).toBe(title)
  })
})
