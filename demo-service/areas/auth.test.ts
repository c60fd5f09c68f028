/*
 * Checks sign-in by password and by SMS, and the password reset, by sending requests straight to
 * the demo service in process, without a server. The helpers build the request bodies and hand
 * back the answer's envelope, so a refusal is read from its code and message and not caught as an
 * exception. State carries over between calls within a test, which the send, check and reset
 * sequences rely on, and is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { md5 } from 'js-md5'
import { demo } from '../index'
import { DEMO_SMS_CODE } from './auth'

const call = (path: string, body: Record<string, unknown>, token = '') =>
  demo.handle({ method: 'POST', path, headers: { token }, query: {}, body }).body as { code: number; message: string; data: any } // eslint-disable-line @typescript-eslint/no-explicit-any

const digest = (p: string) => md5(p).toUpperCase()
/**
 * The password travels as an upper-case MD5 digest, the form in which the reset stores it and
 * login compares it.
 */
const byPassword = (pwd: string) => call('ea/login', { account: 'qh0001', pwd: digest(pwd), appId: '731205986', type: 2 })
const bySms = (verifyCode: string, phone = '13800138000') =>
  call('ea/login', { type: 1, account: 'qh0001', phone, verifyCode, appId: '731205986' })

// Needed because one test changes the password and others leave sent codes behind.
beforeEach(() => demo.reset())

describe('demo sign-in', () => {
  it('signs the demo account in with its password and answers the record without the password', () => {
    const a = byPassword('demo1234')
    expect(a.code).toBe(200)
    expect(a.data).toMatchObject({ usersId: 10086, token: 'demo-token-10086', appId: '731205986', usersName: '林晓雯', roleId: 3 })
    expect(a.data).not.toHaveProperty('pwd')
  })

  // Each case holds a function, so its request runs inside the test, after the reset. The phone is
  // compared before the code, so the foreign number gets the mismatch message although no code was
  // sent.
  it.each([
    ['a wrong password', () => byPassword('demo12345'), '工号或密码错误'],
    [
      'an unknown staff number',
      () => call('ea/login', { account: 'qh9999', pwd: digest('demo1234'), appId: '731205986', type: 2 }),
      '工号或密码错误',
    ],
    ['another app id', () => call('ea/login', { account: 'qh0001', pwd: digest('demo1234'), appId: '1', type: 2 }), '应用标识错误'],
    ['an SMS code never sent', () => bySms(DEMO_SMS_CODE), '验证码错误或已失效'],
    ['a phone of someone else', () => bySms(DEMO_SMS_CODE, '13900000000'), '工号与手机号不匹配'],
  ])('refuses %s with a failure code and a Chinese message', (_name, attempt, message) => {
    const a = attempt()
    expect(a.code).not.toBe(200)
    expect(a.message).toBe(message)
  })

  it('signs in by SMS with the fixed demo code once it was sent', () => {
    expect(call('comm/sms/sendVerif', { memberPhone: '13800138000' }).code).toBe(200)
    // A wrong code does not use up the one sent, so the right one still works on the next line.
    expect(bySms('000000').code).not.toBe(200)
    expect(bySms(DEMO_SMS_CODE).data).toMatchObject({ usersId: 10086 })
  })

  it('resets the password only after the code was checked, and the new one signs in', () => {
    // A function, because the same request is made twice: refused before the code check and
    // accepted after it.
    const reset = () => call('ea/user/forgetPassword', { usersPhone: '13800138000', usersPassword: digest('fresh2024') })
    call('comm/sms/sendVerif', { memberPhone: '13800138000' })
    expect(reset().message).toBe('请先完成短信验证')
    expect(call('ea/user/checkVerifyCode', { phone: '13800138000', verifyCode: DEMO_SMS_CODE }).code).toBe(200)
    // This refusal comes before the verified mark is removed, so the valid reset that follows
    // needs no new code.
    expect(call('ea/user/forgetPassword', { usersPhone: '13800138000', usersPassword: digest('') }).message).toBe('密码格式不正确')
    expect(reset().code).toBe(200)
    expect(byPassword('demo1234').code).not.toBe(200)
    expect(byPassword('fresh2024').code).toBe(200)
  })
})
