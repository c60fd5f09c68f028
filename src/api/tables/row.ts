// A row of a request table on requestHTTP: name, method, path(s) and body rule.
// Many of these operations take plain arguments and build their own body.
// Rows only: nothing here is imported at run time (the demo service reads them).
import type { CallContext } from '../../service/types'

/* eslint-disable @typescript-eslint/no-explicit-any */
export type RequestMethod = 'GET' | 'POST' | 'UPLOAD'

export interface RequestRow<N extends string = string, A extends unknown[] = any[]> {
  readonly name: N
  /** UPLOAD rows are served by the picture uploads, not by requestHTTP */
  readonly method: RequestMethod
  /** every service path the operation can reach; the first unless `pathFor` picks one */
  readonly paths: readonly string[]
  readonly pathFor?: (ctx: CallContext, ...args: A) => string
  /** forms the request data from the arguments; without one the first argument goes unchanged */
  readonly body?: (ctx: CallContext, ...args: A) => unknown
}

interface Rule<A extends unknown[]> {
  body?: (ctx: CallContext, ...args: A) => unknown
  pathFor?: (ctx: CallContext, ...args: A) => string
}

const make =
  (method: RequestMethod) =>
  <N extends string, A extends unknown[] = [data?: any]>(
    name: N,
    paths: string | readonly string[],
    rule: Rule<A> = {},
  ): RequestRow<N, A> => ({
    name,
    method,
    paths: typeof paths === 'string' ? [paths] : paths,
    ...rule,
  })

export const post = make('POST')
export const get = make('GET')
export const upload = make('UPLOAD')

export type RowArgs<R> = R extends RequestRow<string, infer A> ? A : never

/** The stored user's `usersId`, read at the moment of the call. */
export const storedUsersId = (ctx: CallContext) => ctx.storedUser()?.usersId
/* eslint-enable @typescript-eslint/no-explicit-any */
