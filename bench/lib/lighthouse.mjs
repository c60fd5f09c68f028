// Lighthouse's mobile run of the home tab, on the same Chromium through its debugging port.
import { chromium } from '@playwright/test'
import { returningUser } from './phone.mjs'

/**
 * Lighthouse resets the origin's storage before a run, which would sign the user out and score the
 * sign-in chooser (and show the first-start privacy prompt). So the bench empties the cache and puts the signed-in record back itself, then
 * lets Lighthouse run without its own reset: still a cold load, of the home tab.
 */
export async function lighthouseRuns(debugPort, baseUrl, user, runs, { signedOut = false } = {}) {
  // signed out: the privacy prompt accepted and the guides seen, no signed-in record
  const stored = returningUser(user).filter((item) => !(signedOut && item.name === 'qh:staffUserinfo'))
  const { default: lighthouse } = await import('lighthouse')
  const cdpBrowser = await chromium.connectOverCDP(`http://127.0.0.1:${debugPort}`)
  const out = []
  try {
    const context = cdpBrowser.contexts()[0]
    for (let i = 0; i < runs; i++) {
      const page = await context.newPage()
      // a picture of the app: a document of the origin that does not start the app
      await page.goto(baseUrl + '/static/tabbar/tab_sy_xz_icon.png').catch(() => {})
      await page.evaluate((items) => {
        localStorage.clear()
        sessionStorage.clear()
        for (const { name, value } of items) localStorage.setItem(name, value)
      }, stored)
      const cdp = await context.newCDPSession(page)
      await cdp.send('Network.clearBrowserCache')
      await page.close()
      const result = await lighthouse(
        baseUrl + '/',
        {
          port: debugPort,
          hostname: '127.0.0.1',
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility'],
          disableStorageReset: true,
        },
        undefined,
      )
      const lhr = result?.lhr
      if (!lhr) throw new Error('Lighthouse gave no result')
      if (lhr.runtimeError) throw new Error(lhr.runtimeError.message)
      const failedA11y = Object.values(lhr.audits)
        .filter(
          (a) => a.scoreDisplayMode === 'binary' && a.score === 0 && lhr.categories.accessibility.auditRefs.some((r) => r.id === a.id),
        )
        .map((a) => a.id)
      const failing = Object.fromEntries(
        failedA11y.map((id) => [
          id,
          (lhr.audits[id].details?.items ?? [])
            .map((it) => it.node?.snippet ?? it.node?.selector)
            .filter(Boolean)
            .slice(0, 8),
        ]),
      )
      out.push({
        performance: lhr.categories.performance.score * 100,
        accessibility: lhr.categories.accessibility.score * 100,
        fcp: lhr.audits['first-contentful-paint']?.numericValue,
        lcp: lhr.audits['largest-contentful-paint']?.numericValue,
        cls: lhr.audits['cumulative-layout-shift']?.numericValue,
        tbt: lhr.audits['total-blocking-time']?.numericValue,
        failedA11y,
        failing,
      })
    }
  } finally {
    await cdpBrowser.close().catch(() => {})
  }
  return out
}
