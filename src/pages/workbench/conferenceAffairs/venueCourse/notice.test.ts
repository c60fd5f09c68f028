/*
 * Mounts the course-opening notice page against the demo service, and calls the count-down and
 * share-link helpers directly. A page test sets its record with answer before openNotice, because
 * the page asks for the record while it opens; without one, the demo's own data is shown.
 * openNotice also fixes the clock, so that the count-down has known numbers. The checks then read
 * the top page or the requests that sent has recorded.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { mountApp } from '@/test/mount-app'
import { constant } from '@/constant'
import { emit } from '@/platform/events'
import { sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { answer } from '@/test/home-kit'
import { getApp } from '@/app'
import { noticeShare, untilStart } from './parts/notice'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()
/**
 * popupShown finds the popup by this component object, so it has to be loaded before the first
 * test runs.
 */
let Popup: Component
beforeAll(async () => {
  Popup = (await import('@/components/share-poster-popup/index.vue')).default
})

const PATH = 'ea/courseOpen/getCourseOpenAdvanceNotice'
/**
 * Months count from 0, so this is 10 January 2027, 08:00 local time. The start in record, 12
 * January 11:00, lies 2 days and 3 hours later.
 */
const NOW = new Date(2027, 0, 10, 8, 0, 0)

async function openNotice(id = '7001'): Promise<App> {
  // The clock is set before mounting, so that the first count-down is already reckoned from NOW.
  vi.setSystemTime(NOW)
  const app = await mountApp({
    url: `/pages/workbench/conferenceAffairs/venueCourse/notice?courseOpenId=${id}`,
    signedIn: signedInRecord(),
  })
  await settle(app)
  await settle(app)
  return app
}

const popupShown = (app: App) => app.top().findComponent(Popup).exists()

/**
 * Fields in over are spread last and replace the defaults. State 4 is the one that shows "报名中",
 * the count-down and "分享".
 */
const record = (over: Record<string, unknown>) => ({
  courseOpenName: '店长领导力训练营',
  courseOpenTime: '2027-01-12 11:00:00',
  courseOpenDeadline: 4,
  courseOpenPicture: '/static/demo/home/course-1.svg',
  courseOpenCover: '/static/demo/home/course-1.svg',
  courseOpenShare: '/static/demo/home/course-2.svg',
  appointmentsNumber: 58,
  courseOpenNoticeList: [{ noticeUrl: '/static/demo/home/course-3.svg' }],
  ...over,
})

describe('course-opening notice', () => {
  it('asks for the course opening its link names, decoded', async () => {
    await openNotice(encodeURIComponent('70 01/a'))
    expect(sent(PATH)).toEqual([{ courseOpenId: '70 01/a' }])
  })

  it('takes sign-ups: badge, count-down from two days and three hours, the bookings and "分享"', async () => {
    answer(PATH, record({}))
    const app = await openNotice()
    const page = app.top()
    expect(page.find('[data-test="badge"]').text()).toBe('报名中')
    expect(page.find('.notice__to').text()).toBe('距离【店长领导力训练营】开始还有')
    expect(page.find('[data-test="countdown"]').text().replace(/\s/g, '')).toBe('2天3时0分0秒')
    // 51 hours less 61 seconds is 2 days, 2 hours, 58 minutes and 59 seconds, so the step crosses
    // both a minute and an hour.
    await settle(app, 61_000)
    expect(page.find('[data-test="countdown"]').text().replace(/\s/g, '')).toBe('2天2时58分59秒')
    expect(page.find('[data-test="booked"]').text()).toBe('已有58人预约参课')
    expect(page.findAll('button').some((b) => b.text() === '分享')).toBe(true)
    expect(page.findAll('.notice__page')).toHaveLength(1)
  })

  it('asks the notice of the opening in the query', async () => {
    // the demo's fourteenth opening ended a few days ago
    const app = await openNotice('7014')
    expect(sent(PATH)).toEqual([{ courseOpenId: '7014' }])
    expect(app.top().find('[data-test="badge"]').text()).toBe('已结束')
  })

  // Columns are the state, the badge word and whether the badge has the ended style. State 9 is
  // unknown to the page and gives no badge at all.
  it.each([
    [1, '未开始', false],
    [2, '已结束', true],
    [9, null, false],
  ])('state %s shows its badge and the bookings alone', async (code, word, ended) => {
    answer(PATH, record({ courseOpenDeadline: code, courseOpenNoticeList: [] }))
    const app = await openNotice()
    const page = app.top()
    const badge = page.find('[data-test="badge"]')
    expect(badge.exists() ? badge.text() : null).toBe(word)
    // Without a badge there is no element to read classes from, so the style is checked only where
    // a word is expected.
    if (word) expect(badge.classes('notice__badge--ended')).toBe(ended)
    expect(page.find('[data-test="countdown"]').exists()).toBe(false)
    expect(page.findAll('button').some((b) => b.text() === '分享')).toBe(false)
    expect(page.find('[data-test="booked"]').text()).toBe('已有58人预约参课')
    expect(page.find('.notice__heading').text()).toBe('课程大纲')
    expect(page.findAll('.notice__page')).toHaveLength(0)
  })

  it('"分享" sets the kind, toggles the popup, and the popup\'s close hides it', async () => {
    answer(PATH, record({}))
    const app = await openNotice()
    // Starting from 0 makes sure that the 2 below was set by the tap.
    getApp().globalData.shareType = 0
    const shareButton = () =>
      app
        .top()
        .findAll('button')
        .find((b) => b.text() === '分享')!
    await shareButton().trigger('click')
    await settle(app)
    expect(getApp().globalData.shareType).toBe(2)
    expect(popupShown(app)).toBe(true)
    emit('closeCourseSharePopup', { popupType: false })
    await settle(app)
    expect(popupShown(app)).toBe(false)
    await shareButton().trigger('click')
    await settle(app)
    expect(popupShown(app)).toBe(true)
    // A second tap with the popup open closes it, without the close event used above.
    await shareButton().trigger('click')
    await settle(app)
    expect(popupShown(app)).toBe(false)
  })
})

describe('notice helpers', () => {
  it('builds the share link of opening 12 for user 34 and encodes what it carries', () => {
    const r = noticeShare('12', { usersId: 34, usersName: '林晓' }, record({}))
    expect(r.shareUrl).toBe(`${constant.noticeUrl}?courseOpenId=12&usersId=34`)
    expect(r).toMatchObject({ usersId: 34, courseOpenId: '12', usersName: '林晓', courseOpenShare: '/static/demo/home/course-2.svg' })
    // An id holding "&" and "=" stays one value: they become %26 and %3D, so the link still has a
    // single usersId, 34.
    expect(noticeShare('12&usersId=1', { usersId: 34 }, {}).shareUrl).toBe(`${constant.noticeUrl}?courseOpenId=12%26usersId%3D1&usersId=34`)
  })

  // A start without seconds counts as :00 and one without a time as midnight, so 11 January is 16
  // hours after 08:00 on the 10th. Past, empty and missing starts give 0, never a negative number.
  it.each([
    ['2027-01-12 11:00:00', (2 * 24 + 3) * 3600 * 1000],
    ['2027-01-12 11:00', (2 * 24 + 3) * 3600 * 1000],
    ['2027-01-11', 16 * 3600 * 1000],
    ['2027-01-09', 0],
    ['', 0],
    [undefined, 0],
  ])('the start %s is %s ms away', (text, ms) => {
    expect(untilStart(text, NOW.getTime())).toBe(ms)
  })
})
