/*
 * Tests the meeting calendar, first the functions that turn service entries into coloured day
 * marks and month ranges, then the mounted page. The page tests fix today's date, open the
 * calendar and follow what taps, long presses and month steps request, draw or open.
 * `calendarService` replaces the demo answers where a test needs chosen entries or a late answer;
 * it has to be called before the calendar opens. Month ranges are written without a leading zero
 * and day ranges with two digits, and several tests tell the two kinds of request apart by that.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { goBack, topEntry } from '@/platform/router'
import { sent, settle, signedInRecord, tap, useDemoService, type App } from '@/test/page-kit'
import { dayMark, markColor, markDaysOf, monthRange } from './parts/schedule'

// Replaced by an empty function, so that no update check runs when the app mounts.
vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()
// The pages reached from the calendar are imported beforehand, so a tap that opens one needn't
// wait for its module to load.
beforeAll(async () => {
  await Promise.all([import('./editSchedule.vue'), import('../personnel/choosePersonnelItem.vue')])
})

const CAL = 'ss/meetingCalendar/list'
const EDIT = 'pages/workbench/conferenceAffairs/schedule/editSchedule'
const BLUE = '#1888FF'
const YELLOW = '#E6C213'

/**
 * Looser than the real entry type on purpose of the tables below, which need counts and times of
 * other types.
 */
type Entry = Record<string, unknown>
/**
 * Without a count the `mssCount` key is left out altogether, which is the case of an absent count
 * and not of one that is null.
 */
const entry = (courseOpenId: number, day: string, mssCount?: unknown, name = `课程${courseOpenId}`): Entry => ({
  courseOpenId,
  courseOpenName: name,
  courseOpenTime: `${day} 09:00:00`,
  ...(mssCount === undefined ? {} : { mssCount }),
})

/** The calendar's answers: `answerOf` gets each asked range (kept in `asked`); a held range waits for `release`. */
function calendarService(answerOf: (range: { dateStart: string; dateEnd: string }) => Entry[], held?: string) {
  // Assigned as soon as the promise below is created. After it is called the gate stays open, so
  // later requests for the held range are no longer delayed.
  let release!: () => void
  const asked: unknown[] = []
  const gate = new Promise<void>((r) => (release = r))
  demoServer.use(
    http.post(new RegExp(`/server/${CAL}$`), async ({ request }) => {
      const range = (await request.json()) as { dateStart: string; dateEnd: string }
      // Recorded before any waiting, so a held request is already counted while its answer is out.
      asked.push(range)
      // Compares the start date as written: '2019-3-01' holds a month and '2019-03-05' holds a
      // day. Without `held` nothing waits.
      if (range.dateStart === held) await gate
      return HttpResponse.json({ code: 200, message: 'ok', data: answerOf(range) })
    }),
  )
  return { release, asked }
}

/**
 * The date is set before mounting because the calendar opens on the current month. Months count
 * from 0 in `Date`, so `new Date(2019, 2, 10)` is 10 March.
 */
async function openCalendar(today: Date): Promise<App> {
  vi.setSystemTime(today)
  const app = await mountApp({ url: '/pages/workbench/conferenceAffairs/schedule/schedule', signedIn: signedInRecord() })
  await settle(app)
  await settle(app)
  return app
}
/**
 * The key has two-digit months and days, as in 2019-03-05. It may also name a day of a
 * neighbouring month that the grid shows.
 */
const cell = (app: App, key: string) => app.top().find(`[data-date="${key}"]`)
/**
 * Pairs of text and background colour in the order drawn, so a single comparison checks the
 * content, colour and order.
 */
const labels = (app: App, key: string) =>
  cell(app, key)
    .findAll('.mcal__label')
    .map((l) => [l.text(), (l.element as HTMLElement).style.background])
/**
 * An empty text means that the day has no disc.
 */
const disc = (app: App, key: string) => (cell(app, key).find('.mcal__day').element as HTMLElement).style.background
async function step(app: App, which: '上个月' | '下个月') {
  await app.top().find(`[aria-label="${which}"]`).trigger('click')
  await settle(app)
}

