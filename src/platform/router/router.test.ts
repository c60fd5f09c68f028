/*
 * Runs the router as an app would, with small pages mounted in a real PageStackView, and checks
 * navigation, page hooks, the bar, what a page leaves on screen, and address parsing. The pages
 * write their hook calls to one shared log, so a test can compare the exact order of events across
 * pages. Before each test the log is emptied and the app started on the home tab; afterwards the
 * view is unmounted and the router reset. Navigation calls resolve when the page's code is in, so
 * tests flush promises before reading what mounting has caused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { fakeDevice, useDeviceDriver, webDevice } from '@/platform/device'
import { showLoading, showToast, useUiDriver } from '@/platform/ui'
import { createFakeUi } from '@/platform/ui/fake'
import {
  goBack,
  installRoutes,
  onPageHide,
  onPageLoad,
  onPageReachBottom,
  onPageShow,
  onPageShowFromSetup,
  onPageUnload,
  onPageBack,
  pageStack,
  PageStackView,
  resetRouter,
  routerState,
  setTabBadge,
  removeTabBadge,
  startApp,
  topEntry,
  parseUrl,
  resolveUrl,
  queryJSON,
  type RouteDef,
} from './index'
// the stack's own calls read any address: these tests install a table of their own
import { openPage, replacePage, restartOn, showTab } from './stack'

const log: string[] = []

/**
 * Builds a page that logs its hooks under its own name, with load also logging the query it was
 * given. `picked` is exposed and rendered, so a write from another page shows up in the text.
 */
function page(name: string) {
  return defineComponent({
    name,
    setup(_p, { expose }) {
      const picked = ref('')
      onPageLoad((q) => log.push(`${name}:load ${JSON.stringify(q)}`))
      onPageShow(() => log.push(`${name}:show`))
      onPageHide(() => log.push(`${name}:hide`))
      onPageUnload(() => log.push(`${name}:unload`))
      onPageReachBottom(() => log.push(`${name}:bottom`))
      expose({ picked })
      return () => h('div', { class: 'content', style: 'height: 2000px' }, `${name} ${picked.value}`)
    },
  })
}

// shows from its setup on: what it logs before its first render is its setup's
const earlyPage = defineComponent({
  name: 'Report',
  setup() {
    onPageShowFromSetup(() => log.push('report:show'))
    log.push('report:set up')
    // The comma expression logs each render before returning the content, which lets a test tell
    // setup from drawing and notice a second render.
    return () => (log.push('report:render'), h('div', { class: 'content' }, 'report'))
  },
})

const tab = (index: number, text: string) => ({ index, text, icon: '', selectedIcon: '' })
/**
 * Only the list sets its own `reachBottom`; the detail page leaves it out, so the reach-bottom
 * cases cover both a set distance and the default.
 */
const routes: RouteDef[] = [
  { path: 'pages/tabbar/home', title: '首页', ownBar: true, tab: tab(0, '首页'), load: async () => page('home') },
  { path: 'pages/tabbar/news', title: '消息', tab: tab(1, '消息'), load: async () => page('news') },
  { path: 'pages/a/list', title: '列表', reachBottom: 100, load: async () => page('list') },
  { path: 'pages/a/detail', title: '详情', load: async () => page('detail') },
  { path: 'pages/a/picker', title: '选择', load: async () => page('picker') },
  { path: 'pages/a/report', title: '报表', load: async () => earlyPage },
  { path: 'pages/login/login', title: '', ownBar: true, load: async () => page('login') },
]

let wrapper: VueWrapper
/**
 * The table must be installed before startApp, which throws without a tab. The flush at the end
 * lets home mount, so its load and show are the first two log entries of each test.
 */
async function start() {
  installRoutes(routes)
  await startApp()
  wrapper = mount({ render: () => h(PageStackView) }, { attachTo: document.body })
  await flushPromises()
}
/**
 * A section counts as visible when neither it nor its parent has display none; pages that are
 * covered stay in the document, so finding a section proves nothing by itself.
 */
