// Formatting and parsing helpers shared by every page (`$tools` in templates).
// None of them throws: missing, short or non-text input gives the documented
// fallback ("--", "无", '' or undefined).
import { md5 } from 'js-md5'
import { dayjs } from './dayjs'
import { decimalText, fixedText, fromScaled, parseDecimal, toScaled, type Decimal } from './decimal'
import { digitUppercase, forEachEnum } from './amount'

export { digitUppercase, forEachEnum }

const isBlank = (v: unknown) => v === '' || v === null || v === undefined

// ---------------------------------------------------------------- amounts

/**
 * An amount in 元, 万元 or 亿: mode 1 the number text, 2 number text + " " + unit,
 * 3 " " + unit. 123456.78 → "12.3456 万元"; from 10^12 on there is no unit.
 */
export function amountUnit(amount: unknown, mode: number | string): string | number | undefined {
  const m = Number(mode)
  const d = isBlank(amount) || amount === 0 ? null : parseDecimal(amount)
  if (!d) {
    if (m === 1) return 0
    if (m === 2) return '0 元'
    if (m === 3) return ' 元'
    return undefined
  }
  let t: Decimal = d
  let divisions = 0
  while (divisions < 3) {
    // a minus sign counts as a character of the integer part
    if ((t.negative ? 1 : 0) + t.int.length < 5) break
    const digits = t.int.padStart(5, '0')
    t = {
      negative: t.negative,
      int: digits.slice(0, -4).replace(/^0+/, '') || '0',
      frac: digits.slice(-4).replace(/0+$/, ''),
    }
    divisions++
  }
  const unit = ['元', '万元', '亿', ''][divisions]
  if (m === 1) return decimalText(t)
  if (m === 2) return decimalText(t) + ' ' + unit
  if (m === 3) return ' ' + unit
  return undefined
}

// |value| in 万 to two decimals
function tenThousandsHundredths(d: Decimal): string {
  const digits = d.int.padStart(5, '0')
  const int = digits.slice(0, -4).replace(/^0+/, '') || '0'
  return fixedText({ negative: false, int, frac: (digits.slice(-4) + d.frac).replace(/0+$/, '') }, 2)
}

/** Below 10000: "99.5元"; from 10000 on (and negative): "1.23万元". Non-numeric input gives "--". */
export function formatNumber(amount: unknown): string {
  const d = amount === '' || amount === null ? parseDecimal(0) : parseDecimal(amount)
  if (!d) return '--'
  if (!d.negative && d.int.length <= 4) return decimalText(d) + '元'
  return (d.negative ? '-' : '') + tenThousandsHundredths(d) + '万元'
}

/** Decimal places of a number's text form; for exponent form (1e-7, 1e21) the size of the exponent. */
export function getLength(number: unknown): number {
  const text = String(number ?? '')
  const exp = /e([+-]?\d+)$/i.exec(text)
  if (exp) return Math.abs(Number(exp[1]))
  const dot = text.indexOf('.')
  return dot < 0 ? 0 : text.length - dot - 1
}

/** a + b without floating-point noise: 0.1 + 0.2 → 0.3. Non-numeric input gives NaN. */
export function sunNum(a: unknown, b: unknown): number {
  const da = isBlank(a) ? parseDecimal(0) : parseDecimal(a)
  const db = isBlank(b) ? parseDecimal(0) : parseDecimal(b)
  if (!da || !db) return NaN
  const places = Math.max(da.frac.length, db.frac.length)
  return Number(fromScaled(toScaled(da, places) + toScaled(db, places), places))
}

// ---------------------------------------------------------------- masks

/** "13812345678" → "138****5678"; 8 characters or fewer, or not a text → "--". */
export function starPhone(phone: unknown): string {
  if (typeof phone !== 'string' || phone.length <= 8) return '--'
  return phone.slice(0, 3) + '****' + phone.slice(7)
}

/** First 4 characters, ten "*", then from the 15th on; empty → "无". */
export function starIdcard(idcard: unknown): string {
  if (isBlank(idcard)) return '无'
  const text = String(idcard)
  return text.slice(0, 4) + '**********' + text.slice(14)
}

export interface IdCardData {
  birthday: string
  sex: '' | 1 | 2
  sexName: '' | '男' | '女'
  idCard: string
}

/** Birthday, sex and the number with a final upper-case "X", read from an identity number. */
export function idCardData(idcard: unknown): IdCardData {
  const text = typeof idcard === 'string' ? idcard : typeof idcard === 'number' ? String(idcard) : ''
  const data: IdCardData = { birthday: '', sex: '', sexName: '', idCard: text }
  if (text.length > 14) data.birthday = `${text.slice(6, 10)}-${text.slice(10, 12)}-${text.slice(12, 14)}`
  if (text.length > 16) {
    const odd = /\d/.test(text[16]) && Number(text[16]) % 2 === 1
    data.sex = odd ? 1 : 2
    data.sexName = odd ? '男' : '女'
  }
  if (text.length > 17 && text[17] === 'x') data.idCard = text.slice(0, 17) + 'X'
  return data
}

// ---------------------------------------------------------------- texts

