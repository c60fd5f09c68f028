/*
 * Runs the statistics tab in a mounted app on the demo service and checks what its panels request,
 * show and open. openTab fills the shared `app`, choose clicks a tab by its text, and openPanel
 * joins the two and returns the wrapper for the DOM plus the panel state whose methods the tests
 * call directly. requests() hands over what was sent since its last call, so a bare requests()
 * before an action discards the loading traffic. The last group mounts figure tiles alone, without
 * the app.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { goBack, parseUrl, routesReady } from '@/platform/router'
import { holdAnswer, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { eventKit, ops, statisticsRequests } from '@/test/statistics-kit'
import { readDrillDown } from '@/components/statistics/query'
import type { useRankedPanel } from '@/components/statistics/ranked-panel'
import FigureGroup from '@/components/statistics/figure-group.vue'
import CollectionData from './collectionData.vue'
import DealData from './dealData.vue'
import SceneData from './sceneData.vue'
import RefundData from './refundData.vue'
import NoDealData from './noDealData.vue'
import CustomerData from './customerData.vue'
import ProductData from './productData.vue'
import { COLLECTION_TYPES, ON_SITE_OVERVIEW } from './figures'

// Vitest lifts this call above the imports, so the panels already get the stub. Its chart instance
// has setOption, resize and dispose; code that calls another method on it needs that method added
// here.
vi.mock('echarts/core', () => ({ use: () => {}, init: () => ({ setOption: () => {}, resize: () => {}, dispose: () => {} }) }))

useDemoService()

const TAB = '/pages/tabbar/dataBoard'
type Panel = ReturnType<typeof useRankedPanel>

// the statistics requests by role
const ROLES: [RegExp, string][] = [
  [/^ea\/data\/(getCollectionData|getDeliverData|getSceneDataDetail|getRefundedDataDetail)$/, 'kpi'],
  [/^ea\/course\/data\//, 'course'],
  [/^ea\/rank\/data\/getMyRankInfo$/, 'my-rank'],
  [/^ea\/rank\/data\//, 'rank'],
  [/^ea\/member\/data\/getMemberData$/, 'members'],
  [/^ea\/member\/data\//, 'member'],
  [/^ea\/data\/getCourseOpenDataList$/, 'openings'],
  [/^ea\/data\/countCourseListByYear$/, 'product'],
]

/**
 * getMyRankInfo and getMemberData also fit the wider rank and member patterns, yet the tests
 * expect 'my-rank' and 'members', so the narrow rows have to stay above the wide ones.
 */
const requests = statisticsRequests(ROLES)

/**
 * Set by openTab and read by the helpers at the moment they run, so a test has to open the tab
 * before it chooses, acts or settles.
 */
let app: App

/**
 * A panel's code comes through a dynamic import, so its requests can start only after the chunk
 * has arrived. The first settle lets the tab ask for the chunk, the next line waits for it, and
 * the last two let the panel's own requests and redraws finish.
 */
async function settled() {
  await settle(app)
  await vi.dynamicImportSettled()
  await settle(app)
  await settle(app)
}

/**
 * Roots go into the demo data before the app mounts, because the first load already takes its
 * scope from them: TEAM_ROOT leads to itemIds [111], the demo's own roots to [1, 2]. The picture
 * address is the one the rank card test looks for.
 */
async function openTab(roots?: unknown[]) {
  if (roots) demo.db.roleOrgList = roots as typeof demo.db.roleOrgList
  app = await mountApp({ url: TAB, signedIn: { ...signedInRecord(), usersHeahpic: 'https://img.example.com/me.png' } })
  await routesReady()
  await settled()
}

/**
 * The text has to match in full: 交付数据 is also part of 未交付数据, so a search for contained text could
 * pick the wrong tab. An unknown text throws here, which names the tab instead of failing in a
 * later assertion.
 */
async function choose(group: string, text: string) {
  const pill = app
    .top()
    .find(`[aria-label="${group}"]`)
    .findAll('[role="tab"]')
    .find((p) => p.text() === text)
  if (!pill) throw new Error(`no tab ${text}`)
  await pill.trigger('click')
  await settled()
}

