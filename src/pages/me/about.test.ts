/*
 * Checks the about page and the update log page as reached from the settings page: the texts
 * shown, the pages its rows open, and both outcomes of the manual update check. Navigation is read
 * from the router's stack, while toasts and dialogs are read from the records kept by the mounted
 * app.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { settings } from '@/constant/settings'
import { constant } from '@/constant'
import { goBack, openPage } from '@/platform/router'
import { settle, signedInRecord, tap, useDemoService, type App } from '@/test/page-kit'

// Vitest moves this call above the imports, so the page gets the replaced module. Only startCheck
// becomes a stub that does nothing; the rest stays real, which the manual update tests depend on.
vi.mock('@/composables/update', async (importOriginal) => ({ ...(await importOriginal<object>()), startCheck: vi.fn() }))

useDemoService()

/**
 * Starts on the settings page and opens the about page on top, so the stack has a page below it as
 * it would in use.
 */
async function open(): Promise<App> {
  const app = await mountApp({ url: '/pages/me/setting', signedIn: signedInRecord() })
  await openPage('/pages/me/about')
  await settle(app)
  return app
}

describe('about page', () => {
  it('shows the name and the installed version', async () => {
    const app = await open()
    expect(app.top().find('.about__name').text()).toBe('启衡人')
    expect(app.top().find('.about__version').text()).toBe('Version 3.2.0')
  })

  it.each([
    ['隐私政策', '/pages/login/privacy'],
    ['用户协议', '/pages/login/agreement'],
    ['更新日志', '/pages/me/journal'],
  ])('"%s" opens %s and back returns to the about page', async (row, fullPath) => {
    const app = await open()
    await tap(app, row)
    await settle(app)
    expect(app.state.stack.at(-1)!.fullPath).toBe(fullPath)
    // Not awaited here; settle gives the navigation time to finish before the route is read.
    goBack()
    await settle(app)
    expect(app.route()).toBe('pages/me/about')
  })

  it('opens the introduction page in the web page viewer from the logo', async () => {
    const app = await open()
    await app.top().find('.about__logo').trigger('click')
    await settle(app)
    // The target address travels as one query value and must be encoded, or its own special
    // characters would be read as part of the viewer's URL.
    expect(app.state.stack.at(-1)!.fullPath).toBe(`/pages/webview/webview?url=${encodeURIComponent(settings.introductionUrl)}`)
    // the firm's H5 site, on the service host
    expect(app.top().find('iframe').attributes('src')).toBe(`${constant.evt}/h5/about/introduce`)
  })

  it('"检测更新" tells that the app is current when the service offers nothing', async () => {
    const app = await open()
    await tap(app, '检测更新')
    await settle(app)
    // Comparing the whole list also rules out a second toast.
    expect(app.ui.toastTitles()).toEqual(['当前已是最新版'])
  })

  it('"检测更新" shows the update dialog when a newer build is offered', async () => {
    // Offers 3.2.1 for both platforms, so the result does not depend on which one the test app
    // reports.
    demoServer.use(
      http.post(/\/server\/ss\/system\/updateCheck/, () =>
        HttpResponse.json({
          code: 200,
          message: 'ok',
          data: {
            update: true,
            desc: '修复了若干问题',
            android: { version: '3.2.1', version_count: 10508, address: '' },
            ios: { version: '3.2.1', version_count: 10508, address: '' },
          },
        }),
      ),
    )
    const app = await open()
    // The reply has to be registered before the tap, because the dialog opens while the tap is
    // being handled. It answers with cancel.
    app.ui.answerModal({ confirm: false, cancel: true })
    await tap(app, '检测更新')
    await settle(app)
    expect(app.ui.modals.at(-1)).toMatchObject({ title: '更新提示', content: '修复了若干问题', confirmText: '立即更新' })
  })
})

describe('update log page', () => {
  it('shows three sections of the release notes under the header picture', async () => {
    const app = await open()
    await openPage('/pages/me/journal')
    await settle(app)
    expect(app.top().find('.journal__header').attributes('src')).toBe('/static/journal/header.png')
    expect(
      app
        .top()
        .findAll('.journal__tag')
        .map((t) => t.text()),
    ).toEqual(['移动端（用户）', '移动端（员工）', '管理系统'])
    // Three equal titles, one for each section listed above.
    expect(
      app
        .top()
        .findAll('.journal__group-title')
        .map((t) => t.text()),
    ).toEqual(Array(3).fill('更新内容如下：'))
    // These two patterns check only the numbering at the start, so the wording of the notes can
    // change freely.
    expect(app.top().findAll('.journal__heading-name')[0].text()).toMatch(/^一、/)
    expect(app.top().findAll('.journal__item')[0].text()).toMatch(/^1\. /)
  })
})
