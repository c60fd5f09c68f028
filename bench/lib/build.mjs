// Builds the app, serves the build with the demo service, and reads what the build holds.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { createServer } from 'node:net'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

export function build(outDir) {
  // hidden source maps tell which modules ended up in which chunk; the code is the same as without them
  // the manifest gives each chunk's static imports
  const r = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--sourcemap', 'hidden', '--manifest', '--logLevel', 'warn'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  )
  if (r.status !== 0) throw new Error(`the build failed (exit ${r.status})`)
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    srv.once('error', reject)
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address()
      srv.close(() => resolve(port))
    })
  })
}

/** `vite preview` of the build on loopback; the demo service answers under /server. */
export async function serve(outDir) {
  const port = await freePort()
  // --bypass-lock: browser tests may have their own preview of the project running
  const child = spawn(
    'npx',
    ['vite', 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  )
  let log = ''
  child.stdout.on('data', (d) => (log += d))
  child.stderr.on('data', (d) => (log += d))
  const url = `http://127.0.0.1:${port}`
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM')
    } catch {
      // already gone
    }
  }
  process.once('exit', stop)
  const deadline = Date.now() + 30_000
  for (;;) {
    if (child.exitCode !== null) throw new Error('vite preview ended:\n' + log)
    try {
      const res = await fetch(url + '/')
      if (res.ok) break
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      stop()
      throw new Error('vite preview did not answer within 30 s:\n' + log)
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  return { url, stop }
}

// libraries that must stay out of start-up: matched against the chunk's module paths
export const HEAVY = [
  { name: 'echarts', test: /node_modules\/(echarts|zrender)\// },
  { name: 'region data', test: /node_modules\/@vant\/area-data\// },
  { name: 'cropper', test: /node_modules\/cropperjs\// },
  { name: 'QR library', test: /node_modules\/qrcode\// },
  { name: 'scanner', test: /node_modules\/jsqr\// },
]

/** Every chunk and style sheet of the build: sizes (gzip as the preview server sends them), modules, pages. */
export function analyse(outDir) {
  const dir = join(outDir, 'assets')
  const files = readdirSync(dir).filter((f) => /\.(js|css)$/.test(f))
  return files.map((file) => {
    const buf = readFileSync(join(dir, file))
    const mapFile = join(dir, file + '.map')
    let sources = []
    if (existsSync(mapFile)) {
      try {
        sources = JSON.parse(readFileSync(mapFile, 'utf8')).sources ?? []
      } catch {
        sources = []
      }
    }
    const norm = sources.map((s) => s.replace(/\\/g, '/'))
    return {
      file,
      url: '/assets/' + file,
      kind: file.endsWith('.css') ? 'css' : 'js',
      raw: buf.length,
      gzip: gzipSync(buf).length,
      libs: HEAVY.filter((h) => norm.some((s) => h.test.test(s))).map((h) => h.name),
      pages: [...new Set(norm.map((s) => /src\/pages\/(.+)\.vue/.exec(s)?.[1]).filter(Boolean))].map((p) => 'pages/' + p),
      vant: [...new Set(norm.map((s) => /node_modules\/vant\/es\/([^/]+)\//.exec(s)?.[1]).filter(Boolean))],
    }
  })
}

/**
 * The files the home tab cannot be drawn without: the entry chunk, the home tab's chunk and all
 * that they import statically, with their style sheets (what is only imported on demand is left out).
 */
export function neededForPage(outDir, pageSource = 'src/pages/tabbar/home.vue') {
  const file = join(outDir, '.vite/manifest.json')
  if (!existsSync(file)) return null
  const manifest = JSON.parse(readFileSync(file, 'utf8'))
  const out = new Set()
  const walk = (key) => {
    const c = manifest[key]
    if (!c || out.has('/' + c.file)) return
    out.add('/' + c.file)
    for (const css of c.css ?? []) out.add('/' + css)
    for (const k of c.imports ?? []) walk(k)
  }
  for (const [key, c] of Object.entries(manifest)) if (c.isEntry) walk(key)
  if (!manifest[pageSource]) return null
  walk(pageSource)
  return out
}
