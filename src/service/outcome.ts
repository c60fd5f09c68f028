// How a call of the main service client ended, for pages that act on the
// failure kind (a toast of their own for a call lost on the network).
import { whenSettled, ServiceRefusal } from './call'

type Outcome<T> = { answer: T; shown?: undefined; lost?: undefined } | { answer: null; shown: boolean; lost: boolean }

/**
 * How a call of the main service client ended: its answer when the service
 * accepted it; otherwise whether the service layer has shown the failure
 * (a refusal with a message, or a call it left pending after showing one) and
 * whether the call was lost on the network, which the layer shows nothing for.
 */
export async function outcome<T>(call: Promise<T>): Promise<Outcome<T>> {
  let reason: unknown
  // registered on the call itself, so it has run by the time the layer reports the end
  void call.then(undefined, (e: unknown) => {
    reason = e ?? new Error('refused')
  })
  if (await whenSettled(call)) return { answer: await call }
  if (reason === undefined) return { answer: null, shown: true, lost: false }
  const refusal = reason instanceof ServiceRefusal ? reason : null
  const shown = refusal?.kind === 'code' && !!(refusal.answer as { message?: unknown } | undefined)?.message
  return { answer: null, shown, lost: refusal?.kind === 'transport' }
}

/** The answer of a call the service accepted, null otherwise. */
export async function accepted<T>(call: Promise<T>): Promise<T | null> {
  return (await outcome(call)).answer
}
