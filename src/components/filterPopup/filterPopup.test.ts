/*
 * Mounts the filter panel on the document and drives it through its chips and buttons. A selection
 * holds one position per condition, counted from 0, or null for none; the panel starts from
 * `selected`, and `confirm` hands out the result, which selectionCodes turns into codes. Every
 * case that mounts a panel also unmounts it, because some lookups search the whole document and
 * would otherwise find an earlier panel.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import filterPopup from './filterPopup.vue'
import { selectionCodes, type FilterCondition, type FilterSelection } from './types'

/**
 * The keys serve three purposes: they name the groups, appear as data-group in the markup and
 * index the selection. A code is passed on whole, so '2,3' is one entry's code and is not split.
 */
const conditions: Record<string, FilterCondition> = {
  flwConfigType: {
    title: '申请类型',
    data: [
      { code: 'leaveApproval', name: '请假' },
      { code: 'sealApproval', name: '用印审批' },
      { code: 'refundApproval', name: '退款审批' },
    ],
  },
  approvalStatus: {
    title: '审批状态',
    data: [
      { code: '1', name: '待处理' },
      { code: '2,3', name: '已处理' },
    ],
  },
}

function mountPanel(selected: FilterSelection, showPopup = true) {
  return mount(filterPopup, { props: { conditions, showPopup, selected }, attachTo: document.body })
}
const chips = (w: ReturnType<typeof mountPanel>, key: string) => w.findAll(`[data-group="${key}"] .chip`)
/**
 * Returns the names of the active chips, so a case also notices when more than one chip in a group
 * is lit.
 */
const highlighted = (w: ReturnType<typeof mountPanel>, key: string) =>
  chips(w, key)
    .filter((c) => c.classes('chip--active'))
    .map((c) => c.text())

