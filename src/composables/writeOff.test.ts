/*
 * Walks the ticket write-off from the scanned text to the result page, in a mounted app with a
 * fake scanner, the demo service and faked timers. Each flow test queues scanner answers, starts
 * writeOffScan without awaiting it, lets the service answer, and then moves the clock over the
 * pause before awaiting the end. The route, the page query, the loading indicator and the recorded
 * service calls tell how far the flow went. The parser of the scanned text is also tested alone,
 * and the camera tests swap in a fake permission driver.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { pageStack } from '@/platform/router'
import { sent, useDemoService, useFakeScanner } from '@/test/page-kit'
import { usePermissionDriver } from '@/platform/permission'
import { fakePermission } from '@/platform/permission/fake'
import { webPermission } from '@/platform/permission/web'
import { readWriteOffCode, writeOffScan } from './writeOff'

/**
 * Only the last digit varies: ticket(2) ends in 0002 in both values.
 */
const ticket = (n: number) => JSON.stringify({ writeOffStr: `QHWO-240518-000${n}`, orderId: `QH20240518000${n}` })

/** "正在核销" stays this long before the outcome shows */
const PAUSE = 2500

/**
 * Answers are queued and used up one per scan; null stands for a cancelled scan.
 */
const scanner = useFakeScanner()
const writeOffCalls = () => sent('ea/applicationCollection/writeOff')

/**
 * Advancing by 0 ms lets pending promises and due timers run without using up any of the 2500 ms
 * pause.
 */
async function settle(app: Awaited<ReturnType<typeof mountApp>>) {
  await vi.advanceTimersByTimeAsync(0)
  await app.flush()
}

// Only these two timer functions are faked, so the pause moves only when a test advances it.
useDemoService({ preload: false, clocks: ['setTimeout', 'clearTimeout'] })
// The driver is set globally, so the fake of one camera test would otherwise carry over to the
// next test.
afterEach(() => usePermissionDriver(webPermission))

describe('readWriteOffCode', () => {
  // The second row holds an `orderId` of 0: the number check asks for finite, not truthy, so 0 is
  // a valid value.
  it.each([
    ['both texts', '{"writeOffStr":"A1","orderId":"B2"}', { writeOffStr: 'A1', orderId: 'B2' }],
    ['both numbers', '{"writeOffStr":123,"orderId":0}', { writeOffStr: 123, orderId: 0 }],
    ['other keys ignored', '{"writeOffStr":"A1","orderId":"B2","x":1}', { writeOffStr: 'A1', orderId: 'B2' }],
  ])('reads %s', (_label, text, code) => {
    expect(readWriteOffCode(text)).toEqual(code)
  })
})

