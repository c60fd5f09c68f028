// npm run bench: builds the app, serves it with the demo service on loopback, measures it in
// Chromium at phone size and prints one table of figures (median and range of 15 runs) against the budgets.
//
//   RUNS=15           runs per figure
//   LIGHTHOUSE_RUNS=5 Lighthouse runs
//   HEAP_RUNS=5       heap runs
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
// Makes relative paths resolve from the folder above bench/, whatever folder the bench was started
// in.
process.chdir(root)
const OUT = join(root, 'bench/out')
// BENCH_DIST: measure another build (made as build() makes it), e.g. the one before a change
const DIST = process.env.BENCH_DIST || join(OUT, 'dist')
/**
 * Becomes part of the result file names: BENCH_LABEL=before writes results-before.md and
 * results-before.json, so a labelled run leaves the plain results files alone.
 */
const LABEL = process.env.BENCH_LABEL ? '-' + process.env.BENCH_LABEL : ''
/**
 * Unset, 0 and text that is no number all fall back to 15, so RUNS=0 does not turn measuring off;
 * BENCH_ONLY chooses what is measured.
 */
const RUNS = Number(process.env.RUNS) || 15
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS) || 5
// a heap run walks the pages twice and takes snapshots; the figures after forced GC barely move between runs
const HEAP_RUNS = Number(process.env.HEAP_RUNS) || Math.min(RUNS, 5)
/**
 * Names are split at the commas and not trimmed, so the list is written without spaces, as in
 * size,cold. Null means that every section is wanted.
 */
const only = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null
const want = (s) => !only || only.has(s)
/**
 * Progress goes to stderr, which leaves stdout to the final table and its closing lines.
 */
const log = (...a) => console.error('·', ...a)

// the app's two start-up paths
const PATHS = [
  { name: 'iPhone', android: false },
  { name: 'Android', android: true },
]
// Pages opened from a tab (or, with `via`, from the page another opening opens). `content` names what
// ends the open: `selector` the element of the page's body (its first match showing text or a picture;
// with `canvas`, a drawing on the canvas inside it), `text` a text the body shows. `budget`: first open,
// second open, in ms from the tap.
const OPENINGS = [
  {
    label: 'settings',
    route: 'pages/me/setting',
    tabs: ['我的'],
    text: /^设置$/,
    content: { text: '账号与安全' },
    ends: 'its “账号与安全” row',
    budget: [100, 60],
  },
  {
    label: 'lead list',
    route: 'pages/workbench/clue/clue',
    tabs: ['工作台'],
    text: /^线索客户$/,
    content: { selector: '.lead-row' },
    ends: 'its first row',
    budget: [150, 100],
  },
  {
    label: 'lead details',
    via: 'lead list',
    route: 'pages/workbench/clue/clueDetails',
    text: /^\S{2,4}$/,
    content: { selector: '.clue-details__name' },
    ends: "the lead's name",
    budget: [150, 100],
  },
  {
    label: 'approvals',
    route: 'pages/workbench/approve/applicationRecord',
    tabs: ['工作台'],
    // the quick action's first line is its pending count
    text: /^OA审批$|^\d+$/,
    content: { selector: '.record' },
    ends: 'its first card',
    budget: [150, 100],
  },
  {
    label: 'course orders',
    route: 'pages/workbench/course/courseOrder',
    tabs: ['工作台'],
    text: /^课程订单$/,
    content: { selector: '.order-group' },
    ends: 'its first order',
    budget: [150, 100],
  },
  {
    label: 'statistics panel',
    route: 'pages/dataBoard/courseDetailsData',
    tabs: ['统计'],
    // a course row of the collection panel starts with its place
    text: /^\d+$/,
    content: { selector: '.chart-view', canvas: true },
    ends: "its chart's first drawn frame",
    budget: [300, 150],
  },
  // the opening board's "更多": the list of one state's openings
  {
    label: 'a home-tab page',
    route: 'pages/home/courseStateList',
    tabs: ['首页'],
    text: /^更多$/,
    content: null,
    ends: 'the first text or picture in its body',
    budget: [100, 60],
  },
]
/**
 * Narrows the open section alone, by exact `label` from OPENINGS. A label that contains a space
 * keeps it, as in BENCH_OPEN=settings,lead list.
 */
