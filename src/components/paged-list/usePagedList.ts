// Paging state behind <paged-list>: asks the page for page after page through
// `upCallback`, and learns from the page how each answer went.
import { nextTick, reactive, readonly } from 'vue'
import { onPageReachBottom, usePageEntry } from '@/platform/router'
import { constant } from '@/constant'

/** One ask: every ask gets an object of its own, so hand it back with the report. */
export interface PageAsk {
  /** page number, from 1 */
  num: number
  /** rows a page */
  size: number
}

export interface PagedListOptions {
  /**
   * Loads page `num`; afterwards call `pageLoaded(count, hasNext, page)` or
   * `pageFailed(page)` with the `page` it was given. When it returns a promise that rejects, or settles without
   * either call, the page counts as failed (so the list never stays loading).
   */
  upCallback: (page: PageAsk) => unknown
  /** On pull-down. When given it must restart the list (or report page 1); when absent the list restarts itself. */
  downCallback?: () => unknown
  /** rows a page (the app's page size when absent) */
  size?: number
  /** ask page 1 as soon as <paged-list> is placed (default true) */
  auto?: boolean
  /**
   * Load the next page from the page's reach-bottom hook (the route's
   * reach-bottom distance) rather than from the list's own scroll watch.
   * Only in a page's <script setup>.
   */
  reachBottom?: boolean
  /**
   * A failed page is asked again the next time the end is reached, rather
   * than on a tap of the retry line: for a page that draws its rows and its
   * end notice itself, without <paged-list>.
   */
  retryAtEnd?: boolean
  /**
   * With `reachBottom`, ask the next page at once while the page body's end is
   * still in reach after an answer (default true). Off, only a scroll to the
   * end asks it.
   */
  fill?: boolean
}

export interface PagedListState {
  /** a page has been asked and not yet answered */
  loading: boolean
  /** the pull-down head is showing */
  refreshing: boolean
  /** the last answer said no page follows */
  finished: boolean
  /** the last ask failed; `retry()` asks that page again */
  failed: boolean
  /** rows reported since page 1 */
  rows: number
  /** the list has asked at least once */
  started: boolean
  /** asks answered or failed so far (changes on every answer, even one that comes at once) */
  answers: number
}

export interface PagedList {
  readonly state: Readonly<PagedListState>
  /** the page asked last */
  readonly page: Readonly<PageAsk>
  readonly reachBottom: boolean
  /** starts again from page 1 (a new search, a changed filter, a pull-down) */
  restart(): void
  /** asks the next page unless one is loading, the list is finished or the last ask failed (see `retryAtEnd`) */
  loadMore(): void
  /** asks the failed page again */
  retry(): void
  /**
   * the page answered: `count` rows came; `hasNext` false when no page follows
   * (default: a full page means more). Given the ask's `page`, a report of an
   * ask that a later one replaced is ignored. True when the report counted:
   * only then should the page take the rows.
   */
  pageLoaded(count: number, hasNext?: boolean, page?: PageAsk): boolean
  /** the page could not be loaded; ignored like `pageLoaded` for a replaced ask */
  pageFailed(page?: PageAsk): boolean
  /** the ask is still the latest and unanswered: for a page that asks in steps, to stop after a step */
  asking(page: PageAsk): boolean
  /**
   * The page's answer as it came (`res.data.list`, or `res.data` for a list
   * answered whole): when it is an array, reports it like `pageLoaded` and
   * gives the rows to take (its records; entries that are not records are left
   * out), or null for a replaced ask; anything but an array (an object, null,
   * a text, a missing field) is a failed page with its retry, and null.
   */
  pageAnswered<T = Record<string, unknown>>(rows: unknown, hasNext: unknown, page: PageAsk): T[] | null
  /**
   * The service's page object as it came (`{ list, hasNextPage }`, or `{ list, pages }` / `{ list, lastPage }`
   * counting the pages): read like `pageAnswered`; another page follows when `hasNextPage` is true, or (without
   * it) when the page count is above this page's number. Anything but an object with a list is a failed page.
   */
  pageOf<T>(paged: unknown, page: PageAsk): T[] | null
  /** @internal called by <paged-list> */
  pulledDown(): void
  /** @internal called by <paged-list> when it is placed */
  placed(): void
}

