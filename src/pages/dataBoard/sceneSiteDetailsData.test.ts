/*
 * Checks the two pages that show one course opening, a full one with a deals tab and a short one
 * without, which expose the same kind of page state. A test builds a drill-down URL with at(),
 * opens it with open() and then sends its steps through run(), which returns just the requests of
 * that step. Expected lists are in order, because the figures go out before the list of the
 * current tab. Later groups pick another opening through the courseData event, let answers arrive
 * late and follow rows into other pages.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { demo, demoServer } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { goBack, openPage, routesReady, type PageUrl } from '@/platform/router'
import { emit, listenerCount } from '@/platform/events'
import { holdAnswer, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { drillDownUrl } from '@/components/statistics/query'
import { dealMoney, type useOpeningPage } from '@/components/statistics/opening-page'
import SceneSiteDetailsData from './sceneSiteDetailsData.vue'
import SceneDetailsData from './sceneDetailsData.vue'

// Hoisted above the imports by Vitest, so that charts loaded later draw into a stub instead of a
// real canvas.
vi.mock('echarts/core', () => ({ use: () => {}, init: () => ({ setOption: () => {}, resize: () => {}, dispose: () => {} }) }))

useDemoService()

type Page = ReturnType<typeof useOpeningPage>
interface Sent {
  op: string
  body: Record<string, unknown>
  /** the statistics query: the body, or the param of a paged body */
  query: Record<string, unknown>
}

/**
 * Takes in the four families of statistics paths and nothing else. The picker's list,
 * ea/data/courseOpenList, also fits it, so tests that pass through the picker have to drop that
 * request.
 */
const STATISTICS = /^ea\/(data|course\/data|rank\/data|member\/data)\//
function requests(): Sent[] {
  const calls = vi.mocked(demo.handle).mock.calls
  const out = calls
    .map(([r]) => r)
    .filter((r) => STATISTICS.test(r.path))
    .map((r) => {
      const body = (r.body ?? {}) as Record<string, unknown>
      // Paged requests carry the query in param, the others are the query themselves. Reading both
      // as query lets one comparison serve either shape, while pageNo stays on body.
      return { op: r.path.split('/').pop()!, body, query: (body.param as Record<string, unknown>) ?? body }
    })
  // Empties the mock's own record, so a reading never returns a request twice.
  calls.length = 0
  return out
}
const ops = (l: Sent[]) => l.map((r) => r.op)

const OPENING = {
  courseOpenId: 8003,
  courseId: 503,
  courseCategoryId: 42,
  courseOpenName: '店长管理特训营',
  courseOpenTime: '2026-12-28',
  coursePlace: '深圳',
  coursePeriods: '第13期',
}
const SCOPE = { roleName: '全公司', roleLevel: 1, roleItemId: [1, 2] }
const FULL = '/pages/dataBoard/sceneSiteDetailsData'
const SHORT = '/pages/dataBoard/sceneDetailsData'

let app: App
/**
 * Imports finish between the two settles, and the second one waits for the rendering and requests
 * they set off.
 */
async function settled() {
  await settle(app)
  await vi.dynamicImportSettled()
  await settle(app)
}

/**
 * The scope must be in globalData before the page opens, since the first queries carry its ids.
 * The requests of the start tab are dropped, so sent holds the page's own first load.
 */
async function open(url: string, scope: Record<string, unknown> = SCOPE) {
  app = await mountApp({ url: '/pages/tabbar/me', signedIn: signedInRecord() })
  await routesReady()
  Object.assign(app.app.globalData, scope)
  requests()
  await openPage(url as PageUrl)
  await settled()
  // The two routes differ already in their last segment, neither being the beginning of the other,
  // so startsWith tells the pages apart even with a query attached.
  const found = app.top().findComponent(url.startsWith(SHORT) ? SceneDetailsData : SceneSiteDetailsData) as VueWrapper<{ page: Page }>
  return { w: found, p: found.vm.page, sent: requests() }
}

