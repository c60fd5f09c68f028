/*
 * Exercises the course order page, which has two halves: orders, listed as course groups, and
 * after-sales, listed as learners, each with its own tabs and its own request. The tests check
 * which request a tab, sub-tab, search or return sends, which rows then show, and what a tapped
 * row hands to the next page. A tab keeps its list once loaded, so request counts are compared
 * before and after a step. Hidden tabs stay in the document, so rows are read through a helper
 * that leaves them out.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/mount-app'
import { goBack, queryJSON, topEntry } from '@/platform/router'
import { sent, settle, signedInRecord, type, useDemoService, type App } from '@/test/page-kit'
import { answer } from '@/test/home-kit'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/msw'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const GROUPS = 'ea/payApply/users/list'
const LEARNERS = 'ea/memberManager/getList'

type Mounted = App & { ui: { toastTitles: () => unknown[] } }

async function openOrders(): Promise<Mounted> {
  const app = await mountApp({ url: '/pages/workbench/course/courseOrder', signedIn: signedInRecord() })
  await settle(app)
  return app as Mounted
}

const tabs = (app: App) =>
  app
    .top()
    .findAll('.van-tab')
    .map((t) => t.text())
/**
 * A loaded tab stays in the document under an ancestor with display: none, so a plain findAll
 * would mix its rows in. closest() starts at the element itself, and the match depends on the
 * inline style being written exactly as 'display: none'.
 */
const visible = (app: App, selector: string) =>
  app
    .top()
    .findAll(selector)
    .filter((el) => (el.element as HTMLElement).closest('[style*="display: none"]') === null)
const params = (path: string) => sent(path).map((b) => (b as { pageNo: number; param: Record<string, unknown> }).param)

/**
 * Without text it takes the first match. Visibility is not considered, so rows that may also exist
 * in a hidden tab are tapped through visible() instead.
 */
async function click(app: App, selector: string, text?: string) {
  const el = app
    .top()
    .findAll(selector)
    .find((e) => text === undefined || e.text().trim() === text)
  if (!el) throw new Error(`nothing at ${selector} ${text ?? ''}`)
  await el.trigger('click')
  await settle(app)
}

/** A swipe: the tab strip reports a change that no tap started. */
async function swipeTo(app: App, index: number) {
  app.top().findComponent({ name: 'van-tabs' }).vm.$emit('change', index, tabs(app)[index])
  await settle(app)
}

