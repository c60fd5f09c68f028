/*
 * Drives the page where a user picks favourite applications, up to eight, and checks its requests,
 * its count and its limits. The page loads the favourites and the full list together, and a
 * successful add or removal loads both again, so what it shows comes from the service's answers.
 * openEditor() can first write a given number of favourites into the demo data. holdAnswer() keeps
 * an answer back, which lets a test tap while a request is still under way.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoServer, demo } from '@demo/msw'
import { favouriteState } from '@demo/areas/work-menu'
import { WORK_MENU } from '@demo/data/work-menu'
import { mountApp } from '@/test/mount-app'
import { ROUTES } from '@/router/routes'
import { holdAnswer, sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn(), check: vi.fn() }))

useDemoService()

const MINE = 'ea/applicationCollection/getApplicationCollection'
const ALL = 'ss/sysMenu/getAllApplications'
const ADD = 'ea/applicationCollection/addApplicationCollection'
const DEL = 'ea/applicationCollection/deleteApplicationCollection'
/**
 * All work items in menu order, so an index such as items[10] names the same application in the
 * demo data and on the page.
 */
const items = WORK_MENU.flatMap((c) => c.children)

/** The demo user's favourites: the first `n` work items. */
function favouritesOf(n: number) {
  // Writes straight into the demo database, replacing what the user had. Ids start at 500, so the
  // first favourite is 500 and the third 502.
  favouriteState(demo.db).byUser[10086] = items.slice(0, n).map((i, k) => ({
    applicationCollectionId: 500 + k,
    menuName: i.title,
    component: i.component,
    remixIcon: i.remixIcon,
  }))
}

async function openEditor(favourites?: number): Promise<App> {
  // Has to happen before mounting because the page asks for the favourites on load. Without a
  // number the demo user's own four stay in place.
  if (favourites !== undefined) favouritesOf(favourites)
  await Promise.all(ROUTES.filter((r) => r.path.startsWith('pages/workbench/applicationList/')).map((r) => r.load()))
  const app = await mountApp({ url: '/pages/workbench/applicationList/applicationList', signedIn: signedInRecord() })
  await settle(app)
  return app
}

const head = (app: App) => app.top().find('h2').text()
const mine = (app: App) =>
  app
    .top()
    .find('[data-test="mine"]')
    .findAll('.work-grid__label')
    .map((l) => l.text())
/**
 * Does not wait for the result, so a test can tap again or hold an answer before the page has
 * reacted. Callers settle the app themselves.
 */
async function press(app: App, label: string) {
  const button = app.top().find(`button[aria-label="${label}"]`)
  if (!button.exists()) throw new Error(`no button ${label}`)
  await button.trigger('click')
}

