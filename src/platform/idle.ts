type IdleWindow = Window & { requestIdleCallback?: (fn: () => void, opts?: { timeout: number }) => number }

/**
 * Runs `fn` once the next frame has been drawn and the main thread is free (within 2 s at the
 * latest): for work the user does not see, kept out of the way of what they do see.
 */
export function afterFrameIdle(fn: () => void) {
  const w = (typeof window !== 'undefined' ? window : undefined) as IdleWindow | undefined
  const idle = () => (w?.requestIdleCallback ? w.requestIdleCallback(fn, { timeout: 2000 }) : setTimeout(fn, 200))
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle, 0))
  else setTimeout(idle, 0)
}

/**
 * Runs `fn` once the next frame has been drawn: for the parts of a screen that may come a frame
 * after the rest, so that the first frame has less to do.
 */
export function afterNextFrame(fn: () => void) {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fn, 0))
  else setTimeout(fn, 0)
}

/**
 * Runs `fn` once start-up's fetching is over: nothing more has finished loading for `quietMs`
 * (the first screen's answers and pictures are in), at the latest after `capMs`; then as
 * afterFrameIdle. For what no screen needs at first but would compete with it for the network.
 */
export function afterNetworkQuiet(fn: () => void, quietMs = 500, capMs = 5000) {
  if (typeof PerformanceObserver === 'undefined') return afterFrameIdle(fn)
  let done = false
  let quiet: ReturnType<typeof setTimeout> | undefined
  let observer: PerformanceObserver | null = null
  const finish = () => {
    if (done) return
    done = true
    observer?.disconnect()
    clearTimeout(quiet)
    clearTimeout(cap)
    afterFrameIdle(fn)
  }
  const again = () => {
    clearTimeout(quiet)
    quiet = setTimeout(finish, quietMs)
  }
  const cap = setTimeout(finish, capMs)
  try {
    observer = new PerformanceObserver(again)
    observer.observe({ type: 'resource' })
  } catch {
    // resource timing not offered: the quiet time alone
  }
  again()
}
