// Handing a file to the browser as a download: how pictures and videos are
// "saved to the album" and how an app package reaches the user in a browser.
import { isWebAddress, webAddress } from '../address'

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
    const res = await fetch(src).catch(() => null)
    if (!res?.ok) throw { errMsg: 'save:fail cannot read the file' }
    href = URL.createObjectURL(await res.blob())
    revoke = true
  } else if (src.startsWith('blob:') || isWebAddress(src)) {
    const res = await fetch(src).catch(() => null)
    if (!res?.ok) throw { errMsg: 'save:fail cannot read the file' }
  }
  const a = document.createElement('a')
  a.href = href
  a.download = saveName(src, fallbackName)
  document.body.appendChild(a)
  a.click()
  a.remove()
  if (revoke) setTimeout(() => URL.revokeObjectURL(href), 60000)
}
