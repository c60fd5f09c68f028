// The UI kit inlines its icon font in its style sheet, so the start-up style sheet carried the whole
// font. Taken out into a file of its own, the browser fetches it only when an icon is first drawn.
import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

const INLINE_FONT = /url\(\s*(["']?)data:font\/(woff2?);[^,]*?base64,([A-Za-z0-9+/=]+)\1\s*\)/g

/** The style sheet with each inlined font replaced by a file next to it, and those files. */
export function takeOutFonts(css: string, name = 'icon-font'): { css: string; files: { fileName: string; source: Uint8Array }[] } {
  const files: { fileName: string; source: Uint8Array }[] = []
  const out = css.replace(INLINE_FONT, (_m, _q, kind: string, data: string) => {
    const source = Buffer.from(data, 'base64')
    const hash = createHash('sha256').update(source).digest('hex').slice(0, 8)
    const fileName = `${name}-${hash}.${kind}`
    if (!files.some((f) => f.fileName === fileName)) files.push({ fileName, source })
    return `url(./${fileName})`
  })
  return { css: out, files }
}

export function iconFontFile(): Plugin {
  return {
    name: 'icon-font-file',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue
        const text = typeof asset.source === 'string' ? asset.source : Buffer.from(asset.source).toString('utf8')
        if (!text.includes('data:font/')) continue
        const { css, files } = takeOutFonts(text)
        if (!files.length) continue
        asset.source = css
        // the style sheets and the fonts sit in the same folder, so the addresses hold under any base
        const dir = asset.fileName.slice(0, asset.fileName.lastIndexOf('/') + 1)
        for (const f of files) {
          if (!bundle[dir + f.fileName]) this.emitFile({ type: 'asset', fileName: dir + f.fileName, source: f.source })
        }
      }
    },
  }
}
