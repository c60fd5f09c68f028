// One tap, one action: a form's submitting button sends nothing while its
// request is out, and nothing after a success that leads away from the page.
import { readonly, ref } from 'vue'
import { whenSettled } from '@/service'

export interface SubmitControl {
  /** call it on a success that leaves the page (a go-back or restart that follows): the button stays held */
  leaving(): void
}

/**
 * Wraps a form's submit action. `submit(...args)` runs `action` unless a run is
 * still out or an earlier run ended in `leaving()`; it resolves once the run is
 * over. The run is over when what `action` returns has settled as the service
 * layer sees it (`whenSettled`): return the service call or a promise derived
 * from it with `then`, or an async function that awaits `whenSettled`/`accepted`
 * (never a bare `requestHTTP` call: that stays pending after a failure).
 * `busy` is true while a run is out; `held` also once the page is being left.
 */
export function useSubmit<A extends unknown[]>(action: (control: SubmitControl, ...args: A) => unknown) {
  const busy = ref(false)
  const held = ref(false)

  async function submit(...args: A): Promise<void> {
    if (held.value) return
    busy.value = true
    held.value = true
    let left = false
    try {
      const run = action({ leaving: () => void (left = true) }, ...args)
      await whenSettled(run instanceof Promise ? run : Promise.resolve(run))
    } finally {
      busy.value = false
      held.value = left
    }
  }

  return { submit, busy: readonly(busy), held: readonly(held) }
}
