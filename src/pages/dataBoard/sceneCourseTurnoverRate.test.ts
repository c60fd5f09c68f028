/*
 * Covers the deal-rate page of one course and the chart component it draws with. The page tests
 * put a record into the item parameter, open the page and compare the two requests it sends, the
 * amount first and the rates second. The chart tests mount the component alone with rows of their
 * own. requests() empties the recorded calls when it reads them, so a reading covers only the time
 * since the last one.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mount } from '@vue/test-utils'
import { demo, demoServer } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { openPage, routesReady, type PageUrl } from '@/platform/router'
import { holdAnswer, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import DealRateCharts from '@/components/statistics/deal-rate-charts.vue'
import type { DealRate } from '@/types/statistics'
import SceneCourseTurnoverRate from './sceneCourseTurnoverRate.vue'

vi.mock('echarts/core', () => ({ use: () => {}, init: () => ({ setOption: () => {}, resize: () => {}, dispose: () => {} }) }))

useDemoService()

interface Exposed {
  departmentTap: string[]
  departmentCurrent: number
  rateList: Record<string, unknown>[]
  changeDepartmentTabs(i: number): void
}

/**
 * An on-site record; tests vary it by spreading it and replacing dataType.
 */
const ITEM = {
  courseId: 503,
  courseOpenId: 8003,
  courseQueryType: 1,
  itemIds: [1, 2],
  dataType: 2,
  courseOpenTime: '2026-12-28',
  coursePlace: '深圳',
  coursePeriods: '第13期',
  courseOpenName: '店长管理特训营',
}

function requests() {
  const calls = vi.mocked(demo.handle).mock.calls
  const out = calls
    .map(([r]) => r)
    .filter((r) => /getSceneDataDetail|getSceneCourseDealRatio/.test(r.path))
    .map((r) => ({ op: r.path.split('/').pop()!, body: r.body as Record<string, unknown> }))
  // Cuts the mock's own array of calls, so the next reading starts empty while the mock keeps
  // answering.
  calls.length = 0
  return out
}

let app: App
async function settled() {
  await settle(app)
  await vi.dynamicImportSettled()
  await settle(app)
}

/**
 * The item goes into the URL as given, so callers must pass it encoded. The requests of the start
 * tab are dropped before the page opens.
 */
async function open(item: string, scope: Record<string, unknown> = { roleName: '全公司', roleLevel: 1, roleItemId: [1, 2] }) {
  app = await mountApp({ url: '/pages/tabbar/me', signedIn: signedInRecord() })
  await routesReady()
  Object.assign(app.app.globalData, scope)
  requests()
  await openPage(`/pages/dataBoard/sceneCourseTurnoverRate?item=${item}` as PageUrl)
  await settled()
  const w = app.top().findComponent(SceneCourseTurnoverRate) as VueWrapper<Exposed>
  return { w, sent: requests() }
}
/**
 * JSON.stringify leaves out keys that are undefined, which is how a test gets a record without
 * dataType.
 */
const encoded = (item: Record<string, unknown>) => encodeURIComponent(JSON.stringify(item))

