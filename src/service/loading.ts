import { hideLoading, showLoading } from '@/platform/ui'

const DELAY = 700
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
      showLoading({ title: '加载中...', mask: true })
    }
  }, DELAY)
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
