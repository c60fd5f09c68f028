/*
 * Drives the lead form page through its rendered controls against a demo service and checks three
 * things: what the user sees, the request bodies sent, and the records left in the demo store. Add
 * and edit mode share one route; an address that carries params opens the form for an existing
 * lead. The helpers find fields by label and press the pickers, and the tests step time with
 * settle because saving, the busy look and the way back run on timers. Leads are taken live from
 * the demo store, so a test that needs special data changes it before opening the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demo, demoServer } from '@demo/msw'
import { leadState, type DemoLead } from '@demo/areas/leads'
import { getStorageSync } from '@/platform/storage'
import { fakeLocation, useLocationDriver } from '@/platform/location'
import { fakeDevice, useDeviceDriver } from '@/platform/device'
import { usePermissionDriver } from '@/platform/permission'
import { fakePermission } from '@/platform/permission/fake'
import { holdAnswer, sent, settle, tap, type, useDemoService, type App } from '@/test/page-kit'
import { openOver, preloadLeadPages } from '@/test/lead-kit'
import { pickedSource, threeLevels } from '@/utils/js/lead-form'

useDemoService()
preloadLeadPages()

const ADD = 'crm/userAddMember/addWaitMemberByIns'
const UPDATE = 'crm/userAddMember/update'

/**
 * Reads the store again on each call instead of keeping a list, so leads added or deleted during a
 * test are seen. The number 10086 is the same instructor id the pages send in their own requests.
 */
const ownLeads = () => leadState(demo.db).leads.filter((l) => l.instructorId === 10086)
const leadWhere = (pick: (l: DemoLead) => boolean) => {
  const lead = ownLeads().find(pick)
  // Stops here with a clear message when the demo data has no match; otherwise the undefined lead
  // would show up later as a confusing failure while the address is built.
  if (!lead) throw new Error('no such demo lead')
  return lead
}
/**
 * The keys travel as JSON inside one query value, so encoding is required: a name holding & or =
 * would otherwise split the query. The extra keys are spread last and can therefore override the
 * ids. The member type goes separately as type, which the page reads back as a string.
 */
const editUrl = (l: DemoLead, extra: Record<string, unknown> = {}) =>
  `/pages/workbench/clue/addClue?params=${encodeURIComponent(JSON.stringify({ userAddMemberId: l.userAddMemberId, memberId: l.memberId, ...extra }))}&type=${l.memberType}` as const

/** The input of the field labelled `label`. */
function field(app: App, label: string) {
  // The label must match exactly, because 地区 is also the tail of 门店地区. The exists check comes
  // first since some fields may have no label, and asking a missing element for its text throws.
  const row = app
    .top()
    .findAll('.van-field')
    .find((f) => f.find('.van-field__label').exists() && f.find('.van-field__label').text() === label)
  if (!row) throw new Error(`no field ${label}`)
  return row
}
const input = (app: App, label: string) => field(app, label).find('input')

/**
 * Takes one label per picker column, from the left. The flush after each click lets the next
 * column redraw for the chosen branch before it is searched. With fewer labels than columns, the
 * deeper columns stay on their first entry, which is how a short branch is picked.
 */
async function pickSource(app: App, labels: string[]) {
  await tap(app, '来源')
  const popup = app
    .top()
    .findAll('.van-popup')
    .find((p) => p.find('.van-picker__title').text() === '请选择来源')!
  for (const [i, label] of labels.entries()) {
    const col = popup.findAll('.van-picker-column')[i]
    const item = col.findAll('.van-picker-column__item').find((o) => o.text() === label)!
    await item.trigger('click')
    await app.flush()
  }
  await popup.find('.van-picker__confirm').trigger('click')
  await app.flush()
}

/**
 * Without a label the picker is confirmed untouched, which tests what the page takes as the
 * default choice.
 */
async function confirmDict(app: App, label?: string) {
  const popup = app.top().find('.add-clue__dict')
  if (label) {
    await popup
      .findAll('.van-picker-column__item')
      .find((o) => o.text() === label)!
      .trigger('click')
    await app.flush()
  }
  await popup.find('.van-picker__confirm').trigger('click')
  await app.flush()
}

const title = (app: App) => app.state.stack.at(-1)!.title

