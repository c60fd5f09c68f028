import { computed, onMounted, ref, watch, type Ref } from 'vue'
import { whenSettled } from '@/service'
import { usePagedList, type PageAsk } from '@/components/paged-list'
import { PAGE_SIZE } from './types'
import { recordIn } from '@/utils/js/answer'
import { useScreenfulFirst } from '@/components/paged-list/screenful'

// order groups that fill the first screen of an 812 px phone
const FIRST_SCREEN = 7

/**
 * The rows of one tab of the course order page, ten a page. The tab asks its
 * first page the first time it is current; `reload` asks page 1 again.
 */
export function useTabPages<T>(
  props: Readonly<{ i: number; index: number }>,
  ask: (page: PageAsk) => PromiseLike<{ data?: { list?: unknown; hasNextPage?: unknown } | null }>,
  /** once, when a first page is on the screen in full */
  onDrawn: () => void = () => {},
) {
  const rows = ref([]) as Ref<T[]>
  const screen = useScreenfulFirst(FIRST_SCREEN, onDrawn)
  /** the rows to draw now: a screenful in the first frame after page 1, then all */
  const shown = computed(() => screen.shown(rows.value))
  const list = usePagedList({ upCallback: loadPage, size: PAGE_SIZE, auto: false })

  function loadPage(page: PageAsk) {
    const call = ask(page)
    call.then((res) => {
      const data = recordIn(res.data) ?? {}
      const got = list.pageAnswered<T>(data.list, data.hasNextPage === true, page)
      if (!got) return
      if (page.num === 1) rows.value = []
      rows.value.push(...got)
      if (page.num === 1) screen.firstPage(rows.value.length)
    })
    return whenSettled(call)
  }

  const reload = () => list.restart()

  function loadWhenCurrent() {
    if (props.index === props.i && !list.state.started) list.restart()
  }
  onMounted(loadWhenCurrent)
  watch(() => props.index, loadWhenCurrent)

  return { shown, partial: screen.partial, list, reload }
}
