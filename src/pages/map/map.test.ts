/*
 * Opens the map page with a fake location driver, which either returns a place or, given null,
 * acts as a cancelled picker. The page asks for a place as soon as it loads, so the driver and the
 * console spy have to be in place before mountApp. A picked place goes to the log and nowhere
 * else.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountApp, unmountApp } from '@/test/mount-app'
import { fakeLocation, useLocationDriver } from '@/platform/location'
import { getStorageInfoSync } from '@/platform/storage'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn(), check: vi.fn() }))

afterEach(() => unmountApp())

describe('location-picking page', () => {
  it('opens the picker on load and only logs the picked place', async () => {
    const location = fakeLocation({ name: '静安门店', address: '上海市静安区南京西路1266号', latitude: 31.23, longitude: 121.47 })
    useLocationDriver(location.driver)
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const app = await mountApp({ url: '/pages/map/map' })
    // Snapshot taken after mounting, so that keys written by the app's start do not count against
    // the page.
    const keys = getStorageInfoSync().keys
    await app.flush()
    expect(location.asked()).toBe(1)
    // The logged arguments are joined to one text, so the check does not depend on how they are
    // spread over calls.
    expect(log.mock.calls.flat().join('\n')).toContain('上海市静安区南京西路1266号')
    expect(log.mock.calls.flat().join('\n')).toContain('121.47')
    expect(app.top().text()).toBe('')
    expect(getStorageInfoSync().keys).toEqual(keys)
  })

  it('stays empty when the picker is cancelled', async () => {
    const location = fakeLocation(null)
    useLocationDriver(location.driver)
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const app = await mountApp({ url: '/pages/map/map' })
    await app.flush()
    expect(location.asked()).toBe(1)
    expect(log).not.toHaveBeenCalled()
    // A cancel does not send the user back; the empty page stays on top.
    expect(app.route()).toBe('pages/map/map')
  })
})
