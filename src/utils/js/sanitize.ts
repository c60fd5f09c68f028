import DOMPurify from 'dompurify'

/**
 * Rich text from the service, made safe to show: no scripts, no event
 * attributes, links only to http(s), mail and phone addresses.
 */
export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  return DOMPurify.sanitize(String(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|\/|#)/i,
  })
}

/** Only http and https addresses may be opened from outside input. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false
  try {
    const u = new URL(url)
    return u.protocol === 'http:' || u.protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * An address to load or open: http(s), a relative one resolved against the page,
 * and with `local` the app's own files too ('images': blob: and data:image/,
 * 'files': blob: and any data:). null for anything else.
 */
export function webAddress(url: unknown, o: { local?: 'images' | 'files' } = {}): string | null {
  if (typeof url !== 'string') return null
  if (o.local && (o.local === 'images' ? /^(blob:|data:image\/)/ : /^(blob:|data:)/).test(url)) return url
  let abs: string
  try {
    abs = new URL(url, location.href).href
  } catch {
    return null
  }
  return isWebAddress(abs) ? abs : null
}
