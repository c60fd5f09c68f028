/*
 * Runs mapMember and startProfile on plain records and compares the mapped values. One full record
 * checks the ordinary path, then records with lists or data that cannot be used check the
 * fallbacks, and the last case checks the options that change labels, the total and the starting
 * charts. Nothing is shared but the constant FULL, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { mapMember, startProfile } from './member'

/**
 * The three gender counts add up to memberCount, so their percentages sum to 100. The last source
 * has more members than the total, which the width check below needs.
 */
const FULL = {
  memberCount: 8,
  manCount: 2,
  womanCount: 5,
  unknownCount: 1,
  ageList: [
    { name: '25-35岁', memberCount: 5 },
    { name: '35-45岁', memberCount: 3 },
  ],
  positionList: [{ name: '店长', memberCount: 8 }],
  storeList: [
    { name: '美容院', memberCount: 6 },
    { name: '养生馆', memberCount: 2 },
  ],
  sourceList: [{ name: '老客转介', memberCount: 4 }, { memberCount: 2 }, { name: '线上投放', memberCount: 20 }],
}

describe('member mapping', () => {
  it('maps a full record', () => {
    const m = mapMember(FULL)
    expect(m.memberCount).toBe('8')
    expect(m.gender).toEqual([
      { name: '男性', value: 2 },
      { name: '女性', value: 5 },
      { name: '未知', value: 1 },
    ])
    // Each percentage is the count against memberCount: 2 of 8 is 25, 5 of 8 is 62.5.
    expect(m.sexList.map((s) => [s.name, s.value, s.percentage])).toEqual([
      ['男性客户', 2, 25],
      ['女性客户', 5, 62.5],
      ['未知客户', 1, 12.5],
    ])
    expect(m.age).toEqual([
      { name: '25-35岁', value: 5 },
      { name: '35-45岁', value: 3 },
    ])
    expect(m.store).toEqual({ categories: ['美容院', '养生馆'], series: [{ name: '目标值', data: [6, 2] }] })
    // places by position, a missing name blank, a bar never wider than its line
    expect(m.sources.map((s) => [s.place, s.name, s.width])).toEqual([
      [1, '老客转介', 50],
      [2, '', 25],
      [3, '线上投放', 100],
    ])
  })

  // entriesOf turns each of these into an empty array, so age and position get their one zero
  // slice while store, which has no substitute, stays empty.
  it.each([
    ['missing', {}],
    ['null', { ageList: null, positionList: null, storeList: null }],
    ['the empty text', { ageList: '', positionList: '', storeList: '' }],
    ['empty', { ageList: [], positionList: [], storeList: [] }],
  ])('lists that are %s give the substitutes', (_n, lists) => {
    const m = mapMember({ memberCount: 0, manCount: 0, womanCount: 0, unknownCount: 0, ...lists })
    expect(m.age).toEqual([{ name: '', value: 0 }])
    expect(m.position).toEqual([{ name: '无数据', value: 0 }])
    expect(m.store).toEqual({ categories: [], series: [{ name: '目标值', data: [] }] })
    // With a total of 0 the share must still come out as 0, not NaN.
    expect(m.sexList.map((s) => s.percentage)).toEqual([0, 0, 0])
    expect(m.memberCount).toBe('0')
  })

  it.each([null, 'x', []])('a record of %j shows the empty profile without throwing', (data) => {
    const m = mapMember(data)
    expect(m.sources).toEqual([])
    expect(m.gender.map((g) => g.value)).toEqual([0, 0, 0])
  })

  it('the report pages name the third gender 未知性别, show the total as answered and start without chart data', () => {
    const options = { unknownLabel: '未知性别', total: 'asAnswered' as const, start: 'empty' as const }
    // Without the asAnswered total, the same empty text would be shown as '0'.
    expect(mapMember({ memberCount: '' }, options).memberCount).toBe('')
    expect(mapMember({ memberCount: 12 }, options).sexList[2].name).toBe('未知性别')
    const start = startProfile(options)
    // startProfile maps null first and then empties only gender, age and position.
    expect([start.memberCount, start.gender, start.age, start.position]).toEqual(['', [], [], []])
    expect(startProfile().position).toEqual([{ name: '无数据', value: 0 }])
  })
})
