/*
 * Drives the demo service through its request handler, as POST calls from a client would, and
 * checks both the answers and the stored user. One group changes the bound phone number with an
 * SMS code; the other follows a sign-in through account closing and a password change. The tests
 * share one demo instance, and the steps inside a test depend on their order, because sending a
 * code or closing the account changes what later calls answer.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { md5 } from 'js-md5'
import { demo } from '../index'
import { CLOSED_ACCOUNT, DEMO_SMS_CODE } from './auth'

/**
 * Sent by the call helper with each request, so once a password change has replaced the user's
 * token, the helper's requests are refused.
 */
const TOKEN = 'demo-token-10086'
const PHONE = '13800138000'
const NEW_PHONE = '13912345678'
const call = (path: string, body: Record<string, unknown>) =>
  demo.handle({ method: 'POST', path, headers: { token: TOKEN }, query: {}, body }).body as { code: number; message: string; data: any } // eslint-disable-line @typescript-eslint/no-explicit-any
const changePhone = (verifyCode: string) => call('ea/user/checkVerifyAndUpdatePhone', { verifyCode, phone: NEW_PHONE })

// Registered outside the groups so it covers both; otherwise a changed phone or a closed account
// would carry over into the next test.
beforeEach(() => demo.reset())

describe('demo phone change', () => {
  // The code itself is the right one here, so the refusal comes solely from the missing send.
  it('refuses the demo code when no code was sent to the bound number', () => {
    expect(changePhone(DEMO_SMS_CODE)).toMatchObject({ code: 400, message: '验证码错误或已失效' })
    expect(demo.db.users[0].usersPhone).toBe(PHONE)
  })

  // Each row holds a label, the submitted code, the expected status and the phone stored
  // afterwards; the refused row must leave the old number.
  it.each([
    ['the code sent', DEMO_SMS_CODE, 200, NEW_PHONE],
    ['another code', '654321', 400, PHONE],
  ])('after a code went to the bound number, takes %s', (_n, code, status, phone) => {
    expect(call('comm/sms/sendVerif', { memberPhone: PHONE }).code).toBe(200)
    expect(changePhone(code).code).toBe(status)
    expect(demo.db.users[0].usersPhone).toBe(phone)
  })

  it('answers the changed record without the password', () => {
    call('comm/sms/sendVerif', { memberPhone: PHONE })
    const a = changePhone(DEMO_SMS_CODE)
    expect(a.data).toMatchObject({ usersId: 10086, usersPhone: NEW_PHONE, roleId: 3 })
    expect(a.data).not.toHaveProperty('pwd')
  })
})

/**
 * Reads a digest constant declared further down, which works because the function is first called
 * when a test runs, after the module has loaded.
 */
const signIn = () =>
  demo.handle({
    method: 'POST',
    path: 'ea/login',
    headers: {},
    query: {},
    body: { appId: '731205986', type: 2, account: 'qh0001', pwd: DIGEST_DEMO },
  }).body as { code: number; message: string; data: { token?: string } | null }
// MD5 of demo1234, as the sign-in page sends it
const DIGEST_DEMO = md5('demo1234').toUpperCase()

describe('demo account endings', () => {
  it('a cancelled account cannot sign in again, by password or by SMS code', () => {
    // Signing in first shows the credentials work, so the later refusal can be put down to the
    // closing.
    const before = signIn()
    expect(before.code).toBe(200)
    expect(call('ea/user/cancellationAccount', {}).code).toBe(200)
    expect(signIn()).toMatchObject({ code: 400, message: CLOSED_ACCOUNT, data: null })
    call('comm/sms/sendVerif', { memberPhone: PHONE })
    const bySms = demo.handle({
      method: 'POST',
      path: 'ea/login',
      headers: {},
      query: {},
      body: { appId: '731205986', type: 1, account: 'qh0001', phone: PHONE, verifyCode: DEMO_SMS_CODE },
    })
    expect(bySms.body).toMatchObject({ code: 400, message: CLOSED_ACCOUNT })
  })

  it('a password change ends the sign-in made before it; the next sign-in gets a token that works', () => {
    // Any 32 characters from 0-9 and A-F pass the format check, so no real digest is needed.
    const newDigest = 'A'.repeat(32)
    expect(call('ea/user/updateUserPassword', { usersPassword: newDigest }).code).toBe(200)
    expect(call('ea/user/updateUserInfo', { usersMotto: '旧的登录' })).toMatchObject({ code: 6210 })
    const again = demo.handle({
      method: 'POST',
      path: 'ea/login',
      headers: {},
      query: {},
      body: { appId: '731205986', type: 2, account: 'qh0001', pwd: newDigest },
    }).body as { code: number; data: { token: string } }
    expect(again.code).toBe(200)
    expect(again.data.token).not.toBe(TOKEN)
    // Calls the handler directly because the helper would send the old token.
    const res = demo.handle({
      method: 'POST',
      path: 'comm/news/getMessageList',
      headers: { token: again.data.token },
      query: {},
      body: { pageNo: 1, pageSize: 10, param: 2 },
    })
    expect((res.body as { code: number }).code).toBe(200)
  })
})
