// Sign-in, SMS codes and the forgotten-password reset.
import { md5 } from 'js-md5'
import { fail, ok, route } from '../core'
import { addSeed, type DemoDb, type DemoUser } from '../seed'
import type { SignedInUser } from '@/types/user'

/** The SMS code the demo "sends" to every number bound to a staff member. */
export const DEMO_SMS_CODE = '123456'
const APP_ID = '731205986'
export const PHONE = /^1[3-9]\d{9}$/
/** MD5 of the empty text: a password nobody typed */
export const EMPTY_DIGEST = md5('').toUpperCase()

const smsState = addSeed('auth.sms', () => ({
  /** phone → code last sent */
  sent: {} as Record<string, string>,
  /** phones whose code was checked, allowed one password reset */
  verified: {} as Record<string, boolean>,
}))

export const CLOSED_ACCOUNT = '该账号已注销，无法登录'

/** The signed-in user record as the service answers it: everything but the password. */
export function userRecord(user: DemoUser): SignedInUser {
  const { pwd: _pwd, closedAt: _closedAt, ...rest } = user
  return {
    roleId: 3,
    usersMotto: (user.usersIntroduce as string | undefined) ?? '',
    usersSharePictures: '',
    ...rest,
  }
}

export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The code was sent to `phone` and is the one given. */
export function codeMatches(db: DemoDb, phone: string, code: unknown) {
  const sent = smsState(db).sent[phone]
  return !!sent && text(code) === sent
}

route(
  'POST',
  'ea/login',
  ({ req, db }) => {
    const body = req.body ?? {}
    if (text(body.appId) !== APP_ID) return fail('应用标识错误', 400)
    const user = db.users.find((u) => u.account === text(body.account).trim())
    if (Number(body.type) === 2) {
      if (!user || user.pwd !== text(body.pwd).toUpperCase()) return fail('工号或密码错误', 400)
      if (user.closedAt) return fail(CLOSED_ACCOUNT, 400)
      return ok(userRecord(user), '登录成功')
    }
    if (Number(body.type) === 1) {
      if (!user || user.usersPhone !== text(body.phone)) return fail('工号与手机号不匹配', 400)
      if (!codeMatches(db, user.usersPhone, body.verifyCode)) return fail('验证码错误或已失效', 400)
      if (user.closedAt) return fail(CLOSED_ACCOUNT, 400)
      return ok(userRecord(user), '登录成功')
    }
    return fail('不支持的登录方式', 400)
  },
  { public: true, envelope: true },
)

route(
  'POST',
  'comm/sms/sendVerif',
  ({ req, db }) => {
    const phone = text(req.body?.memberPhone)
    if (!PHONE.test(phone)) return fail('手机号格式不正确', 400)
    if (!db.users.some((u) => u.usersPhone === phone)) return fail('该手机号未绑定账号', 400)
    smsState(db).sent[phone] = DEMO_SMS_CODE
    return ok(null, '发送成功')
  },
  { public: true, envelope: true },
)

route(
  'POST',
  'ea/user/checkVerifyCode',
  ({ req, db }) => {
    const phone = text(req.body?.phone)
    if (!codeMatches(db, phone, req.body?.verifyCode)) return fail('验证码错误或已失效', 400)
    smsState(db).verified[phone] = true
    return ok(null, '验证成功')
  },
  { public: true, envelope: true },
)

route(
  'POST',
  'ea/user/forgetPassword',
  ({ req, db }) => {
    const phone = text(req.body?.usersPhone)
    const digest = text(req.body?.usersPassword)
    const user = db.users.find((u) => u.usersPhone === phone)
    if (!user) return fail('该手机号未绑定账号', 400)
    const state = smsState(db)
    if (!state.verified[phone]) return fail('请先完成短信验证', 400)
    if (!/^[0-9A-F]{32}$/.test(digest) || digest === EMPTY_DIGEST) return fail('密码格式不正确', 400)
    user.pwd = digest
    delete state.verified[phone]
    delete state.sent[phone]
    return ok(null, '密码修改成功')
  },
  { public: true, envelope: true },
)

// the push client id of the signed-in staff member's device
route('POST', 'ss/user/updateCid', ({ req, user }) => {
  if (user) user.cid = text(req.body?.cid)
  return null
})
