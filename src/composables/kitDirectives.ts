import type { Directive } from 'vue'

/**
 * A read-only field that opens a picker is one control. The kit makes the field's
 * cell a button with its text box inside, a control inside a control; here the
 * text box is the control (a select-only combobox that shows the choice) and the
 * cell keeps only the tap. Enter, Space and the down arrow open the picker as a tap does.
 */
export const vPickerField: Directive<HTMLElement> = {
  mounted(el) {
    el.addEventListener('keydown', (e) => {
      if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)) return
      if (e.key !== 'Enter' && e.key !== ' ' && e.key !== 'ArrowDown') return
      e.preventDefault()
      el.click()
    })
    asOneControl(el)
  },
  updated: asOneControl,
}

function asOneControl(el: HTMLElement) {
  el.removeAttribute('role')
  el.removeAttribute('tabindex')
  const box = el.querySelector('input, textarea')
  box?.setAttribute('role', 'combobox')
  box?.setAttribute('aria-haspopup', 'dialog')
  box?.setAttribute('aria-expanded', 'false')
}

/**
 * Names the kit's own input inside a widget (the uploader's file input), which the
 * kit draws without a label: `v-input-name="'上传图片'"`.
 */
export const vInputName: Directive<HTMLElement, string> = {
  mounted: nameInput,
  updated: nameInput,
}

function nameInput(el: HTMLElement, { value }: { value: string }) {
  el.querySelector('input')?.setAttribute('aria-label', value)
}

/**
 * The kit's tabs point at their panels, but a strip whose tabs draw no panel of
 * their own (the content is the page's) or a panel not drawn yet leaves the tab
 * pointing at nothing: the pointer is kept aside until its panel is there.
 */
export const vTabControls: Directive<HTMLElement> = {
  mounted(el) {
    pointAtDrawnPanels(el)
    watchWhileMounted(el, () => pointAtDrawnPanels(el), { subtree: true, childList: true })
  },
  unmounted: stopWatching,
}

function pointAtDrawnPanels(el: HTMLElement) {
  for (const tab of el.querySelectorAll<HTMLElement>('[role="tab"]')) {
    const id = tab.getAttribute('aria-controls') ?? tab.dataset.controls
    if (!id) continue
    tab.dataset.controls = id
    const drawn = !!document.getElementById(id)
    if (drawn && tab.getAttribute('aria-controls') !== id) tab.setAttribute('aria-controls', id)
    else if (!drawn && tab.hasAttribute('aria-controls')) tab.removeAttribute('aria-controls')
  }
}

const watchers = new WeakMap<HTMLElement, MutationObserver>()

function watchWhileMounted(el: HTMLElement, apply: () => void, what: MutationObserverInit) {
  const watch = new MutationObserver(apply)
  watch.observe(el, what)
  watchers.set(el, watch)
}

function stopWatching(el: HTMLElement) {
  watchers.get(el)?.disconnect()
  watchers.delete(el)
}

/**
 * The kit draws a picker column as a list of buttons; a screen reader should hear
 * a list box of options with the chosen one selected. The kit moves the choice by
 * its classes, so the roles follow them while the picker is there.
 */
export const vPickerRoles: Directive<HTMLElement> = {
  mounted(el) {
    asListBoxes(el)
    watchWhileMounted(el, () => asListBoxes(el), { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] })
  },
  unmounted: stopWatching,
}

function asListBoxes(el: HTMLElement) {
  // a picker without a title of its own takes the name of the popup it opens in
  const title =
    el.querySelector('.van-picker__title')?.textContent?.trim() || el.closest('[role="dialog"]')?.getAttribute('aria-label') || undefined
  for (const list of el.querySelectorAll<HTMLElement>('.van-picker-column__wrapper')) {
    if (list.getAttribute('role') !== 'listbox') list.setAttribute('role', 'listbox')
    if (title && list.getAttribute('aria-label') !== title) list.setAttribute('aria-label', title)
    for (const item of list.querySelectorAll<HTMLElement>(':scope > .van-picker-column__item')) {
      if (item.getAttribute('role') !== 'option') item.setAttribute('role', 'option')
      const selected = String(item.classList.contains('van-picker-column__item--selected'))
      if (item.getAttribute('aria-selected') !== selected) item.setAttribute('aria-selected', selected)
    }
  }
}

/**
 * The kit's calendar puts its day cells straight into a grid with no row; each
 * month becomes the grid (named by its caption) and its days one row. Watches the
 * calendar while it is open, as months are drawn on scroll; returns the stop.
 */
export function calendarRoles(calendar: HTMLElement): () => void {
  const apply = () => {
    for (const month of calendar.querySelectorAll<HTMLElement>('.van-calendar__month')) {
      const days = month.querySelector<HTMLElement>(':scope > .van-calendar__days')
      if (!days) continue
      // a month out of sight has no days drawn yet: no grid until it has
      const drawn = !!days.querySelector(':scope > [role="gridcell"]')
      setRole(month, drawn ? 'grid' : null)
      setRole(days, drawn ? 'row' : 'presentation')
      const caption = month.querySelector('.van-calendar__month-title')?.textContent?.trim()
      if (drawn && caption && month.getAttribute('aria-label') !== caption) month.setAttribute('aria-label', caption)
    }
    const close = calendar.parentElement?.querySelector(':scope > .van-popup__close-icon')
    if (close && !close.hasAttribute('aria-label')) close.setAttribute('aria-label', '关闭')
  }
  apply()
  const watch = new MutationObserver(apply)
  watch.observe(calendar, { subtree: true, childList: true })
  return () => watch.disconnect()
}

function setRole(el: HTMLElement, role: string | null) {
  if (el.getAttribute('role') === role) return
  if (role) el.setAttribute('role', role)
  else el.removeAttribute('role')
}
