// What the sign-in pages share: the password digest, the phone-number test and
// the set-up after a successful sign-in.
import { md5 } from 'js-md5'
import { getApp } from '@/app'
import { constant } from '@/constant'
import { HOME_TAB, SIGN_IN_PAGE } from '@/constant/pages'
import { restartOn } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { isUserRecord } from '@/service/signing'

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

export type Later = (fn: () => void, ms: number) => unknown

export const SIGN_IN_FAILED = '登录失败，请稍后重试'

/**
 * After an answer with code 200: keep the user record in both places, register
 * the push client and the organisation scope, and restart on the home tab
 * 1500 ms later through `later` (a page passes its own timers to be able to
 * cancel the restart). An answer that is no user record signs nobody in: it
 * says so, changes nothing and gives false.
 */
export function signInSetUp(record: unknown, later: Later = setTimeout): boolean {
  if (!isUserRecord(record)) {
    toast(SIGN_IN_FAILED)
    return false
  }
  const app = getApp()
  setStorageSync(constant.userStorageKey, record)
  app.globalData.userInfo = record
  app.initPush()
  app.initAuth()
  setStorageSync('loginCheck', true)
  later(() => void restartOn(HOME_TAB), RESTART_DELAY)
  return true
}

export function toast(title: string) {
  showToast({ title, icon: 'none' })
}
