/*
 * Mounts the calendar alone and watches what it tells its holder: pFun for the month shown,
 * onDayClick for a tapped label. Today is fixed at 13 March 2019, so the opening month, the
 * reported today and the disabledAfter limit come out the same on every run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MonthCalendar from './monthCalendar.vue'
import type { DayMark } from './month-grid'

const mark = (date: string, courseOpenId: number, color = '#1888FF'): DayMark => ({
  date,
  color,
  courseName: `课${courseOpenId}`,
  courseOpenId,
})

beforeEach(() => {
  // Only Date is faked; timers stay real, so nothing waiting on them hangs.
  vi.useFakeTimers({ toFake: ['Date'] })
  // a Wednesday
  vi.setSystemTime(new Date(2019, 2, 13, 10, 0, 0))
})
afterEach(() => vi.useRealTimers())

const label = (w: ReturnType<typeof mount>, key: string) => w.find(`[data-date="${key}"] .mcal__label`)

describe('month calendar', () => {
  it('announces the month it is created with and each month stepped to', async () => {
    const w = mount(MonthCalendar)
    await w.find('[aria-label="上个月"]').trigger('click')
    await w.find('[aria-label="上个月"]').trigger('click')
    await w.find('[aria-label="上个月"]').trigger('click')
    // emitted keeps the calls in order, so the entry for March, sent on creation, precedes the
    // three steps; the last step crosses into 2018.
    expect(w.emitted('pFun')).toEqual([
      [{ y: 2019, m: 3, lastDateOfMonth: 31 }],
      [{ y: 2019, m: 2, lastDateOfMonth: 28 }],
      [{ y: 2019, m: 1, lastDateOfMonth: 31 }],
      [{ y: 2018, m: 12, lastDateOfMonth: 31 }],
    ])
    expect(w.find('[data-test="month"]').text()).toBe('2018.12')
    // today stays on the faked day while the grid shows December 2018.
    expect((w.vm as unknown as { today: unknown }).today).toEqual({ date: '2019-03-13', week: '星期三' })
  })

  it.each([
    ['2019-03-10', 0, '星期日'],
    ['2019-03-13', 1, '星期三'],
    ['2019-03-16', 0, '星期六'],
  ])('a label of %s at position %i reports the day, its weekday and the position', async (date, index, week) => {
    // The inner list holds one day's marks, so two labels share a cell and index counts them from
    // 0.
    const w = mount(MonthCalendar, { props: { markDays: [[mark(date, 1), mark(date, 2)]] } })
    await w.findAll(`[data-date="${date}"] .mcal__label`)[index].trigger('click')
    expect(w.emitted('onDayClick')).toEqual([[{ date, week, index }]])
  })

  it('with disabledAfter, labels of days after today do nothing', async () => {
    const w = mount(MonthCalendar, {
      props: { disabledAfter: true, markDays: [[mark('2019-03-13', 1)], [mark('2019-03-14', 2)]] },
    })
    await label(w, '2019-03-14').trigger('click')
    expect(w.emitted('onDayClick')).toBeUndefined()
    // The limit does not include today itself: its label still answers.
    await label(w, '2019-03-13').trigger('click')
    expect(w.emitted('onDayClick')).toHaveLength(1)
  })

  it('a Sunday-first grid heads with 日 and leads with the days back to the last Sunday', () => {
    // 28 February 2019 is a Thursday (4), so weekstart 6 gives (4 - 6 + 7) % 7 = 5 leading days,
    // the 24th to the 28th.
    const w = mount(MonthCalendar, { props: { weekstart: 6 } })
    expect(w.findAll('.mcal__weeks span').map((s) => s.text())).toEqual(['日', '一', '二', '三', '四', '五', '六'])
    // 1 March 2019 is a Friday
    const cells = w.findAll('.mcal__cell').map((c) => [c.attributes('data-date'), c.classes('mcal__cell--other')])
    expect(cells.slice(0, 6)).toEqual([
      ['2019-02-24', true],
      ['2019-02-25', true],
      ['2019-02-26', true],
      ['2019-02-27', true],
      ['2019-02-28', true],
      ['2019-03-01', false],
    ])
  })
})
