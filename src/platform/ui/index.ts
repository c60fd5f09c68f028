import type { UiDriver, ToastOptions, LoadingOptions, ModalOptions, ActionSheetOptions } from './types'

import { lazyDriver } from '../lazy-driver'

export type * from './types'

// The Vant driver is loaded lazily so that start-up does not pay for dialogs.
const driver = lazyDriver<UiDriver>(() => import('./web').then((m) => m.webUi))

function call(fn: (d: UiDriver) => void) {
  const d = driver.now()
  if (d) fn(d)
  else void driver.get().then(fn)
}

export function useUiDriver(d: UiDriver) {
  driver.use(d)
}

export const showToast = (o: ToastOptions) => call((d) => d.toast(o))
export const hideToast = () => call((d) => d.hideToast())
export const showLoading = (o: LoadingOptions) => call((d) => d.showLoading(o))
export const hideLoading = () => call((d) => d.hideLoading())
export const showModal = async (o: ModalOptions) => (await driver.get()).modal(o)
export const showActionSheet = async (o: ActionSheetOptions) => (await driver.get()).actionSheet(o)
