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
  document.addEventListener('keydown', pressOnKey)
}
