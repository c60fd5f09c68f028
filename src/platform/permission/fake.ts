/*
 * Answers permission requests from a set of held permissions and a table of outcomes, both kept in
 * memory. A grant moves the permission into the held set, so later checks and requests see it.
 */
import type { PermissionDriver } from './index'

type Outcome = 'granted' | 'deniedPresent' | 'deniedAlways'

/** A test double: which permissions are held and what a request answers for each. */
export function fakePermission(opts: { held?: string[]; outcomes?: Record<string, Outcome> } = {}) {
  const held = new Set(opts.held ?? [])
  // Copied so that `answer` does not change the caller's object.
  const outcomes: Record<string, Outcome> = { ...opts.outcomes }
  const requests: string[][] = []
  const state = { settingsOpened: 0, failNext: false }
  const driver: PermissionDriver = {
    has: async (p) => held.has(p),
    request: async (perms) => {
      requests.push([...perms])
      if (state.failNext) {
        // Cleared before throwing, so just one request fails.
        state.failNext = false
        throw new Error('request failed')
      }
      const result = { granted: [] as string[], deniedPresent: [] as string[], deniedAlways: [] as string[] }
      for (const p of perms) {
        // A held permission wins over the table, and one with no entry is granted.
        const o = held.has(p) ? 'granted' : (outcomes[p] ?? 'granted')
        result[o].push(p)
        if (o === 'granted') held.add(p)
      }
      return result
    },
    openAppSettings: () => void state.settingsOpened++,
  }
  return {
    driver,
    requests,
    state,
    /** what the next requests answer for a permission */
    answer: (p: string, o: Outcome) => void (outcomes[p] = o),
  }
}
