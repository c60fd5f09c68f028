/*
 * Drives the invoice section of the workbench through the mounted app: the request list, a
 * request's detail, its related orders, the customer picker and the order chooser. A test opens a
 * page with `open`, acts by clicks, typing or scrolling, lets the app settle, and then compares
 * rendered text, page stack and page state with the bodies that `sent` reports. Expected values
 * are mostly read from `demo.db`, the data the demo service answers from; where exact input
 * matters, `answerWith` or `answer` sets a reply beforehand. Replies, forced failures and holds
 * must be in place before the request they are meant for goes out.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { demo } from '@demo/msw'
import { invoiceCustomers, invoiceOrders, invoiceRequests } from '@demo/areas/invoices'
import { mountApp } from '@/test/mount-app'
import { answer, reachBottom } from '@/test/home-kit'
import { answerWith, holdNext, sent, settle, tap, type, useDemoService, type App } from '@/test/page-kit'
import { goBack, openPage, pageStack } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { setStorageSync as setAnyStorage } from '@/platform/storage/store'
import { orderStateLabel } from '@/utils/js/invoice'
import { ROUTES } from '@/router/routes'

useDemoService()

// Loads the lazy page modules of this section before the first test, so that the `settle` calls
// after opening a page do not have to wait for a first import.
beforeAll(async () => {
  await Promise.all(ROUTES.filter((r) => r.path.startsWith('pages/workbench/bill/')).map((r) => r.load()))
})

/**
 * Also lends its literal type to the cast in `open`.
 */
const LIST = '/pages/workbench/bill/bill'
/**
 * These service paths are the keys by which `sent`, `answerWith`, `answer` and `holdNext` pick out
 * a request.
 */
const REQUESTS = 'ea/invoice/getUserInvoiceList'
const INFO = 'ea/invoice/getInvoiceInfo'
const REVOKE = 'ea/invoice/revokeInvoiceInfo'
const CUSTOMERS = 'ea/invoice/getInvoiceMemberList'
const ORDERS = 'ea/invoice/getInvoiceOrderList'
const SAVE = 'ea/invoice/saveInvoiceInfo'

/** The workbench with `url` opened over it. */
async function open(url: string): Promise<App> {
  // The workbench is mounted and settled first, so the page under test lies on top of it and going
  // back has somewhere to land. The cast below only satisfies the compiler, because a url with a
  // query is a plain string.
  const app = await mountApp({ url: '/pages/tabbar/workbench', signedIn: true })
  await settle(app)
  await openPage(url as typeof LIST)
  await settle(app)
  return app
}

/**
 * Looks in the top page alone, so rows of a page lower in the stack are not counted.
 */
const cards = (app: App, selector: string) => app.top().findAll(selector)
const ended = (app: App) => app.top().find('[data-test="end"]').exists()
const toasts = (app: App) => app.ui.toasts.map((t) => t.title)
/**
 * Reads the last stack entry when called, so after a navigation it gives the state of the page now
 * on top.
 */
const stateOf = () => pageStack().at(-1)!.state as Record<string, unknown>
/**
 * Builds page `n` of a list of `total` requests, ten to a page. With n = 3 and total = 25 the
 * length is min(10, 25 - 20) = 5 and the ids run from 920 to 924. A total of 0 gives an empty
 * list.
 */
const requestsOfPage = (n: number, total: number) =>
  Array.from({ length: Math.min(10, total - (n - 1) * 10) }, (_, i) => ({
    invoiceId: 900 + (n - 1) * 10 + i,
    memberName: `客户${n}-${i}`,
  }))

