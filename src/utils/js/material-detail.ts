// The material detail page's record, its share link and its texts.
import { constant } from '@/constant'
import { webAddress } from '@/platform/address'
import { shownText } from '@/utils/js/shown'
import { listIn, recordIn } from '@/utils/js/answer'

export interface PictureGroup {
  groupName: string
  contents: string[]
}

export interface MaterialDetail {
  /** 1 pictures, 2 video, 3 document, 4 article; 0 a plain notice */
  type: number
  name: string
  title: string
  remark: string
  author: string
  createTime: string
  browseNum: number
  shareNum: number
  content: string
  cover: string
  fileSize: number | null
  attach: string[]
  contentList: PictureGroup[]
}

/** A detail record as the service answers it; `materialDetailOf` reads it for the page. */
export interface MaterialDetailRow {
  type?: number | string
  name?: string
  title?: string
  remark?: string
  author?: string
  createTime?: string
  browseNum?: number | string
  shareNum?: number | string
  content?: string
  cover?: string
  fileSize?: number | string | null
  /** a list of addresses, or one text of them split at "," */
  attach?: string[] | string
  contentList?: { groupName?: string; contents?: string }[]
  [field: string]: unknown
}

const count = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)
const splitList = (v: unknown) =>
  shownText(v)
    .split(',')
    .map((a) => a.trim())
    .filter((a) => a !== '')

/** The `data` of a detail answer, or null when it is no record. Picture groups split at ",". */
export function materialDetailOf(raw: unknown): MaterialDetail | null {
  const r = recordIn<MaterialDetailRow>(raw)
  if (!r) return null
  const size = r.fileSize === null || r.fileSize === undefined || r.fileSize === '' ? null : Number(r.fileSize)
  const attach = Array.isArray(r.attach) ? r.attach.map(shownText).filter((a) => a !== '') : splitList(r.attach)
  const groups = listIn(r.contentList) ?? []
  return {
    type: count(r.type),
    name: shownText(r.name),
    title: shownText(r.title),
    remark: shownText(r.remark),
    author: shownText(r.author),
    createTime: shownText(r.createTime),
    browseNum: count(r.browseNum),
    shareNum: count(r.shareNum),
    content: shownText(r.content),
    cover: shownText(r.cover),
    fileSize: size !== null && Number.isFinite(size) ? size : null,
    attach,
    contentList: groups.map((g) => ({ groupName: shownText(g.groupName), contents: splitList(g.contents) })),
  }
}

/** The query keys that reach the detail request and the share link. */
const DETAIL_KEYS = ['materialItemId', 'isShare'] as const

// the opener encodes its values; one that is not valid encoding is taken as written
function decoded(v: string) {
  try {
    return decodeURIComponent(v)
  } catch {
    return v
  }
}

/** The detail request's body: the item and, when there, `isShare`, decoded; nothing else of the query. */
export function detailQuery(query: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {}
  for (const key of DETAIL_KEYS) {
    const v = query[key]
    if (v !== undefined) out[key] = decoded(v)
  }
  return out
}

/** The address of this page on the staff H5 site, for sharing. */
export function shareLink(params: Record<string, string>): string {
  const pairs = DETAIL_KEYS.filter((k) => params[k] !== undefined).map((k) => `${k}=${encodeURIComponent(params[k])}`)
  return `${constant.evt}/qh_staff/#/pages/material/H5?${pairs.join('&')}`
}

/** A document's size on the detail page: above 1024 kB in MB, unrounded. */
export function detailSizeText(kB: number): string {
  return kB > 1024 ? `${kB / 1024}MB` : `${kB}KB`
}

/** An attachment's link text: its address after the last "/". */
export function attachName(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1)
}

/** The text of service HTML, for places that take no markup (a share's title and summary). */
export function plainText(html: string): string {
  if (!html) return ''
  // a parsed document of its own runs nothing and loads nothing
  const doc = new DOMParser().parseFromString(html, 'text/html')
  doc.querySelectorAll('script, style, template, noscript').forEach((el) => el.remove())
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim()
}

/** An address the page may download or open: http(s), or a file of this app (on its own origin). */
export function downloadAddress(url: unknown): string | null {
  const href = webAddress(url, { local: 'files' })
  return href && /^https?:/i.test(href) ? href : null
}
