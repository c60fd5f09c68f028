/*
 * Opens the write-off result page above the "me" tab and checks how the `type` in the query picks
 * the title, reason, button and picture. The rescan tests then queue a scanner answer, press the
 * button and move the fake timers past the pause. A rescan that yields an outcome changes the open
 * page in place, while a cancelled or refused one leaves it as it was.
 */
import { describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { pageStack } from '@/platform/router'
import { sent, useDemoService, useFakeScanner } from '@/test/page-kit'

/** "正在核销" stays this long before the outcome shows */
const PAUSE = 2500

const scanner = useFakeScanner()
const writeOffCalls = () => sent('ea/applicationCollection/writeOff')

// The rescan tests advance these two timers by hand, so the pause costs no real time.
useDemoService({ preload: false, clocks: ['setTimeout', 'clearTimeout'] })

async function open(query: '' | `?${string}`) {
  const app = await mountApp({ url: '/pages/tabbar/me', signedIn: true })
  const { openPage } = await import('@/platform/router')
  await openPage(`/pages/me/scanCodeJump${query}`)
  await app.flush()
  return app
}

describe('write-off result page', () => {
  // An empty or absent type reads like 1, while the unknown type 9 gets the plain failure of type
  // 3. Only type 0 counts as success.
  it.each<['' | `?${string}`, string, string, string, string]>([
    ['?type=0', '核销成功', '', '继续扫码', 'success'],
    ['?type=1', '核销失败', '核销码失效', '重新扫码', 'failure'],
    ['?type=2', '核销失败', '未到开课时间', '重新扫码', 'failure'],
    ['?type=3', '核销失败', '核销失败', '重新扫码', 'failure'],
    ['?type=', '核销失败', '核销码失效', '重新扫码', 'failure'],
    ['', '核销失败', '核销码失效', '重新扫码', 'failure'],
    ['?type=9', '核销失败', '核销失败', '重新扫码', 'failure'],
  ])('opened with "%s" shows %s / "%s" and the button %s', async (query, title, reason, button, picture) => {
    const app = await open(query)
    const page = app.top()
    expect(page.find('.scan-result__title').text()).toBe(title)
    expect(page.find('.scan-result__reason').text()).toBe(reason)
    expect(page.find('main button').text()).toBe(button)
    expect(page.find('img').attributes('src')).toContain(picture)
  })

  it('a rescan answered 2 changes this page to "未到开课时间" without adding a page', async () => {
    const app = await open('?type=0')
    const depth = pageStack().length
    scanner.answer(JSON.stringify({ writeOffStr: 'QHWO-240518-0003', orderId: 'QH202405180003' }))
    await app.top().find('main button').trigger('click')
    // One millisecond short of the pause the loading text is still up and the old title still
    // shows; the next millisecond brings the outcome.
    await vi.advanceTimersByTimeAsync(PAUSE - 1)
    expect(app.ui.state.loading).toBe('正在核销')
    expect(app.top().find('.scan-result__title').text()).toBe('核销成功')
    await vi.advanceTimersByTimeAsync(1)
    await app.flush()
    expect(app.ui.state.loading).toBe(false)
    expect(app.top().find('.scan-result__reason').text()).toBe('未到开课时间')
    expect(pageStack()).toHaveLength(depth)
  })

  it('a rescan of a text that is no ticket shows the plain failure and asks nothing', async () => {
    const app = await open('?type=0')
    // This is valid JSON but has no `orderId`, so it does not count as a ticket and no write-off
    // is requested.
    scanner.answer('{"writeOffStr":"QHWO-240518-0001"}')
    await app.top().find('main button').trigger('click')
    await vi.advanceTimersByTimeAsync(PAUSE)
    await app.flush()
    expect(app.top().find('.scan-result__reason').text()).toBe('核销失败')
    expect(writeOffCalls()).toEqual([])
  })

  it.each([
    ['cancelled', () => scanner.answer(null)],
    [
      'refused by the service',
      () => (demo.force({ code: 500 }), scanner.answer(JSON.stringify({ writeOffStr: 'QHWO-240518-0002', orderId: 'QH202405180002' }))),
    ],
  ])('a rescan %s keeps the outcome shown', async (_label, arrange) => {
    const app = await open('?type=0')
    arrange()
    await app.top().find('main button').trigger('click')
    // Waits the full pause so that a late change of the outcome would be noticed.
    await vi.advanceTimersByTimeAsync(PAUSE)
    await app.flush()
    expect(app.top().find('.scan-result__title').text()).toBe('核销成功')
    // Checks the titles of the recorded loadings, since a look at the current state alone would
    // miss one that had already closed.
    expect(app.ui.loadings.map((l) => l.title)).not.toContain('正在核销')
  })
})
