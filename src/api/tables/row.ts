// A row of a request table on requestHTTP: name, method, path(s) and body rule.
// Many of these operations take plain arguments and build their own body.
// Rows only: nothing here is imported at run time (the demo service reads them).
import type { CallContext } from '../../service/types'

export type RequestMethod = 'GET' | 'POST' | 'UPLOAD'

/**
 * `A` are the call's arguments, `Res` the type of its answer's `data`: a row that names
 * neither takes one argument and answers `unknown`.
 */
export interface RequestRow<N extends string = string, A extends unknown[] = [data?: unknown], Res = unknown> {
  readonly name: N
  /** UPLOAD rows are served by the picture uploads, not by requestHTTP */
  readonly method: RequestMethod
  /** every service path the operation can reach; the first unless `pathFor` picks one */
  readonly paths: readonly string[]
  readonly pathFor?: (ctx: CallContext, ...args: A) => string
  /** forms the request data from the arguments; without one the first argument goes unchanged */
  readonly body?: (ctx: CallContext, ...args: A) => unknown
  /** never set: carries the type of the answer's `data` */
  readonly answer?: (data: Res) => void
}

interface Rule<A extends unknown[]> {
  body?: (ctx: CallContext, ...args: A) => unknown
  pathFor?: (ctx: CallContext, ...args: A) => string
}

const make =
  (method: RequestMethod) =>
  <N extends string, A extends unknown[] = [data?: unknown], Res = unknown>(
    name: N,
    paths: string | readonly string[],
    rule: Rule<A> = {},
  ): RequestRow<N, A, Res> => ({
    name,
    method,
    paths: typeof paths === 'string' ? [paths] : paths,
    ...rule,
  })

export const post = make('POST')
export const get = make('GET')
export const upload = make('UPLOAD')

/** A page of a paged list asked of the service. */
export interface PageRequest<P = Record<string, unknown>> {
  pageNo: number | string
  pageSize: number | string
  param?: P
}

export type RowArgs<R> = R extends RequestRow<string, infer A, infer _Res> ? A : never
export type RowAnswer<R> = R extends RequestRow<string, infer _A, infer Res> ? Res : never

/** The stored user's `usersId`, read at the moment of the call. */
export const storedUsersId = (ctx: CallContext) => ctx.storedUser()?.usersId
