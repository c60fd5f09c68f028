// A service call is a promise with two extras:
// - a refusal never surfaces as an unhandled rejection, because callers attach
//   success handling only (promises derived with then/catch/finally inherit this),
//   while any other error in a derived promise is reported as usual;
// - `whenSettled(call)` tells when the layer is done with it, success or not,
//   including the calls it deliberately leaves pending after a failure.

export type RefusalKind = 'code' | 'relogin' | 'transport'

export class ServiceRefusal extends Error {
  constructor(
    readonly kind: RefusalKind,
    readonly answer?: unknown,
    cause?: unknown,
  ) {
    super(kind === 'transport' ? 'no answer from the service' : 'the service refused the call', { cause })
    this.name = 'ServiceRefusal'
  }
}

const settledOf = new WeakMap<object, Promise<boolean>>()
const swallow = () => {}

function markHandled(p: Promise<unknown>) {
  Promise.prototype.then.call(p, undefined, swallow)
}

export class ServiceCall<T> extends Promise<T> {
  // A derived promise is marked handled only once it is known to fail with a
  // refusal; any other error (a fault in the caller's own handler, say) stays
  // unhandled and is reported as usual, once, by the last promise of the chain.
  override then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: any) => R2 | PromiseLike<R2>) | null, // eslint-disable-line @typescript-eslint/no-explicit-any
  ): Promise<R1 | R2> {
    const quietRefusal = (e: unknown) => {
      if (e instanceof ServiceRefusal) markHandled(next)
      throw e
    }
    const guard =
      <V, R>(handler: (value: V) => R | PromiseLike<R>) =>
      (value: V): R | PromiseLike<R> => {
        let result: R | PromiseLike<R>
        try {
          result = handler(value)
        } catch (e) {
          return quietRefusal(e)
        }
        return isThenable(result) ? Promise.resolve(result).then(undefined, quietRefusal) : result
      }
    const next: Promise<R1 | R2> = super.then(
      typeof onFulfilled === 'function' ? guard(onFulfilled) : undefined,
      typeof onRejected === 'function' ? guard(onRejected) : quietRefusal,
    )
    const settled = settledOf.get(this)
    if (settled) settledOf.set(next, settled)
    return next
  }
}

function isThenable<R>(value: R | PromiseLike<R>): value is PromiseLike<R> {
  return (
    (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as PromiseLike<R>).then === 'function'
  )
}

export interface CallControl<T> {
  call: ServiceCall<T>
  resolve(value: T): void
  refuse(reason: ServiceRefusal): void
  /** the layer is done but the caller's promise stays pending (a failure already shown) */
  leave(): void
}

export function createCall<T>(): CallControl<T> {
  let settle!: (ok: boolean) => void
  const settled = new Promise<boolean>((r) => (settle = r))
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const call = new ServiceCall<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  settledOf.set(call, settled)
  markHandled(call)
  return {
    call,
    resolve(value) {
      resolve(value)
      settle(true)
    },
    refuse(reason) {
      reject(reason)
      settle(false)
    },
    leave() {
      settle(false)
    },
  }
}

/**
 * Resolves once the service layer has finished with a call: true when it
 * succeeded, false when it failed in any way (refused, or left pending after the
 * layer showed the failure). Pages use it to end their own spinners.
 */
export function whenSettled(call: PromiseLike<unknown>): Promise<boolean> {
  return (
    settledOf.get(call) ??
    Promise.resolve(call).then(
      () => true,
      () => false,
    )
  )
}

let silenced = false

/** In the running app an awaited refusal is not reported either. */
export function silenceRefusals() {
  if (silenced || typeof window === 'undefined') return
  silenced = true
  window.addEventListener('unhandledrejection', (e) => {
    if (e.reason instanceof ServiceRefusal) e.preventDefault()
  })
}
