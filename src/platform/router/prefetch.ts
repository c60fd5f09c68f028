import { routeAt, routesReady } from './stack'
import { loadCode } from './code'
import { usePageEntry } from './hooks'
import { afterFrameIdle } from '../idle'

/**
 * Loads, once the calling page has been drawn and the browser is idle, the code and style sheets of
 * the pages it opens, so that a tap on one draws that page's bar and content in one frame.
 * Call it in the page's setup with the addresses its entries pass to openPage ("/pages/me/setting",
 * or relative to the page; a query is ignored). Pages already loaded cost nothing; a failed load is
 * tried again when the page is opened.
 */
export function prefetchPages(...urls: string[]) {
  const from = usePageEntry()?.route.path
  afterFrameIdle(() => {
    void routesReady()
      .catch(() => {})
      .then(() => {
        for (const p of urls) {
          const { route } = routeAt(p, from)
          if (!route) {
            if (import.meta.env.DEV) console.warn(`prefetchPages: no page at ${p}`)
            continue
          }
          loadCode(route).catch(() => {})
        }
      })
  })
}
