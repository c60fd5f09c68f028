/*
 * Drives the tab bar inside the whole mounted app and reads the outcome from the rendered page and
 * the current route. The helpers find tabs by role and label and look them up anew on each call,
 * so they see the state after the latest render. Each test mounts its own app, which is unmounted
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountApp, unmountApp } from '@/test/mount-app'
import { removeTabBadge, setTabBadge } from '@/platform/router'
import { useDemoService } from '@/test/page-kit'

type App = Awaited<ReturnType<typeof mountApp>>
const tabs = (app: App) => app.wrapper.find('.tabbar').findAll('[role="tab"]')
const name = (t: ReturnType<typeof tabs>[number]) => t.find('.van-tabbar-item__text').text()
const tab = (app: App, text: string) => tabs(app).find((t) => name(t) === text)!
/**
 * Returns a list, so that two tabs selected at once would fail the comparison.
 */
const selected = (app: App) =>
  tabs(app)
    .filter((t) => t.attributes('aria-selected') === 'true')
    .map(name)

describe('tab bar', () => {
  useDemoService()
  afterEach(() => unmountApp())

  it('lists the five tabs in their order, the first selected in the table colours', async () => {
    const app = await mountApp({ signedIn: true })
    expect(tabs(app).map(name)).toEqual(['首页', '统计', '工作台', '消息', '我的'])
    expect(selected(app)).toEqual(['首页'])
    const colour = (text: string) => (tab(app, text).element as HTMLElement).style.color.toLowerCase()
    expect(colour('首页')).toBe('#00a2ea')
    expect(colour('我的')).toBe('#c9cbca')
    expect(tab(app, '首页').find('img').attributes('src')).toBe('/static/tabbar/tab_sy_xz_icon.png')
    expect(tab(app, '我的').find('img').attributes('src')).toBe('/static/tabbar/tab_wd_wxz_icon.png')
  })

  // Tap and Enter share one body, which holds the keyboard to the same result as the pointer.
  it.each([
    ['a tap', (el: ReturnType<typeof tab>) => el.trigger('click')],
    ['Enter', (el: ReturnType<typeof tab>) => el.trigger('keydown', { key: 'Enter' })],
  ])('switches to the tab on %s', async (_how, act) => {
    const app = await mountApp({ signedIn: true })
    await act(tab(app, '我的'))
    // Navigation and rendering have to finish before the route and the selection are read.
    await app.flush()
    expect(app.route()).toBe('pages/tabbar/me')
    expect(selected(app)).toEqual(['我的'])
  })

  it('shows a badge while one is set and drops it when removed', async () => {
    const app = await mountApp({ signedIn: true })
    // Tabs count from 0, so 3 is the fourth one, 消息.
    setTabBadge(3, '12')
    await app.flush()
    expect(tab(app, '消息').find('.van-badge').text()).toBe('12')
    removeTabBadge(3)
    await app.flush()
    expect(tab(app, '消息').find('.van-badge').exists()).toBe(false)
  })
})
