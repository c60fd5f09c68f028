// What one run measures: a cold start, a page opened from a tab and back, the heap over a stack of pages.
import { createHash } from 'node:crypto'
import { SLOW_4G, heapAfterGc, heapCensus, openPhonePage, phoneContext } from './phone.mjs'
import { TABS, backOne, candidates, dismissOverlays, stackDepth, tapCandidate, tapTab, topRoute, waitFor } from './ui.mjs'

const HOME = 'pages/tabbar/home'
const TAB_ROUTES = {
  首页: HOME,
  统计: 'pages/tabbar/dataBoard',
  工作台: 'pages/tabbar/workbench',
  消息: 'pages/tabbar/news',
  我的: 'pages/tabbar/me',
}

const settle = (page, ms = 800) => page.waitForTimeout(ms)

/** The signed-in record as the demo service's sign-in answers it (the demo record when that operation is missing). */
export async function signIn(baseUrl) {
  const fallback = {
    usersId: 10086,
    account: 'qh0001',
    usersName: '林晓雯',
    usersPhone: '13800138000',
    token: 'demo-token-10086',
    appId: '731205986',
  }
  try {
    const res = await fetch(baseUrl + '/server/ea/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        appId: '731205986',
        account: 'qh0001',
        pwd: createHash('md5').update('demo1234').digest('hex').toUpperCase(),
        type: 2,
      }),
    })
    const body = await res.json()
    if (Number(body?.code) === 200 && body.data?.token) return body.data
  } catch {
    // no sign-in operation yet
  }
  return fallback
}

export const resetDemo = (baseUrl) =>
  fetch(baseUrl + '/server/__demo/control', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{"reset":true}',
  }).catch(() => {})

/** Opens the app from nothing (fresh context, empty cache) and waits for the home tab to be drawn. */
async function coldOpen(browser, baseUrl, user, throttle, { android = false } = {}) {
  const context = await phoneContext(browser, baseUrl, user, { android })
  const { page, cdp } = await openPhonePage(context, throttle)
  const requests = []
  page.on('requestfinished', async (req) => {
    const sizes = await req.sizes().catch(() => null)
    requests.push({
      url: new URL(req.url()).pathname,
      start: req.timing().startTime,
      body: sizes?.responseBodySize ?? 0,
      type: req.resourceType(),
    })
  })
  await page.goto('/', { waitUntil: 'commit' })
  const drawn = await page.evaluate(() => window.__bench.coldStart)
  if (drawn === null) throw new Error('the home tab was not drawn within 15 s of a cold start')
  const origin = await page.evaluate(() => performance.timeOrigin)
  return { context, page, cdp, drawn, requests, origin }
}

/**
 * A cold start with the CPU slowed 4x (and slow 4G when asked). `needed` is the set of files the home
 * tab is drawn from (from the build's manifest): their sizes are the ones sent over the wire (gzip).
 */
export async function coldStart(browser, baseUrl, user, { slow = false, needed = null, android = false } = {}) {
  const r = await coldOpen(browser, baseUrl, user, { cpu: 4, network: slow ? SLOW_4G : null }, { android })
  await r.page.waitForLoadState('networkidle').catch(() => {})
  const { lcp, cls } = await r.page.evaluate(() => ({ lcp: window.__bench.lcp, cls: window.__bench.cls }))
  // without a manifest: what was asked for before the home tab was drawn
  const drawnFrom = needed ? r.requests.filter((q) => needed.has(q.url)) : r.requests.filter((q) => q.start - r.origin <= r.drawn)
  const sum = (list, ext) => list.filter((q) => q.url.endsWith(ext)).reduce((n, q) => n + q.body, 0)
  const out = {
    drawn: r.drawn,
    lcp,
    cls,
    js: sum(drawnFrom, '.js'),
    css: sum(drawnFrom, '.css'),
    jsAll: sum(r.requests, '.js'),
    cssAll: sum(r.requests, '.css'),
    fontAll: ['.woff2', '.woff', '.ttf'].reduce((n, ext) => n + sum(r.requests, ext), 0),
    startupFiles: [...new Set(r.requests.map((q) => q.url))],
    drawFiles: [...new Set(drawnFrom.map((q) => q.url))],
    missing: needed ? [...needed].filter((f) => !r.requests.some((q) => q.url === f)) : [],
  }
  await r.context.close()
  return out
}

