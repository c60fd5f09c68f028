/*
 * Checks rasterQr by reading its pixels back in two ways: jsQR decodes the whole picture, and
 * pixel picks single RGBA values at places worked out from the module grid. inFinder is tested
 * apart, on the 21-module grid of the smallest code.
 */
import { describe, expect, it } from 'vitest'
import jsQR from 'jsqr'
import { inFinder, rasterQr } from './qr'

const link = 'https://qh.example.com/qh_customer/#/pages2/course/courseDetail?courseId=3&usersId=10086'

function pixel(r: { width: number; data: Uint8ClampedArray }, x: number, y: number) {
  // Four bytes a pixel, row after row: at width 210, pixel (209, 0) starts at byte 836.
  const i = (y * r.width + x) * 4
  return [...r.data.slice(i, i + 4)]
}

describe('rasterQr', () => {
  it.each(['L', 'M', 'Q', 'H'] as const)('paints a code that decodes to the text at level %s', (level) => {
    const r = rasterQr(link, { size: 300, level, background: '#ffffff', foreground: '#000000', finderColor: '#000000' })
    expect(r.width).toBe(300)
    expect(jsQR(r.data, r.width, r.height)?.data).toBe(link)
  })

  it('paints the finder patterns in their own colour and keeps whole-pixel modules', () => {
    const r = rasterQr('abc', { size: 210, level: 'H', background: '#fff', foreground: '#000000', finderColor: '#1A7AFF' })
    // version 1 at H is 21 modules: 10 pixels each, no margin left over
    expect(pixel(r, 0, 0)).toEqual([0x1a, 0x7a, 0xff, 255])
    expect(pixel(r, 209, 0)).toEqual([0x1a, 0x7a, 0xff, 255])
    // With 10-pixel modules this point falls in module 1, 1, the light ring inside the finder's
    // dark border.
    expect(pixel(r, 15, 15)).toEqual([255, 255, 255, 255])
    // the timing row between the top finders: dark modules are foreground-coloured
    expect(pixel(r, 85, 65)).toEqual([0, 0, 0, 255])
  })

  it('never gets smaller than one pixel a module', () => {
    // The link needs more than 10 modules a side, so the side is raised to the module count and a
    // module becomes one pixel.
    const r = rasterQr(link, { size: 10, level: 'H', background: '#fff', foreground: '#000', finderColor: '#000' })
    expect(r.width).toBeGreaterThan(10)
    expect(jsQR(r.data, r.width, r.height)?.data).toBe(link)
  })
})

describe('inFinder', () => {
  it.each([
    [0, 0, true],
    [6, 6, true],
    [7, 7, false],
    [0, 14, true],
    [14, 0, true],
    [14, 14, false],
    [8, 14, false],
  ])('module %i, %i of 21 is in a finder: %s', (r, c, yes) => {
    expect(inFinder(r, c, 21)).toBe(yes)
  })
})
