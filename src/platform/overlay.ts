import { createApp, ref, type VNodeChild } from 'vue'

export interface OverlayOptions<T> {
  /** inside the app column, so that it is as wide as the app on a wide screen (else on the body) */
  inColumn?: boolean
  /** taken away at once when it settles (a camera view), instead of after its closing animation */
  removeAtOnce?: boolean
  /** runs once, as it settles, before its result is delivered */
  onSettle?: (value: T) => void
}

export interface OpenOverlay<T> {
  /** the value it settled with */
  result: Promise<T>
  /** settles it from outside (a newer panel, the page left); only the first settle counts */
  settle(value: T): void
}

/**
 * Opens a one-off popup (a sheet, a dialog, a full-screen view) as its own
 * little app and settles it once: `render` draws it from `show` (true until it
 * settles, so that the popup can slide out) and calls `settle` with its outcome.
 * The first settle wins; later ones, from the popup or from outside, do nothing.
 */
export function openOverlay<T>(
  render: (o: { show: boolean; settle: (value: T) => void }) => VNodeChild,
  o: OverlayOptions<T> = {},
): OpenOverlay<T> {
  const show = ref(true)
  let settled = false
  let resolve!: (value: T) => void
  const result = new Promise<T>((r) => (resolve = r))

  const host = document.createElement('div')
  ;((o.inColumn && document.querySelector('.app-column')) || document.body).appendChild(host)
  const app = createApp({ render: () => render({ show: show.value, settle }) })
  const unmount = () => {
    app.unmount()
    host.remove()
  }

  function settle(value: T) {
    if (settled) return
    settled = true
    show.value = false
    o.onSettle?.(value)
    resolve(value)
    // let the popup's closing animation play before it is taken away
    if (o.removeAtOnce) unmount()
    else setTimeout(unmount, 300)
  }

  app.mount(host)
  return { result, settle }
}
