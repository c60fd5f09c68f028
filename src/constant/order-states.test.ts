/*
 * Checks that orderStates returns just the codes asked for with their OrderStatus words, and an
 * empty string for a code OrderStatus lacks.
 */
import { describe, expect, it } from 'vitest'
import { orderStates } from './order-states'

describe('order states of a screen', () => {
  it('names the codes asked for with the order-state words, and no other code', () => {
    const states = orderStates([2, 5, 9, 13])
    expect(states).toEqual({ 2: '未支付', 5: '未参课', 9: '退款中', 13: '已退款' })
    expect(states[4]).toBeUndefined()
  })

  it('gives a code the table does not know an empty word', () => {
    expect(orderStates([99])).toEqual({ 99: '' })
  })
})
