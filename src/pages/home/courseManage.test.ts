/*
 * Drives the editor of common courses through its buttons and checks three results together: the
 * two lists on screen, the requests sent, and the events published for other pages. Each test sets
 * the number of common courses in the demo state and then mounts the page, which reads that state
 * while opening. The count must stay between 4 and 8 when courses are added or removed, so the
 * cases sit on both sides of those limits. Tests that look at events subscribe before they mount.
 */
import { describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { homeState } from '@demo/areas/home'
import { mountApp } from '@/test/mount-app'
import { on } from '@/platform/events'
import { holdAnswer, sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { reachBottom } from '@/test/home-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const ADD = 'ea/homePage/addCourseCollection'
const DELETE = 'ea/homePage/deleteCourseCollection'
const ALL = 'ea/homePage/getCourseListByCollection'

/** The editor with the first `n` courses of the catalogue as common courses. */
async function openEditor(n: number): Promise<App> {
  // Must run before the mount. Taking the courses from the front of the catalogue means that the
  // first course in the other list is courses[n].
  homeState(demo.db).common = homeState(demo.db)
    .courses.slice(0, n)
    .map((c) => c.courseId)
  const app = await mountApp({ url: '/pages/home/courseManage', signedIn: signedInRecord() })
  await settle(app)
  return app
}

const block = (app: App, which: 'common' | 'all') => app.top().find(`[data-test="${which}"]`)
const names = (app: App, which: 'common' | 'all') =>
  block(app, which)
    .findAll('.manage__name')
    .map((n) => n.text())
const heading = (app: App) => app.top().find('[data-test="count"]').text()
const plus = (app: App, i: number) => block(app, 'all').findAll('.manage__button--plus')[i]
const minus = (app: App, i: number) => block(app, 'common').findAll('.manage__button--minus')[i]
const lastToast = (app: App) => app.ui.toasts.at(-1)

/**
 * The returned array is live: it goes on filling as events arrive, so it can be fetched first and
 * compared at the end. Both events share one log, which also shows that the other one was not
 * published.
 */
function published() {
  const log: unknown[] = []
  on('addCourse', (e) => log.push(['addCourse', e]))
  on('delCourse', (e) => log.push(['delCourse', e]))
  return log
}

describe('common courses editor', () => {
  it('shows the common courses with the count out of 8 and the first page of the others', async () => {
    const app = await openEditor(6)
    expect(heading(app)).toBe('我的常用(6/8)')
    expect(names(app, 'common')).toHaveLength(6)
    expect(names(app, 'all')).toHaveLength(10)
    expect(sent(ALL)).toEqual([{ pageSize: 10, pageNo: 1 }])
  })

  // 7 is the last count with room, ending at 8. At 8 the tap is refused in the page itself: a
  // toast, no request and no event.
  it.each([
    [2, true],
    [7, true],
    [8, false],
  ])('with %i common courses a plus adds: %s', async (n, adds) => {
    const log = published()
    const app = await openEditor(n)
    const course = names(app, 'all')[0]
    await plus(app, 0).trigger('click')
    await settle(app)
    if (!adds) {
      expect(lastToast(app)).toMatchObject({ title: '添加已达上线' })
      expect(sent(ADD)).toEqual([])
      expect(log).toEqual([])
      return
    }
    // With n = 2 the common courses are courses[0] and courses[1], so the first plus adds
    // courses[2].
    expect(sent(ADD)).toEqual([{ courseId: homeState(demo.db).courses[n].courseId }])
    expect(heading(app)).toBe(`我的常用(${n + 1}/8)`)
    expect(names(app, 'common').at(-1)).toBe(course)
    expect(names(app, 'all')).not.toContain(course)
    expect(lastToast(app)).toMatchObject({ title: '添加成功' })
    expect(log).toEqual([['addCourse', { msg: expect.objectContaining({ courseName: course }) }]])
  })

  // 5 is the lowest count that may lose a course, ending at 4. A count already below the minimum,
  // such as 2, is refused as well.
  it.each([
    [2, false],
    [4, false],
    [5, true],
  ])('with %i common courses a minus removes: %s', async (n, removes) => {
    const log = published()
    const app = await openEditor(n)
    const course = names(app, 'common')[1]
    // The second row is used so that the event's current: 1 can be told from a default of 0.
    await minus(app, 1).trigger('click')
    await settle(app)
    if (!removes) {
      expect(lastToast(app)).toMatchObject({ title: '请最少保留4个课程', icon: 'error' })
      expect(sent(DELETE)).toEqual([])
      return
    }
    expect(heading(app)).toBe('我的常用(4/8)')
    expect(names(app, 'common')).not.toContain(course)
    expect(log).toEqual([['delCourse', { msg: expect.objectContaining({ courseName: course }), current: 1 }]])
    // the removed course can be added again: the others start over from their first page
    expect(sent(ALL).at(-1)).toEqual({ pageSize: 10, pageNo: 1 })
    expect(names(app, 'all')).toContain(course)
  })

  it('a plus tapped twice while the first is out adds one course', async () => {
    const app = await openEditor(7)
    // Keeps the first add unanswered while the second tap lands. That tap is on another course, so
    // the block covers the whole list of buttons and not just the one tapped.
    const held = holdAnswer(ADD, { code: 200, message: 'ok', data: null })
    await plus(app, 0).trigger('click')
    await plus(app, 1).trigger('click')
    await settle(app)
    expect(held.bodies).toHaveLength(1)
    held.release()
    await settle(app)
    // 7 + 1 = 8; a second add getting through would have passed the limit.
    expect(heading(app)).toBe('我的常用(8/8)')
    await plus(app, 0).trigger('click')
    await settle(app)
    expect(lastToast(app)).toMatchObject({ title: '添加已达上线' })
  })

  it('a failed removal changes nothing and publishes nothing', async () => {
    const log = published()
    const app = await openEditor(5)
    // Set after the mount, so that the lists load normally and the removal is what fails. The
    // later tap succeeds without any reset here.
    demo.force({ code: 500 })
    await minus(app, 0).trigger('click')
    await settle(app)
    expect(heading(app)).toBe('我的常用(5/8)')
    expect(names(app, 'common')).toHaveLength(5)
    expect(log).toEqual([])
    // and the buttons work again
    await minus(app, 0).trigger('click')
    await settle(app)
    expect(heading(app)).toBe('我的常用(4/8)')
  })

  it('pages through the others and then says there are no more', async () => {
    const app = await openEditor(2)
    await reachBottom(app)
    await settle(app)
    // With 2 common courses 16 others remain: 10 on page 1 and 6 on page 2. The end line is still
    // absent at this point; it appears at the next reach of the bottom, which sends no third
    // request.
    expect(names(app, 'all')).toHaveLength(16)
    expect(app.top().find('.manage__end').exists()).toBe(false)
    await reachBottom(app)
    await settle(app)
    expect(sent(ALL).map((b) => b.pageNo)).toEqual([1, 2])
    expect(app.top().find('.manage__end').text()).toBe('没有更多了')
  })

  it.each(['common', 'all'] as const)('a course picture in the %s list opens its details', async (which) => {
    const app = await openEditor(4)
    await block(app, which).find('.manage__img').trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/home/courseDetails')
    // The stack's last entry is the page just opened; its courseId must be a four-digit id
    // starting with 30.
    expect(app.state.stack.at(-1)!.query.courseId).toMatch(/^30\d\d$/)
  })
})
