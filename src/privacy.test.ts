/*
 * Plays the first-start prompt through a fake dialog driver and a fake device. answerModal queues
 * the answers the dialogs will get, one per dialog; the tests then read which dialogs were shown,
 * what was stored and how often the app quit. Both fakes are made anew before each test, so the
 * dialog list and the quit count start empty.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createFakeUi, type FakeUi } from '@/platform/ui/fake'
import { useUiDriver } from '@/platform/ui'
import { fakeDevice, useDeviceDriver } from '@/platform/device'
import { getStorageSync } from '@/platform/storage'
import { privacyPrompt, firstDialogHtml } from './privacy'

let ui: FakeUi
let device: ReturnType<typeof fakeDevice>
beforeEach(() => {
  ui = createFakeUi()
  useUiDriver(ui.driver)
  device = fakeDevice()
  useDeviceDriver(device)
})

const yes = { confirm: true, cancel: false }
const no = { confirm: false, cancel: true }

describe('first-start privacy prompt', () => {
  it('starts the app on "同意" and is not shown again', async () => {
    ui.answerModal(yes)
    expect(await privacyPrompt()).toBe(true)
    expect(ui.modals.map((m) => [m.title, m.confirmText, m.cancelText])).toEqual([['启衡人服务协议和隐私政策', '同意', '拒绝']])
    expect(getStorageSync('privacyPromptAccepted')).toBe('1')
    // No answer is queued for this second call: it returns true from the stored flag, so the
    // dialog count stays at one.
    expect(await privacyPrompt()).toBe(true)
    expect(ui.modals).toHaveLength(1)
  })

  it('starts the app on "同意并继续" after one refusal', async () => {
    ui.answerModal(no, yes)
    expect(await privacyPrompt()).toBe(true)
    expect(ui.modals.map((m) => [m.title, m.confirmText, m.cancelText])).toEqual([
      ['启衡人服务协议和隐私政策', '同意', '拒绝'],
      ['确认提示', '同意并继续', '退出应用'],
    ])
    expect(device.quits()).toBe(0)
  })

  it('quits on the second refusal and remembers nothing', async () => {
    ui.answerModal(no, no)
    // One refusal only leads to the second dialog; the quit needs both answers to be no.
    expect(await privacyPrompt()).toBe(false)
    expect(device.quits()).toBe(1)
    expect(getStorageSync('privacyPromptAccepted')).toBe('')
  })

  it('begins the message with two ideographic spaces and links both documents', () => {
    const html = firstDialogHtml('https://a.test/agree', 'https://a.test/privacy')
    expect(html.startsWith('\u3000\u3000感谢您使用启衡人APP')).toBe(true)
    expect(html).toContain(
      '<a href="https://a.test/agree" target="_blank" rel="noopener noreferrer">《服务协议》</a>和<a href="https://a.test/privacy"',
    )
  })
})
