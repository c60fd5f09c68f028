/*
 * Tests the layer rules step by step: first a path to its layer, then a source text to the module
 * names it imports, then both together in upwardImports. Those cases use made-up paths and texts,
 * so they need no files. The last one scans the real src folder, so an upward import anywhere in
 * the app fails the unit tests.
 */
import { describe, expect, it } from 'vitest'
import { resolve } from 'node:path'
import { LAYERS, importsOf, layerOf, scanTree, upwardImports } from './layers.mjs'

/**
 * layerOf gives -1 for tests and test kits; LAYERS[-1] is undefined, so the name falls back to
 * null.
 */
const named = (path: string) => LAYERS[layerOf(path)]?.name ?? null

describe('the layer of a file', () => {
  // Places are compared with their case, which keeps app.ts (app state) apart from App.vue
  // (start-up).
  it.each([
    ['platform/router/index.ts', 'platform'],
    ['constant/index.ts', 'constants, enums and record types'],
    ['types/user.ts', 'constants, enums and record types'],
    ['utils/js/shown.ts', 'utils'],
    ['api/tables/apis.ts', 'service'],
    ['app.ts', 'app state'],
    ['composables/useSubmit.ts', 'composables'],
    ['components/paged-list/paged-list.vue', 'components'],
    ['pages/workbench/retraining/parts/choice-mark.vue', 'pages'],
    ['App.vue', 'start-up'],
    ['router/routes.ts', 'start-up'],
    // tests and test kits may reach every layer
    ['components/paged-list/paged-list.test.ts', null],
    ['test/page-kit.ts', null],
  ])('%s: %s', (path, layer) => expect(named(path)).toBe(layer))
})

describe('the imports of a source text', () => {
  it('finds static, type-only, re-exported, side-effect and dynamic imports, and skips commented ones', () => {
    const text = [
      "import { a } from '@/utils/js/a'",
      "import type { B } from './b'",
      "import C, { type D } from '../c.vue'",
      "import '@/styles.css'",
      "export { e } from '@/service'",
      "export * from './f'",
      "const g = () => import('@/pages/g.vue')",
      "// import { h } from '@/pages/h'",
      "/* import { i } from '@/pages/i' */",
      "const text = 'not an import from here'",
    ].join('\n')
    // The names come in source order, since matchAll walks the text from its start.
    expect(importsOf(text)).toEqual(['@/utils/js/a', './b', '../c.vue', '@/styles.css', '@/service', './f', '@/pages/g.vue'])
  })
})

describe('imports that run upward', () => {
  it('are those naming a higher layer, through @/ or a relative path', () => {
    const text =
      "import { api } from '@/service'\nimport { a } from '../../components/a/a'\nimport { b } from './b'\nimport dayjs from 'dayjs'"
    // From utils/js the relative path climbs to components/a/a. './b' stays in utils and dayjs
    // resolves to null, so neither is listed.
    expect(upwardImports('utils/js/x.ts', text).map((f) => [f.to, f.toLayer])).toEqual([
      ['service', 'service'],
      ['components/a/a', 'components'],
    ])
  })

  it("read a .vue file's script blocks, not its template", () => {
    const sfc = [
      '<script lang="ts">',
      "import type { Row } from '@/pages/list/rows'",
      '</script>',
      '<script setup lang="ts">',
      "import Row from '@/components/row/row.vue'",
      '</script>',
      '<template><a href="import(\'@/pages/x\')">x</a></template>',
    ].join('\n')
    // The template holds text that the import pattern would match, so dropping everything outside
    // the script blocks is what keeps pages/x out.
    expect(upwardImports('composables/useRows.vue', sfc).map((f) => f.to)).toEqual(['pages/list/rows', 'components/row/row.vue'])
  })

  it('leave out downward and same-layer imports, and tests', () => {
    expect(
      upwardImports('pages/a/a.vue', "<script setup>import { b } from '@/pages/b/b'\nimport { api } from '@/service'</script>"),
    ).toEqual([])
    // A test file has layer -1, so upwardImports returns before it looks at any import.
    expect(upwardImports('utils/js/x.test.ts', "import { mountApp } from '@/test/mount-app'\nimport P from '@/pages/p.vue'")).toEqual([])
  })

  it('none in the app', () => {
    // the tests run from the project's root
    expect(scanTree(resolve('src'))).toEqual([])
  })
})
