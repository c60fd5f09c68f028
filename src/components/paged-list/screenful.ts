import { ref } from 'vue'
import { afterNextFrame } from '@/platform/idle'

/**
 * The rows of a list to draw: after a new first page, the `screenful` that fill the first screen in
 * the first frame after its answer, every row from the next frame on, so the answer's frame has less to do.
 */
export function useScreenfulFirst(screenful: number) {
  const limit = ref(Infinity)
  let pass = 0
  /** Call with the first page's row count when it is taken. */
  function firstPage(count: number) {
    const mine = ++pass
    if (count <= screenful) {
      limit.value = Infinity
      return
    }
    limit.value = screenful
    afterNextFrame(() => {
      if (mine === pass) limit.value = Infinity
    })
  }
  /** The rows to draw now. */
  const shown = <T>(rows: T[]): T[] => (rows.length > limit.value ? rows.slice(0, limit.value) : rows)
  return { firstPage, shown }
}
