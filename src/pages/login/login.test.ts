/*
 * Drives the sign-in chooser in a mounted app and judges it by the route, the recorded toasts and
 * the storage. The agreement tick links the cases: without it the two sign-in buttons toast and
 * stay, with it they open their page, while the agreement links work either way. The tick lives in
 * storage under has_read_privacy, so a case that mounts twice can see whether it survives.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { mountApp, unmountApp } from '@/test/mount-app'
import { goBack } from '@/platform/router'
import { getStorageSync } from '@/platform/storage'
import { preloadPages, tap, type App } from '@/test/page-kit'

beforeAll(preloadPages)
afterEach(unmountApp)

const open = () => mountApp({ url: '/pages/login/login' })
const tick = (app: App) => app.top().find('.van-checkbox')
/**
 * Reads the state from the aria attribute, which is a string, hence the comparison with 'true'.
 */
const ticked = (app: App) => tick(app).attributes('aria-checked') === 'true'

describe('sign-in chooser', () => {
  it('draws the name, the slogan, both buttons and the agreement line', async () => {
    const app = await open()
    const page = app.top()
    expect(page.find('.chooser__name').text()).toBe('启衡人')
    expect(page.find('.chooser__english').text()).toBe('QIHENG PEOPLE')
    expect(page.find('.chooser__slogan').text()).toBe('启衡美业 实效商学')
    expect(page.find('.chooser__slogan .is-blue').text()).toBe('效')
    expect(page.findAll('.chooser__slogan .is-yellow').map((s) => s.text())).toEqual(['商', '学'])
    expect(page.findAll('button').map((b) => b.text())).toEqual(['工号登录', '手机号登录'])
    expect(page.find('.chooser__terms').text()).toBe('阅读并同意《启衡人使用协议》《隐私政策》并授权启衡人获取本机号码')
  })

  it.each(['工号登录', '手机号登录'])('on a first start "%s" only toasts "请阅读协议和隐私"', async (button) => {
    const app = await open()
    expect(ticked(app)).toBe(false)
    await tap(app, button)
    expect(app.ui.toasts).toEqual([{ title: '请阅读协议和隐私', icon: 'none', duration: 2000 }])
    expect(app.route()).toBe('pages/login/login')
  })

  it.each([
    ['《启衡人使用协议》', 'pages/login/agreement'],
    ['《隐私政策》', 'pages/login/privacy'],
  ])('"%s" opens %s without the tick, and back returns to the chooser', async (link, route) => {
    const app = await open()
    await tap(app, link)
    expect(app.route()).toBe(route)
    goBack()
    // goBack is not awaited, so the flush lets the navigation finish before the route is read.
    await app.flush()
    expect(app.route()).toBe('pages/login/login')
    expect(ticked(app)).toBe(false)
  })

  it.each([
    ['工号登录', 'pages/login/accountNumberLogin'],
    ['手机号登录', 'pages/login/phoneLogin'],
  ])('once ticked, "%s" opens %s above the chooser', async (button, route) => {
    const app = await open()
    await tick(app).trigger('click')
    expect(getStorageSync('has_read_privacy')).toBe(true)
    await tap(app, button)
    expect(app.route()).toBe(route)
    // The stack shows that the chooser stays below the opened page, so a back step has somewhere
    // to return to.
    expect(app.state.stack.map((e) => e.route.path)).toEqual(['pages/login/login', route])
    expect(app.ui.toasts).toEqual([])
  })

  it('keeps the tick across a restart of the app and removes it on untick', async () => {
    let app = await open()
    await tick(app).trigger('click')
    // Mounting again without clearing storage stands for the restart; the stored flag is what
    // carries the tick over.
    app = await open()
    expect(ticked(app)).toBe(true)
    await tick(app).trigger('click')
    expect(ticked(app)).toBe(false)
    expect(getStorageSync('has_read_privacy')).toBe('')
    app = await open()
    expect(ticked(app)).toBe(false)
    // The button must follow the removed tick as well, so the restarted app refuses again.
    await tap(app, '工号登录')
    expect(app.ui.toastTitles()).toEqual(['请阅读协议和隐私'])
  })

  it('ticks from the words "阅读并同意" too', async () => {
    const app = await open()
    await app.top().find('.chooser__terms span').trigger('click')
    expect(ticked(app)).toBe(true)
    expect(getStorageSync('has_read_privacy')).toBe(true)
  })
})
