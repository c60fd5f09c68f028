/*
 * Drives the picture upload and serving routes over real fetch calls, with the mock server
 * answering in place of a backend. Each test starts from reset demo data, uploads bytes as a
 * multipart form, then reads them back through the url in the answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { demoServer, demo } from '@demo/msw'
import { constant } from '@/constant'

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
afterAll(() => demoServer.close())
beforeEach(() => demo.reset())

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7])

/**
 * The default token is read at each call, so it comes from the demo data as it stands after the
 * reset.
 */
async function upload(bytes: Uint8Array<ArrayBuffer>, type: string, token = demo.db.users[0].token) {
  const form = new FormData()
  form.append('type', 'personalAvatar')
  form.append('file', new File([bytes], 'picked', { type }))
  const res = await fetch(`${constant.qherpoaHTTP}/comm/obs/uploadPicture`, { method: 'POST', headers: { token }, body: form })
  return res.json() as Promise<{ code: number; data: { url: string } | null }>
}

describe('demo picture uploads', () => {
  it('keeps each picture and serves it back at the address its upload answered', async () => {
    const first = await upload(PNG, 'image/png')
    const second = await upload(JPEG, 'image/jpeg')
    expect(first.code).toBe(200)
    expect(first.data!.url).not.toBe(second.data!.url)
    // Both reads come after both uploads, so a second upload that replaced the first would show
    // here.
    for (const [answer, bytes, type] of [
      [first, PNG, 'image/png'],
      [second, JPEG, 'image/jpeg'],
    ] as const) {
      // The answered url is a bare path when the request had no host header; resolving against the
      // base handles both forms.
      const res = await fetch(new URL(answer.data!.url, constant.qherpoaHTTP))
      expect(res.headers.get('content-type')).toBe(type)
      expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes)
    }
  })

  it('takes uploads only with a sign-in, and knows no picture it was not given', async () => {
    expect((await upload(PNG, 'image/png', 'not-a-token')).code).toBe(6210)
    // No token is sent, as reading is public. Ids start at 1 after a reset, so 99 is unknown.
    const res = await fetch(`${constant.qherpoaHTTP}/__demo/upload?id=99`)
    expect(res.status).toBe(404)
  })
})
