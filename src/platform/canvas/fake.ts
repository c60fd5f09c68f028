import type { CanvasContext, CanvasDriver, ImageInfo, QrOptions } from './index'

export interface CanvasCall {
  op: string
  args: unknown[]
}

/**
 * A recording canvas: every context call in order, the draws, exports and QR
 * codes. Picture readings answer `local:<src>` unless the source is listed as failing.
 */
export function fakeCanvas(opts: { failImages?: string[]; failExport?: boolean; failQr?: boolean } = {}) {
  const calls: CanvasCall[] = []
  const contexts: { canvas: string; size: { width: number; height: number } }[] = []
  const imageReads: string[] = []
  const qrs: QrOptions[] = []
  const exports: { canvas: string; quality?: number }[] = []
  const state = { failExport: !!opts.failExport, failImages: new Set(opts.failImages ?? []), failQr: !!opts.failQr }
  let files = 0
  const record =
    (op: string) =>
    (...args: unknown[]) =>
      void calls.push({ op, args })
  const driver: CanvasDriver = {
    createContext(canvas, size): CanvasContext {
      contexts.push({ canvas: canvas?.id ?? '', size })
      let fontSize = 10
      return {
        setFillStyle: record('setFillStyle'),
        fillRect: record('fillRect'),
        drawImage: record('drawImage'),
        setFontSize: (s) => {
          fontSize = s
          calls.push({ op: 'setFontSize', args: [s] })
        },
        fillText: record('fillText'),
        measureText: (t) => ({ width: t.length * fontSize }),
        draw: (cb) => {
          calls.push({ op: 'draw', args: [] })
          if (cb) queueMicrotask(cb)
        },
      }
    },
    async toTempFilePath(canvas, o) {
      exports.push({ canvas: canvas?.id ?? '', quality: o?.quality })
      if (state.failExport) throw { errMsg: 'canvasToTempFilePath:fail' }
      return `blob:poster-${++files}`
    },
    async getImageInfo(src): Promise<ImageInfo> {
      imageReads.push(src)
      if (state.failImages.has(src)) throw { errMsg: 'getImageInfo:fail ' + src }
      return { width: 100, height: 100, path: `local:${src}` }
    },
    async makeQrCode(o) {
      qrs.push(o)
      if (state.failQr) throw { errMsg: 'qrcode:fail' }
      return `blob:qr-${qrs.length}`
    },
  }
  return { driver, calls, contexts, imageReads, qrs, exports, state, ops: () => calls.map((c) => c.op) }
}
