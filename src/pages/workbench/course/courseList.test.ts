/*
 * Drives the course catalogue through its category menu, condition menu, search box, paging,
 * course popup and sharing, and checks the list requests it sends against the rows it draws. The
 * helpers work a panel in the order a user must: open a menu, pick entries, confirm. The request
 * log grows through a test, so a count that stays the same proves that a step asked nothing.
 * Courses come from the demo service except where a test stubs or holds an answer.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/mount-app'
import { goBack, openPage } from '@/platform/router'
import { holdAnswer, sent, settle, signedInRecord, type, useDemoService, type App } from '@/test/page-kit'
import { answer, reachBottom } from '@/test/home-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()
// Loads the poster popup's module up front, so that an import of it during a test resolves from
// the module cache and needs no loading time within settle().
beforeAll(async () => {
  await import('@/components/share-poster-popup/index.vue')
})

const LIST = 'ea/homePage/getCourses'
const INFO = 'ea/homePage/getCourseInfo'

async function openCatalogue(): Promise<App> {
  const app = await mountApp({ url: '/pages/workbench/course/courseList', signedIn: signedInRecord() })
  await settle(app)
  await settle(app)
  return app
}

type Body = { pageNo: number; pageSize: number; param: { courseCategoryId: unknown; courseName: string; queryCourseType: number } }
const bodies = () => sent(LIST) as Body[]
/**
 * Gives undefined when no list request has gone out, so use it only after the page has opened.
 */
const lastBody = () => bodies().at(-1)!
const rows = (app: App) => app.top().findAll('.course-row')
const end = (app: App) => app.top().find('[data-test="end"]')

async function menu(app: App, index: number) {
  await app.top().findAll('.van-dropdown-menu__item')[index].trigger('click')
  await settle(app)
}
/**
 * Matches the whole caption and throws with the caption and panel instead of failing later on a
 * missing element. A pick changes only the panel; confirm() makes it take effect.
 */
async function pick(app: App, panel: 'categories' | 'conditions', text: string) {
  const el = app
    .top()
    .findAll(`[data-test="${panel}"] [role="button"]`)
    .find((b) => b.text() === text)
  if (!el) throw new Error(`no ${text} in ${panel}`)
  await el.trigger('click')
  await settle(app)
}
async function confirm(app: App, panel: 'categories' | 'conditions') {
  await app.top().find(`[data-test="${panel}"] .course-list__ok`).trigger('click')
  await settle(app)
}

describe('course catalogue: what is asked', () => {
  it('lists page 1 of all courses at first', async () => {
    const app = await openCatalogue()
    expect(bodies()).toEqual([{ pageNo: 1, pageSize: 10, param: { courseCategoryId: '', courseName: '', queryCourseType: 0 } }])
    expect(rows(app)).toHaveLength(10)
  })

  it('walks the path down, cuts it back to the root and asks only on "确定"', async () => {
    const app = await openCatalogue()
    await menu(app, 0)
    await pick(app, 'categories', '经营管理体系')
    await pick(app, 'categories', '团队管理')
    // Still the opening request alone: walking down the path asks nothing.
    expect(bodies()).toHaveLength(1)
    expect(
      app
        .top()
        .findAll('.course-list__step')
        .map((s) => s.text()),
    ).toEqual(['全部体系', '经营管理体系', '团队管理'])
    await confirm(app, 'categories')
    // The filter is the id of the last step on the path, 团队管理 (12), not that of its parent.
    expect(lastBody().param.courseCategoryId).toBe(12)
    expect(app.top().find('.van-dropdown-menu__title').text()).toBe('团队管理')
    expect(rows(app).length).toBeGreaterThan(0)
    await menu(app, 0)
    // Step 0 is the root; tapping it drops both steps below, and the id goes back to ''.
    await app.top().findAll('.course-list__step')[0].trigger('click')
    await confirm(app, 'categories')
    expect(lastBody()).toEqual({ pageNo: 1, pageSize: 10, param: { courseCategoryId: '', courseName: '', queryCourseType: 0 } })
  })

  it('a category without children shows nothing under the path and filters by itself', async () => {
    const app = await openCatalogue()
    await menu(app, 0)
    await pick(app, 'categories', '店长特训营')
    expect(app.top().findAll('.course-list__child')).toHaveLength(0)
    await confirm(app, 'categories')
    expect(lastBody().param.courseCategoryId).toBe(4)
  })

  // The caption maps to 1, 2 or 0, where 0 asks for all courses. The text is typed but not
  // searched for: it waits with the pick until the confirm sends both in one request.
  it.each([
    ['参课限制：有会务费', 1],
    ['参课限制：无会务费', 2],
    ['参课限制：全部', 0],
  ])('"%s" asks queryCourseType %s once confirmed, with the text typed before', async (label, value) => {
    const app = await openCatalogue()
    await type(app, '请输入课程名称', '门店')
    await menu(app, 1)
    await pick(app, 'conditions', label)
    expect(bodies()).toHaveLength(1)
    await confirm(app, 'conditions')
    expect(lastBody()).toEqual({ pageNo: 1, pageSize: 10, param: { courseCategoryId: '', courseName: '门店', queryCourseType: value } })
    expect(app.top().findAll('.van-dropdown-menu__title')[1].text()).toBe(label)
  })

  it('the search button lists page 1 of the typed name', async () => {
    const app = await openCatalogue()
    await type(app, '请输入课程名称', '美业')
    await app.top().find('.course-list__go').trigger('click')
    await settle(app)
    expect(lastBody().param.courseName).toBe('美业')
    expect(rows(app).every((r) => r.find('.course-row__name').text().includes('美业'))).toBe(true)
  })
})

