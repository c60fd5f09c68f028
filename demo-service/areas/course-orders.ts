// Course orders of the demo staff member: order groups by learning progress and
// fee, the learners' orders by after-sales state, one order's details and its
// signing records, the cancel of an unpaid purchase, the refund form and its
// filing into the refund approval flow.
import { pageOf, route } from '../core'
import { addSeed, type DemoDb } from '../seed'
import { seedCourseOrders, type DemoCourseOrder } from '../data/course-orders'
import { DEMO_APPROVER, type DemoApproval } from '../data/approvals'
import { approvals, placeApprovals } from './approvals'
import { leadState } from './leads'
import { attendeeOrder } from './venues'

const orders = addSeed('courseOrders', seedCourseOrders)

// a refusal reaches the app as a failed answer with its message
function refuse(message: string): never {
  throw new Error(message)
}
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')
const now = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

// The refund applications that seeded orders in state 9 point at: one filed by
// the demo user and still revocable, one of a colleague waiting for her.
const REFUND_RECORDS: { code: string; mine: boolean; order: number }[] = [
  { code: 'TK2026120001', mine: true, order: 0 },
  { code: 'TK2026120002', mine: false, order: 1 },
]

function refundRecord(code: string, createTime: string, content: Record<string, unknown>, mine: boolean): DemoApproval {
  const applicant = mine ? DEMO_APPROVER : { userId: 10092, userName: '陈子豪' }
  const waiting = mine ? { userId: 10101, userName: '郑国强', status: 1 } : { ...DEMO_APPROVER, status: 1 }
  return {
    code,
    flwConfigType: 'refundApproval',
    status: 1,
    isRevoked: 'Y',
    boxes: mine ? [] : ['pending'],
    approver: waiting.userName,
    userName: applicant.userName,
    userId: applicant.userId,
    createTime,
    content: JSON.stringify(content),
    nodeList: [
      {
        type: 'self',
        label: '发起人',
        flwNodeStatus: 2,
        approvalTime: createTime,
        suggestion: '',
        approverList: [{ ...applicant, status: 2 }],
      },
      { type: 'approval', label: '部门主管', flwNodeStatus: 1, approvalTime: '', suggestion: '', approverList: [waiting] },
      {
        type: 'approval',
        label: '财务审核',
        flwNodeStatus: 0,
        approvalTime: '',
        suggestion: '',
        approverList: [{ userId: 10102, userName: '孙美玲', status: 1 }],
      },
      {
        type: 'cc',
        label: '抄送人',
        flwNodeStatus: 0,
        approvalTime: '',
        suggestion: '',
        approverList: [{ userId: 10120, userName: '许文静', status: 1 }],
      },
    ],
  }
}

const cents = (n: number) => (Math.round(n * 100) / 100).toFixed(2)

function refundContent(o: DemoCourseOrder, form: Record<string, unknown> = {}) {
  // a seeded application: a penalty of 0.1 and a fee of 0.006 on what was paid
  const paid = Number(o.splitPayMoney)
  const penalty = Math.round(paid * 0.1 * 100) / 100
  const refund = cents(paid - penalty - (paid - penalty) * 0.006)
  return {
    ...baseForm(o),
    penalSum: '0.1',
    hangingFee: '0.006',
    refundReason: '个人原因无法参课',
    refundApplyPrice: refund,
    deductPrice: cents(paid - Number(refund)),
    remark: '',
    applyImg: '',
    ...form,
    departName: '课程咨询一部',
    refundCard: '6214 8501 2233 4455',
    refundBank: '招商银行',
    subbranchBank: '杭州西湖支行',
  }
}

// The seeded orders in state 9 point at refund applications of the flow.
placeApprovals((db, records) => {
  const refunding = orders(db).filter((o) => o.courseOrderStatus === 9)
  for (const r of REFUND_RECORDS) {
    const o = refunding[r.order]
    if (!o || records.some((a) => a.code === r.code)) continue
    o.refundApplyId = r.code
    records.push(refundRecord(r.code, `${o.addTimeStr.slice(0, 10)} 11:20:00`, refundContent(o), r.mine))
  }
})

/** The orders, each in the state its refund application has reached. */
function all(db: DemoDb): DemoCourseOrder[] {
  const records = approvals(db)
  const rows = orders(db)
  // an application decided or revoked in the approval flow moves its order on
  for (const o of rows.filter((r) => r.courseOrderStatus === 9)) {
    const status = records.find((a) => a.code === o.refundApplyId)?.status
    if (status === 2) Object.assign(o, { courseOrderStatus: 13, isRevoked: 'N', cmbVoucher: '/static/demo/picture.svg' })
    if (status === 3 || status === 6) Object.assign(o, { courseOrderStatus: 6, isRevoked: 'N', isRefund: 'Y' })
  }
  return rows
}

