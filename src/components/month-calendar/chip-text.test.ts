/*
 * Checks chipText against a range of fills and contrast against known ratios. Pale fills must give
 * a text of nearly the same hue at 4.5:1, deeper or unreadable ones white.
 */
import { describe, expect, it } from 'vitest'
import { chipText, contrast } from './chip-text'

// the hue of a #rrggbb colour, in degrees
function hue(hex: string) {
  // Takes six digits only; a grey has d = 0 and would give NaN, so it suits coloured fills alone.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
  const max = Math.max(r, g, b)
  const d = max - Math.min(r, g, b)
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4
  return h * 60
}

describe('text on a calendar chip', () => {
  it.each([
    // the conference calendar's 未安排, the timetable's pale yellows and pinks
    '#E6C213',
    '#F8CF4C',
    '#D4D55E',
    '#e0d894',
    '#FDC9D0',
    '#FA91A0',
    '#F69B32',
    '#77C9BB',
  ])('on the pale %s is that hue, darker, at 4.5:1 at least', (fill) => {
    const text = chipText(fill)
    expect(contrast(text, fill)).toBeGreaterThanOrEqual(4.5)
    // Rounding to two hex digits shifts the hue slightly, hence a tolerance instead of equality.
    expect(Math.abs(hue(text) - hue(fill))).toBeLessThan(4)
  })

  it.each(['#1888FF', '#F23F43', '#B37FD1', '#1A5FD6'])('stays white on the deeper %s', (fill) => {
    expect(chipText(fill)).toBe('#fff')
  })

  it.each([undefined, '', 'red', 'rgb(1, 2, 3)'])('stays white on a colour it cannot read: %j', (fill) => {
    expect(chipText(fill)).toBe('#fff')
  })

  it('measures contrast as the usual ratio', () => {
    expect(contrast('#fff', '#000')).toBeCloseTo(21)
    expect(contrast('#777', '#777')).toBe(1)
    expect(contrast('#fff', '#E6C213')).toBeCloseTo(1.74, 1)
  })
})
