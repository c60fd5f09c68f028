/*
 * Checks the profile tab in a mounted app: the card drawn from the stored user record, the rows
 * and icons that open other pages, the unread badge and the two-step guide. openMe mounts straight
 * on the tab with the guide marked done unless told otherwise, because an open guide blocks the
 * card and the rows. Several tests then cover the tab with another page, change storage or shared
 * state, and go back, since the record and the unread count are read anew on each show. The
 * write-off scan and the update check are replaced by spies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { SignedInUser } from '@/types/user'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { showTab, openPage, goBack } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { writeOffScan } from '@/composables/writeOff'
import { sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'

// Both functions are listed because the factory replaces the module completely; reading an export
// it does not define throws.
vi.mock('@/composables/update', () => ({ startCheck: vi.fn(), check: vi.fn() }))
// The stub returns a promise like an async function would, so a caller can await it or chain on
// it.
vi.mock('@/composables/writeOff', () => ({ writeOffScan: vi.fn(async () => {}) }))

const GUIDE = 'me-guide-layer'

useDemoService()
beforeEach(() => {
  vi.mocked(writeOffScan).mockClear()
})

let asked: Record<string, string>[] = []
/**
 * Clears the log and answers the count request with the given value. A handler added through use()
 * comes before those already registered. Call it before openMe, since the first request goes out
 * as the tab opens.
 */
function unreadAnswer(data: unknown) {
  asked = []
  demoServer.use(
    http.get(/\/server\/comm\/news\/getAllReadMassageCount/, ({ request }) => {
      asked.push(Object.fromEntries(new URL(request.url).searchParams))
      return HttpResponse.json({ code: 200, message: 'ok', data })
    }),
  )
}

/**
 * Takes the same options as openHome: guideDone counts as true unless it is false, and signedIn:
 * false mounts without a record instead of the standard one.
 */
async function openMe(opts: { signedIn?: SignedInUser | false; guideDone?: boolean } = {}): Promise<App> {
  if (opts.guideDone !== false) setStorageSync(GUIDE, true)
  const app = await mountApp({
    url: '/pages/tabbar/me',
    signedIn: opts.signedIn === false ? undefined : (opts.signedIn ?? signedInRecord()),
  })
  await settle(app)
  return app
}

const card = (app: App) => app.top().find('[data-test="me-card"]')
/**
 * Matches the whole row text, not a part of it. A title that is not there gives undefined despite
 * the assertion, and the test then fails where the row is used.
 */
const row = (app: App, title: string) =>
  app
    .top()
    .findAll('.me__row')
    .find((r) => r.text() === title)!
const guide = (app: App) => app.top().find('[data-test="me-guide"]')
const unreadCalls = () => sent('comm/news/getAllReadMassageCount')

describe('profile card', () => {
  it('shows the stored avatar, name, position and company', async () => {
    const app = await openMe()
    expect(card(app).find('.me__avatar').attributes('src')).toBe('/static/demo/avatar.png')
    expect(card(app).find('.me__name').text()).toBe('林晓雯')
    expect(card(app).find('.me__duty').text()).toBe('高级课程顾问')
    expect(card(app).find('.me__company').text()).toBe('启衡商学·华东分公司')
  })

  it.each([
    ['a web picture', 'https://img.example.com/lin.png', 'https://img.example.com/lin.png'],
    ['a host without a scheme', '//127.0.0.2/lin.png', '/static/tx_icon.png'],
    ['script', 'javascript:alert(1)', '/static/tx_icon.png'],
    ['an object', { url: 'x' }, '/static/tx_icon.png'],
  ])('shows an avatar that is %s only when it is a picture address', async (_label, usersHeahpic, src) => {
    // a record as the service might send it, whatever its avatar field holds
    const app = await openMe({ signedIn: { ...signedInRecord(), usersHeahpic } as SignedInUser })
    expect(card(app).find('.me__avatar').attributes('src')).toBe(src)
  })

  it('shows the default avatar and empty texts without a stored record, and asks no unread count', async () => {
    const app = await openMe({ signedIn: false })
    expect(card(app).find('.me__avatar').attributes('src')).toBe('/static/tx_icon.png')
    expect(card(app).find('.me__name').text()).toBe('')
    expect(card(app).find('.me__company').text()).toBe('')
    expect(unreadCalls()).toEqual([])
  })

  it('reads the stored record again on each show', async () => {
    const app = await openMe()
    await openPage('/pages/me/setting')
    await settle(app)
    // Written while the settings page covers the tab, so the new picture can only appear if going
    // back reads storage again.
    setStorageSync('staffUserinfo', { ...signedInRecord(), usersHeahpic: '/static/new.png' })
    goBack()
    await settle(app)
    expect(card(app).find('.me__avatar').attributes('src')).toBe('/static/new.png')
  })

  it.each([
    ['me-card', 'pages/me/userInfo'],
    ['我的名片', 'pages/me/businessCard'],
    ['反馈与帮助', 'pages/me/feedback'],
  ])('%s opens %s', async (what, route) => {
    const app = await openMe()
    await (what === 'me-card' ? card(app) : row(app, what)).trigger('click')
    await settle(app)
    expect(app.route()).toBe(route)
  })

  it('opens the settings from the icon, and starts the write-off scan with the camera check from the other', async () => {
    const app = await openMe()
    const [scan, settings] = app.top().findAll('.me__bar-icon')
    // The scan icon is tapped first because the settings icon leaves the tab. The spy records the
    // call at once, so no settle is needed in between.
    await scan.trigger('click')
    expect(writeOffScan).toHaveBeenCalledWith({ askCamera: true })
    await settings.trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/me/setting')
  })
})

