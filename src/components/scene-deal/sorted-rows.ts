import { ref, type Ref } from 'vue'
import { whenSettled } from '@/service'
import { SORT_ORDERS } from './deal'
import { listIn } from '@/utils/js/answer'

type SortOrder = (typeof SORT_ORDERS)[number]['sortOrder']

/**
 * The rows of a deal page under its sort bar: asked again on every pick, the
 * list emptied meanwhile, and only the answer of the newest ask kept.
 */
export function useSortedRows<T extends object>(ask: (sortOrder: SortOrder) => PromiseLike<{ data?: unknown }>) {
  const sortIndex = ref(0)
  const panelOpen = ref(false)
  const rows = ref([]) as Ref<T[]>
  let run = 0

  async function load() {
    const mine = ++run
    rows.value = []
    const call = ask(SORT_ORDERS[sortIndex.value].sortOrder)
    if (!(await whenSettled(call)) || mine !== run) return
    const got = listIn<T>((await call).data)
    if (got) rows.value = got
  }

  function pickSort(i: number) {
    sortIndex.value = i
    panelOpen.value = false
    void load()
  }

  return { sortIndex, panelOpen, rows, load, pickSort }
}
