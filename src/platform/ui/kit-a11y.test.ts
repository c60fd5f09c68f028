/*
 * Checks how the kit's widgets answer the keyboard and present themselves to screen readers. The
 * first group sends keydown events to single elements and reads which names were clicked through
 * the document listener. The rest mounts a real popup, or calls the browser driver, and inspects
 * the attributes that end up in the page. Both kinds draw into document.body, so the listener, the
 * mounted wrapper and the markup are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Popup } from 'vant'
import { pressOnKey } from './kit-a11y'

let w: VueWrapper | undefined
afterEach(() => {
  w?.unmount()
  w = undefined
  // Removal works by function reference, so this takes off what row() added and does nothing after
  // a test that made no row.
  document.removeEventListener('keydown', pressOnKey)
  document.body.innerHTML = ''
})

describe('keys on tap-only rows', () => {
  function row(html: string) {
    document.body.innerHTML = html
    document.addEventListener('keydown', pressOnKey)
    const el = document.body.firstElementChild as HTMLElement
    const taps = vi.fn()
    // Clicks are caught on the body by the name of the element they hit, which is how the search
    // action case tells its inner button from the focusable wrapper.
    document.body.addEventListener('click', (e) => taps((e.target as HTMLElement).dataset.name))
    return {
      el,
      taps,
      press: (key: string, init: KeyboardEventInit = {}) =>
        el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init })),
    }
  }

  it.each([
    ['a row button', '<div role="button" tabindex="0" data-name="row"></div>', 'Enter', ['row']],
    ['a row button', '<div role="button" tabindex="0" data-name="row"></div>', ' ', ['row']],
    ['a link', '<span role="link" tabindex="0" data-name="link"></span>', 'Enter', ['link']],
    ['a link (Space scrolls)', '<span role="link" tabindex="0" data-name="link"></span>', ' ', []],
    ['a native button (it clicks by itself)', '<button data-name="native"></button>', 'Enter', []],
    ['a row without a role', '<div tabindex="0" data-name="plain"></div>', 'Enter', []],
    ['another key', '<div role="button" tabindex="0" data-name="row"></div>', 'a', []],
    [
      "the kit's search action: the page's button inside it",
      '<div class="van-search__action" role="button" tabindex="0"><span role="button" data-name="go">搜索</span></div>',
      'Enter',
      ['go'],
    ],
  ])('%s, key %j', (_what, html, key, tapped) => {
    const { taps, press } = row(html)
    press(key)
    // An empty list means pressOnKey left the key alone: a native button gets its click from the
    // browser, which a dispatched keydown does not imitate.
    expect(taps.mock.calls.map((c) => c[0])).toEqual(tapped)
  })

  it('leaves a key a widget already took', () => {
    const { el, taps } = row('<div role="button" tabindex="0" data-name="row"></div>')
    // This listener sits on the row, so it runs before the one on the document, which then finds
    // defaultPrevented set and returns.
    el.addEventListener('keydown', (e) => e.preventDefault())
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }))
    expect(taps).not.toHaveBeenCalled()
  })
})

it("takes the button role off a popup's overlay and keeps its tap", async () => {
  // Loaded before the mount, because the module replaces the overlayProps default on Popup itself
  // and the popup must be set up with the new one.
  await import('./kit-patches')
  const closed = vi.fn()
  w = mount(
    { render: () => h(Popup, { show: true, closeOnClickOverlay: true, 'onUpdate:show': closed }, () => '内容') },
    { attachTo: document.body },
  )
  await nextTick()
  const overlay = document.querySelector('.van-overlay') as HTMLElement
  expect(overlay.getAttribute('role')).toBeNull()
  expect(overlay.getAttribute('tabindex')).toBeNull()
  overlay.click()
  // The host keeps show at true, so the tap is seen by the request to close, not by the popup
  // going away.
  expect(closed).toHaveBeenCalledWith(false)
})

describe('the app-wide dialog, sheet and toast', () => {
  const settle = async () => {
    // One tick lets Vue render, and the timer turn after it lets promise callbacks and the updates
    // they cause finish.
    await nextTick()
    await new Promise((r) => setTimeout(r))
  }

  it('names the dialog by its title, modal, with no pointer at a missing id', async () => {
    const { webUi } = await import('./web')
    // Not awaited: the promise resolves only once the dialog is answered, which this test never
    // does.
    void webUi.modal({ title: '提示', content: '确定退出吗?' })
    await settle()
    const dialog = document.querySelector('.van-dialog') as HTMLElement
    expect(dialog.getAttribute('role')).toBe('dialog')
    expect(dialog.getAttribute('aria-label')).toBe('提示')
    expect(dialog.getAttribute('aria-modal')).toBe('true')
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false)
  })

  it('names the action sheet by its title', async () => {
    const { webUi } = await import('./web')
    void webUi.actionSheet({ itemList: ['拨打', '复制'], title: '联系' })
    await settle()
    const sheet = document.querySelector('.van-action-sheet') as HTMLElement
    expect([sheet.getAttribute('role'), sheet.getAttribute('aria-label'), sheet.getAttribute('aria-modal')]).toEqual([
      'dialog',
      '联系',
      'true',
    ])
  })

  it('makes a toast a status line that takes no focus', async () => {
    const { webUi } = await import('./web')
    webUi.toast({ title: '已保存' })
    await settle()
    const toast = document.querySelector('.van-toast') as HTMLElement
    expect([toast.getAttribute('role'), toast.getAttribute('aria-live'), toast.hasAttribute('tabindex')]).toEqual([
      'status',
      'polite',
      false,
    ])
  })
})
