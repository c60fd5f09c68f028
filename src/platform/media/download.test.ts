/*
 * Tests that downloads end when a server goes silent, with fake timers and a fetch that answers
 * only as far as each case allows. The same stalling server serves downloadFile and
 * saveAsDownload, which report the time-out with different messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DOWNLOAD_TIMEOUT, saveAsDownload } from './download'
import { webMedia } from './web'

const FILE = 'https://files.example.com/qiheng-staff-3.2.1.apk'

/** A server that sends the headers (and, with `bytes`, that many bytes of the body), then nothing more. */
function stallingServer(stage: 'before the headers' | 'inside the body', bytes = 0) {
  return vi.fn((_url: string, init?: RequestInit) => {
    const signal = init!.signal!
    return new Promise<Response>((resolve, reject) => {
      const aborted = () => new DOMException('The operation was aborted.', 'AbortError')
      // As with the real fetch, an abort rejects the request. Once the response has been handed
      // over this has no effect, so the body needs its own listener below.
      signal.addEventListener('abort', () => reject(aborted()))
      if (stage === 'before the headers') return
      const body = new ReadableStream<Uint8Array>({
        start(c) {
          if (bytes) c.enqueue(new Uint8Array(bytes))
          signal.addEventListener('abort', () => c.error(aborted()))
        },
      })
      // The declared length of 1000 makes the 400 bytes sent count as 40 percent.
      resolve(new Response(body, { headers: { 'content-length': '1000' } }))
    })
  })
}

beforeEach(() => void vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('a stalled download', () => {
  it.each([
    ['before the headers', 0],
    ['inside the body', 400],
  ] as const)('stalled %s ends in a failure once the download time-out has passed', async (stage, bytes) => {
    vi.stubGlobal('fetch', stallingServer(stage, bytes))
    const progress: number[] = []
    const outcome = webMedia.downloadFile({ url: FILE, onProgress: (p) => progress.push(p.progress) }).then(
      () => 'done',
      (e: { errMsg: string }) => e.errMsg,
    )
    await vi.advanceTimersByTimeAsync(DOWNLOAD_TIMEOUT - 1)
    // outcome comes first in the race, so it would win if it had already settled; 'still waiting'
    // shows that it had not.
    expect(await Promise.race([outcome, Promise.resolve('still waiting')])).toBe('still waiting')
    await vi.advanceTimersByTimeAsync(1)
    expect(await outcome).toBe('downloadFile:fail timeout')
    // Without a body no progress is reported; with 400 of 1000 bytes it is reported once.
    expect(progress).toEqual(bytes ? [40] : [])
  })

  it('a picture saved from another site gives up the same way', async () => {
    vi.stubGlobal('fetch', stallingServer('inside the body', 10))
    const outcome = saveAsDownload(FILE.replace('.apk', '.png'), 'picture.png').catch((e: { errMsg: string }) => e.errMsg)
    await vi.advanceTimersByTimeAsync(DOWNLOAD_TIMEOUT)
    expect(await outcome).toBe('save:fail cannot read the file')
  })

  it('a download that ends in time is kept whole, its time-out cleared', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response(new Uint8Array(1000), {
            headers: { 'content-length': '1000', 'content-type': 'application/vnd.android.package-archive' },
          }),
      ),
    )
    const res = await webMedia.downloadFile({ url: FILE })
    expect(res.statusCode).toBe(200)
    // A time-out left running would still be counted here.
    expect(vi.getTimerCount()).toBe(0)
  })
})