/**
 * Leaves the dateInfo key out when none is given, which differs from passing it empty and is a
 * case of its own below.
 */
const at = (
  route: string,
  dataType: number,
  timeCurrent: number,
  dateInfo?: { startDate: string; endDate: string },
  item: Record<string, unknown> = OPENING,
) => drillDownUrl(route as typeof FULL, { item, dataType, timeCurrent, ...(dateInfo ? { dateInfo } : {}) })
/** A delivery opening of the demo service. */
const DELIVERY_OPENING = { ...OPENING, courseOpenId: 7003, courseId: 504 }

/**
 * Drops older requests first and waits before reading, so the result belongs to fn alone.
 */
async function run(fn: () => void) {
  requests()
  fn()
  await settled()
  return requests()
}

/** Leaves for a page above and comes back: the show hook of the page below runs. */
async function showAgain(above = '/pages/dataBoard/jurisdictionScreen') {
  // The request that the upper page may send is dropped by run(), which covers the way back only.
  await openPage(above as PageUrl)
  await settled()
  return run(() => goBack())
}

describe('reading the query', () => {
  const ONSITE = { myRankType: 3, deliverQueryType: '' }
  // Columns: label, URL, operations in order, keys of every query. The timeCurrent values 0, 1 and
  // 2 ask timeType 3, 4 and 5, and 3 asks an empty timeType with the dates of dateInfo. Picker
  // placeholders and a missing dateInfo both end as empty dates. Leading whitespace is allowed in
  // JSON, so a row after a blank still opens.
  it.each([
    [
      'an on-site row after a blank, 本月',
      `${FULL}?item=${encodeURIComponent(' ' + JSON.stringify(OPENING))}&dataType=2&timeCurrent=0`,
      ['getSceneDataDetail', 'countCourseSceneDataList'],
      { ...ONSITE, timeType: 3, startTime: '', endTime: '' },
    ],
    [
      'a delivery row, 本年',
      at(FULL, 1, 2),
      ['getDeliverData', 'countCourseSceneDataList'],
      { timeType: 5, myRankType: 2, deliverQueryType: 1 },
    ],
    [
      'a chosen range',
      at(FULL, 2, 3, { startDate: '2026-12-01', endDate: '2026-12-20' }),
      ['getSceneDataDetail', 'countCourseSceneDataList'],
      { ...ONSITE, timeType: '', startTime: '2026-12-01', endTime: '2026-12-20' },
    ],
    [
      'a chosen period with the pickers still on their placeholders',
      at(FULL, 2, 3, { startDate: '起始时间', endDate: '结束时间' }),
      ['getSceneDataDetail', 'countCourseSceneDataList'],
      { timeType: '', startTime: '', endTime: '' },
    ],
    [
      'a chosen period without dateInfo',
      at(FULL, 2, 3),
      ['getSceneDataDetail', 'countCourseSceneDataList'],
      { timeType: '', startTime: '' },
    ],
    // no figures for these kinds, the courses all the same
    ['the refund kind', at(FULL, 3, 1), ['countCourseSceneDataList'], { timeType: 4, myRankType: 4, deliverQueryType: 1 }],
    ['the collection kind as text', `${at(FULL, 0, 0)}`, ['countCourseSceneDataList'], { myRankType: 1, deliverQueryType: '' }],
  ])('%s', async (_n, url, first, keys) => {
    const { sent } = await open(url)
    expect(ops(sent)).toEqual(first)
    for (const s of sent) expect(s.query).toMatchObject({ ...keys, courseId: 503, courseOpenId: 8003, itemIds: [1, 2], year: '' })
    // the figures go out before the course pill sets the on-site openings
    expect(sent.map((s) => s.query.courseOpenType)).toEqual(first.length === 2 ? ['', 2] : [2])
  })

  // A missing row and a data type that is missing or out of range both stop the page before its
  // first request.
  it.each([
    ['a row that is no JSON', `${FULL}?item=%7Bnot&dataType=2&timeCurrent=0`],
    ['no data type', `${FULL}?item=${encodeURIComponent(JSON.stringify(OPENING))}&timeCurrent=0`],
    ['a data type outside 0-3', at(FULL, 7, 0)],
    ['the short form with no row', `${SHORT}?item=&dataType=1&timeCurrent=0`],
  ])('%s: the empty state and no request', async (_n, url) => {
    const { w, sent } = await open(url)
    expect(w.find('.opening').exists()).toBe(false)
    expect(w.text()).toContain('暂无数据')
    expect(sent).toEqual([])
  })

  it.each([
    [1, ['getDeliverData', 'courseDeliverDataList'], '场次交付详情', '交付金额（万元）', { myRankType: 2, deliverQueryType: 1 }],
    [2, ['getSceneDataDetail', 'courseDeliverDataList'], '现场场次详情', '现场金额（万元）', { myRankType: 3, deliverQueryType: '' }],
  ])(
    'the short form, data type %i: delivered courses, title, ring legend, no course named',
    async (dataType, first, title, caption, keys) => {
      const { w, sent } = await open(at(SHORT, dataType, 1))
      expect(ops(sent)).toEqual(first)
      for (const s of sent) {
        expect(s.query).toMatchObject({ ...keys, timeType: 4, courseOpenId: 8003 })
        // The opening handed over does hold a courseId, yet the short form must not send it, not
        // even empty.
        expect(s.query).not.toHaveProperty('courseId')
      }
      expect(w.find('.report__title').text()).toBe(title)
      expect(w.find('.amount-ring__caption').text()).toBe(caption)
      expect(w.find('.amount-ring__legend').exists()).toBe(true)
      // The texts of the tabs run together here: 课程, 排名 and 客户, with no 成交 tab on the short form.
      expect(w.findAll('.strip-tabs').at(0)!.text()).toBe('课程排名客户')
      expect(w.findAll('.money-switch__pill').map((b) => b.text())).toEqual(['课程交付金额', '课程交付个数'])
    },
  )

  // Data type 3 has no wording of its own and gets the general title and caption. The ring legend
  // belongs to type 2 on this page, while the short form shows it for type 1 as well.
  it.each([
    [2, '现场场次详情', '现场金额（万元）', true],
    [1, '场次交付详情', '交付金额（万元）', false],
    [3, '场次详情', '金额（万元）', false],
  ])('the full page, data type %i: title, amount caption, ring legend on site only', async (dataType, title, caption, legend) => {
    const { w } = await open(at(FULL, dataType, 0))
    expect(w.find('.report__title').text()).toBe(title)
    expect(w.find('.opening__ring').text()).toContain(caption)
    expect(w.find('.amount-ring__legend').exists()).toBe(legend)
    // Date, place, period and name follow each other without separators, and only the name is put
    // in brackets.
    expect(w.find('.opening-header').text()).toBe('2026-12-28深圳第13期《店长管理特训营》')
  })
})

