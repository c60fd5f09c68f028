// Finds a code in a picture: the browser's BarcodeDetector where it has one
// (bar codes and QR codes), else jsqr (QR codes only).
import jsQR from 'jsqr'
import type { CodeKind, ScanResult } from './index'

interface DetectedCode {
  rawValue: string
  format: string
}
interface NativeDetector {
  detect(source: ImageBitmapSource): Promise<DetectedCode[]>
}
interface NativeDetectorClass {
  new (options?: { formats?: string[] }): NativeDetector
  getSupportedFormats?(): Promise<string[]>
}

const BAR_FORMATS = ['code_128', 'code_39', 'code_93', 'codabar', 'ean_13', 'ean_8', 'itf', 'upc_a', 'upc_e']

/** Largest side, in pixels, a picture is scaled down to before jsqr reads it. */
const FRAME_SIDE = 720
const PICTURE_SIDE = 1600

/** A QR code in raw RGBA pixels; `thorough` also tries light-on-dark codes. */
export function decodeQrPixels(data: Uint8ClampedArray, width: number, height: number, thorough = false): ScanResult | null {
  const code = jsQR(data, width, height, { inversionAttempts: thorough ? 'attemptBoth' : 'dontInvert' })
  return code && code.data !== '' ? { result: code.data, scanType: 'qrCode' } : null
}

async function nativeDetector(kinds: CodeKind[]): Promise<{ detector: NativeDetector; formats: string[] } | null> {
  const Detector = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector
  if (!Detector) return null
  try {
    const supported = (await Detector.getSupportedFormats?.()) ?? []
    const wanted = [...(kinds.includes('qrCode') ? ['qr_code'] : []), ...(kinds.includes('barCode') ? BAR_FORMATS : [])]
    const formats = wanted.filter((f) => supported.includes(f))
    return formats.length ? { detector: new Detector({ formats }), formats } : null
  } catch {
    return null
  }
}

export type Decoder = (
  source: CanvasImageSource & ImageBitmapSource,
  width: number,
  height: number,
  thorough?: boolean,
) => Promise<ScanResult | null>

export async function createDecoder(kinds: CodeKind[]): Promise<Decoder> {
  const native = await nativeDetector(kinds)
  const nativeReadsQr = !!native?.formats.includes('qr_code')
  const canvas = document.createElement('canvas')
  const ctx = canvas.getContext('2d', { willReadFrequently: true })

  return async (source, width, height, thorough = false) => {
    if (!width || !height) return null
    if (native) {
      try {
        const [found] = await native.detector.detect(source)
        if (found?.rawValue) return { result: found.rawValue, scanType: found.format === 'qr_code' ? 'qrCode' : 'barCode' }
      } catch {
        // a frame the detector cannot read yet: jsqr below, or the next frame
      }
      if (nativeReadsQr && !thorough) return null
    }
    if (!kinds.includes('qrCode') || !ctx) return null
    const scale = Math.min(1, (thorough ? PICTURE_SIDE : FRAME_SIDE) / Math.max(width, height))
    const w = Math.max(1, Math.round(width * scale))
    const h = Math.max(1, Math.round(height * scale))
    canvas.width = w
    canvas.height = h
    ctx.drawImage(source, 0, 0, w, h)
    return decodeQrPixels(ctx.getImageData(0, 0, w, h).data, w, h, thorough)
  }
}
