// The back button closes the popup on top before it closes a page (or leaves the app from a
// tab), as on a phone. Every popup of the kit (sheets, pickers, dialogs, the dropdown menus)
// is the kit's Popup inside, so the rule is laid on that one component, in every app the page
// code or an overlay mounts: while it is shown it holds a back guard of its page.
import { Popup } from 'vant'
import { getCurrentInstance, onUnmounted, watch, type SetupContext } from 'vue'
import { guardBackPress } from '../router/history'
import { usePageEntry } from '../router/hooks'

interface PopupProps {
  show?: boolean
  closeOnPopstate?: boolean
  beforeClose?: () => unknown
}
type Setup = (props: PopupProps, ctx: SetupContext) => unknown

// the kit's toasts and notices are popups too, but nothing a back press closes
const NOT_CLOSED = new Set(['van-toast', 'van-notify'])
let installed = false

export function closePopupsOnBack() {
  if (installed) return
  installed = true
  const component = Popup as unknown as { setup: Setup }
  const setup = component.setup
  component.setup = (props, ctx) => {
    const render = setup(props, ctx)
    const self = getCurrentInstance()
    if (NOT_CLOSED.has(String(self?.parent?.type.name))) return render
    const given = self?.vnode.props ?? {}
    // a popup told not to close on back handles the press itself (the update dialog, a dialog that must be answered)
    if (('closeOnPopstate' in given || 'close-on-popstate' in given) && !props.closeOnPopstate) return render
    const page = usePageEntry()
    let unguard: (() => void) | null = null
    const release = () => {
      unguard?.()
      unguard = null
    }
    const close = () => {
      // one press, one try: a popup whose host does not let it close does not keep every later press
      release()
      // the kit closes a popup that closes on back by itself, on the same press
      if (props.closeOnPopstate) return
      const done = () => ctx.emit('update:show', false)
      if (!props.beforeClose) return done()
      void Promise.resolve(props.beforeClose()).then((ok) => ok !== false && done())
    }
    watch(
      () => props.show,
      (show) => {
        release()
        if (show) unguard = guardBackPress(close, page)
      },
      { immediate: true },
    )
    onUnmounted(release)
    return render
  }
}
