/*
 * Checks the accessibility attributes the directives and `calendarRoles` put on the widgets of the
 * vant kit, mostly on real kit components and partly on hand-written markup. A directive's first
 * pass is done once the widget is mounted, but later changes to tabs, picker columns and calendar
 * months are picked up by a `MutationObserver`. Tests of such changes therefore wait for a timer
 * round before they read the attributes again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick, ref, withDirectives } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Field, Picker, Tab, Tabs, Uploader } from 'vant'
import { calendarRoles, vInputName, vPickerField, vPickerRoles, vTabControls } from './kitDirectives'

/**
 * Held outside the tests so that the widget is unmounted even after a failed expectation; it stays
 * undefined in the calendar test, which mounts nothing.
 */
let w: VueWrapper | undefined
afterEach(() => {
  w?.unmount()
  w = undefined
})

describe('picker field', () => {
  function pickerField(onClick: () => void) {
    w = mount(
      {
        render: () =>
          withDirectives(h(Field, { label: '类型', modelValue: '飞机', readonly: true, isLink: true, onClick }), [[vPickerField]]),
      },
      { attachTo: document.body },
    )
    return w
  }

  it('is one control: the box is a combobox named by its label, the cell around it no button', () => {
    const field = pickerField(() => {})
    const cell = field.find('.van-field')
    expect(cell.attributes('role')).toBeUndefined()
    expect(cell.attributes('tabindex')).toBeUndefined()
    const box = field.find('input')
    expect(box.attributes()).toMatchObject({ role: 'combobox', 'aria-haspopup': 'dialog', 'aria-expanded': 'false' })
    // Following `aria-labelledby` to its element proves that the id leads to the visible label,
    // not merely that the attribute exists.
    expect(document.getElementById(box.attributes('aria-labelledby')!)?.textContent).toBe('类型')
  })

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['ArrowDown', 1],
    ['Tab', 0],
    ['a', 0],
  ])('the key %j opens the picker %i time(s)', async (key, opens) => {
    const onClick = vi.fn()
    const field = pickerField(onClick)
    // The key event bubbles from the input to the listener on the cell, which answers with
    // `el.click()`; that click is what reaches `onClick`. Tab and letters must pass through
    // without one.
    await field.find('input').trigger('keydown', { key })
    expect(onClick).toHaveBeenCalledTimes(opens)
  })
})

it("names the kit's own input of a widget", () => {
  w = mount({ render: () => withDirectives(h(Uploader, { modelValue: [] }), [[vInputName, '上传图片']]) })
  expect(w.find('input[type="file"]').attributes('aria-label')).toBe('上传图片')
})

describe('tab pointers', () => {
  const settle = async () => {
    await nextTick()
    // Observer callbacks run as microtasks, so by the time this timer fires they have handled the
    // changes of the render before it.
    await new Promise((r) => setTimeout(r))
  }

  it("drops the pointers of a strip of the kit's tabs that draw no panel", async () => {
    w = mount(
      {
        render: () =>
          withDirectives(
            h(Tabs, { active: 0 }, () => ['一', '二'].map((t) => h(Tab, { title: t }))),
            [[vTabControls]],
          ),
      },
      { attachTo: document.body },
    )
    await settle()
    const tabs = w.findAll('[role="tab"]')
    expect(tabs).toHaveLength(2)
    expect(tabs.map((t) => t.attributes('aria-controls'))).toEqual([undefined, undefined])
  })

  it('points a tab at its panel again once the panel is drawn', async () => {
    const drawn = ref(false)
    w = mount(
      {
        render: () =>
          withDirectives(
            h('div', [
              h('div', { role: 'tab', 'aria-controls': 'panel-a' }),
              h('div', { role: 'tab', 'aria-controls': 'panel-b' }),
              h('div', { id: 'panel-a' }),
              drawn.value ? h('div', { id: 'panel-b' }) : null,
            ]),
            [[vTabControls]],
          ),
      },
      { attachTo: document.body },
    )
    const pointers = () => w!.findAll('[role="tab"]').map((t) => t.attributes('aria-controls'))
    // Right after mounting, `panel-b` is missing, so its tab has lost `aria-controls`; the id is
    // kept in `data-controls`, from which it returns once the panel is added.
    expect(pointers()).toEqual(['panel-a', undefined])
    drawn.value = true
    await settle()
    expect(pointers()).toEqual(['panel-a', 'panel-b'])
  })
})

it('reads a picker column as a list box whose chosen option follows the choice', async () => {
  const value = ref(['b'])
  const columns = [
    { text: '甲', value: 'a' },
    { text: '乙', value: 'b' },
    { text: '丙', value: 'c' },
  ]
  w = mount(
    { render: () => withDirectives(h(Picker, { title: '选择类型', columns, modelValue: value.value }), [[vPickerRoles]]) },
    { attachTo: document.body },
  )
  await nextTick()
  const list = w.find('ul')
  expect(list.attributes()).toMatchObject({ role: 'listbox', 'aria-label': '选择类型' })
  const chosen = () => w!.findAll('li').map((li) => `${li.attributes('role')}:${li.attributes('aria-selected')}`)
  expect(chosen()).toEqual(['option:false', 'option:true', 'option:false'])
  // The picker is rendered again with 丙 chosen, so the selected class moves from the second item
  // to the third, and `aria-selected` has to change on both.
  value.value = ['c']
  await nextTick()
  // the kit moves the choice by its classes; the roles follow on the next round
  await new Promise((r) => setTimeout(r))
  expect(chosen()).toEqual(['option:false', 'option:false', 'option:true'])
})

it("gives the kit's calendar rows under its grids, once each month has its days", async () => {
  // May has a caption and one day, June neither. The close icon lies beside the calendar in the
  // popup, where `calendarRoles` finds it through the parent element.
  document.body.innerHTML = `
    <div class="van-popup"><div class="van-calendar">
      <div class="van-calendar__month"><div class="van-calendar__month-title">2026年5月</div>
        <div class="van-calendar__days" role="grid"><div role="gridcell">1</div></div></div>
      <div class="van-calendar__month"><div class="van-calendar__days" role="grid"></div></div>
    </div><i class="van-popup__close-icon" role="button" tabindex="0"></i></div>`
  const calendar = document.querySelector<HTMLElement>('.van-calendar')!
  const stop = calendarRoles(calendar)
  const [may, june] = [...document.querySelectorAll('.van-calendar__month')]
  expect([
    may.getAttribute('role'),
    may.getAttribute('aria-label'),
    may.firstElementChild!.nextElementSibling!.getAttribute('role'),
  ]).toEqual(['grid', '2026年5月', 'row'])
  // June has no caption, so its first child is the days element: while empty it is `presentation`,
  // and the month itself has no role.
  expect([june.getAttribute('role'), june.firstElementChild!.getAttribute('role')]).toEqual([null, 'presentation'])
  expect(document.querySelector('.van-popup__close-icon')!.getAttribute('aria-label')).toBe('关闭')
  // June's days drawn on scroll
  june.firstElementChild!.innerHTML = '<div role="gridcell">1</div>'
  await new Promise((r) => setTimeout(r))
  expect([june.getAttribute('role'), june.firstElementChild!.getAttribute('role')]).toEqual(['grid', 'row'])
  // The observer is disconnected before the markup goes; this page was written by hand, so the
  // unmount in `afterEach` would not remove it.
  stop()
  document.body.innerHTML = ''
})
