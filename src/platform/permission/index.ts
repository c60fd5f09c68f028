// Runtime permissions. Only Android asks for them; the callers check the system
// first (see utils/js/permission2).
import { webPermission } from './web'

/** The system's answer for a requested group of permissions. */
export interface PermissionRequestResult {
  granted: string[]
  /** refused this time; the system will ask again */
  deniedPresent: string[]
  /** refused for good; only the app's settings page can grant it now */
  deniedAlways: string[]
}

export interface PermissionDriver {
  /** whether the app holds the permission already */
  has(permission: string): Promise<boolean>
  /** asks the system for the permissions it does not hold yet */
  request(permissions: string[]): Promise<PermissionRequestResult>
  openAppSettings(): void
}

let driver: PermissionDriver = webPermission

export function usePermissionDriver(d: PermissionDriver) {
  driver = d
}

export const hasPermission = (permission: string) => driver.has(permission)
export const requestPermissions = (permissions: string[]) => driver.request(permissions)
export const openAppSettings = () => driver.openAppSettings()
