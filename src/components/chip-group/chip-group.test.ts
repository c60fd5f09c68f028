/*
 * Mounts the chip group with four fixed options and checks which chip it marks and what it emits.
 * The caller owns the choice: it goes in as the `chosen` index, counted from 0, and taps come out
 * as `choose` events.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ChipGroup from './chip-group.vue'

const OPTIONS = ['本月', '本季', '半年', '全部']
const mountGroup = (chosen: number | null) =>
  mount(ChipGroup, { props: { options: OPTIONS, chosen, chipClass: 'period', onClass: 'period--on' } })

describe('chip group', () => {
  it.each([
    [2, [false, false, true, false]],
    [-1, [false, false, false, false]],
    [null, [false, false, false, false]],
  ])('with %s chosen, marks exactly that chip as on, for sight and for a screen reader', (chosen, on) => {
    const chips = mountGroup(chosen).findAll('button')
    expect(chips.map((c) => c.text())).toEqual(OPTIONS)
    // Comparing with 'true' yields a plain boolean per chip, so a missing attribute counts as not
    // pressed.
    expect(chips.map((c) => c.attributes('aria-pressed') === 'true')).toEqual(on)
    expect(chips.map((c) => c.classes('period--on') && c.classes('chip-group__chip--on'))).toEqual(on)
    expect(chips.every((c) => c.classes('period'))).toBe(true)
  })

  it('tells the index of a tapped chip, the one on included, and leaves the choice to the caller', async () => {
    const w = mountGroup(1)
    await w.findAll('button')[1].trigger('click')
    await w.findAll('button')[3].trigger('click')
    expect(w.emitted('choose')).toEqual([[1], [3]])
    // The test never changes the prop, so chip 1 has to stay pressed although chip 3 was tapped
    // last.
    expect(w.findAll('button')[1].attributes('aria-pressed')).toBe('true')
  })
})
