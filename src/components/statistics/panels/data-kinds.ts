// What the statistics tab's panel of a data type and the report page of the same
// type share: the query kind, the sections with the operations behind them, the page
// a course row opens, and the ranked sections' parts and switch captions. Each page
// adds what is its own (resets, the opening detail page, the profile, the picture).
import type { RankedPanelConfig } from '@/components/statistics/ranked-panel'
import type { RankedView } from '@/components/statistics/ranked-sections.vue'
import { KIND_OPERATIONS } from '@/components/statistics/kind-operations'
import { ALL_PARTS, DELIVERY_PARTS, ON_SITE_PARTS } from '@/components/statistics/parts'

export type DataKindName = 'collection' | 'delivery' | 'onSite' | 'refund'

export interface DataKind {
  panel: Pick<RankedPanelConfig, 'kind' | 'dataType' | 'sections' | 'operations' | 'courseDetailPage'>
  view: Pick<RankedView, 'parts' | 'switchLabels' | 'courseLegendInCounts'>
}

const sections = (openings: boolean): RankedPanelConfig['sections'] => [
  ...(openings ? [{ caption: '场次', shows: 'openings' as const }] : []),
  { caption: '课程', shows: 'course' },
  { caption: '客户', shows: 'member' },
  { caption: '排名', shows: 'rank' },
]

export const DATA_KINDS: Record<DataKindName, DataKind> = {
  collection: {
    panel: {
      kind: 'collection',
      dataType: 0,
      sections: sections(false),
      operations: {
        ...KIND_OPERATIONS[0],
        course: 'courseCollectionDataList',
      },
      courseDetailPage: '/pages/dataBoard/courseDetailsData',
    },
    view: {
      parts: ALL_PARTS,
      switchLabels: { course: ['课程收款金额', '课程收款个数'], rank: ['课程收款金额', '课程收款个数'] },
    },
  },
  delivery: {
    panel: {
      kind: 'delivery',
      dataType: 1,
      sections: sections(true),
      operations: {
        ...KIND_OPERATIONS[1],
        course: 'courseDeliverDataList',
        openings: 'getCourseOpenDataList',
      },
      courseDetailPage: '/pages/dataBoard/courseDetailsData',
    },
    view: {
      parts: DELIVERY_PARTS,
      switchLabels: { course: ['课程交付金额', '课程交付个数'], rank: ['课程交付金额', '课程交付个数'] },
    },
  },
  onSite: {
    panel: {
      kind: 'onSite',
      dataType: 2,
      sections: sections(true),
      operations: {
        ...KIND_OPERATIONS[2],
        course: 'countCourseSceneDataList',
        openings: 'getCourseOpenDataList',
      },
      courseDetailPage: '/pages/dataBoard/sceneCourseDetailsData',
    },
    view: {
      parts: ON_SITE_PARTS,
      switchLabels: { course: ['课程收款金额', '课程收款个数'], rank: ['收款金额', '收款个数'] },
      courseLegendInCounts: false,
    },
  },
  refund: {
    panel: {
      kind: 'refund',
      dataType: 3,
      sections: sections(false),
      operations: {
        ...KIND_OPERATIONS[3],
        course: 'countCourseRefundedDataList',
      },
      courseDetailPage: '/pages/dataBoard/courseDetailsData',
    },
    view: {
      parts: ALL_PARTS,
      switchLabels: { course: ['课程退款金额', '课程退款个数'], rank: ['课程退款金额', '课程退款个数'] },
    },
  },
}
