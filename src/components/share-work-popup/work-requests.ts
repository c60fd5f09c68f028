// What the WeChat Work variant shares, by kind.
import type { ShareRequest } from '@/platform/share'
import { courseLink, shareTitle, type ShareContext } from '@/components/share-wchat-popup/share-requests'

export type WorkScene = 'chat' | 'wechat'

const WELCOME = '欢迎走进启衡美业，美业人实效商学，伴您成长！'

export function workShare(c: ShareContext, scene: WorkScene): ShareRequest | null {
  const base = { provider: 'wxwork', scene, type: 0 }
  const r = c.record
  if (c.kind === 0) {
    return {
      ...base,
      title: shareTitle(c.user.usersName, r.courseName),
      summary: r.courseDescribe || WELCOME,
      href: courseLink(r, c.user),
      // a picture address with blanks or Chinese characters must be encoded to be fetched
      imageUrl: r.courseCover ? encodeURI(r.courseCover) : '',
    }
  }
  if (c.kind === 1)
    return { ...base, title: '启衡美业', summary: '问卷答题', href: c.wechatLink, imageUrl: '/static/tabbar/tab_gzt_xz_icon.png' }
  if (c.kind === 2) {
    return {
      ...base,
      title: shareTitle(r.usersName, r.courseOpenName),
      summary: '课程即将开始',
      href: r.shareUrl,
      imageUrl: r.courseOpenShare,
    }
  }
  return null
}
