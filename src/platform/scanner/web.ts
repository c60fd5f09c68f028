// The browser scanner: a full-screen camera view over the app column.
import { h } from 'vue'
import { mountOverlay } from '../overlay'
import { onNavigate } from '../router/stack'
import ScannerView from './ScannerView.vue'
import type { ScanResult, ScannerDriver } from './index'

export const webScanner: ScannerDriver = {
  scan(options) {
    return new Promise<ScanResult | null>((resolve) => {
      let settled = false
      // leaving the page (back button, a tab switch) ends the scan with the camera off
      const stopWatching = onNavigate(() => done(null))
      function done(result: ScanResult | null) {
        if (settled) return
        settled = true
        stopWatching()
        // the camera is switched off by unmounting the view: at once
        view.remove({ now: true })
        resolve(result)
      }
      const view = mountOverlay(() => h(ScannerView, { options, onDone: done }), { inColumn: true })
    })
  },
}
