/**
 * Query text of a GET: plain values as they are, nested records and lists as
 * JSON text, absent values left out.
 */
export function queryText(params: Record<string, unknown> | undefined | null): string {
  if (!params || typeof params !== 'object') return ''
  const parts: string[] = []
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value)
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}

/** The base address, one "/", and the path (a leading "/" of the path is not doubled). */
export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}
