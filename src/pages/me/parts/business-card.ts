// The personal card as drawing calls on a 2D context, in pixels.
import type { CanvasContext } from '@/platform/canvas'

export interface CardContent {
  /** window width in pixels */
  width: number
  avatar: string
  logo: string
  qrCode: string
  name: string
  position: string
  company: string
  introduction: string
}

export const CARD_HEIGHT = 540
const LINE_GAP = 20

/**
 * Writes a text from (x, y) on at most `maxLines` lines of `wrapWidth`. A line
 * breaks before the character that makes it too wide; the last allowed line
 * gives up five characters before that point for "...".
 */
export function wrapText(ctx: CanvasContext, text: string, x: number, y: number, wrapWidth: number, maxLines: number) {
  const chars = Array.from(text)
  let start = 0
  let running = 0
  let line = 1
  for (let k = 0; k < chars.length; k++) {
    running += ctx.measureText(chars[k]).width
    if (running <= wrapWidth) continue
    if (line >= maxLines) {
      ctx.fillText(chars.slice(start, Math.max(start, k - 5)).join('') + '...', x, y)
      return
    }
    ctx.fillText(chars.slice(start, k).join(''), x, y)
    y += LINE_GAP
    start = k
    running = 0
    line++
  }
  ctx.fillText(chars.slice(start).join(''), x, y)
}

export function drawCard(ctx: CanvasContext, c: CardContent) {
  const W = c.width
  const A = W / 5
  const hasCompany = c.company.trim() !== ''
  const D = hasCompany ? 0 : 12

  ctx.setFillStyle('#FFFFFF')
  ctx.fillRect(20, 0, W - 40, 500)
  ctx.drawImage(c.avatar, 40, 20, A, A)

  if (c.name) {
    ctx.setFontSize(24)
    ctx.setFillStyle('#333')
    ctx.fillText(c.name, A + 55, 38 + D)
  }
  // no badge for an empty position
  if (c.position) {
    ctx.setFillStyle('#F2B31C')
    ctx.fillRect(A + 55, 48 + D, 15 * Array.from(c.position).length + 5, 22)
    ctx.setFontSize(14)
    ctx.setFillStyle('#FFFFFF')
    ctx.fillText(c.position, A + 60, 65 + D)
  }
  if (hasCompany) {
    ctx.setFontSize(15)
    ctx.setFillStyle('#909399')
    wrapText(ctx, c.company, A + 55, 90, W - A - 95, 2)
  }

  ctx.setFillStyle('#EEEEEE')
  ctx.fillRect(40, 130, W - 80, 1)

  ctx.setFontSize(16)
  ctx.setFillStyle('#303133')
  wrapText(ctx, c.introduction, 40, 170, W - 95, 6)

  ctx.drawImage(c.qrCode, W - 120, 350, 80, 80)
  ctx.drawImage(c.logo, 40, 380, W / 3, W / 9)
  ctx.setFontSize(14)
  ctx.setFillStyle('#909399')
  ctx.fillText('扫码了解', W - 110, 450)
}
