// Meeting rooms and their bookings, dated from the day the demo starts:
// bookings today and tomorrow (one of them the demo user's), and the demo
// user's ended bookings of yesterday.
import type { Booking, RoomAnswer } from '@/utils/js/meeting-room'

export interface DemoRoom extends RoomAnswer {
  meetingRoomId: number
  meetingRoomName: string
  equipmentValue: string
  galleryful: number
  /**
   * A room without pictures has an empty array here, not a missing field.
   */
  attachmentList: { url: string }[]
}

export interface DemoRoomBooking extends Booking {
  applyMeetingRoomId: number
  meetingRoomId: number
  /** YYYY-MM-DD */
  day: string
  /**
   * Half-hour slots joined by commas, so 14:00 to 15:30 is stored as three slots.
   */
  applyTimePeriod: string
  usersId: number
  usersName: string
}

/**
 * Builds a new array per call, so rooms 1 and 6, which show the same picture, do not share a list.
 */
const PIC = (n: number) => [{ url: `/static/demo/rooms/room-${n}.svg` }]

export function seedRooms(): DemoRoom[] {
  return [
    { meetingRoomId: 1, meetingRoomName: '启明厅', equipmentValue: '投影仪 白板 视频会议', galleryful: 20, attachmentList: PIC(1) },
    { meetingRoomId: 2, meetingRoomName: '衡山会议室', equipmentValue: '电视屏 白板', galleryful: 12, attachmentList: PIC(2) },
    { meetingRoomId: 3, meetingRoomName: '美业培训室', equipmentValue: '投影仪 音响 麦克风', galleryful: 60, attachmentList: PIC(3) },
    { meetingRoomId: 4, meetingRoomName: '洽谈室 A', equipmentValue: '白板', galleryful: 6, attachmentList: [] },
    { meetingRoomId: 5, meetingRoomName: '洽谈室 B', equipmentValue: '电视屏', galleryful: 6, attachmentList: [] },
    { meetingRoomId: 6, meetingRoomName: '董事会议室', equipmentValue: '视频会议 茶歇', galleryful: 16, attachmentList: PIC(1) },
    { meetingRoomId: 7, meetingRoomName: '直播间', equipmentValue: '补光灯 摄像机', galleryful: 4, attachmentList: PIC(2) },
  ]
}

/**
 * Uses local date parts, since toISOString would give the UTC day, which can differ from the local
 * one near midnight.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
/**
 * Date normalises a day outside the month: offset 1 on 31 January gives 1 February, and offset -1
 * on the first gives the last day of the month before.
 */
const dayAt = (offset: number, now = new Date()) => ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset))

/**
 * The three days are worked out at each call, so seeding again after midnight moves the bookings
 * along with the date.
 */
export function seedRoomBookings(): DemoRoomBooking[] {
  const today = dayAt(0)
  const tomorrow = dayAt(1)
  const yesterday = dayAt(-1)
  const me = { usersId: 10086, usersName: '林晓雯' }
  // Without a who argument the booking belongs to user 20011. The spread copies the person's
  // fields into the row, so rows made from me share no object.
  const b = (id: number, room: number, day: string, period: string, who = { usersId: 20011, usersName: '周敏' }): DemoRoomBooking => ({
    applyMeetingRoomId: id,
    meetingRoomId: room,
    day,
    applyTimePeriod: period,
    ...who,
  })
  // Bookings of one room on one day do not overlap here: room 1 today is taken 09:00 to 10:00 and
  // again 14:00 to 15:30.
  return [
    b(501, 1, today, '09:00-09:30,09:30-10:00'),
    b(502, 1, today, '14:00-14:30,14:30-15:00,15:00-15:30', { usersId: 20012, usersName: '陈晨' }),
    b(503, 2, today, '10:00-10:30'),
    b(504, 1, tomorrow, '11:00-11:30,11:30-12:00', me),
    b(505, 1, tomorrow, '16:00-16:30'),
    b(506, 3, tomorrow, '09:00-09:30,09:30-10:00,10:00-10:30,10:30-11:00', { usersId: 20012, usersName: '陈晨' }),
    b(507, 2, yesterday, '15:00-15:30,15:30-16:00', me),
    b(508, 4, yesterday, '10:00-10:30', me),
  ]
}
