import DOMPurify from 'dompurify'

/**
 * Rich text from the service, made safe to show: no scripts, no event
 * attributes, links only to http(s), mail and phone addresses.
 */
export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  const safe = DOMPurify.sanitize(String(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|\/|#)/i,
  })
  // the sanitiser keeps what it removed until its next call: those nodes would outlive the page
  DOMPurify.removed = []
  return safe
}
