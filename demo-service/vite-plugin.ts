// Serves the demo service under /server, and the H5 introduction page, inside Vite's dev and preview servers.
import { runnerImport } from 'vite'
import type { Plugin, Connect } from 'vite'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

// The firm's H5 site is not part of the demo; its introduction page is the placeholder text.
const INTRODUCTION_PATH = '/h5/about/introduce'

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

function parseBody(raw: Buffer, type: string | undefined): unknown {
  if (!raw.length) return {}
  const text = raw.toString('utf8')
  if (type?.includes('application/json')) {
    try {
      return JSON.parse(text)
    } catch {
      return {}
    }
  }
  if (type?.includes('multipart/form-data')) {
    // only the plain text fields matter to the demo; the file is not kept
    const fields: Record<string, string> = {}
    for (const m of text.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) fields[m[1]] = m[2]
    const file = /name="file"; filename="([^"]*)"/.exec(text)
    if (file) fields.__file = file[1] || 'upload.png'
    return fields
  }
  if (type?.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text))
  try {
    return JSON.parse(text)
  } catch {
    return {}
  }
}

type DemoModule = typeof import('./index')

// The demo service runs through Vite's own module runner, apart from the config: the config stays a
// handful of plain modules, and the service (with the operation tables it shares with the app) is
// loaded on first use, so a plain build does not pull it in.
const DEMO_ENTRY = fileURLToPath(new URL('./index.ts', import.meta.url))
let loadingDemo: Promise<DemoModule> | null = null
function loadDemo(): Promise<DemoModule> {
  loadingDemo ??= runnerImport<DemoModule>(DEMO_ENTRY, { logLevel: 'silent' }).then((r) => r.module)
  return loadingDemo
}

function introductionPage(publicDir: () => string): Connect.NextHandleFunction {
  return async (req, res, next) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1')
    if (pathname.replace(/\/$/, '') !== INTRODUCTION_PATH || (req.method !== 'GET' && req.method !== 'HEAD')) return next()
    try {
      const html = await readFile(join(publicDir(), 'legal/introduction.html'))
      res.statusCode = 200
      res.setHeader('Content-Type', 'text/html; charset=utf-8')
      res.end(req.method === 'HEAD' ? undefined : html)
    } catch {
      next()
    }
  }
}

export function demoServicePlugin(): Plugin {
  let publicDir = 'public'
  const introduction = introductionPage(() => publicDir)
  const middleware: Connect.NextHandleFunction = async (req: IncomingMessage, res: ServerResponse, next) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1')
    if (!url.pathname.startsWith('/server/')) return introduction(req, res, next)
    const { demo } = await loadDemo()
    const raw = await readBody(req)
    const out = demo.handle({
      method: req.method ?? 'GET',
      path: url.pathname.slice('/server/'.length),
      headers: req.headers as Record<string, string>,
      query: Object.fromEntries(url.searchParams),
      client: /(?:^|;\s*)demo-client=([^;]+)/.exec(req.headers.cookie ?? '')?.[1],
      body: req.method === 'GET' ? Object.fromEntries(url.searchParams) : parseBody(raw, req.headers['content-type']),
    })
    if (out.networkError) {
      req.socket.destroy()
      return
    }
    res.statusCode = out.status
    res.setHeader('Content-Type', 'application/json; charset=utf-8')
    res.setHeader('Cache-Control', 'no-store')
    res.end(JSON.stringify(out.body ?? null))
  }
  return {
    name: 'demo-service',
    configResolved(config) {
      publicDir = config.publicDir || join(config.root, 'public')
    },
    configureServer(server) {
      server.middlewares.use(middleware)
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware)
    },
  }
}
