/*
 * Tests the application object: what launching reads from and writes to storage, which role ids
 * `initAuth` takes over, and how push messages are registered and shown. The service module is
 * replaced by one that logs each call in `calls` and answers at once, so no request is sent.
 * Device, push and router are set up within the push test itself, before the app object uses them.
 * The role tests set `roleAnswer` first, since it is read when the role list is requested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { fakeDevice, useDeviceDriver } from '@/platform/device'
import { fakePush, usePushDriver } from '@/platform/push'
import * as router from '@/platform/router'

/**
 * One log for the service functions replaced below, in order of calling; tests compare it whole,
 * so an unexpected extra call fails too.
 */
const calls: { name: string; data: unknown }[] = []
let roleAnswer: unknown = { code: 200, data: [] }
vi.mock('@/service', () => ({
  api: {
    updateCid: (data: unknown) => {
      calls.push({ name: 'updateCid', data })
      return Promise.resolve({ code: 200 })
    },
    getRoleOrgList: (data: unknown) => {
      calls.push({ name: 'getRoleOrgList', data })
      return Promise.resolve(roleAnswer)
    },
  },
  // Logs under the name it is given, so an operation leaves the same entry whether it is called
  // through `api` or through this function.
  sendAside: (name: string, data: unknown) => {
    calls.push({ name, data })
    return Promise.resolve(true)
  },
}))

/**
 * Imported here and not at the top, because static imports are evaluated before `calls` and
 * `roleAnswer` get their values.
 */
const { createAppObject } = await import('./app')
const { defaultRoleItemIds } = await import('@/utils/js/org-scope')

beforeEach(() => {
  // Empties the array in place, as the functions above keep pushing to this same one. `roleAnswer`
  // is not reset; each role test sets its own.
  calls.length = 0
})

describe('launch', () => {
  it('on a fresh installation switches push messages on and leaves the user empty', () => {
    const app = createAppObject()
    app.onLaunch()
    expect(getStorageSync('NewsStart')).toBe(true)
    expect(app.globalData.userInfo).toBe('')
    expect(app.globalData.systemInfo).toBe('')
    // The state starts with 0 here; launching overwrites it with the stored value, which is ''
    // when nothing has been stored.
    expect(app.globalData.statusBarHeight).toBe('')
    expect(app.globalData.themeType).toBe('blue-theme')
    expect(app.globalData.uploadImg).toMatch(/\/server\/comm\/obs\/uploadPicture$/)
  })

  it('keeps a push switch turned off and restores a stored sign-in at once', () => {
    // A stored false has to be told apart from no value at all, otherwise each launch would turn
    // the switch on again.
    setStorageSync('NewsStart', false)
    setStorageSync('staffUserinfo', { usersId: 7, token: 't' })
    setStorageSync('statusBarHeight', 30)
    const app = createAppObject()
    app.onLaunch()
    expect(getStorageSync('NewsStart')).toBe(false)
    expect(app.globalData.userInfo).toEqual({ usersId: 7, token: 't' })
    expect(app.globalData.statusBarHeight).toBe(30)
    // Launching with a stored sign-in makes no service call of its own.
    expect(calls).toEqual([])
  })

  it('creates the application-wide state with its 26 fields, in order, at their first values', () => {
    // Comparing entries instead of the object makes the order count as well, so a field that is
    // added, dropped or moved fails here.
    expect(Object.entries(createAppObject().globalData)).toEqual([
      ['statusBarHeight', 0],
      ['titleBarHeight', 44],
      ['userInfo', ''],
      ['systemInfo', ''],
      ['uploadImg', expect.stringMatching(/^https?:\/\/[^/]+\/server\/comm\/obs\/uploadPicture$/)],
      ['phoneReg', '^1[3456789]\\d{9}$'],
      ['unread', ''],
      ['initRoleItemId', []],
      ['roleTree', ''],
      ['roleLevel', ''],
      ['roleItemId', []],
      ['roleName', ''],
      ['flowRoleTree', ''],
      ['flowRoleLevel', ''],
      ['flowRoleItemId', []],
      ['flowRoleName', ''],
      ['cid', ''],
      ['noticeDetails', ''],
      ['courseId', ''],
      ['dealUserId', ''],
      ['siteConditionsList', ''],
      ['wechatLink', ''],
      ['workPageKey', ''],
      ['shareType', 0],
      ['oaApplyRecord', ''],
      ['themeType', 'blue-theme'],
    ])
  })

  it('takes a stored theme when the state is created, not later', () => {
    setStorageSync('themeType', 'dark-theme')
    const app = createAppObject()
    // Changed between creation and launch, to show that `onLaunch` does not read the theme again.
    setStorageSync('themeType', 'other-theme')
    app.onLaunch()
    expect(app.globalData.themeType).toBe('dark-theme')
  })

  it('checks a mobile number with its phone pattern: eleven digits, 1 then 3 to 9', () => {
    // The pattern is kept as text, so it has to be turned into a RegExp before use.
    const phone = new RegExp(createAppObject().globalData.phoneReg)
    expect(['13812345678', '19912345678'].filter((n) => phone.test(n))).toHaveLength(2)
    // In turn: a second digit of 2, only ten digits, twelve digits, and a country prefix. The last
    // two fail because the pattern is anchored at both ends.
    expect(['12812345678', '1381234567', '138123456789', '+8613812345678'].filter((n) => phone.test(n))).toEqual([])
  })
})

