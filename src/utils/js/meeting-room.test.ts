/*
 * Runs the booking rules on plain data, with fixed dates in place of the clock. Grids come from
 * generatorTimeline, where index i starts i half hours after 09:00, so index 2 is 10:00-10:30.
 * selectReserve and bookingTimes work on those indices and leave the grid as it is, while
 * markBookings and freeBooking change the slots of a keyed strip in place. The last block covers
 * the split of bookings by their end.
 */
import { describe, expect, it } from 'vitest'
import {
  CROSSING,
  bookingOf,
  bookingTimes,
  byKey,
  freeBooking,
  generatorTimeline,
  markBookings,
  selectReserve,
  slotKey,
  splitReservations,
  startsBeforeNow,
  timeline,
  type Room,
} from './meeting-room'

describe('the day grid', () => {
  it('has 30 half hours from 09:00-09:30 to 23:30-24:00 and the labels 9 to 24', () => {
    const grid = generatorTimeline()
    expect(grid).toHaveLength(30)
    expect(slotKey(grid[0])).toBe('09:00-09:30')
    expect(slotKey(grid[1])).toBe('09:30-10:00')
    expect(slotKey(grid[29])).toBe('23:30-24:00')
    // byKey keeps one slot per key, so two slots with the same key would silently cost the strip a
    // half hour.
    expect(new Set(grid.map(slotKey)).size).toBe(30)
    expect(grid.every((s) => !s.selected && !s.status)).toBe(true)
    // There is one label more than the 15 hours covered, because 24 names the closing edge of the
    // last slot.
    expect(timeline).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24])
  })

  it('marks the slots of bookings booked, with the booker, and ignores keys that name no slot', () => {
    const slots = byKey(generatorTimeline())
    // Splitting this period also yields 08:00-08:30, which is before the grid, and an empty piece
    // after the last comma. Neither is a key of the strip, so both are skipped.
    markBookings(slots, [{ applyMeetingRoomId: 1, applyTimePeriod: '10:00-10:30,10:30-11:00,08:00-08:30,', usersName: '周敏' }])
    const booked = Object.values(slots).filter((s) => s.status)
    expect(booked.map(slotKey)).toEqual(['10:00-10:30', '10:30-11:00'])
    expect(booked.every((s) => s.selected && s.usersName === '周敏')).toBe(true)
  })
})

describe('choosing slots', () => {
  // A booked slot gets both flags, as markBookings would set them; selectReserve decides by status
  // alone. The slot is copied rather than changed.
  const gridWith = (booked: number[]) =>
    generatorTimeline().map((s, i) => (booked.includes(i) ? { ...s, selected: true, status: true } : s))
  // Both ends are included: run(3, 6) is [3, 4, 5, 6].
  const run = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, k) => a + k)

  // The columns are the booked indices, the indices chosen before, the tapped index, the indices
  // chosen after and the toast. Going forward, slots join one by one until a booked one: from [4,
  // 5] a tap on 11 adds 6, meets 7 and stops at [4, 5, 6]. Going backward, the gap is checked
  // first and nothing is added when it holds a booked slot, since slots beyond it would not touch
  // the run.
  it.each<[string, number[], number[], number, number[], string | undefined]>([
    ['the first pick', [], [], 5, [5], undefined],
    ['the last of a run releases itself', [], run(3, 6), 6, run(3, 5), undefined],
    ['the first of a run releases itself', [], run(3, 6), 3, run(4, 6), undefined],
    ['one inside releases it and those before it', [], run(3, 6), 5, [6], undefined],
    ['a slot after the run extends it', [], run(3, 4), 8, run(3, 8), undefined],
    ['a slot before the run extends it', [], run(6, 7), 2, run(2, 7), undefined],
    ['a booked slot is ignored', [7], run(3, 4), 7, run(3, 4), undefined],
    ['before the run across a booked slot: nothing chosen', [7], run(10, 11), 4, run(10, 11), CROSSING],
    ['after the run across a booked slot: up to it', [6], run(4, 5), 11, run(4, 5), CROSSING],
    ['after the run with a booked slot further on', [7], run(4, 5), 11, run(4, 6), CROSSING],
    ['the last slot of the day', [], [28], 29, [28, 29], undefined],
  ])('%s', (_, booked, chosen, tap, expected, toast) => {
    const out = selectReserve(chosen, gridWith(booked), tap)
    expect(out.chosen).toEqual(expected)
    expect(out.toast).toBe(toast)
    expect(new Set(out.chosen).size).toBe(out.chosen.length)
  })
})

