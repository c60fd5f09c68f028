/*
 * Tests the list of recent course openings: how a row words and colours its state, which details
 * it shows, and how further pages are loaded. openRecent mounts the page signed in and waits for
 * the first page. Tests about rows first set an answer built with row, while the paging tests use
 * the demo service's own 23 courses and read the requested page numbers with asked.
 */
import { describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { answer, reachBottom } from '@/test/home-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const PATH = 'ea/course/getUserAllRecentCourses'

async function openRecent(): Promise<App> {
  const app = await mountApp({ url: '/pages/workbench/course/startCourse', signedIn: signedInRecord() })
  await settle(app)
  await settle(app)
  return app
}

const items = (app: App) => app.top().findAll('.recent__item')
const asked = () => sent(PATH).map((b) => (b as { pageNo: number }).pageNo)

/**
 * The overrides are spread last, so they win over the defaults and a test names just the field it
 * is about.
 */
const row = (over: Record<string, unknown>) => ({
  courseName: '店长领导力训练营',
  coursePicture: '/static/demo/home/course-1.svg',
  courseOpenTime: '2027-01-05',
  courseOpenTimeEnd: '2027-01-07',
  coursePlace: '杭州',
  courseHotel: '洲际酒店',
  coursePeriods: '第6期',
  courseOpenDeadline: 4,
  ...over,
})

describe('recent course openings', () => {
  // Code 2 alone turns the dot grey; the unknown code 9 keeps the blue dot and leaves the word
  // empty.
  it.each([
    [1, '未开始', '#1A7AFF'],
    [2, '已结束', '#BFC2CC'],
    [3, '开课中', '#1A7AFF'],
    [4, '报名中', '#1A7AFF'],
    [5, '报名结束', '#1A7AFF'],
    [9, '', '#1A7AFF'],
  ])('state %s reads "%s" with a dot of %s', async (code, word, colour) => {
    answer(PATH, { list: [row({ courseOpenDeadline: code })], pages: 1 })
    const app = await openRecent()
    expect(items(app)[0].find('.recent__state').text()).toBe(word)
    expect((items(app)[0].find('.recent__dot').element as HTMLElement).style.background).toBe(colour)
  })

  it('shows the time line, the run before the name and the hotel only when there is one', async () => {
    answer(PATH, { list: [row({}), row({ courseHotel: '' })], pages: 1 })
    const app = await openRecent()
    expect(items(app)[0].find('.recent__time').text()).toBe('2027-01-05—2027-01-07')
    expect(items(app)[0].find('.recent__name').text()).toBe('第6期《店长领导力训练营》')
    expect(items(app).map((i) => i.findAll('.recent__label').map((l) => l.text()))).toEqual([['杭州', '洲际酒店'], ['杭州']])
  })

  it('pages forward one page at a time to the last, with "没有了~" under the line all along', async () => {
    const app = await openRecent()
    expect(sent(PATH)[0]).toEqual({ pageNo: 1, pageSize: 10 })
    expect(items(app)).toHaveLength(10)
    expect(app.top().find('[data-test="end"]').text()).toBe('没有了~')
    // Two events come before the page settles, yet page 2 is asked once. The later events bring
    // page 3 and then nothing, as 10, 10 and 3 rows complete the 23.
    await reachBottom(app)
    await reachBottom(app)
    await settle(app)
    await reachBottom(app)
    await settle(app)
    await reachBottom(app)
    await settle(app)
    expect(asked()).toEqual([1, 2, 3])
    expect(items(app)).toHaveLength(23)
    expect(app.top().find('[data-test="end"]').text()).toBe('没有了~')
  })

  it('keeps its rows when a next page fails and asks that page again on a tap', async () => {
    const app = await openRecent()
    demo.force({ code: 500 })
    await reachBottom(app)
    await settle(app)
    expect(items(app)).toHaveLength(10)
    // The failed request must leave the page number at 2, so that the tap repeats that page
    // instead of skipping to 3.
    await app.top().find('[role="button"]').trigger('click')
    await settle(app)
    expect(asked()).toEqual([1, 2, 2])
    expect(items(app)).toHaveLength(20)
  })
})
