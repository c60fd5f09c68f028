import type { Query } from './types'

/**
 * Splits "/pages/a/b?x=1&y=2" into its route and query. Values are kept as
 * written (not percent-decoded): a page that was handed an encoded value
 * decodes it itself, as openers and pages agree.
 */
export function parseUrl(url: string): { path: string; query: Query } {
  const q = url.indexOf('?')
  const path = (q < 0 ? url : url.slice(0, q)).replace(/^\/+/, '')
  const query: Query = {}
  if (q >= 0) {
    for (const pair of url.slice(q + 1).split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      if (eq < 0) query[pair] = ''
      else query[pair.slice(0, eq)] = pair.slice(eq + 1)
    }
  }
  return { path, query }
}

/** Resolves a URL relative to the directory of the current route ("pages/me/setting"). */
export function resolveUrl(url: string, current?: string): string {
  if (url.startsWith('/') || !current) return '/' + url.replace(/^\/+/, '')
  const q = url.indexOf('?')
  const rel = q < 0 ? url : url.slice(0, q)
  const rest = q < 0 ? '' : url.slice(q)
  const parts = current.split('/').slice(0, -1)
  for (const seg of rel.split('/')) {
    if (seg === '..') parts.pop()
    else if (seg !== '.' && seg !== '') parts.push(seg)
  }
  return '/' + parts.join('/') + rest
}

/** Reads a query value that carries JSON, whether or not the opener encoded it. */
export function queryJSON<T = unknown>(value: string | undefined): T | undefined {
  if (value === undefined || value === '') return undefined
  try {
    return JSON.parse(value) as T
  } catch {
    try {
      return JSON.parse(decodeURIComponent(value)) as T
    } catch {
      return undefined
    }
  }
}

/** A query value as text, percent-decoded when the opener encoded it; as written when it does not decode. */
export function queryText(value: string | undefined): string {
  if (value === undefined) return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}
