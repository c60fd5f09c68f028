/*
 * Runs the permission check against fake device, permission and dialog drivers, then looks at the
 * answer, the dialogs shown and the permissions requested. The drivers are installed globally, so
 * each test must put its own in place before calling the check. The path under test goes from the
 * platform test to the explanation, the system request and, after a lasting refusal, the settings
 * dialog. Some paths deliberately never settle, and those are observed through a helper instead of
 * a plain await.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { cheackPermission } from './permission2'
import { fakeDevice, useDeviceDriver } from '@/platform/device'
import { usePermissionDriver } from '@/platform/permission'
import { fakePermission } from '@/platform/permission/fake'
import { useUiDriver, type ModalResult } from '@/platform/ui'
import { createFakeUi, type FakeUi } from '@/platform/ui/fake'

const CAMERA = 'android.permission.CAMERA'
const READ = 'android.permission.READ_EXTERNAL_STORAGE'
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE'
/**
 * A separate copy of a text that `permission2.ts` does not export; a change of wording has to be
 * made in both places.
 */
const SETTINGS_TEXT = '您拒绝了此功能需要获取的权限，如需使用此功能，可点击“确定”跳转到您手机应用权限处开启，“取消”则关闭此弹窗。'

let ui: FakeUi

/** settles to 'no answer' when the check has not answered once everything pending has run */
async function answerOf<T>(p: Promise<T>): Promise<T | 'no answer'> {
  // The marker is returned if the promise has not settled by the end of the flush. Awaiting the
  // promise directly would hang the test whenever the check gives no answer.
  let out: T | 'no answer' = 'no answer'
  void p.then((v) => (out = v))
  await flushPromises()
  return out
}

// A fresh fake per test keeps recorded dialogs and queued answers from leaking into the next one.
// The permission driver is not reset here, so the tests install it themselves.
beforeEach(() => {
  ui = createFakeUi()
  useUiDriver(ui.driver)
  useDeviceDriver(fakeDevice({ platform: 'android' }))
})

