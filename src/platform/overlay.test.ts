/*
 * Checks that an overlay settles once and leaves the document at the right moment. The popup is
 * looked up in the real document, because the overlay mounts as an app of its own there. Fake
 * timers step through the closing delay, and the body is emptied after each test so that a popup
 * left open cannot be found by the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { openOverlay } from './overlay'

/** A popup that shows whether it is still shown and offers two outcomes. */
function openChoice(o: Parameters<typeof openOverlay<string>>[1] = {}) {
  return openOverlay<string>(
    ({ show, settle }) =>
      h('div', { class: 'choice', 'data-show': String(show) }, [
        h('button', { class: 'yes', onClick: () => settle('yes') }),
        h('button', { class: 'no', onClick: () => settle('no') }),
      ]),
    o,
  )
}
const choice = () => document.querySelector<HTMLElement>('.choice')
const tap = (cls: string) => document.querySelector<HTMLElement>(cls)!.click()

describe('openOverlay', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  it('settles with the first outcome only, from the popup or from outside', async () => {
    const onSettle = vi.fn()
    const popup = openChoice({ onSettle })
    tap('.yes')
    tap('.no')
    popup.settle('outside')
    await expect(popup.result).resolves.toBe('yes')
    expect(onSettle.mock.calls).toEqual([['yes']])
  })

  it('lets the popup slide out before it is taken away', async () => {
    const popup = openChoice()
    expect(choice()?.dataset.show).toBe('true')
    popup.settle('outside')
    // Advancing by zero lets Vue render the new `show` without reaching the removal timer.
    await vi.advanceTimersByTimeAsync(0)
    expect(choice()?.dataset.show).toBe('false')
    // 299 ms and then 1 more add up to the 300 ms after which openOverlay unmounts, so both sides
    // of the limit are checked.
    await vi.advanceTimersByTimeAsync(299)
    expect(choice()).not.toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(choice()).toBeNull()
    expect(document.body.children).toHaveLength(0)
  })

  it('takes a view away at once when asked', async () => {
    const popup = openChoice({ removeAtOnce: true })
    tap('.no')
    // No timer is advanced first: the removal must happen within the click itself.
    expect(choice()).toBeNull()
    await expect(popup.result).resolves.toBe('no')
  })

  it.each([
    ['inside the app column when asked', true, true],
    ['on the body otherwise', false, false],
  ])('opens %s', (_label, inColumn, inside) => {
    const column = document.createElement('div')
    column.className = 'app-column'
    document.body.appendChild(column)
    openChoice({ inColumn })
    expect(column.contains(choice())).toBe(inside)
    // `contains(null)` is false, so without this check the body case would pass even if no popup
    // had opened.
    expect(choice()).not.toBeNull()
  })
})
