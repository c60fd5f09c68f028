// Canvas drawing for posters and cards: a 2D context whose calls are replayed by
// draw() once the pictures they use are loaded, export to a picture file,
// picture information, and QR codes as pictures.
import { lazyDriver } from '../lazy-driver'

export interface ImageInfo {
  width: number
  height: number
  /** the local file (or address) to draw the picture from */
  path: string
}

export interface CanvasContext {
  setFillStyle(color: string): void
  fillRect(x: number, y: number, w: number, h: number): void
  /** src: an ImageInfo path, or an address the context loads itself */
  drawImage(src: string, x: number, y: number, w: number, h: number): void
  setFontSize(size: number): void
  fillText(text: string, x: number, y: number): void
  measureText(text: string): { width: number }
  /** draws everything queued since the last draw on a cleared canvas, then calls back */
  draw(callback?: () => void): void
}

export interface ExportOptions {
  /** 0..1; 1 when not given */
  quality?: number
  fileType?: 'png' | 'jpg'
}

export type QrLevel = 'L' | 'M' | 'Q' | 'H'

export interface QrOptions {
  text: string
  /** side in pixels */
  size: number
  background: string
  foreground: string
  /** colour of the three finder patterns */
  finderColor: string
  /** picture drawn in the centre, and its side in pixels */
  icon?: string
  iconSize?: number
  level: QrLevel
}

export interface CanvasDriver {
  /** the canvas is shown at `size` pixels; the driver sets its drawing resolution */
  createContext(canvas: HTMLCanvasElement | null, size: { width: number; height: number }): CanvasContext
  toTempFilePath(canvas: HTMLCanvasElement | null, o?: ExportOptions): Promise<string>
  getImageInfo(src: string): Promise<ImageInfo>
  /** the QR code as a picture file */
  makeQrCode(o: QrOptions): Promise<string>
}

const driver = lazyDriver<CanvasDriver>(() => import('./web').then((m) => m.webCanvas))

export function useCanvasDriver(d: CanvasDriver) {
  driver.use(d)
}

export async function createCanvasContext(canvas: HTMLCanvasElement | null, size: { width: number; height: number }) {
  return (await driver.get()).createContext(canvas, size)
}
export const canvasToTempFilePath = async (canvas: HTMLCanvasElement | null, o: ExportOptions = {}) =>
  (await driver.get()).toTempFilePath(canvas, o)
export const getImageInfo = async (src: string) => (await driver.get()).getImageInfo(src)
export const makeQrCode = async (o: QrOptions) => (await driver.get()).makeQrCode(o)