describe('day marks', () => {
  // The comparison is strict on purpose of the last rows: converting with `Number` would turn both
  // null and '' into 0 and colour them yellow.
  it.each([
    [0, '#E6C213'],
    ['0', '#E6C213'],
    [undefined, '#1888FF'],
    [null, '#1888FF'],
    [3, '#1888FF'],
    ['2', '#1888FF'],
    ['', '#1888FF'],
  ])('a count of %j is drawn %s', (mssCount, color) => {
    expect(markColor(mssCount)).toBe(color)
  })

  // The day is the text before the first blank, or the whole text if there is none. A number
  // becomes text and an absent time an empty day. No count is given, so each mark is blue.
  it.each([
    ['2019-03-05 09:00:00', '2019-03-05'],
    ['2019-03-05', '2019-03-05'],
    [20190305, '20190305'],
    [undefined, ''],
  ])('the day of %j is %j', (courseOpenTime, date) => {
    expect(dayMark({ courseOpenTime, courseOpenName: '店长', courseOpenId: 1 })).toEqual({
      date,
      color: '#1888FF',
      courseName: '店长',
      courseOpenId: 1,
    })
  })

  // Entry 3 joins entry 1 under 20 March and entry 5 joins entry 2 under 5 March. The groups stay
  // in order of first occurrence, so 1 March comes last, and the null entry leaves no mark.
  it('groups by day in the order each day first occurs, keeping the answer order inside a day', () => {
    const groups = markDaysOf([
      entry(1, '2019-03-20'),
      entry(2, '2019-03-05'),
      entry(3, '2019-03-20', 0),
      null,
      entry(4, '2019-03-01'),
      entry(5, '2019-03-05'),
    ])
    expect(groups.map((g) => g.map((m) => m.courseOpenId))).toEqual([[1, 3], [2, 5], [4]])
    // An object that wraps a list is not itself a list, so it gives no marks.
    expect(markDaysOf({ list: [entry(1, '2019-03-20')] })).toEqual([])
  })

  it.each([
    [{ y: 2019, m: 3, lastDateOfMonth: 31 }, '2019-3-01', '2019-3-31'],
    [{ y: 2020, m: 2, lastDateOfMonth: 29 }, '2020-2-01', '2020-2-29'],
    [{ y: 2019, m: 12, lastDateOfMonth: 31 }, '2019-12-01', '2019-12-31'],
  ])('the month %j is asked from %s to %s', (month, dateStart, dateEnd) => {
    expect(monthRange(month)).toEqual({ dateStart, dateEnd })
  })
})

