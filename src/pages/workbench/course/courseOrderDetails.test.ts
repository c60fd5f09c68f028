/*
 * Opens the order details page with various params and checks the request it chooses, the parts it
 * draws and what its buttons do. The params in the address decide between two requests, by share
 * or by purchase; the state and flags in the answer then decide buttons, badge, tags and blocks.
 * Cases that need a chosen record stub the share request. Action cases follow a tap through modal,
 * request, toast and page stack, with delays stepped to the exact millisecond.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/mount-app'
import { goBack, openPage, pageStack, queryJSON, topEntry, type PageUrl, type RouteUrl } from '@/platform/router'
import { useMediaDriver } from '@/platform/media'
import { fakeMedia } from '@/platform/media/fake'
import { sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { answer } from '@/test/home-kit'
import { seedCourseOrders } from '@demo/data/course-orders'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const BY_SHARE = 'ea/payApply/user/selectOrderDetail'
const BY_PURCHASE = 'ea/payApply/payApplyDetail'
const DETAILS = '/pages/workbench/course/courseOrderDetails'
const PROFILE = '/pages/me/sceneDeal/customerProfile'

type Mounted = App & {
  ui: {
    toastTitles: () => unknown[]
    modals: { title?: string; content?: string }[]
    answerModal: (...r: { confirm: boolean; cancel: boolean }[]) => void
  }
}

/**
 * A string goes in as it is, which lets a test hand the page text that is not valid JSON; anything
 * else is serialised first. Encoding keeps quotes, & and = from breaking the query.
 */
const url = (params: unknown) =>
  `${DETAILS}?params=${encodeURIComponent(typeof params === 'string' ? params : JSON.stringify(params))}` as PageUrl

/**
 * With below, the app starts on that page and the details page is opened over it, so the stack has
 * two entries. Tests that go back, replace the page or depend on what is underneath need this.
 */
async function openDetails(params: unknown, opts: { below?: RouteUrl; system?: string } = {}): Promise<Mounted> {
  const app = await mountApp({
    url: opts.below ?? url(params),
    signedIn: signedInRecord(),
    system: opts.system ? { system: opts.system } : undefined,
  })
  if (opts.below) await openPage(url(params))
  await settle(app)
  return app as Mounted
}

const actions = (app: App) =>
  app
    .top()
    .findAll('[data-test="action"]')
    .map((a) => a.text())
/**
 * Throws when no button has exactly this caption. It settles after the tap, so it cannot be used
 * to tap twice while a request is out.
 */
const tapAction = async (app: App, caption: string) => {
  await app
    .top()
    .findAll('[data-test="action"]')
    .find((a) => a.text() === caption)!
    .trigger('click')
  await settle(app)
}
/**
 * Used to look up ids by their traits. This is a call of its own, so it fits the service only
 * while seedCourseOrders() gives the same orders each time.
 */
const SEEDED = seedCourseOrders()
/**
 * Stubs the share request only, so open the page without courseOrderStatus afterwards; a state
 * such as 4 would make it ask the purchase request and miss this record.
 */
const order = (fields: Record<string, unknown>) =>
  answer(BY_SHARE, { payApplySplitId: 90001, payApplyId: 70001, memberId: 5001, ...fields })

