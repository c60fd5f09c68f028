import { describe, expect, it } from 'vitest'
import { fakeCanvas } from '@/platform/canvas/fake'
import { drawCard, wrapText, type CardContent } from './business-card'

// the recording canvas measures every character as wide as the font size
function context() {
  const canvas = fakeCanvas()
  const ctx = canvas.driver.createContext(null, { width: 375, height: 540 })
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
    [
      'breaks before the character that overflows',
      'abcdefgh',
      50,
      3,
      [
        ['abcde', 0, 100],
        ['fgh', 0, 120],
      ],
    ],
    [
      'draws the last character on a line of its own',
      'abcdef',
      50,
      3,
      [
        ['abcde', 0, 100],
        ['f', 0, 120],
      ],
    ],
    [
      'ends the last allowed line 5 characters early with "..."',
      'abcdefghijklmnopq',
      50,
      2,
      [
        ['abcde', 0, 100],
        ['f...', 0, 120],
      ],
    ],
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
  // what ends up on the card: each text with its size and colour, each box and picture
  function drawnAt(width: number, card: Partial<CardContent> = {}) {
    const canvas = fakeCanvas()
    const ctx = canvas.driver.createContext(null, { width, height: 540 })
    drawCard(ctx, { ...CARD, width, ...card })
    let size = 10
    let colour = ''
    const texts: { text: string; x: number; y: number; size: number; colour: string; right: number }[] = []
    const boxes: { x: number; y: number; w: number; h: number; colour: string }[] = []
    const pictures = new Map<string, { x: number; y: number; w: number; h: number }>()
    for (const { op, args } of canvas.calls) {
      if (op === 'setFontSize') size = args[0] as number
      else if (op === 'setFillStyle') colour = args[0] as string
      else if (op === 'fillText') {
        const [text, x, y] = args as [string, number, number]
        texts.push({ text, x, y, size, colour, right: x + size * Array.from(text).length })
      } else if (op === 'fillRect') {
        const [x, y, w, h] = args as number[]
        boxes.push({ x, y, w, h, colour })
      } else if (op === 'drawImage') {
        const [src, x, y, w, h] = args as [string, number, number, number, number]
        pictures.set(src, { x, y, w, h })
      }
    }
    const text = (t: string) => texts.find((e) => e.text === t)!
    return { texts, boxes, pictures, text }
  }

  it.each([375, 414])('lays the card out on a %i pixel wide window', (width) => {
    const { texts, boxes, pictures, text } = drawnAt(width)
    const [card, badge, divider] = boxes
    // a white card with a 20 px margin each side, everything drawn inside it
    expect(card).toEqual({ x: 20, y: 0, w: width - 40, h: 500, colour: '#FFFFFF' })
    for (const t of texts) expect(t.x >= 40 && t.right <= width - 20 && t.y <= 500, t.text).toBe(true)
    // the avatar: a square a fifth of the width wide, in the top left corner
    const avatar = pictures.get('local:avatar')!
    expect(avatar).toEqual({ x: 40, y: 20, w: width / 5, h: width / 5 })
    // name, badge and company in one column right of the avatar, top to bottom
    const column = avatar.x + avatar.w + 15
    expect([text('林晓雯').x, badge.x, text('启衡商学·华东分公司').x]).toEqual([column, column, column])
    expect(text('林晓雯')).toMatchObject({ y: 38, size: 24, colour: '#333' })
    expect(text('林晓雯').y).toBeLessThan(badge.y + badge.h)
    // the position in white on the yellow badge, which holds it with 5 px to spare at each end
    const position = text('高级课程顾问')
    expect(badge.colour).toBe('#F2B31C')
    expect(position).toMatchObject({ size: 14, colour: '#FFFFFF', x: badge.x + 5 })
    expect(badge.x + badge.w - position.right).toBeGreaterThanOrEqual(0)
    expect(position.y).toBeGreaterThan(badge.y)
    expect(position.y).toBeLessThanOrEqual(badge.y + badge.h)
    expect(text('启衡商学·华东分公司')).toMatchObject({ y: 90, size: 15, colour: '#909399' })
    // a one-pixel grey line under the header, above the introduction
    expect(divider).toEqual({ x: 40, y: 130, w: width - 80, h: 1, colour: '#EEEEEE' })
    expect(text('十年美业培训经验')).toMatchObject({ x: 40, y: 170, size: 16, colour: '#303133' })
    // the QR code in the lower right with its caption under it, the logo in the lower left
    const qr = pictures.get('local:qr')!
    const logo = pictures.get('local:logo')!
    expect(qr).toEqual({ x: width - 120, y: 350, w: 80, h: 80 })
    expect(logo).toEqual({ x: 40, y: 380, w: width / 3, h: width / 9 })
    expect(logo.x + logo.w).toBeLessThan(qr.x)
    expect(text('扫码了解')).toMatchObject({ x: qr.x + 10, size: 14, colour: '#909399' })
    expect(text('扫码了解').y).toBeGreaterThan(qr.y + qr.h)
    expect(texts.map((t) => t.text)).toEqual(['林晓雯', '高级课程顾问', '启衡商学·华东分公司', '十年美业培训经验', '扫码了解'])
  })

  it('wraps a long introduction on lines 20 pixels apart inside the card', () => {
    const { texts } = drawnAt(W, { introduction: '专注美业门店经营与团队管理培训'.repeat(4) })
    const lines = texts.filter((t) => t.x === 40 && t.y >= 170)
    expect(lines.map((l) => l.y)).toEqual([170, 190, 210, 230])
    expect(lines.map((l) => l.text).join('')).toBe('专注美业门店经营与团队管理培训'.repeat(4))
    for (const l of lines) expect(l.right).toBeLessThanOrEqual(W - 20)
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
    const companyLines = texts().filter(([, x, y]) => x === A + 55 && (y === 90 || y === 110))
    expect(companyLines).toEqual([
      ['一二三四五六七八九十甲乙丙', A + 55, 90],
      ['丁戊己庚辛壬癸子丑...', A + 55, 110],
    ])
  })

  it('leaves out the badge for an empty position', () => {
    const { ctx, canvas } = context()
    drawCard(ctx, { ...CARD, position: '' })
    expect(canvas.calls.filter((c) => c.op === 'setFillStyle' && c.args[0] === '#F2B31C')).toEqual([])
  })
})