const row = ({ contracts: _c, userId: _u, ...o }: DemoCourseOrder) => structuredClone(o)

// ---------------------------------------------------------------- order groups

/** The order type of a group and the states it holds, by the orders tab and the fee asked. */
function groupKind(tab: number, labelType: number): { type: number; holds: (o: DemoCourseOrder) => boolean } | null {
  if (tab === 0 && labelType === 2) return { type: 1, holds: (o) => [5, 6].includes(o.courseOrderStatus) && Number(o.conferenceMoney) > 0 }
  if (tab === 0) return { type: 4, holds: (o) => [2, 4].includes(o.courseOrderStatus) }
  if (tab === 1) return { type: 5, holds: (o) => [5, 6].includes(o.courseOrderStatus) }
  if (tab === 2) return { type: 8, holds: (o) => [7, 8].includes(o.courseOrderStatus) }
  return null
}

const kindOfType: Record<number, [number, number]> = { 4: [0, 1], 2: [0, 1], 1: [0, 2], 5: [1, 1], 6: [1, 1], 8: [2, 1] }

route('POST', 'ea/payApply/users/list', ({ req, db }) => {
  const param = req.body?.param ?? {}
  const kind = groupKind(Number(param.queryCourseOrderType), Number(param.labelType) || 1)
  const keywords = text(param.keywords)
  const groups = new Map<number, { first: DemoCourseOrder; count: number }>()
  for (const o of all(db)) {
    if (!kind || !kind.holds(o) || (keywords && !o.courseName.includes(keywords))) continue
    const g = groups.get(o.courseId)
    if (g) g.count++
    else groups.set(o.courseId, { first: o, count: 1 })
  }
  const list = [...groups.values()].map(({ first, count }) => ({
    courseId: first.courseId,
    courseName: first.courseName,
    coursePicture: first.coursePicture,
    courseMoney: first.courseMoney,
    conferenceFee: first.conferenceMoney === '0.00' ? first.payConferenceMoney : first.conferenceMoney,
    courseOrderCount: count,
    payApplyId: first.payApplyId,
    type: kind!.type,
  }))
  return pageOf(list, req.body)
})

// ---------------------------------------------------------------- learners' orders

const AFTER_SALES: Record<number, number[]> = { 9: [9], 13: [13], 10: [10], 11: [11], 12: [12, 16], 3: [3] }

route('POST', 'ea/memberManager/getList', ({ req, db }) => {
  const param = req.body?.param ?? {}
  const keywords = text(param.keywords)
  let holds: (o: DemoCourseOrder) => boolean
  if (Number(param.queryCourseOrderType) === 3) {
    const states = AFTER_SALES[Number(param.type)] ?? []
    holds = (o) => states.includes(o.courseOrderStatus)
  } else {
    const [tab, labelType] = kindOfType[Number(param.type)] ?? [-1, 1]
    const kind = groupKind(tab, Number(param.labelType) || labelType)
    holds = (o) => !!kind && kind.holds(o) && String(o.courseId) === String(param.courseId)
  }
  const rows = all(db)
    .filter(holds)
    .filter((o) => !keywords || o.memberName.includes(keywords) || o.memberPhone.includes(keywords))
    .map(row)
  const page = pageOf(rows, req.body)
  return { ...page, lastPage: page.pages }
})

// ---------------------------------------------------------------- one order

// Shares that other areas point at (a lead's orders, the transfer and signing
// notices) are drawn from a seeded share the first time they are asked for.
const NOTICE_SHARES: Record<string, Partial<DemoCourseOrder>> = {
  '880101': {
    memberName: '刘芳',
    learnMemberName: '赵敏',
    studentId: 6880,
    courseName: '门店盈利增长系统',
    courseOrderStatus: 6,
    orderId: 'QH202405120031',
  },
  '880102': {
    memberName: '陈晓燕',
    learnMemberName: '陈晓燕',
    courseName: '美业团队管理实战',
    courseOrderStatus: 6,
    isSign: 'Y',
    orderId: 'QH202405100017',
  },
}

function borrowedShare(db: DemoDb, id: string): DemoCourseOrder | undefined {
  const lead = leadState(db).orders.find((o) => String(o.payApplySplitId) === id)
  const fields: Partial<DemoCourseOrder> | undefined = lead
    ? {
        courseName: lead.courseName,
        courseOrderStatus: lead.type,
        memberId: lead.memberId,
        orderId: String(lead.orderId),
        payApplyId: lead.payApplyId,
      }
    : (NOTICE_SHARES[id] ?? attendeeOrder(db, id))
  if (!fields) return undefined
  const rows = orders(db)
  const template = rows.find((o) => o.courseOrderStatus === 6)!
  const share: DemoCourseOrder = {
    ...structuredClone(template),
    ...fields,
    payApplySplitId: id,
    refundApplyId: '',
    isRefund: 'N',
    isRevoked: 'N',
  }
  rows.push(share)
  return share
}

