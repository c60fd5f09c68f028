// The service layer's front door: `api.<operation>(data)` for every row of the
// main table, the start-up install, and `whenSettled` for pages that must end a
// spinner of their own whatever the outcome.
import { send, sendUnwatched } from './client'
import { signingHeaders } from './signing'
import { callContext } from './context'
import { operations, type Operation, type OperationName } from './operations'
import type { ServiceAnswer } from './types'

type Row = (typeof operations)[number]
/** A row's call: its data (optional when it may be left out) and its answer's `data`; unknown for a row without types. */
type Call<R> =
  R extends Operation<string, infer Req, infer Res>
    ? undefined extends Req
      ? (data?: Req) => Promise<ServiceAnswer<Res>>
      : (data: Req) => Promise<ServiceAnswer<Res>>
    : never
export type Api = { readonly [R in Row as R['name']]: Call<R> }

function buildApi(): Api {
  const table: Record<string, (data?: unknown) => Promise<ServiceAnswer>> = {}
  for (const op of operations) {
    table[op.name] = (data?: unknown) => send(op.method, op.path, op.body ? op.body(data, callContext) : data)
  }
  // the rows' types say what each answer's data is; the table built from them sends the same calls
  return Object.freeze(table) as Api
}

export const api: Api = buildApi()

/**
 * Sends one operation signed with the sign-in stored at the moment of this call, even if
 * the record is removed right after; nothing shows and nothing restarts whatever the
 * answer. Resolves to whether the service took it.
 */
export function sendAside(name: OperationName, data?: unknown): Promise<boolean> {
  const op = operations.find((o) => o.name === name)!
  return sendUnwatched(op.method, op.path, op.body ? op.body(data, callContext) : data, signingHeaders())
}

export { installService } from './client'
export { whenSettled, ServiceRefusal } from './call'
export { outcome, accepted } from './outcome'
export { operations } from './operations'
export { savedUserRecord, storeSavedUser } from './signing'
