// The staff member's own record (profile, card, promotion picture, phone and
// password), account cancellation, feedback and the help line.
import { fail, ok, route } from '../core'
import { addSeed } from '../seed'
import { codeMatches, EMPTY_DIGEST, PHONE, text, userRecord } from './auth'

/** The help line the feedback page shows (the dictionary's emergency-call setting). */
export const DEMO_HELP_LINE = '400-820-6688'

const DIGEST = /^[0-9A-F]{32}$/
const EDITABLE = ['usersHeahpic', 'usersMotto', 'usersSharePictures'] as const
const MOTTO_MAX = 300
let tokenRenewals = 0

export const meState = addSeed('me', () => ({
  feedback: [] as { usersId: number; content: string; time: number }[],
}))

route(
  'POST',
  'ea/user/updateUserInfo',
  ({ req, user }) => {
    const body = req.body ?? {}
    const given = EDITABLE.filter((k) => k in body)
    if (!given.length) return fail('没有需要修改的内容', 400)
    if ('usersMotto' in body && [...text(body.usersMotto)].length > MOTTO_MAX) return fail(`简介不能超过${MOTTO_MAX}字`, 400)
    for (const k of given) user[k] = text(body[k])
    return ok(userRecord(user), '修改成功')
  },
  { envelope: true },
)

route(
  'POST',
  'ea/user/checkVerifyAndUpdatePhone',
  ({ req, db, user }) => {
    const phone = text(req.body?.phone)
    // the code sent to the number bound now
    if (!codeMatches(db, user.usersPhone, req.body?.verifyCode)) return fail('验证码错误或已失效', 400)
    if (!PHONE.test(phone)) return fail('手机号格式不正确', 400)
    if (phone === user.usersPhone) return fail('新手机号不能与原手机号相同', 400)
    if (db.users.some((u) => u !== user && u.usersPhone === phone)) return fail('该手机号已绑定其他账号', 400)
    user.usersPhone = phone
    return ok(userRecord(user), '修改成功')
  },
  { envelope: true },
)

route(
  'POST',
  'ea/user/updateUserPassword',
  ({ req, user }) => {
    const digest = text(req.body?.usersPassword)
    if (!DIGEST.test(digest) || digest === EMPTY_DIGEST) return fail('密码格式不正确', 400)
    if (digest === user.pwd) return fail('新密码不能与原密码相同', 400)
    user.pwd = digest
    // the sign-in made with the old password ends: its token is answered as a sign-in end from now on
    user.token = `${String(user.token).replace(/~\d+$/, '')}~${++tokenRenewals}`
    return ok(null, '密码修改成功')
  },
  { envelope: true },
)

// The account is closed on the service's side: it signs in no more (until the demo is reset);
// the demo keeps the token valid so that other sessions of the shared demo are not signed out.
route('POST', 'ea/user/cancellationAccount', ({ user }) => {
  user.closedAt = Date.now()
  return null
})

route('GET', 'ss/config/getConfig', ({ req }) => {
  const key = text(req.query.key)
  if (key === 'feedbackSet') return DEMO_HELP_LINE
  return ''
})

route(
  'POST',
  'ss/feedback/insert',
  ({ req, db, user }) => {
    meState(db).feedback.push({ usersId: user.usersId, content: text(req.body?.content), time: Date.now() })
    return ok(null, '提交成功')
  },
  { envelope: true },
)
