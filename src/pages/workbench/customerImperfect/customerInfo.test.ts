/*
 * Exercises the form that completes an unfinished customer record, from loading it through editing
 * to saving. A test picks a lead with incomplete, changes it in the demo data where needed, and
 * opens the form, which fetches the record by member id. Results are checked in three places: the
 * page's live form state, the text shown in the fields, and the bodies sent to the service.
 * Changes to a lead have to precede open, because the form takes its values from the record at
 * load. Places come from a fake location driver renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { demo } from '@demo/msw'
import { isIncomplete, leadState, type DemoLead } from '@demo/areas/leads'
import { fakeLocation, useLocationDriver } from '@/platform/location'
import { holdNext, sent, settle, tap, useDemoService, type App } from '@/test/page-kit'
import { openOver, preloadLeadPages } from '@/test/lead-kit'

useDemoService()
preloadLeadPages()

const PROFILE = 'crm/userAddMember/getUamInfo'
const SAVE = 'crm/userAddMember/update'
const BAND = 'crm/member/getMonthlyPerformanceMatching'
const DICT = 'ss/dict/queryDict'

const incomplete = () => leadState(demo.db).leads.filter((l) => l.instructorId === 10086 && l.memberType === 2 && isIncomplete(l))
const open = (lead: DemoLead) => openOver(`/pages/workbench/customerImperfect/customerInfo?memberId=${lead.memberId}`)
/**
 * This returns the live state of the page on top of the stack, so the form must still be open and
 * a later edit shows through an earlier result.
 */
const form = (app: App) => app.state.stack.at(-1)!.state!.form as Record<string, unknown>
/**
 * The label has to match in full, including the asterisk some labels carry; a wrong label gives
 * undefined and the test fails on its next use.
 */
const field = (app: App, label: string) =>
  app
    .top()
    .findAll('.van-field')
    .find((f) => f.find('.van-field__label').text() === label)!
const shownIn = (app: App, label: string) => (field(app, label).find('input, textarea').element as HTMLInputElement).value

async function save(app: App) {
  await tap(app, '保存')
  await settle(app)
}

let place: ReturnType<typeof fakeLocation>
beforeEach(() => {
  place = fakeLocation()
  useLocationDriver(place.driver)
})
// Another fresh driver goes in, so that a place answered in one test cannot reach code that runs
// after it.
afterEach(() => useLocationDriver(fakeLocation().driver))

