// The share requests of the sharing popup, by kind (0 course, 1 survey link of a
// lead, 2 course-opening notice).
import { getApp } from '@/app'
import type { ShareRequest, ShareScene } from '@/platform/share'
import { getStorageSync } from '@/platform/storage'
import { constant } from '@/constant'
import { settings } from '@/constant/settings'
import type { CourseRecord, PosterData } from '@/types/poster'

/** The record the course-opening notice page hands over. */
export interface CourseOpenShareRecord {
  usersId?: number | string
  usersName?: string
  shareUrl?: string
  courseOpenId?: number | string
  courseOpenName?: string
  courseOpenPicture?: string
  courseOpenCover?: string
  courseOpenShare?: string
}

export interface StoredUser {
  usersId?: number | string
  usersName?: string
}

/** What a page hands the sharing popup: a course, or a course-opening notice's record. */
export type ShareRecord = CourseRecord & CourseOpenShareRecord

export interface ShareContext {
  kind: number
  /** the popup's shareData */
  record: ShareRecord
  poster: PosterData | null
  user: StoredUser
  wechatLink: string
}

/** What a share is built from at the moment of the tap: the kind and survey link the app holds now, the stored user. */
export function shareContext(record: ShareRecord | undefined, poster: PosterData | null): ShareContext {
  const { globalData } = getApp()
  return {
    kind: globalData.shareType,
    record: record ?? {},
    poster,
    user: getStorageSync(constant.userStorageKey) || {},
    wechatLink: globalData.wechatLink,
  }
}

export const shareTitle = (name: unknown, what: unknown) => `【 ${name ?? ''} 】${what ?? ''}`

// ids come from the service's records: a value must not add fields to a link
const pathValue = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v))

export const courseLink = (course: CourseRecord, user: StoredUser) =>
  `${constant.shareUrl}?courseId=${pathValue(course.courseId)}&usersId=${pathValue(user.usersId)}`

// Until the poster has published, the course's link and texts come from the
// record handed to the popup: they are the same values the poster hands on.
function courseOf(c: ShareContext) {
  return {
    course: c.poster?.courseCover ?? c.record,
    name: c.poster?.courseName ?? c.record.courseName,
    link: c.poster?.url ?? courseLink(c.record, c.user),
  }
}

export function linkShare(c: ShareContext): ShareRequest | null {
  const base = { provider: 'weixin', scene: 'WXSceneSession' as ShareScene, type: 0 }
  if (c.kind === 0) {
    const { course, name, link } = courseOf(c)
    return { ...base, href: link, title: shareTitle(c.user.usersName, name), summary: course.courseSlogan, imageUrl: course.courseCover }
  }
  if (c.kind === 1) return { ...base, href: c.wechatLink, title: '启衡美业', summary: '问卷答题', imageUrl: '/static/tabbar/log.png' }
  if (c.kind === 2) {
    const r = c.record
    return {
      ...base,
      href: r.shareUrl,
      title: shareTitle(r.usersName, r.courseOpenName),
      summary: '课程即将开始',
      imageUrl: r.courseOpenShare,
    }
  }
  return null
}

export function miniProgramShare(c: ShareContext): ShareRequest | null {
  const base = { provider: 'weixin', scene: 'WXSceneSession' as ShareScene, type: 5 }
  const program = (path: string) => ({ id: settings.miniProgramId, path, webUrl: settings.miniProgramWebUrl, type: 0 })
  if (c.kind === 0) {
    const { course, name } = courseOf(c)
    const path = `${constant.xcxShareUrl}?courseId=${pathValue(c.record.courseId)}&usersId=${pathValue(c.user.usersId)}`
    return { ...base, title: shareTitle(c.user.usersName, name), imageUrl: course.courseCover, miniProgram: program(path) }
  }
  if (c.kind === 2) {
    const r = c.record
    // the course opening comes from the notice page's link: its value must not add fields
    const path = `${constant.xcxNoticeUrl}?courseOpenId=${pathValue(r.courseOpenId)}&usersId=${pathValue(r.usersId)}`
    return { ...base, title: shareTitle(r.usersName, r.courseOpenName), imageUrl: r.courseOpenShare, miniProgram: program(path) }
  }
  return null
}

export function pictureShare(poster: PosterData, scene: ShareScene): ShareRequest {
  return { provider: 'weixin', scene, type: 2, imageUrl: poster.posterImgUrl }
}