describe('course catalogue: pages', () => {
  it('after page 3 a search lists page 1 of the new result only', async () => {
    const app = await openCatalogue()
    // Two scrolls on top of the opening page give pages 1, 2 and 3, so 30 rows at 10 each.
    for (let i = 0; i < 2; i++) {
      await reachBottom(app)
      await settle(app)
    }
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 2, 3])
    expect(rows(app)).toHaveLength(30)
    await type(app, '请输入课程名称', '门店')
    await app.top().find('.course-list__go').trigger('click')
    await settle(app)
    expect(lastBody().pageNo).toBe(1)
    const names = rows(app).map((r) => r.find('.course-row__name').text())
    // every() is true for an empty list, so the length is checked first. The set comparison then
    // catches a row listed twice.
    expect(names.length).toBeGreaterThan(1)
    expect(names.every((n) => n.includes('门店'))).toBe(true)
    expect(new Set(names).size).toBe(names.length)
  })

  it('asks one next page at a time however often the end is reached', async () => {
    const app = await openCatalogue()
    // Held, not answered, so the page is still waiting when the end is reached again. Only the
    // first of the two may ask.
    const held = holdAnswer(LIST, { code: 200, message: 'ok', data: { list: [], pages: 4 } })
    await reachBottom(app)
    await reachBottom(app)
    await settle(app)
    expect(held.bodies).toHaveLength(1)
    held.release()
    await settle(app)
  })

  it('shown again, lists page 1 afresh without repeated rows', async () => {
    const app = await openCatalogue()
    await reachBottom(app)
    await settle(app)
    await openPage('/pages/home/courseDetails?courseId=3001')
    await settle(app)
    goBack()
    await settle(app)
    // Page 2 had been loaded, so 10 rows and not 20 or 30 show that the return replaces the list.
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 2, 1])
    expect(rows(app)).toHaveLength(10)
  })

  // With 0 pages there is nothing to end, so the line stays away; with 1 page the first answer is
  // also the last and the line shows at once.
  it.each([
    [0, 0, false],
    [1, 3, true],
  ])('an answer of %s pages shows %s rows and the end line: %s', async (pages, count, shown) => {
    answer(LIST, { list: Array.from({ length: count }, (_, i) => ({ courseId: i, courseName: `课${i}` })), pages })
    const app = await openCatalogue()
    expect(rows(app)).toHaveLength(count)
    expect(end(app).exists()).toBe(shown)
    if (shown) expect(end(app).text()).toBe('没有了~')
  })
})

describe('course catalogue: a course', () => {
  const row = {
    courseId: 3002,
    courseName: '美业团队管理实战',
    courseMoney: 9800,
    courseMemberNum: 49,
    giftCoupon: 0,
    giftOrder: 1,
    conferenceFee: 0,
  }

  it('shows the benefits of a row, the popup at once and its gift lines once the record is in', async () => {
    answer(LIST, { list: [row], pages: 1 })
    // Holding the record shows what the popup can draw from the row alone: name and fee, but no
    // gift lines.
    const held = holdAnswer(INFO, { code: 200, message: 'ok', data: { courseId: 3002, giftOrderCourseName: '拓客与会员运营' } })
    const app = await openCatalogue()
    expect(
      rows(app)[0]
        .findAll('.course-row__gift')
        .map((g) => g.text()),
    ).toEqual(['购课赠订单'])
    await rows(app)[0].trigger('click')
    await settle(app)
    // A function, so that it finds the popup anew after the held record arrives.
    const pop = () => app.top().find('.course-pop')
    expect(pop().find('.course-row__name').text()).toBe('美业团队管理实战精品')
    expect(pop().findAll('[data-test="gift"]')).toHaveLength(0)
    expect(pop().find('[data-test="fee"]').text()).toBe('1、此课程订单参课时,需缴纳会务费 0 元')
    held.release()
    await settle(app)
    expect(held.bodies).toEqual([{ courseId: 3002 }])
    // The fee line takes number 1 even at 0 yuan, so the gift line starts at 2.
    expect(
      pop()
        .findAll('[data-test="gift"]')
        .map((g) => g.text()),
    ).toEqual(['2、每购1次,免费赠送1个[拓客与会员运营]订单'])
  })

  // The icons are given as functions because they exist only once the page, or the popup, is open.
  it.each([
    ['a row', (app: App) => rows(app)[0].find('.course-row__share')],
    ['the popup', (app: App) => app.top().find('.course-pop .course-row__share')],
  ])('a share from %s sets shareType 0 and opens the sharing popup with the course record', async (from, icon) => {
    const app = await openCatalogue()
    // Starts from another value, so that reading 0 later proves the share wrote it.
    app.app.globalData.shareType = 2
    if (from === 'the popup') {
      await rows(app)[0].trigger('click')
      await settle(app)
    }
    await icon(app).trigger('click')
    await settle(app)
    await settle(app)
    expect(app.app.globalData.shareType).toBe(0)
    const popup = app.top().findComponent({ name: 'SharePosterPopup' })
    expect(popup.props('shareData')).toMatchObject({ courseId: 3001, courseName: '门店盈利增长系统', courseContent: expect.any(String) })
    await app.top().find('[data-testid="share-backdrop"]').trigger('click')
    await settle(app)
    expect(app.top().findComponent({ name: 'SharePosterPopup' }).exists()).toBe(false)
  })

  it('a share whose record cannot be read opens nothing', async () => {
    const app = await openCatalogue()
    answer(INFO, null, { code: 500 })
    await rows(app)[0].find('.course-row__share').trigger('click')
    await settle(app)
    expect(app.top().findComponent({ name: 'SharePosterPopup' }).exists()).toBe(false)
  })
})
