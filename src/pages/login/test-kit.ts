// Helpers of the sign-in page tests: the app on a given page, the demo service
// behind it, typing, sliding and what the service received.
import { vi } from 'vitest'
import { demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { ROUTES } from '@/router/routes'
import XlSliderVerify from '@/components/xl-slider-verify/xl-slider-verify.vue'

export type App = Awaited<ReturnType<typeof mountApp>>

/** Loads the pages these tests move between, so that a navigation completes within one settle. */
export async function preloadPages() {
  await Promise.all(ROUTES.filter((r) => r.path.startsWith('pages/login/') || r.path === 'pages/tabbar/home').map((r) => r.load()))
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

export async function type(app: App, placeholder: string, value: string) {
  await app.top().find(`input[placeholder="${placeholder}"]`).setValue(value)
}

export async function slide(app: App) {
  app.top().findComponent(XlSliderVerify).vm.$emit('success')
  await app.flush()
}

export async function tap(app: App, text: string) {
  const target = app.top().findAll('button, [role="button"], [role="link"]').find((b) => b.text() === text)
  if (!target) throw new Error(`nothing to tap labelled ${text}`)
  await target.trigger('click')
  await app.flush()
}

/** The bodies the demo service received on a path, oldest first. */
export function sent(path: string) {
  return vi
    .mocked(demo.handle)
    .mock.calls.map(([req]) => req)
    .filter((req) => req.path === path)
    .map((req) => req.body)
}

export function spyOnService() {
  vi.spyOn(demo, 'handle')
}
