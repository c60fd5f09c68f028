/*
 * Runs refreshUnreadBadge against the demo service and checks the three places its result shows:
 * the returned count, `globalData.unread` and the badge of tab 3. A test signs a user in, may
 * replace the service's answer or force a failure, then refreshes. The badges and the demo service
 * outlive a single test, so hooks reset both around each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoServer, demo } from '@demo/msw'
import { createAppObject, type GlobalData } from '@/app'
import { routerState, setTabBadge } from '@/platform/router'
import { refreshUnreadBadge } from './useUnreadBadge'
import { DEMO_USER } from '@/test/mount-app'
import { setStorageSync } from '@/platform/storage'
import { constant } from '@/constant'

/**
 * A handler added with `use` goes before the standing ones and lasts until `resetHandlers` runs
 * after the test.
 */
function countAnswer(data: unknown) {
  demoServer.use(http.get(/\/server\/comm\/news\/getAllReadMassageCount/, () => HttpResponse.json({ code: 200, message: 'ok', data })))
}

function countCalls() {
  return vi
    .mocked(demo.handle)
    .mock.calls.filter(([req]) => req.path.endsWith('getAllReadMassageCount'))
    .map(([req]) => req.query)
}

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
afterAll(() => demoServer.close())
beforeEach(() => {
  demo.reset()
  vi.spyOn(demo, 'handle')
})
afterEach(() => {
  demoServer.resetHandlers()
  // The keys are deleted in place because the router state is a shared object; `Object.keys` gives
  // text, hence `Number(k)`.
  for (const k of Object.keys(routerState.badges)) delete routerState.badges[Number(k)]
})

/**
 * `user` goes only into `globalData`, while storage gets DEMO_USER in every case, so the tests
 * without a user exercise the check on `globalData`.
 */
function signedIn(user: GlobalData['userInfo'] = DEMO_USER) {
  const app = createAppObject()
  app.globalData.userInfo = user
  // the request client signs calls with the stored record
  setStorageSync(constant.userStorageKey, DEMO_USER)
  return app
}

describe('refreshUnreadBadge', () => {
  it('asks the count for staff users and shows it on the message tab', async () => {
    const app = signedIn()
    const count = await refreshUnreadBadge()
    expect(countCalls()).toEqual([{ userType: '2' }])
    expect(count).toBeGreaterThan(0)
    expect(app.globalData.unread).toBe(count)
    expect(routerState.badges[3]).toBe(String(count))
  })

  // The service may send the count as a number or as text; "7" becomes 7 and then the badge text
  // "7".
  it.each([
    [12, '12'],
    ['7', '7'],
  ])('a count of %s reads "%s"', async (data, text) => {
    signedIn()
    countAnswer(data)
    await refreshUnreadBadge()
    expect(routerState.badges[3]).toBe(text)
  })

  // `Number(null)` is 0, so null counts as no unread messages. The badge starts at "5" to make its
  // removal visible.
  it.each([0, '0', null])('a count of %s removes the badge', async (data) => {
    const app = signedIn()
    setTabBadge(3, '5')
    countAnswer(data)
    await refreshUnreadBadge()
    expect(routerState.badges[3]).toBeUndefined()
    expect(app.globalData.unread).toBe(0)
  })

  it.each<[string, GlobalData['userInfo']]>([
    ['nobody signed in', ''],
    ['a record without usersId', { token: 'x' }],
  ])('with %s nothing is asked and the badge stays', async (_label, user) => {
    signedIn(user)
    setTabBadge(3, '5')
    await expect(refreshUnreadBadge()).resolves.toBeNull()
    expect(countCalls()).toEqual([])
    expect(routerState.badges[3]).toBe('5')
  })

  // Both failures return null before anything is assigned, so the preset 4 must survive in both
  // places.
  it.each([
    ['a failure code', { code: 500 }],
    ['a network failure', { network: true }],
  ])('after %s the count and the badge stay as they were', async (_label, force) => {
    const app = signedIn()
    app.globalData.unread = 4
    setTabBadge(3, '4')
    demo.force(force)
    await expect(refreshUnreadBadge()).resolves.toBeNull()
    expect(app.globalData.unread).toBe(4)
    expect(routerState.badges[3]).toBe('4')
  })
})
