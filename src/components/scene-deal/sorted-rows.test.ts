/*
 * Drives the sorted rows with promises that the tests settle by hand, so answers can come late,
 * out of order or not at all.
 */
import { describe, expect, it } from 'vitest'
import { useSortedRows } from './sorted-rows'

function deferred() {
  let resolve!: (v: { data?: unknown }) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<{ data?: unknown }>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/**
 * A timer runs after the pending microtasks, so the awaits chained in `load` are through when this
 * resolves.
 */
const flush = () => new Promise((r) => setTimeout(r))

describe('rows under the sort bar', () => {
  it('keep only the newest sort’s answer, whatever order the answers come in', async () => {
    const asks: { order: number; d: ReturnType<typeof deferred> }[] = []
    const sorted = useSortedRows<{ id: number }>((order) => {
      const d = deferred()
      asks.push({ order, d })
      return d.promise
    })
    void sorted.load()
    sorted.panelOpen.value = true
    sorted.pickSort(3)
    expect(sorted.panelOpen.value).toBe(false)
    // Index 0 asks with sort order 1 and index 3 with 4: the ask gets the order's code, not its
    // index.
    expect(asks.map((a) => a.order)).toEqual([1, 4])

    asks[1].d.resolve({ data: [{ id: 2 }, null, 'x'] })
    await flush()
    // The older answer comes last; its run number 1 no longer equals 2, so it is dropped.
    asks[0].d.resolve({ data: [{ id: 1 }] })
    await flush()
    expect(sorted.rows.value).toEqual([{ id: 2 }])
  })

  it.each([
    ['a failed ask', (d: ReturnType<typeof deferred>) => d.reject(new Error('down'))],
    ['an answer that is not a list', (d: ReturnType<typeof deferred>) => d.resolve({ data: { id: 1 } })],
  ])('are emptied by a new ask and stay empty after %s', async (_label, settle) => {
    // The ask reads `next` at call time, so replacing it gives the second ask its own promise.
    let next = deferred()
    const sorted = useSortedRows<{ id: number }>(() => next.promise)
    void sorted.load()
    next.resolve({ data: [{ id: 1 }] })
    await flush()
    expect(sorted.rows.value).toHaveLength(1)

    next = deferred()
    sorted.pickSort(1)
    expect(sorted.rows.value).toEqual([])
    settle(next)
    await flush()
    expect(sorted.rows.value).toEqual([])
  })
})