describe('what each control of the full page asks', () => {
  it('pills, content tabs, switch, department tabs, pager and search, in order', async () => {
    const { p } = await open(at(FULL, 2, 0))
    // Each step is a label, an action, the operations expected and one partial query for each
    // request. The steps share one page, so their order is part of the test: the deal rates still
    // send the courseQueryType 2 set by the pill before them, whereas the ranking begins at 1
    // again. Unlike on the report pages, paging on 个人 asks the list alone and not the own rank.
    const steps: [string, () => void, string[], Record<string, unknown>[]][] = [
      [
        'pill 课程收款个数',
        () => p.changeCourseMoneyOrNumberKC(1),
        ['countCourseSceneDataList'],
        [{ courseQueryType: 2, courseOpenType: 2 }],
      ],
      ['pill 课程成交比例', () => p.changeCourseMoneyOrNumberKC(2), ['courseDealRateList'], [{ courseQueryType: 2, courseOpenId: 8003 }]],
      ['content tab 排名', () => p.changeRankOrMember(1), ['getSceneRankList'], [{ courseQueryType: 1, rankQueryType: 1 }]],
      ['switch 邀约人数', () => p.changeCourseMoneyOrNumber(1), ['getSceneRankList'], [{ courseQueryType: 2, rankQueryType: 1 }]],
      [
        'department 个人',
        () => p.changeDepartmentTabs(3),
        ['getMyRankInfo', 'getSceneRankList'],
        [{ myRankType: 3 }, { rankQueryType: 4 }],
      ],
      ['pager page 2', () => p.change(2), ['getSceneRankList'], [{ rankQueryType: 4 }]],
      ['content tab 客户', () => p.changeRankOrMember(2), ['getSceneMember'], [{ courseQueryType: 1 }]],
      ['content tab 成交', () => p.changeRankOrMember(3), ['sceneDealOrderList'], [{ courseOpenId: 8003, itemIds: [1, 2], keyword: '' }]],
      ['pager page 2 of the deals', () => p.change(2), ['sceneDealOrderList'], [{ keyword: '' }]],
      ['a search text', () => p.searchDeal('沈'), ['sceneDealOrderList'], [{ keyword: '沈' }]],
      ['back on 课程', () => p.changeRankOrMember(0), ['countCourseSceneDataList'], [{ courseQueryType: 1, courseOpenType: 2 }]],
    ]
    const pages: unknown[] = []
    for (const [label, act, expectedOps, queries] of steps) {
      const sent = await run(act)
      expect(ops(sent), label).toEqual(expectedOps)
      // Pairs request and expected query by index; the label names the failing step.
      sent.forEach((s, i) => expect(s.query, label).toMatchObject(queries[i]))
      // Takes the last request because the list comes after the own rank. Bodies without paging
      // give undefined.
      pages.push(sent.at(-1)!.body.pageNo)
    }
    // the pager moves a list on; every other change starts it at page 1, a new search text too
    expect(pages).toEqual([undefined, undefined, 1, 1, 1, 2, undefined, 1, 2, 1, undefined])
    // The third pill was chosen earlier; returning to 课程 has put the pills back on the first.
    expect(p.collectMoneyTypeKC.value).toBe(0)
  })

  it('each show reloads the figures and the chosen tab from its start, the search text kept', async () => {
    const { p } = await open(at(FULL, 2, 0))
    await run(() => p.changeRankOrMember(1))
    await run(() => p.changeCourseMoneyOrNumber(1))
    // The ranking now stands on page 2 in count mode; a show must bring both back, to page 1 and
    // courseQueryType 1, and still stay on 排名.
    await run(() => p.change(2))
    let sent = await showAgain()
    expect(ops(sent)).toEqual(['getSceneDataDetail', 'getSceneRankList'])
    expect(sent[1].body).toMatchObject({ pageNo: 1, param: { courseQueryType: 1 } })
    expect(p.collectMoneyType.value).toBe(0)

    await run(() => p.changeRankOrMember(3))
    await run(() => p.searchDeal('戴'))
    // Page 3 is given up on the show, but the keyword is not: the search text outlives what the
    // pager and the switches lose.
    await run(() => p.change(3))
    sent = await showAgain()
    expect(ops(sent)).toEqual(['getSceneDataDetail', 'sceneDealOrderList'])
    expect(sent[1].body).toMatchObject({ pageNo: 1, param: { keyword: '戴' } })

    await run(() => p.changeRankOrMember(0))
    // With the third pill kept, the show would ask courseDealRateList; the expected
    // countCourseSceneDataList proves that the pill went back too.
    await run(() => p.changeCourseMoneyOrNumberKC(2))
    sent = await showAgain()
    expect(ops(sent)).toEqual(['getSceneDataDetail', 'countCourseSceneDataList'])
    expect(p.collectMoneyTypeKC.value).toBe(0)
  })
})

