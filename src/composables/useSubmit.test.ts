/*
 * Drives useSubmit with service calls that the tests settle by hand. The form helper wraps an
 * action that opens a new call for each run and keeps its control, so the length of `calls` counts
 * what was really sent. A test taps, settles `calls[0]` as a success, a refusal or a call left
 * pending, and awaits the first submit before tapping again. Between those steps `busy` and `held`
 * show whether the button is still blocked.
 */
import { describe, expect, it } from 'vitest'
import { createCall, ServiceRefusal, type CallControl } from '@/service/call'
import { useSubmit } from './useSubmit'

/**
 * With `leaveOnSuccess` the action calls `leaving()` inside `then`, so a refused call never
 * reaches it and the button is released.
 */
function form(leaveOnSuccess = false) {
  const calls: CallControl<{ code: number }>[] = []
  const save = useSubmit((control) => {
    const c = createCall<{ code: number }>()
    calls.push(c)
    return c.call.then(() => {
      if (leaveOnSuccess) control.leaving()
    })
  })
  return { save, calls }
}

describe('useSubmit', () => {
  it('sends nothing more while its request is out', async () => {
    const { save, calls } = form()
    const first = save.submit()
    void save.submit()
    void save.submit()
    // The action runs synchronously within `submit`, so the count is right before anything is
    // awaited.
    expect(calls).toHaveLength(1)
    expect(save.busy.value).toBe(true)
    calls[0].resolve({ code: 200 })
    await first
    expect(save.busy.value).toBe(false)
    expect(save.held.value).toBe(false)
  })

  it.each([
    ['succeeded', (c: CallControl<{ code: number }>) => c.resolve({ code: 200 })],
    ['was refused', (c: CallControl<{ code: number }>) => c.refuse(new ServiceRefusal('code', { code: 500, message: '服务繁忙' }))],
    ['was left pending after a failure toast', (c: CallControl<{ code: number }>) => c.leave()],
    ['was lost on the network', (c: CallControl<{ code: number }>) => c.refuse(new ServiceRefusal('transport'))],
  ])('takes the next tap once the request %s', async (_label, end) => {
    const { save, calls } = form()
    const first = save.submit()
    end(calls[0])
    await first
    void save.submit()
    expect(calls).toHaveLength(2)
  })

  it('sends nothing after a success that leaves the page', async () => {
    const { save, calls } = form(true)
    const first = save.submit()
    calls[0].resolve({ code: 200 })
    await first
    await save.submit()
    expect(calls).toHaveLength(1)
    expect(save.busy.value).toBe(false)
    // `busy` drops with the run while `held` stays true, which is what stops the second submit.
    expect(save.held.value).toBe(true)
  })

  it('a page that would leave on success takes the next tap after a failure', async () => {
    const { save, calls } = form(true)
    const first = save.submit()
    calls[0].refuse(new ServiceRefusal('code', { code: 500 }))
    await first
    void save.submit()
    expect(calls).toHaveLength(2)
  })

  it('passes the tap arguments on and releases the button when the action itself fails', async () => {
    const seen: unknown[] = []
    const save = useSubmit((_c, value: string) => {
      seen.push(value)
      throw new Error('broken form')
    })
    // The throw happens before any promise exists; `finally` still clears `held`, so "b" reaches
    // the action too.
    await expect(save.submit('a')).rejects.toThrow('broken form')
    await expect(save.submit('b')).rejects.toThrow('broken form')
    expect(seen).toEqual(['a', 'b'])
  })
})
