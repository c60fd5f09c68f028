/*
 * Drives the mounted slider by touch, mouse and keyboard and checks that only a slide completed to
 * the end emits `success`, once, while an unfinished one falls back to 0. Layout is simulated: a
 * mocked rectangle gives the bar its width for turning pointer positions into values, and `px`
 * works out the inline style lengths for that same width. Each test gets a freshly mounted
 * component with `reset` false, which is unmounted afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import XlSliderVerify from './xl-slider-verify.vue'

const WIDTH = 300
/** pixels per layout unit of a 375-pixel-wide column */
const RPX = 0.5

function rect(width: number): DOMRect {
  return { x: 0, y: 0, left: 0, top: 0, right: width, bottom: 45, width, height: 45, toJSON: () => ({}) } as DOMRect
}

function touch(el: Element, type: string, clientX: number) {
  const event = new Event(type, { bubbles: true, cancelable: true }) as Event & { touches: unknown[]; changedTouches: unknown[] }
  const point = { clientX, clientY: 20, pageX: clientX, pageY: 20 }
  // On `touchend` the finger has left the surface, so `touches` is empty and only `changedTouches`
  // still holds its last point.
  Object.assign(event, { touches: type === 'touchend' ? [] : [point], changedTouches: [point] })
  el.dispatchEvent(event)
}

/** A finger put on the handle, moved by `dx` pixels and lifted. */
async function drag(w: VueWrapper, dx: number) {
  const thumb = w.find('.van-slider__button-wrapper').element
  touch(thumb, 'touchstart', 0)
  touch(thumb, 'touchmove', dx / 2)
  touch(thumb, 'touchmove', dx)
  // The value set by the moves is rendered before the finger lifts, so the release meets an
  // up-to-date component.
  await nextTick()
  touch(thumb, 'touchend', dx)
  await nextTick()
}

/**
 * A length of an inline style in pixels, as the browser lays it out in a bar
 * WIDTH pixels wide with a layout unit of RPX pixels.
 */
