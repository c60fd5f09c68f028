/*
 * Runs the browser driver with window.open and fetch spied on. Four addresses that are not full
 * web addresses must open no window and send no request, while a plain https store page reaches
 * window.open unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { webUpdate } from './web'

describe('the browser update driver', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['an encoded script address', 'javascript%3Aalert(1)'],
    ['a host without a scheme', '//127.0.0.2/x'],
    ['a path of the app', '/pages/tabbar/home'],
    ['a user name before the host', 'https://apps.example.com@evil.test/'],
  ])('opens nothing and fetches nothing for %s', async (_label, address) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const fetch = vi.spyOn(globalThis, 'fetch')
    webUpdate.openUrl(address)
    // createDownload itself accepts the address; start() is what rejects, before it reports any
    // progress. openUrl just returns for the same address.
    await expect(webUpdate.createDownload(address).start()).rejects.toThrow()
    expect(open).not.toHaveBeenCalled()
    expect(fetch).not.toHaveBeenCalled()
  })

  it('opens a store page in a new window of its own', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    webUpdate.openUrl('https://apps.example.com/app/id1')
    expect(open).toHaveBeenCalledWith('https://apps.example.com/app/id1', '_blank', 'noopener')
  })
})