describe('a course opening picked on the picker', () => {
  // Has neither courseOpenTime nor coursePlace, so the header has to cope with missing fields.
  const PICKED = { courseOpenId: 8005, courseId: 505, courseCategoryId: 41, courseOpenName: '美容师专业技能提升', coursePeriods: '第15期' }

  // The page was opened with a range, and the pick must clear both dates as well as the
  // timeCurrent that led to them.
  it.each([FULL, SHORT])('%s: the next show asks for the picked opening with timeType 0 and no dates', async (route) => {
    const { w, p } = await open(at(route, 2, 3, { startDate: '2026-12-01', endDate: '2026-12-20' }))
    // several shows, one subscription
    await showAgain()
    await showAgain()
    // A subscription made on each show would count three by now, and one pick would then be
    // handled several times.
    expect(listenerCount('courseData')).toBe(1)
    await openPage('/pages/dataBoard/sceneCourseList')
    await settled()
    // Sent while the picker covers the page, so the page must be listening when it is not on top.
    // The new requests are expected on the way back, and run() drops the picker's own.
    emit('courseData', { data: PICKED })
    const sent = await run(() => goBack())
    expect(sent.length).toBeGreaterThan(0)
    for (const s of sent) {
      expect(s.query).toMatchObject({ timeType: 0, startTime: '', endTime: '', courseOpenId: 8005 })
      // the full page keeps the course it was opened with
      if (route === FULL) expect(s.query.courseId).toBe(503)
    }
    // The picked row replaces the old one as a whole; nothing of the first opening is merged in.
    expect(p.itemData.value).toEqual(PICKED)
    // a field the picked row lacks shows empty
    expect(w.find('.opening-header').text()).toBe('第15期《美容师专业技能提升》')
    // This leaves the opening page itself, which has to end its subscription or the count stays at
    // one.
    await run(() => goBack())
    expect(listenerCount('courseData')).toBe(0)
  })
})

