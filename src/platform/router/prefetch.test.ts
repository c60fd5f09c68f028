/*
 * Checks when page code is fetched ahead, and what a page's first frame shows with and without it.
 * Each route's `load` is a mock that counts its calls, kept in `loads` under the route's path.
 * Fake timers hold back the waits before a prefetch, so a test decides when they pass with
 * `runAllTimersAsync`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { goBack, installRoutes, PageStackView, resetRouter, startApp, topEntry, type RouteDef } from './index'
// the stack's own calls read any address: these tests install a table of their own
import { openPage } from './stack'
import { prefetchPages, prefetchPagesOnceDrawn } from './prefetch'

const content = (name: string) => defineComponent({ name, render: () => h('p', { class: 'content' }, name) })
const tab = { index: 0, text: '首页', icon: '', selectedIcon: '' }

let loads: Record<string, ReturnType<typeof vi.fn>>
let wrapper: VueWrapper

/**
 * Loaded components are cached under the `load` function itself, so the new mocks made on each
 * call start out as pages not yet loaded. `failing` names the paths whose first load is to fail.
 */
function routes(failing: string[] = []): RouteDef[] {
  const make = (path: string, title: string, extra: Partial<RouteDef> = {}): RouteDef => {
    const load = vi.fn(async () => {
      // The mock has already recorded the running call, so a length of 1 means the first load; the
      // second one succeeds.
      if (failing.includes(path) && load.mock.calls.length === 1) throw new Error('offline')
      return { default: content(path) }
    })
    loads[path] = load
    return { path, title, load, ...extra }
  }
  // Names the detail page relative to its own path, from within setup. Its own `load` is a plain
  // function and is not counted in `loads`.
  const list = defineComponent({
    setup() {
      prefetchPages('detail?id=1')
      return () => h('p', { class: 'content' }, 'list')
    },
  })
  return [
    make('pages/tabbar/home', '首页', { tab, ownBar: true }),
    make('pages/a/detail', '详情'),
    make('pages/a/other', '其他'),
    { path: 'pages/a/list', title: '列表', load: async () => list },
  ]
}

async function start(failing: string[] = []) {
  loads = {}
  installRoutes(routes(failing))
  await startApp()
  wrapper = mount({ render: () => h(PageStackView) }, { attachTo: document.body })
  await flushPromises()
}

/** What the first render after an open shows of the new page: its bar and whether its content is there. */
async function firstFrameOf(path: string) {
  // Not awaited, and followed by a single tick, so that a page whose chunk is still on its way is
  // seen before its content arrives.
  void openPage('/' + path)
  await nextTick()
  // The newest page is the last section drawn.
  const section = wrapper.findAll('section.page').at(-1)!
  return { bar: section.find('.van-nav-bar__title').text(), content: section.find('.content').exists() }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  wrapper?.unmount()
  resetRouter()
  vi.useRealTimers()
})

describe('prefetching the pages a page opens', () => {
  it('loads nothing until a frame has been drawn and the browser is idle, then each listed page once', async () => {
    await start()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Two addresses that differ only in their query share one route, and the next call names it
    // again: three mentions, one load. The unknown path is reported and does not stop the others.
    prefetchPages('/pages/a/detail?id=3', '/pages/a/detail', '/pages/nowhere')
    prefetchPages('/pages/a/detail')
    expect(loads['pages/a/detail']).not.toHaveBeenCalled()
    await vi.runAllTimersAsync()
    expect(loads['pages/a/detail']).toHaveBeenCalledTimes(1)
    expect(loads['pages/a/other']).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledWith('prefetchPages: no page at /pages/nowhere')
    warn.mockRestore()
  })

  it('of a page whose content comes with an answer, loads nothing before that content is drawn, then each page once', async () => {
    await start()
    let drawn!: () => void
    prefetchPagesOnceDrawn(new Promise<void>((resolve) => (drawn = resolve)), '/pages/a/detail', '/pages/a/other')
    // Lets every timer run out first, to show that time alone does not start these loads while the
    // promise is open.
    await vi.runAllTimersAsync()
    expect(loads['pages/a/detail']).not.toHaveBeenCalled()
    drawn()
    await vi.runAllTimersAsync()
    expect(loads['pages/a/detail']).toHaveBeenCalledTimes(1)
    expect(loads['pages/a/other']).toHaveBeenCalledTimes(1)
  })

  it('waits for the rest of the route table when the page is not in it yet', async () => {
    loads = {}
    const all = routes()
    let arrive!: () => void
    // Only the home route is installed at first; the third argument delivers the whole table once
    // `arrive` is called.
    installRoutes(all.slice(0, 1), undefined, () => new Promise((resolve) => (arrive = () => resolve(all))))
    await startApp()
    wrapper = mount({ render: () => h(PageStackView) }, { attachTo: document.body })
    prefetchPages('/pages/a/other')
    await vi.runAllTimersAsync()
    expect(loads['pages/a/other']).not.toHaveBeenCalled()
    arrive()
    await vi.runAllTimersAsync()
    expect(loads['pages/a/other']).toHaveBeenCalledTimes(1)
  })

  it('takes the addresses a page opens relative to that page, as openPage does', async () => {
    await start()
    await openPage('/pages/a/list')
    // The list's setup has to run before the timers do, since it is what asks for the prefetch.
    // `detail?id=1` seen from `pages/a/list` is `pages/a/detail`.
    await flushPromises()
    await vi.runAllTimersAsync()
    expect(loads['pages/a/detail']).toHaveBeenCalledTimes(1)
    expect(loads['pages/a/other']).not.toHaveBeenCalled()
  })

  it('draws a prefetched page with its content in the same frame as its bar, and loads it no more', async () => {
    await start()
    prefetchPages('/pages/a/detail')
    await vi.runAllTimersAsync()
    // With the component already in the cache there is no promise to wait for, so bar and content
    // come in one render.
    expect(await firstFrameOf('pages/a/detail')).toEqual({ bar: '详情', content: true })
    expect(topEntry()?.component).toBeTruthy()
    expect(loads['pages/a/detail']).toHaveBeenCalledTimes(1)
  })

  it('draws a page not yet loaded with its bar first and its content when its code arrives', async () => {
    await start()
    expect(await firstFrameOf('pages/a/other')).toEqual({ bar: '其他', content: false })
    await flushPromises()
    expect(wrapper.findAll('section.page').at(-1)!.find('.content').text()).toBe('pages/a/other')
    goBack()
    await nextTick()
    // Closing the page does not forget its code: the second open finds it at once, and the count
    // below stays at 1.
    expect(await firstFrameOf('pages/a/other')).toEqual({ bar: '其他', content: true })
    expect(loads['pages/a/other']).toHaveBeenCalledTimes(1)
  })

  // A failed load is taken out of the pending map, so opening the page calls `load` afresh: one
  // failed call, then a good one, makes 2.
  it('tries a failed prefetch again when the page is opened', async () => {
    await start(['pages/a/detail'])
    prefetchPages('/pages/a/detail')
    await vi.runAllTimersAsync()
    expect(loads['pages/a/detail']).toHaveBeenCalledTimes(1)
    await openPage('/pages/a/detail')
    await flushPromises()
    expect(loads['pages/a/detail']).toHaveBeenCalledTimes(2)
    expect(wrapper.findAll('section.page').at(-1)!.find('.content').text()).toBe('pages/a/detail')
  })
})
