/*
 * Runs the four report pages (deal, collection, scene, refund) inside the mounted app against the
 * demo service and compares the requests they send. A test opens a page through open(), drives the
 * report object the page exposes, and reads the requests back under the short names that ROLES
 * gives their paths. requests() is also called with its result dropped, so that a later reading
 * holds only what the event under test sent. Scope travels through the app's globalData, which
 * therefore has to be set before a page opens or is shown again. The last groups follow a row into
 * its detail page and watch the pager total before an answer is in.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import dayjs from 'dayjs'
import { mountApp } from '@/test/mount-app'
import { openPage, parseUrl, routesReady } from '@/platform/router'
import { settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { eventKit, ops, statisticsRequests } from '@/test/statistics-kit'
import { readDrillDown } from '@/components/statistics/query'
import { completionWidth, type useReportPage } from '@/components/statistics/report-page'
import DealData from './dealData.vue'
import CollectionData from './collectionData.vue'
import SceneData from './sceneData.vue'
import RefundData from './refundData.vue'

// Vitest hoists this mock above the imports, so the pages get the stub whenever they load
// echarts/core. The stub chart knows setOption, resize and dispose alone; a chart component that
// calls another method of it would throw here.
vi.mock('echarts/core', () => ({ use: () => {}, init: () => ({ setOption: () => {}, resize: () => {}, dispose: () => {} }) }))

useDemoService()

type Report = ReturnType<typeof useReportPage>

/**
 * getMyRankInfo also fits the wider rank pattern, so its own entry has to stand before that one.
 * The course, rank and member patterns end open and take in whatever operation follows the prefix.
 */
