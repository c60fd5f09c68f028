import { hideLoading, showLoading, showToast, type ToastOptions } from '@/platform/ui'

/** how long a call is open before the loading text shows (ms) */
export const LOADING_DELAY = 700
let late = 0
let shown = false

/**
 * Starts watching one call: the loading text shows once any call has been open
 * for 700 ms and goes when the last such call ends. Returns the call's end.
 */
export function watchLoading(): () => void {
  let isLate = false
  const timer = setTimeout(() => {
    isLate = true
    late++
    if (!shown) {
      shown = true
      showLoading({ title: '加载中...', mask: true, appWide: true })
    }
  }, LOADING_DELAY)
  let ended = false
  return () => {
    if (ended) return
    ended = true
    clearTimeout(timer)
    if (!isLate) return
    late--
    if (late === 0 && shown) {
      shown = false
      hideLoading()
    }
  }
}

/**
 * Shows a toast of the service layer. The toast takes the place of the loading
 * text (there is one toast at a time), so the calls still open must not hide it
 * when they end; a call that goes past 700 ms later shows the loading text anew.
 */
export function showServiceToast(o: ToastOptions) {
  shown = false
  showToast({ ...o, appWide: true })
}

/** Takes the loading text away now (a failure is about to be shown); the calls still open hide nothing when they end. */
export function endServiceLoading() {
  shown = false
  hideLoading()
}
