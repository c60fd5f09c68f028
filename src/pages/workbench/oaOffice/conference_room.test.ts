/*
 * Walks through the meeting room page and its records page against the demo service, with the
 * clock set to a fixed morning. A chosen day loads the rooms with a strip of half-hour cells;
 * tapping a room opens a sheet of slots, from which a run is booked and then marked in the strip.
 * A cancellation on the records page reaches the room page as a `cancelReservation` event and
 * frees the cells. Many expectations are cell numbers, which count half hours from 09:00.
 */
import { describe, expect, it, vi } from 'vitest'
import { demo, demoServer } from '@demo/msw'
import { roomBookings } from '@demo/areas/meeting-rooms'
import { mountApp } from '@/test/mount-app'
import { answerWith, holdAnswer, sent, settle, useDemoService, type App } from '@/test/page-kit'
import { goBack, openPage, restartOn, topEntry } from '@/platform/router'
import { emit, listenerCount } from '@/platform/events'

useDemoService()

const LIST = 'ss/meetingRoom/getMeetingRoomList'
const DETAILS = 'ss/meetingRoom/detailByMeetingRoomId'
const MINE = 'ss/meetingRoom/getMyMeetingRoomList'
const CANCEL = 'ss/meetingRoom/cancelReservation'
// a Thursday morning; the demo's bookings are dated from it
const NOW = new Date(2026, 11, 31, 10, 10)
const TODAY = '2026-12-31'

async function open(url = '/pages/workbench/oaOffice/conference_room') {
  // The clock is set before mounting because the page takes its first day from it and the demo
  // dates its bookings by it.
  vi.setSystemTime(NOW)
  const app = await mountApp({ url: url as never, signedIn: true })
  await settle(app)
  return app
}

const rooms = (app: App) => app.top().findAll('.room')
const room = (app: App, name: string) => rooms(app).find((r) => r.find('.room__name').text() === name)!
/**
 * Cell i starts i half hours after 09:00, so a booking from 14:00 to 15:30 shades (14 − 9) × 2 =
 * 10 and the two cells after it.
 */
const shaded = (app: App, name: string) =>
  room(app, name)
    .findAll('.strip__cell')
    .map((c, i) => (c.classes('strip__cell--on') ? i : -1))
    .filter((i) => i >= 0)
/**
 * Listing and booking share one path, and the body tells them apart: a listing carries `param`, a
 * booking `oaMeetingRoomId`.
 */
const listAsks = () => (sent(LIST) as Record<string, unknown>[]).filter((b) => 'param' in b)
const bookings = () => (sent(LIST) as Record<string, unknown>[]).filter((b) => 'oaMeetingRoomId' in b)
/**
 * Reads the component's own flag, since a closed popup can keep its content in the document,
 * merely hidden.
 */
const sheetOpen = (app: App) =>
  (app.top().findComponent({ name: 'ConferenceRoom' }).vm as unknown as { showTimeline: boolean }).showTimeline
/**
 * Searched in the document rather than under the page, so the slots are found wherever the popup
 * puts them, and afresh on each call.
 */
const slots = () => [...document.querySelectorAll('.sheet .slot')] as HTMLElement[]

async function openSheet(app: App, name: string) {
  await room(app, name).trigger('click')
  await settle(app, 400)
}

async function tapSlots(app: App, ...indices: number[]) {
  // Each tap settles before the next because a second tap extends the choice the first one made.
  for (const i of indices) {
    slots()[i].click()
    await settle(app)
  }
}

async function book(app: App) {
  ;(document.querySelector('.sheet__book') as HTMLButtonElement).click()
  await settle(app, 400)
}