describe('course deal-rate page', () => {
  // The myRankType is one more than the data type, 0 to 3 becoming 1 to 4, and the data type may
  // also come as text. The period keys must be present and empty in both requests.
  it.each([
    ['on site', 2, { myRankType: 3, deliverQueryType: '' }],
    ['delivery', 1, { myRankType: 2, deliverQueryType: 1 }],
    ['collection, as text', '0', { myRankType: 1, deliverQueryType: '' }],
    ['refund', 3, { myRankType: 4, deliverQueryType: 1 }],
  ])('%s: the amount once, then the rates of the first tab, asking for no period', async (_n, dataType, keys) => {
    const { sent } = await open(encoded({ ...ITEM, dataType }))
    expect(sent.map((s) => s.op)).toEqual(['getSceneDataDetail', 'getSceneCourseDealRatio'])
    for (const s of sent) {
      expect(s.body).toMatchObject({
        ...keys,
        courseId: 503,
        courseOpenId: 8003,
        courseQueryType: 1,
        itemIds: [1, 2],
        timeType: '',
        startTime: '',
        endTime: '',
        courseOpenType: '',
        year: '',
      })
    }
    expect(sent[1].body.rankQueryType).toBe(1)
  })

  // An unreadable record and an unusable data type end alike: neither request goes out, since both
  // need the type.
  it.each([
    ['no JSON', '%7Bnot'],
    ['a data type outside 0-3', encoded({ ...ITEM, dataType: 9 })],
    ['no data type', encoded({ ...ITEM, dataType: undefined })],
    ['nothing', ''],
  ])('an item with %s: the empty state and no request', async (_n, item) => {
    const { w, sent } = await open(item)
    expect(sent).toEqual([])
    expect(w.find('.turnover').exists()).toBe(false)
    expect(w.text()).toContain('暂无数据')
  })

  // Level 2 loses the 公司 tab, and its first tab then asks 2 instead of 1, so the number belongs to
  // the tab and not to its index. Level 3 and an empty level get the same tabs as level 1.
  it.each([
    [1, ['公司', '事业部'], 1],
    [2, ['事业部'], 2],
    [3, ['公司', '事业部'], 1],
    ['', ['公司', '事业部'], 1],
  ])('scope level %s: tabs %j, the first asking rankQueryType %i', async (roleLevel, tabs, rank) => {
    const { w, sent } = await open(encoded(ITEM), { roleName: 'x', roleLevel, roleItemId: [11] })
    expect(w.vm.departmentTap).toEqual(tabs)
    expect(sent[1].body).toMatchObject({ rankQueryType: rank, itemIds: [11] })
  })

  it('a tab change asks the rates alone; an index past the tabs is the first; only the latest answer shows', async () => {
    const { w } = await open(encoded(ITEM))
    w.vm.changeDepartmentTabs(1)
    await settled()
    let sent = requests()
    expect(sent.map((s) => [s.op, s.body.rankQueryType])).toEqual([['getSceneCourseDealRatio', 2]])
    // Both sides are sorted because only the set of names matters here, not the order of the
    // answer.
    expect(
      w
        .findAll('.deal-rates__row--rate')
        .map((r) => r.find('.deal-rates__name').text())
        .sort(),
    ).toEqual(['华东事业部', '华北事业部', '华南事业部', '西南事业部'].sort())
    // Index 5 is past the two tabs, so the page takes index 0 and asks rankQueryType 1.
    w.vm.changeDepartmentTabs(5)
    await settled()
    sent = requests()
    expect([w.vm.departmentCurrent, sent[0].body.rankQueryType]).toEqual([0, 1])

    const held = holdAnswer('ea/rank/data/getSceneCourseDealRatio', { code: 200, message: 'ok', data: [{ companyName: '迟到的公司' }] })
    // This request is the one held back. The handlers are reset before the next tab so that its
    // answer comes normally, and the held one is released last, when it must be ignored.
    w.vm.changeDepartmentTabs(0)
    await settled()
    demoServer.resetHandlers()
    w.vm.changeDepartmentTabs(1)
    await settled()
    held.release()
    await settled()
    expect(w.vm.rateList.some((r) => r.companyName === '迟到的公司')).toBe(false)
    // An empty list would also lack the late company, so the list must hold rows.
    expect(w.vm.rateList.length).toBeGreaterThan(0)
  })

  it('header, amount and charts with the persons in 人; a unit row without companyName shows departName', async () => {
    const { w } = await open(encoded(ITEM))
    // The header takes name, date and place; the 第13期 of the record does not appear in it.
    expect(w.find('.turnover__head').text()).toBe('《店长管理特训营》2026-12-28深圳')
    expect(w.find('.amount-ring__caption').text()).toBe('现场收款金额（万元）')
    expect(w.findAll('.amount-ring__name').map((n) => n.text())).toEqual(['全款', '定金'])
    expect(w.find('.deal-rates__row--done').text()).toMatch(/成交人数：\d+人$/)
    // a tap changes nothing
    const depth = app.state.stack.length
    await w.find('.deal-rates__row--rate').trigger('click')
    await settled()
    expect(app.state.stack.length).toBe(depth)
  })
})

describe('deal-rate charts', () => {
  const nameOf = (r: DealRate) => String(r.companyName || r.departName || '')
  // Reads the inline widths of the bars below the given kind of row, in document order.
  const widths = (w: ReturnType<typeof mount>, row: string) =>
    w.findAll(`${row} .deal-rates__bar`).map((b) => (b.element as HTMLElement).style.width)

  // The width is clamped to 0% to 100%, while the label keeps the answered value: 132.6 fills the
  // track and still reads 132.6%. A missing rate is labelled 0%, but a text that is no number is
  // shown as it came.
  it.each([
    ['above the track', 132.6, '100%', '132.6%'],
    ['below it', -5, '0%', '-5%'],
    ['within it', 45.5, '45.5%', '45.5%'],
    ['no number', 'abc', '0%', 'abc%'],
    ['missing', undefined, '0%', '0%'],
  ])('a rate %s is drawn clamped to the track and labelled as answered', (_n, rate, width, label) => {
    // The same rate feeds the actual and the completion bar. The invitation rate is fixed at 50,
    // so the second bar of the first chart must stay at 50% whatever the rate is.
    const w = mount(DealRateCharts, {
      props: {
        rows: [{ departName: '华东事业部', actualTransactionRatio: rate, invitationRatio: 50, targetCompletionRatio: rate }],
        nameOf,
        personUnit: '人',
      },
    })
    expect(widths(w, '.deal-rates__row--rate')).toEqual([width, '50%'])
    expect(widths(w, '.deal-rates__row--done')).toEqual([width])
    expect(w.find('.deal-rates__row--rate em').text()).toBe(label)
    expect(w.find('.deal-rates__name').text()).toBe('华东事业部')
  })

  it('no rows: both charts keep their titles and show 暂无数据; the first keeps its legend', () => {
    const w = mount(DealRateCharts, { props: { rows: [], nameOf, personUnit: '个' } })
    expect(w.findAll('.deal-rates__heading').map((h) => h.text())).toEqual(['课程成交率', '目标完成率'])
    expect(w.find('.deal-rates__legend').text()).toBe('实际成交（%）目标成交（%）')
    // With the g flag match returns the occurrences, one for each of the two charts.
    expect(w.text().match(/暂无数据/g)).toHaveLength(2)
    expect(w.find('.deal-rates__scale').exists()).toBe(false)
  })
})
