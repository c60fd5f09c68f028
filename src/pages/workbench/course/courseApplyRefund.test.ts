/*
 * Fills in and files the refund form of one demo course order. openForm passes the order in the
 * address, pick makes a choice through the picker, and submit taps "提交"; the checks read the
 * amount, the toasts and the filed body. The two coefficients compute the refund and the amount
 * kept, while typing or pasting replaces the refund alone. Other tests cover the picture uploads
 * that filing depends on, the lock against double filing and the move to the examination page.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/mount-app'
import { pageStack, topEntry, type PageUrl } from '@/platform/router'
import { openPage } from '@/platform/router'
import { holdAnswer, paste, sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { answer } from '@/test/home-kit'
import { seedCourseOrders } from '@demo/data/course-orders'
import { useMediaDriver } from '@/platform/media'
import { fakeMedia } from '@/platform/media/fake'
import { PICTURE, UPLOAD, addPicture, answerUploads, pictureBox } from '@/test/follow-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const BASE = 'ea/refundApply/getRefundBaseInfo'
const FILE = 'ea/refundApply/insert'
// a learner waiting for class who may ask for a refund (paid 12800.00 in the demo)
const LEARNER = seedCourseOrders().find((o) => o.courseOrderStatus === 6 && o.isRefund === 'Y')!

/**
 * Only widens the type so that toastTitles can be called; openForm casts to it and nothing changes
 * at run time.
 */
type Mounted = App & { ui: { toastTitles: () => unknown[] } }

/**
 * With below, the app starts on that page and the form opens above it, which gives the stack test
 * a page to return to. Without it the form is the first page.
 */
async function openForm(below?: PageUrl): Promise<Mounted> {
  const url =
    `/pages/workbench/course/courseApplyRefund?params=${encodeURIComponent(JSON.stringify({ payApplySplitId: LEARNER.payApplySplitId, memberId: LEARNER.memberId }))}` as PageUrl
  const app = await mountApp({ url: below ?? url, signedIn: signedInRecord() })
  if (below) await openPage(url)
  await settle(app)
  return app as Mounted
}

const cell = (app: App, field: string) => app.top().find(`[data-test="${field}"]`)
const amount = (app: App) => app.top().find('[data-test="amount"] input').element as HTMLInputElement

/**
 * Chooses an entry by its visible text and emits the picker's confirm event with the entry's
 * index. The columns are read after settling, since opening a field can first have to fetch its
 * entries. An unknown name throws here, so a changed dictionary is not mistaken for a wrong
 * amount.
 */
async function pick(app: App, field: string, name: string) {
  await cell(app, field).trigger('click')
  await settle(app)
  const picker = app.top().findComponent({ name: 'van-picker' })
  const columns = picker.props('columns') as { text: string; value: number }[]
  const at = columns.findIndex((c) => c.text === name)
  if (at < 0) throw new Error(`no entry ${name}`)
  picker.vm.$emit('confirm', { selectedIndexes: [at], selectedValues: [at], selectedOptions: [columns[at]] })
  await settle(app)
}

async function submit(app: App) {
  await app.top().find('[data-test="submit"]').trigger('click')
  await settle(app)
}