/**
 * Fills in just the values that are given, so a caller can leave out one required field and reach
 * the check for it. The source path used here ends at the channel value CH211, which the create
 * test expects in the request.
 */
async function fillNew(app: App, values: { name?: string; phone?: string; source?: boolean }) {
  if (values.name) await type(app, '请输入姓名', values.name)
  if (values.phone) await type(app, '请输入手机号', values.phone)
  if (values.source) await pickSource(app, ['转介绍', '老客户转介', '成交学员'])
}

/** The service refuses every call of `path` with `message`; the bodies it got. */
function refuse(path: string, message: string) {
  // The array is returned before a request has been made and the handler keeps pushing into the
  // same array, so callers read it after saving. This handler answers in place of the demo
  // service, so such calls have to be counted here and not through sent.
  const bodies: unknown[] = []
  demoServer.use(
    http.post(new RegExp(`/server/${path}$`), async ({ request }) => {
      bodies.push(await request.json())
      return HttpResponse.json({ code: 500, message, data: null })
    }),
  )
  return bodies
}

/**
 * Reads the label from the button because it differs by mode, 新增 or 修改. The 1500 ms are the wait
 * between the tap and the checks, so on return the request has gone out or a message is showing.
 * Call it while the button is idle, since a busy button has no text to tap by.
 */
async function save(app: App) {
  await tap(app, app.top().find('.add-clue__save').text())
  await settle(app, 1500)
}

