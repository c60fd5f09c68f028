// @vitest-environment node
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import type { Connect } from 'vite'
import { demoServicePlugin } from './vite-plugin'

const publicDir = fileURLToPath(new URL('../public', import.meta.url))
const INTRODUCTION = readFileSync(`${publicDir}/legal/introduction.html`, 'utf8')

/** The plugin's middleware as the dev server installs it. */
function middleware(): Connect.NextHandleFunction {
  const plugin = demoServicePlugin()
  const hook = (h: unknown) => (typeof h === 'function' ? h : (h as { handler: (...a: unknown[]) => unknown }).handler)
  hook(plugin.configResolved)({ publicDir, root: fileURLToPath(new URL('..', import.meta.url)) })
  let installed: Connect.NextHandleFunction | undefined
  hook(plugin.configureServer)({ middlewares: { use: (m: Connect.NextHandleFunction) => (installed = m) } })
  return installed!
}

async function request(method: string, url: string) {
  const res = { statusCode: 0, headers: {} as Record<string, string>, body: undefined as unknown, passed: false }
  await new Promise<void>((resolve) => {
    void middleware()(
      { method, url, headers: {} } as never,
      {
        setHeader: (k: string, v: string) => void (res.headers[k.toLowerCase()] = v),
        end: (b?: unknown) => {
          res.body = b
          resolve()
        },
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
  it.each(['/h5/about/introduce', '/h5/about/introduce/', '/h5/about/introduce?from=app'])('answers %s with the introduction text', async (url) => {
    const res = await request('GET', url)
    expect(res.passed).toBe(false)
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8')
    expect(String(res.body)).toBe(INTRODUCTION)
  })

  it.each([
    ['POST', '/h5/about/introduce'],
    ['GET', '/h5/about/introduced'],
    ['GET', '/h5/about'],
  ])('leaves %s %s to the rest of the server', async (method, url) => {
    expect((await request(method, url)).passed).toBe(true)
  })
})
