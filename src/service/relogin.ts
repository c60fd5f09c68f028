import { restartOn, topEntry } from '@/platform/router'
import { SIGN_IN_PAGE } from '@/constant/pages'
import { devLog } from './dev-log'

/**
 * One pending return to the sign-in page per client: every answer that ends the
 * sign-in replaces the pending one, so a burst of them ends in one restart.
 */
export function createReloginSlot(delay: number, beforeRestart?: () => void) {
  let timer: ReturnType<typeof setTimeout> | null = null

  function fire() {
    timer = null
    beforeRestart?.()
    if (topEntry()?.fullPath === SIGN_IN_PAGE) return
    restartOn(SIGN_IN_PAGE).catch((e: unknown) => devLog('restart on the sign-in page failed', e))
  }

  return {
    start() {
      if (timer !== null) clearTimeout(timer)
      timer = setTimeout(fire, delay)
    },
    get pending() {
      return timer !== null
    },
  }
}
