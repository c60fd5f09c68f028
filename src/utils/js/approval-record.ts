// The approval record as the approval pages read it: content parsed once,
// the rows and lines each flow type shows, its status text and the rules that
// decide which decisions a user is offered.
import {
  AuditStatus,
  BusinessTravelType,
  ContractEffectiveWay,
  ContractType,
  DurationType,
  FlowType,
  InvoiceType,
  MoneyType,
  OaApplyType,
} from '@/enums'
import { digitUppercase } from './amount'
import { shownText } from './shown'
import { dayjs } from './dayjs'
import type { ApprovalAnswer, ApprovalNode } from '@/types/approval'
import { isRecord, listIn } from './answer'

/** An approval's content: the fields of its flow type, each read as text where shown. */
export type Content = Record<string, unknown>

/** An approval record with its content parsed. */
export interface ApprovalRecord extends ApprovalAnswer {
  content: Content
  [field: string]: unknown
}

/** A detail row: the label, its value and, for amounts, a second line. */
export interface DetailRow {
  label: string
  value: string
  second?: string
}

/** The deal facts of an offline deal transfer, as the service answers them. */
export interface ApprovalDealFacts {
  memberName?: string
  memberPhone?: string
  memberIdcard?: string
  dealUserName?: string
  /** 1 imported data, else taken over from a lead */
  channel?: number | string
  addTime?: string
  courseName?: string
  orderNumber?: number | string
  payMoney?: number | string
  orderSplitMark?: string
  payMethod?: string
  remark?: string
}

export type Decision = 'refuse' | 'agree' | 'syncPay'

/** The content as an object: JSON text parsed, anything unreadable an empty record. */
export function parseContent(content: unknown): Content {
  if (isRecord(content)) return content
  if (typeof content !== 'string') return {}
  try {
    const parsed: unknown = JSON.parse(content)
    return isRecord(parsed) ? parsed : {}
  } catch {
    return {}
  }
}

/** The record with its content parsed; null for anything that is not a record. */
export function parseRecord(raw: unknown): ApprovalRecord | null {
  if (!isRecord(raw)) return null
  return { ...(raw as ApprovalRecord), content: parseContent(raw.content) }
}

/** The name a code has in an enumeration; empty when it has none. */
const named = (table: object, code: unknown) => {
  const name = (table as Record<string, unknown>)[shownText(code)]
  return typeof name === 'string' ? name : ''
}

const flowLabel = (type: unknown) => named(FlowType, type)
export { flowLabel }

const nameOf = (table: object, code: unknown) => (code === undefined || code === null || code === '' ? '' : named(table, code))

function when(value: unknown, format: string): string {
  const t = shownText(value)
  if (!t) return ''
  const d = dayjs(t.replace(/\./g, '-'))
  return d.isValid() ? d.format(format) : t
}
const fullTime = (v: unknown) => when(v, 'YYYY-MM-DD HH:mm:ss')
const shortTime = (v: unknown) => when(v, 'YYYY.MM.DD HH:mm')

/** "大写" of an amount: empty for none and for 0. */
export function capitals(amount: unknown): string {
  const t = shownText(amount).trim()
  if (!t || Number(t) === 0) return ''
  return digitUppercase(t)
}

/** "待" + approver + "处理" while waiting, else the status name. */
export function statusText(record: Pick<ApprovalRecord, 'status' | 'approver'>): string {
  if (Number(record.status) === 1) return `待${shownText(record.approver)}处理`
  const name = named(AuditStatus, record.status)
  return Number(record.status) !== 0 && Number(record.status) !== 5 ? name : ''
}

/** The list badge's colour by status: 1 orange, 2 green, 3 red, 6 purple. */
export function badgeColour(status: unknown): string {
  // white text on each reads at 4.5:1 or more
  const colours: Record<string, string> = { 1: '#bf5000', 2: '#177d40', 3: '#d32a2e', 6: '#7a4ae0' }
  return colours[shownText(status)] ?? '#686b73'
}

const ATTENDANCE = ['leaveApproval', 'workOvertimeApproval', 'businessTripApproval', 'abnormalApproval']
const REASON: Record<string, string> = {
  leaveApproval: '请假原因',
  workOvertimeApproval: '加班原因',
  businessTripApproval: '出差原因',
  abnormalApproval: '外出原因',
}

function durationUnit(type: string, c: Content): string {
  if (type === 'leaveApproval') {
    const unit = nameOf(DurationType, c.durationType)
    return c.durationType === undefined || c.durationType === null || c.durationType === '' ? '天' : unit === '日' ? '天' : unit
  }
  return type === 'businessTripApproval' ? '天' : '小时'
}

const plain = (label: string, value: unknown): DetailRow => ({ label, value: shownText(value) })

