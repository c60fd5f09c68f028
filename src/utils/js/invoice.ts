// Invoice requests: the records the service answers, the progress steps of a
// request, the state labels of orders that cannot be invoiced, and the total of
// the ticked orders in whole fen.
import { fromScaled, parseDecimal, toScaled } from './decimal'
import { ORDER_STATE_NAMES } from '@/constant/order-states'
import { shownText } from './shown'

/** An order a request covers, as the detail answers it. */
export interface InvoiceOrder {
  courseName?: unknown
  actualPaymentAmount?: unknown
  orderMark?: unknown
  deliverTime?: unknown
}

/** A row of the request list, or the record of one request. */
export interface InvoiceRequest {
  invoiceId?: unknown
  applicationTime?: unknown
  memberName?: unknown
  invoiceTitle?: unknown
  invoiceMoney?: unknown
  invoiceStatus?: unknown
  invoiceSta?: unknown
  invoiceType?: unknown
  mailbox?: unknown
  addressPhone?: unknown
  invoiceNo?: unknown
  invoiceAddress?: unknown
  invoiceRemark?: unknown
  invoiceAppendix?: unknown
  rejectReason?: unknown
  invoiceOrderList?: InvoiceOrder[]
}

/** A customer of the picker. */
export interface InvoiceCustomer {
  memberId?: unknown
  memberName?: unknown
  memberPhone?: unknown
  usersTradeName?: unknown
  enterpriseName?: unknown
}

/** An order of the chooser; `checked` is the page's own tick. */
export interface BillableOrder extends InvoiceOrder {
  type?: unknown
  /** on orders that cannot be invoiced: why */
  invoiceType?: unknown
  checked?: boolean
}

export interface PagedAsk<P> {
  pageNo: number
  pageSize: number
  param: P
}

export interface InvoicePage<T> {
  list?: T[]
  pages?: number | string
}

export interface InvoiceFiling {
  memberId: string
  invoiceMoney: number
  invoiceOrderList: BillableOrder[]
  invoiceType: number
  actualPaymentAmount: number
  invoiceAccount: number
}

/** Labels of `invoiceStatus` 1 to 6. */
export const billStatus = ['待开票', '待作废', '已开票', '已作废', '已红冲', '已拒绝']

const isEmpty = (v: unknown) => v === null || v === undefined || v === ''

/** The state as a whole number, or null when it is none. */
function statusCode(status: unknown): number | null {
  if (isEmpty(status) || (typeof status !== 'number' && typeof status !== 'string')) return null
  const n = Number(status)
  return Number.isInteger(n) ? n : null
}

/** The label of a state; empty for 0, an empty state and anything outside 1 to 6. */
export function billStatusLabel(status: unknown): string {
  const n = statusCode(status)
  return n !== null && n >= 1 && n <= 6 ? billStatus[n - 1] : ''
}

export interface BillSteps {
  /** the current step; null while the request is not yet handled and its state is empty */
  billStep: number | null
  numList: string[]
  /** the invoice data is shown (otherwise the submitted view with its recall) */
  handled: boolean
  /** the refusal or cancellation reason is shown */
  isShowRefuse: boolean
}

/** The progress of a request by its state. */
export function billSteps(status: unknown): BillSteps {
  if (isEmpty(status)) return { billStep: null, numList: ['提交成功', '待出票', '已出票'], handled: false, isShowRefuse: false }
  const n = statusCode(status)
  if (n === 0) return { billStep: 0, numList: ['提交成功', '等待出票', '已出票'], handled: false, isShowRefuse: false }
  const third = billStatusLabel(status)
  return { billStep: 2, numList: ['提交成功', '等待出票', third], handled: true, isShowRefuse: !(n !== null && n >= 1 && n <= 3) }
}

/** The state label of an order that cannot be invoiced, by its state code. */
export function orderStateLabel(type: unknown): string {
  const n = statusCode(type)
  return n === null ? '' : (ORDER_STATE_NAMES[n] ?? '')
}

/** An amount in whole fen (extra decimals cut); 0 when it is no amount. */
export function fenOf(amount: unknown): bigint {
  const d = parseDecimal(amount)
  return d ? toScaled(d, 2) : 0n
}

/** The sum of amounts, added in whole fen, in yuan: 0.1 and 0.2 give 0.3. */
export function yuanTotal(amounts: unknown[]): number {
  const fen = amounts.reduce<bigint>((sum, a) => sum + fenOf(a), 0n)
  return Number(fromScaled(fen, 2))
}

/** A query value as the other pages read it back. */
export const queryValue = (v: unknown) => encodeURIComponent(shownText(v))

declare module '@/platform/storage' {
  interface StorageKeys {
    /** the request whose orders the related-orders page shows next */
    orderBillNum: InvoiceRequest
  }
}
