// Helpers of the page tests: the demo service behind the app, a fake clock,
// typing, tapping and what the service received.
import type { SignedInUser } from '@/types/user'
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoServer, demo } from '@demo/msw'
import { userRecord } from '@demo/areas/auth'
import { mountApp, unmountApp } from '@/test/mount-app'
import { ROUTES } from '@/router/routes'
import { useScannerDriver } from '@/platform/scanner'
import { fakeScanner, type FakeScanner } from '@/platform/scanner/fake'
import XlSliderVerify from '@/components/xl-slider-verify/xl-slider-verify.vue'

export type App = Awaited<ReturnType<typeof mountApp>>

type Clock = 'setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval' | 'Date'
const ALL_CLOCKS: Clock[] = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date']

/** The sign-in and me pages and the pages they lead to. */
function preloaded(path: string) {
  return (
    path.startsWith('pages/login/') ||
    path.startsWith('pages/me/') ||
    ['pages/tabbar/home', 'pages/tabbar/me', 'pages/map/map', 'pages/webview/webview'].includes(path)
  )
}

/** Loads the pages these tests move between, so that a navigation completes within one settle. */
export async function preloadPages() {
  await Promise.all(ROUTES.filter((r) => preloaded(r.path)).map((r) => r.load()))
}

/** Fake clocks for the page's timers; the demo service still answers at once. */
export function useFakeClock(clocks: Clock[] = ALL_CLOCKS) {
  vi.useFakeTimers({ toFake: clocks })
}

export interface DemoServiceOptions {
  /** load the pages first (default true) */
  preload?: boolean
  /** the clocks to fake (default all of them; false: the real clock) */
  clocks?: Clock[] | false
}

/**
 * The usual hooks of a page test: the demo service listening for the whole file,
 * reset and watched for each test, under a fake clock; the app taken down after.
 */
export function useDemoService({ preload = true, clocks = ALL_CLOCKS }: DemoServiceOptions = {}) {
  beforeAll(async () => {
    demoServer.listen({ onUnhandledRequest: 'error' })
    if (preload) await preloadPages()
  })
  afterAll(() => demoServer.close())
  beforeEach(() => {
    demo.reset()
    spyOnService()
    if (clocks) useFakeClock(clocks)
  })
  afterEach(() => {
    vi.useRealTimers()
    demoServer.resetHandlers()
    unmountApp()
  })
}

/** A fake scanner for each test; the same object reads the current one. */
export function useFakeScanner(): FakeScanner {
  const scanner = {} as FakeScanner
  beforeEach(() => {
    Object.assign(scanner, fakeScanner())
    useScannerDriver(scanner.driver)
  })
  afterEach(() => useScannerDriver(null))
  return scanner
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

/** Pastes `text` into an input over its whole text (as after a select-all), as the browser's paste event brings it. */
export function paste(input: HTMLInputElement, text: string) {
  input.focus()
  input.setSelectionRange(0, input.value.length)
  const e = new Event('paste', { bubbles: true, cancelable: true })
  Object.defineProperty(e, 'clipboardData', { value: { getData: (kind: string) => (kind === 'text' ? text : '') } })
  input.dispatchEvent(e)
  return e
}

export async function slide(app: App) {
  app.top().findComponent(XlSliderVerify).vm.$emit('success')
  await app.flush()
}

/** Taps the element of the top page whose text is `text` (a button, a link or a cell). */
export async function tap(app: App, text: string) {
  const target = app
    .top()
    .findAll('button, [role="button"], [role="link"], .van-cell')
    .find((el) => {
      const title = el.find('.van-cell__title')
      return el.text() === text || (title.exists() && title.text() === text)
    })
  if (!target) throw new Error(`nothing to tap labelled ${text}`)
  await target.trigger('click')
  await app.flush()
}

/** Taps the element of the top page that matches `selector` and reads `text`, then lets the page settle. */
export async function tapRow(app: App, selector: string, text: string) {
  const row = app
    .top()
    .findAll(selector)
    .find((r) => r.text() === text)
  if (!row) throw new Error(`no ${selector} ${text}`)
  await row.trigger('click')
  await settle(app)
}

/** The texts of the top page's elements that match `selector`, in order. */
export const texts = (app: App, selector: string) =>
  app
    .top()
    .findAll(selector)
    .map((r) => r.text())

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

/** The demo staff member's whole record, as a sign-in stores it. */
export function signedInRecord(): SignedInUser {
  return { ...userRecord(demo.db.users[0]) }
}

/** What the demo service holds for the demo staff member now. */
export const demoUser = () => demo.db.users[0]

/** Holds the demo service's answer to one operation until `release()`; `bodies` records what was sent. */
export function holdAnswer(path: string, answer: unknown) {
  let release!: () => void
  const held = new Promise<void>((r) => (release = r))
  const bodies: unknown[] = []
  demoServer.use(
    http.post(new RegExp(`/server/${path}$`), async ({ request }) => {
      bodies.push(await request.json().catch(() => null))
      await held
      return HttpResponse.json(answer as Record<string, unknown>)
    }),
  )
  return { bodies, release }
}

/** `data` of an answer that should be a user record but is none: it may never become the stored sign-in. */
export const NOT_RECORDS: [string, unknown][] = [
  ['null', null],
  ['a list', []],
  ['an empty object', {}],
  ['a text', 'ok'],
  ['a record without its identity', { usersName: '林晓雯' }],
]

/** `data` of a save that should answer the signed-in user's record, but does not: none may replace the stored sign-in. */
export const NOT_USER_RECORDS: [string, unknown][] = [
  ...NOT_RECORDS,
  ['the record of another user', { usersId: 1, token: 'someone-else', usersName: '周杰' }],
]

/** The demo service answers every POST to one operation with `answer`. */
export function answerWith(path: string, answer: unknown) {
  demoServer.use(http.post(new RegExp(`/server/${path}$`), () => HttpResponse.json(answer as Record<string, unknown>)))
}

/**
 * Holds the next request to one operation until `release()`, then lets the demo
 * service answer it as it stands by then; later requests are answered at once.
 */
export function holdNext(path: string) {
  let release!: () => void
  const held = new Promise<void>((r) => (release = r))
  let waiting = true
  demoServer.use(
    http.post(new RegExp(`/server/${path}$`), async () => {
      if (!waiting) return undefined
      waiting = false
      await held
      return undefined
    }),
  )
  return { release }
}
