// The customer profile block's options on the delivery, on-site and refund panels
// (the report pages' form): 未知性别, their own dots, the total as answered.
import type { RankedView } from '@/components/statistics/ranked-sections.vue'

export const REPORT_PROFILE: NonNullable<RankedView['profile']> = {
  unknownLabel: '未知性别',
  genderColors: ['#1A7AFF', '#DD497F', '#FAC858'],
  total: 'asAnswered',
}
