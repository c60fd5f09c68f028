/*
 * Checks the exported code tables by looking members up in both directions: a name gives its
 * value, and a value gives its name back, as a number and as text. The tables are frozen
 * constants, so the cases share them without setup or reset. Rows that mix tables are widened to a
 * plain record first, because each table has its own key type.
 */
import { describe, expect, it } from 'vitest'
import * as enums from '.'
import {
  AuditStatus,
  BusinessTravelType,
  ClueFollowResult,
  ContractType,
  DurationType,
  FlowType,
  HttpMethods,
  LetterT,
  LoadMoreStatus,
  LoadStatus,
  MessageType,
  OaApplyType,
  OrderStatus,
  RefundReason,
  SearchType,
  TopicType,
} from '.'

describe('code tables', () => {
  it('offers the twenty tables', () => {
    // Types exported beside the tables leave no trace at run time, so only tables are listed.
    // Adding or renaming one means changing this list; its order is free, since both sides are
    // sorted.
    expect(Object.keys(enums).sort()).toEqual(
      [
        'HttpMethods',
        'LoadStatus',
        'LoadMoreStatus',
        'SocketState',
        'ClueFollowResult',
        'OrderStatus',
        'FlowType',
        'OaApplyType',
        'DurationType',
        'BusinessTravelType',
        'AuditStatus',
        'ContractType',
        'ContractEffectiveWay',
        'MoneyType',
        'InvoiceType',
        'RefundReason',
        'MessageType',
        'TopicType',
        'LetterT',
        'SearchType',
      ].sort(),
    )
  })

  // [table, name, code]: the name gives the code, and the code (as number and as text) gives the name
  it.each([
    ['LoadStatus', LoadStatus, 'failed', 2],
    ['OrderStatus', OrderStatus, '复训通过等待下单', 14],
    ['OaApplyType', OaApplyType, '出差', 103],
    ['BusinessTravelType', BusinessTravelType, '普通出差', 2],
    ['ContractType', ContractType, '框架合同', 3],
    ['RefundReason', RefundReason, '个人原因', 0],
    ['RefundReason', RefundReason, '对课程/公司不满意', 1],
    ['MessageType', MessageType, '开课', 5],
    ['MessageType', MessageType, '系统', 15],
    ['MessageType', MessageType, '客户在线', 22],
    ['TopicType', TopicType, '简答题', 5],
    ['LetterT', LetterT, 'G', 7],
    ['SearchType', SearchType, 'courseAndPeriods', 3],
    ['AuditStatus', AuditStatus, '全部', 0],
    ['DurationType', DurationType, '年', 31536000000],
    ['DurationType', DurationType, '半天', 43200000],
  ] as const)('%s: %s ↔ %s', (_t, table, name, code) => {
    const t = table as Record<string, unknown>
    expect(t[name]).toBe(code)
    expect(t[code]).toBe(name)
    expect(t[String(code)]).toBe(name)
  })

  it('reads a shared code back as the later name', () => {
    expect(DurationType.日).toBe(86400000)
    expect(DurationType.天).toBe(86400000)
    // Both names write the key 86400000, and 天 is declared after 日, so its write is the one that
    // stays.
    expect(DurationType[86400000]).toBe('天')
    expect(DurationType['86400000']).toBe('天')
  })

  // MessageType skips 7 and 21, AuditStatus skips 4 and LoadStatus ends at 3. The last row is one
  // above 年, which shows that large codes are matched exactly.
  it.each([
    ['MessageType', MessageType, 7],
    ['MessageType', MessageType, 21],
    ['MessageType', MessageType, '21'],
    ['AuditStatus', AuditStatus, 4],
    ['LoadStatus', LoadStatus, 4],
    ['DurationType', DurationType, 31536000001],
  ] as const)('%s of the unknown code %j gives nothing', (_t, table, code) => {
    expect((table as Record<string, unknown>)[code]).toBeUndefined()
  })

  it('maps 已处理 to "2,3" and back', () => {
    expect(AuditStatus.已处理).toBe('2,3')
    // The text is one whole key and is not split: 2 alone still reads 已通过.
    expect(AuditStatus['2,3']).toBe('已处理')
  })

  it('maps flow keys and labels both ways as text', () => {
    expect(FlowType.leaveApproval).toBe('请假')
    expect(FlowType.请假).toBe('leaveApproval')
    expect(FlowType.confirmTransactionTransferApproval).toBe('线下转成交审批')
    expect(FlowType.线下转成交审批).toBe('confirmTransactionTransferApproval')
    const keys = Object.keys(FlowType)
    // Twelve flows give two keys each. Text keys keep their insertion order and twoWay writes the
    // names first, so the Latin names fill the first twelve places.
    expect(keys).toHaveLength(24)
    expect(keys.slice(0, 12).every((k) => /^[a-zA-Z]+$/.test(k))).toBe(true)
  })

  // The last column is the result of a lookup by value. 'GET' finds nothing because the key is
  // 'Get'; the other two succeed only because name and value are the same text.
  it.each([
    ['HttpMethods', HttpMethods, 'Get', 'GET', undefined],
    ['LoadMoreStatus', LoadMoreStatus, 'nomore', 'nomore', 'nomore'],
    ['ClueFollowResult', ClueFollowResult, '商机', '商机', '商机'],
  ] as const)('%s maps a name to its text only', (_t, table, name, value, byValue) => {
    const t = table as Record<string, unknown>
    expect(t[name]).toBe(value)
    expect(t[value]).toBe(byValue)
  })

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(MessageType)).toBe(true)
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      ;(MessageType as Record<string, unknown>).开课 = 99
    }).toThrow()
  })
})
