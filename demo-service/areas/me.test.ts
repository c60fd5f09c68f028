import { beforeEach, describe, expect, it } from 'vitest'
import { demo } from '../index'
import { DEMO_SMS_CODE } from './auth'

const TOKEN = 'demo-token-10086'
const PHONE = '13800138000'
const NEW_PHONE = '13912345678'
const call = (path: string, body: Record<string, unknown>) =>
  demo.handle({ method: 'POST', path, headers: { token: TOKEN }, query: {}, body }).body as { code: number; message: string; data: any } // eslint-disable-line @typescript-eslint/no-explicit-any
const changePhone = (verifyCode: string) => call('ea/user/checkVerifyAndUpdatePhone', { verifyCode, phone: NEW_PHONE })

beforeEach(() => demo.reset())

describe('demo phone change', () => {
  it('refuses the demo code when no code was sent to the bound number', () => {
    expect(changePhone(DEMO_SMS_CODE)).toMatchObject({ code: 400, message: '验证码错误或已失效' })
    expect(demo.db.users[0].usersPhone).toBe(PHONE)
  })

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
