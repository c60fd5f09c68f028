// Invoice requests: the signed-in user's requests, one request, the customers
// and their orders by kind, account and invoiceability, filing a request (its
// orders leave 可开票) and recalling one not yet handled (they come back).
import { pageOf, route } from '../core'
import { addSeed } from '../seed'
import { DEMO_USERS } from '../data/users'
import {
  seedInvoiceCustomers,
  seedInvoiceOrders,
  seedInvoiceRequests,
  stateText,
  type DemoInvoiceOrder,
  type DemoInvoiceRequest,
} from '../data/invoices'

export const invoiceCustomers = addSeed('invoiceCustomers', seedInvoiceCustomers)
/**
 * The customers are seeded again here and for the requests, not read from invoiceCustomers, so the
 * sets fit together only while seedInvoiceCustomers gives the same ids on each call.
 */
export const invoiceOrders = addSeed('invoiceOrders', () => seedInvoiceOrders(seedInvoiceCustomers()))
export const invoiceRequests = addSeed('invoiceRequests', () => seedInvoiceRequests(DEMO_USERS[0].usersId, seedInvoiceCustomers()))

/** Orders covered by a request that is still open (not recalled, refused or cancelled). */
const HELD = '已申请开票'

/** A refusal of the service: its message becomes the answer's. */
function refuse(message: string): never {
  throw new Error(message)
}

/**
 * Numbers and texts come out alike, so 12 and ' 12 ' both read '12'; other values read as ''.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')
const param = (body: unknown): Record<string, unknown> => {
  const p = (body as { param?: unknown } | null)?.param
  return p && typeof p === 'object' ? (p as Record<string, unknown>) : {}
}
/**
 * Missing, null, 0 and '0' all mean not yet handled.
 */
const notHandled = (r: DemoInvoiceRequest) => r.invoiceStatus === undefined || r.invoiceStatus === null || String(r.invoiceStatus) === '0'

function listRow(r: DemoInvoiceRequest) {
  const { invoiceId, applicationTime, memberName, invoiceTitle, invoiceMoney, invoiceStatus, invoiceSta } = r
  return { invoiceId, applicationTime, memberName, invoiceTitle, invoiceMoney, invoiceStatus, invoiceSta }
}

/**
 * Drops three keys and passes on the rest, so a field added to a request reaches the answer by
 * itself; listRow above has to name it.
 */
function detail(r: DemoInvoiceRequest) {
  const { usersId: _u, memberId: _m, invoiceAccount: _a, ...shown } = r
  return shown
}

route('POST', 'ea/invoice/getUserInvoiceList', ({ req, db, user }) => {
  const kind = text(param(req.body).invoiceType)
  const rows = invoiceRequests(db).filter((r) => r.usersId === user.usersId && (!kind || String(r.invoiceType) === kind))
  return pageOf(rows.map(listRow), req.body)
})

/**
 * Looks among the user's own requests only, so another user's invoiceId gets the same answer as an
 * unknown one.
 */
const mine = (id: unknown, usersId: number, requests: DemoInvoiceRequest[]) =>
  requests.find((r) => r.usersId === usersId && String(r.invoiceId) === text(id))

route('GET', 'ea/invoice/getInvoiceInfo', ({ req, db, user }) => {
  const r = mine(req.query?.invoiceId, user.usersId, invoiceRequests(db))
  return r ? detail(r) : refuse('开票申请不存在')
})

route('GET', 'ea/invoice/revokeInvoiceInfo', ({ req, db, user }) => {
  const r = mine(req.query?.invoiceId, user.usersId, invoiceRequests(db))
  if (!r) return refuse('开票申请不存在')
  // A recall sets the state to 4, so recalling the same request a second time ends here.
  if (!notHandled(r)) return refuse('该申请已处理，无法撤回')
  r.invoiceStatus = 4
  r.invoiceSta = '已撤回'
  r.rejectReason = '申请人撤回'
  // The request holds copies of its orders, so the stored ones are found again by customer and
  // orderMark. Only the HELD reason is lifted; an order blocked for some other reason stays
  // blocked.
  const marks = new Set(r.invoiceOrderList.map((o) => o.orderMark))
  for (const o of invoiceOrders(db)) {
    if (o.memberId === r.memberId && marks.has(o.orderMark) && o.reason === HELD) o.reason = ''
  }
  return null
})

route('POST', 'ea/invoice/getInvoiceMemberList', ({ req, db }) => {
  const p = param(req.body)
  const kind = text(p.merchantsType)
  const key = text(p.keyWord)
  const rows = invoiceCustomers(db)
    .filter((c) => c.merchantsType === kind && (!key || c.memberName.includes(key)))
    .map(({ merchantsType: _k, ...c }) => c)
  return pageOf(rows, req.body)
})

