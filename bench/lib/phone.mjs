// Debian's Chromium in the phone-sized context, with the DevTools protocol for throttling and the heap.
import { chromiumPath, CHROMIUM_FLAGS } from '../../scripts/chromium.mjs'
import { chromium } from '@playwright/test'

export { chromiumPath }
export const FLAGS = CHROMIUM_FLAGS

export function launch(debugPort) {
  const args = [...FLAGS]
  // Lighthouse drives the same browser through this port, on loopback only
  if (debugPort) args.push(`--remote-debugging-port=${debugPort}`, '--remote-debugging-address=127.0.0.1')
  return chromium.launch({ executablePath: chromiumPath(), args })
}

export const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
}

// 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up
export const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 }

/** Runs in the page before the app: watches for a page to be drawn, and remembers taps. */
function probe() {
  const B = (window.__bench = { lastTap: 0 })
  addEventListener('click', (e) => (B.lastTap = e.timeStamp), true)

  function inView(r) {
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
  }
  // the page's section is shown and holds visible text or a loaded picture
  function drawn(route) {
    for (const s of document.querySelectorAll(`section.page[data-route="${route}"]`)) {
      if (!s.checkVisibility()) continue
      const walker = document.createTreeWalker(s, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT)
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n.nodeType === 3) {
          if (!n.data.trim()) continue
          const el = n.parentElement
          if (el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && inView(el.getBoundingClientRect())) return true
        } else if (n.tagName === 'IMG') {
          if (n.complete && n.naturalWidth && n.checkVisibility({ opacityProperty: true }) && inView(n.getBoundingClientRect())) return true
        }
      }
    }
    return false
  }
  // time after the first frame that shows the page has been produced (null when it is not drawn within 15 s)
  B.whenDrawn = (route) =>
    new Promise((resolve) => {
      const until = performance.now() + 15000
      const tick = () => {
        if (performance.now() > until) return resolve(null)
        if (!drawn(route)) return requestAnimationFrame(tick)
        requestAnimationFrame(() => {
          const ch = new MessageChannel()
          ch.port1.onmessage = () => resolve(performance.now())
          ch.port2.postMessage(0)
        })
      }
      tick()
    })
  B.coldStart = B.whenDrawn('pages/tabbar/home')
  B.lcp = 0
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) B.lcp = e.renderTime || e.loadTime || e.startTime
    }).observe({ type: 'largest-contentful-paint', buffered: true })
  } catch {
    // not offered
  }
}

/** What the app keeps for a returning staff member: the signed-in record, the privacy prompt accepted, the me tab's guide seen. */
export function returningUser(user) {
  return [
    { name: 'qh:staffUserinfo', value: JSON.stringify(user) },
    { name: 'qh:privacyPromptAccepted', value: JSON.stringify('1') },
    { name: 'qh:me-guide-layer', value: 'true' },
  ]
}

/** A fresh phone context (empty cache), of a returning user when `user` is given. */
export async function phoneContext(browser, baseUrl, user) {
  const storageState = user ? { cookies: [], origins: [{ origin: baseUrl, localStorage: returningUser(user) }] } : undefined
  const context = await browser.newContext({ ...PHONE, baseURL: baseUrl, storageState })
  await context.addInitScript(probe)
  return context
}

export async function openPhonePage(context, { cpu = 1, network = null } = {}) {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
  if (network) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', network)
  }
  return { page, cdp }
}

/** JS heap in use after forced garbage collection. */
export async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}

/**
 * From a heap snapshot: DOM nodes no longer in the document but still held, and the app's live
 * component instances (objects carrying both `subTree` and `appContext`).
 */
export async function heapCensus(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  const parts = []
  const onChunk = (e) => parts.push(e.chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk)
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk)
  }
  const snap = JSON.parse(parts.join(''))
  const { node_fields: nf, edge_fields: ef } = snap.snapshot.meta
  const NF = nf.length
  const EF = ef.length
  const detachedAt = nf.indexOf('detachedness')
  const edgeCountAt = nf.indexOf('edge_count')
  const edgeNameAt = ef.indexOf('name_or_index')
  const edgeTypeAt = ef.indexOf('type')
  const edgeTypes = snap.snapshot.meta.edge_types[0]
  const { nodes, edges, strings } = snap
  let detachedNodes = 0
  let componentInstances = 0
  for (let i = 0, e = 0; i < nodes.length; i += NF) {
    if (detachedAt >= 0 && nodes[i + detachedAt] === 2) detachedNodes++
    let subTree = false
    let appContext = false
    const end = e + nodes[i + edgeCountAt] * EF
    for (; e < end; e += EF) {
      if (edgeTypes[edges[e + edgeTypeAt]] !== 'property') continue
      const name = strings[edges[e + edgeNameAt]]
      if (name === 'subTree') subTree = true
      else if (name === 'appContext') appContext = true
    }
    if (subTree && appContext) componentInstances++
  }
  return { detachedNodes, componentInstances }
}
