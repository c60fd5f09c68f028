/*
 * Stands in for the update driver without touching network, installer or screen. Calls made
 * through the driver are recorded in arrays, and the returned controls play the other side: they
 * report progress, end the download or close the dialog. One download and one set of close
 * listeners are live at a time, so the controls act on the latest.
 */
import type { DownloadProgress, DownloadResult, InstalledVersion, UpdateDriver, WaitingDialog } from './index'

/**
 * A test double. Downloads wait until the test drives them: `progress(...)`,
 * then `finish(status)` or `breakOff()`; `failStart` makes the next one refuse to start.
 */
export function fakeUpdate(version: InstalledVersion = { version: '3.2.0', versionCode: 10507 }) {
  const opened: string[] = []
  const installs: string[] = []
  const downloads: string[] = []
  const dialogs: { titles: string[]; closed: boolean; closedByUser: boolean }[] = []
  let listeners: ((p: DownloadProgress) => void)[] = []
  let settle: { resolve: (r: DownloadResult) => void; reject: (e: Error) => void } | null = null
  let userClose: (() => void)[] = []
  const state = { failStart: false, failInstall: false, version }
  const driver: UpdateDriver = {
    installedVersion: () => state.version,
    openUrl: (url) => void opened.push(url),
    createDownload(url) {
      downloads.push(url)
      listeners = []
      return {
        onProgress: (fn) => void listeners.push(fn),
        start: () =>
          new Promise<DownloadResult>((resolve, reject) => {
            // The flag is read when start is called and stays on until the test clears it; a
            // refused start leaves nothing for finish or breakOff to settle.
            if (state.failStart) return reject(new Error('cannot start'))
            settle = { resolve, reject }
          }),
      }
    },
    install: async (path) => {
      // Recorded before the failure is thrown, so a failed install still counts as an attempt.
      installs.push(path)
      if (state.failInstall) throw new Error('install failed')
    },
    showWaiting(title): WaitingDialog {
      const d = { titles: [title], closed: false, closedByUser: false }
      dialogs.push(d)
      userClose = []
      return {
        setTitle: (t) => void d.titles.push(t),
        close: () => void (d.closed = true),
        onUserClose: (fn) => void userClose.push(fn),
      }
    },
  }
  return {
    driver,
    state,
    opened,
    installs,
    downloads,
    dialogs,
    progress: (p: DownloadProgress) => listeners.forEach((fn) => fn(p)),
    finish(statusCode = 200, path = 'file://package.apk') {
      // Listeners hear of the end before the promise resolves. A status such as 404 also resolves;
      // only breakOff rejects a started download.
      listeners.forEach((fn) => fn({ state: 'finished' }))
      settle?.resolve({ statusCode, path })
    },
    breakOff: () => settle?.reject(new Error('broken off')),
    /** the user closes the waiting dialog (back key) */
    closeDialog() {
      const d = dialogs[dialogs.length - 1]
      // Sets both flags, while the driver's own close sets just closed, so a test can tell who
      // ended the dialog. A dialog must have been shown first.
      d.closed = d.closedByUser = true
      userClose.forEach((fn) => fn())
    },
  }
}
