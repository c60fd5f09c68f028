/*
 * Checks that timers from `useTimers` live no longer than the component that asked for them. Each
 * test mounts a small component, keeps the timers object its setup got, and moves a fake clock by
 * hand, so a delay of 1500 ms takes no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useTimers } from './hooks'

/**
 * `useTimers` registers an unmount hook, so it has to be called inside a setup; mount runs setup
 * synchronously, which is why `timers` is set by the time it is returned.
 */
function mountWithTimers() {
  let timers!: ReturnType<typeof useTimers>
  const w = mount(
    defineComponent({
      setup() {
        timers = useTimers()
        return () => h('div')
      },
    }),
  )
  return { w, timers }
}

describe('useTimers', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('runs a timer set while the component lives', () => {
    const { w, timers } = mountWithTimers()
    const fn = vi.fn()
    timers.later(fn, 1500)
    // One millisecond short of the delay, then the last one: the timer must fire at 1500 and not
    // before.
    vi.advanceTimersByTime(1499)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledOnce()
    w.unmount()
  })

  it('clears the pending timers when the component unmounts', () => {
    const { w, timers } = mountWithTimers()
    const fn = vi.fn()
    timers.later(fn, 1500)
    w.unmount()
    vi.advanceTimersByTime(5000)
    expect(fn).not.toHaveBeenCalled()
  })

  it('sets nothing once the component has unmounted', () => {
    const { w, timers } = mountWithTimers()
    w.unmount()
    const fn = vi.fn()
    // the first mount of a run leaves a timer of the framework's own: only the count's change is ours
    const before = vi.getTimerCount()
    expect(timers.later(fn, 1500)).toBeUndefined()
    expect(vi.getTimerCount()).toBe(before)
    vi.advanceTimersByTime(5000)
    expect(fn).not.toHaveBeenCalled()
  })

  it('clears one timer and keeps the others', () => {
    const { w, timers } = mountWithTimers()
    const kept = vi.fn()
    const cleared = vi.fn()
    timers.later(kept, 100)
    // Both timers have the same delay, so only the clear can account for one running and the other
    // not.
    timers.clear(timers.later(cleared, 100))
    vi.advanceTimersByTime(100)
    expect(cleared).not.toHaveBeenCalled()
    expect(kept).toHaveBeenCalledOnce()
    w.unmount()
  })
})
