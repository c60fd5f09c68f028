// The customer profile block's data from a member record: the gender, age and
// position rings, the store-type bar and the source ranking.
import type { MemberProfile } from '@/types/statistics'
import { recordIn } from '@/utils/js/answer'
import { barWidth, share } from './ranking'

export interface Slice {
  name: string
  value: number
}

export interface ListEntry {
  name: string
  memberCount: number
}

/** Options of a page: the third gender's label and the starting chart values. */
export interface ProfileOptions {
  /** "未知客户" on the panels, "未知性别" on the report and detail pages */
  unknownLabel?: string
  /** the gender dots and list colours */
  genderColors?: readonly [string, string, string]
  /** chart values before the first answer: the panels' substitutes, or nothing at all */
  start?: 'substitutes' | 'empty'
  /** the total: 0 when there is none (panels), or as answered and blank before the first answer */
  total?: 'zero' | 'asAnswered'
}

const num = (v: unknown) => {
  const n = Number(v)
  return v !== null && v !== '' && Number.isFinite(n) ? n : 0
}

/** A list counts as empty when it is missing, null, the empty text or has no entries. */
export function entriesOf(list: unknown): ListEntry[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((e) => e && typeof e === 'object')
    .map((e: { name?: unknown; memberCount?: unknown }) => ({
      name: typeof e.name === 'string' || typeof e.name === 'number' ? String(e.name) : '',
      memberCount: num(e.memberCount),
    }))
}

export function mapMember(data: unknown, options: ProfileOptions = {}) {
  const record = recordIn<MemberProfile>(data) ?? {}
  const known = !!data && typeof data === 'object'
  const total = record.memberCount
  const [man, woman, unknown] = options.genderColors ?? ['#1A7AFF', '#8C61FF', '#F2B31C']
  const age = entriesOf(record.ageList)
  const position = entriesOf(record.positionList)
  const store = entriesOf(record.storeList)
  // the report pages and most panels show the counts as answered, nothing when missing
  const count = (v: unknown) =>
    options.total === 'asAnswered' ? (v === null || v === undefined || typeof v === 'object' ? '' : String(v)) : num(v)
  const slices = (list: ListEntry[], substitute: string): Slice[] =>
    list.length ? list.map((e) => ({ name: e.name, value: e.memberCount })) : [{ name: substitute, value: 0 }]
  return {
    /** the total as answered; blank before any answer */
    memberCount:
      options.total === 'asAnswered'
        ? known && total !== null && total !== undefined && typeof total !== 'object'
          ? String(total)
          : ''
        : String(num(total)),
    gender: [
      { name: '男性', value: num(record.manCount) },
      { name: '女性', value: num(record.womanCount) },
      { name: '未知', value: num(record.unknownCount) },
    ] as Slice[],
    sexList: [
      { name: '男性客户', color: man, value: count(record.manCount), percentage: share(record.manCount, total) },
      { name: '女性客户', color: woman, value: count(record.womanCount), percentage: share(record.womanCount, total) },
      {
        name: options.unknownLabel ?? '未知客户',
        color: unknown,
        value: count(record.unknownCount),
        percentage: share(record.unknownCount, total),
      },
    ],
    ageList: age,
    positionList: position,
    age: slices(age, ''),
    position: slices(position, '无数据'),
    store: { categories: store.map((e) => e.name), series: [{ name: '目标值', data: store.map((e) => e.memberCount) }] },
    sources: entriesOf(record.sourceList).map((e, i) => ({ ...e, place: i + 1, width: barWidth(e.memberCount, total) })),
  }
}

/** What the block shows before the first answer. */
export function startProfile(options: ProfileOptions = {}) {
  const mapped = mapMember(null, options)
  if (options.start === 'empty') return { ...mapped, gender: [], age: [], position: [] }
  return mapped
}
