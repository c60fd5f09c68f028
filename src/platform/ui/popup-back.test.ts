/*
 * Runs the real router, browser history and kit popups together to check what one back press
 * closes. Each test starts with the list page open over the home tab, shows popups by setting the
 * shared refs, presses back and compares the page stack with the refs. A shown popup should use up
 * the press, while toasts, popups with their own rule and popups on a covered page should leave it
 * to the page on top. History moves finish asynchronously, so presses and positions are waited for
 * before anything is compared.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { ActionSheet, closeToast, Popup, showToast } from 'vant'
import { installRoutes, pageStack, PageStackView, resetRouter, startApp, type RouteDef } from '../router'
import { guardBackPress, installHistory } from '../router/history'
import { goBack, openPage, showTab, topEntry } from '../router/stack'
import { closePopupsOnBack } from './popup-back'

// what the pages' popups are shown by, read by the tests
const open = { sheet: ref(false), stubborn: ref(false), own: ref(false), action: ref(false) }

const home = defineComponent({ setup: () => () => h('div', 'home') })
/**
 * Its popups are always rendered and only their show value changes, so a test opens one by setting
 * its ref, and the update handler writes the close back to the same ref.
 */
const list = defineComponent({
  setup: () => () =>
    h('div', [
      h(Popup, { show: open.sheet.value, position: 'bottom', 'onUpdate:show': (v: boolean) => (open.sheet.value = v) }, () => 'sheet'),
      // a host that keeps its popup open whatever the popup asks
      h(Popup, { show: open.stubborn.value }, () => 'stubborn'),
      // a popup that handles the back press itself
      h(Popup, { show: open.own.value, closeOnPopstate: false, 'onUpdate:show': (v: boolean) => (open.own.value = v) }, () => 'own'),
      h(ActionSheet, {
        show: open.action.value,
        actions: [{ name: '保存图片' }],
        'onUpdate:show': (v: boolean) => (open.action.value = v),
      }),
    ]),
})
const detail = defineComponent({ setup: () => () => h('div', 'detail') })
const tab = (index: number, text: string) => ({ index, text, icon: '', selectedIcon: '' })
const routes: RouteDef[] = [
  { path: 'pages/tabbar/home', title: '首页', ownBar: true, tab: tab(0, '首页'), load: async () => home },
  { path: 'pages/tabbar/me', title: '我的', ownBar: true, tab: tab(1, '我的'), load: async () => home },
  { path: 'pages/a/list', title: '列表', load: async () => list },
  { path: 'pages/a/detail', title: '详情', load: async () => detail },
]

const onStack = () => pageStack().map((p) => p.route)
const pos = () => (history.state as { pos?: number } | null)?.pos

async function backPress() {
  // The listener is added before going back, since the browser fires popstate later; flushing
  // afterwards lets the promises started by the press settle.
  const landed = new Promise((r) => window.addEventListener('popstate', r, { once: true }))
  history.back()
  await landed
  await flushPromises()
}

let wrapper: VueWrapper
beforeAll(() => {
  installRoutes(routes)
  installHistory()
  // Must come before the first mount, because it replaces the setup of Popup and instances already
  // created would hold no guard.
  closePopupsOnBack()
})
beforeEach(async () => {
  await startApp()
  wrapper = mount({ render: () => h(PageStackView) }, { attachTo: document.body })
  // The home tab has to own position 0 before the list opens, so that the list lands on position 1
  // as the tests expect.
  await vi.waitFor(() => expect(pos()).toBe(0))
  await openPage('/pages/a/list')
  await flushPromises()
})
afterEach(() => {
  // The refs outlive the wrapper, so one left true would open its popup as soon as the next test
  // mounts the list.
  for (const r of Object.values(open)) r.value = false
  wrapper.unmount()
  resetRouter()
})

describe('the back button with a popup open', () => {
  it.each([
    ['a popup shown through its model', open.sheet],
    ['an action sheet, which the kit closes on back by itself', open.action],
  ])('closes %s and keeps the page; the next press closes the page', async (_what, shown) => {
    shown.value = true
    await flushPromises()
    await backPress()
    await vi.waitFor(() => expect(shown.value).toBe(false))
    expect(onStack()).toEqual(['pages/tabbar/home', 'pages/a/list'])
    // The press used up the entry held by the popup's guard, which brings the history back to the
    // list's own position.
    expect(pos()).toBe(1)

    await backPress()
    expect(onStack()).toEqual(['pages/tabbar/home'])
  })

  it('closes the newest of two open popups first', async () => {
    open.sheet.value = true
    await flushPromises()
    open.action.value = true
    await flushPromises()
    await backPress()
    await vi.waitFor(() => expect(open.action.value).toBe(false))
    expect(open.sheet.value).toBe(true)
    await backPress()
    expect(open.sheet.value).toBe(false)
    expect(onStack()).toEqual(['pages/tabbar/home', 'pages/a/list'])
  })

  it('takes one press for a popup whose host keeps it open, then the page closes', async () => {
    // This popup has no update handler, so the request to close changes nothing. Its guard was
    // released on that press, and since show never changes no new one is taken, which leaves the
    // second press to the page.
    open.stubborn.value = true
    await flushPromises()
    await backPress()
    expect(onStack()).toEqual(['pages/tabbar/home', 'pages/a/list'])
    await backPress()
    expect(onStack()).toEqual(['pages/tabbar/home'])
  })

  it('lets a toast shown over the page leave the press to the page', async () => {
    // Duration 0 keeps the toast up for the whole test, so it is still showing when back is
    // pressed.
    showToast({ message: '保存成功', duration: 0 })
    await flushPromises()
    await backPress()
    expect(onStack()).toEqual(['pages/tabbar/home'])
    closeToast()
  })

  it('leaves a popup that handles the press itself to its own rule', async () => {
    // Passing closeOnPopstate as false makes the patched setup return before it takes a guard, so
    // the press goes to the page.
    open.own.value = true
    await flushPromises()
    await backPress()
    expect(open.own.value).toBe(true)
    expect(onStack()).toEqual(['pages/tabbar/home'])
  })

  it('closes the page on top, not a popup left open on the page under it', async () => {
    open.sheet.value = true
    await flushPromises()
    await openPage('/pages/a/detail')
    await flushPromises()
    // The sheet's guard is tied to the list's entry, not to the detail page now on top, so this
    // press closes the detail page.
    await backPress()
    expect(onStack()).toEqual(['pages/tabbar/home', 'pages/a/list'])
    expect(open.sheet.value).toBe(true)
  })
})

describe('the entry of a popup left behind', () => {
  it("by a switch to another tab does not hold the app: the next press is the tab's own", async () => {
    goBack()
    await vi.waitFor(() => expect(pos()).toBe(0))
    // Stands for a popup on the home tab; only the history entry it adds matters, so its callback
    // is empty and the position goes from 0 to 1.
    const unguard = guardBackPress(() => {}, topEntry())
    await vi.waitFor(() => expect(pos()).toBe(1))
    await showTab('/pages/tabbar/me')
    await flushPromises()
    // Released only after the switch, when the guarded page is no longer on top, so its entry may
    // still lie in the history.
    unguard()
    await backPress()
    expect(pos()).toBe(0)
    expect(onStack()).toEqual(['pages/tabbar/me'])
  })
})
