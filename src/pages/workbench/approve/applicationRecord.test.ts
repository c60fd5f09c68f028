/*
 * Mounts the whole app on the approval list page against the demo service and checks both what is
 * on screen and which requests went out. openList runs the route loaders, mounts and settles; the
 * tests then act through tabs, search, filters and row buttons. Requests are read back with sent,
 * or from demo.handle where the order between the two list paths matters. Answers that must fail
 * or come late are put in front of the demo service with holdAnswer or demoServer.use. Expected
 * counts are taken from the demo records themselves, which some tests change in place.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ApprovalRecord } from '@/utils/js/approval-record'
import { http, HttpResponse } from 'msw'
import { demo, demoServer } from '@demo/msw'
import { approvals } from '@demo/areas/approvals'
import { mountApp } from '@/test/mount-app'
import { ROUTES } from '@/router/routes'
import { getApp } from '@/app'
import { findRoute, goBack, openPage, restartOn, routerState } from '@/platform/router'
import { holdAnswer, sent, settle, signedInRecord, tap, useDemoService, type App } from '@/test/page-kit'

// Vitest hoists this call above the imports, so the app mounted below already sees these two
// functions as stubs that do nothing.
vi.mock('@/composables/update', () => ({ startCheck: vi.fn(), check: vi.fn() }))

useDemoService()

const APPROVER = 'ss/flw/approverlist'
const APPLY = 'ss/flw/applyList'
const AUDIT = 'ss/flw/audit'
const DICTS = 'ss/dict/queryDicts'

/**
 * With status undefined the query is left off altogether, so the page has to choose its own tab.
 * The encoding matters for '2,3', which travels as status=2%2C3. The loaders run first so that a
 * test does not wait on page code; tests about loading or about single frames mount the app
 * themselves.
 */
async function openList(status?: string): Promise<App> {
  await Promise.all(ROUTES.filter((r) => r.path.startsWith('pages/workbench/approve/')).map((r) => r.load()))
  const url =
    status === undefined
      ? '/pages/workbench/approve/applicationRecord'
      : `/pages/workbench/approve/applicationRecord?status=${encodeURIComponent(status)}`
  const app = await mountApp({ url: url as '/pages/workbench/approve/applicationRecord', signedIn: signedInRecord() })
  await settle(app)
  return app
}

const tabTexts = (app: App) =>
  app
    .top()
    .findAll('[data-test="tab"]')
    .map((t) => t.text())
const activeTab = (app: App) => app.top().find('.van-tab--active').text()
/**
 * Lists of several tabs are mounted side by side, so cards of the hidden ones are filtered out
 * here. Without isVisible a test could count or click a card of a tab that is not shown.
 */
const rows = (app: App) =>
  app
    .top()
    .findAll('[data-test="record"]')
    .filter((r) => r.isVisible())
type Ask = { pageNo: number; pageSize: number; param: Record<string, unknown> }
// page 1 asks only: the paging list may ask for page 2 by itself once rows are in
const firstPages = (path: string) => (sent(path) as Ask[]).filter((b) => b.pageNo === 1)
/**
 * Gives the params of page 1 asks on both list paths in sending order, so at(-1) is the latest
 * search whichever tab made it. The separate count ask is also for page 1 and is therefore
 * included, recognisable by status being the number 1.
 */
const listAsks = () => {
  const asks = demoAsks()
  return asks.filter((a) => a.pageNo === 1).map((a) => a.param)
}
/**
 * Reads the recorded calls of demo.handle because sent takes a single path and so cannot show how
 * APPROVER and APPLY asks were interleaved.
 */
const demoAsks = () =>
  vi
    .mocked(demo.handle)
    .mock.calls.map(([req]) => req)
    .filter((req) => req.path === APPROVER || req.path === APPLY)
    .map((req) => req.body as Ask)
/**
 * Computed afresh from the demo records at each call. A test that needs the count from before a
 * decision has to keep it in a variable first.
 */
const waitingForMe = () => approvals(demo.db).filter((a) => a.boxes.includes('pending'))

