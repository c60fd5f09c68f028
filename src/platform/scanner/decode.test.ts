/*
 * Paints QR codes into raw RGBA arrays and checks that decodeQrPixels returns the same text, so
 * neither a camera nor a canvas is involved. The qrcode package encodes, the decoder under test
 * reads, and a round trip proves the two agree, including on Chinese text.
 */
import { describe, expect, it } from 'vitest'
import QRCode from 'qrcode'
import { decodeQrPixels } from './decode'

/** RGBA pixels of a QR code: `scale` pixels per module, a 4-module quiet zone. */
function qrPixels(text: string, { scale = 4, inverted = false } = {}) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const side = (modules.size + 8) * scale
  const data = new Uint8ClampedArray(side * side * 4)
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Shifts past the quiet zone: at scale 4, x = 16 is module column 0, while x = 15 gives -1
      // and counts as outside the code.
      const mx = Math.floor(x / scale) - 4
      const my = Math.floor(y / scale) - 4
      const inside = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size
      const dark = inside && modules.get(my, mx) === 1
      // With inverted set the choice flips for the quiet zone too, so the light modules stand on a
      // wholly black ground.
      const v = dark !== inverted ? 0 : 255
      const i = (y * side + x) * 4
      data[i] = data[i + 1] = data[i + 2] = v
      data[i + 3] = 255
    }
  }
  return { data, side }
}

describe('decodeQrPixels', () => {
  it.each([
    ['a ticket code', '{"writeOffStr":"QHWO-240518-0001","orderId":"QH202405180001"}'],
    ['Chinese text', '核销码：启衡商学'],
    ['a web address', 'https://www.example.com/a?b=1&c=2'],
  ])('reads %s from a picture of its QR code', (_label, text) => {
    const { data, side } = qrPixels(text)
    expect(decodeQrPixels(data, side, side)).toEqual({ result: text, scanType: 'qrCode' })
  })

  it('reads a light-on-dark code only when asked to be thorough (pictures from the album)', () => {
    const { data, side } = qrPixels('{"writeOffStr":"A","orderId":"B"}', { inverted: true })
    expect(decodeQrPixels(data, side, side)).toBeNull()
    expect(decodeQrPixels(data, side, side, true)?.result).toBe('{"writeOffStr":"A","orderId":"B"}')
  })

  it('finds nothing in a blank frame', () => {
    const side = 120
    // Filling with 255 sets alpha as well, which makes an opaque white frame.
    const data = new Uint8ClampedArray(side * side * 4).fill(255)
    expect(decodeQrPixels(data, side, side, true)).toBeNull()
  })
})
