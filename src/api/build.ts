// Turns the rows of a request table into callable operations on requestHTTP.
import { requestHTTP } from '@/server/http/request'
import { callContext } from '@/service/context'
import { devLog } from '@/service/dev-log'
import { createCall, ServiceRefusal } from '@/service/call'
import type { CallContext, ServiceAnswer } from '@/service/types'
import type { RequestMethod, RequestRow, RowAnswer, RowArgs } from './tables/row'

// `never` in the constraint lets every row and upload function through, whatever its
// arguments and answer (function parameters are contravariant); the callers see the rows' own types.
type AnyRow = RequestRow<string, never[], never>
type AnyCall = (...args: never[]) => Promise<unknown>

export type RequestTable<R extends AnyRow, U = object> = {
  readonly [K in R as K['name']]: K['name'] extends keyof U ? U[K['name']] : (...args: RowArgs<K>) => Promise<ServiceAnswer<RowAnswer<K>>>
}

type UploadNames<R extends AnyRow> = Extract<R, { method: 'UPLOAD' }>['name']

/** What the builder reads of a row: it hands on whatever arguments the caller gave. */
interface SentRow {
  readonly name: string
  readonly method: RequestMethod
  readonly paths: readonly string[]
  readonly pathFor?: (ctx: CallContext, ...args: unknown[]) => string
  readonly body?: (ctx: CallContext, ...args: unknown[]) => unknown
}

/**
 * Builds a table. Rows with the method UPLOAD are served by the functions given
 * for them; every other row goes through requestHTTP with its path and body rule.
 */
export function buildTable<R extends AnyRow, U extends Record<UploadNames<R>, AnyCall>>(
  rows: readonly R[],
  uploads: U = {} as U,
): RequestTable<R, U> {
  const table: Record<string, AnyCall> = {}
  for (const row of rows as readonly SentRow[]) {
    if (row.method === 'UPLOAD') {
      table[row.name] = (uploads as Record<string, AnyCall>)[row.name]
      continue
    }
    const method = row.method
    table[row.name] = (...args: unknown[]) => {
      let path: string
      try {
        path = row.pathFor ? row.pathFor(callContext, ...args) : row.paths[0]
      } catch (e) {
        devLog(`${row.name}: ${(e as Error).message}`)
        const { call, refuse } = createCall<ServiceAnswer>()
        refuse(new ServiceRefusal('code', undefined, e))
        return call
      }
      const data = row.body ? row.body(callContext, ...args) : args[0]
      return requestHTTP(method, path, data)
    }
  }
  return Object.freeze(table) as RequestTable<R, U>
}
