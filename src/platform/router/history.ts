// Ties the page stack to the browser's history so that the back button (and
// Android's) goes back one page. Each page above the tabs owns one history entry.
import { goBack, onNavigate, state, topEntry } from './stack'

export function installHistory() {
  let depth = 0
  let ignorePops = 0
  const base = location.pathname + location.search
  history.replaceState({ depth: 0 }, '', base)
  const urlAt = (d: number) => base + (d ? '#' + topEntry()!.fullPath : '')

  onNavigate((kind) => {
    const want = state.stack.length
    const url = urlAt(want)
    if (kind === 'open') {
      history.pushState({ depth: want }, '', url)
      depth = want
    } else if (kind === 'replace') {
      history.replaceState({ depth: want }, '', url)
    } else if (depth > want) {
      // programmatic back, tab switch or restart: drop the entries of closed pages
      ignorePops++
      history.go(want - depth)
      depth = want
    } else if (want > depth) {
      // a restart on a page above the tabs: it owns an entry of its own
      history.pushState({ depth: want }, '', url)
      depth = want
    } else {
      history.replaceState({ depth: want }, '', url)
    }
  })

  window.addEventListener('popstate', (ev) => {
    if (ignorePops) {
      ignorePops--
      history.replaceState({ depth }, '', urlAt(depth))
      return
    }
    const target = (ev.state?.depth as number | undefined) ?? 0
    if (target < depth) {
      const n = depth - target
      depth = target
      if (!goBack(n)) {
        // the page kept itself: put its entry back
        history.pushState({ depth: state.stack.length }, '', urlAt(state.stack.length))
        depth = state.stack.length
      }
    } else if (target > depth) {
      // forward is not a thing on a page stack
      ignorePops++
      history.go(depth - target)
    }
  })
}
