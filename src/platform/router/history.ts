// Ties the page stack to the browser's history so that the back button (and
// Android's) goes back one page. Each page above the tabs owns one history entry;
// the tab pages, or the one page a restart opened, own the first entry, so that
// going back from there leaves the app as the browser does, with the page still drawn.
//
// A web viewer's frame adds an entry to the browser's history each time a link is
// followed inside it. So that a back press still closes the viewer's page and never
// only takes the frame back, the page covers the frame's entry with one of its own:
// the press then lands on the frame's entry as a move of this document, which this
// layer sees and turns into the page closed.
import { goBack, onLeave, onNavigate, state, topEntry } from './stack'
import type { PageEntry } from './types'

let frameLoaded: () => void = () => {}
let guardsChanged: () => void = () => {}
interface BackGuard {
  onBack: () => void
  page: PageEntry | null
}
const backGuards: BackGuard[] = []

/**
 * While in place, the back button goes to `onBack` (a popup that closes on it) and the
 * pages stay as they are; the newest guard in place takes the press. A guard of a `page`
 * counts only while that page is the one on top (a popup left open under a newer page
 * does not take that page's back press). Returns the removal.
 */
export function guardBackPress(onBack: () => void, page: PageEntry | null = null): () => void {
  const guard = { onBack, page }
  backGuards.push(guard)
  guardsChanged()
  return () => {
    const at = backGuards.lastIndexOf(guard)
    if (at < 0) return
    backGuards.splice(at, 1)
    guardsChanged()
  }
}

function guardOnTop(): BackGuard | undefined {
  const top = topEntry()
  for (let i = backGuards.length - 1; i >= 0; i--) if (!backGuards[i].page || backGuards[i].page === top) return backGuards[i]
  return undefined
}

/** A web viewer's frame finished loading (its first page or one it went on to). */
export const noteFrameLoad = () => frameLoaded()

export function installHistory() {
  // Entries are counted from the app's first one. start[d] is where the page at depth d
  // begins (its own entry); the page on top spans from its start to the current entry.
  let pos = 0
  let start = [0]
  // entries that a frame added (each followed by the cover its page put over it)
  const frameEntries = new Set<number>()
  let ignorePops = 0
  let knownLength = 0
  const base = location.pathname + location.search
  // an entry pushed over the top page while a guard of it is in place, so that the press that
  // closes a popup has an entry to take even on a tab (whose page owns the first entry)
  let cover = false
  let syncQueued = false
  const depth = () => start.length - 1
  const urlAt = (d: number) => base + (d ? '#' + (topEntry()?.fullPath ?? '') : '')
  // a page that a restart opened with no tab under it lives on the first entry
  const wanted = () => state.stack.length - (state.stack.length && !state.tabPages[state.activeTab] ? 1 : 0)
  const depthAt = (p: number) => {
    let d = depth()
    while (d > 0 && start[d] > p) d--
    return d
  }

  const push = () => {
    pos++
    for (const p of frameEntries) if (p >= pos) frameEntries.delete(p)
    history.pushState({ pos }, '', urlAt(depth()))
    knownLength = history.length
  }
  const replace = () => history.replaceState({ pos }, '', urlAt(depth()))
  const travelTo = (p: number) => {
    if (p >= pos) return
    ignorePops++
    history.go(p - pos)
    pos = p
  }

  function syncCover() {
    syncQueued = false
    const want = !!guardOnTop()
    if (want && !cover) {
      push()
      cover = true
    } else if (!want && cover) {
      // the popup closed by itself: its entry goes
      cover = false
      travelTo(pos - 1)
    }
  }
  // popups close and open in one go (one sheet swapped for another): the entry follows once they are done
  guardsChanged = () => {
    if (syncQueued) return
    syncQueued = true
    queueMicrotask(syncCover)
  }

  replace()
  knownLength = history.length
  // in a browser, going back from the only page is the browser's own back: the page stays as it is
  onLeave(() => {})

  onNavigate((kind) => {
    // a cover left under a newer page is one of the entries of the page it covered
    cover = false
    guardsChanged()
    const want = wanted()
    if (kind === 'restart') {
      // every entry the ended pages held is left behind; the new page takes the first one
      start = [0]
      travelTo(0)
      if (!ignorePops) replace()
    } else if (want > depth()) {
      // a page opened on top owns an entry of its own
      start[want] = pos + 1
      push()
    } else if (want < depth()) {
      // programmatic back or tab switch: drop the entries of the closed pages
      const last = start[want + 1] - 1
      start = start.slice(0, want + 1)
      travelTo(last)
      if (!ignorePops) replace()
    } else {
      // replaced or switched in place: the page keeps the entries its forerunner's frame added
      replace()
    }
  })

  frameLoaded = () => {
    // a followed link added an entry; a redirect or reload inside the frame did not
    const added = history.length > knownLength
    knownLength = history.length
    if (!added || ignorePops) return
    pos++
    frameEntries.add(pos)
    push()
  }

  window.addEventListener('popstate', (ev) => {
    if (ignorePops) {
      ignorePops--
      if (!ignorePops) replace()
      return
    }
    const at = Number((ev.state as { pos?: number } | null)?.pos ?? 0)
    // a back press over a frame's cover lands on the frame's entry, which carries the state before it
    const landed = frameEntries.has(at + 1) && at + 1 < pos ? at + 1 : at
    if (landed >= pos) {
      // forward is not a thing on a page stack
      if (landed > pos) {
        ignorePops++
        history.go(pos - landed)
      }
      return
    }
    const from = depth()
    const to = depthAt(landed)
    const covered = cover && landed === pos - 1
    cover = false
    pos = landed
    const guard = guardOnTop()
    if (guard) {
      guard.onBack()
      // the press took the cover; guards still in place get a new one
      if (covered) guardsChanged()
      else keep()
      return
    }
    // a tab on the first entry again (a popup's entry was left behind by a tab switch): the next press
    // leaves the app, as the browser does
    if (!state.stack.length && landed === 0) return
    // back within the top page's own entries (over its frame's) closes that page too
    const n = Math.max(from - to, 1)
    if (!goBack(n)) keep()
  })

  /** The page on top kept itself: give it an entry back. */
  function keep() {
    const d = wanted()
    start = start.slice(0, d + 1)
    if (d > depthAt(pos)) start[d] = pos + 1
    push()
  }
}