/** Opens the tab on a data type and gives its panel's state. */
async function openPanel(tab: string, comp: Component, roots?: unknown[]) {
  await openTab(roots)
  // The tab opens on 收款数据, so that panel is there without a click.
  if (tab !== '收款数据') await choose('数据类型', tab)
  const w = app.top().findComponent(comp) as VueWrapper<{ panel: Panel }>
  expect(w.exists()).toBe(true)
  return { w, p: w.vm.panel }
}

/**
 * settled is passed as the wait, so an action run through act is followed to the end of its
 * request chain before the requests it caused are returned.
 */
const { act, showAgain } = eventKit(requests, settled)

const TEAM_ROOT = [{ itemId: 111, itemName: '课程咨询一部', itemType: 3, companyId: 1 }]

/**
 * One row per ranked panel. `entry` is the order of the requests on a load, `keys` the query
 * values particular to the panel, and `sections` the index of each section: panels with openings
 * have them at 0, which moves 课程 from 0 to 1 and 排名 from 2 to 3. `openingPage` stands only on rows
 * with openings and later selects them. `countKept` tells whether count mode outlives a change of
 * period.
 */
const RANKED = [
  {
    tab: '收款数据',
    comp: CollectionData,
    entry: ['member', 'kpi', 'course'],
    keys: { myRankType: 1, deliverQueryType: '' },
    sections: { course: 0, member: 1, rank: 2 },
    coursePage: 'pages/dataBoard/courseDetailsData',
    dataType: 0,
    countKept: true,
  },
  {
    tab: '交付数据',
    comp: DealData,
    entry: ['member', 'kpi', 'openings'],
    keys: { myRankType: 2, deliverQueryType: 1, courseOpenType: 1 },
    sections: { openings: 0, course: 1, member: 2, rank: 3 },
    coursePage: 'pages/dataBoard/courseDetailsData',
    openingPage: 'pages/dataBoard/sceneDetailsData',
    dataType: 1,
    countKept: false,
  },
  {
    tab: '现场数据',
    comp: SceneData,
    // the figures last
    entry: ['member', 'openings', 'kpi'],
    keys: { myRankType: 3, deliverQueryType: '', courseOpenType: 2 },
    sections: { openings: 0, course: 1, member: 2, rank: 3 },
    coursePage: 'pages/dataBoard/sceneCourseDetailsData',
    openingPage: 'pages/dataBoard/sceneSiteDetailsData',
    dataType: 2,
    countKept: false,
  },
  {
    tab: '退款数据',
    comp: RefundData,
    entry: ['member', 'kpi', 'course'],
    keys: { myRankType: 4, deliverQueryType: '', courseOpenType: 2 },
    sections: { course: 0, member: 1, rank: 2 },
    coursePage: 'pages/dataBoard/courseDetailsData',
    dataType: 3,
    countKept: false,
  },
] as const

