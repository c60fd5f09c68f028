// Count-downs of the SMS code pages. They count time, not ticks: every step reads
// the clock, so a thread kept busy for a while (a long task, a tab in the
// background) shows the true seconds left as soon as it runs again. Both stop
// with the component that uses them.
import { getCurrentInstance, onUnmounted, ref } from 'vue'

/**
 * Seconds left until an end time, read from the clock: `onSecond(left)` once per
 * whole second that passes (or at once for several that passed meanwhile), 0 last.
 */
function secondsClock(onSecond: (left: number) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let endsAt = 0

  function stop() {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  function step() {
    const rest = Math.max(0, endsAt - Date.now())
    const left = Math.ceil(rest / 1000)
    onSecond(left)
    // wake up when the next whole second is over
    if (left > 0) timer = setTimeout(step, rest - (left - 1) * 1000)
    else timer = undefined
  }

  function start(seconds: number) {
    stop()
    endsAt = Date.now() + seconds * 1000
    timer = setTimeout(step, 1000)
  }

  return { start, stop }
}

export interface CodeCountdownOptions {
  /** length of the count-down in seconds */
  seconds?: number
  /** the link's text before the first count-down */
  startText?: string
  /** the link's text while it runs; "X" becomes the seconds left */
  changeText?: string
  /** the link's text after it ended */
  endText?: string
  /** every change of the link's text */
  onChange?: (text: string) => void
  onEnd?: () => void
}

/**
 * The resend link's count-down: `tips` is the link's text, `canGetCode` whether
 * a new code may be asked; `start()` runs it once and is ignored while it runs.
 */
export function useCodeCountdown(options: CodeCountdownOptions = {}) {
  const { seconds = 60, startText = '获取验证码', changeText = 'X秒重新获取', endText = '重新获取' } = options
  const tips = ref(startText)
  const canGetCode = ref(true)
  let shown = -1

  function setTips(text: string) {
    tips.value = text
    options.onChange?.(text)
  }

  const clock = secondsClock((left) => {
    if (left === shown) return
    shown = left
    if (left > 0) return setTips(changeText.replace('X', String(left)))
    canGetCode.value = true
    setTips(endText)
    options.onEnd?.()
  })

  function start() {
    if (!canGetCode.value) return
    canGetCode.value = false
    shown = seconds
    setTips(changeText.replace('X', String(seconds)))
    clock.start(seconds)
  }

  /** back to the start text, a new code allowed */
  function reset() {
    clock.stop()
    canGetCode.value = true
    setTips(startText)
  }

  if (getCurrentInstance()) onUnmounted(clock.stop)
  return { tips, canGetCode, start, reset, seconds }
}

/** A plain count-down from `from` to 0, in whole seconds of the clock. */
export function useSecondsLeft(from = 60) {
  const left = ref(from)
  const clock = secondsClock((s) => (left.value = s))

  function start() {
    left.value = from
    clock.start(from)
  }

  if (getCurrentInstance()) onUnmounted(clock.stop)
  return { left, start, stop: clock.stop }
}