describe('the calendar', () => {
  // Weeks start on Monday, and days of the next month follow even when the weeks are already full.
  // February 2021 fills four weeks exactly and still gets a fifth, up to 7 March. March 2019 has 4
  // leading days and 31 of its own, which makes 35, and 7 more make six rows. March 2020 has 6 and
  // 31, so 5 days complete its 42.
  it.each([
    ['February 2021', new Date(2021, 1, 10), '2021.02', [], '2021-03-07', 5],
    ['March 2019', new Date(2019, 2, 10), '2019.03', ['2019-02-25', '2019-02-26', '2019-02-27', '2019-02-28'], '2019-04-07', 6],
    [
      'March 2020',
      new Date(2020, 2, 10),
      '2020.03',
      ['2020-02-24', '2020-02-25', '2020-02-26', '2020-02-27', '2020-02-28', '2020-02-29'],
      '2020-04-05',
      6,
    ],
    ['January 2020', new Date(2020, 0, 10), '2020.01', ['2019-12-30', '2019-12-31'], '2020-02-02', 5],
    [
      'December 2019',
      new Date(2019, 11, 10),
      '2019.12',
      ['2019-11-25', '2019-11-26', '2019-11-27', '2019-11-28', '2019-11-29', '2019-11-30'],
      '2020-01-05',
      6,
    ],
  ])('%s: the neighbouring days carry their own month and are dimmed', async (_, today, title, lead, last, rows) => {
    const app = await openCalendar(today)
    expect(app.top().find('[data-test="month"]').text()).toBe(title)
    const cells = app.top().findAll('.mcal__cell')
    const first = cells.findIndex((c) => !c.classes('mcal__cell--other'))
    expect(cells.slice(0, first).map((c) => c.attributes('data-date'))).toEqual(lead)
    const shown = cells.filter((c) => !c.classes('mcal__cell--other'))
    expect(shown[0].attributes('data-date')).toBe(`${title.replace('.', '-')}-01`)
    const [y, m] = title.split('.').map(Number)
    // The title's month counts from 1, so day 0 of `new Date(y, m, 0)` is the last day of that
    // same month: 28 for 2021 and 2. The equality shows that the month's own days form one
    // unbroken run.
    expect(cells.slice(first, first + new Date(y, m, 0).getDate())).toEqual(shown)
    expect(cells.at(-1)!.attributes('data-date')).toBe(last)
    expect(cells.at(-1)!.classes()).toContain('mcal__cell--other')
    expect(cells).toHaveLength(rows * 7)
  })

  it('asks the shown month once on opening, the month without a leading zero, and again on each step', async () => {
    const app = await openCalendar(new Date(2020, 0, 15))
    expect(sent(CAL)).toEqual([{ dateStart: '2020-1-01', dateEnd: '2020-1-31' }])
    await step(app, '上个月')
    expect(app.top().find('[data-test="month"]').text()).toBe('2019.12')
    await step(app, '下个月')
    // The way back passes January again, and it is requested a second time although it was loaded
    // on opening. February ends on the 29th because 2020 is a leap year.
    await step(app, '下个月')
    expect(sent(CAL).slice(1)).toEqual([
      { dateStart: '2019-12-01', dateEnd: '2019-12-31' },
      { dateStart: '2020-1-01', dateEnd: '2020-1-31' },
      { dateStart: '2020-2-01', dateEnd: '2020-2-29' },
    ])
  })

  it('draws the labels in answer order and colour; the chosen day stands on a disc', async () => {
    calendarService(() => [
      entry(1, '2019-03-10', 0, '会员运营'),
      entry(2, '2019-03-10', 2, '店长训练'),
      entry(3, '2019-03-12', '0', '顾问销售'),
      entry(4, '2019-03-14', undefined, '老客转介'),
    ])
    const app = await openCalendar(new Date(2019, 2, 10))
    expect(labels(app, '2019-03-10')).toEqual([
      ['会员运营', YELLOW],
      ['店长训练', BLUE],
    ])
    expect(labels(app, '2019-03-12')).toEqual([['顾问销售', YELLOW]])
    expect(labels(app, '2019-03-14')).toEqual([['老客转介', BLUE]])
    // today, one yellow and one blue: the blue disc
    expect(disc(app, '2019-03-10')).toBe(BLUE)
    expect(disc(app, '2019-03-12')).toBe('')
    // Tapping a label also makes its day the chosen one. The tap opens a schedule, so the test
    // goes back before looking at the discs.
    await cell(app, '2019-03-12').find('.mcal__label').trigger('click')
    await settle(app)
    await goBack()
    await settle(app)
    // The sole entry of the 12th has a count of '0', so its disc is yellow. Today loses the disc
    // and keeps a tint.
    expect(disc(app, '2019-03-12')).toBe(YELLOW)
    expect(disc(app, '2019-03-10')).toBe('')
    expect(cell(app, '2019-03-10').classes()).toContain('mcal__cell--tint')
  })

  // A tap asks for that day afresh and opens the entry at the tapped position: position 1 on 5
  // March is 12. On 7 March the month showed two entries but the day now answers one, so position
  // 1 is empty and the calendar stays.
  it.each([
    ['the first label of a two-entry day', '2019-03-05', 0, 11],
    ['the second label of a two-entry day', '2019-03-05', 1, 12],
    ['the second label when the day now answers one entry', '2019-03-07', 1, null],
  ])('%s: asks the day with two digits and opens by position', async (_, day, index, opened) => {
    const service = calendarService(({ dateStart }) => {
      if (dateStart === '2019-03-05') return [entry(11, day), entry(12, day)]
      if (dateStart === '2019-03-07') return [entry(13, day)]
      // The month's answer; the two branches above answer a single day, whose start date is
      // written with two digits.
      return [entry(11, '2019-03-05'), entry(12, '2019-03-05'), entry(13, '2019-03-07'), entry(14, '2019-03-07')]
    })
    const app = await openCalendar(new Date(2019, 2, 10))
    await cell(app, day).findAll('.mcal__label')[index].trigger('click')
    await settle(app)
    await settle(app)
    expect(service.asked.at(-1)).toEqual({ dateStart: day, dateEnd: day })
    if (opened === null) {
      expect(topEntry()!.route.path).toBe('pages/workbench/conferenceAffairs/schedule/schedule')
    } else {
      expect(topEntry()!.route.path).toBe(EDIT)
      expect(topEntry()!.query.courseOpenId).toBe(String(opened))
    }
  })

  // In the first case both taps wait for the same held day. In the second, 7 March is answered at
  // once, and the late answer for 5 March must not open 11 on top of 13.
  it.each([
    ['the same label tapped twice', '2019-03-05', 0, 11],
    ['another day tapped before the first answer', '2019-03-07', 0, 13],
  ])('%s opens one schedule, that of the last tap', async (_, second, index, opened) => {
    const service = calendarService(({ dateStart }) => {
      if (dateStart === '2019-03-05') return [entry(11, dateStart), entry(12, dateStart)]
      if (dateStart === '2019-03-07') return [entry(13, dateStart)]
      return [entry(11, '2019-03-05'), entry(12, '2019-03-05'), entry(13, '2019-03-07')]
    }, '2019-03-05')
    const app = await openCalendar(new Date(2019, 2, 10))
    await cell(app, '2019-03-05').findAll('.mcal__label')[0].trigger('click')
    await cell(app, second).findAll('.mcal__label')[index].trigger('click')
    await settle(app)
    service.release()
    await settle(app)
    await settle(app)
    // Counts the whole page stack, since a second schedule lying under the top one would not show
    // in `topEntry`.
    expect(app.state.stack.map((e) => e.route.path).filter((p) => p === EDIT)).toHaveLength(1)
    expect(topEntry()!.route.path).toBe(EDIT)
    expect(topEntry()!.query.courseOpenId).toBe(String(opened))
  })

  it('labels of the neighbouring months open nothing', async () => {
    // The March 2019 grid runs on to 7 April, so this entry is drawn although it belongs to the
    // next month. The single request is the one for the month itself.
    const service = calendarService(() => [entry(21, '2019-04-02')])
    const app = await openCalendar(new Date(2019, 2, 10))
    await cell(app, '2019-04-02').find('.mcal__label').trigger('click')
    await settle(app)
    expect(service.asked).toHaveLength(1)
    expect(topEntry()!.route.path).toBe('pages/workbench/conferenceAffairs/schedule/schedule')
  })

  // 3 April is visible in both the March and the April grid, so a late March answer would have a
  // cell to draw in. The label must remain the blue one from April.
  it('applies only the shown month: a late answer of the month left is dropped', async () => {
    const service = calendarService(
      ({ dateStart }) => (dateStart === '2019-3-01' ? [entry(1, '2019-04-03', 0, '三月的')] : [entry(2, '2019-04-03', 1, '四月的')]),
      '2019-3-01',
    )
    const app = await openCalendar(new Date(2019, 2, 10))
    await step(app, '下个月')
    expect(labels(app, '2019-04-03')).toEqual([['四月的', BLUE]])
    service.release()
    await settle(app)
    await settle(app)
    expect(labels(app, '2019-04-03')).toEqual([['四月的', BLUE]])
  })

  it('a long press lists the day in a popup whose blocks open at once; a press on an empty day shows nothing', async () => {
    const service = calendarService(() => [entry(31, '2019-03-20', 0, '甲课'), entry(32, '2019-03-20', 4, '乙课')])
    const app = await openCalendar(new Date(2019, 2, 10))
    // The empty day is pressed first, while no popup has been opened that could still hold blocks.
    await cell(app, '2019-03-21').trigger('pointerdown')
    await settle(app, 600)
    expect(app.top().findAll('.mcal__block')).toHaveLength(0)
    // Just the start of the press is sent and the pointer is not lifted; the longer settle lets
    // the press count as a long one.
    await cell(app, '2019-03-20').trigger('pointerdown')
    await settle(app, 600)
    const blocks = app.top().findAll('.mcal__block')
    expect(blocks.map((b) => b.text())).toEqual(['甲课', '乙课'])
    await blocks[1].trigger('click')
    await settle(app)
    // Unlike a tap on a label, a block opens its entry without asking for the day again, so the
    // month remains the single request.
    expect(service.asked).toHaveLength(1)
    expect(topEntry()!.route.path).toBe(EDIT)
    expect(topEntry()!.query.courseOpenId).toBe('32')
  })

  // This runs on the demo service itself, since the staffing saved in the chooser has to come back
  // in the next calendar answer.
  it('asks the last month again on return, so a day just staffed turns blue', async () => {
    const app = await openCalendar(new Date(2019, 2, 10))
    await step(app, '下个月')
    // the demo service's opening of 6 April has nobody on duty
    expect(labels(app, '2019-04-06')).toEqual([['美业合伙人机制', YELLOW]])
    await cell(app, '2019-04-06').find('.mcal__label').trigger('click')
    await settle(app)
    await settle(app)
    expect(topEntry()!.route.path).toBe(EDIT)
    await app.top().find('[aria-label="添加"]').trigger('click')
    await settle(app)
    await settle(app)
    await app.top().find('.van-checkbox').trigger('click')
    await settle(app)
    await tap(app, '确认')
    await settle(app)
    await settle(app)
    expect(topEntry()!.route.path).toBe(EDIT)
    await goBack()
    await settle(app)
    await settle(app)
    // April is asked for, the month last shown, and not March, the month of the set date.
    expect(sent(CAL).at(-1)).toEqual({ dateStart: '2019-4-01', dateEnd: '2019-4-30' })
    expect(labels(app, '2019-04-06')).toEqual([['美业合伙人机制', BLUE]])
  })
})
