// Amounts in Chinese financial capitals, picker entries from a code table,
// and left padding for clock texts.
import { parseDecimal } from './decimal'

const DIGITS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖']
const POSITIONS = ['仟', '佰', '拾', '']

/** Integer digits spelled up to 16 (below 10^16: 9999万9999亿…). */
export const CAPITALS_MAX_DIGITS = 16
/** What digitUppercase shows for an amount too large to spell. */
export const CAPITALS_TOO_LARGE = '金额超出范围'

// a 1–4 digit group, zeros inside collapsed to one 零, none at the end
function spellGroup(group: string): string {
  let out = ''
  let zero = false
  const padded = group.padStart(4, '0')
  for (let i = 0; i < 4; i++) {
    const d = Number(padded[i])
    if (d === 0) {
      if (out) zero = true
      continue
    }
    if (zero) out += '零'
    zero = false
    out += DIGITS[d] + POSITIONS[i]
  }
  return out
}

// below 10^8: the 万 part, then the rest with a 零 where its leading digit is 0
function spellBelowYi(digits: string): string {
  const wan = digits.slice(0, -4).replace(/^0+/, '')
  const rest = digits.slice(-4)
  const restValue = Number(rest)
  let out = wan ? spellGroup(wan) + '万' : ''
  if (restValue) out += (out && restValue < 1000 ? '零' : '') + spellGroup(rest)
  return out
}

function spellInteger(digits: string): string {
  const yi = digits.slice(0, -8).replace(/^0+/, '')
  const rest = digits.slice(-8)
  const restValue = Number(rest)
  let out = yi ? spellBelowYi(yi) + '亿' : ''
  if (restValue) out += (out && restValue < 10000000 ? '零' : '') + spellBelowYi(rest)
  return out
}

/**
 * The amount in financial capitals: 1234.5 → 壹仟贰佰叁拾肆元伍角, 0 → 零元整,
 * -50 → 欠伍拾元整. Decimals past the fen are dropped. Empty or non-numeric input
 * gives '', an amount of more than 16 integer digits gives CAPITALS_TOO_LARGE.
 */
export function digitUppercase(amount: unknown): string {
  const d = parseDecimal(amount)
  if (!d) return ''
  if (d.int.length > CAPITALS_MAX_DIGITS) return CAPITALS_TOO_LARGE
  let fraction = ''
  const jiao = Number(d.frac[0] ?? 0)
  const fen = Number(d.frac[1] ?? 0)
  if (jiao) fraction += DIGITS[jiao] + '角'
  if (fen) fraction += DIGITS[fen] + '分'
  const integer = d.int === '0' ? '' : spellInteger(d.int) + '元'
  let text = integer + (fraction || '整')
  if (text === '整') text = '零元整'
  return (d.negative ? '欠' : '') + text
}

export interface EnumEntry {
  label: string
  value: string | number
}

/**
 * Appends { label, value } for every name of a code table, in declared order;
 * keys that read as numbers (the codes) are skipped.
 */
export function forEachEnum(enumeration: Record<string, unknown> | null | undefined, list: EnumEntry[]): void {
  if (!enumeration || !Array.isArray(list)) return
  for (const key of Object.keys(enumeration)) {
    if (key.trim() !== '' && !Number.isNaN(Number(key))) continue
    list.push({ label: key, value: enumeration[key] as string | number })
  }
}

/** The value padded on the left to `length` characters: 9 → "09"; longer values keep their last characters (123 → "23"). */
export function prefix(value: unknown, length = 2, fill = '0'): string {
  const text = value === null || value === undefined ? '' : String(value)
  const size = Math.max(0, Math.floor(Number(length) || 0))
  const padded = (fill || '0').repeat(Math.max(0, size - 1)) + text
  return padded.slice(Math.max(0, padded.length - size))
}
