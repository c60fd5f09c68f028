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

const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'
const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36'

export const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  userAgent: IPHONE_UA,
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
  // `root` holds visible text (matching `text` when given) or a loaded picture, on screen
  function shows(root, text) {
    if (!root || !root.checkVisibility()) return false
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT)
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeType === 3) {
        if (!n.data.trim() || (text && !n.data.includes(text))) continue
        const el = n.parentElement
        if (el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && inView(el.getBoundingClientRect())) return true
      } else if (n.tagName === 'IMG' && !text) {
        if (n.complete && n.naturalWidth && n.checkVisibility({ opacityProperty: true }) && inView(n.getBoundingClientRect())) return true
      }
    }
    return false
  }
  const sections = (route) => [...document.querySelectorAll(`section.page[data-route="${route}"]`)].filter((s) => s.checkVisibility())
  // the page's section is shown and holds visible text or a loaded picture (its bar counts)
  const drawn = (route) => sections(route).some((s) => shows(s))
  // Checks run in animation frame callbacks, before the frame's style, layout and paint: what a check
  // finds is in that frame, and a message posted from there is handled once the frame has been produced.
  const produced = (fn) => {
    const ch = new MessageChannel()
    ch.port1.onmessage = () => fn(performance.now())
    ch.port2.postMessage(0)
  }
  // time after the first frame that shows the page has been produced (null when it is not drawn within 15 s)
  B.whenDrawn = (route) =>
    new Promise((resolve) => {
      const until = performance.now() + 15000
      const tick = () => {
        if (performance.now() > until) return resolve(null)
        if (!drawn(route)) return requestAnimationFrame(tick)
        produced(resolve)
      }
      requestAnimationFrame(tick)
    })
  // a chart's canvas with something drawn on it (scaled down with averaging, so that a thin first
  // stroke still leaves some alpha)
  let sample = null
  const SAMPLE = 48
  function canvasDrawn(c) {
    if (!c.width || !c.height || !c.checkVisibility({ opacityProperty: true }) || !inView(c.getBoundingClientRect())) return false
    sample ??= document.createElement('canvas')
    sample.width = sample.height = SAMPLE
    const ctx = sample.getContext('2d', { willReadFrequently: true })
    ctx.imageSmoothingEnabled = true
    ctx.imageSmoothingQuality = 'high'
    ctx.clearRect(0, 0, SAMPLE, SAMPLE)
    ctx.drawImage(c, 0, 0, SAMPLE, SAMPLE)
    const px = ctx.getImageData(0, 0, SAMPLE, SAMPLE).data
    for (let i = 3; i < px.length; i += 4) if (px[i]) return true
    return false
  }
  /**
   * The page's own content in its body: `want.selector` names the element that ends the open (its
   * first match must show text or a picture; with `want.canvas`, a canvas inside it must hold a
   * drawing), `want.text` a text the body shows; without either, any text or picture of the body.
   */
  function contentShown(body, want) {
    if (!body) return false
    if (!want || (!want.selector && !want.text)) return shows(body)
    if (!want.selector) return shows(body, want.text)
    const el = body.querySelector(want.selector)
    if (!el) return false
    if (want.canvas) {
      const c = el.tagName === 'CANVAS' ? el : el.querySelector('canvas')
      return !!c && canvasDrawn(c)
    }
    return shows(el, want.text)
  }
  /**
   * Times after the first frame showing the page's bar (the stack's title bar; null for a page that
   * draws its own) and after the first frame showing the page's own content (`want`, above), which
   * only the page's code draws.
   */
  B.whenShown = (route, want) =>
    new Promise((resolve) => {
      const until = performance.now() + 15000
      const out = { bar: null, content: null, ownBar: false }
      let barSeen = false
      let contentSeen = false
      const done = () => out.content !== null && (out.ownBar || out.bar !== null)
      const stamp = (key) =>
        produced((t) => {
          out[key] = t
          if (done()) resolve(out)
        })
      const tick = () => {
        if (performance.now() > until) return resolve(out)
        for (const s of sections(route)) {
          const bar = s.querySelector(':scope > .page__bar')
          if (!bar) out.ownBar = true
          if (bar && !barSeen && shows(bar)) {
            barSeen = true
            stamp('bar')
          }
          if (!contentSeen && contentShown(s.querySelector(':scope > .page__body'), want)) {
            contentSeen = true
            stamp('content')
          }
        }
        // asked again once the frame is out: this check then runs after the animation frame
        // callbacks the app asked for during the frame (a chart library draws in its own)
        if (!contentSeen || !(barSeen || out.ownBar)) produced(() => requestAnimationFrame(tick))
      }
      requestAnimationFrame(tick)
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
  // layout shifts not caused by the user's own input, summed
  B.cls = 0
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!e.hadRecentInput) B.cls += e.value
    }).observe({ type: 'layout-shift', buffered: true })
  } catch {
    // not offered
  }
}

