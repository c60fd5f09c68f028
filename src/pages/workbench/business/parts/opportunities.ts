// Reading of the opportunity list's filter and rows.
import type { PathNode } from '@/utils/js/org-scope'

/**
 * The organisation ids a handed-back path filters by: every entry's id, in path order,
 * once the path goes below its root; the root entry (no id) adds nothing.
 */
export function opportunityItemIds(path: readonly PathNode[]): unknown[] {
  if (path.length <= 1) return []
  return path.map((n) => n.itemId).filter((id) => id !== undefined && id !== null && id !== '')
}

/** First four characters, "****", then the eighth to eleventh; nothing without a number. */
export function maskedPhone(phone: unknown): string {
  if (typeof phone !== 'string' && typeof phone !== 'number') return ''
  const text = String(phone)
  return text ? `${text.slice(0, 4)}****${text.slice(7, 11)}` : ''
}
