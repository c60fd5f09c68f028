/*
 * Walks the staff-number sign-in page from field checks through the request to what is stored and
 * where the app goes next. Each test opens the page above the login page, fills it in, taps and
 * then advances time with settle, since the button label and the restart both hang on a 1500 ms
 * delay. Stored data, globalData and the page stack are read afterwards to tell a completed
 * sign-in from a refused or abandoned one. Held or replaced answers must be set up before the tap
 * that sends the request.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/mount-app'
import { goBack, openPage } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { SIGN_IN_FAILED } from '@/composables/login'
import {
  answerWith,
  holdAnswer,
  NOT_RECORDS,
  settle,
  sent,
  signedInRecord,
  slide,
  tap,
  type,
  useDemoService,
  type App,
} from '@/test/page-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

/**
 * The login page is put underneath so that goBack has a page to land on in the tests that leave
 * early.
 */
async function open(): Promise<App> {
  const app = await mountApp({ url: '/pages/login/login' })
  await openPage('/pages/login/accountNumberLogin')
  await app.flush()
  return app
}

async function fillIn(app: App, number: string, password: string, slid = true) {
  await type(app, '请输入您的工号', number)
  await type(app, '请输入密码', password)
  if (slid) await slide(app)
}

const button = (app: App) => app.top().find('.login-button')

