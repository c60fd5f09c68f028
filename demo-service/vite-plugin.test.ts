// @vitest-environment node
import { readFileSync } from 'node:fs'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import type { Connect } from 'vite'
import { demoServicePlugin } from './vite-plugin'

/**
 * The folder is resolved from this module's own URL, so the tests find it whatever directory they
 * are started from.
 */
const publicDir = fileURLToPath(new URL('../public', import.meta.url))
/**
 * The expected text comes from the file that the middleware itself reads under publicDir, so the
 * wording of the page can change without touching the test.
 */
const INTRODUCTION = readFileSync(`${publicDir}/legal/introduction.html`, 'utf8')

/** The plugin's middleware as the dev server installs it. */
function middleware(): Connect.NextHandleFunction {
  const plugin = demoServicePlugin()
  // Vite allows a plugin hook to be a plain function or an object with a handler, and this unwraps
  // either form.
  const hook = (h: unknown) => (typeof h === 'function' ? h : (h as { handler: (...a: unknown[]) => unknown }).handler)
  // This has to run before the first request. The plugin takes publicDir from here, and without it
  // would look for the page under the relative folder 'public'.
  hook(plugin.configResolved)({ publicDir, root: fileURLToPath(new URL('..', import.meta.url)) })
  let installed: Connect.NextHandleFunction | undefined
  hook(plugin.configureServer)({ middlewares: { use: (m: Connect.NextHandleFunction) => (installed = m) } })
  return installed!
}

async function request(method: string, url: string) {
  const res = { statusCode: 0, headers: {} as Record<string, string>, body: undefined as unknown, passed: false }
  // The promise settles on either outcome: end means the plugin answered, next means it passed the
  // request on. A middleware that did neither would leave the test waiting until its timeout.
  await new Promise<void>((resolve) => {
    void middleware()(
      { method, url, headers: {} } as never,
      {
        setHeader: (k: string, v: string) => void (res.headers[k.toLowerCase()] = v),
        end: (b?: unknown) => {
          res.body = b
          resolve()
        },
        // A setter is enough, because the page handler only assigns the status. The 0 set above
        // therefore remains when nothing was answered.
        set statusCode(c: number) {
          res.statusCode = c
        },
      } as never,
      () => {
        res.passed = true
        resolve()
      },
    )
  })
  return res
}

describe('demo H5 introduction page', () => {
  // The handler compares the pathname, which leaves out ?from=app, after trimming one trailing
  // slash, so all three forms come down to the same path.
  it.each(['/h5/about/introduce', '/h5/about/introduce/', '/h5/about/introduce?from=app'])(
    'answers %s with the introduction text',
    async (url) => {
      const res = await request('GET', url)
      expect(res.passed).toBe(false)
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8')
      expect(String(res.body)).toBe(INTRODUCTION)
    },
  )

  // One case for each way to miss: a method other than GET or HEAD, a longer path that merely
  // begins the same, and a shorter one.
  it.each([
    ['POST', '/h5/about/introduce'],
    ['GET', '/h5/about/introduced'],
    ['GET', '/h5/about'],
  ])('leaves %s %s to the rest of the server', async (method, url) => {
    expect((await request(method, url)).passed).toBe(true)
  })
})

describe('demo service on the dev and preview servers', () => {
  /** The plugin's middleware on a real HTTP server, as Vite runs it. */
  async function serve() {
    const mw = middleware()
    const server = createServer((req, res) =>
      mw(req as never, res as never, () => {
        // 599 marks a request that the plugin passed on, so the 404 expected further down must
        // come from the demo service itself.
        res.statusCode = 599
        res.end()
      }),
    )
    // Port 0 lets the system pick a free port, which is read back from server.address() for the
    // base URL.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/server/`
    return { base, close: () => new Promise((resolve) => server.close(resolve)) }
  }

  it('answers operations from the msw handlers, an unknown path with 404, and a forced network failure with a closed connection', async () => {
    const { base, close } = await serve()
    try {
      const json = { 'Content-Type': 'application/json' }
      const signIn = await fetch(base + 'ea/login', { method: 'POST', headers: json, body: JSON.stringify({ account: 'qh0001' }) })
      expect(signIn.status).toBe(200)
      expect(signIn.headers.get('cache-control')).toBe('no-store')
      // The refusal of a sign-in without a password is carried by the code in the JSON body, while
      // the HTTP status stays 200.
      expect(await signIn.json()).toMatchObject({ code: 400 })

      const upload = new FormData()
      upload.append('type', 'personalAvatar')
      upload.append('file', new Blob(['png'], { type: 'image/png' }), 'a.png')
      // No Content-Type is given here: fetch writes the multipart header itself, with the boundary
      // that readBody needs to split the form.
      const picture = await fetch(base + 'comm/obs/uploadPicture', { method: 'POST', headers: { token: 'demo-token-10086' }, body: upload })
      expect(await picture.json()).toMatchObject({ code: 200, data: { url: expect.any(String) } })

      expect((await fetch(base + 'no/such/operation')).status).toBe(404)

      // The handlers take the caller's identity from the demo-client cookie, so the failure
      // switched on next applies to t1 and not to requests without the cookie.
      const mine = { ...json, Cookie: 'demo-client=t1' }
      await fetch(base + '__demo/control', { method: 'POST', headers: mine, body: JSON.stringify({ network: true }) })
      // msw's error response has status 0, on which the plugin destroys the socket instead of
      // ending the response, so fetch rejects rather than returning a status.
      await expect(fetch(base + 'ea/login', { method: 'POST', headers: mine, body: '{}' })).rejects.toThrow()
      // another caller is answered as usual
      expect((await fetch(base + 'ea/login', { method: 'POST', headers: json, body: '{}' })).status).toBe(200)
    } finally {
      await close()
    }
    // the first call loads the whole demo service through Vite's module runner: on a busy machine most of a minute
  }, 120_000)
})
