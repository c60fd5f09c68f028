/*
 * Checks the venue customer page: its three opening requests, the paged follow-up notes, picture
 * preview and calls through a relay number. openAttendee packs a demo attendee into the page's
 * param with customerParam, and the expected values come from the same demo data. Held answers
 * keep a request open while the test acts again, which is how double taps and late answers are
 * tried. Phone and media run through replaceable drivers, so a fake can record what would have
 * been dialled or previewed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demo, demoServer } from '@demo/msw'
import { venueAttendees } from '@demo/areas/venues'
import { memberCustomer } from '@demo/areas/seated-customers'
import { mountApp } from '@/test/mount-app'
import { holdAnswer, holdNext, sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { answer, reachBottom } from '@/test/home-kit'
import { openPage } from '@/platform/router'
import { fakePhone, usePhoneDriver, webPhone } from '@/platform/phone'
import { useMediaDriver } from '@/platform/media'
import { fakeMedia } from '@/platform/media/fake'
import { customerParam } from '@/components/attendee-list/attendee'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()
// The phone driver is shared by the whole module, so a fake left in place would also serve the
// tests that follow.
afterEach(() => usePhoneDriver(webPhone))

const PROFILE = 'crm/userAddMember/getUamInfo'
const ORDER = 'ea/payApply/user/selectOrderDetail'
const NOTES = 'crm/memberSignInFollowing/getFollowingList'
const ADD = 'crm/memberSignInFollowing/createFollowing'
const CALL = 'crm/phonePrivacy/generatePrivacyPhone'

// attendees of opening 7002 by their place in the list: the first has 20 notes,
// the second none, the third three (the newest with pictures); write-off N, Y, N, …, X
const attendee = (k: number) => venueAttendees(demo.db).filter((a) => a.courseOpenId === 7002)[k]

/**
 * The param goes into the address as it stands, so callers pass it already encoded. The customer
 * page is opened on top of the start page.
 */
async function openVenue(param: string): Promise<App> {
  const app = await mountApp({ signedIn: signedInRecord() })
  await settle(app)
  await openPage(`/pages/workbench/conferenceAffairs/venueList/venueCustomer?param=${param}`)
  await settle(app)
  return app
}
const openAttendee = (k: number) => openVenue(encodeURIComponent(customerParam(attendee(k))))

const find = (app: App, test: string) => app.top().find(`[data-test="${test}"]`)
const notes = (app: App) => app.top().findAll('[data-test="note"]')
/**
 * Bodies come in the order they were sent, so a position tells the first load from later pages and
 * reloads.
 */
const listBodies = () => sent(NOTES) as { pageNo: number; pageSize: number; param: { orderId: unknown; remark: string } }[]

/**
 * Without a note the textarea is left untouched: an untouched dialog sends an empty remark, and
 * text kept from an earlier note is not overwritten.
 */
async function addNote(app: App, note?: string) {
  const button = app
    .top()
    .findAll('button')
    .find((b) => b.text() === '跟进')!
  await button.trigger('click')
  await settle(app)
  if (note !== undefined) await app.top().find('textarea').setValue(note)
  await confirmNote(app)
}

async function confirmNote(app: App) {
  // The event is emitted on the dialog itself, so a test can confirm again while the first request
  // is still out.
  app.top().findComponent({ name: 'van-dialog' }).vm.$emit('confirm')
  await settle(app)
}

