/*
 * Checks that warming the chart library waits for idle time, draws once and can be repeated after
 * a failure. The library module is replaced by a stub whose init returns one shared fake chart.
 * Fake timers stand in for the idle wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const chart = { setOption: vi.fn(), dispose: vi.fn() }
const init = vi.fn((_box: HTMLElement, _theme?: unknown, _opts?: { width: number; height: number }) => chart)
vi.mock('./echarts', () => ({ init }))

beforeEach(() => {
  vi.useFakeTimers()
  // The warm-up promise lives in a module variable, so each case needs a fresh ./warm; a kept one
  // would already be settled and draw nothing.
  vi.resetModules()
  init.mockClear()
  chart.setOption.mockClear()
  chart.dispose.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('warming the chart library', () => {
  it('runs nothing before the browser is idle, then draws one chart off the document once and lets it go', async () => {
    const { warmCharts } = await import('./warm')
    const first = warmCharts()
    const second = warmCharts()
    expect(init).not.toHaveBeenCalled()
    await vi.runAllTimersAsync()
    await Promise.all([first, second])
    expect(init).toHaveBeenCalledTimes(1)
    const [box, , size] = init.mock.calls[0]
    expect(box.isConnected).toBe(false)
    expect(size).toEqual({ width: 40, height: 40 })
    expect(chart.setOption).toHaveBeenCalledTimes(1)
    expect(chart.dispose).toHaveBeenCalledTimes(1)
    await warmCharts()
    expect(init).toHaveBeenCalledTimes(1)
  })

  it('tries again on a later call when the library could not be loaded', async () => {
    init.mockImplementationOnce(() => {
      throw new Error('offline')
    })
    const { warmCharts } = await import('./warm')
    const first = warmCharts()
    await vi.runAllTimersAsync()
    // This resolves even though init threw: warmCharts catches the error and clears its promise,
    // which lets the next call start over.
    await first
    const again = warmCharts()
    await vi.runAllTimersAsync()
    await again
    expect(init).toHaveBeenCalledTimes(2)
    // The failed attempt threw before it had a chart, so only the second one disposes.
    expect(chart.dispose).toHaveBeenCalledTimes(1)
  })
})
