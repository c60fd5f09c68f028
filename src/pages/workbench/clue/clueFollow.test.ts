/*
 * Fills in the follow-up form as a user would and checks the one request that saves it. The same
 * page serves two purposes: with a lead in the address it records a follow-up, with type=1 it
 * creates an opportunity whose customer is picked on the form. The rows depend on each other, so
 * the order of choices matters: the product needs the result 商机, the reminder needs a next time,
 * and pictures need the upload box tapped first. Form state is read from the top page, so it must
 * be read before a successful save goes back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { COURSES as leadCourses } from '@demo/data/leads'
import { leadState } from '@demo/areas/leads'
import { useMediaDriver } from '@/platform/media'
import { fakeMedia } from '@/platform/media/fake'
import { webMedia } from '@/platform/media/web'
import { fakeDevice, useDeviceDriver } from '@/platform/device'
import { usePermissionDriver } from '@/platform/permission'
import { fakePermission } from '@/platform/permission/fake'
import { webPermission } from '@/platform/permission/web'
import { answerWith, holdAnswer, sent, settle, tap, useDemoService, type App } from '@/test/page-kit'
import { openOver, preloadLeadPages } from '@/test/lead-kit'
import { addPicture, answerUploads, pickAdvance, pickTime, pictureBox, PICTURE, UPLOAD } from '@/test/follow-kit'

useDemoService()
preloadLeadPages()

let media: ReturnType<typeof fakeMedia>
beforeEach(() => {
  media = fakeMedia()
  useMediaDriver(media.driver)
})
// Both drivers are replaced for whatever runs next, not just for one page, so the web ones are put
// back after each test.
afterEach(() => {
  useMediaDriver(webMedia)
  usePermissionDriver(webPermission)
})

const CREATE = 'crm/userFollowing/createUserFollowing'
const DICT = 'ss/dict/queryDict'

/**
 * Returns the first type 1 lead of user 10086, the same id the save requests are expected to carry
 * as `usersId`.
 */
const ownLead = () => leadState(demo.db).leads.find((l) => l.instructorId === 10086 && l.memberType === 1)!
const followUrl = (id: number, name: string) =>
  `/pages/workbench/clue/clueFollow?userAddMemberId=${id}&memberName=${encodeURIComponent(name)}` as const

/**
 * Looks at whichever page is on top at the moment of the call. After a save that went back, this
 * is no longer the form.
 */
const state = (app: App) => app.state.stack.at(-1)!.state as unknown as { form: Record<string, unknown> }
const title = (app: App) => app.state.stack.at(-1)!.title
/**
 * Clicks the foot button without settling, so two calls in a row both land while the first request
 * is still out.
 */
const confirm = (app: App) => app.top().find('.clue-follow__foot .van-button').trigger('click')

/** Opens a list row's picker, lets the list come and confirms the entry named `name` ('' for an empty choice). */
async function choose(app: App, row: string, name: string) {
  await tap(app, row)
  // The list is only asked for when the picker opens, so its columns are empty until this settle.
  await settle(app)
  const picker = app.top().findComponent({ name: 'van-picker' })
  const columns = picker.props('columns') as { text: string; value: string }[]
  // The empty entry is made up here and is not looked up in the list; it imitates a confirm
  // without a real selection. Any other name must exist in the loaded columns.
  const option = name === '' ? { text: '', value: '' } : columns.find((c) => c.text === name)
  if (!option) throw new Error(`no entry ${name} in ${row}`)
  // Raises the picker's event directly, without scrolling its wheels. The index is 0 whatever
  // entry was chosen, so the page has to take the choice from the options or values.
  picker.vm.$emit('confirm', { selectedOptions: [option], selectedValues: [option.value], selectedIndexes: [0] })
  await settle(app)
}

async function pickCustomer(app: App, id: number, name: string) {
  // the picker writes into the exposed form, as the customer picker page does
  Object.assign(state(app).form, { userAddMemberId: id, memberName: name })
  await app.flush()
}

