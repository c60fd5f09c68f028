/*
 * Checks the list of refunds under review and the approval detail that opens from it. Expected
 * rows are worked out from the approval records in the demo database, whose content is JSON text;
 * one test replaces the list answer to fix the card and phone cases. The detail tests pick a
 * record by kind and state, open it by its code, press the buttons in the bar, and compare the
 * requests, the buttons left and the page the user ends on.
 */
import { describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { approvals } from '@demo/areas/approvals'
import { mountApp } from '@/test/mount-app'
import { ROUTES } from '@/router/routes'
import { goBack, openPage, pageStack } from '@/platform/router'
import { answerWith, sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'

// Vitest moves this call above the imports, so the app mounted here gets these empty functions in
// place of the real update module.
vi.mock('@/composables/update', () => ({ startCheck: vi.fn(), check: vi.fn() }))

useDemoService()

const LIST = '/pages/workbench/client/refund'
const REFUNDING = 'crm/memberInfo/refunding'
/**
 * Relies on the demo data holding a match; without one, the test breaks where the record's fields
 * are first read.
 */
const seeded = (pick: (a: ReturnType<typeof approvals>[number]) => boolean) => approvals(demo.db).find(pick)!
/**
 * The pay state sits inside the JSON content. It is tested last, so content is parsed for waiting
 * refund approvals and for no other kind, whose content may look different.
 */
const waitingRefund = (payState: number) =>
  seeded((a) => a.flwConfigType === 'refundApproval' && a.status === 1 && JSON.parse(a.content).cmbPayStatus === payState)

async function open(url: string): Promise<App> {
  // Loads the client pages in advance, so a detail opened by tapping a row does not have to wait
  // for its code.
  await Promise.all(ROUTES.filter((r) => r.path.startsWith('pages/workbench/client/')).map((r) => r.load()))
  const app = await mountApp({ url: '/pages/tabbar/workbench', signedIn: signedInRecord() })
  await settle(app)
  // The cast is for the type checker alone; url may also be a detail page with a query.
  await openPage(url as typeof LIST)
  await settle(app)
  return app
}

const rows = (app: App) => app.top().findAll('.refunds__row')
const buttons = (app: App) =>
  app
    .top()
    .findAll('.detail__bar button')
    .map((b) => b.text())
/**
 * Fails right here when no button carries exactly this text.
 */
async function press(app: App, text: string) {
  await app
    .top()
    .findAll('.detail__bar button')
    .find((b) => b.text() === text)!
    .trigger('click')
  await settle(app)
}

describe('refunds under review', () => {
  it('asks page 1 of ten with the user and the text, and shows each row', async () => {
    const app = await open(LIST)
    expect(sent(REFUNDING)[0]).toEqual({ pageNo: 1, pageSize: 10, param: { usersId: 10086, keywords: '' } })
    const waiting = approvals(demo.db).filter((a) => a.flwConfigType === 'refundApproval' && a.status === 1)
    expect(rows(app)).toHaveLength(waiting.length)
    const seen = rows(app).map((r) => [r.findAll('.refunds__line')[0].text(), r.find('b').text()])
    const expected = waiting.map((a) => {
      const c = JSON.parse(a.content)
      // A record without a phone gives "手机号: " with a space at the end; the text read from the
      // page is trimmed, so the expected one must be too.
      return [`手机号: ${c.refundMemberPhone ?? ''}`.trim(), c.refundCard ? '已填' : '未填']
    })
    expect(seen).toEqual(expected)
    // the seeded rows hold both cases: a card given and one still missing with no phone
    expect(seen).toContainEqual(['手机号:', '未填'])
    expect(seen.map(([, card]) => card)).toContain('已填')
    // The comparison above has shown that rows and records are in the same order, so index 1 means
    // the same refund in both.
    const first = JSON.parse(waiting[1].content)
    const text = rows(app)[1].text()
    for (const part of ['审核中', `退款课程：${first.courseName}`, `待处理人：${waiting[1].approver}`]) {
      expect(text).toContain(part)
    }
  })

  it.each([
    ['a card given', { writeCard: 1, memberPhone: '13588016623' }, '已填', false, '手机号: 13588016623'],
    ['no card, no phone', { writeCard: 0 }, '未填', true, '手机号:'],
  ])('%s', async (_n, fields, card, red, phoneLine) => {
    answerWith(REFUNDING, {
      code: 200,
      data: {
        list: [{ refundApplyId: 'R 1/2', memberName: '李娜', courseName: '美业团队管理实战', approver: '林晓雯', ...fields }],
        hasNextPage: false,
      },
    })
    const app = await open(LIST)
    const mark = rows(app)[0].find('b')
    expect(mark.text()).toBe(card)
    expect(mark.classes().includes('refunds__card--missing')).toBe(red)
    expect(rows(app)[0].find('.refunds__line').text()).toBe(phoneLine)
    await rows(app)[0].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/client/refundDetails')
    expect(pageStack().at(-1)!.fullPath).toContain('status=1&code=R%201%2F2')
    expect(sent('ss/flw/getApplyInfo').at(-1)).toEqual({ code: 'R 1/2' })
  })

  it('a search asks page 1 with the text; coming back from a refund asks nothing', async () => {
    const app = await open(LIST)
    await app.top().find('input[placeholder="请输入关键字"]').setValue('周婷')
    await app.top().find('.refunds__go').trigger('click')
    await settle(app)
    expect(sent(REFUNDING).at(-1)).toEqual({ pageNo: 1, pageSize: 10, param: { usersId: 10086, keywords: '周婷' } })
    expect(rows(app)).toHaveLength(1)
    // Counted after the search, so the final check shows that coming back adds no request.
    const asks = sent(REFUNDING).length
    await rows(app)[0].trigger('click')
    await settle(app)
    await goBack()
    await settle(app)
    expect(sent(REFUNDING)).toHaveLength(asks)
  })
})

describe('the refund approval detail', () => {
  it('a refund at the bank (state 0) still offers 拒绝 and 同意; agreeing stays on it with 已通过 and no buttons', async () => {
    const refund = waitingRefund(0)
    const app = await open(`/pages/workbench/client/refundDetails?status=1&code=${refund.code}`)
    expect(buttons(app)).toEqual(['拒绝', '同意'])
    expect(app.top().find('.detail__pictures').exists()).toBe(false)
    expect(app.top().find('[data-test="bank"]').text()).toContain('退款卡号：6222 0212 0900 1187')
    // Counted just before agreeing, so the comparison below covers what agreeing itself sets off.
    const lists = sent('ss/flw/approverlist').length
    await press(app, '同意')
    // 同意 is sent as status 2.
    expect(sent('ss/flw/audit')).toEqual([{ flwApplyCode: refund.code, status: 2 }])
    expect(app.ui.toastTitles()).toContain('已通过')
    expect(app.top().find('[data-test="status"]').text()).toBe('已通过')
    expect(buttons(app)).toEqual([])
    // no next waiting record is looked for
    expect(sent('ss/flw/approverlist')).toHaveLength(lists)
    expect(app.route()).toBe('pages/workbench/client/refundDetails')
  })

  it('"撤销" goes back to the list without a toast', async () => {
    // The record has to be the user's own, marked as revocable and still waiting, which is the
    // case where 撤销 comes first in the bar.
    const mine = seeded((a) => a.userId === 10086 && a.isRevoked === 'Y' && a.status === 1)
    // Opens the list first so that it lies under the detail; opened directly, the detail would
    // have the workbench tab below it.
    const app = await open(LIST)
    await openPage(`/pages/workbench/client/refundDetails?status=1&code=${mine.code}` as typeof LIST)
    await settle(app)
    expect(buttons(app)[0]).toBe('撤销')
    await press(app, '撤销')
    expect(sent('ss/flw/revocation')).toEqual([{ code: mine.code }])
    expect(app.route()).toBe('pages/workbench/client/refund')
    expect(app.ui.toastTitles()).not.toContain('已撤销')
  })

  it('an offline deal transfer shows its common rows, asks no deal facts and has no deal block', async () => {
    const transfer = seeded((a) => a.flwConfigType === 'confirmTransactionTransferApproval')
    const app = await open(`/pages/workbench/client/refundDetails?status=1&code=${transfer.code}`)
    // An empty record proves the request was never sent, not merely that its answer was ignored.
    expect(sent('crm/leadTransaction/getApprovalInfo')).toEqual([])
    // The comparison covers the order of the labels too, and a further row for the deal would fail
    // it.
    expect(
      app
        .top()
        .findAll('[data-test="fields"] .detail__label')
        .map((l) => l.text()),
    ).toEqual(['审批编号', '所在部门', '申请日期'])
    expect(app.top().find('[data-test="deal"]').exists()).toBe(false)
  })
})
