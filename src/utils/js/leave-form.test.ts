import { describe, expect, it } from 'vitest'
import {
  calcDruation,
  chooseDate,
  chooseHalf,
  chooseTime,
  emptyPick,
  leaveKindParams,
  modeOf,
  readLeaveParams,
  sentTimes,
  type LeaveConfig,
  type PickState,
} from './leave-form'

const HOUR: LeaveConfig = readLeaveParams(
  JSON.stringify({ title: '事假', isAskLeave: 1, durationType: 3600000, calcType: 3600000, type: 1 }),
)
const HALF: LeaveConfig = readLeaveParams(
  JSON.stringify({ title: '病假', isAskLeave: 1, durationType: 43200000, calcType: 43200000, type: 2 }),
)
const DAY: LeaveConfig = readLeaveParams(JSON.stringify({ title: '年假', isAskLeave: 1, durationType: 86400000, type: 3 }))
const OVERTIME: LeaveConfig = readLeaveParams(JSON.stringify({ title: '加班', reasonLabel: '加班原因', durationType: 3600000, type: 100 }))

/** Picks the start, then the end, the way the user taps through the pickers. */
function pick(config: LeaveConfig, start: string, end: string): { s: PickState; toasts: (string | undefined)[] } {
  const mode = modeOf(config)
  const s = emptyPick()
  const toasts: (string | undefined)[] = []
  for (const [field, value] of [
    ['start', start],
    ['end', end],
  ] as const) {
    s.picking = field
    const [date, rest] = value.split(' ')
    const out = chooseDate(mode, config, s, date)
    if (out.toast) toasts.push(out.toast)
    if (out.next === 'time') toasts.push(chooseTime(config, s, rest))
    if (out.next === 'half') toasts.push(chooseHalf(config, s, rest === '上午' ? 0 : 1))
  }
  return { s, toasts: toasts.filter(Boolean) }
}

describe('the opening record', () => {
  it.each([
    ['not JSON', '{oops', { title: '申请', type: 0, isAskLeave: 0, isRemark: 0, durationType: 86400000 }],
    ['absent', undefined, { title: '申请', type: 0, isAskLeave: 0, isRemark: 0, durationType: 86400000 }],
    ['a list', '[1,2]', { title: '申请', type: 0, isAskLeave: 0, isRemark: 0, durationType: 86400000 }],
    [
      'the workbench overtime record',
      '{"title":"加班","reasonLabel":"加班原因","durationType":3600000,"type":"100"}',
      { title: '加班', type: 100, isAskLeave: 0, isRemark: 0, durationType: 3600000, reasonLabel: '加班原因' },
    ],
  ])('%s', (_name, raw, expected) => {
    expect(readLeaveParams(raw)).toEqual(expected)
  })

  it.each([
    [{ code: 1, name: '事假' }, { durationType: 3600000, calcType: 3600000 }, 'hour'],
    [{ code: '2', name: '病假' }, { durationType: 43200000, calcType: 43200000 }, 'halfDay'],
    [{ code: 5, name: '调休' }, { durationType: 43200000, calcType: 43200000 }, 'halfDay'],
    [{ code: '3', name: '年假' }, { durationType: 86400000 }, 'day'],
    [{ code: 11, name: '哺乳假' }, { durationType: 86400000 }, 'day'],
  ])('the leave kind %j opens with %j, a %s form', (entry, unit, mode) => {
    const record = leaveKindParams(entry)
    expect(record).toEqual({ title: entry.name, isAskLeave: 1, reasonLabel: '请假原因', type: Number(entry.code), ...unit })
    expect(modeOf(readLeaveParams(JSON.stringify(record)))).toBe(mode)
  })
})

describe('duration and the times sent, by mode', () => {
  it.each([
    ['hour 09:00-18:30', HOUR, '2027-05-04 09:00', '2027-05-04 18:30', 9.5, '2027-05-04 09:00:00', '2027-05-04 18:30:00'],
    ['hour with minutes', HOUR, '2027-05-04 09:10', '2027-05-04 10:30', 1.33, '2027-05-04 09:10:00', '2027-05-04 10:30:00'],
    ['half 上午-下午 of a day', HALF, '2027-05-04 上午', '2027-05-04 下午', 2, '2027-05-04 00:00:00', '2027-05-04 23:59:59'],
    ['half 上午-上午 of a day', HALF, '2027-05-04 上午', '2027-05-04 上午', 1, '2027-05-04 00:00:00', '2027-05-04 11:59:59'],
    ['half 下午 to next 上午', HALF, '2027-05-04 下午', '2027-05-05 上午', 2, '2027-05-04 12:00:00', '2027-05-05 11:59:59'],
    ['day, one day', DAY, '2027-05-04', '2027-05-04', 1, '2027-05-04 00:00:00', '2027-05-04 23:59:59'],
    ['day, 1-3 May', DAY, '2027-05-01', '2027-05-03', 3, '2027-05-01 00:00:00', '2027-05-03 23:59:59'],
  ])('%s', (_name, config, start, end, duration, sentStart, sentEnd) => {
    const { s, toasts } = pick(config, start, end)
    expect(toasts).toEqual([])
    expect(s.duration).toBe(duration)
    expect(sentTimes(modeOf(config), s)).toEqual({ startTime: sentStart, endTime: sentEnd })
  })

  it('leaves the duration as it was and works nothing out while one end is missing', () => {
    const s = { ...emptyPick(), startTime: '2027-05-04', duration: 4 as const }
    expect(calcDruation('day', s, 86400000)).toBeUndefined()
    expect(s.duration).toBe(4)
  })
})

