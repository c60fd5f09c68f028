/*
 * Tests the page where a course opening is picked: one tab per course, a paged list of openings
 * under each, and a confirm button. The pick is held across tabs and reaches the rest of the app
 * only on "确定", which writes it to `globalData.courseId` and goes back. Each test opens the
 * chooser above the home tab and then reads the rows, the requests sent and that global value.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/mount-app'
import { sent, settle, signedInRecord, tap, useDemoService, type App } from '@/test/page-kit'
import { answer, reachBottom } from '@/test/home-kit'
import { openPage, pageStack } from '@/platform/router'
import { getApp } from '@/app'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const MORE = 'ea/spotTransaction/getMoreCourses'
const TITLES = 'ea/spotTransaction/getStartCourse'

/** The chooser above the home tab, so that "确定" has a page to go back to. */
async function openChooser(): Promise<App> {
  const app = await mountApp({ signedIn: signedInRecord() })
  await settle(app)
  await openPage('/pages/me/sceneDeal/chooseSceneDeal')
  await settle(app)
  // The openings request needs the id of the first course, so it can only follow the answer with
  // the course list; the second settle leaves room for that.
  await settle(app)
  return app
}

const rows = (app: App) => app.top().findAll('[data-test="opening"]')
const asked = () => sent(MORE) as { pageNo: number; pageSize: number; param: unknown }[]

async function showTab(app: App, i: number) {
  await app.top().findAll('.van-tab')[i].trigger('click')
  await settle(app)
}

describe('course-opening chooser', () => {
  it("asks the first course's openings with its bare category id and shows them with no choice", async () => {
    const app = await openChooser()
    expect(sent(TITLES)).toEqual([{}])
    expect(
      app
        .top()
        .findAll('.van-tab')
        .map((t) => t.text()),
    ).toEqual(['店长领导力训练营', '美业股权合伙人', '门店拓客实战营', '美业总裁研修班'])
    // `param` is the category id itself, not an object around it.
    expect(asked()).toEqual([{ pageNo: 1, pageSize: 15, param: 201 }])
    expect(rows(app)).toHaveLength(15)
    expect(rows(app)[0].text()).toMatch(/^\d{4}-\d\d-\d\d 至 \d{4}-\d\d-\d\d深圳第18期《店长领导力训练营》$/)
    expect(rows(app).filter((r) => r.attributes('aria-checked') === 'true')).toHaveLength(0)
    expect(app.top().find('[data-test="end"]').text()).toBe('没有了~')
  })

  it('confirms a pick made on the first tab after moving to the second, and goes back', async () => {
    const app = await openChooser()
    await rows(app)[2].trigger('click')
    await showTab(app, 1)
    expect(asked().at(-1)).toEqual({ pageNo: 1, pageSize: 15, param: 202 })
    expect(rows(app)).toHaveLength(4)
    // The pick from the first tab is still held here, but no row of this tab matches it, so none
    // is checked.
    expect(rows(app).filter((r) => r.attributes('aria-checked') === 'true')).toHaveLength(0)
    await tap(app, '确定')
    await settle(app)
    // Row index 2 of course 201 is opening 20103, which shows that the pick outlived the change of
    // tab.
    expect(getApp().globalData.courseId).toBe(20103)
    expect(pageStack().at(-1)!.route).toBe('pages/tabbar/home')
  })

  it('keeps the last row tapped, on any tab', async () => {
    const app = await openChooser()
    await rows(app)[0].trigger('click')
    await showTab(app, 1)
    await rows(app)[1].trigger('click')
    expect(rows(app)[1].attributes('aria-checked')).toBe('true')
    await tap(app, '确定')
    // The second row of the second tab replaces the earlier pick; one choice is shared by all
    // tabs.
    expect(getApp().globalData.courseId).toBe(20202)
  })

  it('writes "" when confirmed without a pick', async () => {
    const app = await openChooser()
    // Puts an older id in place first, so the "" below proves that confirming overwrites it.
    getApp().globalData.courseId = 20101
    await tap(app, '确定')
    expect(getApp().globalData.courseId).toBe('')
  })

  it('pages on one page at a time and asks nothing past the last', async () => {
    const app = await openChooser()
    await reachBottom(app)
    // The second reach comes before the app settles, yet page 2 is asked only once.
    await reachBottom(app)
    await settle(app)
    expect(asked().map((b) => b.pageNo)).toEqual([1, 2])
    // 15 rows from page 1 and 3 from page 2. The short page marks the end, so the next reach sends
    // nothing.
    expect(rows(app)).toHaveLength(18)
    await reachBottom(app)
    await settle(app)
    expect(asked()).toHaveLength(2)
  })

  it('asks no openings when there are no courses', async () => {
    // Has to be set before the chooser opens, because the course list is requested on opening.
    answer(TITLES, [])
    const app = await openChooser()
    expect(app.top().findAll('.van-tab')).toHaveLength(0)
    expect(asked()).toEqual([])
  })
})
