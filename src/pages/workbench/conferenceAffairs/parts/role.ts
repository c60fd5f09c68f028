/** A meeting role's id as a link carries it: a non-empty text or a number, else null. */
export function roleId(v: unknown): string | number | null {
  if (typeof v === 'string') return v.trim() === '' ? null : v
  return typeof v === 'number' && Number.isFinite(v) ? v : null
}
