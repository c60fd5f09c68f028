/*
 * Checks the query helpers: the period a tab index stands for, the start query of each panel kind,
 * the paged form, and the address that carries a row to its detail page. The drill-down tests
 * write an address with drillDownUrl and read it back through parseUrl and readDrillDown, then
 * feed the reader damaged input.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/router'
import { drillDownUrl, pagedQuery, periodOf, readDrillDown, setPeriod, startQuery } from './query'

describe('period of the statistics tab', () => {
  // The record holds dates for all four rows, so the empty dates of tabs 0 to 2 show that a fixed
  // period ignores it.
  const record = { startDate: '2026-12-01', endDate: '2026-11-03' }
  it.each([
    [0, { timeType: 3, startTime: '', endTime: '' }],
    [1, { timeType: 4, startTime: '', endTime: '' }],
    [2, { timeType: 5, startTime: '', endTime: '' }],
    // dates in any order are handed on as picked
    [3, { timeType: '', startTime: '2026-12-01', endTime: '2026-11-03' }],
  ])('tab %i', (index, period) => {
    expect(periodOf(index, record)).toEqual(period)
  })

  it('a fixed period empties the dates a custom period left', () => {
    const q = startQuery('collection')
    setPeriod(q, '', '2026-01-01', '2026-01-31')
    expect(q).toMatchObject({ timeType: '', startTime: '2026-01-01', endTime: '2026-01-31' })
    // Dates are passed along with type 4 and still dropped: they count only while timeType is
    // empty.
    setPeriod(q, 4, '2026-01-01', '2026-01-31')
    expect(q).toMatchObject({ timeType: 4, startTime: '', endTime: '' })
  })
})

describe('start values of the panels', () => {
  it.each([
    ['collection', { courseQueryType: 1, deliverQueryType: '', myRankType: 1, timeType: 3 }, ['courseOpenType']],
    ['delivery', { courseQueryType: 1, deliverQueryType: 1, courseOpenType: 1, myRankType: 2 }, []],
    ['undelivered', { courseQueryType: 1, deliverQueryType: 2 }, ['courseOpenType', 'myRankType']],
    ['onSite', { courseQueryType: 1, deliverQueryType: '', courseOpenType: 2, myRankType: 3 }, []],
    ['customer', { courseQueryType: '', deliverQueryType: '', timeType: 1 }, ['courseOpenType', 'myRankType']],
    ['refund', { courseQueryType: 1, courseOpenType: 2, myRankType: 4 }, []],
  ] as const)('%s', (kind, values, absent) => {
    const q = startQuery(kind)
    expect(q).toMatchObject({ ...values, itemIds: [], rankQueryType: '', courseId: '', year: '', startTime: '', endTime: '' })
    // An absent key differs from an empty one here, and toMatchObject would let an extra key pass.
    for (const key of absent) expect(q).not.toHaveProperty(key)
  })

  it('the paged form carries the query as param, ten rows a page', () => {
    const q = startQuery('collection')
    expect(pagedQuery(q, 3)).toEqual({ pageNo: 3, pageSize: 10, param: q })
  })
})

describe('drill-down query', () => {
  const ROUTE = '/pages/dataBoard/courseDetailsData'

  // Each name breaks in its own way: & or # would cut the query short, a second decoding would
  // fail on "100% " and would turn %41 into A.
  it.each([
    ['a plain name', '美业门店盈利模式'],
    ['characters with a meaning in addresses', '拓客&锁客 实战营#2期 a=b?c'],
    ['percent signs and quotes', '100% "满意" 课程+'],
    // already looks encoded: decoded once only
    ['an escape sequence of its own', '满减%41活动%2B%E4%B8%80'],
  ])('a row with %s arrives whole, with its period', (_n, courseName) => {
    const item = { courseId: 502, courseName, totalAmount: 12.5 }
    const dateInfo = { startDate: '2026-12-01', endDate: '2026-12-30', startYear: 2026 }
    const url = drillDownUrl(ROUTE, { item, dataType: 1, timeCurrent: 3, dateInfo })
    const { path, query } = parseUrl(url)
    expect(path).toBe('pages/dataBoard/courseDetailsData')
    // timeType is not in the address; the reader derives it from timeCurrent, where 3 gives the
    // empty type.
    expect(Object.keys(query)).toEqual(['item', 'dataType', 'timeCurrent', 'dateInfo'])
    expect(readDrillDown(query)).toEqual({ item, dataType: 1, timeCurrent: 3, timeType: '', dateInfo })
  })

  it('a course-opening row has no dateInfo unless one is given; an empty record leaves the value empty', () => {
    expect(drillDownUrl(ROUTE, { item: {}, dataType: 2, timeCurrent: 0 })).not.toContain('dateInfo')
    // A dateInfo of null still writes its key, with nothing after the equals sign, whereas leaving
    // it out writes no key.
    expect(drillDownUrl(ROUTE, { item: {}, dataType: 0, timeCurrent: 1, dateInfo: null })).toMatch(/&dateInfo=$/)
  })

  // Input that cannot be read falls back field by field: a bad item becomes {}, a bad dateInfo
  // null, while a good timeCurrent beside them is kept. Index 4 falls back to 0 and so to timeType
  // 3.
  it.each([
    [
      'an unencoded record with a leading blank',
      { item: ' {"courseId":7}', timeCurrent: '1' },
      { item: { courseId: 7 }, timeCurrent: 1, timeType: 4 },
    ],
    [
      'broken JSON',
      { item: '%7Bnot json', dateInfo: '{oops', timeCurrent: '2' },
      { item: {}, dateInfo: null, timeCurrent: 2, timeType: 5 },
    ],
    ['a list in place of a record', { item: '[1,2]' }, { item: {}, timeCurrent: 0, timeType: 3 }],
    // a period index out of range never gives a timeType above 5
    ['a period index of 4', { item: '{}', timeCurrent: '4' }, { timeCurrent: 0, timeType: 3 }],
    ['a missing query', {}, { item: {}, dataType: 0, timeCurrent: 0, timeType: 3, dateInfo: null }],
  ])('reads %s without throwing', (_n, query, expected) => {
    expect(readDrillDown(query)).toMatchObject(expected)
  })
})