describe('venue customer', () => {
  it('asks the customer, the order and the first page of notes at once', async () => {
    const a = attendee(0)
    // The hold must be in place before the page opens. With the customer record unanswered, the
    // order and notes requests below can only have gone out without waiting for it.
    const slow = holdNext(PROFILE)
    const app = await openAttendee(0)
    // the record is still out
    expect(sent(ORDER)).toEqual([{ appId: '731205986', payApplySplitId: a.payApplySplitId }])
    expect(listBodies()).toEqual([{ pageNo: 1, pageSize: 15, param: { orderId: a.orderId, remark: '' } }])
    // Each of the three parts falls back to "未知" by itself while there is no record.
    expect(find(app, 'shop').text()).toBe('未知|未知|未知')
    slow.release()
    await settle(app)
    expect(sent(PROFILE)).toEqual([{ memberId: a.memberId }])
    const record = memberCustomer(demo.db, a.memberId)!
    expect(find(app, 'shop').text()).toBe(`${record.businessForm}|${record.usersTradeName}|${record.memberPosition}`)
    expect(find(app, 'order').text()).toContain(a.courseName)
    expect(find(app, 'write-off').text()).toBe('未核销')
  })

  it('names the attendee as the list does, even when the record carries another name', async () => {
    const a = attendee(0)
    // The name here differs from the attendee's, which must win. The seven-digit phone shows as
    // "--", and a city without province or district keeps both dashes around it.
    answer(PROFILE, { memberName: '周丽华', memberPhone: '1391234', personalCity: '杭州市' })
    const app = await openVenue(encodeURIComponent(customerParam(a)))
    expect(find(app, 'name').text()).toBe(a.learnMemberName)
    expect(find(app, 'phone').text()).toBe('--')
    expect(find(app, 'region').text()).toBe('-杭州市-')
  })

  // Only Y and N have a word. Another state or null leaves the text empty instead of passing for
  // "未核销".
  it.each([
    ['Y', '已核销'],
    ['N', '未核销'],
    ['X', ''],
    [null, ''],
  ])('a write-off state %o reads "%s"', async (writeOffStatus, word) => {
    answer(ORDER, { payApplyId: 'QH1', writeOffStatus })
    const app = await openAttendee(0)
    expect(find(app, 'write-off').text()).toBe(word)
  })

  it('pages the notes on reaching the bottom and stops at the last page', async () => {
    const app = await openAttendee(0)
    expect(notes(app)).toHaveLength(15)
    await reachBottom(app)
    expect(notes(app)).toHaveLength(20)
    // The 20 notes fill one page of 15 and one of 5, so the end is known after page 2 and this
    // reach sends nothing.
    await reachBottom(app)
    expect(listBodies().map((b) => b.pageNo)).toEqual([1, 2])
  })

  it('asks a page that failed again at the next reach of the bottom', async () => {
    const app = await openAttendee(0)
    // The forced failure hits the request for page 2. The page number must not move on, otherwise
    // the next reach would ask for page 3 and five notes would be missing.
    demo.force({ code: 500 })
    await reachBottom(app)
    expect(notes(app)).toHaveLength(15)
    await reachBottom(app)
    expect(listBodies().map((b) => b.pageNo)).toEqual([1, 2, 2])
    expect(notes(app)).toHaveLength(20)
  })

  it('adds a note: "跟进成功", the list from page 1 with the note text as remark, further pages by reaching the bottom', async () => {
    const a = attendee(0)
    const app = await openAttendee(0)
    // Page 2 is loaded first, so that the fall from 20 notes back to 15 shows the list being
    // replaced and not extended.
    await reachBottom(app)
    await addNote(app, '已到场，座位 A12')
    expect(sent(ADD)).toEqual([{ orderId: a.orderId, remark: '已到场，座位 A12' }])
    expect(app.ui.toasts.map((t) => [t.title, t.icon])).toContainEqual(['跟进成功', 'success'])
    // The first two bodies are pages 1 and 2 from before the note; what follows is the one reload.
    expect(listBodies().slice(2)).toEqual([{ pageNo: 1, pageSize: 15, param: { orderId: a.orderId, remark: '已到场，座位 A12' } }])
    expect(notes(app)).toHaveLength(15)
    expect(notes(app)[0].text()).toContain('已到场，座位 A12')
    expect(notes(app)[0].text()).toContain('操作人：林晓雯')
    await reachBottom(app)
    // The new note makes 21, so page 2 now brings six. It has to carry the same remark as page 1,
    // or the two pages would belong to different queries.
    expect(notes(app)).toHaveLength(21)
    expect(listBodies().at(-1)).toMatchObject({ pageNo: 2, param: { remark: '已到场，座位 A12' } })
  })

  it('an order without notes shows "无记录" until a note is added; an empty note is sent too', async () => {
    const app = await openAttendee(1)
    expect(app.top().text()).toContain('无记录')
    await addNote(app)
    expect(sent(ADD)).toEqual([{ orderId: attendee(1).orderId, remark: '' }])
    expect(notes(app)).toHaveLength(1)
    expect(app.top().text()).not.toContain('无记录')
  })

  it('sends one note while it is out, keeps the text after a refusal, and drops a page asked before the list started again', async () => {
    const app = await openAttendee(0)
    // Page 2 stays out while the note is added, so its answer arrives after the list has started
    // again.
    const page2 = holdNext(NOTES)
    await reachBottom(app)
    const out = holdAnswer(ADD, { code: 200, message: '操作成功', data: null })
    await addNote(app, '第一条')
    // A second confirm before the first is answered must not file the note twice.
    await confirmNote(app)
    expect(out.bodies).toEqual([{ orderId: attendee(0).orderId, remark: '第一条' }])
    out.release()
    await settle(app)
    // If this late answer were still accepted, its five notes would join the fresh 15 and make 20.
    page2.release()
    await settle(app)
    // page 1 afresh; the second page asked before the note never joins it
    expect(listBodies()).toContainEqual({ pageNo: 1, pageSize: 15, param: { orderId: attendee(0).orderId, remark: '第一条' } })
    expect(notes(app)).toHaveLength(15)

    // Removes the held handler for adding a note, so that the forced failure reaches the next
    // request.
    demoServer.resetHandlers()
    demo.force({ code: 500 })
    // Nothing is typed here: the textarea still holds the first note's text, and the refusal must
    // leave it there.
    await addNote(app)
    expect(app.ui.toasts.map((t) => t.title)).toEqual(['跟进成功', '服务繁忙，请稍后再试'])
    expect((app.top().find('textarea').element as HTMLTextAreaElement).value).toBe('第一条')
  })

  it("previews a note's pictures from the one tapped", async () => {
    const media = fakeMedia()
    useMediaDriver(media.driver)
    const app = await openAttendee(2)
    const thumbs = app.top().findAll('[data-test="thumb"]')
    expect(thumbs).toHaveLength(2)
    await thumbs[1].trigger('click')
    await settle(app)
    // The index counts from 0, so the second thumb gives 1, and the viewer gets both pictures and
    // not just the tapped one.
    expect(media.previews.at(-1)).toMatchObject({ current: 1 })
    expect(media.previews.at(-1)!.urls).toHaveLength(2)
  })

  it("calls through the relay number only: the customer's own number is never dialled", async () => {
    const phone = fakePhone()
    usePhoneDriver(phone.driver)
    const a = attendee(0)
    const app = await openAttendee(0)
    const record = memberCustomer(demo.db, a.memberId)!
    await app.top().find('[aria-label="拨打电话"]').trigger('click')
    await settle(app)
    // The customer's own number goes to the service only to obtain the relay number. What is
    // dialled must be the 170 number from the answer.
    expect(sent(CALL)).toEqual([{ userAddMemberId: a.memberId, memberPhone: record.memberPhone, userPhone: '13800138000' }])
    expect(phone.dialled).toHaveLength(1)
    expect(phone.dialled[0]).toMatch(/^170\d{8}$/)

    demo.force({ code: 500 })
    await app.top().find('[aria-label="拨打电话"]').trigger('click')
    await settle(app)
    // When no relay number comes back nothing is dialled, so there is no falling back to the
    // customer's own number.
    expect(phone.dialled).toHaveLength(1)
  })

  it('a second tap on the phone while the relay number is out asks and dials once', async () => {
    const phone = fakePhone()
    usePhoneDriver(phone.driver)
    const app = await openAttendee(0)
    const out = holdAnswer(CALL, { code: 200, message: 'ok', data: { privacyPhone: '17012345678' } })
    await app.top().find('[aria-label="拨打电话"]').trigger('click')
    // This tap comes before any answer, so the page has to remember that a request is out and
    // ignore it.
    await app.top().find('[aria-label="拨打电话"]').trigger('click')
    await settle(app)
    expect(out.bodies).toHaveLength(1)
    out.release()
    await settle(app)
    expect(phone.dialled).toEqual(['17012345678'])
    // once answered, the phone calls again
    await app.top().find('[aria-label="拨打电话"]').trigger('click')
    await settle(app)
    expect(out.bodies).toHaveLength(2)
    expect(phone.dialled).toEqual(['17012345678', '17012345678'])
  })

  // The first param decodes to memberId=1, which does not parse. The second parses, but to a list
  // and not a record, so successful parsing alone is not enough to start the requests.
  it.each([
    ['not JSON', 'memberId%3D1'],
    ['a list', encodeURIComponent('[1,2]')],
  ])('a param that is %s shows "暂无数据" and asks nothing', async (_case, param) => {
    const app = await openVenue(param)
    expect(app.top().text()).toContain('暂无数据')
    expect([...sent(PROFILE), ...sent(ORDER), ...sent(NOTES)]).toEqual([])
  })
})