const byShare = (db: DemoDb, id: unknown) => {
  const key = String(id ?? '')
  return all(db).find((o) => String(o.payApplySplitId) === key) ?? (key ? borrowedShare(db, key) : undefined)
}

// the receipt as a file store answers it: an absolute address on the server that answered
function details(o: DemoCourseOrder, host: string | undefined) {
  const r = row(o)
  if (r.cmbVoucher.startsWith('/') && host) r.cmbVoucher = `http://${host}${r.cmbVoucher}`
  return r
}

route('POST', 'ea/payApply/payApplyDetail', ({ req, db }) => {
  const o = all(db).find((r) => String(r.payApplyId) === String(req.body?.payApplyId ?? ''))
  return o ? details(o, req.headers.host) : refuse('订单不存在')
})

route('POST', 'ea/payApply/user/selectOrderDetail', ({ req, db }) => {
  const o = byShare(db, req.body?.payApplySplitId)
  if (!o) refuse('订单不存在')
  // an attendee's ticket may have been written off since the share was drawn
  const ticket = attendeeOrder(db, req.body?.payApplySplitId)
  return {
    ...details(o, req.headers.host),
    ...(ticket ? { writeOffStatus: ticket.writeOffStatus, writeOffDate: ticket.writeOffDate } : {}),
  }
})

route('GET', 'ea/contract/recordList', ({ req, db }) => {
  const o = byShare(db, req.query?.payApplySplitId ?? req.body?.payApplySplitId)
  return o ? structuredClone(o.contracts) : []
})

route('POST', 'ea/payApply/cancel', ({ req, db }) => {
  const seats = all(db).filter((o) => String(o.payApplyId) === String(req.body?.payApplyId ?? ''))
  if (!seats.length) refuse('订单不存在')
  if (seats.some((o) => o.courseOrderStatus !== 2 && o.courseOrderStatus !== 4)) refuse('订单当前状态不可取消')
  if (seats.some((o) => o.courseOrderStatus === 4 && Number(o.hasPayMoney) !== 0)) refuse('订单已部分支付，不可取消')
  for (const o of seats) o.courseOrderStatus = 3
  return null
})

// ---------------------------------------------------------------- refunds

function baseForm(o: DemoCourseOrder) {
  const days = Math.max(0, Math.round((Date.now() - new Date(o.addTimeStr.replace(' ', 'T')).getTime()) / 86_400_000))
  return {
    payApplySplitId: o.payApplySplitId,
    refundMembername: o.memberName,
    refundMemberPhone: o.memberPhone,
    refundMemberIdCard: o.memberIdcard,
    refundMemberShopName: o.memberShopName,
    // the order number and the amount paid of this share, as its details show them
    orderId: String(o.payApplyId),
    courseName: o.courseName,
    orderPayMoney: o.splitPayMoney,
    orderCreateTime: o.addTimeStr,
    distanceDay: days,
  }
}

route('POST', 'ea/refundApply/getRefundBaseInfo', ({ req, db }) => {
  const o = byShare(db, req.body?.payApplySplitId)
  if (!o) refuse('订单不存在')
  const filed = o.refundApplyId ? approvals(db).find((a) => a.code === o.refundApplyId && a.status === 1) : undefined
  return {
    ...baseForm(o),
    penalSum: '',
    hangingFee: '',
    refundReason: '',
    refundApplyPrice: '',
    deductPrice: '',
    remark: '',
    applyImg: '',
    ...(filed ? { refundApplyId: filed.code } : {}),
  }
})

route('POST', 'ea/refundApply/insert', ({ req, db }) => {
  const form = (req.body ?? {}) as Record<string, unknown>
  const o = byShare(db, form.payApplySplitId)
  if (!o) refuse('订单不存在')
  if (o.courseOrderStatus === 9) refuse('该订单已在退款中')
  for (const f of ['penalSum', 'hangingFee', 'refundReason']) if (!text(form[f])) refuse('退款信息不完整')
  const records = approvals(db)
  const code = `TK${2026120100 + records.length}`
  records.push(refundRecord(code, now(), refundContent(o, form), true))
  o.courseOrderStatus = 9
  o.isRefund = 'N'
  o.isRevoked = 'Y'
  o.refundApplyId = code
  return { refundApplyId: code }
})
