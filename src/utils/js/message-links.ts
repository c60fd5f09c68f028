// Where the message centre leads: the notice list of each message type, and the
// record a notice is about.
import { constant } from '@/constant'
import type { PageUrl, RoutePath } from '@/platform/router'
import { webViewerUrl } from './web-viewer'
import { extractTextUrl } from '@/utils/js/tools'
import type { NoticeRow } from '@/types/message'

/** The notice list pages, by name: "classNews". */
export type NoticePage = RoutePath extends infer P ? (P extends `pages/news/${infer Leaf}` ? Leaf : never) : never

/** The notice list page of each message type; a type without one opens nothing. */
const NOTICE_PAGES: Record<number, NoticePage> = {
  5: 'classNews',
  1: 'orderNews',
  2: 'orderNews',
  3: 'retrainingNews',
  4: 'retrainingNews',
  6: 'refundNews',
  8: 'refundNews',
  9: 'refundNews',
  10: 'refundNews',
  11: 'refundNews',
  12: 'refundNews',
  13: 'exportNews',
  14: 'InviteNews',
  15: 'systemNews',
  17: 'signContract',
  18: 'signContract',
  19: 'tiktokOrderNews',
  20: 'popup',
  22: 'commonNews',
}

const q = (v: unknown) => encodeURIComponent(String(v ?? ''))

/** The notice list of a message type, with the type in its query; null for a type without a list. */
export function noticeListUrl(newsType: unknown): PageUrl | null {
  const page = NOTICE_PAGES[Number(newsType)]
  return page ? `/pages/news/${page}?newsType=${q(newsType)}` : null
}

/** "查看详情" on the approval and distribution list: the lead list for a distribution, else the approval record. */
export function approvalNoticeUrl(row: NoticeRow): PageUrl {
  if (Number(row.newsType) === 12) return '/pages/workbench/clue/clue'
  return `/pages/workbench/approve/recordDetails?status=1&code=${q(row.newsAboutId)}`
}

/** "查看详情" on a refund or retraining notice: the retraining request it is about. */
export function retrainingNoticeUrl(row: NoticeRow): PageUrl {
  return `/pages/workbench/retraining/retraining?newsAboutId=${q(row.newsAboutId)}`
}

/** A transfer or signing notice: the course order split it is about. */
export function orderNoticeUrl(row: NoticeRow): PageUrl {
  const params = { payApplySplitId: row.newsAboutId, orderId: row.orderId, appId: constant.DicAppId }
  return `/pages/workbench/course/courseOrderDetails?params=${q(JSON.stringify(params))}`
}

/**
 * The web page viewer for the first web address in a notice's text, or null
 * when the text holds none or the first one is not an http(s) address.
 */
export function noticeWebUrl(text: unknown): PageUrl | null {
  return webViewerUrl(extractTextUrl(text)?.[0])
}

export { webViewerUrl }
