import { onPageReady, onPageShow, usePageEntry } from './hooks'
import { isTop } from './stack'

/**
 * `onPageShow`, save that the first show of a page opened on top runs while the page is set up, before
 * its first render, instead of after its mount: for a page whose show sends its first screen's asks, so
 * that they leave with the tap rather than once the page is built. Later shows run as with `onPageShow`.
 */
export function onPageShowFromSetup(fn: () => void) {
  const entry = usePageEntry()
  let ranEarly = !!entry && !entry.mounted && isTop(entry)
  if (ranEarly) fn()
  onPageShow(() => {
    if (ranEarly) ranEarly = false
    else fn()
  })
  // a page that was not on top once mounted has had no show at its mount: its next one runs
  onPageReady(() => (ranEarly = false))
}