describe('refund application', () => {
  it('asks the form of the share and shows it', async () => {
    const app = await openForm()
    expect(sent(BASE)).toEqual([{ payApplySplitId: LEARNER.payApplySplitId, workflowTypeId: 1 }])
    expect(app.top().text()).toContain(LEARNER.memberName)
    // The amounts in the tests below are worked out from this price, so a change in the demo data
    // shows up here first.
    expect(LEARNER.splitPayMoney).toBe('12800.00')
    expect(app.top().text()).toContain('12800.00')
    expect(['penalSum', 'hangingFee', 'refundReason'].map((f) => cell(app, f).find('.van-cell__value').text())).toEqual([
      '请选择',
      '请选择',
      '请选择',
    ])
  })

  it('0.1 gives 11520.00, then 0.006 gives 11450.88 with 1349.12 kept; a typed amount changes the refund only', async () => {
    const app = await openForm()
    // The penalty is 12800.00 × 0.1 = 1280.00, which leaves 11520.00.
    await pick(app, 'penalSum', '0.1')
    expect(sent('ss/dict/queryDict')).toEqual([{ type: 'penalSum' }])
    expect(amount(app).value).toBe('11520.00')
    // The fee is taken from what the penalty left: 11520.00 × 0.006 = 69.12, giving 11450.88.
    // Taken from the full price it would be 76.80. The amount kept is 1280.00 + 69.12 = 1349.12.
    await pick(app, 'hangingFee', '0.006')
    expect(amount(app).value).toBe('11450.88')
    await pick(app, 'refundReason', '个人原因无法参课')
    expect(amount(app).value).toBe('11450.88')
    // Typing comes after the choices. The kept amount stays at 1349.12, so the two filed figures
    // no longer add up to the price paid.
    await app.top().find('[data-test="amount"] input').setValue('800')
    await submit(app)
    expect(sent(FILE)).toEqual([
      expect.objectContaining({
        penalSum: '0.1',
        hangingFee: '0.006',
        refundReason: '个人原因无法参课',
        refundApplyPrice: '800',
        realityPrice: '800',
        deductPrice: '1349.12',
        workflowTypeId: 1,
        usersId: 10086,
        applyImg: '',
      }),
    ])
  })

  // The missing fee is reported before the penalty or the reason, and one toast appears per tap. A
  // fee of "0" counts as chosen, so a plain truthiness test on its number would be wrong.
  it.each([
    ['nothing chosen', [], '请选择手续费系数'],
    ['the penalty only', [['penalSum', '0.1']], '请选择手续费系数'],
    [
      'both coefficients',
      [
        ['penalSum', '0.1'],
        ['hangingFee', '0'],
      ],
      '请选择退款理由',
    ],
    [
      'the fee and the reason',
      [
        ['hangingFee', '0'],
        ['refundReason', '重复报名'],
      ],
      '请选择违约金系数',
    ],
  ])('with %s "提交" says %j and files nothing', async (_, picks, toast) => {
    const app = await openForm()
    for (const [field, name] of picks) await pick(app, field, name)
    await submit(app)
    expect(app.ui.toastTitles()).toEqual([toast])
    expect(sent(FILE)).toEqual([])
  })

  it('a tap into the amount selects it, so that what is typed replaces it', async () => {
    const app = await openForm()
    await pick(app, 'penalSum', '0.1')
    const input = amount(app)
    // The amount must not be empty here, or the selection check at the end would pass with a range
    // of 0 to 0.
    expect(input.value).toMatch(/^\d+\.\d\d$/)
    // The caret is collapsed first, so that a full selection can only come from the page's own
    // handling.
    input.setSelectionRange(0, 0)
    await app.top().find('[data-test="amount"] input').trigger('focus')
    // the tap's own click comes after the focus and would put the caret back
    input.setSelectionRange(0, 0)
    await app.top().find('[data-test="amount"] input').trigger('click')
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, input.value.length])
  })

  it('a pasted amount is read (full-width digits too) and filed; a text that is no amount is refused and changes nothing', async () => {
    const app = await openForm()
    await pick(app, 'penalSum', '0.1')
    await pick(app, 'hangingFee', '0.006')
    await pick(app, 'refundReason', '重复报名')
    const computed = amount(app).value
    // An exponent, a comma and an empty text are each refused with their own toast, and the
    // computed amount stays.
    for (const text of ['1e5', '5,00', '']) paste(amount(app), text)
    await app.flush()
    expect(amount(app).value).toBe(computed)
    expect(app.ui.toastTitles()).toEqual(['请输入正确的退款金额', '请输入正确的退款金额', '请输入正确的退款金额'])
    // Full-width digits are turned into plain ones, and the value is filed as "500" without added
    // decimals.
    paste(amount(app), '５００')
    await app.flush()
    expect(amount(app).value).toBe('500')
    await submit(app)
    expect(sent(FILE)).toEqual([expect.objectContaining({ refundApplyPrice: '500', realityPrice: '500' })])
  })

  // Empty, three decimals and zero are no valid amounts; 12800.5 is well formed but above the
  // 12800.00 paid. The single toast shows that typing itself does not complain, only "提交" does.
  it.each([
    ['', '请输入正确的退款金额'],
    ['12.345', '请输入正确的退款金额'],
    ['0', '请输入正确的退款金额'],
    ['12800.5', '退款金额不能大于实付金额'],
  ])('a typed amount %j is refused with %j', async (typed, toast) => {
    const app = await openForm()
    await pick(app, 'penalSum', '0.1')
    await pick(app, 'hangingFee', '0.006')
    await pick(app, 'refundReason', '重复报名')
    await app.top().find('[data-test="amount"] input').setValue(typed)
    await submit(app)
    expect(app.ui.toastTitles()).toEqual([toast])
    expect(sent(FILE)).toEqual([])
  })

  it("files once, then 1500 ms later the examination takes the form's place above the order details", async () => {
    const app = await openForm('/pages/workbench/course/courseOrderDetails' as PageUrl)
    await pick(app, 'penalSum', '0.1')
    await pick(app, 'hangingFee', '0.006')
    await pick(app, 'refundReason', '重复报名')
    const button = app.top().find('[data-test="submit"]')
    await button.trigger('click')
    // The second tap comes before the first is answered, so the lock has to be set at the tap and
    // not on the answer.
    await button.trigger('click')
    await settle(app)
    expect(sent(FILE)).toHaveLength(1)
    expect(app.ui.toastTitles()).toEqual(['正在提交'])
    // The filing has succeeded by now, but the form stays visible for another 1500 ms, so the
    // button must remain locked until it is replaced.
    await button.trigger('click')
    await settle(app, 1499)
    expect(sent(FILE)).toHaveLength(1)
    expect(topEntry()!.route.path).toBe('pages/workbench/course/courseApplyRefund')
    await settle(app, 1)
    // The stack still has two entries: the examination replaces the form, so going back leads to
    // the order details and not to a form already filed.
    expect(pageStack().map((p) => p.route)).toEqual([
      'pages/workbench/course/courseOrderDetails',
      'pages/workbench/course/courseApplyRefundExamine',
    ])
    expect(topEntry()!.query.refundApplyId).toMatch(/^TK/)
  })

  it('a failed filing leaves the form filled and "提交" free again', async () => {
    const app = await openForm()
    await pick(app, 'penalSum', '0.1')
    await pick(app, 'hangingFee', '0.006')
    await pick(app, 'refundReason', '重复报名')
    // The failure must release the lock and keep the choices, since the second submit below runs
    // without picking anything again.
    answer(FILE, null, { code: 500 })
    await submit(app)
    expect(amount(app).value).toBe('11450.88')
    expect(topEntry()!.route.path).toBe('pages/workbench/course/courseApplyRefund')
    answer(FILE, { refundApplyId: 'TK1' })
    await submit(app)
    await settle(app, 1500)
    expect(topEntry()!.route.path).toBe('pages/workbench/course/courseApplyRefundExamine')
  })

  it('a form that arrives complete is filed at once with its own amounts; one with an application has no "提交"', async () => {
    // The amounts agree with the coefficients: 1000.00 × 0.05 = 50.00 kept and 950.00 refunded,
    // with a fee of 0. Filing works without a pick, so the page must take them from the answer and
    // not wait for a computation.
    answer(BASE, {
      payApplySplitId: 1,
      orderPayMoney: '1000.00',
      penalSum: '0.05',
      hangingFee: '0',
      refundReason: '重复报名',
      refundApplyPrice: '950.00',
      deductPrice: '50.00',
    })
    const app = await openForm()
    await submit(app)
    expect(sent(FILE)).toEqual([expect.objectContaining({ refundApplyPrice: '950.00', realityPrice: '950.00', deductPrice: '50.00' })])
    // An application id in the answer means one is already filed, so the button is gone.
    answer(BASE, { payApplySplitId: 1, orderPayMoney: '1000.00', refundApplyId: 'TK9' })
    const again = await openForm()
    expect(again.top().find('[data-test="submit"]').exists()).toBe(false)
  })

  it('files the uploaded pictures in box order, leaves out failed and removed ones, and refuses one over 10485760 bytes', async () => {
    const media = fakeMedia()
    useMediaDriver(media.driver)
    const app = (await openForm()) as Mounted
    // Answers are used in upload order, and null makes the second upload fail. The failed picture
    // keeps its place in the box.
    answerUploads('https://img.example.com/a.png', null, 'https://img.example.com/c.png', 'https://img.example.com/d.png')
    for (let k = 0; k < 4; k++) await addPicture(app, media, PICTURE)
    expect(app.ui.toastTitles()).toEqual(['上传成功！', '上传失败，请重新上传', '上传成功！', '上传成功！'])
    // Removes the fourth picture, d.png. Left are a.png, the failed one and c.png, which is why
    // the box still counts three below.
    await pictureBox(app)[3].find('[aria-label="删除图片"]').trigger('click')
    // One byte over the limit of 10485760. Only the choice of picture is replaced; the other
    // driver functions stay those of the fake.
    const big = { ...media.driver, chooseImage: async () => ({ tempFilePaths: [PICTURE], tempFiles: [{ path: PICTURE, size: 10485761 }] }) }
    useMediaDriver(big)
    await app.top().find('[aria-label="添加图片"]').trigger('click')
    await settle(app)
    expect(pictureBox(app)).toHaveLength(3)
    expect(app.ui.toastTitles().at(-1)).toBe('图片大小不能超过10M')
    await pick(app, 'penalSum', '0.1')
    await pick(app, 'hangingFee', '0.006')
    await pick(app, 'refundReason', '重复报名')
    await submit(app)
    // The addresses are joined with a comma in box order, and the failed picture leaves no empty
    // place between them.
    expect(sent(FILE)).toEqual([expect.objectContaining({ applyImg: 'https://img.example.com/a.png,https://img.example.com/c.png' })])
  })

  it('"提交" waits while a picture is still uploading', async () => {
    const media = fakeMedia()
    useMediaDriver(media.driver)
    const app = (await openForm()) as Mounted
    // The hold is set before the picture is added, so the upload is still out when "提交" is tapped.
    const held = holdAnswer(UPLOAD, { code: 200, message: '', data: { url: 'https://img.example.com/a.png' } })
    await pick(app, 'penalSum', '0.1')
    await pick(app, 'hangingFee', '0.006')
    await pick(app, 'refundReason', '重复报名')
    await addPicture(app, media, PICTURE)
    await submit(app)
    expect(app.ui.toastTitles()).toEqual(['图片上传中，请稍候'])
    expect(sent(FILE)).toEqual([])
    held.release()
    await settle(app)
    // The refused tap is not remembered: after the upload ends, nothing is filed until "提交" is
    // tapped again.
    await submit(app)
    expect(sent(FILE)).toEqual([expect.objectContaining({ applyImg: 'https://img.example.com/a.png' })])
  })
})
