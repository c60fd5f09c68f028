/*
 * Tests the three states of lazyDriver: nothing loaded yet, a load that is shared or has failed,
 * and a driver set by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { lazyDriver } from './lazy-driver'

describe('lazyDriver', () => {
  it('loads the driver once, however many ask for it at the same time', async () => {
    const load = vi.fn(async () => ({ name: 'web' }))
    const d = lazyDriver(load)
    expect(d.now()).toBeNull()
    // Both calls start before the load settles, so they have to share one promise.
    const [a, b] = await Promise.all([d.get(), d.get()])
    expect(a).toBe(b)
    expect(d.now()).toBe(a)
    await d.get()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('asks again after a load that failed, instead of failing every later use', async () => {
    // The first load rejects and later ones succeed; two calls in total show that the failed
    // promise was not kept.
    const load = vi.fn<() => Promise<{ name: string }>>().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue({ name: 'web' })
    const d = lazyDriver(load)
    await expect(d.get()).rejects.toThrow('chunk')
    await expect(d.get()).resolves.toEqual({ name: 'web' })
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('prefers a driver set with use over the loaded one', async () => {
    const d = lazyDriver(async () => ({ name: 'web' }))
    const fake = { name: 'fake' }
    d.use(fake)
    // toBe checks identity: the very object passed to use comes back.
    await expect(d.get()).resolves.toBe(fake)
  })
})