describe('invoice requests', () => {
  it('asks page 1 of ten for the fixed member and shows each row with its labels and tags', async () => {
    const app = await open(LIST)
    expect(sent(REQUESTS)).toEqual([{ pageNo: 1, pageSize: 10, param: { memberId: 1, invoiceType: '' } }])
    // Compares the third row with the third record, which relies on the page keeping the service's
    // order. The labels below mix half-width and full-width colons, and the match is exact.
    const first = invoiceRequests(demo.db)[2]
    const text = cards(app, '.bill')[2].text()
    for (const part of [
      `申请时间:${first.applicationTime}`,
      `客户姓名：${first.memberName}`,
      `发票抬头:${first.invoiceTitle}`,
      `开票金额:${first.invoiceMoney}`,
    ]) {
      expect(text).toContain(part)
    }
    // Pairs the label derived from the status code with `invoiceSta`, which is shown as the record
    // holds it. Positions 0, 1 and 8 of the demo data expect a blank label, so this also covers
    // statuses without a name.
    const tags = cards(app, '.bill').map((c) => [c.find('[data-test="status"]').text(), c.find('[data-test="sta"]').text()])
    expect(tags.slice(0, 9)).toEqual(
      ['', '', '待开票', '待作废', '已开票', '已作废', '已红冲', '已拒绝', ''].map((label, i) => [
        label,
        invoiceRequests(demo.db)[i].invoiceSta,
      ]),
    )
  })

  it('pages 25 requests as 10, 20 and 25, with "没有了~" only under the third page', async () => {
    const app = await open(LIST)
    // Records the row count and the end mark after opening and after each of three scrolls. The
    // third scroll comes when page 3 has already brought the last 5 rows, so the count stays at 25
    // and no page 4 is asked for.
    const seen: [number, boolean][] = [[cards(app, '.bill').length, ended(app)]]
    for (let i = 0; i < 3; i++) {
      await reachBottom(app)
      await settle(app)
      seen.push([cards(app, '.bill').length, ended(app)])
    }
    expect(seen).toEqual([
      [10, false],
      [20, false],
      [25, true],
      [25, true],
    ])
    expect(sent(REQUESTS).map((b) => (b as { pageNo: number }).pageNo)).toEqual([1, 2, 3])
  })

  // The end mark depends on the page count in the reply: with `pages` 1 the first page is also the
  // last, while `pages` 0 means there was nothing to list and the mark stays away.
  it.each([
    ['ten requests: the end shows at once', 10, 1, true],
    ['none: the end never shows', 0, 0, false],
  ])('%s', async (_n, total, pages, end) => {
    answerWith(REQUESTS, { code: 200, data: { list: requestsOfPage(1, total), pages } })
    const app = await open(LIST)
    expect(cards(app, '.bill')).toHaveLength(total)
    expect(ended(app)).toBe(end)
    await reachBottom(app)
    await settle(app)
    expect(sent(REQUESTS)).toHaveLength(0)
  })

  it('a failed page keeps the rows, offers its retry and asks that same page again', async () => {
    const app = await open(LIST)
    // Only the next answer fails, so the retry further down reaches the working service.
    demo.force({ code: 500, count: 1 })
    await reachBottom(app)
    await settle(app)
    // A function, because the retry element disappears once the page has loaded and must be looked
    // up anew.
    const retry = () => app.top().find('.bills__end')
    expect([cards(app, '.bill').length, retry().text(), ended(app)]).toEqual([10, '加载失败，点击重新加载', false])
    await retry().trigger('click')
    await settle(app)
    expect([cards(app, '.bill').length, retry().exists()]).toEqual([20, false])
    // The failed page is asked for under the same number. Had the counter moved on after the
    // failure, the retry would bring page 3 and rows 11 to 20 would be missing.
    expect(sent(REQUESTS).map((b) => (b as { pageNo: number }).pageNo)).toEqual([1, 2, 2])
  })

  it('reloads from page 1 on every show, dropping the page that was still out', async () => {
    const app = await open(LIST)
    // Page 2 is held back while the list is covered by another page and shown again. The show asks
    // for page 1, and the old page 2 is let go only after that answer has been drawn.
    const held = holdNext(REQUESTS)
    await reachBottom(app)
    await settle(app)
    await openPage('/pages/workbench/bill/billOrderInfo')
    await settle(app)
    goBack()
    await settle(app)
    held.release()
    await settle(app)
    // the held page reaches the service last
    expect(sent(REQUESTS).map((b) => (b as { pageNo: number }).pageNo)).toEqual([1, 1, 2])
    const ids = cards(app, '.bill').map((c) => c.text())
    // Ten rows with ten different texts mean that the late page was not appended; with it the list
    // would hold 20.
    expect(ids).toHaveLength(10)
    expect(new Set(ids).size).toBe(10)
    expect(ended(app)).toBe(false)
  })

  it('a row opens its detail by its encoded id; a row without one shows "未找到开票号" and opens nothing', async () => {
    // One id holds characters with a meaning in a query, one is null and one is absent. The last
    // two must be handled alike.
    answerWith(REQUESTS, { code: 200, data: { list: [{ invoiceId: 'A 1&b=2' }, { invoiceId: null }, {}], pages: 1 } })
    const app = await open(LIST)
    for (const i of [1, 2]) {
      await cards(app, '.bill')[i].trigger('click')
      await settle(app)
      expect(app.route()).toBe('pages/workbench/bill/bill')
    }
    expect(toasts(app)).toEqual(['未找到开票号', '未找到开票号'])
    expect(app.ui.toasts[0].icon).toBe('error')
    await cards(app, '.bill')[0].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/bill/billInfo')
    // The space becomes %20, & becomes %26 and = becomes %3D. Unencoded, the query would split at
    // the & and the detail would ask for "A 1" alone. The request body below shows that the detail
    // page gets the decoded id back.
    expect(pageStack().at(-1)!.fullPath).toBe('/pages/workbench/bill/billInfo?invoiceId=A%201%26b%3D2')
    expect(sent(INFO)).toEqual([{ invoiceId: 'A 1&b=2' }])
  })

  it('"去开票" asks the kind of orders, keeps the choice, and opens the customer picker with it', async () => {
    const app = await open(LIST)
    await tap(app, '去开票')
    // This wrapper is used again after the dialog has been cancelled and reopened, so the dialog's
    // root element has to survive a close.
    const dialog = app.top().find('.bills__dialog')
    expect(dialog.text()).toContain('选择订单')
    expect(dialog.find('[role="radio"][aria-checked="true"]').text()).toBe('个人订单')
    await tap(app, '取消')
    expect(app.route()).toBe('pages/workbench/bill/bill')
    await tap(app, '去开票')
    // The second choice, 企业订单, becomes `type=2` in the picker's url.
    await dialog.findAll('[role="radio"]')[1].trigger('click')
    await tap(app, '确认')
    await settle(app)
    expect(pageStack().at(-1)!.fullPath).toBe('/pages/workbench/bill/billUser?type=2')
    // Going back reloads the rows but must not reset the dialog, so the choice made before is
    // still checked.
    goBack()
    await settle(app)
    await tap(app, '去开票')
    expect(app.top().find('.bills__dialog [role="radio"][aria-checked="true"]').text()).toBe('企业订单')
  })
})

