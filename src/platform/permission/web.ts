// Browsers know two of the permissions the app asks for: the camera and the
// location. Their states are mapped onto Android's: "granted" is held, "denied"
// (the browser will not ask again) is denied for good, a dismissed prompt is
// denied this time. Everything a browser does not guard counts as granted.
import type { PermissionDriver, PermissionRequestResult } from './index'

type BrowserPermission = 'camera' | 'geolocation'

const BROWSER_NAMES: Record<string, BrowserPermission> = {
  'android.permission.CAMERA': 'camera',
  'android.permission.ACCESS_FINE_LOCATION': 'geolocation',
}

type State = PermissionState | 'unknown'

async function queryState(name: BrowserPermission): Promise<State> {
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName })
    return status.state
  } catch {
    return 'unknown'
  }
}

function guarded(name: BrowserPermission): boolean {
  if (name === 'camera') return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia
  return typeof navigator !== 'undefined' && !!navigator.geolocation
}

type Outcome = 'granted' | 'deniedPresent' | 'deniedAlways'

async function askCamera(): Promise<Outcome> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true })
    stream.getTracks().forEach((t) => t.stop())
    return 'granted'
  } catch (e) {
    if ((e as DOMException)?.name !== 'NotAllowedError') return 'deniedPresent'
    return (await queryState('camera')) === 'denied' ? 'deniedAlways' : 'deniedPresent'
  }
}

function askLocation(): Promise<Outcome> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      async (err) => {
        // a position that cannot be found is no refusal of the permission
        if (err.code !== err.PERMISSION_DENIED) return resolve('granted')
        resolve((await queryState('geolocation')) === 'denied' ? 'deniedAlways' : 'deniedPresent')
      },
      { timeout: 15000, maximumAge: 60000 },
    )
  })
}

export const webPermission: PermissionDriver = {
  async has(permission) {
    const name = BROWSER_NAMES[permission]
    if (!name || !guarded(name)) return true
    return (await queryState(name)) === 'granted'
  },
  async request(permissions) {
    const result: PermissionRequestResult = { granted: [], deniedPresent: [], deniedAlways: [] }
    for (const p of permissions) {
      const name = BROWSER_NAMES[p]
      let outcome: Outcome = 'granted'
      if (name && guarded(name)) {
        const state = await queryState(name)
        if (state === 'denied') outcome = 'deniedAlways'
        else if (state !== 'granted') outcome = name === 'camera' ? await askCamera() : await askLocation()
      }
      result[outcome].push(p)
    }
    return result
  },
  // A web page cannot open the browser's site settings; the user goes there
  // through the address bar's site information.
  openAppSettings() {},
}
