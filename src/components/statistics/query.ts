// The statistics query every statistics operation takes, its period rule and its
// paged form; and the drill-down query that opens a detail page.

import type { PageQuery } from '@/platform/router'
import { recordIn } from '@/utils/js/answer'
import type { FigureRow, Id, PagedStatisticsQuery, PeriodRecord, StatisticsQuery } from '@/types/statistics'

export type { Id, PeriodRecord, StatisticsQuery }

/** The panels that send a statistics query, by what they show. */
export type PanelKind = 'collection' | 'delivery' | 'undelivered' | 'onSite' | 'customer' | 'refund'

const START: Record<PanelKind, Partial<StatisticsQuery>> = {
  collection: { courseQueryType: 1, deliverQueryType: '', myRankType: 1 },
  delivery: { courseQueryType: 1, deliverQueryType: 1, courseOpenType: 1, myRankType: 2 },
  undelivered: { courseQueryType: 1, deliverQueryType: 2 },
  onSite: { courseQueryType: 1, deliverQueryType: '', courseOpenType: 2, myRankType: 3 },
  customer: { courseQueryType: '', deliverQueryType: '', timeType: 1 },
  refund: { courseQueryType: 1, deliverQueryType: '', courseOpenType: 2, myRankType: 4 },
}

/** The record a panel starts with. */
export function startQuery(kind: PanelKind): StatisticsQuery {
  return {
    timeType: 3,
    startTime: '',
    endTime: '',
    itemIds: [],
    rankQueryType: '',
    courseId: '',
    year: '',
    courseQueryType: '',
    deliverQueryType: '',
    ...START[kind],
  }
}

/** Period tabs of the statistics tab: 本月, 本季, 本年, then the custom period (index 3). */
export const CUSTOM_PERIOD = 3

/** timeType, start and end of a period tab of the statistics tab. */
export function periodOf(index: number, record: PeriodRecord) {
  if (index === CUSTOM_PERIOD) return { timeType: '' as const, startTime: record.startDate, endTime: record.endDate }
  return { timeType: index + 3, startTime: '', endTime: '' }
}

/** Writes a period into a query: dates only with an empty timeType. */
export function setPeriod(query: StatisticsQuery, timeType: number | '' | string, startTime: string, endTime: string) {
  const custom = timeType === '' || timeType === undefined || timeType === null
  query.timeType = custom ? '' : Number(timeType)
  query.startTime = custom ? String(startTime ?? '') : ''
  query.endTime = custom ? String(endTime ?? '') : ''
}

/** The paged form of the ranking and course-opening lists (10 rows a page). */
export function pagedQuery(query: StatisticsQuery, pageNo: number, pageSize = 10): PagedStatisticsQuery {
  return { pageNo, pageSize, param: query }
}

/** The query keys of a detail page. */
export type DrillDownKey = 'item' | 'dataType' | 'timeCurrent' | 'dateInfo'

/** What a drill-down page is told: the row, the data type, the period. */
export interface DrillDown {
  /** the row, handed over whole */
  item: object
  dataType: number
  /** 0 本月, 1 本季, 2 本年, 3 the custom period */
  timeCurrent: number
  dateInfo?: PeriodRecord | null
}

/** The address of a detail page: item, dataType, timeCurrent and, when given, dateInfo; each value encoded. */
export function drillDownUrl<R extends string>(route: R, d: DrillDown): `${R}?${string}` {
  const parts = [`item=${encodeURIComponent(JSON.stringify(d.item ?? {}))}`, `dataType=${d.dataType}`, `timeCurrent=${d.timeCurrent}`]
  if (d.dateInfo !== undefined) parts.push(`dateInfo=${d.dateInfo ? encodeURIComponent(JSON.stringify(d.dateInfo)) : ''}`)
  return `${route}?${parts.join('&')}`
}

function decoded(value: unknown): string {
  const text = typeof value === 'string' ? value : ''
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

function parsed<T extends object>(value: unknown): T | null {
  const text = decoded(value).trim()
  if (!text) return null
  try {
    return recordIn<T>(JSON.parse(text))
  } catch {
    return null
  }
}

/**
 * Reads a detail page's query. A row that cannot be read is an empty record; a
 * period index outside 0..3 is this month, so a timeType above 5 never results.
 */
export function readDrillDown<T extends object = FigureRow>(query: PageQuery<DrillDownKey>) {
  const t = Number(decoded(query.timeCurrent))
  const timeCurrent = Number.isInteger(t) && t >= 0 && t <= CUSTOM_PERIOD ? t : 0
  const record = parsed<Record<string, unknown>>(query.dateInfo)
  const dateInfo: PeriodRecord | null = record
    ? { ...record, startDate: String(record.startDate ?? ''), endDate: String(record.endDate ?? '') }
    : null
  // the row as its list had it: every field is read through a formatter
  const item: T | Record<string, never> = parsed<T>(query.item) ?? {}
  const timeType: number | '' = timeCurrent === CUSTOM_PERIOD ? '' : timeCurrent + 3
  return {
    item,
    dataType: Number(decoded(query.dataType)) || 0,
    timeCurrent,
    /** 3 month, 4 quarter, 5 year, '' the custom period */
    timeType,
    dateInfo,
  }
}