describe('lead form, add mode', () => {
  // A missing type counts as member type 1, and the form holds the type as a string, as it comes
  // from the address. The phone is readable from the start here, with input type tel and no eye
  // button, whereas edit mode hides it.
  it.each([
    ['/pages/workbench/clue/addClue', '1', '新增线索客户'],
    ['/pages/workbench/clue/addClue?type=3', '3', '新增意向客户'],
    ['/pages/workbench/clue/addClue?type=2', '2', '新增成交客户'],
  ] as const)('%s starts a new lead of its member type, owned by the signed-in user', async (url, memberType, heading) => {
    const app = await openOver(url)
    expect(title(app)).toBe(heading)
    const form = app.state.stack.at(-1)!.state!.form
    expect(form).toMatchObject({ clue: 2, businessSource: '销售顾问', memberType, memberContacts: [] })
    expect((input(app, '精准年业绩').element as HTMLInputElement).value).toBe('0')
    expect([form.gainerIdName, form.creatorIdName, form.instructorIdName]).toEqual(['林晓雯', '林晓雯', '林晓雯'])
    expect(app.top().find('.add-clue__eye').exists()).toBe(false)
    expect(input(app, '手机号').attributes('type')).toBe('tel')
    expect(app.top().text()).not.toContain('删除用户')
    expect(app.top().find('.add-clue__save').text()).toBe('新增')
  })

  // The checks run in a fixed order: name, source, phone present, phone valid. Each row fills in
  // enough to pass the earlier ones and fail the next. 12812345678 has eleven digits but a refused
  // prefix, and 1381234567 has a good prefix but ten digits.
  it.each([
    [{}, '请输入客户姓名！'],
    [{ name: '周敏' }, '请选择客户来源！'],
    [{ name: '周敏', source: true }, '请输入客户手机号！'],
    [{ name: '周敏', source: true, phone: '12812345678' }, '手机号码不合法！'],
    [{ name: '周敏', source: true, phone: '1381234567' }, '手机号码不合法！'],
  ])('checks %j after 1500 ms and stops at "%s", sending nothing', async (values, message) => {
    const app = await openOver('/pages/workbench/clue/addClue')
    await fillNew(app, values)
    await tap(app, '新增')
    expect(app.ui.state.loading).toBe('请稍等')
    expect(app.ui.loadings.at(-1)).toMatchObject({ mask: true })
    // Stepping 1499 ms and then 1 ms pins the delay from both sides: no message just before 1500
    // ms, exactly one at it.
    await settle(app, 1499)
    expect(app.ui.toastTitles()).toEqual([])
    await settle(app, 1)
    expect(app.ui.toastTitles()).toEqual([message])
    expect(sent(ADD)).toEqual([])
    expect(app.top().find('.add-clue__save .van-loading').exists()).toBe(false)
  })

  // Taps fall in each phase of a save: the first starts it, the second lands during the 1500 ms
  // wait, the third just after the request is due, and the last after success while the page waits
  // to go back. One request must come out of all four.
  it('creates the lead once, however often "新增" is tapped, then goes back and tells the list to reload', async () => {
    const app = await openOver('/pages/workbench/clue/addClue?type=3')
    await fillNew(app, { name: '周敏', source: true, phone: '13912345678' })
    const button = () => app.top().find('.add-clue__save')
    await tap(app, '新增')
    // the busy button hides its text: taps go to the element
    await button().trigger('click')
    await settle(app, 1500)
    await button().trigger('click')
    await settle(app)
    expect(sent(ADD)).toHaveLength(1)
    expect(sent(ADD)[0]).toMatchObject({
      memberName: '周敏',
      memberPhone: '13912345678',
      memberChannelId: 'CH211',
      memberType: '3',
      yearPerformance: 0,
      clue: 2,
    })
    expect(app.ui.toastTitles()).toEqual(['添加成功！'])
    expect(app.top().find('.add-clue__save .van-loading').exists()).toBe(false)
    await tap(app, '新增')
    // The way back has its own 1500 ms delay after success. The form still has to be on top 1 ms
    // before the end, so the user can read the success message.
    await settle(app, 1499)
    expect(app.route()).toBe('pages/workbench/clue/addClue')
    await settle(app, 1)
    expect(sent(ADD)).toHaveLength(1)
    expect(app.route()).toBe('pages/tabbar/workbench')
    expect(getStorageSync('upPage')).toBe(true)
    // The request carried the type as the string 3, while the stored lead holds the number 3,
    // hence the numeric comparison.
    expect(ownLeads().some((l) => l.memberName === '周敏' && l.memberType === 3)).toBe(true)
  })

  // The busy look and the guard against a second request are separate. After 1500 ms the request
  // is out, 1000 ms later the button reads 新增 again, yet another tap must be ignored until the
  // held answer arrives. If the guard followed the look of the button, a slow service would get
  // the lead twice.
  it('sends nothing on a tap once the busy look has ended but the answer is still out', async () => {
    const held = holdAnswer(ADD, { code: 200, message: '添加成功', data: null })
    const app = await openOver('/pages/workbench/clue/addClue')
    await fillNew(app, { name: '周敏', source: true, phone: '13912345678' })
    await save(app)
    await settle(app, 1000)
    expect(app.top().find('.add-clue__save').text()).toBe('新增')
    await tap(app, '新增')
    await settle(app, 1500)
    expect(held.bodies).toHaveLength(1)
    held.release()
    await settle(app)
    expect(app.ui.toastTitles()).toEqual(['添加成功！'])
  })

  // A refusal has to release the guard, unlike an answer that is still out. The second save goes
  // through the same 1500 ms wait and produces a second body, and the user stays on the form with
  // the typed values.
  it('ends the busy look 1000 ms after sending a refused lead, and takes the next tap', async () => {
    const bodies = refuse(ADD, '该手机号已存在')
    const app = await openOver('/pages/workbench/clue/addClue')
    await fillNew(app, { name: '周敏', source: true, phone: '13912345678' })
    await save(app)
    expect(app.top().find('.add-clue__save .van-loading').exists()).toBe(true)
    await settle(app, 1000)
    expect(app.top().find('.add-clue__save .van-loading').exists()).toBe(false)
    expect(app.ui.toastTitles()).toEqual(['该手机号已存在'])
    await save(app)
    expect(bodies).toHaveLength(2)
    expect(app.route()).toBe('pages/workbench/clue/addClue')
  })
})