describe.each(RANKED)('$tab', (c) => {
  it('a period tab reloads in order with timeType and empty dates, the panel keys in every request', async () => {
    await openPanel(c.tab, c.comp)
    requests()
    await choose('选择时间', '本季')
    const sent = requests()
    expect(ops(sent)).toEqual(c.entry)
    // 本季 is period index 1 and gives timeType 4; the empty dates show that a fixed period is sent
    // by its type alone.
    for (const r of sent) expect(r.query).toMatchObject({ timeType: 4, startTime: '', endTime: '', itemIds: [1, 2], ...c.keys })
    // toMatchObject ignores extra keys, so the absence of courseOpenType from the collection query
    // needs a check of its own.
    if (c.tab === '收款数据') for (const r of sent) expect(r.query).not.toHaveProperty('courseOpenType')
  })

  it('a chosen period sends an empty timeType with its days', async () => {
    const { p } = await openPanel(c.tab, c.comp)
    // The start lies after the end on purpose: the days go out as picked, neither swapped nor
    // refused.
    const record = { startDate: '2026-11-20', endDate: '2026-11-03' }
    const sent = await act(() => p.getCollectionData('', [1, 2], record.startDate, record.endDate, record, 3))
    for (const r of sent) expect(r.query).toMatchObject({ timeType: '', startTime: '2026-11-20', endTime: '2026-11-03' })
  })

  it('page 2 of 总监团队, then a new period: the figures again and the first department tab at page 1', async () => {
    const { p } = await openPanel(c.tab, c.comp)
    p.courseCustomerRankingTabs(c.sections.rank)
    await settled()
    p.changeDepartmentTabs(2)
    await settled()
    p.change(2)
    await settled()
    requests()
    await choose('选择时间', '本年')
    const sent = requests()
    // The section left open is the one reloaded, so 'rank' takes the place of the opening list in
    // the order. For the on-site panel, member, openings, kpi becomes member, rank, kpi.
    expect(ops(sent)).toEqual(c.entry.map((o) => (o === 'course' || o === 'openings' ? 'rank' : o)))
    expect(sent.find((r) => r.op === 'rank')!.body).toMatchObject({ pageNo: 1, pageSize: 10, param: { rankQueryType: 1, timeType: 5 } })
    // The tab name and page number are checked besides the request, since a reset of the query
    // alone would leave the old tab and page marked on screen.
    expect([p.departmentName.value, p.nowPage.value]).toEqual(['公司', 1])
  })

  it(`count mode under 课程 is ${c.countKept ? 'kept' : 'back to amounts'} on a new period`, async () => {
    const { p } = await openPanel(c.tab, c.comp)
    p.courseCustomerRankingTabs(c.sections.course)
    await settled()
    p.changeCourseMoneyOrNumber(1)
    await settled()
    requests()
    await choose('选择时间', '本年')
    const course = requests().find((r) => r.op === 'course')!
    // The switch counts from 0 and the request from 1: count mode is collectMoneyType 1 on the
    // panel and courseQueryType 2 in the query.
    expect(course.query.courseQueryType).toBe(c.countKept ? 2 : 1)
    expect(p.collectMoneyType.value).toBe(c.countKept ? 1 : 0)
  })

  it('count mode chosen under 课程 carries on to 排名', async () => {
    const { p } = await openPanel(c.tab, c.comp)
    p.courseCustomerRankingTabs(c.sections.course)
    p.changeCourseMoneyOrNumber(1)
    await settled()
    const sent = await act(() => p.courseCustomerRankingTabs(c.sections.rank))
    expect(sent.at(-1)!.query).toMatchObject({ courseQueryType: 2, rankQueryType: 1 })
  })

  it('a scope of level 3 ranks persons only, with the own rank first', async () => {
    const { w, p } = await openPanel(c.tab, c.comp, TEAM_ROOT)
    // A level 3 root leaves 个人 as the single department tab, so the ranking starts with
    // rankQueryType 4 instead of the 1 that stands for 公司.
    expect(p.departmentTap.value).toEqual(['个人'])
    const sent = await act(() => p.courseCustomerRankingTabs(c.sections.rank))
    expect(ops(sent)).toEqual(['my-rank', 'rank'])
    expect(sent[0].query).toMatchObject({ myRankType: c.keys.myRankType, rankQueryType: 4, itemIds: [111] })
    expect(sent[1].body).toMatchObject({ pageNo: 1, param: { rankQueryType: 4 } })
    const own = c.tab === '交付数据' || c.tab === '退款数据'
    const card = w.find('.my-rank__avatar')
    expect(card.exists()).toBe(true)
    // the delivery and refund cards show the signed-in user's own picture
    if (own) expect(card.attributes('src')).toBe('https://img.example.com/me.png')
    else expect(card.attributes('src')).not.toBe('https://img.example.com/me.png')
  })

  it('a course row opens its page with the data type and the period; a ranking row opens nothing', async () => {
    const { w, p } = await openPanel(c.tab, c.comp)
    await choose('选择时间', '本年')
    p.courseCustomerRankingTabs(c.sections.course)
    await settled()
    // Taken after the section is open, so that the row click alone accounts for a change in the
    // stack.
    const depth = app.state.stack.length
    await w.find('.rank-row').trigger('click')
    await settled()
    const top = app.state.stack.at(-1)!
    expect(app.state.stack).toHaveLength(depth + 1)
    // parseUrl gives the path without its leading slash, which is why the table writes the pages
    // without one, unlike DATA_KINDS.
    expect(parseUrl(top.fullPath).path).toBe(c.coursePage)
    expect(readDrillDown(parseUrl(top.fullPath).query)).toMatchObject({
      item: p.dataRank.value[0],
      dataType: c.dataType,
      timeCurrent: 2,
      dateInfo: { startDate: '', endDate: '' },
    })
    // The detail page has to be left first; the stack is then back at `depth`, and the ranking
    // row's click must keep it there.
    goBack()
    await settled()
    p.courseCustomerRankingTabs(c.sections.rank)
    await settled()
    await w.find('.rank-row').trigger('click')
    await settled()
    expect(app.state.stack).toHaveLength(depth)
  })
})

