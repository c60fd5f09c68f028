/*
 * Drives the paging controller and the list component together through a small host page, with the
 * geometry faked so that a test decides when the list's end is in reach. An ask arrives at the
 * test's `upCallback`, the test reports an answer or a failure on the controller, and the changed
 * state decides what is drawn and whether a next page is asked. `atEnd` and `current` are shared
 * by the whole file: the first is reset before each test, the second by each `mountList`. The last
 * group runs the controller in routed pages, where the page body's scroll sizes replace the list's
 * own end marker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { PullRefresh } from 'vant'
import PagedList from './paged-list.vue'
import { usePagedList, type PageAsk, type PagedListOptions, type PagedList as Controller } from './usePagedList'
import { installRoutes, PageStackView, resetRouter } from '@/platform/router'
// a table of the test's own: the stack's call reads any address
import { restartOn } from '@/platform/router/stack'

// Where the list's end stands: far below the screen unless the user scrolled to it.
let atEnd = false
beforeEach(() => {
  atEnd = false
  const rect = (bottom: number) => ({ top: bottom, bottom, left: 0, right: 375, width: 375, height: 0, x: 0, y: bottom }) as DOMRect
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Only the marker element at the list's end is ever put out of reach. Everything else, and the
    // marker too once `atEnd` is set, measures 0, which counts as within reach.
    return rect(this.classList.contains('van-list__placeholder') && !atEnd ? 5000 : 0)
  })
})

// the controller of the list mounted last
let current!: Controller

/**
 * A test's `options` are spread after the recording callback, so one that brings its own
 * `upCallback` replaces the recorder and `asks` stays empty. The recorder stores copies; a test
 * that has to hand the ask back with its report needs the object itself and collects it in
 * `given`.
 */
function mountList(options: Partial<PagedListOptions> = {}, props: Record<string, unknown> = {}) {
  const asks: PageAsk[] = []
  const rows = ref<string[]>([])
  let list!: Controller
  const Host = defineComponent({
    setup() {
      // Also kept in `current`, because a callback can run while the host is still being mounted,
      // before `mountList` has returned anything to the test.
      list = current = usePagedList({ upCallback: (page) => void asks.push({ ...page }), ...options })
      return () => h(PagedList, { list, ...props }, { default: () => rows.value.map((r) => h('div', { class: 'row' }, r)) })
    },
  })
  const w = mount(Host, { attachTo: document.body })
  // the page's side of an answer: page 1 replaces the rows, later pages append
  async function answer(count: number, hasNext?: boolean) {
    // Answers whichever page was asked last. No ask object is passed on, so with nothing
    // outstanding the controller drops the report, although the host's rows are still rewritten.
    const num = list.page.num
    const page = Array.from({ length: count }, (_, i) => `第${num}页-${i + 1}`)
    rows.value = num === 1 ? page : [...rows.value, ...page]
    list.pageLoaded(count, hasNext)
    await flushPromises()
  }
  return {
    w,
    asks,
    rows,
    answer,
    get list() {
      return list
    },
    text: () => w.text(),
    // the user scrolls to the end; new rows then push the end out of reach again
    scrollToEnd: async () => {
      atEnd = true
      window.dispatchEvent(new Event('scroll'))
      await flushPromises()
      atEnd = false
    },
    // Plays the two steps of a finished pull without touch events: the head opens through its
    // model first, and `refresh` follows a tick later.
    pullDown: async () => {
      const pull = w.findComponent(PullRefresh)
      pull.vm.$emit('update:modelValue', true)
      await flushPromises()
      pull.vm.$emit('refresh')
      await flushPromises()
    },
    pullHead: () => w.findComponent(PullRefresh).props('modelValue'),
  }
}

