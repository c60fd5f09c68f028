/*
 * Tests the feedback page against the demo service, with a fake phone and a mocked permission
 * check. On opening, the page greets the stored user and reads the help line from the
 * configuration; a tap on that line asks for the phone permission and then dials. The submit
 * button sends the text area's content and empties it after success. Answers that depend on the
 * configuration must be arranged before `open`, while failures meant for the submission come after
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { SignedInUser } from '@/types/user'
import { http, HttpResponse } from 'msw'
import { demoServer, demo } from '@demo/msw'
import { DEMO_HELP_LINE, meState } from '@demo/areas/me'
import { mountApp } from '@/test/mount-app'
import { fakePhone, usePhoneDriver } from '@/platform/phone'
import { cheackPermission } from '@/utils/js/permission2'
import { holdAnswer, sent, settle, signedInRecord, tap, useDemoService, type App } from '@/test/page-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn(), check: vi.fn() }))
vi.mock('@/utils/js/permission2', () => ({ cheackPermission: vi.fn() }))

let phone: ReturnType<typeof fakePhone>

useDemoService()
// The mock is created without an answer, so each test starts by granting the permission; a test
// that wants a refusal overrides it.
beforeEach(() => {
  phone = fakePhone()
  usePhoneDriver(phone.driver)
  vi.mocked(cheackPermission).mockReset().mockResolvedValue({ type: true })
})

/**
 * Passing `null` skips the default record and opens the page with nobody signed in.
 */
async function open(record: SignedInUser | null = signedInRecord()): Promise<App> {
  const app = await mountApp({ url: '/pages/me/feedback', signedIn: record ?? undefined })
  await settle(app)
  return app
}

const textarea = (app: App) => app.top().find('textarea')
const helpLine = (app: App) => app.top().find('.feedback__help')

describe('feedback page', () => {
  it('greets the user and shows the help line from the dictionary', async () => {
    const app = await open()
    expect(app.top().find('.feedback__hi').text()).toBe('Hi，林晓雯')
    expect(app.top().find('.feedback__phone').text()).toBe(DEMO_HELP_LINE)
    // `demo.handle` is a mock that sees every request, so the configuration request is picked out
    // by its path.
    const [ask] = vi
      .mocked(demo.handle)
      .mock.calls.map(([req]) => req)
      .filter((r) => r.path === 'ss/config/getConfig')
    expect(ask.method).toBe('GET')
    expect(ask.query).toMatchObject({ key: 'feedbackSet', pageSize: '1', pageNo: '1' })
    // The query is searched as text because this test does not fix which parameter carries the
    // key, just that it is sent.
    expect(JSON.stringify(ask.query)).toContain('emergencyCall')
  })

  it('greets nobody without a stored record', async () => {
    const app = await open(null)
    expect(app.top().find('.feedback__hi').text()).toBe('Hi，')
  })

  it('sends the text unchanged, then thanks and empties the text area; a second tap sends an empty text', async () => {
    const app = await open()
    // The spaces around the text are deliberate: they must reach the service and its stored record
    // untrimmed.
    await textarea(app).setValue('  课程表希望能导出  ')
    await tap(app, '提交反馈')
    await settle(app)
    expect(sent('ss/feedback/insert')).toEqual([{ content: '  课程表希望能导出  ' }])
    expect(meState(demo.db).feedback.map((f) => f.content)).toEqual(['  课程表希望能导出  '])
    expect(app.ui.toasts).toEqual([{ title: '您的意见已发送成功', icon: 'success' }])
    expect((textarea(app).element as HTMLTextAreaElement).value).toBe('')
    await tap(app, '提交反馈')
    await settle(app)
    // `sent` lists all bodies so far. The second one is empty because the text area was cleared
    // after the first success, and an empty text is not held back.
    expect(sent('ss/feedback/insert')).toEqual([{ content: '  课程表希望能导出  ' }, { content: '' }])
  })

  it('a double tap sends one feedback record; the next tap after the answer sends again', async () => {
    // The answer is held until `answer()` is called, which keeps the first request open while the
    // second tap arrives. Without that, the first could finish and the second tap would be a valid
    // new submission.
    const { bodies, release: answer } = holdAnswer('ss/feedback/insert', { code: 200, message: 'ok', data: null })
    const app = await open()
    await textarea(app).setValue('希望增加夜间课程')
    await tap(app, '提交反馈')
    await tap(app, '提交反馈')
    answer()
    await settle(app)
    expect(bodies).toEqual([{ content: '希望增加夜间课程' }])
    expect(app.ui.toastTitles()).toEqual(['您的意见已发送成功'])
    // Once the answer is in, the button works again. The area was emptied, so this tap adds a body
    // with an empty text.
    await tap(app, '提交反馈')
    await settle(app)
    expect(bodies).toEqual([{ content: '希望增加夜间课程' }, { content: '' }])
  })

  it('keeps the text when the submission is refused', async () => {
    const app = await open()
    await textarea(app).setValue('意见')
    // Forcing the failure after `open` leaves the configuration request alone and hits the
    // submission. The user must not lose the typed text.
    demo.force({ code: 500 })
    await tap(app, '提交反馈')
    await settle(app)
    expect(app.ui.toastTitles()).toEqual(['服务繁忙，请稍后再试'])
    expect((textarea(app).element as HTMLTextAreaElement).value).toBe('意见')
  })
})

