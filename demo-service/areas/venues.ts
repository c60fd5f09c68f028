// The venue lists of course openings, their attendees (a ticket written off in
// the message area shows here as written off by scan) and the notices.
//
// 25 openings on the venue list, newest first, the first 12 of them on the recent
// list; each in the state its days give; some without hotel; opening 7003 has no attendees. The
// attendees of 7001 hold the four demo tickets (see areas/messages.ts).
import type { SignInNote as AppSignInNote } from '@/types/customer'
import { pageOf, route } from '../core'
import { addSeed, type DemoDb } from '../seed'
import {
  LEARNERS,
  OUTLINE_PICTURES,
  PAY_TYPES,
  VENUE_CITIES,
  VENUE_COURSES,
  VENUE_HOTELS,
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

/** The state of an opening by its days: ended, running, sign-ups closed in its last week, open before; not yet open further off. */
export function stateOn(start: number, end: number, today: number): number {
  if (end < today) return 2
  if (start <= today) return 3
  const days = (start - today) / DAY
  if (days <= 7) return 5
  return days <= 70 ? 4 : 1
}

export const venueState = addSeed('venues', () => {
  const now = new Date()
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
  // newest first, five days apart: sign-ups open, then closed, one running now and the ones that ended
  const openings: VenueOpening[] = Array.from({ length: 25 }, (_, i) => {
    const start = new Date(today + (i === 0 ? 62 : 60 - i * 5) * DAY)
    const end = new Date(start.getTime() + 2 * DAY)
    const picture = `/static/demo/home/course-${(i % 6) + 1}.svg`
    return {
      courseOpenId: 7001 + i,
      courseOpenName: VENUE_COURSES[i % VENUE_COURSES.length],
      coursePeriods: `第${(i % 9) + 1}期`,
      courseOpenPicture: picture,
      courseOpenCover: picture,
      courseOpenShare: picture,
      // the first one starts at nine in the morning
      courseOpenTime: i === 0 ? `${ymd(start)} 09:00:00` : ymd(start),
      courseOpenTimeEnd: ymd(end),
      coursePlace: VENUE_CITIES[i % VENUE_CITIES.length],
      courseHotel: VENUE_HOTELS[i % VENUE_HOTELS.length],
      courseOpenDeadline: stateOn(start.getTime(), end.getTime(), today),
      appointmentsNumber: 36 + ((i * 17) % 90),
    }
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

// ---------------------------------------------------------------- one attendee

/** The attendees as the lists show them. */
export const venueAttendees = (db: DemoDb) => venueState(db).attendees.map((a) => shown(db, a))

const attendeeByShare = (db: DemoDb, id: unknown) => venueAttendees(db).find((a) => String(a.payApplySplitId) === String(id ?? ''))

/** The order fields of an attendee's share: what the venue customer page reads; undefined for a share not ours. */
export function attendeeOrder(db: DemoDb, payApplySplitId: unknown) {
  const a = attendeeByShare(db, payApplySplitId)
  if (!a) return undefined
  const k = LEARNERS.indexOf(a.learnMemberName)
  return {
    courseName: a.courseName,
    memberId: a.memberId,
    orderId: a.orderId,
    learnMemberName: a.learnMemberName,
    memberName: a.learnMemberName,
    couponValue: k % 3 === 0 ? '500.00' : '0.00',
    writeOffStatus: a.writeOffStatus,
    writeOffDate: a.writeOffStatus === 'Y' ? `${ymd(new Date(Date.now() - DAY))} 10:${pad(10 + k)}:00` : '',
  }
}

// Sign-in follow-up notes, newest first: the first learner of an opening has 20
// (two pages), the second none, the others a few; the newest note of the
// third, sixth, … learner carries pictures.
type SignInNote = Required<AppSignInNote>

const NOTE_TEXTS = ['已到场签到，领取学员证', '提醒携带身份证原件', '午休后未回会场，电话已联系', '第二天准时到场', '咨询复训政策，已说明']
const NOTE_WRITERS = ['林晓雯', '顾晓峰', '秦雅琴']
const NOTE_PICTURES = ['/static/demo/leads/chat-1.svg', '/static/demo/leads/chat-2.svg']

const noteState = addSeed('venueNotes', () => new Map<string, SignInNote[]>())

const stampOf = (t: number) => {
  const d = new Date(t)
  return `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

function notesOf(db: DemoDb, orderId: unknown): SignInNote[] | undefined {
  const key = String(orderId ?? '')
  const a = venueState(db).attendees.find((x) => x.orderId === key)
  if (!a) return undefined
  const notes = noteState(db)
  let list = notes.get(key)
  if (!list) {
    const k = LEARNERS.indexOf(a.learnMemberName)
    const count = k === 0 ? 20 : k === 1 ? 0 : (k % 4) + 1
    const now = Date.now()
    list = Array.from({ length: count }, (_, i) => ({
      createTime: stampOf(now - (i + 1) * 2 * 3_600_000),
      remark: NOTE_TEXTS[(i + k) % NOTE_TEXTS.length],
      userName: NOTE_WRITERS[(i + k) % NOTE_WRITERS.length],
      imgs: i === 0 && k % 3 === 2 ? [...NOTE_PICTURES] : [],
    }))
    notes.set(key, list)
  }
  return list
}

// the note text the page sends as `remark` does not filter the list
route('POST', 'crm/memberSignInFollowing/getFollowingList', ({ db, req }) => {
  const b = (req.body ?? {}) as { param?: { orderId?: unknown }; pageNo?: unknown; pageSize?: unknown }
  return pageOf(structuredClone(notesOf(db, b.param?.orderId) ?? []), b)
})

route('POST', 'crm/memberSignInFollowing/createFollowing', ({ db, req, user }) => {
  const b = (req.body ?? {}) as { orderId?: unknown; remark?: unknown }
  const list = notesOf(db, b.orderId)
  if (!list) throw new Error('订单不存在')
  list.unshift({
    createTime: stampOf(Date.now()),
    remark: typeof b.remark === 'string' ? b.remark : '',
    userName: user.usersName,
    imgs: [],
  })
  return null
})