describe('the detail of a request', () => {
  // Finds a demo record by strict comparison, which keeps 0, null and undefined apart. For
  // undefined the key itself must be missing from the record. What it returns is the object in
  // `demo.db`, so a change to it changes what the service answers from.
  const byStatus = (status: unknown) =>
    invoiceRequests(demo.db).find((r) => r.invoiceStatus === status && (status !== undefined || !('invoiceStatus' in r)))!
  const openDetail = (invoiceId: unknown) => open(`/pages/workbench/bill/billInfo?invoiceId=${invoiceId}`)
  const steps = (app: App) =>
    app
      .top()
      .findAll('.van-step')
      .map((s) => s.text())
  // Gives the zero-based position of the step marked as in process, or -1 when none is.
  const activeStep = (app: App) =>
    app
      .top()
      .findAll('.van-step')
      .findIndex((s) => s.classes().includes('van-step--process'))

  // All three show the submitted view, but the middle step is named differently: 等待出票 for status
  // 0, 待出票 for null or a missing status. Treating null as 0 would lose that difference.
  it.each([
    ['0', 0, ['提交成功', '等待出票', '已出票']],
    ['empty', null, ['提交成功', '待出票', '已出票']],
    ['absent', undefined, ['提交成功', '待出票', '已出票']],
  ])('state %s: the submitted view with "撤回" on step one', async (_n, status, names) => {
    const app = await openDetail(byStatus(status).invoiceId)
    expect(steps(app)).toEqual(names)
    expect(activeStep(app)).toBe(0)
    expect(app.top().find('.bill-info__done').text()).toBe('提交成功')
    expect(app.top().find('.bill-info__body').exists()).toBe(false)
  })

  // A handled request stands on the third step, whose name follows the status, and the invoice
  // data takes the place of the submitted notice.
  it.each([
    ['issued (3)', 3, '已开票', false],
    ['refused (6)', 6, '已拒绝', true],
  ])('%s: the invoice data on step three, with the reason only when refused or cancelled', async (_n, status, third, refused) => {
    const record = byStatus(status)
    const app = await openDetail(record.invoiceId)
    expect(steps(app)).toEqual(['提交成功', '等待出票', third])
    expect(activeStep(app)).toBe(2)
    expect(app.top().find('.bill-info__done').exists()).toBe(false)
    const refuse = app.top().find('[data-test="refuse"]')
    expect(refuse.exists()).toBe(refused)
    if (refused) expect(refuse.text()).toBe(`拒绝/作废原因：${record.rejectReason}`)
  })

  // Status 3 selects the invoice data view; the cases below add the fields that differ by kind.
  const handled = { invoiceId: 5, invoiceStatus: 3, invoiceMoney: 0.3, mailbox: 'a@b.cn', addressPhone: '上海021', invoiceRemark: '备' }
  // The kind decides which rows appear and what they are called: `addressPhone` is 联系电话 for a
  // person and 地址、电话 for a company. The personal case has an appendix but expects no proof row.
  // The text '2' must count as the number 2, a missing field leaves its label with nothing after
  // it, a missing order list counts as 0, and an unknown kind draws no rows.
  it.each([
    [
      'personal',
      { ...handled, invoiceType: 1, invoiceTitle: '陈美玲', invoiceAppendix: '/static/x.png', invoiceOrderList: [{}, {}] },
      [
        '收件信息',
        '收件地址/电子邮箱：a@b.cn',
        '发票信息',
        '发票金额：0.3',
        '抬头类型：个人',
        '开票抬头：陈美玲',
        '联系电话：上海021',
        '备注：备',
        '相关订单：2个',
      ],
    ],
    [
      'company without proof',
      { ...handled, invoiceType: 2, invoiceNo: '9131', invoiceAddress: '招商银行', invoiceOrderList: [{}] },
      [
        '收件信息',
        '收件地址/电子邮箱：a@b.cn',
        '发票信息',
        '发票金额：0.3',
        '抬头类型：企业',
        '纳税号码：9131',
        '地址、电话：上海021',
        '开户行：招商银行',
        '备注：备',
        '相关订单：1个',
      ],
    ],
    [
      'company with proof',
      { ...handled, invoiceType: '2', invoiceAppendix: '/static/demo/bill/advance-proof.svg' },
      [
        '收件信息',
        '收件地址/电子邮箱：a@b.cn',
        '发票信息',
        '发票金额：0.3',
        '抬头类型：企业',
        '纳税号码：',
        '地址、电话：上海021',
        '开户行：',
        '备注：备',
        '垫资证明：',
        '相关订单：0个',
      ],
    ],
    ['another kind', { ...handled, invoiceType: 3 }, []],
  ])('%s layout', async (_n, record, lines) => {
    answer(INFO, record, { method: 'get' })
    const app = await openDetail(5)
    // Headings and rows are matched by one selector, so they come in page order and their sequence
    // is checked too. Whitespace is removed because gaps from the markup do not matter here.
    expect(
      app
        .top()
        .findAll('.bill-info__head, .bill-info__row')
        .map((r) => r.text().replace(/\s+/g, '')),
    ).toEqual(lines)
  })

  it('the proof opens large in a popup and a tap on it closes it', async () => {
    answer(INFO, { ...handled, invoiceType: 2, invoiceAppendix: '/static/demo/bill/advance-proof.svg' }, { method: 'get' })
    const app = await openDetail(5)
    await app.top().find('.bill-info__proof').trigger('click')
    await settle(app)
    expect(stateOf().lookImg).toBe(true)
    expect(app.top().find('.bill-info__large').attributes('src')).toBe('/static/demo/bill/advance-proof.svg')
    await app.top().find('.bill-info__large').trigger('click')
    // Read straight after the click without settling: the state changes at once, whatever the
    // popup still has to do to close.
    expect(stateOf().lookImg).toBe(false)
  })

  it('"撤回" sends nothing before the record has arrived', async () => {
    // The failed answer leaves the page without a record. It then shows the submitted view with
    // its 撤回 button, so the disabled attribute is what holds a recall back.
    answer(INFO, null, { method: 'get', code: 500 })
    const app = await openDetail(byStatus(0).invoiceId)
    const button = app.top().find('.bill-info__foot button')
    expect(app.top().find('.bill-info__done').text()).toBe('提交成功')
    expect(button.attributes('disabled')).toBeDefined()
    await button.trigger('click')
    await settle(app)
    expect(sent(REVOKE)).toEqual([])
  })

  it('"撤回" recalls once however often it is tapped', async () => {
    const record = byStatus(0)
    const app = await openDetail(record.invoiceId)
    const button = () => app.top().find('.bill-info__foot button')
    expect(button().attributes('disabled')).toBeUndefined()
    // The first two taps come before the answer, the third after it, while the page is still
    // waiting to go back. The button must therefore stay locked after a success as well as during
    // the request.
    await button().trigger('click')
    await button().trigger('click')
    await settle(app)
    await button().trigger('click')
    await settle(app)
    // The id was taken from the page's url, so it is sent as text although the record holds a
    // number.
    expect(sent(REVOKE)).toEqual([{ invoiceId: String(record.invoiceId) }])
  })

  it('after a recall: "撤回成功！" for 2000 ms, back on the list after 2000 ms, which shows the request recalled', async () => {
    const record = byStatus(null)
    const app = await open(LIST)
    // Finds the row by its application time, since a row shows no id.
    const row = cards(app, '.bill').find((c) => c.text().includes(record.applicationTime))!
    await row.trigger('click')
    await settle(app)
    await tap(app, '撤回')
    await settle(app)
    expect(app.ui.toasts.at(-1)).toMatchObject({ title: '撤回成功！', icon: 'success', duration: 2000 })
    // Pins the delay from both sides: after 1999 ms the detail is still open, one more millisecond
    // brings the list back. The settle before it must not use up any of that time.
    await settle(app, 1999)
    expect(app.route()).toBe('pages/workbench/bill/billInfo')
    await settle(app, 1)
    expect(app.route()).toBe('pages/workbench/bill/bill')
    // Looked up again because the list reloads when it is shown, and the new state comes from that
    // reload.
    const again = cards(app, '.bill').find((c) => c.text().includes(record.applicationTime))!
    expect(again.find('[data-test="sta"]').text()).toBe('已撤回')
  })

  it('a failed recall leaves the page open and the button free', async () => {
    const record = byStatus(0)
    const app = await openDetail(record.invoiceId)
    // Changes the service's record after the page has loaded. The page still offers 撤回, while the
    // service now finds a handled request and refuses.
    record.invoiceStatus = 3
    await tap(app, '撤回')
    // Longer than the 2000 ms wait that follows a success, so a return scheduled by mistake would
    // show up here.
    await settle(app, 3000)
    expect(app.route()).toBe('pages/workbench/bill/billInfo')
    expect(toasts(app)).toContain('该申请已处理，无法撤回')
    expect(app.top().find('.bill-info__foot button').attributes('disabled')).toBeUndefined()
  })
})

