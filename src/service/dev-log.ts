/** Development output only; callers never pass tokens, passwords or their digests. */
export function devLog(...parts: unknown[]) {
  if (import.meta.env.DEV) console.warn('[service]', ...parts)
}
