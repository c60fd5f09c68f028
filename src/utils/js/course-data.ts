// Reading the course records of the catalogue, the course details and the
// course openings: only texts and numbers are shown.

export type CourseRecord = Record<string, unknown>

/** A field as shown: a text or a number, else nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A number shown with a default of 0 when absent or not a number. */
export function shownCount(value: unknown): string {
  const text = shownText(value)
  return text === '' ? '0' : text
}
