import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import './styles.css'
import { installRoutes, installHistory, routesReady, startApp } from '@/platform/router'
import { getSystemInfoSync } from '@/platform/device'
import { privacyAccepted } from './privacy-flag'
import { TAB_BAR, TAB_ROUTES } from '@/router/tabs'
import { installShared, installSharedAfterStartup } from './shared'
import { createAppObject } from './app'
import { installService } from '@/service'
import { afterFrameIdle, afterNetworkQuiet } from '@/platform/idle'
import { preloadUi } from '@/platform/ui'
import { installKitA11y } from '@/platform/ui/kit-a11y'

async function main() {
  // Android shows the privacy prompt before the app runs (its code is loaded only when it must show)
  if (getSystemInfoSync().platform === 'android' && !privacyAccepted()) {
    const { privacyPrompt } = await import('./privacy')
    if (!(await privacyPrompt())) return
  }

  // the tabs now; the other pages' rows once the first frame is drawn (or when a navigation needs them)
  installRoutes(TAB_ROUTES, TAB_BAR, () => import('@/router/routes').then((m) => m.ROUTES))
  installKitA11y()
  const vueApp = createApp(App)
  // $constant at once; the others after the first frame
  installShared(vueApp, {})
  vueApp.use(createPinia())
  const appObject = createAppObject()
  installService()
  appObject.onLaunch()
  installHistory()
  await startApp()
  vueApp.mount('#app')
  afterFrameIdle(() => void routesReady().catch(() => {}))
  void installSharedAfterStartup(vueApp)
  // toasts and loading indicators: their code is there before a page first shows one
  afterNetworkQuiet(preloadUi)
  // the kit's icon font is its own file, fetched once start-up is over so that a page's icons are there when it opens
  afterFrameIdle(() => void document.fonts?.load('1em vant-icon').catch(() => {}))
}

void main()
