// The browser scanner: a full-screen camera view over the app column.
import { createApp, h } from 'vue'
import { onNavigate } from '../router/stack'
import ScannerView from './ScannerView.vue'
import type { ScanResult, ScannerDriver } from './index'

export const webScanner: ScannerDriver = {
  scan(options) {
    return new Promise<ScanResult | null>((resolve) => {
      const host = document.createElement('div')
      ;(document.querySelector('.app-column') ?? document.body).appendChild(host)
      let settled = false
      // leaving the page (back button, a tab switch) ends the scan with the camera off
      const stopWatching = onNavigate(() => done(null))
      function done(result: ScanResult | null) {
        if (settled) return
        settled = true
        stopWatching()
        view.unmount()
        host.remove()
        resolve(result)
      }
      const view = createApp({ render: () => h(ScannerView, { options, onDone: done }) })
      view.mount(host)
    })
  },
}