const visible = () =>
  wrapper
    .findAll('section.page')
    .filter((s) => (s.element as HTMLElement).style.display !== 'none' && (s.element.parentElement as HTMLElement).style.display !== 'none')
const routesOnStack = () => pageStack().map((p) => p.route)

beforeEach(async () => {
  log.length = 0
  await start()
})
afterEach(() => {
  wrapper.unmount()
  resetRouter()
})

describe('page stack', () => {
  it('starts on the first tab and fires load then show', () => {
    expect(routesOnStack()).toEqual(['pages/tabbar/home'])
    expect(log).toEqual(['home:load {}', 'home:show'])
  })

  it('opens a page on top: the one below hides, the new one loads with its raw query and shows', async () => {
    await openPage('/pages/a/list?type=2&name=%E5%AE%A2&empty')
    await flushPromises()
    expect(routesOnStack()).toEqual(['pages/tabbar/home', 'pages/a/list'])
    // slice(2) skips home's load and show from the start. The query reaches the hook undecoded,
    // and a key without "=" gets an empty string.
    expect(log.slice(2)).toEqual(['home:hide', 'list:load {"type":"2","name":"%E5%AE%A2","empty":""}', 'list:show'])
    expect(visible().map((s) => s.attributes('data-route'))).toEqual(['pages/a/list'])
  })

  it('goes back: the top page unloads and the page below shows again, state kept', async () => {
    await openPage('/pages/a/list')
    await openPage('detail?id=7') // relative to pages/a/list
    await flushPromises()
    expect(topEntry()!.fullPath).toBe('/pages/a/detail?id=7')
    log.length = 0
    goBack()
    await flushPromises()
    expect(log).toEqual(['detail:unload', 'list:show'])
    expect(routesOnStack()).toEqual(['pages/tabbar/home', 'pages/a/list'])
    log.length = 0
    await openPage('/pages/a/detail')
    await openPage('/pages/a/picker')
    await flushPromises()
    goBack(2)
    await flushPromises()
    // With list, detail and picker on the stack, going back 2 closes picker first and then detail.
    // Detail logs no second show on the way, since only the page that ends up on top is revealed.
    expect(log.filter((l) => !/:(load|hide)/.test(l))).toEqual([
      'detail:show',
      'picker:show',
      'picker:unload',
      'detail:unload',
      'list:show',
    ])
  })

  it('runs an early first show while the page is set up, once, and every later show as usual', async () => {
    await openPage('/pages/a/report')
    await flushPromises()
    // The show entry comes before "set up", so the hook ran inside the call that registered it;
    // mounting must not fire it again.
    expect(log.slice(2)).toEqual(['home:hide', 'report:show', 'report:set up', 'report:render'])
    log.length = 0
    await openPage('/pages/a/detail')
    await flushPromises()
    goBack()
    await flushPromises()
    // Neither "set up" nor "render" appears again: the covered page was kept, not rebuilt.
    expect(log.filter((l) => l.startsWith('report'))).toEqual(['report:show'])
  })

  it('lets the page above write the exposed state of the page below', async () => {
    await openPage('/pages/a/list')
    await openPage('/pages/a/picker')
    await flushPromises()
    // pageStack lists pages bottom first, so the one at length - 2 lies directly under the top
    // page.
    const below = pageStack()[pageStack().length - 2]
    below.state.picked = '张三'
    goBack()
    await flushPromises()
    expect(wrapper.find('[data-route="pages/a/list"]').text()).toContain('list 张三')
  })

  it('replaces the top page', async () => {
    await openPage('/pages/a/list')
    log.length = 0
    await replacePage('/pages/a/detail')
    await flushPromises()
    expect(routesOnStack()).toEqual(['pages/tabbar/home', 'pages/a/detail'])
    // A replaced page goes straight to unload without a hide, and home below stays silent because
    // it is not uncovered.
    expect(log).toEqual(['list:unload', 'detail:load {}', 'detail:show'])
  })

  it('switches tabs: pages above close, the tab page is created once and shown on each return', async () => {
    await openPage('/pages/a/list')
    log.length = 0
    await showTab('/pages/tabbar/news')
    await flushPromises()
    // Home was hidden when the list opened, so no second hide is logged. Only a switch with
    // nothing above the tabs hides the current tab, as in the return to home below.
    expect(log).toEqual(['list:unload', 'news:load {}', 'news:show'])
    expect(routerState.activeTab).toBe(1)
    log.length = 0
    await showTab('/pages/tabbar/home')
    await flushPromises()
    expect(log).toEqual(['news:hide', 'home:show'])
    await expect(openPage('/pages/tabbar/news')).rejects.toThrow(/tab/)
  })

  it('restarts on a page: every page, tabs included, unloads', async () => {
    await showTab('/pages/tabbar/news')
    await openPage('/pages/a/list')
    log.length = 0
    await restartOn('/pages/login/login')
    await flushPromises()
    // Pages end from the top of the stack down, then the tab pages in index order, so home comes
    // before news although news was the active tab.
    expect(log).toEqual(['list:unload', 'home:unload', 'news:unload', 'login:load {}', 'login:show'])
    expect(routesOnStack()).toEqual(['pages/login/login'])
    log.length = 0
    await restartOn('/pages/tabbar/home')
    await flushPromises()
    // The first restart dropped the tab pages too, so home is created anew and loads again.
    expect(log).toEqual(['login:unload', 'home:load {}', 'home:show'])
    expect(routesOnStack()).toEqual(['pages/tabbar/home'])
  })

  describe('the only page, after a restart', () => {
    let device: ReturnType<typeof fakeDevice>
    // The fake device counts requests to quit, which is what going back does when no page can be
    // closed.
    beforeEach(() => useDeviceDriver((device = fakeDevice())))
    afterEach(() => useDeviceDriver(webDevice))

    it.each([
      ['from a tab page with pages above', ['/pages/a/list', '/pages/a/detail']],
      ['from the tab page alone', []],
    ])('is never closed by going back %s: the app is left and the page stays drawn', async (_case, opened) => {
      for (const url of opened) await openPage(url)
      await restartOn('/pages/a/detail?id=3')
      await flushPromises()
      log.length = 0
      // One page on the stack and no tab page under it leaves 1 - 1 = 0 pages to close, so any
      // delta is cut to 0. Both calls ask to quit, and the page gets no hook call.
      expect(goBack()).toBe(false)
      expect(goBack(3)).toBe(false)
      await flushPromises()
      expect(device.quits()).toBe(2)
      expect(log).toEqual([])
      expect(routesOnStack()).toEqual(['pages/a/detail'])
      expect(visible().map((s) => s.attributes('data-route'))).toEqual(['pages/a/detail'])
      expect(wrapper.find('.van-nav-bar__left .van-icon-arrow-left').exists()).toBe(false)
    })

    it('closes what opened above it, down to itself', async () => {
      await restartOn('/pages/a/list')
      await openPage('/pages/a/detail')
      await openPage('/pages/a/picker')
      await flushPromises()
      // The count spans covered pages as well: detail and picker have an arrow, the list at the
      // bottom has none.
      expect(wrapper.findAll('.van-nav-bar__left .van-icon-arrow-left')).toHaveLength(2)
      // Three pages with no tab below leave 2 to close, so a delta of 5 becomes 2 and the app is
      // not left. The next call finds 0 to close and quits.
      expect(goBack(5)).toBe(true)
      await flushPromises()
      expect(routesOnStack()).toEqual(['pages/a/list'])
      expect(visible().map((s) => s.attributes('data-route'))).toEqual(['pages/a/list'])
      expect(device.quits()).toBe(0)
      goBack()
      expect(device.quits()).toBe(1)
      expect(routesOnStack()).toEqual(['pages/a/list'])
    })

    it('a tab page with nothing above leaves the app the same way', () => {
      // With an empty stack there is nothing to close, and back hooks are not asked either.
      expect(goBack()).toBe(false)
      expect(device.quits()).toBe(1)
      expect(routesOnStack()).toEqual(['pages/tabbar/home'])
    })

    it('a page opened above a tab still shows its back arrow and closes to the tab', async () => {
      await openPage('/pages/a/detail')
      await flushPromises()
      expect(wrapper.findAll('.van-nav-bar__left .van-icon-arrow-left')).toHaveLength(1)
      expect(goBack()).toBe(true)
      expect(routesOnStack()).toEqual(['pages/tabbar/home'])
    })
  })

  it('shows a page with its bar at once and fires its hooks when its code has arrived', async () => {
    let arrive!: () => void
    const late = new Promise<void>((r) => (arrive = r))
    // Installing a table sets the tab pages back to null, so the slow page opens with nothing
    // under it. Its load hangs on `late`, which keeps the page without its component until
    // `arrive` is called.
    installRoutes([...routes, { path: 'pages/a/slow', title: '慢页', load: async () => (await late, page('slow')) }])
    const opening = openPage('/pages/a/slow')
    await flushPromises()
    expect(topEntry()!.route.path).toBe('pages/a/slow')
    expect(wrapper.find('[data-route="pages/a/slow"]').text()).toContain('慢页')
    // The entry and its title come from the route alone; hooks belong to the component and can't
    // fire until it has mounted.
    expect(log.filter((l) => l.startsWith('slow'))).toEqual([])
    arrive()
    await opening
    await flushPromises()
    expect(log.filter((l) => l.startsWith('slow'))).toEqual(['slow:load {}', 'slow:show'])
    expect(wrapper.find('[data-route="pages/a/slow"]').text()).toContain('slow')
  })

  it('frames a page for assistive technology: a named back button, the title as heading, the body as main', async () => {
    await openPage('/pages/a/list')
    await flushPromises()
    const list = wrapper.find('[data-route="pages/a/list"]')
    expect(list.find('h1').text()).toBe('列表')
    expect(list.find('main').text()).toContain('list')
    const back = list.find('button[aria-label="返回"]')
    expect(back.exists()).toBe(true)
    // a key press on the button reaches the bar's own back tap
    await back.trigger('click')
    await flushPromises()
    expect(routesOnStack()).toEqual(['pages/tabbar/home'])
    // a bar without a title has no empty heading
    installRoutes([...routes, { path: 'pages/a/blank', title: ' ', load: async () => page('blank') }])
    await openPage('/pages/a/blank')
    await flushPromises()
    // The title is a single space, which has to count as no title.
    expect(wrapper.find('[data-route="pages/a/blank"] h1').exists()).toBe(false)
  })

  it('keeps a page whose back hook says so', async () => {
    const Guarded = defineComponent({
      setup() {
        onPageBack(() => true)
        return () => h('div')
      },
    })
    installRoutes([...routes, { path: 'pages/a/guarded', title: '', load: async () => Guarded }])
    await openPage('/pages/a/guarded')
    await flushPromises()
    // Back hooks run before anything is closed, and one that returns exactly true makes goBack
    // return false with the stack untouched.
    expect(goBack()).toBe(false)
    expect(topEntry()!.route.path).toBe('pages/a/guarded')
  })

  it('sets and removes tab badges by index', () => {
    setTabBadge(1, '5')
    expect(routerState.badges[1]).toBe('5')
    removeTabBadge(1)
    expect(routerState.badges[1]).toBeUndefined()
  })

  // The second column only feeds the test's name. 60 px left shows the difference: it is within
  // the list's 100 but outside the detail page's 50.
  it.each([
    ['pages/a/list', 100, 150, false],
    ['pages/a/list', 100, 60, true],
    ['pages/a/detail', 50, 60, false],
    ['pages/a/detail', 50, 40, true],
  ])('%s fires its reach-bottom hook within its own distance (%i px): %i px left → %s', async (route, _d, left, fires) => {
    await openPage('/' + route)
    await flushPromises()
    const el = topEntry()!.el!
    // Fixed sizes make the scroll position alone decide what is left: for 60 px it is set to 2000
    // - 800 - 60 = 1140.
    Object.defineProperty(el, 'scrollHeight', { value: 2000, configurable: true })
    Object.defineProperty(el, 'clientHeight', { value: 800, configurable: true })
    el.scrollTop = 2000 - 800 - left
    el.dispatchEvent(new Event('scroll'))
    const name = route.split('/').pop()
    expect(log.includes(`${name}:bottom`)).toBe(fires)
  })
})

