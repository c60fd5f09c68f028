/*
 * Checks the home tab in a fully mounted app against the demo service: what it requests on load
 * and on each show, how the banner, badge and guide follow the answers and stored values, and
 * where taps lead. A test first shapes the demo data, a single answer or storage, then mounts
 * through openHome, and last reads the page, the requests sent or the route. That order matters,
 * because the load requests go out while the app mounts. Going to another page and back with
 * showAgain gives a second show without a second load, which separates work done once from work
 * repeated.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { SignedInUser } from '@/types/user'
import { demo } from '@demo/msw'
import { appProps, homeState } from '@demo/areas/home'
import { mountApp } from '@/test/mount-app'
import { goBack, openPage, restartOn } from '@/platform/router'
import { on } from '@/platform/events'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { startCheck } from '@/composables/update'
import { holdNext, sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { answer, scrollPage } from '@/test/home-kit'

// The factory stands in for the whole module, so mounting starts no real update check. Vitest
// hoists this call above the imports, which is why the startCheck imported here is the same spy
// the tab calls.
vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

/**
 * Has to equal the storage key the tab reads. With another key openHome would leave the guide
 * open, and the notice taps in the tests below would open nothing.
 */
const GUIDE = 'home-guide-layer'

useDemoService()
// the parts the tab loads on demand, in place before the tests tap
beforeAll(async () => {
  // A module that has been evaluated once resolves from the module cache, so a dynamic import
  // triggered by a tap can finish within the settle calls that follow it.
  await Promise.all([
    import('@/components/kit/kit.vue'),
    import('@/components/home-guide-layer/home-guide-layer.vue'),
    import('@/components/share-poster-popup/index.vue'),
  ])
})

/**
 * Leaving out guideDone counts as done; only an explicit false starts the guide. signedIn has
 * three forms: omitted uses the standard record, a record is used as given, and false mounts
 * without a user. False is tested first because ?? replaces only null and undefined.
 */
async function openHome(opts: { guideDone?: boolean; signedIn?: SignedInUser | false } = {}): Promise<App> {
  if (opts.guideDone !== false) setStorageSync(GUIDE, true)
  const app = await mountApp({ signedIn: opts.signedIn === false ? undefined : (opts.signedIn ?? signedInRecord()) })
  // The first round of answers can start further work, so a second settle lets that finish before
  // a test looks at the page.
  await settle(app)
  await settle(app)
  return app
}

/** Leaves the home tab for a page above it and comes back (one more show). */
async function showAgain(app: App) {
  await openPage('/pages/me/setting')
  await settle(app)
  goBack()
  await settle(app)
}

/**
 * Both helpers are functions so that each check queries the page as it is now; a list returned by
 * findAll is not refreshed by later renders.
 */
const home = (app: App) => app.top()
const noticeItems = (app: App) => home(app).findAll('.home__notice-item')

describe('home tab load', () => {
  // The ids and types columns pair up by position. A first item of type 1 keeps all the ids. In
  // the second row the first item has type 2, and 112 alone is expected although 111 has type 3 as
  // well: the last id, not every id of that type.
  it.each([
    ['several items, the first a company', [1, 11, 111], [1, 2, 3], [1, 11, 111]],
    ['several items, the first a division', [11, 111, 112], [2, 3, 3], [112]],
    ['one company item', [1], [1], [1]],
  ])('with %s sets initRoleItemId to %j', async (_name, ids, types, expected) => {
    demo.db.roleOrgList = ids.map((itemId, i) => ({ itemId, itemName: `机构${i}`, itemType: types[i], companyId: 1 }))
    const app = await openHome()
    expect(app.app.globalData.initRoleItemId).toEqual(expected)
  })

  it('keeps initRoleItemId when the list is empty', async () => {
    demo.db.roleOrgList = []
    const app = await mountApp({ signedIn: true })
    // mountApp is called directly, without openHome, so that [7] is in place before settle lets
    // the empty answer be handled. After openHome the answer would already have passed and the
    // check would prove nothing.
    app.app.globalData.initRoleItemId = [7]
    await settle(app)
    expect(app.app.globalData.initRoleItemId).toEqual([7])
  })

  it('starts the update checks on every load', async () => {
    // The spy lives as long as the module, so calls from earlier tests would otherwise be counted
    // here.
    vi.mocked(startCheck).mockClear()
    const app = await mountApp({ signedIn: true })
    expect(startCheck).toHaveBeenCalledTimes(1)
    // Unlike showAgain, a restart loads the tab anew, so the count goes from 1 to 2.
    await restartOn('/pages/tabbar/home')
    await app.flush()
    expect(startCheck).toHaveBeenCalledTimes(2)
  })

  // The property may arrive as text or as a number: '1' and 1 both show the courses. '2' hides
  // them just as '0' does, so a plain truthiness test would be wrong.
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['"2"', '2', false],
  ])('the app property courseInfo %s shows the common courses: %s', async (_n, value, shown) => {
    appProps(demo.db).courseInfo = value
    const app = await openHome()
    expect(sent('comm/config/getAppProp')).toEqual([{ key: 'courseInfo' }])
    expect(home(app).find('[data-test="common-courses"]').exists()).toBe(shown)
  })
})

