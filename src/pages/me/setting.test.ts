/*
 * Exercises the settings page: clearing the cache, the push switch, signing out and cancelling the
 * account. open fills the store before mounting and globalData after it, so each test starts with
 * something to lose and can tell what was emptied from what was kept. The two endings share the
 * emptied user and role fields and the restart on the sign-in chooser, but differ in the lead-pool
 * fields, the push id and the delays.
 */
import { describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { constant } from '@/constant'
import { goBack, openPage } from '@/platform/router'
import { getStorageInfoSync, getStorageSync, setStorageSync, type StorageKey } from '@/platform/storage'
// keys and values the app does not write, put there as another program might
import { setStorageSync as setAnyStorage } from '@/platform/storage/store'
import { storageSizeText } from './parts/storage-size'
import { answerWith, sent, settle, signedInRecord, tap, useDemoService, type App } from '@/test/page-kit'

// The factory replaces the whole module, so a function that the mounted pages import from it has
// to be listed here.
vi.mock('@/composables/update', () => ({ startCheck: vi.fn(), check: vi.fn() }))

useDemoService()

/**
 * CACHE is what the clearing removes. KEPT must outlive it, the sign-in record included, so that
 * clearing the cache does not sign the user out.
 */
const CACHE: StorageKey[] = ['has_read_privacy', 'home-guide-layer', 'date-guide-layer', 'me-guide-layer']
const KEPT: StorageKey[] = [constant.userStorageKey, 'NewsStart', 'systemInfo', 'statusBarHeight', 'loginCheck', 'themeType']

/** Every field the two endings may touch, holding a value. */
function filledScopes() {
  return {
    userInfo: signedInRecord(),
    unread: 12,
    initRoleItemId: [1, 11],
    roleTree: [{ itemId: 1 }],
    roleLevel: 2,
    roleName: '华东事业部',
    roleItemId: [11],
    flowRoleTree: [{ itemId: 111 }],
    flowRoleLevel: 3,
    flowRoleName: '课程咨询一部',
    flowRoleItemId: [111],
  }
}

/**
 * The kind of empty value matters, since toEqual tells '' from []: the two id lists become empty
 * arrays, the other fields empty strings.
 */
const EMPTIED = {
  userInfo: '',
  unread: '',
  initRoleItemId: [],
  roleTree: '',
  roleLevel: '',
  roleName: '',
  roleItemId: [],
}
/**
 * Kept apart from EMPTIED because signing out empties these four, while cancelling the account
 * leaves them filled.
 */
const LEAD_POOL_EMPTIED = { flowRoleTree: '', flowRoleLevel: '', flowRoleName: '', flowRoleItemId: [] }

async function open(): Promise<App> {
  for (const k of [...CACHE, 'loginCheck'] as const) setStorageSync(k, true)
  setAnyStorage('systemInfo', { platform: 'android' })
  setStorageSync('statusBarHeight', 24)
  setStorageSync('themeType', 'blue-theme')
  const app = await mountApp({ url: '/pages/me/setting', signedIn: signedInRecord() })
  app.app.globalData.systemInfo = getStorageSync('systemInfo')
  // Written after mounting, so that these values replace whatever the start-up put into the same
  // fields.
  Object.assign(app.app.globalData, filledScopes())
  return app
}

const scopes = (app: App) => {
  const g = app.app.globalData
  return Object.fromEntries(Object.keys(filledScopes()).map((k) => [k, g[k as keyof typeof g]]))
}
const sizeText = (app: App) =>
  app
    .top()
    .findAll('.van-cell')
    .find((c) => c.text().startsWith('清理内存'))!
    .find('.van-cell__value')
    .text()

describe('settings rows', () => {
  it('shows the size of the store and measures it again after clearing the cache', async () => {
    const app = await open()
    // The expected text is worked out from the store at this moment with formatter and all, so the
    // test does not depend on a fixed size. After the clearing it is worked out again.
    expect(sizeText(app)).toBe(storageSizeText(getStorageInfoSync().currentSize))
    await tap(app, '清理内存')
    await settle(app)
    expect(app.ui.modals.at(-1)).toMatchObject({ title: '提示', content: '确定清除缓存吗?', confirmText: '立即清除' })
    expect(sizeText(app)).toBe(storageSizeText(getStorageInfoSync().currentSize))
    expect(sizeText(app)).not.toBe('')
  })

  it('clears exactly the agreement tick and the three guide flags', async () => {
    const app = await open()
    // A key the app does not know must survive, which rules out emptying the whole store. It is
    // written before the key list is taken, so the comparison covers it.
    setAnyStorage('unrelated', 'x')
    const before = getStorageInfoSync().keys
    await tap(app, '清理内存')
    await settle(app)
    expect(getStorageInfoSync().keys.sort()).toEqual(before.filter((k) => !(CACHE as string[]).includes(k)).sort())
    for (const k of KEPT) expect(getStorageSync(k)).not.toBe('')
  })

  it('keeps everything when the clearing is cancelled', async () => {
    const app = await open()
    // The reply is set before the tap that opens the dialog. Tests that set none rely on the
    // dialog being confirmed.
    app.ui.answerModal({ confirm: false, cancel: true })
    await tap(app, '清理内存')
    await settle(app)
    for (const k of CACHE) expect(getStorageSync(k)).toBe(true)
  })

  it('stores the negation of the stored push switch on each flip', async () => {
    const app = await open()
    // open does not write this key, so the test first makes sure that it starts out true; the
    // flips then give false and true again.
    expect(getStorageSync('NewsStart')).toBe(true)
    const sw = app.top().find('.van-switch')
    expect(sw.classes()).toContain('van-switch--on')
    await sw.trigger('click')
    expect(getStorageSync('NewsStart')).toBe(false)
    await sw.trigger('click')
    expect(getStorageSync('NewsStart')).toBe(true)
  })

  it.each([
    ['账号与安全', 'pages/me/account'],
    ['关于启衡人', 'pages/me/about'],
  ])('"%s" opens %s above the settings', async (row, route) => {
    const app = await open()
    await tap(app, row)
    await settle(app)
    expect(app.route()).toBe(route)
    // The settings page stays underneath, so going back returns to it.
    expect(app.state.stack.map((e) => e.route.path)).toEqual(['pages/me/setting', route])
  })
})

describe('sign-out', () => {
  it('asks, then empties the user and every scope, drops the push id and restarts on the sign-in chooser', async () => {
    const app = await open()
    await tap(app, '退出登录')
    await settle(app)
    expect(app.ui.modals.at(-1)).toMatchObject({ title: '提示', content: '确定退出吗?', confirmText: '退出' })
    expect(getStorageSync(constant.userStorageKey)).toBe('')
    expect(scopes(app)).toEqual({ ...EMPTIED, ...LEAD_POOL_EMPTIED })
    expect(sent('ss/user/updateCid')).toEqual([{ cid: '', platform: 'android' }])
    // The flag is set to false, not removed, unlike the user record, which reads as an empty
    // string.
    expect(getStorageSync('loginCheck')).toBe(false)
    expect(app.route()).toBe('pages/login/login')
    // A stack of one means that the restart replaced the settings page, so going back cannot reach
    // it after signing out.
    expect(app.state.stack).toHaveLength(1)
    // the agreement tick, the push switch and the device information survive
    expect(getStorageSync('has_read_privacy')).toBe(true)
    expect(getStorageSync('NewsStart')).toBe(true)
    expect(getStorageSync('systemInfo')).toEqual({ platform: 'android' })
  })

  // Dropping the push id must not decide whether the sign-out succeeds: accepted, answered with an
  // ended sign-in or refused, the result for the user is the same. The null case leaves the demo
  // service to answer by itself.
  it.each([
    ['takes it', null],
    ['answers that the sign-in ended', { code: 6211, message: '账号已在其他设备登录', data: null }],
    ['refuses it with a message', { code: 500, message: '服务繁忙，请稍后再试', data: null }],
  ])('drops the push id with the ending sign-in and ends quietly when the service %s', async (_case, answer) => {
    const app = await open()
    const token = signedInRecord().token
    if (answer) answerWith('ss/user/updateCid', answer)
    await tap(app, '退出登录')
    await settle(app)
    if (!answer) {
      const call = vi.mocked(demo.handle).mock.calls.find(([req]) => req.path === 'ss/user/updateCid')
      // The request has to carry the token of the sign-in that is ending, even though the same
      // sign-out empties the stored record.
      expect(call?.[0].headers.token).toBe(token)
      expect(demo.db.users[0].cid).toBe('')
    }
    // the user goes on at once to a sign-in form, which nothing closes
    await openPage('/pages/login/accountNumberLogin')
    // Three seconds give a late toast or redirect time to appear; either would disturb the form
    // the user has just opened.
    await settle(app, 3000)
    expect(app.ui.toastTitles()).toEqual([])
    expect(app.state.stack.map((e) => e.route.path)).toEqual(['pages/login/login', 'pages/login/accountNumberLogin'])
  })

  it('does nothing when the dialog is cancelled', async () => {
    const app = await open()
    app.ui.answerModal({ confirm: false, cancel: true })
    await tap(app, '退出登录')
    await settle(app)
    expect(getStorageSync(constant.userStorageKey)).toMatchObject({ usersId: 10086 })
    expect(scopes(app)).toEqual(filledScopes())
    expect(sent('ss/user/updateCid')).toEqual([])
    expect(app.route()).toBe('pages/me/setting')
  })
})

describe('account cancellation', () => {
  it('after its two delays empties all but the lead-pool scope and restarts on the chooser, without dropping the push id', async () => {
    const app = await open()
    await tap(app, '注销账号')
    await settle(app)
    expect(app.ui.modals.at(-1)).toEqual({ title: '提示', content: '点击“确认”后，该账号将无法再使用，请确认是否注销！' })
    expect(app.ui.loadings.map((l) => l.title)).toEqual(['正在注销...'])

    // The first delay is 1500 ms, checked at 1499 + 1, and the second 2000 ms, checked at 1999 +
    // 1. The request goes out between them, and during the second delay the record and the page
    // are still in place although the service has agreed.
    await settle(app, 1499)
    expect(sent('ea/user/cancellationAccount')).toEqual([])
    await settle(app, 1)
    expect(sent('ea/user/cancellationAccount')).toEqual([{}])
    expect(app.ui.loadings.map((l) => l.title)).toEqual(['正在注销...', '注销成功'])

    await settle(app, 1999)
    expect(app.route()).toBe('pages/me/setting')
    expect(getStorageSync(constant.userStorageKey)).not.toBe('')
    await settle(app, 1)
    expect(app.ui.state.loading).toBe(false)
    expect(getStorageSync(constant.userStorageKey)).toBe('')
    // A fresh call gives the values that open stored, so the four lead-pool fields are expected
    // unchanged beside the emptied ones.
    const { flowRoleTree, flowRoleLevel, flowRoleName, flowRoleItemId } = filledScopes()
    expect(scopes(app)).toEqual({ ...EMPTIED, flowRoleTree, flowRoleLevel, flowRoleName, flowRoleItemId })
    expect(sent('ss/user/updateCid')).toEqual([])
    expect(app.route()).toBe('pages/login/login')
  })

  it('keeps everything when the service refuses, and shows its message', async () => {
    const app = await open()
    await tap(app, '注销账号')
    // Set during the first delay, before the cancellation request is sent, so that this request is
    // the one refused.
    demo.force({ code: 500 })
    await settle(app, 1500)
    // Longer than the 2000 ms second delay, so an ending that went ahead despite the refusal would
    // show in the checks below.
    await settle(app, 3000)
    expect(app.ui.toastTitles()).toEqual(['服务繁忙，请稍后再试'])
    expect(getStorageSync(constant.userStorageKey)).toMatchObject({ usersId: 10086 })
    expect(scopes(app)).toEqual(filledScopes())
    expect(app.route()).toBe('pages/me/setting')
  })

  // 500 ms into the first delay, and 500 ms into the second
  it.each([500, 2000])('runs to its end when the settings page is left %i ms after the confirm', async (leaveAt) => {
    setStorageSync('me-guide-layer', true)
    // Starts on the tab page so that the settings page has something to go back to.
    const app = await mountApp({ url: '/pages/tabbar/me', signedIn: signedInRecord() })
    await openPage('/pages/me/setting')
    await settle(app)
    await tap(app, '注销账号')
    await settle(app, leaveAt)
    expect(app.ui.state.loading).toBeTruthy()
    await goBack()
    await settle(app)
    expect(app.route()).toBe('pages/tabbar/me')

    // Waits out the rest of 1500 + 2000 = 3500 ms: 3000 ms when left at 500, 1500 ms when left at
    // 2000. The cancellation must not depend on its page still being open.
    await settle(app, 3500 - leaveAt)
    expect(sent('ea/user/cancellationAccount')).toEqual([{}])
    expect(app.ui.loadings.map((l) => l.title)).toEqual(['正在注销...', '注销成功'])
    expect(app.ui.state.loading).toBe(false)
    expect(getStorageSync(constant.userStorageKey)).toBe('')
    expect(app.app.globalData.userInfo).toBe('')
    expect(app.route()).toBe('pages/login/login')
    expect(app.state.stack).toHaveLength(1)
  })

  it('sends nothing when the dialog is cancelled', async () => {
    const app = await open()
    app.ui.answerModal({ confirm: false, cancel: true })
    await tap(app, '注销账号')
    // Well past the 3500 ms that both delays take, so a request that was merely postponed would be
    // seen.
    await settle(app, 5000)
    expect(app.ui.loadings).toEqual([])
    expect(sent('ea/user/cancellationAccount')).toEqual([])
  })
})