describe('the related orders', () => {
  it('the detail hands its record over once: the page shows its orders and the request amount, and the key is gone', async () => {
    // More than one order, so that the order of the rows and the count in the foot are tested as
    // well.
    const record = invoiceRequests(demo.db).find((r) => r.invoiceStatus === 3 && r.invoiceOrderList.length > 1)!
    const app = await open(`/pages/workbench/bill/billInfo?invoiceId=${record.invoiceId}`)
    await app.top().find('.bill-info__orders').trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/bill/billOrderInfo')
    // The related orders page takes the record out of storage when it picks it up, so a later
    // opening cannot show the orders of an earlier request.
    expect(getStorageSync('orderBillNum')).toBe('')
    const rows = app
      .top()
      .findAll('.bill-order')
      .map((r) => r.findAll('.bill-order__line').map((l) => l.text()))
    expect(rows).toEqual(
      record.invoiceOrderList.map((o) => [
        `课程名称：${o.courseName}`,
        `实付金额：${o.actualPaymentAmount}`,
        `课程订单号：${o.orderMark}`,
        `交付时间：${o.deliverTime}`,
      ]),
    )
    const foot = app.top().find('[data-test="foot"]').text()
    // The count and the amount sit in neighbouring elements, hence no space between them in the
    // joined text.
    expect(foot).toBe(`共 ${record.invoiceOrderList.length} 个订单开票金额：￥${record.invoiceMoney}`)
  })

  it("the foot reads the request's own amount, not a sum of its rows", async () => {
    // The rows add up to 3 while the request says 100, so a foot that summed its rows would show
    // ￥3.
    setStorageSync('orderBillNum', { invoiceMoney: 100, invoiceOrderList: [{ actualPaymentAmount: 1 }, { actualPaymentAmount: 2 }] })
    const app = await open('/pages/workbench/bill/billOrderInfo')
    expect(app.top().find('[data-test="foot"]').text()).toContain('开票金额：￥100')
  })

  // Each value breaks the expected shape at a different point: no key, unreadable text, a list in
  // place of the record, and a record whose orders are not a list. The page has to open with no
  // rows in all four.
  it.each([
    ['missing', null],
    ['not JSON', '{"invoiceOrderList": ['],
    ['a list', [1, 2]],
    ['orders not a list', { invoiceOrderList: 'x', invoiceMoney: 5 }],
  ])('a hand-over %s shows no rows', async (_n, value) => {
    // Uses the storage layer's own setter, which takes values outside the shape of this key. With
    // null the key is simply not written.
    if (value !== null) setAnyStorage('orderBillNum', value)
    const app = await open('/pages/workbench/bill/billOrderInfo')
    expect(app.top().findAll('.bill-order')).toHaveLength(0)
    expect(app.top().find('[data-test="foot"]').text()).toContain('共 0 个订单')
  })
})