/**
 * Matches by the start of the text because the first tab can carry a count: '待处理' has to find
 * '待处理(3)' too.
 */
async function tapTab(app: App, name: string) {
  const tab = app
    .top()
    .findAll('.van-tab')
    .find((t) => t.text().startsWith(name))!
  await tab.trigger('click')
  await settle(app)
}
async function filterButton(app: App) {
  await app.wrapper.find('.van-nav-bar__right span').trigger('click')
  await settle(app)
}
/**
 * The selector covers several kinds of element, so the exact text decides. A missing chip throws
 * with its name, which tells more than a click on undefined. It flushes without settling because a
 * chip sends nothing by itself: the search follows 确定.
 */
async function chip(app: App, name: string) {
  const target = app.wrapper
    .findAll('.filter-popup [role="button"], .filter-popup button, .filter-popup span')
    .find((e) => e.text() === name)
  if (!target) throw new Error(`no chip ${name}`)
  await target.trigger('click')
  await app.flush()
}

describe('approval lists: tabs and the pending count', () => {
  // An absent status opens 待处理 and the unlisted '9' falls to 已处理. When 待处理 is the opening tab its
  // own list answer brings the total, so no separate count is expected; from any other tab one
  // count ask has to fill the bracket.
  it.each([
    ['1', '待处理', 0],
    [undefined, '待处理', 0],
    ['2,3', '已处理', 1],
    ['0', '已发起', 1],
    ['9', '已处理', 1],
  ])('opened with status %j shows %s first and asks the count %i time(s) on its own', async (status, tab, counts) => {
    const app = await openList(status)
    expect(activeTab(app)).toContain(tab)
    // The count ask and the list ask differ only in the type of status, the number 1 against the
    // string '1'. The serialised form keeps that apart, but it also makes the order of the keys
    // part of the comparison.
    const countAsks = sent(APPROVER).filter(
      (b) =>
        JSON.stringify(b) ===
        JSON.stringify({ pageNo: 1, pageSize: 10, param: { status: 1, keyword: '', flwConfigType: null, approvalStatus: null } }),
    )
    expect(countAsks).toHaveLength(counts)
    expect(tabTexts(app)[0]).toBe(`待处理(${waitingForMe().length})`)
  })

  it.each([
    [undefined, APPROVER, '1'],
    ['0', APPLY, '0'],
    ['5', APPROVER, '5'],
  ])(
    'opened with status %j, page 1 of its tab goes out at the tap, before the page code has arrived, and only once',
    async (status, path, c) => {
      await Promise.all(ROUTES.filter((r) => r.path.startsWith('pages/workbench/approve/')).map((r) => r.load()))
      const app = await mountApp({ url: '/pages/tabbar/workbench', signedIn: signedInRecord() })
      await settle(app)
      const route = findRoute('pages/workbench/approve/applicationRecord')!
      // The promise executor runs at once, so arrive is set before it is used, which the compiler
      // cannot see. The route is replaced by a copy whose load waits for held first, so the page
      // code arrives exactly when arrive() is called.
      let arrive!: () => void
      const held = new Promise<void>((resolve) => (arrive = resolve))
      routerState.routes.set(route.path, { ...route, load: () => held.then(route.load) })
      // Left unawaited on purpose: the route's load stays held until arrive(), and the checks
      // before that call have to run in the meantime.
      void openPage(
        status === undefined ? '/pages/workbench/approve/applicationRecord' : `/pages/workbench/approve/applicationRecord?status=${status}`,
      )
      await settle(app)
      // The comparison with the string c leaves out the numeric count ask, which for status '5'
      // goes to the same path. Length 1 after arrive() then shows that the page took over the
      // early answer and did not ask again.
      const tabAsks = () => firstPages(path).filter((b) => b.param.status === c)
      expect(tabAsks()).toEqual([{ pageNo: 1, pageSize: 10, param: { status: c, keyword: '', flwConfigType: null, approvalStatus: null } }])
      expect(rows(app)).toHaveLength(0)
      arrive()
      await settle(app)
      expect(rows(app).length).toBeGreaterThan(0)
      expect(tabAsks()).toHaveLength(1)
    },
  )

  it('builds the list of the tab it shows in its first frame, the lists beside it in the next', async () => {
    await Promise.all(ROUTES.filter((r) => r.path.startsWith('pages/workbench/approve/')).map((r) => r.load()))
    const app = await mountApp({ url: '/pages/workbench/approve/applicationRecord?status=0', signedIn: signedInRecord() })
    const lists = () => app.wrapper.findAll('[data-route="pages/workbench/approve/applicationRecord"] .course-item')
    // the clock stands: what waits for the next frame has not run
    for (let i = 0; i < 20 && !lists().length; i++) await app.flush()
    expect(lists()).toHaveLength(1)
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))
    await settle(app)
    // the others, so that a swipe shows them at once
    expect(lists().length).toBeGreaterThan(1)
    expect(activeTab(app)).toContain('已发起')
  })

  it('draws the cards of the first screen in the first frame after the answer and the rest in the next', async () => {
    await Promise.all(ROUTES.filter((r) => r.path.startsWith('pages/workbench/approve/')).map((r) => r.load()))
    const app = await mountApp({ url: '/pages/workbench/approve/applicationRecord', signedIn: signedInRecord() })
    const drawn = () => app.wrapper.findAll('[data-route="pages/workbench/approve/applicationRecord"] [data-test="record"]').length
    // the answer comes while the clock stands: the next frame's work waits for it
    for (let i = 0; i < 50 && !drawn(); i++) await app.flush()
    // Four cards stand for the first screen. The loop above ends as soon as any card is drawn, so
    // a page that drew all ten at once would give 10 here and fail.
    expect(drawn()).toBe(4)
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))
    await settle(app)
    // all of page 1 (the list may have asked page 2 by itself since)
    expect(rows(app).length).toBeGreaterThanOrEqual(10)
  })

  it('a count answer that comes after the waiting list has loaded does not replace its total', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // only the separate count ask (status the number 1) is held; the lists answer as usual
    demoServer.use(
      http.post(new RegExp(`/server/${APPROVER}$`), async ({ request }) => {
        // The body is read from a clone so that the original request can still be read by the
        // handler that answers after this one.
        const body = (await request.clone().json()) as Ask
        // In msw a resolver that returns undefined passes the request on to the next matching
        // handler, so list asks with status '1' still reach the demo service.
        if (body.param.status !== 1) return undefined
        await held
        // A total of 99 is far from the real count, so if the late answer won, the tab would read
        // 待处理(99) and the last check would fail.
        return HttpResponse.json({ code: 200, message: '', data: { list: [], total: 99, hasNextPage: false } })
      }),
    )
    const app = await openList('2,3')
    await tapTab(app, '待处理')
    const waiting = waitingForMe().length
    expect(tabTexts(app)[0]).toBe(`待处理(${waiting})`)
    release()
    await settle(app)
    expect(tabTexts(app)[0]).toBe(`待处理(${waiting})`)
  })

  it('shows 待处理 without a bracket when nothing waits', async () => {
    // The records are changed before the app is mounted, so the first answer is already empty.
    for (const a of approvals(demo.db)) a.boxes = a.boxes.filter((b) => b !== 'pending')
    const app = await openList('1')
    expect(tabTexts(app)[0]).toBe('待处理')
    expect(app.top().text()).toContain('暂无审批记录')
  })

  it('loads each tab with its own status, ten a page, and starts a tab afresh', async () => {
    const app = await openList('1')
    // A keyword is searched on the first tab so that there is something to lose: after the tab
    // change both the input and the keyword in the request have to be empty again.
    await app.top().find('input[placeholder="请输入关键字"]').setValue('周')
    await app.top().find('input[placeholder="请输入关键字"]').trigger('keypress', { key: 'Enter', keyCode: 13 })
    await settle(app)
    await tapTab(app, '已发起')
    expect(app.top().find<HTMLInputElement>('input[placeholder="请输入关键字"]').element.value).toBe('')
    const asks = listAsks()
    expect(asks.at(-1)).toEqual({ status: '0', keyword: '', flwConfigType: null, approvalStatus: null })
    expect(sent(APPLY).at(-1)).toMatchObject({ pageNo: 1, pageSize: 10 })
    // every is true for an empty list, so the length check after it is what keeps this line from
    // passing with no rows at all.
    expect(rows(app).every((r) => !r.find('button').exists())).toBe(true)
    expect(rows(app).length).toBeGreaterThan(0)
  })

  it('reloads the current tab each time the page is shown again', async () => {
    const app = await openList('1')
    // Taken after the first load, so the expected before + 1 stands for exactly one reload on the
    // way back, neither none nor two.
    const before = firstPages(APPROVER).length
    await rows(app)[0].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/approve/recordDetails')
    await goBack()
    await settle(app)
    expect(firstPages(APPROVER).length).toBe(before + 1)
  })
})

