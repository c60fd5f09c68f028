// QR codes as pixels: modules from the qrcode library, painted whole-pixel so
// that no module is blurred, with the finder patterns in their own colour.
import QRCode from 'qrcode'
import type { QrLevel } from './index'

export interface Raster {
  width: number
  height: number
  data: Uint8ClampedArray
}

function rgba(color: string): [number, number, number, number] {
  let hex = color.trim().replace(/^#/, '')
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('')
  const n = parseInt(hex.slice(0, 6), 16)
  if (!/^[0-9a-f]{6}$/i.test(hex.slice(0, 6)) || Number.isNaN(n)) return [0, 0, 0, 255]
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255]
}

/** whether a module belongs to one of the three 7 by 7 finder patterns */
export function inFinder(row: number, col: number, n: number): boolean {
  const near = (v: number) => v < 7
  const far = (v: number) => v >= n - 7
  return (near(row) && near(col)) || (near(row) && far(col)) || (far(row) && near(col))
}

export function rasterQr(
  text: string,
  o: { size: number; level: QrLevel; background: string; foreground: string; finderColor: string },
): Raster {
  const code = QRCode.create(text, { errorCorrectionLevel: o.level })
  const n = code.modules.size
  const side = Math.max(Math.round(o.size), n)
  const cell = Math.floor(side / n)
  const offset = Math.floor((side - cell * n) / 2)
  const data = new Uint8ClampedArray(side * side * 4)
  const bg = rgba(o.background)
  const fg = rgba(o.foreground)
  const finder = rgba(o.finderColor)
  for (let i = 0; i < side * side; i++) data.set(bg, i * 4)
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (!code.modules.get(r, c)) continue
      const colour = inFinder(r, c, n) ? finder : fg
      for (let y = 0; y < cell; y++) {
        const rowStart = ((offset + r * cell + y) * side + offset + c * cell) * 4
        for (let x = 0; x < cell; x++) data.set(colour, rowStart + x * 4)
      }
    }
  }
  return { width: side, height: side, data }
}
