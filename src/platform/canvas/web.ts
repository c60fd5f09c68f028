// The canvas in a browser: a real 2D context at the screen's pixel density.
// Pictures come from this app, the service's picture hosts (loaded with CORS so
// that the drawing can still be exported) or local files (blob:, data:image/).
import { isWebAddress, webAddress } from '../address'
import type { CanvasContext, CanvasDriver, ImageInfo, QrOptions } from './index'

/**
 * Shared by drawing and measuring, so that the widths from measureText fit the text that draw
 * paints.
 */
const FONT_FAMILY = '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Microsoft YaHei", sans-serif'

/**
 * Keyed by the resolved address and holding promises, so two requests for a picture still on its
 * way share one load.
 */
const images = new Map<string, Promise<HTMLImageElement>>()

const resolveSrc = (src: string): string | null => (src ? webAddress(src, { local: 'images' }) : null)

function loadImage(src: string): Promise<HTMLImageElement> {
  const url = resolveSrc(src)
  if (!url) return Promise.reject({ errMsg: 'getImageInfo:fail invalid src' })
  let p = images.get(url)
  if (!p) {
    p = new Promise<HTMLImageElement>((resolve, reject) => {
      const img = new Image()
      // Has to be set before src, which starts the load. A picture from another origin drawn
      // without CORS would taint the canvas, and toBlob would then throw.
      if (isWebAddress(url) && new URL(url).origin !== location.origin) img.crossOrigin = 'anonymous'
      img.onload = () => resolve(img)
      img.onerror = () => reject({ errMsg: 'getImageInfo:fail ' + src })
      img.src = url
    })
    // a failed picture may be there on the next try
    p.catch(() => images.delete(url))
    // The stored promise is p itself, not the one made by catch, so callers still see the
    // rejection.
    images.set(url, p)
  }
  return p
}

/**
 * Kept between 1 and 3: a ratio of 0.8 gives 1, 2.5 stays, 4 gives 3.
 */
const density = () => Math.max(1, Math.min(3, window.devicePixelRatio || 1))

type Op = (ctx: CanvasRenderingContext2D, pictures: Map<string, HTMLImageElement>) => void

function createContext(canvas: HTMLCanvasElement | null, size: { width: number; height: number }): CanvasContext {
  // Read once per context, because the scale that draw sets must match the resolution chosen here.
  // A 300 by 150 canvas at density 2 gets 600 by 300 pixels.
  const dpr = density()
  if (canvas) {
    canvas.width = Math.round(size.width * dpr)
    canvas.height = Math.round(size.height * dpr)
  }
  // A canvas of its own lets measureText answer at once, before any draw and also when the target
  // canvas is null.
  const measuring = document.createElement('canvas').getContext('2d')
  let ops: Op[] = []
  let sources: string[] = []
  let fontSize = 10
  const font = (s: number) => `${s}px ${FONT_FAMILY}`
  return {
    setFillStyle: (color) => void ops.push((ctx) => (ctx.fillStyle = color)),
    fillRect: (x, y, w, h) => void ops.push((ctx) => ctx.fillRect(x, y, w, h)),
    drawImage(src, x, y, w, h) {
      sources.push(src)
      ops.push((ctx, pictures) => {
        // A picture that failed to load is not in the map; its step is skipped and the rest of the
        // drawing goes on.
        const img = pictures.get(src)
        if (img) ctx.drawImage(img, x, y, w, h)
      })
    },
    setFontSize(s) {
      fontSize = s
      ops.push((ctx) => (ctx.font = font(s)))
    },
    fillText: (text, x, y) => void ops.push((ctx) => ctx.fillText(text, x, y)),
    measureText(text) {
      // Without a 2D context each character counts as one font size wide: 3 characters at size 10
      // give 30.
      if (!measuring) return { width: text.length * fontSize }
      measuring.font = font(fontSize)
      return { width: measuring.measureText(text).width }
    },
    draw(callback) {
      // The queues are swapped before the first await, so calls made while pictures load belong to
      // the next draw.
      const queued = ops
      const wanted = sources
      ops = []
      sources = []
      void (async () => {
        const pictures = new Map<string, HTMLImageElement>()
        await Promise.all(
          wanted.map((src) =>
            loadImage(src).then(
              (img) => void pictures.set(src, img),
              () => {},
            ),
          ),
        )
        const ctx = canvas?.getContext('2d')
        if (ctx && canvas) {
          // Clearing works in the canvas's own pixels, hence the plain transform first. The
          // density scale set afterwards lets the queued steps use display pixels: x = 10 lands on
          // 20 at density 2.
          ctx.setTransform(1, 0, 0, 1, 0, 0)
          ctx.clearRect(0, 0, canvas.width, canvas.height)
          ctx.setTransform(dpr, 0, 0, dpr, 0, 0)
          ctx.textBaseline = 'alphabetic'
          ctx.textAlign = 'left'
          ctx.font = font(10)
          for (const op of queued) op(ctx, pictures)
        }
        // Also reached when the canvas is null or pictures failed, so the callback is no proof
        // that something was drawn.
        callback?.()
      })()
    },
  }
}

function toBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    try {
      // toBlob hands over null when it cannot make a picture, for example from a canvas with no
      // width.
      canvas.toBlob((b) => (b ? resolve(b) : reject({ errMsg: 'canvasToTempFilePath:fail empty' })), type, quality)
    } catch (e) {
      // a canvas that drew a picture without CORS cannot be read back
      reject({ errMsg: 'canvasToTempFilePath:fail ' + (e as Error).message })
    }
  })
}

async function makeQrCode(o: QrOptions): Promise<string> {
  const { rasterQr } = await import('./qr')
  // drawn at twice the size or more, so that the poster scales it down sharply
  const scale = Math.max(2, Math.ceil(density()))
  // size comes after the spread so that the scaled one wins: 200 at density 1 is painted at 400.
  const raster = rasterQr(o.text, { ...o, size: o.size * scale })
  const canvas = document.createElement('canvas')
  canvas.width = raster.width
  canvas.height = raster.height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw { errMsg: 'qrcode:fail no canvas' }
  ctx.putImageData(new ImageData(raster.data as Uint8ClampedArray<ArrayBuffer>, raster.width, raster.height), 0, 0)
  if (o.icon && o.iconSize) {
    // An icon that cannot be loaded leaves a plain code instead of failing the whole call.
    const icon = await loadImage(o.icon).catch(() => null)
    if (icon) {
      const side = o.iconSize * scale
      // The icon sits on a background square with a 12% margin: iconSize 40 at scale 2 gives side
      // 80, pad 10 and a square of 100. One x serves both axes because the raster is square.
      const pad = Math.round(side * 0.12)
      const x = (raster.width - side) / 2
      ctx.fillStyle = o.background
      ctx.fillRect(x - pad, x - pad, side + pad * 2, side + pad * 2)
      ctx.drawImage(icon, x, x, side, side)
    }
  }
  return URL.createObjectURL(await toBlob(canvas, 'image/png', 1))
}

export const webCanvas: CanvasDriver = {
  createContext,
  async toTempFilePath(canvas, o = {}) {
    if (!canvas) throw { errMsg: 'canvasToTempFilePath:fail no canvas' }
    // Anything but 'jpg' gives PNG, for which the browser ignores the quality.
    const type = o.fileType === 'jpg' ? 'image/jpeg' : 'image/png'
    return URL.createObjectURL(await toBlob(canvas, type, o.quality ?? 1))
  },
  async getImageInfo(src): Promise<ImageInfo> {
    const img = await loadImage(src)
    // path is src as it was given, so a later drawImage with it resolves to the same address and
    // reuses the loaded picture.
    return { width: img.naturalWidth, height: img.naturalHeight, path: src }
  },
  makeQrCode,
}