describe('approval lists: row buttons', () => {
  it('offers 拒绝 and 同意 on a leave row, 同步支付状态 on a refund at the bank, 同意 on a paid one', async () => {
    const app = await openList('1')
    const byName = (name: string) => rows(app).filter((r) => r.find('.record__name').text() === name)
    const buttons = (r: ReturnType<typeof rows>[number]) => r.findAll('button').map((b) => b.text())
    expect(buttons(byName('周佳怡').find((r) => r.text().includes('请假'))!)).toEqual(['拒绝', '同意'])
    const refunds = rows(app).filter((r) => r.find('.record__type').text() === '退款审批')
    // arrayContaining ignores order and allows further rows, so this asks that each of the four
    // button sets occurs at least once among the refunds.
    expect(refunds.map(buttons)).toEqual(expect.arrayContaining([['同步支付状态'], ['同意'], ['拒绝'], ['拒绝', '同意']]))
  })

  it.each(['2,3', '5'])('rows of tab %s have no buttons', async (status) => {
    const app = await openList(status)
    expect(rows(app).length).toBeGreaterThan(0)
    expect(rows(app).some((r) => r.find('button').exists())).toBe(false)
  })

  it('a double 同意 sends one request, toasts 已同意 and the record leaves the list', async () => {
    const app = await openList('1')
    // Read before the click, because the decision takes the record out of the pending box and
    // waitingForMe would then give the smaller number.
    const waiting = waitingForMe().length
    const first = rows(app)[0]
    // the list's first row: the newest record waiting
    const code = waitingForMe().sort((a, b) => b.createTime.localeCompare(a.createTime))[0].code
    const agree = first.findAll('button').find((b) => b.text() === '同意')!
    // Both clicks come before settle, so the second falls while the first decision is still being
    // handled. AUDIT must nevertheless hold one entry.
    await agree.trigger('click')
    await agree.trigger('click')
    await settle(app)
    expect(sent(AUDIT)).toEqual([{ flwApplyCode: code, status: 2 }])
    expect(app.ui.toastTitles()).toContain('已同意')
    expect(tabTexts(app)[0]).toBe(`待处理(${waiting - 1})`)
  })

  it('refuses from a row with an opinion, or with none, without reloading to open the popup', async () => {
    const app = await openList('1')
    const before = firstPages(APPROVER).length
    await rows(app)[1]
      .findAll('button')
      .find((b) => b.text() === '拒绝')!
      .trigger('click')
    await app.flush()
    expect(firstPages(APPROVER).length).toBe(before)
    expect(app.wrapper.find('textarea[placeholder="请输入审批意见(最多输入100字)"]').isVisible()).toBe(true)
    await app.wrapper.find('textarea').setValue('时间冲突')
    // If tap rejects, the button is looked up by its text in the whole wrapper and clicked
    // directly, so the submit happens either way.
    await tap(app, '提交').catch(async () =>
      app.wrapper
        .findAll('button')
        .find((b) => b.text() === '提交')!
        .trigger('click'),
    )
    await settle(app)
    expect(sent(AUDIT)).toEqual([{ flwApplyCode: expect.any(String), status: 3, suggestion: '时间冲突' }])
    expect(app.ui.toastTitles()).toContain('已拒绝')
    // Opening the popup left the count at before; the successful refusal adds one reload, hence
    // before + 1.
    expect(firstPages(APPROVER).length).toBe(before + 1)

    await rows(app)[0]
      .findAll('button')
      .find((b) => b.text() === '拒绝')!
      .trigger('click')
    await app.flush()
    // The popup opens empty although the previous refusal typed an opinion, so text meant for one
    // record cannot go out with another.
    expect(app.wrapper.find<HTMLTextAreaElement>('textarea').element.value).toBe('')
    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === '提交')!
      .trigger('click')
    await settle(app)
    expect(sent(AUDIT).at(-1)).toMatchObject({ status: 3, suggestion: '' })
  })

  // The values sit on both sides of each change: the colour switches between 49 and 50, holds
  // through 89 and switches again at 90.
  it.each([
    [49, '#686b73'],
    [50, '#d43437'],
    [89, '#d43437'],
    [90, '#b3261e'],
  ])('the opinion counter reads %i/100 in %s', async (n, colour) => {
    const app = await openList('1')
    await rows(app)[0]
      .findAll('button')
      .find((b) => b.text() === '拒绝')!
      .trigger('click')
    await app.flush()
    await app.wrapper.find('textarea').setValue('意'.repeat(n))
    // The marked element is the part whose colour changes; the '/100' is found in its parent, so
    // the text is read there.
    const counter = app.wrapper.find('[data-test="counter"]')
    expect(counter.element.parentElement!.textContent).toBe(`${n}/100`)
    expect((counter.element as HTMLElement).style.color).toBe(colour)
  })

  it('a refusal that fails keeps the popup open and the row as it was', async () => {
    const app = await openList('1')
    // Released at once, so the 500 is ready when the refusal goes out and the test need not hold
    // it back.
    holdAnswer(AUDIT, { code: 500, message: '服务繁忙' }).release()
    await rows(app)[0]
      .findAll('button')
      .find((b) => b.text() === '拒绝')!
      .trigger('click')
    await app.flush()
    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === '提交')!
      .trigger('click')
    await settle(app)
    expect(app.ui.toastTitles()).toContain('服务繁忙')
    expect(app.wrapper.find('textarea').isVisible()).toBe(true)
    expect(app.ui.toastTitles()).not.toContain('已拒绝')
  })
})

