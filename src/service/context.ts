import { constant } from '@/constant'
import { storedUser } from './signing'
import type { CallContext } from './types'

type AppState = ReturnType<CallContext['globalData']>

// The service sits below the application object: the app hands over how its state is read
// when it is loaded, so the service never imports it.
let appState: () => AppState = () => ({})

/** Where the body rules read the application-wide state from (the app object gives it once, at start-up). */
export function provideAppState(read: () => AppState): void {
  appState = read
}

/** What the tables' body rules read, taken at the moment of each call. */
export const callContext: CallContext = {
  storedUser,
  globalData: () => appState(),
  appId: constant.DicAppId,
  pageAddress: () => (typeof location === 'undefined' ? '' : location.href),
}
