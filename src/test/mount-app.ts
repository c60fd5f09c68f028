// Mounts the real page stack with the platform's fakes, for page tests.
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { h } from 'vue'
import { installRoutes, PageStackView, resetRouter, restartOn, startApp, routerState, topEntry, type RouteUrl } from '@/platform/router'
import { createFakeUi } from '@/platform/ui/fake'
import { useUiDriver } from '@/platform/ui'
import { fakeDevice, useDeviceDriver, type SystemInfo } from '@/platform/device'
import { fakePush, usePushDriver } from '@/platform/push'
import { ROUTES } from '@/router/routes'
import { TAB_BAR } from '@/router/tabs'
import { createAppObject } from '@/app'
import { setStorageSync } from '@/platform/storage'
import { constant } from '@/constant'
import type { SignedInUser } from '@/types/user'

export interface MountAppOptions {
  /** the page the stack starts on (the home tab when not given) */
  url?: RouteUrl
  /** a stored signed-in user record (the demo user when true) */
  signedIn?: boolean | SignedInUser
  system?: Partial<SystemInfo>
  userAgent?: string
}

export const DEMO_USER = {
  usersId: 10086,
  account: 'qh0001',
  usersName: '林晓雯',
  usersPhone: '13800138000',
  token: 'demo-token-10086',
}

let wrapper: VueWrapper | null = null

export async function mountApp(opts: MountAppOptions = {}) {
  wrapper?.unmount()
  resetRouter()
  const ui = createFakeUi()
  useUiDriver(ui.driver)
  const device = fakeDevice(opts.system, opts.userAgent)
  useDeviceDriver(device)
  const push = fakePush()
  usePushDriver(push.driver)
  if (opts.signedIn) setStorageSync(constant.userStorageKey, opts.signedIn === true ? DEMO_USER : opts.signedIn)
  const pinia = createPinia()
  setActivePinia(pinia)
  const app = createAppObject()
  app.onLaunch()
  installRoutes(ROUTES, TAB_BAR)
  if (opts.url) await restartOn(opts.url)
  else await startApp()
  wrapper = mount({ render: () => h(PageStackView) }, { global: { plugins: [pinia] }, attachTo: document.body })
  await flushPromises()
  return {
    wrapper,
    ui,
    device,
    push,
    app,
    /** the element of the page on top */
    top: () => wrapper!.find(`[data-route="${topEntry()!.route.path}"]`),
    route: () => topEntry()?.route.path,
    state: routerState,
    flush: flushPromises,
  }
}

export function unmountApp() {
  wrapper?.unmount()
  wrapper = null
  resetRouter()
}
