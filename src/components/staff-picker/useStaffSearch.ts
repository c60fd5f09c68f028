import { ref, type Ref } from 'vue'
import { whenSettled } from '@/service'
import type { PagedAnswer } from '@/service/operations'
import { scrollPageTo } from '@/platform/router'
import { usePagedList, type PageAsk } from '@/components/paged-list'

/**
 * Staff searched by name, a page at a time, for a picker that ticks some of
 * them. A new text starts again at page 1; an answer to a text typed over is
 * dropped by the paged list.
 */
export function useStaffSearch<T>(size: number, ask: (page: PageAsk, keyword: string) => PromiseLike<{ data?: unknown }>) {
  const keyword = ref('')
  const rows = ref([]) as Ref<T[]>
  const checked = ref<unknown[]>([])
  const list = usePagedList({ upCallback: loadPage, size, auto: false, reachBottom: true })

  function loadPage(page: PageAsk) {
    const call = ask(page, keyword.value)
    call.then((res) => {
      const data: PagedAnswer<unknown> = res.data && typeof res.data === 'object' ? res.data : {}
      const pages = Math.max(0, Number(data.pages) || 0)
      const got = list.pageAnswered<T>(data.list, page.num < pages, page)
      if (!got) return
      if (page.num === 1) rows.value = []
      rows.value.push(...got)
    })
    return whenSettled(call)
  }

  function search() {
    scrollPageTo(0)
    if (keyword.value === '') rows.value = []
    list.restart()
  }

  return { keyword, rows, checked, list, search }
}
