// Serves the demo service under /server, and the H5 introduction page, inside Vite's dev and preview servers.
import { runnerImport } from 'vite'
import type { Plugin, Connect } from 'vite'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

// The firm's H5 site is not part of the demo; its introduction page is the placeholder text.
const INTRODUCTION_PATH = '/h5/about/introduce'

type DemoModule = typeof import('./handlers')

// The demo service runs through Vite's own module runner, apart from the config: the config stays a
// handful of plain modules, and the service (with the operation tables it shares with the app) is
// loaded on first use, so a plain build does not pull it in.
const DEMO_ENTRY = fileURLToPath(new URL('./handlers.ts', import.meta.url))
let loadingDemo: Promise<Connect.NextHandleFunction> | null = null
function loadDemo(): Promise<Connect.NextHandleFunction> {
  loadingDemo ??= Promise.all([runnerImport<DemoModule>(DEMO_ENTRY, { logLevel: 'silent' }), import('@mswjs/http-middleware')]).then(
    ([{ module }, { createMiddleware }]) => serveHandlers(createMiddleware(...module.demoHandlers)),
  )
  return loadingDemo
}

type ExpressStyle = (req: IncomingMessage, res: ServerResponse, next: (e?: unknown) => void) => unknown

/**
 * The msw middleware on Vite's plain connect server: it reads the few Express
 * request helpers it expects, and a network failure (msw's error response)
 * closes the connection without an answer.
 */
function serveHandlers(middleware: ExpressStyle): Connect.NextHandleFunction {
  return (req, res, next) => {
    const header = (name: string) => req.headers[name.toLowerCase()]
    Object.assign(req, { protocol: 'http', get: header, header })
    const end = res.end.bind(res) as (...a: unknown[]) => ServerResponse
    res.end = ((...a: unknown[]) => {
      if (res.statusCode !== 0) return end(...a)
      req.socket.destroy()
      return res
    }) as typeof res.end
    void middleware(req, res, next)
  }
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
    ;(await loadDemo())(req, res, next)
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
