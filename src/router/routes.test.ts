/*
 * Holds the route table against the page files on disk, and the address types against the table.
 * The first group reads ROUTES as built and compares its paths with the files found by a glob. The
 * second has no run-time effect to speak of: its expectations are settled by the type checker. The
 * last installs the table in the router and tries addresses given as plain strings.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it } from 'vitest'
import { installRoutes, isTabUrl, resetRouter, routeUrl, type PageUrl, type RouteUrl, type TabUrl } from '@/platform/router'
import { ROUTES } from './routes'
import { PENDING_ROUTES } from './pending'

/**
 * The glob is used for its keys alone, so no page is loaded. '../pages/me/setting.vue' becomes
 * 'pages/me/setting', the form the table's paths have.
 */
const files = Object.keys(import.meta.glob(['../pages/**/*.vue', '!../pages/**/parts/**'])).map((f) =>
  f.replace(/^\.\.\//, '').replace(/\.vue$/, ''),
)

describe('route table', () => {
  it('holds 138 distinct routes with the home tab first', () => {
    expect(ROUTES).toHaveLength(138)
    expect(new Set(ROUTES.map((r) => r.path)).size).toBe(138)
    expect(ROUTES[0].path).toBe('pages/tabbar/home')
  })

  it('has five tabs in the order home, statistics, workbench, messages, me', () => {
    // Sorted by tab index, because the rows of the tab table stand in another order: "me", index
    // 4, is second there. filter has made a new array, so ROUTES keeps its order.
    const tabs = ROUTES.filter((r) => r.tab).sort((a, b) => a.tab!.index - b.tab!.index)
    expect(tabs.map((t) => [t.path, t.tab!.text])).toEqual([
      ['pages/tabbar/home', '首页'],
      ['pages/tabbar/dataBoard', '统计'],
      ['pages/tabbar/workbench', '工作台'],
      ['pages/tabbar/news', '消息'],
      ['pages/tabbar/me', '我的'],
    ])
  })

  it('gives 24 routes a reach-bottom distance of 50, 80 or 100', () => {
    const withDistance = ROUTES.filter((r) => r.reachBottom)
    expect(withDistance).toHaveLength(24)
    expect(new Set(withDistance.map((r) => r.reachBottom))).toEqual(new Set([50, 80, 100]))
  })

  it('lists as pending exactly the routes that have no page file yet', () => {
    const paths = ROUTES.map((r) => r.path)
    expect(PENDING_ROUTES.every((p) => paths.includes(p))).toBe(true)
    // buildRoutes quietly gives a route without a file the pending page, so a misspelt row shows
    // up here. The reverse is caught too: a route still listed as pending keeps the pending page
    // even after its file exists.
    expect(paths.filter((p) => !files.includes(p)).sort()).toEqual([...PENDING_ROUTES].sort())
  })

  // pages under the system bar that draw no heading of their own: the bar names them
  // after the entry that opens them instead of standing empty
  it.each([
    ['pages/workbench/course/courseTimeTable/courseTimeTable', '课程表'],
    ['pages/me/sceneDeal/customerProfile', '客户画像'],
    ['pages/workbench/course/courseApplyRefundExamine', '退款审核'],
  ])('titles the bar of %s %s', (path, title) => {
    const route = ROUTES.find((r) => r.path === path)!
    // ownBar may be unset or false; both mean the standard bar is drawn.
    expect([route.title, route.ownBar ?? false]).toEqual([title, false])
  })

  it('has a route for every page file outside the parts/ folders', () => {
    const paths = ROUTES.map((r) => r.path)
    expect(files.filter((f) => !paths.includes(f))).toEqual([])
  })

  it('puts title-bar buttons on the two routes that have one', () => {
    expect(ROUTES.filter((r) => r.titleButton).map((r) => [r.path, r.titleButton!.text, r.titleButton!.width])).toEqual([
      ['pages/workbench/oaOffice/conference_room', '预定记录', 100],
      ['pages/workbench/approve/applicationRecord', '筛选', 60],
    ])
  })
})

// Checked by the type check (npm test runs it before the unit tests); a type
// loose enough to let a wrong address through fails it.
describe('addresses the navigation calls take', () => {
  it('are the routes of the table, with or without a query', () => {
    expectTypeOf<'/pages/me/setting'>().toExtend<PageUrl>()
    expectTypeOf<'/pages/me/setting?from=me&x='>().toExtend<PageUrl>()
    expectTypeOf<`/pages/me/infoModify?step=${number}`>().toExtend<PageUrl>()
    expectTypeOf<'/pages/tabbar/home'>().toExtend<RouteUrl>()
    expectTypeOf<'/pages/login/login'>().toExtend<RouteUrl>()
  })

  it("name a page of the caller's folder by its name alone", () => {
    // This name and the next belong to different folders, login and me, and both are accepted.
    expectTypeOf<'agreement'>().toExtend<PageUrl>()
    expectTypeOf<'infoModify?step=2'>().toExtend<PageUrl>()
  })

  it('leave out misspelt routes, tabs for openPage and other pages for showTab', () => {
    expectTypeOf<'/pages/me/settings'>().not.toExtend<RouteUrl>()
    expectTypeOf<'pages/me/setting'>().not.toExtend<PageUrl>()
    // A query has to begin with a question mark.
    expectTypeOf<'/pages/me/setting&from=me'>().not.toExtend<PageUrl>()
    expectTypeOf<'/pages/tabbar/news'>().not.toExtend<PageUrl>()
    expectTypeOf<'/pages/me/setting'>().not.toExtend<TabUrl>()
    expectTypeOf<'agreemnt'>().not.toExtend<PageUrl>()
    // If a plain string passed, misspelt addresses held in string variables would pass too.
    expectTypeOf<string>().not.toExtend<RouteUrl>()
  })
})

describe('an address from outside the code', () => {
  beforeEach(() => installRoutes(ROUTES))
  afterEach(() => resetRouter())

  it.each([
    ['/pages/me/setting', '/pages/me/setting'],
    ['/pages/workbench/clue/clue?type=1', '/pages/workbench/clue/clue?type=1'],
    ['/pages/tabbar/news', '/pages/tabbar/news'],
    ['/pages/me/settings', null],
    ['pages/me/setting', null],
    ['/pages/me', null],
    ['', null],
  ])('%s counts as %s', (address, expected) => {
    // A match returns the whole address, query included. The leading slash is required, and a
    // folder such as /pages/me is no route.
    expect(routeUrl(address)).toBe(expected)
  })

  it.each<[RouteUrl, boolean]>([
    ['/pages/tabbar/news', true],
    ['/pages/tabbar/home?x=1', true],
    ['/pages/me/setting', false],
    ['/pages/workbench/clue/clue?type=1', false],
  ])('%s is a tab: %s', (url, tab) => {
    expect(isTabUrl(url)).toBe(tab)
  })
})
