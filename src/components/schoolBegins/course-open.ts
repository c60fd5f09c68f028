// The course opening record and its state code, shared by the board and the
// list by state.

/** The board's tabs in their order, with the state code each lists and the answer field that holds it. */
export const BOARD_TABS = [
  { name: '待启动', code: 1, field: 'courseOpenNotStarted' },
  { name: '邀请中', code: 4, field: 'activatedCourseOpen' },
  { name: '邀约结束', code: 5, field: 'endRegistrationCourseOpen' },
  { name: '开课中', code: 3, field: 'progressCourseOpen' },
  { name: '已完课', code: 2, field: 'courseOpenEnd' },
] as const

/** The state code of a board tab index (0:1, 1:4, 2:5, 3:3, 4:2); null outside 0 to 4. */
export function stateOfTab(tab: unknown): number | null {
  const i = Number(tab)
  return Number.isInteger(i) && i >= 0 && i < BOARD_TABS.length && String(tab).trim() !== '' ? BOARD_TABS[i].code : null
}

/** Milliseconds from `now` until 23:59:59 local time of the day "YYYY-MM-DD"; 0 once past or when unreadable. */
export function untilEndOfDay(day: unknown, now = Date.now()): number {
  const m = typeof day === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(day.trim()) : null
  if (!m) return 0
  const end = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 23, 59, 59).getTime()
  return Math.max(0, end - now)
}

/** A state line of a card: its words and colour by the card's own code. */
export interface StateLabel {
  text: string
  color: string
}
