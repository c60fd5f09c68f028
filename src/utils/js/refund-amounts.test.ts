/*
 * Pins the rounding of money amounts, the split of a paid amount into refund and kept part, and
 * the refusal of bad refund amounts. The inputs are chosen around binary rounding limits, where
 * decimal intuition misleads.
 */
import { describe, expect, it } from 'vitest'
import { refundAmountFault, refundAmounts, twoDecimals } from './refund-amounts'

describe('refund amounts', () => {
  it.each([
    [1.005, '1.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [894.6, '894.60'],
    [105.39999999999998, '105.40'],
  ])('twoDecimals(%j) is %j', (x, text) => {
    expect(twoDecimals(x)).toBe(text)
  })

  it.each([
    ['both coefficients', 1000, '0.1', '0.006', '894.60', '105.40'],
    ['the penalty only', 1000, '0.1', '', '900.00', '100.00'],
    ['the fee only', '1000.00', '', '0.006', '994.00', '6.00'],
    ['neither', 1000, '', '', '1000.00', '0.00'],
    ['a penalty that rounds half up', 12.5, '0.01', '', '12.37', '0.13'],
    ['a penalty that is the double 1.005, just below the half', 1.005, '1', '', '0.00', '1.00'],
    ['a penalty product just above the half', 100.5, '0.01', '', '99.49', '1.01'],
  ])('%s: %j × %j, %j → refund %j, kept %j', (_, paid, a, t, refund, kept) => {
    // The fee is taken after the penalty: 1000 × 0.1 leaves 900, 900 × 0.006 is 5.40, so 894.60 is
    // refunded and the remaining 105.40 kept.
    expect(refundAmounts(paid, a, t)).toEqual({ refundApplyPrice: refund, deductPrice: kept })
  })

  it.each([
    ['', '请输入正确的退款金额'],
    ['abc', '请输入正确的退款金额'],
    ['12.345', '请输入正确的退款金额'],
    ['0', '请输入正确的退款金额'],
    ['-5', '请输入正确的退款金额'],
    ['1000.01', '退款金额不能大于实付金额'],
    ['1000', null],
    ['0.01', null],
    [' 800 ', null],
  ])('the amount %j against 1000 paid: %j', (amount, fault) => {
    expect(refundAmountFault(amount, '1000.00')).toBe(fault)
  })
})
