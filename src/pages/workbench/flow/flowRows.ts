// Paging of the lead pool pages, whose answers count pages rather than say whether more follow.
import type { PageAsk } from '@/components/paged-list'

/** More pages follow while the page asked lies below the answer's page count. */
export function hasNextPage(page: PageAsk, pages: unknown): boolean {
  const all = Number(pages)
  return Number.isFinite(all) && page.num < all
}
