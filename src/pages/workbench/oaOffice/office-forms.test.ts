import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demo, demoServer } from '@demo/msw'
import { approvals } from '@demo/areas/approvals'
import { paste, sent, settle, signedInRecord, tap, useDemoService, type App } from '@/test/page-kit'
import { confirmPicker, field, fill, openForm, pickDate, submit, valueOf } from '@/test/office-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn(), check: vi.fn() }))
// the calendar's own drawing (25 years of months) is the kit's; the tests hand over the chosen day
vi.mock('@/components/office-calendar/office-calendar.vue', async () => {
  // The real calendar is never loaded here: this replacement renders nothing and offers `pick` and
  // `update:show` for the tests to emit.
  const { defineComponent } = await import('vue')
  return {
    default: defineComponent({ name: 'OfficeCalendar', props: { show: Boolean }, emits: ['pick', 'update:show'], setup: () => () => null }),
  }
})

useDemoService()

const QUERY = 'ss/user/queryUsers'

/**
 * Starts on a form and ends on it again: the search page opens on top, and a tap on the row
 * carries the person back. The row is matched by its exact name, as one keyword can bring several
 * people and may be a staff number rather than a name.
 */
async function findHandler(app: App, keyword: string, name: string) {
  await field(app, '经办人').trigger('click')
  await settle(app)
  expect(app.route()).toBe('pages/workbench/oaOffice/search')
  await app.top().find('input[placeholder="请输入关键词"]').setValue(keyword)
  await app.top().find('.staff-search__go').trigger('click')
  await settle(app)
  const row = app
    .top()
    .findAll('.staff-search__row')
    .find((r) => r.find('.staff-search__name').text() === name)
  // Names the person who was not found, instead of failing on an undefined row in the next step.
  if (!row) throw new Error(`no row ${name}`)
  await row.trigger('click')
  await settle(app)
}

describe('handler search', () => {
  it('sends nothing on load or for blanks, trims the keyword, and a tap fills handler, department and company below', async () => {
    const app = await openForm('/pages/workbench/oaOffice/administrativeApproval')
    await field(app, '经办人').trigger('click')
    await settle(app)
    // Blanks trim down to an empty keyword, which must not become a search for everybody.
    await app.top().find('input[placeholder="请输入关键词"]').setValue('   ')
    await app.top().find('.staff-search__go').trigger('click')
    expect(sent(QUERY)).toEqual([])
    await app.top().find('input[placeholder="请输入关键词"]').setValue(' 王 ')
    await app.top().find('.staff-search__go').trigger('click')
    await settle(app)
    // The spaces around the keyword are gone, and the single entry also shows that the blank
    // attempt before it sent nothing.
    expect(sent(QUERY)).toEqual([{ keyword: '王' }])
    expect(
      app
        .top()
        .findAll('.staff-search__name')
        .map((n) => n.text()),
    ).toEqual(['王海燕', '王文涛', '王丽'])
    await app.top().findAll('.staff-search__row')[0].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/oaOffice/administrativeApproval')
    expect([valueOf(app, '经办人'), valueOf(app, '申请部门')]).toEqual(['王海燕', '行政部'])

    // Choosing again replaces the earlier handler. This one shares the department 行政部, so the next
    // search, ending in 财务部, is what proves the department is replaced too.
    await findHandler(app, '王文涛', '王文涛')
    expect([valueOf(app, '经办人'), valueOf(app, '申请部门')]).toEqual(['王文涛', '行政部'])
    await findHandler(app, 'QH0027', '许文静')
    expect([valueOf(app, '经办人'), valueOf(app, '申请部门')]).toEqual(['许文静', '财务部'])
  })
})