describe('follow-up form load', () => {
  // A follow-up starts with a result row and no product, an opportunity with customer and product
  // but no result row. The id arrives as text in the address and is expected as the number 512 in
  // the record.
  it.each([
    [
      'a follow-up of a lead',
      followUrl(512, '王丽娟'),
      '新增跟进',
      { userAddMemberId: 512, memberName: '王丽娟' },
      ['跟进方式', '跟进结果', '下次跟进时间'],
    ],
    [
      'an opportunity',
      '/pages/workbench/clue/clueFollow?type=1',
      '新建商机',
      { type: 1 },
      ['关联客户', '跟进方式', '产品', '下次跟进时间'],
    ],
  ] as const)('%s: title, record and rows', async (_kind, url, heading, record, rows) => {
    const app = await openOver(url)
    expect(title(app)).toBe(heading)
    expect(state(app).form).toEqual(record)
    expect(
      app
        .top()
        .findAll('.van-field__label')
        .map((l) => l.text()),
    ).toEqual(rows)
  })
})

describe('follow-up form save checks', () => {
  // The cases fix the order of the checks. A follow-up asks for the result before the method, an
  // opportunity for the customer before the method; with nothing chosen, only the first of the two
  // messages may appear.
  it.each([
    ['follow-up with nothing chosen', '请选择跟进结果！', false, { result: '', customer: false, method: '' }],
    ['follow-up with a method only', '请选择跟进结果！', false, { result: '', customer: false, method: '微信' }],
    ['follow-up with a result only', '请选择跟进方式！', false, { result: '电话沟通', customer: false, method: '' }],
    ['opportunity without a customer', '请选择关联客户！', true, { result: '', customer: false, method: '' }],
    ['opportunity with a method but no customer', '请选择关联客户！', true, { result: '', customer: false, method: '微信' }],
    ['opportunity with a customer only', '请选择跟进方式！', true, { result: '', customer: true, method: '' }],
  ])('%s toasts "%s" and sends nothing', async (_case, toast, opportunity, picks) => {
    const lead = ownLead()
    const app = await openOver(opportunity ? '/pages/workbench/clue/clueFollow?type=1' : followUrl(lead.userAddMemberId, lead.memberName))
    // An empty pick means the row is never opened, which differs from opening it and confirming an
    // empty choice.
    if (picks.result) await choose(app, '跟进结果', picks.result)
    if (picks.customer) await pickCustomer(app, lead.userAddMemberId, lead.memberName)
    if (picks.method) await choose(app, '跟进方式', picks.method)
    await tap(app, '确定')
    await settle(app)
    // Comparing the whole list also proves that the first failed check stops the rest, since a
    // second toast would show up here.
    expect(app.ui.toastTitles()).toEqual([toast])
    expect(sent(CREATE)).toEqual([])
  })

  // The 'lead' entries are placeholders: the table is built while the file loads, and the test
  // overwrites both fields with the values of the lead it picks.
  it.each([
    [
      'a follow-up sends only what was set',
      false,
      {
        userAddMemberId: 'lead',
        memberName: 'lead',
        method: 'FM02',
        methodName: '微信',
        result: 'FR01',
        resultName: '电话沟通',
        img: '',
        usersId: 10086,
      },
    ],
    [
      'an opportunity sends the picked customer, type 1 and result 商机 without a name',
      true,
      { type: 1, userAddMemberId: 'lead', memberName: 'lead', method: 'FM02', methodName: '微信', result: '商机', img: '', usersId: 10086 },
    ],
  ])('%s, then goes back without a toast', async (_case, opportunity, expected) => {
    const lead = ownLead()
    const app = await openOver(opportunity ? '/pages/workbench/clue/clueFollow?type=1' : followUrl(lead.userAddMemberId, lead.memberName))
    // An opportunity has no result row to choose from, so the 商机 in its request is set by the page
    // itself.
    if (opportunity) await pickCustomer(app, lead.userAddMemberId, lead.memberName)
    else await choose(app, '跟进结果', '电话沟通')
    await choose(app, '跟进方式', '微信')
    await tap(app, '确定')
    await settle(app)
    const body = { ...expected, userAddMemberId: lead.userAddMemberId, memberName: lead.memberName }
    expect(sent(CREATE)).toEqual([body])
    expect(app.ui.toastTitles()).toEqual([])
    expect(app.route()).toBe('pages/tabbar/workbench')
    // The request carries a code such as FM02 for the method, while the demo service stores the
    // name.
    expect(leadState(demo.db).follows.at(-1)).toMatchObject({
      userAddMemberId: lead.userAddMemberId,
      method: '微信',
      result: opportunity ? '商机' : '电话沟通',
    })
  })

  it('sends the text, the course, the next time and the reminder once chosen', async () => {
    // The clock is fixed before the form opens, so the time picked below lies in the future and is
    // not refused.
    vi.setSystemTime(new Date(2026, 11, 30, 9, 15, 20))
    const lead = ownLead()
    const app = await openOver(followUrl(lead.userAddMemberId, lead.memberName))
    // The result comes first because the product row exists only while the result is 商机.
    await choose(app, '跟进结果', '商机')
    await choose(app, '产品', '拓客与会员运营')
    await choose(app, '跟进方式', '')
    await app.top().find('textarea').setValue('约了下周二到店')
    // The next time has to be set before the reminder, whose row appears only once there is a next
    // time.
    await pickTime(app, ['2027', '01', '05'], ['14', '30'])
    await pickAdvance(app, '2小时')
    await tap(app, '确定')
    await settle(app)
    // Chosen lists send a code and a name each, so the result 商机 is FR02 here, unlike the plain
    // text an opportunity sends. The reminder goes out as label and milliseconds: 2 × 60 × 60 ×
    // 1000 = 7200000.
    expect(sent(CREATE)).toEqual([
      {
        userAddMemberId: lead.userAddMemberId,
        memberName: lead.memberName,
        result: 'FR02',
        resultName: '商机',
        courseId: 'C1003',
        courseName: '拓客与会员运营',
        // an empty choice takes the first entry
        method: 'FM01',
        methodName: '电话',
        remark: '约了下周二到店',
        nextTime: '2027-01-05 14:30',
        advance_label: '2小时',
        advanceTime: 7200000,
        img: '',
        usersId: 10086,
      },
    ])
  })

  it('cuts a text over 1000 characters between characters, a joined emoji at the cut kept whole', async () => {
    const lead = ownLead()
    const app = await openOver(followUrl(lead.userAddMemberId, lead.memberName))
    // Three emoji held together by two invisible joiners: one character to the reader, but 3 × 2 +
    // 2 = 8 units of string length. With 999 characters before it, it is the thousandth and stays
    // whole, and only the 进 after it is cut. The kept text then has a `length` of 1007, so a cut
    // by `length` would split the emoji.
    const family = '👨‍👩‍👧'
    const box = app.top().find('textarea')
    await box.setValue('跟'.repeat(999) + family + '进')
    await app.flush()
    // Form and text box are checked separately, because trimming only the record would leave the
    // longer text on screen.
    expect(state(app).form.remark).toBe('跟'.repeat(999) + family)
    expect((box.element as HTMLTextAreaElement).value).toBe('跟'.repeat(999) + family)
  })

  it('a product row shows while the result is 商机 and the product stays when it changes', async () => {
    const lead = ownLead()
    const app = await openOver(followUrl(lead.userAddMemberId, lead.memberName))
    const labels = () =>
      app
        .top()
        .findAll('.van-field__label')
        .map((l) => l.text())
    expect(labels()).not.toContain('产品')
    await choose(app, '跟进结果', '商机')
    await choose(app, '产品', '门店盈利增长系统')
    // Changing the result hides the product row but does not clear the product, so `courseId` is
    // still in the form afterwards.
    await choose(app, '跟进结果', '意向强')
    expect(labels()).not.toContain('产品')
    expect(state(app).form).toMatchObject({ courseId: 'C1001', resultName: '意向强' })
  })

  it('a refused save keeps the form and a second tap sends again; while one is out taps send nothing', async () => {
    const lead = ownLead()
    const app = await openOver(followUrl(lead.userAddMemberId, lead.memberName))
    await choose(app, '跟进结果', '电话沟通')
    await choose(app, '跟进方式', '电话')
    answerWith(CREATE, { code: 500, message: '保存失败', data: null })
    await tap(app, '确定')
    await settle(app)
    expect(app.ui.toastTitles()).toEqual(['保存失败'])
    // Set up after the refused save, so `held.bodies` counts only the two taps that follow; one
    // entry means the second tap was ignored.
    const held = holdAnswer(CREATE, { code: 200, message: '', data: { ufId: 1 } })
    await confirm(app)
    await confirm(app)
    await settle(app)
    held.release()
    await settle(app)
    expect(held.bodies).toHaveLength(1)
    expect(app.route()).toBe('pages/tabbar/workbench')
  })
})