describe('backup phones', () => {
  it.each([
    ['add', '/pages/workbench/clue/addClue', ADD],
    ['edit', 'edit', UPDATE],
  ])('in %s mode, two bad rows give one toast, for row 1, and nothing is sent', async (_mode, url, path) => {
    const lead = leadWhere((l) => l.memberType === 1)
    const app = await openOver(url === 'edit' ? editUrl(lead) : (url as '/pages/workbench/clue/addClue'))
    if (url !== 'edit') await fillNew(app, { name: '周敏', source: true, phone: '13912345678' })
    // An edited lead may already have backup rows, and the two new ones come after them. With two
    // loaded rows, the new ones are at index 2 and 3. In add mode the count is 0 and they are the
    // first two.
    const before = app.state.stack.at(-1)!.state!.form.memberContacts.length
    await tap(app, '添加备用手机号')
    await tap(app, '添加备用手机号')
    const rows = app.top().findAll('.add-clue__backup input')
    await rows[before].setValue('')
    await rows[before + 1].setValue('1231')
    // Loaded rows are made invalid as well, so row 1 is a bad row in both modes and the expected
    // message can name number 1 either way. That leaves the test independent of how many backups
    // the chosen lead has.
    if (before) for (let i = 0; i < before; i++) await rows[i].setValue('12000000000')
    await save(app)
    expect(app.ui.toastTitles()).toEqual(['备用手机号码1不合法！'])
    expect(sent(path)).toEqual([])
  })

  it('removes a row and numbers the rows after it again', async () => {
    const app = await openOver('/pages/workbench/clue/addClue')
    for (let i = 0; i < 3; i++) await tap(app, '添加备用手机号')
    const rows = app.top().findAll('.add-clue__backup input')
    await rows[0].setValue('13900000001')
    await rows[1].setValue('13900000002')
    await rows[2].setValue('13900000003')
    // Deletes the first of three rows. Checking labels and values together matters: the labels
    // must count from 1 again while the numbers ending in 2 and 3 move up with their own rows, so
    // a mix-up that dropped the last input instead would be caught.
    await app.top().findAll('[aria-label="删除备用手机号"]')[0].trigger('click')
    await app.flush()
    const labels = app
      .top()
      .findAll('.add-clue__backup .van-field__label')
      .map((l) => l.text())
    expect(labels).toEqual(['备用手机号1', '备用手机号2'])
    expect(
      app
        .top()
        .findAll('.add-clue__backup input')
        .map((i) => (i.element as HTMLInputElement).value),
    ).toEqual(['13900000002', '13900000003'])
  })
})

