import { isWebAddress } from '@/platform/address'
import type { PageUrl } from '@/platform/router'
import { WEB_VIEWER_PAGE } from '@/constant/pages'

/**
 * The address the web page viewer loads: the query value percent-decoded once.
 * Only absolute http and https addresses are shown; anything else (a relative
 * text, javascript:, data:, a value that is not valid percent-encoding) leaves
 * the view empty.
 */
export function viewerAddress(raw: string | undefined): string {
  if (!raw) return ''
  let decoded: string
  try {
    decoded = decodeURIComponent(raw)
  } catch {
    return ''
  }
  return isWebAddress(decoded) ? new URL(decoded).href : ''
}

/** The web page viewer for an address; null unless it is an absolute http(s) address. */
export function webViewerUrl(address: unknown): PageUrl | null {
  if (!isWebAddress(address)) return null
  return `${WEB_VIEWER_PAGE}?url=${encodeURIComponent(address)}`
}
