// A row of the main operation table and the two ways to write one. Imports nothing at run time.
import type { CallContext, HttpMethod } from '../types'

/** A page of a paged list as the service answers it; the list helpers still check each field. */
export interface PagedAnswer<T> {
  list?: T[]
  pages?: number | string
  pageNum?: number | string
  total?: number | string
  hasNextPage?: boolean
}

export interface Operation<N extends string = string, Req = unknown, Res = unknown> {
  readonly name: N
  readonly method: HttpMethod
  /** relative to the service base address; a leading "/" reaches the same place */
  readonly path: string
  /** forms the request data; without one the caller's data goes unchanged ({} when none) */
  readonly body?: (data: unknown, ctx: CallContext) => unknown
  /** why a row stands as it does although it looks wrong */
  readonly note?: string
  /** never set: carries the type of the data a caller passes and of the answer's `data` */
  readonly types?: (data: Req) => Res
}

const row =
  (method: HttpMethod) =>
  <N extends string, Req = unknown, Res = unknown>(
    name: N,
    path: string,
    body?: Operation['body'],
    note?: string,
  ): Operation<N, Req, Res> => ({
    name,
    method,
    path,
    ...(body ? { body } : {}),
    ...(note ? { note } : {}),
  })
export const post = row('POST')
export const get = row('GET')
