/*
 * Checks how start-up chunks are found, which chunks get the hint and how code and map are
 * rewritten, all on plain objects and strings, without a build or files on disk. One hand-made
 * bundle serves the first two parts: startupFiles walks it from the entry, and the resulting set
 * is passed to wantsHint for a single chunk. withHint is tried alone on small strings, with and
 * without a map.
 */
import { describe, expect, it } from 'vitest'
import { COMPILE_HINT, startupFiles, wantsHint, withHint } from './compile-hints'

/**
 * Holds just the fields startupFiles and wantsHint read; `as const` keeps `type` the literal their
 * parameter type asks for.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  moduleIds,
  imports,
  isEntry,
})

const ROOT = '/app'
const bundle = [
  chunk('assets/index.js', [`${ROOT}/src/main.ts`], ['assets/start.js'], true),
  chunk('assets/start.js', [`${ROOT}/src/pages/tabbar/home.vue`, `${ROOT}/node_modules/vue/dist/vue.mjs`], ['assets/runtime.js']),
  chunk('assets/runtime.js', ['\0rolldown/runtime.js']),
  chunk(
    'assets/clue.js',
    [`${ROOT}/src/pages/workbench/clue/clue.vue`, '\0plugin-vue:export-helper'],
    ['assets/start.js', 'assets/popup.js'],
  ),
  chunk('assets/popup.js', [`${ROOT}/node_modules/vant/es/popup/Popup.mjs`, `${ROOT}/node_modules/@vant/use/dist/index.esm.mjs`]),
  chunk('assets/chart.js', [`${ROOT}/src/components/chart-view/chart-view.vue`, `${ROOT}/node_modules/echarts/lib/echarts.js`]),
  chunk('assets/scanner.js', [`${ROOT}/node_modules/jsqr/dist/jsQR.js`]),
  chunk('assets/helper.js', ['\0vite/preload-helper.js']),
  chunk('assets/win.js', ['C:\\app\\src\\pages\\me\\setting.vue']),
  chunk('assets/about.js', [`${ROOT}/static/icon/logo.png`, `${ROOT}/src/pages/me/about.vue`]),
  chunk('assets/win-lib.js', ['C:\\app\\node_modules\\dayjs\\dayjs.min.js', 'C:\\app\\src\\utils\\date.ts']),
]

describe('compile hints', () => {
  // The walk goes index → start → runtime. clue.js imports start.js, but that points the wrong way
  // to make it start-up.
  it('counts the entries and everything they import statically as start-up', () => {
    expect([...startupFiles(bundle)].sort()).toEqual(['assets/index.js', 'assets/runtime.js', 'assets/start.js'])
  })

  // One echarts module is enough to refuse chart.js. helper.js is refused because nothing remains
  // once its NUL ids are dropped, while runtime.js, also helpers only, passes since start-up
  // membership is tested first.
  it.each([
    ['assets/index.js', true, 'the entry'],
    ['assets/start.js', true, 'imported by the entry, with a library'],
    ['assets/runtime.js', true, 'imported by start-up'],
    ['assets/clue.js', true, 'a page, with a bundler helper'],
    ['assets/popup.js', true, "the kit's widgets"],
    ['assets/chart.js', false, 'a page part sharing a chunk with a charting library'],
    ['assets/scanner.js', false, 'a third-party library'],
    ['assets/helper.js', false, 'bundler helpers only'],
    ['assets/win.js', true, 'a page, with Windows paths'],
    ['assets/about.js', true, 'a page with a picture it imports'],
    ['assets/win-lib.js', false, 'a library, with Windows paths'],
  ])('%s gets the hint: %s (%s)', (file, hinted) => {
    const startup = startupFiles(bundle)
    expect(
      wantsHint(
        bundle.find((c) => c.fileName === file)!,
        startup,
      ),
    ).toBe(hinted)
  })

  // A semicolon in `mappings` ends a generated line, so the leading one stands for the hint's
  // unmapped line.
  it('puts the hint on the first line and moves the mapped lines down by one', () => {
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' })
    const out = withHint('const a=1;\nconst b=2;', map)
    expect(out.code.split('\n')).toEqual([COMPILE_HINT, 'const a=1;', 'const b=2;'])
    expect(JSON.parse(out.map!)).toMatchObject({ sources: ['a.ts'], mappings: ';AAAA;AACA' })
  })

  it('leaves a file that already carries the hint as it is (a second write of the same build)', () => {
    const once = withHint('x()', '{"mappings":"AAAA"}')
    expect(withHint(once.code, once.map)).toEqual(once)
  })

  it('writes no map when the build has none', () => {
    expect(withHint('x()')).toEqual({ code: `${COMPILE_HINT}\nx()` })
  })
})