function orderRow(o: DemoInvoiceOrder) {
  const row = {
    courseName: o.courseName,
    actualPaymentAmount: o.actualPaymentAmount,
    orderMark: o.orderMark,
    deliverTime: o.deliverTime,
    type: o.type,
  }
  // In this answer invoiceType carries the text of the reason, not a kind number, and a billable
  // order goes without it.
  return o.reason ? { ...row, invoiceType: o.reason } : row
}

const customerOf = (memberId: unknown, kind: unknown, db: Parameters<typeof invoiceCustomers>[0]) =>
  invoiceCustomers(db).find((c) => String(c.memberId) === text(memberId) && c.merchantsType === text(kind))

route('POST', 'ea/invoice/getInvoiceOrderList', ({ req, db }) => {
  const p = param(req.body)
  const c = customerOf(p.memberId, p.merchantsType, db)
  const blocked = String(p.invoiceType) === '1'
  const account = Number(p.invoiceAccount) === 1 ? 1 : 0
  // A reason, whatever it says, makes an order unbillable: invoiceType 1 lists those, anything
  // else the billable ones. An unknown customer gives an empty page, not a refusal.
  const rows = c ? invoiceOrders(db).filter((o) => o.memberId === c.memberId && o.invoiceAccount === account && !!o.reason === blocked) : []
  return pageOf(rows.map(orderRow), req.body)
})

/** An amount in whole fen; NaN for anything that is not yuan with at most two decimals (0.30000000000000004 too). */
function fenOf(amount: unknown): number {
  // Reads the digits instead of multiplying, since 0.29 * 100 is 28.999999999999996 in floating
  // point. '12.5' gives 12 * 100 + 50 = 1250, because the decimals are padded to two places first;
  // '0.05' gives 5.
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(typeof amount === 'number' || typeof amount === 'string' ? String(amount) : '')
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : NaN
}

route('POST', 'ea/invoice/saveInvoiceInfo', ({ req, db, user }) => {
  const b = req.body && typeof req.body === 'object' ? req.body : {}
  const kind = Number(b.invoiceType)
  if (kind !== 1 && kind !== 2) return refuse('开票类型有误')
  // The invoice kind doubles as the customer's merchantsType, so a customer of the other kind
  // counts as not found.
  const c = customerOf(b.memberId, String(kind), db)
  if (!c) return refuse('客户不存在')
  const account = Number(b.invoiceAccount) === 1 ? 1 : 0
  const marks = Array.isArray(b.invoiceOrderList) ? b.invoiceOrderList.map((o: { orderMark?: unknown }) => text(o?.orderMark)) : []
  const orders = invoiceOrders(db).filter(
    (o) => o.memberId === c.memberId && o.invoiceAccount === account && !o.reason && marks.includes(o.orderMark),
  )
  // Each mark sent must find its own billable order. An unknown or already held order makes the
  // counts differ, and so does a mark sent twice: two marks, one order, refused.
  if (!orders.length || orders.length !== marks.length) return refuse('所选订单不可开票，请刷新后重试')
  const fen = orders.reduce((s, o) => s + fenOf(o.actualPaymentAmount), 0)
  // The sum is taken over the stored orders, not the amounts in the request: '0.1' and '0.2' give
  // 10 + 20 = 30 fen, and 0.3 reads as 30 too. NaN differs from everything, so an unreadable
  // amount on either side is refused here as well.
  if (fenOf(b.invoiceMoney) !== fen || fenOf(b.actualPaymentAmount) !== fen) return refuse('开票金额与订单实付金额不符')
  // The first change of state; the refusals all come earlier, so a refused request leaves orders
  // and requests as they were.
  for (const o of orders) o.reason = HELD
  const requests = invoiceRequests(db)
  const now = new Date()
  const p2 = (n: number) => String(n).padStart(2, '0')
  const company = kind === 2
  // Goes to the front so that the newest request is listed first. Its id is one above the highest
  // in use and at least 7101.
  requests.unshift({
    invoiceId: Math.max(7100, ...requests.map((r) => r.invoiceId)) + 1,
    usersId: user.usersId,
    memberId: c.memberId,
    applicationTime: `${now.getFullYear()}-${p2(now.getMonth() + 1)}-${p2(now.getDate())} ${p2(now.getHours())}:${p2(now.getMinutes())}:${p2(now.getSeconds())}`,
    memberName: c.memberName,
    invoiceTitle: company ? c.enterpriseName : c.memberName,
    invoiceMoney: fen / 100,
    invoiceStatus: 0,
    invoiceSta: stateText(0),
    invoiceType: kind,
    invoiceAccount: account,
    mailbox: company ? `${c.enterpriseName}财务部` : `${c.memberPhone}@139.com`,
    addressPhone: c.memberPhone,
    invoiceNo: '',
    invoiceAddress: '',
    invoiceRemark: '',
    invoiceAppendix: '',
    rejectReason: '',
    invoiceOrderList: orders.map((o) => ({
      courseName: o.courseName,
      actualPaymentAmount: o.actualPaymentAmount,
      orderMark: o.orderMark,
      deliverTime: o.deliverTime,
    })),
  })
  return null
})