describe('the checks while picking', () => {
  // the start and end already held, then one more pick: what the user sees
  it.each([
    ['day: end before the start', DAY, ['2027-05-03', '2027-05-05'], 'end', '2027-05-02', '结束时间不得小于开始时间', ['2027-05-03', '']],
    ['day: start after the end', DAY, ['2027-05-03', '2027-05-05'], 'start', '2027-05-06', '开始时间不得大于结束时间', ['2027-05-03', '']],
    ['day: start on the end day', DAY, ['2027-05-03', '2027-05-05'], 'start', '2027-05-05', undefined, ['2027-05-05', '2027-05-05']],
    [
      'half: start a day after the end',
      HALF,
      ['2027-05-03 上午', '2027-05-04 上午'],
      'start',
      '2027-05-05 上午',
      '结束时间不得小于开始时间',
      ['', '2027-05-04 上午'],
    ],
    [
      'half: end in the morning of the start afternoon',
      HALF,
      ['2027-05-03 下午', '2027-05-04 上午'],
      'end',
      '2027-05-03 上午',
      '结束时间不得小于开始时间',
      ['2027-05-03 下午', ''],
    ],
    [
      'hour: end equal to the start',
      HOUR,
      ['2027-05-03 09:00', '2027-05-03 12:00'],
      'end',
      '2027-05-03 09:00',
      '结束时间不得小于等于开始时间',
      ['2027-05-03 09:00:00', ''],
    ],
    [
      'hour: start at the end',
      HOUR,
      ['2027-05-03 09:00', '2027-05-03 12:00'],
      'start',
      '2027-05-03 12:00',
      '开始时间不得大于结束时间',
      ['2027-05-03 09:00:00', '2027-05-03 12:00:00'],
    ],
    [
      'hour: start on a later day',
      HOUR,
      ['2027-05-03 09:00', '2027-05-03 12:00'],
      'start',
      '2027-05-04 08:00',
      '开始时间不得大于结束时间',
      ['2027-05-03 09:00:00', ''],
    ],
    [
      'overtime: start on another day',
      OVERTIME,
      ['2027-05-03 19:00', '2027-05-03 21:00'],
      'start',
      '2027-05-02 19:00',
      '加班时间只能选择同一天',
      ['2027-05-03 19:00:00', '2027-05-03 21:00:00'],
    ],
    [
      'overtime: end on another day',
      OVERTIME,
      ['2027-05-03 19:00', '2027-05-03 21:00'],
      'end',
      '2027-05-04 01:00',
      '加班时间只能选择同一天',
      ['2027-05-03 19:00:00', '2027-05-03 21:00:00'],
    ],
  ])('%s', (_name, config, [start, end], field, value, toast, [startAfter, endAfter]) => {
    const mode = modeOf(config)
    const { s, toasts } = pick(config, start, end)
    expect(toasts).toEqual([])
    const before = s.duration
    s.picking = field as 'start' | 'end'
    const [date, rest] = value.split(' ')
    const out = chooseDate(mode, config, s, date)
    const shown =
      out.toast ??
      (out.next === 'time' ? chooseTime(config, s, rest) : out.next === 'half' ? chooseHalf(config, s, rest === '上午' ? 0 : 1) : undefined)
    expect(shown).toBe(toast)
    expect([s.startTime, s.endTime]).toEqual([startAfter, endAfter])
    if (toast) expect(s.duration).toBe(before)
  })

  it('an hour form asks no time when the chosen day, at the time chosen last, already lies after the end', () => {
    const { s } = pick(HOUR, '2027-05-03 09:00', '2027-05-03 12:00')
    s.picking = 'start'
    // the time chosen last is 12:00, so the same day at 12:00 is not after the end: the time picker opens
    expect(chooseDate('hour', HOUR, s, '2027-05-03')).toEqual({ next: 'time' })
    expect(chooseDate('hour', HOUR, s, '2027-05-04')).toEqual({ toast: '开始时间不得大于结束时间' })
    expect(s.endTime).toBe('')
  })
})
