/*
 * Drives the customer picker in a mounted app against the demo service, checking both what it
 * shows and which requests it sends. Most tests go through `open`, which puts a follow-up page
 * with a reactive `form` beneath the picker, since a tap on a customer writes there. Expected rows
 * are computed from the demo database, so the tests follow its data instead of fixed names. The
 * failure tests replace an answer and look for the retry line.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { http, HttpResponse } from 'msw'
import { demo, demoServer } from '@demo/msw'
import { leadState } from '@demo/areas/leads'
import { mountApp } from '@/test/mount-app'
import { signedInRecord, type App } from '@/test/page-kit'
import { openPage, pageStack } from '@/platform/router'
import { useListTests } from '@/test/notice-kit'

/**
 * `calls` gives the bodies sent to an endpoint in order, so a test can check the first, the last
 * or the whole sequence.
 */
const { calls, reachEnd } = useListTests()

/**
 * Read afresh at each call, in the order the picker should show. The tests need more than 30 such
 * leads, one of them without a phone among the first 30.
 */
const own = () => leadState(demo.db).leads.filter((l) => l.instructorId === 10086)
const names = (app: App) =>
  app
    .top()
    .findAll('.select-user__name')
    .map((n) => n.text())

/** The picker over a page whose exposed `form` it writes. */
async function open(query: '' | `?${string}` = '') {
  // The follow-up page is mounted first so that the picker has a page below it to write to and
  // return to.
  const app = await mountApp({ url: '/pages/workbench/clue/clueFollow?type=1', signedIn: signedInRecord() })
  const form = reactive({ userAddMemberId: '', memberName: '', content: '跟进内容' })
  // the follow-up page exposes its form like this
  ;(pageStack().at(-1)!.state as { form?: unknown }).form = form
  await openPage(`/pages/workbench/clue/selectUser${query}`)
  // Waits for at least one row, so this helper cannot open a picker whose first page is empty or
  // fails.
  await vi.waitFor(() => expect(app.top().findAll('.select-user__row').length).toBeGreaterThan(0))
  return { app, form }
}

