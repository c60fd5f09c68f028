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
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : ''
  } catch {
    return ''
  }
}
