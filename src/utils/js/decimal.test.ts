import { describe, expect, it } from 'vitest'
import { decimalText, fromScaled, parseDecimal, toScaled } from './decimal'

describe('parseDecimal', () => {
  it.each([
    [12.5, '12.5'],
    ['0012.500', '12.5'],
    [' -3 ', '-3'],
    ['+7.', '7'],
    ['.25', '0.25'],
    [1e-7, '0.0000001'],
    [1.5e21, '1500000000000000000000'],
    ['2.5E3', '2500'],
    [-0, '0'],
    ['-0.00', '0'],
  ])('%s reads as %s', (value, text) => {
    expect(decimalText(parseDecimal(value)!)).toBe(text)
  })

  it.each([[''], ['  '], ['.'], ['-'], ['1,000'], ['12abc'], ['0x10'], ['Infinity'], [NaN], [null], [undefined], [{}], [[]]])(
    'refuses %j',
    (value) => {
      expect(parseDecimal(value)).toBeNull()
    },
  )
})

describe('scaled integers', () => {
  it.each([
    ['1.15', 2, '115', '1.15'],
    ['-0.07', 2, '-7', '-0.07'],
    ['12.345', 2, '1234', '12.34'],
    ['3', 2, '300', '3'],
  ])('%s at %s places is %s and back %s', (value, places, scaledText, back) => {
    const scaled = BigInt(scaledText)
    expect(toScaled(parseDecimal(value)!, places)).toBe(scaled)
    expect(fromScaled(scaled, places)).toBe(back)
  })
})