describe('follow-up form lists', () => {
  it('asks a list anew on each opening and fills a picker only while it is open for the row that asked', async () => {
    const app = await openOver('/pages/workbench/clue/clueFollow?type=1')
    // Only the method list comes through this request. The product list does not, which is why it
    // can load while this answer is still held.
    const held = holdAnswer(DICT, { code: 200, message: '', data: [{ code: 'FM01', name: '电话' }] })
    await tap(app, '跟进方式')
    const picker = () => app.top().findComponent({ name: 'van-picker' })
    expect(picker().props('columns')).toEqual([])
    // closed, then the product row opened: the late method list must not fill it
    picker().vm.$emit('cancel')
    await app.flush()
    await tap(app, '产品')
    await settle(app)
    // The answer for the method row arrives now, with the product picker open. The columns checked
    // next must still be the courses.
    held.release()
    await settle(app)
    expect(picker().props('columns')).toEqual(leadCourses.map((c) => ({ text: c.name, value: c.code })))
    picker().vm.$emit('cancel')
    await app.flush()
    await tap(app, '跟进方式')
    await settle(app)
    // Two identical requests for two openings: the answer to the first is not kept for the second.
    expect(held.bodies).toEqual([{ type: 'followMethod' }, { type: 'followMethod' }])
    expect(picker().props('columns')).toEqual([{ text: '电话', value: 'FM01' }])
  })
})

