/*
 * Checks that toLayoutLength wraps each rpx length, also inside a calc, turns zero into a bare 0
 * and leaves px alone.
 */
import { describe, expect, it } from 'vitest'
import { toLayoutLength } from './layout-units'

describe('layout units', () => {
  it.each([
    ['750rpx', 'calc(750 * var(--rpx))'],
    ['0rpx 24rpx', '0 calc(24 * var(--rpx))'],
    ['-12.5rpx', 'calc(-12.5 * var(--rpx))'],
    ['calc(100% - 88rpx)', 'calc(100% - calc(88 * var(--rpx)))'],
    ['12px', '12px'],
  ])('%s → %s', (v, expected) => expect(toLayoutLength(v)).toBe(expected))
})
