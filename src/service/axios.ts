// The HTTP library is loaded with the first call, not with the first frame.
import type { AxiosStatic } from 'axios'

let loading: Promise<AxiosStatic> | null = null

export function loadAxios(): Promise<AxiosStatic> {
  return (loading ??= import('axios').then((m) => m.default))
}

/**
 * Ends a request after `ms` on the app's own timers. A request that leaves within the call is timed
 * by the browser's request alone; this keeps the time-out the same however it went out.
 */
export function timeLimit(ms: number): { signal: AbortSignal; done: () => void } {
  const control = new AbortController()
  const timer = setTimeout(() => control.abort(), ms)
  return { signal: control.signal, done: () => clearTimeout(timer) }
}