describe('follow-up form next time', () => {
  // The clock stands at 09:15:20 and the picker knows only whole minutes. A pick of 09:15 means
  // 09:15:00, already 20 seconds past, so it is refused; 09:16 is the first minute accepted.
  it.each([
    ['a minute ago', ['09', '14'], '跟进时间不能小于当前时间', undefined],
    ['this minute', ['09', '15'], '跟进时间不能小于当前时间', undefined],
    ['the next minute', ['09', '16'], null, '2026-12-30 09:16'],
  ])('%s', async (_case, time, toast, nextTime) => {
    vi.setSystemTime(new Date(2026, 11, 30, 9, 15, 20))
    const lead = ownLead()
    const app = await openOver(followUrl(lead.userAddMemberId, lead.memberName))
    await pickTime(app, ['2026', '12', '30'], time)
    expect(app.ui.toastTitles()).toEqual(toast ? [toast] : [])
    expect(state(app).form.nextTime).toBe(nextTime)
    const labels = app
      .top()
      .findAll('.van-field__label')
      .map((l) => l.text())
    // The reminder row follows the next time: it is there exactly when a time was accepted.
    expect(labels.includes('提前提醒(小时)')).toBe(nextTime !== undefined)
  })

  it('a refused time keeps the one picked before', async () => {
    vi.setSystemTime(new Date(2026, 11, 30, 9, 15, 20))
    const lead = ownLead()
    const app = await openOver(followUrl(lead.userAddMemberId, lead.memberName))
    await pickTime(app, ['2026', '12', '31'], ['08', '00'])
    await pickTime(app, ['2026', '12', '29'], ['10', '00'])
    expect(state(app).form.nextTime).toBe('2026-12-31 08:00')
  })
})