function px(length: string): number {
  // The order matters: `var(--rpx)` goes first, since stripping `px` earlier would break its name.
  // For example `calc(100% - 80 * var(--rpx))` becomes `((100 * 300 / 100) - 80 * 0.5)`, which is
  // 260.
  const expr = length
    .replace(/var\(--rpx\)/g, String(RPX))
    .replace(/calc\(/g, '(')
    .replace(/(\d+(?:\.\d+)?)%/g, `($1 * ${WIDTH} / 100)`)
    .replace(/px/g, '')
  // Only plain arithmetic may reach `Function`; an unknown unit, or the empty string of a style
  // that is not set, throws here instead of giving a misleading number.
  if (!/^[\d\s.+\-*/()]+$/.test(expr)) throw new Error(`cannot lay out "${length}"`)
  return Number(Function(`return ${expr}`)())
}

/** Where the handle and the fill lie in the bar, in pixels from its left edge. */
function layout(w: VueWrapper) {
  const handle = w.find<HTMLElement>('.xl-slider-verify__handle').element.style
  const fill = w.find<HTMLElement>('.xl-slider-verify__fill').element.style
  const left = px(handle.left)
  const width = px(handle.width)
  return { left, right: left + width, width, fillEnd: px(fill.width) }
}

const prompt = (w: VueWrapper) => w.find('.xl-slider-verify__prompt')
const success = (w: VueWrapper) => w.find('.xl-slider-verify__success')
const state = (w: VueWrapper) => w.vm as unknown as { value: number; disabled: boolean }

describe('xl-slider-verify', () => {
  let w: VueWrapper
  beforeEach(() => {
    // Every element reports a box 300 pixels wide starting at 0, so a `clientX` is directly the
    // distance along the bar: 150 is 50 per cent.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(rect(WIDTH))
    w = mount(XlSliderVerify, { props: { reset: false }, attachTo: document.body })
  })
  afterEach(() => w.unmount())

  it('starts with the prompt and the handle at the left edge', () => {
    expect(prompt(w).text()).toBe('请按住滑块，拖动到最右边')
    expect(success(w).exists()).toBe(false)
    expect(state(w).value).toBe(0)
    const at = layout(w)
    expect(at.left).toBeCloseTo(0)
    expect(at.width).toBeGreaterThan(0)
    // The handle may be at most 80 layout units wide, which is 40 pixels at 0.5 pixels per unit.
    expect(at.width).toBeLessThanOrEqual(80 * RPX)
    expect(at.fillEnd).toBeCloseTo(at.right)
  })

  it('emits success once the handle is dragged to the end and let go, then takes no more drags', async () => {
    // The finger ends at 340, past the 300 pixel bar, yet handle and fill must stop at exactly
    // 300.
    await drag(w, WIDTH + 40)
    expect(w.emitted('success')).toHaveLength(1)
    expect(success(w).text()).toBe('验证通过')
    expect(prompt(w).exists()).toBe(false)
    expect(state(w).disabled).toBe(true)
    const at = layout(w)
    expect(at.right).toBeCloseTo(WIDTH)
    expect(at.fillEnd).toBeCloseTo(WIDTH)
    // A drag back over the whole bar must change nothing: the value stays 100 and no second
    // `success` follows.
    await drag(w, -WIDTH)
    expect(state(w).value).toBe(100)
    expect(w.emitted('success')).toHaveLength(1)
  })

  // The distances are 90 and 291 pixels, so even 97 per cent of the way does not count as the end.
  it.each([
    ['a short drag', WIDTH * 0.3],
    ['a drag that stops just before the end', WIDTH * 0.97],
  ])('springs back to the start after %s', async (_name, dx) => {
    await drag(w, dx)
    expect(w.emitted('success')).toBeUndefined()
    expect(state(w).value).toBe(0)
    expect(prompt(w).exists()).toBe(true)
  })

  it('does not count a tap at the end of the bar as a slide', async () => {
    const bar = w.find('.van-slider')
    // By position alone this click would mean 100 per cent, so it shows that success needs a drag
    // and not just the end value.
    await bar.trigger('click', { clientX: WIDTH, clientY: 20 })
    await nextTick()
    expect(w.emitted('success')).toBeUndefined()
    expect(state(w).value).toBe(0)
  })

  it('follows a mouse drag as well', async () => {
    const thumb = w.find('.xl-slider-verify__thumb').element
    // Only the press lands on the handle; moves and release go to `window`, as the drag must
    // continue when the pointer leaves the handle.
    thumb.dispatchEvent(new PointerEvent('pointerdown', { pointerType: 'mouse', clientX: 0, bubbles: true }))
    window.dispatchEvent(new PointerEvent('pointermove', { pointerType: 'mouse', clientX: WIDTH / 2 }))
    await nextTick()
    expect(state(w).value).toBe(50)
    window.dispatchEvent(new PointerEvent('pointermove', { pointerType: 'mouse', clientX: WIDTH + 10 }))
    window.dispatchEvent(new PointerEvent('pointerup', { pointerType: 'mouse', clientX: WIDTH + 10 }))
    await nextTick()
    expect(w.emitted('success')).toHaveLength(1)
  })

  describe('from the keyboard', () => {
    const slider = () => w.find('[role="slider"]')
    const press = async (key: string, times = 1) => {
      for (let i = 0; i < times; i++) await slider().trigger('keydown', { key })
    }

    it('is a slider named for what it asks', () => {
      expect(slider().attributes('aria-label')).toBe('向右滑动验证')
    })

    it.each([
      ['End', 1],
      ['ArrowRight', 10],
      ['ArrowUp', 10],
    ])('%s pressed to the end counts as the drag (%i presses)', async (key, times) => {
      // All presses but the last must not succeed: nine arrow presses reach 90 and the tenth 100.
      // For `End` this first call presses nothing, as `times - 1` is 0.
      await press(key, times - 1)
      expect(w.emitted('success')).toBeUndefined()
      await press(key)
      expect(w.emitted('success')).toHaveLength(1)
      expect(success(w).text()).toBe('验证通过')
      await press('Home')
      expect(state(w).value).toBe(100)
    })

    it('left part-way goes back to the start as a released finger does', async () => {
      await press('ArrowRight', 3)
      expect(state(w).value).toBe(30)
      await press('ArrowLeft')
      expect(state(w).value).toBe(20)
      // Losing focus is the keyboard's counterpart of letting go, so the 20 reached by three steps
      // forward and one back is dropped.
      await slider().trigger('focusout')
      expect(state(w).value).toBe(0)
      expect(w.emitted('success')).toBeUndefined()
    })
  })

  it('goes back to the start when reset turns true', async () => {
    await drag(w, WIDTH + 40)
    // `reset` was mounted as false, so this is a real change of the prop; it must clear the lock
    // as well as the value.
    await w.setProps({ reset: true })
    expect(state(w).value).toBe(0)
    expect(state(w).disabled).toBe(false)
  })
})