describe('write-off scan from a scan icon', () => {
  // The columns are ticket number, outcome, title, reason and button text. Ticket n gives outcome
  // n - 1, and the outcome travels to the page as text in its query.
  it.each([
    [1, '0', '核销成功', '', '继续扫码'],
    [2, '1', '核销失败', '核销码失效', '重新扫码'],
    [3, '2', '核销失败', '未到开课时间', '重新扫码'],
    [4, '3', '核销失败', '核销失败', '重新扫码'],
  ])('ticket %i: "正在核销" for 2500 ms, then the result page with type %s', async (n, type, title, reason, button) => {
    const app = await mountApp({ url: '/pages/tabbar/me', signedIn: true })
    scanner.answer(ticket(n))
    const done = writeOffScan()
    await settle(app)
    // The call is already out when the loading indicator shows, because the flow waits for the
    // answer first and pauses afterwards.
    expect(writeOffCalls()).toEqual([{ writeOffStr: `QHWO-240518-000${n}`, orderId: `QH20240518000${n}` }])
    expect(app.ui.state.loading).toBe('正在核销')
    // At 2499 ms the tab must still be there; the one further millisecond fires the timer and
    // opens the result page.
    await vi.advanceTimersByTimeAsync(PAUSE - 1)
    expect(app.route()).toBe('pages/tabbar/me')
    await vi.advanceTimersByTimeAsync(1)
    await done
    await app.flush()
    expect(app.ui.state.loading).toBe(false)
    expect(app.route()).toBe('pages/me/scanCodeJump')
    expect(pageStack().at(-1)!.query).toEqual({ type })
    const text = app.top().text()
    expect(text).toContain(title)
    // A success has no reason, and an empty text would be contained in any page, so that row skips
    // this check.
    if (reason) expect(text).toContain(reason)
    expect(app.top().find('main button').text()).toBe(button)
  })

  // Values keep the type they had in the QR code; turning 77 into "77" would change the request.
  it('sends numbers as numbers', async () => {
    const app = await mountApp({ url: '/pages/tabbar/me', signedIn: true })
    scanner.answer('{"writeOffStr":20240518,"orderId":77}')
    const done = writeOffScan()
    await settle(app)
    await vi.advanceTimersByTimeAsync(PAUSE)
    await done
    expect(writeOffCalls()).toEqual([{ writeOffStr: 20240518, orderId: 77 }])
  })

  // The rows stop at different points: some fail in JSON.parse, some parse but are no object, and
  // the rest are objects with a missing, blank or wrongly typed value. "  " fails because the text
  // is trimmed before the empty check.
  it.each([
    ['not JSON', 'QHWO-240518-0001'],
    ['a web address', 'https://www.example.com/ticket?id=1'],
    ['JSON null', 'null'],
    ['a JSON number', '20240518'],
    ['a JSON text', '"QHWO-240518-0001"'],
    ['a JSON list', '["QHWO-240518-0001","QH202405180001"]'],
    ['an empty object', '{}'],
    ['no orderId', '{"writeOffStr":"QHWO-240518-0001"}'],
    ['no writeOffStr', '{"orderId":"QH202405180001"}'],
    ['an empty orderId', '{"writeOffStr":"QHWO-240518-0001","orderId":""}'],
    ['a blank writeOffStr', '{"writeOffStr":"  ","orderId":"QH202405180001"}'],
    ['a null writeOffStr', '{"writeOffStr":null,"orderId":"QH202405180001"}'],
    ['an object as writeOffStr', '{"writeOffStr":{"code":"QHWO-240518-0001"},"orderId":"QH202405180001"}'],
    ['a list as orderId', '{"writeOffStr":"QHWO-240518-0001","orderId":["QH202405180001"]}'],
    ['a boolean as orderId', '{"writeOffStr":"QHWO-240518-0001","orderId":true}'],
    ['an empty text', ''],
  ])('%s: type 3 after the pause, and the service hears nothing', async (_label, text) => {
    const app = await mountApp({ url: '/pages/tabbar/me', signedIn: true })
    scanner.answer(text)
    const done = writeOffScan()
    await settle(app)
    expect(app.ui.state.loading).toBe('正在核销')
    await vi.advanceTimersByTimeAsync(PAUSE)
    // An unreadable code is an outcome, not an error, so the promise resolves.
    await expect(done).resolves.toBeUndefined()
    await app.flush()
    expect(app.route()).toBe('pages/me/scanCodeJump')
    expect(pageStack().at(-1)!.query).toEqual({ type: '3' })
    expect(writeOffCalls()).toEqual([])
    expect(app.top().text()).toContain('核销失败')
  })

  it('a cancelled scan does nothing', async () => {
    const app = await mountApp({ url: '/pages/tabbar/me', signedIn: true })
    scanner.answer(null)
    await writeOffScan()
    // Moving the clock past the pause shows that no timer was left to open the page later.
    await vi.advanceTimersByTimeAsync(PAUSE)
    expect(app.ui.loadings).toEqual([])
    expect(app.route()).toBe('pages/tabbar/me')
    expect(writeOffCalls()).toEqual([])
  })

  it('a refusal is told by the service client; no loading, no result page', async () => {
    const app = await mountApp({ url: '/pages/tabbar/me', signedIn: true })
    // The forced failure makes the outcome null, and the scan returns before it reaches the pause.
    demo.force({ code: 500 })
    scanner.answer(ticket(1))
    const done = writeOffScan()
    await settle(app)
    await vi.advanceTimersByTimeAsync(PAUSE)
    await done
    await app.flush()
    expect(app.ui.toastTitles()).toContain('服务繁忙，请稍后再试')
    // Other indicators may have shown during the call, so only this title is ruled out.
    expect(app.ui.loadings.map((l) => l.title)).not.toContain('正在核销')
    expect(app.route()).toBe('pages/tabbar/me')
  })

  it('from the me tab the camera permission comes first; refused for good, the scanner never opens', async () => {
    const permission = fakePermission({ outcomes: { 'android.permission.CAMERA': 'deniedAlways' } })
    usePermissionDriver(permission.driver)
    const app = await mountApp({ url: '/pages/tabbar/me', signedIn: true, system: { platform: 'android' } })
    // The explanation is confirmed, so the flow goes on to the permission request, which the fake
    // driver then denies.
    app.ui.answerModal({ confirm: true, cancel: false })
    scanner.answer(ticket(1))
    await writeOffScan({ askCamera: true })
    expect(permission.requests).toEqual([['android.permission.CAMERA']])
    expect(scanner.calls).toEqual([])
  })

  it('a cancelled camera explanation ends the flow: the next tap explains again and then scans', async () => {
    const permission = fakePermission()
    usePermissionDriver(permission.driver)
    const app = await mountApp({ url: '/pages/tabbar/me', signedIn: true, system: { platform: 'android' } })
    // Two modal answers are queued in order: the first tap cancels the explanation, the second
    // confirms it.
    app.ui.answerModal({ confirm: false, cancel: true }, { confirm: true, cancel: false })
    // One scanner answer is enough, since the first tap ends before the scanner.
    scanner.answer(null)
    await writeOffScan({ askCamera: true })
    expect(app.ui.modals).toHaveLength(1)
    expect(permission.requests).toEqual([])
    await writeOffScan({ askCamera: true })
    expect(app.ui.modals.map((m) => m.content)).toEqual([
      '相机权限使用说明：用于识别二维码、拍照等场景',
      '相机权限使用说明：用于识别二维码、拍照等场景',
    ])
    expect(permission.requests).toEqual([['android.permission.CAMERA']])
    expect(scanner.calls).toHaveLength(1)
  })

  it('from the me tab with the camera granted the scan goes on; without askCamera no permission is asked', async () => {
    const permission = fakePermission({ held: ['android.permission.CAMERA'] })
    usePermissionDriver(permission.driver)
    const app = await mountApp({ url: '/pages/tabbar/me', signedIn: true, system: { platform: 'android' } })
    scanner.answer(null, null)
    await writeOffScan({ askCamera: true })
    // A permission already held still passes through the driver once, so the count is 1 and must
    // stay 1 after the scan without `askCamera`.
    expect(permission.requests).toHaveLength(1)
    expect(scanner.calls).toHaveLength(1)
    await writeOffScan()
    expect(permission.requests).toHaveLength(1)
    expect(scanner.calls).toHaveLength(2)
    expect(app.route()).toBe('pages/tabbar/me')
  })

  it('a second tap while a write-off is under way opens no second scanner and sends nothing more', async () => {
    const app = await mountApp({ url: '/pages/tabbar/me', signedIn: true })
    scanner.answer(ticket(1), ticket(1))
    const first = writeOffScan()
    // The first call sets the `underWay` flag before its first await, so this one returns at once,
    // before the camera question.
    const second = writeOffScan({ askCamera: true })
    await settle(app)
    await vi.advanceTimersByTimeAsync(PAUSE)
    await Promise.all([first, second])
    await app.flush()
    expect(scanner.calls).toHaveLength(1)
    expect(writeOffCalls()).toHaveLength(1)
    expect(pageStack().filter((p) => p.route === 'pages/me/scanCodeJump')).toHaveLength(1)
    // once that one has ended, the next tap scans again: the same ticket is now used
    const next = writeOffScan()
    // The flag is cleared when the first flow ends, so this scan takes the second queued ticket.
    await settle(app)
    await vi.advanceTimersByTimeAsync(PAUSE)
    await next
    expect(scanner.calls).toHaveLength(2)
    expect(pageStack().at(-1)!.query).toEqual({ type: '1' })
  })

  it('the same ticket written off twice is invalid the second time', async () => {
    const app = await mountApp({ url: '/pages/tabbar/me', signedIn: true })
    // The demo service remembers the used ticket between the rounds: the first gives "0", the
    // second "1".
    for (const expected of ['0', '1']) {
      scanner.answer(ticket(1))
      const done = writeOffScan()
      await settle(app)
      await vi.advanceTimersByTimeAsync(PAUSE)
      await done
      expect(pageStack().at(-1)!.query.type).toBe(expected)
    }
    // each scan adds one result page
    expect(pageStack().filter((p) => p.route === 'pages/me/scanCodeJump')).toHaveLength(2)
  })
})
