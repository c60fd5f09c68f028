// Paging of the lead pool pages, whose answers count pages rather than say whether more follow.
import type { Ref } from 'vue'
import { whenSettled } from '@/service'
import type { PageAsk, PagedListController } from '@/components/paged-list'
import type { PagedAnswer } from '@/service/operations'
import { recordIn } from '@/utils/js/answer'

/** More pages follow while the page asked lies below the answer's page count. */
export function hasNextPage(page: PageAsk, pages: unknown): boolean {
  const all = Number(pages)
  return Number.isFinite(all) && page.num < all
}

/**
 * Takes one asked page into `rows` (page 1 replaces them) unless the list was
 * started again meanwhile; settles when the ask does, whatever its outcome.
 */
export function takePage<T extends object>(
  list: PagedListController,
  rows: Ref<T[]>,
  page: PageAsk,
  call: PromiseLike<{ data?: PagedAnswer<T> | null }>,
) {
  call.then((res) => {
    const data = recordIn(res?.data) ?? {}
    const got = list.pageAnswered<T>(data.list, hasNextPage(page, data.pages), page)
    if (!got) return
    if (page.num === 1) rows.value = []
    rows.value.push(...got)
  })
  return whenSettled(call)
}
