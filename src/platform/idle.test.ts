/*
 * Drives afterNetworkQuiet with fake timers and a fake PerformanceObserver whose callback the
 * tests fire through report. Disconnecting sets report back to null, which shows that watching has
 * ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterNetworkQuiet } from './idle'

// resource timing as the browser reports it: a callback each time something has finished loading
let report: (() => void) | null = null
class FakeObserver {
  constructor(cb: () => void) {
    report = cb
  }
  observe() {}
  disconnect() {
    report = null
  }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.stubGlobal('PerformanceObserver', FakeObserver)
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('after start-up has stopped fetching', () => {
  it('waits while answers and pictures keep coming in, then runs once the network has been quiet', async () => {
    const fn = vi.fn()
    afterNetworkQuiet(fn, 500, 5000)
    for (let i = 0; i < 4; i++) {
      // 400 ms is less than the quiet time of 500, so each report restarts the wait.
      await vi.advanceTimersByTimeAsync(400)
      report?.()
    }
    expect(fn).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(500)
    // The quiet time hands fn to afterFrameIdle, whose own frame and timers still have to run.
    await vi.runAllTimersAsync()
    expect(fn).toHaveBeenCalledTimes(1)
    expect(report).toBeNull()
  })

  it('runs at the latest after the cap, however busy the network', async () => {
    const fn = vi.fn()
    afterNetworkQuiet(fn, 500, 2000)
    // Six steps reach 2400 ms, past the cap of 2000, with no gap of 500 ms.
    for (let i = 0; i < 6; i++) {
      await vi.advanceTimersByTimeAsync(400)
      report?.()
    }
    await vi.runAllTimersAsync()
    expect(fn).toHaveBeenCalledTimes(1)
  })
})
