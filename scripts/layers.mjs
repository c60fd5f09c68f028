// The app's layers, lowest first: a file may import from its own layer and the ones below it,
// never from one above. `node scripts/layers.mjs` lists every import that runs upward (the
// scripts of .vue files included) and fails when there is one; eslint.config.js forbids the
// same imports through their `@/` names while the code is written.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, posix, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

/** Each layer with the places under src/ that belong to it: a folder, or a file at the top without its ending. */
export const LAYERS = [
  { name: 'platform', places: ['platform'] },
  { name: 'constants, enums and record types', places: ['constant', 'enums', 'types'] },
  { name: 'utils', places: ['utils'] },
  { name: 'service', places: ['service', 'server', 'api'] },
  // the application-wide state and what start-up installs beside it
  { name: 'app state', places: ['app', 'store', 'privacy', 'privacy-flag', 'shared', 'shared-objects'] },
  { name: 'composables', places: ['composables'] },
  { name: 'components', places: ['components'] },
  { name: 'pages', places: ['pages'] },
  // the route table loads every page; the entry starts it all
  { name: 'start-up', places: ['router', 'App', 'main'] },
]

/** The layer index of a path under src/ ("components/lead-row/lead-row.vue"), or -1 outside the layers (tests, test kits). */
export function layerOf(path) {
  if (/\.test\.ts$/.test(path) || path.startsWith('test/')) return -1
  const place = path.includes('/') ? path.slice(0, path.indexOf('/')) : path.replace(/\.(ts|vue|d\.ts)$/, '')
  return LAYERS.findIndex((layer) => layer.places.includes(place))
}

const IMPORT =
  /(?:\bimport\s+(?:type\s+)?(?:[\w*${}\s,]+?\s+from\s+)?|\bexport\s+(?:type\s+)?(?:\*|\{[^}]*\})(?:\s+as\s+\w+)?\s+from\s+|\bimport\s*\(\s*)['"]([^'"]+)['"]/g

/** The module names a source text imports (static, re-exported and dynamic imports). */
export function importsOf(text) {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1')
  return [...code.matchAll(IMPORT)].map((m) => m[1])
}

/** The script blocks of a .vue file; any other file is all script. */
export function scriptOf(path, text) {
  if (!path.endsWith('.vue')) return text
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
}

/** Where an import of `from` (a path under src/) leads, as a path under src/, or null for a package or the demo. */
export function resolveImport(from, name) {
  if (name.startsWith('@/')) return name.slice(2)
  if (name.startsWith('./') || name.startsWith('../')) {
    const target = posix.normalize(posix.join(posix.dirname(from), name))
    return target.startsWith('../') ? null : target
  }
  return null
}

/** The imports of one file that run upward: [{ from, to, name, fromLayer, toLayer }]. */
export function upwardImports(path, text) {
  const own = layerOf(path)
  if (own < 0) return []
  const found = []
  for (const name of importsOf(scriptOf(path, text))) {
    const to = resolveImport(path, name)
    if (to === null) continue
    const target = layerOf(to)
    if (target > own) found.push({ from: path, to, name, fromLayer: LAYERS[own].name, toLayer: LAYERS[target].name })
  }
  return found
}

function sourceFiles(dir, base = dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(full, base)
    return /\.(ts|vue)$/.test(entry.name) ? [relative(base, full).split(sep).join('/')] : []
  })
}

/** Every upward import under a src/ folder. */
export function scanTree(srcDir) {
  return sourceFiles(srcDir).flatMap((path) => upwardImports(path, readFileSync(join(srcDir, path), 'utf8')))
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = scanTree(join(dirname(fileURLToPath(import.meta.url)), '..', 'src'))
  for (const f of found) console.log(`src/${f.from} (${f.fromLayer}) imports ${f.name} (${f.toLayer})`)
  console.log(`${found.length} imports run upward`)
  process.exitCode = found.length ? 1 : 0
}
