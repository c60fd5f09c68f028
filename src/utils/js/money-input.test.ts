/*
 * Holds readAmount to taking a whole text as one amount or returning null, never a part of it.
 */
import { describe, expect, it } from 'vitest'
import { readAmount } from './money-input'

describe('readAmount', () => {
  it.each([
    ['12.5', '12.5'],
    ['１２．５', '12.5'],
    ['１２.５', '12.5'],
    [' 360 ', '360'],
    ['１０００', '1000'],
    ['0.10', '0.10'],
  ])('reads %j as %j', (text, amount) => {
    expect(readAmount(text)).toBe(amount)
  })

  // A point needs digits on both sides, so '.5' and '5.' are refused.
  it.each(['1e5', '', '-3', '+3', '12.5元', '¥12', '1,000', '1.2.3', '.5', '5.', 'Infinity', '0x10'])('refuses %j', (text) => {
    expect(readAmount(text)).toBeNull()
  })
})
