// Device and app information.
export interface SystemInfo {
  /**
   * The plain string lets other values in: the browser driver reports 'web' when the user agent
   * names neither system.
   */
  platform: 'android' | 'ios' | string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  model: string
  system: string
}

export const VERSION_NAME = '3.2.0'
export const VERSION_CODE = 10507

export interface DeviceDriver {
  systemInfo(): SystemInfo
  userAgent(): string
  setAppBadge(n: number): void
  quit(): void
}

function detectPlatform(ua: string): string {
  if (/android/i.test(ua)) return 'android'
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  return 'web'
}

export const webDevice: DeviceDriver = {
  systemInfo() {
    const ua = navigator.userAgent
    // The app column is at most 480 pixels wide: a 1200-pixel window reports 480, a 375-pixel one
    // 375. upx2px scales by this width, so the layout stops growing beyond it.
    const column = Math.min(window.innerWidth, 480)
    return {
      platform: detectPlatform(ua),
      statusBarHeight: 0,
      windowWidth: column,
      windowHeight: window.innerHeight,
      screenWidth: window.screen?.width ?? column,
      screenHeight: window.screen?.height ?? window.innerHeight,
      pixelRatio: window.devicePixelRatio || 1,
      model: '',
      system: ua,
    }
  },
  userAgent: () => navigator.userAgent,
  setAppBadge(n) {
    const nav = navigator as Navigator & { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> }
    // Zero or less clears the badge. Where the browser has no badge methods the optional call
    // skips the whole chain, catch included; a refused badge is ignored.
    if (n > 0) void nav.setAppBadge?.(n).catch(() => {})
    else void nav.clearAppBadge?.().catch(() => {})
  },
  quit() {
    window.close()
    // A browser tab opened by the user cannot be closed by script: leave a blank page.
    location.replace('about:blank')
  },
}

/**
 * The functions below read this variable on each call, so a driver set later takes effect from the
 * next call on.
 */
let driver: DeviceDriver = webDevice
export function useDeviceDriver(d: DeviceDriver) {
  driver = d
}

export const getSystemInfoSync = () => driver.systemInfo()
export const getUserAgent = () => driver.userAgent()
export const setAppBadgeNumber = (n: number) => driver.setAppBadge(n)
export const quitApp = () => driver.quit()
export const getAppVersion = () => ({ version: VERSION_NAME, versionCode: VERSION_CODE })

/** Layout units (750 = the app column's width) to pixels. */
export function upx2px(units: number): number {
  // At a column of 375 pixels, 100 units give 50. The width is read anew on each call, but a
  // result already stored does not follow a resized window.
  return (units * driver.systemInfo().windowWidth) / 750
}

/** On-screen rectangles of the elements matching a selector inside a root. */
export function measure(selector: string, root: ParentNode = document): DOMRect[] {
  // Positions are relative to the viewport and taken at the moment of the call, so they go stale
  // after scrolling. The root itself is not among the matches.
  return [...root.querySelectorAll(selector)].map((el) => el.getBoundingClientRect())
}

/**
 * A test double that records badge numbers and counts quits. over is spread last, so its values
 * replace the defaults. quits is a function because a copied number would stay at 0.
 */
export function fakeDevice(over: Partial<SystemInfo> = {}, ua = 'Mozilla/5.0 test') {
  const badges: number[] = []
  let quits = 0
  const d: DeviceDriver & { badges: number[]; quits: () => number } = {
    systemInfo: () => ({
      platform: 'android',
      statusBarHeight: 24,
      windowWidth: 375,
      windowHeight: 812,
      screenWidth: 375,
      screenHeight: 812,
      pixelRatio: 2,
      model: 'test',
      system: 'Android 14',
      ...over,
    }),
    userAgent: () => ua,
    setAppBadge: (n) => void badges.push(n),
    quit: () => void quits++,
    badges,
    quits: () => quits,
  }
  return d
}
