import { computed, ref } from 'vue'
import { afterNextFrame } from '@/platform/idle'

/**
 * The rows of a list to draw: after a new first page, the `screenful` that fill the first screen in
 * the first frame after its answer, every row from the next frame on, so the answer's frame has less to do.
 */
export function useScreenfulFirst(screenful: number, onDrawn: () => void = () => {}) {
  const limit = ref(Infinity)
  let pass = 0
  let drawn = false
  // `onDrawn`: once, when a first page is on the screen in full (what may wait for it then goes)
  const told = () => {
    if (drawn) return
    drawn = true
    onDrawn()
  }
  /** Call with the first page's row count when it is taken. */
  function firstPage(count: number) {
    const mine = ++pass
    if (count <= screenful) {
      limit.value = Infinity
      afterNextFrame(told)
      return
    }
    limit.value = screenful
    afterNextFrame(() => {
      if (mine === pass) limit.value = Infinity
      afterNextFrame(told)
    })
  }
  /** The rows to draw now. */
  const shown = <T>(rows: T[]): T[] => (rows.length > limit.value ? rows.slice(0, limit.value) : rows)
  /** Only the screenful is drawn: the list's end is looked for once every row is (`<paged-list :partial>`). */
  const partial = computed(() => limit.value !== Infinity)
  return { firstPage, shown, partial }
}
