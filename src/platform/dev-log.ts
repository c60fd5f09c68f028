/** Development output only, tagged by its source; callers never pass tokens, passwords or their digests. */
export function devLogAs(tag: string, ...parts: unknown[]) {
  if (import.meta.env.DEV) console.warn(`[${tag}]`, ...parts)
}
