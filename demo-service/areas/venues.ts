// The venue lists of course openings, their attendees (a ticket written off in
// the message area shows here as written off by scan) and the notices.
//
// 25 openings on the venue list, the first 12 of them on the recent list; every
// state, 6 and none; some without hotel; opening 7003 has no attendees. The
// attendees of 7001 hold the four demo tickets (see areas/messages.ts).
import { pageOf, route } from '../core'
import { addSeed, type DemoDb } from '../seed'
import {
  LEARNERS,
  OUTLINE_PICTURES,
  PAY_TYPES,
  VENUE_CITIES,
  VENUE_COURSES,
  VENUE_HOTELS,
  VENUE_STATES,
  WRITE_METHODS,
  WRITE_OFF_STATES,
} from '../data/venues'
import { TICKETS } from '../data/messages'
import { messages } from './messages'

const DAY = 86_400_000
const pad = (n: number) => String(n).padStart(2, '0')
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

export interface VenueOpening {
  courseOpenId: number
  courseOpenName: string
  coursePeriods: string
  courseOpenPicture: string
  courseOpenCover: string
  courseOpenShare: string
  courseOpenTime: string
  courseOpenTimeEnd: string
  coursePlace: string
  courseHotel: string
  courseOpenDeadline?: number
  appointmentsNumber: number
}

interface Attendee {
  courseOpenId: number
  memberId: number
  orderId: string
  payApplySplitId: number
  learnMemberName: string
  courseName: string
  payTypes: string
  memberSignInType: 1 | 2
  writeOffStatus: unknown
  writeMethod: unknown
}

export const venueState = addSeed('venues', () => {
  const now = new Date()
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
  const openings: VenueOpening[] = Array.from({ length: 25 }, (_, i) => {
    const start = new Date(today + (i === 0 ? 2 : i * 5 - 40) * DAY)
    const end = new Date(start.getTime() + 2 * DAY)
    const picture = `/static/demo/home/course-${(i % 6) + 1}.svg`
    const opening: VenueOpening = {
      courseOpenId: 7001 + i,
      courseOpenName: VENUE_COURSES[i % VENUE_COURSES.length],
      coursePeriods: `第${(i % 9) + 1}期`,
      courseOpenPicture: picture,
      courseOpenCover: picture,
      courseOpenShare: picture,
      // the first one starts at nine in the morning two days from today
      courseOpenTime: i === 0 ? `${ymd(start)} 09:00:00` : ymd(start),
      courseOpenTimeEnd: ymd(end),
      coursePlace: VENUE_CITIES[i % VENUE_CITIES.length],
      courseHotel: VENUE_HOTELS[i % VENUE_HOTELS.length],
      appointmentsNumber: 36 + ((i * 17) % 90),
    }
    const state = VENUE_STATES[i % VENUE_STATES.length]
    if (state !== undefined) opening.courseOpenDeadline = state
    return opening
  })
  const attendees: Attendee[] = []
  let member = 88001
  for (const o of openings) {
    if (o.courseOpenId === 7003) continue
    LEARNERS.forEach((name, k) => {
      const ticket = o.courseOpenId === 7001 ? TICKETS[k] : undefined
      attendees.push({
        courseOpenId: o.courseOpenId,
        memberId: member,
        orderId: ticket?.orderId ?? `QH${o.courseOpenId}${pad(k + 1)}`,
        payApplySplitId: 56000 + member - 88000,
        learnMemberName: name,
        courseName: o.courseOpenName,
        payTypes: PAY_TYPES[k % PAY_TYPES.length],
        // the tickets stay unsigned so they can be scanned from the first tab
        memberSignInType: !ticket && k % 3 === 2 ? 2 : 1,
        writeOffStatus: ticket ? 'N' : WRITE_OFF_STATES[k % WRITE_OFF_STATES.length],
        writeMethod: ticket ? 0 : WRITE_METHODS[k % WRITE_METHODS.length],
      })
      member++
    })
  }
  return { openings, attendees }
})

/** An attendee as listed: a ticket used since shows as written off by scan. */
function shown(db: DemoDb, a: Attendee) {
  const used = messages(db).tickets.some((t) => t.orderId === a.orderId && t.state === 'used')
  return used ? { ...a, writeOffStatus: 'Y', writeMethod: 2 } : a
}

const openingRow = ({ appointmentsNumber: _n, courseOpenCover: _c, courseOpenShare: _s, ...row }: VenueOpening) => row

route('POST', 'ea/courseOpen/meetingPlace', ({ db, req }) => pageOf(venueState(db).openings.map(openingRow), req.body))
route('POST', 'ea/courseOpen/recently', ({ db, req }) => pageOf(venueState(db).openings.slice(0, 12).map(openingRow), req.body))

function attendeesOf(db: DemoDb, body: { param?: Record<string, unknown> } | null | undefined) {
  const p = body?.param ?? {}
  const word = String(p.searchKeyWord ?? '').trim()
  return venueState(db)
    .attendees.filter(
      (a) =>
        String(a.courseOpenId) === String(p.courseOpenId) &&
        String(a.memberSignInType) === String(p.memberSignInType) &&
        (!word || a.learnMemberName.includes(word)),
    )
    .map((a) => shown(db, a))
}

route('POST', 'ea/courseOpen/joinCourseMemberStudy', ({ db, req }) => pageOf(attendeesOf(db, req.body), req.body))
route('POST', 'ea/courseOpen/joinCourseMember', ({ db, req }) =>
  pageOf(
    attendeesOf(db, req.body).map(({ writeOffStatus: _w, writeMethod: _m, ...a }) => a),
    req.body,
  ),
)

route('POST', 'ea/courseOpen/getCourseOpenAdvanceNotice', ({ db, req }) => {
  const o = venueState(db).openings.find((x) => String(x.courseOpenId) === String(req.body?.courseOpenId))
  if (!o) return { courseOpenNoticeList: [] }
  const { courseOpenName, courseOpenTime, courseOpenDeadline, courseOpenPicture, courseOpenCover, courseOpenShare, appointmentsNumber } = o
  // every third opening has no outline yet
  const outline = o.courseOpenId % 3 === 0 ? [] : OUTLINE_PICTURES.map((noticeUrl) => ({ noticeUrl }))
  return {
    courseOpenName,
    courseOpenTime,
    courseOpenDeadline,
    courseOpenPicture,
    courseOpenCover,
    courseOpenShare,
    appointmentsNumber,
    courseOpenNoticeList: outline,
  }
})
