/*
 * Runs the approval record helpers on hand-made records and compares what an approval page would
 * show or offer. Most records start as raw data with JSON text as content and go through
 * parseRecord, so the row, line and decision cases exercise the parsing as well. Row and line
 * cases pick a flow type and a few content fields; decision cases add approval nodes, an origin
 * status and a user id. Nothing shared is changed, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import {
  canRevoke,
  detailDecisions,
  detailRows,
  listLines,
  parseRecord,
  rowDecisions,
  statusText,
  type ApprovalRecord,
  type Decision,
} from './approval-record'
import type { ApprovalNode } from '@/types/approval'

/**
 * An object is turned into JSON text, while a string goes in untouched so that unreadable content
 * can be tried. `extra` is spread last and overrides the defaults, including status 1. The `!`
 * holds because parseRecord gives null just for input that is no record, and this literal is one.
 */
const record = (flwConfigType: string, content: object | string, extra: Partial<ApprovalRecord> = {}) =>
  parseRecord({
    code: 'SP1',
    flwConfigType,
    status: 1,
    userName: '周佳怡',
    createTime: '2026-12-30 09:12:00',
    content: typeof content === 'string' ? content : JSON.stringify(content),
    ...extra,
  })!

/**
 * Keys the rows by label, so two rows with the same label would collapse into the later one. A
 * second line is joined with "|", as in `86400|大写: 捌万陆仟肆佰元整`.
 */
const rowsOf = (r: ApprovalRecord) =>
  Object.fromEntries(detailRows(r).map((row) => [row.label, row.second ? `${row.value}|${row.second}` : row.value]))

