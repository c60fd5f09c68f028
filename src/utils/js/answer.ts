// The one place an answer's `data` is read into what a page expects. The types
// of the operation tables say what the service promises; these readers hold the
// page to what actually came: anything that does not fit reads as null, which the
// page shows as its failed (or empty) state instead of failing on a field.
// Imports nothing, so every layer from utils up may use it.

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The records of a list answer, entries that are no record left out; null when
 * the data is no list. An absent list (null or undefined) reads as `absent`:
 * null unless the caller says an absent list means an empty one.
 */
export function listIn<T extends object>(data: T[] | null | undefined, absent?: T[] | null): T[] | null
export function listIn<T extends object>(data: unknown, absent?: T[] | null): T[] | null
export function listIn<T extends object>(data: unknown, absent: T[] | null = null): T[] | null {
  if (data === undefined || data === null) return absent
  if (!Array.isArray(data)) return null
  return data.filter(isRecord) as unknown as T[]
}

/** A record answer; null when the data is no record. */
export function recordIn<T extends object>(data: T | null | undefined): T | null
export function recordIn<T extends object>(data: unknown): T | null
export function recordIn<T extends object>(data: unknown): T | null {
  return isRecord(data) ? (data as T) : null
}

/** The list a paged answer carries (`data.list`), as `listIn` reads it; null when the page is no record. */
export function pageListIn<T extends object>(data: { list?: T[] | null } | null | undefined, absent?: T[] | null): T[] | null
export function pageListIn<T extends object>(data: unknown, absent?: T[] | null): T[] | null
export function pageListIn<T extends object>(data: unknown, absent: T[] | null = null): T[] | null {
  return isRecord(data) ? listIn<T>(data.list, absent) : null
}
