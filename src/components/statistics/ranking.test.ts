/*
 * Pins down the arithmetic and lookups behind the ranking display with tables of input and
 * expected result. Numbers may arrive as text, null or nothing, and each table mixes ordinary
 * values with such edge cases.
 */
import { describe, expect, it } from 'vitest'
import { barWidth, departmentTabs, partWidths, rankBadge, rankQueryTypeOf, share } from './ranking'

describe('composition bar widths', () => {
  // A part is first held between 0 and the total, then all are scaled down if their sum exceeds
  // it: 15, 0, 5 of 10 become 10, 0, 5, and 10 of 15 gives 66.7 %. The -2 counts as 0.
  it.each([
    ['6, 3, 1 of 10', [6, 3, 1], 10, [60, 30, 10]],
    ['parts as text', ['6', '3', '1'], '10', [60, 30, 10]],
    ['a total of 0', [0, 0, 0], 0, [0, 0, 0]],
    ['no total', [1, 2, 3], undefined, [0, 0, 0]],
    ['a total that is no number', [1, 2, 3], 'abc', [0, 0, 0]],
    // a part is at most the whole line, and together they fit in it
    ['a part above the total', [15, 0, 5], 10, [200 / 3, 0, 100 / 3]],
    ['a negative part', [-2, 5, 5], 10, [0, 50, 50]],
  ])('%s', (_n, parts, total, widths) => {
    const got = partWidths(parts, total)
    got.forEach((w, i) => expect(w).toBeCloseTo(widths[i], 9))
    // The small allowance absorbs floating-point rounding in the sum of thirds.
    expect(got.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(100 + 1e-9)
  })

  it.each([
    [5, 10, 50],
    [20, 10, 100],
    [3, 0, 0],
  ])('a lone bar of %j of %j is %j %', (part, total, width) => {
    expect(barWidth(part, total)).toBe(width)
  })
})

describe('shares', () => {
  // A plain division would give NaN for 0 of 0 and Infinity for 5 of 0; such totals must yield 0.
  it.each([
    [1, 4, 25],
    ['3', '12', 25],
    [0, 0, 0],
    [5, 0, 0],
    [5, null, 0],
    [undefined, 10, 0],
    [5, '', 0],
  ])('%j of %j is %j %', (count, total, expected) => {
    expect(share(count, total)).toBe(expected)
    expect(Number.isFinite(share(count, total))).toBe(true)
  })
})

describe('department tabs', () => {
  const four = ['公司', '事业部', '总监团队', '个人']
  // The second column is the tabs offered before the call; it decides the result only for levels
  // such as '' or 7, which keep them.
  it.each([
    [1, ['个人'], four],
    ['2', four, ['事业部', '总监团队', '个人']],
    [3, four, ['个人']],
    ['', ['个人'], ['个人']],
    [7, ['事业部', '总监团队', '个人'], ['事业部', '总监团队', '个人']],
  ])('level %j', (level, current, tabs) => {
    expect(departmentTabs(level, current)).toEqual(tabs)
  })

  it.each([
    ['公司', 1],
    ['事业部', 2],
    ['总监团队', 3],
    ['个人', 4],
  ])('%s asks the ranking of level %i', (caption, type) => {
    expect(rankQueryTypeOf(caption)).toBe(type)
  })

  it.each([
    [1, '/static/icon/dym_icon.png'],
    ['2', '/static/icon/dem_icon.png'],
    [3, '/static/icon/dsm_icon.png'],
    [4, null],
    [0, null],
    ['', null],
  ])('place %j has the badge %j', (place, badge) => {
    expect(rankBadge(place)).toBe(badge)
  })
})
