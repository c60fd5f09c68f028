// Helpers of the me pages' tests: the app on a page with the demo service behind
// it, a fake clock, taps and what the service received.
import { vi } from 'vitest'
import { demo } from '@demo/msw'
import { userRecord } from '@demo/areas/me'
import { mountApp } from '@/test/mount-app'
import { ROUTES } from '@/router/routes'

export type App = Awaited<ReturnType<typeof mountApp>>

/** The demo staff member's whole record, as a sign-in stores it. */
export function signedInRecord(): Record<string, unknown> {
  return { ...userRecord(demo.db.users[0]) }
}

/** Loads the pages these tests move between, so that a navigation completes within one settle. */
export async function preloadPages() {
  const wanted = (p: string) => p.startsWith('pages/me/') || p.startsWith('pages/login/') || p === 'pages/tabbar/me' || p === 'pages/map/map' || p === 'pages/webview/webview'
  await Promise.all(ROUTES.filter((r) => wanted(r.path)).map((r) => r.load()))
}

/** Fake clocks for the page's timers; the demo service still answers at once. */
export function useFakeClock() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
}

/** Lets the service answer and the page react, moving the clock by `ms`. */
export async function settle(app: App, ms = 0) {
  await vi.advanceTimersByTimeAsync(ms)
  await app.flush()
  await vi.advanceTimersByTimeAsync(0)
  await app.flush()
}

/** Taps the element of the top page whose text is `text` (a button, a link or a cell). */
export async function tap(app: App, text: string) {
  const target = app
    .top()
    .findAll('button, [role="button"], .van-cell')
    .find((el) => {
      const title = el.find('.van-cell__title')
      return el.text() === text || (title.exists() && title.text() === text)
    })
  if (!target) throw new Error(`nothing to tap labelled ${text}`)
  await target.trigger('click')
  await app.flush()
}

export function spyOnService() {
  vi.spyOn(demo, 'handle')
}

/** The bodies the demo service received on a path, oldest first. */
export function sent(path: string) {
  return vi
    .mocked(demo.handle)
    .mock.calls.map(([req]) => req)
    .filter((req) => req.path === path)
    .map((req) => req.body)
}

/** What the demo service holds for the demo staff member now. */
export const demoUser = () => demo.db.users[0]
