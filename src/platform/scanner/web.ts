// The browser scanner: a full-screen camera view over the app column.
import { h } from 'vue'
import { openOverlay } from '../overlay'
import { guardBackPress } from '../router/history'
import { onNavigate } from '../router/stack'
import ScannerView from './ScannerView.vue'
import type { ScanResult, ScannerDriver } from './index'

export const webScanner: ScannerDriver = {
  scan(options) {
    // the camera is switched off by unmounting the view: at once
    const view = openOverlay<ScanResult | null>(({ settle }) => h(ScannerView, { options, onDone: settle }), {
      inColumn: true,
      removeAtOnce: true,
      onSettle: () => {
        stopWatching()
        unguard()
      },
    })
    // the back button ends the scan and leaves the page as it is; a tab switch or the page left ends it too, with the camera off
    const unguard = guardBackPress(() => view.settle(null))
    const stopWatching = onNavigate(() => view.settle(null))
    return view.result
  },
}
