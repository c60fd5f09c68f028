// Helpers of the statistics page tests: the statistics requests the service received,
// each named by its role, and the events the pages react to.
import { vi } from 'vitest'
import { demo } from '@demo/msw'
import { goBack, openPage } from '@/platform/router'

export interface Sent {
  op: string
  path: string
  body: Record<string, unknown>
  /** the statistics query, also of a paged request */
  query: Record<string, unknown>
}

/**
 * The requests since the last look whose path matches one of `roles`, each named by
 * the first role it matches; the others are passed over.
 */
export function statisticsRequests(roles: readonly (readonly [RegExp, string])[]) {
  return (): Sent[] => {
    const calls = vi.mocked(demo.handle).mock.calls
    const out = calls
      .map(([r]) => ({ path: r.path, body: (r.body ?? {}) as Record<string, unknown> }))
      .map((r) => ({ ...r, op: roles.find(([re]) => re.test(r.path))?.[1] ?? '' }))
      .filter((r) => r.op)
      .map((r) => ({ ...r, query: (r.body.param as Record<string, unknown>) ?? r.body }))
    calls.length = 0
    return out
  }
}

export const ops = (list: Sent[]) => list.map((r) => r.op)

/** What one event sends, given the test's requests reader and how it lets the page settle. */
export function eventKit(requests: () => Sent[], settled: () => Promise<void>) {
  return {
    /** the requests `fn` sends, those before it left out */
    async act(fn: () => void) {
      requests()
      fn()
      await settled()
      return requests()
    },
    /** another page opened over the top page, then closed: the page is shown again */
    async showAgain() {
      await openPage('/pages/me/about')
      await settled()
      goBack()
      await settled()
    },
  }
}
