// Meeting-room booking: the day's half-hour slots, the choosing rules, the
// booking's body and the split of the user's bookings.
import { dayjs } from './dayjs'
import { prefix } from './amount'
import { recordIn } from './answer'

export interface Slot {
  start: string
  end: string
  /** chosen or booked */
  selected: boolean
  /** booked */
  status: boolean
  usersName?: string
}

export interface Booking {
  applyMeetingRoomId: string | number
  applyTimePeriod: string
  usersName?: string
}

/** A meeting room as the room list answers it, with the day's bookings. */
export interface RoomAnswer {
  meetingRoomId: string | number
  meetingRoomName?: string
  equipmentValue?: string
  galleryful?: number | string
  attachmentList?: { url?: string }[]
  oaApplyMeetingRooms?: Booking[]
}

export interface Room {
  meetingRoomId: string | number
  meetingRoomName: string
  equipmentValue: string
  galleryful: string | number
  attachmentList: { url?: string }[]
  oaApplyMeetingRooms: Booking[]
  /** the room's own strip, by slot key */
  selectableTimeObj: Record<string, Slot>
}

export interface MyBooking {
  id?: string | number
  applyMeetingRoomId: string | number
  meetingRoomName: string
  starttime: string
  endtime: string
}

declare module '@/platform/events' {
  interface AppEvents {
    /** a booking was cancelled: its applyMeetingRoomId */
    cancelReservation: string | number
  }
}

export const CROSSING = '当前已有时间段被预约, 不可跨已选时间段预约'
export const TOO_EARLY = '预约时间不能早于当前时间'

export const slotKey = (s: Pick<Slot, 'start' | 'end'>) => `${s.start}-${s.end}`

/** The 30 slots 09:00-09:30 to 23:30-24:00, all free. */
export function generatorTimeline(): Slot[] {
  const slots: Slot[] = []
  for (let h = 9; h <= 23; h++) {
    slots.push({ start: `${prefix(h)}:00`, end: `${prefix(h)}:30`, selected: false, status: false })
    slots.push({ start: `${prefix(h)}:30`, end: `${prefix(h + 1)}:00`, selected: false, status: false })
  }
  return slots
}

/** The hour labels under a strip: 9 to 24. */
export const timeline = Array.from({ length: 16 }, (_, i) => i + 9)

/** The same slots by key. */
export function byKey(slots: Slot[]): Record<string, Slot> {
  return Object.fromEntries(slots.map((s) => [slotKey(s), s]))
}

/** Marks every slot of the bookings booked (with the booker); keys that name no slot are ignored. */
export function markBookings(slots: Record<string, Slot>, bookings: Booking[]) {
  for (const b of bookings) {
    for (const key of String(b.applyTimePeriod ?? '').split(',')) {
      const slot = slots[key]
      if (!slot) continue
      slot.selected = true
      slot.status = true
      slot.usersName = b.usersName
    }
  }
}

/**
 * A tap on slot `i` of the sheet: the chosen indices after it, and the toast to
 * show. The chosen slots stay one run with no booked slot inside.
 */
export function selectReserve(chosen: number[], slots: Slot[], i: number): { chosen: number[]; toast?: string } {
  if (!slots[i] || slots[i].status) return { chosen }
  const run = [...new Set(chosen)].sort((a, b) => a - b)
  if (!run.length) return { chosen: [i] }
  const first = run[0]
  const last = run[run.length - 1]
  if (run.includes(i)) return { chosen: i === last ? run.filter((c) => c !== i) : run.filter((c) => c > i) }
  if (i > last) {
    const next = [...run]
    for (let j = last + 1; j <= i; j++) {
      if (slots[j].status) return { chosen: next, toast: CROSSING }
      next.push(j)
    }
    return { chosen: next }
  }
  for (let j = i + 1; j < first; j++) if (slots[j].status) return { chosen: run, toast: CROSSING }
  const before = Array.from({ length: first - i }, (_, k) => i + k)
  return { chosen: [...before, ...run] }
}

const DAY = 'YYYY-MM-DD'
const MOMENT = 'YYYY-MM-DD HH:mm:ss'

/** The booking's times and period for the chosen slots of a day; a run to the day's end ends at 24:00:00. */
export function bookingTimes(day: Date | string, slots: Slot[], chosen: number[]) {
  const run = [...new Set(chosen)].sort((a, b) => a - b)
  const date = dayjs(day).format(DAY)
  return {
    applyTimePeriod: run.map((i) => slotKey(slots[i])).join(','),
    starttime: `${date} ${slots[run[0]].start}:00`,
    endtime: `${date} ${slots[run[run.length - 1]].end}:00`,
  }
}

/** Whether a start ("YYYY-MM-DD HH:mm:ss") lies before now. */
export function startsBeforeNow(starttime: string, now = Date.now()): boolean {
  return dayjs(starttime, MOMENT).valueOf() < now
}

/** A booking the service confirmed: a record with its id and its period. */
export function bookingOf(data: unknown): Booking | null {
  const d = recordIn<Record<string, unknown>>(data)
  if (!d) return null
  const id = d.applyMeetingRoomId
  const okId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
  if (!okId || typeof d.applyTimePeriod !== 'string' || !d.applyTimePeriod) return null
  return {
    applyMeetingRoomId: id,
    applyTimePeriod: d.applyTimePeriod,
    usersName: typeof d.usersName === 'string' ? d.usersName : undefined,
  }
}

/**
 * Frees, in the rooms' strips, the slots of the first booking with this id (a
 * number and its text are the same id). The booking stays listed. False when none matched.
 */
export function freeBooking(rooms: Room[], id: string | number): boolean {
  for (const room of rooms) {
    const b = room.oaApplyMeetingRooms.find((x) => String(x.applyMeetingRoomId) === String(id))
    if (!b) continue
    for (const key of String(b.applyTimePeriod).split(',')) {
      const slot = room.selectableTimeObj[key]
      if (!slot) continue
      slot.selected = false
      slot.status = false
      slot.usersName = undefined
    }
    return true
  }
  return false
}

/** The user's bookings split by their end: later than now current, the others (now included) ended. */
export function splitReservations(rows: MyBooking[], now = Date.now()) {
  const reserve: MyBooking[] = []
  const end: MyBooking[] = []
  for (const r of rows) (dayjs(r.endtime, MOMENT).valueOf() > now ? reserve : end).push(r)
  return { reserve, end }
}