const OPEN_ONLY = process.env.BENCH_OPEN ? new Set(process.env.BENCH_OPEN.split(',')) : null

// start-up budgets: the entry and the home tab, drawn from what they import statically (those of the
// full home tab: banner, notices, the opening board, common courses and the promotion kit)
const STARTUP_JS = 66.5 * 1024
/**
 * In bytes, like the c.css values that share its row: 9.8 * 1024 is 10,035.2.
 */
const STARTUP_CSS = 9.8 * 1024

/**
 * Prepares the build, one server and one browser, then runs the wanted sections one after another.
 * Each section adds to the shared `rows` (the table), `notes` (lines under it) and `raw` (the data
 * behind it, for the JSON file). Rendering waits until the browser and the server are closed, so a
 * section that throws leaves no result files from this run.
 */
async function main() {
  const began = Date.now()
  mkdirSync(OUT, { recursive: true })
  // Any non-empty value skips the build, even BENCH_SKIP_BUILD=0. BENCH_DIST has to skip it as
  // well: DIST then points at the other build, and building would write into the very folder to be
  // measured.
  if (!process.env.BENCH_SKIP_BUILD && !process.env.BENCH_DIST) {
    log('building the app')
    build(DIST)
  }
  // Has to come after the build, since both this and neededForPage read what lies in DIST.
  const chunks = analyse(DIST)
  const needed = neededForPage(DIST)
  const server = await serve(DIST)
  // The port is chosen here because two users need it: the browser is launched with it, and the
  // Lighthouse section is handed the same number instead of the browser object.
  const debugPort = await freePort()
  const browser = await launch(debugPort)
  const rows = []
  const notes = []
  const raw = { runs: RUNS, chunks }
  try {
    // Inside the try, so a failed sign-in still closes the browser and stops the server. The one
    // user is passed on to every section.
    const user = await signIn(server.url)
    raw.signedInAs = user.account ?? user.usersId

    // ---- cold start, sizes --------------------------------------------------
    const cold = {}
    const slow = {}
    // The start-up sizes are read from cold-start runs, so asking for size alone still has to do
    // these runs. With both sections wanted, the same runs serve both.
    if (want('cold') || want('size')) {
      for (const p of PATHS) {
        cold[p.name] = []
        for (let i = 0; i < RUNS; i++) {
          log(`cold start, ${p.name} ${i + 1}/${RUNS} (CPU 4x)`)
          // Awaited before each run, not once per path, so that a run does not depend on how many
          // went before it. The other sections do the same.
          await resetDemo(server.url)
          cold[p.name].push(await coldStart(browser, server.url, user, { needed, android: p.android }))
        }
        // The size rows are built on the iPhone runs, so without the cold section the loop ends
        // after the first path. `cold.Android` is then undefined, which is why later code asks for
        // it with `?.`.
        if (!want('cold')) break
      }
      raw.cold = cold
    }
    // Empty when neither section ran; the length checks below then skip both blocks of rows.
    const iphone = cold.iPhone ?? []
    if (want('size') && iphone.length) {
      // A union over the runs: a file counts as start-up if even one iPhone run lists it.
      // `startupFiles` below is wider, as it joins the runs of both paths.
      const drawFiles = new Set(iphone.flatMap((c) => c.drawFiles))
      const startupFiles = new Set(
        Object.values(cold)
          .flat()
          .flatMap((c) => c.startupFiles),
      )
      // The number of files comes from the first run only, while the sizes in the row come from
      // all of them. Without `needed` the files were chosen in another way, and the note says so.
      const counted = needed
        ? `${iphone[0].drawFiles.filter((f) => f.endsWith('.js')).length} files: entry + home tab and their static imports`
        : 'asked for before the home tab was drawn'
      rows.push(
        row(
          'JS (gzip) to draw the home tab, cold start',
          iphone.map((c) => c.js),
          'kB',
          { max: STARTUP_JS },
          counted,
        ),
      )
      rows.push(
        row(
          'CSS (gzip) to draw the home tab, cold start',
          iphone.map((c) => c.css),
          'kB',
          { max: STARTUP_CSS },
        ),
      )
      // Null in the place of the budget makes this a figure for information, with no limit to
      // miss. The same goes for the other rows below that pass null.
      rows.push(
        row(
          'JS (gzip) loaded by start-up until idle',
          iphone.map((c) => c.jsAll),
          'kB',
          null,
          'iPhone',
        ),
      )
      if (cold.Android?.length)
        rows.push(
          row(
            '  the same on Android',
            cold.Android.map((c) => c.jsAll),
            'kB',
            null,
          ),
        )
      rows.push(
        row(
          'CSS (gzip) loaded by start-up until idle',
          iphone.map((c) => c.cssAll),
          'kB',
          null,
        ),
      )
      rows.push(
        row(
          'fonts loaded by start-up until idle',
          iphone.map((c) => c.fontAll),
          'kB',
          null,
          "the kit's icon font, once an icon is drawn",
        ),
      )
      // The filter makes a new array, so the sort leaves `chunks` itself in its own order, in
      // which it is written to the JSON file and searched for the shared chunks below.
      const largest = chunks
        .filter((c) => c.kind === 'js')
        .sort((a, b) => b.gzip - a.gzip)
        .slice(0, 3)
      // Libraries describe a chunk better than pages, so they win when it has both. Page names
      // stop at two: a chunk with five pages reads as the first two and “+3”.
      largest.forEach((c, i) => {
        const what = c.libs.length
          ? c.libs.join(', ')
          : c.pages.length
            ? c.pages.slice(0, 2).join(', ') + (c.pages.length > 2 ? ` +${c.pages.length - 2}` : '')
            : ''
        // The order of the tests matters for a chunk in both sets, which has to read “start-up”.
        // “On demand” means that no cold-start run listed the file.
        const where = drawFiles.has(c.url) ? 'start-up' : startupFiles.has(c.url) ? 'after start-up' : 'on demand'
        // A built file has one size, so the row gets a list of one value. Dropping empty parts
        // avoids a dangling “; ” after a chunk with neither libraries nor pages.
        rows.push(row(`largest chunk ${i + 1}: ${c.file}`, [c.gzip], 'kB', null, [where, what].filter(Boolean).join('; ')))
      })
      // Matches on the chunk's `url`, so analyse and coldStart have to write file addresses in the
      // same form. The next three rows all rest on this list.
      const inStartup = chunks.filter((c) => drawFiles.has(c.url))
      // A library is found by its exact name, so HEAVY and the `libs` of a chunk have to spell it
      // alike.
      const heavyIn = HEAVY.filter((h) => inStartup.some((c) => c.libs.includes(h.name))).map((h) => h.name)
      rows.push(
        textRow(
          'echarts, region data, cropper, QR, scanner out of start-up',
          heavyIn.length ? 'in start-up: ' + heavyIn.join(', ') : 'yes',
          heavyIn.length === 0,
          'own chunks',
        ),
      )
      // The home tab is the page being drawn and belongs here; any other page is code that
      // start-up does not need. The Set counts a page once even if several chunks hold parts of
      // it.
      const pagesAtStart = [...new Set(inStartup.flatMap((c) => c.pages))].filter((p) => p !== 'pages/tabbar/home')
      // Looks at all chunks, not just those of start-up: a chunk with two pages makes opening one
      // of them load the other too. The row is met only at 0 / 0.
      const shared = chunks.filter((c) => c.pages.length > 1)
      rows.push(
        textRow(
          'other pages in start-up chunks / chunks holding several pages',
          `${pagesAtStart.length} / ${shared.length}`,
          pagesAtStart.length === 0 && shared.length === 0,
          '0 / 0',
          [
            pagesAtStart.slice(0, 3).join(', '),
            shared.length ? 'e.g. ' + shared[0].file + ': ' + shared[0].pages.slice(0, 3).join(', ') : '',
          ]
            .filter(Boolean)
            .join('; '),
        ),
      )
      const vantAtStart = [...new Set(inStartup.flatMap((c) => c.vant))]
      rows.push(textRow('Vant components in start-up chunks', String(vantAtStart.length), null, 'on demand', vantAtStart.join(' ')))
    }
    // Wanting cold means the loop above ran to its end, so both paths have runs here.
    if (want('cold') && iphone.length) {
      for (const p of PATHS) {
        rows.push(
          row(
            `cold start → home tab drawn, ${p.name}, CPU 4x`,
            cold[p.name].map((c) => c.drawn),
            'ms',
            { under: 900 },
          ),
        )
        rows.push(
          row(
            '  (largest contentful paint, same runs)',
            cold[p.name].map((c) => c.lcp),
            'ms',
            null,
          ),
        )
        rows.push(
          row(
            '  (layout shift until idle, same runs)',
            cold[p.name].map((c) => c.cls),
            'cls',
            { max: 0 },
          ),
        )
      }
      // A separate series on the slow network. `needed` is left out because only the drawing time
      // of these runs goes into the table, no sizes.
      for (const p of PATHS) {
        slow[p.name] = []
        for (let i = 0; i < RUNS; i++) {
          log(`cold start, ${p.name} ${i + 1}/${RUNS} (CPU 4x, slow 4G)`)
          await resetDemo(server.url)
          slow[p.name].push(await coldStart(browser, server.url, user, { slow: true, android: p.android }))
        }
        rows.push(
          row(
            `cold start → home tab drawn, ${p.name}, CPU 4x + slow 4G`,
            slow[p.name].map((c) => c.drawn),
            'ms',
            { under: 900 },
          ),
        )
      }
      raw.coldSlow = slow
    }

    // ---- a page opened from a tab ---------------------------------------------
    if (want('open')) {
      // Entries found so far, by label. An opening with `via` looks up its parent here, so the
      // parent has to stand earlier in OPENINGS, as “lead list” does before “lead details”.
      const found = {}
      for (const o of OPENINGS) {
        // Keeps an opening that was asked for, and also one that an asked-for opening goes
        // through. With BENCH_OPEN=lead details, “lead list” passes this test so that its entry
        // can be found.
        if (OPEN_ONLY && !OPEN_ONLY.has(o.label) && ![...OPEN_ONLY].some((l) => OPENINGS.find((x) => x.label === l)?.via === o.label))
          continue
        log(`looking for the way to the ${o.label}`)
        await resetDemo(server.url)
        const via = o.via ? found[o.via] : null
        // When the parent page was not found there is no way to this one, so the search is not
        // even tried and the opening is reported as having no entry.
        const entry = o.via && !via ? null : await findEntry(browser, server.url, user, o, via)
        if (entry) found[o.label] = { entry, content: o.content }
        // Stands after the entry is stored: a parent that is here only as a way to another page
        // has done its part and is not measured.
        if (OPEN_ONLY && !OPEN_ONLY.has(o.label)) continue
        // The opening keeps a row, with no values, so that it does not silently drop out of the
        // table. An opening has either `via` or `tabs`, hence the fallback in the note.
        if (!entry) {
          rows.push(
            row(
              `open ${o.label} → content drawn, CPU 4x`,
              [],
              'ms',
              { under: o.budget[0] },
              'no entry on ' + (o.via ?? o.tabs.join('/')) + ' yet',
            ),
          )
          continue
        }
        // The path for the reader. The key is a label and an ordinal, so “设置#0” loses its “#0”,
        // and the route loses “pages/”: 我的 → “设置” → me/setting. With `via`, the parent's tab and
        // route come first.
        const where = `${via ? via.entry.tab + ' → ' + via.entry.route.replace(/^pages\//, '') : entry.tab} → “${entry.key.replace(/#\d+$/, '')}” → ${entry.route.replace(/^pages\//, '')}`
        for (const p of PATHS) {
          const runs = []
          for (let i = 0; i < RUNS; i++) {
            log(`${o.label}, ${p.name} ${i + 1}/${RUNS}`)
            await resetDemo(server.url)
            const r = await openFromTab(browser, server.url, user, entry, o.content, { android: p.android, via })
            // A run that gives nothing is left out, so a row may rest on fewer than RUNS values.
            if (r) runs.push(r)
          }
          raw[`open:${o.label}:${p.name}`] = { entry, runs }
          // True when no run saw a bar drawn apart from the page. The length check is needed
          // because `every` is true for an empty list. The path then moves to the content row, as
          // the bar row's note is taken.
          const own = runs.length && runs.every((r) => r.bar === null)
          rows.push(
            row(
              `open ${o.label}, ${p.name} → bar drawn, CPU 4x`,
              runs.map((r) => r.bar),
              'ms',
              null,
              own ? 'the page draws its own bar' : where,
            ),
          )
          rows.push(
            row(
              `open ${o.label}, ${p.name} → content drawn, CPU 4x`,
              runs.map((r) => r.content),
              'ms',
              { max: o.budget[0] },
              (own ? where + '; ' : '') + 'ends at ' + o.ends,
            ),
          )
          rows.push(
            row(
              `  back from ${o.label} → ${o.via ? 'it' : 'tab'} drawn`,
              runs.map((r) => r.back),
              'ms',
              null,
            ),
          )
          rows.push(
            row(
              `  open ${o.label} again → content drawn`,
              runs.map((r) => r.contentAgain),
              'ms',
              { max: o.budget[1] },
              'its code already loaded',
            ),
          )
        }
      }
    }

    // ---- heap over ten pages --------------------------------------------------
    if (want('heap')) {
      log('looking for ten pages to open by tapping')
      await resetDemo(server.url)
      // Searched once and replayed in every run on both paths, so that the heap figures compare
      // the same pages. Without a walk the rows below still appear, with no values.
      const walk = await exploreStack(browser, server.url, user, 10)
      for (const pth of PATHS) {
        const runs = []
        if (walk) {
          for (let i = 0; i < HEAP_RUNS; i++) {
            log(`heap, ${pth.name} ${i + 1}/${HEAP_RUNS}`)
            await resetDemo(server.url)
            const r = await heapRun(browser, server.url, user, walk, { android: pth.android })
            if (r) runs.push(r)
          }
        }
        raw['heap:' + pth.name] = { walk, runs }
        const pages = walk?.pages ?? 0
        // One word per step, for example “[工作台] workbench/clue/clue ←” for a tab, a page opened
        // and a step back.
        const path = walk ? walk.steps.map((s) => (s.tab ? `[${s.tab}]` : s.back ? '←' : s.to.replace(/^pages\//, ''))).join(' ') : ''
        // Both paths replay the same walk, so it is noted once, on the iPhone pass.
        if (walk && !pth.android) notes.push(`heap walk (${pages} pages, ← is back): ${path}`)
        // Math.max of nothing is -Infinity, so no runs gives 0 instead.
        const most = runs.length ? Math.max(...runs.map((r) => r.most)) : 0
        rows.push(
          row(
            `JS heap after GC, ${pth.name}: home tab`,
            runs.map((r) => r.home),
            'MB',
            null,
            `${runs.length} runs`,
          ),
        )
        rows.push(
          row(
            `JS heap after GC: at the walk's last page`,
            runs.map((r) => r.stacked),
            'MB',
            null,
            `${pages} pages walked${pages < 10 ? ' (all that tapping reaches)' : ''}, at most ${most} on the stack`,
          ),
        )
        rows.push(
          row(
            'JS heap after GC: back at the home tab',
            runs.map((r) => r.back),
            'MB',
            null,
          ),
        )
        // Growth as a percentage, worked out within each run: 10 MB before and 10.8 MB after is 8,
        // inside the limit of 10.
        rows.push(
          row(
            '  back at home vs. home before',
            runs.map((r) => ((r.back - r.home) / r.home) * 100),
            'pct',
            { max: 10 },
          ),
        )
        rows.push(
          row(
            "  of it the heap's objects (compiled code left out): back vs. before",
            runs.map((r) => ((r.objectsBack - r.objectsHome) / r.objectsHome) * 100),
            'pct',
            null,
            'heap snapshots: what the rest of the growth is',
          ),
        )
        // The base is the heap after the first walk, not the first home tab, so code loaded on
        // that walk does not count as growth: 11 MB, then 11.2 MB, is about 1.8. Runs without a
        // second figure are left out.
        rows.push(
          row(
            '  the same walk again: back at home vs. after the first walk',
            runs.filter((r) => r.back2).map((r) => ((r.back2 - r.back) / r.back) * 100),
            'pct',
            { max: 10 },
            "the pages' code is loaded by then",
          ),
        )
        rows.push(
          row(
            "  of it the heap's objects (compiled code left out): again vs. after the first walk",
            runs.filter((r) => r.objectsBack2).map((r) => ((r.objectsBack2 - r.objectsBack) / r.objectsBack) * 100),
            'pct',
            { max: 1 },
          ),
        )
        rows.push(
          row(
            '  component instances of closed pages still alive',
            runs.map((r) => r.instancesLeft),
            'count',
            { max: 0 },
            'heap snapshot, after both walks',
          ),
        )
        rows.push(
          row(
            '  detached DOM nodes the page holds, after both walks vs. home before',
            runs.map((r) => r.detachedLeft),
            'count',
            null,
            "the chart library's measuring canvas, kept from its first chart (BENCH_DETACHED_PATHS=1 prints what holds each)",
          ),
        )
        // Compares with undefined instead of testing for truth, because 0 is the result hoped for
        // and has to stay in the row.
        rows.push(
          row(
            '  detached DOM nodes added by a third walk',
            runs.filter((r) => r.detachedAgain !== undefined).map((r) => r.detachedAgain),
            'count',
            { max: 0 },
            'heap snapshots after the second and the third walk',
          ),
        )
      }
    }

    // ---- Lighthouse -----------------------------------------------------------
    if (want('lighthouse')) {
      for (const start of [
        { name: 'signed out, no banner', signedOut: true },
        { name: 'signed in, with banner', signedOut: false },
      ]) {
        // Declared outside the try because the rows below are built either way; after a failure
        // the list is still empty.
        let lh = []
        let error = ''
        // Each start has its own try, so a Lighthouse failure costs only its own figures: the
        // other start still runs and the table is still written.
        try {
          log(`Lighthouse, ${start.name} ×${LIGHTHOUSE_RUNS}`)
          await resetDemo(server.url)
          lh = await lighthouseRuns(debugPort, server.url, user, LIGHTHOUSE_RUNS, { signedOut: start.signedOut })
        } catch (e) {
          // Copes with a thrown value that is not an Error, and keeps only the first line so that
          // the note stays on one line of the table.
          error = String(e?.message ?? e).split('\n')[0]
        }
        raw['lighthouse:' + start.name] = lh.length ? lh : { error }
        const why = error ? 'Lighthouse could not run: ' + error : ''
        const failed = [...new Set(lh.flatMap((r) => r.failedA11y))]
        rows.push(
          row(
            `Lighthouse mobile performance, ${start.name}`,
            lh.map((r) => r.performance),
            'score',
            { min: 98 },
            why || `${lh.length} runs`,
          ),
        )
        rows.push(
          row(
            '  (Lighthouse CLS)',
            lh.map((r) => r.cls),
            'cls',
            { max: 0 },
          ),
        )
        // The note names each failing check once, whichever runs reported it. With none, it gives
        // the reason Lighthouse did not run, if there is one.
        rows.push(
          row(
            '  (Lighthouse accessibility)',
            lh.map((r) => r.accessibility),
            'score',
            { min: 100 },
            failed.length ? 'failing: ' + failed.join(', ') : why,
          ),
        )
        // Left out when there are no results, unlike the rows above, which stay in the table
        // without values.
        if (lh.length)
          rows.push(
            row(
              '  (Lighthouse simulated LCP)',
              lh.map((r) => r.lcp),
              'ms',
              null,
            ),
          )
      }
    }
  } finally {
    // A failure to close is swallowed so that the server is still stopped and an error from the
    // measuring is not replaced by this one.
    await browser.close().catch(() => {})
    server.stop()
  }

  const table = render(rows, RUNS)
  const miss = missed(rows)
  // Figures of sub-rows begin with two spaces to indent them in the table; trimmed, they read well
  // in a sentence.
  const summary = miss.length ? `${miss.length} budget(s) missed: ${miss.map((r) => r.figure.trim()).join('; ')}` : 'every budget met'
  const took = `bench took ${((Date.now() - began) / 60000).toFixed(1)} min (${RUNS} runs per figure, heap ${HEAP_RUNS}, Lighthouse ${LIGHTHOUSE_RUNS})`
  const text = [table, '', ...notes, summary, took].join('\n')
  console.log('\n' + text)
  writeFileSync(join(OUT, `results${LABEL}.md`), text + '\n')
  // The JSON file keeps the raw runs beside the table's rows. Rows made of text have no `values`,
  // so their text stands where the median would.
  writeFileSync(
    join(OUT, `results${LABEL}.json`),
    JSON.stringify({ rows, raw, medians: rows.map((r) => [r.figure, r.values ? median(r.values) : r.text]) }, null, 2),
  )
  log('written to bench/out/results.md and results.json')
}

// Exit code 1 means that the bench itself failed. A missed budget throws nothing: it is named in
// the summary and the process ends normally.
main().catch((e) => {
  console.error(e)
  process.exit(1)
})
