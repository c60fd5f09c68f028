import { getStorageSync, setStorageSync } from '@/platform/storage'
import { constant } from '@/constant'
import type { SignedInUser } from '@/types/user'

/** The signed-in user record, read from storage at the moment of the call. */
export function storedUser(): SignedInUser | null {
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

/** What a save sent, or a record held before the sign-in was read (which may lack an id). */
type UserFields = Record<string, unknown>

/** A user record: an object (not a list) that carries the record's identity, `usersId`. */
export function isUserRecord(value: unknown): value is SignedInUser {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false
  const id = (value as UserFields).usersId
  return id !== null && id !== undefined && id !== ''
}

/**
 * The record to keep after a save whose answer should carry the user record
 * (`updateUserInfo`, the phone change), given the one held before: the answer
 * when it is a user record of the same user; otherwise the held record with the
 * fields the page sent, so that an answer of null, [], {} or a text never
 * signs the user out. `fields`: take only these from a user record answer.
 */
export function savedUserRecord<H extends UserFields>(
  held: H,
  answer: unknown,
  sent: UserFields,
  fields?: readonly string[],
): H | SignedInUser {
  const sameUser = isUserRecord(answer) && (held.usersId == null || String(answer.usersId) === String(held.usersId))
  if (!sameUser) return { ...held, ...sent }
  if (!fields) return answer
  return { ...held, ...Object.fromEntries(fields.map((k) => [k, answer[k]])) }
}

/**
 * Writes a save's answer into the stored sign-in (see savedUserRecord) and
 * returns the record now stored; with no record stored nothing is written and
 * null comes back.
 */
export function storeSavedUser(answer: unknown, sent: UserFields, fields?: readonly string[]): SignedInUser | null {
  const held = storedUser()
  if (!held) return null
  const record = savedUserRecord(held, answer, sent, fields)
  setStorageSync(constant.userStorageKey, record)
  return record
}