describe('what a page put on screen ends with it', () => {
  let ui: ReturnType<typeof createFakeUi>
  // Runs after the outer beforeEach, so the app has already started when the fake takes over, and
  // each test gets a screen with nothing on it.
  beforeEach(() => {
    ui = createFakeUi()
    useUiDriver(ui.driver)
  })

  // Gives the loading text if there is one, else the toast's text; the tests expect false when
  // both are gone.
  const onScreen = () => ui.state.loading || ui.state.toast

  // Each row holds a function and not a result, because the call has to happen while the detail
  // page is on top to count as that page's. The last column is what remains: loading and masked
  // notices go with the page, while a plain toast and those marked `appWide` stay.
  it.each([
    ['a loading toast', () => showToast({ title: '海报绘制中', icon: 'loading', mask: true, duration: 5000 }), false],
    ['a masked toast', () => showToast({ title: '绘制完成', mask: true }), false],
    ['a loading indicator', () => showLoading({ title: '正在核销', mask: true }), false],
    ['a plain toast, which tells an outcome and times out', () => showToast({ title: '修改成功', icon: 'success' }), '修改成功'],
    [
      'the service layer’s indicator, which ends with its calls',
      () => showLoading({ title: '加载中...', mask: true, appWide: true }),
      '加载中...',
    ],
    ['the service layer’s relogin notice', () => showToast({ title: '请重新登录', icon: 'none', mask: true, appWide: true }), '请重新登录'],
  ] as const)('%s: going back ends it', async (_label, show, left) => {
    await openPage('/pages/a/detail')
    await flushPromises()
    show()
    goBack()
    await flushPromises()
    expect(onScreen()).toBe(left)
  })

  // Both ways end the old page through the same unload step as going back, so its indicator must
  // go although another page takes its place.
  it.each([
    ['a restart', () => restartOn('/pages/login/login')],
    ['a replacement', () => replacePage('/pages/a/list')],
  ])('%s ends the loading of the page it ends', async (_label, leave) => {
    await openPage('/pages/a/detail')
    await flushPromises()
    showLoading({ title: '提交中', mask: true })
    await leave()
    await flushPromises()
    expect(onScreen()).toBe(false)
  })

  it('ends only what the page that goes put on screen', async () => {
    // Shown while home is on top, so it is home's. The same kind of toast would end with its own
    // page, but closing the list must not touch it.
    showToast({ title: '首页加载中', icon: 'loading', duration: 5000 })
    await openPage('/pages/a/list')
    await flushPromises()
    goBack()
    await flushPromises()
    expect(onScreen()).toBe('首页加载中')
  })
})

