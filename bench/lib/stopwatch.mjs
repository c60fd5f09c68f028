// A stop-watch for one page open, apart from the probe's frame watching: a Performance trace from the
// tap to the frame that presents the page's content, and the main thread's long tasks in between.
import { openPhonePage, phoneContext } from './phone.mjs'
import { candidates, tapCandidate, tapTab } from './ui.mjs'

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'toplevel',
]

/** Marks, in the trace, the moment an element matching `selector` first enters the document. */
function markOnInsert(selector) {
  let seen = false
  new MutationObserver(() => {
    if (seen || !document.querySelector(selector)) return
    seen = true
    performance.mark('bench:content-in-document')
  }).observe(document, { childList: true, subtree: true })
}

/**
 * Cold start (CPU 4x), the tab, a pause, then a traced tap on the entry. Gives the time from the
 * tap's input event to the first frame presented after `selector` entered the document, the probe's
 * own figure of the same open, the requests sent after the tap and the main thread's tasks over 8 ms.
 */
export async function stopwatch(browser, baseUrl, user, entry, content, { android = false } = {}) {
  const context = await phoneContext(browser, baseUrl, user, { android })
  await context.addInitScript(markOnInsert, content.canvas ? content.selector + ' canvas' : content.selector)
  const { page, cdp } = await openPhonePage(context, { cpu: 4 })
  try {
    await page.goto('/')
    await page.waitForLoadState('networkidle').catch(() => {})
    if (entry.tab !== '首页') await tapTab(page, entry.tab)
    await page.waitForTimeout(1500)
    const c = (await candidates(page, cdp)).find((x) => x.key === entry.key)
    if (!c) return null
    const events = []
    cdp.on('Tracing.dataCollected', (e) => events.push(...e.value))
    const finished = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve))
    await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES }, transferMode: 'ReportEvents' })
    await page.evaluate(
      ([rt, want]) => {
        window.__bench.next = window.__bench.whenShown(rt, want)
      },
      [entry.route, content],
    )
    await tapCandidate(page, c)
    const shown = await page.evaluate(() => window.__bench.next)
    const tap = await page.evaluate(() => window.__bench.lastTap)
    await page.waitForTimeout(300)
    await cdp.send('Tracing.end')
    await finished
    const markedAt = await page.evaluate(() => performance.getEntriesByName('bench:content-in-document')[0]?.startTime ?? null)
    return summarise(events, shown.content === null ? null : shown.content - tap, tap, markedAt)
  } finally {
    await context.close()
  }
}

// `tap` and `markedAt` are on the page's clock: the mark, in both, puts the tap on the trace's clock
function summarise(events, probe, tap, markedAt) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
  const onMain = (e) => main && e.pid === main.pid && e.tid === main.tid
  const click = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click' && onMain(e))
  const mark = events.find((e) => e.name === 'bench:content-in-document')
  if (!click || !mark || markedAt === null) return { probe, clickDispatched: ms(click.ts), watch: null }
  // from the tap's own time stamp (the finger lifted), as the probe counts
  const t0 = mark.ts - (markedAt - tap) * 1000
  // the first commit of the main thread's frame after the content entered the document, then the
  // first frame presented once that commit is done
  const commit = events.filter((e) => onMain(e) && e.name === 'Commit' && e.ts > mark.ts).sort((x, y) => x.ts - y.ts)[0]
  const committed = commit ? commit.ts + (commit.dur ?? 0) : null
  const presentedEnds = events
    .filter((e) => e.name === 'PipelineReporter' && e.ph === 'e' && committed && e.ts > committed)
    .map((e) => e.ts)
    .sort((x, y) => x - y)
  const after = presentedEnds[0] ?? committed
  const ms = (us) => Math.round((us - t0) / 100) / 10
  const tasks = events
    .filter((e) => onMain(e) && e.name === 'RunTask' && e.ph === 'X' && e.dur > 8000 && e.ts >= t0 && e.ts <= (after ?? mark.ts))
    .map((e) => {
      // what the task ran: its first script or style and layout work
      const inner = events.filter((x) => onMain(x) && x.ts >= e.ts && x.ts < e.ts + e.dur && x.ph === 'X' && x.dur > 2000)
      const what = [...new Set(inner.map((x) => x.name).filter((n) => n !== 'RunTask'))].slice(0, 5).join(', ')
      return `${ms(e.ts)}–${ms(e.ts + e.dur)} ms ${what}`
    })
  const requests = events
    .filter((e) => e.name === 'ResourceSendRequest' && e.ts >= t0 && e.ts <= (after ?? mark.ts))
    .map((e) => `${ms(e.ts)} ms ${new URL(e.args.data.url).pathname.replace(/^\/server\//, '')}`)
  return {
    probe,
    clickDispatched: ms(click.ts),
    watch: after ? ms(after) : null,
    committed: committed ? ms(committed) : null,
    inDocument: ms(mark.ts),
    tasks,
    requests,
  }
}