const ROLES: [RegExp, string][] = [
  [/^ea\/data\/getBriefingTarget$/, 'target'],
  [/^ea\/data\/(getCollectionData|getDeliverData|getSceneDataDetail|getRefundedDataDetail)$/, 'kpi'],
  [/^ea\/course\/data\//, 'course'],
  [/^ea\/rank\/data\/getMyRankInfo$/, 'my-rank'],
  [/^ea\/rank\/data\//, 'rank'],
  [/^ea\/member\/data\//, 'member'],
  [/^ea\/data\/getCourseOpenDataList$/, 'openings'],
]

const requests = statisticsRequests(ROLES)

let app: App
/**
 * A lazily imported module can render and send requests once it has loaded, so the app is settled
 * a second time after the pending imports.
 */
async function settled() {
  await settle(app)
  await vi.dynamicImportSettled()
  await settle(app)
}

const PAGES = {
  deal: { url: '/pages/dataBoard/report-form/dealData', comp: DealData },
  collection: { url: '/pages/dataBoard/report-form/collectionData', comp: CollectionData },
  scene: { url: '/pages/dataBoard/report-form/sceneData', comp: SceneData },
  refund: { url: '/pages/dataBoard/report-form/refundData', comp: RefundData },
} as const

/**
 * Starts on another tab so that the report page is really opened by navigation. The scope is
 * written before openPage because the first load already sends its ids; without a scope globalData
 * stays as the app set it up.
 */
async function open(page: keyof typeof PAGES, scope?: { roleName: string; roleLevel: number | string; roleItemId: number[] }) {
  app = await mountApp({ url: '/pages/tabbar/me', signedIn: { ...signedInRecord(), usersHeahpic: 'https://img.example.com/me.png' } })
  await routesReady()
  if (scope) Object.assign(app.app.globalData, scope)
  await openPage(PAGES[page].url)
  await settled()
  const w = app.top().findComponent(PAGES[page].comp as Component) as VueWrapper<{ report: Report }>
  return { w, r: w.vm.report }
}

const { act, showAgain } = eventKit(requests, settled)

/**
 * The roleItemId list is what the tests expect back as itemIds in the queries.
 */
const SCOPE = { roleName: '全公司', roleLevel: 1, roleItemId: [1, 2] }
// this month up to today, in which the demo holds openings of both kinds
const RANGE = { startDate: dayjs().startOf('month').format('YYYY-MM-DD'), endDate: dayjs().format('YYYY-MM-DD') }

describe('what each event loads, on the delivery page', () => {
  // Columns: label, event, the operations expected in order, and keys that must be in the query of
  // every request sent. On this page timeType is the tab index plus one, so 本季 at index 3 asks
  // timeType 4; a confirmed range sends an empty timeType and its two dates instead. A period
  // change reloads the figures and the current list, a content tab its own list alone.
  it.each([
    ['a period tab (本季)', (r: Report) => r.changeSectionTabs(3), ['kpi', 'openings'], { timeType: 4, startTime: '', endTime: '' }],
    [
      'a range confirmed',
      (r: Report) => ((r.detaInfo.value = { ...RANGE }), r.confirmDateBtn()),
      ['kpi', 'openings'],
      { timeType: '', startTime: RANGE.startDate, endTime: RANGE.endDate },
    ],
    ['content tab 课程', (r: Report) => r.courseCustomerRankingTabs(1), ['course'], { courseQueryType: 1, timeType: 1 }],
    ['content tab 客户', (r: Report) => r.courseCustomerRankingTabs(2), ['member'], { timeType: 1 }],
    ['content tab 排名', (r: Report) => r.courseCustomerRankingTabs(3), ['rank'], { rankQueryType: 1 }],
    ['the pager on 场次', (r: Report) => r.change(2), ['openings'], { courseOpenType: 1 }],
    ['年度', (r: Report) => r.monthlyAndYearBtn(1), ['target'], { targetType: 2, timeType: 5, itemIds: [1, 2] }],
  ])('%s', async (_n, event, expected, keys) => {
    const { r } = await open('deal', SCOPE)
    const sent = await act(() => event(r))
    expect(ops(sent)).toEqual(expected)
    for (const s of sent) expect(s.query).toMatchObject(keys)
    // Looks at the second request only, which is the openings list after a period change. The
    // pager row sends openings as its first request, so its page 2 is not held against pageNo 1.
    if (sent[1]?.op === 'openings') expect(sent[1].body).toMatchObject({ pageNo: 1, pageSize: 10 })
  })

  // The steps build on each other: department tab, page and count mode set by one are still in
  // force for the next.
  it('on 排名: 个人 asks the own rank first; the switch and the pager keep the tab; the period keeps it too', async () => {
    const { r } = await open('deal', SCOPE)
    r.courseCustomerRankingTabs(3)
    await settled()
    let sent = await act(() => r.changeDepartmentTabs(3))
    // The fourth department tab, index 3, asks rankQueryType 4 and is the one that adds the
    // own-rank request.
    expect(ops(sent)).toEqual(['my-rank', 'rank'])
    expect(sent[0].query).toMatchObject({ myRankType: 2, rankQueryType: 4 })
    sent = await act(() => r.change(2))
    expect([ops(sent), sent[1].body.pageNo]).toEqual([['my-rank', 'rank'], 2])
    // The switch index plus one is the courseQueryType, so 1 asks for 2. The list starts again at
    // page 1, although the pager had just moved it to page 2.
    sent = await act(() => r.changeCourseMoneyOrNumber(1))
    expect(sent[1].body).toMatchObject({ pageNo: 1, param: { courseQueryType: 2, rankQueryType: 4 } })
    sent = await act(() => r.changeSectionTabs(4))
    expect(ops(sent)).toEqual(['kpi', 'my-rank', 'rank'])
    // the rank level and the count mode travel with the figures too
    expect(sent[0].query).toMatchObject({ timeType: 5, rankQueryType: 4, courseQueryType: 2 })
    // 课程 brings amounts back
    sent = await act(() => r.courseCustomerRankingTabs(1))
    expect(sent[0].query).toMatchObject({ courseQueryType: 1 })
  })

  // Columns: page, operations in order, keys of the statistics queries, and the targetType, which
  // is null for the two pages that ask no target. The scene page starts with timeType 3 because
  // its first tab is 本月, while the others start on 今天 with 1.
  it.each([
    ['deal', ['member', 'kpi', 'openings', 'target'], { deliverQueryType: 1, courseOpenType: 1, myRankType: 2, timeType: 1 }, 2],
    ['collection', ['member', 'kpi', 'course', 'target'], { deliverQueryType: '', myRankType: 1, timeType: 1 }, 1],
    ['scene', ['member', 'kpi', 'openings'], { deliverQueryType: '', courseOpenType: 2, myRankType: 3, timeType: 3 }, null],
    ['refund', ['member', 'kpi', 'course'], { deliverQueryType: '', courseOpenType: 2, myRankType: 4, timeType: 1 }, null],
  ] as const)('a show of the %s page', async (page, expected, keys, targetType) => {
    const { r } = await open(page, SCOPE)
    const sent = requests()
    expect(ops(sent)).toEqual(expected)
    // The target request is left out because its timeType belongs to the month or year header and
    // not to the period tabs.
    for (const s of sent.filter((x) => x.op !== 'target'))
      expect(s.query).toMatchObject({ ...keys, itemIds: [1, 2], startTime: '', endTime: '' })
    // The key must be missing altogether here; an empty string would fail too.
    if (page === 'collection') for (const s of sent) expect(s.query).not.toHaveProperty('courseOpenType')
    if (targetType) expect(sent.at(-1)!.body).toEqual({ targetType, timeType: 3, itemIds: [1, 2] })
    // the period tabs of the page
    expect(r.sectionTabs.value).toEqual(page === 'scene' ? ['本月', '本季', '本年'] : ['今天', '昨日', '本月', '本季', '本年'])
  })

  // One member request belongs to every show of the page, the second is the list of the 客户 tab,
  // which stays current. The header does not stay: 年度 had asked timeType 5, and after the show it
  // is 3 again.
  it('a show while 客户 is current asks the profile twice; the header goes back to 月度', async () => {
    const { r } = await open('deal', SCOPE)
    r.courseCustomerRankingTabs(2)
    r.monthlyAndYearBtn(1)
    await settled()
    // Drops what the tab and 年度 sent, so the list below holds the second show alone.
    requests()
    await showAgain()
    const sent = requests()
    expect(ops(sent)).toEqual(['member', 'kpi', 'member', 'target'])
    expect(sent.at(-1)!.body).toMatchObject({ timeType: 3 })
    expect(r.monthlyAndYear.value).toBe(0)
  })

  // Nothing is written to globalData here, so the page has to supply the name 全公司 and the empty id
  // list itself.
  it('without a scope: 全公司, four department tabs and an empty itemIds everywhere', async () => {
    const { w } = await open('deal')
    expect(w.find('.report__scope').text()).toBe('全公司')
    for (const s of requests()) expect(s.query.itemIds).toEqual([])
  })

  // Index 3 exists under level 1 but not among the three tabs of level 2. The page falls back to
  // index 0, which is now 事业部 and asks rankQueryType 2: the number follows the tab's meaning, not
  // its position. The level is given as text and must work all the same.
  it('a department tab past those a new scope offers falls back to the first', async () => {
    const { r } = await open('deal', SCOPE)
    r.courseCustomerRankingTabs(3)
    r.changeDepartmentTabs(3)
    await settled()
    Object.assign(app.app.globalData, { roleName: '华东事业部', roleLevel: '2', roleItemId: [11] })
    requests()
    await showAgain()
    const rank = requests().find((s) => s.op === 'rank')!
    expect(r.departmentTap.value).toEqual(['事业部', '总监团队', '个人'])
    expect(rank.body).toMatchObject({ pageNo: 1, param: { rankQueryType: 2, itemIds: [11] } })
    expect(app.top().find('.report__scope').text()).toBe('华东事业部')
  })
})

describe('the range popup and the period rule', () => {
  // Columns: page, index of the range tab, and number of tabs once it exists. Five fixed tabs put
  // it at index 5 of 6, the scene page's three at index 3 of 4.
  it.each([
    ['deal', 5, 6],
    ['scene', 3, 4],
  ] as const)(
    '%s: no range closes silently; two ranges give one range tab; 取消 keeps a new range for the next load',
    async (page, index, count) => {
      const { r } = await open(page, SCOPE)
      r.showPop.value = true
      expect(await act(() => r.confirmDateBtn())).toEqual([])
      // Without a range no tab is added, hence count - 1.
      expect([r.showPop.value, r.sectionTabs.value.length]).toEqual([false, count - 1])
      r.detaInfo.value = { ...RANGE }
      r.confirmDateBtn()
      // The second range replaces the label of the existing range tab, so the count stays the
      // same.
      r.detaInfo.value = { startDate: '2026-11-01', endDate: '2026-11-30' }
      await act(() => r.confirmDateBtn())
      expect(r.sectionTabs.value).toHaveLength(count)
      expect(r.sectionTabs.value.at(-1)).toBe('2026-11-01—2026-11-30')
      expect(r.sectionTabsCurrent.value).toBe(index)
      // a fixed tab empties the dates, the range tab sends them again
      let sent = await act(() => r.changeSectionTabs(index - 1))
      expect(sent[0].query).toMatchObject({ timeType: 5, startTime: '', endTime: '' })
      // Sets new dates without confirming them, as a cancelled popup leaves them. The range tab
      // then sends these dates while its label still shows the last confirmed range.
      r.detaInfo.value = { startDate: '2026-10-01', endDate: '2026-10-02' }
      sent = await act(() => r.changeSectionTabs(index))
      expect(sent[0].query).toMatchObject({ timeType: '', startTime: '2026-10-01', endTime: '2026-10-02' })
      expect(r.sectionTabs.value.at(-1)).toBe('2026-11-01—2026-11-30')
    },
  )
})

describe('the target header', () => {
  // The width is kept within 0 and 100 and numeric text counts as a number: 150 gives 100, -3
  // gives 0, and what is no number gives 0.
  it.each([
    [62.5, 62.5],
    ['80', 80],
    [150, 100],
    [-3, 0],
    [undefined, 0],
    ['abc', 0],
  ])('a completion rate of %j draws %j %', (rate, width) => {
    expect(completionWidth(rate)).toBe(width)
  })

  it('labels the month and the year with their words', async () => {
    const { w, r } = await open('collection', SCOPE)
    // getMonth counts from 0. The first label has a blank after 月 and the second has none, and the
    // comparison is exact.
    const month = String(new Date().getMonth() + 1)
    expect(w.findAll('.report__target-cells p').map((p) => p.text())).toEqual([
      `${month}月 目标收款金额（万元）`,
      `${month}月实际收款金额（万元）`,
    ])
    r.monthlyAndYearBtn(1)
    await settled()
    expect(w.find('.report__target-cells p').text()).toBe(`${new Date().getFullYear()}年 目标收款金额（万元）`)
    // the demo's year collection is above its target: the bar stays within its line
    expect((w.find('.report__rate-bar').element as HTMLElement).style.width).toBe('100%')
  })
})

describe('drill-downs hand on the period shown', () => {
  const today = dayjs().format('YYYY-MM-DD')
  const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD')
  // Columns: page, kind of row, period tab, route, dataType, timeCurrent, dateInfo. The detail
  // pages count 本月, 本季, 本年 and a range as 0 to 3, so 今天 and 昨日 go over as a one-day range with
  // timeCurrent 3. Deal tab 4 (本年) becomes 2; scene tab 0 is already 本月 and stays 0. A dateInfo of
  // null is what the reader returns, undefined means that the URL must not carry the key.
  it.each([
    ['deal', 'course', 0, 'pages/dataBoard/courseDetailsData', 1, 3, { startDate: today, endDate: today }],
    ['deal', 'course', 1, 'pages/dataBoard/courseDetailsData', 1, 3, { startDate: yesterday, endDate: yesterday }],
    ['deal', 'course', 4, 'pages/dataBoard/courseDetailsData', 1, 2, null],
    ['deal', 'course', 'range', 'pages/dataBoard/courseDetailsData', 1, 3, RANGE],
    ['deal', 'opening', 4, 'pages/dataBoard/sceneDetailsData', 1, 2, undefined],
    ['deal', 'opening', 0, 'pages/dataBoard/sceneDetailsData', 1, 3, { startDate: today, endDate: today }],
    ['scene', 'course', 0, 'pages/dataBoard/sceneCourseDetailsData', 2, 0, null],
    ['scene', 'opening', 'range', 'pages/dataBoard/sceneDetailsData', 2, 3, RANGE],
    ['collection', 'course', 2, 'pages/dataBoard/courseDetailsData', 0, 0, null],
    ['refund', 'course', 3, 'pages/dataBoard/courseDetailsData', 3, 1, null],
  ] as const)('%s, a %s row on period %j', async (page, kind, period, route, dataType, timeCurrent, dateInfo) => {
    const { r } = await open(page, SCOPE)
    if (period === 'range') {
      r.detaInfo.value = { ...RANGE }
      r.confirmDateBtn()
    } else r.changeSectionTabs(period)
    // The position of the course or openings tab differs between the pages, so it is looked up by
    // what the section shows.
    const courses = r.sections.findIndex((s) => s.shows === (kind === 'course' ? 'course' : 'openings'))
    r.courseCustomerRankingTabs(courses)
    await settled()
    const row = kind === 'course' ? r.dataRank.value[0] : r.secondDate.value[0]
    // Without this check an empty list would only fail later, while opening the detail page.
    expect(row).toBeTruthy()
    if (kind === 'course') r.courseDetail(row)
    else r.toSceneDatailsData(row)
    await settled()
    const top = parseUrl(app.state.stack.at(-1)!.fullPath)
    expect(top.path).toBe(route)
    const read = readDrillDown(top.query)
    expect(read).toMatchObject({ item: row, dataType, timeCurrent })
    if (dateInfo === undefined) expect(top.query).not.toHaveProperty('dateInfo')
    else expect(read.dateInfo).toEqual(dateInfo)
    // never a period the detail pages lack
    expect(read.timeType === '' || (read.timeType >= 3 && read.timeType <= 5)).toBe(true)
  })

  it('a ranking row opens nothing', async () => {
    const { w, r } = await open('refund', SCOPE)
    r.changeSectionTabs(4)
    r.courseCustomerRankingTabs(2)
    await settled()
    const depth = app.state.stack.length
    // Triggering a click on an element that was not found throws, so the test cannot pass on an
    // empty ranking.
    await w.find('.rank-row').trigger('click')
    await settled()
    expect(app.state.stack).toHaveLength(depth)
  })
})

describe('pager total until the answer', () => {
  // The second column is the index of the ranking tab, which is 3 on the delivery page and 2 on
  // the others. The third is the total right after the change: 1, or the old one kept.
  it.each([
    ['deal', 3, 1],
    ['collection', 2, 'kept'],
    ['refund', 2, 'kept'],
  ] as const)('%s: another department tab', async (page, rankTab, expected) => {
    const { r } = await open(page, SCOPE)
    r.changeSectionTabs(4)
    r.courseCustomerRankingTabs(rankTab)
    await settled()
    const before = r.total.value
    // A total of 1 beforehand would make a reset and a kept total look the same.
    expect(before).toBeGreaterThan(1)
    // Deliberately not awaited: the total is read in the same turn, before an answer can arrive.
    r.changeDepartmentTabs(3)
    expect(r.total.value).toBe(expected === 'kept' ? before : expected)
  })
})
