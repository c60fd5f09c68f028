/*
 * Drives the workbench tab in a mounted app over the demo service and checks its greeting, badges,
 * favourites and category menu. openWorkbench() sets the clock, loads the pages that taps lead to,
 * mounts the app and waits until it is quiet. An answer() placed before it shapes the first show;
 * one placed after it affects only later shows, which showAgain() brings about. Expected labels
 * and routes are mostly read from WORK_MENU, the data the demo service answers with, and sent()
 * gives the request bodies to compare.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/msw'
import { LOGIN_MENU, WORK_MENU } from '@demo/data/work-menu'
import { mountApp } from '@/test/mount-app'
import { goBack, openPage, parseUrl, queryJSON, showTab, topEntry } from '@/platform/router'
import { ROUTES } from '@/router/routes'
import { sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { UNKNOWN_ROUTE_TOAST } from '@/utils/js/work-menu'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn(), check: vi.fn() }))
// the report pages a menu item opens draw charts, which this window cannot paint: whether the chart library is in
// before the page closes depends on the machine, so it is left out
vi.mock('@/components/chart-view/echarts', () => ({ init: () => ({ setOption: () => {}, resize: () => {}, dispose: () => {} }) }))

useDemoService()

const TAB = '/pages/tabbar/workbench'

async function openWorkbench(opts: { signedIn?: boolean; at?: Date } = {}): Promise<App> {
  // The clock has to be set before mounting because the greeting depends on the hour. Months count
  // from 0, so 11 is December.
  vi.setSystemTime(opts.at ?? new Date(2026, 11, 30, 9, 30))
  // Loading these page modules ahead keeps their import time out of the waits that follow a tap.
  await Promise.all(
    ROUTES.filter((r) => r.path.startsWith('pages/workbench/') || r.path.startsWith('pages/material/')).map((r) => r.load()),
  )
  // Only an explicit false opens the app signed out; leaving the option out signs in.
  const app = await mountApp({ url: TAB, signedIn: opts.signedIn === false ? undefined : signedInRecord() })
  await settle(app)
  return app
}

/** Answers an operation of the main client with `data` from now on. */
function answer(path: string, data: unknown, method: 'post' | 'get' = 'post') {
  // The pattern has no end anchor, so it also matches longer paths that begin with `path`. The
  // newest handler is tried first, so a later call for the same path wins.
  demoServer.use(http[method](new RegExp(`/server/${path}`), () => HttpResponse.json({ code: 200, message: 'ok', data })))
}

const page = (app: App) => app.top()
const tabs = (app: App) => page(app).findAll('[role="tab"]')
/**
 * Throws when `sel` matches nothing, so it cannot show that a grid is absent. Tests for that use
 * exists() instead.
 */
const cellLabels = (app: App, sel: string) =>
  page(app)
    .find(sel)
    .findAll('.work-grid__label')
    .map((l) => l.text())
const currentCategory = (app: App) => page(app).find('.van-tab--active').text()

async function chooseCategory(app: App, label: string) {
  const tab = tabs(app).find((t) => t.text() === label)
  // Failing here names the missing label, which is clearer than a later error about a click on
  // undefined.
  if (!tab) throw new Error(`no category ${label}`)
  await tab.trigger('click')
  await settle(app)
}

/**
 * Compares the whole text of a cell, not a part of it, so `label` must be exactly what the cell
 * shows.
 */
async function tapCell(app: App, sel: string, label: string) {
  const cell = page(app)
    .find(sel)
    .findAll('[role="button"]')
    .find((c) => c.text() === label)
  if (!cell) throw new Error(`no cell ${label}`)
  await cell.trigger('click')
  await settle(app)
}

/**
 * Puts another page on top and goes back, so the tab gets a new show while it keeps the state it
 * had. Tests on kept favourites and categories rely on this.
 */
async function showAgain(app: App) {
  await openPage('/pages/me/about')
  await settle(app)
  goBack()
  await settle(app)
}

/**
 * The position in WORK_MENU is also the number in the data-test name of a category's grid. A title
 * that is not there gives -1.
 */
const categoryIndex = (title: string) => WORK_MENU.findIndex((c) => c.title === title)

