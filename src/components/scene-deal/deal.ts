// What the on-site deal pages share: the rows they read, the four sort orders,
// the site-condition codes a list is asked with and the way an amount is told.
import { amountUnit } from '@/utils/js/tools'
import { decimalText, parseDecimal } from '@/utils/js/decimal'
import { DEFAULT_AVATAR } from '@/constant/pictures'
import { pictureAddress } from '@/platform/address'
import { queryJSON } from '@/platform/router'
import { shownText } from '@/utils/js/shown'
import type { MemberDeal, SiteCondition } from '@/types/scene-deal'
import { listIn, recordIn } from '@/utils/js/answer'

export const SORT_ORDERS = [
  { label: '金额升序', sortOrder: 1 },
  { label: '金额降序', sortOrder: 2 },
  { label: '数量升序', sortOrder: 3 },
  { label: '数量降序', sortOrder: 4 },
] as const

/** The codes a list is asked with: every condition for "全部" (index 0), else the chosen one's. */
export function siteConditionCodes(conditions: readonly SiteCondition[], chosen: number): string[] {
  if (chosen <= 0) return conditions.map((c) => c.code)
  const one = conditions[chosen - 1]
  return one ? [one.code] : []
}

/** The dictionary entries a page can offer: records with a code and a name. */
export function readConditions(data: unknown): SiteCondition[] {
  return (listIn<{ code?: unknown; name?: unknown }>(data) ?? [])
    .filter((e) => typeof e.code === 'string' || typeof e.code === 'number')
    .map((e) => ({ code: String(e.code), name: shownText(e.name) }))
}

/** A field as shown: a text or a finite number, else nothing. */
/** A count as shown, 0 when absent. */
export const count = (value: unknown) => shownText(value) || '0'

/** An amount told as its number text and its unit text (" 元", " 万元", " 亿"). */
export function amountParts(amount: unknown): { num: string; unit: string } {
  const value = typeof amount === 'string' || typeof amount === 'number' ? amount : ''
  return { num: String(amountUnit(value, 1) ?? 0), unit: String(amountUnit(value, 3) ?? ' 元') }
}

/** Yuan in 万元, every decimal kept: 12345.67 → "1.234567". */
export function tenThousands(amount: unknown): string {
  const d = parseDecimal(amount === '' || amount == null ? 0 : amount)
  if (!d) return '0'
  const digits = d.int.padStart(5, '0')
  return decimalText({
    negative: d.negative,
    int: digits.slice(0, -4).replace(/^0+/, '') || '0',
    frac: (digits.slice(-4) + d.frac).replace(/0+$/, ''),
  })
}

export const avatarOf = (url: unknown) => pictureAddress(url) ?? DEFAULT_AVATAR

/** A record handed over as JSON text in a query value (encoded or not); null when it is none. */
export function queryRecord<T extends object>(value: string | undefined): T | null {
  return recordIn<T>(queryJSON(value))
}

/** A member's marks: "签" unless not signed in (1), "核" when written off, "合" when the contract is signed. */
export function memberMarks(m: MemberDeal): { label: '签' | '核' | '合'; lit: boolean }[] {
  return [
    { label: '签', lit: String(m.membersigninType) !== '1' },
    { label: '核', lit: m.writeOffStatus === 'Y' },
    { label: '合', lit: m.contractStatus === 'Y' },
  ]
}
