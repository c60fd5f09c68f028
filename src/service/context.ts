import { getApp } from '@/app'
import { constant } from '@/constant'
import { storedUser } from './signing'
import type { CallContext } from './types'

/** What the tables' body rules read, taken at the moment of each call. */
export const callContext: CallContext = {
  storedUser,
  globalData: () => getApp().globalData,
  appId: constant.DicAppId,
  pageAddress: () => (typeof location === 'undefined' ? '' : location.href),
}
