// The text colour of a course name on its coloured chip. The chip keeps its colour (it
// says which course, or whether staff are arranged); white stays on the deeper colours,
// and on a pale one, where white all but vanishes, the name is written in the chip's own
// hue, darkened until it reads at 4.5:1.

const WHITE = '#fff'
/** below this, white on the chip reads as pale on pale */
const PALE = 3
const READABLE = 4.5

type Rgb = [number, number, number]

function parseHex(colour: string): Rgb | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim())
  if (!m) return null
  const hex = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1]
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb
}

const channel = (c: number) => {
  const s = c / 255
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
}
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b)

/** The contrast ratio of two colours given as #rgb or #rrggbb (1 to 21). */
export function contrast(a: string, b: string): number {
  const x = parseHex(a)
  const y = parseHex(b)
  if (!x || !y) return 1
  const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p)
  return (hi + 0.05) / (lo + 0.05)
}

function toHsl([r, g, b]: Rgb): Rgb {
  const [R, G, B] = [r / 255, g / 255, b / 255]
  const max = Math.max(R, G, B)
  const min = Math.min(R, G, B)
  const l = (max + min) / 2
  const d = max - min
  if (d === 0) return [0, 0, l]
  const s = d / (1 - Math.abs(2 * l - 1))
  const h = max === R ? ((G - B) / d + 6) % 6 : max === G ? (B - R) / d + 2 : (R - G) / d + 4
  return [h * 60, s, l]
}

function toHex([h, s, l]: Rgb): string {
  const c = (1 - Math.abs(2 * l - 1)) * s
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1))
  const m = l - c / 2
  const [r, g, b] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x]
  return (
    '#' +
    [r, g, b]
      .map((v) =>
        Math.round((v + m) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  )
}

const cache = new Map<string, string>()

/** The colour to write a name in on a chip of this colour; white for a colour that is no #rgb/#rrggbb. */
export function chipText(fill: string | undefined): string {
  if (!fill) return WHITE
  const known = cache.get(fill)
  if (known) return known
  const rgb = parseHex(fill)
  let text = WHITE
  if (rgb && contrast(WHITE, fill) < PALE) {
    const [h, s, l] = toHsl(rgb)
    for (let light = l; light >= 0; light -= 0.01) {
      text = toHex([h, s, Math.max(0, light)])
      if (contrast(text, fill) >= READABLE) break
    }
  }
  cache.set(fill, text)
  return text
}