describe('initAuth', () => {
  const item = (itemId: number, itemType: number) => ({ itemId, itemType, itemName: 'x' + itemId })
  // The type of the first item decides. With type 1 in front all ids are expected, in order; with
  // type 2 in front only the 3 remains of 1, 2 and 3.
  it.each([
    ['one company item', [item(1, 1)], [1]],
    ['three items, the first a division', [item(1, 2), item(2, 3), item(3, 3)], [3]],
    ['three items, the first the company', [item(1, 1), item(2, 2), item(3, 3)], [1, 2, 3]],
  ])('%s', async (_n, list, expected) => {
    roleAnswer = { code: 200, data: list }
    const app = createAppObject()
    app.initAuth()
    // `initAuth` is not awaited, so these two turns give the answer's promise and the code that
    // follows it time to run.
    await Promise.resolve()
    await Promise.resolve()
    expect(calls).toEqual([{ name: 'getRoleOrgList', data: {} }])
    expect(app.globalData.initRoleItemId).toEqual(expected)
  })

  it('leaves the ids as they were for an empty list', async () => {
    roleAnswer = { code: 200, data: [] }
    const app = createAppObject()
    app.globalData.initRoleItemId = [9]
    app.initAuth()
    await Promise.resolve()
    expect(app.globalData.initRoleItemId).toEqual([9])
    // Null stands for "nothing to take over", which is different from an empty list of ids; the 9
    // set before stays in place.
    expect(defaultRoleItemIds([])).toBeNull()
  })
})

describe('push', () => {
  it.each([
    ['android', 0],
    ['ios', 1],
  ])('a message received on %s opens the message tab, raising %i local notification', (platform, locals) => {
    const push = fakePush('cid-1')
    usePushDriver(push.driver)
    // Both drivers have to be in place before `initPush`, which reads the platform and the status
    // bar height, here 20.
    useDeviceDriver(fakeDevice({ platform, statusBarHeight: 20 }))
    const showTab = vi.spyOn(router, 'showTab').mockResolvedValue()
    const app = createAppObject()
    app.initPush()
    // Checked without waiting: the id is sent while `initPush` is still running.
    expect(calls).toEqual([{ name: 'updateCid', data: { cid: 'cid-1', platform } }])
    expect(getStorageSync('statusBarHeight')).toBe(20)
    expect(app.globalData.cid).toBe('cid-1')
    push.receive({ type: 'receive', title: '新消息', payload: { content: '您有一条新通知' } })
    expect(push.locals).toHaveLength(locals)
    // On ios the app raises a notification itself, and the payload object is handed over as JSON
    // text; on android none is expected.
    if (locals)
      expect(push.locals[0]).toMatchObject({ content: '您有一条新通知', title: '新消息', payload: '{"content":"您有一条新通知"}' })
    expect(showTab).toHaveBeenCalledWith('/pages/tabbar/news')
  })

  it('emptyCid sends an empty id with the kept platform', () => {
    const app = createAppObject()
    app.emptyCid()
    // No `initPush` has run in this test, so the platform is expected to be empty as well.
    expect(calls).toEqual([{ name: 'updateCid', data: { cid: '', platform: '' } }])
  })
})
