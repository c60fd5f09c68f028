/*
 * Sends invoice requests through the demo service's entry point and checks the answers against the
 * stored orders and requests. The demo is reset before each test, so a request filed in one does
 * not hold orders in the next. The course is to file the first two billable orders of a customer
 * of kind '2', see them leave the billable list, and recall the request to get them back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demo } from '../index'
import { invoiceCustomers, invoiceOrders, invoiceRequests } from './invoices'

const TOKEN = 'demo-token-10086'
const ask = (method: string, path: string, body: unknown = {}, query: Record<string, string> = {}) =>
  demo.handle({ method, path, headers: { token: TOKEN }, query, body }).body as { code: number; message: string; data: unknown }

beforeEach(() => demo.reset())

const customer = () => invoiceCustomers(demo.db).find((c) => c.merchantsType === '2')!
/**
 * Worked out anew at each call: once two orders are filed they carry a reason and the next two
 * move up. Marks needed later must therefore be read before filing.
 */
const billable = () => invoiceOrders(demo.db).filter((o) => o.memberId === customer().memberId && o.invoiceAccount === 0 && !o.reason)
const filing = (money: unknown, orders = billable().slice(0, 2)) => ({
  memberId: String(customer().memberId),
  invoiceMoney: money,
  actualPaymentAmount: money,
  invoiceType: 2,
  invoiceAccount: 0,
  invoiceOrderList: orders.map((o) => ({ orderMark: o.orderMark, checked: true })),
})
const listed = () =>
  (
    ask('POST', 'ea/invoice/getInvoiceOrderList', {
      pageNo: 1,
      pageSize: 50,
      param: { memberId: String(customer().memberId), invoiceType: 0, merchantsType: '2', invoiceAccount: 0 },
    }).data as { list: { orderMark: string }[] }
  ).list.map((o) => o.orderMark)

describe('filing and recalling an invoice request', () => {
  it.each([
    ['a total off by a float sum', 0.30000000000000004, 500],
    ['a total that is not the orders’', 0.4, 500],
    ['the exact total', 0.3, 200],
  ])('%s is answered %s', (_n, money, code) => {
    // Pins the amounts the cases depend on: 0.1 + 0.2 in floating point is 0.30000000000000004,
    // the total the first case sends.
    expect(
      billable()
        .slice(0, 2)
        .map((o) => o.actualPaymentAmount),
    ).toEqual(['0.1', '0.2'])
    expect(ask('POST', 'ea/invoice/saveInvoiceInfo', filing(money)).code).toBe(code)
  })

  it('a filed request is listed first in state 0, its orders leave 可开票 and come back when it is recalled', () => {
    const marks = billable()
      .slice(0, 2)
      .map((o) => o.orderMark)
    expect(ask('POST', 'ea/invoice/saveInvoiceInfo', filing(0.3)).code).toBe(200)
    // A new request goes to the front, so index 0 is the one just filed. It is the stored object
    // itself, which is why the recall shows up in it below.
    const filed = invoiceRequests(demo.db)[0]
    expect(filed).toMatchObject({ invoiceStatus: 0, invoiceMoney: 0.3, invoiceType: 2, memberName: customer().memberName })
    expect(listed()).not.toEqual(expect.arrayContaining([marks[0]]))
    expect(ask('POST', 'ea/invoice/saveInvoiceInfo', filing(0.3, [])).code).toBe(500)

    const again = ask('GET', 'ea/invoice/revokeInvoiceInfo', {}, { invoiceId: String(filed.invoiceId) })
    expect(again.code).toBe(200)
    expect(filed).toMatchObject({ invoiceStatus: 4, invoiceSta: '已撤回' })
    expect(listed()).toEqual(expect.arrayContaining(marks))
    expect(ask('GET', 'ea/invoice/revokeInvoiceInfo', {}, { invoiceId: String(filed.invoiceId) })).toMatchObject({
      code: 500,
      message: '该申请已处理，无法撤回',
    })
  })
})
