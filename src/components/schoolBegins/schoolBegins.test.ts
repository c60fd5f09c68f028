/*
 * Runs the course-opening board inside the whole mounted app, with the home page's answer set per
 * case, and then tests the two pure helpers behind it. A case builds its openings, opens the
 * board, and reads the active tab, the cards or the route and query a tap leads to. The answer has
 * to be set before the app mounts, because the board loads its data on the way up; the helpers
 * that look things up read only the tab being shown.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/mount-app'
import { emit, listenerCount } from '@/platform/events'
import { restartOn } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { answer } from '@/test/home-kit'
import { stateOfTab, untilEndOfDay } from './course-open'

// Vitest hoists this above the imports, so the app is loaded with an update check that does
// nothing.
vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

/**
 * One empty list for each answer field named in `BOARD_TABS`; a case spreads it and replaces just
 * the lists it needs.
 */
const EMPTY = {
  courseOpenNotStarted: [],
  activatedCourseOpen: [],
  endRegistrationCourseOpen: [],
  progressCourseOpen: [],
  courseOpenEnd: [],
}

/**
 * `courseOpenDeadline` carries the state code of the card. It is typed unknown so that a case can
 * also send the code as text.
 */
function opening(courseOpenId: number, courseOpenDeadline: unknown, more: Record<string, unknown> = {}) {
  return {
    courseOpenId,
    courseOpenName: '门店盈利增长系统',
    coursePeriods: '第28期',
    courseOpenTime: '2026-12-28',
    courseOpenTimeEnd: '2026-12-30',
    coursePlace: '上海',
    courseOpenDeadline,
    ...more,
  }
}

async function openBoard(data: unknown, opts: { code?: number } = {}): Promise<App> {
  answer('ea/homePage/getHomePageCourseOpen', data, opts)
  setStorageSync('home-guide-layer', true)
  const app = await mountApp({ signedIn: signedInRecord() })
  // the board's own chunk: on a busy machine it outlasts a few ticks
  await vi.dynamicImportSettled()
  await settle(app)
  return app
}

const board = (app: App) => app.top().find('.board')
const activeTab = (app: App) => board(app).find('.van-tab--active').text()
/** the cards of the tab shown */
const cards = (app: App) => board(app).findAll('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive) .open-card')
/**
 * Panels of tabs that are not shown may stay in the document, so they are filtered out here;
 * otherwise "更多" of another tab could be found.
 */
const more = (app: App) => board(app).find('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive) .board__more')

/**
 * The name must match the tab's whole text; with an unknown name the `!` lets the click throw and
 * the case fails.
 */
async function chooseTab(app: App, name: string) {
  await board(app)
    .findAll('.van-tab')
    .find((t) => t.text() === name)!
    .trigger('click')
  await settle(app)
}