describe('cheackPermission', () => {
  it('answers true at once with no dialog and no request on a system other than Android', async () => {
    useDeviceDriver(fakeDevice({ platform: 'ios' }))
    const perm = fakePermission({ outcomes: { [CAMERA]: 'deniedAlways' } })
    usePermissionDriver(perm.driver)
    // The fake would refuse the camera for good, so a true answer can only come from the platform
    // test made before any request.
    expect(await cheackPermission('camera')).toEqual({ type: true })
    expect(ui.modals).toEqual([])
    expect(perm.requests).toEqual([])
  })

  it('asks without an explanation when the permission is held, and answers true', async () => {
    const perm = fakePermission({ held: [CAMERA] })
    usePermissionDriver(perm.driver)
    expect(await cheackPermission('camera')).toEqual({ type: true })
    expect(ui.modals).toEqual([])
    // A held permission skips only the explanation; the system request is still made.
    expect(perm.requests).toEqual([[CAMERA]])
  })

  it.each([
    ['camera', '相机权限使用说明：用于识别二维码、拍照等场景', [CAMERA]],
    ['phone', '拨打电话权限使用说明：使应用可以跳转到手机的拨号键盘', ['android.permission.CALL_PHONE']],
    [
      'location',
      '设备位置权限使用说明：位置信息有助于您定位准确地址，不会收集您的个人位置信息',
      ['android.permission.ACCESS_FINE_LOCATION'],
    ],
    [
      'storage',
      '存储权限使用说明：应用保存运行状态等信息，需要获取读写手机存储（系统提示为访问设备上的照片、媒体内容和文件）权限，请允许。',
      [READ, WRITE],
    ],
  ] as const)('explains "%s" before asking for it when it is not held', async (name, text, requested) => {
    const perm = fakePermission()
    usePermissionDriver(perm.driver)
    expect(await cheackPermission(name)).toEqual({ type: true })
    expect(ui.modals).toEqual([{ title: '提示', content: text, confirmText: '确认' }])
    expect(perm.requests).toEqual([requested])
  })

  it.each([
    ['refused this time', 'deniedPresent', true],
    ['granted', 'granted', true],
    ['refused for good', 'deniedAlways', false],
  ] as const)('answers %s with type %s', async (_label, outcome, type) => {
    usePermissionDriver(fakePermission({ outcomes: { [CAMERA]: outcome } }).driver)
    // Only a lasting refusal gives false. A refusal for this time answers true, because the
    // feature is left to meet it itself.
    expect(await cheackPermission('camera')).toEqual({ type })
  })

  it('tests only the read permission for storage, and a write permission refused for good answers false', async () => {
    const perm = fakePermission({ held: [READ], outcomes: { [WRITE]: 'deniedAlways' } })
    usePermissionDriver(perm.driver)
    // The request covers both permissions, and one lasting refusal outweighs whatever the other
    // one got.
    expect(await cheackPermission('storage')).toEqual({ type: false })
    // read is held: no explanation, only the settings dialog
    expect(ui.modals.map((m) => m.confirmText)).toEqual(['去设置'])
    expect(perm.requests).toEqual([[READ, WRITE]])
  })

  it('answers false before the settings dialog is answered, and opens the settings on "去设置"', async () => {
    let answerSettings!: (r: ModalResult) => void
    const perm = fakePermission({ outcomes: { [CAMERA]: 'deniedAlways' } })
    usePermissionDriver(perm.driver)
    useUiDriver({
      ...ui.driver,
      // Replaces the fake's dialog, so it has to record the options itself for the `ui.modals`
      // check below. The explanation is confirmed at once, while the settings dialog stays open
      // until the test calls `answerSettings`.
      modal: (o) => {
        ui.modals.push(o)
        if (o.confirmText === '去设置') return new Promise((r) => (answerSettings = r))
        return Promise.resolve({ confirm: true, cancel: false })
      },
    })
    expect(await answerOf(cheackPermission('camera'))).toEqual({ type: false })
    // Index 0 holds the explanation, shown because the camera is not held.
    expect(ui.modals[1]).toEqual({ title: '提示', content: SETTINGS_TEXT, confirmText: '去设置' })
    expect(perm.state.settingsOpened).toBe(0)
    answerSettings({ confirm: true, cancel: false })
    await flushPromises()
    expect(perm.state.settingsOpened).toBe(1)
  })

  it('only closes the settings dialog on cancel', async () => {
    const perm = fakePermission({ outcomes: { [CAMERA]: 'deniedAlways' } })
    usePermissionDriver(perm.driver)
    // The answers are used in the order of the dialogs: the first confirms the explanation, the
    // second cancels the settings dialog.
    ui.answerModal({ confirm: true, cancel: false }, { confirm: false, cancel: true })
    expect(await cheackPermission('camera')).toEqual({ type: false })
    // The check does not wait for the settings dialog, so its handler needs this flush to run;
    // without it the zero below could pass too early.
    await flushPromises()
    expect(perm.state.settingsOpened).toBe(0)
  })

  it('gives no answer and asks nothing when the explanation is cancelled; a new tap starts a new check', async () => {
    const perm = fakePermission()
    usePermissionDriver(perm.driver)
    ui.answerModal({ confirm: false, cancel: true })
    expect(await answerOf(cheackPermission('camera'))).toBe('no answer')
    expect(perm.requests).toEqual([])
    // The queued cancel is used up, so this second check gets a confirming answer. The two dialogs
    // counted below are the explanations of the two checks.
    expect(await cheackPermission('camera')).toEqual({ type: true })
    expect(ui.modals).toHaveLength(2)
  })

  it('gives no answer when the request itself fails', async () => {
    const perm = fakePermission({ held: [CAMERA] })
    // Makes the next request reject, which the check catches and turns into no answer. With the
    // camera held, an empty dialog list also shows that no settings dialog follows a failed
    // request.
    perm.state.failNext = true
    usePermissionDriver(perm.driver)
    expect(await answerOf(cheackPermission('camera'))).toBe('no answer')
    expect(ui.modals).toEqual([])
  })
})