describe('lead form, edit mode', () => {
  // The name contains &, = and %, so it reaches the request and the title unharmed only if the
  // address is encoded and decoded exactly once. The title comes from the handed-over name, while
  // the name field shows the one loaded from the service.
  it('asks the lead with the handed-over keys and the member type, titles the page by them and hides the numbers', async () => {
    const lead = leadWhere((l) => l.memberType === 3 && l.profile.memberContacts.length === 2)
    const app = await openOver(editUrl(lead, { memberName: '王 & 李 = 100%' }))
    expect(sent('crm/userAddMember/getUamInfo')).toEqual([
      { userAddMemberId: lead.userAddMemberId, memberId: lead.memberId, memberName: '王 & 李 = 100%', memberType: '3' },
    ])
    expect(title(app)).toBe('王 & 李 = 100%的信息')
    expect((input(app, '姓名').element as HTMLInputElement).value).toBe(lead.memberName)
    expect(input(app, '手机号').attributes('type')).toBe('password')
    expect(
      app
        .top()
        .findAll('.add-clue__backup input')
        .map((i) => i.attributes('type')),
    ).toEqual(['password', 'password'])
    expect(app.top().find('.add-clue__save').text()).toBe('修改')
    expect(app.top().text()).toContain('删除用户')
    expect(sent('crm/memberChannel/getChannelRoot')).toHaveLength(1)
  })

  // The title falls back from name to phone to WeChat id to 未知. An empty name counts as missing,
  // so the first row lands on the phone even though a WeChat id is there too.
  it.each([
    [{ memberName: '', memberPhone: '13800000000', memberWeixin: 'wx' }, '13800000000的信息'],
    [{ memberWeixin: 'wx_li' }, 'wx_li的信息'],
    [{}, '未知的信息'],
  ])('titles a lead handed over as %j "%s"', async (extra, heading) => {
    const lead = leadWhere((l) => l.memberType === 1)
    const app = await openOver(editUrl(lead, extra))
    expect(title(app)).toBe(heading)
  })

  // The first address decodes to text that is not JSON. The page still treats it as an edit, as
  // the title shows, but has no key to ask with. In the second address type is left out, and the
  // request then carries the number 1, where a given type is sent as a string.
  it('asks nothing when the handed-over keys cannot be read, and sends the number 1 when the type is absent', async () => {
    const broken = await openOver('/pages/workbench/clue/addClue?params=%7Bnot-json')
    expect(title(broken)).toBe('未知的信息')
    expect(sent('crm/userAddMember/getUamInfo')).toEqual([])
    const lead = leadWhere((l) => l.memberType === 1)
    await openOver(`/pages/workbench/clue/addClue?params=${encodeURIComponent(JSON.stringify({ userAddMemberId: lead.userAddMemberId }))}`)
    expect(sent('crm/userAddMember/getUamInfo')).toEqual([{ userAddMemberId: lead.userAddMemberId, memberType: 1 }])
  })

  // Columns are member type, clue, length of the stored ID number and the expected locks. The rows
  // follow four rules: the name is locked for member type 2, the source when clue is 2, the phone
  // in every row, and the ID number for member type 2 or once it has 18 characters. So type 1 with
  // 17 characters can still be completed, while type 2 with 17 cannot.
  const LOCKS: [string, number, number, { name: boolean; source: boolean; phone: boolean; idcard: boolean }][] = [
    ['1', 2, 18, { name: false, source: true, phone: true, idcard: true }],
    ['1', 1, 17, { name: false, source: false, phone: true, idcard: false }],
    ['3', 2, 15, { name: false, source: true, phone: true, idcard: false }],
    ['4', 1, 0, { name: false, source: false, phone: true, idcard: false }],
    ['2', 1, 17, { name: true, source: false, phone: true, idcard: true }],
    ['2', 2, 18, { name: true, source: true, phone: true, idcard: true }],
  ]
  it.each(LOCKS)('member type %s, clue %i, ID of %i characters locks %j', async (memberType, clue, idLength, locks) => {
    const lead = leadWhere((l) => l.memberType === Number(memberType) && l.profile.memberIdcard.length === idLength)
    // Changed in the store before opening, because the page takes the value from the answer it
    // loads.
    lead.profile.clue = clue
    const app = await openOver(editUrl(lead))
    expect(input(app, '姓名').attributes('disabled') !== undefined).toBe(locks.name)
    expect(input(app, '手机号').attributes('disabled') !== undefined).toBe(locks.phone)
    expect(input(app, '身份证号码').attributes('disabled') !== undefined).toBe(locks.idcard)
    // The sex follows the lock of the ID number, from which it is derived: both radios are
    // disabled or neither is.
    expect(field(app, '性别').findAll('.van-radio--disabled').length).toBe(locks.idcard ? 2 : 0)
    expect(field(app, '来源').classes('add-clue__locked')).toBe(locks.source)
    await tap(app, '来源')
    const sourcePicker = app.top().find('.van-picker__title')
    // The picker may be absent or present but hidden, and both count as not opened. Existence is
    // tested first because asking a missing element about visibility throws.
    expect(sourcePicker.exists() && sourcePicker.isVisible()).toBe(!locks.source)
    expect(app.top().text().includes('删除用户')).toBe(memberType !== '2')
  })

  it.each([
    ['1', UPDATE, 'updateInfo'],
    ['2', UPDATE, 'updateMemberInfo'],
  ])('saves a lead of type %s whole, without the add checks, and marks the page below for a reload', async (memberType) => {
    // Picks a lead without backup phones and without a yearly turnover. The expected 0 in the body
    // therefore shows that an empty turnover is sent as a number.
    const lead = leadWhere(
      (l) => l.memberType === Number(memberType) && l.profile.memberContacts.length === 0 && !l.profile.yearPerformance,
    )
    const app = await openOver(editUrl(lead), { base: '/pages/tabbar/workbench' })
    await input(app, '微信号').setValue('wx_new_one')
    // An empty name would stop the add form, but an edit is sent regardless. For member type 2 the
    // name field is locked, so it is left alone there.
    if (memberType !== '2') await input(app, '姓名').setValue('')
    await save(app)
    const body = sent(UPDATE)
    expect(body).toHaveLength(1)
    expect(body[0]).toMatchObject({
      userAddMemberId: lead.userAddMemberId,
      uamId: lead.uamId,
      memberWeixin: 'wx_new_one',
      memberType,
      yearPerformance: 0,
    })
    expect(app.ui.toastTitles()).toEqual(['修改成功'])
    await settle(app, 1500)
    expect(app.route()).toBe('pages/tabbar/workbench')
    expect(getStorageSync('upPage')).toBe(true)
    expect(lead.profile.memberWeixin).toBe('wx_new_one')
  })

  // The lead has two backup numbers, so three inputs switch together. Hiding is logged just like
  // showing: two taps give four entries, in pairs of recordViewPhone and createShowPhone, and
  // those carry the main phone, not the backups.
  it('shows and hides every number together, logging each tap with both calls', async () => {
    const lead = leadWhere((l) => l.memberType === 1 && l.profile.memberContacts.length === 2)
    const app = await openOver(editUrl(lead))
    const eye = () => app.top().find('.add-clue__eye')
    await eye().trigger('click')
    await app.flush()
    expect([input(app, '手机号'), ...app.top().findAll('.add-clue__backup input')].map((i) => i.attributes('type'))).toEqual([
      'tel',
      'tel',
      'tel',
    ])
    await eye().trigger('click')
    await settle(app)
    expect(input(app, '手机号').attributes('type')).toBe('password')
    expect(leadState(demo.db).phoneViews).toEqual([
      { op: 'recordViewPhone', body: { viewPhone: lead.memberPhone } },
      { op: 'createShowPhone', body: { uamId: lead.uamId, phone: lead.memberPhone } },
      { op: 'recordViewPhone', body: { viewPhone: lead.memberPhone } },
      { op: 'createShowPhone', body: { uamId: lead.uamId, phone: lead.memberPhone } },
    ])
  })

  it('deletes with the first reason when the picker is confirmed untouched, and goes back past the page below', async () => {
    const lead = leadWhere((l) => l.memberType === 1)
    // Opens the list first so that three pages are stacked: workbench, list, form. Deleting must
    // end on the workbench, two steps back, whereas a plain save goes back one. DR01 in the
    // request is the reason the untouched picker stood on.
    const app = await openOver('/pages/workbench/clue/clue?type=1')
    const { openPage } = await import('@/platform/router')
    await openPage(editUrl(lead))
    await settle(app)
    await tap(app, '删除用户')
    await settle(app)
    await confirmDict(app)
    await settle(app)
    expect(sent('crm/memberInvalid/addMember')).toEqual([{ userAddMemberId: lead.userAddMemberId, deleteCause: 'DR01' }])
    expect(app.route()).toBe('pages/tabbar/workbench')
    expect(getStorageSync('upPage')).toBe(true)
    expect(app.ui.toastTitles()).toEqual([])
    expect(ownLeads().includes(lead)).toBe(false)
  })
})

