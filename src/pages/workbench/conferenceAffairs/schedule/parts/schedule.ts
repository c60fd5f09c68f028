// The calendar page's reading of the service: entries of a range of days become
// day marks coloured by whether anybody is on duty, grouped by day.
import { arraySorting } from '@/utils/js/tools'
import { shownText } from '@/utils/js/shown'
import type { DayMark } from '@/components/month-calendar/month-grid'
import type { MonthAnnounce } from '@/components/month-calendar/monthCalendar.vue'

import { listIn } from '@/utils/js/answer'
import type { CalendarEntry } from '@/types/conference'

/** Yellow ("未安排") only for a count of 0 or "0"; anything else, an absent count included, is blue. */
export const markColor = (mssCount: unknown) => (mssCount === 0 || mssCount === '0' ? '#E6C213' : '#1888FF')

export function dayMark(entry: CalendarEntry): DayMark {
  const time = shownText(entry.courseOpenTime)
  const blank = time.indexOf(' ')
  return {
    date: blank < 0 ? time : time.slice(0, blank),
    color: markColor(entry.mssCount),
    courseName: shownText(entry.courseOpenName),
    courseOpenId: entry.courseOpenId,
  }
}

/** The entries of an answer; anything that is not a list holds none. */
export const entriesOf = (data: unknown): CalendarEntry[] => listIn<CalendarEntry>(data) ?? []

/** The marks of a month answer grouped by day, the days in the order they first occur. */
export const markDaysOf = (data: unknown): DayMark[][] => arraySorting(entriesOf(data).map(dayMark), 'date', 'v')

/** The month's range as the service takes it: the month without a leading zero (2019-3-01 to 2019-3-31). */
export const monthRange = (month: MonthAnnounce) => ({
  dateStart: `${month.y}-${month.m}-01`,
  dateEnd: `${month.y}-${month.m}-${month.lastDateOfMonth}`,
})