describe('administrative application', () => {
  it('shows the capitals as typed, files the form with its goods and the handler, and the record waits under 已发起', async () => {
    const app = await openForm('/pages/workbench/oaOffice/administrativeApproval')
    await pickDate(app, '申请时间', '2027-05-04')
    await findHandler(app, '许文静', '许文静')
    // The goods are entered and saved before the total; 总价 is the price of the goods, 总金额 the
    // amount of the whole form, typed separately.
    await tap(app, '添加')
    await fill(app, '物品名称', '会议室白板')
    await fill(app, '总价', '360')
    await tap(app, '保存')
    // The capitals follow each change of the amount: 100 gives 壹佰元整, an emptied field leaves the
    // bare label, and 360 is the value finally filed.
    await fill(app, '总金额', '100')
    expect(app.top().find('[data-test="capitals"]').text()).toBe('大写: 壹佰元整')
    await fill(app, '总金额', '')
    expect(app.top().find('[data-test="capitals"]').text()).toBe('大写:')
    await fill(app, '总金额', '360')
    await fill(app, '用途说明', '新会议室布置')
    await submit(app)
    // The person named in the body is the chosen handler, 10120, not the signed-in user. The
    // amount stays the text that was typed, with its capitals beside it.
    expect(sent('ss/administrativeApprover/addAdministrativeApprover')).toEqual([
      {
        applicationTime: '2027-05-04 00:00:00',
        usersId: 10120,
        usersName: '许文静',
        demandDepartName: '财务部',
        companyName: '启衡商学·华东分公司',
        grossAmount: '360',
        moneyUppercase: '叁佰陆拾元整',
        useReason: '新会议室布置',
        administrativeGoods: [{ goodsName: '会议室白板', totalPrices: '360' }],
      },
    ])
    expect(app.ui.toastTitles()).toEqual(['保存成功', '已申请, 等待审批'])
    const filed = approvals(demo.db).at(-1)!
    // The approval belongs to 10086, the signed-in user who filed it, although the handler is
    // somebody else.
    expect([filed.flwConfigType, filed.userId, filed.approver]).toEqual(['adminApproval', 10086, '郑国强'])
  })
})

describe('certificate borrowing and contract', () => {
  it('keeps a borrowing date the return date refuses, takes the same day for both, and files both with 00:00:00', async () => {
    const app = await openForm('/pages/workbench/oaOffice/certificateBorrowing')
    await fill(app, '证件名称', '营业执照副本')
    await fill(app, '证件用途', '银行开户')
    await pickDate(app, '借用日期', '2027-05-04')
    // One day before the borrowing date: the pick is refused with a toast and the field stays
    // empty, while the borrowing date is kept.
    await pickDate(app, '归还日期', '2027-05-03')
    expect(app.ui.toastTitles()).toEqual(['结束时间不得小于开始时间'])
    expect(valueOf(app, '归还日期')).toBe('')
    // The limit includes the borrowing day itself, so borrowing and returning on 4 May passes.
    await pickDate(app, '归还日期', '2027-05-04')
    await submit(app)
    expect(sent('ss/certificateBorrowing/addCertificateBorrowing')).toEqual([
      {
        certificateName: '营业执照副本',
        certificatePurpose: '银行开户',
        borrowingDate: '2027-05-04 00:00:00',
        returnDate: '2027-05-04 00:00:00',
      },
    ])
  })

  it('the contract choices set value and label, and without a picture nothing is filed', async () => {
    const app = await openForm('/pages/workbench/oaOffice/contractApproval')
    await field(app, '发票类型').trigger('click')
    await app.flush()
    // The picker hands over the value together with its option; the field then shows the option's
    // label, not the 2.
    await confirmPicker(app, [2], [{ label: '专票', value: 2 }])
    expect(valueOf(app, '发票类型')).toBe('专票')
    await fill(app, '金额', '100')
    expect(app.top().find('[data-test="capitals"]').text()).toBe('大写: 壹佰元整')
    // Only the invoice kind and the amount are filled in, so the submit stops at the contract
    // number with a single toast.
    await submit(app)
    expect(app.ui.toastTitles()).toEqual(['请输入合同编号'])
    expect(sent('ss/contract/addContract')).toEqual([])
  })
})

describe('a text pasted into the amount', () => {
  it.each([
    ['/pages/workbench/oaOffice/administrativeApproval', '总金额', '请输入总金额'],
    ['/pages/workbench/oaOffice/contractApproval', '金额', '请输入正确的金额'],
  ])("%s: full-width digits are read, a text that is no amount is refused with the field's message", async (url, label, message) => {
    const app = await openForm(url)
    const input = () => field(app, label).find('input').element as HTMLInputElement
    const capitals = () => app.top().find('[data-test="capitals"]').text()
    // A prevented default means the page handles the paste itself: the browser does not insert the
    // raw text, and the field gets the digits converted to 12.5.
    expect(paste(input(), '１２．５').defaultPrevented).toBe(true)
    await app.flush()
    expect(valueOf(app, label)).toBe('12.5')
    expect(capitals()).toBe('大写: 壹拾贰元伍角')
    // Each of these is refused as a whole: an exponent, a sign, a unit after the number and an
    // empty text. The field keeps 12.5 rather than a part of the paste.
    for (const text of ['1e5', '-3', '12.5元', '']) {
      paste(input(), text)
      await app.flush()
      expect(valueOf(app, label)).toBe('12.5')
    }
    expect(capitals()).toBe('大写: 壹拾贰元伍角')
    expect(app.ui.toastTitles()).toEqual([message, message, message, message])
    // Surrounding spaces are no reason to refuse; they are dropped, and the amount replaces the
    // old one.
    paste(input(), ' 360 ')
    await app.flush()
    expect(valueOf(app, label)).toBe('360')
  })
})

