import type { PanelEntry, ShareDriver, ShareOutcome, ShareRequest } from './index'

/** A test double: records share requests and panels; the test taps panel entries. */
export function fakeShare(opts: { providers?: string[] } = {}) {
  const requests: ShareRequest[] = []
  const panels: PanelEntry[][] = []
  const state = { closed: 0, failNext: null as ShareOutcome | null, providerCalls: 0 }
  let pending: ((i: number | null) => void) | null = null
  const driver: ShareDriver = {
    providers: async () => {
      state.providerCalls++
      return opts.providers ?? ['weixin']
    },
    share: async (req) => {
      requests.push(req)
      if (state.failNext) {
        const f = state.failNext
        state.failNext = null
        throw f
      }
      return { errMsg: 'share:ok' }
    },
    showPanel: (entries) =>
      new Promise((resolve) => {
        panels.push(entries)
        pending = resolve
      }),
    closePanel: () => {
      state.closed++
      pending?.(null)
      pending = null
    },
  }
  return {
    driver,
    requests,
    panels,
    state,
    /** taps an entry of the open panel (null: dismisses it) */
    tap(index: number | null) {
      const p = pending
      pending = null
      p?.(index)
    },
  }
}
