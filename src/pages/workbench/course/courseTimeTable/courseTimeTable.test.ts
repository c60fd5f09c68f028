/*
 * Checks which month requests the timetable page sends and what its calendar draws from the
 * answers. openTimetable fixes the clock, mounts the page signed in and lets it settle; asked then
 * reads the requested dates back in order, and labels reads text and colour of the labels on one
 * day. An answer has to be in place before the request it serves, so the one for the first month
 * is set ahead of opening.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/mount-app'
import { holdAnswer, sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { answer } from '@/test/home-kit'

// Vitest hoists this mock above the imports, so the app mounts with startCheck already stubbed.
vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const PATH = 'ea/course/getMonthCourse'

async function openTimetable(today: string): Promise<App> {
  // The first request carries today's date, so the clock must be set before the page mounts.
  vi.setSystemTime(new Date(`${today}T09:30:00`))
  const app = await mountApp({ url: '/pages/workbench/course/courseTimeTable/courseTimeTable', signedIn: signedInRecord() })
  await settle(app)
  await settle(app)
  return app
}

const asked = () => sent(PATH).map((b) => (b as { courseOpenTime: string }).courseOpenTime)
const labels = (app: App, date: string) =>
  app
    .top()
    .findAll(`[data-date="${date}"] .calendar-item__info`)
    .map((l) => [l.text(), (l.element as HTMLElement).style.background])
const step = async (app: App, label: '上个月' | '下个月') => {
  await app.top().find(`[aria-label="${label}"]`).trigger('click')
  await settle(app)
}

const course = (n: number, start: string, end = start) => ({ courseName: `课程${n}`, courseOpenTime: start, courseOpenTimeEnd: end })

describe('course timetable', () => {
  // The opening request names today itself, while a step names the first day of the new month; two
  // of the rows cross a year end, one in each direction.
  it.each([
    ['2027-02-05', '2027-02-05', '下个月', '2027-03-01'],
    ['2026-12-09', '2026-12-09', '下个月', '2027-01-01'],
    ['2027-01-20', '2027-01-20', '上个月', '2026-12-01'],
  ] as const)('opened on %s it asks %s, a step to "%s" asks %s', async (today, first, label, next) => {
    const app = await openTimetable(today)
    await step(app, label)
    expect(asked()).toEqual([first, next])
  })

  it('a tap on a day asks that month again from its first day', async () => {
    const app = await openTimetable('2027-03-18')
    await app.top().find('[data-date="2027-03-05"]').trigger('click')
    await settle(app)
    expect(asked()).toEqual(['2027-03-18', '2027-03-01'])
  })

  it('draws the first 15 courses in their colours on each of their days, the 3rd and 4th alike, and no dots', async () => {
    // Course 1 covers two days and courses 2 to 16 take one day each from the 10th to the 24th.
    // Sixteen courses come in, so course 16 on the 24th gets no label; the 15 drawn make 16 labels
    // because course 1 counts twice.
    answer(PATH, [
      course(1, '2027-03-02', '2027-03-03'),
      ...Array.from({ length: 15 }, (_, i) => course(i + 2, `2027-03-${String(10 + i).padStart(2, '0')}`)),
    ])
    const app = await openTimetable('2027-03-01')
    expect(labels(app, '2027-03-02')).toEqual([['课程1', '#53A9F6']])
    expect(labels(app, '2027-03-03')).toEqual([['课程1', '#53A9F6']])
    expect(labels(app, '2027-03-10')).toEqual([['课程2', '#7FA0C3']])
    expect(labels(app, '2027-03-11')[0][1]).toBe('#B37FD1')
    expect(labels(app, '2027-03-12')[0][1]).toBe('#B37FD1')
    expect(labels(app, '2027-03-23')).toEqual([['课程15', '#e0d894']])
    expect(labels(app, '2027-03-24')).toEqual([])
    expect(app.top().findAll('.calendar-item__info')).toHaveLength(16)
    expect(app.top().findAll('.calendar-item__circle')).toHaveLength(0)
  })

  it('draws only the month asked last when an earlier answer comes late', async () => {
    // The hold catches the March request, so April is answered first and the March courses arrive
    // when April is already on screen.
    const held = holdAnswer(PATH, { code: 200, message: 'ok', data: [course(1, '2027-03-02')] })
    const app = await openTimetable('2027-03-01')
    answer(PATH, [course(2, '2027-04-08')])
    await step(app, '下个月')
    held.release()
    await settle(app)
    expect(
      app
        .top()
        .findAll('.calendar-item__info')
        .map((l) => l.text()),
    ).toEqual(['课程2'])
  })

  it('a month without courses and a failed month show an empty calendar', async () => {
    answer(PATH, [])
    const app = await openTimetable('2027-03-01')
    expect(app.top().findAll('.calendar-item__info')).toHaveLength(0)
    answer(PATH, null, { code: 500 })
    await step(app, '下个月')
    expect(app.top().findAll('.calendar-item__info')).toHaveLength(0)
  })
})
