/*
 * Opens the approval detail page in the mounted app and checks what it shows, which decisions it
 * offers and what it does after one. openDetail supplies the record in one of two ways: by code in
 * the query, which the page loads, or handed over in globalData as a list does. Tests pick records
 * from the demo data with seeded and pendingOf, may change them before opening, and then read the
 * page and the requests sent.
 */
import { describe, expect, it, vi } from 'vitest'
import type { GlobalData } from '@/app'
import { http, HttpResponse } from 'msw'
import { demo, demoServer } from '@demo/msw'
import { approvals } from '@demo/areas/approvals'
import { mountApp } from '@/test/mount-app'
import { ROUTES } from '@/router/routes'
import { getApp } from '@/app'
import { on } from '@/platform/events'
import { useMediaDriver } from '@/platform/media'
import { fakeMedia } from '@/platform/media/fake'
import { parseRecord } from '@/utils/js/approval-record'
import { holdAnswer, sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn(), check: vi.fn() }))

useDemoService()

const AUDIT = 'ss/flw/audit'
const WORKFLOW = 'ss/flw/workflow'
/**
 * The ask for the next waiting record: the first page with a single row, and status as a number.
 */
const NEXT = { pageNo: 1, pageSize: 1, param: { status: 1, keyword: '', flwConfigType: null, approvalStatus: null } }

/**
 * Returns the demo record itself and not a copy, so a test that changes it also changes what the
 * service answers. That has to happen before the page is opened.
 */
const seeded = (pick: (a: ReturnType<typeof approvals>[number]) => boolean) => approvals(demo.db).find(pick)!
/**
 * Finds a pending record of the type whose second node has user 10086 as first approver. The box
 * is tested before the nodes, so nodeList[1] is read just for pending records; one with fewer than
 * two nodes would throw there.
 */
const pendingOf = (type: string) =>
  seeded((a) => a.flwConfigType === type && a.boxes.includes('pending') && a.nodeList[1].approverList[0].userId === 10086)

async function openDetail(query: string, handed?: unknown): Promise<App> {
  await Promise.all(ROUTES.filter((r) => r.path.startsWith('pages/workbench/approve/')).map((r) => r.load()))
  const app = await mountApp({ signedIn: signedInRecord() })
  // what a list hands over is read as it comes, whatever it is
  if (handed !== undefined) getApp().globalData.oaApplyRecord = handed as GlobalData['oaApplyRecord']
  const { openPage } = await import('@/platform/router')
  await openPage(`/pages/workbench/approve/recordDetails?${query}` as '/pages/workbench/approve/recordDetails')
  await settle(app)
  return app
}

const title = (app: App) => app.wrapper.find('.van-nav-bar__title').text()
const buttons = (app: App) =>
  app
    .top()
    .findAll('.detail__bar button')
    .map((b) => b.text())
const statusShown = (app: App) => app.top().find('[data-test="status"]').text()
const labels = (app: App) =>
  app
    .top()
    .findAll('[data-test="fields"] .detail__label')
    .map((l) => l.text())
/**
 * Looks in the bar at the bottom of the top page, so a button with the same text in a popup is not
 * hit. It flushes without settling; a test that needs the answers calls settle itself.
 */
async function press(app: App, text: string) {
  await app
    .top()
    .findAll('.detail__bar button')
    .find((b) => b.text() === text)!
    .trigger('click')
  await app.flush()
}

