// One stacked column chart per course of countCourseListByYear: months labelled
// by position, 已交付 / 未交付 / 已退款 stacked, counts that come as texts read as numbers.
import type { BarSpec } from '@/components/chart-view/chart-options'
import { countTarget } from '@/components/chart-view/count-up'

import type { CourseMonth, CourseYear } from '@/types/statistics'
import { listIn } from '@/utils/js/answer'

export interface CourseChart {
  courseName: string
  spec: BarSpec
}

export function courseCharts(data: unknown): CourseChart[] {
  return (listIn<CourseYear>(data) ?? []).map((course) => {
    const months = listIn(course.list) ?? []
    const series = (name: string, key: keyof CourseMonth) => ({ name, data: months.map((m) => countTarget(m[key])) })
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
