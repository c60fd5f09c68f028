// Set-up shared by the tests of the message tab and the notice lists: the demo
// service behind the app (on the real clock), a log of what the app sent, and a
// list end that stays out of reach (so only page 1 loads by itself) until a test
// brings it near.
import { beforeEach, vi } from 'vitest'
import { demoServer } from '@demo/msw'
import { useDemoService } from '@/test/page-kit'

export type Row = Record<string, unknown>

export function useListTests() {
  let atEnd = false
  // every request the app sent, whoever answered it (the tests answer some
  // themselves, so the service's own log would miss them)
  let sent: { path: string; body: Promise<Row> }[] = []
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    const body =
      request.method === 'GET'
        ? Promise.resolve(Object.fromEntries(url.searchParams))
        : request
            .clone()
            .json()
            .catch(() => ({}))
    sent.push({ path: url.pathname, body })
  })

  useDemoService({ preload: false, clocks: false })
  beforeEach(() => {
    sent = []
    atEnd = false
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const y = this.classList.contains('van-list__placeholder') && !atEnd ? 5000 : 0
      return { top: y, bottom: y, left: 0, right: 375, width: 375, height: 0, x: 0, y } as DOMRect
    })
  })

  return {
    /** the bodies (or, for a GET, the query) of the calls of one operation, in order */
    calls: (op: string) => Promise.all(sent.filter((r) => r.path.endsWith('/' + op)).map((r) => r.body)),
    /** brings the end of the list within reach, for the rest of the test */
    reachEnd() {
      atEnd = true
    },
  }
}
