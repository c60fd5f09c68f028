/*
 * Mounts the real field and checks it from outside: the text and attributes of its input, its
 * arrow, and the `open` event it emits. The cases share one mount helper, so only the value and
 * the lock vary between them. Open and locked fields are held against each other, since the lock
 * must take away the arrow, the role and both ways of asking for the picker.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PickerField from './picker-field.vue'

const mountField = (props: { value: string; locked?: boolean }) =>
  mount(PickerField, { props, attrs: { label: '门店类型', placeholder: '请选择', inputAlign: 'right' } })

describe('picker field', () => {
  it('shows the picked text read-only with an arrow, and asks for the picker when tapped', async () => {
    const w = mountField({ value: '养生馆' })
    const input = w.find('input')
    expect(input.element.value).toBe('养生馆')
    expect(input.attributes('readonly')).toBeDefined()
    expect(w.find('.van-field__label').text()).toBe('门店类型')
    expect(w.find('.van-cell__right-icon').exists()).toBe(true)
    await w.trigger('click')
    // A length of one also rules out a tap that is told twice, by the cell and by the input inside
    // it.
    expect(w.emitted('open')).toHaveLength(1)
  })

  it('shows the placeholder when nothing is picked', () => {
    expect(mountField({ value: '' }).find('input').attributes('placeholder')).toBe('请选择')
  })

  it('a locked field shows its value only: no arrow, and a tap asks for nothing', async () => {
    const w = mountField({ value: '地推活动', locked: true })
    expect(w.find('.van-cell__right-icon').exists()).toBe(false)
    await w.trigger('click')
    // `emitted` gives undefined, not an empty list, for an event that never fired.
    expect(w.emitted('open')).toBeUndefined()
  })

  it('an open field is one control: its text box is the combobox, and Enter opens the picker as a tap does', async () => {
    const open = mountField({ value: '养生馆' })
    const box = open.find('input')
    expect(box.attributes('role')).toBe('combobox')
    expect(box.attributes('aria-haspopup')).toBe('dialog')
    await box.trigger('keydown', { key: 'Enter' })
    expect(open.emitted('open')).toHaveLength(1)

    const locked = mountField({ value: '地推活动', locked: true })
    expect(locked.find('input').attributes('role')).toBeUndefined()
    await locked.find('input').trigger('keydown', { key: 'Enter' })
    expect(locked.emitted('open')).toBeUndefined()
  })
})
