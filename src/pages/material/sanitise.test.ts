// @vitest-environment jsdom
// Article remarks are HTML from the service: the library's cards must show them with nothing that runs.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import payloads from '../../../../shared/xss/payloads.json'
import { demoServer, demo } from '@demo/msw'
import { mountApp, unmountApp } from '@/test/mount-app'

type Payload = { title: string; payload: string }

function assertInert(root: Element) {
  expect(root.querySelector('script, iframe, form, object, embed, style, base, meta, link')).toBeNull()
  for (const el of root.querySelectorAll('*')) {
    for (const a of el.attributes) {
      expect(a.name).not.toMatch(/^on/i)
      if (/^(href|src|action|xlink:href|formaction)$/i.test(a.name)) expect(a.value).not.toMatch(/^\s*(javascript|vbscript|data:text\/html)/i)
    }
  }
}

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
afterAll(() => demoServer.close())
beforeEach(() => {
  demo.reset()
  delete (window as { __xss?: unknown }).__xss
})
afterEach(() => {
  demoServer.resetHandlers()
  unmountApp()
})

describe('hostile article remarks on the library cards', () => {
  it('every payload is shown with no script, handler or script address, and nothing ran', async () => {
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
    await new Promise((r) => setTimeout(r, 0))
    await app.flush()
    const remarks = app.top().findAll('.card__remark')
    expect(remarks).toHaveLength(list.length)
    remarks.forEach((r, i) => {
      assertInert(r.element)
      expect(r.text()).toContain(`正文${i}`)
    })
    expect((window as { __xss?: unknown }).__xss).toBeUndefined()
  })

  it('the demo article keeps its own markup and loses its handler', async () => {
    const app = await mountApp({ url: '/pages/material/material?materialTypeId=61', signedIn: true })
    await app.flush()
    await app.top().findAll('.material__tab').find((t) => t.text() === '美业团队管理实战')!.trigger('click')
    await new Promise((r) => setTimeout(r, 0))
    await app.flush()
    const remark = app.top().find('.card--type4 .card__remark')
    expect(remark.find('em').text()).toBe('三步')
    assertInert(remark.element)
  })
})