describe('late answers', () => {
  // Courses and ranking are both kept in dataRank, so an old course answer could overwrite the
  // ranking if the page did not drop it.
  it('a course answer arriving after 排名 was chosen does not replace the ranking', async () => {
    const { p } = await open(at(FULL, 2, 0))
    const held = holdAnswer('ea/course/data/countCourseSceneDataList', {
      code: 200,
      message: 'ok',
      data: [{ courseName: '迟到的课程', rank: 1 }],
    })
    await run(() => p.changeCourseMoneyOrNumberKC(1))
    // From here the demo service answers again, so the ranking arrives first and the held course
    // answer comes after it.
    demoServer.resetHandlers()
    await run(() => p.changeRankOrMember(1))
    held.release()
    await settled()
    expect(p.dataRank.value.some((r) => r.courseName === '迟到的课程')).toBe(false)
    // Guards the check before it, which an empty list would pass as well.
    expect(p.dataRank.value.length).toBeGreaterThan(0)
  })

  it('the deals of an older search text are dropped', async () => {
    const { p } = await open(at(FULL, 2, 0))
    await run(() => p.changeRankOrMember(3))
    const held = holdAnswer('ea/data/sceneDealOrderList', {
      code: 200,
      message: 'ok',
      data: { list: [{ memberId: 1, memberName: '旧的搜索', payType: 1, totalMoney: 1 }], total: 1 },
    })
    await run(() => p.searchDeal('沈'))
    demoServer.resetHandlers()
    // The second search is answered while the first is still held. The exact list at the end fails
    // if the old row replaces the result or is added to it.
    await run(() => p.searchDeal('戴'))
    held.release()
    await settled()
    expect(p.dealData.value.map((d) => d.memberName)).toEqual(['戴美华'])
  })
})