const ADDRESS_PART = /.+?(?:省|市|自治区|自治州|县|区)/g

/** 江苏省南京市玄武区中山路 → ["江苏省", "南京市", "玄武区"]; undefined when none. */
export function extractAddress(text: unknown): string[] | undefined {
  if (typeof text !== 'string') return undefined
  return text.match(ADDRESS_PART) ?? undefined
}

const URL_IN_TEXT =
  /(?:https?:(?:\/\/)?(?:[-;:&=+$,\w]+@)?[A-Za-z0-9.-]+|(?:www.|[-;:&=+$,\w]+@)[A-Za-z0-9.-]+)(?:(?:\/[+~%/.\w-]*)?\??[-+=&;%@.\w]*#?\w*)?/gi

/** Every web address in the text, in order; undefined when there is none. */
export function extractTextUrl(text: unknown): string[] | undefined {
  if (typeof text !== 'string' || !text) return undefined
  return text.match(URL_IN_TEXT) ?? undefined
}

/** The characters from start up to (not including) end; undefined for an empty text. */
export function subStringIndex(text: unknown, start?: number, end?: number): string | undefined {
  if (isBlank(text) || (typeof text !== 'string' && typeof text !== 'number')) return undefined
  return String(text).substring(start ?? 0, end ?? Infinity)
}

const URGE = '请尽快'

/** The text from its last "请尽快" on; undefined when there is none or the text begins with it. */
export function subStringAppoint(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined
  const at = text.lastIndexOf(URGE)
  return at > 0 ? text.slice(at) : undefined
}

/**
 * A text cut for showing its request apart: `lead` is the text before its
 * first "请尽快", `urge` the text from its last "请尽快" on, even when that is
 * the text's beginning ('' for both when there is no text).
 */
export function urgePieces(text: unknown): { lead: string; urge: string } {
  if (typeof text !== 'string') return { lead: '', urge: '' }
  const at = text.lastIndexOf(URGE)
  return { lead: subStringArr(text, 0) ?? '', urge: at >= 0 ? text.slice(at) : '' }
}

/** The piece at `index` of the text split at every "请尽快". */
export function subStringArr(text: unknown, index: number): string | undefined {
  if (typeof text !== 'string') return undefined
  return text.split(URGE)[index]
}

// ---------------------------------------------------------------- lists

/**
 * Groups items by a field. Groups come in the order of a record's keys (whole
 * numbers first, rising, then other keys by first appearance); mode "k" gives
 * the keys, "v" the groups.
 */
export function arraySorting<T>(list: readonly T[] | null | undefined, key: string, mode: 'k'): string[]
export function arraySorting<T>(list: readonly T[] | null | undefined, key: string, mode: 'v'): T[][]
export function arraySorting<T>(list: readonly T[] | null | undefined, key: string, mode: string): string[] | T[][] | undefined
export function arraySorting<T>(list: readonly T[] | null | undefined, key: string, mode: string) {
  if (mode !== 'k' && mode !== 'v') return undefined
  const groups: Record<string, T[]> = Object.create(null)
  for (const item of Array.isArray(list) ? list : []) {
    const value = item && typeof item === 'object' ? (item as Record<string, unknown>)[key] : undefined
    ;(groups[String(value)] ??= []).push(item)
  }
  return mode === 'k' ? Object.keys(groups) : Object.values(groups)
}

// ---------------------------------------------------------------- dates (local time)

const NOW_FORMATS = new Map([
  ['y-m', 'YYYY-MM'],
  ['y-m-d', 'YYYY-MM-DD'],
  ['y-m-d h', 'YYYY-MM-DD HH'],
  ['y-m-d h:m', 'YYYY-MM-DD HH:mm'],
  ['y-m-d h:m:s', 'YYYY-MM-DD HH:mm:ss'],
])

/** "y" → the year as a number; "y-m" … "y-m-d h:m:s" → the current time in that pattern; else "". */
export function getTimeDate(format: 'y'): number
export function getTimeDate(format: string): string | number
export function getTimeDate(format: string): string | number {
  if (format === 'y') return dayjs().year()
  const pattern = NOW_FORMATS.get(format)
  return pattern ? dayjs().format(pattern) : ''
}

const DAY = 86400000

/** Year and month of the moment months × 365 ÷ 12 days ago. */
export function getSection(months: unknown): { newY: number; newM: number; newD: '01' } | undefined {
  if (isBlank(months)) return undefined
  const n = Number(months)
  if (!Number.isFinite(n)) return undefined
  const then = dayjs().subtract(((n * 365) / 12) * DAY, 'millisecond')
  return { newY: then.year(), newM: then.month() + 1, newD: '01' }
}

/** The month `month` (counted from 0) of `year` with its first and last day. */
export function getTimeStartOfEnd(year?: unknown, month?: unknown): { Y: number; M: number; oneDay: '01'; endDay: number } | undefined {
  if (isBlank(year) && isBlank(month)) return undefined
  const now = dayjs()
  const Y = isBlank(year) ? now.year() : Number(year)
  const M = (isBlank(month) ? now.month() : Number(month)) + 1
  if (!Number.isInteger(Y) || !Number.isInteger(M)) return undefined
  return { Y, M, oneDay: '01', endDay: dayjs(new Date(Y, M - 1, 1)).daysInMonth() }
}

/** Milliseconds since 1970-01-01 UTC. */
export function getTimeStamp(): number {
  return Date.now()
}

// the date and time at a text's start, "-" or "/" between the date's parts
const LOCAL_DATE_TIME = /^\s*(\d{1,4}[-/]\d{1,2}[-/]\d{1,2})(?:[ T]+(\d{1,2}(?::\d{1,2}){0,2}))?/
const LOCAL_FORMATS = ['YYYY-M-D H:m:s', 'YYYY-M-D H:m', 'YYYY-M-D H', 'YYYY-M-D']

// reads "YYYY-MM-DD HH:mm:ss" (or with "/") as local time with an explicit format,
// never with the browser's lenient parser
function parseLocal(text: string): Date | null {
  const m = LOCAL_DATE_TIME.exec(text)
  if (!m) return null
  const [, date, time] = m
  const d = dayjs(date.replace(/\//g, '-') + (time ? ' ' + time : ''), LOCAL_FORMATS)
  return d.isValid() ? d.toDate() : null
}

/** Seconds since 1970-01-01 UTC of a local date-time text (its first 19 characters); NaN when unreadable. */
export function getTimeStampformat(text: unknown): number {
  if (typeof text !== 'string') return NaN
  const date = parseLocal(text.slice(0, 19).replace(/-/g, '/'))
  return date ? dayjs(date).unix() : NaN
}

/** How long ago a date lies: "3天前", "刚刚"…; a future date comes back parsed, an unreadable one as ''. */
export function getDateBeforeNow(date: unknown): string | Date {
  const parsed = typeof date === 'string' ? parseLocal(date) : null
  if (!parsed) return ''
  const diff = dayjs().diff(parsed)
  if (diff < 0) return parsed
  const steps: [number, string][] = [
    [360 * DAY, '年前'],
    [30 * DAY, '月前'],
    [7 * DAY, '周前'],
    [DAY, '天前'],
    [3600000, '小时前'],
    [60000, '分钟前'],
  ]
  for (const [size, word] of steps) {
    if (diff >= size) return Math.floor(diff / size) + word
  }
  return '刚刚'
}

// ---------------------------------------------------------------- links

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The decoded value of a query parameter; the name is read as a search pattern. */
export function getUrlParamRegExp(address: unknown, name: string): string | undefined {
  let m: RegExpMatchArray | null
  try {
    m = String(address ?? '').match(new RegExp('(^|&|\\||\\?)' + name + '=([^&]*)(&|$)'))
  } catch {
    return undefined
  }
  // the value is the group before the final (&|$), whatever groups the name adds
  return m ? decode(m[m.length - 2] ?? '') : undefined
}

/** The query of an address (after its first "?", up to a second one) as raw name/value pairs. */
export function getUrlParam(address: unknown): Record<string, string | undefined> {
  const text = String(address ?? '')
  const at = text.indexOf('?')
  const query = at < 0 ? text : text.slice(at + 1).split('?')[0]
  const params: Record<string, string | undefined> = {}
  for (const piece of query.split('&')) {
    if (!piece) continue
    const eq = piece.indexOf('=')
    if (eq < 0) params[piece] = undefined
    else params[piece.slice(0, eq)] = piece.slice(eq + 1)
  }
  return params
}

/** The address without its query parameter `key`; the other parameters stay as written. */
export function getDeleteKeyToNewUrl(address: unknown, key: string): string {
  const text = String(address ?? '')
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return text
  }
  const rest = url.search
    .slice(1)
    .split('&')
    .filter((piece) => piece && decode(piece.split('=')[0].replace(/\+/g, ' ')) !== key)
  return url.origin + url.pathname + '?' + rest.join('&') + url.hash
}

/** low <= x <= high when `closed`, else low < x < high. */
export function mathInterval(x: unknown, low: unknown, high: unknown, closed?: unknown): boolean {
  const [v, lo, hi] = [Number(x), Number(low), Number(high)]
  return closed ? lo <= v && v <= hi : lo < v && v < hi
}

// ---------------------------------------------------------------- digest

/** MD5 of the text as 32 lower-case hexadecimal digits. */
export function md5SecretKey(text: unknown): string {
  return md5(String(text ?? ''))
}

export const tools = Object.freeze({
  amountUnit,
  formatNumber,
  getLength,
  sunNum,
  starPhone,
  starIdcard,
  idCardData,
  extractAddress,
  extractTextUrl,
  subStringIndex,
  subStringAppoint,
  subStringArr,
  urgePieces,
  arraySorting,
  getTimeDate,
  getSection,
  getTimeStartOfEnd,
  getTimeStamp,
  getTimeStampformat,
  getDateBeforeNow,
  getUrlParamRegExp,
  getUrlParam,
  getDeleteKeyToNewUrl,
  mathInterval,
  md5SecretKey,
  digitUppercase,
  forEachEnum,
})

export type Tools = typeof tools