describe('the customer picker', () => {
  const openPicker = (type: string) => open(`/pages/workbench/bill/billUser?type=${type}`)
  const rows = (app: App) => cards(app, '.bill-user').map((r) => r.text())

  it.each([
    ['1', false],
    ['2', true],
  ])('kind %s: rows with "企业名称：" only for company orders and "无" for a missing shop', async (kind, company) => {
    const app = await openPicker(kind)
    // The kind travels as text, as it came from the url.
    expect(sent(CUSTOMERS)[0]).toEqual({ pageNo: 1, pageSize: 10, param: { merchantsType: kind, keyWord: '' } })
    const customers = invoiceCustomers(demo.db).filter((c) => c.merchantsType === kind)
    expect(app.top().findAll('[data-test="company"]').length > 0).toBe(company)
    // The shopless customer must be among the first ten of its kind, because only the first page
    // is on screen when its row is read.
    const noShop = customers.findIndex((c) => !c.usersTradeName)
    expect(rows(app)[noShop]).toContain('店名：无')
    expect(rows(app)[0]).toContain(`客户姓名：${customers[0].memberName}`)
    expect(rows(app)[0]).toContain(`手机号：${customers[0].memberPhone}`)
  })

  it('every change of the search text lists page 1 again; a late page of the old text is dropped', async () => {
    const app = await openPicker('1')
    // Holds page 2 of the unfiltered list, so that it arrives after the answer to the search.
    const held = holdNext(CUSTOMERS)
    await reachBottom(app)
    await settle(app)
    const wanted = invoiceCustomers(demo.db)[2].memberName
    await type(app, '搜索客户姓名', wanted)
    await settle(app)
    held.release()
    await settle(app)
    // the held page reaches the service last
    expect(sent(CUSTOMERS).slice(1)).toEqual([
      { pageNo: 1, pageSize: 10, param: { merchantsType: '1', keyWord: wanted } },
      { pageNo: 2, pageSize: 10, param: { merchantsType: '1', keyWord: '' } },
    ])
    // A single row: the late page would have added the last 4 of the 14 customers of this kind.
    expect(rows(app)).toEqual([expect.stringContaining(wanted)])
  })

  it.each([
    ['1', 14],
    ['2', 12],
  ])('kind %s: the bottom brings page 2 under page 1, and "没有了~" stands only then', async (kind, count) => {
    const app = await openPicker(kind)
    const names = invoiceCustomers(demo.db)
      .filter((c) => c.merchantsType === kind)
      .map((c) => expect.stringContaining(`客户姓名：${c.memberName}`))
    // Guards the demo data: both kinds need more than ten customers, or there would be no second
    // page to bring in.
    expect(names).toHaveLength(count)
    // Page 1 is the first ten names in the service's order, with no end mark yet; after the scroll
    // the whole list stands in the same order.
    expect([rows(app), ended(app)]).toEqual([names.slice(0, 10), false])
    await reachBottom(app)
    await settle(app)
    expect([rows(app), ended(app)]).toEqual([names, true])
    expect(sent(CUSTOMERS).map((b) => (b as { pageNo: number }).pageNo)).toEqual([1, 2])
  })

  it('a customer opens the order chooser with encoded values', async () => {
    answerWith(CUSTOMERS, { code: 200, data: { list: [{ memberId: '9&x=1', memberName: '陈' }], pages: 1 } })
    const app = await openPicker('2')
    await cards(app, '.bill-user')[0].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/bill/billOrder')
    // Both parts of the id that could be read as query syntax are encoded; the order request below
    // carries the plain id again and the kind as text.
    expect(pageStack().at(-1)!.fullPath).toBe('/pages/workbench/bill/billOrder?user=9%26x%3D1&billType=2')
    expect(sent(ORDERS)[0]).toMatchObject({ param: { memberId: '9&x=1', merchantsType: '2' } })
  })

  it('coming back from the order chooser empties the search and lists page 1 again', async () => {
    const app = await openPicker('2')
    const name = invoiceCustomers(demo.db).find((c) => c.merchantsType === '2')!.memberName
    await type(app, '搜索客户姓名', name)
    await settle(app)
    expect(rows(app)).toHaveLength(1)
    await cards(app, '.bill-user')[0].trigger('click')
    await settle(app)
    // The count before going back lets the later slice show just what the return itself asked for.
    const before = sent(CUSTOMERS).length
    goBack()
    await settle(app)
    // State and input are checked apart, since one could be emptied while the other keeps the old
    // text. The ten rows below are then the first page of all 12 company customers.
    expect(stateOf().keyword).toBe('')
    expect(app.top().find('input').element.value).toBe('')
    expect(sent(CUSTOMERS).slice(before)).toEqual([{ pageNo: 1, pageSize: 10, param: { merchantsType: '2', keyWord: '' } }])
    expect(rows(app)).toHaveLength(10)
  })
})