describe('the rooms of a day', () => {
  it('lists the rooms of today with their strips and the labels 9 to 24', async () => {
    const app = await open()
    expect(listAsks()[0]).toEqual({ page: 1, param: { selectTime: TODAY, appId: '731205986' } })
    expect(app.top().find('.rooms__day').text()).toBe('12月31日')
    // Fifteen hours from 9 to 24 make 30 cells, while the labels number 16 as both ends are named.
    expect(room(app, '启明厅').findAll('.strip__cell')).toHaveLength(30)
    // 09:00-10:00 and 14:00-15:30 are booked today
    expect(shaded(app, '启明厅')).toEqual([0, 1, 10, 11, 12])
    expect(
      room(app, '启明厅')
        .findAll('.strip__labels span')
        .map((s) => s.text()),
    ).toEqual(['9', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23', '24'])
    expect(room(app, '洽谈室 A').find('img').attributes('src')).toBe('/static/tx_icon.png')
  })

  it('a booking entry that is no record is left out of a room and of its sheet; the others are marked', async () => {
    // One record may hold several periods joined by commas; this one shades cells 0 and 1 on its
    // own, next to two entries without any fields to read.
    const day = [null, 'x', { applyMeetingRoomId: 9, applyTimePeriod: '09:00-09:30,09:30-10:00', usersName: '王海燕' }]
    answerWith(LIST, {
      code: 200,
      message: 'ok',
      data: {
        list: [{ meetingRoomId: 1, meetingRoomName: '启明厅', oaApplyMeetingRooms: day, attachmentList: [null] }],
        hasNextPage: false,
      },
    })
    const app = await open()
    expect(shaded(app, '启明厅')).toEqual([0, 1])
    // An attachment that is null gives no address, so the room falls back to the default picture.
    expect(room(app, '启明厅').find('img').attributes('src')).toBe('/static/tx_icon.png')
    // The sheet asks for its bookings separately from the list, so the same broken entries have to
    // be served here too.
    answerWith(DETAILS, { code: 200, message: 'ok', data: day })
    await openSheet(app, '启明厅')
    expect(sheetOpen(app)).toBe(true)
    expect(
      slots()
        .map((s) => s.classList.contains('slot--booked'))
        .slice(0, 3),
    ).toEqual([true, true, false])
  })

  it('the first pick of a day reloads, even today; picking the same day again does not', async () => {
    const app = await open()
    const calendar = () => app.top().findComponent({ name: 'van-calendar' })
    calendar().vm.$emit('confirm', new Date(2026, 11, 31))
    await settle(app)
    // A fresh start asks for page 1, so counting those leaves out the later pages of a list.
    const reloads = () => listAsks().filter((b) => b.page === 1)
    // One ask came from opening the page and one from the pick, although both mean the same day.
    expect(reloads()).toHaveLength(2)
    calendar().vm.$emit('confirm', new Date(2026, 11, 31))
    await settle(app)
    expect(reloads()).toHaveLength(2)
    calendar().vm.$emit('confirm', new Date(2027, 0, 1))
    await settle(app)
    expect(reloads().at(-1)).toMatchObject({ page: 1, param: { selectTime: '2027-01-01' } })
    expect(app.top().find('.rooms__day').text()).toBe('01月01日')
    // Cells 4 and 5 are 11:00 to 12:00 and cell 14 is 16:00 to 16:30, the next day's bookings.
    expect(shaded(app, '启明厅')).toEqual([4, 5, 14])
  })

  it('drops a page of the former day that answers after the day changed', async () => {
    const app = await open()
    // The answer has to be held before the day is picked, so that the ask for 30 December is the
    // one left hanging.
    const held = holdAnswer(LIST, {
      code: 200,
      message: 'ok',
      data: { list: [{ meetingRoomId: 99, meetingRoomName: '旧的一天', oaApplyMeetingRooms: [] }], hasNextPage: false },
    })
    const calendar = app.top().findComponent({ name: 'van-calendar' })
    calendar.vm.$emit('confirm', new Date(2026, 11, 30))
    await settle(app)
    expect(held.bodies).toHaveLength(1)
    // Takes the holding handler away, otherwise the ask for 1 January would hang as well; the
    // request already held still waits for its release.
    demoServer.resetHandlers()
    calendar.vm.$emit('confirm', new Date(2027, 0, 1))
    await settle(app)
    // Released once the new day is on screen: as a first page, this late answer would replace its
    // rooms if it were taken.
    held.release()
    await settle(app)
    expect(rooms(app).map((r) => r.find('.room__name').text())).not.toContain('旧的一天')
    expect(shaded(app, '启明厅')).toEqual([4, 5, 14])
  })
})

describe('the slot sheet and the booking', () => {
  it("shows the room's bookings with their booker; a booking later today is sent, marked and listed", async () => {
    const app = await open()
    await openSheet(app, '启明厅')
    expect(sent(DETAILS)).toEqual([{ selectTime: TODAY, meetingRoomId: 1 }])
    expect(slots()).toHaveLength(30)
    expect(slots()[0].textContent).toContain('09:00 — 09:30')
    expect(slots()[0].textContent).toContain('周敏预定')
    // The second tap lies before the first, and the choice still becomes the whole run 3 to 5,
    // from 10:30 to 12:00.
    await tapSlots(app, 5, 3)
    expect(slots().filter((s) => s.classList.contains('slot--chosen'))).toHaveLength(3)
    await book(app)
    // The periods are listed slot by slot in order of time, whatever the order of the taps, while
    // start and end span the run.
    expect(bookings()).toEqual([
      {
        oaMeetingRoomId: 1,
        applyTimePeriod: '10:30-11:00,11:00-11:30,11:30-12:00',
        starttime: `${TODAY} 10:30:00`,
        endtime: `${TODAY} 12:00:00`,
      },
    ])
    expect(app.ui.toasts.map((t) => t.title)).toEqual(['预约成功'])
    // The booked cells 3 to 5 join those already shaded, without another pick of the day.
    expect(shaded(app, '启明厅')).toEqual([0, 1, 3, 4, 5, 10, 11, 12])
    expect(sheetOpen(app)).toBe(false)
    expect(roomBookings(demo.db).at(-1)).toMatchObject({ applyTimePeriod: '10:30-11:00,11:00-11:30,11:30-12:00', usersName: '林晓雯' })
  })

  // Slot 2 runs from 10:00 to 10:30 and the clock says 10:10, so what counts is the start of a
  // slot, not its end.
  it.each<[string, number[], string]>([
    ['the current half hour, already begun', [2], '预约时间不能早于当前时间'],
    ['nothing chosen', [], '请选择预约时间段'],
  ])('%s sends nothing and keeps the sheet', async (_, picks, toast) => {
    const app = await open()
    await openSheet(app, '直播间')
    await tapSlots(app, ...picks)
    await book(app)
    expect(bookings()).toEqual([])
    expect(app.ui.toasts.map((t) => t.title)).toEqual([toast])
    expect(sheetOpen(app)).toBe(true)
  })

  it('a past day shows its rooms, but refuses every booking', async () => {
    const app = await open()
    app
      .top()
      .findComponent({ name: 'van-calendar' })
      .vm.$emit('confirm', new Date(2026, 11, 30))
    await settle(app)
    expect(shaded(app, '衡山会议室')).toEqual([12, 13])
    await openSheet(app, '衡山会议室')
    // Slot 28 starts at 23:00, later than the clock's 10:10; it is refused because the day is
    // compared along with the time.
    await tapSlots(app, 28)
    await book(app)
    expect(bookings()).toEqual([])
    expect(app.ui.toasts.map((t) => t.title)).toEqual(['预约时间不能早于当前时间'])
  })

  it('a run to the end of the day ends at 24:00:00 of that day', async () => {
    const app = await open()
    await openSheet(app, '直播间')
    await tapSlots(app, 28, 29)
    await book(app)
    // The end stays on the booked day as 24:00:00 instead of turning into 00:00:00 of the next.
    expect(bookings()[0]).toMatchObject({ starttime: `${TODAY} 23:00:00`, endtime: `${TODAY} 24:00:00` })
  })

  it('an answer that names no booking is a failure: toast, the sheet open with the choice, no slot marked', async () => {
    const app = await open()
    await openSheet(app, '直播间')
    await tapSlots(app, 20)
    // Set after the sheet is open, since an earlier override would have answered the room list
    // too. The code is 200, yet the data has the shape of a listing and confirms no booking.
    answerWith(LIST, { code: 200, message: 'ok', data: { list: [], hasNextPage: false } })
    await book(app)
    expect(app.ui.toasts.map((t) => t.title)).toEqual(['预约失败，请稍后重试'])
    expect(sheetOpen(app)).toBe(true)
    // Keeping the choice lets the user try again without picking the slot anew.
    expect(slots()[20].classList.contains('slot--chosen')).toBe(true)
    expect(shaded(app, '直播间')).toEqual([])
  })

  it('sends one booking however often "立即预定" is tapped while it is out', async () => {
    const app = await open()
    await openSheet(app, '直播间')
    await tapSlots(app, 20)
    // The held answer is shaped like a booking, so after its release the success path runs, and
    // one toast shows it ran once.
    const held = holdAnswer(LIST, { code: 200, message: 'ok', data: { applyMeetingRoomId: 77, applyTimePeriod: '19:00-19:30' } })
    await book(app)
    await book(app)
    held.release()
    await settle(app)
    expect(held.bodies).toHaveLength(1)
    expect(app.ui.toasts.map((t) => t.title)).toEqual(['预约成功'])
  })

  it('closing the sheet clears its choice; the strips keep their marks', async () => {
    const app = await open()
    await openSheet(app, '启明厅')
    await tapSlots(app, 20)
    // Stands for the user closing the popup: the first event turns the flag off, the second
    // reports the closing.
    app.top().findComponent({ name: 'van-popup' }).vm.$emit('update:show', false)
    app.top().findComponent({ name: 'van-popup' }).vm.$emit('close')
    await settle(app, 400)
    // The same room is opened again, where a choice left over on slot 20 would show.
    await openSheet(app, '启明厅')
    expect(slots().filter((s) => s.classList.contains('slot--chosen'))).toHaveLength(0)
    expect(shaded(app, '启明厅')).toEqual([0, 1, 10, 11, 12])
  })
})

describe('cancelling from the records', () => {
  it('"预定记录" opens the records: current and ended split by their end', async () => {
    const app = await open()
    await openPage('/pages/workbench/oaOffice/my_reservation')
    await settle(app)
    await vi.waitFor(() => expect(app.top().findAll('.booking').length).toBeGreaterThan(0))
    expect(sent(MINE)[0]).toEqual({ page: 1 })
    expect(
      app
        .top()
        .findAll('.mine__title')
        .map((t) => t.text()),
    ).toEqual(['已预定', '已结束'])
    // Set against 31 December, 10:10, the booking of the next morning has not ended yet and
    // therefore counts as current.
    expect(
      app
        .top()
        .findAll('.booking--current')
        .map((r) => r.find('.booking__time').text()),
    ).toEqual(['2027-01-01 11:00:00 - 2027-01-01 12:00:00'])
    expect(app.top().findAll('.booking--ended')).toHaveLength(2)
  })

  it("a cancellation frees the slots in the room page's strip; a failed one leaves the row and sends no event", async () => {
    const app = await open()
    // The room page must show the day of the booking to be cancelled, or its strip would have
    // nothing to free.
    app
      .top()
      .findComponent({ name: 'van-calendar' })
      .vm.$emit('confirm', new Date(2027, 0, 1))
    await settle(app)
    expect(shaded(app, '启明厅')).toEqual([4, 5, 14])
    await openPage('/pages/workbench/oaOffice/my_reservation')
    await vi.waitFor(() => expect(app.top().findAll('.booking--current')).toHaveLength(1))
    // With the failing answer the row must survive; dropping it before the service agrees would
    // hide a booking that still stands.
    answerWith(CANCEL, { code: 500, message: '服务异常', data: null })
    await app.top().find('.booking__cancel').trigger('click')
    await settle(app)
    expect(app.top().findAll('.booking--current')).toHaveLength(1)
    // Gives the path back to the demo, so the second tap on the same row succeeds.
    demoServer.resetHandlers()
    await app.top().find('.booking__cancel').trigger('click')
    await settle(app)
    expect(sent(CANCEL).at(-1)).toEqual({ applyMeetingRoomId: 504 })
    expect(app.top().findAll('.booking--current')).toHaveLength(0)
    expect(
      app
        .top()
        .findAll('.mine__title')
        .map((t) => t.text()),
    ).toEqual(['已结束'])
    expect(app.ui.toasts.map((t) => t.title).at(-1)).toBe('已取消')
    goBack()
    await settle(app)
    expect(topEntry()!.route.path).toBe('pages/workbench/oaOffice/conference_room')
    // Cells 4 and 5 belonged to the cancelled hour from 11:00 to 12:00; cell 14 is another booking
    // and stays shaded.
    expect(shaded(app, '启明厅')).toEqual([14])
  })

  it('an id no loaded room holds changes nothing; the room page stops listening when it goes', async () => {
    const app = await open()
    emit('cancelReservation', 9999)
    await settle(app)
    expect(shaded(app, '启明厅')).toEqual([0, 1, 10, 11, 12])
    // The id comes as text here, and booking 501 is still found: its cells 0 and 1, 09:00 to
    // 10:00, are freed.
    emit('cancelReservation', '501')
    await settle(app)
    expect(shaded(app, '启明厅')).toEqual([10, 11, 12])
    expect(listenerCount('cancelReservation')).toBe(1)
    // Leaving the page has to remove its listener, or each visit would add one that outlives its
    // page.
    await restartOn('/pages/tabbar/workbench')
    await settle(app)
    expect(listenerCount('cancelReservation')).toBe(0)
  })
})
