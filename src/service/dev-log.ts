import { devLogAs } from '@/platform/dev-log'

/** Development output only; callers never pass tokens, passwords or their digests. */
export function devLog(...parts: unknown[]) {
  devLogAs('service', ...parts)
}