describe('incomplete customer form', () => {
  it('loads the record by member id, titles it and masks the phone; an untouched save sends it whole', async () => {
    // The lead must have an empty contact list, because the form is expected to turn that into one
    // contact with a blank phone, which the saved body below contains.
    const lead = incomplete().find((l) => Array.isArray(l.profile.memberContacts) && l.profile.memberContacts.length === 0)!
    const app = await open(lead)
    expect(sent(PROFILE)).toEqual([{ memberId: String(lead.memberId) }])
    expect(app.state.stack.at(-1)!.title).toBe(`${lead.memberName}的信息`)
    const values = app
      .top()
      .findAll('.van-cell__value')
      .map((v) => v.text())
    // The mask hides characters four to seven: 13912345678 would read 139****5678.
    expect(values.slice(0, 2)).toEqual([lead.memberName, lead.memberPhone.slice(0, 3) + '****' + lead.memberPhone.slice(7)])

    // The record is read before the save, so the comparison is with what was loaded.
    const record = { ...(await fetchRecord(lead)), memberContacts: [{ phone: '' }] }
    await save(app)
    expect(sent(SAVE)).toEqual([record])
    expect(app.ui.toasts.map((t) => [t.title, t.icon, t.duration])).toEqual([['保存生成', 'success', 1500]])
    // The form stays up for the 1500 ms of the toast and leaves on the last millisecond.
    await settle(app, 1499)
    expect(app.route()).toBe('pages/workbench/customerImperfect/customerInfo')
    await settle(app, 1)
    expect(app.route()).toBe('pages/tabbar/workbench')
  })

  const STORED = { memberSex: 2, memberSexName: '女', memberBorn: '1970-01-01' }
  // In an 18-character number, characters 7 to 14 give the birthday and the 17th the sex.
  // 330106198812071234 yields 1988-12-07 and, with 3 as its 17th character, sex 1; a 4 in that
  // place yields sex 2. With no number or a single letter the stored values must survive.
  it.each([
    ['no ID number', undefined, STORED],
    ['an empty one', '', STORED],
    ['one letter', 'x', STORED],
    ['15 characters: a birthday, the stored sex', '310115850623481', { ...STORED, memberBorn: '8506-23-48' }],
    ['17 characters: birthday and sex', '33010619900315452', { memberSex: 2, memberSexName: '女', memberBorn: '1990-03-15' }],
    ['18, the 17th odd', '330106198812071234', { memberSex: 1, memberSexName: '男', memberBorn: '1988-12-07' }],
    ['18, the 17th even', '33010619881207124X', { memberSex: 2, memberSexName: '女', memberBorn: '1988-12-07' }],
  ])('%s: saves sex and birthday as %j', async (_case, idcard, expected) => {
    const lead = incomplete()[0]
    // A missing key and an empty string are separate cases, so the key is removed here instead of
    // being set to undefined.
    if (idcard === undefined) delete lead.profile.memberIdcard
    else lead.profile.memberIdcard = idcard
    Object.assign(lead.profile, STORED)
    const app = await open(lead)
    await save(app)
    expect(sent(SAVE)[0]).toMatchObject(expected)
  })

  it('an emptied exact figure becomes 0 and still asks its band; each change replaces the band, a late one is dropped', async () => {
    const app = await open(incomplete()[0])
    const input = field(app, '精准年业绩').find('input')
    await input.setValue('')
    await settle(app)
    expect(form(app).yearPerformance).toBe(0)
    // The form holds the number 0, while the band request still carries the empty text of the
    // input.
    expect(sent(BAND)).toEqual([{ value: '' }])

    const slow = holdNext(BAND)
    // The hold takes the request for 80, so the band for 120 arrives first and must not be
    // overwritten when 80 is released.
    await input.setValue('80')
    await input.setValue('120')
    await settle(app)
    slow.release()
    await settle(app)
    // the answer for 80 (50-100万) comes last
    expect(sent(BAND).slice(1)).toEqual([{ value: '120' }, { value: '80' }])
    expect(form(app).monthlyPerformance).toBe('100-300万')
    await save(app)
    expect(sent(SAVE)[0]).toMatchObject({ yearPerformance: '120', monthlyPerformance: '100-300万' })
  })

  it('a choice lists the codes of its dictionary and opens only for the field tapped last', async () => {
    const app = await open(incomplete()[0])
    // The dictionary of the first field is held while the second field is tapped. The picker must
    // offer the business forms, even after the late positions arrive.
    const slow = holdNext(DICT)
    await field(app, '*职位').trigger('click')
    await field(app, '*店型').trigger('click')
    await settle(app)
    slow.release()
    await settle(app)
    expect(sent(DICT)).toHaveLength(2)
    // The hold can change the order in which the two requests are listed, so they are compared
    // without regard to order; with the length check, nothing else may have been sent.
    expect(sent(DICT)).toEqual(expect.arrayContaining([{ type: 'memberPosition' }, { type: 'businessForm' }]))
    const picker = app.top().findComponent({ name: 'van-picker' })
    const columns = picker.props('columns') as { text: string }[]
    expect(columns.map((c) => c.text)).toEqual(['美容院', '美甲美睫店', '养生馆', '皮肤管理中心', '美发沙龙'])
    // The event is raised on the picker itself, which spares the test from scrolling its wheel;
    // entry 2, counted from zero, is the third option.
    picker.vm.$emit('confirm', { selectedOptions: [columns[2]] })
    await settle(app)
    expect(form(app)).toMatchObject({ businessForm: '养生馆' })
    expect(shownIn(app, '*店型')).toBe('养生馆')

    await field(app, '*区间年业绩').trigger('click')
    await settle(app)
    const bands = app.top().findComponent({ name: 'van-picker' }).props('columns') as { text: string }[]
    expect(bands.map((c) => c.text)).toEqual(['50万以下', '50-100万', '100-300万', '300万以上'])
  })

  // The three parts are joined with single blanks, so a missing province leaves a leading one;
  // when all three are empty, the field shows an empty text and not two blanks.
  it.each([
    ['a record without province', { storeProvince: '', storeCity: '苏州市', storeDistrict: '姑苏区' }, ' 苏州市 姑苏区'],
    ['a whole region', { storeProvince: '江苏省', storeCity: '苏州市', storeDistrict: '姑苏区' }, '江苏省 苏州市 姑苏区'],
    ['no region at all', { storeProvince: '', storeCity: '', storeDistrict: '' }, ''],
  ])('%s shows its region blank-joined at load', async (_case, region, text) => {
    const lead = incomplete()[0]
    Object.assign(lead, region)
    const app = await open(lead)
    expect(shownIn(app, '*店铺地区')).toBe(text)
  })

  // A region taken from a place is joined with hyphens, unlike one loaded with the record. The
  // second address has no district, so that part is stored empty and its hyphen is left out.
  it.each([
    ['浙江省杭州市西湖区文三路 88 号', ['浙江省', '杭州市', '西湖区'], '浙江省-杭州市-西湖区'],
    ['广东省深圳市南山路 1 号', ['广东省', '深圳市', ''], '广东省-深圳市'],
  ])('a place at %s sets the store region %j, shows "%s" and takes the whole address', async (address, [p, c, d], text) => {
    place.answer({ name: '门店', address, latitude: null, longitude: null })
    const app = await open(incomplete()[0])
    await field(app, '*店铺地区').trigger('click')
    await settle(app)
    expect(form(app)).toMatchObject({ storeProvince: p, storeCity: c, storeDistrict: d, storeAddress: address })
    expect(shownIn(app, '*店铺地区')).toBe(text)
  })

  it('a place without province, city or district leaves the store region and address as loaded', async () => {
    place.answer({ name: '门店', address: '文三路 88 号', latitude: null, longitude: null })
    const lead = incomplete()[0]
    Object.assign(lead, { storeProvince: '江苏省', storeCity: '苏州市', storeDistrict: '姑苏区' })
    const app = await open(lead)
    // A deep copy is needed because form returns the live object, and comparing that with itself
    // would pass whatever had changed.
    const before = JSON.parse(JSON.stringify(form(app))) as unknown
    await field(app, '*店铺地区').trigger('click')
    await settle(app)
    expect(form(app)).toEqual(before)
    expect(shownIn(app, '*店铺地区')).toBe('江苏省 苏州市 姑苏区')
  })

  it('sends nothing before the record has come: a blank customer would overwrite the stored one', async () => {
    const lead = incomplete()[0]
    const slow = holdNext(PROFILE)
    const app = await open(lead)
    // This tap comes while the record is held, so nothing may be sent; the same tap after the
    // release sends the loaded customer.
    await save(app)
    expect(sent(SAVE)).toEqual([])
    slow.release()
    await settle(app)
    await save(app)
    expect(sent(SAVE)).toHaveLength(1)
    expect(sent(SAVE)[0]).toMatchObject({ userAddMemberId: lead.userAddMemberId, memberName: lead.memberName })
  })

  it('a refused save keeps the form open with its input; a second tap sends again', async () => {
    const app = await open(incomplete()[0])
    await field(app, '*店名').find('input').setValue('云朵皮肤管理')
    demo.force({ code: 500 })
    await save(app)
    // Waiting 2000 ms goes past the 1500 ms after which a successful save leaves the page, so
    // still being on the form shows that no return was started.
    await settle(app, 2000)
    expect(app.route()).toBe('pages/workbench/customerImperfect/customerInfo')
    expect(form(app).usersTradeName).toBe('云朵皮肤管理')
    await save(app)
    expect(sent(SAVE)).toHaveLength(2)
  })
})

/** The record as the service answers it, with what the form derives at load. */
async function fetchRecord(lead: DemoLead) {
  // The expected record comes straight from the service and not from the page under test.
  const res = await fetch('http://localhost:3000/server/' + PROFILE, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token: 'demo-token-10086' },
    body: JSON.stringify({ memberId: lead.memberId }),
  })
  return ((await res.json()) as { data: Record<string, unknown> }).data
}
