// The demo service as msw handlers: one set for the unit tests (msw in Node) and
// for Vite's dev and preview servers (through the http middleware adapter).
import { http, HttpResponse } from 'msw'
import { demo } from './index'
import type { DemoFile } from './core'

/** A request's fields as the operations read them (an uploaded file by its name); its content goes to `file`. */
async function readBody(request: Request, file: { content?: DemoFile }): Promise<unknown> {
  const type = request.headers.get('content-type') ?? ''
  if (request.method === 'GET' || request.method === 'HEAD') return Object.fromEntries(new URL(request.url).searchParams)
  if (type.includes('multipart/form-data')) {
    const form = await request.formData()
    const out: Record<string, unknown> = {}
    for (const [k, v] of form.entries()) {
      if (typeof v === 'string') {
        out[k === 'file' ? '__file' : k] = v
        continue
      }
      out[k === 'file' ? '__file' : k] = v.name || 'upload.png'
      if (k === 'file') file.content = { type: v.type || 'application/octet-stream', bytes: new Uint8Array(await v.arrayBuffer()) }
    }
    return out
  }
  const text = await request.text()
  if (!text) return {}
  try {
    return JSON.parse(text)
  } catch {
    return Object.fromEntries(new URLSearchParams(text))
  }
}

export const demoHandlers = [
  http.all(/\/server\/.*/, async ({ request }) => {
    const url = new URL(request.url)
    const file: { content?: DemoFile } = {}
    const body = await readBody(request, file)
    const out = demo.handle({
      method: request.method,
      path: url.pathname.replace(/^.*?\/server\//, ''),
      headers: Object.fromEntries(request.headers.entries()),
      query: Object.fromEntries(url.searchParams),
      client: /(?:^|;\s*)demo-client=([^;]+)/.exec(request.headers.get('cookie') ?? '')?.[1],
      body,
      file: file.content,
    })
    if (out.networkError) return HttpResponse.error()
    if (out.file)
      return new HttpResponse(out.file.bytes, { status: 200, headers: { 'Content-Type': out.file.type, 'Cache-Control': 'no-store' } })
    return HttpResponse.json(out.body as never, { status: out.status, headers: { 'Cache-Control': 'no-store' } })
  }),
]

export { demo }
