/*
 * Checks the empty-state picture: which file each imgType selects, that the files exist on disk,
 * and how the line of text under it is styled. The expected stems are spelled out in the first
 * table instead of being read from PAPERWORK_PICTURES, so reordering that list fails here.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import defaultPaperwork from './defaultPaperwork.vue'
import { PAPERWORK_PICTURES } from './types'

const picture = (w: ReturnType<typeof mount>) => w.find('img').attributes('src')

describe('defaultPaperwork', () => {
  // The string '4' is converted to a number and picks index 4. The values 8, -1 and 'x' (NaN) fail
  // the integer or range check and fall back to index 6, zwsj_icon.
  it.each([
    [0, '404_icon'],
    [1, 'gnwhz_icon'],
    [2, 'jzsb_icon'],
    [3, 'qlbk_icon'],
    [4, 'ssjg_icon'],
    [5, 'xxx_icon'],
    [6, 'zwsj_icon'],
    [7, 'wkhsj_icon'],
    ['4', 'ssjg_icon'],
    [8, 'zwsj_icon'],
    [-1, 'zwsj_icon'],
    ['x', 'zwsj_icon'],
  ])('imgType %j shows %s', (imgType, stem) => {
    const w = mount(defaultPaperwork, { props: { imgType } })
    expect(picture(w)).toBe(`/static/defaultgraph/${stem}.svg`)
  })

  it.each(PAPERWORK_PICTURES.map((stem) => [stem]))('ships our own picture %s', (stem) => {
    // Three levels up from this folder is the project root, which holds public.
    const file = resolve(__dirname, '../../../public/static/defaultgraph', `${stem}.svg`)
    expect(existsSync(file)).toBe(true)
    expect(readFileSync(file, 'utf8')).toMatch(/^<svg [^>]*viewBox="0 0 (200|300) 300"/)
  })

  it.each([
    [7, true],
    [6, false],
  ])('type %s is drawn square: %s', (imgType, wide) => {
    const w = mount(defaultPaperwork, { props: { imgType } })
    expect(w.find('img').classes('default-paperwork__picture--wide')).toBe(wide)
  })

  it('keeps the picture it was placed with', async () => {
    const w = mount(defaultPaperwork, { props: { imgType: 6, text: '暂无数据' } })
    // Both props change, but only the text may follow: imgType 4 would be ssjg_icon, yet the
    // picture stays the one for 6.
    await w.setProps({ imgType: 4, text: '无订单' })
    expect(picture(w)).toBe('/static/defaultgraph/zwsj_icon.svg')
    expect(w.find('.default-paperwork__text').text()).toBe('无订单')
  })

  // The first row gives neither colour nor size and so pins the defaults, #909399 and 24 layout
  // units. The second passes its size as a string, which ends up as the factor in calc.
  it.each([
    [{ text: '暂无数据，请先输入手机号查询' }, '暂无数据，请先输入手机号查询', '#909399', 'calc(24 * var(--rpx))'],
    [{ text: '无记录', textColor: '#333333', textFontSize: '28' }, '无记录', '#333333', 'calc(28 * var(--rpx))'],
  ])('writes the line under the picture: %j', (props, text, color, size) => {
    const line = mount(defaultPaperwork, { props: { imgType: 6, ...props } }).find('.default-paperwork__text')
    const style = (line.element as HTMLElement).style
    expect(line.text()).toBe(text)
    expect(style.color).toBe(color)
    expect(style.fontSize).toBe(size)
  })
})
