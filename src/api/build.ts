// Turns the rows of a request table into callable operations on requestHTTP.
import { requestHTTP } from '@/server/http/request'
import { callContext } from '@/service/context'
import { devLog } from '@/service/dev-log'
import { createCall, ServiceRefusal } from '@/service/call'
import type { ServiceAnswer } from '@/service/types'
import type { RequestRow, RowAnswer, RowArgs } from './tables/row'

/* eslint-disable @typescript-eslint/no-explicit-any */
type AnyRow = RequestRow<string, any[], any>

export type RequestTable<R extends AnyRow, U = object> = {
  readonly [K in R as K['name']]: K['name'] extends keyof U ? U[K['name']] : (...args: RowArgs<K>) => Promise<ServiceAnswer<RowAnswer<K>>>
}

type UploadNames<R extends AnyRow> = Extract<R, { method: 'UPLOAD' }>['name']

/**
 * Builds a table. Rows with the method UPLOAD are served by the functions given
 * for them; every other row goes through requestHTTP with its path and body rule.
 */
export function buildTable<R extends AnyRow, U extends Record<UploadNames<R>, (...args: any[]) => Promise<any>>>(
  rows: readonly R[],
  uploads: U = {} as U,
): RequestTable<R, U> {
  const table: Record<string, (...args: any[]) => Promise<any>> = {}
  for (const row of rows) {
    if (row.method === 'UPLOAD') {
      table[row.name] = (uploads as Record<string, (...args: any[]) => Promise<any>>)[row.name]
      continue
    }
    const method = row.method
    table[row.name] = (...args: any[]) => {
      let path: string
      try {
        path = row.pathFor ? row.pathFor(callContext, ...args) : row.paths[0]
      } catch (e) {
        devLog(`${row.name}: ${(e as Error).message}`)
        const { call, refuse } = createCall<ServiceAnswer<any>>()
        refuse(new ServiceRefusal('code', undefined, e))
        return call
      }
      const data = row.body ? row.body(callContext, ...args) : args[0]
      return requestHTTP(method, path, data)
    }
  }
  return Object.freeze(table) as RequestTable<R, U>
}
/* eslint-enable @typescript-eslint/no-explicit-any */
