/**
 * The signed-in user record: what the sign-in answers, kept under
 * `staffUserinfo` and replaced only by another record of the same user. Ids
 * may come as numbers or texts; fields the app does not read stay as they came.
 */
export interface SignedInUser {
  usersId: number | string
  account?: string
  usersName?: string
  usersPhone?: string
  /** the avatar's address */
  usersHeahpic?: string | null
  dutyName?: string
  companyName?: string
  deptName?: string
  usersMotto?: string | null
  usersSharePictures?: string
  roleId?: number | string
  token?: string
  appId?: string
  [field: string]: unknown
}

/** A sign-in with staff number and password (`type` 2); the password goes as its digest. */
export interface AccountSignIn {
  type: 2
  account: string
  pwd: string
  appId: string
}

/** A sign-in by SMS code (`type` 1). */
export interface PhoneSignIn {
  type: 1
  account: string
  phone: string
  verifyCode: string
  appId: string
}
