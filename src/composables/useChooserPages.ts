// The paging of the retraining choosers: one page asked at a time, in order;
// a restart (a new search) drops the answers of the asks before it.
import { ref, type Ref } from 'vue'
import { whenSettled } from '@/service'
import { pageCount } from '@/utils/js/retraining'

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

/**
 * The choosers whose answer counts its rows (`total`, `pageNum`), `size` a page;
 * `reachBottom` asks the next page, and `ended` says when the bottom found the last page.
 */
export function useCountedChooserPages<T>(size: number, ask: (pageNo: number) => Promise<unknown>) {
  const list = useChooserPages<T>({
    ask,
    read: (res) => {
      const data = (res as { data?: { list?: unknown; pageNum?: unknown; total?: unknown } } | undefined)?.data
      return data ? { rows: data.list, pages: pageCount(data.total, size), pageNum: Number(data.pageNum) } : null
    },
  })
  const ended = ref(false)

  function reachBottom() {
    if (list.next()) {
      if (list.pageNo.value === list.pages.value) ended.value = true
    } else if (!list.busy()) ended.value = true
  }

  return { ...list, ended, reachBottom }
}
