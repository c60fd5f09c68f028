/*
 * Takes the forgotten-password page through its three steps: phone number, code, new password. A
 * step is left only once the service accepts, so each test looks at the request sent, the toast
 * shown and the step number held in the page's state. toPasswordStep runs the first two steps for
 * tests that start at the third. Waiting times are passed by settle, which drives the resend
 * countdown and the delayed restart after a success.
 */
import { describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { openPage } from '@/platform/router'
import { holdAnswer, settle, sent, tap, type, useDemoService, type App } from '@/test/page-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

const PHONE = '13800138000'

useDemoService()

/**
 * Builds a stack of three pages, so the single page left after a successful reset shows that the
 * restart cleared the stack and did not just go back.
 */
async function open(): Promise<App> {
  const app = await mountApp({ url: '/pages/login/login' })
  await openPage('/pages/login/accountNumberLogin')
  await openPage('/pages/login/forgetPassword')
  await app.flush()
  return app
}

/**
 * Reads the state of the topmost stack entry, so it is valid only while this page is on top.
 */
const state = (app: App) => app.state.stack.at(-1)!.state as { step: number; firstSeconds: number; isInputComplete: boolean }

async function typeCode(app: App, code: string) {
  await app.top().find('[data-test="code-input"]').setValue(code)
  await settle(app)
}

/**
 * Relies on the demo service accepting 123456. The toast list is emptied in place, leaving later
 * tests with only the toasts of step 3.
 */
async function toPasswordStep(): Promise<App> {
  const app = await open()
  await type(app, '请输入您的手机号', PHONE)
  await tap(app, '获取验证码')
  await settle(app)
  await typeCode(app, '123456')
  app.ui.toasts.length = 0
  return app
}

describe('forgotten password, step 1', () => {
  // The three cases are no number, one of nine digits, and one with the full eleven digits but
  // starting with 10, so length alone does not pass the test.
  it.each(['', '138001380', '10800138000'])('a number "%s" failing the test toasts and sends nothing', async (phone) => {
    const app = await open()
    await type(app, '请输入您的手机号', phone)
    expect(state(app).isInputComplete).toBe(false)
    await tap(app, '获取验证码')
    await settle(app)
    expect(app.ui.toastTitles()).toEqual(['请输入正确的手机号码'])
    expect(sent('comm/sms/sendVerif')).toEqual([])
    expect(state(app).step).toBe(1)
  })

  it('moves to the code step and says "验证码已发送" once the service accepted', async () => {
    const app = await open()
    expect(app.top().find('.login-form__title').text()).toBe('忘记密码')
    expect(app.top().find('.login-form__sub').text()).toBe('通过手机号验证设置新密码')
    await type(app, '请输入您的手机号', PHONE)
    expect(state(app).isInputComplete).toBe(true)
    await tap(app, '获取验证码')
    await settle(app)
    expect(sent('comm/sms/sendVerif')).toEqual([{ memberPhone: PHONE }])
    expect(app.ui.toastTitles()).toEqual(['验证码已发送'])
    expect(state(app).step).toBe(2)
    // The countdown starts at 60: after 59 seconds it shows 1, and one second later the resend
    // control takes its place.
    await settle(app, 59000)
    expect(app.top().find('[data-test="first-countdown"]').text()).toBe('1秒重新获取')
    await settle(app, 1000)
    expect(app.top().find('[data-test="resend"]').exists()).toBe(true)
  })

  it('waits for the answer under "正在获取验证码", taking no second request meanwhile', async () => {
    // Holding the answer keeps the page between request and reply, the only time in which the
    // indicator and the ignored second tap can be seen.
    const { bodies, release: answer } = holdAnswer('comm/sms/sendVerif', { code: 200, message: '发送成功', data: null })
    const app = await open()
    await type(app, '请输入您的手机号', PHONE)
    await tap(app, '获取验证码')
    await settle(app, 500)
    expect(app.ui.state.loading).toBe('正在获取验证码')
    expect(app.ui.loadings).toEqual([{ title: '正在获取验证码', mask: true }])
    await tap(app, '获取验证码')
    await settle(app, 100)
    expect(bodies).toEqual([{ memberPhone: PHONE }])
    expect(state(app).step).toBe(1)
    answer()
    await settle(app)
    expect(app.ui.state.loading).toBe(false)
    expect(app.ui.toastTitles()).toEqual(['验证码已发送'])
    expect(state(app).step).toBe(2)
  })

  it.each([
    ['with the service message for a number it does not know', '13911112222', false, '该手机号未绑定账号'],
    ['saying so when the service is not reached', PHONE, true, '网络异常，请稍后重试'],
  ])('ends the indicator and stays on step 1 %s', async (_how, phone, lost, toast) => {
    const app = await open()
    await type(app, '请输入您的手机号', phone)
    // Forced right before the tap so that it hits the code request. That failure shows a general
    // network message, while the unknown number shows the text sent by the service.
    if (lost) demo.force({ network: true })
    await tap(app, '获取验证码')
    await settle(app, 2000)
    expect(app.ui.toastTitles()).toEqual([toast])
    expect(app.ui.state.loading).toBe(false)
    expect(state(app).step).toBe(1)
  })
})

describe('forgotten password, steps 2 and 3', () => {
  it('checks the code on the sixth digit; a wrong one keeps step 2, a corrected one opens step 3', async () => {
    const app = await open()
    await type(app, '请输入您的手机号', PHONE)
    await tap(app, '获取验证码')
    await settle(app)
    await typeCode(app, '654321')
    expect(app.ui.toastTitles().at(-1)).toBe('验证码错误或已失效')
    expect(state(app).step).toBe(2)
    // Going back to five digits sends nothing, which is why only two checks are listed; reaching
    // six again triggers the second one.
    await typeCode(app, '65432')
    await typeCode(app, '123456')
    expect(sent('ea/user/checkVerifyCode')).toEqual([
      { phone: PHONE, verifyCode: '654321' },
      { phone: PHONE, verifyCode: '123456' },
    ])
    expect(state(app).step).toBe(3)
    expect(app.top().find('.login-form__title').text()).toBe('设置新密码')
    expect(app.top().find('.login-form__sub').text()).toBe('6-18位数字、字母组合')
  })

  it('refuses an empty new password before sending anything', async () => {
    const app = await toPasswordStep()
    expect(app.top().find('.login-button').classes()).toContain('is-off')
    // The button only looks off: it still takes the tap and answers with a toast.
    await tap(app, '完成')
    await settle(app)
    expect(app.ui.toastTitles()).toEqual(['请输入新密码'])
    expect(sent('ea/user/forgetPassword')).toEqual([])
  })

  it('sends the phone and the upper-case MD5 of the new password, then restarts on the chooser 2000 ms later', async () => {
    const app = await toPasswordStep()
    await type(app, '请输入新密码', 'newpass99')
    expect(app.top().find('.login-button').classes()).not.toContain('is-off')
    await tap(app, '完成')
    await settle(app)
    // md5sum of "newpass99", upper-cased
    expect(sent('ea/user/forgetPassword')).toEqual([{ usersPhone: PHONE, usersPassword: '7FD3D24AE7080A6E1725F89213841FAC' }])
    expect(app.ui.toastTitles()).toEqual(['密码已修改请登录'])
    // 1900 ms plus 100 ms bracket the 2000 ms delay before the restart.
    await settle(app, 1900)
    expect(app.route()).toBe('pages/login/forgetPassword')
    await settle(app, 100)
    expect(app.route()).toBe('pages/login/login')
    expect(app.state.stack).toHaveLength(1)
  })

  it('keeps at most 18 characters of the new password and sends their digest', async () => {
    const app = await toPasswordStep()
    // The text has 9 + 9 + 3 = 21 characters; the limit of 18 cuts off xyz, and the digest is that
    // of the shortened text.
    await type(app, '请输入新密码', 'newpass99newpass99xyz')
    await tap(app, '完成')
    await settle(app)
    // md5sum of "newpass99newpass99", upper-cased
    expect(sent('ea/user/forgetPassword')).toEqual([{ usersPhone: PHONE, usersPassword: 'EF2405AF75195A2F301664A0F3165F09' }])
    expect(app.ui.toastTitles()).toEqual(['密码已修改请登录'])
  })

  it('stays on step 3 when the service refuses the password', async () => {
    const app = await toPasswordStep()
    await type(app, '请输入新密码', 'newpass99')
    // Forced only after step 3 is reached, as it would otherwise hit the code request. The 3000 ms
    // wait outlasts the 2000 ms delay, so a restart started by mistake would show.
    demo.force({ code: 500 })
    await tap(app, '完成')
    await settle(app, 3000)
    expect(app.ui.toastTitles()).toEqual(['服务繁忙，请稍后再试'])
    expect(state(app).step).toBe(3)
    expect(app.route()).toBe('pages/login/forgetPassword')
  })
})