export function usePagedList(options: PagedListOptions): PagedList {
  const size = options.size && options.size > 0 ? options.size : constant.pageSize
  const state = reactive<PagedListState>({
    loading: false,
    refreshing: false,
    finished: false,
    failed: false,
    rows: 0,
    started: false,
    answers: 0,
  })
  const page = reactive<PageAsk>({ num: 0, size })
  // the page number whose answer came last, and a counter that tells asks apart
  let answered = 0
  let askId = 0
  let outstanding = false
  // the object handed to upCallback by the last ask
  let current: PageAsk | null = null
  // an ask failed only because its promise settled first; its late answer still counts
  let presumedFailed = 0
  const entry = options.reachBottom ? usePageEntry() : null

  function settle() {
    state.answers++
    outstanding = false
    state.loading = false
    state.refreshing = false
  }

  function ask(num: number) {
    const id = ++askId
    presumedFailed = 0
    outstanding = true
    state.started = true
    state.loading = true
    state.failed = false
    page.num = num
    const asked: PageAsk = { num, size }
    current = asked
    let result: unknown
    try {
      result = options.upCallback(asked)
    } catch (err) {
      if (id === askId && outstanding) pageFailed()
      throw err
    }
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      const unanswered = () => {
        if (id !== askId || !outstanding) return
        pageFailed()
        presumedFailed = id
      }
      ;(result as Promise<unknown>).then(unanswered, unanswered)
    }
  }

  function restart() {
    answered = 0
    state.finished = false
    ask(1)
  }

  function loadMore() {
    if (state.loading || state.finished || !state.started) return
    if (state.failed && !options.retryAtEnd) return
    ask(answered + 1)
  }

  function retry() {
    if (state.loading) return
    ask(answered + 1)
  }

  function pageLoaded(count: number, hasNext?: boolean, from?: PageAsk) {
    if (from && from !== current) return false
    if (!outstanding && presumedFailed !== askId) return false
    presumedFailed = 0
    const n = Math.max(0, Number(count) || 0)
    answered = page.num
    state.rows = page.num === 1 ? n : state.rows + n
    state.finished = hasNext === undefined ? n < size : !hasNext
    state.failed = false
    settle()
    // the page takes the rows after this report: measure once they are drawn
    if (entry && options.fill !== false) void nextTick().then(() => nextTick(fillPage))
    return true
  }

  function pageFailed(from?: PageAsk) {
    if (from && from !== current) return false
    if (!outstanding) return false
    state.failed = true
    settle()
    return true
  }

  function asking(from: PageAsk) {
    return from === current && outstanding
  }

  function pageAnswered<T>(rows: unknown, hasNext: unknown, from: PageAsk): T[] | null {
    if (!Array.isArray(rows)) {
      pageFailed(from)
      return null
    }
    if (!pageLoaded(rows.length, hasNext === undefined ? undefined : !!hasNext, from)) return null
    return rows.filter((r) => typeof r === 'object' && r !== null && !Array.isArray(r)) as T[]
  }

  function pageOf<T>(paged: unknown, from: PageAsk): T[] | null {
    const p = paged && typeof paged === 'object' && !Array.isArray(paged) ? (paged as Record<string, unknown>) : {}
    const count = p.pages ?? p.lastPage
    const hasNext = typeof p.hasNextPage === 'boolean' ? p.hasNextPage : from.num < (Number(count) || 0)
    return pageAnswered<T>(p.list, hasNext, from)
  }

  // with the reach-bottom hook a page too short to scroll would never ask again
  function fillPage() {
    const el = entry?.el
    if (!el || !el.clientHeight) return
    const distance = entry!.route.reachBottom ?? 50
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= distance) loadMore()
  }

  if (options.reachBottom) onPageReachBottom(loadMore)

  function pulledDown() {
    state.refreshing = true
    if (!options.downCallback) return restart()
    const before = askId
    // a pull-down that asked nothing must not leave the head spinning
    const stopIfIdle = () => {
      if (askId === before && !outstanding) state.refreshing = false
    }
    const result = options.downCallback()
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      ;(result as Promise<unknown>).then(stopIfIdle, stopIfIdle)
    } else stopIfIdle()
  }

  function placed() {
    if (options.auto !== false && !state.started) restart()
  }

  return {
    state: readonly(state) as Readonly<PagedListState>,
    page: readonly(page) as Readonly<PageAsk>,
    reachBottom: !!options.reachBottom,
    restart,
    loadMore,
    retry,
    pageLoaded,
    pageFailed,
    asking,
    pageAnswered,
    pageOf,
    pulledDown,
    placed,
  }
}