describe('paged-list', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('asks page 1 with the app page size when placed, showing the loading line', async () => {
    const t = mountList()
    await flushPromises()
    // No size was given, so 15 is the app's `constant.pageSize`.
    expect(t.asks).toEqual([{ num: 1, size: 15 }])
    expect(t.text()).toContain('加载中...')
    expect(t.list.state.loading).toBe(true)
  })

  it("holds the page's own rows without calling them a feed, and says when it is busy", async () => {
    const t = mountList()
    await flushPromises()
    const list = t.w.find('.van-list')
    // a feed would have to hold articles; the rows are whatever the page draws
    expect(list.attributes('role')).toBeUndefined()
    expect(list.attributes('aria-busy')).toBe('true')
    await t.answer(3, false)
    expect(list.attributes('aria-busy')).toBe('false')
  })

  it('asks the next page at the end of the list and appends it', async () => {
    const t = mountList({ size: 10 })
    // Nothing is flushed before this answer: page 1 has to be outstanding as soon as the mount
    // returns, or `pageLoaded` would ignore the report.
    await t.answer(10, true)
    expect(t.text()).not.toContain('加载中...')
    expect(t.asks).toHaveLength(1)
    await t.scrollToEnd()
    expect(t.asks).toEqual([
      { num: 1, size: 10 },
      { num: 2, size: 10 },
    ])
    await t.answer(10, true)
    expect(t.w.findAll('.row')).toHaveLength(20)
    expect(t.list.state.rows).toBe(20)
    expect(t.text()).not.toContain('没有更多了')
  })

  it('stops at the last page and shows the end-of-list notice', async () => {
    const t = mountList({ size: 10 })
    await t.answer(10, true)
    await t.scrollToEnd()
    await t.answer(4, false)
    expect(t.list.state.finished).toBe(true)
    expect(t.text()).toContain('没有更多了')
    await t.scrollToEnd()
    // A direct call goes round the list's scroll check, so this shows that the controller itself
    // stops once `finished` is set.
    t.list.loadMore()
    expect(t.asks.map((a) => a.num)).toEqual([1, 2])
  })

  it('keeps asking while the end of a short list stays within reach', async () => {
    const t = mountList({ size: 2 })
    // The end stays in reach here, so every answer leads straight to the next ask without a
    // scroll. Two full pages of 2 bring pages 2 and 3, and the last row with `hasNext` false ends
    // the chain.
    atEnd = true
    await t.answer(2, true)
    await t.answer(2, true)
    await t.answer(1, false)
    expect(t.asks.map((a) => a.num)).toEqual([1, 2, 3])
    expect(t.list.state.loading).toBe(false)
  })

  // Both cases finish the list, so the row count alone makes the difference: 4 rows are too few
  // for the notice, 5 are enough.
  it.each([
    [4, false],
    [5, true],
  ])('with %s rows in all the end notice shows: %s', async (count, shown) => {
    const t = mountList()
    await t.answer(count, false)
    expect(t.text().includes('没有更多了')).toBe(shown)
  })

  // Without `hasNext` the count is compared with the size of 15: 15 rows mean more may follow, 14
  // mean the end. A given flag wins over the count, so 3 rows with true go on and 15 with false
  // stop.
  it.each([
    [undefined, 15, false],
    [undefined, 14, true],
    [true, 3, false],
    [false, 15, true],
  ])('hasNext %s after %s rows: finished %s', async (hasNext, count, finished) => {
    const t = mountList()
    await t.answer(count, hasNext)
    expect(t.list.state.finished).toBe(finished)
  })

  it('shows its empty state when page 1 brings no rows', async () => {
    const t = mountList()
    // No rows and a finished list would also fit the end notice; the empty state has to appear in
    // its place, not beside it.
    await t.answer(0, false)
    expect(t.text()).toContain('暂无相关数据')
    expect(t.w.find('.default-paperwork img').attributes('src')).toBe('/static/defaultgraph/zwsj_icon.svg')
    expect(t.text()).not.toContain('没有更多了')
  })

  it('takes the empty text and picture of the page', async () => {
    const t = mountList({}, { emptyText: '无记录', emptyImgType: 4 })
    await t.answer(0, false)
    expect(t.text()).toContain('无记录')
    expect(t.w.find('.default-paperwork img').attributes('src')).toBe('/static/defaultgraph/ssjg_icon.svg')
  })

  it('starts again from page 1 on pull-down and replaces the rows', async () => {
    const t = mountList({ size: 10 })
    await t.answer(10, true)
    await t.scrollToEnd()
    await t.answer(2, false)
    await t.pullDown()
    // The restart clears `finished` as soon as it asks, but the row count of 12 stands until page
    // 1 is answered, and then becomes 3 rather than 15.
    expect(t.asks.at(-1)).toEqual({ num: 1, size: 10 })
    expect(t.list.state.refreshing).toBe(true)
    expect(t.list.state.finished).toBe(false)
    // the pull-down head spins; the list's own loading line does not
    expect(t.w.find('.van-list__loading').text()).toBe('')
    await t.answer(3, false)
    expect(t.w.findAll('.row').map((r) => r.text())).toEqual(['第1页-1', '第1页-2', '第1页-3'])
    expect(t.list.state.rows).toBe(3)
    expect(t.pullHead()).toBe(false)
  })

  it('hands the pull-down to the page when it has a downCallback', async () => {
    // The callback takes the place of the list's own restart, so one more page 1 is asked, not
    // two. The idle check that follows sees a new ask outstanding and leaves the head open until
    // the answer settles it.
    const downCallback = vi.fn(() => current.restart())
    const t = mountList({ downCallback })
    await t.answer(15, true)
    await t.pullDown()
    expect(downCallback).toHaveBeenCalledTimes(1)
    expect(t.asks.map((a) => a.num)).toEqual([1, 1])
    await t.answer(1, false)
    expect(t.pullHead()).toBe(false)
  })

  it('folds the pull-down head when the page answers at once', async () => {
    const t = mountList({
      // The first call comes during the mount, when `t` has no value yet; `current` is already set
      // by then.
      upCallback: (page) => {
        if (page.num === 1) current.pageLoaded(0, false)
      },
    })
    await flushPromises()
    // Here `refreshing` turns true and false again within one tick, so a watcher on that flag
    // alone would see no change. The `answers` counter still moves, which is how such an answer
    // can be noticed.
    await t.pullDown()
    expect(t.pullHead()).toBe(false)
    expect(t.list.state.refreshing).toBe(false)
  })

  it('folds the pull-down head when the downCallback asked nothing', async () => {
    const t = mountList({ downCallback: () => undefined })
    await t.answer(1, false)
    // No ask was made, so no report will ever come to fold the head; `pulledDown` compares the ask
    // counter before and after the callback and clears `refreshing` itself.
    await t.pullDown()
    expect(t.pullHead()).toBe(false)
  })

  it('restarts from page 1 on demand (a new search)', async () => {
    const t = mountList({ size: 10 })
    await t.answer(10, true)
    await t.scrollToEnd()
    await t.answer(10, true)
    t.list.restart()
    expect(t.asks.map((a) => a.num)).toEqual([1, 2, 1])
    await t.answer(10, true)
    await t.scrollToEnd()
    // The restart set the last answered page back to 0 and the new answer made it 1, so page 2
    // follows, not the page 3 that the earlier run had reached.
    expect(t.asks.at(-1)).toEqual({ num: 2, size: 10 })
  })

  it('never stays loading after a failed page, and asks the same page again on a tap', async () => {
    const t = mountList({ size: 10 })
    await t.answer(10, true)
    await t.scrollToEnd()
    t.list.pageFailed()
    await flushPromises()
    expect(t.list.state.loading).toBe(false)
    expect(t.text()).not.toContain('加载中...')
    expect(t.text()).toContain('加载失败，点击重新加载')
    // scrolling on does not skip the failed page
    await t.scrollToEnd()
    expect(t.asks.map((a) => a.num)).toEqual([1, 2])
    // A failure leaves the last answered page at 1, so the retry asks 1 + 1 = 2 again. Until the
    // tap, `loadMore` returns early because `failed` is set.
    await t.w.find('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(t.asks.map((a) => a.num)).toEqual([1, 2, 2])
    await t.answer(10, false)
    expect(t.w.findAll('.row')).toHaveLength(20)
  })

  it('says an ask is still being asked until it is answered or a restart replaces it', async () => {
    const given: PageAsk[] = []
    // Keeps the very object handed out: the controller tells asks apart by identity, and a copy
    // with the same number would not match.
    const t = mountList({ upCallback: (page) => void given.push(page) })
    await flushPromises()
    expect(t.list.asking(given[0])).toBe(true)
    t.list.restart()
    expect([t.list.asking(given[0]), t.list.asking(given[1])]).toEqual([false, true])
    t.list.pageLoaded(15, true, given[1])
    // Still the latest ask, but no longer outstanding; `asking` needs both.
    expect(t.list.asking(given[1])).toBe(false)
  })

  it('with retryAtEnd asks a failed page again at the next end instead of waiting for a tap', async () => {
    const t = mountList({ size: 10, retryAtEnd: true })
    await t.answer(10, true)
    await t.scrollToEnd()
    t.list.pageFailed()
    await flushPromises()
    expect(t.list.state).toMatchObject({ loading: false, failed: true })
    // the page's reach-bottom hook
    t.list.loadMore()
    // `failed` no longer holds `loadMore` back with this option, and the number asked is again the
    // one after the last answered page. After the final answer `finished` stops it as usual.
    expect(t.asks.map((a) => a.num)).toEqual([1, 2, 2])
    await t.answer(10, false)
    expect(t.w.findAll('.row')).toHaveLength(20)
    t.list.loadMore()
    expect(t.asks).toHaveLength(3)
  })

  it('ends a pull-down whose page 1 failed and keeps the rows shown', async () => {
    const t = mountList()
    await t.answer(15, true)
    await t.pullDown()
    // A failed page 1 settles the ask, which folds the head, but touches neither the row count nor
    // the host's rows, so the old content stays above the retry line.
    t.list.pageFailed()
    await flushPromises()
    expect(t.pullHead()).toBe(false)
    expect(t.w.findAll('.row')).toHaveLength(15)
    expect(t.text()).toContain('加载失败，点击重新加载')
  })

  // Both ways of settling run the same handler: if the ask is still the latest and unanswered at
  // that point, it is failed, so `loading` cannot stay on.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['settles without a report', () => Promise.resolve()],
  ])('counts a page whose upCallback %s as failed', async (_n, upCallback) => {
    const t = mountList({ upCallback })
    await flushPromises()
    expect(t.list.state.loading).toBe(false)
    expect(t.list.state.failed).toBe(true)
  })

  it('still takes an answer that comes after its promise settled', async () => {
    const t = mountList({ upCallback: () => Promise.resolve() })
    await flushPromises()
    expect(t.list.state.failed).toBe(true)
    // The controller remembers that this failure was only presumed from the promise, so a report
    // for the same ask still counts. After an explicit `pageFailed` it would be dropped.
    await t.answer(15, true)
    expect(t.list.state.failed).toBe(false)
    expect(t.list.state.rows).toBe(15)
    expect(t.text()).not.toContain('加载失败')
  })

  it('ignores a report when no page is asked, and the late settling of an earlier ask', async () => {
    let settle!: () => void
    let calls = 0
    const t = mountList({
      // Only the first ask gets a promise, left open so that the test can settle it after the
      // restart has made a second ask.
      upCallback: () => (++calls === 1 ? new Promise<void>((r) => (settle = r)) : undefined),
    })
    await flushPromises()
    t.list.restart()
    settle()
    await flushPromises()
    // The settling carries the id of ask 1 while ask 2 is current, so it is dropped; otherwise it
    // would fail a page that is still loading.
    expect(t.list.state.loading).toBe(true)
    await t.answer(15, true)
    await t.answer(15, true)
    expect(t.list.state.rows).toBe(15)
  })

  it.each([
    ['answer', (l: Controller, p: PageAsk) => l.pageLoaded(15, true, p)],
    ['failure', (l: Controller, p: PageAsk) => l.pageFailed(p)],
  ])('ignores the %s of an ask superseded by a restart', async (_n, report) => {
    const given: PageAsk[] = []
    const t = mountList({ size: 15, upCallback: (page) => void given.push(page) })
    await flushPromises()
    t.list.pageLoaded(15, true, given[0])
    await t.scrollToEnd()
    expect(given.map((p) => p.num)).toEqual([1, 2])
    t.list.restart()
    // The page number is back at 1 after the restart, so without the identity check the late
    // report on page 2 would be taken as the answer to the new page 1.
    expect(report(t.list, given[1])).toBe(false)
    expect(t.list.state.loading).toBe(true)
    expect(t.list.state.failed).toBe(false)
    expect(t.list.state.rows).toBe(15)
    expect(t.list.pageLoaded(3, false, given[2])).toBe(true)
    expect(t.list.state.rows).toBe(3)
    expect(t.list.state.finished).toBe(true)
  })

  describe('an answer taken as it came (pageAnswered)', () => {
    function firstAsk() {
      const given: PageAsk[] = []
      const t = mountList({ size: 3, upCallback: (page) => void given.push(page) })
      // `page` looks up the newest ask at each call, so after a retry or a scroll it gives the new
      // object, not the first one.
      return { t, page: () => given.at(-1)! }
    }

    // Only a real array passes; the first case has a `length` and an index, yet is turned down
    // like the others.
    it.each([
      ['an object', { 0: { id: 1 }, length: 1 }],
      ['null', null],
      ['a missing list', undefined],
      ['a text', '[{"id":1}]'],
      ['a number', 3],
    ])('fails the page with its retry for %s, and takes the next answer of the retry', async (_label, rows) => {
      const { t, page } = firstAsk()
      await flushPromises()
      expect(t.list.pageAnswered(rows, true, page())).toBeNull()
      await flushPromises()
      expect(t.list.state).toMatchObject({ loading: false, failed: true, rows: 0 })
      expect(t.text()).toContain('加载失败，点击重新加载')
      await t.w.find('.van-list__error-text').trigger('click')
      // Nothing has been answered yet, so the retry asks page 1, not page 2.
      expect(t.list.page.num).toBe(1)
      expect(t.list.pageAnswered([{ id: 1 }], false, page())).toEqual([{ id: 1 }])
      expect(t.list.state).toMatchObject({ failed: false, finished: true, rows: 1 })
    })

    it('gives the records of a list, pages by the length answered, and nothing for a replaced ask', async () => {
      const { t, page } = firstAsk()
      await flushPromises()
      const first = page()
      // Paging goes by the 3 entries received, not by the 1 record kept: 3 is a full page of size
      // 3, so the list goes on. Counting the kept record would end it too early.
      expect(t.list.pageAnswered([{ id: 1 }, null, 'x'], undefined, first)).toEqual([{ id: 1 }])
      expect(t.list.state).toMatchObject({ rows: 3, finished: false })
      await t.scrollToEnd()
      const second = page()
      t.list.restart()
      expect(t.list.pageAnswered([{ id: 2 }], true, second)).toBeNull()
      // Both calls give null, and so does a real failure, so the state has to show the difference:
      // the restarted ask is still loading and not failed.
      expect(t.list.pageAnswered({}, true, second)).toBeNull()
      expect(t.list.state).toMatchObject({ loading: true, failed: false })
    })
  })

  describe("the service's page object (pageOf)", () => {
    // `hasNextPage` decides when it is a boolean, even against `pages: 9`. Otherwise the count is
    // compared with page 1: 2 and the text '3' lie above it, 1 does not, and a missing count reads
    // as 0, which ends the list.
    it.each([
      ['hasNextPage true', { list: [{ id: 1 }], hasNextPage: true, pages: 1 }, false],
      ['hasNextPage false', { list: [{ id: 1 }], hasNextPage: false, pages: 9 }, true],
      ['pages above this page', { list: [{ id: 1 }], pages: 2 }, false],
      ['pages at this page', { list: [{ id: 1 }], pages: 1 }, true],
      ['lastPage above this page', { list: [{ id: 1 }], lastPage: '3' }, false],
      ['no count at all', { list: [{ id: 1 }] }, true],
    ])('reads the rows and whether a page follows from %s', async (_label, paged, finished) => {
      const given: PageAsk[] = []
      const t = mountList({ size: 10, upCallback: (page) => void given.push(page) })
      await flushPromises()
      expect(t.list.pageOf(paged, given[0])).toEqual([{ id: 1 }])
      expect(t.list.state).toMatchObject({ finished, failed: false, rows: 1 })
    })

    // The first three are read as an object without fields, so they fail for the same reason as
    // the fourth: there is no `list` array. In the last, the text '[]' is not parsed.
    it.each([
      ['null', null],
      ['a list', [{ id: 1 }]],
      ['a text', 'ok'],
      ['no list', { pages: 3 }],
      ['a list that is a text', { list: '[]', pages: 1 }],
    ])('fails the page for %s', async (_label, paged) => {
      const given: PageAsk[] = []
      const t = mountList({ upCallback: (page) => void given.push(page) })
      await flushPromises()
      expect(t.list.pageOf(paged, given[0])).toBeNull()
      expect(t.list.state).toMatchObject({ failed: true, loading: false })
    })
  })

  it('asks nothing by itself with auto off', async () => {
    const t = mountList({ auto: false })
    await flushPromises()
    expect(t.asks).toEqual([])
    // `loadMore` does nothing before a first ask; only `restart` gets a list with `auto` off
    // going.
    t.list.loadMore()
    expect(t.asks).toEqual([])
    t.list.restart()
    expect(t.asks).toEqual([{ num: 1, size: 15 }])
  })
})

