// One stacked column chart per course of countCourseListByYear: months labelled
// by position, 已交付 / 未交付 / 已退款 stacked, counts that come as texts read as numbers.
import type { BarSpec } from '@/components/chart-view/chart-options'
import { countTarget } from '@/components/chart-view/count-up'

type Rec = Record<string, unknown>
const records = (v: unknown): Rec[] =>
  Array.isArray(v) ? v.filter((r): r is Rec => !!r && typeof r === 'object' && !Array.isArray(r)) : []

export interface CourseChart {
  courseName: string
  spec: BarSpec
}

export function courseCharts(data: unknown): CourseChart[] {
  return records(data).map((course) => {
    const months = records(course.list)
    const series = (name: string, key: string) => ({ name, data: months.map((m) => countTarget(m[key])) })
    return {
      courseName: typeof course.courseName === 'string' ? course.courseName : '',
      spec: {
        kind: 'stacked',
        categories: months.map((_, i) => `${i + 1}月`),
        series: [series('已交付', 'deliveredCount'), series('未交付', 'unDeliveredCount'), series('已退款', 'refundedCount')],
        legend: true,
      },
    }
  })
}