describe('approval detail: what it offers', () => {
  it('a leave record waiting for the user, by code, offers 拒绝 and 同意 and titles itself 请假详情', async () => {
    const leave = pendingOf('leaveApproval')
    const app = await openDetail(`status=1&code=${leave.code}`)
    expect(title(app)).toBe('请假详情')
    expect(buttons(app)).toEqual(['拒绝', '同意'])
    expect(statusShown(app)).toBe('待林晓雯处理')
    expect(app.top().text()).toContain(`${leave.userName}提交的请假`)
  })

  // The record is one that does wait for a decision, so the tab status in the query is the sole
  // reason for the empty bar.
  it.each([['2,3'], ['0'], ['5']])('opened from tab %s it never offers a decision', async (status) => {
    const leave = pendingOf('leaveApproval')
    const app = await openDetail(`status=${status}&code=${leave.code}`)
    expect(buttons(app)).toEqual([])
  })

  it("offers the applicant's own waiting record only 撤销, and revoking never moves on", async () => {
    const mine = seeded((a) => a.userId === 10086 && a.isRevoked === 'Y' && a.status === 1)
    const app = await openDetail(`status=1&code=${mine.code}`)
    expect(buttons(app)).toEqual(['撤销'])
    await press(app, '撤销')
    await settle(app)
    expect(sent('ss/flw/revocation')).toEqual([{ code: mine.code }])
    expect(statusShown(app)).toBe('已撤销')
    expect(app.ui.toastTitles()).toContain('已撤销')
    expect(buttons(app)).toEqual([])
    // An empty list here is the proof that nothing moved on: agreeing sends NEXT to this path,
    // revoking must not.
    expect(sent('ss/flw/approverlist')).toEqual([])
  })

  it('a refund at the bank (state 0) offers nothing, and shows its bank block and pictures', async () => {
    // The type is compared first, so content is parsed for refund records alone and other kinds of
    // content cannot break the search.
    const refund = seeded((a) => a.flwConfigType === 'refundApproval' && JSON.parse(a.content).cmbPayStatus === 0)
    const media = fakeMedia()
    useMediaDriver(media.driver)
    const app = await openDetail(`status=1&code=${refund.code}`)
    expect(buttons(app)).toEqual([])
    expect(app.top().find('[data-test="bank"]').text()).toContain('退款卡号：6222 0212 0900 1187')
    await app.top().find('.detail__pictures img').trigger('click')
    await app.flush()
    expect(media.previews.at(-1)).toMatchObject({ current: 0 })
  })

  it('an offline deal transfer shows the deal block and no 审批编号 or attachments', async () => {
    const transfer = seeded((a) => a.flwConfigType === 'confirmTransactionTransferApproval')
    const app = await openDetail(`status=1&code=${transfer.code}`)
    expect(sent('crm/leadTransaction/getApprovalInfo')).toEqual([{ receiptOrderApplyId: transfer.code }])
    expect(app.top().find('[data-test="fields"]').exists()).toBe(false)
    const deal = app.top().find('[data-test="deal"]').text()
    expect(deal).toContain('证件号：330106199003154327')
    expect(deal).toContain('数据类型：线索转入')
    expect(app.top().text()).not.toContain('审批编号')
  })

  it('a handed-over record with an unreadable content and an empty timeline still shows, with 暂无流程信息', async () => {
    const leave = pendingOf('leaveApproval')
    // The timeline is emptied in the demo record and left out of the handed-over copy, so neither
    // source can supply one. The unreadable content must still give a record, and its field labels
    // must still appear.
    leave.nodeList = []
    const handed = { ...parseRecord({ ...leave, content: 'not json' })!, nodeList: undefined }
    const app = await openDetail('status=2,3', handed)
    expect(labels(app)).toEqual(['审批编号', '所在部门', '申请日期', '请假原因', '开始时间', '结束时间'])
    expect(app.top().text()).toContain('暂无流程信息')
  })

  it('shows the goods read-only and the attachments as pictures without remove controls', async () => {
    const goods = pendingOf('adminApproval')
    const app = await openDetail(`status=1&code=${goods.code}`)
    expect(app.top().findAll('[data-test="goods-row"]')).toHaveLength(3)
    expect(app.top().text()).not.toContain('添加')
    await app.top().find('[data-test="goods-row"]').trigger('click')
    await app.flush()
    // isVisible on an element that was not found would throw, so the input's existence is tested
    // first. The result is false both when there is no input and when the popup is there but
    // hidden.
    expect(app.wrapper.find('input[placeholder="请输入"]').exists() && app.wrapper.find('.oa-table__popup').isVisible()).toBe(false)
    expect(app.top().findAll('.select-file [data-test="entry"]')).toHaveLength(2)
    expect(app.top().find('.select-file__close').exists()).toBe(false)
    expect(app.top().find('.select-file__add').exists()).toBe(false)
  })
})

