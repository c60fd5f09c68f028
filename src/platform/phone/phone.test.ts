/*
 * Follows raw phone numbers through the clean-up to a recording driver and checks what is dialled
 * and what is returned.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { dialableNumber, fakePhone, makePhoneCall, usePhoneDriver } from './index'

describe('makePhoneCall', () => {
  let phone: ReturnType<typeof fakePhone>
  beforeEach(() => {
    // The driver in use is module state, so each test installs a fresh one with an empty record.
    phone = fakePhone()
    usePhoneDriver(phone.driver)
  })

  it.each([
    ['400-820-6688', '4008206688'],
    ['+86 138 0013 8000', '+8613800138000'],
    ['021-6288 1234,2#', '021628812342#'],
    ['javascript:alert(1)', '1'],
  ])('dials "%s" as "%s"', (raw, number) => {
    expect(makePhoneCall(raw)).toBe(true)
    expect(phone.dialled).toEqual([number])
  })

  // Null and undefined become an empty text, not the words "null" or "undefined"; the other rows
  // lose all their characters.
  it.each([[''], ['   '], [null], [undefined], ['电话']])('does not dial %j', (raw) => {
    expect(makePhoneCall(raw)).toBe(false)
    expect(phone.dialled).toEqual([])
  })

  it('keeps only the dialler signs', () => {
    expect(dialableNumber('tel:<b>110</b>')).toBe('110')
  })
})
