/*
 * Runs the same three tests over two pages that draw openings on a timeline. Each entry of LISTS
 * supplies the page's address, the service path it asks and the attendee page it leads to, so both
 * pages are held to the same behaviour. Only the first test replaces the answer; the others rely
 * on the demo service's own rows.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/mount-app'
import { goBack, topEntry, type RouteUrl } from '@/platform/router'
import { sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { answer, reachBottom } from '@/test/home-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

/**
 * as const keeps literal addresses and fixed tuples, which describe.each spreads into the four
 * arguments.
 */
const LISTS = [
  [
    'venue list',
    '/pages/workbench/conferenceAffairs/venueList/venueList',
    'ea/courseOpen/meetingPlace',
    'pages/workbench/conferenceAffairs/venueList/nameList',
  ],
  [
    'recent openings',
    '/pages/workbench/conferenceAffairs/venueCourse/venueCourse',
    'ea/courseOpen/recently',
    'pages/workbench/conferenceAffairs/venueCourse/venueStudent',
  ],
] as const

async function open(url: RouteUrl): Promise<App> {
  const app = await mountApp({ url, signedIn: signedInRecord() })
  await settle(app)
  await settle(app)
  return app
}

const items = (app: App) => app.top().findAll('.opening-line__item')

/**
 * over is spread last, so even an explicit undefined replaces the default deadline of 4.
 */
const row = (over: Record<string, unknown>) => ({
  courseOpenId: 7001,
  courseOpenName: '店长领导力训练营',
  courseOpenPicture: '/static/demo/home/course-1.svg',
  courseOpenTime: '2027-01-05',
  courseOpenTimeEnd: '2027-01-07',
  coursePlace: '杭州',
  courseHotel: '洲际酒店',
  coursePeriods: '第6期',
  courseOpenDeadline: 4,
  ...over,
})

describe.each(LISTS)('%s', (_name, url, path, attendees) => {
  it('shows each opening on the line: time, title, city, hotel only when not empty, the state word', async () => {
    // Codes 1 to 5 have a word; 6 and a missing code leave it empty, and '4' as text reads like 4.
    const states: unknown[] = [1, 2, 3, 4, 5, 6, undefined, '4']
    answer(path, { list: [...states.map((s, i) => row({ courseOpenDeadline: s, courseHotel: i === 1 ? '' : '洲际酒店' }))], pages: 1 })
    const app = await open(url)
    expect(items(app).map((i) => i.find('.opening-line__state').text())).toEqual([
      '未开始',
      '已结束',
      '开课中',
      '报名中',
      '报名结束',
      '',
      '',
      '报名中',
    ])
    expect(items(app)[0].find('.opening-line__time').text()).toBe('2027-01-05—2027-01-07')
    expect(items(app)[0].find('.opening-line__name').text()).toBe('第6期《店长领导力训练营》')
    expect(
      items(app)[0]
        .findAll('.opening-line__line')
        .map((l) => l.text()),
    ).toEqual(['开课城市：杭州', '开课酒店：洲际酒店'])
    expect(items(app)[1].find('[data-test="hotel"]').exists()).toBe(false)
  })

  it('asks ten a page with an empty param and pages forward to the last', async () => {
    const app = await open(url)
    expect(sent(path)[0]).toEqual({ pageNo: 1, pageSize: 10, param: {} })
    // Opening asks page 1, so three pages need two reaches and two pages need one; the reaches
    // left over must ask nothing more.
    for (let i = 0; i < 3; i++) {
      await reachBottom(app)
      await settle(app)
    }
    const asked = sent(path).map((b) => (b as { pageNo: number }).pageNo)
    // 25 rows make pages of 10, 10 and 5, and 12 rows make 10 and 2.
    expect(asked).toEqual(path.endsWith('meetingPlace') ? [1, 2, 3] : [1, 2])
    expect(items(app)).toHaveLength(path.endsWith('meetingPlace') ? 25 : 12)
    expect(app.top().find('[data-test="end"]').text()).toBe('没有了~')
  })

  it('opens the notice from the picture and the attendee list from the title block', async () => {
    const app = await open(url)
    await items(app)[1].find('.opening-line__picture').trigger('click')
    await settle(app)
    expect(topEntry()!.route.path).toBe('pages/workbench/conferenceAffairs/venueCourse/notice')
    expect(topEntry()!.query.courseOpenId).toBe('7002')
    // Going back comes before the second tap because items reads the page on top, which at this
    // point is the notice.
    await goBack()
    await settle(app)
    await items(app)[1].find('.opening-line__info').trigger('click')
    await settle(app)
    expect(topEntry()!.route.path).toBe(attendees)
    expect(topEntry()!.query.courseOpenId).toBe('7002')
  })
})
