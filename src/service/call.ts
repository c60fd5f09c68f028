// A service call is a promise with two extras:
// - a refusal never surfaces as an unhandled rejection, because callers attach
//   success handling only (promises derived with then/catch/finally inherit this);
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
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  override then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: any) => R2 | PromiseLike<R2>) | null, // eslint-disable-line @typescript-eslint/no-explicit-any
  ): Promise<R1 | R2> {
    const next = super.then(onFulfilled, onRejected)
    const settled = settledOf.get(this)
    if (settled) settledOf.set(next, settled)
    if ((onRejected as unknown) !== swallow) markHandled(next)
    return next
  }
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
