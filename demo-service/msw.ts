// The demo service behind msw, for unit tests in Node: same code, same data.
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { demo } from './index'

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? ''
  if (request.method === 'GET') return Object.fromEntries(new URL(request.url).searchParams)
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
      body: await readBody(request),
    })
    if (out.networkError) return HttpResponse.error()
    return HttpResponse.json(out.body as never, { status: out.status })
  }),
]

export const demoServer = setupServer(...demoHandlers)
export { demo }
