// npm run bench: builds the app, serves it with the demo service on loopback, measures it in
// Chromium at phone size and prints one table of figures (median and range of 5 runs) against the budgets.
//
//   RUNS=5            runs per figure
//   CHROMIUM_PATH     the browser (default: chromium on PATH)
//   BENCH_SKIP_BUILD  measure the build already in bench/out/dist
//   BENCH_ONLY        comma list of sections: size,cold,open,heap,lighthouse
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { HEAVY, analyse, build, freePort, neededForPage, serve } from './lib/build.mjs'
import { launch } from './lib/phone.mjs'
import { lighthouseRuns } from './lib/lighthouse.mjs'
import { median, missed, render, row, textRow } from './lib/report.mjs'
import { coldStart, exploreStack, findEntry, heapRun, openFromTab, resetDemo, signIn } from './lib/scenarios.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
process.chdir(root)
const OUT = join(root, 'bench/out')
const DIST = join(OUT, 'dist')
const RUNS = Number(process.env.RUNS) || 5
const only = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null
const want = (s) => !only || only.has(s)
const log = (...a) => console.error('·', ...a)

const KB = 1000
const OPENINGS = [
  { label: 'sign-in chooser', route: 'pages/login/login', tabs: ['我的', '首页'], text: /登录/ },
  { label: 'lead list', route: 'pages/workbench/clue/clue', tabs: ['工作台'], text: /线索|^客户$|我的客户|客户管理/ },
  // a figure for any page while the two above have no entry yet
  { label: 'a me-tab page', route: null, tabs: ['我的'], text: /^(设置|我的名片|反馈与帮助)$/ },
]

