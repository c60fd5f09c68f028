/*
 * Tests the customer profile page together with the small helpers it uses for history periods,
 * order states and follow-up remarks. The page reads a member and an opening from its `param`
 * query, asks for the record and the deal head on every show, and asks for a tab's list when that
 * tab is chosen. Most tests open the page, choose a tab by its index and compare the request
 * bodies with the rows shown. Others replace single answers to reach the fallbacks, or hold one
 * back to test answers that arrive out of order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { answer } from '@/test/home-kit'
import { goBack, openPage, pageStack, queryJSON } from '@/platform/router'
import { fakePhone, usePhoneDriver, webPhone } from '@/platform/phone'
import { useMediaDriver } from '@/platform/media'
import { fakeMedia } from '@/platform/media/fake'
import { historyPeriod, orderStatusLabel, showsRemark } from '@/components/scene-deal/customer'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()
// The phone driver is set for the whole module, so the web one is put back after each test;
// otherwise a fake would stay in use for the next.
afterEach(() => usePhoneDriver(webPhone))

const PROFILE = 'crm/userAddMember/getUamInfo'
const HEAD = 'crm/memberOrder/getDealAmount'
const CURRENT = 'crm/memberOrder/getTransactionOrderList'
const FOLLOWS = 'crm/userFollowing/getFollowInfo'
const TOPICS = 'cms/issueExamUser/getList'
// a seated member with every field, and the one seated without a name
const FULL = 700008
const NAMELESS = 700004

async function openProfile(param: unknown = { memberId: FULL, courseOpenId: 20101 }): Promise<App> {
  const app = await mountApp({ signedIn: signedInRecord() })
  await settle(app)
  // An object is encoded as JSON, while a string goes into the address as it is, which lets a test
  // pass a query that cannot be read.
  const value = typeof param === 'string' ? param : encodeURIComponent(JSON.stringify(param))
  await openPage(`/pages/me/sceneDeal/customerProfile?param=${value}`)
  await settle(app)
  return app
}

const find = (app: App, test: string) => app.top().find(`[data-test="${test}"]`)
const all = (app: App, test: string) => app.top().findAll(`[data-test="${test}"]`)

async function chooseTab(app: App, i: number) {
  await app.top().findAll('.van-tab')[i].trigger('click')
  await settle(app)
}

describe('history periods', () => {
  // Takes months counted from 1 and the hour, noon unless given, in local time.
  const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h)
  // In each row the second and third starts lie 2 and 5 months before the first: from 2027-5-01
  // they are 2027-3-01 and 2026-12-01, crossing the year where needed. The month is written
  // without a leading zero, the day with one.
  it.each([
    ['15 January', at(2027, 1, 15), ['2027-1-01', '2026-11-01', '2026-8-01'], '2027-1-31'],
    ['1 March at 01:00', at(2027, 3, 1, 1), ['2027-2-01', '2026-12-01', '2026-9-01'], '2027-3-31'],
    ['31 May', at(2027, 5, 31), ['2027-5-01', '2027-3-01', '2026-12-01'], '2027-5-31'],
    ['31 December', at(2027, 12, 31), ['2027-12-01', '2027-10-01', '2027-7-01'], '2027-12-31'],
  ])('on %s start at %o and end on the last of the month', (_, now, starts, end) => {
    // All three periods share one end date; only the start depends on the index.
    expect([0, 1, 2].map((i) => historyPeriod(i, now))).toEqual(starts.map((startTime) => ({ startTime, endTime: end })))
  })

  it('"全部" runs from 2018-1-01 to today', () => {
    // This period ends on the day itself, not at the end of the month, and its end date has a
    // padded month, unlike the other periods.
    expect(historyPeriod(3, at(2027, 3, 5))).toEqual({ startTime: '2018-1-01', endTime: '2027-03-05' })
  })

  // The state may come as a number or as text, as with "10". States without a word, and a missing
  // state, read as an empty string.
  it.each([
    [2, '未支付'],
    [4, '待支付'],
    [5, '未参课'],
    [6, '待上课'],
    [7, '已签到'],
    [8, '已交付'],
    [9, '退款中'],
    [13, '已退款'],
    ['10', '转换中'],
    [11, '已转换'],
    [1, ''],
    [3, ''],
    [14, ''],
    [undefined, ''],
  ])('order state %o reads "%s"', (type, word) => {
    expect(orderStatusLabel(type)).toBe(word)
  })

  it.each([
    [{ method: '获取号码', result: '意向强' }, false],
    [{ method: '电话', result: '电话沟通' }, false],
    [{ method: '微信', result: '待跟进' }, true],
  ])('a follow-up %o shows its remark: %s', (f, shown) => {
    expect(showsRemark(f)).toBe(shown)
  })
})

describe('customer profile', () => {
  it('shows the head of a full record: masked numbers, the first backup number, the badge and the three figures', async () => {
    const app = await openProfile()
    expect(sent(PROFILE)).toEqual([{ memberId: FULL }])
    expect(sent(HEAD)).toEqual([{ memberId: FULL, courseOpenId: 20101 }])
    const name = find(app, 'name').text()
    expect(find(app, 'initial').text()).toBe(name.slice(0, 1))
    expect(find(app, 'badge').attributes('src')).toBe('/static/icon/smrz_icon.svg')
    // The mask keeps the first three and last four digits of the phone number; the ID number below
    // keeps four at each end of its 18 characters.
    expect(find(app, 'phone').text()).toMatch(/^139\*{4}\d{4}$/)
    expect(find(app, 'backup').text()).toBe('136****5678')
    expect(find(app, 'idcard').text()).toBe('3301**********1519')
    expect(find(app, 'adviser').text()).toBe('李婉清学习顾问')
  })

  it('falls back for a customer without name, numbers or figures', async () => {
    // This member has a seat but no name, so each field of the head has to show its own
    // placeholder.
    const app = await openProfile({ memberId: NAMELESS, courseOpenId: 20101 })
    expect(find(app, 'initial').text()).toBe('(￣︶￣)')
    expect(find(app, 'name').text()).toBe('')
    expect(find(app, 'badge').attributes('src')).toBe('/static/icon/wsmrz_icon.svg')
    expect(find(app, 'shop').text()).toBe('未知|未知|未知')
    expect(find(app, 'history').text()).toBe('0 元历史消费金额')
    expect(find(app, 'orders').text()).toBe('0订单个数')
    expect(find(app, 'backup').text()).toBe('--')
    expect(find(app, 'idcard').text()).toBe('无')
  })

  // An empty `allocationStatus` hides the badge and any other text here shows it. A phone number
  // too short to mask and an empty one both read "--", as do a yearly figure of 0 and an empty
  // one.
  it.each([
    [{ allocationStatus: '', memberPhone: '13800', yearPerformance: 0 }, false, '--', '--'],
    [{ allocationStatus: 'X', memberPhone: '', yearPerformance: '' }, true, '--', '--'],
  ])('shows %o with badge %s, phone %s and yearly figure %s', async (over, badge, phone, year) => {
    // The record holds little more than a name, so the fields left out, such as the adviser, are
    // tested for their fallback as well.
    answer(PROFILE, { memberName: '周', ...over })
    answer(HEAD, { dealAmount: 123456 })
    const app = await openProfile()
    expect(find(app, 'badge').exists()).toBe(badge)
    expect(find(app, 'phone').text()).toBe(phone)
    expect(find(app, 'year').text()).toBe(year)
    // 123456 divided by 10000 gives 12.3456 万元.
    expect(find(app, 'deal').text()).toBe('12.3456 万元成交金额')
    expect(find(app, 'adviser').text()).toBe('--学习顾问')
  })

  it("asks the record and the deal head again on every show, not the tab's list", async () => {
    const app = await openProfile()
    await chooseTab(app, 3)
    // Covers the profile with another page; going back shows it a second time without mounting it
    // anew.
    await openPage('/pages/webview/webview')
    await settle(app)
    goBack()
    await settle(app)
    expect(sent(PROFILE)).toHaveLength(2)
    expect(sent(HEAD)).toHaveLength(2)
    // The list of the open tab was loaded when the tab was chosen, and the return does not ask for
    // it again.
    expect(sent('crm/memberOrder/getContractSignInfo')).toHaveLength(1)
  })

  it("asks a tab's list each time it is chosen and opens an order by its kind", async () => {
    const app = await openProfile()
    await chooseTab(app, 1)
    // Leaves the tab in between, so the next click is a real change of tab and sends the second,
    // identical request.
    await chooseTab(app, 0)
    await chooseTab(app, 1)
    expect(sent(CURRENT)).toEqual([
      { memberId: FULL, courseOpenId: 20101 },
      { memberId: FULL, courseOpenId: 20101 },
    ])
    const rows = all(app, 'order')
    expect(rows.length).toBeGreaterThan(1)
    // The first row is an order that opens the course order details; the last row is of another
    // kind and opens the order list by its `payApplyId`.
    await rows[0].trigger('click')
    await settle(app)
    let top = pageStack().at(-1)!
    expect(top.route).toBe('pages/workbench/course/courseOrderDetails')
    // Only the set of keys is compared, sorted so that their order in the query does not matter.
    expect(Object.keys(queryJSON<object>(top.query.params)!).sort()).toEqual([
      'courseId',
      'courseOrderStatus',
      'memberId',
      'orderId',
      'payApplyId',
      'payApplySplitId',
    ])
    // `app.top()` reads the topmost page, so the profile has to be on top again before its last
    // row can be tapped.
    goBack()
    await settle(app)
    await all(app, 'order').at(-1)!.trigger('click')
    await settle(app)
    top = pageStack().at(-1)!
    expect(top.route).toBe('pages/me/sceneDeal/orderList')
    expect(queryJSON(top.query.param)).toEqual({ memberId: FULL, payApplyId: `PA${FULL}` })
  })

  it('shows "无记录" for a customer without orders at the opening', async () => {
    answer(CURRENT, [])
    const app = await openProfile()
    await chooseTab(app, 1)
    expect(app.top().text()).toContain('无记录')
  })

  it('asks the history of the chosen period and shows only the answer of the last period chosen', async () => {
    // Month 4 is May, as `Date` counts from 0. The fixed day makes the first period start on
    // 2027-5-01, the value the handler below waits on.
    vi.setSystemTime(new Date(2027, 4, 31, 12))
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    const bodies: unknown[] = []
    demoServer.use(
      http.post(/\/server\/crm\/memberOrder\/getOrdersList$/, async ({ request }) => {
        const b = (await request.json()) as { startTime: string }
        bodies.push(b)
        // Holds back only the answer for the first period, so the one for the period chosen later
        // overtakes it.
        if (b.startTime === '2027-5-01') await held
        return HttpResponse.json({
          code: 200,
          message: 'ok',
          data: [{ orderType: 'orders', courseName: b.startTime, type: 7, addTime: '2027-05-02' }],
        })
      }),
    )
    const app = await openProfile()
    await chooseTab(app, 2)
    // Chosen while the first request is still waiting, so two requests are open at once.
    await app.top().findAll('.profile__period')[2].trigger('click')
    await settle(app)
    // The older answer now arrives last. Without a check for the latest choice it would replace
    // the rows of the chosen period.
    release()
    await settle(app)
    await settle(app)
    expect(bodies).toEqual([
      { memberId: FULL, startTime: '2027-5-01', endTime: '2027-5-31' },
      { memberId: FULL, startTime: '2026-12-01', endTime: '2027-5-31' },
    ])
    // The handler returns the start date as the course name, so the row tells which request it
    // belongs to.
    expect(all(app, 'order').map((r) => r.find('.order-row__name').text())).toEqual(['2026-12-01'])
    expect(all(app, 'order')[0].text()).toContain('下单时间：2027-05-02')
  })

  it("shows follow-ups with the remark rule and previews a record's pictures from the one tapped", async () => {
    const media = fakeMedia()
    useMediaDriver(media.driver)
    const app = await openProfile()
    await chooseTab(app, 4)
    expect(sent(FOLLOWS)).toEqual([{ memberId: FULL }])
    const nodes = all(app, 'follow')
    // The second and third follow-ups fall under the rule that hides a remark.
    expect(nodes.map((n) => n.find('[data-test="remark"]').exists())).toEqual([true, false, false, true])
    await nodes[0].findAll('[data-test="thumb"]')[1].trigger('click')
    await app.flush()
    // The second thumbnail has index 1, and the preview receives all three pictures of the record
    // so that the user can move between them.
    expect(media.previews.at(-1)).toMatchObject({ current: 1 })
    expect(media.previews.at(-1)!.urls).toHaveLength(3)
  })

  it('lists questionnaires by the shown phone number and opens one by its id', async () => {
    const app = await openProfile()
    const phone = find(app, 'phone')
    expect(phone.exists()).toBe(true)
    await chooseTab(app, 5)
    const body = sent(TOPICS)[0] as { pageNo: number; pageSize: number; param: { memberPhone: string } }
    expect(body).toMatchObject({ pageNo: 1, pageSize: 999 })
    // The screen shows the number masked, but the request must carry all eleven digits.
    expect(body.param.memberPhone).toMatch(/^139\d{8}$/)
    const rows = all(app, 'topic')
    // A questionnaire without its texts shows "无" for each of the two, and missing progress reads
    // 0%.
    expect(rows[1].text()).toBe('无无填写进度：0%')
    await rows[0].trigger('click')
    await settle(app)
    expect(pageStack().at(-1)!.fullPath).toBe('/pages/me/sceneDeal/topicInfo?id=9001')
  })

  it("dials the customer's own number and opens the editor with the member id", async () => {
    const phone = fakePhone()
    usePhoneDriver(phone.driver)
    const app = await openProfile()
    await app.top().find('[aria-label="拨打电话"]').trigger('click')
    await settle(app)
    expect(phone.dialled).toHaveLength(1)
    // The number dialled is the full one and not the masked text on the page.
    expect(phone.dialled[0]).toMatch(/^139\d{8}$/)
    await app.top().find('[aria-label="编辑客户资料"]').trigger('click')
    await settle(app)
    expect(pageStack().at(-1)!.fullPath).toBe(`/pages/me/sceneDeal/editCustomerData?memberId=${FULL}`)
  })

  it('asks nothing and shows its empty state when the query cannot be read', async () => {
    // Decodes to "{bad", which is not JSON, so there is no member id to ask for.
    const app = await openProfile('%7Bbad')
    expect(app.top().text()).toContain('暂无数据')
    expect(sent(PROFILE)).toEqual([])
  })
})
