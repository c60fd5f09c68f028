import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fakeDevice, useDeviceDriver } from '@/platform/device'
import { useUpdateDriver } from '@/platform/update'
import { fakeUpdate } from '@/platform/update/fake'
import { useUiDriver } from '@/platform/ui'
import { createFakeUi, type FakeUi } from '@/platform/ui/fake'
import type { UpdateAnswer } from '@/types/update'

const answers = vi.hoisted(() => ({ next: [] as (() => Promise<unknown>)[], calls: [] as unknown[] }))

vi.mock('@/api/apis', () => ({
  apis: {
    updateCheckApi: (data: unknown) => {
      answers.calls.push(data)
      return (answers.next.shift() ?? (() => Promise.resolve({ code: 200, data: { update: false } })))()
    },
  },
}))

const { check, startCheck, tips, download, compareVersions, CHECK_INTERVAL, appStoreUrl } = await import('./update')

let ui: FakeUi
let upd: ReturnType<typeof fakeUpdate>

function answer(data: UpdateAnswer) {
  answers.next.push(() => Promise.resolve({ code: 200, message: '操作成功', data }))
}

beforeEach(() => {
  answers.next = []
  answers.calls = []
  ui = createFakeUi()
  useUiDriver(ui.driver)
  upd = fakeUpdate({ version: '3.2.0', versionCode: 10507 })
  useUpdateDriver(upd.driver)
  useDeviceDriver(fakeDevice({ platform: 'android' }))
})

afterEach(() => {
  vi.useRealTimers()
})

describe('compareVersions', () => {
  it.each([
    ['3.9.0', '3.10.0', -1],
    ['3.10.0', '3.9.0', 1],
    ['3.2.0', '3.2.0', 0],
    ['3.2', '3.2.0', 0],
    ['3.2.0', '3.2.1', -1],
    ['10.0.0', '9.9.9', 1],
  ])('%s against %s gives %i', (a, b, r) => {
    expect(compareVersions(a, b)).toBe(r)
  })
})

describe('check', () => {
  const build = (version: string, version_count: number | string) => ({
    version,
    version_count,
    address: 'https://dl.example.com/app-3.2.1.apk',
  })

  it.each([
    ['a newer version name, whatever the codes', build('3.2.1', 1), true],
    ['an empty name with a code one above', build('', 10508), true],
    ['the same name and code', build('3.2.0', 10507), false],
    ['3.10.0 against an installed 3.9.0 with equal codes', build('3.10.0', 10507), true, '3.9.0'],
    ['an older name and an equal code', build('3.1.9', 10507), false],
    ['the code given as text one above', build('3.2.0', '10508'), true],
  ])('with %s shows the dialog: %s', async (_label, offered, shows, installed = '3.2.0') => {
    upd.state.version = { version: installed as string, versionCode: 10507 }
    answer({ update: true, desc: '修复了已知问题', android: offered, ios: build('9.9.9', 99999) })
    await check()
    await flushPromises()
    expect(ui.modals.length).toBe(shows ? 1 : 0)
    expect(answers.calls).toEqual([{}])
  })

  it('shows the dialog that leads to the download on Android', async () => {
    answer({ update: true, desc: '修复了已知问题', android: build('3.2.1', 10508) })
    await check()
    await flushPromises()
    expect(ui.modals).toEqual([{ title: '更新提示', content: '修复了已知问题', showCancel: false, confirmText: '立即更新' }])
    expect(upd.downloads).toEqual(['https://dl.example.com/app-3.2.1.apk'])
  })

  it('takes the ios record on every other system and opens its address', async () => {
    useDeviceDriver(fakeDevice({ platform: 'web' }))
    answer({
      update: true,
      desc: 'x',
      android: build('3.2.0', 10507),
      ios: { version: '3.3.0', version_count: 1, address: 'https://store.example.com/app' },
    })
    await check()
    await flushPromises()
    expect(upd.opened).toEqual(['https://store.example.com/app'])
    expect(upd.downloads).toEqual([])
  })

  it('opens the store page on iOS when the record has no address', async () => {
    useDeviceDriver(fakeDevice({ platform: 'ios' }))
    answer({ update: true, desc: 'x', ios: { version: '3.3.0', version_count: 1, address: '' } })
    await check()
    await flushPromises()
    expect(upd.opened).toEqual([appStoreUrl])
  })

  it.each([
    ['update false', { update: false }],
    ['no newer build', { update: true, android: build('3.2.0', 10507) }],
  ])('with %s shows nothing, or "当前已是最新版" when asked for the report', async (_l, data) => {
    answer(data)
    await check()
    answer(data)
    await check(true)
    expect(ui.modals).toEqual([])
    expect(ui.toasts).toEqual([{ title: '当前已是最新版', icon: 'none', position: 'center', duration: 2000 }])
  })

  it('ends quietly when the call fails (the request client has shown its toast)', async () => {
    answers.next.push(() => Promise.reject(new Error('timeout')))
    await check(true)
    expect(ui.toasts).toEqual([])
    expect(ui.modals).toEqual([])
  })
})

