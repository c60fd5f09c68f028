/*
 * Stands in for a share driver and keeps what callers passed in, so tests can check requests,
 * panels and signature set-ups. Shares succeed unless the test sets an outcome to fail with, and a
 * panel stays open until tap or closePanel answers it.
 */
import type { PanelEntry, ShareDriver, ShareOutcome, ShareRequest, WorkSignature } from './index'

/** A test double: records share requests and panels; the test taps panel entries. */
export function fakeShare(opts: { providers?: string[] } = {}) {
  const requests: ShareRequest[] = []
  const panels: PanelEntry[][] = []
  const state = { closed: 0, failNext: null as ShareOutcome | null, providerCalls: 0, workInterface: true }
  const workConfigs: { step: 'page' | 'agent'; sig: WorkSignature; jsApiList: string[] }[] = []
  let pending: ((i: number | null) => void) | null = null
  const driver: ShareDriver = {
    providers: async () => {
      state.providerCalls++
      return opts.providers ?? ['weixin']
    },
    share: async (req) => {
      requests.push(req)
      if (state.failNext) {
        // The failure is used once: it is cleared before the throw, so a retry of the same share
        // succeeds.
        const f = state.failNext
        state.failNext = null
        throw f
      }
      return { errMsg: 'share:ok' }
    },
    showPanel: (entries) =>
      new Promise((resolve) => {
        panels.push(entries)
        // Only the latest panel can be answered; opening a second one replaces the resolver of the
        // first.
        pending = resolve
      }),
    closePanel: () => {
      state.closed++
      pending?.(null)
      pending = null
    },
    async configureWork(step, sig, jsApiList) {
      workConfigs.push({ step, sig, jsApiList })
      // The call is recorded even when it then fails, so tests can still see which step was tried.
      if (!state.workInterface) throw { errMsg: 'share:fail unsupported' }
    },
    pageAddress: () => 'https://staff.example.com/index.html',
  }
  return {
    driver,
    requests,
    panels,
    state,
    workConfigs,
    /** taps an entry of the open panel (null: dismisses it) */
    tap(index: number | null) {
      // Cleared before the call, so a second tap on the same panel does nothing.
      const p = pending
      pending = null
      p?.(index)
    },
  }
}
