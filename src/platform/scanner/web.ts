// The browser scanner: a full-screen camera view over the app column.
import { h } from 'vue'
import { openOverlay } from '../overlay'
import { onNavigate } from '../router/stack'
import ScannerView from './ScannerView.vue'
import type { ScanResult, ScannerDriver } from './index'

export const webScanner: ScannerDriver = {
  scan(options) {
    // the camera is switched off by unmounting the view: at once
    const view = openOverlay<ScanResult | null>(({ settle }) => h(ScannerView, { options, onDone: settle }), {
      inColumn: true,
      removeAtOnce: true,
      onSettle: () => stopWatching(),
    })
    // leaving the page (back button, a tab switch) ends the scan with the camera off
    const stopWatching = onNavigate(() => view.settle(null))
    return view.result
  },
}
