/*
 * Drives the page stack and the browser's history together and checks that they stay in step,
 * whichever side moves first. Pages are opened and closed through the stack, presses are made with
 * `history.back()`, and the `pos` kept in each entry's state tells where the history stands.
 * History moves land later, so a test waits for `pos` before it goes on.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { installRoutes, pageStack, PageStackView, resetRouter, startApp, type RouteDef } from './index'
import { guardBackPress, installHistory, noteFrameLoad } from './history'
import { goBack, openPage } from './stack'

const page = (name: string) => defineComponent({ name, setup: () => () => h('div', name) })
const tab = (index: number, text: string) => ({ index, text, icon: '', selectedIcon: '' })
const routes: RouteDef[] = [
  { path: 'pages/tabbar/home', title: '首页', ownBar: true, tab: tab(0, '首页'), load: async () => page('home') },
  { path: 'pages/a/list', title: '列表', load: async () => page('list') },
  { path: 'pages/a/detail', title: '详情', load: async () => page('detail') },
]

const onStack = () => pageStack().map((p) => p.route)
const pos = () => (history.state as { pos?: number } | null)?.pos

// the browser's history moves on its own time: wait for where it lands
async function backPress() {
  // Waits for a change of `pos`, so it suits only presses that end on another entry; a guard that
  // is covered again at once can bring `pos` back to its old value before the poll sees it.
  const before = pos()
  history.back()
  await vi.waitFor(() => expect(pos()).not.toBe(before))
  await flushPromises()
}

let wrapper: VueWrapper
beforeAll(() => installRoutes(routes))
beforeEach(async () => {
  await startApp()
  wrapper = mount({ render: () => h(PageStackView) }, { attachTo: document.body })
  await flushPromises()
})
afterEach(() => {
  wrapper.unmount()
  resetRouter()
})

// one layer for the whole file, as at start-up: a restart begins each test on the first entry
let installed = false
beforeEach(async () => {
  // Installed once because each call adds a popstate listener and a navigation handler that
  // `installHistory` gives no way to remove; two layers would both answer one press.
  if (!installed) installHistory()
  installed = true
  // The way back to the first entry may still be under way; a press made before it lands would be
  // swallowed as one of the layer's own moves.
  await vi.waitFor(() => expect(pos()).toBe(0))
})

describe('the back button', () => {
  it('gives each page opened on top an entry with its address, and closes the top page on a press', async () => {
    await openPage('/pages/a/list')
    await openPage('/pages/a/detail?id=7')
    await flushPromises()
    // Home holds entry 0, the list 1 and the detail 2.
    expect(pos()).toBe(2)
    expect(location.hash).toBe('#/pages/a/detail?id=7')

    await backPress()
    expect(onStack()).toEqual(['pages/tabbar/home', 'pages/a/list'])
    expect(location.hash).toBe('#/pages/a/list')
    await backPress()
    expect(onStack()).toEqual(['pages/tabbar/home'])
    // The tabs' entry has the bare address, without a hash.
    expect(location.hash).toBe('')
  })

  it('drops the entry of a page closed from code, so the next press closes the page below', async () => {
    await openPage('/pages/a/list')
    await openPage('/pages/a/detail')
    await flushPromises()
    // Here the stack moves first: the layer goes from 2 to 1 itself, ignores the popstate that
    // follows, and only then rewrites the entry's address.
    goBack()
    await vi.waitFor(() => expect(pos()).toBe(1))
    await flushPromises()
    expect(location.hash).toBe('#/pages/a/list')

    await backPress()
    expect(onStack()).toEqual(['pages/tabbar/home'])
  })

  it('hands a press to a guard in place, over an entry of its own, and keeps the page', async () => {
    await openPage('/pages/a/list')
    await flushPromises()
    const guard = vi.fn()
    const remove = guardBackPress(guard)
    await vi.waitFor(() => expect(pos()).toBe(2))
    // The press lands on 1, the guard runs, and a microtask later a new cover is pushed at 2.
    history.back()
    await vi.waitFor(() => expect(guard).toHaveBeenCalledTimes(1))
    await flushPromises()
    expect(onStack()).toEqual(['pages/tabbar/home', 'pages/a/list'])
    // still in place: it covers the page again
    await vi.waitFor(() => expect(pos()).toBe(2))

    // Guards sit in a module-level list, so one left in place would take presses in later tests.
    remove()
  })

  it('gives a guard on a tab an entry to take, so the press stays in the app', async () => {
    // The guard removes itself during the press, so no new cover is pushed and `pos` stays 0.
    const remove = guardBackPress(() => remove())
    await vi.waitFor(() => expect(pos()).toBe(1))
    await backPress()
    expect(pos()).toBe(0)
    expect(onStack()).toEqual(['pages/tabbar/home'])
  })

  // a link followed inside a frame is walked in the browser (e2e/back-button.spec.ts): the
  // test window's history is too simple to hold the frame's entries
  it('takes a frame that reloads in place for no new entry', async () => {
    await openPage('/pages/a/list')
    await flushPromises()
    // The history has not grown since the page's own push, so this load adds neither a frame entry
    // nor a cover.
    noteFrameLoad()
    expect(pos()).toBe(1)
    await backPress()
    expect(onStack()).toEqual(['pages/tabbar/home'])
  })
})
