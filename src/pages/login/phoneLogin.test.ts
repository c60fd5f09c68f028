/*
 * Walks the two-step SMS sign-in against the demo service on a controlled clock. Step 1 takes the
 * account, phone and slide and asks for a code; step 2 takes the code, counts down to a resend and
 * signs in on the sixth digit. The cases compare toasts, the loading indicator, the request bodies
 * and the page's own state, read from the top stack entry. Because the page acts on timers, settle
 * both lets answers arrive and moves the time, and the milliseconds passed to it add up within a
 * case.
 */
import { describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { goBack, openPage } from '@/platform/router'
import { getStorageSync } from '@/platform/storage'
import { holdAnswer, settle, sent, slide, tap, type, useDemoService, type App } from '@/test/page-kit'

// Vitest hoists this above the imports, so the app gets the stub and no update check runs during
// these cases.
vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

const PHONE = '13800138000'
const CODE = '123456'

useDemoService()

async function open(): Promise<App> {
  const app = await mountApp({ url: '/pages/login/login' })
  // Opens the phone page above the chooser, so that goBack has a page to land on. Going there
  // directly also skips the agreement tick.
  await openPage('/pages/login/phoneLogin')
  await app.flush()
  return app
}

async function entry(app: App, account: string, phone: string, slid = true) {
  await type(app, '请输入您的工号', account)
  await type(app, '请输入您的手机号', phone)
  if (slid) await slide(app)
}

/** Through step 1 with the demo account: the code step with its first count-down running. */
async function toCodeStep(): Promise<App> {
  const app = await open()
  await entry(app, 'qh0001', PHONE)
  await tap(app, '获取验证码')
  await settle(app)
  // Drops the toast of the first send by emptying the array in place, so step 2 cases compare just
  // the toasts they cause themselves.
  app.ui.toasts.length = 0
  return app
}

async function typeCode(app: App, code: string) {
  await app.top().find('[data-test="code-input"]').setValue(code)
  // No tap follows, because the page submits by itself at six digits; settling here lets that
  // request and its answer complete.
  await settle(app)
}

/**
 * The cast is unchecked and reads whichever page is on top, so use it while the phone page is
 * still open.
 */
const state = (app: App) => app.state.stack.at(-1)!.state as { step: number; first_seconds: number; tips: string }

describe('SMS sign-in, step 1', () => {
  // Rows break one input at a time: no account, no phone, ten digits, a second digit of 2, a
  // letter among eleven characters, and finally no slide. The slide row has valid fields, so its
  // toast can come from the missing slide alone.
  it.each([
    ['', PHONE, true, '请输入工号'],
    ['qh0001', '', true, '请输入正确的手机号码'],
    ['qh0001', '1380013800', true, '请输入正确的手机号码'],
    ['qh0001', '12800138000', true, '请输入正确的手机号码'],
    ['qh0001', '2380013800a', true, '请输入正确的手机号码'],
    ['qh0001', PHONE, false, '请拖动验证'],
  ])('account "%s", phone "%s", slid %s: toast "%s" and nothing sent', async (account, phone, slid, toast) => {
    const app = await open()
    await entry(app, account, phone, slid)
    await tap(app, '获取验证码')
    await settle(app)
    expect(app.ui.toastTitles()).toEqual([toast])
    expect(sent('comm/sms/sendVerif')).toEqual([])
    expect(state(app).step).toBe(1)
  })

  it('takes the primary look with an account, a mobile number and the slide', async () => {
    const app = await open()
    const button = () => app.top().find('.login-button')
    await entry(app, 'qh0001', '1380013800', true)
    expect(button().classes()).toContain('is-off')
    // Only the phone is corrected here, from ten digits to eleven; the slide done earlier must
    // still count.
    await type(app, '请输入您的手机号', PHONE)
    expect(button().classes()).not.toContain('is-off')
  })

  it('asks under "正在获取验证码", says "验证码已发送" only once the service accepted, then shows the code step', async () => {
    const { bodies, release: answer } = holdAnswer('comm/sms/sendVerif', { code: 200, message: '发送成功', data: null })
    const app = await open()
    await entry(app, 'qh0001', PHONE)
    await tap(app, '获取验证码')
    // Half a second passes with the answer held back, which shows that the toast and the step
    // change wait for the service and not for a timer.
    await settle(app, 500)
    expect(bodies).toEqual([{ memberPhone: PHONE }])
    expect(app.ui.toastTitles()).toEqual([])
    expect(app.ui.state.loading).toBe('正在获取验证码')
    expect(app.ui.loadings).toEqual([{ title: '正在获取验证码', mask: true }])
    expect(state(app).step).toBe(1)
    // A second tap while the request is pending must not send again, so the bodies still number
    // one.
    await tap(app, '获取验证码')
    await settle(app, 100)
    expect(bodies).toHaveLength(1)
    answer()
    await settle(app)
    expect(app.ui.state.loading).toBe(false)
    expect(app.ui.toastTitles()).toEqual(['验证码已发送'])
    expect(state(app).step).toBe(2)
    expect(app.top().find('.sms-code-step__title').text()).toBe('手机号验证')
    expect(app.top().find('.sms-code-step__phone').text()).toBe(PHONE)
    // The code field takes the focus by itself, so the user can type without tapping it.
    expect(document.activeElement).toBe(app.top().find('[data-test="code-input"]').element)
  })

  it.each([
    ['refuses to send', '13900000000', false, '该手机号未绑定账号'],
    ['is not reached', PHONE, true, '网络异常，请稍后重试'],
  ])('ends the indicator and stays on step 1 without the count-down when the service %s', async (_how, phone, lost, toast) => {
    const app = await open()
    await entry(app, 'qh0001', phone)
    // Set just before the tap, so that opening the page and filling the form are not affected.
    if (lost) demo.force({ network: true })
    await tap(app, '获取验证码')
    await settle(app, 2000)
    expect(app.ui.toastTitles()).toEqual([toast])
    expect(app.ui.state.loading).toBe(false)
    expect(state(app).step).toBe(1)
    // 60 is the untouched start value. Two seconds have passed since the tap, so a count-down
    // started by mistake would already show a lower number.
    expect(state(app).first_seconds).toBe(60)
  })
})

describe('SMS sign-in, step 2', () => {
  it('counts 60 seconds down before the resend link appears', async () => {
    const app = await toCodeStep()
    expect(app.top().find('[data-test="first-countdown"]').text()).toBe('60秒重新获取')
    // 60 seconds minus 59 leaves "1秒重新获取"; the last 1000 ms swap the text for the resend link.
    await settle(app, 59000)
    expect(app.top().find('[data-test="first-countdown"]').text()).toBe('1秒重新获取')
    expect(app.top().find('[data-test="resend"]').exists()).toBe(false)
    await settle(app, 1000)
    expect(app.top().find('[data-test="first-countdown"]').exists()).toBe(false)
    expect(app.top().find('[data-test="resend"]').text()).toBe('获取验证码')
  })

  it('resends under "正在获取验证码", says so after 2000 ms and refuses another code until the count-down ends', async () => {
    const app = await toCodeStep()
    // Runs out the first count-down; until then there is no resend link for the tap to find.
    await settle(app, 60000)
    await tap(app, '获取验证码')
    expect(app.ui.state.loading).toBe('正在获取验证码')
    // The indicator runs for a fixed time here: at 1900 ms there is no toast yet, and the next 100
    // ms complete the 2000 ms.
    await settle(app, 1900)
    expect(app.ui.toastTitles()).toEqual([])
    await settle(app, 100)
    expect(app.ui.state.loading).toBe(false)
    expect(app.ui.toastTitles()).toEqual(['验证码已发送'])
    // The first body comes from toCodeStep, the second from the resend.
    expect(sent('comm/sms/sendVerif')).toEqual([{ memberPhone: PHONE }, { memberPhone: PHONE }])
    expect(state(app).tips).toBe('60秒重新获取')
    // The tap looks the label up by its exact text, so it must come before the clock moves and the
    // count drops to 59.
    await tap(app, '60秒重新获取')
    expect(app.ui.toastTitles()).toEqual(['验证码已发送', '倒计时结束后再发送'])
    expect(sent('comm/sms/sendVerif')).toHaveLength(2)
    await settle(app, 60000)
    expect(app.ui.toastTitles().at(-1)).toBe('倒计时结束')
    // After a full resend count-down the label differs from the "获取验证码" shown before the first
    // resend.
    expect(state(app).tips).toBe('重新获取')
  })

  it('a refused resend shows the service message and starts no count-down', async () => {
    const app = await toCodeStep()
    await settle(app, 60000)
    // Forced after toCodeStep, whose own send has to succeed for the page to reach step 2.
    demo.force({ code: 500 })
    await tap(app, '获取验证码')
    await settle(app, 3000)
    expect(app.ui.toastTitles()).toEqual(['服务繁忙，请稍后再试'])
    // The label stays as it was before the tap, so the user can try again at once.
    expect(state(app).tips).toBe('获取验证码')
  })

  it('a resend lost on the network ends the loading indicator, says so and starts no count-down', async () => {
    const app = await toCodeStep()
    await settle(app, 60000)
    demo.force({ network: true })
    await tap(app, '获取验证码')
    await settle(app, 3000)
    expect(app.ui.state.loading).toBe(false)
    expect(app.ui.toastTitles()).toEqual(['网络异常，请稍后重试'])
    expect(state(app).tips).toBe('获取验证码')
  })

  // Two moments of leaving: with the request still open, and with the answer in but the 2000 ms
  // wait not over.
  it.each([
    ['before the answer', true],
    ['after the answer, within 2000 ms', false],
  ])('leaving the page %s ends the resend indicator', async (_when, hold) => {
    const app = await toCodeStep()
    await settle(app, 60000)
    // A do-nothing default lets both rows run the same steps below.
    let answer = () => {}
    if (hold) {
      answer = holdAnswer('comm/sms/sendVerif', { code: 200, message: '发送成功', data: null }).release
    }
    await tap(app, '获取验证码')
    // In the second row the answer has arrived by now and about 1500 ms of the wait remain.
    await settle(app, 500)
    goBack()
    await settle(app)
    answer()
    // Reaches 3500 ms after the tap, past the 2000 ms mark, so a timer left running would have
    // shown its toast by now.
    await settle(app, 3000)
    expect(app.route()).toBe('pages/login/login')
    expect(app.ui.state.loading).toBe(false)
    expect(app.ui.toastTitles()).toEqual([])
  })

  it('signs in on the sixth digit with type 1, the account, phone, code and app id, in this order', async () => {
    const app = await toCodeStep()
    await typeCode(app, '12345')
    expect(sent('ea/login')).toEqual([])
    await typeCode(app, CODE)
    const [body] = sent('ea/login')
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual(['type', 'account', 'phone', 'verifyCode', 'appId'])
    expect(body).toEqual({ type: 1, account: 'qh0001', phone: PHONE, verifyCode: CODE, appId: '731205986' })
    expect(app.ui.toastTitles()).toEqual(['验证成功'])
    expect(getStorageSync('staffUserinfo')).toMatchObject({ usersId: 10086, token: 'demo-token-10086' })
    // The signed-in user is kept twice, in storage and in globalData, and both copies must agree.
    expect(app.app.globalData.userInfo).toEqual(getStorageSync('staffUserinfo'))
    expect(getStorageSync('loginCheck')).toBe(true)
    expect(sent('ss/user/updateCid')).toHaveLength(1)
    // The success toast stays up for 1500 ms before the app moves to the home tab.
    await settle(app, 1500)
    expect(app.route()).toBe('pages/tabbar/home')
  })

  it('after a wrong code keeps the digits, and correcting one signs in with the new digits', async () => {
    const app = await toCodeStep()
    await typeCode(app, '123450')
    expect(app.ui.toastTitles()).toEqual(['验证码错误或已失效'])
    expect(state(app).step).toBe(2)
    expect((app.top().find('[data-test="code-input"]').element as HTMLInputElement).value).toBe('123450')
    expect(getStorageSync('staffUserinfo')).toBe('')
    // Going back to five digits sends nothing; the sixth digit then triggers the second request,
    // which must carry the new code and not the refused one.
    await typeCode(app, '12345')
    await typeCode(app, CODE)
    expect(sent('ea/login').map((b) => b.verifyCode)).toEqual(['123450', CODE])
    expect(getStorageSync('staffUserinfo')).toMatchObject({ usersId: 10086 })
  })

  // Unlike the resend indicator, the move to the home tab is not cancelled by leaving the page,
  // since the sign-in has already taken effect.
  it('still restarts on the home tab 1500 ms after the sign-in when the page was left', async () => {
    const app = await toCodeStep()
    await typeCode(app, CODE)
    goBack()
    // No time passes here, so the chooser is seen first and the restart follows once the 1500 ms
    // are over.
    await settle(app)
    expect(app.route()).toBe('pages/login/login')
    await settle(app, 1500)
    expect(app.route()).toBe('pages/tabbar/home')
  })
})
