// A cold start draws the first page from its chunk and every module that chunk imports. Left to
// the bundler, those modules come in some twenty small chunks shared with other pages, each a
// request of its own, and on a slow network the requests queue behind one another. A chunk group
// named by this function takes the modules that only the first page's static imports reach (not
// the entry's); their dependencies join it, so the entry and the first page then load from one chunk.
interface ModuleLike {
  importedIds: readonly string[]
}
type Lookup = (id: string) => ModuleLike | null

/** The modules reached from `from` by static imports, `from` included. */
export function reached(from: string, lookup: Lookup): Set<string> {
  const seen = new Set<string>()
  const todo = [from]
  while (todo.length) {
    const id = todo.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    for (const next of lookup(id)?.importedIds ?? []) todo.push(next)
  }
  return seen
}

/**
 * A name function for a chunk group: `name` for a module that the page `page` reaches by static
 * imports and the entry `entry` does not (absolute module ids); null for the rest and the page itself.
 */
export function firstPageGroup(name: string, entry: string, page: string) {
  let only: Set<string> | null = null
  return (id: string, ctx: { getModuleInfo: (id: string) => ModuleLike | null }): string | null => {
    if (!only) {
      const lookup: Lookup = (m) => ctx.getModuleInfo(m)
      const fromEntry = reached(entry, lookup)
      only = new Set([...reached(page, lookup)].filter((m) => m !== page && !fromEntry.has(m)))
    }
    return only.has(id) ? name : null
  }
}
