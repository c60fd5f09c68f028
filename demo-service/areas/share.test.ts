/*
 * Runs the app's update check against the demo server's own route, with the UI, update and device
 * drivers replaced by fakes. A test sets the server's answer through the demo control or a forced
 * error, calls check, and reads the toasts, dialogs and downloads that the fakes recorded. New
 * fakes and a demo reset before each test keep one test's offer out of the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { demoServer, demo } from '@demo/msw'
import { check } from '../../src/composables/update'
import { fakeDevice, useDeviceDriver } from '@/platform/device'
import { useUpdateDriver } from '@/platform/update'
import { fakeUpdate } from '@/platform/update/fake'
import { setStorageSync } from '@/platform/storage'
import { useUiDriver } from '@/platform/ui'
import { createFakeUi, type FakeUi } from '@/platform/ui/fake'
import { constant } from '@/constant'

let ui: FakeUi
let upd: ReturnType<typeof fakeUpdate>

beforeAll(async () => {
  demoServer.listen({ onUnhandledRequest: 'error' })
  // the check loads its request table on first use; loaded here, no test's check outlasts its test
  await import('@/api/apis')
})
afterAll(() => demoServer.close())

beforeEach(() => {
  demo.reset()
  ui = createFakeUi()
  useUiDriver(ui.driver)
  upd = fakeUpdate()
  useUpdateDriver(upd.driver)
  useDeviceDriver(fakeDevice({ platform: 'android' }))
  setStorageSync(constant.userStorageKey, { usersId: 10086, token: 'demo-token-10086', appId: '731205986' })
})

/**
 * Await this before calling check: the control changes the state the update route reads, so a
 * check sent earlier could still get the old answer.
 */
const offer = (on: boolean) =>
  fetch(`${constant.qherpoaHTTP}/__demo/update`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ offer: on }),
  })

describe('demo update check', () => {
  it('offers no update until asked to, so the app is usable at once', async () => {
    await check(true)
    expect(ui.toastTitles()).toEqual(['当前已是最新版'])
    expect(ui.modals).toEqual([])
  })

  it('offers 3.2.1 with a package to download once the demo control says so, and stops again', async () => {
    await offer(true)
    await check()
    // The download follows from the dialog's answer and may still be pending when check resolves.
    await flushPromises()
    expect(ui.modals[0]).toMatchObject({ title: '更新提示', confirmText: '立即更新' })
    expect(upd.downloads).toEqual(['/server/__demo/package/qiheng-staff-3.2.1.apk'])

    await offer(false)
    await check(true)
    // Still the one dialog of the first check, so the second added none.
    expect(ui.modals).toHaveLength(1)
    expect(ui.toastTitles()).toEqual(['当前已是最新版'])
  })

  it('shows the service message of a failed check and ends it', async () => {
    demo.force({ code: 500 })
    // a failed check never settles: wait for its message instead
    void check(true)
    await vi.waitFor(() => expect(ui.toastTitles()).toEqual(['服务繁忙，请稍后再试']), { timeout: 10_000 })
    expect(ui.modals).toEqual([])
  })
})
