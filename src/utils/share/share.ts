// The share panel for WeChat: the caller hands over a share info, the user picks
// an entry, and the info is checked for what that kind of share needs before the
// platform is asked to share it.
import { closeSharePanel, getShareProviders, shareTo, showSharePanel, type ShareRequest, type ShareScene } from '@/platform/share'
import { showToast } from '@/platform/ui'

export interface ShareInfo {
  /** 0 web link, 1 text, 2 picture, 3 audio, 4 video, 5 mini program; absent: the tapped entry's */
  type?: number | null
  shareTitle?: string
  shareUrl?: string
  shareContent?: string
  shareImg?: string
  mediaUrl?: string
  appId?: string
  appPath?: string
  appWebUrl?: string
  appType?: number
}

export interface ShareEntry {
  text: string
  icon: string
  provider: string
  scene: ShareScene
  type: number
}

const WEIXIN_ENTRIES: ShareEntry[] = [
  { text: '微信好友', icon: '/static/share/wxhy_icon.png', provider: 'weixin', scene: 'WXSceneSession', type: 0 },
  { text: '朋友圈', icon: '/static/share/pyq_icon.png', provider: 'weixin', scene: 'WXSceneTimeline', type: 0 },
  { text: '小程序', icon: '/static/share/ic_xiaochengxu.png', provider: 'weixin', scene: 'WXSceneSession', type: 5 },
]

// built once, when the module is first loaded
const entries: Promise<ShareEntry[]> = getShareProviders().then(
  (providers) => (providers.includes('weixin') ? WEIXIN_ENTRIES : []),
  () => [],
)

const filled = (v: unknown) => v !== undefined && v !== null && v !== ''

function devLog(...args: unknown[]) {
  if (import.meta.env.DEV) console.log(...args)
}

/** The platform request for a tapped entry, or the toast naming the first missing piece. */
export function buildShareRequest(info: ShareInfo, entry: ShareEntry): ShareRequest | string {
  if (info.type === undefined || info.type === null) info.type = entry.type
  const type = Number(info.type)
  const req: ShareRequest = { provider: entry.provider, type }
  if (filled(info.shareTitle)) req.title = info.shareTitle
  if (type === 0) {
    if (!filled(info.shareUrl)) return '缺失分享的地址'
    req.href = info.shareUrl
  }
  if ([0, 1, 3, 4].includes(type)) {
    if (!filled(info.shareContent)) return '缺失分享的描述'
    req.summary = info.shareContent
  }
  if ([0, 2, 5].includes(type)) {
    if (!filled(info.shareImg)) return '缺失分享的图片'
    req.imageUrl = info.shareImg
  }
  if (type === 3 || type === 4) {
    if (!filled(info.mediaUrl)) return '缺失分享的音视频地址'
    req.mediaUrl = info.mediaUrl
  }
  if (type === 5) {
    if (!filled(info.appId) || !filled(info.appPath) || !filled(info.appWebUrl)) return '缺失分享小程序的参数'
    req.miniProgram = { id: info.appId!, path: info.appPath!, webUrl: info.appWebUrl! }
    if (filled(info.appType)) req.miniProgram.type = info.appType
  }
  req.scene = entry.scene
  return req
}

export async function share(info: ShareInfo, callback?: (entry: ShareEntry) => void): Promise<void> {
  const list = await entries
  const index = await showSharePanel(list.map(({ text, icon }) => ({ text, icon })))
  if (index === null || !list[index]) return
  const entry = list[index]
  const req = buildShareRequest(info, entry)
  if (typeof req === 'string') return showToast({ title: req, icon: 'none' })
  try {
    const res = await shareTo(req)
    callback?.(entry)
    devLog('分享成功', JSON.stringify(res))
  } catch (e) {
    devLog('分享失败，参数缺失 fail:' + JSON.stringify(e))
  }
}

export function closeShare(): void {
  closeSharePanel()
}

export default { share, closeShare }