describe('unread count', () => {
  it.each([
    [12, '12'],
    [0, undefined],
  ])('a count of %i leaves the message tab badge %j', async (count, badge) => {
    unreadAnswer(count)
    const app = await openMe()
    // The values come from the URL's search parameters and are therefore text. Comparing the whole
    // array also checks that opening the tab asks exactly once.
    expect(asked).toEqual([{ userType: '2' }])
    expect(app.app.globalData.unread).toBe(count)
    expect(app.state.badges[3]).toBe(badge)
  })

  it('removes a badge left from before when the count drops to 0', async () => {
    unreadAnswer(0)
    const app = await openMe()
    // The badge is planted by hand after the first answer has been handled. Switching tabs and
    // back causes a new show, whose count of 0 has to remove it.
    app.state.badges[3] = '5'
    await showTab('/pages/tabbar/home')
    await showTab('/pages/tabbar/me')
    await settle(app)
    expect(app.state.badges[3]).toBeUndefined()
  })

  it('asks on every show while signed in', async () => {
    const app = await openMe()
    await openPage('/pages/me/feedback')
    await settle(app)
    goBack()
    await settle(app)
    // One request comes from opening the tab and one from returning to it.
    expect(unreadCalls()).toHaveLength(2)
  })

  it('asks nothing and leaves the badge when globalData holds no user id', async () => {
    const app = await openMe()
    // The user object exists but has no id, so a check for the object alone would still send a
    // request. The total stays at the one from opening, and the planted '7' survives, whereas an
    // answered 0 would clear it.
    app.app.globalData.userInfo = { usersName: 'no id' }
    app.state.badges[3] = '7'
    await openPage('/pages/me/setting')
    await settle(app)
    goBack()
    await settle(app)
    expect(unreadCalls()).toHaveLength(1)
    expect(app.state.badges[3]).toBe('7')
  })
})

describe('first-use guide', () => {
  it('runs once: step 1 on the card, step 2 on the card row, then stored as done', async () => {
    const app = await openMe({ guideDone: false })
    expect(guide(app).exists()).toBe(true)
    expect(guide(app).text()).toContain('个人资料展示区，点击编辑个人资料')
    expect(card(app).classes()).toContain('is-lifted')

    await guide(app).find('button').trigger('click')
    expect(guide(app).text()).toContain('个人名片，由个人资料生成，可分享给客户或保存至手机')
    expect(row(app, '我的名片').classes()).toContain('is-lifted')
    // Nothing is stored after step 1; a missing key reads as ''. The done mark is written only
    // when step 2 is confirmed.
    expect(getStorageSync(GUIDE)).toBe('')

    // Finds the button by its text, so the tap does not depend on how many buttons step 2 shows or
    // in which order.
    await guide(app)
      .findAll('button')
      .find((b) => b.text() === '我知道了')!
      .trigger('click')
    expect(guide(app).exists()).toBe(false)
    expect(getStorageSync(GUIDE)).toBe(true)

    await openPage('/pages/me/setting')
    await settle(app)
    goBack()
    await settle(app)
    expect(guide(app).exists()).toBe(false)
  })

  it('opens nothing from the card or the rows while it is shown; the icons still work', async () => {
    const app = await openMe({ guideDone: false })
    await card(app).trigger('click')
    await row(app, '我的名片').trigger('click')
    await row(app, '反馈与帮助').trigger('click')
    // One settle after three taps is enough: if any of them had opened a page, the route would no
    // longer be the tab.
    await settle(app)
    expect(app.route()).toBe('pages/tabbar/me')
    await app.top().findAll('.me__bar-icon')[1].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/me/setting')
  })

  // Progress within the guide is not kept. The label '下一步' belongs to step 1, so seeing it after
  // the return shows that the guide began again.
  it('starts again at step 1 when left at step 2', async () => {
    const app = await openMe({ guideDone: false })
    await guide(app).find('button').trigger('click')
    await openPage('/pages/me/setting')
    await settle(app)
    goBack()
    await settle(app)
    expect(guide(app).text()).toContain('下一步')
  })
})
