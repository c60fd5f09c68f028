// Handing a file to the browser as a download: how pictures and videos are
// "saved to the album" and how an app package reaches the user in a browser.
import { isWebAddress, webAddress } from '../address'

/** The platform's time-out of a file download, from its start to its last byte (ms). */
export const DOWNLOAD_TIMEOUT = 60000

/**
 * fetch and read a file, cut off when the whole transfer has not ended within the
 * download time-out (a stalled download would otherwise never end).
 */
export async function fetchFile<T>(href: string, read: (res: Response) => Promise<T>): Promise<T> {
  const ctl = new AbortController()
  const timer = setTimeout(() => ctl.abort(new Error('timeout')), DOWNLOAD_TIMEOUT)
  try {
    const res = await fetch(href, { signal: ctl.signal })
    return await read(res)
  } catch (e) {
    throw ctl.signal.aborted ? new Error('timeout') : e
  } finally {
    clearTimeout(timer)
  }
}

/** an address this device can read: http(s), relative, blob: or data: */
export const resolveAddress = (src: string): string | null => webAddress(src, { local: 'files' })

/** the last part of the address's path, or the fallback for local files and bare hosts */
export function saveName(src: string, fallback: string): string {
  if (/^(blob:|data:)/.test(src)) return fallback
  const last = new URL(src).pathname.split('/').pop()
  return last ? decodeURIComponent(last) : fallback
}

/** Hands a file to the browser as a download (a phone puts it in its downloads). */
export async function saveAsDownload(filePath: string, fallbackName: string): Promise<void> {
  const src = filePath && resolveAddress(filePath)
  if (!src) throw { errMsg: 'save:fail invalid file' }
  let href = src
  let revoke = false
  // a download from another origin ignores the file name and may just open: fetch it first
  if (isWebAddress(src) && new URL(src).origin !== location.origin) {
    const blob = await fetchFile(src, async (res) => (res.ok ? res.blob() : null)).catch(() => null)
    if (!blob) throw { errMsg: 'save:fail cannot read the file' }
    href = URL.createObjectURL(blob)
    revoke = true
  } else if (src.startsWith('blob:') || isWebAddress(src)) {
    const ok = await fetchFile(src, async (res) => res.ok).catch(() => false)
    if (!ok) throw { errMsg: 'save:fail cannot read the file' }
  }
  const a = document.createElement('a')
  a.href = href
  a.download = saveName(src, fallbackName)
  document.body.appendChild(a)
  a.click()
  a.remove()
  if (revoke) setTimeout(() => URL.revokeObjectURL(href), 60000)
}
