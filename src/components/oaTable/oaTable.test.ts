/*
 * Drives the goods table as a user would: open the popup, fill fields by their captions, save,
 * then read the toasts, the table's rows and the goods array. The array handed in as tableData is
 * the one the table changes, so the tests look at goods itself instead of an event. The helpers
 * that fill, save and add wait for the update, so they must be awaited in order.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { useUiDriver } from '@/platform/ui'
import { createFakeUi, type FakeUi } from '@/platform/ui/fake'
import OaTable from './oaTable.vue'
import type { GoodsRow } from '@/types/office'

let ui: FakeUi
// A new fake for each test keeps toastTitles from carrying over messages of the one before.
beforeEach(() => {
  ui = createFakeUi()
  useUiDriver(ui.driver)
})

/**
 * The table is placed in the real document body, so each test has to unmount it or its elements
 * would remain there for the next.
 */
function place(tableData: GoodsRow[], props: Record<string, unknown> = {}) {
  return mount(OaTable, { props: { tableData, ...props }, attachTo: document.body })
}
type Table = ReturnType<typeof place>
const rows = (w: Table) => w.findAll('[data-test="goods-row"]').map((r) => r.findAll('td').map((c) => c.text()))
/**
 * Finds a field by its exact caption; a caption that matches none makes the lookup throw. Both
 * element kinds are accepted because 物品名称 is a textarea.
 */
const input = (w: Table, label: string) =>
  w
    .findAll('.van-field')
    .find((f) => f.find('.van-field__label').text() === label)!
    .find('input, textarea')
async function fill(w: Table, values: Partial<Record<string, string>>) {
  for (const [label, value] of Object.entries(values)) await input(w, label).setValue(value!)
}
async function save(w: Table) {
  await w
    .findAll('button')
    .find((b) => b.text() === '保存')!
    .trigger('click')
  await flushPromises()
}
async function add(w: Table) {
  await w.find('.oa-table__add').trigger('click')
  await flushPromises()
}

describe('oaTable', () => {
  it('an empty list shows only the header; a saved row lands at the end of the page list with the next position', async () => {
    const goods: GoodsRow[] = []
    const w = place(goods)
    // the number column's caption is read out only
    expect(w.findAll('th').map((h) => h.text())).toEqual(['序号', '物品名称', '规格型号', '数量', '单价', '总价', '管理员'])
    expect(w.find('th .oa-table__sr').exists()).toBe(true)
    expect(rows(w)).toEqual([])
    await add(w)
    await fill(w, { 物品名称: '白板', 总价: '5' })
    await save(w)
    // Values stay the text that was typed, and toEqual passes over undefined fields, so those left
    // blank need only not hold a value.
    expect(goods).toEqual([{ goodsName: '白板', totalPrices: '5' }])
    expect(ui.toastTitles()).toEqual(['保存成功'])
    await add(w)
    // the popup opens empty after a save
    expect((input(w, '物品名称').element as HTMLTextAreaElement).value).toBe('')
    await fill(w, { 物品名称: '签到笔', 数量: '200', 单价: '2', 总价: '400' })
    await save(w)
    expect(rows(w)).toEqual([
      ['1', '白板', '', '', '', '5', ''],
      ['2', '签到笔', '', '200', '2', '400', ''],
    ])
    w.unmount()
  })

  // Quantity and unit price may be left blank, as the test above saves without them, but a typed
  // one is checked: '-' is no number and is refused like 0.
  it.each([
    ['no name', { 总价: '5' }, '请输入物品名称'],
    ['a quantity of 0', { 物品名称: '白板', 数量: '0', 总价: '5' }, '数量必须大于零'],
    ['a quantity that is no number', { 物品名称: '白板', 数量: '-', 总价: '5' }, '数量必须大于零'],
    ['a unit price below 0', { 物品名称: '白板', 单价: '-1', 总价: '5' }, '单价必须大于零'],
    ['no total', { 物品名称: '白板' }, '请输入总价'],
    ['a total of 0', { 物品名称: '白板', 总价: '0' }, '总价必须大于零'],
  ])('refuses %s with its toast and keeps the popup open', async (_name, values, toast) => {
    const goods: GoodsRow[] = []
    const w = place(goods)
    await add(w)
    await fill(w, values)
    await save(w)
    expect(ui.toastTitles()).toEqual([toast])
    expect(goods).toEqual([])
    expect(w.find('.oa-table__popup').isVisible()).toBe(true)
    w.unmount()
  })

  it('a row opened from the table is replaced on saving, not copied', async () => {
    const goods: GoodsRow[] = [
      { goodsName: '白板', totalPrices: '5' },
      { goodsName: '笔', totalPrices: '2' },
    ]
    const w = place(goods)
    await w.findAll('[data-test="goods-row"]')[0].trigger('click')
    await flushPromises()
    expect((input(w, '物品名称').element as HTMLTextAreaElement).value).toBe('白板')
    await fill(w, { 总价: '8' })
    await save(w)
    // Still two rows, and the name survives though only the total was typed.
    expect(goods).toEqual([
      { goodsName: '白板', totalPrices: '8' },
      { goodsName: '笔', totalPrices: '2' },
    ])
    w.unmount()
  })

  it('read-only: shows its rows, offers no 添加 and ignores taps on rows', async () => {
    const w = place([{ goodsName: '白板', totalPrices: '5' }], { isAdd: false, disabled: true })
    expect(w.find('.oa-table__add').exists()).toBe(false)
    await w.find('[data-test="goods-row"]').trigger('click')
    await flushPromises()
    // The popup may be absent or merely hidden; exists() comes first because isVisible() throws on
    // a missing element.
    expect(w.find('.oa-table__popup').exists() && w.find('.oa-table__popup').isVisible()).toBe(false)
    expect(rows(w)).toEqual([['1', '白板', '', '', '', '5', '']])
    w.unmount()
  })
})
