/*
 * Checks the table of panels and the call entryCall derives from it. Tab index, caption and entry
 * method are tied by position, so moving a row in PANELS fails here.
 */
import { describe, expect, it } from 'vitest'
import { PANELS, entryCall } from './panels'

describe('entry call of the panel of each data type', () => {
  const record = { startDate: '2026-12-01', endDate: '2026-12-15' }
  const load = { timeType: '' as const, ids: [1, 2], startTime: '2026-12-01', endTime: '2026-12-15', record, periodIndex: 3 }
  const six = ['getCollectionData', ['', [1, 2], '2026-12-01', '2026-12-15', record, 3]]

  it.each([
    [0, '收款数据', six],
    [1, '交付数据', six],
    [2, '未交付数据', six],
    [3, '现场数据', six],
    [4, '客户数据', ['changeSectionTabs', ['', [1, 2], '2026-12-01', '2026-12-15']]],
    [5, '产品数据', null],
    [6, '退款数据', six],
  ])('index %i (%s)', (index, tab, expected) => {
    expect(PANELS[index].tab).toBe(tab)
    const call = entryCall(index, load)
    // A null call passes through as null; otherwise method and arguments are compared together,
    // including their order.
    expect(call && [call.method, call.args]).toEqual(expected)
  })

  it('the period row is hidden only for 产品数据 among the tabs; index 7 is reached by no tab and gets no call', () => {
    expect(PANELS.filter((p) => !p.hidden && !p.periodRow).map((p) => p.tab)).toEqual(['产品数据'])
    // The index matters as well as the flag: a hidden row placed earlier would shift the tabs
    // after it.
    expect(PANELS.map((p, i) => [i, !!p.hidden])).toContainEqual([7, true])
    expect(PANELS.filter((p) => p.hidden)).toHaveLength(1)
    expect(entryCall(7, load)).toBeNull()
  })
})
