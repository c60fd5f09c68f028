/*
 * Drives the page stack over a route table that arrives in two parts: the tabs are installed at
 * once, the rest hangs on a promise the test settles by hand. A test starts the app, begins a
 * navigation without awaiting it, then lets the rest arrive or fail and checks the stack. The
 * navigation has to come first, because asking for the rest is what creates the promise to settle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { findRoute, installRoutes, pageStack, PageStackView, resetRouter, routesReady, startApp, type RouteDef } from './index'
// the stack's own calls read any address: these tests install a table of their own
import { openPage, restartOn, showTab } from './stack'

const page = (name: string) => async () => defineComponent({ name, render: () => h('p', { class: 'content' }, name) })
const tab = (index: number, text: string) => ({ index, text, icon: '', selectedIcon: '' })
const TABS: RouteDef[] = [
  { path: 'pages/tabbar/home', title: '首页', ownBar: true, tab: tab(0, '首页'), load: page('home') },
  { path: 'pages/tabbar/work', title: '工作台', ownBar: true, tab: tab(1, '工作台'), load: page('work') },
]
const REST: RouteDef[] = [
  ...TABS,
  { path: 'pages/a/detail', title: '详情', load: page('detail') },
  { path: 'pages/login/login', title: '', load: page('login') },
]

let wrapper: VueWrapper
/** Starts on the tabs alone; the rest of the table comes when `arrive` is called (or fails with `fail`). */
async function start() {
  let arrive!: () => void
  let fail!: () => void
  const rest = vi.fn(
    () =>
      new Promise<RouteDef[]>((resolve, reject) => {
        arrive = () => resolve(REST)
        fail = () => reject(new Error('offline'))
      }),
  )
  installRoutes(TABS, undefined, rest)
  await startApp()
  wrapper = mount({ render: () => h(PageStackView) }, { attachTo: document.body })
  await flushPromises()
  // Wrapped in closures because both variables are still unset here and get new functions on each
  // call of `rest`; returning them directly would hand out undefined.
  return { rest, arrive: () => arrive(), fail: () => fail() }
}
const routes = () => pageStack().map((p) => p.route)

afterEach(() => {
  wrapper?.unmount()
  resetRouter()
})

describe('a route table whose rest comes later', () => {
  it('starts on the tabs without it, and opens a page not yet known once it has come', async () => {
    const t = await start()
    expect(t.rest).not.toHaveBeenCalled()
    expect(findRoute('pages/a/detail')).toBeUndefined()
    const opened = openPage('/pages/a/detail?id=2')
    await flushPromises()
    expect(routes()).toEqual(['pages/tabbar/home'])
    t.arrive()
    await opened
    await flushPromises()
    expect(routes()).toEqual(['pages/tabbar/home', 'pages/a/detail'])
    expect(pageStack()[1].query).toEqual({ id: '2' })
    expect(wrapper.findAll('section.page').at(-1)!.find('.content').text()).toBe('detail')
    // the tabs keep the entries they started with, and the rest is asked for once
    await routesReady()
    await openPage('/pages/a/detail')
    expect(t.rest).toHaveBeenCalledTimes(1)
    expect(findRoute('pages/tabbar/home')).toBe(TABS[0])
  })

  it('switches to another tab only once the whole table is known', async () => {
    const t = await start()
    // The tab is in the table from the start, yet showTab waits for the rest, so the stack still
    // holds home until `arrive`.
    const switching = showTab('/pages/tabbar/work')
    await flushPromises()
    expect(routes()).toEqual(['pages/tabbar/home'])
    t.arrive()
    await switching
    expect(routes()).toEqual(['pages/tabbar/work'])
    expect(findRoute('pages/a/detail')).toBeDefined()
  })

  it('refuses a page the table does not hold, and asks again after a failed load', async () => {
    const t = await start()
    const first = openPage('/pages/a/detail')
    t.fail()
    // The load error is swallowed and the address looked up once more, so the caller gets the
    // missing page and not "offline".
    await expect(first).rejects.toThrow('no page at /pages/a/detail')
    // The failed load cleared the remembered promise, so this call runs `rest` a second time and
    // `arrive` now settles that new promise.
    const second = restartOn('/pages/login/login')
    await flushPromises()
    t.arrive()
    await second
    expect(t.rest).toHaveBeenCalledTimes(2)
    expect(routes()).toEqual(['pages/login/login'])
    await expect(openPage('/pages/nowhere')).rejects.toThrow('no page at /pages/nowhere')
  })

  it('still switches tabs when the rest of the table cannot be loaded', async () => {
    const t = await start()
    const switching = showTab('/pages/tabbar/work')
    // A failed load is no obstacle here: showTab ignores it and finds the tab among the routes
    // installed at the start.
    t.fail()
    await switching
    expect(routes()).toEqual(['pages/tabbar/work'])
  })
})
