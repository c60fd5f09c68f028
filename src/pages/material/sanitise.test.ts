// @vitest-environment jsdom
// HTML from the service (article remarks on the cards; names, remarks, articles and
// notices on the detail page) must be shown with nothing that runs.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import payloads from '@/test/fixtures/xss-payloads.json'
import { demoServer, demo } from '@demo/msw'
import { mountApp, unmountApp } from '@/test/mount-app'

type Payload = { title: string; payload: string }

/**
 * Checks the elements below root, not root itself: none of the listed tags may exist, and no
 * attribute may be a handler or hold a script address. It looks at the rendered DOM, so it covers
 * whatever the browser-side parser made of the HTML, not the source text.
 */
function assertInert(root: Element) {
  expect(root.querySelector('script, iframe, form, object, embed, style, base, meta, link')).toBeNull()
  for (const el of root.querySelectorAll('*')) {
    for (const a of el.attributes) {
      // Any attribute name starting with "on" counts as a handler, in upper or lower case.
      expect(a.name).not.toMatch(/^on/i)
      // Only attributes that carry an address are tested for a scheme. Leading white space and
      // letter case are ignored, so "  JavaScript:x" fails too.
      if (/^(href|src|action|xlink:href|formaction)$/i.test(a.name))
        expect(a.value).not.toMatch(/^\s*(javascript|vbscript|data:text\/html)/i)
    }
  }
}

// A request without a handler is treated as an error, so a page that asks something unexpected
// does not go out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
afterAll(() => demoServer.close())
beforeEach(() => {
  demo.reset()
  // The marker lives on the shared window, so one left by an earlier test would fail the later
  // checks that it is undefined.
  delete (window as { __xss?: unknown }).__xss
})
// Removes the answers a test added with use and unmounts the page, so the next test starts with
// the normal handlers.
afterEach(() => {
  demoServer.resetHandlers()
  unmountApp()
})

describe('hostile article remarks on the library cards', () => {
  it('every payload is shown with no script, handler or script address, and nothing ran', async () => {
    // Type 4 is the article kind, whose remark the card renders as HTML. Each remark opens with
    // its own numbered paragraph, which later proves that the ordinary text survived.
    const list = (payloads as Payload[]).map((p, i) => ({
      materialItemId: i + 1,
      name: p.title,
      type: 4,
      remark: `<p>正文${i}</p>${p.payload}`,
      content: '',
    }))
    demoServer.use(
      http.post(/\/server\/ea\/material\/getMaterialItemList$/, () =>
        HttpResponse.json({ code: 200, message: 'ok', data: { list, hasNextPage: false } }),
      ),
    )
    const app = await mountApp({ url: '/pages/material/material?materialTypeId=61', signedIn: true })
    await app.flush()
    // A zero timer yields one turn of the event loop, so the mocked answer and events of inserted
    // elements can be handled; the second flush then renders the result.
    await new Promise((r) => setTimeout(r, 0))
    await app.flush()
    const remarks = app.top().findAll('.card__remark')
    // Comes before the loop, which would pass without checking anything if no remark were drawn.
    expect(remarks).toHaveLength(list.length)
    remarks.forEach((r, i) => {
      assertInert(r.element)
      // Emptying the remark altogether would satisfy assertInert; this check rules that out.
      expect(r.text()).toContain(`正文${i}`)
    })
    expect((window as { __xss?: unknown }).__xss).toBeUndefined()
  })

  it('the demo article keeps its own markup and loses its handler', async () => {
    const app = await mountApp({ url: '/pages/material/material?materialTypeId=61', signedIn: true })
    await app.flush()
    await app
      .top()
      .findAll('.material__tab')
      .find((t) => t.text() === '美业团队管理实战')!
      .trigger('click')
    await new Promise((r) => setTimeout(r, 0))
    await app.flush()
    const remark = app.top().find('.card--type4 .card__remark')
    // Uses the demo service's own article: harmless markup such as em has to stay, so escaping or
    // stripping all tags would fail here.
    expect(remark.find('em').text()).toBe('三步')
    assertInert(remark.element)
  })
})

describe('hostile HTML on the detail page', () => {
  const detail = (data: Record<string, unknown>) =>
    demoServer.use(http.post(/\/server\/ea\/material\/item\/info$/, () => HttpResponse.json({ code: 200, message: 'ok', data })))
  // Joins all payloads into one string, so a tag left open by one can affect those after it. The
  // later text check therefore uses "段0", which stands before the first payload.
  const all = (payloads as Payload[]).map((p, i) => `<p>段${i}</p>${p.payload}`).join('')

  // Each row names the kind of item, the fields that carry the HTML, and the elements in which the
  // page renders them.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an article', { type: 4, name: '文章', content: all }, ['.ql-editor']],
    ['a notice', { type: 0, title: '通知', content: all, attach: [] }, ['.ql-editor']],
    ["a picture set's name and remark", { type: 1, name: all, remark: all, contentList: [] }, ['.h5__name', '.h5__remark']],
    ["a video's name and remark", { type: 2, name: all, remark: all, content: '' }, ['.h5__name', '.h5__remark']],
  ])('%s shows every payload with nothing that runs', async (_, data, parts) => {
    detail(data)
    const app = await mountApp({ url: '/pages/material/H5?materialItemId=1' as never, signedIn: true })
    await app.flush()
    await new Promise((r) => setTimeout(r, 0))
    await app.flush()
    for (const part of parts) {
      const el = app.top().find(part)
      expect(el.exists()).toBe(true)
      assertInert(el.element)
      expect(el.text()).toContain('段0')
    }
    expect((window as { __xss?: unknown }).__xss).toBeUndefined()
  })
})
