// The demo service as msw handlers: one set for the unit tests (msw in Node) and
// for Vite's dev and preview servers (through the http middleware adapter).
import { http, HttpResponse } from 'msw'
import { demo } from './index'

/** A request's fields as the operations read them (the uploaded file by its name). */
async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? ''
  if (request.method === 'GET' || request.method === 'HEAD') return Object.fromEntries(new URL(request.url).searchParams)
  if (type.includes('multipart/form-data')) {
    const form = await request.formData()
    const out: Record<string, unknown> = {}
    form.forEach((v, k) => (out[k === 'file' ? '__file' : k] = typeof v === 'string' ? v : (v as File).name || 'upload.png'))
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
    const out = demo.handle({
      method: request.method,
      path: url.pathname.replace(/^.*?\/server\//, ''),
      headers: Object.fromEntries(request.headers.entries()),
      query: Object.fromEntries(url.searchParams),
      client: /(?:^|;\s*)demo-client=([^;]+)/.exec(request.headers.get('cookie') ?? '')?.[1],
      body: await readBody(request),
    })
    if (out.networkError) return HttpResponse.error()
    return HttpResponse.json(out.body as never, { status: out.status, headers: { 'Cache-Control': 'no-store' } })
  }),
]

export { demo }
