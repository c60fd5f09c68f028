// Filing an office application: one tap files once; on success the form's toast
// shows and the page goes back 800 ms later, the button held until it has gone.
import { goBack, useTimers } from '@/platform/router'
import { toast } from '@/utils/js/file'
import { useSubmit } from './useSubmit'

const BACK_DELAY = 800

/** `file(send)`: `send` runs the form's checks and returns the service call, or nothing when a check refused. */
export function useFiling(done: string) {
  const timers = useTimers()
  const { submit, busy, held } = useSubmit((control, send: () => Promise<unknown> | undefined) => {
    const call = send()
    if (!call) return undefined
    return call.then(() => {
      control.leaving()
      toast(done)
      timers.later(() => void goBack(), BACK_DELAY)
    })
  })
  return { file: submit, busy, held }
}
