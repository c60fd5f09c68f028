/*
 * Checks how answer data of unknown shape is narrowed to records and lists: what fits comes back,
 * entries that do not fit are dropped, and a wrong shape reads as null.
 */
import { describe, expect, it } from 'vitest'
import { isRecord, listIn, pageListIn, recordIn } from './answer'

describe('answer readers', () => {
  const row = { id: 1 }
  it.each([
    ['a list of records', [row, { id: 2 }], [row, { id: 2 }]],
    ['entries that are no record left out', [row, null, 3, 'x', [row]], [row]],
    ['an empty list', [], []],
    ['a record is no list', { list: [row] }, null],
    ['a text is no list', '[]', null],
    ['absent', undefined, null],
    ['null', null, null],
  ])('listIn: %s', (_case, data, expected) => {
    expect(listIn(data)).toEqual(expected)
  })

  it('listIn reads an absent list as the given default, never a wrong one', () => {
    expect(listIn(null, [])).toEqual([])
    expect(listIn(undefined, [])).toEqual([])
    expect(listIn(0, [])).toBeNull()
    expect(listIn({}, [])).toBeNull()
  })

  it.each([
    [row, row],
    [[row], null],
    [null, null],
    ['text', null],
    [5, null],
  ])('recordIn(%j)', (data, expected) => {
    expect(recordIn(data)).toEqual(expected)
    // Ties the guard to the reader: recordIn gives null exactly where isRecord says false.
    expect(isRecord(data)).toBe(expected !== null)
  })

  it('pageListIn reads the list of a page and nothing else', () => {
    expect(pageListIn({ list: [row, null], total: 1 })).toEqual([row])
    expect(pageListIn({ total: 0 })).toBeNull()
    expect(pageListIn({ total: 0 }, [])).toEqual([])
    expect(pageListIn({ list: 'none' }, [])).toBeNull()
    expect(pageListIn([row])).toBeNull()
    // A missing page is not a missing list: null fails the record check first, so the default []
    // is not used, while `{ total: 0 }` passes undefined on to listIn and gets it.
    expect(pageListIn(null, [])).toBeNull()
  })
})