function ownRows(type: string, c: Content): DetailRow[] {
  if (ATTENDANCE.includes(type)) {
    const rows: DetailRow[] = []
    if (type === 'businessTripApproval') rows.push(plain('出差类型', nameOf(BusinessTravelType, c.type)))
    rows.push(plain(REASON[type], shownText(c.reason) || c.remark))
    rows.push(plain('开始时间', fullTime(c.startTime)), plain('结束时间', fullTime(c.endTime)))
    if (shownText(c.startTime)) rows.push(plain(`时长（${durationUnit(type, c)}）`, c.duration))
    return rows
  }
  switch (type) {
    case 'adminApproval':
      return [
        plain('需求部门', c.demandDepartName),
        plain('经办人', c.usersName),
        plain('总金额', c.grossAmount),
        plain('大写', capitals(c.grossAmount)),
        plain('用途', c.useReason),
      ]
    case 'sealApproval':
      return [
        plain('用印文件名称', c.sealDocumentName),
        plain('文件份数', c.documentsNumber),
        plain('印章名称', c.sealName),
        plain('是否外携', Number(c.externalCarryingFlag) === 1 ? '是' : '否'),
        plain('备注', c.remarks),
      ]
    case 'contractApproval':
      return [
        plain('我方单位名称', c.ourCompanyName),
        plain('我方负责人姓名', c.ourPersonChargeName),
        plain('我方负责人电话', c.ourPersonChargePhone),
        plain('对方单位名称', c.otherCompanyName),
        plain('对方负责人姓名', c.otherPersonChargeName),
        plain('对方负责人电话', c.otherPersonChargePhone),
        plain('合同类型', nameOf(ContractType, c.contractType)),
        plain('合同名称', c.contractName),
        plain('合同内容摘要', c.contractContentAbstract),
        plain('合同约定生效方式', nameOf(ContractEffectiveWay, c.contractEffectiveWay)),
        plain('金额类型', nameOf(MoneyType, c.moneyType)),
        { label: '金额(元)', value: shownText(c.contractAmount), second: `大写: ${capitals(c.contractAmount)}` },
        plain('发票类型', nameOf(InvoiceType, c.invoiceType)),
      ]
    case 'certBorrowingApproval':
      return [
        plain('证件名称', c.certificateName),
        plain('证件用途', c.certificatePurpose),
        plain('借用日期', shownText(c.borrowingDate) ? `${when(c.borrowingDate, 'YYYY-MM-DD')} 00:00:00` : ''),
        plain('归还日期', shownText(c.returnDate) ? `${when(c.returnDate, 'YYYY-MM-DD')} 23:59:59` : ''),
        plain('备注', c.remarks),
      ]
    case 'refundApproval':
      return [
        plain('报名时间', when(c.orderCreateTime, 'YYYY-MM-DD')),
        plain('退款课程', c.courseName),
        plain('实付金额', c.orderPayMoney),
        plain('违约金系数', c.penalSum),
        plain('手续费系数', c.hangingFee),
        plain('申请退款金额', c.refundApplyPrice),
        plain('退款理由', c.refundReason),
        plain('备注', c.remark),
      ]
    case 'repeatTrainApproval':
      return [
        plain('课程名称', c.courseName),
        plain('参课地址', c.coursePlace),
        plain('参课期数', c.coursePeriods),
        plain('学习人', c.memberName),
      ]
    default:
      return []
  }
}

/** The detail page's field rows: the three common rows, then the type's own. */
/**
 * The field rows of a record. `dayOnly`: the borrowing dates as days, without
 * the fixed start and end times (the refund detail page shows them so).
 */
export function detailRows(record: ApprovalRecord, { dayOnly = false } = {}): DetailRow[] {
  const common = [plain('审批编号', record.code), plain('所在部门', record.content.departName), plain('申请日期', record.createTime)]
  if (record.flwConfigType === 'confirmTransactionTransferApproval') return dayOnly ? common : []
  const own = ownRows(record.flwConfigType, record.content)
  if (dayOnly && record.flwConfigType === 'certBorrowingApproval') {
    const c = record.content
    for (const row of own) {
      if (row.label === '借用日期') row.value = shownText(c.borrowingDate) ? when(c.borrowingDate, 'YYYY-MM-DD') : ''
      if (row.label === '归还日期') row.value = shownText(c.returnDate) ? when(c.returnDate, 'YYYY-MM-DD') : ''
    }
  }
  return [...common, ...own]
}

/** The refund's bank block (without the voucher picture). */
export function refundBankRows(c: Content): DetailRow[] {
  return [
    plain('退款人', c.refundMembername),
    plain('电话号码', c.refundMemberPhone),
    plain('退款卡号', c.refundCard),
    plain('退款银行', c.refundBank),
    plain('开户支行', c.subbranchBank),
  ]
}

