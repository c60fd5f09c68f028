// The clients against the demo service: real paths, real handlers.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { demoServer, demo } from '@demo/msw'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { api, whenSettled } from '@/service'
import { apis } from '@/api/apis'
import { clueApi } from '@/api/clue'
import { fakeUi } from '@/test/service-kit'

/**
 * The request body test expects `instructorId: 10086`, so `usersId` here and that literal have to
 * change together.
 */
const DEMO_USER = { usersId: 10086, token: 'demo-token-10086', appId: '731205986', roleId: 1 }

// With 'error', a request whose path has no demo handler fails its test instead of going out to
// the network. One server serves the whole file, so whatever a test changes in it stays until the
// next reset.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
afterAll(() => demoServer.close())
// Tests here change shared state: one raises a notice's read count, another ends with the stored
// user removed. Resetting the demo data and writing the user again before each test keeps them
// independent of their order.
beforeEach(() => {
  demo.reset()
  fakeUi()
  setStorageSync('staffUserinfo', DEMO_USER)
})

describe('against the demo service', () => {
  it('answers a main-table operation of a page not built yet with an empty payload', async () => {
    // the on-site order details page is still to come
    const res = await api.sceneOrderDetails()
    // The call passes no data, so `send` posts `{}`. The whole answer is compared, code and
    // message included, because `responseHook` hands a 200 answer on unchanged.
    expect(res).toEqual({ code: 200, message: '操作成功', data: [] })
  })

  it('answers a main-table read from the seeded data, and a write changes what the next read returns', async () => {
    type Notice = { noticeId: number; readCount: number }
    const before = (await api.getNoticeList()).data as Notice[]
    // At least two notices are needed: with a single one `others` would be empty, and the last
    // check would compare two empty lists and prove nothing.
    expect(before.length).toBeGreaterThan(1)
    const [read, ...others] = before
    // This row is a GET, so the id travels in the query text, yet it still changes what the demo
    // service holds.
    await api.readNotice({ noticeId: read.noticeId })
    const after = (await api.getNoticeList()).data as Notice[]
    // A count of 3 before must read 4 now. If the notice has gone from the list, `?.` gives
    // undefined and the check fails.
    expect(after.find((n) => n.noticeId === read.noticeId)?.readCount).toBe(read.readCount + 1)
    // `filter` keeps the order, so this also fails if the untouched notices come back reordered.
    expect(after.filter((n) => n.noticeId !== read.noticeId)).toEqual(others)
  })

  it('answers a request-table operation with its body built from the stored user', async () => {
    const bodies: Promise<unknown>[] = []
    // The body is read from a clone because a request body can be read only once and the handler
    // still needs it. `json()` is asynchronous, so the promises are collected here and awaited
    // after the call.
    const listener = ({ request }: { request: Request }) => void bodies.push(request.clone().json())
    demoServer.events.on('request:start', listener)
    try {
      const res = await clueApi.getUserGroup()
      // The call takes no argument, so 10086 comes from the stored user's `usersId`. Comparing the
      // whole list also proves that exactly one request was sent, with no further keys in its
      // body.
      expect(await Promise.all(bodies)).toEqual([{ instructorId: 10086, memberType: 1 }])
      expect(res).toMatchObject({ code: 200, data: expect.arrayContaining([expect.objectContaining({ groupName: expect.any(String) })]) })
    } finally {
      // Removed even when an expectation throws, otherwise the listener would stay on the server
      // the later tests share.
      demoServer.events.removeListener('request:start', listener)
    }
  })

  it('uploads a picture and answers its address as text', async () => {
    const text = await apis.uploadblobImg(new Blob(['x'], { type: 'image/png' }))
    // The upload resolves to the answer as JSON text, not as an object, so it has to be parsed
    // before its fields can be compared.
    expect(JSON.parse(text)).toMatchObject({ code: 200, data: { url: expect.any(String) } })
  })

  it('a forced 6211 on requestHTTP removes the stored user', async () => {
    // Must come before the call, since the answer is forced for the request that follows.
    demo.force({ code: 6211, count: 1 })
    const settled = whenSettled(clueApi.getUserGroupAll())
    // `whenSettled` resolves to false for a call that was not accepted instead of rejecting, so
    // the refusal needs no catch here.
    await expect(settled).resolves.toBe(false)
    // Lets promise callbacks that are still queued run before the storage is read.
    await flushPromises()
    expect(getStorageSync('staffUserinfo')).toBe('')
  })
})
