// Money fields take typed digits through the kit's number input, which drops
// every other character; a pasted text is read here instead, whole, so that it
// is taken as the amount it says or refused, never filtered into another amount
// ("1e5" is not 15, "１２.５" is 12.5).
import { showToast } from '@/platform/ui'

/** A text read as an amount: full-width digits and point made plain, blanks dropped; null when it is no amount. */
export function readAmount(text: string): string | null {
  const plain = text.normalize('NFKC').replace(/\s/g, '')
  return /^\d+(\.\d+)?$/.test(plain) ? plain : null
}

/**
 * The paste handler of a money field (placed on the field, it hears the paste of its input):
 * the pasted text in place of the selection, read as an amount and handed to `set`, or
 * refused with the field's own `message` and the field left as it was.
 */
export function moneyPaste(message: string, set: (amount: string) => void) {
  return (e: ClipboardEvent) => {
    const input = e.target
    if (!(input instanceof HTMLInputElement)) return
    e.preventDefault()
    const { value } = input
    const start = input.selectionStart ?? value.length
    const end = input.selectionEnd ?? value.length
    const amount = readAmount(value.slice(0, start) + (e.clipboardData?.getData('text') ?? '') + value.slice(end))
    if (amount === null) showToast({ title: message, icon: 'none', duration: 1500 })
    else set(amount)
  }
}

/**
 * Focus and click handlers that select a field's whole text when it is tapped into, so that
 * what is typed replaces an amount the page filled in (the click that follows the focus would
 * otherwise put the caret back inside it).
 */
export function selectOnTap() {
  let fresh = false
  const select = (e: Event) => {
    const input = e.target
    if (input instanceof HTMLInputElement) input.select()
  }
  return {
    onFocus(e: FocusEvent) {
      fresh = true
      select(e)
    },
    onClickInput(e: MouseEvent) {
      if (!fresh) return
      fresh = false
      select(e)
    },
  }
}