describe('filterPopup', () => {
  it('shows one open group per condition, in key order, with a chip per entry', () => {
    const w = mountPanel({ flwConfigType: null, approvalStatus: null })
    expect(w.findAll('.van-collapse-item__title').map((t) => t.text())).toEqual(['申请类型', '审批状态'])
    expect(w.findAll('.van-collapse-item__title--expanded')).toHaveLength(2)
    expect(chips(w, 'flwConfigType').map((c) => c.text())).toEqual(['请假', '用印审批', '退款审批'])
    expect(w.find('.filter-popup__reset').text()).toBe('重置')
    expect(w.find('.filter-popup__confirm').text()).toBe('确定')
    w.unmount()
  })

  it('opens the groups that arrive after it was placed, and keeps a group the user closed closed', async () => {
    // Starts without conditions, as a page does that loads them after placing the panel.
    const w = mount(filterPopup, { props: { conditions: {}, showPopup: true, selected: {} }, attachTo: document.body })
    await w.setProps({ conditions: { flwConfigType: conditions.flwConfigType } })
    expect(w.findAll('.van-collapse-item__title--expanded').map((t) => t.text())).toEqual(['申请类型'])
    // Closes the first group before the second arrives. The final check then tells the two rules
    // apart: a new group opens by itself, but the arrival must not reopen 申请类型.
    await w.find('.van-collapse-item__title').trigger('click')
    await w.setProps({ conditions })
    await nextTick()
    expect(w.findAll('.van-collapse-item__title').map((t) => t.text())).toEqual(['申请类型', '审批状态'])
    expect(w.findAll('.van-collapse-item__title--expanded').map((t) => t.text())).toEqual(['审批状态'])
    w.unmount()
  })

  it('highlights no chip of a group given null, and confirming at once returns null for it', async () => {
    // The 1 is a position, not a code: it selects the second entry, 已处理, although the first entry
    // is the one whose code is '1'.
    const w = mountPanel({ flwConfigType: null, approvalStatus: 1 })
    expect(highlighted(w, 'flwConfigType')).toEqual([])
    expect(highlighted(w, 'approvalStatus')).toEqual(['已处理'])
    await w.find('.filter-popup__confirm').trigger('click')
    // The outer list holds the emissions and the inner one the arguments of each, so this also
    // proves that confirm fired once with a single argument.
    expect(w.emitted('confirm')).toEqual([[{ flwConfigType: null, approvalStatus: 1 }]])
    w.unmount()
  })

  it('keeps only the last chip tapped in a group, and the other groups as they were', async () => {
    const w = mountPanel({ flwConfigType: null, approvalStatus: 0 })
    // Taps positions 0, 2 and 2 again. The second tap on the same chip must not clear it, so the
    // group ends at 2.
    await chips(w, 'flwConfigType')[0].trigger('click')
    await chips(w, 'flwConfigType')[2].trigger('click')
    await chips(w, 'flwConfigType')[2].trigger('click')
    expect(highlighted(w, 'flwConfigType')).toEqual(['退款审批'])
    expect(highlighted(w, 'approvalStatus')).toEqual(['待处理'])
    await w.find('.filter-popup__confirm').trigger('click')
    // Takes the first argument of the first emission, the selection as confirmed.
    const [[choice]] = w.emitted('confirm') as [[FilterSelection]]
    expect(choice).toEqual({ flwConfigType: 2, approvalStatus: 0 })
    expect(selectionCodes(conditions, choice)).toEqual({ flwConfigType: 'refundApproval', approvalStatus: '1' })
    w.unmount()
  })

  it('takes `selected` once: later changes do not move the highlight', async () => {
    // Kept in a variable so that the case can look at the caller's own object after the tap below.
    const selected = { flwConfigType: 0, approvalStatus: null }
    const w = mountPanel(selected)
    await w.setProps({ selected: { flwConfigType: 1, approvalStatus: 1 } })
    expect(highlighted(w, 'flwConfigType')).toEqual(['请假'])
    expect(highlighted(w, 'approvalStatus')).toEqual([])
    // nor does a tap write into the holder's record
    await chips(w, 'approvalStatus')[1].trigger('click')
    expect(selected.approvalStatus).toBeNull()
    w.unmount()
  })

  // The targets are functions because their elements exist only after the case has mounted the
  // panel.
  it.each([
    ['a tap on the mask', () => document.querySelector<HTMLElement>('.van-overlay')!, 'close'],
    ['"重置"', () => document.querySelector<HTMLElement>('.filter-popup__reset')!, 'reset'],
  ])('%s emits %s and changes nothing itself', async (_n, target, event) => {
    const w = mountPanel({ flwConfigType: 1, approvalStatus: null })
    // A native click returns no promise, unlike trigger, so the update is awaited separately on
    // the next line.
    target().click()
    await nextTick()
    expect(Object.keys(w.emitted())).toContain(event)
    expect(highlighted(w, 'flwConfigType')).toEqual(['用印审批'])
    // showPopup is still true, so the panel stays: hiding it or clearing the choice is up to the
    // caller that hears the event.
    expect(w.find('.filter-popup').isVisible()).toBe(true)
    w.unmount()
  })

  it('stays hidden when placed with showPopup off', () => {
    const w = mountPanel({}, false)
    // Passes whether the panel is not rendered at all or rendered but hidden. The exists() check
    // comes first because isVisible() throws on an empty wrapper.
    expect(w.find('.filter-popup').exists() && w.find('.filter-popup').isVisible()).toBe(false)
    w.unmount()
  })

  // Position 9 lies beyond the three entries and `unknown` has no condition; both give null but
  // keep their key. A condition left out of the selection gets no key at all, as the row with only
  // flwConfigType shows.
  it.each([
    [
      { flwConfigType: 1, approvalStatus: 1 },
      { flwConfigType: 'sealApproval', approvalStatus: '2,3' },
    ],
    [
      { flwConfigType: null, approvalStatus: 0 },
      { flwConfigType: null, approvalStatus: '1' },
    ],
    [{ flwConfigType: 9 }, { flwConfigType: null }],
    [{ unknown: 0 }, { unknown: null }],
  ])('selectionCodes maps %j to %j', (selection, codes) => {
    expect(selectionCodes(conditions, selection)).toEqual(codes)
  })
})