describe('favourites editor', () => {
  it('asks both lists at once on load and shows the count of eight', async () => {
    const app = await openEditor()
    expect(sent(MINE)).toEqual([{}])
    expect(sent(ALL)).toEqual([{ appId: '731205986', roleId: 3 }])
    expect(head(app)).toBe('我的常用(4/8)')
    expect(mine(app)).toEqual(['线索客户', '出差', '课程列表', '会务现场'])
    expect(app.top().find('[data-test="all"]').findAll('.work-grid__cell')).toHaveLength(items.length)
  })

  it('at 7 adds the application, asks both lists again and reads 8 of 8', async () => {
    const app = await openEditor(7)
    const target = items[10]
    await press(app, `添加${target.title}`)
    await settle(app)
    expect(sent(ADD)).toEqual([{ menuName: target.title, component: target.component, remixIcon: target.remixIcon }])
    // Once on load and once after the add.
    expect(sent(MINE)).toHaveLength(2)
    expect(sent(ALL)).toHaveLength(2)
    expect(head(app)).toBe('我的常用(8/8)')
    expect(mine(app).at(-1)).toBe(target.title)
  })

  it('at 8 shows "添加已达上线" for a moment, with a mask, and sends nothing', async () => {
    const app = await openEditor(8)
    await press(app, `添加${items[10].title}`)
    await settle(app)
    // The limit is checked on the page: with eight favourites the tap ends in this toast and no
    // request leaves.
    expect(app.ui.toasts).toEqual([{ title: '添加已达上线', icon: 'none', duration: 1500, mask: true }])
    expect(sent(ADD)).toEqual([])
  })

  it('sends one add for two quick taps at 7', async () => {
    const app = await openEditor(7)
    const held = holdAnswer(ADD, { code: 200, message: 'ok', data: null })
    await press(app, `添加${items[10].title}`)
    // The first add is still unanswered here, so this tap has to be ignored. If both went out,
    // seven favourites would become nine.
    await press(app, `添加${items[11].title}`)
    await settle(app)
    held.release()
    await settle(app)
    expect(held.bodies).toEqual([{ menuName: items[10].title, component: items[10].component, remixIcon: items[10].remixIcon }])
  })

  it('sends no add until the favourites after the last one are in, then stops at 8', async () => {
    const app = await openEditor(7)
    await press(app, `添加${items[10].title}`)
    // Put in place after the tap but before settling, so it catches the reload that follows the
    // add and not the one from opening the page.
    const reload = holdAnswer(MINE, { code: 200, message: 'ok', data: favouriteState(demo.db).byUser[10086] })
    await settle(app)
    await press(app, `添加${items[11].title}`)
    await settle(app)
    // The add is done but the page has not yet received the new list and would still count seven.
    // Accepting this tap would pass the limit.
    expect(sent(ADD)).toHaveLength(1)
    reload.release()
    await settle(app)
    expect(head(app)).toBe('我的常用(8/8)')
    await press(app, `添加${items[11].title}`)
    await settle(app)
    expect(sent(ADD)).toHaveLength(1)
    // The tap made during the reload was dropped silently; only this last one, with eight known,
    // brings the toast.
    expect(app.ui.toastTitles()).toEqual(['添加已达上线'])
  })

  it('adds an application that already is a favourite, as the service allows', async () => {
    const app = await openEditor(2)
    await press(app, `添加${items[0].title}`)
    await settle(app)
    // Duplicates are not filtered out: the first item appears again at the end of the list.
    expect(mine(app)).toEqual([items[0].title, items[1].title, items[0].title])
  })

  it('keeps the lists and the count when an add fails, and takes taps again', async () => {
    const app = await openEditor(3)
    demoServer.use(http.post(new RegExp(`/server/${ADD}$`), () => HttpResponse.json({ code: 500, message: '添加失败' })))
    await press(app, `添加${items[10].title}`)
    await settle(app)
    expect(app.ui.toastTitles()).toEqual(['添加失败'])
    expect(head(app)).toBe('我的常用(3/8)')
    // A failed add does not reload the lists, so the request from opening remains the only one.
    expect(sent(MINE)).toHaveLength(1)
    // Removes the failing handler so that the next add reaches the demo service again.
    demoServer.resetHandlers()
    await press(app, `添加${items[10].title}`)
    await settle(app)
    expect(head(app)).toBe('我的常用(4/8)')
  })

  it('removes a favourite without asking, by its id, and shows the empty state after the last', async () => {
    const app = await openEditor(1)
    await press(app, `删除${items[0].title}`)
    await settle(app)
    // The id is sent as text although the demo data holds the number 500.
    expect(sent(DEL)).toEqual([{ applicationCollectionId: '500' }])
    expect(app.ui.modals).toEqual([])
    expect(sent(MINE)).toHaveLength(2)
    expect(head(app)).toBe('我的常用(0/8)')
    expect(app.top().find('[data-test="mine"]').exists()).toBe(false)
    expect(app.top().text()).toContain('您还没添加常用应用')
  })

  it('keeps the count of the last favourites answer when a later one is not a list', async () => {
    const app = await openEditor(5)
    demoServer.use(http.post(new RegExp(`/server/${MINE}$`), () => HttpResponse.json({ code: 200, message: 'ok', data: null })))
    await press(app, `删除${items[0].title}`)
    await settle(app)
    // The removal went through, but the reload brought null. The count follows the last valid list
    // and is not lowered on the page itself, so it stays at 5.
    expect(head(app)).toBe('我的常用(5/8)')
  })
})
