// Material items as the library, the search and the detail page read them.
import { shownText } from './shown'

export interface MaterialItem {
  materialItemId: string | number
  name: string
  /** 1 pictures, 2 video, 3 document, 4 article (others are shown as unknown) */
  type: number
  /** pictures: the addresses; otherwise the video or document address or the article's HTML */
  content: string | string[]
  cover: string
  remark: string
  author: string
  createTime: string
  browseNum: number
  shareNum: number
  fileSize: number | null
  typeName: string
}

/** A material item as the service answers it; `materialItemOf` reads it for the cards. */
export interface MaterialItemRow {
  materialItemId?: number | string
  name?: string
  type?: number | string
  content?: string
  cover?: string
  remark?: string
  author?: string
  createTime?: string
  browseNum?: number | string
  shareNum?: number | string
  fileSize?: number | string | null
  typeName?: string
  [field: string]: unknown
}

/** The items of the library and the search, asked by type, sort and keyword. */
export interface MaterialItemAsk {
  materialTypeId?: number | string
  keyword?: string
  type?: number | ''
  [field: string]: unknown
}

export const CONTENT_TYPES = ['图片', '视频', '文档', '文章'] as const

export const SORT_KEYS = ['createTimeDesc', 'browseNumDesc', 'shareNumDesc'] as const
export type SortKey = (typeof SORT_KEYS)[number]

/** The sort chips in order, with the key each sets and its value. */
export const SORT_CHIPS: { label: string; key: SortKey; value: '1' | '2' }[] = [
  { label: '创作时间正序', key: 'createTimeDesc', value: '1' },
  { label: '创作时间倒序', key: 'createTimeDesc', value: '2' },
  { label: '阅读数量正序', key: 'browseNumDesc', value: '1' },
  { label: '阅读数量倒序', key: 'browseNumDesc', value: '2' },
  { label: '转发数量正序', key: 'shareNumDesc', value: '1' },
  { label: '转发数量倒序', key: 'shareNumDesc', value: '2' },
]

/** The search's sort options (value n sets the keys of sort chip n - 1). */
export const SEARCH_SORTS: { value: number; text: string }[] = [
  '创作时间正序',
  '创作时间倒序',
  '阅读数量正序',
  '阅读数量倒序',
  '分享数量正序',
  '分享数量倒序',
].map((text, i) => ({ value: i + 1, text }))

const KIND_WORDS: Record<number, string> = { 1: '图片', 2: '视频', 3: '文件', 4: '文章' }

/** The word a search hit shows for its content type. */
export function kindWord(type: number): string {
  return KIND_WORDS[type] ?? '未知'
}

/** The sort keys a sort chip sends: its own key "1" or "2", the other two empty. */
export function sortParam(index: number): Record<SortKey, string> {
  const chip = SORT_CHIPS[index]
  const keys = { createTimeDesc: '', browseNumDesc: '', shareNumDesc: '' }
  if (chip) keys[chip.key] = chip.value
  return keys
}

const count = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)

/** One item of an answer, its fields read as the cards show them; pictures split at ",". */
export function materialItemOf(raw: unknown): MaterialItem | null {
  if (!raw || typeof raw !== 'object') return null
  const r = raw as Record<string, unknown>
  const type = Number(r.type)
  const content = shownText(r.content)
  const size = r.fileSize === null || r.fileSize === undefined || r.fileSize === '' ? null : Number(r.fileSize)
  return {
    materialItemId: typeof r.materialItemId === 'number' ? r.materialItemId : shownText(r.materialItemId),
    name: shownText(r.name),
    type,
    content: type === 1 ? content.split(',').filter((a) => a !== '') : content,
    cover: shownText(r.cover),
    remark: shownText(r.remark),
    author: shownText(r.author),
    createTime: shownText(r.createTime),
    browseNum: count(r.browseNum),
    shareNum: count(r.shareNum),
    fileSize: size !== null && Number.isFinite(size) ? size : null,
    typeName: shownText(r.typeName),
  }
}

/** The pictures of a picture item (none for the other kinds). */
export function picturesOf(item: MaterialItem): string[] {
  return Array.isArray(item.content) ? item.content : []
}

/** A document's size on the library's cards: above 1024 kB in MB with two decimals. */
export function listSizeText(kB: number): string {
  return kB > 1024 ? `${(kB / 1024).toFixed(2)}MB` : `${kB}kB`
}

/** The date part of a "YYYY-MM-DD hh:mm:ss" time. */
export function dateOf(time: string): string {
  return time.slice(0, 10)
}

/** The author shown: the item's, else the brand department. */
export function authorOf(item: MaterialItem): string {
  return item.author || '品宣部'
}