describe('customer picker', () => {
  it("lists the consultant's customers 30 a page, each with a 13-character phone mask", async () => {
    const { app } = await open()
    // Compares the whole list of calls, so a second request at opening would fail here too.
    expect(await calls('getUserAddMemberAll')).toEqual([{ pageNo: 1, pageSize: 30, param: { instructorId: 10086, memberName: '' } }])
    expect(names(app)).toEqual(
      own()
        .slice(0, 30)
        .map((l) => l.memberName),
    )
    const first = own()[0]
    const phone = app.top().findAll('.select-user__phone')[0].text()
    // Four characters, five stars, then everything from index 7: an 11-digit number gives 4 + 5 +
    // 4 = 13 characters, though only three digits are hidden.
    expect(phone).toBe(first.memberPhone.slice(0, 4) + '*****' + first.memberPhone.slice(7))
    expect(phone).toHaveLength(13)
    // A customer without a phone must show empty text, not a row of stars.
    const without = own().findIndex((l) => !l.memberPhone)
    expect(app.top().findAll('.select-user__phone')[without].text()).toBe('')
  })

  it('appends the next page at the end; a search restarts at page 1 with the text; clearing lists everyone again', async () => {
    const { app } = await open()
    reachEnd()
    window.dispatchEvent(new Event('scroll'))
    // One scroll is enough for all remaining pages, each asked once and in order: 65 customers
    // would give ceil(65 / 30) = 3, so pages 1, 2, 3.
    await vi.waitFor(async () =>
      expect((await calls('getUserAddMemberAll')).map((b) => b.pageNo)).toEqual(
        Array.from({ length: Math.ceil(own().length / 30) }, (_, i) => i + 1),
      ),
    )
    await vi.waitFor(() => expect(names(app)).toHaveLength(own().length))

    const name = own()[3].memberName
    await app.top().find('input[placeholder="请输入关键字"]').setValue(name)
    await app.top().find('input[placeholder="请输入关键字"]').trigger('keypress', { keyCode: 13 })
    await vi.waitFor(() => expect(names(app).every((n) => n.includes(name))).toBe(true))
    expect((await calls('getUserAddMemberAll')).at(-1)).toEqual({
      pageNo: 1,
      pageSize: 30,
      param: { instructorId: 10086, memberName: name },
    })

    // A text that matches no customer, sent with the button this time; the search above went out
    // with the Enter key.
    await app.top().find('input[placeholder="请输入关键字"]').setValue('查无此人')
    await app.top().find('.select-user__go').trigger('click')
    await vi.waitFor(() => expect(names(app)).toEqual([]))

    // Counted before the clearing, so this index points at the first request it causes, even if
    // further pages follow.
    const before = (await calls('getUserAddMemberAll')).length
    // Vant's field shows its clear icon only while focused by default, and the icon answers to
    // touchstart, not click.
    await app.top().find('input[placeholder="请输入关键字"]').trigger('focus')
    await app.top().find('.van-field__clear').trigger('touchstart')
    await vi.waitFor(() => expect(names(app).length).toBeGreaterThan(0))
    expect((await calls('getUserAddMemberAll'))[before]).toMatchObject({ pageNo: 1, param: { memberName: '' } })
  })

  it('a tap writes the customer into the form of the page below and goes back', async () => {
    const { app, form } = await open()
    const second = own()[1]
    await app.top().findAll('.select-user__row')[1].trigger('click')
    await vi.waitFor(() => expect(app.route()).toBe('pages/workbench/clue/clueFollow'))
    // `content` was set before the picker opened and must survive: only the two customer fields
    // are written.
    expect(form).toEqual({ userAddMemberId: second.userAddMemberId, memberName: second.memberName, content: '跟进内容' })
  })

  // The second value builds the query from a lead's id, the third is the number of rows that must
  // be marked. %7Bnot-json decodes to a text JSON.parse refuses, and the picker must still open
  // with its rows.
  it.each<[string, (id: number) => '' | `?${string}`, number]>([
    ['marks the customer named by memberId', (id: number) => `?params=${encodeURIComponent(JSON.stringify({ memberId: id }))}`, 1],
    ['marks nothing with an unreadable record', () => '?params=%7Bnot-json', 0],
    ['marks nothing without a record', () => '', 0],
  ])('%s', async (_case, query, marked) => {
    const { app } = await open(query(own()[2].userAddMemberId))
    const checked = app
      .top()
      .findAll('.select-user__row')
      .filter((r) => r.find('.van-radio__icon--checked').exists())
    expect(checked).toHaveLength(marked)
    if (marked) expect(checked[0].find('.select-user__name').text()).toBe(own()[2].memberName)
  })

  it('leaves its loading state when a page fails, and the next page can be asked again', async () => {
    const { app } = await open()
    // Set after the first page is in, so the failure hits page 2.
    demo.force({ code: 500 })
    reachEnd()
    window.dispatchEvent(new Event('scroll'))
    await vi.waitFor(() => expect(app.top().text()).toContain('加载失败，点击重新加载'))
    expect(app.top().find('.van-list__loading').exists()).toBe(false)
    // The rows of page 1 stay on the screen beside the retry line.
    expect(names(app)).toHaveLength(30)
  })

  it('takes an answer whose list is no list for a failed page, with its retry', async () => {
    // `list` is an object with a key 0, not an array. With `once` only the first request gets this
    // answer, so the retry below reaches the demo service and fills 30 rows.
    demoServer.use(
      http.post(
        /getUserAddMemberAll$/,
        () => HttpResponse.json({ code: 200, message: 'ok', data: { list: { 0: {} }, hasNextPage: true } }),
        {
          once: true,
        },
      ),
    )
    // Mounted by hand because `open` waits for rows, and none come here.
    const app = await mountApp({ url: '/pages/workbench/clue/clueFollow?type=1', signedIn: signedInRecord() })
    await openPage('/pages/workbench/clue/selectUser')
    await vi.waitFor(() => expect(app.top().text()).toContain('加载失败，点击重新加载'))
    expect(names(app)).toEqual([])
    await app.top().find('.van-list__error-text').trigger('click')
    await vi.waitFor(() => expect(names(app)).toHaveLength(30))
  })
})
