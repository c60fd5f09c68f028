import type { UiDriver, ToastOptions, LoadingOptions, ModalOptions, ActionSheetOptions } from './types'

export type * from './types'

let driver: UiDriver | null = null
let loadingWeb: Promise<UiDriver> | null = null

// The Vant driver is loaded lazily so that start-up does not pay for dialogs.
async function web(): Promise<UiDriver> {
  loadingWeb ??= import('./web').then((m) => (driver ??= m.webUi))
  return loadingWeb
}

function call(fn: (d: UiDriver) => void) {
  if (driver) fn(driver)
  else void web().then(fn)
}

export function useUiDriver(d: UiDriver) {
  driver = d
}

export const showToast = (o: ToastOptions) => call((d) => d.toast(o))
export const hideToast = () => call((d) => d.hideToast())
export const showLoading = (o: LoadingOptions) => call((d) => d.showLoading(o))
export const hideLoading = () => call((d) => d.hideLoading())
export const showModal = async (o: ModalOptions) => (driver ?? (await web())).modal(o)
export const showActionSheet = async (o: ActionSheetOptions) => (driver ?? (await web())).actionSheet(o)
