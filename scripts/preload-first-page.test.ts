/*
 * Tests firstPageFiles on a small hand-made bundle with an entry, a home page, another page and an
 * asset. The function finds the page by the end of its source path, follows its imports, and takes
 * away what the entry already loads. The cases cover that result, a missing page and Windows
 * paths.
 */
import { describe, expect, it } from 'vitest'
import { firstPageFiles } from './preload-first-page'

/**
 * extra is spread last, so a chunk's own imports replace the empty list.
 */
const chunk = (fileName: string, extra: Record<string, unknown> = {}) => ({
  type: 'chunk' as const,
  fileName,
  imports: [] as string[],
  ...extra,
})
const css = (...files: string[]) => ({ viteMetadata: { importedCss: new Set(files) } })

// entry → shared; home → shared, row (→ style), md5; other page → echarts
const bundle = {
  'index.js': chunk('assets/index.js', { isEntry: true, facadeModuleId: '/app/index.html', imports: ['assets/shared.js'] }),
  'shared.js': chunk('assets/shared.js'),
  'home.js': chunk('assets/home.js', {
    facadeModuleId: '/app/src/pages/tabbar/home.vue',
    imports: ['assets/shared.js', 'assets/row.js', 'assets/md5.js'],
    ...css('assets/home.css'),
  }),
  'row.js': chunk('assets/row.js', { imports: ['assets/style.js'], ...css('assets/row.css') }),
  'style.js': chunk('assets/style.js', css('assets/row.css')),
  'md5.js': chunk('assets/md5.js'),
  'chart.js': chunk('assets/chart.js', { facadeModuleId: '/app/src/pages/dataBoard/x.vue', imports: ['assets/echarts.js'] }),
  'echarts.js': chunk('assets/echarts.js'),
  'logo.png': { type: 'asset' as const, fileName: 'assets/logo.png' },
}

describe('first page preload', () => {
  it('lists the page chunk and its static imports, not what the entry loads itself nor other pages', () => {
    const { js, css: sheets } = firstPageFiles(bundle, 'src/pages/tabbar/home.vue')
    // style.js is reached only through row.js, which shows that imports are followed in depth;
    // shared.js drops out because the entry imports it too.
    expect(js.sort()).toEqual(['assets/home.js', 'assets/md5.js', 'assets/row.js', 'assets/style.js'])
    // row.js and style.js both name row.css, yet it is listed once.
    expect(sheets.sort()).toEqual(['assets/home.css', 'assets/row.css'])
  })

  it('lists nothing when the page is not in the build', () => {
    expect(firstPageFiles(bundle, 'src/pages/tabbar/none.vue')).toEqual({ js: [], css: [] })
  })

  it('finds the page under Windows paths too', () => {
    // Backslashes have to become slashes before the path's ending is compared.
    const win = { ...bundle, 'home.js': { ...bundle['home.js'], facadeModuleId: 'C:\\app\\src\\pages\\tabbar\\home.vue' } }
    expect(firstPageFiles(win, 'src/pages/tabbar/home.vue').js).toContain('assets/home.js')
  })
})
