/*
 * Checks the chart settings as plain data: each case passes a spec to chartOption and reads the
 * returned object, so no chart is drawn. The first group covers rings, horizontal bars and stacked
 * columns. The second covers the count-up helpers, which turn loose input into a finite number and
 * then into text.
 */
import { describe, expect, it } from 'vitest'
import { chartOption } from './chart-options'
import { countTarget, countText } from './count-up'

/** The parts of a chart's settings these cases read. */
interface Settings {
  color: string[]
  legend: { show: boolean }
  title: { text: string }
  series: { name: string; stack?: string; label: { show: boolean } }[]
  xAxis: unknown
}
/**
 * The cast exists at compile time only: a setting that chartOption leaves out reads as undefined
 * here and shows up in an assertion, not on this line.
 */
const settingsOf = (spec: Parameters<typeof chartOption>[0]) => chartOption(spec) as unknown as Settings

describe('chart settings', () => {
  it('a ring keeps its slices and colours in order, with legend and labels off and a blank centre', () => {
    const o = settingsOf({
      kind: 'ring',
      slices: [
        { name: '男性', value: 2 },
        { name: '女性', value: NaN },
      ],
      colors: ['#1890FF', '#DD497F'],
      padding: 40,
    })
    expect(o.color).toEqual(['#1890FF', '#DD497F'])
    expect(o.legend.show).toBe(false)
    expect(o.title.text).toBe('')
    // The NaN slice comes back as 0 but keeps its name and place, so slices and colours still pair
    // by index. toMatchObject ignores the keys not named here, such as the radius.
    expect(o.series[0]).toMatchObject({
      type: 'pie',
      top: 40,
      left: 40,
      label: { show: false },
      data: [
        { name: '男性', value: 2 },
        { name: '女性', value: 0 },
      ],
    })
  })

  // The last column is the expected stack name. Columns share 'total' and so pile up, while bars
  // have no stack and the series stay side by side.
  it.each([
    ['bar', { xAxis: { type: 'value' }, yAxis: { type: 'category', data: ['美容院', '养生馆'] } }, undefined],
    ['stacked', { xAxis: { type: 'category', data: ['美容院', '养生馆'] }, yAxis: { type: 'value' } }, 'total'],
  ] as const)('a %s chart puts the categories on its axis', (kind, axes, stack) => {
    const o = settingsOf({
      kind,
      categories: ['美容院', '养生馆'],
      series: [
        { name: '全款', data: [3, 1] },
        { name: '定金', data: [2, 0] },
      ],
      labels: true,
      legend: true,
    })
    expect(o).toMatchObject(axes)
    expect(o.legend.show).toBe(true)
    expect(o.series.map((s: { name: string; stack?: string; label: { show: boolean } }) => [s.name, s.stack, s.label.show])).toEqual([
      ['全款', stack, true],
      ['定金', stack, true],
    ])
  })

  it.each([
    [['1月', '2月', '3月'], 12],
    [Array.from({ length: 12 }, (_, i) => `${i + 1}月`), 10],
  ])('a column chart labels every one of its categories %j', (categories, fontSize) => {
    const o = settingsOf({ kind: 'stacked', categories, series: [{ name: '已交付', data: categories.map(() => 1) }] })
    // Interval 0 asks for every label. Three names keep size 12; twelve are more than six, so the
    // size drops to 10.
    expect(o.xAxis).toMatchObject({ data: categories, axisLabel: { interval: 0, fontSize } })
  })

  it('a chart without colours leaves them to the library', () => {
    // The key itself has to be absent: a color key holding undefined would still count as a
    // property.
    expect(chartOption({ kind: 'bar', categories: [], series: [{ name: '目标值', data: [] }] })).not.toHaveProperty('color')
  })
})

describe('count-up number', () => {
  it.each([
    [12.345, 12.345],
    ['8.5', 8.5],
    [NaN, 0],
    [Infinity, 0],
    ['', 0],
    [null, 0],
    [{}, 0],
  ])('counts %j up to %j', (value, target) => {
    expect(countTarget(value)).toBe(target)
  })

  it.each([
    [12.345, 2, '12.35'],
    [7, 2, '7.00'],
    [7.6, 0, '8'],
  ] as const)('shows %j with %i decimals as %s', (value, decimals, text) => {
    expect(countText(value, decimals)).toBe(text)
  })
})
