import { getStorageSync } from '@/platform/storage'
import { constant } from '@/constant'

/** The signed-in user record, read from storage at the moment of the call. */
export function storedUser(): Record<string, any> | null { // eslint-disable-line @typescript-eslint/no-explicit-any
  const record = getStorageSync(constant.userStorageKey)
  return record && typeof record === 'object' ? record : null
}

/** The headers that sign a request; empty texts when nobody is signed in. */
export function signingHeaders(): { token: string; appId: string } {
  const user = storedUser()
  return {
    token: user?.token == null ? '' : String(user.token),
    appId: user?.appId == null ? '' : String(user.appId),
  }
}