describe('staff-number sign-in', () => {
  // The checks run in the order number, password, slide, and the first one missing gives the only
  // toast: with all three missing just 请输入工号 appears.
  it.each([
    ['', '', false, '请输入工号'],
    ['', 'demo1234', true, '请输入工号'],
    ['qh0001', '', true, '请输入密码'],
    ['qh0001', 'demo1234', false, '请拖动验证'],
  ])('number "%s", password "%s", slid %s: toast "%s" and nothing sent', async (number, password, slid, toast) => {
    const app = await open()
    await fillIn(app, number, password, slid)
    await tap(app, '登录')
    await settle(app)
    expect(app.ui.toastTitles()).toEqual([toast])
    expect(sent('ea/login')).toEqual([])
  })

  it('takes the primary look only with both fields and the slide', async () => {
    const app = await open()
    await type(app, '请输入您的工号', 'qh0001')
    await type(app, '请输入密码', 'demo1234')
    expect(button(app).classes()).toContain('is-off')
    await slide(app)
    expect(button(app).classes()).not.toContain('is-off')
    // Clearing one field turns the look off again although the slide stays done, so the look
    // follows all three conditions at any moment.
    await type(app, '请输入密码', '')
    expect(button(app).classes()).toContain('is-off')
  })

  it('sends the number, the upper-case MD5 of the password, the app id as text and type 2, in this order', async () => {
    const app = await open()
    const password = 'Ab1!'.repeat(7) + 'xy' // 30 characters, the field's limit
    await fillIn(app, 'qh0001', password)
    await tap(app, '登录')
    await settle(app)
    const [body] = sent('ea/login')
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['account', 'pwd', 'appId', 'type'])
    // md5sum of the same text, upper-cased
    expect(body).toEqual({ account: 'qh0001', pwd: '2FF41667EB9D6DC542B750122D3D1237', appId: '731205986', type: 2 })
  })

  it('digests the demo password to the value the service keeps', async () => {
    const app = await open()
    await fillIn(app, 'qh0001', 'demo1234')
    await tap(app, '登录')
    await settle(app)
    expect(sent('ea/login')[0].pwd).toBe('6E9BECE1914809FB8493146417E722F6')
  })

  it('keeps the record in storage and in globalData, registers push and scope, and restarts on the home tab 1500 ms later', async () => {
    const app = await open()
    await fillIn(app, 'qh0001', 'demo1234')
    await tap(app, '登录')
    await settle(app)
    const stored = getStorageSync('staffUserinfo')
    expect(stored).toMatchObject({ usersId: 10086, token: 'demo-token-10086', appId: '731205986', usersName: '林晓雯' })
    // The stored record is what the service returned plus the app id; the password digest that was
    // sent must not end up in it.
    expect(stored).not.toHaveProperty('pwd')
    expect(app.app.globalData.userInfo).toEqual(stored)
    expect(getStorageSync('loginCheck')).toBe(true)
    expect(sent('ss/user/updateCid')).toHaveLength(1)
    expect(sent('ss/userTeam/getRoleOrgList').length).toBeGreaterThanOrEqual(1)
    expect(app.route()).toBe('pages/login/accountNumberLogin')
    // 1400 ms and then 100 ms bracket the 1500 ms delay: still on this page at the first stop, on
    // the home tab at the second. The stack is empty then because the home tab is not held in it.
    await settle(app, 1400)
    expect(app.route()).toBe('pages/login/accountNumberLogin')
    await settle(app, 100)
    expect(app.route()).toBe('pages/tabbar/home')
    expect(app.state.stack).toHaveLength(0)
  })

  it('replaces an earlier record whole', async () => {
    // leftOver exists only in the earlier record, so it would survive a merge but not a
    // replacement.
    setStorageSync('staffUserinfo', { usersId: 1, token: 'old', leftOver: true })
    const app = await open()
    await fillIn(app, 'qh0001', 'demo1234')
    await tap(app, '登录')
    await settle(app)
    expect(getStorageSync('staffUserinfo')).not.toHaveProperty('leftOver')
    expect(app.app.globalData.userInfo).toHaveProperty('token', 'demo-token-10086')
  })

  it('leaving the page within 1500 ms cancels the restart, and the user stays signed in', async () => {
    const app = await open()
    await fillIn(app, 'qh0001', 'demo1234')
    await tap(app, '登录')
    // Leaves with about 1000 ms of the delay still to go, then waits 3000 ms, long enough for a
    // timer that was not cancelled to fire.
    await settle(app, 500)
    goBack()
    await settle(app, 3000)
    expect(app.route()).toBe('pages/login/login')
    expect(getStorageSync('staffUserinfo')).toMatchObject({ usersId: 10086 })
  })

  it('an answer that arrives after the page was left restarts nothing', async () => {
    // The hold is released only after goBack, so the success arrives with the page gone. The
    // record is still stored; only the restart is dropped, and the stack keeps its single login
    // page.
    const { release: answer } = holdAnswer('ea/login', { code: 200, message: '登录成功', data: signedInRecord() })
    const app = await open()
    await fillIn(app, 'qh0001', 'demo1234')
    await tap(app, '登录')
    await settle(app, 200)
    goBack()
    await settle(app)
    expect(app.route()).toBe('pages/login/login')
    answer()
    await settle(app, 3000)
    expect(app.route()).toBe('pages/login/login')
    expect(app.state.stack).toHaveLength(1)
    expect(getStorageSync('staffUserinfo')).toMatchObject({ usersId: 10086 })
  })

  it('shows the refusal of a wrong password and keeps the fields', async () => {
    const app = await open()
    await fillIn(app, 'qh0001', 'wrong-password')
    await tap(app, '登录')
    await settle(app, 3000)
    expect(app.ui.toastTitles()).toEqual(['工号或密码错误'])
    expect(app.route()).toBe('pages/login/accountNumberLogin')
    expect((app.top().find('input[placeholder="请输入密码"]').element as HTMLInputElement).value).toBe('wrong-password')
    // Storage reads an absent key as an empty string, so this means that nothing was written.
    expect(getStorageSync('staffUserinfo')).toBe('')
    expect(getStorageSync('loginCheck')).toBe('')
  })

  it('shows "登录中..." for 1500 ms whatever the answer, and a tap once a refusal is back sends again', async () => {
    const app = await open()
    await fillIn(app, 'qh0001', 'wrong-password')
    await tap(app, '登录')
    expect(button(app).text()).toBe('登录中...')
    expect(button(app).find('.van-loading').exists()).toBe(true)
    // The first refusal is already back here, so this tap sends a second request even though the
    // label still reads 登录中.... The label runs on its own timer, not on the answer: it holds at
    // 1000 ms and returns to 登录 at 1500 ms.
    await tap(app, '登录中...')
    await settle(app, 1000)
    expect(sent('ea/login')).toHaveLength(2)
    expect(button(app).text()).toBe('登录中...')
    await settle(app, 500)
    expect(button(app).text()).toBe('登录')
  })

  it('sends one sign-in for taps while it is out, and none after it succeeded', async () => {
    const { bodies, release: answer } = holdAnswer('ea/login', { code: 200, message: '登录成功', data: signedInRecord() })
    const app = await open()
    await fillIn(app, 'qh0001', 'demo1234')
    await tap(app, '登录')
    await tap(app, '登录中...')
    await tap(app, '登录中...')
    answer()
    await settle(app)
    expect(bodies).toHaveLength(1)
    // Stops 1 ms short of the delay, so the button is still on the page for one more click after
    // the success. The click goes to the button itself and does not depend on its label.
    await settle(app, 1500 - 1)
    await button(app).trigger('click')
    await settle(app)
    expect(bodies).toHaveLength(1)
    expect(sent('ss/user/updateCid')).toHaveLength(1)
  })

  it.each(NOT_RECORDS)('an accepted sign-in whose record is %s signs nobody in and takes the next tap', async (_label, data) => {
    // An earlier record is stored first so that the test can show it untouched: code 200 alone
    // does not replace it, and the data has to be a record too.
    const earlier = { ...signedInRecord(), token: 'earlier-token' }
    setStorageSync('staffUserinfo', earlier)
    answerWith('ea/login', { code: 200, message: '登录成功', data })
    const app = await open()
    await fillIn(app, 'qh0001', 'demo1234')
    await tap(app, '登录')
    await settle(app, 1500)
    expect(app.ui.toastTitles()).toEqual([SIGN_IN_FAILED])
    expect(getStorageSync('staffUserinfo')).toEqual(earlier)
    expect(getStorageSync('loginCheck')).toBe('')
    expect(sent('ss/user/updateCid')).toEqual([])
    await settle(app, 3000)
    expect(app.route()).toBe('pages/login/accountNumberLogin')
    // A second toast proves that the page takes taps again after such an answer; a lock left on
    // would give only one.
    await tap(app, '登录')
    await settle(app)
    expect(app.ui.toastTitles()).toEqual([SIGN_IN_FAILED, SIGN_IN_FAILED])
  })

  it('opens the forgotten-password page from "忘记密码?"', async () => {
    const app = await open()
    await tap(app, '忘记密码?')
    await settle(app)
    expect(app.route()).toBe('pages/login/forgetPassword')
  })
})
