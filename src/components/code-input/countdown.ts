// Count-downs of the SMS code pages. Both stop with the component that uses them.
import { getCurrentInstance, onUnmounted, ref } from 'vue'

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
  let timer: ReturnType<typeof setInterval> | undefined

  function setTips(text: string) {
    tips.value = text
    options.onChange?.(text)
  }

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start() {
    if (!canGetCode.value) return
    canGetCode.value = false
    let left = seconds
    setTips(changeText.replace('X', String(left)))
    timer = setInterval(() => {
      left--
      if (left > 0) return setTips(changeText.replace('X', String(left)))
      stop()
      canGetCode.value = true
      setTips(endText)
      options.onEnd?.()
    }, 1000)
  }

  /** back to the start text, a new code allowed */
  function reset() {
    stop()
    canGetCode.value = true
    setTips(startText)
  }

  if (getCurrentInstance()) onUnmounted(stop)
  return { tips, canGetCode, start, reset, seconds }
}

/** A plain count-down from `from` to 0, one step a second. */
export function useSecondsLeft(from = 60) {
  const left = ref(from)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start() {
    stop()
    left.value = from
    timer = setInterval(() => {
      left.value--
      if (left.value <= 0) stop()
    }, 1000)
  }

  if (getCurrentInstance()) onUnmounted(stop)
  return { left, start, stop }
}