describe('head', () => {
  // 12:30 still gets the morning greeting, 13:00 the afternoon one and 18:00 the evening one.
  it.each([
    ['00:10', '上午好'],
    ['12:30', '上午好'],
    ['13:00', '下午好'],
    ['18:00', '晚上好'],
  ])('at %s greets with %s and the stored name, the company below', async (time, greeting) => {
    const [h, m] = time.split(':').map(Number)
    const app = await openWorkbench({ at: new Date(2026, 11, 30, h, m) })
    expect(page(app).find('.workbench__hello').text()).toBe(`${greeting}, 林晓雯`)
    expect(page(app).find('.workbench__company').text()).toBe('启衡商学·华东分公司')
  })

  it('asks everything again on every show, none waiting for another', async () => {
    // Opening is the first show and showAgain() the second, so each request below is expected
    // twice with the same body.
    const app = await openWorkbench()
    await showAgain(app)
    expect(sent('ea/applicationCollection/getApplicationCollection')).toEqual([{}, {}])
    expect(sent('ss/sysMenu/queryVaildMenu')).toEqual([
      { appId: '731205986', roleId: 3 },
      { appId: '731205986', roleId: 3 },
    ])
    const pendingAsk = { pageNo: 1, pageSize: 10, param: { status: 1, keyword: '' } }
    expect(sent('ss/flw/approverlist')).toEqual([pendingAsk, pendingAsk])
    expect(sent('comm/news/getAllReadMassageCount')).toHaveLength(2)
  })

  it.each([
    [3, '3'],
    [0, undefined],
  ])('with %i approvals waiting the OA badge reads %j', async (total, badge) => {
    // The list is empty although the total may be 3, which proves that the badge takes its number
    // from `total` and not from the rows received.
    answer('ss/flw/approverlist', { list: [], total })
    const app = await openWorkbench()
    const shown = page(app).find('[data-test="pending-badge"] .van-badge')
    // A missing badge is turned into undefined so that both rows of the table fit one comparison.
    expect(shown.exists() ? shown.text() : undefined).toBe(badge)
  })

  it.each([
    [3, '3'],
    [0, undefined],
  ])('with %i unread messages the message tab badge reads %j', async (count, badge) => {
    // This operation is a GET and its data is the bare number, without an object around it.
    answer('comm/news/getAllReadMassageCount', count, 'get')
    const app = await openWorkbench()
    expect(app.app.globalData.unread).toBe(count)
    // A count of 0 is still stored in globalData but takes the badge away instead of showing "0".
    expect(app.state.badges[3]).toBe(badge)
  })

  it('asks no unread count when nobody is signed in', async () => {
    const app = await openWorkbench({ signedIn: false })
    expect(sent('comm/news/getAllReadMassageCount')).toEqual([])
    expect(app.state.badges[3]).toBeUndefined()
  })

  it.each([
    ['建客户', 'pages/workbench/clue/addClue', {}],
    ['建商机', 'pages/workbench/clue/clueFollow', { type: '1' }],
    ['OA审批', 'pages/workbench/approve/applicationRecord', { status: '1' }],
    ['添加', 'pages/workbench/applicationList/applicationList', {}],
  ])('"%s" opens %s', async (label, route, query) => {
    const app = await openWorkbench()
    const target = page(app)
      .findAll('[role="button"]')
      .find((b) => b.text().includes(label))!
    await target.trigger('click')
    await settle(app)
    expect(app.route()).toBe(route)
    // Query values are text, so the status is '1' and not 1. An entry without parameters leaves an
    // empty object.
    expect(topEntry()!.query).toEqual(query)
  })
})

describe('favourites', () => {
  it('shows the favourites, and a favourite named "出差" opens the form with the trip record', async () => {
    const app = await openWorkbench()
    expect(cellLabels(app, '[data-test="favourites"]')).toEqual(['线索客户', '出差', '课程列表', '会务现场'])
    await tapCell(app, '[data-test="favourites"]', '出差')
    expect(app.route()).toBe('pages/workbench/oaOffice/applyLeave')
    // The whole record travels as JSON in the single query value `params`, and queryJSON turns it
    // back into an object with its number types.
    expect(queryJSON(topEntry()!.query.params)).toEqual({ title: '出差', isRemark: 1, durationType: 86400000, type: 103 })
  })

  it('shows the empty-state picture without favourites', async () => {
    answer('ea/applicationCollection/getApplicationCollection', [])
    const app = await openWorkbench()
    expect(page(app).find('[data-test="favourites"]').exists()).toBe(false)
    expect(page(app).text()).toContain('您还没添加常用应用')
  })

  it('keeps the favourites when a later answer is not a list', async () => {
    const app = await openWorkbench()
    // Set after opening, so the first show has already filled the grid with four favourites. The
    // object with an inner list is not an array and must not empty it.
    answer('ea/applicationCollection/getApplicationCollection', { list: [] })
    await showAgain(app)
    expect(cellLabels(app, '[data-test="favourites"]')).toHaveLength(4)
  })
})

