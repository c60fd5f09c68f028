// The cells of a month grid: the tail of the previous month up to the first
// weekday, the month's days, then days of the next month up to a full row (a
// whole row when the month ends on the row's last day).

export interface MonthCell {
  year: number
  /** 1 to 9 as two-digit text, 10 and above as numbers, so the key always reads YYYY-MM-DD */
  month: string | number
  date: string | number
  /** true only on the days of the shown month */
  isCurM: boolean
}

const twoDigits = (n: number): string | number => (n < 10 ? `0${n}` : n)

export const cellKey = (cell: Pick<MonthCell, 'year' | 'month' | 'date'>) => `${cell.year}-${cell.month}-${cell.date}`

/** The key of a day given as numbers (month 1 to 12). */
export const dayKey = (year: number, month: number, date: number) => cellKey({ year, month: twoDigits(month), date: twoDigits(date) })

/**
 * The grid of `month` (1 to 12) of `year`; `weekstart` mod 7 is the first
 * weekday counted from Monday (7, the default, starts the rows on Monday).
 */
export function monthCells(year: number, month: number, weekstart = 7): MonthCell[] {
  const days = new Date(year, month, 0).getDate()
  // weekday of the previous month's last day, 0 Sunday .. 6 Saturday
  const w = new Date(year, month - 1, 0).getDay()
  const lead = (w - (weekstart % 7) + 7) % 7
  const prevYear = month === 1 ? year - 1 : year
  const prevMonth = month === 1 ? 12 : month - 1
  const prevDays = new Date(year, month - 1, 0).getDate()
  const nextYear = month === 12 ? year + 1 : year
  const nextMonth = month === 12 ? 1 : month + 1
  const cells: MonthCell[] = []
  for (let d = prevDays - lead + 1; d <= prevDays; d++) {
    cells.push({ year: prevYear, month: twoDigits(prevMonth), date: twoDigits(d), isCurM: false })
  }
  for (let d = 1; d <= days; d++) cells.push({ year, month: twoDigits(month), date: twoDigits(d), isCurM: true })
  const trail = 7 - (cells.length % 7)
  for (let d = 1; d <= trail; d++) cells.push({ year: nextYear, month: twoDigits(nextMonth), date: twoDigits(d), isCurM: false })
  return cells
}

/** The header's weekday names in the grid's order. */
export function weekdayNames(weekstart = 7): string[] {
  const names = ['一', '二', '三', '四', '五', '六', '日']
  const first = weekstart % 7
  return names.slice(first).concat(names.slice(0, first))
}

/** "星期" and the weekday of a key, Sunday "日". */
export function weekOf(key: string): string {
  const [y, m, d] = key.split('-').map(Number)
  return `星期${'日一二三四五六'[new Date(y, m - 1, d).getDay()]}`
}

/** One course opening drawn on its day by the staffing calendar. */
export interface DayMark {
  /** the day's key, YYYY-MM-DD */
  date: string
  color: string
  courseName: string
  courseOpenId: unknown
}
