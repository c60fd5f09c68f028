// The app's rules for the kit's popups, laid on the kit's Popup the moment the first code that
// can show one is loaded (it imports this module first): a back press closes the popup on top
// before the page, and an overlay stays out of the reading order. Start-up draws no popup, so
// the popup's code stays out of the start-up chunk.
import { Popup } from 'vant'
import { closePopupsOnBack } from './popup-back'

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

closePopupsOnBack()
quietOverlays()