describe('course-opening board', () => {
  // The board opens on the first tab, in tab order, that holds an opening: with entries under 邀请中
  // (index 1) and 已完课 (index 4), index 1 wins. When all are empty it stays on index 0. A text or
  // null in place of a list counts as empty.
  it.each([
    ['only openings in progress', { ...EMPTY, progressCourseOpen: [opening(1, 3)] }, '开课中'],
    ['inviting and ended openings', { ...EMPTY, activatedCourseOpen: [opening(1, 4)], courseOpenEnd: [opening(2, 2)] }, '邀请中'],
    ['no openings', EMPTY, '待启动'],
    [
      'lists that are not lists',
      { ...EMPTY, courseOpenNotStarted: 'x', activatedCourseOpen: null, courseOpenEnd: [opening(2, 2)] },
      '已完课',
    ],
  ])('with %s opens on the tab %s', async (_n, data, tab) => {
    const app = await openBoard(data)
    expect(activeTab(app)).toBe(tab)
  })

  it('a failed load leaves five empty tabs on "待启动" without "更多"', async () => {
    const app = await openBoard(null, { code: 500 })
    expect(
      board(app)
        .findAll('.van-tab')
        .map((t) => t.text()),
    ).toEqual(['待启动', '邀请中', '邀约结束', '开课中', '已完课'])
    expect(activeTab(app)).toBe('待启动')
    expect(more(app).exists()).toBe(false)
  })

  it('words each card by its own state code', async () => {
    // Months count from 0, so this is 30 December, 10:00:00. From there to 23:59:59 of the last
    // day are 0 days, 13 hours, 59 minutes and 59 seconds, the countdown expected below.
    vi.setSystemTime(new Date(2026, 11, 30, 10, 0, 0))
    // All seven sit in the list of one tab, so their words can only come from each card's own
    // code. Code 9 is outside the table and gives no state line; the text "3" is read like the
    // number 3.
    const list = [opening(1, 1), opening(2, 4), opening(3, 5), opening(4, 3), opening(5, 2), opening(6, 9), opening(7, '3')]
    const app = await openBoard({ ...EMPTY, activatedCourseOpen: list })
    const lines = cards(app).map((c) => (c.find('[data-test="state"]').exists() ? c.find('[data-test="state"]').text() : null))
    expect(lines).toEqual(['待启动', '邀请中', '邀约结束', '倒计时 00天13时59分59秒', '已结束', null, '倒计时 00天13时59分59秒'])
    // the last day stays as the service sent it
    expect(cards(app)[3].find('.open-card__days').text()).toBe('2026-12-28 到 2026-12-30上海')
    expect(cards(app)[3].find('.open-card__name').text()).toBe('第28期 门店盈利增长系统')
  })

  it('a card of "待启动" toasts and opens nothing; another tab opens the ranking with its name', async () => {
    const app = await openBoard({ ...EMPTY, courseOpenNotStarted: [opening(11, 1)], endRegistrationCourseOpen: [opening(12, 5)] })
    await cards(app)[0].trigger('click')
    await settle(app)
    expect(app.ui.toasts.at(-1)).toEqual({ title: '待启动', icon: 'none', mask: true, duration: 1000 })
    expect(app.route()).toBe('pages/tabbar/home')

    await chooseTab(app, '邀约结束')
    await cards(app)[0].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/home/courseTypeDdetails')
    // Query values travel as text, so the id 12 arrives as "12".
    expect(app.state.stack.at(-1)!.query).toEqual({ item: '12', courseType: '邀约结束' })
  })

  it('"更多" stands only on a tab with openings and opens its list by state', async () => {
    const app = await openBoard({ ...EMPTY, activatedCourseOpen: [opening(1, 4)], courseOpenEnd: [opening(2, 2)] })
    await chooseTab(app, '邀约结束')
    expect(more(app).exists()).toBe(false)
    await chooseTab(app, '已完课')
    await more(app).trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/home/courseStateList')
    // What is handed over is the tab index 4, not the state code 2; `stateOfTab` maps one to the
    // other.
    expect(app.state.stack.at(-1)!.query).toEqual({ currentTab: '4' })
  })

  it('lifts its tab strip while the guide asks, and stops listening when it goes', async () => {
    const app = await openBoard(EMPTY)
    emit('zIndexSetting', { data: true })
    await app.flush()
    expect(board(app).classes()).toContain('is-raised')
    emit('zIndexSettingFalse', { data: false })
    await app.flush()
    expect(board(app).classes()).not.toContain('is-raised')
    // Restarting on another page takes the board down. A listener it had left behind would show up
    // in the counts below.
    await restartOn('/pages/tabbar/me')
    await settle(app)
    expect([listenerCount('zIndexSetting'), listenerCount('zIndexSettingFalse')]).toEqual([0, 0])
  })
})

describe('course opening helpers', () => {
  // Tabs may come as text from a query. Empty text needs its own check, because `Number('')` is 0
  // and would pass for the first tab; 5 is one past the last index.
  it.each([
    [0, 1],
    [1, 4],
    ['2', 5],
    [3, 3],
    ['4', 2],
    [5, null],
    ['', null],
    ['x', null],
  ])('board tab %j lists the state %j', (tab, code) => expect(stateOfTab(tab)).toBe(code))

  // From 23:00:00 to 23:59:59 are 3,599 seconds, not a full hour. The second row crosses the
  // year's end and gives exactly two days.
  it.each([
    ['the same day', '2026-12-30', new Date(2026, 11, 30, 23, 0, 0), 3_599_000],
    ['two days ahead', '2027-01-01', new Date(2026, 11, 30, 23, 59, 59), 2 * 86_400_000],
    ['a day gone', '2026-12-29', new Date(2026, 11, 30, 0, 0, 0), 0],
    ['no day', undefined, new Date(2026, 11, 30), 0],
    ['a day that is no date', '明天', new Date(2026, 11, 30), 0],
  ])('counts down to 23:59:59 of the last day: %s', (_n, day, now, ms) => expect(untilEndOfDay(day, now.getTime())).toBe(ms))
})
