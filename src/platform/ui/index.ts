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

/** Fetches the browser driver ahead, so that a page's first toast or loading indicator does not wait for its code. */
export function preloadUi() {
  void driver.get().catch(() => {})
}

// A toast that blocks taps or spins, and a loading indicator, belong to the page
// on top when they were shown: they end when that page goes, so that nothing
// started by a page that is gone stays over the next one.
let pageOnTop: () => object | null = () => null
let heldBy: object | null = null

/** The page stack tells which page is on top (called once by the router). */
export function trackPageOnTop(fn: () => object | null) {
  pageOnTop = fn
}

/** The page stack reports a page that went: its blocking toast or loading indicator ends. */
export function pageGone(page: object) {
  if (heldBy !== page) return
  heldBy = null
  call((d) => d.hideToast())
}

const hold = (blocking: boolean) => void (heldBy = blocking ? pageOnTop() : null)

export function showToast({ appWide, ...o }: ToastOptions) {
  hold(!appWide && (!!o.mask || o.icon === 'loading'))
  call((d) => d.toast(o))
}
export function hideToast() {
  heldBy = null
  call((d) => d.hideToast())
}
export function showLoading({ appWide, ...o }: LoadingOptions) {
  hold(!appWide)
  call((d) => d.showLoading(o))
}
export function hideLoading() {
  heldBy = null
  call((d) => d.hideLoading())
}
export const showModal = async (o: ModalOptions) => (await driver.get()).modal(o)
export const showActionSheet = async (o: ActionSheetOptions) => (await driver.get()).actionSheet(o)
