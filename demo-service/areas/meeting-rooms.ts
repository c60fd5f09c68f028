// Meeting rooms by day with their bookings, booking, the user's bookings and cancelling.
import { fail, ok, route } from '../core'
import { addSeed } from '../seed'
import { seedRoomBookings, seedRooms, type DemoRoomBooking } from '../data/meeting-rooms'

export const rooms = addSeed('rooms', seedRooms)
/**
 * Handlers push to and splice the array this returns, so it has to be the stored one and not a
 * copy.
 */
export const roomBookings = addSeed('roomBookings', seedRoomBookings)

// the service's own page size: none is sent
const PAGE = 5

/**
 * A missing, zero or non-numeric page becomes 1, and a negative one is raised to 1. With 12 rows
 * there are 3 pages, and page 3 slices from 10 and returns 2 rows. A page past the end gives an
 * empty list with the true total.
 */
function pageByNumber<T>(rows: T[], page: unknown) {
  const n = Math.max(1, Number(page) || 1)
  const pages = Math.ceil(rows.length / PAGE)
  return { list: rows.slice((n - 1) * PAGE, n * PAGE), total: rows.length, pages, pageNum: n, hasNextPage: n < pages }
}

const shown = (b: DemoRoomBooking) => ({
  applyMeetingRoomId: b.applyMeetingRoomId,
  applyTimePeriod: b.applyTimePeriod,
  usersName: b.usersName,
})
/**
 * For "09:00-10:00,10:00-11:00" this gives "11:00"; it takes the last period listed, so periods
 * must be stored in time order.
 */
const lastEnd = (period: string) => period.split(',').at(-1)!.split('-')[1]

// The booking operation reaches the room list's path: a body naming a room
// (`oaMeetingRoomId`) is a booking, a body with `param` asks the list.
route(
  'POST',
  'ss/meetingRoom/getMeetingRoomList',
  ({ req, db, user }) => {
    const body = req.body ?? {}
    if (body.oaMeetingRoomId !== undefined) {
      const room = rooms(db).find((r) => String(r.meetingRoomId) === String(body.oaMeetingRoomId))
      const period = String(body.applyTimePeriod ?? '')
      // Keeps the date part, so "2024-05-18 09:00:00" becomes "2024-05-18", the form in which
      // bookings are matched by day.
      const day = String(body.starttime ?? '').slice(0, 10)
      if (!room || !period || !day) return fail('预约信息不完整')
      // Joined periods are split into single slots and compared as exact text, so one shared slot
      // is enough to refuse the whole booking.
      const taken = new Set(
        roomBookings(db)
          .filter((b) => b.meetingRoomId === room.meetingRoomId && b.day === day)
          .flatMap((b) => b.applyTimePeriod.split(',')),
      )
      if (period.split(',').some((k) => taken.has(k))) return fail('所选时间段已被预约')
      const all = roomBookings(db)
      // The new id is the highest existing one plus 1; the extra 0 makes it 1 when there are no
      // bookings.
      const booking: DemoRoomBooking = {
        applyMeetingRoomId: Math.max(0, ...all.map((b) => b.applyMeetingRoomId)) + 1,
        meetingRoomId: room.meetingRoomId,
        day,
        applyTimePeriod: period,
        usersId: user.usersId,
        usersName: user.usersName,
      }
      all.push(booking)
      return ok(shown(booking))
    }
    const day = String(body.param?.selectTime ?? '')
    // Each room is spread into a new object, so the day's bookings are attached to the answer and
    // not to the stored room.
    const list = rooms(db).map((r) => ({
      ...r,
      oaApplyMeetingRooms: roomBookings(db)
        .filter((b) => b.meetingRoomId === r.meetingRoomId && b.day === day)
        .map(shown),
    }))
    return ok(pageByNumber(list, body.page))
  },
  { envelope: true },
)

route('POST', 'ss/meetingRoom/detailByMeetingRoomId', ({ req, db }) => {
  // The day is read from the top level of the body here, not from param as in the room list.
  const day = String(req.body?.selectTime ?? '')
  const id = String(req.body?.meetingRoomId ?? '')
  return roomBookings(db)
    .filter((b) => String(b.meetingRoomId) === id && b.day === day)
    .map(shown)
})

route('POST', 'ss/meetingRoom/getMyMeetingRoomList', ({ req, db, user }) => {
  // The filter yields a new array, so sorting leaves the stored order alone. Day and period are
  // compared as joined text, latest first, which relies on zero-padded values.
  const mine = roomBookings(db)
    .filter((b) => b.usersId === user.usersId)
    .sort((a, b) => (a.day + a.applyTimePeriod < b.day + b.applyTimePeriod ? 1 : -1))
    .map((b) => ({
      id: b.applyMeetingRoomId,
      applyMeetingRoomId: b.applyMeetingRoomId,
      meetingRoomName: rooms(db).find((r) => r.meetingRoomId === b.meetingRoomId)?.meetingRoomName ?? '',
      starttime: `${b.day} ${b.applyTimePeriod.split(',')[0].split('-')[0]}:00`,
      endtime: `${b.day} ${lastEnd(b.applyTimePeriod)}:00`,
    }))
  return pageByNumber(mine, req.body?.page)
})

route(
  'POST',
  'ss/meetingRoom/cancelReservation',
  ({ req, db, user }) => {
    const all = roomBookings(db)
    // The owner is part of the match, so another user's booking gets the same answer as an unknown
    // id.
    const at = all.findIndex((b) => String(b.applyMeetingRoomId) === String(req.body?.applyMeetingRoomId) && b.usersId === user.usersId)
    // Must come before the splice, since an index of -1 would remove the last booking in the list.
    if (at < 0) return fail('预约不存在')
    all.splice(at, 1)
    return ok(null)
  },
  { envelope: true },
)
