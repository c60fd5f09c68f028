/*
 * Opens the work-area page with different keys in its address and checks which part of the menu it
 * shows. openArea() loads the target pages, mounts the app at the key's address and waits for the
 * answers. menuAnswer() and answerMenu() replace the menu: before opening they decide what is
 * shown first, after opening they decide what a later show receives. showAgain() produces that
 * later show by going to another page and back.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/msw'
import { WORK_MENU } from '@demo/data/work-menu'
import { mountApp } from '@/test/mount-app'
import { goBack, openPage, queryJSON, topEntry } from '@/platform/router'
import { ROUTES } from '@/router/routes'
import { sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn(), check: vi.fn() }))

useDemoService()

/**
 * Used both to match requests in handlers and to look up sent bodies, so it carries no leading
 * slash and no /server prefix.
 */
const MENU = 'ss/sysMenu/queryVaildMenu'
const MATERIAL = 'ea/material/getMaterialTypeList'

async function openArea(type?: string, opts: { signedIn?: boolean } = {}): Promise<App> {
  await Promise.all(ROUTES.filter((r) => /^pages\/(wechat|workbench\/oaOffice|material)\//.test(r.path)).map((r) => r.load()))
  // undefined leaves the query out altogether, which is not the same as sending an empty key.
  const url = type === undefined ? '/pages/wechat/index/index' : (`/pages/wechat/index/index?type=${type}` as const)
  const app = await mountApp({ url, signedIn: opts.signedIn === false ? undefined : signedInRecord() })
  await settle(app)
  return app
}

/** Answers the menu with `answer` from now on; resolves to how often it was asked. */
function menuAnswer(answer: Record<string, unknown>) {
  // An object rather than a number, so the caller keeps seeing the count rise after this function
  // has returned.
  const asked = { count: 0 }
  demoServer.use(
    http.post(new RegExp(`/server/${MENU}$`), () => {
      asked.count++
      return HttpResponse.json(answer)
    }),
  )
  return asked
}
const answerMenu = (loginMenu: unknown) => menuAnswer({ code: 200, message: 'ok', data: { loginMenu } })

async function showAgain(app: App) {
  await openPage('/pages/me/about')
  await settle(app)
  goBack()
  await settle(app)
}

const title = (app: App) => app.top().find('.work-area__title').text()
const labels = (app: App) =>
  app
    .top()
    .findAll('.work-grid__label')
    .map((l) => l.text())
/**
 * Looks areas up by menuId. The id must exist in WORK_MENU, otherwise the first use of the result
 * throws.
 */
const area = (menuId: number) => WORK_MENU.find((c) => c.menuId === menuId)!
async function tapCell(app: App, label: string) {
  const cell = app
    .top()
    .findAll('[role="button"]')
    .find((c) => c.text() === label)
  if (!cell) throw new Error(`no cell ${label}`)
  await cell.trigger('click')
  await settle(app)
}

describe('work-area page', () => {
  it.each([
    ['khgl', 230],
    ['bkxt', 224],
    ['qhoa', 474],
    ['hw', 650],
  ])('the key %s shows the items of area %i under its title, with round icons', async (key, menuId) => {
    const app = await openArea(key)
    // The key is also kept in globalData, exactly as it came in the address.
    expect(app.app.globalData.workPageKey).toBe(key)
    expect(sent(MENU)).toEqual([{ appId: '731205986', roleId: 3 }])
    expect(title(app)).toBe(area(menuId).title)
    expect(labels(app)).toEqual(area(menuId).children.map((i) => i.title))
    expect(app.top().find('.work-grid__icon.is-square').exists()).toBe(false)
    // These areas take their items from the menu itself; only the material area has to ask for its
    // types.
    expect(sent(MATERIAL)).toEqual([])
  })

  it('the key sck shows the top material types with square icons and no dots, and opens their list', async () => {
    const app = await openArea('sck')
    expect(title(app)).toBe('素材库')
    expect(sent(MATERIAL)).toEqual([{ pageNo: 1, pageSize: 30, param: { parentId: '0' } }])
    expect(labels(app)).toEqual(['课程海报', '朋友圈文案', '宣传视频', '招商资料与门店经营手册', '活动方案', '门店案例'])
    expect(app.top().findAll('.work-grid__icon.is-square')).toHaveLength(6)
    // The workbench tab marks unread material types with dots, but this page shows the same types
    // without them.
    expect(app.top().find('.van-badge--dot').exists()).toBe(false)
    await tapCell(app, '宣传视频')
    expect(app.route()).toBe('pages/material/material')
    expect(topEntry()!.query).toEqual({ materialTypeId: '63', name: encodeURIComponent('宣传视频') })
  })

  it.each([
    ['without a key', undefined],
    ['with a key outside the table', 'abc'],
    ['with a key of an area the menu lacks', 'sck'],
  ])('opened %s shows no title and "请联系管理员开通应用"', async (_, key) => {
    // 551 is the area behind the key sck. Removing it makes a valid key end up in the same empty
    // state as an unknown one.
    if (key === 'sck') answerMenu([{ title: '工作台', children: WORK_MENU.filter((c) => c.menuId !== 551) }])
    const app = await openArea(key)
    expect(title(app)).toBe('')
    expect(app.top().find('[data-test="area"]').exists()).toBe(false)
    expect(app.top().text()).toContain('请联系管理员开通应用')
  })

  it('takes the last match over every workbench entry', async () => {
    // Two workbench entries hold area 474, and the later one wins. The entry between them has the
    // same id but another title and is ignored. The winning id is the text '474', so numbers and
    // text must compare as equal.
    answerMenu([
      { title: '工作台', children: [{ menuId: 474, title: '行政办公', children: [] }] },
      { title: '首页', children: [{ menuId: 474, title: '不是工作台', children: [] }] },
      { title: '工作台', children: [{ menuId: '474', title: 'OA办公', children: WORK_MENU[2].children }] },
    ])
    const app = await openArea('qhoa')
    expect(title(app)).toBe('OA办公')
    expect(labels(app)).toEqual(WORK_MENU[2].children.map((i) => i.title))
  })

  it.each([
    ['holds no match', { code: 200, message: 'ok', data: { loginMenu: [{ title: '工作台', children: [] }] } }],
    ['fails', { code: 500, message: '菜单加载失败' }],
  ])('keeps the area it showed when a later menu answer %s', async (_, later) => {
    const app = await openArea('qhoa')
    // Replaced after the page has opened, so the count covers the second show alone and is
    // expected to be 1.
    const asked = menuAnswer(later)
    await showAgain(app)
    expect(asked.count).toBe(1)
    expect(title(app)).toBe('OA办公')
    expect(labels(app)).toEqual(WORK_MENU[2].children.map((i) => i.title))
  })

  it('opens "出差" with the trip record and "请假" unchanged', async () => {
    const app = await openArea('qhoa')
    await tapCell(app, '出差')
    expect(app.route()).toBe('pages/workbench/oaOffice/applyLeave')
    expect(queryJSON(topEntry()!.query.params)).toEqual({ title: '出差', isRemark: 1, durationType: 86400000, type: 103 })
    // Goes back to the area page, since the first tap left the form on top and the next cell has
    // to be tapped from the list.
    goBack()
    await settle(app)
    await tapCell(app, '请假')
    expect(topEntry()!.fullPath).toBe('/pages/workbench/oaOffice/leave')
  })

  it.each([
    [3, '3'],
    [0, undefined],
  ])('puts an unread count of %i on the message tab as %j', async (count, badge) => {
    demoServer.use(
      http.get(/\/server\/comm\/news\/getAllReadMassageCount/, () => HttpResponse.json({ code: 200, message: 'ok', data: count })),
    )
    const app = await openArea('qhoa')
    expect(app.app.globalData.unread).toBe(count)
    // Zero is stored as the unread count but leaves the tab without a badge.
    expect(app.state.badges[3]).toBe(badge)
  })

  it('asks no unread count when nobody is signed in', async () => {
    await openArea('qhoa', { signedIn: false })
    expect(sent('comm/news/getAllReadMassageCount')).toEqual([])
  })
})