describe('urls', () => {
  // A relative address is read against the folder of the page it comes from: for pages/me/account
  // that is pages/me, and ".." climbs from there to pages.
  it.each([
    ['/pages/a/b?x=1', 'pages/me/setting', '/pages/a/b?x=1'],
    ['infoModify?type=1', 'pages/me/account', '/pages/me/infoModify?type=1'],
    ['../news/popup', 'pages/me/account', '/pages/news/popup'],
  ])('resolves %s from %s', (url, from, expected) => expect(resolveUrl(url, from)).toBe(expected))

  it('keeps query values as written and splits on the first "="', () => {
    // The path ends at the first "?", and the value keeps its own later "?" and "=", so an address
    // can be passed on unescaped.
    expect(parseUrl('/pages/webview/webview?url=https://a.test/?x=1')).toEqual({
      path: 'pages/webview/webview',
      query: { url: 'https://a.test/?x=1' },
    })
  })

  // Queries hold values as written, so the reader has to accept JSON both plain and
  // percent-encoded. Text that is not JSON and a missing value give undefined instead of an error.
  it.each([
    ['{"id":1}', { id: 1 }],
    [encodeURIComponent('{"name":"王 五"}'), { name: '王 五' }],
    ['not json', undefined],
    [undefined, undefined],
  ])('reads JSON query values: %s', (raw, expected) => expect(queryJSON(raw)).toEqual(expected))
})
