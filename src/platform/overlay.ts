import { createApp, type VNodeChild } from 'vue'

export interface Overlay {
  /** unmounts the popup once it has slid out (at once with `{ now: true }`); later calls do nothing */
  remove(o?: { now?: boolean }): void
}

/**
 * Mounts a one-off popup (a sheet, a dialog) as its own little app, on the body
 * or, with `inColumn`, inside the app column so that it is as wide as the app
 * on a wide screen.
 */
export function mountOverlay(render: () => VNodeChild, o: { inColumn?: boolean } = {}): Overlay {
  const host = document.createElement('div')
  ;((o.inColumn && document.querySelector('.app-column')) || document.body).appendChild(host)
  const app = createApp({ render })
  app.mount(host)
  let removed = false
  const unmount = () => {
    app.unmount()
    host.remove()
  }
  return {
    remove({ now = false } = {}) {
      if (removed) return
      removed = true
      // let the popup's closing animation play before it is taken away
      if (now) unmount()
      else setTimeout(unmount, 300)
    },
  }
}
