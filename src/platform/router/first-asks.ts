import type { PageEntry, Query } from './types'
import { usePageEntry } from './hooks'

/**
 * What a route asks for its first screen, started by the navigation that opens it: the calls go out
 * at the tap, beside the fetch and mount of the page's code, instead of after its mount. Each value
 * is anything the page knows how to read (a call, a function that hands out calls).
 */
export type FirstAsks = Record<string, unknown>
/** `page.open()`: whether the page is still open (an ask that follows another's answer goes out only then). */
export type FirstAsksLoader<A extends FirstAsks = FirstAsks> = (query: Query, page: { open(): boolean }) => A

const held = new WeakMap<PageEntry, Map<string, unknown>>()

/** Starts the first asks of an entry's route, if it names any. */
export function startFirstAsks(entry: PageEntry, loader: FirstAsksLoader | undefined) {
  if (!loader) return
  held.set(entry, new Map(Object.entries(loader({ ...entry.query }, { open: () => held.has(entry) }))))
}

/** The entry's first asks not taken yet are let go: their answers, when they come, reach no one. */
export function dropFirstAsks(entry: PageEntry) {
  held.delete(entry)
}

/**
 * Called in setup (the page's or one of its parts'); the function it gives hands out each of the first
 * asks the navigation started for this page, once: later calls (a retry, a reload) get undefined and
 * ask for themselves, as does a page opened outside the stack. `A` is the loader's answer type:
 * `useFirstAsks<ReturnType<typeof leadListAsks>>()`.
 */
export function useFirstAsks<A extends FirstAsks>(): <K extends keyof A & string>(name: K) => A[K] | undefined {
  const entry = usePageEntry()
  return (name) => {
    const asks = entry ? held.get(entry) : undefined
    if (!asks?.has(name)) return undefined
    const ask = asks.get(name) as A[typeof name]
    asks.delete(name)
    return ask
  }
}
