/*
 * Checks that the asks a route names go out at the navigation itself and reach the page's setup
 * later, each one once. The loader mock notes the query and the page handle it gets, the test
 * holds the page's chunk back until it calls `releaseCode`, and `listPage` records in `taken` what
 * its setup was handed. An empty `taken` therefore means that setup has not run. These records
 * live at module level, so they are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { goBack, installRoutes, PageStackView, resetRouter, startApp, useFirstAsks, type RouteDef } from './index'
import { openPage, replacePage } from './stack'

type Asks = { list: Promise<string>; count: Promise<number> }

// what the page's setup got for each name, on its first and second take
const taken: Record<string, unknown[]> = {}
/**
 * Setup takes `list` twice on purpose: the first take removes the name from the entry's map, so
 * the pair reads [promise, undefined].
 */
const listPage = defineComponent({
  setup() {
    const firstAsk = useFirstAsks<Asks>()
    taken.list = [firstAsk('list'), firstAsk('list')]
    taken.count = [firstAsk('count')]
    return () => h('div', 'list')
  },
})

/**
 * Each call of the list route's `load` puts its own resolver here, so it has to be called after
 * the navigation; before that it does nothing.
 */
let releaseCode: () => void = () => {}
const loader = vi.fn((query: Record<string, string>, page: { open(): boolean }) => {
  pages.push(page)
  return { list: Promise.resolve(`page 1 of ${query.status}`), count: Promise.resolve(3) }
})
const pages: { open(): boolean }[] = []

const tab = { index: 0, text: '首页', icon: '', selectedIcon: '' }
const routes: RouteDef[] = [
  { path: 'pages/tabbar/home', title: '首页', ownBar: true, tab, load: async () => defineComponent({ render: () => h('div', 'home') }) },
  {
    path: 'pages/a/list',
    title: '列表',
    firstAsks: loader,
    // the chunk arrives when the test says so
    load: () => new Promise((resolve) => (releaseCode = () => resolve(listPage))),
  },
  { path: 'pages/a/plain', title: '其他', load: async () => listPage },
]

let wrapper: VueWrapper
beforeEach(async () => {
  for (const k of Object.keys(taken)) delete taken[k]
  pages.length = 0
  loader.mockClear()
  installRoutes(routes)
  await startApp()
  wrapper = mount({ render: () => h(PageStackView) }, { attachTo: document.body })
  await flushPromises()
})
afterEach(() => {
  wrapper.unmount()
  resetRouter()
})

describe('first asks of a route', () => {
  it.each([
    ['opening', (url: string) => openPage(url)],
    ['replacing the top page', (url: string) => replacePage(url)],
  ])('start with the navigation (%s), before the page code has arrived, with its query', async (_name, go) => {
    // Not awaited: the checks below run in the same tick, which shows that the loader was called
    // synchronously.
    void go('/pages/a/list?status=2')
    expect(loader).toHaveBeenCalledOnce()
    expect(loader.mock.calls[0][0]).toEqual({ status: '2' })
    expect(taken.list).toBeUndefined()
    releaseCode()
    await flushPromises()
    expect(wrapper.text()).toContain('list')
  })

  it('the page takes each ask once; a second take (a retry, a reload) gets nothing and asks for itself', async () => {
    void openPage('/pages/a/list?status=2')
    releaseCode()
    await flushPromises()
    const [first, second] = taken.list
    await expect(first).resolves.toBe('page 1 of 2')
    expect(second).toBeUndefined()
    await expect(taken.count[0]).resolves.toBe(3)
    expect(pages[0].open()).toBe(true)
  })

  // Closing drops the entry from the map of held asks, and `open()` is a lookup in that map, so
  // the handle turns false at once.
  it('are let go when the page closes before its code arrives: the page is no longer open', async () => {
    void openPage('/pages/a/list?status=2')
    goBack()
    expect(pages[0].open()).toBe(false)
    releaseCode()
    await flushPromises()
    expect(taken.list).toBeUndefined()
    expect(wrapper.text()).not.toContain('list')
  })

  // The same component as the list page, so its two takes of `list` run here too, and both find no
  // map for the entry.
  it('a route without first asks gives its page nothing to take', async () => {
    await openPage('/pages/a/plain')
    await flushPromises()
    expect(loader).not.toHaveBeenCalled()
    expect(taken.list).toEqual([undefined, undefined])
  })
})
