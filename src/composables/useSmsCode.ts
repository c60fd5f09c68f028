// Asking for SMS codes on the sign-in, password reset and change pages: the one
// request, the resend link and the code step with its two count-downs.
import { onUnmounted, ref } from 'vue'
import { useTimers } from '@/platform/router'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { api, outcome } from '@/service'
import { LOADING_DELAY } from '@/service/loading'
import { useCodeCountdown, useSecondsLeft } from './useCountdown'

export const CODE_LOADING = '正在获取验证码'
export const NETWORK_FAILED = '网络异常，请稍后重试'

const toast = (title: string) => showToast({ title, icon: 'none' })

/**
 * Asks for an SMS code under the loading indicator "正在获取验证码" (masked, so
 * that taps meanwhile are visibly not taken) and resolves once the service has
 * answered. A failure ends the indicator: a refusal the service layer toasts has
 * replaced it already, a request lost on the network gets a toast of our own.
 * On success the indicator stays for the caller
 * to replace.
 */
export async function requestSmsCode(memberPhone: string) {
  showLoading({ title: CODE_LOADING, mask: true })
  const sent = await outcome(api.sendVerif({ memberPhone }))
  if (sent.answer === null) {
    if (sent.lost) toast(NETWORK_FAILED)
    else if (!sent.shown) hideLoading()
  }
  return sent
}

interface ResendCountdown {
  canGetCode: { value: boolean }
  start: () => void
}

export interface ResendOptions {
  /** how long the indicator shows at least before "验证码已发送" (ms) */
  pause?: number
  /** the toast for a tap while the count-down runs; none: the tap does nothing */
  whileRunning?: string
}

/**
 * The resend link of a code step (call it in a page's setup): while the
 * count-down runs it only says so (`whileRunning`); otherwise it asks for a code
 * and, once the service has accepted and at least `pause` ms have passed, says
 * "验证码已发送" and starts the count-down. A refused request starts nothing;
 * leaving the page ends the indicator.
 */
export function useResend(phone: () => string, countdown: ResendCountdown, o: ResendOptions = {}) {
  const { pause = 2000, whileRunning = '倒计时结束后再发送' } = o
  const timers = useTimers()
  let pending = false
  let waiting = false
  let gone = false
  onUnmounted(() => {
    gone = true
    if (waiting) hideLoading()
  })
  return async function resend() {
    if (!countdown.canGetCode.value) return whileRunning ? toast(whileRunning) : undefined
    if (pending) return
    pending = true
    const startedAt = Date.now()
    const sent = await requestSmsCode(phone())
    pending = false
    if (sent.answer === null) return
    if (gone) return hideLoading()
    const wait = Math.max(0, pause - (Date.now() - startedAt))
    // the service layer's indicator for a slow call has closed ours on its way out
    if (wait > 0 && Date.now() - startedAt >= LOADING_DELAY) showLoading({ title: CODE_LOADING, mask: true })
    waiting = true
    timers.later(() => {
      waiting = false
      hideLoading()
      toast('验证码已发送')
      countdown.start()
    }, wait)
  }
}

/**
 * The SMS code step of the phone sign-in and of the forgotten password (call it
 * in a page's setup): `getCode()` asks for a code once at a time and, once the
 * service has accepted, says "验证码已发送", moves to step 2 and starts the first
 * count-down; `resend` is the resend link with its own count-down.
 * A refused request keeps step 1, so the number can be corrected.
 */
export function useSmsCodeStep(phone: () => string) {
  const step = ref(1)
  const first = useSecondsLeft(60)
  const countdown = useCodeCountdown({ seconds: 60, onEnd: () => toast('倒计时结束') })
  let sending = false

  async function getCode() {
    // the loading indicator's mask shows that a tap meanwhile is not taken
    if (sending) return
    sending = true
    const sent = await requestSmsCode(phone())
    sending = false
    if (sent.answer === null) return
    toast('验证码已发送')
    step.value = 2
    first.start()
  }

  return {
    step,
    firstSeconds: first.left,
    seconds: countdown.seconds,
    tips: countdown.tips,
    getCode,
    resend: useResend(phone, countdown),
  }
}
