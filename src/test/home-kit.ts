// Helpers of the home area's page tests: an answer of one operation, the page
// scrolled, its end reached.
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/msw'
import type { App } from '@/test/page-kit'

/** The service answers `path` with `data` (code 200) or, with `code`, a failure. */
export function answer(path: string, data: unknown, opts: { method?: 'get' | 'post'; code?: number } = {}) {
  const code = opts.code ?? 200
  demoServer.use(
    http[opts.method ?? 'post'](new RegExp(`/server/${path}$`), () =>
      HttpResponse.json({ code, message: code === 200 ? 'ok' : '服务繁忙', data: code === 200 ? data : null }),
    ),
  )
}

function body(app: App) {
  const el = app.top().find('.page__body').element as HTMLElement
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 })
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1600 })
  return el
}

/** Scrolls the top page to `top` px. */
export async function scrollPage(app: App, top: number) {
  const el = body(app)
  el.scrollTop = top
  el.dispatchEvent(new Event('scroll'))
  await app.flush()
}

/** Brings the end of the top page within reach once, then scrolls back up. */
export async function reachBottom(app: App) {
  const el = body(app)
  el.scrollTop = 1000
  el.dispatchEvent(new Event('scroll'))
  el.scrollTop = 0
  el.dispatchEvent(new Event('scroll'))
  await app.flush()
}
