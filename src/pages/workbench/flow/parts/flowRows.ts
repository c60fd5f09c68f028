// Paging of the lead pool pages, whose answers count pages rather than say whether more follow.
import type { Ref } from 'vue'
import { whenSettled } from '@/service'
import type { PageAsk, PagedListController } from '@/components/paged-list'

/** More pages follow while the page asked lies below the answer's page count. */
export function hasNextPage(page: PageAsk, pages: unknown): boolean {
  const all = Number(pages)
  return Number.isFinite(all) && page.num < all
}

type PageAnswer = PromiseLike<{ data?: { list?: unknown; pages?: unknown } | unknown }>

/**
 * Takes one asked page into `rows` (page 1 replaces them) unless the list was
 * started again meanwhile; settles when the ask does, whatever its outcome.
 */
export function takePage<T>(list: PagedListController, rows: Ref<T[]>, page: PageAsk, call: PageAnswer) {
  call.then((res) => {
    const data = (res?.data ?? {}) as { list?: unknown; pages?: unknown }
    const got = list.pageAnswered<T>(data.list, hasNextPage(page, data.pages), page)
    if (!got) return
    if (page.num === 1) rows.value = []
    rows.value.push(...got)
  })
  return whenSettled(call)
}
