// The paging of the retraining choosers: one page asked at a time, in order;
// a restart (a new search) drops the answers of the asks before it.
import { ref, type Ref } from 'vue'
import { whenSettled } from '@/service'

export interface ChooserPage {
  rows: unknown
  /** the page count after this answer */
  pages: number
  /** the page number the answer names, when it names one */
  pageNum?: number
}

export function useChooserPages<T>(o: { ask: (pageNo: number) => Promise<unknown>; read: (res: unknown) => ChooserPage | null }) {
  const rows = ref([]) as Ref<T[]>
  const pageNo = ref(1)
  const pages = ref(1)
  let generation = 0
  let busy = false

  function load(n: number) {
    const mine = generation
    busy = true
    const call = o.ask(n).then((res) => {
      if (mine !== generation) return
      const page = o.read(res)
      if (!page || !Array.isArray(page.rows)) return
      rows.value.push(...(page.rows.filter((r) => !!r && typeof r === 'object') as T[]))
      pages.value = page.pages
      if (page.pageNum !== undefined && Number.isFinite(page.pageNum)) pageNo.value = page.pageNum
    })
    void whenSettled(call).then(() => {
      if (mine === generation) busy = false
    })
  }

  /** Page 1 again, the rows emptied; answers to earlier asks are dropped. */
  function restart() {
    generation++
    rows.value = []
    pageNo.value = 1
    pages.value = 1
    load(1)
  }

  /** Asks the next page while there is one and none is out; true when it asked. */
  function next(): boolean {
    if (busy || pageNo.value >= pages.value) return false
    pageNo.value += 1
    load(pageNo.value)
    return true
  }

  return { rows, pageNo, pages, restart, next, busy: () => busy }
}
