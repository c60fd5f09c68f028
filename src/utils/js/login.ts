// What both sign-in pages share: the password digest, the phone-number test,
// the SMS code request and the set-up after a successful sign-in.
import { onUnmounted, ref } from 'vue'
import { md5 } from 'js-md5'
import { getApp } from '@/app'
import { constant } from '@/constant'
import { HOME_TAB, SIGN_IN_PAGE } from '@/constant/pages'
import { restartOn, useTimers } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { api, whenSettled, ServiceRefusal } from '@/service'
import { useCodeCountdown, useSecondsLeft } from '@/components/code-input/countdown'

export { HOME_TAB, SIGN_IN_PAGE }
/** between a successful sign-in and the restart on the home tab */
export const RESTART_DELAY = 1500

/** MD5 of a password as the service stores it: 32 upper-case hexadecimal characters. */
export function passwordDigest(password: string): string {
  return md5(password).toUpperCase()
}

/** A mainland mobile number: 11 digits, "1" then 3 to 9. */
export function isMobileNumber(value: string): boolean {
  return new RegExp(getApp().globalData.phoneReg).test(value)
}

type Outcome<T> = { answer: T; shown?: undefined; lost?: undefined } | { answer: null; shown: boolean; lost: boolean }

/**
 * How a call of the main service client ended: its answer when the service
 * accepted it; otherwise whether the service layer has shown the failure
 * (a refusal with a message, or a call it left pending after showing one) and
 * whether the call was lost on the network, which the layer shows nothing for.
 */
export async function outcome<T>(call: Promise<T>): Promise<Outcome<T>> {
  let reason: unknown
  // registered on the call itself, so it has run by the time the layer reports the end
  void call.then(undefined, (e: unknown) => {
    reason = e ?? new Error('refused')
  })
  if (await whenSettled(call)) return { answer: await call }
  if (reason === undefined) return { answer: null, shown: true, lost: false }
  const refusal = reason instanceof ServiceRefusal ? reason : null
  const shown = refusal?.kind === 'code' && !!(refusal.answer as { message?: unknown } | undefined)?.message
  return { answer: null, shown, lost: refusal?.kind === 'transport' }
}

/** The answer of a call the service accepted, null otherwise. */
export async function accepted<T>(call: Promise<T>): Promise<T | null> {
  return (await outcome(call)).answer
}

export type Later = (fn: () => void, ms: number) => unknown

/**
 * After an answer with code 200: keep the user record in both places, register
 * the push client and the organisation scope, and restart on the home tab
 * 1500 ms later through `later` (a page passes its own timers to be able to
 * cancel the restart).
 */
export function signInSetUp(record: Record<string, unknown>, later: Later = setTimeout) {
  const app = getApp()
  setStorageSync(constant.userStorageKey, record)
  app.globalData.userInfo = record
  app.initPush()
  app.initAuth()
  setStorageSync('loginCheck', true)
  return later(() => void restartOn(HOME_TAB), RESTART_DELAY)
}

export const CODE_LOADING = '正在获取验证码'
export const NETWORK_FAILED = '网络异常，请稍后重试'

/**
 * Asks for an SMS code under the loading indicator "正在获取验证码" (masked, so
 * that taps meanwhile are visibly not taken) and resolves once the service has
 * answered. A failure ends the indicator: a refusal the service layer toasts has
 * replaced it already, a request lost on the network gets a toast of our own.
 * On success the indicator stays for the caller to replace.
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

export function toast(title: string) {
  showToast({ title, icon: 'none' })
}

interface ResendCountdown {
  canGetCode: { value: boolean }
  start: () => void
}

/**
 * The resend link of the code step (call it in a page's setup): while the
 * count-down runs it only says so; otherwise it asks for a code and, once the
 * service has accepted and at least 2000 ms have passed, says "验证码已发送" and
 * starts the count-down. A refused request starts nothing; leaving the page
 * ends the indicator.
 */
export function useResend(phone: () => string, countdown: ResendCountdown) {
  const timers = useTimers()
  let pending = false
  let waiting = false
  let gone = false
  onUnmounted(() => {
    gone = true
    if (waiting) hideLoading()
  })
  return async function resend() {
    if (!countdown.canGetCode.value) return toast('倒计时结束后再发送')
    if (pending) return
    pending = true
    const startedAt = Date.now()
    const sent = await requestSmsCode(phone())
    pending = false
    if (sent.answer === null) return
    if (gone) return hideLoading()
    const wait = Math.max(0, 2000 - (Date.now() - startedAt))
    // the service layer's indicator for a slow call may have closed ours on its way out
    if (wait > 0) showLoading({ title: CODE_LOADING, mask: true })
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
