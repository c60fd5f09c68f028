// Test helpers for the service layer: an msw server that records what the app
// sends and answers as each case says, and a small page stack.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { defineComponent } from 'vue'
import { http, HttpResponse, delay } from 'msw'
import { setupServer } from 'msw/node'
import { installRoutes, resetRouter, startApp, openPage, restartOn, topEntry, type PageUrl, type RouteUrl } from '@/platform/router'
import { onNavigate } from '@/platform/router/stack'
import { createFakeUi } from '@/platform/ui/fake'
import { useUiDriver } from '@/platform/ui'
import { whenSettled } from '@/service/call'

export interface Seen {
  method: string
  /** the operation path under /server/ */
  path: string
  search: string
  query: Record<string, string>
  /** the raw body text ('' when none) */
  body: string
  /** multipart fields (the file as its name) */
  form: Record<string, string>
  headers: Headers
}

export type Reply = unknown | { network: true } | { hang: true } | { status: number; body?: unknown } | { after: number; body: unknown }

export function serviceRecorder() {
  const seen: Seen[] = []
  let replies: Reply[] = [{ code: 200, message: '', data: null }]
  const server = setupServer(
    http.all(/\/server\/.*/, async ({ request }) => {
      const url = new URL(request.url)
      const form: Record<string, string> = {}
      let body = ''
      if ((request.headers.get('content-type') ?? '').includes('multipart/form-data')) {
        ;(await request.formData()).forEach((v, k) => (form[k] = typeof v === 'string' ? v : (v as File).name))
      } else body = await request.text()
      seen.push({
        method: request.method,
        path: url.pathname.replace(/^.*?\/server\//, ''),
        search: url.search,
        query: Object.fromEntries(url.searchParams),
        body,
        form,
        headers: request.headers,
      })
      const r = (replies.length > 1 ? replies.shift() : replies[0]) as Record<string, unknown>
      if (r && typeof r === 'object') {
        if (r.network) return HttpResponse.error()
        if (r.hang) await delay('infinite')
        if (typeof r.status === 'number') return HttpResponse.json((r.body ?? {}) as never, { status: r.status })
        if (typeof r.after === 'number') {
          await delay(r.after)
          return HttpResponse.json(r.body as never)
        }
      }
      return HttpResponse.json(r as never)
    }),
  )
  return {
    server,
    seen,
    last: () => seen[seen.length - 1],
    /** the answers of the next calls, in order; the last one repeats */
    reply(...next: Reply[]) {
      replies = next
    },
    reset() {
      seen.length = 0
      replies = [{ code: 200, message: '', data: null }]
    },
  }
}

/**
 * The usual hooks of a service test: the recorder listening for the whole file,
 * emptied for each test under fake timers, which are run out after it.
 */
export function useServiceRecorder() {
  const rec = serviceRecorder()
  beforeAll(() => rec.server.listen({ onUnhandledRequest: 'error' }))
  afterAll(() => rec.server.close())
  beforeEach(() => {
    vi.useFakeTimers()
    rec.reset()
  })
  afterEach(async () => {
    if (vi.isFakeTimers()) await vi.runOnlyPendingTimersAsync()
    vi.useRealTimers()
  })
  return rec
}

/** Starts a call and records what becomes of it. */
export function track<T>(call: Promise<T>) {
  const out = {
    value: undefined as T | undefined,
    error: undefined as unknown,
    succeeded: false,
    settled: undefined as boolean | undefined,
  }
  call.then(
    (v) => {
      out.value = v
      out.succeeded = true
    },
    (e) => (out.error = e),
  )
  void whenSettled(call).then((ok) => (out.settled = ok))
  return out
}

const blank = { default: defineComponent({ render: () => null }) }

/** A home tab, the sign-in chooser and one work page, started on `startOn`; counts later restarts of the stack. */
export async function testPages(startOn?: RouteUrl) {
  resetRouter()
  installRoutes([
    { path: 'pages/tabbar/home', title: '首页', tab: { index: 0, text: '首页', icon: '', selectedIcon: '' }, load: async () => blank },
    { path: 'pages/login/login', title: '', load: async () => blank },
    { path: 'pages/workbench/clue/clue', title: '线索', load: async () => blank },
  ])
  await startApp()
  if (startOn) await restartOn(startOn)
  const kinds: string[] = []
  const stop = onNavigate((kind) => kinds.push(kind))
  return {
    restarts: () => kinds.filter((k) => k === 'restart').length,
    open: (url: PageUrl) => openPage(url),
    top: () => topEntry()?.fullPath,
    stop,
  }
}

export function fakeUi() {
  const ui = createFakeUi()
  useUiDriver(ui.driver)
  return ui
}
