/*
 * Runs the course order routes in process as the demo staff member: groups, learners, after-sales
 * states, refunds, cancelling and single shares. The tests chain calls as the app would, taking
 * ids from one answer into the next request, so they also check that orders, approval flow and
 * leads agree. The demo data is reset before each test, since filing and cancelling change it in
 * place.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demo } from '../index'
import { leadState } from './leads'

type Row = Record<string, unknown>
type Page = { list: Row[]; lastPage?: number }

/**
 * The one body argument also serves as the query of a GET. T merely casts the data and checks
 * nothing at run time.
 */
const call = <T = Row>(method: 'GET' | 'POST', path: string, body: Record<string, unknown>) =>
  demo.handle({
    method,
    path,
    headers: { token: 'demo-token-10086' },
    query: method === 'GET' ? (body as Record<string, string>) : {},
    body,
  }).body as {
    code: number
    message: string
    data: T
  }
const learners = (param: Record<string, unknown>, pageNo = 1) =>
  call<Page>('POST', 'ea/memberManager/getList', { pageNo, pageSize: 10, param }).data
const share = (id: unknown) => call('POST', 'ea/payApply/user/selectOrderDetail', { appId: '731205986', payApplySplitId: id })

beforeEach(() => demo.reset())

describe('demo course orders', () => {
  // 23 orders at 10 a page make pages of 10, 10 and 3, hence lastPage 3 and three rows on the
  // third.
  it('groups the orders by course per tab; a group lists its learners, the big one on three pages', () => {
    const groups = call<Page>('POST', 'ea/payApply/users/list', {
      pageNo: 1,
      pageSize: 10,
      param: { queryCourseOrderType: 1, keywords: '', labelType: 1 },
    }).data.list
    const big = groups.find((g) => g.courseName === '美业团队管理实战') as Row
    expect(big).toMatchObject({ courseOrderCount: 23, type: 5 })
    // The group's own type goes back into the request, where it is mapped to the same tab and so
    // to the same order states.
    const page3 = learners({ queryCourseOrderType: 1, courseId: big.courseId, type: big.type, keywords: '' }, 3)
    expect(page3).toMatchObject({ lastPage: 3 })
    expect(page3.list).toHaveLength(3)
  })

  // Type 12 is the one here that spans two states, 12 and 16; the others match their own number.
  it.each([
    [9, [9]],
    [12, [12, 16]],
    [3, [3]],
  ])('the after-sales type %j holds the states %j', (type, states) => {
    const rows = learners({ queryCourseOrderType: 3, type, keywords: '' }).list
    // Without this check an empty list would pass, as every() is true for no rows.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => states.includes(r.courseOrderStatus as number))).toBe(true)
  })

  // The price follows from the terms: 9800.00 less a 0.1 penalty (980) is 8820, and less a 0.006
  // fee on that (52.92) is 8767.08.
  it('a filed refund puts the share in state 9 with an application in the flow; revoking it gives the share back', () => {
    const learner = learners({ queryCourseOrderType: 1, courseId: 3002, type: 5, keywords: '' }).list.find((r) => r.isRefund === 'Y') as Row
    const form = call('POST', 'ea/refundApply/getRefundBaseInfo', { payApplySplitId: learner.payApplySplitId, workflowTypeId: 1 }).data
    expect(form.orderPayMoney).toBe('9800.00')
    // The form is spread first so that it brings the share's id, and the filled-in terms then
    // replace its blank ones, which the route would refuse.
    const filed = call('POST', 'ea/refundApply/insert', {
      ...form,
      penalSum: '0.1',
      hangingFee: '0.006',
      refundReason: '重复报名',
      refundApplyPrice: '8767.08',
    })
    const code = filed.data.refundApplyId
    expect(share(learner.payApplySplitId).data).toMatchObject({ courseOrderStatus: 9, isRevoked: 'Y', refundApplyId: code })
    const record = call('GET', 'ss/flw/getApplyInfo', { code }).data
    // content is JSON text and must be parsed. The bank card is not in the form sent; the service
    // adds it when it files the record.
    expect(JSON.parse(String(record.content))).toMatchObject({ refundApplyPrice: '8767.08', refundCard: expect.any(String) })
    // Revoking touches the approval record alone; the order returns to state 6 when the next read
    // compares it with its application.
    expect(call('POST', 'ss/flw/revocation', { code }).code).toBe(200)
    expect(share(learner.payApplySplitId).data).toMatchObject({ courseOrderStatus: 6, isRefund: 'Y' })
  })

  it('cancels an unpaid purchase for every seat, and refuses one with money paid', () => {
    // The three seats share one payApplyId, so cancelling through the first moves them all to
    // state 3, which this group does not hold, and the list comes back empty.
    const unpaid = learners({ queryCourseOrderType: 0, courseId: 3001, type: 4, labelType: 1, keywords: '' }).list
    expect(unpaid).toHaveLength(3)
    expect(call('POST', 'ea/payApply/cancel', { payApplyId: unpaid[0].payApplyId }).code).toBe(200)
    expect(learners({ queryCourseOrderType: 0, courseId: 3001, type: 4, labelType: 1, keywords: '' }).list).toHaveLength(0)
    // This list holds states 2 and 4, both open to cancelling, so the refusal can come only from
    // the money already paid.
    const paid = learners({ queryCourseOrderType: 0, courseId: 3003, type: 4, labelType: 1, keywords: '' }).list[0]
    expect(call('POST', 'ea/payApply/cancel', { payApplyId: paid.payApplyId }).code).not.toBe(200)
  })

  it('answers the shares that a lead order and a signing notice point at, and no unknown one', () => {
    // The id is read from the leads' own state. A share no order holds yet is copied from a seeded
    // order in state 6, then given the lead's course and its type as the status.
    const leadOrder = leadState(demo.db).orders[0]
    expect(share(leadOrder.payApplySplitId).data).toMatchObject({
      payApplySplitId: leadOrder.payApplySplitId,
      courseName: leadOrder.courseName,
      courseOrderStatus: leadOrder.type,
    })
    // 880102 is a fixed entry among the notice shares, which supplies the name and the signed
    // mark.
    expect(share(880102).data).toMatchObject({ memberName: '陈晓燕', isSign: 'Y' })
    expect(share('nope').code).not.toBe(200)
  })
})
