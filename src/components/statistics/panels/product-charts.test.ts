/*
 * Checks how courseCharts turns the yearly answer into one chart spec per course, including counts
 * sent as text and answers of the wrong shape.
 */
import { describe, expect, it } from 'vitest'
import { courseCharts } from './product-charts'

describe('product charts', () => {
  it('one stacked chart per course, months by position, counts as texts read as numbers', () => {
    const charts = courseCharts([
      {
        courseName: '店长管理特训营',
        list: [
          { deliveredCount: '3', unDeliveredCount: 1, refundedCount: '0' },
          { deliveredCount: 2, unDeliveredCount: '', refundedCount: 'x' },
        ],
      },
      { courseName: '美业门店盈利模式', list: [] },
    ])
    expect(charts.map((c) => c.courseName)).toEqual(['店长管理特训营', '美业门店盈利模式'])
    expect(charts[0].spec).toMatchObject({
      kind: 'stacked',
      categories: ['1月', '2月'],
      series: [
        { name: '已交付', data: [3, 2] },
        { name: '未交付', data: [1, 0] },
        { name: '已退款', data: [0, 0] },
      ],
    })
    // A course without months keeps its chart, with no categories, so charts and courses stay in
    // step.
    expect(charts[1].spec.categories).toEqual([])
  })

  // Covers a missing answer, a non-list and a list without a single record.
  it.each([null, '', {}, [null, 'x']])('an answer of %j gives no chart', (data) => {
    expect(courseCharts(data)).toEqual([])
  })
})
