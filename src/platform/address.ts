// The one check for addresses that come from outside (service answers, query
// values): only an absolute http(s) address written as one gets through. Kept
// apart from the rich-text sanitiser so that pages checking an address do not
// load it.

// scheme, "//", then a host part without user names, backslashes or blanks
const ABSOLUTE_WEB = /^https?:\/\/[^/\\?#@\s]+(?:[/?#][^\\]*)?$/i
// control characters are dropped by the address parser, so "ht\ttp:" would pass as "http:"
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/
// a path of this app's own files: one "/" then a name, never "//host" or "/\host"
const OWN_FILE = /^\/(?![/\\])[^\\\s]*$/

function parsedWebAddress(text: string): URL | null {
  if (CONTROL.test(text) || !ABSOLUTE_WEB.test(text)) return null
  try {
    const url = new URL(text)
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? url : null
  } catch {
    return null
  }
}

/**
 * An absolute http or https address, written as one: scheme, "//" and a host.
 * Relative texts, "//host/x", "\\host\x", "http:host/x" and "user@host" forms are refused.
 */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && parsedWebAddress(url) !== null
}

/**
 * An address to load or open: an absolute http(s) one (see isWebAddress); with
 * `local`, also this app's own files: a path from the app's root ("/static/x.png"),
 * and 'images': blob: and data:image/, 'files': blob: and any data:. null for
 * anything else; never a text resolved against the page.
 */
export function webAddress(url: unknown, o: { local?: 'images' | 'files' } = {}): string | null {
  if (typeof url !== 'string') return null
  if (o.local) {
    if ((o.local === 'images' ? /^(blob:|data:image\/)/ : /^(blob:|data:)/).test(url)) return url
    if (OWN_FILE.test(url) && !CONTROL.test(url)) return new URL(url, location.origin).href
  }
  return parsedWebAddress(url)?.href ?? null
}

/**
 * A picture's address for an `<img>`: webAddress with the app's own pictures (a
 * path of the app as written, which the page takes on its own origin), or none at all.
 */
export function pictureAddress(url: unknown): string | undefined {
  const address = webAddress(url, { local: 'images' })
  if (!address) return undefined
  return OWN_FILE.test(url as string) ? (url as string) : address
}

/** The pictures that may be shown of a list of addresses, or of one text of them joined by commas. */
export function pictureAddresses(value: unknown): string[] {
  const parts = Array.isArray(value) ? (value as unknown[]) : typeof value === 'string' ? value.split(',').map((p) => p.trim()) : []
  return parts.map((p) => pictureAddress(p)).filter((p): p is string => !!p)
}