describe.each(RANKED.filter((c) => 'openingPage' in c))('$tab course openings', (c) => {
  it('a page of ten openings, page 2 asked as such; back on the tab the list starts at page 1', async () => {
    const { w, p } = await openPanel(c.tab, c.comp)
    // 23 delivery and 14 on-site openings this month
    expect(p.total.value).toBe(c.tab === '交付数据' ? 23 : 14)
    expect(p.secondDate.value).toHaveLength(10)
    // Page 2 holds the remaining rows, for example 4 of the 14 on-site openings, and the row
    // opened below is the first of these, not of page 1.
    const sent = await act(() => p.change(2))
    expect(ops(sent)).toEqual(['openings'])
    expect(sent[0].body).toMatchObject({ pageNo: 2, pageSize: 10, param: { courseOpenType: c.keys.courseOpenType } })
    await w.find('.opening-list__row').trigger('click')
    await settled()
    const top = parseUrl(app.state.stack.at(-1)!.fullPath)
    expect(top.path).toBe(c.openingPage)
    // Under a fixed period the key is missing altogether, not merely empty; readDrillDown can
    // derive the period from timeCurrent 0.
    expect(top.query).not.toHaveProperty('dateInfo')
    expect(readDrillDown(top.query)).toMatchObject({ item: p.secondDate.value[0], dataType: c.dataType, timeCurrent: 0 })
    requests()
    goBack()
    await settled()
    const again = requests()
    expect(again.find((r) => r.op === 'openings')!.body).toMatchObject({ pageNo: 1 })
    expect(p.nowPage.value).toBe(1)
  })

  it('with the chosen period an opening carries its dates too', async () => {
    const { p } = await openPanel(c.tab, c.comp)
    const record = { startDate: '2026-01-01', endDate: '2026-12-31' }
    // The same six arguments entryCall builds for this method, with period index 3 for picked
    // days.
    p.getCollectionData('', [1, 2], record.startDate, record.endDate, record, 3)
    await settled()
    p.toSceneDatailsData(p.secondDate.value[0])
    await settled()
    const top = parseUrl(app.state.stack.at(-1)!.fullPath)
    expect(readDrillDown(top.query)).toMatchObject({ timeCurrent: 3, timeType: '', dateInfo: record })
  })

  it('an openings answer that comes after 课程 was chosen is dropped', async () => {
    const { p } = await openPanel(c.tab, c.comp)
    const late = holdAnswer('ea/data/getCourseOpenDataList', {
      code: 200,
      message: 'ok',
      data: { list: [{ courseOpenName: '迟到的场次' }], total: 1 },
    })
    const before = p.secondDate.value
    // The request for page 2 is held, the section changes while it is under way, and only then is
    // the answer let go. Had it been accepted, the list would hold the single late row.
    p.change(2)
    p.courseCustomerRankingTabs(c.sections.course)
    await settled()
    late.release()
    await settled()
    expect(p.secondDate.value).toEqual(before)
  })
})

