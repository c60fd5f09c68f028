// node bench/stopwatch.mjs: the lead list's first row timed with a Performance trace beside the
// bench's own figure (BENCH_DIST picks the build, as for run.mjs; STOPWATCH_RUNS runs, default 5).
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { freePort, serve } from './lib/build.mjs'
import { launch } from './lib/phone.mjs'
import { findEntry, resetDemo, signIn } from './lib/scenarios.mjs'
import { stopwatch } from './lib/stopwatch.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const DIST = process.env.BENCH_DIST || join(root, 'bench/out/dist')
/**
 * Unset, non-numeric and "0" values all become 5, because Number gives NaN or 0 and both are
 * falsy.
 */
const RUNS = Number(process.env.STOPWATCH_RUNS) || 5
/**
 * The keys are the names STOPWATCH_PAGE accepts. findEntry takes the whole record to reach the
 * page, while the stopwatch call gets its content part alone.
 */
const PAGES = {
  'lead list': { route: 'pages/workbench/clue/clue', tabs: ['工作台'], text: /^线索客户$/, content: { selector: '.lead-row' } },
  approvals: {
    route: 'pages/workbench/approve/applicationRecord',
    tabs: ['工作台'],
    text: /^OA审批$|^\d+$/,
    content: { selector: '.record' },
  },
  'course orders': {
    route: 'pages/workbench/course/courseOrder',
    tabs: ['工作台'],
    text: /^课程订单$/,
    content: { selector: '.order-group' },
  },
  'statistics panel': {
    route: 'pages/dataBoard/courseDetailsData',
    tabs: ['统计'],
    text: /^\d+$/,
    content: { selector: '.chart-view canvas' },
  },
}
const which = process.env.STOPWATCH_PAGE || 'lead list'
const o = PAGES[which]

const server = await serve(DIST)
const browser = await launch(await freePort())
try {
  const user = await signIn(server.url)
  // The entry is looked up once, before the loop, so the runs share it and a missing one stops the
  // bench before anything is timed.
  const entry = await findEntry(browser, server.url, user, o)
  if (!entry) throw new Error('no entry for the ' + which)
  for (let i = 0; i < RUNS; i++) {
    // The reset sits inside the loop so that a run does not start from demo data the run before it
    // changed.
    await resetDemo(server.url)
    const r = await stopwatch(browser, server.url, user, entry, o.content)
    console.log(JSON.stringify(r, null, 1))
  }
} finally {
  // A failed close is swallowed so that server.stop() still runs and an error from the try block
  // is not replaced by this one.
  await browser.close().catch(() => {})
  server.stop()
}
