/*
 * Checks the untyped store beneath the typed one, which is why arbitrary keys such as "n" are
 * accepted. It covers direct reads and writes, the timing of the callback forms and the size
 * count.
 */
import { describe, expect, it } from 'vitest'
import { getStorage, getStorageInfoSync, getStorageSync, removeStorageSync, setStorage, setStorageSync } from './store'

describe('storage', () => {
  it('keeps values with their type and reads missing keys as empty text', () => {
    setStorageSync('NewsStart', false)
    setStorageSync('staffUserinfo', { usersId: 1, token: 't' })
    // Zero and false are falsy but stored, so they must not be mistaken for a missing key, which
    // reads as ''.
    setStorageSync('n', 0)
    expect(getStorageSync('NewsStart')).toBe(false)
    expect(getStorageSync('staffUserinfo')).toEqual({ usersId: 1, token: 't' })
    expect(getStorageSync('n')).toBe(0)
    expect(getStorageSync('absent')).toBe('')
    removeStorageSync('n')
    expect(getStorageSync('n')).toBe('')
  })

  it('answers the callback forms after the call returns', async () => {
    const seen: unknown[] = []
    setStorage({ key: 'k', data: [1, 2], success: () => seen.push('set') })
    getStorage({ key: 'k', success: (r) => seen.push(r.data) })
    getStorage({ key: 'none', fail: (e) => seen.push(e.errMsg) })
    // Still empty here: even callbacks whose result is already known wait for a microtask, and
    // they then run in call order.
    expect(seen).toEqual([])
    await Promise.resolve()
    expect(seen).toEqual(['set', [1, 2], 'getStorage:fail data not found'])
  })

  it('reports its current size in bytes', () => {
    // Needs an empty store, as keys left by earlier tests would add to the size.
    expect(getStorageInfoSync().currentSize).toBe(0)
    setStorageSync('ab', 'x') // key 2 chars + '"x"' 3 chars, two bytes a char
    expect(getStorageInfoSync()).toEqual({ keys: ['ab'], currentSize: 10 })
  })
})