describe('the order chooser', () => {
  // A function, so that the lookup runs inside a test and not while the suite is being collected.
  const company = () => invoiceCustomers(demo.db).find((c) => c.merchantsType === '2')!
  const openChooser = (memberId: unknown = company().memberId, billType = '2') =>
    open(`/pages/workbench/bill/billOrder?user=${memberId}&billType=${billType}`)
  const rows = (app: App) => cards(app, '.order-row')
  const total = (app: App) => app.top().find('[data-test="total"]').text()
  const submitButton = (app: App) => app.top().find('.bill-order__submit')
  // Works out the expected orders from the demo data: an order without a `reason` on the given
  // account counts as invoiceable.
  const billable = (memberId: number, account = 0) =>
    invoiceOrders(demo.db).filter((o) => o.memberId === memberId && o.invoiceAccount === account && !o.reason)
  // Clicks the boxes in the given order. An index given twice ticks and then unticks, so 0, 1, 0,
  // 1 ends with nothing ticked.
  async function tick(app: App, ...indices: number[]) {
    for (const i of indices) await rows(app)[i].find('.van-checkbox').trigger('click')
    await settle(app)
  }
  async function choose(app: App, menu: 0 | 1, option: string) {
    await app.top().findAll('.van-dropdown-menu__item')[menu].trigger('click')
    await settle(app)
    // Both menus can have options in the page, so an option must match by text and also be
    // visible. The error below names a missing option.
    const cell = app
      .top()
      .findAll('.van-dropdown-item__option')
      .find((o) => o.text() === option && o.isVisible())
    if (!cell) throw new Error(`no option ${option}`)
    await cell.trigger('click')
    await settle(app)
  }
  const amounts = (list: unknown[]) => ({
    list: list.map((a, i) => ({ orderMark: `M${i}`, actualPaymentAmount: a, courseName: '课' })),
    pages: 1,
  })

  it("asks the customer's invoiceable orders on the first account with the kind as text", async () => {
    const c = company()
    const app = await openChooser()
    // `invoiceType` here separates invoiceable orders (0) from blocked ones (1); in the filing the
    // same name carries the kind of customer. The account and this type are numbers, while the
    // member id and the kind are text from the url.
    expect(sent(ORDERS)).toEqual([
      { pageNo: 1, pageSize: 10, param: { memberId: String(c.memberId), invoiceType: 0, merchantsType: '2', invoiceAccount: 0 } },
    ])
    const first = billable(c.memberId)[0]
    expect(
      rows(app)[0]
        .findAll('.order-row__line')
        .map((l) => l.text()),
    ).toEqual([
      `课程名称：${first.courseName}`,
      `实付金额：${first.actualPaymentAmount}`,
      `课程订单号：${first.orderMark}`,
      `交付时间：${first.deliverTime}`,
    ])
    expect(total(app)).toBe('￥0')
    expect(submitButton(app).classes()).toContain('bill-order__submit--faded')
  })

  // The amounts are texts and have to be summed as exact money. Plain floating point gives
  // 0.30000000000000004 for 0.1 + 0.2, and adding and then taking away both amounts would leave
  // about 2.8e-17 instead of 0. A whole sum is shown without decimals.
  it.each([
    ['0.1 and 0.2', ['0.1', '0.2', '5'], [0, 1], '￥0.3'],
    ['19.99 three times', ['19.99', '19.99', '19.99'], [0, 1, 2], '￥59.97'],
    ['1999.99 and 0.01', ['1999.99', '0.01'], [1, 0], '￥2000'],
    ['ticked and unticked again', ['0.1', '0.2'], [0, 1, 0, 1], '￥0'],
  ])('the total of %s', async (_n, list, taps, shown) => {
    answerWith(ORDERS, { code: 200, data: amounts(list) })
    const app = await openChooser()
    await tick(app, ...taps)
    expect(total(app)).toBe(shown)
    expect(submitButton(app).classes().includes('bill-order__submit--faded')).toBe(shown === '￥0')
  })

  it('with every tick taken back "提交" sends nothing and shows nothing', async () => {
    const app = await openChooser()
    await tick(app, 0, 1, 0, 1)
    // The faded button still takes the click, so the submit step itself must stop on an empty
    // choice.
    await submitButton(app).trigger('click')
    await settle(app)
    expect(sent(SAVE)).toEqual([])
    expect(toasts(app)).toEqual([])
  })

  it('files the ticked orders once however often "提交" is tapped, then starts again from page 1 unticked', async () => {
    const c = company()
    // Read before the filing, because the service no longer lists these orders afterwards.
    const orders = billable(c.memberId)
    const app = await openChooser()
    await tick(app, 0, 1)
    await submitButton(app).trigger('click')
    // The second tap comes before the first filing is answered and must not send another.
    await submitButton(app).trigger('click')
    await settle(app)
    // A filed order is the listed order with its fields unchanged, its amount still a text, plus
    // the `checked` mark set by the page.
    const listed = (o: (typeof orders)[number]) => ({
      courseName: o.courseName,
      actualPaymentAmount: o.actualPaymentAmount,
      orderMark: o.orderMark,
      deliverTime: o.deliverTime,
      type: o.type,
      checked: true,
    })
    // '0.1' and '0.2' are filed as the number 0.3, in both amount fields.
    expect(sent(SAVE)).toEqual([
      {
        memberId: String(c.memberId),
        invoiceMoney: 0.3,
        invoiceOrderList: [listed(orders[0]), listed(orders[1])],
        invoiceType: 2,
        actualPaymentAmount: 0.3,
        invoiceAccount: 0,
      },
    ])
    expect(app.ui.toasts.at(-1)).toMatchObject({ title: '提交成功！', icon: 'success' })
    expect(app.route()).toBe('pages/workbench/bill/billOrder')
    expect(sent(ORDERS).map((b) => (b as { pageNo: number }).pageNo)).toEqual([1, 1])
    expect(total(app)).toBe('￥0')
    // The list was loaded anew, and the demo service has put the new request first.
    expect(rows(app).map((r) => r.text())).not.toContainEqual(expect.stringContaining(orders[0].orderMark))
    expect(invoiceRequests(demo.db)[0]).toMatchObject({ memberId: c.memberId, invoiceStatus: 0, invoiceMoney: 0.3, invoiceType: 2 })
  })

  it('a failed filing keeps the ticks and the total, so that "提交" can be tapped again', async () => {
    const app = await openChooser()
    await tick(app, 0, 1)
    // The next request fails, which here is the filing, so it has to be set after the orders have
    // loaded.
    demo.force({ code: 500, count: 1 })
    await submitButton(app).trigger('click')
    await settle(app)
    expect(toasts(app)).toEqual(['服务繁忙，请稍后再试'])
    expect(total(app)).toBe('￥0.3')
    await submitButton(app).trigger('click')
    await settle(app)
    expect(toasts(app)).toEqual(['服务繁忙，请稍后再试', '提交成功！'])
  })

  it('不可开票 shows the state and the reason, no ticks and no bar; back on 可开票 the orders come unticked', async () => {
    const c = company()
    const app = await openChooser()
    await tick(app, 0, 1)
    await choose(app, 0, '不可开票')
    expect(sent(ORDERS).at(-1)).toMatchObject({ pageNo: 1, param: { invoiceType: 1, invoiceAccount: 0 } })
    expect(app.top().find('.bill-order__bar').exists()).toBe(false)
    expect(app.top().find('.van-checkbox').exists()).toBe(false)
    // The counterpart of `billable`: orders on the first account that do carry a reason.
    const blocked = invoiceOrders(demo.db).filter((o) => o.memberId === c.memberId && o.invoiceAccount === 0 && !!o.reason)
    const states = cards(app, '[data-test="blocked"]').map((r) => [r.find('[data-test="state"]').text(), r.text()])
    expect(states.length).toBe(Math.min(10, blocked.length))
    states.forEach(([state, text], i) => {
      expect(state).toBe(orderStateLabel(blocked[i].type))
      expect(text).toContain(`原因：${blocked[i].reason}`)
    })
    // One label is also given literally, so that the check does not rest on `orderStateLabel`
    // alone.
    expect(states[0][0]).toBe('退款中')
    await choose(app, 0, '可开票')
    expect(total(app)).toBe('￥0')
    expect(stateOf().checkboxList).toBe('')
    expect(app.top().findAll('.van-checkbox__icon--checked')).toHaveLength(0)
  })

  it('a change of account drops every tick and the page that was still out, and asks with invoiceAccount 1', async () => {
    const c = company()
    const app = await openChooser()
    await tick(app, 0)
    // Page 2 of the first account is held while the account changes, so its rows arrive when the
    // list already belongs to the second account.
    const held = holdNext(ORDERS)
    await reachBottom(app)
    await settle(app)
    await choose(app, 1, '杭州')
    held.release()
    await settle(app)
    // the held page reaches the service last
    expect(sent(ORDERS).slice(1)).toEqual([
      { pageNo: 1, pageSize: 10, param: { memberId: String(c.memberId), invoiceType: 0, merchantsType: '2', invoiceAccount: 1 } },
      { pageNo: 2, pageSize: 10, param: { memberId: String(c.memberId), invoiceType: 0, merchantsType: '2', invoiceAccount: 0 } },
    ])
    // Exactly the orders of account 1, in order; late rows from account 0 would make the list
    // longer.
    expect(rows(app).map((r) => r.text())).toEqual(billable(c.memberId, 1).map((o) => expect.stringContaining(o.orderMark)))
    expect(total(app)).toBe('￥0')
    expect(stateOf().isNextStep).toBe(false)
  })

  it('ticks stay when the next page comes, and a tick on it joins the total and the filing', async () => {
    const c = company()
    const orders = billable(c.memberId)
    // Index 10, used below, exists only when there is a second page.
    expect(orders.length).toBeGreaterThan(10)
    const app = await openChooser()
    await tick(app, 1)
    expect(ended(app)).toBe(false)
    await reachBottom(app)
    await settle(app)
    expect(rows(app).map((r) => r.text())).toEqual(orders.map((o) => expect.stringContaining(o.orderMark)))
    expect(ended(app)).toBe(true)
    expect(rows(app)[1].find('.van-checkbox__icon--checked').exists()).toBe(true)
    expect(total(app)).toBe(`￥${orders[1].actualPaymentAmount}`)
    // The first row of page 2. Its 0.01 joins the 0.2 ticked on page 1, which plain floating point
    // would show as 0.21000000000000002.
    await tick(app, 10)
    // Pins the demo amounts on which the totals of this test rest.
    expect([orders[1].actualPaymentAmount, orders[10].actualPaymentAmount]).toEqual(['0.2', '0.01'])
    expect(total(app)).toBe('￥0.21')
    await submitButton(app).trigger('click')
    await settle(app)
    expect(sent(SAVE)).toEqual([
      expect.objectContaining({
        invoiceMoney: 0.21,
        actualPaymentAmount: 0.21,
        invoiceOrderList: [orders[1], orders[10]].map((o) => expect.objectContaining({ orderMark: o.orderMark, checked: true })),
      }),
    ])
  })

  it('a personal customer files with invoiceType 1', async () => {
    const c = invoiceCustomers(demo.db).find((x) => x.merchantsType === '1')!
    const app = await openChooser(c.memberId, '1')
    // The third order of this customer is the one of 1999.99. The kind '1' from the url is filed
    // as the number 1.
    await tick(app, 2)
    await submitButton(app).trigger('click')
    await settle(app)
    expect(sent(SAVE)[0]).toMatchObject({
      memberId: String(c.memberId),
      invoiceType: 1,
      invoiceMoney: 1999.99,
      actualPaymentAmount: 1999.99,
    })
    expect(toasts(app)).toEqual(['提交成功！'])
  })
})