describe('paged-list in a page of the stack, on the reach-bottom hook', () => {
  afterEach(() => resetRouter())

  it('asks the next page when the page body reaches its end', async () => {
    const asks: number[] = []
    let list!: Controller
    const Page = defineComponent({
      setup() {
        // Called in the page's own setup, since `reachBottom` looks up the page entry and
        // registers the hook there.
        list = usePagedList({ upCallback: (p) => void asks.push(p.num), reachBottom: true, size: 10 })
        return () => h(PagedList, { list }, { default: () => h('div', { class: 'rows' }) })
      },
    })
    installRoutes([{ path: 'pages/test/paged', title: '列表', reachBottom: 50, load: async () => Page }])
    await restartOn('/pages/test/paged')
    const w = mount(PageStackView, { attachTo: document.body })
    await flushPromises()
    expect(asks).toEqual([1])
    // The body has no height yet, so the check that follows an answer gives up and page 2 is left
    // to the scroll below.
    list.pageLoaded(10, true)
    await flushPromises()

    const body = w.find('.page__body').element as HTMLElement
    Object.defineProperty(body, 'clientHeight', { configurable: true, value: 600 })
    Object.defineProperty(body, 'scrollHeight', { configurable: true, value: 1600 })
    // Leaves 1600 - 960 - 600 = 40 pixels below the view, inside the route's distance of 50.
    body.scrollTop = 960
    body.dispatchEvent(new Event('scroll'))
    await flushPromises()
    expect(asks).toEqual([1, 2])
    expect(w.find('.van-list__loading').text()).toContain('加载中...')
    list.pageLoaded(10, false)
    await flushPromises()
    expect(w.find('.van-list__loading').exists()).toBe(false)
    w.unmount()
  })

  it('fills a page too short to scroll', async () => {
    const asks: number[] = []
    let list!: Controller
    const Page = defineComponent({
      setup() {
        list = usePagedList({ upCallback: (p) => void asks.push(p.num), reachBottom: true, size: 10 })
        return () => h(PagedList, { list })
      },
    })
    // This route gives no reach-bottom distance, so the check after an answer falls back to 50.
    installRoutes([{ path: 'pages/test/short', title: '列表', load: async () => Page }])
    await restartOn('/pages/test/short')
    const w = mount(PageStackView, { attachTo: document.body })
    await flushPromises()
    const body = w.find('.page__body').element as HTMLElement
    Object.defineProperty(body, 'clientHeight', { configurable: true, value: 600 })
    Object.defineProperty(body, 'scrollHeight', { configurable: true, value: 600 })
    // The sizes are set before this report because the check reads them shortly after it: 600 - 0
    // - 600 = 0 is within 50, so page 2 is asked with no scroll event. It stays unanswered, which
    // ends the filling there.
    list.pageLoaded(10, true)
    await flushPromises()
    expect(asks).toEqual([1, 2])
    w.unmount()
  })

  it('with fill off leaves a page too short to scroll to the next reach-bottom', async () => {
    const asks: number[] = []
    let list!: Controller
    const Page = defineComponent({
      setup() {
        list = usePagedList({ upCallback: (p) => void asks.push(p.num), reachBottom: true, fill: false, size: 10 })
        return () => h(PagedList, { list })
      },
    })
    installRoutes([{ path: 'pages/test/unfilled', title: '列表', load: async () => Page }])
    await restartOn('/pages/test/unfilled')
    const w = mount(PageStackView, { attachTo: document.body })
    await flushPromises()
    const body = w.find('.page__body').element as HTMLElement
    Object.defineProperty(body, 'clientHeight', { configurable: true, value: 600 })
    Object.defineProperty(body, 'scrollHeight', { configurable: true, value: 600 })
    // The same sizes as in the test before, but with `fill` off the report schedules no check, so
    // page 2 waits for the scroll event.
    list.pageLoaded(10, true)
    await flushPromises()
    expect(asks).toEqual([1])
    body.dispatchEvent(new Event('scroll'))
    await flushPromises()
    expect(asks).toEqual([1, 2])
    w.unmount()
  })

  it('measures a page for its end only once the rows of the answer are drawn', async () => {
    const asks: number[] = []
    const rows = ref<{ n: number }[]>([])
    let list!: Controller
    let ask!: PageAsk
    // rows drawn by the page alone: nothing of the list's state is on screen
    const Page = defineComponent({
      setup() {
        // `auto` is off so that page 1 is asked only after the fake heights are in place, and the
        // ask is kept to be handed back with the answer.
        list = usePagedList({ upCallback: (p) => void (asks.push(p.num), (ask = p)), reachBottom: true, size: 10, auto: false })
        return () =>
          h(
            'div',
            rows.value.map((r) => h('p', { class: 'row', key: r.n }, String(r.n))),
          )
      },
    })
    installRoutes([{ path: 'pages/test/drawn', title: '列表', reachBottom: 50, load: async () => Page }])
    await restartOn('/pages/test/drawn')
    const w = mount(PageStackView, { attachTo: document.body })
    await flushPromises()
    const body = w.find('.page__body').element as HTMLElement
    Object.defineProperty(body, 'clientHeight', { configurable: true, value: 600 })
    // Read live at 100 pixels a row, so the result depends on when it is measured. Before the rows
    // are drawn, 0 - 0 - 600 is within 50 and would ask page 2; with ten rows, 1000 - 0 - 600 =
    // 400 is not.
    Object.defineProperty(body, 'scrollHeight', { configurable: true, get: () => body.querySelectorAll('.row').length * 100 })
    list.restart()
    const got = list.pageAnswered<{ n: number }>(
      Array.from({ length: 10 }, (_, n) => ({ n })),
      true,
      ask,
    )
    // The rows go in after the report has returned. The controller therefore waits two ticks: when
    // the first is over, this push has queued its redraw, and the second waits for that redraw
    // before measuring.
    rows.value.push(...got!)
    await flushPromises()
    expect(asks).toEqual([1])
    w.unmount()
  })
})