describe('the upload box of the forms', () => {
  // Matches the end of the address, so the handler works for whatever host the app posts to.
  const UPLOAD = /\/server\/comm\/obs\/uploadPicture$/
  type Post = { fields: string[]; appId: string | null; token: string | null }

  /** Each upload answers the next of `answers`; what each post carried is kept. */
  function uploadsAnswer(...answers: unknown[]) {
    const posts: Post[] = []
    // Handlers added this way are tried before the demo's own, so the uploads land here while the
    // other requests still reach the demo.
    demoServer.use(
      http.post(UPLOAD, async ({ request }) => {
        const form = await request.formData()
        // Noted before the answer goes out, so a refused upload leaves its record as well.
        posts.push({ fields: [...form.keys()], appId: request.headers.get('appId'), token: request.headers.get('token') })
        return HttpResponse.json((answers.shift() ?? answers.at(-1)) as Record<string, unknown>)
      }),
    )
    return posts
  }

  async function addPicture(app: App, name: string) {
    const input = app.top().find('.van-uploader__input')
    // A file input's `files` cannot be filled with a plain array by assignment, so the property is
    // defined on the element itself; `configurable` allows another picture to be set later.
    Object.defineProperty(input.element, 'files', { value: [new File(['x'], name, { type: 'image/png' })], configurable: true })
    await input.trigger('change')
    // the picture is read before the box takes it
    await vi.waitFor(() => expect(app.top().find('.van-uploader__preview').exists()).toBe(true))
    await settle(app)
  }

  // Fills in the whole form except the picture, so that in the test below nothing but the upload
  // can hold the submit back.
  async function sealFilledIn() {
    const app = await openForm('/pages/workbench/oaOffice/sealApproval')
    await pickDate(app, '申请日期', '2026-12-30')
    await fill(app, '用印文件名称', '年度合同')
    await fill(app, '文件份数', '2')
    await fill(app, '印章名称', '公章')
    await fill(app, '备注', '签约')
    return app
  }

  it.each([
    ['an answer without data.url', { code: 200, message: '', data: {} }],
    ['a refused upload', { code: 500, message: '上传失败', data: null }],
  ])('%s marks the picture, blocks 提交 until a tap uploads it again, then files its address', async (_case, bad) => {
    // The answers are used in order: the first upload gets the bad one, the retry the address.
    const posts = uploadsAnswer(bad, { code: 200, message: '', data: { url: 'https://cdn.example.com/seal-1.png' } })
    const app = await sealFilledIn()
    await addPicture(app, 'a.png')
    expect(app.top().find('.van-uploader__mask').text()).toContain('上传失败')
    // The failed picture stays in the box, and submitting with it must be stopped, since it has no
    // address that could be filed.
    await submit(app)
    expect(app.ui.toastTitles().at(-1)).toBe('有图片上传失败，请点击重试或删除后再提交')
    expect(sent('ss/seal/addSeal')).toEqual([])

    // Tapping the mark uploads the same picture again without choosing the file anew; the mark
    // goes once an address has come back.
    await app.top().find('.van-uploader__mask').trigger('click')
    await settle(app)
    expect(app.top().find('.van-uploader__mask').exists()).toBe(false)
    await submit(app)
    expect(sent('ss/seal/addSeal')).toHaveLength(1)
    expect(sent('ss/seal/addSeal')[0]).toMatchObject({ attachmentList: [{ url: 'https://cdn.example.com/seal-1.png' }] })
    // One failed upload and one retry: neither submit uploads anything by itself.
    expect(posts).toHaveLength(2)
    // The retry must carry the same file field and headers as the first attempt, with the token of
    // the signed-in user.
    for (const post of posts) {
      expect(post.fields).toEqual(['file'])
      expect(post.appId).toBeTruthy()
      expect(post.token).toBe(signedInRecord().token)
    }
  })
})
