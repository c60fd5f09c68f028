/*
 * Checks the text wrapping and the card layout without a real canvas. A recording canvas logs each
 * operation with its arguments, and the tests compare that log with the expected pixel positions.
 * Character width equals the font size there, so each line break can be worked out by hand. The
 * wrapping cases come first, because the company lines of the card follow the same breaking rules.
 */
import { describe, expect, it } from 'vitest'
import { fakeCanvas } from '@/platform/canvas/fake'
import { drawCard, wrapText, type CardContent } from './business-card'

// the recording canvas measures every character as wide as the font size
function context() {
  const canvas = fakeCanvas()
  const ctx = canvas.driver.createContext(null, { width: 375, height: 540 })
  // `texts` filters the log when it is called, so it has to run after the drawing. It yields
  // [text, x, y] for each drawn string.
  return { ctx, canvas, texts: () => canvas.calls.filter((c) => c.op === 'fillText').map((c) => c.args) }
}

const W = 375
const A = W / 5
const CARD: CardContent = {
  width: W,
  avatar: 'local:avatar',
  logo: 'local:logo',
  qrCode: 'local:qr',
  name: '林晓雯',
  position: '高级课程顾问',
  company: '启衡商学·华东分公司',
  introduction: '十年美业培训经验',
}

describe('wrapText', () => {
  it.each([
    ['fits on one line', 'abcde', 50, 2, [['abcde', 0, 100]]],
    ['breaks before the character that overflows', 'abcdefgh', 50, 3, [['abcde', 0, 100], ['fgh', 0, 120]]],
    ['draws the last character on a line of its own', 'abcdef', 50, 3, [['abcde', 0, 100], ['f', 0, 120]]],
    ['ends the last allowed line 5 characters early with "..."', 'abcdefghijklmnopq', 50, 2, [['abcde', 0, 100], ['f...', 0, 120]]],
    ['an empty text draws an empty line', '', 50, 2, [['', 0, 100]]],
  ])('%s', (_name, text, width, lines, expected) => {
    const { ctx, texts } = context()
    ctx.setFontSize(10)
    wrapText(ctx, text, 0, 100, width, lines)
    expect(texts()).toEqual(expected)
  })

  it('does not count the breaking character on the new line', () => {
    const { ctx, texts } = context()
    ctx.setFontSize(10)
    // "f" starts line 2 uncounted, so "fghij" plus "k" fits before "l" breaks again
    wrapText(ctx, 'abcdefghijklm', 0, 0, 50, 3)
    expect(texts()).toEqual([
      ['abcde', 0, 0],
      ['fghijk', 0, 20],
      ['lm', 0, 40],
    ])
  })
})

describe('drawCard', () => {
  it('draws the card in its layout', () => {
    const { ctx, canvas } = context()
    drawCard(ctx, CARD)
    const calls = canvas.calls.map((c) => [c.op, ...c.args])
    // The whole log is compared, so order counts too: the badge rectangle must come before its
    // text or it would cover it. The badge is 15 px per character plus 5, here 15 * 6 + 5 = 95.
    expect(calls).toEqual([
      ['setFillStyle', '#FFFFFF'],
      ['fillRect', 20, 0, W - 40, 500],
      ['drawImage', 'local:avatar', 40, 20, A, A],
      ['setFontSize', 24],
      ['setFillStyle', '#333'],
      ['fillText', '林晓雯', A + 55, 38],
      ['setFillStyle', '#F2B31C'],
      ['fillRect', A + 55, 48, 15 * 6 + 5, 22],
      ['setFontSize', 14],
      ['setFillStyle', '#FFFFFF'],
      ['fillText', '高级课程顾问', A + 60, 65],
      ['setFontSize', 15],
      ['setFillStyle', '#909399'],
      ['fillText', '启衡商学·华东分公司', A + 55, 90],
      ['setFillStyle', '#EEEEEE'],
      ['fillRect', 40, 130, W - 80, 1],
      ['setFontSize', 16],
      ['setFillStyle', '#303133'],
      ['fillText', '十年美业培训经验', 40, 170],
      ['drawImage', 'local:qr', W - 120, 350, 80, 80],
      ['drawImage', 'local:logo', 40, 380, W / 3, W / 9],
      ['setFontSize', 14],
      ['setFillStyle', '#909399'],
      ['fillText', '扫码了解', W - 110, 450],
    ])
  })

  it('moves the name and badge 12 pixels down and draws no company lines for an empty company', () => {
    const { ctx, texts, canvas } = context()
    drawCard(ctx, { ...CARD, company: '' })
    expect(texts()).toContainEqual(['林晓雯', A + 55, 50])
    expect(texts()).toContainEqual(['高级课程顾问', A + 60, 77])
    expect(canvas.calls).toContainEqual({ op: 'fillRect', args: [A + 55, 60, 95, 22] })
    expect(texts().some(([, , y]) => y === 90)).toBe(false)
  })

  it('ends a company longer than two lines with "..." five characters before the break', () => {
    const { ctx, texts } = context()
    // wrap width W - A - 95 = 205 px: 13 characters of 15 px, the 14th breaks; line 2 breaks at its 15th
    drawCard(ctx, { ...CARD, company: '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉' })
    // The name shares x = A + 55 with the company, so y is needed to tell them apart: 90 is the
    // first company line, 110 the second.
    const companyLines = texts().filter(([, x, y]) => x === A + 55 && (y === 90 || y === 110))
    expect(companyLines).toEqual([
      ['一二三四五六七八九十甲乙丙', A + 55, 90],
      ['丁戊己庚辛壬癸子丑...', A + 55, 110],
    ])
  })

  it('leaves out the badge for an empty position', () => {
    const { ctx, canvas } = context()
    drawCard(ctx, { ...CARD, position: '' })
    // The layout uses this colour for the badge alone, so its absence from the log means no badge
    // was painted.
    expect(canvas.calls.filter((c) => c.op === 'setFillStyle' && c.args[0] === '#F2B31C')).toEqual([])
  })
})
