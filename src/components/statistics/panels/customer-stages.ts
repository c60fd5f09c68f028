// The customer panel's reading of getMemberData: the figure groups, the business
// sources and the conversion stages with the labels of their positions.
import { shownText } from '@/utils/js/shown'
import { listIn, recordIn } from '@/utils/js/answer'
import type { MemberData, StageTraffic } from '@/types/statistics'

// a list that is missing or no list reads as no entries
const list = <T extends object>(v: T[] | null | undefined): T[] => listIn(v) ?? []

// the labels belong to the positions, not to the data: 0 and 1 are both lead stages
const STAGES: { heading: string; own: string; next: string | null }[] = [
  { heading: '线索', own: '线索总数（人）', next: '线上课（人）' },
  { heading: '线索', own: '线索总数（人）', next: '前端总裁（人）' },
  { heading: '线上课', own: '线上课（人）', next: '前端总裁（人）' },
  { heading: '前端总裁', own: '前端总裁（人）', next: '后端一类（人）' },
  { heading: '后端一类', own: '后端一类（人）', next: '后端二类（人）' },
  { heading: '后端二类', own: '后端二类（人）', next: null },
]

export interface Stage {
  heading: string
  own: string
  clueTotal: unknown
  /** 转换率; none on the last stage */
  conversion: unknown | null
  traffic: unknown[]
  rates: unknown[]
  /** the stage converted to; none on the last stage */
  next: { label: string; clueTotal: unknown; traffic: unknown[]; rates: unknown[] } | null
}

const traffic = (r: StageTraffic) => [r.freeTraffic, r.payTraffic, r.unClueTraffic]
const rates = (r: StageTraffic) => [r.freeConversion, r.payTrafficConversion, r.unClueTrafficConversion]

/** The conversion stages of an answer, at most six, labelled by position. */
export function conversionStages(data: unknown): Stage[] {
  return list(recordIn<MemberData>(data)?.memberConversionVo)
    .slice(0, STAGES.length)
    .map((s, i) => {
      const label = STAGES[i]
      const nested = recordIn(s.memberConversionVo) ?? {}
      return {
        heading: label.heading,
        own: label.own,
        clueTotal: s.clueTotal,
        conversion: label.next ? s.conversion : null,
        traffic: traffic(s),
        rates: rates(s),
        next: label.next ? { label: label.next, clueTotal: nested.clueTotal, traffic: traffic(nested), rates: rates(nested) } : null,
      }
    })
}

/** The business-source groups with their channels. */
export function businessSources(data: unknown) {
  return list(recordIn<MemberData>(data)?.memberBusinessSourceList).map((g) => ({
    name: shownText(g.businessSource),
    count: g.businessSourceCount,
    channels: list(g.list).map((c) => ({ name: shownText(c.memberChannel), count: c.memberCount })),
  }))
}

/** The member figures (新增构成, 客户概览). */
export const memberFigures = (data: unknown) => recordIn(recordIn<MemberData>(data)?.memberCount) ?? {}
