import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { useCodeCountdown, useSecondsLeft } from './useCountdown'

describe('useCodeCountdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts 60 seconds down, refuses a new code meanwhile and says when it ends', () => {
    const onEnd = vi.fn()
    const c = useCodeCountdown({ seconds: 60, onEnd })
    expect(c.tips.value).toBe('获取验证码')
    expect(c.canGetCode.value).toBe(true)
    c.start()
    expect(c.tips.value).toBe('60秒重新获取')
    expect(c.canGetCode.value).toBe(false)
    vi.advanceTimersByTime(1000)
    expect(c.tips.value).toBe('59秒重新获取')
    c.start() // ignored while running
    vi.advanceTimersByTime(58000)
    expect(c.tips.value).toBe('1秒重新获取')
    expect(onEnd).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(c.tips.value).toBe('重新获取')
    expect(c.canGetCode.value).toBe(true)
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('stops when the component that uses it goes away', () => {
    const onEnd = vi.fn()
    let c!: ReturnType<typeof useCodeCountdown>
    const w = mount(defineComponent({ setup: () => ((c = useCodeCountdown({ onEnd })), () => null) }))
    c.start()
    w.unmount()
    vi.advanceTimersByTime(61000)
    expect(onEnd).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('useSecondsLeft', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('drops by one a second from 60 and stops at 0', () => {
    const s = useSecondsLeft(60)
    s.start()
    vi.advanceTimersByTime(59000)
    expect(s.left.value).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(s.left.value).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(5000)
    expect(s.left.value).toBe(0)
  })
})

describe('a count-down after a busy thread', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // the clock moves on while no timer can run, as when the page's thread is busy:
  // the timers due meanwhile then run late, once
  const busyFor = (ms: number) => vi.setSystemTime(Date.now() + ms)

  it.each([
    [
      'the resend link',
      () => {
        const c = useCodeCountdown({ seconds: 60 })
        c.start()
        return () => c.tips.value
      },
      ['57秒重新获取', '56秒重新获取'],
    ],
    [
      'the first count-down',
      () => {
        const s = useSecondsLeft(60)
        s.start()
        return () => s.left.value
      },
      [57, 56],
    ],
  ] as const)('%s shows the seconds that really are left', (_name, begin, [afterBusy, second]) => {
    const shown = begin()
    vi.advanceTimersByTime(500)
    busyFor(2500)
    // the first second's step runs 3 s after the start
    vi.advanceTimersByTime(500)
    expect(shown()).toBe(afterBusy)
    vi.advanceTimersByTime(500)
    expect(shown()).toBe(second)
  })

  it('ends at once, saying so once, when the thread was busy past its end', () => {
    const onEnd = vi.fn()
    const c = useCodeCountdown({ seconds: 60, onEnd })
    c.start()
    busyFor(75_000)
    vi.advanceTimersByTime(1000)
    expect(c.tips.value).toBe('重新获取')
    expect(c.canGetCode.value).toBe(true)
    vi.advanceTimersByTime(5000)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })
})
