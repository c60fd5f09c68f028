import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Pagination from './Pagination.vue'
import type { PaginationProps } from './types'

function mountPager(props: PaginationProps) {
  return mount(Pagination, { props })
}

// the row as the user reads it: numbers, "<", ">" and "…"
function row(w: ReturnType<typeof mountPager>) {
  return w.findAll('.pagination__row .item').map((b) => {
    const item = b.attributes('data-item')
    if (item === 'prev') return '<'
    if (item === 'next') return '>'
    if (item?.startsWith('more')) return '…'
    return b.text()
  })
}
const active = (w: ReturnType<typeof mountPager>) => w.findAll('.itemActive').map((b) => b.text())
const list = (w: ReturnType<typeof mountPager>, side: 'left' | 'right') =>
  w.find(`[data-list="${side}"]`).exists() ? w.findAll(`[data-list="${side}"] .item`).map((b) => b.text()) : null

describe('Pagination', () => {
  it.each([
    ['the first page', { nowPage: 1, total: 120 }, ['<', '1', '2', '…', '12', '>']],
    ['page 2', { nowPage: 2, total: 120 }, ['<', '1', '2', '3', '…', '12', '>']],
    ['page 3', { nowPage: 3, total: 120 }, ['<', '1', '2', '3', '4', '…', '12', '>']],
    ['page 4', { nowPage: 4, total: 120 }, ['<', '1', '…', '3', '4', '5', '…', '12', '>']],
    ['a middle page', { nowPage: 6, total: 120 }, ['<', '1', '…', '5', '6', '7', '…', '12', '>']],
    ['num = nowPage + 2', { nowPage: 10, total: 120 }, ['<', '1', '…', '9', '10', '11', '12', '>']],
    ['num = nowPage + 1', { nowPage: 11, total: 120 }, ['<', '1', '…', '10', '11', '12', '>']],
    ['the last page', { nowPage: 12, total: 120 }, ['<', '1', '…', '11', '12', '>']],
    ['past the last page', { nowPage: 14, total: 120 }, ['<', '1', '…', '13', '>']],
    ['a single page', { nowPage: 1, total: 8 }, ['<', '1', '>']],
    ['no arrows', { nowPage: 6, total: 120, showArrow: false }, ['1', '…', '5', '6', '7', '…', '12']],
    ['pages of 20 rows', { nowPage: 1, total: 41, pageSize: 20 }, ['<', '1', '2', '3', '>']],
  ] as [string, PaginationProps & { nowPage: number; total: number }, string[]][])('row on %s', (_name, props, items) => {
    const w = mountPager(props)
    expect(row(w)).toEqual(items)
    expect(active(w)).toEqual(props.nowPage <= Math.ceil(props.total / (props.pageSize ?? 10)) ? [String(props.nowPage)] : [])
  })

  it.each([[{ total: 0 }], [{ nowPage: 0, total: 120 }]])('shows no row for %j', (props) => {
    expect(mountPager(props).find('.pagination').exists()).toBe(false)
  })

  it.each([
    ['page 4', 4, 'more-left', 'left', ['2']],
    ['a middle page, left', 6, 'more-left', 'left', ['2', '3', '4']],
    ['a middle page, right', 6, 'more-right', 'right', ['8', '9', '10', '11']],
    ['the last page', 12, 'more-left', 'left', ['2', '3', '4', '5', '6', '7', '8', '9', '10']],
  ])('the ellipsis on %s unfolds the hidden numbers', async (_n, nowPage, item, side, hidden) => {
    const w = mountPager({ nowPage, total: 120 })
    const selector = `[data-item="${item}"]`
    await w.find(selector).trigger('click')
    expect(list(w, side as 'left')).toEqual(hidden)
    await w.find(selector).trigger('click')
    expect(list(w, side as 'left')).toBeNull()
  })

  it('keeps one fold-out open at a time and folds both after a choice', async () => {
    const w = mountPager({ nowPage: 6, total: 120 })
    await w.find('[data-item="more-left"]').trigger('click')
    await w.find('[data-item="more-right"]').trigger('click')
    expect(list(w, 'left')).toBeNull()
    expect(list(w, 'right')).toEqual(['8', '9', '10', '11'])
    await w.findAll('[data-list="right"] .item')[1].trigger('click')
    expect(w.emitted('change')).toEqual([[9, 10]])
    expect(list(w, 'right')).toBeNull()
  })

  it('leaves the ellipsis inert when showMore is off', async () => {
    const w = mountPager({ nowPage: 6, total: 120, showMore: false })
    await w.find('[data-item="more-left"]').trigger('click')
    expect(list(w, 'left')).toBeNull()
  })

  it.each([
    ['the previous page', 'prev-page', 5],
    ['the next page', 'next-page', 7],
    ['"1"', 'first', 1],
    ['the last page', 'last', 12],
    ['the left arrow', 'prev', 5],
    ['the right arrow', 'next', 7],
  ])('tapping %s asks for page %s with the page size', async (_n, item, page) => {
    const w = mountPager({ nowPage: 6, total: 240, pageSize: 20 })
    await w.find(`[data-item="${item}"]`).trigger('click')
    expect(w.emitted('change')).toEqual([[page, 20]])
  })

  it.each([
    [false, undefined],
    [true, [[3, 10]]],
  ])('tapping the current page with repeatClick %s emits %j', async (repeatClick, emitted) => {
    const w = mountPager({ nowPage: 3, total: 120, repeatClick })
    await w.find('[data-item="current"]').trigger('click')
    expect(w.emitted('change')).toEqual(emitted)
  })

  it('arrows do nothing at the ends until a choice hides them', async () => {
    const first = mountPager({ nowPage: 1, total: 120 })
    await first.find('[data-item="prev"]').trigger('click')
    expect(first.emitted('change')).toBeUndefined()
    const last = mountPager({ nowPage: 12, total: 120 })
    await last.find('[data-item="next"]').trigger('click')
    expect(last.emitted('change')).toBeUndefined()
  })

  it('hides the right arrow after choosing the last page and the left one after choosing "1"', async () => {
    const w = mountPager({ nowPage: 11, total: 120 })
    await w.find('[data-item="next"]').trigger('click')
    expect(w.emitted('change')).toEqual([[12, 10]])
    await w.setProps({ nowPage: 12 })
    expect(row(w)).toEqual(['<', '1', '…', '11', '12'])
    await w.find('[data-item="first"]').trigger('click')
    await w.setProps({ nowPage: 1 })
    expect(row(w)).toEqual(['1', '2', '…', '12', '>'])
  })

  it('shows both arrows whatever the flags with alwaysShowArrow', async () => {
    const w = mountPager({ nowPage: 2, total: 120, showArrow: false, alwaysShowArrow: true })
    await w.find('[data-item="prev"]').trigger('click')
    await w.setProps({ nowPage: 1 })
    expect(row(w)[0]).toBe('<')
    expect(row(w).at(-1)).toBe('>')
  })
})
