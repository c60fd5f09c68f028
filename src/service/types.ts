// Shapes shared by both service clients and the operation tables. This file and
// the table files import nothing at run time, so the demo service can read the
// tables too.
import type { SignedInUser } from '@/types/user'
import type { SystemInfo } from '@/platform/device'

/** Every answer of the service. `code` 200 is success; codes may come as text. */
export interface ServiceAnswer<T = unknown> {
  code: number | string
  message: string
  data: T
}

export type HttpMethod = 'GET' | 'POST'

/** What a body rule may read at the moment of the call. */
export interface CallContext {
  /** the signed-in user record stored under `staffUserinfo`, or null */
  storedUser(): SignedInUser | null
  /** the application-wide state */
  globalData(): { cid?: string; systemInfo?: SystemInfo | ''; userInfo?: Partial<SignedInUser> | '' | null }
  /** the application identifier */
  appId: string
  /** the address of the web page the app runs in */
  pageAddress(): string
}

/** Codes are compared by value: 200 and "200" are the same code. */
export function sameCode(code: unknown, expected: number): boolean {
  if (typeof code === 'number') return code === expected
  if (typeof code === 'string' && code.trim() !== '') return Number(code) === expected
  return false
}