describe('pager total on resets', () => {
  // A 1 means the pager falls back to one at once; 'kept' means the old total stays until the new
  // answer. The refund panel does the first on the amount/count switch and the second on a
  // department change.
  it.each([
    ['交付数据', 'department', 1, DealData],
    ['退款数据', 'department', 'kept', RefundData],
    ['退款数据', 'switch', 1, RefundData],
  ] as const)('%s: a %s change shows total %j until the answer', async (tab, what, expected, comp) => {
    const { p } = await openPanel(tab, comp)
    p.courseCustomerRankingTabs(tab === '交付数据' ? 3 : 2)
    await settled()
    const before = p.total.value
    // With a total of 1 beforehand, 'reset' and 'kept' could not be told apart.
    expect(before).toBeGreaterThan(1)
    // This answer is not released, so the total read below is the one shown while waiting; its own
    // total of 0 would match neither expectation.
    holdAnswer(`ea/rank/data/${tab === '交付数据' ? 'getDeliverRankList' : 'getRefundRankList'}`, {
      code: 200,
      message: 'ok',
      data: { list: [], total: 0 },
    })
    if (what === 'department') p.changeDepartmentTabs(1)
    else p.changeCourseMoneyOrNumber(1)
    await settled()
    expect(p.total.value).toBe(expected === 'kept' ? before : expected)
  })
})

describe('未交付数据', () => {
  it('asks the undelivered figures and courses with the ids handed over; count mode holds over a new period', async () => {
    await openTab()
    requests()
    await choose('数据类型', '未交付数据')
    const w = app.top().findComponent(NoDealData) as VueWrapper<{ changeMoneyOrNumber(i: 0 | 1): void }>
    let sent = requests()
    expect(ops(sent)).toEqual(['kpi', 'course'])
    // The paths are those of the delivered figures and courses; deliverQueryType 2 is what asks
    // for the undelivered ones.
    expect(sent.map((r) => r.path)).toEqual(['ea/data/getDeliverData', 'ea/course/data/courseDeliverDataList'])
    for (const r of sent) {
      expect(r.query).toMatchObject({ deliverQueryType: 2, courseQueryType: 1, itemIds: [1, 2], timeType: 3 })
      expect(r.query).not.toHaveProperty('myRankType')
      expect(r.query).not.toHaveProperty('courseOpenType')
    }
    w.vm.changeMoneyOrNumber(1)
    await settled()
    // The switch reloads the courses alone, but a new period then sends count mode with both
    // requests, hence [2, 2] below.
    expect(ops(requests())).toEqual(['course'])
    await choose('选择时间', '本年')
    sent = requests()
    expect(sent.map((r) => r.query.courseQueryType)).toEqual([2, 2])
    expect(w.find('.bar-legend').text()).toContain('全款（个）')
    // places by position, rows open nothing
    const depth = app.state.stack.length
    const rows = w.findAll('.rank-row')
    rows.forEach((r, i) => expect(r.find('.rank-row__place').text()).toBe(String(i + 1)))
    await rows[0].trigger('click')
    await settled()
    expect(app.state.stack).toHaveLength(depth)
  })

  it('a course list with entries that are no record draws the records among them', async () => {
    const { answerWith } = await import('@/test/page-kit')
    const course = (courseName: string, totalAmount: number) => ({ courseName, totalAmount, fullPaymentAmount: totalAmount })
    // The null and the 7 sit between two proper records, so a list cut off at the first bad entry
    // would lose 拓客实战.
    answerWith('ea/course/data/courseDeliverDataList', {
      code: 200,
      message: 'ok',
      data: [course('门店盈利', 3.5), null, 7, course('拓客实战', 1.2)],
    })
    await openTab()
    await choose('数据类型', '未交付数据')
    const w = app.top().findComponent(NoDealData)
    expect(w.findAll('.rank-row').map((r) => r.find('.rank-row__label').text())).toEqual(['门店盈利', '拓客实战'])
  })
})