async function main() {
  mkdirSync(OUT, { recursive: true })
  if (!process.env.BENCH_SKIP_BUILD) {
    log('building the app')
    build(DIST)
  }
  const chunks = analyse(DIST)
  const needed = neededForPage(DIST)
  const server = await serve(DIST)
  const debugPort = await freePort()
  const browser = await launch(debugPort)
  const rows = []
  const notes = []
  const raw = { runs: RUNS, chunks }
  try {
    const user = await signIn(server.url)
    raw.signedInAs = user.account ?? user.usersId

    // ---- cold start, sizes --------------------------------------------------
    let cold = []
    if (want('cold') || want('size')) {
      for (let i = 0; i < RUNS; i++) {
        log(`cold start ${i + 1}/${RUNS} (CPU 4x)`)
        await resetDemo(server.url)
        cold.push(await coldStart(browser, server.url, user, { needed }))
      }
      raw.cold = cold
    }
    if (want('size') && cold.length) {
      const drawFiles = new Set(cold.flatMap((c) => c.drawFiles))
      const startupFiles = new Set(cold.flatMap((c) => c.startupFiles))
      const counted = needed ? `${cold[0].drawFiles.filter((f) => f.endsWith('.js')).length} files: entry + home tab and their static imports` : 'asked for before the home tab was drawn'
      rows.push(row('JS (gzip) to draw the home tab, cold start', cold.map((c) => c.js), 'kB', { max: 90 * KB }, counted))
      rows.push(row('CSS (gzip) to draw the home tab, cold start', cold.map((c) => c.css), 'kB', { max: 40 * KB }))
      rows.push(row('JS (gzip) loaded by start-up until idle', cold.map((c) => c.jsAll), 'kB', null))
      const largest = chunks.filter((c) => c.kind === 'js').sort((a, b) => b.gzip - a.gzip).slice(0, 3)
      largest.forEach((c, i) => {
        const what = c.libs.length ? c.libs.join(', ') : c.pages.length ? c.pages.slice(0, 2).join(', ') + (c.pages.length > 2 ? ` +${c.pages.length - 2}` : '') : ''
        const where = drawFiles.has(c.url) ? 'start-up' : startupFiles.has(c.url) ? 'after start-up' : 'on demand'
        rows.push(row(`largest chunk ${i + 1}: ${c.file}`, [c.gzip], 'kB', null, [where, what].filter(Boolean).join('; ')))
      })
      const inStartup = chunks.filter((c) => startupFiles.has(c.url))
      const heavyIn = HEAVY.filter((h) => inStartup.some((c) => c.libs.includes(h.name))).map((h) => h.name)
      rows.push(
        textRow(
          'echarts, region data, cropper, QR, scanner out of start-up',
          heavyIn.length ? 'in start-up: ' + heavyIn.join(', ') : 'yes',
          heavyIn.length === 0,
          'own chunks',
        ),
      )
      const pagesAtStart = [...new Set(inStartup.flatMap((c) => c.pages))].filter((p) => p !== 'pages/tabbar/home')
      const shared = chunks.filter((c) => c.pages.length > 1)
      rows.push(
        textRow(
          'other pages loaded at start-up / chunks holding several pages',
          `${pagesAtStart.length} / ${shared.length}`,
          pagesAtStart.length === 0 && shared.length === 0,
          '0 / 0',
          [pagesAtStart.slice(0, 3).join(', '), shared.length ? 'e.g. ' + shared[0].file + ': ' + shared[0].pages.slice(0, 3).join(', ') : '']
            .filter(Boolean)
            .join('; '),
        ),
      )
      const vantAtStart = [...new Set(inStartup.flatMap((c) => c.vant))]
      rows.push(textRow('Vant components in start-up chunks', String(vantAtStart.length), null, 'on demand', vantAtStart.join(' ')))
    }
    if (want('cold') && cold.length) {
      rows.push(row('cold start → home tab drawn, CPU 4x', cold.map((c) => c.drawn), 'ms', { under: 900 }))
      rows.push(row('  (largest contentful paint, same runs)', cold.map((c) => c.lcp), 'ms', null))
      const slow = []
      for (let i = 0; i < RUNS; i++) {
        log(`cold start ${i + 1}/${RUNS} (CPU 4x, slow 4G)`)
        await resetDemo(server.url)
        slow.push(await coldStart(browser, server.url, user, { slow: true }))
      }
      raw.coldSlow = slow
      rows.push(row('cold start → home tab drawn, CPU 4x + slow 4G', slow.map((c) => c.drawn), 'ms', { under: 1600 }))
    }

    // ---- a page opened from a tab ---------------------------------------------
    if (want('open')) {
      for (const o of OPENINGS) {
        log(`looking for the way to the ${o.label}`)
        await resetDemo(server.url)
        const entry = await findEntry(browser, server.url, user, o)
        if (!entry) {
          rows.push(row(`open ${o.label} from a tab → first frame, CPU 4x`, [], 'ms', { under: 100 }, 'no entry on ' + o.tabs.join('/') + ' yet'))
          rows.push(row(`  back from ${o.label} → tab drawn`, [], 'ms', null))
          continue
        }
        const runs = []
        for (let i = 0; i < RUNS; i++) {
          log(`${o.label} ${i + 1}/${RUNS}`)
          await resetDemo(server.url)
          const r = await openFromTab(browser, server.url, user, entry)
          if (r) runs.push(r)
        }
        raw['open:' + o.label] = { entry, runs }
        const via = `${entry.tab} → “${entry.key.replace(/#\d+$/, '')}”`
        rows.push(row(`open ${o.label} from a tab → first frame, CPU 4x`, runs.map((r) => r.open), 'ms', { under: 100 }, via + '; its chunk fetched then'))
        rows.push(row(`  back from ${o.label} → tab drawn`, runs.map((r) => r.back), 'ms', null))
        rows.push(row(`  open ${o.label} again → first frame`, runs.map((r) => r.openAgain), 'ms', { under: 100 }, 'its code already loaded'))
      }
    }

    // ---- heap over ten pages --------------------------------------------------
    if (want('heap')) {
      log('looking for ten pages to open by tapping')
      await resetDemo(server.url)
      const steps = await exploreStack(browser, server.url, user, 10)
      const runs = []
      if (steps) {
        for (let i = 0; i < RUNS; i++) {
          log(`heap ${i + 1}/${RUNS}`)
          await resetDemo(server.url)
          const r = await heapRun(browser, server.url, user, steps)
          if (r) runs.push(r)
        }
      }
      raw.heap = { steps, runs }
      const depth = runs.length ? runs[0].depth : steps ? steps.length - 1 : 0
      const walk = steps ? [steps[0].tab, ...steps.slice(1).map((s) => s.to.replace(/^pages\//, ''))].join(' → ') : ''
      if (steps) notes.push(`ten-page walk: ${walk}`)
      rows.push(row('JS heap after GC: home tab', runs.map((r) => r.home), 'MB', null))
      rows.push(row(`JS heap after GC: ${depth} pages on the stack`, runs.map((r) => r.stacked), 'MB', null, depth && depth < 10 ? `only ${depth} pages reachable by tapping` : ''))
      rows.push(row('JS heap after GC: back at the home tab', runs.map((r) => r.back), 'MB', null))
      rows.push(row('  back at home vs. home before', runs.map((r) => ((r.back - r.home) / r.home) * 100), 'pct', { max: 10 }))
      rows.push(
        row(
          '  the same walk again: back at home vs. after the first walk',
          runs.filter((r) => r.back2).map((r) => ((r.back2 - r.back) / r.back) * 100),
          'pct',
          { max: 10 },
          'the pages\' code is loaded by then',
        ),
      )
      rows.push(row('  component instances of closed pages still alive', runs.map((r) => r.instancesLeft), 'count', { max: 0 }, 'heap snapshot, after both walks'))
      rows.push(row('  detached DOM nodes still held', runs.map((r) => r.detachedLeft), 'count', { max: 0 }, 'heap snapshot, after both walks'))
    }

    // ---- Lighthouse -----------------------------------------------------------
    if (want('lighthouse')) {
      let lh = []
      let error = ''
      try {
        log(`Lighthouse ×${RUNS}`)
        await resetDemo(server.url)
        lh = await lighthouseRuns(debugPort, server.url, user, RUNS)
      } catch (e) {
        error = String(e?.message ?? e).split('\n')[0]
      }
      raw.lighthouse = lh.length ? lh : { error }
      const why = error ? 'Lighthouse could not run: ' + error : ''
      const failed = [...new Set(lh.flatMap((r) => r.failedA11y))]
      rows.push(row('Lighthouse mobile performance', lh.map((r) => r.performance), 'score', { min: 98 }, why))
      rows.push(row('Lighthouse accessibility', lh.map((r) => r.accessibility), 'score', { min: 100 }, failed.length ? 'failing: ' + failed.join(', ') : why))
      if (lh.length) rows.push(row('  (Lighthouse simulated LCP)', lh.map((r) => r.lcp), 'ms', null))
    }
  } finally {
    await browser.close().catch(() => {})
    server.stop()
  }

  const table = render(rows, RUNS)
  const miss = missed(rows)
  const summary = miss.length ? `${miss.length} budget(s) missed: ${miss.map((r) => r.figure.trim()).join('; ')}` : 'every budget met'
  const text = [table, '', ...notes, summary].join('\n')
  console.log('\n' + text)
  writeFileSync(join(OUT, 'results.md'), text + '\n')
  writeFileSync(join(OUT, 'results.json'), JSON.stringify({ rows, raw, medians: rows.map((r) => [r.figure, r.values ? median(r.values) : r.text]) }, null, 2))
  log('written to bench/out/results.md and results.json')
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
