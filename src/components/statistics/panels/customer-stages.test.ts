/*
 * Feeds made-up answers to the three readers of the customer panel and checks what they return.
 * The stage cases cover labels by position, the cut at six and the last stage, which converts to
 * nothing. The remaining cases cover unusable answers, the business-source groups and the figures.
 */
import { describe, expect, it } from 'vitest'
import { businessSources, conversionStages, memberFigures } from './customer-stages'

/**
 * The nested clueTotal is half the outer one and its traffic is 4, 5, 6, so a mix-up of a stage
 * with its nested record shows in the result.
 */
const stage = (clueTotal: number) => ({
  clueTotal,
  conversion: 50,
  freeTraffic: 1,
  payTraffic: 2,
  unClueTraffic: 3,
  freeConversion: 10,
  payTrafficConversion: 20,
  unClueTrafficConversion: 30,
  memberConversionVo: { clueTotal: clueTotal / 2, freeTraffic: 4, payTraffic: 5, unClueTraffic: 6 },
})

describe('conversion stages', () => {
  // Each row is a stage count and the expected heading, own label and next label; null labels mean
  // that only the cut to six is checked.
  it.each([
    [1, [['线索', '线索总数（人）', '线上课（人）']]],
    [
      3,
      [
        ['线索', '线索总数（人）', '线上课（人）'],
        ['线索', '线索总数（人）', '前端总裁（人）'],
        ['线上课', '线上课（人）', '前端总裁（人）'],
      ],
    ],
    [
      6,
      [
        ['线索', '线索总数（人）', '线上课（人）'],
        ['线索', '线索总数（人）', '前端总裁（人）'],
        ['线上课', '线上课（人）', '前端总裁（人）'],
        ['前端总裁', '前端总裁（人）', '后端一类（人）'],
        ['后端一类', '后端一类（人）', '后端二类（人）'],
        ['后端二类', '后端二类（人）', null],
      ],
    ],
    // a seventh stage has no label of its own
    [7, null],
  ])('%i stages are labelled by their positions', (n, labels) => {
    const stages = conversionStages({ memberConversionVo: Array.from({ length: n }, (_, i) => stage(100 - i)) })
    if (labels) expect(stages.map((s) => [s.heading, s.own, s.next?.label ?? null])).toEqual(labels)
    else expect(stages).toHaveLength(6)
  })

  // Totals halve from 64, so the first stage has 64 and its nested one 32. The sixth also carries
  // a conversion of 50, which is dropped because its position has no next label.
  it('the last position has no 转换率 and no second table; the others read the nested stage', () => {
    const stages = conversionStages({ memberConversionVo: Array.from({ length: 6 }, (_, i) => stage(64 / 2 ** i)) })
    expect(stages[0]).toMatchObject({
      clueTotal: 64,
      conversion: 50,
      traffic: [1, 2, 3],
      rates: [10, 20, 30],
      next: { clueTotal: 32, traffic: [4, 5, 6] },
    })
    expect(stages[5]).toMatchObject({ conversion: null, next: null })
  })

  // In the last answer the entries null and 3 must be gone before the mapping step, which would
  // throw on reading a field of null.
  it.each([null, '', {}, { memberConversionVo: 'x' }, { memberConversionVo: [null, 3] }])('an answer of %j has no stages', (data) => {
    expect(conversionStages(data)).toEqual([])
  })
})

describe('business sources and figures', () => {
  it('keeps the groups in answer order; a group without channels has none', () => {
    const data = {
      memberCount: { totalMember: 9 },
      memberBusinessSourceList: [
        { businessSource: '线上投放', businessSourceCount: 5, list: [{ memberChannel: '短视频', memberCount: 5 }] },
        { businessSource: '地推活动', businessSourceCount: 4 },
      ],
    }
    expect(businessSources(data)).toEqual([
      { name: '线上投放', count: 5, channels: [{ name: '短视频', count: 5 }] },
      { name: '地推活动', count: 4, channels: [] },
    ])
    // memberCount is a record of figures here, but a plain number inside a channel.
    expect(memberFigures(data)).toEqual({ totalMember: 9 })
    expect(memberFigures(null)).toEqual({})
  })
})
