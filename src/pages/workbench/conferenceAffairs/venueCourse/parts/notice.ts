// The notice's start count-down and its share record.
import { constant } from '@/constant'
import type { NoticeRecord } from '@/types/conference'

/**
 * Milliseconds from `now` to the start "YYYY-MM-DD" or "YYYY-MM-DD HH:mm[:ss]",
 * read in the phone's time zone (midnight when no time is given); 0 once past
 * or when unreadable.
 */
export function untilStart(text: unknown, now = Date.now()): number {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(text.trim()) : null
  if (!m) return 0
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  const start = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime()
  return Math.max(0, start - now)
}

export interface NoticeShare {
  usersId?: number | string
  shareUrl: string
  courseOpenId: string
  usersName?: string
  courseOpenName?: string
  courseOpenPicture?: string
  courseOpenCover?: string
  courseOpenShare?: string
}

const part = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v))

/** The record the sharing popup gets for a notice; the link's values are encoded. */
export function noticeShare(
  courseOpenId: string,
  user: { usersId?: number | string; usersName?: string },
  notice: NoticeRecord,
): NoticeShare {
  return {
    usersId: user.usersId,
    shareUrl: `${constant.noticeUrl}?courseOpenId=${part(courseOpenId)}&usersId=${part(user.usersId)}`,
    courseOpenId,
    usersName: user.usersName,
    courseOpenName: notice.courseOpenName,
    courseOpenPicture: notice.courseOpenPicture,
    courseOpenCover: notice.courseOpenCover,
    courseOpenShare: notice.courseOpenShare,
  }
}
