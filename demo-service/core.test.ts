/*
 * Exercises DemoService.handle through small operations registered under __test/. The tests follow
 * a call through its stages: the token check, the handler, the wrapping of its result, and the
 * choice of the data copy it works on. Routes live in one table shared by all service instances,
 * so an operation registered once answers on every new DemoService, while the data and forced
 * answers belong to each instance. The caller-key tests rely on that, writing under one key and
 * reading under another.
 */
import { describe, expect, it, vi } from 'vitest'
import { DemoService, fail, route, type SignedInContext } from './core'

describe('signed-in operations', () => {
  // A mock, so that a test can tell a refused call from one whose handler ran.
  const seen = vi.fn((ctx: SignedInContext) => ({ usersId: ctx.user.usersId }))
  route('POST', '__test/whoami', seen)
  // a public operation's handler cannot count on a caller
  // @ts-expect-error user may be undefined here
  route('POST', '__test/open', ({ user }) => user.usersId, { public: true })

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('with %s answer 6210 without running the handler', (_label, token) => {
    // The mock is shared by all cases, so calls counted earlier must be forgotten first.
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
  // Both results are objects with a code. The service recognises the one made by fail by object
  // identity, so the plain code 7 remains data.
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

describe('callers with a key of their own', () => {
  // a write that later reads show: the caller's name, kept in its data
  route('POST', '__test/rename', ({ req, db, user }) => {
    // db is the copy of the calling client, so this write changes that copy's user and no other.
    const me = db.users.find((u) => u.usersId === user.usersId)!
    if (req.body?.name) me.usersName = req.body.name
    return me.usersName
  })
  // Taken from a throwaway instance; it works on the others because each seeds its first user with
  // the same token and name.
  const token = new DemoService().db.users[0].token
  const seeded = new DemoService().db.users[0].usersName
  const call = (demo: DemoService, client: string | undefined, body: Record<string, unknown> = {}) =>
    (demo.handle({ method: 'POST', path: '__test/rename', headers: { token }, query: {}, body, client }).body as { data: unknown }).data
  // Control calls are answered before routes and tokens are looked at, so no token is sent.
  const control = (demo: DemoService, client: string | undefined, body: Record<string, unknown>) =>
    demo.handle({ method: 'POST', path: '__demo/control', headers: {}, query: {}, body, client })

  it('see only their own writes, and callers without a key share theirs', () => {
    const demo = new DemoService()
    expect(call(demo, 'a', { name: '甲' })).toBe('甲')
    expect(call(demo, 'b')).toBe(seeded)
    expect(call(demo, undefined)).toBe(seeded)
    call(demo, undefined, { name: '丙' })
    expect(call(demo, 'a')).toBe('甲')
    // A key seen for the first time gets a fresh seed, not a copy of the keyless data that now
    // holds 丙.
    expect(call(demo, 'c')).toBe(seeded)
    expect(demo.db.users[0].usersName).toBe('丙')
  })

  it('reset their own copy only; a reset without a key resets every copy', () => {
    const demo = new DemoService()
    call(demo, 'a', { name: '甲' })
    call(demo, 'b', { name: '乙' })
    call(demo, undefined, { name: '丙' })
    control(demo, 'a', { reset: true })
    expect([call(demo, 'a'), call(demo, 'b'), call(demo, undefined)]).toEqual([seeded, '乙', '丙'])
    control(demo, undefined, { reset: true })
    expect([call(demo, 'b'), call(demo, undefined)]).toEqual([seeded, seeded])
  })

  it('keep a forced answer for the caller that asked, also when it resets in the same call', () => {
    const demo = new DemoService()
    // The reset is carried out before the new answer is stored. In the other order it would delete
    // the answer just asked for.
    control(demo, 'a', { reset: true, code: 500 })
    expect(demo.handle({ method: 'POST', path: '__test/rename', headers: { token }, query: {}, body: {}, client: 'a' }).body).toMatchObject(
      {
        code: 500,
      },
    )
    expect(call(demo, 'b')).toBe(seeded)
  })

  it('give way, the least recently used first, so that copies do not grow without end', () => {
    const demo = new DemoService()
    call(demo, 'kept', { name: '甲' })
    call(demo, 'dropped', { name: '乙' })
    // Each use moves a key to the end of the map. After other-62 there are 65 copies against a
    // limit of 64; dropped is then the oldest and goes, while kept has just been renewed.
    for (let i = 0; i < 70; i++) {
      call(demo, 'kept')
      call(demo, `other-${i}`)
    }
    expect([call(demo, 'kept'), call(demo, 'dropped')]).toEqual(['甲', seeded])
  })
})
