/*
 * Covers the account page and the page that changes the bound phone number or the password. Both
 * changes share one path: a code is requested by SMS, typed in and checked, and just then does the
 * field for the new value appear. The helpers build on one another along that path, from
 * `openAccount` through `toCodeStep` to `toChangeStep`, so a test can start at the step it is
 * about. Operation 3 stands for the phone and 4 for the password throughout. Success updates the
 * stored user or leads to the sign-in page, while a refusal leaves the user where they are.
 */
import { describe, expect, it, vi } from 'vitest'
import { md5 } from 'js-md5'
import { demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { constant } from '@/constant'
import { goBack, openPage } from '@/platform/router'
import { getStorageSync } from '@/platform/storage'
import {
  answerWith,
  demoUser,
  holdAnswer,
  NOT_USER_RECORDS,
  sent,
  settle,
  signedInRecord,
  tap,
  useDemoService,
  type App,
} from '@/test/page-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn(), check: vi.fn() }))

const PHONE = '13800138000'
const NEW_PHONE = '13912345678'
/**
 * The demo service accepts this code; the wrong-code test uses another one to be refused.
 */
const CODE = '123456'

useDemoService()

/**
 * The settings page lies underneath, as in normal use, so the account page is opened on an
 * existing stack.
 */
async function openAccount(): Promise<App> {
  const app = await mountApp({ url: '/pages/me/setting', signedIn: signedInRecord() })
  await openPage('/pages/me/account')
  await app.flush()
  return app
}

/** From the account page to the code step of the change (3 phone, 4 password). */
async function toCodeStep(operation: 3 | 4): Promise<App> {
  const app = await openAccount()
  // The phone change shows a confirmation dialog first. No answer is arranged for it here, so the
  // helper relies on the fake dialog confirming by default.
  await tap(app, operation === 3 ? '手机绑定' : '启衡人密码')
  await settle(app)
  return app
}

async function sendCode(app: App) {
  await tap(app, '获取验证码')
  // "验证码已发送" and the count-down start 1000 ms after the tap, so waiting that long leaves the page
  // with the code sent and the link at 60 seconds.
  await settle(app, 1000)
}

async function typeCode(app: App, code: string) {
  await app.top().find('[data-test="code-input"]').setValue(code)
  await settle(app)
}

/** Through the code step with the demo code. */
async function toChangeStep(operation: 3 | 4): Promise<App> {
  const app = await toCodeStep(operation)
  await sendCode(app)
  await typeCode(app, CODE)
  // Empties the toast list in place, dropping "验证码已发送", so that later tests compare just the
  // toasts of the change itself.
  app.ui.toasts.length = 0
  return app
}

const input = (app: App, placeholder: string) => app.top().find(`input[placeholder="${placeholder}"]`)
const heading = (app: App) => app.top().find('.modify__heading').text()

describe('account and security page', () => {
  it('shows the bound number and, after the dialog, opens the phone change with the number', async () => {
    const app = await openAccount()
    expect(app.top().text()).toContain(PHONE)
    await tap(app, '手机绑定')
    await settle(app)
    expect(app.ui.modals.at(-1)).toMatchObject({ title: '提示', content: '确定更改手机绑定?', confirmText: '确认' })
    // The number and the chosen operation travel in the query, and the code page takes both from
    // there.
    expect(app.state.stack.at(-1)!.fullPath).toBe(`/pages/me/infoModify?step=2&usersPhone=${PHONE}&operation=3`)
    expect(heading(app)).toBe('手机号验证')
    expect(app.top().text()).toContain(`发送短信验证码到 ${PHONE}`)
  })

  it('stays when the dialog is cancelled', async () => {
    const app = await openAccount()
    // The answer must be arranged before the tap, because the dialog opens as part of it.
    app.ui.answerModal({ confirm: false, cancel: true })
    await tap(app, '手机绑定')
    await settle(app)
    expect(app.route()).toBe('pages/me/account')
  })

  it('opens the password change without a dialog', async () => {
    const app = await openAccount()
    await tap(app, '启衡人密码')
    await settle(app)
    expect(app.ui.modals).toEqual([])
    expect(app.state.stack.at(-1)!.fullPath).toBe(`/pages/me/infoModify?step=2&usersPhone=${PHONE}&operation=4`)
  })
})

describe('code step', () => {
  // The three queries ask for the password step, ask for the phone step, or name no step. None of
  // them may skip the code check, so the heading stays the same and neither field for a new value
  // exists.
  it.each(['step=4&operation=4', 'step=3&operation=3', 'operation=4'])('comes first whatever the query names (%s)', async (query) => {
    const app = await mountApp({ url: '/pages/me/setting', signedIn: signedInRecord() })
    await openPage(`/pages/me/infoModify?${query}&usersPhone=${PHONE}`)
    await settle(app)
    expect(heading(app)).toBe('手机号验证')
    expect(app.top().find('input[placeholder="请输入新密码"]').exists()).toBe(false)
    expect(app.top().find('input[placeholder="请输入新的手机号"]').exists()).toBe(false)
  })

  it('ends "正在获取验证码" even when the page is left during the pause', async () => {
    const app = await toCodeStep(3)
    await tap(app, '获取验证码')
    // 400 ms falls inside the 1000 ms pause, so the page is left while the loading notice is up.
    // The later 600 ms complete the pause, and the notice must end although its page is gone.
    await settle(app, 400)
    expect(app.ui.state.loading).toBe('正在获取验证码')
    await goBack()
    await settle(app)
    expect(app.route()).toBe('pages/me/account')
    await settle(app, 600)
    expect(app.ui.state.loading).toBe(false)
  })

  it('sends no code until the link is tapped, then tells and counts down', async () => {
    const app = await toCodeStep(3)
    expect(sent('comm/sms/sendVerif')).toEqual([])
    await tap(app, '获取验证码')
    // The request leaves at once on the tap; just the notice is delayed. The steps of 999 ms and 1
    // ms pin that delay to exactly 1000 ms.
    expect(sent('comm/sms/sendVerif')).toEqual([{ memberPhone: PHONE }])
    expect(app.ui.loadings.map((l) => l.title)).toEqual(['正在获取验证码'])
    await settle(app, 999)
    expect(app.ui.toastTitles()).toEqual([])
    await settle(app, 1)
    expect(app.ui.toastTitles()).toEqual(['验证码已发送'])
    expect(app.top().find('.modify__resend-link').text()).toBe('60秒重新获取')
    await settle(app, 1000)
    expect(app.top().find('.modify__resend-link').text()).toBe('59秒重新获取')
  })

  it('ignores taps while the count-down runs', async () => {
    const app = await toCodeStep(3)
    await sendCode(app)
    // The link is found by its current label, which is still at 60 right after `sendCode`. The
    // 5000 ms are well inside the count-down, so a second request could come from this tap alone.
    await tap(app, '60秒重新获取')
    await settle(app, 5000)
    expect(sent('comm/sms/sendVerif')).toHaveLength(1)
  })

  it('does not claim a code was sent when the service refuses', async () => {
    const app = await toCodeStep(3)
    demo.force({ code: 500 })
    await sendCode(app)
    expect(app.ui.toastTitles()).toEqual(['服务繁忙，请稍后再试'])
    // The label stays at its first wording, so the user can ask for a code again right away.
    expect(app.top().find('.modify__resend-link').text()).toBe('获取验证码')
  })

  it('says so when the code request is lost on the network, and starts no count-down', async () => {
    const app = await toCodeStep(3)
    demo.force({ network: true })
    await sendCode(app)
    await settle(app, 1000)
    // A lost request must close the loading notice too, or it would stay over the page with
    // nothing left to end it.
    expect(app.ui.state.loading).toBe(false)
    expect(app.ui.toastTitles()).toEqual(['网络异常，请稍后重试'])
    expect(app.top().find('.modify__resend-link').text()).toBe('获取验证码')
  })

  it('checks the code when the sixth digit is typed and moves to the chosen change', async () => {
    const app = await toCodeStep(3)
    await sendCode(app)
    await typeCode(app, '12345')
    // Five digits send nothing. The sixth triggers the check by itself, without a button.
    expect(sent('ea/user/checkVerifyCode')).toEqual([])
    await typeCode(app, CODE)
    expect(sent('ea/user/checkVerifyCode')).toEqual([{ phone: PHONE, verifyCode: CODE }])
    expect(heading(app)).toBe('绑定新手机号')
  })

  it('stays on the code step with the service message for a wrong code', async () => {
    const app = await toCodeStep(4)
    await sendCode(app)
    await typeCode(app, '654321')
    // The first toast belongs to `sendCode`; the second is the service's own message.
    expect(app.ui.toastTitles()).toEqual(['验证码已发送', '验证码错误或已失效'])
    expect(heading(app)).toBe('手机号验证')
  })
})

describe('phone change', () => {
  it('sends the checked code and the new number, keeps it everywhere and goes back to the account page', async () => {
    const app = await toChangeStep(3)
    await input(app, '请输入新的手机号').setValue(NEW_PHONE)
    await tap(app, '完成')
    await settle(app)
    // The checked code goes out again with the new number, so the page has to keep it after
    // leaving the code step.
    expect(sent('ea/user/checkVerifyAndUpdatePhone')).toEqual([{ verifyCode: CODE, phone: NEW_PHONE }])
    expect(app.ui.toastTitles()).toEqual(['修改成功'])
    // The user lives in two places, the app's global data and storage, and both must take the new
    // number. The token has to survive the update, or the user would lose the sign-in.
    expect(app.app.globalData.userInfo).toMatchObject({ usersId: 10086, usersPhone: NEW_PHONE })
    expect(getStorageSync(constant.userStorageKey)).toMatchObject({ token: 'demo-token-10086', usersPhone: NEW_PHONE })
    // The page stays for 2000 ms so that the success toast can be read: at 1999 ms it is still
    // open, and 1 ms later the account page shows.
    await settle(app, 1999)
    expect(app.route()).toBe('pages/me/infoModify')
    await settle(app, 1)
    expect(app.route()).toBe('pages/me/account')
    expect(app.top().text()).toContain(NEW_PHONE)
  })

  it.each(NOT_USER_RECORDS)('a change answered with %s keeps the signed-in user with the new number', async (_label, data) => {
    const app = await toChangeStep(3)
    answerWith('ea/user/checkVerifyAndUpdatePhone', { code: 200, message: '修改成功', data })
    await input(app, '请输入新的手机号').setValue(NEW_PHONE)
    await tap(app, '完成')
    await settle(app)
    // `toEqual` compares the full record, so every field other than the phone number must be
    // exactly as before, in both places.
    expect(app.app.globalData.userInfo).toEqual({ ...signedInRecord(), usersPhone: NEW_PHONE })
    expect(getStorageSync(constant.userStorageKey)).toEqual({ ...signedInRecord(), usersPhone: NEW_PHONE })
  })

  it('keeps the primary look after 11 digits even when some are deleted, and sends the shorter number', async () => {
    const app = await toChangeStep(3)
    const button = () => app.top().find('.modify__button')
    // Ten digits are one short of the 11 that switch the look on. The button sends whatever the
    // field holds regardless of its look, and here the service turns the six digits down.
    await input(app, '请输入新的手机号').setValue('1391234567')
    expect(button().classes()).not.toContain('is-primary')
    await input(app, '请输入新的手机号').setValue(NEW_PHONE)
    expect(button().classes()).toContain('is-primary')
    await input(app, '请输入新的手机号').setValue('139123')
    expect(button().classes()).toContain('is-primary')
    await tap(app, '完成')
    await settle(app)
    expect(sent('ea/user/checkVerifyAndUpdatePhone')).toEqual([{ verifyCode: CODE, phone: '139123' }])
    expect(app.ui.toastTitles()).toEqual(['手机号格式不正确'])
    expect(getStorageSync(constant.userStorageKey)).toMatchObject({ usersPhone: PHONE })
    // A successful change would have gone back after 2000 ms, so 3000 ms are enough to show that a
    // refused one stays.
    await settle(app, 3000)
    expect(app.route()).toBe('pages/me/infoModify')
  })
})

describe('one change a tap', () => {
  it.each([
    ['phone', 3, 'ea/user/checkVerifyAndUpdatePhone', '请输入新的手机号', NEW_PHONE, '修改成功'],
    ['password', 4, 'ea/user/updateUserPassword', '请输入新密码', 'abc12345', '密码已修改请重新登录'],
  ] as const)(
    '%s: taps while the change is out and after its success send nothing more',
    async (_label, operation, path, field, value, toast) => {
      const app = await toChangeStep(operation)
      // Holding the answer keeps the first request open during the second tap.
      const { bodies, release: answer } = holdAnswer(path, { code: 200, message: 'ok', data: signedInRecord() })
      await input(app, field).setValue(value)
      await tap(app, '完成')
      await tap(app, '完成')
      answer()
      await settle(app)
      expect(bodies).toHaveLength(1)
      expect(app.ui.toastTitles()).toEqual([toast])
      // The page is still open after success, since it leaves 2000 ms later. A tap in that gap
      // must not repeat the change, and the 1000 ms wait stays within it.
      await tap(app, '完成')
      await settle(app, 1000)
      expect(bodies).toHaveLength(1)
      expect(app.ui.toastTitles()).toEqual([toast])
    },
  )

  it('takes the next tap after a refused change', async () => {
    const app = await toChangeStep(4)
    // `count: 1` limits the failure to the next request, so the second attempt reaches the demo
    // service normally.
    demo.force({ code: 500, count: 1 })
    await tap(app, '完成')
    await settle(app)
    await input(app, '请输入新密码').setValue('abc12345')
    await tap(app, '完成')
    await settle(app)
    expect(sent('ea/user/updateUserPassword')).toHaveLength(2)
    expect(app.ui.toastTitles()).toEqual(['服务繁忙，请稍后再试', '密码已修改请重新登录'])
  })
})

describe('password change', () => {
  it('sends the upper-case digest and restarts on the sign-in chooser, keeping the stored record', async () => {
    const app = await toChangeStep(4)
    expect(heading(app)).toBe('设置新密码')
    const button = () => app.top().find('.modify__button')
    expect(button().classes()).not.toContain('is-primary')
    await input(app, '请输入新密码').setValue('abc12345')
    expect(input(app, '请输入新密码').attributes()).toMatchObject({ type: 'password', maxlength: '18' })
    expect(button().classes()).toContain('is-primary')
    await tap(app, '完成')
    await settle(app)
    // The page sends the MD5 digest in upper-case hex instead of the typed text, and the demo
    // user's `pwd` is then compared with the same form. Leaving out the upper-casing would make
    // the two strings differ.
    const digest = md5('abc12345').toUpperCase()
    expect(sent('ea/user/updateUserPassword')).toEqual([{ usersPassword: digest }])
    expect(demoUser().pwd).toBe(digest)
    expect(app.ui.toastTitles()).toEqual(['密码已修改请重新登录'])
    await settle(app, 2000)
    // The app moves to the sign-in page, yet the stored record remains; the password change does
    // not clear it.
    expect(app.route()).toBe('pages/login/login')
    expect(getStorageSync(constant.userStorageKey)).toMatchObject({ usersId: 10086 })
  })

  it('stays with the service message when the password is refused', async () => {
    const app = await toChangeStep(4)
    // Nothing has been typed and the button lacks its primary look, but the tap still sends a
    // digest. The refusal comes from the service, and 3000 ms later the page is still open.
    await tap(app, '完成')
    await settle(app, 3000)
    expect(sent('ea/user/updateUserPassword')).toEqual([{ usersPassword: md5('').toUpperCase() }])
    expect(app.ui.toastTitles()).toEqual(['密码格式不正确'])
    expect(app.route()).toBe('pages/me/infoModify')
  })
})
