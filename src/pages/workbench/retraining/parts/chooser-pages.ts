// The paging of the retraining choosers: one page asked at a time, in order,
// through the shared list controller (a restart drops the answers of the asks
// before it; an answer without a list is a failed page, asked again by `next`).
import { ref, type Ref } from 'vue'
import { whenSettled } from '@/service'
import type { PagedAnswer } from '@/service/operations'
import { usePagedList } from '@/components/paged-list'
import { pageCount } from '@/utils/js/retraining'
import { recordIn } from '@/utils/js/answer'

export interface ChooserPage {
  rows: unknown
  /** the page count after this answer */
  pages: number
  /** the page number the answer names, when it names one */
  pageNum?: number
}

export function useChooserPages<T, R = unknown>(o: { ask: (pageNo: number) => Promise<R>; read: (res: R) => ChooserPage | null }) {
  const rows = ref([]) as Ref<T[]>
  const pageNo = ref(1)
  const pages = ref(1)
  const list = usePagedList({
    auto: false,
    retryAtEnd: true,
    upCallback: (page) => {
      const call = o.ask(page.num)
      call.then((res) => {
        const read = o.read(res)
        const got = list.pageAnswered<T>(read?.rows, read ? page.num < read.pages : false, page)
        if (!got || !read) return
        rows.value.push(...got)
        pages.value = read.pages
        if (read.pageNum !== undefined && Number.isFinite(read.pageNum)) pageNo.value = read.pageNum
      })
      return whenSettled(call)
    },
  })

  /** Page 1 again, the rows emptied; answers to earlier asks are dropped. */
  function restart() {
    rows.value = []
    pageNo.value = 1
    pages.value = 1
    list.restart()
  }

  /** Asks the next page (or the failed one again) while there is one and none is out; true when it asked. */
  function next(): boolean {
    if (list.state.loading) return false
    if (!list.state.failed) {
      if (pageNo.value >= pages.value) return false
      pageNo.value += 1
    }
    list.loadMore()
    return true
  }

  return { rows, pageNo, pages, restart, next, busy: () => list.state.loading }
}

/**
 * The choosers whose answer counts its rows (`total`, `pageNum`), `size` a page;
 * `reachBottom` asks the next page, and `ended` says when the bottom found the last page.
 */
export function useCountedChooserPages<T>(size: number, ask: (pageNo: number) => Promise<{ data: PagedAnswer<T> } | undefined>) {
  const list = useChooserPages<T, { data: PagedAnswer<T> } | undefined>({
    ask,
    read: (res) => {
      const data = recordIn(res?.data)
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
