/*
 * Checks how loosely typed course fields become display text: gift lines, counts and set flags.
 * Values that are neither text nor a usable number must not leak onto the page.
 */
import { describe, expect, it } from 'vitest'
import { giftLines, isSet, shownCount } from './course-data'
import { shownText } from './shown'

describe('course record fields', () => {
  it.each([
    [
      'both gifts',
      { giftCouponName: '门店诊断体验', giftOrderCourseName: '拓客与会员运营' },
      ['1、每购1次,赠送1张[门店诊断体验]购课券', '2、每购1次,免费赠送1个[拓客与会员运营]订单'],
    ],
    ['only the coupon', { giftCouponName: '门店诊断体验' }, ['1、每购1次,赠送1张[门店诊断体验]购课券']],
    [
      'only the order, keeping its number',
      { giftOrderCourseName: '拓客与会员运营', giftCouponName: '' },
      ['2、每购1次,免费赠送1个[拓客与会员运营]订单'],
    ],
    ['no gifts', {}, []],
    ['no record yet', null, []],
    ['names that are no text', { giftCouponName: { a: 1 }, giftOrderCourseName: ['x'] }, []],
  ])('the benefits of %s', (_, info, lines) => {
    // The numbers belong to the kind of gift, not to the position, so a lone order line still
    // starts with 2.
    expect(giftLines(info)).toEqual(lines)
  })

  it.each([
    ['a text', '第6期', '第6期', '第6期'],
    ['a number', 980, '980', '980'],
    ['zero', 0, '0', '0'],
    ['absent', undefined, '', '0'],
    ['an object', { n: 1 }, '', '0'],
    ['a truth value', true, '', '0'],
    ['a number that is none', NaN, '', '0'],
  ])('shows %s as a text and as a count', (_, value, text, count) => {
    expect(shownText(value)).toBe(text)
    // The count differs from the text just where the text is empty: undefined gives '' and then
    // '0'.
    expect(shownCount(value)).toBe(count)
  })

  it.each([
    [0, false],
    ['0', false],
    [null, false],
    ['', false],
    [undefined, false],
    [1, true],
    [980, true],
    ['1', true],
  ])('a flag or amount %j is set: %s', (value, set) => {
    // The text '0' is truthy in JavaScript, so a plain truth test would count it as set.
    expect(isSet(value)).toBe(set)
  })
})
