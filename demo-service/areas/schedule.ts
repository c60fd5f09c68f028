// The staffing calendar: course openings of this month and the next with the
// staff on duty by meeting role. `editMeetingSiteStaffConfig` replaces a role's
// staff at an opening, and the calendar's `mssCount` follows.
import { route } from '../core'
import { addSeed } from '../seed'
import { CALENDAR_OPENINGS, type CountForm } from '../data/schedule'
import { personnelState } from './personnel'
import type { OpeningFacts } from '@/types/conference'

/**
 * `count` decides how the calendar answers the staff count: as a number, as text or not at all. It
 * is taken out before the opening's facts are sent.
 */
interface CalendarOpening extends OpeningFacts {
  courseOpenId: number
  courseOpenName: string
  coursePeriods: string
  coursePlace: string
  peoplenumber: number
  courseOpenTime: string
  courseOpenTimeEnd: string
  count: CountForm
}

const pad = (n: number) => String(n).padStart(2, '0')
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
/**
 * Numbers and text give the same key, so 7801 and "7801" with role 301 both lead to "7801/301".
 */
const staffKey = (courseOpenId: unknown, mrId: unknown) => `${String(courseOpenId)}/${String(mrId)}`

export const scheduleState = addSeed('schedule', () => {
  const now = new Date()
  const openings: CalendarOpening[] = []
  const staff = new Map<string, unknown[]>()
  CALENDAR_OPENINGS.forEach((o, i) => {
    // Date carries an overflowing month into the next year, so in December the next month becomes
    // January.
    const start = new Date(now.getFullYear(), now.getMonth() + o.month, o.day)
    // The end is the following day; on the last day of a month this moves to the first of the
    // next.
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1)
    const courseOpenId = 7801 + i
    openings.push({
      courseOpenId,
      courseOpenName: o.courseOpenName,
      coursePeriods: `第${(i % 6) + 2}期`,
      coursePlace: o.coursePlace,
      peoplenumber: 200 + i * 20,
      courseOpenTime: `${ymd(start)} ${o.hour}:00`,
      courseOpenTimeEnd: `${ymd(end)} 18:00:00`,
      count: o.count,
    })
    // The seed names staff by position; adding 20001 turns it into the user id that the personnel
    // state uses for the same position.
    for (const [mrId, who] of o.staff)
      staff.set(
        staffKey(courseOpenId, mrId),
        who.map((k) => 20001 + k),
      )
  })
  return { openings, staff }
})

/** A day of a range bound ("2019-3-01" or "2019-03-05") as YYYY-MM-DD; '' when it reads as none. */
function dayOf(value: unknown): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(value ?? ''))
  // Padding makes bounds comparable as text: "2019-3-01" becomes "2019-03-01", which sorts
  // correctly against the stored times.
  return m ? `${m[1]}-${pad(Number(m[2]))}-${pad(Number(m[3]))}` : ''
}

route('POST', 'ss/meetingCalendar/list', ({ db, req }) => {
  const s = scheduleState(db)
  const from = dayOf(req.body?.dateStart)
  const to = dayOf(req.body?.dateEnd)
  if (!from || !to) throw new Error('日期格式不正确')
  // An opening counts by its start day alone, and both bounds are included.
  return s.openings
    .filter((o) => o.courseOpenTime.slice(0, 10) >= from && o.courseOpenTime.slice(0, 10) <= to)
    .map((o) => {
      // Adds up the staff of all roles at the opening, so someone on duty in two roles counts
      // twice. The slash in the prefix keeps an id from matching a longer one that begins with the
      // same digits.
      const count = [...s.staff].filter(([key]) => key.startsWith(`${o.courseOpenId}/`)).reduce((n, [, ids]) => n + ids.length, 0)
      const entry: Record<string, unknown> = {
        courseOpenId: o.courseOpenId,
        courseOpenName: o.courseOpenName,
        courseOpenTime: o.courseOpenTime,
      }
      if (o.count === 'number') entry.mssCount = count
      if (o.count === 'text') entry.mssCount = String(count)
      return entry
    })
})

route('POST', 'ad/courseOpen/getCourseOpenInfo', ({ db, req }) => {
  const o = scheduleState(db).openings.find((x) => String(x.courseOpenId) === String(req.body?.courseOpenId))
  if (!o) throw new Error('课程不存在')
  const { count: _count, courseOpenId: _id, ...facts } = o
  return facts
})

route('POST', 'ss/meetingSite/getMeetingSiteStaffConfig', ({ db, req }) => {
  const s = scheduleState(db)
  // Roles are read from the personnel state at each request, so a role added or renamed there
  // shows up here, with an empty staff list until one is set.
  const p = personnelState(db)
  const courseOpenId = req.body?.courseOpenId
  if (!s.openings.some((o) => String(o.courseOpenId) === String(courseOpenId))) throw new Error('课程不存在')
  return p.roles.map((r) => {
    const ids = s.staff.get(staffKey(courseOpenId, r.mrId)) ?? []
    return {
      mrId: r.mrId,
      name: r.name,
      courseOpenId: Number(courseOpenId),
      meetingSiteStaffUserIds: [...ids],
      mssCourseByUserVos: ids.map((id) => {
        const u = p.staff.find((x) => String(x.usersId) === String(id))
        return { usersName: u?.usersName ?? '', usersHeahpic: u?.usersHeahpic ?? '' }
      }),
    }
  })
})

route('POST', 'ss/meetingSite/editMeetingSiteStaffConfig', ({ db, req }) => {
  const s = scheduleState(db)
  const configs: unknown = req.body
  if (!Array.isArray(configs)) throw new Error('参数错误')
  // All entries are checked before the first is written, so one bad entry leaves the whole
  // staffing unchanged.
  for (const c of configs) {
    if (!c || typeof c !== 'object' || !Array.isArray(c.meetingSiteStaffUserIds)) throw new Error('参数错误')
  }
  // The list sent replaces the old one as a whole, and an empty list clears the role's staff.
  for (const c of configs) s.staff.set(staffKey(c.courseOpenId, c.mrId), c.meetingSiteStaffUserIds.map(Number))
  return null
})
