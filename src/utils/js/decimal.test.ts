import { describe, expect, it } from 'vitest'
import { decimalText, fixedText, fromScaled, parseDecimal, toScaled } from './decimal'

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

describe('fixedText', () => {
  it.each([
    ['2.675', 2, '2.68'],
    ['2.674999', 2, '2.67'],
    ['-2.675', 2, '-2.68'],
    ['0.005', 2, '0.01'],
    ['-0.004', 2, '0.00'],
    ['12800', 2, '12800.00'],
    ['99.5', 2, '99.50'],
    ['9.995', 2, '10.00'],
    ['1234567890123456789.125', 2, '1234567890123456789.13'],
    ['7.5', 0, '8'],
  ])('%s to %s places reads %s', (value, places, text) => {
    expect(fixedText(parseDecimal(value)!, places)).toBe(text)
  })
})