describe('rows of the form', () => {
  // The birthday is read from characters 7 to 14 but not until there are 15 characters: the
  // 14-character row gives nothing, the next gives 1990-03-15. The sex needs the 17th character,
  // where odd gives 1 and even 2: 3 gives 1, and 2 in the fifth row gives 2. A final x is stored
  // as X.
  it.each([
    ['33010619900315', '', ''],
    ['330106199003154', '1990-03-15', ''],
    ['3301061990031545', '1990-03-15', ''],
    ['33010619900315453', '1990-03-15', 1],
    ['330106199003154528', '1990-03-15', 2],
    ['33010619900315451x', '1990-03-15', 1],
  ])('the ID number %s gives the birthday "%s" and the sex "%s"', async (idcard, born, sex) => {
    const app = await openOver('/pages/workbench/clue/addClue')
    await input(app, '身份证号码').setValue(idcard)
    const form = app.state.stack.at(-1)!.state!.form
    expect(form.memberBorn).toBe(born)
    expect(form.memberSex).toBe(sex)
    expect(form.memberIdcard).toBe(idcard.replace(/x$/, 'X'))
  })

  it('emptying the ID number empties the birthday and the sex name but keeps the sex', async () => {
    const app = await openOver('/pages/workbench/clue/addClue')
    await input(app, '身份证号码').setValue('330106199003154528')
    const form = app.state.stack.at(-1)!.state!.form
    // Set by hand so there is a name to clear; the test then tells apart the fields that are
    // emptied from memberSex, which keeps its 2.
    form.memberSexName = '女'
    await input(app, '身份证号码').setValue('')
    expect(form).toMatchObject({ memberIdcard: '', memberBorn: '', memberSexName: '', memberSex: 2 })
  })

  // Branches that end early are padded with blank nodes down to level three, deeper levels are
  // cut, and an entry that is not a node is dropped. Picking then skips the blanks: B, B1 and a
  // blank give the text B/B1 and the value b1, the last real node on the path.
  it('cuts the source tree to three levels, so a short branch is picked at its own depth', () => {
    const tree = threeLevels([
      { label: 'A', value: 'a' },
      { label: 'B', value: 'b', children: [{ label: 'B1', value: 'b1' }] },
      {
        label: 'C',
        value: 'c',
        children: [{ label: 'C1', value: 'c1', children: [{ label: 'C11', value: 'c11', children: [{ label: 'x', value: 'x' }] }] }],
      },
      'not a node',
    ])
    expect(tree).toEqual([
      { label: 'A', value: 'a', children: [{ label: '', value: '', children: [{ label: '', value: '' }] }] },
      { label: 'B', value: 'b', children: [{ label: 'B1', value: 'b1', children: [{ label: '', value: '' }] }] },
      { label: 'C', value: 'c', children: [{ label: 'C1', value: 'c1', children: [{ label: 'C11', value: 'c11' }] }] },
    ])
    const [a, b, c] = tree
    expect(pickedSource([a, a.children![0], a.children![0].children![0]])).toEqual({ text: 'A', value: 'a' })
    expect(pickedSource([b, b.children![0], b.children![0].children![0]])).toEqual({ text: 'B/B1', value: 'b1' })
    expect(pickedSource([c, c.children![0], c.children![0].children![0]])).toEqual({ text: 'C/C1/C11', value: 'c11' })
  })

  it('picks a short demo branch: the row shows its one label and the lead takes its value', async () => {
    const app = await openOver('/pages/workbench/clue/addClue')
    await pickSource(app, ['地推活动'])
    expect((input(app, '来源').element as HTMLInputElement).value).toBe('地推活动')
    expect(app.state.stack.at(-1)!.state!.form.memberChannelId).toBe('CH3')
  })

  // The request type equals the form key, storeMath. The second entry has a blank code, so
  // confirming it must not store a blank: the form falls back to the first entry, S1 with 1家.
  it('stores the code and the name of a dictionary entry, the first entry when the choice is blank', async () => {
    const asked: unknown[] = []
    demoServer.use(
      http.post(/\/server\/ss\/dict\/queryDict$/, async ({ request }) => {
        asked.push(await request.json())
        return HttpResponse.json({
          code: 200,
          message: 'ok',
          data: [
            { code: 'S1', name: '1家' },
            { code: '', name: '空' },
            { code: 'S3', name: '3家' },
          ],
        })
      }),
    )
    const app = await openOver('/pages/workbench/clue/addClue')
    await tap(app, '店铺数量')
    await settle(app)
    expect(asked).toEqual([{ type: 'storeMath' }])
    await confirmDict(app, '3家')
    const form = app.state.stack.at(-1)!.state!.form
    expect([form.storeMath, form.storeMathName]).toEqual(['S3', '3家'])
    await tap(app, '店铺数量')
    await settle(app)
    await confirmDict(app, '空')
    expect([form.storeMath, form.storeMathName]).toEqual(['S1', '1家'])
  })

  it('fills the picker only with the answer of the field it is open for', async () => {
    const held: Record<string, () => void> = {}
    demoServer.use(
      http.post(/\/server\/ss\/dict\/queryDict$/, async ({ request }) => {
        const { type: dict } = (await request.json()) as { type: string }
        // Each answer waits on its own resolver, stored under the dictionary name, so the test can
        // choose the order of arrival. The resolver exists once the request has come in, which is
        // why the page is settled before it is called.
        await new Promise<void>((r) => (held[dict] = r))
        return HttpResponse.json({ code: 200, message: 'ok', data: [{ code: `${dict}-1`, name: `${dict} 一` }] })
      }),
    )
    const app = await openOver('/pages/workbench/clue/addClue')
    await tap(app, '职位')
    await settle(app)
    const popup = () => app.top().find('.add-clue__dict')
    expect(popup().findAll('.van-picker-column__item')).toHaveLength(0)
    await popup().find('.van-picker__cancel').trigger('click')
    await tap(app, '门店类型')
    await settle(app)
    // The answer for the closed 职位 picker arrives while 门店类型 is open. It must be ignored, or the
    // user would choose a position and have it stored as a shop type.
    held.memberPosition()
    await settle(app)
    expect(popup().findAll('.van-picker-column__item')).toHaveLength(0)
    held.businessForm()
    await settle(app)
    expect(
      popup()
        .findAll('.van-picker-column__item')
        .map((o) => o.text()),
    ).toEqual(['businessForm 一'])
  })

  describe('the region of the person', () => {
    let place: ReturnType<typeof fakeLocation>
    beforeEach(() => {
      place = fakeLocation()
      useLocationDriver(place.driver)
    })
    // Puts a fresh fake back so that an answer given in one case does not carry over to the next
    // tests.
    afterEach(() => useLocationDriver(fakeLocation().driver))

    // The address is split into province, city and district, and parts that are not found become
    // empty strings. The shown text joins the filled parts with dashes, so 广东省深圳市 has no trailing
    // dash. The whole address is stored even when no part is recognised.
    it.each([
      ['浙江省杭州市西湖区文三路 88 号', ['浙江省', '杭州市', '西湖区'], '浙江省-杭州市-西湖区'],
      ['广东省深圳市', ['广东省', '深圳市', ''], '广东省-深圳市'],
      ['文三路 88 号', ['', '', ''], ''],
    ])('a place at %s fills %j and shows "%s"', async (address, [p, c, d], shownText) => {
      place.answer({ name: '门店', address, latitude: null, longitude: null })
      const app = await openOver('/pages/workbench/clue/addClue')
      await tap(app, '地区')
      await settle(app)
      expect(app.state.stack.at(-1)!.state!.form).toMatchObject({
        personalProvince: p,
        personalCity: c,
        personalDistrict: d,
        personalAddress: address,
      })
      expect((input(app, '地区').element as HTMLInputElement).value).toBe(shownText)
    })
  })

  it.each([
    ['granted', 1],
    ['deniedAlways', 0],
  ] as const)('on Android, a location permission %s opens the place picker %i times', async (outcome, opened) => {
    const place = fakeLocation({ name: '门店', address: '浙江省杭州市西湖区', latitude: null, longitude: null })
    useLocationDriver(place.driver)
    const app = await openOver('/pages/workbench/clue/addClue')
    // Platform and permission are switched after the page is open, so this also relies on both
    // being read at the tap. With deniedAlways the place picker must not be asked at all and the
    // row stays empty.
    useDeviceDriver(fakeDevice({ platform: 'android' }))
    usePermissionDriver(fakePermission({ outcomes: { 'android.permission.ACCESS_FINE_LOCATION': outcome } }).driver)
    await tap(app, '地区')
    await settle(app)
    expect(place.asked()).toBe(opened)
    expect((input(app, '地区').element as HTMLInputElement).value).toBe(opened ? '浙江省-杭州市-西湖区' : '')
  })

  // Gaps leave no stray separator: with the city undefined the personal region reads 浙江省-西湖区. The
  // shop region is built differently, without dashes, so 江苏省 and 苏州市 simply run together.
  it('shows the region of a loaded lead from the parts it has', async () => {
    const lead = leadWhere((l) => l.memberType === 1)
    Object.assign(lead.profile, { personalProvince: '浙江省', personalCity: undefined, personalDistrict: '西湖区' })
    Object.assign(lead, { storeProvince: '江苏省', storeCity: '苏州市', storeDistrict: '' })
    const app = await openOver(editUrl(lead))
    expect((input(app, '地区').element as HTMLInputElement).value).toBe('浙江省-西湖区')
    expect((input(app, '门店地区').element as HTMLInputElement).value).toBe('江苏省苏州市')
  })
})
