// A cold start always opens the same page, whose chunk the entry only asks for once it has run.
// Listing that chunk (and what it imports) in the page's head lets the browser fetch it alongside
// the entry instead of one round trip later; the chunk stays a chunk of its own.
import type { Plugin } from 'vite'

interface ChunkLike {
  type: 'chunk' | 'asset'
  fileName: string
  facadeModuleId?: string | null
  isEntry?: boolean
  imports?: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/** The files to fetch early: the page's chunk, its static imports and their style sheets, less the entry's own. */
export function firstPageFiles(bundle: Record<string, ChunkLike>, pageSource: string): { js: string[]; css: string[] } {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
  const page = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(pageSource))
  if (!page) return { js: [], css: [] }
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const closure = (start: ChunkLike[]) => {
    const seen = new Set<ChunkLike>()
    const visit = (c: ChunkLike | undefined) => {
      if (!c || seen.has(c)) return
      seen.add(c)
      for (const f of c.imports ?? []) visit(byName.get(f))
    }
    start.forEach(visit)
    return seen
  }
  const loadedByEntry = closure(chunks.filter((c) => c.isEntry))
  const early = [...closure([page])].filter((c) => !loadedByEntry.has(c))
  return {
    js: early.map((c) => c.fileName),
    css: [...new Set(early.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]))],
  }
}

export function preloadFirstPage(pageSource: string): Plugin {
  let base = '/'
  return {
    name: 'preload-first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return
        const { js, css } = firstPageFiles(ctx.bundle as unknown as Record<string, ChunkLike>, pageSource)
        return [
          ...js.map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + f },
            injectTo: 'head' as const,
          })),
          // fetched early without holding up the first paint; the page's loader applies it as usual
          ...css.map((f) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + f },
            injectTo: 'head' as const,
          })),
        ]
      },
    },
  }
}
