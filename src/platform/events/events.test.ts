/*
 * Runs one sequence of on, once, off and emit against the bus and collects the calls in one array,
 * so the expected lists check order as well as delivery.
 */
import { describe, expect, it } from 'vitest'
import { emit, off, on, once } from './bus'

describe('event bus', () => {
  it('delivers synchronously, once handlers only once, and off removes one or all', () => {
    const got: string[] = []
    const a = (p: string) => got.push('a' + p)
    on('update', a)
    once('update', (p: string) => got.push('once' + p))
    on('update', (p: string) => got.push('b' + p))
    emit('update', '1')
    expect(got).toEqual(['a1', 'once1', 'b1'])
    off('update', a)
    emit('update', '2')
    // The once handler removed itself during the first emit.
    expect(got.slice(3)).toEqual(['b2'])
    off('update')
    emit('update', '3')
    expect(got).toHaveLength(4)
  })
})
