// The browser compiles a function the first time it is called, on the main thread. A chunk that
// starts with this hint is compiled whole as it arrives, off the main thread while it downloads:
// - start-up's chunks, measured faster to the home tab on both phone paths with the hint than without;
// - a page's chunk and the kit's widgets it draws, prefetched ahead of the tap: compiled during
//   the tap, their functions were a third of a first open's time on a slow phone.
// The third-party libraries loaded later (charts, scanner, cropper...) keep compiling lazily: most of
// their functions are never called.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import type { Plugin } from 'vite'

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

// the kit's widgets; the app's own modules are those outside node_modules (its code and its pictures)
const KIT = /\/node_modules\/(vant|@vant\/use|@vant\/popperjs)\//
const own = (id: string) => !id.includes('/node_modules/') || KIT.test(id)

interface ChunkLike {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  imports: string[]
  moduleIds: string[]
}

/** The files of the chunks a cold start loads: the entries and what they import statically. */
export function startupFiles(chunks: ChunkLike[]): Set<string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const seen = new Set<string>()
  const todo = chunks.filter((c) => c.isEntry).map((c) => c.fileName)
  while (todo.length) {
    const f = todo.pop()!
    if (seen.has(f)) continue
    seen.add(f)
    for (const next of byFile.get(f)?.imports ?? []) todo.push(next)
  }
  return seen
}

/** Whether a chunk is compiled whole on arrival: one of start-up's, or one of only the app's and the kit's modules. */
export function wantsHint(chunk: ChunkLike, startup: Set<string>): boolean {
  if (startup.has(chunk.fileName)) return true
  // helpers the bundler adds have ids starting with a NUL byte and belong to no library
  const real = chunk.moduleIds.filter((id) => !id.startsWith('\0'))
  return real.length > 0 && real.every((id) => own(id.replace(/\\/g, '/')))
}

/** The file's text with the hint on its first line, and its source map's lines moved down by one. */
export function withHint(code: string, map?: string): { code: string; map?: string } {
  if (code.startsWith(COMPILE_HINT)) return { code, map }
  const out: { code: string; map?: string } = { code: COMPILE_HINT + '\n' + code }
  if (map !== undefined) {
    const m = JSON.parse(map) as { mappings: string }
    m.mappings = ';' + m.mappings
    out.map = JSON.stringify(m)
  }
  return out
}

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // once the files are written: the bundler puts its own preamble at the top of a chunk after
    // every plugin's last say on the code, and the hint must come before it
    writeBundle(options, bundle) {
      const dir = options.dir ?? (options.file ? dirname(options.file) : 'dist')
      const chunks = Object.values(bundle).filter((o): o is (typeof bundle)[string] & ChunkLike => o.type === 'chunk')
      const startup = startupFiles(chunks)
      for (const chunk of chunks) {
        if (!wantsHint(chunk, startup)) continue
        const file = join(dir, chunk.fileName)
        const mapFile = file + '.map'
        const hinted = withHint(readFileSync(file, 'utf8'), existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : undefined)
        writeFileSync(file, hinted.code)
        if (hinted.map !== undefined) writeFileSync(mapFile, hinted.map)
      }
    },
  }
}
