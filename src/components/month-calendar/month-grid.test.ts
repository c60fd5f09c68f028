/*
 * Checks the pure month-grid helpers mostly by comparing keys, so a cell's year, month and day are
 * tested together. The chosen months cover a first day with no leading cells, a last day that
 * fills its row, and both turns of the year.
 */
import { describe, expect, it } from 'vitest'
import { cellKey, dayKey, monthCells, weekdayNames } from './month-grid'

const keys = (year: number, month: number) => monthCells(year, month).map(cellKey)

describe('month grid', () => {
  // A full last row still gets seven more cells: March 2019 has 4 leading days and 31 of its own,
  // 35 in all, and so ends at 42.
  it.each([
    ['February 2021 starts on a Monday', 2021, 2, [], '2021-03-07', 35],
    ['March 2019 ends on a Sunday', 2019, 3, ['2019-02-25', '2019-02-26', '2019-02-27', '2019-02-28'], '2019-04-07', 42],
    [
      'March 2020 starts on a Sunday',
      2020,
      3,
      ['2020-02-24', '2020-02-25', '2020-02-26', '2020-02-27', '2020-02-28', '2020-02-29'],
      '2020-04-05',
      42,
    ],
    ['January 2020 leads with December 2019', 2020, 1, ['2019-12-30', '2019-12-31'], '2020-02-02', 35],
    [
      'December 2019 trails with January 2020',
      2019,
      12,
      ['2019-11-25', '2019-11-26', '2019-11-27', '2019-11-28', '2019-11-29', '2019-11-30'],
      '2020-01-05',
      42,
    ],
  ])('%s', (_, year, month, leading, last, count) => {
    const cells = monthCells(year, month)
    expect(cells).toHaveLength(count)
    // Keys are zero-padded, so plain text order is date order: '2020-02-29' sorts before
    // '2020-03', which keeps the leading days and drops the trailing ones.
    expect(cells.filter((c) => !c.isCurM && cellKey(c) < `${year}-${String(month).padStart(2, '0')}`).map(cellKey)).toEqual(leading)
    expect(cellKey(cells.at(-1)!)).toBe(last)
    expect(cells.filter((c) => c.isCurM)).toHaveLength(new Date(year, month, 0).getDate())
  })

  it('writes months and days below 10 as two-digit text and the rest as numbers', () => {
    const cells = monthCells(2026, 10)
    expect(cells.find((c) => c.isCurM)).toEqual({ year: 2026, month: 10, date: '01', isCurM: true })
    expect(keys(2026, 10)).toContain('2026-11-01')
    expect(dayKey(2027, 3, 5)).toBe('2027-03-05')
  })

  it.each([
    [7, '一二三四五六日'],
    [0, '一二三四五六日'],
    [6, '日一二三四五六'],
  ])('weekstart %s heads the grid with %s and leads with the days before that weekday', (weekstart, header) => {
    expect(weekdayNames(weekstart).join('')).toBe(header)
    // 31 January 2021 is a Sunday (0), so weekstart 6 gives (0 - 6 + 7) % 7 = 1 leading day, and 7
    // or 0 gives none.
    const first = monthCells(2021, 2, weekstart)
    expect(first.length % 7).toBe(0)
    // February 2021 begins on a Monday: a Sunday-first grid needs one leading day
    expect(first.filter((c) => !c.isCurM && c.month === '01')).toHaveLength(weekstart === 6 ? 1 : 0)
  })
})
