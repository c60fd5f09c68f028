import { Popup } from 'vant'

/**
 * The kit makes a popup's overlay a focusable button with no name when a tap on it
 * closes the popup; screen readers then announce an empty button over every page.
 * The tap stays; the overlay is left out of the reading order (the popup itself
 * is the dialog). A popup that passes its own `overlay-props` keeps them.
 */
function quietOverlays() {
  const props = Popup.props as unknown as Record<string, unknown>
  props.overlayProps = { type: Object, default: () => ({ role: undefined, tabindex: undefined }) }
}

const NATIVE = 'button, a[href], input, select, textarea, summary'

/**
 * Rows, cards and captions that a tap opens carry `role="button"` (or `link`) and
 * `tabindex="0"`; a native button answers Enter and Space by itself, these answer
 * them here, once for the whole app. A widget that handles the key prevents the default.
 */
export function pressOnKey(e: KeyboardEvent) {
  if (e.defaultPrevented || (e.key !== 'Enter' && e.key !== ' ')) return
  const target = e.target
  if (!(target instanceof HTMLElement) || target.matches(NATIVE) || target.isContentEditable) return
  const role = target.getAttribute('role')
  if (role !== 'button' && !(role === 'link' && e.key === 'Enter')) return
  e.preventDefault()
  // the kit's search action is the focusable one; the page's own button sits inside it
  const inner = target.classList.contains('van-search__action') ? target.firstElementChild : null
  ;(inner instanceof HTMLElement ? inner : target).click()
}

export function installKitA11y() {
  quietOverlays()
  document.addEventListener('keydown', pressOnKey)
}