describe('approval lists: search, filters and late answers', () => {
  // Each tab has its own filter groups: 已发起 asks for type and state, 待处理 for type alone. The state
  // chosen on one must therefore not travel to the other, which is why approvalStatus is null in
  // the last request.
  it('filters 已发起 by type and state, resets, and a tab change sends only what that tab offers', async () => {
    const app = await openList('0')
    await filterButton(app)
    expect(sent(DICTS)).toEqual([{ type: 'approvelConfig,approvelStatus' }])
    await chip(app, '请假')
    await chip(app, '已通过')
    await tap(app, '确定')
    await settle(app)
    expect(listAsks().at(-1)).toEqual({ status: '0', keyword: '', flwConfigType: 'leaveApproval', approvalStatus: 2 })

    await filterButton(app)
    // Still one entry after a second opening: the groups of this tab are kept and not fetched
    // again.
    expect(sent(DICTS)).toHaveLength(1)
    await tap(app, '重置')
    await settle(app)
    expect(listAsks().at(-1)).toEqual({ status: '0', keyword: '', flwConfigType: null, approvalStatus: null })

    await tapTab(app, '待处理')
    await filterButton(app)
    expect(sent(DICTS).at(-1)).toEqual({ type: 'approvelConfig' })
    await chip(app, '请假')
    await tap(app, '确定')
    await settle(app)
    expect(listAsks().at(-1)).toEqual({ status: '1', keyword: '', flwConfigType: 'leaveApproval', approvalStatus: null })
    expect(rows(app).every((r) => r.find('.record__type').text() === '请假')).toBe(true)
  })

  it('after a failed group fetch the next 筛选 asks again', async () => {
    const app = await openList('1')
    const failed = holdAnswer(DICTS, { code: 500, message: '字典加载失败' })
    failed.release()
    await filterButton(app)
    expect(failed.bodies).toHaveLength(1)
    expect(app.wrapper.find('.filter-popup').exists()).toBe(false)
    demoServerReset()
    await filterButton(app)
    // The failed ask was caught by holdAnswer and is in failed.bodies, not in sent. The single
    // entry here is therefore the second ask, made after the handlers were reset.
    expect(sent(DICTS)).toEqual([{ type: 'approvelConfig' }])
    expect(app.wrapper.text()).toContain('申请类型')
  })

  // The answer is held across both clicks, so the second one meets a fetch still under way. One
  // body in held and a filled popup show that both clicks were served by the same request.
  it('a second 筛选 while the groups are on their way asks nothing more', async () => {
    const app = await openList('1')
    const held = holdAnswer(DICTS, { code: 200, message: '', data: { approvelConfig: [{ code: 'leaveApproval', name: '请假' }] } })
    const button = app.wrapper.find('.van-nav-bar__right span')
    await button.trigger('click')
    await app.flush()
    await button.trigger('click')
    await app.flush()
    held.release()
    await settle(app)
    expect(held.bodies).toEqual([{ type: 'approvelConfig' }])
    expect(app.wrapper.find('.filter-popup').text()).toContain('请假')
  })

  // The groups under way belong to 待处理 and lack approvelStatus, so 已发起 cannot wait for them: a
  // second request with both types has to go out before the first is answered.
  it('a tab changed while its groups are on their way asks for its own at its first 筛选', async () => {
    const app = await openList('1')
    const held = holdAnswer(DICTS, { code: 200, message: '', data: { approvelConfig: [{ code: 'leaveApproval', name: '请假' }] } })
    await app.wrapper.find('.van-nav-bar__right span').trigger('click')
    await app.flush()
    await tapTab(app, '已发起')
    await app.wrapper.find('.van-nav-bar__right span').trigger('click')
    await app.flush()
    held.release()
    await settle(app)
    expect(held.bodies).toEqual([{ type: 'approvelConfig' }, { type: 'approvelConfig,approvelStatus' }])
  })

  it('drops a list answer of a search no longer current', async () => {
    const app = await openList('1')
    const held = holdAnswer(APPROVER, {
      code: 200,
      message: '',
      data: {
        list: [{ code: 'OLD', flwConfigType: 'sealApproval', status: 1, userName: '旧答案', content: '{}' }],
        total: 1,
        hasNextPage: false,
      },
    })
    const box = app.top().find('input[placeholder="请输入关键字"]')
    await box.setValue('旧')
    await box.trigger('keypress', { key: 'Enter', keyCode: 13 })
    await app.flush()
    // The flush before this line lets the first search reach the held handler. Resetting then
    // sends the next search to the demo service, so the newer answer comes first and the older one
    // is released after it.
    demoServerReset()
    await box.setValue('周佳怡')
    await box.trigger('keypress', { key: 'Enter', keyCode: 13 })
    await settle(app)
    held.release()
    await settle(app)
    const names = rows(app).map((r) => r.find('.record__name').text())
    expect(names).not.toContain('旧答案')
    // The absence check above would also pass on an empty list, so rows have to be there as well.
    expect(names.length).toBeGreaterThan(0)
    expect(new Set(names)).toEqual(new Set(['周佳怡']))
  })

  it('stores the tapped row for the detail page and forgets it when the list goes', async () => {
    const app = await openList('2,3')
    await rows(app)[0].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/approve/recordDetails')
    expect(app.state.stack.at(-1)?.query).toMatchObject({ status: '2,3' })
    expect((getApp().globalData.oaApplyRecord as ApprovalRecord).content).toEqual(expect.any(Object))
    // Restarting on another page takes the list off the stack; merely opening the detail page
    // above it had to leave the record in place.
    await restartOn('/pages/tabbar/workbench')
    await settle(app)
    expect(getApp().globalData.oaApplyRecord).toBeNull()
  })
})

/**
 * Removes the handlers added during a test and leaves the initial ones. It is declared after its
 * callers, which works because test bodies run once the module has been evaluated.
 */
const demoServerReset = () => demoServer.resetHandlers()
