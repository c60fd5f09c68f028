/*
 * Runs the grouping function over a small import graph held in a plain record, with a fake bundler
 * context answering the lookups. Each check builds its own name function, because that function
 * computes its set on the first call and keeps it. The cycle check calls the graph walk directly.
 */
import { describe, expect, it } from 'vitest'
import { firstPageGroup, reached } from './first-page-chunk'

// entry → router → vue; page → row → vue, page → md5; page → page's style; other → md5
const graph: Record<string, string[]> = {
  '/app/src/main.ts': ['/app/src/router.ts'],
  '/app/src/router.ts': ['/app/node_modules/vue.js'],
  '/app/src/pages/home.vue': ['/app/src/row.vue', '/app/node_modules/md5.js', '/app/src/pages/home.vue?style'],
  '/app/src/row.vue': ['/app/node_modules/vue.js'],
  '/app/src/pages/home.vue?style': [],
  '/app/node_modules/md5.js': [],
  '/app/node_modules/vue.js': [],
  '/app/src/pages/other.vue': ['/app/node_modules/md5.js'],
}
/**
 * Unknown ids give null, as for a module outside the build; the walk then treats them as having no
 * imports.
 */
const ctx = { getModuleInfo: (id: string) => (id in graph ? { importedIds: graph[id] } : null) }

describe('the first page chunk group', () => {
  // vue.js is reached from both sides, so it stays out; md5.js is taken although other.vue imports
  // it too, since only the entry's reach is subtracted.
  it('takes what only the page reaches, leaving the page, the entry, its imports and other pages', () => {
    const name = firstPageGroup('start', '/app/src/main.ts', '/app/src/pages/home.vue')
    const taken = Object.keys(graph).filter((id) => name(id, ctx) === 'start')
    expect(taken.sort()).toEqual(['/app/node_modules/md5.js', '/app/src/pages/home.vue?style', '/app/src/row.vue'])
  })

  it('takes nothing when the page is not in the build', () => {
    const name = firstPageGroup('start', '/app/src/main.ts', '/app/src/pages/none.vue')
    expect(Object.keys(graph).filter((id) => name(id, ctx))).toEqual([])
  })

  it('follows static imports through cycles', () => {
    const cyclic = { getModuleInfo: (id: string) => ({ importedIds: id === 'a' ? ['b'] : ['a'] }) }.getModuleInfo
    expect([...reached('a', cyclic)].sort()).toEqual(['a', 'b'])
  })
})
