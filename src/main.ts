import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import './styles.css'
import { installRoutes, installHistory, startApp } from '@/platform/router'
import { getSystemInfoSync } from '@/platform/device'
import { ROUTES } from '@/router/routes'
import { installShared } from './shared'
import { createAppObject } from './app'
import * as sharedObjects from './shared-objects'
import { installService } from '@/service'

async function main() {
  // Android shows the privacy prompt before the app runs
  if (getSystemInfoSync().platform === 'android') {
    const { privacyPrompt } = await import('./privacy')
    if (!(await privacyPrompt())) return
  }

  installRoutes(ROUTES)
  const vueApp = createApp(App)
  installShared(vueApp, sharedObjects)
  vueApp.use(createPinia())
  const appObject = createAppObject()
  installService()
  appObject.onLaunch()
  installHistory()
  await startApp()
  vueApp.mount('#app')
}

void main()
