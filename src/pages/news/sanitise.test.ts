// @vitest-environment jsdom
// Notice HTML comes from the service: what the message centre renders must not run script.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoServer, demo } from '@demo/msw'
import { mountApp, unmountApp } from '@/test/mount-app'
import { pageStack } from '@/platform/router'

/**
 * Each piece tries a different way to run script: an element, an event attribute, an address or a
 * frame. Most set window.__hacked when they run, which lets a test notice it afterwards. The plain
 * first paragraph must survive the cleaning.
 */
const HOSTILE = [
  '<p>报名开启</p>',
  '<script>window.__hacked = "script"</script>',
  '<img src="x" onerror="window.__hacked = \'onerror\'">',
  '<svg><g onload="window.__hacked = \'svg\'"></g></svg>',
  '<a href="javascript:window.__hacked=\'link\'">立即查看</a>',
  '<a href=" JaVaScRiPt:window.__hacked=1">大小写</a>',
  '<iframe src="javascript:window.__hacked=\'frame\'"></iframe>',
  '<div onclick="window.__hacked=\'click\'" style="position:fixed;inset:0">点我</div>',
  '<form action="javascript:alert(1)"><button>提交</button></form>',
].join('')

/**
 * This looks at the finished DOM and not at the HTML text, so it judges what the browser would act
 * on. The closing text check rules out passing by rendering nothing.
 */
function assertInert(root: Element) {
  expect(root.querySelector('script, iframe, form, object, embed, style')).toBeNull()
  for (const el of root.querySelectorAll('*')) {
    for (const a of el.attributes) {
      expect(a.name).not.toMatch(/^on/i)
      // Leading blanks and letter case are ignored because browsers accept them too; '
      // JaVaScRiPt:' is still a script address.
      if (/^(href|src|action|xlink:href)$/i.test(a.name)) expect(a.value).not.toMatch(/^\s*javascript:/i)
    }
  }
  // the visible text stays
  expect(root.textContent).toContain('报名开启')
}

function answer(op: string, list: unknown[]) {
  demoServer.use(
    http.post(new RegExp(`/server/comm/news/${op}$`), () =>
      HttpResponse.json({ code: 200, message: 'ok', data: { list, hasNextPage: false } }),
    ),
  )
}

// A request that no handler covers is an error, so a page cannot quietly call something the tests
// did not foresee.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
afterAll(() => demoServer.close())
beforeEach(() => {
  demo.reset()
  // The flag lives on window and would outlast a test, so it is removed before each one.
  delete (window as { __hacked?: unknown }).__hacked
  // jsdom does no layout and reports zeros for every box. The fixed box puts every element at 5000
  // pixels, far below the window.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ top: 5000, bottom: 5000, left: 0, right: 375, width: 375, height: 0, x: 0, y: 5000 }) as DOMRect,
  )
})
afterEach(() => {
  demoServer.resetHandlers()
  unmountApp()
})

describe('hostile notice HTML', () => {
  it('the message tab shows a temporary notice, in its row and in its popup, with nothing that runs', async () => {
    answer('getMessageList', [{ newsType: 20, newsId: 77, count: 1, addTime: '2024-05-18 10:00:00', newsContext: HOSTILE }])
    answer('getSomeNotice', [{ templateType: 2 }])
    const app = await mountApp({ url: '/pages/tabbar/news', signedIn: true })
    await app.flush()
    const row = app.top().find('.news__text--html').element
    // The popup is looked up in the whole document, since it need not sit inside the page's own
    // element.
    const popup = document.querySelector('.news-popup__content')!
    assertInert(row)
    assertInert(popup)
    // The optional call matters: SVG elements have no click method, and calling it directly would
    // throw. Clicking everything also triggers handlers that mere rendering leaves idle.
    for (const el of [...row.querySelectorAll('*'), ...popup.querySelectorAll('*')]) (el as HTMLElement).click?.()
    await app.flush()
    expect((window as { __hacked?: unknown }).__hacked).toBeUndefined()
    // the popup's tap finds no web address in it, so no web page opens (the row's own tap opens its notice list)
    expect(pageStack().map((p) => p.route)).not.toContain('pages/webview/webview')
  })

  it('the temporary notice list shows it with nothing that runs', async () => {
    answer('getSomeNotice', [{ addTime: '2024-05-18 10:00:00', templateTitle: '标题', newsContext: HOSTILE }])
    const app = await mountApp({ url: '/pages/news/popup?newsType=20', signedIn: true })
    await app.flush()
    const content = app.top().find('.temp-notice__content').element
    assertInert(content)
    for (const el of content.querySelectorAll('*')) (el as HTMLElement).click?.()
    await app.flush()
    expect((window as { __hacked?: unknown }).__hacked).toBeUndefined()
    expect(pageStack()).toHaveLength(1)
  })

  it('a javascript: address never reaches the web page viewer, even written as the first address', async () => {
    answer('getSomeNotice', [
      {
        addTime: '2024-05-18 10:00:00',
        templateTitle: '标题',
        newsContext: '<a href="javascript:alert(1)">javascript://example.com/%0aalert(1)</a>',
      },
    ])
    const app = await mountApp({ url: '/pages/news/popup?newsType=20', signedIn: true })
    await app.flush()
    await app.top().find('.temp-notice__content').trigger('click')
    await app.flush()
    expect(pageStack()).toHaveLength(1)
  })
})
