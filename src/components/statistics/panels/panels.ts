// The panels the statistics tab embeds, one per data-type tab. A panel is plugged
// in by giving its row a `load` (a dynamic import of its file); see README.md.
import type { Component } from 'vue'
import type { Id, PeriodRecord } from '@/components/statistics/query'

/** How the tab calls a panel each time it loads it. */
export type PanelEntry = 'getCollectionData' | 'changeSectionTabs' | null

export interface PanelRow {
  /** the data-type tab's caption */
  tab: string
  entry: PanelEntry
  /** whether the period row stands above the panel */
  periodRow: boolean
  /** no data-type tab reaches it */
  hidden?: boolean
  /** the panel's code, in a chunk of its own */
  load?: () => Promise<{ default: Component }>
}

export const PANELS: readonly PanelRow[] = [
  { tab: '收款数据', entry: 'getCollectionData', periodRow: true, load: () => import('./collectionData.vue') },
  { tab: '交付数据', entry: 'getCollectionData', periodRow: true, load: () => import('./dealData.vue') },
  { tab: '未交付数据', entry: 'getCollectionData', periodRow: true, load: () => import('./noDealData.vue') },
  { tab: '现场数据', entry: 'getCollectionData', periodRow: true, load: () => import('./sceneData.vue') },
  { tab: '客户数据', entry: 'changeSectionTabs', periodRow: true, load: () => import('./customerData.vue') },
  // loads itself when it is created
  { tab: '产品数据', entry: null, periodRow: false, load: () => import('./productData.vue') },
  { tab: '退款数据', entry: 'getCollectionData', periodRow: true, load: () => import('./refundData.vue') },
  // registered at index 7, which no data-type tab reaches
  { tab: '', entry: null, periodRow: false, hidden: true, load: () => import('./targetData.vue') },
]

export interface PanelLoad {
  timeType: number | ''
  ids: Id[]
  startTime: string
  endTime: string
  record: PeriodRecord
  periodIndex: number
}

/** The entry method and its arguments for the panel of a data-type index; null when it takes none. */
export function entryCall(index: number, load: PanelLoad): { method: Exclude<PanelEntry, null>; args: unknown[] } | null {
  const row = PANELS[index]
  if (!row?.entry) return null
  const { timeType, ids, startTime, endTime, record, periodIndex } = load
  if (row.entry === 'changeSectionTabs') return { method: row.entry, args: [timeType, ids, startTime, endTime] }
  return { method: row.entry, args: [timeType, ids, startTime, endTime, record, periodIndex] }
}