/**
 * Opens `via` (an entry found before, of a page opened from a tab) and waits for its content, so that
 * the page it opens can be looked for there. Gives false when the way is lost.
 */
async function openVia(page, cdp, via) {
  if (!via) return true
  const c = await waitFor(async () => (await candidates(page, cdp)).find((x) => x.key === via.entry.key), 5000, 200)
  if (!c) return false
  const before = await stackDepth(page)
  if (!(await tapCandidate(page, c))) return false
  if (!(await waitFor(async () => (await stackDepth(page)) > before, 3000))) return false
  await page.evaluate(([rt, want]) => window.__bench.whenShown(rt, want), [via.entry.route, via.content ?? null])
  return true
}

/**
 * Finds, on a tab (or on the page `via` opens from one), an element whose text matches and that
 * opens `route` (any page when route is null).
 */
export async function findEntry(browser, baseUrl, user, { tabs, text, route }, via = null) {
  for (const tab of via ? [via.entry.tab] : tabs) {
    const r = await coldOpen(browser, baseUrl, user, {})
    try {
      if (tab !== '首页' && !(await tapTab(r.page, tab))) continue
      await settle(r.page, 1000)
      if (!(await openVia(r.page, r.cdp, via))) continue
      await settle(r.page, 1000)
      const matching = async () => (await candidates(r.page, r.cdp)).filter((c) => text.test(c.label) && !c.inputLike)
      const count = (await matching()).length
      for (let i = 0; i < count; i++) {
        const c = (await matching())[i]
        if (!c) break
        const before = await stackDepth(r.page)
        if (!(await tapCandidate(r.page, c))) continue
        if (await waitFor(async () => (await stackDepth(r.page)) > before, 3000)) {
          const to = await topRoute(r.page)
          if (!route || to === route) return { tab, key: c.key, route: to }
          await backOne(r.page)
          await waitFor(async () => (await stackDepth(r.page)) === before)
        } else await dismissOverlays(r.page)
      }
    } finally {
      await r.context.close()
    }
  }
  return null
}

/**
 * Cold start with the CPU slowed 4x, then a tap on the entry: time from the tap to the frame showing
 * the page's bar and to the frame showing its own content (`content`, as `whenShown` of the probe
 * takes it), then back to the tab (or to the page `via` opened); then the same page once more.
 */
export async function openFromTab(browser, baseUrl, user, entry, content, { android = false, via = null } = {}) {
  const r = await coldOpen(browser, baseUrl, user, { cpu: 4 }, { android })
  const { page, cdp } = r
  const backRoute = via ? via.entry.route : TAB_ROUTES[entry.tab]
  // (braces: evaluate would otherwise wait for the promise it returns)
  const expectShown = (route, want) =>
    page.evaluate(
      ([rt, w]) => {
        window.__bench.next = window.__bench.whenShown(rt, w)
      },
      [route, want ?? null],
    )
  const expectDrawn = (route) =>
    page.evaluate((rt) => {
      window.__bench.next = window.__bench.whenDrawn(rt)
    }, route)
  const since = async (value) => {
    const tap = await page.evaluate(() => window.__bench.lastTap)
    return value === null ? null : value - tap
  }
  const openOnce = async () => {
    const c = await waitFor(async () => (await candidates(page, cdp)).find((x) => x.key === entry.key), 5000, 200)
    if (!c) return null
    await expectShown(entry.route, content)
    if (!(await tapCandidate(page, c))) return null
    const shown = await page.evaluate(() => window.__bench.next)
    if (shown.content === null) return null
    const open = { bar: shown.ownBar ? null : await since(shown.bar), content: await since(shown.content) }
    await page.waitForLoadState('networkidle').catch(() => {})
    await settle(page, 500)
    await expectDrawn(backRoute)
    await backOne(page)
    const back = await since(await page.evaluate(() => window.__bench.next))
    await settle(page, 500)
    return { ...open, back }
  }
  try {
    await page.waitForLoadState('networkidle').catch(() => {})
    if (entry.tab !== '首页') await tapTab(page, entry.tab)
    // a user's pause on the tab, in which it prefetches the pages it opens
    await settle(page, 1500)
    if (via) {
      if (!(await openVia(page, cdp, via))) return null
      await page.waitForLoadState('networkidle').catch(() => {})
      await settle(page, 1500)
    }
    const first = await openOnce()
    if (!first) return null
    const again = await openOnce()
    return { ...first, barAgain: again?.bar ?? null, contentAgain: again?.content ?? null }
  } finally {
    await r.context.close()
  }
}

