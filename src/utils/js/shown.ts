/** A field of a service answer as shown: a text or a number, else nothing. */
export const shown = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