describe('help line', () => {
  it('asks for the phone permission, then dials the number', async () => {
    const app = await open()
    await helpLine(app).trigger('click')
    await settle(app)
    expect(cheackPermission).toHaveBeenCalledWith('phone')
    expect(phone.dialled).toEqual(['4008206688'])
  })

  it('does not dial when the permission is refused', async () => {
    // This has to be set before the tap; `beforeEach` restores the granted answer for the next
    // test.
    vi.mocked(cheackPermission).mockResolvedValue({ type: false })
    const app = await open()
    await helpLine(app).trigger('click')
    await settle(app)
    expect(phone.dialled).toEqual([])
  })

  // Each answer has code 200 but `data` of an unusable type. Turning such a value into text could
  // put something like "[object Object]" or "true" on the page, or dial the number inside the
  // list, so the page must treat all three as no number.
  it.each([
    ['an object', { phone: '4008206688' }],
    ['a list', ['4008206688']],
    ['true', true],
  ])('shows and dials nothing when the setting is %s', async (_case, data) => {
    demoServer.use(http.get(/\/server\/ss\/config\/getConfig/, () => HttpResponse.json({ code: 200, message: 'ok', data })))
    const app = await open()
    expect(app.top().find('.feedback__phone').text()).toBe('')
    await helpLine(app).trigger('click')
    await settle(app)
    expect(phone.dialled).toEqual([])
  })

  it('dials a number the setting gives as a number', async () => {
    // The JSON carries a number here, unlike the usual string. Both the display and the dialler
    // must get it as text.
    demoServer.use(http.get(/\/server\/ss\/config\/getConfig/, () => HttpResponse.json({ code: 200, message: 'ok', data: 4008206688 })))
    const app = await open()
    expect(app.top().find('.feedback__phone').text()).toBe('4008206688')
    await helpLine(app).trigger('click')
    await settle(app)
    expect(phone.dialled).toEqual(['4008206688'])
  })

  it.each([
    ['the setting cannot be read', () => demo.force({ code: 500 })],
    [
      'the setting is empty',
      () => demoServer.use(http.get(/\/server\/ss\/config\/getConfig/, () => HttpResponse.json({ code: 200, message: 'ok', data: '' }))),
    ],
  ])('dials nothing and asks nothing when %s', async (_case, arrange) => {
    arrange()
    const app = await open()
    expect(app.top().find('.feedback__phone').text()).toBe('')
    await helpLine(app).trigger('click')
    await settle(app)
    // Without a number the page stops before the permission check, so the user is not asked for
    // access that would lead to no call.
    expect(cheackPermission).not.toHaveBeenCalled()
    expect(phone.dialled).toEqual([])
  })
})