describe('tips', () => {
  it('leads to the update also when the dialog is closed in any way but a cancel', async () => {
    ui.answerModal({ confirm: false, cancel: false }, { confirm: false, cancel: true })
    await tips('说明', 'https://dl.example.com/a.apk', false)
    await tips('说明', 'https://dl.example.com/b.apk', false)
    await flushPromises()
    expect(upd.downloads).toEqual(['https://dl.example.com/a.apk'])
  })
})

describe('download', () => {
  const titles = () => ui.toastTitles()

  it('follows the progress in the dialog title, then installs a download with status 200', async () => {
    const done = download('https://dl.example.com/a.apk')
    await flushPromises()
    upd.progress({ state: 'connecting' })
    upd.progress({ state: 'receiving', received: 1, total: 3 })
    upd.progress({ state: 'receiving', received: 2, total: 3 })
    upd.finish(200, 'file://a.apk')
    await done
    expect(upd.dialogs[0].titles).toEqual(['正在下载', '正在下载', '  正在下载33%  ', '  正在下载66%  '])
    expect(upd.dialogs[0].closed).toBe(true)
    expect(titles()).toEqual(['下载完成'])
    expect(upd.installs).toEqual(['file://a.apk'])
  })

  it.each([
    ['a status other than 200', () => upd.finish(404), ['下载完成', '安装失败'], 0],
    ['a failing installation', () => ((upd.state.failInstall = true), upd.finish(200)), ['下载完成', '安装失败'], 1],
    ['a download that breaks off', () => upd.breakOff(), ['安装失败'], 0],
  ])('ends %s with "安装失败"', async (_l, end, toasts, installs) => {
    const done = download('https://dl.example.com/a.apk')
    await flushPromises()
    end()
    await done
    expect(titles()).toEqual(toasts)
    expect(upd.installs).toHaveLength(installs)
    expect(upd.dialogs[0].closed).toBe(true)
  })

  it('closes the dialog and shows "安装失败" when the download cannot start', async () => {
    upd.state.failStart = true
    await download('https://dl.example.com/a.apk')
    expect(upd.dialogs[0].closed).toBe(true)
    expect(titles()).toEqual(['安装失败'])
  })

  it('goes on in the background when the user closes the dialog, and still installs', async () => {
    const done = download('https://dl.example.com/a.apk')
    await flushPromises()
    upd.progress({ state: 'receiving', received: 1, total: 2 })
    upd.closeDialog()
    expect(titles()).toEqual(['已转入后台下载'])
    upd.finish(200, 'file://a.apk')
    await done
    expect(titles()).toEqual(['已转入后台下载', '下载完成'])
    expect(upd.installs).toEqual(['file://a.apk'])
  })
})

describe('startCheck', () => {
  it('leaves one repetition, 3 hours after the last of three calls', async () => {
    vi.useFakeTimers()
    startCheck()
    await vi.advanceTimersByTimeAsync(1000)
    startCheck()
    await vi.advanceTimersByTimeAsync(1000)
    startCheck()
    expect(answers.calls).toHaveLength(3)
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL - 1)
    expect(answers.calls).toHaveLength(3)
    await vi.advanceTimersByTimeAsync(1)
    expect(answers.calls).toHaveLength(4)
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL)
    expect(answers.calls).toHaveLength(5)
  })
})