describe('course order details', () => {
  // A state such as 2 or '4' picks the purchase request with payApplyId alone. No state, or the
  // text 逾期交付, picks the share request with payApplySplitId and appId, so the mere presence of
  // courseOrderStatus does not decide.
  it.each([
    ['no state (a signing notice)', { payApplySplitId: 90006, orderId: 'QH1' }, BY_SHARE, { appId: '731205986', payApplySplitId: 90006 }],
    ['state "4" as text', { payApplySplitId: 90001, payApplyId: 70001, courseOrderStatus: '4' }, BY_PURCHASE, { payApplyId: 70001 }],
    ['state 2', { payApplySplitId: 90005, payApplyId: 70005, courseOrderStatus: 2 }, BY_PURCHASE, { payApplyId: 70005 }],
    [
      'the overdue text',
      { payApplySplitId: 90046, courseOrderStatus: '逾期交付', isGiftCoupon: '优惠券已发' },
      BY_SHARE,
      { appId: '731205986', payApplySplitId: 90046 },
    ],
  ])('%s loads by the right key', async (_, params, path, body) => {
    const app = await openDetails(params)
    expect(sent(path)).toEqual([body])
    expect(sent(path === BY_SHARE ? BY_PURCHASE : BY_SHARE)).toEqual([])
    expect(app.top().find('[data-test="state"]').exists()).toBe(true)
  })

  it('the overdue coupon text stands after the state text', async () => {
    const app = await openDetails({ payApplySplitId: 90046, courseOrderStatus: '逾期交付', isGiftCoupon: '优惠券已发' })
    // \S* lets the state text stand before the coupon text but allows no white space between them.
    expect(app.top().find('.order__state').text()).toMatch(/^\S*优惠券已发/)
    expect(app.top().find('[data-test="coupon"]').text()).toBe('优惠券已发')
  })

  // In state 4 cancelling is offered only while the amount paid is zero, and that amount comes as
  // a number or as text: 0, '0', '0.00' and '' count as zero, 100 and '100.00' do not. A
  // truthiness check would go wrong on '0.00', a non-empty string. State 2 offers it even with 100
  // paid.
  it.each([
    ['4, nothing paid', { courseOrderStatus: 4, hasPayMoney: 0 }, ['取消订单']],
    ['4, "0.00" paid', { courseOrderStatus: 4, hasPayMoney: '0.00' }, ['取消订单']],
    ['4, "0" paid', { courseOrderStatus: '4', hasPayMoney: '0' }, ['取消订单']],
    ['4, "100.00" paid', { courseOrderStatus: '4', hasPayMoney: '100.00' }, []],
    ['4, "" paid', { courseOrderStatus: '4', hasPayMoney: '' }, ['取消订单']],
    ['4, 100 paid', { courseOrderStatus: 4, hasPayMoney: 100 }, []],
    ['2, 100 paid', { courseOrderStatus: 2, hasPayMoney: 100 }, ['取消订单']],
    ['9, not revocable', { courseOrderStatus: 9, isRevoked: 'N' }, ['退款中']],
    ['9, revocable', { courseOrderStatus: 9, isRevoked: 'Y' }, ['撤销退款', '退款中']],
    ['6, refundable', { courseOrderStatus: 6, isRefund: 'Y' }, ['申请退款']],
    ['6, not refundable', { courseOrderStatus: 6, isRefund: 'N' }, []],
  ])('state %s shows %j', async (_, fields, shown) => {
    order(fields)
    const app = await openDetails({ payApplySplitId: 90001 })
    expect(actions(app)).toEqual(shown)
  })

  it('with the customer profile below, no "申请退款" even when refundable', async () => {
    // The same state and flag as the refundable case above, which shows 申请退款; the page underneath
    // makes the difference.
    order({ courseOrderStatus: 6, isRefund: 'Y' })
    const app = await openDetails({ payApplySplitId: 90001 }, { below: PROFILE })
    expect(pageStack().map((p) => p.route)).toEqual(['pages/me/sceneDeal/customerProfile', 'pages/workbench/course/courseOrderDetails'])
    expect(actions(app)).toEqual([])
  })

  // null in the third column means that the badge is absent, not empty. The opening block is there
  // for states 6 and 8 and absent for 5 and 9.
  it.each([
    ['5: the badge, no opening block', { courseOrderStatus: 5, isSign: 'N' }, '待签署', false],
    ['6 signed: the badge and the opening block', { courseOrderStatus: 6, isSign: 'Y' }, '已签署', true],
    ['9: no badge, no opening block', { courseOrderStatus: 9 }, null, false],
    ['8: no badge, the opening block', { courseOrderStatus: 8 }, null, true],
  ])('state %s', async (_, fields, badge, opening) => {
    order(fields)
    const app = await openDetails({ payApplySplitId: 90001 })
    const sign = app.top().find('[data-test="sign"]')
    expect(sign.exists() ? sign.text() : null).toBe(badge)
    expect(app.top().find('[data-test="opening"]').exists()).toBe(opening)
  })

  // order() sets memberId to 5001. A studentId that is filled in and different, such as 6001, adds
  // 已转赠; an empty one must not count as another person.
  it.each([
    ['the same person', { studentId: 5001 }, ['复']],
    ['another person', { studentId: 6001 }, ['复', '已转赠']],
    ['no learner', { studentId: '' }, ['复']],
  ])('a learner who is %s: tags %j', async (_, fields, tags) => {
    order({ courseOrderStatus: 8, payType: 2, ...fields })
    const app = await openDetails({ payApplySplitId: 90001 })
    expect(
      app
        .top()
        .findAll('[data-test="tag"]')
        .map((t) => t.text()),
    ).toEqual(tags)
  })

  it('shows the included courses with their state names, and "-" where payer fields are empty', async () => {
    order({
      courseOrderStatus: 8,
      memberName: '',
      memberPhone: '',
      sonCourse: [
        { courseName: '股权设计', courseOrderStatus: 8 },
        { courseName: '税务筹划', courseOrderStatus: 99 },
      ],
    })
    const app = await openDetails({ payApplySplitId: 90001 })
    // State 99 has no name, so its line ends after the count. The payer's name and phone are both
    // empty, which gives the two dashes matched below.
    expect(
      app
        .top()
        .findAll('.order__son')
        .map((s) => s.text()),
    ).toEqual(['股权设计x 1已交付', '税务筹划x 1'])
    expect(app.top().find('[data-test="payer"] .order__person-head').text()).toMatch(/^--/)
  })

  it('cancels after the modal, says "订单已取消" and goes back 2000 ms later; a declined modal sends nothing', async () => {
    const app = await openDetails(
      { payApplySplitId: 90001, payApplyId: 70001, courseOrderStatus: 4 },
      { below: '/pages/workbench/course/courseOrder' },
    )
    // Queues one reply, used up by the first modal; the second tap is confirmed without a queued
    // reply.
    app.ui.answerModal({ confirm: false, cancel: true })
    await tapAction(app, '取消订单')
    expect(sent('ea/payApply/cancel')).toEqual([])
    await tapAction(app, '取消订单')
    expect(app.ui.modals.at(-1)).toMatchObject({ title: '提示', content: '取消订单?' })
    expect(sent('ea/payApply/cancel')).toEqual([{ payApplyId: 70001 }])
    expect(app.ui.toastTitles()).toContain('订单已取消')
    // 1999 ms and then 1 ms pin the delay: still here just before 2000, gone exactly at it.
    await settle(app, 1999)
    expect(topEntry()!.route.path).toBe('pages/workbench/course/courseOrderDetails')
    await settle(app, 1)
    expect(topEntry()!.route.path).toBe('pages/workbench/course/courseOrder')
  })

  it('"撤销退款" revokes with the application code, once while out, and does not reload', async () => {
    const refunding = SEEDED.find((o) => o.courseOrderStatus === 9 && o.isRevoked === 'Y')!
    const app = await openDetails({ payApplySplitId: refunding.payApplySplitId })
    const button = app
      .top()
      .findAll('[data-test="action"]')
      .find((a) => a.text() === '撤销退款')!
    // Tapped directly, since tapAction() would settle after the first tap and the second would no
    // longer meet a request in progress.
    await button.trigger('click')
    await button.trigger('click')
    await settle(app)
    expect(sent('ss/flw/revocation')).toEqual([{ code: 'TK2026120001' }])
    expect(app.ui.toastTitles()).toEqual(['已撤销'])
    expect(sent(BY_SHARE)).toHaveLength(1)
  })

  it('"退款中" puts the examination in this page\'s place; "申请退款" opens the form above it', async () => {
    // State 9 with isRefund 'Y' shows both buttons. 申请退款 is tried first, because 退款中 replaces this
    // page and leaves no way back to it.
    order({ courseOrderStatus: 9, refundApplyId: 'TK2026120001', isRefund: 'Y' })
    const app = await openDetails({ payApplySplitId: 90001 }, { below: '/pages/workbench/course/courseOrder' })
    await tapAction(app, '申请退款')
    expect(topEntry()!.route.path).toBe('pages/workbench/course/courseApplyRefund')
    expect(queryJSON(topEntry()!.query.params)).toEqual({ payApplySplitId: 90001, memberId: 5001 })
    await goBack()
    await settle(app)
    await app
      .top()
      .findAll('[data-test="action"]')
      .find((a) => a.text() === '退款中')!
      .trigger('click')
    await settle(app)
    expect(pageStack().map((p) => p.route)).toEqual([
      'pages/workbench/course/courseOrder',
      'pages/workbench/course/courseApplyRefundExamine',
    ])
    expect(topEntry()!.query.refundApplyId).toBe('TK2026120001')
  })

  // The system picks the way of opening, but a relative or script address leads nowhere. The iOS
  // address carries a query of its own, so it has to be encoded for the viewer to get it whole.
  it.each([
    ['iOS opens the web viewer', 'iOS 17.0', 'http://files.example.com/r/1.png?a=1&b=2', 'viewer'],
    ['Android downloads, saves, then opens the document', 'Android 14', 'http://files.example.com/r/1.png', 'document'],
    ['a relative address opens nothing', 'Android 14', '/static/demo/picture.svg', 'nothing'],
    ['a script address opens nothing on iOS', 'iOS 17.0', 'javascript:alert(1)', 'nothing'],
  ])('the receipt: %s', async (_, system, cmbVoucher, outcome) => {
    const media = fakeMedia()
    useMediaDriver(media.driver)
    order({ courseOrderStatus: 13, cmbVoucher })
    const app = await openDetails({ payApplySplitId: 90001 }, { system })
    await app.top().find('[data-test="receipt"] [role="button"]').trigger('click')
    await settle(app)
    if (outcome === 'viewer') {
      expect(topEntry()!.route.path).toBe('pages/webview/webview')
      expect(decodeURIComponent(topEntry()!.query.url!)).toBe(cmbVoucher)
      return
    }
    expect(topEntry()!.route.path).toBe('pages/workbench/course/courseOrderDetails')
    if (outcome === 'nothing') {
      expect(media.downloads).toEqual([])
      return
    }
    expect(media.downloads).toEqual([cmbVoucher])
    expect(media.saved).toEqual(['file://download'])
    // The document opens 1500 ms after the save, not before.
    await settle(app, 1499)
    expect(media.opened).toEqual([])
    await settle(app, 1)
    expect(media.opened).toEqual(['file://download'])
  })

  it('a receipt that cannot be saved says "保存失败，请稍后重试！"; a download of another status does nothing', async () => {
    const media = fakeMedia()
    useMediaDriver(media.driver)
    media.state.failSave = true
    order({ courseOrderStatus: 13, cmbVoucher: 'https://files.example.com/r.png' })
    const app = await openDetails({ payApplySplitId: 90001 }, { system: 'Android 14' })
    const receipt = app.top().find('[data-test="receipt"] [role="button"]')
    await receipt.trigger('click')
    await settle(app)
    expect(app.ui.toastTitles()).toEqual(['保存失败，请稍后重试！'])
    media.state.download = { statusCode: 404, tempFilePath: '' }
    await receipt.trigger('click')
    await settle(app, 1500)
    // The failed attempt from the first tap is the only one on record: a 404 stops before saving.
    expect(media.saved).toHaveLength(1)
    expect(media.opened).toEqual([])
  })

  it('the signing information asks the records on every tap and toggles the popup', async () => {
    // An order with one unsigned contract gives exactly two steps, generated and not signed.
    const learner = SEEDED.find((o) => o.contracts.length === 1 && !o.contracts[0].signTime)!
    const app = await openDetails({ payApplySplitId: learner.payApplySplitId })
    const link = app.top().find('[data-test="signing"]')
    await link.trigger('click')
    await settle(app)
    const steps = () => app.wrapper.findAll('[data-test="sign-step"]').map((s) => s.find('.sign-records__title').text())
    expect(steps()).toEqual(['课程服务协议已生成', '课程服务协议未签署'])
    await link.trigger('click')
    await settle(app)
    // The second tap asks again, so the first answer is not reused, and the id goes out as text.
    expect(sent('ea/contract/recordList')).toEqual([
      { payApplySplitId: String(learner.payApplySplitId) },
      { payApplySplitId: String(learner.payApplySplitId) },
    ])
  })

  // '[1]' is valid JSON yet no set of params, so it is turned down like broken text. Without an
  // order there is no state line and no button.
  it.each([
    ['not JSON', '{x'],
    ['a list', '[1]'],
  ])('params that are %s leave the empty frame and ask nothing', async (_, params) => {
    const app = await openDetails(params)
    expect(sent(BY_SHARE)).toEqual([])
    expect(sent(BY_PURCHASE)).toEqual([])
    expect(app.top().find('[data-test="state"]').exists()).toBe(false)
    expect(actions(app)).toEqual([])
  })
})
