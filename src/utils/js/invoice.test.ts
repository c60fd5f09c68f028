import { describe, expect, it } from 'vitest'
import { billStatusLabel, billSteps, orderStateLabel, yuanTotal } from './invoice'

describe('the progress of a request', () => {
  it.each([
    ['0', 0, 0, ['提交成功', '等待出票', '已出票'], false, false],
    ['"0"', '0', 0, ['提交成功', '等待出票', '已出票'], false, false],
    ['null', null, null, ['提交成功', '待出票', '已出票'], false, false],
    ['absent', undefined, null, ['提交成功', '待出票', '已出票'], false, false],
    ['1', 1, 2, ['提交成功', '等待出票', '待开票'], true, false],
    ['2', 2, 2, ['提交成功', '等待出票', '待作废'], true, false],
    ['"3"', '3', 2, ['提交成功', '等待出票', '已开票'], true, false],
    ['4', 4, 2, ['提交成功', '等待出票', '已作废'], true, true],
    ['5', 5, 2, ['提交成功', '等待出票', '已红冲'], true, true],
    ['6', 6, 2, ['提交成功', '等待出票', '已拒绝'], true, true],
    ['7', 7, 2, ['提交成功', '等待出票', ''], true, true],
  ])('state %s', (_n, status, step, names, handled, refuse) => {
    expect(billSteps(status)).toEqual({ billStep: step, numList: names, handled, isShowRefuse: refuse })
  })

  it.each([
    [0, ''],
    [null, ''],
    [undefined, ''],
    [1, '待开票'],
    ['6', '已拒绝'],
    [7, ''],
    [-1, ''],
    ['x', ''],
  ])('list label of %j is %j', (status, label) => {
    expect(billStatusLabel(status)).toBe(label)
  })
})

describe('state labels of orders that cannot be invoiced', () => {
  it.each([
    [2, '未支付'],
    [3, '已关闭'],
    [4, '待支付'],
    [5, '未学习'],
    [6, '未学习'],
    ['8', '已学习'],
    [9, '退款中'],
    [10, '转换中'],
    [11, '已转换'],
    [12, '已逾期'],
    [13, '已退款'],
    [1, ''],
    [7, ''],
    [14, ''],
    [null, ''],
  ])('%j → %j', (type, label) => {
    expect(orderStateLabel(type)).toBe(label)
  })
})

describe('the total of the ticked orders', () => {
  it.each([
    [['0.1', '0.2'], 0.3],
    [[0.1, 0.2], 0.3],
    [['19.99', '19.99', '19.99'], 59.97],
    [['1999.99', '0.01'], 2000],
    [['12800', '3980.5', '0.1'], 16780.6],
    [[], 0],
    [['', null, 'abc'], 0],
    [['-0.1', '0.3'], 0.2],
  ])('%j sums to %s', (amounts, total) => {
    expect(yuanTotal(amounts)).toBe(total)
  })
})
