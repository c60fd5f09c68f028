/*
 * Mounts the app at the refund examination page and checks which buttons, state text and form rows
 * an application record produces. Display cases stub the record's request before the page opens,
 * since the page asks for it on opening, and name only the fields that differ from a pending
 * default. Cases that revoke, agree or refuse run against the demo service, which keeps the
 * change, and then check the requests sent and the reloaded record.
 */
import { describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { useMediaDriver } from '@/platform/media'
import { fakeMedia } from '@/platform/media/fake'
import { sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { answer } from '@/test/home-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const INFO = 'ss/flw/getApplyInfo'
const AUDIT = 'ss/flw/audit'
/**
 * Has to be the user id in signedInRecord(), because the filer and the approver whose turn it is
 * get different buttons.
 */
const ME = 10086

type Mounted = App & { ui: { toastTitles: () => unknown[] } }

async function openExamine(code: string): Promise<Mounted> {
  const app = await mountApp({ url: `/pages/workbench/course/courseApplyRefundExamine?refundApplyId=${code}`, signedIn: signedInRecord() })
  await settle(app)
  return app as Mounted
}

const node = (userId: number, status: number) => ({
  type: 'approval',
  label: '部门主管',
  flwNodeStatus: 1,
  approverList: [{ userId, userName: '某人', status }],
})
/**
 * Pending, revocable, filed by ME and waiting for user 10101 unless overridden. The spread is
 * shallow: a case that passes content or nodeList replaces the whole value and must restate what
 * it still needs.
 */
const record = (fields: Record<string, unknown>) => ({
  code: 'TK1',
  status: 1,
  isRevoked: 'Y',
  userId: ME,
  userName: '林晓雯',
  approver: '郑国强',
  createTime: '2026-12-30 10:00:00',
  content: JSON.stringify({
    courseName: '美业团队管理实战',
    orderCreateTime: '2026-11-20 14:10:00',
    refundApplyPrice: '894.60',
    applyImg: '',
  }),
  nodeList: [node(10101, 1)],
  ...fields,
})
const buttons = (app: App) =>
  app
    .top()
    .findAll('.examine__foot button')
    .map((b) => b.text())
const state = (app: App) => app.top().find('[data-test="state"]').text()

describe('refund examination', () => {
  // Filing and approving give separate rights. In the second case 10092 filed, 10101 has decided
  // (2) and the entry of ME is open (1), so ME may decide but not revoke. In the fourth that entry
  // is already 2, so nothing is offered.
  it.each([
    ['pending, revocable, filed by me', {}, ['撤销']],
    ['pending, revocable, filed by another, waiting for me', { userId: 10092, nodeList: [node(10101, 2), node(ME, 1)] }, ['拒绝', '同意']],
    ['pending, not revocable, filed by me, not my turn', { isRevoked: 'N' }, []],
    ['my entry already decided', { userId: 10092, nodeList: [node(ME, 2)] }, []],
    ['revoked', { status: 6, isRevoked: 'N' }, []],
  ])('%s shows %j', async (_, fields, shown) => {
    answer(INFO, record(fields), { method: 'get' })
    const app = await openExamine('TK1')
    expect(buttons(app)).toEqual(shown)
  })

  // A missing approver leaves the spaces on both sides of the name, hence the double space in the
  // second text. A status without a text, such as 9, reads as an empty string.
  it.each([
    [{ status: 1, approver: '郑国强' }, '待 郑国强 处理'],
    [{ status: 1, approver: undefined }, '待  处理'],
    [{ status: 6 }, '已撤销'],
    [{ status: 3 }, '已驳回'],
    [{ status: 9 }, ''],
  ])('state %j reads %j', async (fields, text) => {
    answer(INFO, record(fields), { method: 'get' })
    const app = await openExamine('TK1')
    expect(state(app)).toBe(text)
  })

  it('shows the form: the enrolment time formatted, "无备注", the account, and no pictures for an empty applyImg', async () => {
    answer(
      INFO,
      record({
        content: JSON.stringify({ orderCreateTime: '2026/11/20 14:10', refundMembername: '王丽娟', refundCard: '6214 8501', applyImg: '' }),
      }),
      { method: 'get' },
    )
    const app = await openExamine('TK1')
    const lines = app
      .top()
      .find('[data-test="application"]')
      .findAll('.examine__row')
      .map((r) => r.text())
    expect(lines).toContain('报名时间：2026-11-20 14:10:00')
    expect(lines).toContain('备注：无备注')
    expect(app.top().find('[data-test="account"]').text()).toContain('退款人：王丽娟')
    expect(app.top().findAll('[data-test="picture"]')).toHaveLength(0)
  })

  it('a picture opens the preview of all of them from the first', async () => {
    const media = fakeMedia()
    useMediaDriver(media.driver)
    answer(
      INFO,
      record({ content: JSON.stringify({ applyImg: 'https://img.example.com/1.png,https://img.example.com/2.png,javascript:alert(1)' }) }),
      { method: 'get' },
    )
    const app = await openExamine('TK1')
    // Taps the second picture, yet the preview is expected to start at index 0. The third address
    // has the javascript: scheme and must not reach the preview.
    await app.top().findAll('[data-test="picture"]')[1].trigger('click')
    await settle(app)
    expect(media.previews).toEqual([{ urls: ['https://img.example.com/1.png', 'https://img.example.com/2.png'], current: 0 }])
  })

  // '[1]' parses without error but is no object of form fields, so a successful parse alone is not
  // enough. The state line still reads normally because it comes from the record itself, not from
  // content.
  it.each([
    ['not JSON', '{x'],
    ['a list', '[1]'],
  ])('content that is %s leaves the form empty and throws nothing', async (_, content) => {
    answer(INFO, record({ content }), { method: 'get' })
    const app = await openExamine('TK1')
    expect(state(app)).toBe('待 郑国强 处理')
    expect(app.top().find('[data-test="application"]').text()).toContain('备注：无备注')
  })

  it('revoking my own application says "已撤销" and the reloaded record offers nothing', async () => {
    const app = await openExamine('TK2026120001')
    expect(buttons(app)).toEqual(['撤销'])
    await app.top().find('[data-test="revoke"]').trigger('click')
    await settle(app)
    expect(sent('ss/flw/revocation')).toEqual([{ code: 'TK2026120001' }])
    expect(app.ui.toastTitles()).toEqual(['已撤销'])
    expect(state(app)).toBe('已撤销')
    expect(buttons(app)).toEqual([])
  })

  it('"同意" decides at once, once while out; the reloaded record moves on', async () => {
    const app = await openExamine('TK2026120002')
    expect(buttons(app)).toEqual(['拒绝', '同意'])
    const agree = app.top().find('[data-test="agree"]')
    // Nothing settles between the two taps, so the second one meets a decision that is still
    // unanswered.
    await agree.trigger('click')
    await agree.trigger('click')
    await settle(app)
    expect(sent(AUDIT)).toEqual([{ flwApplyCode: 'TK2026120002', status: 2 }])
    // One request from opening the page, one from the reload after the decision.
    expect(sent(INFO)).toHaveLength(2)
    expect(buttons(app)).toEqual([])
  })

  it('refusing sends the reason as typed, an empty one too; a failure keeps the popup open', async () => {
    const app = await openExamine('TK2026120002')
    await app.top().find('[data-test="refuse"]').trigger('click')
    await settle(app)
    // The forced failure hits one request only: the second submission below goes through without
    // anything being reset.
    demo.force({ code: 500 })
    await app.top().find('[data-test="refuse-submit"]').trigger('click')
    await settle(app)
    expect(app.top().find('textarea[placeholder="请输入拒绝原因"]').isVisible()).toBe(true)
    expect(buttons(app)).toEqual(['拒绝', '同意'])
    await app.top().find('textarea[placeholder="请输入拒绝原因"]').setValue('材料不全')
    await app.top().find('[data-test="refuse-submit"]').trigger('click')
    await settle(app)
    expect(sent(AUDIT)).toEqual([
      { flwApplyCode: 'TK2026120002', status: 3, suggestion: '' },
      { flwApplyCode: 'TK2026120002', status: 3, suggestion: '材料不全' },
    ])
    // Opening plus the reload after the accepted refusal; the failed attempt did not reload.
    expect(sent(INFO)).toHaveLength(2)
    expect(state(app)).toBe('已驳回')
  })

  it('an empty refusal reason is sent empty', async () => {
    const app = await openExamine('TK2026120002')
    await app.top().find('[data-test="refuse"]').trigger('click')
    await app.top().find('[data-test="refuse-submit"]').trigger('click')
    await settle(app)
    expect(sent(AUDIT)).toEqual([{ flwApplyCode: 'TK2026120002', status: 3, suggestion: '' }])
    expect(buttons(app)).toEqual([])
  })
})