describe('follow-up form screenshots', () => {
  // Reads the picture field of the latest save, or undefined when none was sent, so a missing
  // request does not pass for an empty picture list.
  const img = () => (sent(CREATE).at(-1) as Record<string, unknown> | undefined)?.img

  it.each([
    ['granted', true],
    ['deniedAlways', false],
  ] as const)('on Android, a storage permission %s enables the box: %s', async (outcome, enabled) => {
    const lead = ownLead()
    const app = await openOver(followUrl(lead.userAddMemberId, lead.memberName))
    // The platform changes after the form is open, so it has to be read when the box is tapped and
    // not when the page loads.
    useDeviceDriver(fakeDevice({ platform: 'android' }))
    usePermissionDriver(
      fakePermission({
        outcomes: { 'android.permission.READ_EXTERNAL_STORAGE': outcome, 'android.permission.WRITE_EXTERNAL_STORAGE': outcome },
      }).driver,
    )
    // Before the box was tapped and the permission granted, adding a picture must not start an
    // upload.
    await addPicture(app, media, PICTURE)
    expect(sent(UPLOAD)).toEqual([])
    await app.top().find('img[alt="上传沟通截图"]').trigger('click')
    await settle(app)
    // The placeholder picture gives way to the real upload box once enabled; after a denial it
    // stays, and the picture added next ends up nowhere.
    expect(app.top().find('img[alt="上传沟通截图"]').exists()).toBe(!enabled)
    await addPicture(app, media, PICTURE)
    expect(pictureBox(app)).toHaveLength(enabled ? 1 : 0)
  })

  const A = 'https://cdn.example.com/a.png'
  const B = 'https://cdn.example.com/b.png'
  // A failed upload is null here. It keeps its place in the box with a failed mark, but adds
  // nothing to the text sent: null and B give just B, without a leading comma.
  it.each([
    ['none', [], ''],
    ['two uploaded', [A, B], `${A},${B}`],
    ['one of two failed', [null, B], B],
  ])('img with %s', async (_case, uploads: (string | null)[], expected) => {
    const lead = ownLead()
    const app = await openOver(followUrl(lead.userAddMemberId, lead.memberName))
    await app.top().find('img[alt="上传沟通截图"]').trigger('click')
    await settle(app)
    // The answers are queued before the pictures are added, one for each picture in the same
    // order.
    answerUploads(...uploads)
    for (let k = 0; k < uploads.length; k++) await addPicture(app, media, PICTURE)
    expect(app.top().findAll('.upload-box__mask--failed')).toHaveLength(uploads.filter((u) => u === null).length)
    expect(app.ui.toastTitles()).toEqual(uploads.filter((u) => u !== null).map(() => '上传成功！'))
    await choose(app, '跟进结果', '电话沟通')
    await choose(app, '跟进方式', '电话')
    await tap(app, '确定')
    await settle(app)
    expect(img()).toBe(expected)
  })

  it('sends nothing while a picture is still uploading', async () => {
    const lead = ownLead()
    const app = await openOver(followUrl(lead.userAddMemberId, lead.memberName))
    await app.top().find('img[alt="上传沟通截图"]').trigger('click')
    await settle(app)
    // Both required choices are made first, so the missing request below can only be due to the
    // running upload.
    await choose(app, '跟进结果', '电话沟通')
    await choose(app, '跟进方式', '电话')
    const held = holdAnswer(UPLOAD, { code: 200, message: '', data: { url: 'https://cdn.example.com/a.png' } })
    await addPicture(app, media, PICTURE)
    expect(app.ui.state.loading).toBe('上传中...')
    await tap(app, '确定')
    await settle(app)
    expect(sent(CREATE)).toEqual([])
    held.release()
    await settle(app)
    // The tap made during the upload is not remembered; a new one is needed once it has finished.
    await tap(app, '确定')
    await settle(app)
    expect(img()).toBe('https://cdn.example.com/a.png')
  })
})
