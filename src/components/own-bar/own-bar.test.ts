/*
 * Mounts the bar alone with a slotted heading and checks its top padding, its labelled back button
 * and the one event a tap on it emits.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { getApp } from '@/app'
import OwnBar from './own-bar.vue'

describe('own bar', () => {
  it("starts under the phone's status bar, with a named back button before the page's own content", async () => {
    // The global data outlives this test, so the old height goes back in `finally` even when an
    // expectation throws.
    const g = getApp().globalData
    const before = g.statusBarHeight
    g.statusBarHeight = 24
    try {
      const w = mount(OwnBar, { slots: { default: '<h1>成交明细</h1>' } })
      expect((w.element as HTMLElement).style.paddingTop).toBe('24px')
      const back = w.find('button')
      expect(back.attributes('aria-label')).toBe('返回')
      expect(w.element.children[1].outerHTML).toBe('<h1>成交明细</h1>')
      await back.trigger('click')
      expect(w.emitted('back')).toHaveLength(1)
    } finally {
      g.statusBarHeight = before
    }
  })
})