describe('deals and deal rates', () => {
  // Numbers and numeric text get two decimals, so 1280.5 reads ¥1280.50. A null or a text that is
  // no number reads as zero and not as NaN.
  it.each([
    [1280, '¥1280.00'],
    [1280.5, '¥1280.50'],
    ['99.9', '¥99.90'],
    [0, '¥0.00'],
    [null, '¥0.00'],
    ['abc', '¥0.00'],
  ])('%s reads %s', (v, text) => {
    expect(dealMoney(v)).toBe(text)
  })

  it('a deal card shows its kind and amount, and opens the customer profile with the opening', async () => {
    const { w, p } = await open(at(FULL, 2, 0))
    await run(() => p.changeRankOrMember(3))
    const cards = w.findAll('.site__deal')
    // payType is compared as text, so 1 and '1' both mean a first course; every other value counts
    // as a repeat.
    const kinds = p.dealData.value.map((d) => (String(d.payType) === '1' ? '首次参课' : '复训参课'))
    expect(cards.map((c) => c.find('.site__deal-kind').text())).toEqual(kinds)
    // Both kinds must occur in the demo data, or the comparison above would prove only one of the
    // two branches.
    expect(kinds).toContain('首次参课')
    expect(kinds).toContain('复训参课')
    expect(cards.map((c) => c.find('.site__deal-money').text())).toEqual(p.dealData.value.map((d) => dealMoney(d.totalMoney)))
    const deal = p.dealData.value[1]
    await cards[1].trigger('click')
    await settled()
    const top = app.state.stack.at(-1)!
    expect(top.route.path).toBe('pages/me/sceneDeal/customerProfile')
    // An exact comparison: memberId comes from the card tapped, the other two ids from the
    // opening, and nothing else may be in param.
    expect(JSON.parse(decodeURIComponent(top.query.param!))).toEqual({ memberId: deal.memberId, courseOpenId: 8003, courseCategoryId: 42 })
  })

  // The page is opened as a delivery page with data type 1, yet the record handed on says dataType
  // 2. Course id and name come from the tapped row, date, place and period from the opening, and
  // itemIds from the scope.
  it('a course of the deal-rate charts opens its deal-rate page with the hand-over record', async () => {
    const { w, p } = await open(at(FULL, 1, 0))
    await run(() => p.changeCourseMoneyOrNumberKC(2))
    const row = p.turnoverRate.value[1]
    // The second chart row stands for turnoverRate[1], so the rows must be drawn in the order of
    // that list.
    await w.findAll('.deal-rates__row--done')[1].trigger('click')
    await settled()
    const top = app.state.stack.at(-1)!
    expect(top.route.path).toBe('pages/dataBoard/sceneCourseTurnoverRate')
    expect(JSON.parse(decodeURIComponent(top.query.item!))).toEqual({
      courseId: row.courseId,
      courseOpenId: 8003,
      courseQueryType: 1,
      itemIds: [1, 2],
      dataType: 2,
      courseOpenTime: '2026-12-28',
      coursePlace: '深圳',
      coursePeriods: '第13期',
      courseOpenName: row.courseName,
    })
  })
})

