import { describe, expect, it, vi } from 'vitest'
import { DemoService, fail, route, type SignedInContext } from './core'

describe('signed-in operations', () => {
  const seen = vi.fn((ctx: SignedInContext) => ({ usersId: ctx.user.usersId }))
  route('POST', '__test/whoami', seen)
  // a public operation's handler cannot count on a caller
  // @ts-expect-error user may be undefined here
  route('POST', '__test/open', ({ user }) => user.usersId, { public: true })

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('with %s answer 6210 without running the handler', (_label, token) => {
    seen.mockClear()
    const out = new DemoService().handle({ method: 'POST', path: '__test/whoami', headers: { token }, query: {}, body: {} })
    expect(out.body).toMatchObject({ code: 6210 })
    expect(seen).not.toHaveBeenCalled()
  })

  it('hand the handler the staff member the token belongs to', () => {
    const demo = new DemoService()
    const out = demo.handle({ method: 'POST', path: '__test/whoami', headers: { token: demo.db.users[0].token }, query: {}, body: {} })
    expect(out.body).toMatchObject({ code: 200, data: { usersId: demo.db.users[0].usersId } })
  })
})

describe('answers of a handler without its own envelope', () => {
  route('POST', '__test/answer', ({ req }) => (req.body?.bad ? fail('课程不存在', 400) : { code: 7, name: 'data' }))
  const ask = (body: Record<string, unknown>) => {
    const demo = new DemoService()
    return demo.handle({ method: 'POST', path: '__test/answer', headers: { token: demo.db.users[0].token }, query: {}, body }).body
  }

  it('send a failure as the failure it is', () => {
    expect(ask({ bad: true })).toEqual({ code: 400, message: '课程不存在', data: null })
  })

  it('wrap data as a success, even data with a code of its own', () => {
    expect(ask({})).toMatchObject({ code: 200, data: { code: 7, name: 'data' } })
  })
})