describe('work menu', () => {
  it('finds the workbench below another top entry and labels its tabs by menuName', async () => {
    // Guards the test itself: if the workbench came first, a page that simply took the first entry
    // would pass as well.
    expect(LOGIN_MENU[0].title).not.toBe('工作台')
    const app = await openWorkbench()
    // Tabs are labelled by menuName but cells by title, so the two fields must not be swapped.
    expect(tabs(app).map((t) => t.text())).toEqual(WORK_MENU.map((c) => c.menuName))
    expect(cellLabels(app, '[data-test="category-0"]')).toEqual(WORK_MENU[0].children.map((i) => i.title))
  })

  it.each([
    ['has no workbench entry', [{ title: '首页', children: [{ title: '客户管理', menuName: '客户管理', children: [] }] }]],
    ['holds a workbench without categories', [{ title: '工作台', children: [] }]],
  ])('shows no categories when the menu %s', async (_, loginMenu) => {
    answer('ss/sysMenu/queryVaildMenu', { loginMenu })
    const app = await openWorkbench()
    expect(tabs(app)).toHaveLength(0)
    // Without categories the whole menu block is left out, not just its tabs.
    expect(page(app).find('.workbench__menu').exists()).toBe(false)
  })

  it('shows the top material types with their unread dots in the category titled "素材库"', async () => {
    const app = await openWorkbench()
    // The category is recognised by its title, while its tab has to be chosen by menuName.
    const material = categoryIndex('素材库')
    await chooseCategory(app, WORK_MENU[material].menuName)
    expect(sent('ea/material/getMaterialTypeList')).toEqual([{ pageNo: 1, pageSize: 30, param: { parentId: '0' } }])
    const grid = `[data-test="category-${material}"]`
    expect(cellLabels(app, grid)).toEqual(['课程海报', '朋友圈文案', '宣传视频', '招商资料与门店经营手册', '活动方案', '门店案例'])
    const dots = page(app)
      .find(grid)
      .findAll('.work-grid__cell')
      .map((c) => c.find('.van-badge--dot').exists())
    // One value for each cell, in the order of the labels above: the first, third and last types
    // have something unread.
    expect(dots).toEqual([true, false, true, false, false, true])
    // Six cells at four to a row make two rows, and two rows of 200 give 400.
    expect(page(app).find('.workbench__menu').attributes('style')).toContain('--pager-height: calc(400 * var(--rpx))')

    await tapCell(app, grid, '课程海报')
    expect(app.route()).toBe('pages/material/material')
    // The name is still percent-encoded in the parsed query, so whoever reads it has to decode it
    // once more.
    expect(topEntry()!.query).toEqual({ materialTypeId: '61', name: encodeURIComponent('课程海报') })
  })

  it('sizes the pager by the rows of the current category', async () => {
    const app = await openWorkbench()
    // A function, not a value, because the style has to be read again after the category changes.
    const height = () => page(app).find('.workbench__menu').attributes('style')
    // Rows are rounded up: five items would need two rows and give 400, four items one row and
    // 200.
    expect(height()).toContain(`calc(${200 * Math.ceil(WORK_MENU[0].children.length / 4)} * var(--rpx))`)
    await chooseCategory(app, WORK_MENU[2].menuName)
    expect(height()).toContain(`calc(${200 * Math.ceil(WORK_MENU[2].children.length / 4)} * var(--rpx))`)
  })

  it('keeps the chosen category across shows, and goes back to the first when the menu has fewer', async () => {
    const app = await openWorkbench()
    const last = WORK_MENU[WORK_MENU.length - 1]
    await chooseCategory(app, last.menuName)
    await showAgain(app)
    expect(currentCategory(app)).toBe(last.menuName)

    // Only categories 0 and 1 remain, so the last one chosen before no longer exists and the
    // choice must fall back to 0.
    answer('ss/sysMenu/queryVaildMenu', { loginMenu: [{ title: '工作台', children: WORK_MENU.slice(0, 2) }] })
    await showAgain(app)
    expect(currentCategory(app)).toBe(WORK_MENU[0].menuName)
  })

  it('drops the menu answer of an earlier show that arrives after the later one', async () => {
    const app = await openWorkbench()
    let release!: () => void
    // The executor runs at once, so `release` is set before anything can call it.
    const held = new Promise<void>((r) => (release = r))
    let calls = 0
    demoServer.use(
      http.post(/\/server\/ss\/sysMenu\/queryVaildMenu/, async () => {
        // Decided before the wait, because `calls` has already reached 2 by the time the held
        // answer goes on.
        const first = ++calls === 1
        if (first) await held
        const categories = first ? WORK_MENU.slice(0, 1) : WORK_MENU
        return HttpResponse.json({ code: 200, message: 'ok', data: { loginMenu: [{ title: '工作台', children: categories }] } })
      }),
    )
    await showAgain(app)
    await showAgain(app)
    // By now the second show has its full menu. The late first answer holds one category, so
    // accepting it would leave a single tab.
    release()
    await settle(app)
    expect(calls).toBe(2)
    expect(tabs(app)).toHaveLength(WORK_MENU.length)
  })

  it('keeps the categories when a later menu answer fails', async () => {
    const app = await openWorkbench()
    demoServer.use(http.post(/\/server\/ss\/sysMenu\/queryVaildMenu/, () => HttpResponse.json({ code: 500, message: '菜单加载失败' })))
    // Comes back by switching tabs this time, which also counts as a show and asks for the menu
    // again.
    await showTab('/pages/tabbar/me')
    await showTab(TAB)
    await settle(app)
    expect(app.ui.toastTitles()).toContain('菜单加载失败')
    expect(tabs(app)).toHaveLength(WORK_MENU.length)
    expect(cellLabels(app, '[data-test="category-0"]')).toEqual(WORK_MENU[0].children.map((i) => i.title))
  })

  it.each([
    ['加班', { title: '加班', reasonLabel: '加班原因', durationType: 3600000, type: 100 }],
    ['出差', { title: '出差', isRemark: 1, durationType: 86400000, type: 103 }],
  ])('the work item "%s" opens the OA form with its params', async (title, record) => {
    const app = await openWorkbench()
    const oa = categoryIndex('OA办公')
    await chooseCategory(app, WORK_MENU[oa].menuName)
    await tapCell(app, `[data-test="category-${oa}"]`, title)
    expect(app.route()).toBe('pages/workbench/oaOffice/applyLeave')
    expect(queryJSON(topEntry()!.query.params)).toEqual(record)
  })

  it('opens "请假" unchanged, and for a route the app lacks shows a toast and stays', async () => {
    const app = await openWorkbench()
    const oa = categoryIndex('OA办公')
    await chooseCategory(app, WORK_MENU[oa].menuName)
    // This tap comes first because it leaves the workbench on top, so the next cell can be tapped
    // without going back.
    await tapCell(app, `[data-test="category-${oa}"]`, '考勤打卡')
    expect(app.route()).toBe('pages/tabbar/workbench')
    expect(app.ui.toastTitles()).toContain(UNKNOWN_ROUTE_TOAST)

    await tapCell(app, `[data-test="category-${oa}"]`, '请假')
    expect(app.route()).toBe('pages/workbench/oaOffice/leave')
    expect(topEntry()!.fullPath).toBe('/pages/workbench/oaOffice/leave')
  })

  // Makes one test for every work item. The attendance item is left out because its route does not
  // exist in the app, and the category index is taken before filtering, so it still matches the
  // grid's number.
  const ITEMS = WORK_MENU.flatMap((category, i) =>
    category.children
      .filter((item) => item.title !== '考勤打卡')
      .map((item) => [category.menuName, item.title, i, item.component] as const),
  )
  it.each(ITEMS)('in "%s", "%s" opens the route it names', async (menuName, title, i, component) => {
    const app = await openWorkbench()
    await chooseCategory(app, menuName)
    await tapCell(app, `[data-test="category-${i}"]`, title)
    expect(app.route()).toBe(parseUrl(component).path)
    // Checks only the query values the component names; the page may add others, such as `params`.
    expect(topEntry()!.query).toMatchObject(parseUrl(component).query)
  })
})