describe('the booking', () => {
  // One grid serves all the rows because bookingTimes just reads it.
  const grid = generatorTimeline()

  // Indices 4, 2, 3 are sorted to 2, 3, 4, so the start is that of slot 2 (10:00) and the end that
  // of slot 4 (11:30). For 28 and 29 the end is slot 29's own text, 24:00, and the date is not
  // moved on to 1 January.
  it.each<[string, number[], Record<string, string>]>([
    [
      'keys in ascending order, whatever the order chosen',
      [4, 2, 3],
      { applyTimePeriod: '10:00-10:30,10:30-11:00,11:00-11:30', starttime: '2026-12-31 10:00:00', endtime: '2026-12-31 11:30:00' },
    ],
    [
      "a run to the day's end ends at 24:00:00 of the same day",
      [29, 28],
      { applyTimePeriod: '23:00-23:30,23:30-24:00', starttime: '2026-12-31 23:00:00', endtime: '2026-12-31 24:00:00' },
    ],
  ])('%s', (_, chosen, body) => {
    // Months count from 0, so 11 is December. The 08:15 has no effect, as the day is formatted
    // without its time.
    expect(bookingTimes(new Date(2026, 11, 31, 8, 15), grid, chosen)).toEqual(body)
  })

  // Now is 10:10, so a slot that began at 10:00 counts as past although 20 minutes of it remain.
  it.each<[string, string, boolean]>([
    ['the current half hour, already begun', '2026-12-31 10:00:00', true],
    ['later today', '2026-12-31 10:30:00', false],
    ['a past day', '2026-12-30 20:00:00', true],
  ])('%s is before now: %s', (_, start, before) => {
    expect(startsBeforeNow(start, new Date(2026, 11, 31, 10, 10).getTime())).toBe(before)
  })

  // The room-list answer is a record too, so it is the missing id and period that tell it from a
  // booking.
  it.each<[string, unknown, boolean]>([
    ['a booking', { applyMeetingRoomId: 9, applyTimePeriod: '10:00-10:30' }, true],
    ['an id as text', { applyMeetingRoomId: '9', applyTimePeriod: '10:00-10:30' }, true],
    ['a room-list answer', { list: [], hasNextPage: false }, false],
    ['no period', { applyMeetingRoomId: 9 }, false],
    ['an empty id', { applyMeetingRoomId: '', applyTimePeriod: '10:00-10:30' }, false],
    ['null', null, false],
    ['a list', [{ applyMeetingRoomId: 9, applyTimePeriod: 'x' }], false],
  ])('%s is a confirmed booking: %s', (_, data, isOne) => {
    expect(bookingOf(data) !== null).toBe(isOne)
  })
})

describe('a cancellation heard by the room page', () => {
  // Each room gets a grid of its own, marked from its own bookings, so freeing a slot in one strip
  // cannot show up in another.
  function room(id: number, bookings: [number | string, string][]): Room {
    const r: Room = {
      meetingRoomId: id,
      meetingRoomName: `R${id}`,
      equipmentValue: '',
      galleryful: 1,
      attachmentList: [],
      oaApplyMeetingRooms: bookings.map(([applyMeetingRoomId, applyTimePeriod]) => ({ applyMeetingRoomId, applyTimePeriod })),
      selectableTimeObj: byKey(generatorTimeline()),
    }
    markBookings(r.selectableTimeObj, r.oaApplyMeetingRooms)
    return r
  }
  const booked = (r: Room) =>
    Object.values(r.selectableTimeObj)
      .filter((s) => s.status)
      .map(slotKey)

  it('frees the first booking whose id matches, a number matching its text; the booking stays listed', () => {
    const rooms = [
      room(1, [[11, '09:00-09:30']]),
      room(2, [
        ['12', '10:00-10:30,10:30-11:00'],
        [13, '14:00-14:30'],
      ]),
    ]
    // Room 1 has no booking 12, so the search goes on to room 2, where the text '12' matches the
    // number because both are compared as strings.
    expect(freeBooking(rooms, 12)).toBe(true)
    expect(booked(rooms[1])).toEqual(['14:00-14:30'])
    expect(rooms[1].oaApplyMeetingRooms).toHaveLength(2)
    expect(booked(rooms[0])).toEqual(['09:00-09:30'])
  })

  it('two cancellations in one room leave both free; an unknown id changes nothing', () => {
    const rooms = [
      room(1, [
        [11, '09:00-09:30'],
        [12, '10:00-10:30'],
      ]),
    ]
    // A call clears just the slots named in the matched booking's period, so the second
    // cancellation does not depend on the first.
    freeBooking(rooms, '11')
    freeBooking(rooms, 12)
    expect(booked(rooms[0])).toEqual([])
    const other = [room(3, [[21, '12:00-12:30']])]
    expect(freeBooking(other, 999)).toBe(false)
    expect(booked(other[0])).toEqual(['12:00-12:30'])
  })
})

describe('my bookings', () => {
  it('splits by the end: later than now current, now and before ended, in order', () => {
    // Now falls exactly on the end of row 2, which tests the boundary: an end equal to now is not
    // later, so the row counts as ended.
    const now = new Date(2026, 11, 31, 10, 0).getTime()
    const row = (id: number, endtime: string) => ({ applyMeetingRoomId: id, meetingRoomName: 'R', starttime: '', endtime })
    // Row 4 ends at 24:00:00, which has to be read as the midnight closing 31 December. Read as
    // the midnight opening that day, it would land among the ended ones.
    const { reserve, end } = splitReservations(
      [row(1, '2026-12-31 10:30:00'), row(2, '2026-12-31 10:00:00'), row(3, '2026-12-30 18:00:00'), row(4, '2026-12-31 24:00:00')],
      now,
    )
    expect(reserve.map((r) => r.applyMeetingRoomId)).toEqual([1, 4])
    expect(end.map((r) => r.applyMeetingRoomId)).toEqual([2, 3])
  })
})