describe('each show', () => {
  const MENU_CAROUSEL = { menuId: 9, menuName: '轮播图', title: '轮播图', children: [] }
  const MENU_OTHER = { menuId: 1, menuName: '客户', title: '客户管理', children: [] }

  // The entry counts when it is a child, whatever its position or its parent's. The last row has a
  // top-level entry with the same title and no children, and that must not show the banner.
  it.each([
    [
      'under the second entry',
      [
        { title: '工作台', children: [MENU_OTHER] },
        { title: '首页', children: [MENU_CAROUSEL] },
      ],
      true,
    ],
    ['as a later child of the first', [{ title: '首页', children: [MENU_OTHER, MENU_CAROUSEL] }], true],
    [
      'nowhere',
      [
        { title: '工作台', children: [MENU_OTHER] },
        { title: '轮播图', children: [] },
      ],
      false,
    ],
  ])('shows the banner while the menu holds "轮播图" %s', async (_n, loginMenu, shown) => {
    answer('ss/sysMenu/queryVaildMenu', { loginMenu })
    const app = await openHome()
    expect(home(app).find('.banner').exists()).toBe(shown)
  })

  // WITHOUT is a valid answer that takes the grant away, while REFUSED is a failed one. Neither
  // shows a banner, but they differ in what stays stored for the next start.
  const WITH = { code: 200, loginMenu: [{ title: '首页', children: [MENU_CAROUSEL] }] }
  const WITHOUT = { code: 200, loginMenu: [] }
  const REFUSED = { code: 500, loginMenu: null }
  // Kept as text because the stored value is compared with toBe, where a numeric id would not
  // match.
  const ME = String(signedInRecord().usersId)
  // The columns are the stored user id, whether someone is signed in, the menu answer, whether the
  // place is kept during the wait, and the element expected afterwards. The place is kept only
  // when the stored id is that of the signed-in user: '1' or no sign-in gives false.
  it.each([
    ['granted the banner to this staff member, answered with it', ME, true, WITH, true, '.banner'],
    ['granted the banner to this staff member, answered without it', ME, true, WITHOUT, true, '.home__bar-space'],
    ['granted the banner to this staff member, refused', ME, true, REFUSED, true, '.home__bar-space'],
    ['not known yet, answered with the banner', '', true, WITH, false, '.banner'],
    ['granted the banner to another staff member', '1', true, WITH, false, '.banner'],
    ['granted the banner, opened without a sign-in', ME, false, WITHOUT, false, '.home__bar-space'],
  ])(
    "the last menu %s: the banner's place is kept while the menu is asked only when it will show",
    async (_n, stored, signedIn, menu, kept, after) => {
      // The empty text stands for nothing stored, so no key is written; reading a missing key
      // gives '' as well.
      if (stored) setStorageSync('home-banner', stored)
      answer('ss/sysMenu/queryVaildMenu', { loginMenu: menu.loginMenu }, { code: menu.code })
      // Holding the answer back freezes the page in its waiting state, which the three checks
      // before release() examine.
      const { release } = holdNext('ss/sysMenu/queryVaildMenu')
      const app = await openHome(signedIn ? {} : { signedIn: false })
      expect(home(app).find('.home__banner-space').exists()).toBe(kept)
      expect(home(app).find('.home__bar-space').exists()).toBe(!kept)
      expect(home(app).find('.banner').exists()).toBe(false)
      // From here the stored id follows the answer. With '1' stored and a granting menu it becomes
      // the current user's id, a menu without the banner empties it, and a refused menu leaves it
      // as it was.
      release()
      await settle(app)
      expect(home(app).find('.home__banner-space').exists()).toBe(false)
      expect(home(app).find(after).exists()).toBe(true)
      // what the next start keeps the place by (a refused menu tells nothing new)
      expect(getStorageSync('home-banner')).toBe(menu === REFUSED ? stored : signedIn && menu === WITH ? ME : '')
    },
  )

  // The wait has two parts, the menu and then the banner list. Here the menu has answered and the
  // list is held, so dropping the place on the menu answer alone would fail.
  it("keeps the banner's place, once the menu grants it, until the banner list is answered", async () => {
    const { release } = holdNext('ea/homePage/getHomePageCarouse')
    const app = await openHome()
    expect(home(app).find('.home__banner-space').exists()).toBe(true)
    release()
    await settle(app)
    expect(home(app).find('.home__banner-space').exists()).toBe(false)
    expect(home(app).findAll('.banner__slide')).toHaveLength(3)
  })

  it('hides a banner shown before once the menu loses it, and reloads the lists', async () => {
    const app = await openHome()
    expect(home(app).findAll('.banner__slide')).toHaveLength(3)
    // Set after the first load has shown the banner, so the changed menu reaches only the next
    // show.
    answer('ss/sysMenu/queryVaildMenu', { loginMenu: [] })
    // Cuts the demo notices down to the first one, so the single item seen after the return proves
    // the list was fetched again.
    homeState(demo.db).notices.splice(1)
    await showAgain(app)
    expect(home(app).find('.banner').exists()).toBe(false)
    expect(noticeItems(app).map((n) => n.text())).toEqual(['2027年春季课程排期已发布，欢迎邀约客户'])
    expect(sent('ea/homePage/getHomePageCourseCollection')).toHaveLength(2)
    // the board and the kit load once for the life of the tab
    expect(sent('ea/homePage/getHomePageCourseOpen')).toHaveLength(1)
    expect(sent('ea/appModel/list')).toHaveLength(1)
  })

  // Zero must leave no badge at all, not one reading '0', and any other count is shown as text: 12
  // becomes '12'. Index 3 is the message tab.
  it.each([
    [0, undefined],
    [12, '12'],
  ])('an unread count of %s gives the message tab the badge %s', async (count, badge) => {
    answer('comm/news/getAllReadMassageCount', count, { method: 'get' })
    const app = await openHome()
    expect(app.app.globalData.unread).toBe(count)
    expect(app.state.badges[3]).toBe(badge)
  })

  it('asks no unread count without a signed-in user', async () => {
    await openHome({ signedIn: false })
    expect(sent('comm/news/getAllReadMassageCount')).toEqual([])
  })
})

