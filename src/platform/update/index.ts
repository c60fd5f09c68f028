// App updates: the installed version, downloading a package with progress,
// installing it, and opening an address (a store page) with the system.
import { lazyDriver } from '../lazy-driver'
import { getAppVersion } from '@/platform/device'

export interface InstalledVersion {
  version: string
  versionCode: number
}

export type DownloadProgress = { state: 'connecting' } | { state: 'receiving'; received: number; total: number } | { state: 'finished' }

export interface DownloadResult {
  /** the HTTP status of the download */
  statusCode: number
  /** the downloaded file */
  path: string
}

export interface PackageDownload {
  onProgress(fn: (p: DownloadProgress) => void): void
  /** resolves when the download has ended; rejects when it cannot start or breaks off */
  start(): Promise<DownloadResult>
}

/** The system's waiting dialog; the user may close it (back key, a tap outside). */
export interface WaitingDialog {
  setTitle(title: string): void
  close(): void
  onUserClose(fn: () => void): void
}

export interface UpdateDriver {
  installedVersion(): InstalledVersion
  openUrl(url: string): void
  createDownload(url: string): PackageDownload
  install(path: string): Promise<void>
  showWaiting(title: string): WaitingDialog
}

// The browser driver draws its dialog with Vant: loaded when first needed.
const driver = lazyDriver<UpdateDriver>(() => import('./web').then((m) => m.webUpdate))

export function useUpdateDriver(d: UpdateDriver) {
  driver.use(d)
}

export const getInstalledVersion = (): InstalledVersion => driver.now()?.installedVersion() ?? getAppVersion()
export const openWithSystem = async (url: string) => (await driver.get()).openUrl(url)
export const createPackageDownload = async (url: string) => (await driver.get()).createDownload(url)
export const installPackage = async (path: string) => (await driver.get()).install(path)
export const showWaitingDialog = async (title: string) => (await driver.get()).showWaiting(title)
