// The words of an attendee row of a course opening.
import type { Attendee } from '@/types/course-opening'

export type { Attendee }

export const TABS = [
  { name: '未签到', code: 1 },
  { name: '已签到', code: 2 },
] as const

const OFF_WORDS: Record<string, string> = { Y: '已核销', N: '未核销' }
const METHOD_WORDS: Record<string, string> = { 0: '未知', 1: '自主核销', 2: '扫码核销', 3: '自动核销' }

const key = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '\u0000')

export const writeOffWord = (v: unknown) => OFF_WORDS[key(v)] ?? ''
export const writeMethodWord = (v: unknown) => METHOD_WORDS[key(v).trim()] ?? ''

/** The JSON text the customer page gets for a row. */
export function customerParam(row: Attendee): string {
  const { memberId, orderId, learnMemberName, payApplySplitId } = row
  return JSON.stringify({ memberId, orderId, learnMemberName, payApplySplitId })
}