describe('approval detail: deciding and moving on', () => {
  it('agree: toasts 已通过, re-reads the timeline and loads the next waiting record', async () => {
    const leave = pendingOf('leaveApproval')
    const app = await openDetail(`status=1&code=${leave.code}`)
    const agree = app
      .top()
      .findAll('.detail__bar button')
      .find((b) => b.text() === '同意')!
    await agree.trigger('click')
    await agree.trigger('click')
    await settle(app)
    expect(sent(AUDIT)).toEqual([{ flwApplyCode: leave.code, status: 2 }])
    expect(app.ui.toastTitles()).toContain('已通过')
    // One timeline request, for the record just decided and not for the one loaded after it.
    expect(sent(WORKFLOW)).toEqual([{ code: leave.code }])
    expect(sent('ss/flw/approverlist')).toEqual([NEXT])
    // Worked out after the decision, when the decided record has left the pending box. Newest
    // first matches the single row that NEXT asks for.
    const next = approvals(demo.db)
      .filter((a) => a.boxes.includes('pending'))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))[0]
    expect(sent('ss/flw/getApplyInfo').at(-1)).toEqual({ code: next.code })
    expect(app.top().find('[data-test="fields"]').text()).toContain(next.code)
  })

  it('agree with nothing else waiting stays on the decided record, 已通过, without buttons', async () => {
    const leave = pendingOf('leaveApproval')
    // Empties the pending box of the other records, so the ask for a next one finds nothing and
    // the page has to stay where it is.
    for (const a of approvals(demo.db)) if (a !== leave) a.boxes = a.boxes.filter((b) => b !== 'pending')
    // The 行政人事 node is taken out of the timeline before the page opens; the test then expects this
    // one 同意 to bring the record to 已通过.
    leave.nodeList = leave.nodeList.filter((n) => n.label !== '行政人事')
    const app = await openDetail(`status=1&code=${leave.code}`)
    await press(app, '同意')
    await settle(app)
    expect(statusShown(app)).toBe('已通过')
    expect(buttons(app)).toEqual([])
    expect(app.top().find('[data-test="fields"]').text()).toContain(leave.code)
  })

  it('refuse sends the opinion; a failed refusal keeps the popup and the buttons', async () => {
    const seal = pendingOf('sealApproval')
    const app = await openDetail(`status=1&code=${seal.code}`)
    const failed = holdAnswer(AUDIT, { code: 500, message: '服务繁忙' })
    // The answer is free from the start, so the refusal fails without a wait. Its body is checked
    // in failed.bodies because this handler took the request.
    failed.release()
    await press(app, '拒绝')
    await app.wrapper.find('textarea[placeholder="请输入审批意见"]').setValue('材料不全')
    await app.wrapper.findAll('.detail__submit button')[0].trigger('click')
    await settle(app)
    expect(failed.bodies).toEqual([{ flwApplyCode: seal.code, status: 3, suggestion: '材料不全' }])
    expect(app.wrapper.find('textarea').isVisible()).toBe(true)
    expect(buttons(app)).toEqual(['拒绝', '同意'])
    expect(statusShown(app)).toBe('待林晓雯处理')
  })

  // One visible character made of three emoji and two joiners, 8 UTF-16 units long. In the first
  // case 98 + 1 + 1 = 100 characters stay whole although the string's length is 114; in the second
  // 99 + 1 = 100, so the last character is dropped. Cutting by length would split the emoji.
  const FAMILY = '👨‍👩‍👧'
  it.each([
    ['keeps a joined emoji that ends within 100 characters whole', '不'.repeat(98) + FAMILY + FAMILY, '不'.repeat(98) + FAMILY + FAMILY],
    ['cuts after the 100th character, never inside a joined emoji', '不'.repeat(99) + FAMILY + '行', '不'.repeat(99) + FAMILY],
  ])('the opinion %s', async (_, typed, suggestion) => {
    const seal = pendingOf('sealApproval')
    const app = await openDetail(`status=1&code=${seal.code}`)
    await press(app, '拒绝')
    await app.wrapper.find('textarea[placeholder="请输入审批意见"]').setValue(typed)
    await app.wrapper.findAll('.detail__submit button')[0].trigger('click')
    await settle(app)
    expect(sent(AUDIT)).toEqual([{ flwApplyCode: seal.code, status: 3, suggestion }])
  })

  it('a handed-over record tells applyRecordHandler the decided status; a timeline answer for a record gone is dropped', async () => {
    const leave = pendingOf('leaveApproval')
    const heard: unknown[] = []
    const stop = on('applyRecordHandler', (s) => heard.push(s))
    const app = await openDetail('status=1', parseRecord(leave))
    expect(buttons(app)).toEqual(['拒绝', '同意'])
    // The timeline answer is held until the page has moved on from the decided record. Its label
    // occurs nowhere else in the test, so seeing it would mean the late answer was applied to the
    // wrong record.
    const timeline = holdAnswer(WORKFLOW, { code: 200, message: '', data: [{ type: 'self', label: '旧的流程', approverList: [] }] })
    await press(app, '同意')
    await settle(app)
    // Checked before the release, so listeners hear the status 2 without waiting for the timeline.
    expect(heard).toEqual([2])
    timeline.release()
    await settle(app)
    expect(app.top().text()).not.toContain('旧的流程')
    // Takes the listener off again so that it does not outlive this test.
    stop()
  })

  it('retries a failed record load by its code', async () => {
    const leave = pendingOf('leaveApproval')
    // The answer has code 200 but a string where a record belongs, so the failure comes from its
    // content. With once the handler serves a single request, and the retry reaches the demo
    // service.
    demoServer.use(
      http.get(/\/server\/ss\/flw\/getApplyInfo/, () => HttpResponse.json({ code: 200, message: '', data: 'nothing' }), { once: true }),
    )
    const app = await openDetail(`status=1&code=${leave.code}`)
    expect(app.top().text()).toContain('数据加载失败,请点击重试...')
    await app.top().find('.multi-status--failed').trigger('click')
    await settle(app)
    expect(buttons(app)).toEqual(['拒绝', '同意'])
  })
})
