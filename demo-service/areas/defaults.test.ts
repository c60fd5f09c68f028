/*
 * Checks that the demo service answers each operation the app's clients can reach, and that the
 * fallback answers have the right shape. Requests go through demo.handle by way of ask, while
 * emptyAnswerOf is also called directly to obtain the expected payload. The operation lists are
 * built while the tests are being collected, because it.each needs its rows by then.
 */
import { describe, expect, it, beforeEach } from 'vitest'
import { demo } from '../index'
import { mainClientRows, requestClientRows } from '../../src/test/fixtures/client-rows'
import { answeredHere, emptyAnswerOf, tableReaches } from './defaults'

const TOKEN = 'demo-token-10086'
/**
 * An empty token must be passed explicitly to test a request without sign-in; leaving the argument
 * out applies the default.
 */
const ask = (method: string, path: string, body: unknown = {}, token = TOKEN) =>
  demo.handle({ method, path, headers: { token }, query: {}, body })

// Gives each test fresh demo data, so writes made by one handler test can't affect the next.
beforeEach(() => demo.reset())

describe('demo answers for the tables', () => {
  const reaches = tableReaches()

  it('covers all 209 operations of the five tables', () => {
    // Counts distinct table and name pairs, because an operation with several paths appears once
    // per path.
    expect(new Set(reaches.map((r) => `${r.table}.${r.name}`)).size).toBe(209)
  })

  // from the hand-written list of what each client reaches, not from the rows the handlers were built from
  const written = [
    ...mainClientRows.map(([name, method, path]) => [name, method, [path]] as const),
    ...Object.values(requestClientRows).flatMap((rows) => rows.map(([name, method, paths]) => [name, method, [paths].flat()] as const)),
  ].flatMap(([name, method, paths]) =>
    paths.map((p) => [name, method === 'GET' ? 'GET' : 'POST', p.replace(/^\/+/, '').replace(/\?.*$/, '')] as const),
  )

  // Checks only that a handler responds; the code in the body may still report a business failure
  // for this generic input.
  it.each(written)('%s: %s %s has a handler', (_, method, path) => {
    const out = ask(method, path, { pageNo: 1, pageSize: 10, type: 'leave' })
    expect(out.status).toBe(200)
    expect(out.body).toHaveProperty('code')
  })

  it('answers the operations no other area serves with code 200 and their empty payload', () => {
    // Without this, an empty list would let the loop pass having checked nothing.
    expect(answeredHere.length).toBeGreaterThan(0)
    for (const r of answeredHere.filter((a) => a.path !== 'comm/obs/uploadPicture')) {
      const body = { pageNo: 1 }
      const out = ask(r.method, r.path, body)
      // Built from the same body as the request, since paged answers echo the page number.
      const expected = emptyAnswerOf(r.name)({ req: { method: r.method, path: r.path, headers: {}, query: {}, body }, db: demo.db })
      expect(out.body, r.path).toEqual({ code: 200, message: expect.any(String), data: expected })
    }
  })

  // A path is registered once, with the answer of the first operation that reaches it, so the
  // others on that path receive that shape too.
  it('gives operations that share a path the same empty shape', () => {
    const byPath = new Map<string, Set<string>>()
    for (const r of reaches) {
      const shape = JSON.stringify(
        emptyAnswerOf(r.name)({ req: { method: r.method, path: r.path, headers: {}, query: {}, body: {} }, db: demo.db }),
      )
      byPath.set(r.path, (byPath.get(r.path) ?? new Set()).add(shape))
    }
    // Collects the offending paths rather than a count, so a failure names them.
    const mixed = [...byPath].filter(([, shapes]) => shapes.size > 1).map(([p]) => p)
    expect(mixed).toEqual([])
  })

  it.each([
    ['a paged list', 'courseList', { list: [], total: 0, pages: 0, pageNum: 2, hasNextPage: false }],
    ['a list', 'getBannerList', []],
    ['the work menu', 'queryVaildMenu', { loginMenu: [] }],
    ['a wrapped paged list', 'sceneDealList', { transactionAmount: 0, pageInfo: { list: [], pages: 0 } }],
    ['one list per dictionary type', 'getDictLists', { approvelConfig: [], approvelStatus: [] }],
  ] as const)('gives %s as the empty answer of %s', (_, name, data) => {
    // Page 2 shows that the number is echoed rather than fixed at 1, and the two types must yield
    // one key each.
    const body = { pageNo: 2, type: 'approvelConfig,approvelStatus' }
    const answer = emptyAnswerOf(name)({ req: { method: 'POST', path: '', headers: {}, query: {}, body }, db: demo.db })
    expect(answer).toMatchObject(data)
  })

  it('answers a write-off it cannot check as failed (3), never as written off', () => {
    expect(emptyAnswerOf('writeOff')({ req: { method: 'POST', path: '', headers: {}, query: {}, body: {} }, db: demo.db })).toBe(3)
  })

  it('answers a picture upload with the address of a demo picture', () => {
    const out = ask('POST', 'comm/obs/uploadPicture', { type: 'personalAvatar', __file: 'a.png' })
    expect(out.body).toMatchObject({ code: 200, data: { url: expect.stringMatching(/^\/static\/demo\/.+/) } })
  })

  it('keeps unknown paths at 404 and still asks for a token', () => {
    expect(ask('POST', 'ea/no/such/operation').status).toBe(404)
    expect(ask('POST', 'ea/homePage/getHomePageCarouse', {}, '').body).toMatchObject({ code: 6210 })
  })
})