describe('客户数据', () => {
  it('sends the period and the ids on each load and draws six stages', async () => {
    await openTab()
    requests()
    await choose('数据类型', '客户数据')
    // toEqual on the whole list also proves that one load sends exactly one request.
    expect(requests().map((r) => r.query)).toEqual([expect.objectContaining({ timeType: 3, startTime: '', endTime: '', itemIds: [1, 2] })])
    const w = app.top().findComponent(CustomerData) as VueWrapper<{ changeSectionTabs(...a: unknown[]): void }>
    // This entry takes four arguments, without the record and period index the ranked panels get.
    w.vm.changeSectionTabs('', [1], '2026-12-01', '2026-12-09')
    await settled()
    expect(requests()[0].query).toMatchObject({ timeType: '', startTime: '2026-12-01', endTime: '2026-12-09', itemIds: [1] })
    expect(w.findAll('.customer-panel__stage h4').map((h) => h.text())).toEqual([
      '线索',
      '线索',
      '线上课',
      '前端总裁',
      '后端一类',
      '后端二类',
    ])
  })
})

describe('产品数据', () => {
  it('asks once with the ids alone, and again on a show only when the scope changed meanwhile', async () => {
    await openTab()
    requests()
    await choose('数据类型', '产品数据')
    const first = requests()
    // The body is compared as a whole, so a period added to it would fail here.
    expect(first.map((r) => [r.op, r.body])).toEqual([['product', { itemIds: [1, 2] }]])
    const w = app.top().findComponent(ProductData)
    expect(w.findAll('.product-panel__course')).toHaveLength(6)
    await showAgain()
    // Other requests may go out on a show, so only those for the products are counted.
    expect(ops(requests()).filter((o) => o === 'product')).toEqual([])
    // The scope is changed behind the panel's back, through the global data, so the next show is
    // the panel's first chance to notice that [1, 2] has become [111].
    const g = app.app.globalData
    g.roleTree = { leftTree: [{ itemName: '全部' }, TEAM_ROOT[0]], rightTree: [], lowerText: '' }
    g.roleItemId = [111]
    await showAgain()
    expect(
      requests()
        .filter((r) => r.op === 'product')
        .map((r) => r.body),
    ).toEqual([{ itemIds: [111] }])
  })

  it('shows 暂无数据 without courses', async () => {
    const { answerWith } = await import('@/test/page-kit')
    answerWith('ea/data/countCourseListByYear', { code: 200, message: 'ok', data: [] })
    await openTab()
    await choose('数据类型', '产品数据')
    const w = app.top().findComponent(ProductData)
    expect(w.findAll('.product-panel__course')).toHaveLength(0)
    expect(w.text()).toContain('暂无数据')
  })
})

describe('figure tiles', () => {
  it.each([
    [
      'amounts with two decimals, dark',
      COLLECTION_TYPES,
      { fullPaymentCollectionAmount: 12.5, depositCollectionAmount: '3', repeatTrainCollectionAmount: null },
      ['12.50', '3.00', '0.00'],
      '#303133',
    ],
    [
      'persons without decimals, rates with %',
      ON_SITE_OVERVIEW,
      { inviteMemberCount: 29, turnoutMemberCount: 19, turnoutRate: 65.5 },
      ['29', '19', '65.50%'],
      '#303133',
    ],
  ])('%s', async (_n, tiles, data, texts, color) => {
    // The fake clock has to be in place before the mount, so that timers the tiles start belong to
    // it; the values are then read 2000 ms later.
    vi.useFakeTimers()
    const w = mount(FigureGroup, { props: { heading: 'x', tiles, data, columns: 3 } })
    await vi.advanceTimersByTimeAsync(2000)
    await flushPromises()
    expect(w.findAll('.figure-tile__caption').map((t) => t.text())).toEqual(tiles.map((t) => t.caption))
    expect(w.findAll('.figure-tile__value').map((t) => t.text())).toEqual(texts)
    // The DOM may give the colour back as written or as rgb: 30, 31 and 33 in hex are 48, 49 and
    // 51.
    for (const v of w.findAll('.figure-tile__value'))
      expect((v.element as HTMLElement).style.color).toMatch(new RegExp(`${color}|rgb\\(48, 49, 51\\)`, 'i'))
  })
})