describe('course orders', () => {
  it('asks only the 待支付 list with labelType 1; another tab loads once, on first showing', async () => {
    const app = await openOrders()
    expect(sent(GROUPS)).toEqual([{ pageNo: 1, pageSize: 10, param: { queryCourseOrderType: 0, keywords: '', labelType: 1 } }])
    expect(sent(LEARNERS)).toEqual([])
    expect(visible(app, '[data-test="group"]').map((g) => g.find('.order-group__name').text())).toEqual([
      '门店盈利增长系统',
      '拓客与会员运营',
      '店长领导力训练营',
    ])
    await click(app, '.van-tab', '待学习')
    expect(params(GROUPS).at(-1)).toEqual({ queryCourseOrderType: 1, keywords: '', labelType: 1 })
    await click(app, '.van-tab', '待支付')
    // One request per tab: going back to 待支付 added none.
    expect(sent(GROUPS)).toHaveLength(2)
  })

  it('draws the order groups of the first screen in the first frame after the answer and the rest in the next', async () => {
    const group = (k: number) => ({ payApplyId: k, courseName: `课程${k}`, memberName: `学员${k}`, payApplyStatus: 1 })
    demoServer.use(
      http.post(new RegExp(`/server/${GROUPS}$`), () =>
        HttpResponse.json({
          code: 200,
          message: 'ok',
          data: { list: Array.from({ length: 10 }, (_, k) => group(k + 1)), hasNextPage: false },
        }),
      ),
    )
    const app = await mountApp({ url: '/pages/workbench/course/courseOrder', signedIn: signedInRecord() })
    const drawn = () => visible(app, '[data-test="group"]').length
    // Advances in small steps and stops as soon as any group is drawn; settle() could run on past
    // this first frame. After 50 tries without a group the next line fails instead of the loop
    // hanging.
    for (let i = 0; i < 50 && !drawn(); i++) await app.flush()
    // 7 of the 10 groups are in this frame; the other 3 follow after the next animation frame.
    expect(drawn()).toBe(7)
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))
    await settle(app)
    expect(visible(app, '[data-test="group"]')).toHaveLength(10)
  })

  it('the conference-fee sub-tab reloads with labelType 2 and shows the conference fee', async () => {
    const app = await openOrders()
    await click(app, '[data-test="fee"]', '待支付会务费')
    expect(sent(GROUPS).at(-1)).toMatchObject({ pageNo: 1, param: { queryCourseOrderType: 0, labelType: 2 } })
    expect(visible(app, '[data-test="amount"]').map((a) => a.text())).toEqual(['¥1200.00', '¥1500.00'])
  })

  // Blanks at the ends are cut, and a text of blanks alone becomes '', the same as no search.
  it.each([
    ['  美业  ', '美业'],
    ['   ', ''],
  ])('the search button sends %j as %j; typing alone asks nothing', async (typed, keywords) => {
    const app = await openOrders()
    await type(app, '请输入课程名', typed)
    await settle(app)
    expect(sent(GROUPS)).toHaveLength(1)
    await click(app, '[data-test="search"]')
    expect(sent(GROUPS).at(-1)).toMatchObject({ pageNo: 1, param: { keywords } })
  })

  it('a swipe back to a loaded tab empties the search and asks nothing; a tap keeps the text', async () => {
    const app = await openOrders()
    await click(app, '.van-tab', '待学习')
    await type(app, '请输入课程名', '美业')
    // A tap keeps 美业 in the box, unlike the swipe below. Both tabs are loaded by now, so the swipe
    // has no reason to ask.
    await click(app, '.van-tab', '待支付')
    const input = () => (app.top().find('input[placeholder="请输入课程名"]').element as HTMLInputElement).value
    expect(input()).toBe('美业')
    const asked = sent(GROUPS).length
    await swipeTo(app, 1)
    expect(input()).toBe('')
    expect(sent(GROUPS)).toHaveLength(asked)
  })

  it('售后 shows the six after-sales tabs from 退款中; 订单 again starts at 待支付', async () => {
    const app = await openOrders()
    // Leaves the first tab before switching, so that starting at 待支付 on return is a reset and not
    // simply the tab last used.
    await click(app, '.van-tab', '已学习')
    await click(app, '[data-test="half"]', '售后')
    expect(tabs(app)).toEqual(['退款中', '已退款', '转换中', '已转换', '已逾期', '已关闭'])
    expect(app.top().find('input').attributes('placeholder')).toBe('请输入姓名、手机号')
    expect(sent(LEARNERS)).toEqual([
      { pageNo: 1, pageSize: 10, param: { appId: '731205986', keywords: '', queryCourseOrderType: 3, type: 9, userId: 10086 } },
    ])
    await click(app, '.van-tab', '已关闭')
    expect(params(LEARNERS).at(-1)).toMatchObject({ type: 3 })
    await click(app, '[data-test="half"]', '订单')
    expect(app.top().find('.van-tab--active').text()).toBe('待支付')
    // The last group request before this was for 已学习, so type 0 here means 待支付 was asked for
    // again.
    expect(params(GROUPS).at(-1)).toEqual({ queryCourseOrderType: 0, keywords: '', labelType: 1 })
  })

  // null means the row does not open: the page stays and shows a toast. The key lists are compared
  // in order, so they also fix the order in which the fields are handed over.
  it.each([
    ['已关闭', null],
    ['退款中', ['payApplySplitId']],
    ['已逾期', ['payApplySplitId', 'courseOrderStatus', 'isGiftCoupon']],
  ])('a row on %s opens %j', async (tab, keys) => {
    const app = await openOrders()
    await click(app, '[data-test="half"]', '售后')
    await click(app, '.van-tab', tab)
    await visible(app, '[data-test="learner"]')[0].trigger('click')
    await settle(app)
    if (keys === null) {
      expect(topEntry()!.route.path).toBe('pages/workbench/course/courseOrder')
      expect(app.ui.toastTitles()).toEqual(['暂未开放查看'])
      return
    }
    expect(topEntry()!.route.path).toBe('pages/workbench/course/courseOrderDetails')
    expect(Object.keys(queryJSON<Record<string, unknown>>(topEntry()!.query.params)!)).toEqual(keys)
  })

  // The list gives numbers, while the details page is handed texts: 16 and 12 have one, 8 has
  // none. A coupon of 0 is a real value with its own text, while '' gives none, so a truthiness
  // check must not merge the two.
  it.each([
    [16, 1, { courseOrderStatus: '逾期交付', isGiftCoupon: '优惠券已发' }],
    [12, 0, { courseOrderStatus: '已逾期', isGiftCoupon: '优惠券未发' }],
    [8, '', { courseOrderStatus: '', isGiftCoupon: '' }],
  ])('an overdue row of state %j and coupon %j hands over %j', async (courseOrderStatus, isGiftCoupon, handed) => {
    answer(LEARNERS, { list: [{ payApplySplitId: 90077, memberName: '吴欣然', courseOrderStatus, isGiftCoupon }], hasNextPage: false })
    const app = await openOrders()
    await click(app, '[data-test="half"]', '售后')
    await click(app, '.van-tab', '已逾期')
    await visible(app, '[data-test="learner"]')[0].trigger('click')
    await settle(app)
    expect(queryJSON(topEntry()!.query.params)).toEqual({ payApplySplitId: 90077, ...handed })
  })

  it('a row shows its state text and its tags in order; state 10 has no text', async () => {
    // For state 16 the text stands among the tags and the state field stays empty. An empty
    // payList still goes with 转, and coupon 0 still gets a tag, whereas the last row, which has
    // neither field, shows no tags.
    answer(LEARNERS, {
      list: [
        { memberName: '王丽娟', courseOrderStatus: 16, cardCourseName: '年卡课程', payType: 2, payList: [], isGiftCoupon: 0 },
        { memberName: '李思雨', courseOrderStatus: 10, payType: 1, isGiftCoupon: 1 },
        { memberName: '张婉婷', courseOrderStatus: 9 },
      ],
      hasNextPage: false,
    })
    const app = await openOrders()
    await click(app, '[data-test="half"]', '售后')
    const rows = visible(app, '[data-test="learner"]')
    expect(rows.map((r) => [r.find('[data-test="state"]').text(), r.findAll('[data-test="tag"]').map((t) => t.text())])).toEqual([
      ['', ['年卡课程', '复', '转', '逾期交付', '优惠券未发']],
      ['', ['优惠券已发']],
      ['退款中', []],
    ])
  })

  it('a course picture is shown only from a web address', async () => {
    const group = { courseId: 1, courseName: '课', courseMoney: 1, courseOrderCount: 1 }
    // The third address begins with // and has no scheme of its own; it gets the same placeholder
    // as the script address and the missing picture.
    answer(GROUPS, {
      hasNextPage: false,
      list: [
        { ...group, coursePicture: 'https://img.example.com/c.png' },
        { ...group, coursePicture: 'javascript:alert(1)' },
        { ...group, coursePicture: '//evil.example.com/c.png' },
        { ...group },
      ],
    })
    const app = await openOrders()
    expect(visible(app, '.order-group__cover').map((img) => img.attributes('src'))).toEqual([
      'https://img.example.com/c.png',
      '/static/demo/picture.svg',
      '/static/demo/picture.svg',
      '/static/demo/picture.svg',
    ])
  })

  it('a course opens its learners; coming back reloads only the current tab', async () => {
    const app = await openOrders()
    await click(app, '.van-tab', '待学习')
    // Both 待支付 and 待学习 are loaded at this point, so a single request after the return shows that
    // the other tab was left alone.
    const before = sent(GROUPS).length
    await visible(app, '[data-test="group"]')[0].trigger('click')
    await settle(app)
    expect(topEntry()!.route.path).toBe('pages/workbench/course/orderLearnerList')
    expect(queryJSON(topEntry()!.query.param)).toEqual({
      queryCourseOrderType: 1,
      courseId: 3001,
      payApplyId: expect.any(Number),
      type: 5,
      labelType: 1,
    })
    await goBack()
    await settle(app)
    expect(sent(GROUPS).slice(before)).toEqual([
      { pageNo: 1, pageSize: 10, param: { queryCourseOrderType: 1, keywords: '', labelType: 1 } },
    ])
  })
})