describe('navigation bar', () => {
  it('turns opaque with the scroll offset', async () => {
    const app = await openHome()
    const bar = () => home(app).find('[data-test="home-bar"]').attributes('style')
    expect(bar()).toContain('rgba(255, 255, 255, 0)')
    // The expected values fit offset / 100 capped at 1: 50 gives 0.5 and 150 gives 1. The final 0
    // checks that the bar turns transparent again on the way back up.
    for (const [top, opacity] of [
      [50, 0.5],
      [150, 1],
      [0, 0],
    ]) {
      await scrollPage(app, top)
      expect(bar()).toContain(`background: rgba(255, 255, 255, ${opacity})`)
      expect(bar()).toContain(`color: rgba(0, 0, 0, ${opacity})`)
    }
  })
})

describe('banner and notices', () => {
  it('a banner with a web address opens it in the web viewer; one without opens nothing', async () => {
    const app = await openHome()
    const slides = home(app).findAll('.banner__slide')
    // The slide without an address is tapped first, since the tap on slide 0 puts another page on
    // top of the tab.
    await slides[2].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/tabbar/home')
    await slides[0].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/webview/webview')
    expect(app.state.stack.at(-1)!.query.url).toBe(encodeURIComponent('https://www.example.com/qh/summit-2027'))
  })

  // Only a web address may be opened. A script address, a relative path and a value that is not
  // text must each be ignored without moving the route.
  it.each([['javascript:alert(1)'], ['/relative/page'], [42]])('a banner whose address is %s opens nothing', async (jumpAddress) => {
    answer('ea/homePage/getHomePageCarouse', [{ carouselPicture: '/static/demo/home/banner-1.svg', jumpAddress }])
    const app = await openHome()
    await home(app).find('.banner__slide').trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/tabbar/home')
  })

  it('a tapped notice travels as JSON text to the notice details', async () => {
    const app = await openHome()
    await noticeItems(app)[1].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/home/noticeDetails')
    expect(JSON.parse(app.app.globalData.noticeDetails as string)).toMatchObject({
      noticeId: 802,
      title: '门店盈利增长系统第28期报名即将截止',
      readCount: 132,
    })
  })
})

