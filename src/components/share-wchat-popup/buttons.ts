/**
 * Defines the share sheet's buttons for each share kind, pairing a caption and an icon with the
 * action the button stands for.
 */
export type ShareAction = 'pictureSession' | 'pictureTimeline' | 'link' | 'miniProgram' | 'savePoster'

/** A button of the share sheet. */
export interface SheetButton {
  caption: string
  icon: string
}

export interface ShareButton extends SheetButton {
  action: ShareAction
}

export const LINK_ICON = '/static/share/fzlj_icon.png'

/**
 * Keyed by the kind in globalData.shareType; array order is the order shown. A kind other than 0,
 * 1 or 2 gives undefined.
 */
export const SHARE_BUTTONS: Record<number, ShareButton[]> = {
  0: [
    { caption: '微信', icon: '/static/share/wxhy_icon.png', action: 'pictureSession' },
    { caption: '朋友圈', icon: '/static/share/pyq_icon.png', action: 'pictureTimeline' },
    { caption: '微信链接', icon: LINK_ICON, action: 'link' },
    { caption: '微信小程序链接', icon: LINK_ICON, action: 'miniProgram' },
    { caption: '保存海报', icon: '/static/share/bcdsj_icon.png', action: 'savePoster' },
  ],
  1: [{ caption: '微信链接', icon: LINK_ICON, action: 'link' }],
  2: [
    { caption: '微信链接', icon: LINK_ICON, action: 'link' },
    { caption: '微信小程序链接', icon: LINK_ICON, action: 'miniProgram' },
  ],
}
