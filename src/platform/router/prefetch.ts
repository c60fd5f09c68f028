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
  afterFrameIdle(loader(usePageEntry()?.route.path, urls))
}

/**
 * As prefetchPages, for a page whose content comes with an answer: the pages' code is loaded only
 * once `drawn` has settled (the page's content is on the screen), so that it never competes with
 * drawing that content.
 */
export function prefetchPagesOnceDrawn(drawn: Promise<unknown>, ...urls: string[]) {
  const load = loader(usePageEntry()?.route.path, urls)
  void drawn.catch(() => {}).then(() => afterFrameIdle(load))
}

function loader(from: string | undefined, urls: string[]) {
  return () =>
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
}