describe('first-use guide', () => {
  // Call it before mounting, so that events sent while the tab opens are logged too. Both events
  // share one array, which lets the tests check their order as well as their content.
  function published() {
    const log: string[] = []
    on('zIndexSetting', (e) => log.push(`zIndexSetting ${JSON.stringify(e)}`))
    on('zIndexSettingFalse', (e) => log.push(`zIndexSettingFalse ${JSON.stringify(e)}`))
    return log
  }
  const guide = (app: App) => home(app).find('[data-test="home-guide"]')

  it('walks two steps, lifting the notices and then the board, and is kept done', async () => {
    const log = published()
    const app = await openHome({ guideDone: false })
    expect(guide(app).text()).toContain('上下滑动切换快讯，点击查看详情内容')
    expect(home(app).find('[data-test="notice-bar"]').classes()).toContain('is-lifted')
    // a notice tapped during the guide opens nothing
    await noticeItems(app)[0].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/tabbar/home')

    await guide(app).find('button').trigger('click')
    await settle(app)
    expect(guide(app).text()).toContain('这里是开课列表，点击想查看的状态或左右滑动切换状态')
    expect(home(app).find('[data-test="notice-bar"]').classes()).not.toContain('is-lifted')
    expect(home(app).find('.board').classes()).toContain('is-raised')
    // The raising event goes out with step 2, not when the guide opens, and its counterpart
    // follows only once the guide is finished.
    expect(log).toEqual(['zIndexSetting {"data":true}'])

    await guide(app).find('button').trigger('click')
    await settle(app)
    expect(guide(app).exists()).toBe(false)
    expect(home(app).find('.board').classes()).not.toContain('is-raised')
    expect(getStorageSync(GUIDE)).toBe(true)
    expect(log).toEqual(['zIndexSetting {"data":true}', 'zIndexSettingFalse {"data":false}'])

    // The same tap that was ignored during the guide now opens the details, so the block ends with
    // the guide.
    await noticeItems(app)[0].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/home/noticeDetails')
    goBack()
    await settle(app)
    expect(guide(app).exists()).toBe(false)
  })

  it('starts again at step 1 after leaving in step 2, dropping the board first', async () => {
    const log = published()
    const app = await openHome({ guideDone: false })
    await guide(app).find('button').trigger('click')
    await settle(app)
    await showAgain(app)
    expect(guide(app).text()).toContain('上下滑动切换快讯')
    expect(home(app).find('.board').classes()).not.toContain('is-raised')
    // Returning to step 1 lowers the board through the same event as finishing does. The done mark
    // stays unset, because only completing step 2 writes it.
    expect(log).toEqual(['zIndexSetting {"data":true}', 'zIndexSettingFalse {"data":false}'])
    expect(getStorageSync(GUIDE)).not.toBe(true)
  })
})

describe('common courses', () => {
  it('shows each course with its price and opens its details', async () => {
    const app = await openHome()
    const courses = home(app).findAll('[data-test="course"]')
    expect(courses.map((c) => [c.find('.home__course-name').text(), c.find('.home__price').text()]).slice(0, 2)).toEqual([
      ['门店盈利增长系统', '￥12800'],
      ['美业团队管理实战', '￥9800'],
    ])
    await courses[1].find('img').trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/home/courseDetails')
    // Query values travel as text, hence '3002', while the share data below holds its course id as
    // a number.
    expect(app.state.stack.at(-1)!.query.courseId).toBe('3002')
  })

  it('a share tap opens the sharing popup for that course until the popup closes', async () => {
    const app = await openHome()
    // Starts at a value other than 0, so the check for 0 shows that the tap itself resets it.
    app.app.globalData.shareType = 2
    await home(app).findAll('.home__share')[2].trigger('click')
    await settle(app)
    await settle(app)
    expect(app.app.globalData.shareType).toBe(0)
    const popup = home(app).findComponent({ name: 'SharePosterPopup' })
    expect(popup.exists()).toBe(true)
    expect(popup.props('shareData')).toMatchObject({ courseId: 3003, courseName: '拓客与会员运营' })
    await home(app).find('[data-testid="share-backdrop"]').trigger('click')
    await settle(app)
    // The popup has to leave the component tree, not merely be hidden.
    expect(home(app).findComponent({ name: 'SharePosterPopup' }).exists()).toBe(false)
  })

  it('"添加" opens the common courses editor', async () => {
    const app = await openHome()
    await home(app).find('.home__add').trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/home/courseManage')
  })
})
