/**
 * The address the web page viewer loads: the query value percent-decoded once.
 * Only http and https pages are shown; anything else (javascript:, data:, a
 * value that is not valid percent-encoding) leaves the view empty.
 */
export function viewerAddress(raw: string | undefined, base = typeof location !== 'undefined' ? location.href : 'http://localhost/'): string {
  if (!raw) return ''
  let decoded: string
  try {
    decoded = decodeURIComponent(raw)
  } catch {
    return ''
  }
  try {
    const url = new URL(decoded, base)
    return isHttp(url) ? url.href : ''
  } catch {
    return ''
  }
}

/** The web page viewer for an address; null unless it is an absolute http(s) address. */
export function webViewerUrl(address: unknown): string | null {
  if (typeof address !== 'string') return null
  try {
    if (!isHttp(new URL(address))) return null
  } catch {
    return null
  }
  return `/pages/webview/webview?url=${encodeURIComponent(address)}`
}

// kept apart from the rich-text sanitiser so that pages linking here do not load it
function isHttp(url: URL) {
  return url.protocol === 'http:' || url.protocol === 'https:'
}
