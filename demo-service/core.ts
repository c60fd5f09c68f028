// The embedded demo service: answers the app's operations from seeded data kept
// in memory, with the service's envelope { code, message, data }.
import { createDb, type DemoDb, type DemoUser } from './seed'

export interface DemoRequest {
  method: string
  /** operation path without the "/server/" prefix, e.g. "ea/login" */
  path: string
  headers: Record<string, string | undefined>
  query: Record<string, string>
  body: any // eslint-disable-line @typescript-eslint/no-explicit-any
  /** who is calling (a browser test's own key), so forced answers reach only that caller */
  client?: string
  /** the content of an uploaded file (multipart field "file") */
  file?: DemoFile
}

/** A file the service hands back as it is (a picture uploaded earlier). */
export interface DemoFile {
  type: string
  bytes: Uint8Array
}

export interface DemoResponse {
  status: number
  body?: unknown
  /** a file to send as it is, in place of a JSON body */
  file?: DemoFile
  /** close the connection without an answer */
  networkError?: boolean
}

export interface DemoContext {
  req: DemoRequest
  db: DemoDb
  /** the signed-in staff member of the call (undefined on public operations) */
  user?: DemoUser
}

/** What a signed-in operation's handler receives: the caller is always known. */
export interface SignedInContext extends DemoContext {
  user: DemoUser
}

export type Answer = { code: number | string; message?: string; data?: unknown }
export type Handler<C extends DemoContext = DemoContext> = (ctx: C) => unknown | Answer

interface RouteOptions {
  /** reachable without a token */
  public?: boolean
  /** the handler returns the whole envelope itself */
  envelope?: boolean
  /** the handler returns a file to send as it is, or null for none (answered 404) */
  file?: boolean
}

const routes = new Map<string, { handler: Handler; options: RouteOptions }>()

/**
 * Registers an operation; method "ANY" answers both GET and POST. The handler of
 * an operation that needs a sign-in gets the caller as `user`; a handler that
 * takes an optional `user` may also serve a public one.
 */
export function route(method: Method, path: string, handler: Handler<SignedInContext>, options?: RouteOptions & { public?: false }): void
export function route(method: Method, path: string, handler: Handler, options?: RouteOptions): void
export function route(method: Method, path: string, handler: Handler<never>, options: RouteOptions = {}) {
  routes.set(`${method} ${path.replace(/^\/+/, '')}`, { handler: handler as Handler, options })
}

type Method = 'GET' | 'POST' | 'ANY'

export function hasRoute(method: string, path: string): boolean {
  const p = path.replace(/^\/+/, '')
  return routes.has(`${method.toUpperCase()} ${p}`) || routes.has(`ANY ${p}`)
}

export const ok = (data: unknown = null, message = '操作成功'): Answer => ({ code: 200, message, data })
// A failure a handler returns goes out as the envelope itself, whether or not its
// route builds envelopes: wrapped as data it would read as a success.
const failures = new WeakSet<Answer>()
export const fail = (message: string, code = 500): Answer => {
  const answer = { code, message, data: null }
  failures.add(answer)
  return answer
}
/** Page `pageNo` (rows `pageSize` a page) of `rows`, in the form the pages read. */
export function pageOf<T>(rows: T[], body: { pageNo?: unknown; pageSize?: unknown } | null | undefined) {
  const pageNum = Math.max(1, Number(body?.pageNo) || 1)
  const pageSize = Math.max(1, Number(body?.pageSize) || 15)
  const pages = Math.ceil(rows.length / pageSize)
  return {
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    total: rows.length,
    pages,
    pageNum,
    pageSize,
    hasNextPage: pageNum < pages,
  }
}

// A caller with a key of its own (a browser test's `demo-client` cookie) works on a
// copy of the data of its own, so that parallel tests never see each other's writes.
// The least recently used copies give way beyond this many.
const CLIENT_COPIES = 64

export class DemoService {
  /** the data of every caller without a key of its own (the app as a person uses it, unit tests) */
  db: DemoDb = createDb()
  private clients = new Map<string, DemoDb>()
  private forced = new Map<string, { code?: number; network?: boolean; count: number }>()

  /** Puts the data back as seeded: one caller's copy, or without a key everything. */
  reset(client?: string) {
    if (client) {
      this.clients.delete(client)
      this.forced.delete(client)
      return
    }
    this.db = createDb()
    this.clients.clear()
    this.forced.clear()
  }

  /** The data a caller works on. */
  dbOf(client?: string): DemoDb {
    if (!client) return this.db
    let db = this.clients.get(client)
    if (db) this.clients.delete(client)
    else db = createDb()
    this.clients.set(client, db)
    if (this.clients.size > CLIENT_COPIES) this.clients.delete(this.clients.keys().next().value!)
    return db
  }

  /** The next `count` answers to this caller carry `code` (6210, 6211, 6212, 500...) or fail at the network. */
  force(next: { code?: number; network?: boolean; count?: number } | null, client = '') {
    if (next) this.forced.set(client, { ...next, count: next.count ?? 1 })
    else this.forced.delete(client)
  }

  handle(req: DemoRequest): DemoResponse {
    const path = req.path.replace(/^\/+/, '')
    if (path === '__demo/control') {
      if (req.body?.reset) this.reset(req.client)
      this.force(req.body && (req.body.code || req.body.network) ? req.body : null, req.client)
      return { status: 200, body: ok() }
    }
    const entry = routes.get(`${req.method.toUpperCase()} ${path}`) ?? routes.get(`ANY ${path}`)
    if (!entry) return { status: 404, body: { code: 404, message: `no operation ${path}` } }

    const f = this.forced.get(req.client ?? '')
    if (f && f.count > 0) {
      f.count--
      if (f.count <= 0) this.forced.delete(req.client ?? '')
      if (f.network) return { status: 0, networkError: true }
      const messages: Record<number, string> = {
        6210: '登录已过期',
        6211: '账号已在其他设备登录',
        6212: '账号已停用',
        500: '服务繁忙，请稍后再试',
      }
      return { status: 200, body: fail(messages[f.code!] ?? '操作失败', f.code) }
    }

    const db = this.dbOf(req.client)
    let user: DemoContext['user']
    if (!entry.options.public) {
      const token = req.headers['token'] ?? ''
      user = db.users.find((u) => token && u.token === token)
      if (!user) return { status: 200, body: fail('登录已过期，请重新登录', 6210) }
    }
    try {
      const out = entry.handler({ req, db, user })
      if (entry.options.file)
        return out ? { status: 200, file: out as DemoFile } : { status: 404, body: { code: 404, message: 'no such file' } }
      if (entry.options.envelope || failures.has(out as Answer)) return { status: 200, body: out }
      return { status: 200, body: ok(out ?? null) }
    } catch (e) {
      return { status: 200, body: fail((e as Error).message || '操作失败') }
    }
  }
}