describe('approval record content', () => {
  // The first case fails in JSON.parse; the other two parse well and are turned down afterwards,
  // because a list and null are no records.
  it.each([
    ['not JSON', 'leave it'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
  ])('a content that is %s gives empty fields, and the rows still show', (_what, content) => {
    const r = record('leaveApproval', content)
    expect(r.content).toEqual({})
    expect(rowsOf(r)).toMatchObject({ 审批编号: 'SP1', 所在部门: '', 请假原因: '' })
    // With no leave type the first line still keeps the space after its colon; the two time lines
    // have none there.
    expect(listLines(r)).toEqual(['请假类型: ', '开始时间:', '结束时间:'])
  })

  it('keeps a content that is already parsed, and takes nothing that is not a record', () => {
    const parsed = parseRecord({ code: 1, flwConfigType: 'sealApproval', status: 2, content: { sealName: '公章' } })
    expect(parsed?.content).toEqual({ sealName: '公章' })
    expect(parseRecord('SP1')).toBeNull()
    expect(parseRecord([])).toBeNull()
  })
})

describe('detail rows by flow type', () => {
  // The duration label depends on the flow type first. Leave reads durationType, so 3600000 gives
  // 时 and a missing one gives 天, while overtime stays at 小时 even with 86400000. Times are
  // reformatted, so "2026-12-31 09:00" gains ":00". A return date is cut to its day before
  // 23:59:59 is added, whatever time it came with.
  it.each([
    [
      'a trip without reason shows its remark',
      'businessTripApproval',
      { type: '2', remark: '门店走访', startTime: '2027-01-05 00:00:00', duration: 4 },
      { 出差类型: '普通出差', 出差原因: '门店走访', 开始时间: '2027-01-05 00:00:00', '时长（天）': '4' },
    ],
    [
      'leave without durationType counts days',
      'leaveApproval',
      { reason: '事', startTime: '2026-12-31 09:00', duration: 1 },
      { 请假原因: '事', 开始时间: '2026-12-31 09:00:00', '时长（天）': '1' },
    ],
    ['leave by the hour', 'leaveApproval', { startTime: '2026-12-31 09:00', durationType: 3600000, duration: 3 }, { '时长（时）': '3' }],
    [
      'leave by half days',
      'leaveApproval',
      { startTime: '2026-12-31 09:00', durationType: 43200000, duration: 1 },
      { '时长（半天）': '1' },
    ],
    [
      'overtime always in hours',
      'workOvertimeApproval',
      { startTime: '2026-12-28 19:00:00', durationType: 86400000, duration: 3, reason: '冲刺' },
      { 加班原因: '冲刺', '时长（小时）': '3' },
    ],
    [
      'abnormal attendance is 外出原因 in hours',
      'abnormalApproval',
      { startTime: '2026-12-22 14:00:00', duration: 3.5, reason: '拜访' },
      { 外出原因: '拜访', '时长（小时）': '3.5' },
    ],
    ['goods amount of 0 has no capitals', 'adminApproval', { grossAmount: 0 }, { 总金额: '0', 大写: '' }],
    ['goods without amount has no capitals', 'adminApproval', {}, { 总金额: '', 大写: '' }],
    ['goods amount of 100', 'adminApproval', { grossAmount: '100', usersName: '王海燕' }, { 经办人: '王海燕', 大写: '壹佰元整' }],
    [
      'contract amount on two lines',
      'contractApproval',
      { contractAmount: '86400', contractType: 1, moneyType: 2, invoiceType: 2, contractEffectiveWay: 3 },
      {
        '金额(元)': '86400|大写: 捌万陆仟肆佰元整',
        合同类型: '销售合同',
        金额类型: '预估金额',
        发票类型: '专票',
        合同约定生效方式: '未约定生效日期',
      },
    ],
    ['seal carried out or not', 'sealApproval', { externalCarryingFlag: 1, documentsNumber: 3 }, { 是否外携: '是', 文件份数: '3' }],
    [
      'certificate dates end the return day',
      'certBorrowingApproval',
      { borrowingDate: '2027-01-02 00:00:00', returnDate: '2027-01-04 00:00:00' },
      { 借用日期: '2027-01-02 00:00:00', 归还日期: '2027-01-04 23:59:59' },
    ],
    [
      'refund date only',
      'refundApproval',
      { orderCreateTime: '2026-11-20 14:22:10', refundApplyPrice: '10880.00' },
      { 报名时间: '2026-11-20', 申请退款金额: '10880.00' },
    ],
  ])('%s', (_what, type, content, expected) => {
    const rows = rowsOf(record(type, content))
    // Compares just the rows a case names, so a surplus or missing row elsewhere passes here.
    expect(rows).toMatchObject(expected)
    // The application date is a common row taken from the record itself, not from its content, and
    // is shown as it came.
    expect(rows.申请日期).toBe('2026-12-30 09:12:00')
  })

  it('leaves out the duration when there is no start, and an unusual refund shows only the common rows', () => {
    // The row depends on the start time, not on the duration: 2 is given and still not shown. The
    // label tested is the one leave would use here, since a missing durationType means 天.
    expect(Object.keys(rowsOf(record('leaveApproval', { duration: 2 })))).not.toContain('时长（天）')
    // This type has no rows of its own, so courseName is ignored and the three common labels are
    // the whole result, in this order.
    expect(detailRows(record('unusualRefundApproval', { courseName: '课' })).map((r) => r.label)).toEqual([
      '审批编号',
      '所在部门',
      '申请日期',
    ])
  })

  it('an offline deal transfer has no field rows', () => {
    // The common rows are dropped too, although a department is given; they would come back with
    // the `dayOnly` option.
    expect(detailRows(record('confirmTransactionTransferApproval', { departName: '部' }))).toEqual([])
  })
})

describe('list lines by flow type', () => {
  // Times in these lines use dots and stop at the minute, so 23:59:59 reads 23:59. Certificate
  // dates instead get their time as a suffix, and an absent date leaves the bare label without it.
  // The transfer type has no lines at all.
  it.each([
    [
      'leaveApproval',
      { leaveType: 3, startTime: '2027-01-09 00:00:00', endTime: '2027-01-11 23:59:59' },
      ['请假类型: 年假', '开始时间:2027.01.09 00:00', '结束时间:2027.01.11 23:59'],
    ],
    ['workOvertimeApproval', { reason: '冲刺' }, ['加班原因: 冲刺', '开始时间:', '结束时间:']],
    ['businessTripApproval', { duration: 4 }, ['时长: 4', '开始时间:', '结束时间:']],
    [
      'adminApproval',
      { demandDepartName: '一部', usersName: '王海燕' },
      ['需求部门: 一部;', '经办人:王海燕', '申请时间:2026-12-30 09:12:00'],
    ],
    [
      'certBorrowingApproval',
      { certificateName: '执照', returnDate: '2027-01-04' },
      ['证件名称:执照', '证件用途:', '借用日期:', '归还日期:2027.01.04 23:59:59'],
    ],
    [
      'unusualRefundApproval',
      { courseName: '课', refundMembername: '钱蕾' },
      ['申请时间:2026-12-30 09:12:00', '课程名称:课', '退款人:钱蕾'],
    ],
    ['confirmTransactionTransferApproval', { courseName: '课' }, []],
  ])('%s', (type, content, lines) => {
    expect(listLines(record(type, content))).toEqual(lines)
  })
})

describe('status text', () => {
  // The approver matters for status 1 alone; an empty or absent one leaves 待处理 without a gap. With
  // status 2 the given name is ignored.
  it.each([
    [1, '林晓雯', '待林晓雯处理'],
    [1, '', '待处理'],
    [1, undefined, '待处理'],
    [2, '林晓雯', '已通过'],
    [3, '', '已驳回'],
    [6, '', '已撤销'],
  ])('status %s with approver %j reads %s', (status, approver, text) => {
    expect(statusText({ status, approver })).toBe(text)
  })
})

const ME = 10086
/**
 * Two steps are in progress, and the first of them, the third node, is the one that counts.
 * `status` and `who` shape its second entry, placed behind a colleague so that the search has to
 * go past the first. The user also appears in a finished step and in a later open one; neither may
 * earn a decision.
 */
const waitingStep = (status: number, who = ME): ApprovalNode[] => [
  { type: 'self', flwNodeStatus: 2, approverList: [{ userId: 10091, userName: '周佳怡', status: 2 }] },
  { type: 'approval', flwNodeStatus: 2, approverList: [{ userId: ME, userName: '林晓雯', status: 2 }] },
  {
    type: 'approval',
    flwNodeStatus: 1,
    approverList: [
      { userId: 10102, userName: '孙美玲', status: 1 },
      { userId: who, userName: '某人', status },
    ],
  },
  { type: 'approval', flwNodeStatus: 1, approverList: [{ userId: ME, userName: '林晓雯', status: 1 }] },
]

describe('decision rule', () => {
  // The last two columns are the list row and the detail page. They differ just for bank states 0
  // and 1, where the row offers syncPay and the detail page nothing.
  it.each<[string, string, number | string | null | undefined, Decision[], Decision[]]>([
    ['leave', 'leaveApproval', undefined, ['refuse', 'agree'], ['refuse', 'agree']],
    ['refund, no bank state', 'refundApproval', undefined, ['refuse', 'agree'], ['refuse', 'agree']],
    ['refund, bank state null', 'refundApproval', null, ['refuse', 'agree'], ['refuse', 'agree']],
    ['refund at the bank (0)', 'refundApproval', 0, ['syncPay'], []],
    ['refund at the bank (1)', 'refundApproval', '1', ['syncPay'], []],
    ['refund paid (2)', 'refundApproval', 2, ['agree'], ['agree']],
    ['refund failed (3)', 'refundApproval', 3, ['refuse'], ['refuse']],
    ['unusual refund failed (4)', 'unusualRefundApproval', 4, ['refuse'], ['refuse']],
    ['refund in an unknown state', 'refundApproval', 7, [], []],
    ['seal ignores a bank state', 'sealApproval', 0, ['refuse', 'agree'], ['refuse', 'agree']],
  ])('%s: row and detail page', (_what, type, payState, row, detail) => {
    // Leaving the key out and sending null are separate cases: null survives the JSON text and
    // arrives as null. Both mean that no bank state limits the choice.
    const r = record(type, payState === undefined ? {} : { cmbPayStatus: payState })
    expect(rowDecisions(r)).toEqual(row)
    expect(detailDecisions(r, waitingStep(1), '1', ME)).toEqual(detail)
  })

  // The origin is compared as text with '1', so '2,3', '0' and undefined end the matter before the
  // nodes are looked at. In the last case null stands first in the approver list; it has to be
  // filtered out before the search reads a userId from it.
  it.each<[string, unknown, ApprovalNode[], Decision[]]>([
    ['opened as waiting, my entry waits', '1', waitingStep(1), ['refuse', 'agree']],
    ['opened from 已处理', '2,3', waitingStep(1), []],
    ['opened from 已发起', '0', waitingStep(1), []],
    ['opened without status', undefined, waitingStep(1), []],
    ['my entry in the first open step has agreed already', '1', waitingStep(2), []],
    ['I am only in a later open step', '1', waitingStep(1, 10200), []],
    ['no step in progress', '1', waitingStep(1).map((n) => ({ ...n, flwNodeStatus: 2 })), []],
    ['no nodes', '1', [], []],
    [
      'an entry of the step that is no person is passed over',
      '1',
      waitingStep(1).map((n) =>
        n.flwNodeStatus === 1 ? { ...n, approverList: [null, ...(n.approverList ?? [])] as unknown as ApprovalNode['approverList'] } : n,
      ),
      ['refuse', 'agree'],
    ],
  ])('%s', (_what, origin, nodes, decisions) => {
    expect(detailDecisions(record('leaveApproval', {}), nodes, origin, ME)).toEqual(decisions)
  })
})

describe('revoke rule', () => {
  // Status, the revoke flag and ownership must all agree. Ids are compared as text and the status
  // as a number, so '1' and "10086" count like their numeric forms.
  it.each([
    ['my waiting record that may be revoked', { status: 1, isRevoked: 'Y', userId: ME }, true],
    ['the id as text', { status: '1', isRevoked: 'Y', userId: String(ME) }, true],
    ['no longer revocable', { status: 1, isRevoked: 'N', userId: ME }, false],
    ['revoked already', { status: 6, isRevoked: 'Y', userId: ME }, false],
    ['passed', { status: 2, isRevoked: 'Y', userId: ME }, false],
    ["someone else's", { status: 1, isRevoked: 'Y', userId: 10091 }, false],
  ])('%s', (_what, fields, offered) => {
    expect(canRevoke(record('leaveApproval', {}, fields as Partial<ApprovalRecord>), ME)).toBe(offered)
  })

  it('is never offered when nobody is signed in', () => {
    // Both ids are undefined here and would be equal as text, so an absent id has to be turned
    // down before the comparison.
    expect(canRevoke(record('leaveApproval', {}, { isRevoked: 'Y', userId: undefined }), undefined)).toBe(false)
  })
})
