// Exact decimal text for amounts: numbers and numeric texts are read digit by
// digit, so money never goes through a scaled float (1.15 * 100 is 114.999…).

export interface Decimal {
  negative: boolean
  /** integer digits without leading zeros ("0" for none) */
  int: string
  /** decimal digits without trailing zeros */
  frac: string
}

const NUMERIC = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i

/** Reads a finite number or a numeric text; anything else (empty text included) gives null. */
export function parseDecimal(value: unknown): Decimal | null {
  let text: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    text = String(value)
  } else if (typeof value === 'string') {
    text = value.trim()
  } else if (typeof value === 'bigint') {
    text = value.toString()
  } else return null
  const m = NUMERIC.exec(text)
  if (!m) return null
  const [, sign, intPart = '', fracPart = '', exp] = m
  if (!intPart && !fracPart) return null
  let digits = intPart + fracPart
  let point = intPart.length + (exp ? Number(exp) : 0)
  if (point < 0) {
    digits = '0'.repeat(-point) + digits
    point = 0
  } else if (point > digits.length) digits += '0'.repeat(point - digits.length)
  const int = digits.slice(0, point).replace(/^0+/, '') || '0'
  const frac = digits.slice(point).replace(/0+$/, '')
  const negative = sign === '-' && (int !== '0' || frac !== '')
  return { negative, int, frac }
}

/** The shortest plain decimal text ("-12.5", "0.0001"), never in exponent form. */
export function decimalText(d: Decimal): string {
  return (d.negative ? '-' : '') + d.int + (d.frac ? '.' + d.frac : '')
}

/** Scaled integer of a decimal: value × 10^places, exact (extra places are cut). */
export function toScaled(d: Decimal, places: number): bigint {
  const frac = (d.frac + '0'.repeat(places)).slice(0, places)
  const n = BigInt(d.int + frac)
  return d.negative ? -n : n
}

/** Inverse of toScaled, as the shortest decimal text. */
export function fromScaled(n: bigint, places: number): string {
  const negative = n < 0n
  const digits = (negative ? -n : n).toString().padStart(places + 1, '0')
  const d: Decimal = {
    negative,
    int: digits.slice(0, digits.length - places).replace(/^0+/, '') || '0',
    frac: places ? digits.slice(digits.length - places).replace(/0+$/, '') : '',
  }
  if (d.int === '0' && !d.frac) d.negative = false
  return decimalText(d)
}

/**
 * A decimal rounded to `places` decimals (an exact half away from zero) and
 * written with exactly that many: 2.675 → "2.68", 12800 → "12800.00".
 */
export function fixedText(d: Decimal, places: number): string {
  const extra = Math.max(0, d.frac.length - places)
  const n = toScaled({ ...d, negative: false }, places + extra)
  const unit = 10n ** BigInt(extra)
  const q = (n * 2n + unit) / (2n * unit)
  const digits = q.toString().padStart(places + 1, '0')
  const int = digits.slice(0, digits.length - places)
  return (d.negative && q !== 0n ? '-' : '') + int + (places ? '.' + digits.slice(-places) : '')
}