describe('the ranking by data type and scope', () => {
  // Mode 0 shows amounts and 1 counts. On-site counts are a single number of persons, so they have
  // one legend entry and no split bars. Amounts split into 全款 and 定金, delivery counts into 全款 and
  // 复训.
  it.each([
    ['on site, counts', 2, 1, SCOPE, ['收款金额', '邀约人数'], ['数量（人）'], false],
    ['on site, amounts', 2, 0, SCOPE, ['收款金额', '邀约人数'], ['全款（万元）', '定金（万元）'], true],
    ['delivery, counts', 1, 1, SCOPE, ['课程交付金额', '课程交付个数'], ['全款（个）', '复训（个）'], true],
  ])('%s: switch, legend and bars', async (_n, dataType, mode, scope, pills, legend, bars) => {
    const { w, p } = await open(at(FULL, dataType, 0, undefined, dataType === 1 ? DELIVERY_OPENING : OPENING), scope)
    await run(() => p.changeRankOrMember(1))
    await run(() => p.changeCourseMoneyOrNumber(mode as 0 | 1))
    expect(w.findAll('.money-switch__pill').map((b) => b.text())).toEqual(pills)
    expect(w.findAll('.bar-legend__item').map((b) => b.text())).toEqual(legend)
    // Needed for the row that expects no bars, which an empty ranking would satisfy too.
    expect(p.dataRank.value.length).toBeGreaterThan(0)
    expect(w.findAll('.rank-row .split-bar__part').length > 0).toBe(bars)
  })

  // This kind has no ranking list, so opening the tab sends nothing and shows the empty picture.
  // The own rank does not depend on that list: department index 3 asks it alone, with myRankType
  // 4.
  it('the refund kind: department tabs, no switch, no legend, the empty picture; 个人 shows the own rank', async () => {
    const { w, p } = await open(at(FULL, 3, 0))
    const sent = await run(() => p.changeRankOrMember(1))
    expect(sent).toEqual([])
    expect(w.find('.money-switch').exists()).toBe(false)
    expect(w.find('.bar-legend').exists()).toBe(false)
    expect(w.text()).toContain('暂无数据')
    const mine = await run(() => p.changeDepartmentTabs(3))
    expect(ops(mine)).toEqual(['getMyRankInfo'])
    expect(mine[0].query).toMatchObject({ myRankType: 4 })
    expect(w.find('.my-rank').exists()).toBe(true)
  })

  // The answer mixes null and a plain text with two records, and reports a total of 4. The two
  // records must be drawn in their order, and the other entries may neither break the rendering
  // nor bring up the empty state.
  it('a ranking answer holding rows that are no records draws the others', async () => {
    const { w, p } = await open(at(FULL, 2, 0))
    const rows = [
      { rank: 1, companyName: '启衡教育', totalAmount: 3, fullPaymentAmount: 2, depositAmount: 1 },
      { rank: 2, companyName: '启衡商学', totalAmount: 1, fullPaymentAmount: 1, depositAmount: 0 },
    ]
    const held = holdAnswer('ea/rank/data/getSceneRankList', {
      code: 200,
      message: 'ok',
      data: { list: [null, rows[0], 'x', rows[1]], total: 4 },
    })
    // The answer is still held when this returns, so the rows can only appear after the release
    // below.
    await run(() => p.changeRankOrMember(1))
    held.release()
    await settled()
    expect(w.findAll('.rank-row').map((r) => r.text())).toEqual([expect.stringContaining('启衡教育'), expect.stringContaining('启衡商学')])
    expect(w.text()).not.toContain('暂无数据')
  })

  // Level 3 leaves one tab, so 个人 sits at index 0 here and the own rank shows without choosing it.
  // Index 3, which is 个人 for the whole company, is past the end and becomes 0. The request still
  // asks rankQueryType 4, because the number goes with the tab and not with the index.
  it('a director team scope offers 个人 alone; a department index past the tabs takes the first', async () => {
    const { w, p } = await open(at(FULL, 2, 0), { roleName: '深圳总监团队', roleLevel: 3, roleItemId: [121] })
    await run(() => p.changeRankOrMember(1))
    expect(p.departmentTap.value).toEqual(['个人'])
    expect(w.find('.my-rank').exists()).toBe(true)
    expect(w.find('.my-rank__duty').text()).toBe('职位')
    expect(w.find('.report__scope').text()).toBe('深圳总监团队')
    const sent = await run(() => p.changeDepartmentTabs(3))
    expect(p.departmentCurrent.value).toBe(0)
    expect(sent.at(-1)!.query).toMatchObject({ rankQueryType: 4, itemIds: [121] })
  })
})