/** What the app keeps for a returning staff member: the signed-in record, the privacy prompt accepted, the home and me tabs' guides seen, the banner granted by the last menu. */
export function returningUser(user) {
  return [
    { name: 'qh:staffUserinfo', value: JSON.stringify(user) },
    { name: 'qh:privacyPromptAccepted', value: JSON.stringify('1') },
    { name: 'qh:home-guide-layer', value: 'true' },
    { name: 'qh:me-guide-layer', value: 'true' },
    // the last work menu the home tab had granted this staff member the banner
    { name: 'qh:home-banner', value: JSON.stringify(String(user.usersId)) },
  ]
}

/**
 * A fresh phone context (empty cache), of a returning user when `user` is given; an Android phone
 * (the app's Android path: the privacy prompt's flag read at start) when `android` is set, else an iPhone.
 */
export async function phoneContext(browser, baseUrl, user, { android = false } = {}) {
  const storageState = user ? { cookies: [], origins: [{ origin: baseUrl, localStorage: returningUser(user) }] } : undefined
  const context = await browser.newContext({ ...PHONE, userAgent: android ? ANDROID_UA : IPHONE_UA, baseURL: baseUrl, storageState })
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

// what the heap holds as the app's data, as against compiled code and the engine's bookkeeping for it
const OBJECT_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'symbol',
  'bigint',
  'object shape',
])

/**
 * From a heap snapshot: DOM nodes no longer in the document but still held, the app's live component
 * instances (objects carrying both `subTree` and `appContext`), and the bytes of the heap's objects
 * (compiled code left out). Only what the page itself holds counts: a node that only the debugger's
 * own handles keep (remote objects of the bench's taps) is not the app's.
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
  const typeAt = nf.indexOf('type')
  const sizeAt = nf.indexOf('self_size')
  const nameAt = nf.indexOf('name')
  const edgeNameAt = ef.indexOf('name_or_index')
  const edgeTypeAt = ef.indexOf('type')
  const edgeToAt = ef.indexOf('to_node')
  const edgeTypes = snap.snapshot.meta.edge_types[0]
  const nodeTypes = snap.snapshot.meta.node_types[0]
  const { nodes, edges, strings } = snap
  const count = nodes.length / NF
  const firstEdge = new Uint32Array(count + 1)
  for (let n = 0; n < count; n++) firstEdge[n + 1] = firstEdge[n] + nodes[n * NF + edgeCountAt] * EF
  const named = (e) => {
    const t = edgeTypes[edges[e + edgeTypeAt]]
    return t === 'element' || t === 'hidden' ? '' : strings[edges[e + edgeNameAt]]
  }
  // reachable from the roots through strong references, past the debugger's handles
  const held = new Uint8Array(count)
  // the reference each node was first reached by, for the retainer paths
  const viaNode = new Int32Array(count)
  const viaEdge = new Int32Array(count)
  const todo = [0]
  held[0] = 1
  while (todo.length) {
    const n = todo.pop()
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += EF) {
      if (edgeTypes[edges[e + edgeTypeAt]] === 'weak' || named(e).includes('DevTools console')) continue
      const to = edges[e + edgeToAt] / NF
      if (!held[to]) {
        held[to] = 1
        viaNode[to] = n
        viaEdge[to] = e
        todo.push(to)
      }
    }
  }
  let detachedNodes = 0
  let componentInstances = 0
  let objectBytes = 0
  for (let n = 0; n < count; n++) {
    if (!held[n]) continue
    const i = n * NF
    if (OBJECT_TYPES.has(nodeTypes[nodes[i + typeAt]])) objectBytes += nodes[i + sizeAt]
    if (detachedAt >= 0 && nodes[i + detachedAt] === 2) {
      detachedNodes++
      if (process.env.BENCH_DETACHED_PATHS) {
        const path = []
        for (let x = n; x && path.length < 40; x = viaNode[x])
          path.push(`${strings[nodes[x * NF + nameAt]].slice(0, 60)} ←${named(viaEdge[x])}`)
        console.error('detached node held:', path.join(' '))
      }
    }
    let subTree = false
    let appContext = false
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += EF) {
      if (edgeTypes[edges[e + edgeTypeAt]] !== 'property') continue
      const name = strings[edges[e + edgeNameAt]]
      if (name === 'subTree') subTree = true
      else if (name === 'appContext') appContext = true
    }
    if (subTree && appContext) componentInstances++
  }
  return { detachedNodes, componentInstances, objectBytes }
}