/** The picture addresses of a refund's comma-separated `applyImg`. */
export function refundPictures(c: Content): string[] {
  return shownText(c.applyImg)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

/** The lines a list row shows under the applicant's name. */
export function listLines(record: ApprovalRecord): string[] {
  const c = record.content
  const times = [`开始时间:${shortTime(c.startTime)}`, `结束时间:${shortTime(c.endTime)}`]
  const listDate = (v: unknown, suffix: string) => (shownText(v) ? `${when(v, 'YYYY.MM.DD')}${suffix}` : '')
  const refund = [
    `申请时间:${shownText(record.createTime)}`,
    `课程名称:${shownText(c.courseName)}`,
    `退款人:${shownText(c.refundMembername)}`,
  ]
  switch (record.flwConfigType) {
    case 'leaveApproval':
      return [`请假类型: ${nameOf(OaApplyType, c.leaveType)}`, ...times]
    case 'workOvertimeApproval':
      return [`加班原因: ${shownText(c.reason)}`, ...times]
    case 'businessTripApproval':
    case 'abnormalApproval':
      return [`时长: ${shownText(c.duration)}`, ...times]
    case 'adminApproval':
      return [`需求部门: ${shownText(c.demandDepartName)};`, `经办人:${shownText(c.usersName)}`, `申请时间:${shownText(record.createTime)}`]
    case 'sealApproval':
      return [
        `日期:${shownText(record.createTime)}`,
        `用印文件名称:${shownText(c.sealDocumentName)}`,
        `文件份数:${shownText(c.documentsNumber)}`,
      ]
    case 'contractApproval':
      return [
        `合同编号:${shownText(c.contractNumber)}`,
        `生效日期:${shownText(c.effectiveDate)}`,
        `我方单位名称:${shownText(c.ourCompanyName)}`,
      ]
    case 'certBorrowingApproval':
      return [
        `证件名称:${shownText(c.certificateName)}`,
        `证件用途:${shownText(c.certificatePurpose)}`,
        `借用日期:${listDate(c.borrowingDate, ' 00:00:00')}`,
        `归还日期:${listDate(c.returnDate, ' 23:59:59')}`,
      ]
    case 'refundApproval':
    case 'unusualRefundApproval':
      return refund
    case 'repeatTrainApproval':
      return [`申请时间:${shownText(record.createTime)}`, `报名人:${shownText(c.memberName)}`, `课程名称:${shownText(c.courseName)}`]
    default:
      return []
  }
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

/** The applicant may revoke a waiting record that the service still lets go. */
export function canRevoke(record: ApprovalRecord, usersId: unknown): boolean {
  return Number(record.status) === 1 && record.isRevoked === 'Y' && sameId(record.userId, usersId)
}

const isRefund = (type: string) => type === 'refundApproval' || type === 'unusualRefundApproval'

/** The decisions the bank payment state leaves on a refund, on a list row or the detail page. */
function payStateDecisions(payState: unknown, where: 'list' | 'detail'): Decision[] {
  if (payState === undefined || payState === null) return ['refuse', 'agree']
  const state = shownText(payState)
  if (state === '0' || state === '1') return where === 'list' ? ['syncPay'] : []
  if (state === '2') return ['agree']
  if (state === '3' || state === '4') return ['refuse']
  return []
}

/** The buttons of a row of the waiting tab (no other tab has any). */
export function rowDecisions(record: ApprovalRecord): Decision[] {
  return isRefund(record.flwConfigType) ? payStateDecisions(record.content.cmbPayStatus, 'list') : ['refuse', 'agree']
}

/**
 * Agree and refuse on the detail page: opened as waiting, and the user's own
 * entry in the first step in progress still waits for them.
 */
export function detailDecisions(
  record: ApprovalRecord,
  nodes: ApprovalNode[],
  originStatus: unknown,
  usersId: unknown,
  { bankState = true } = {},
): Decision[] {
  if (String(originStatus) !== '1') return []
  const step = nodes.find((n) => Number(n.flwNodeStatus) === 1)
  const mine = (listIn(step?.approverList) ?? []).find((a) => sameId(a.userId, usersId))
  if (!mine || Number(mine.status) !== 1) return []
  return bankState && isRefund(record.flwConfigType) ? payStateDecisions(record.content.cmbPayStatus, 'detail') : ['refuse', 'agree']
}

declare module '@/platform/events' {
  interface AppEvents {
    /** a page of the waiting approvals came in, with the total that wait */
    update: number
    /** an approval row was agreed to */
    show: undefined
    /** 拒绝 on an approval row: the record to refuse */
    showReason: { infoCode: string | number; showReason: boolean }
    /** the bank state of a refund row was read again */
    showPayState: undefined
    /** the detail page decided a handed-over record: 2, 3 or 6 */
    applyRecordHandler: number
  }
}