/**
 * Looks for a walk through `want` different pages by tapping through the screens, depth first (going
 * back where a page opens nothing new, then on to the next tab), never tapping controls that change
 * data. Gives the steps of the walk: tab switches, taps that open a page, and backs.
 */
export async function exploreStack(browser, baseUrl, user, want = 10, timeLimitMs = 240_000) {
  const deadline = Date.now() + timeLimitMs
  const r = await coldOpen(browser, baseUrl, user, {})
  const steps = []
  // the web viewer shows outside pages, which the bench has no network for: not one of the app's screens to walk
  const visited = new Set([...Object.values(TAB_ROUTES), 'pages/webview/webview'])
  let opened = 0
  try {
    await r.page.waitForLoadState('networkidle').catch(() => {})
    const dfs = async () => {
      const depth = await stackDepth(r.page)
      const from = await topRoute(r.page)
      // a label tried once on a page is not tried again there (a list's rows, its repeated buttons)
      const tried = new Set()
      const safe = async () => (await candidates(r.page, r.cdp)).filter((x) => !x.risky && !x.tabLike)
      let list = await safe()
      // a tap lets go of the elements found: they are found again before the next one
      let stale = false
      for (let i = 0, taps = 0; taps < 30 && opened < want && Date.now() < deadline; i++) {
        if (stale) list = await safe()
        stale = false
        const c = list[i]
        if (!c) break
        const label = c.key.replace(/#\d+$/, '')
        if (tried.has(label)) continue
        tried.add(label)
        taps++
        stale = true
        if (!(await tapCandidate(r.page, c))) continue
        // a page enters the stack at the tap itself (its code may come later)
        if (await waitFor(async () => (await stackDepth(r.page)) > depth, 700)) {
          await settle(r.page, 500)
          const to = await topRoute(r.page)
          const fresh = !visited.has(to)
          if (fresh) {
            visited.add(to)
            opened++
            steps.push({ from, key: c.key, to })
            await dfs()
          }
          // (unless the page closed itself: a back from the tab would leave the app)
          if ((await stackDepth(r.page)) > depth) await backOne(r.page)
          await waitFor(async () => (await stackDepth(r.page)) === depth)
          await settle(r.page, 300)
          if (fresh) steps.push({ back: true })
        } else {
          await dismissOverlays(r.page)
        }
        // the screen may have moved on (a tab switch, a restart): this branch is over
        if ((await stackDepth(r.page)) !== depth || (await topRoute(r.page)) !== from) return
      }
    }
    for (const tab of TABS) {
      if (opened >= want || Date.now() > deadline) break
      // a popup or page the branch left open would keep the tab bar from a tap
      if (tab !== '首页') await unwind(r.page)
      if (tab !== '首页' && !(await tapTab(r.page, tab))) continue
      await settle(r.page, 1000)
      steps.push({ tab })
      await dfs()
    }
  } finally {
    await r.context.close()
  }
  // the walk ends where its last page was opened
  while (steps.length && !steps[steps.length - 1].to) steps.pop()
  return opened ? { steps, pages: opened } : null
}

/** Back to the tabs from whatever a branch of the walk left open (a popup, pages it could not close). */
async function unwind(page) {
  for (let d = await stackDepth(page), tries = 0; d > 0 && tries < 6; d = await stackDepth(page), tries++) {
    await dismissOverlays(page)
    await backOne(page)
    await waitFor(async () => (await stackDepth(page)) < d, 2000)
  }
  await dismissOverlays(page)
}

async function replay(page, cdp, steps) {
  // the run is dropped; the log says where the walk was lost
  const lost = (s) => {
    console.error('· the walk was lost at', JSON.stringify(s))
    return null
  }
  let most = 0
  // the stack's depth before each open not yet gone back from: a back returns there, however many
  // pages the tap put on the stack (a page that opens another at once)
  const before = []
  for (const s of steps) {
    if (s.tab) {
      await unwind(page)
      await tapTab(page, s.tab)
      await settle(page, 800)
      continue
    }
    const depth = await stackDepth(page)
    if (s.back) {
      const to = before.pop() ?? depth - 1
      for (let d = depth; d > to; d--) {
        await backOne(page)
        if (!(await waitFor(async () => (await stackDepth(page)) < d, 3000))) return lost(s)
        await settle(page, 200)
      }
      continue
    }
    if (!(await waitFor(async () => (await topRoute(page)) === s.from, 3000))) return lost(s)
    await settle(page, 300)
    // the entry may be drawn from an answer still on its way, or be a rotating notice out of view for now
    const grew = async () => (await stackDepth(page)) > depth
    const opened = await waitFor(
      async () => {
        if (await grew()) return true
        const c = (await candidates(page, cdp)).find((x) => x.key === s.key)
        return !!c && (await tapCandidate(page, c)) && !!(await waitFor(grew, 1500))
      },
      // a rotating notice comes round again within a turn of its strip
      20_000,
      300,
    )
    if (!opened) return lost(s)
    before.push(depth)
    most = Math.max(most, depth + 1)
  }
  return { most }
}

/**
 * Heap after forced GC at the home tab, with the walk's pages on the stack, and back at the home tab;
 * then the same walk a second time, so that what the first round loaded once (the pages' code) is told
 * apart from what closed pages keep.
 */
export async function heapRun(browser, baseUrl, user, walk, { android = false } = {}) {
  const { steps } = walk
  const r = await coldOpen(browser, baseUrl, user, {}, { android })
  const { page, cdp } = r
  try {
    await page.waitForLoadState('networkidle').catch(() => {})
    // the walk's tabs are created first so that they count in the baseline as they do at the end
    const tabs = [...new Set(steps.filter((s) => s.tab && s.tab !== '首页').map((s) => s.tab))]
    for (const tab of tabs) {
      await tapTab(page, tab)
      await settle(page, 800)
    }
    if (tabs.length) await tapTab(page, '首页')
    await settle(page, 1200)
    const home = await heapAfterGc(cdp)
    const census = await heapCensus(cdp)
    const round = async () => {
      const done = await replay(page, cdp, steps)
      if (!done) return null
      await page.waitForLoadState('networkidle').catch(() => {})
      await settle(page, 1000)
      const depth = await stackDepth(page)
      const stacked = await heapAfterGc(cdp)
      for (let d = depth; d > 0; d--) {
        await backOne(page)
        await waitFor(async () => (await stackDepth(page)) < d, 3000)
        await settle(page, 200)
      }
      await tapTab(page, '首页')
      await settle(page, 1200)
      return { depth, most: done.most, stacked, back: await heapAfterGc(cdp) }
    }
    const first = await round()
    if (!first) return null
    const between = await heapCensus(cdp)
    const second = await round()
    const after = await heapCensus(cdp)
    // a third walk for what the walks leave behind: a library keeps an element from its first use
    // (the chart library the canvas of its first chart, once a tab draws its charts again), a leak
    // keeps more with every walk
    const third = second ? await round() : null
    const last = third ? await heapCensus(cdp) : null
    return {
      home,
      ...first,
      stacked2: second?.stacked,
      back2: second?.back,
      // the heap's objects alone (compiled code left out), from the snapshots
      objectsHome: census.objectBytes,
      objectsBack: between.objectBytes,
      objectsBack2: second ? after.objectBytes : undefined,
      // what closed pages still hold, against the same count at the home tab before the walks
      instancesLeft: after.componentInstances - census.componentInstances,
      detachedLeft: after.detachedNodes - census.detachedNodes,
      detachedAgain: last ? last.detachedNodes - after.detachedNodes : undefined,
      instancesAgain: last ? last.componentInstances - after.componentInstances : undefined,
    }
  } finally {
    await r.context.close()
  }
}
