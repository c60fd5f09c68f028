/*
 * Tests the customer data editor in two parts. The first calls the pure helpers that derive sex,
 * birthday, backup numbers and region from a record or an address. The second mounts the page,
 * which loads a record by member id, edits it as one form, saves it whole and then loads it again.
 * Several tests hold back an answer with holdNext to fix the order in which answers arrive,
 * because late ones must not overwrite newer input. Location picking runs on a fake driver that is
 * renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { memberCustomer } from '@demo/areas/seated-customers'
import { mountApp } from '@/test/mount-app'
import { holdNext, sent, settle, signedInRecord, tap, useDemoService, type App } from '@/test/page-kit'
import { answer } from '@/test/home-kit'
import { openPage } from '@/platform/router'
import { fakeLocation, useLocationDriver } from '@/platform/location'
import { editableRecord, placeFields, regionText } from '@/components/scene-deal/customer-form'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const PROFILE = 'crm/userAddMember/getUamInfo'
const SAVE = 'crm/userAddMember/update'
/**
 * Bodies in the order they were sent, so saved()[0] is the first save of a test.
 */
const saved = () => sent(SAVE) as Record<string, unknown>[]
const DICT = 'ss/dict/queryDict'
/**
 * BANDS returns the full list to pick from, while BAND takes a typed figure and returns the one
 * band it falls in.
 */
const BANDS = 'crm/member/getMonthlyPerformanceSelect'
const BAND = 'crm/member/getMonthlyPerformanceMatching'
// seated members: one with every field and two backup numbers, one without
// backup numbers, one without name, ID number or contacts
const FULL = 700008
const NO_BACKUP = 700007
const NAMELESS = 700004

let place: ReturnType<typeof fakeLocation>
beforeEach(() => {
  // A new fake for each test keeps queued places and the count behind asked() from carrying over.
  place = fakeLocation()
  useLocationDriver(place.driver)
})
afterEach(() => useLocationDriver(fakeLocation().driver))

async function openEditor(memberId: number | string = FULL): Promise<App> {
  const app = await mountApp({ signedIn: signedInRecord() })
  await settle(app)
  // The id travels in the address, so the page gets it as text even when a number is passed here.
  await openPage(`/pages/me/sceneDeal/editCustomerData?memberId=${memberId}`)
  await settle(app)
  return app
}

/**
 * Reads the state of the top page directly, which also reaches values that have no field of their
 * own, such as the separate pieces of a region.
 */
const form = (app: App) => app.state.stack.at(-1)!.state!.form as Record<string, unknown>
/**
 * Returns a list because labels repeat: both addresses are labelled 详细地址, and each backup number
 * has its own field. The label must match exactly, so 手机号 does not also find 备用手机号.
 */
const fields = (app: App, label: string) =>
  app
    .top()
    .findAll('.van-field')
    .filter((f) => f.find('.van-field__label').text() === label)
const field = (app: App, label: string) => fields(app, label)[0]
const shownIn = (app: App, label: string, at = 0) => (fields(app, label)[at].find('input, textarea').element as HTMLInputElement).value
const picker = (app: App) => app.top().findComponent({ name: 'van-picker' })
const choiceTexts = (app: App) => (picker(app).props('columns') as { text: string }[]).map((c) => c.text)

/**
 * Confirms by emitting the picker's event with the chosen column entry, in place of scrolling the
 * wheel. The columns are read only after settling, because the choices are requested on the tap.
 * Returns the chosen text for the caller to compare.
 */
async function choose(app: App, label: string, index: number) {
  await field(app, label).trigger('click')
  await settle(app)
  const columns = picker(app).props('columns') as { text: string }[]
  picker(app).vm.$emit('confirm', { selectedOptions: [columns[index]] })
  await settle(app)
  return columns[index].text
}

async function save(app: App) {
  await tap(app, '保存')
  await settle(app)
}

describe('what the editor derives from a record', () => {
  const SEX_ONLY = { memberSex: 2, memberSexName: '女', memberBorn: '1970-01-01' }
  // Characters 7 to 14 give the birthday and the 17th gives the sex, odd for 1 and even for 2. In
  // 330106198803121519 these are 19880312 and 1, so 1988-03-12 and 男. With 15 or 16 characters
  // there is no 17th, so the sex is empty. With 14 the birthday digits are all there, yet nothing
  // is derived. In each case the stored values give way, even to empty ones.
  it.each([
    ['no ID number', undefined, { memberSex: '', memberSexName: '', memberBorn: '' }],
    ['an empty one', '', { memberSex: '', memberSexName: '', memberBorn: '' }],
    ['14 characters', '33010619900315', { memberSex: '', memberSexName: '', memberBorn: '' }],
    ['15 characters: a birthday only', '330106199003154', { memberSex: '', memberSexName: '', memberBorn: '1990-03-15' }],
    ['16 characters: a birthday only', '3301061990031545', { memberSex: '', memberSexName: '', memberBorn: '1990-03-15' }],
    ['17 characters, the 17th even', '33010619900315452', { memberSex: 2, memberSexName: '女', memberBorn: '1990-03-15' }],
    ['18 characters, the 17th odd', '330106198803121519', { memberSex: 1, memberSexName: '男', memberBorn: '1988-03-12' }],
    ['18 characters ending in x, the 17th even', '33010619881207124x', { memberSex: 2, memberSexName: '女', memberBorn: '1988-12-07' }],
  ])('%s replaces the stored sex and birthday with %o', (_case, memberIdcard, expected) => {
    const record = editableRecord({ ...SEX_ONLY, memberIdcard, memberName: '周丽华' })
    expect(record).toMatchObject({ ...expected, memberName: '周丽华' })
    // The number itself is passed through untouched, so an absent one stays undefined.
    expect(record.memberIdcard).toBe(memberIdcard)
  })

  // The form always needs one field to type into, so anything without a usable list turns into a
  // single empty number.
  it.each([
    ['absent', undefined, [{ phone: '' }]],
    ['empty', [], [{ phone: '' }]],
    ['not a list', '13612345678', [{ phone: '' }]],
    ['two numbers, kept', [{ phone: '13612345678' }, { phone: '13787654321' }], [{ phone: '13612345678' }, { phone: '13787654321' }]],
  ])('backup numbers %s become %j', (_case, memberContacts, expected) => {
    expect(editableRecord({ memberContacts } as Record<string, unknown>).memberContacts).toEqual(expected)
  })

  // An empty city or district disappears together with its hyphen, but an empty province in front
  // of a city leaves the hyphen standing, as in -苏州市. With all three missing the text is empty.
  it.each([
    [['浙江省', '杭州市', '西湖区'], '浙江省-杭州市-西湖区'],
    [['', '苏州市', '姑苏区'], '-苏州市-姑苏区'],
    [[undefined, '苏州市', undefined], '-苏州市'],
    [['江苏省', '', '姑苏区'], '江苏省-姑苏区'],
    [['上海市', null, ''], '上海市'],
    [[undefined, undefined, undefined], ''],
  ])('region %j reads "%s"', ([p, c, d], text) => {
    expect(regionText(p, c, d)).toBe(text)
  })

  // A municipality has no province above it: 上海市 takes the province place, 浦东新区 the city place,
  // and the district stays empty. The last row shows that the district ends at the first match,
  // 南山区, although a later part of the address also ends in 区.
  it.each([
    ['浙江省杭州市西湖区文三路 90 号', ['浙江省', '杭州市', '西湖区'], '浙江省-杭州市-西湖区'],
    ['新疆维吾尔自治区乌鲁木齐市天山区', ['新疆维吾尔自治区', '乌鲁木齐市', '天山区'], '新疆维吾尔自治区-乌鲁木齐市-天山区'],
    ['上海市浦东新区世纪大道 100 号', ['上海市', '浦东新区', ''], '上海市-浦东新区'],
    ['广东省深圳市南山区粤海街道科技园区', ['广东省', '深圳市', '南山区'], '广东省-深圳市-南山区'],
  ])('a place at %s gives the pieces %j and "%s"', (address, [p, c, d], text) => {
    // The kind is the prefix of all four keys, and the address is stored whole, with its region
    // pieces still in it.
    expect(placeFields('store', address)).toEqual({
      fields: { storeProvince: p, storeCity: c, storeDistrict: d, storeAddress: address },
      text,
    })
    expect(placeFields('personal', address)?.fields).toEqual({
      personalProvince: p,
      personalCity: c,
      personalDistrict: d,
      personalAddress: address,
    })
  })

  it('an address without any region piece gives nothing', () => {
    // Null, and not a set of empty pieces, lets the page tell that there is nothing to take over
    // and keep the region it has.
    expect(placeFields('personal', '文三路 88 号')).toBeNull()
    expect(placeFields('store', '')).toBeNull()
  })
})

describe('customer data editor', () => {
  it('loads the record by member id and shows it: the phone unmasked, the first backup number, both regions', async () => {
    const record = memberCustomer(demo.db, FULL)!
    const app = await openEditor()
    expect(sent(PROFILE)).toEqual([{ memberId: String(FULL) }])
    expect(shownIn(app, '用户名')).toBe(record.memberName)
    expect(shownIn(app, '手机号')).toBe(record.memberPhone)
    expect(shownIn(app, '备用手机号')).toBe('13612345678')
    expect(shownIn(app, '身份证号')).toBe('330106198803121519')
    // Both follow from the ID number shown above: the birthday from 19880312, the sex from the odd
    // 17th digit.
    expect([shownIn(app, '生日'), shownIn(app, '性别')]).toEqual(['1988-03-12', '男'])
    const region = `${record.personalProvince}-${record.personalCity}-${record.personalDistrict}`
    expect(shownIn(app, '地区')).toBe(region)
    expect(shownIn(app, '店铺地区')).toBe(`${record.storeProvince}-${record.storeCity}-${record.storeDistrict}`)
    expect(shownIn(app, '线索分类')).toBe('非流量客户')
    expect(app.top().find('[data-test="creatorName"] img').attributes('src')).toBe('/static/tx_icon.png')
  })

  // The placeholder number is part of the form, so it is saved as an empty entry, and the missing
  // yearly figure goes out as the number 0.
  it('a customer without name, ID number or contacts shows one empty backup number and saves empty sex and birthday', async () => {
    const app = await openEditor(NAMELESS)
    expect(fields(app, '备用手机号')).toHaveLength(1)
    expect([shownIn(app, '备用手机号'), shownIn(app, '生日'), shownIn(app, '性别')]).toEqual(['', '', ''])
    await save(app)
    expect(saved()[0]).toMatchObject({
      memberContacts: [{ phone: '' }],
      memberSex: '',
      memberSexName: '',
      memberBorn: '',
      yearPerformance: 0,
    })
  })

  it('saves the whole record as loaded, with "保存生成", and loads it again; a second save sends the record as reloaded', async () => {
    const stored = memberCustomer(demo.db, NO_BACKUP)!
    const app = await openEditor(NO_BACKUP)
    await fields(app, '备用手机号')[0].find('input').setValue('13712345678')
    await field(app, '门店名称').find('input').setValue('云朵皮肤管理')
    await save(app)
    // Compares the complete body with the stored record, so a field that the form dropped or added
    // on its own would fail here as well as a lost edit.
    expect(sent(SAVE)).toEqual([{ ...stored, memberContacts: [{ phone: '13712345678' }], usersTradeName: '云朵皮肤管理' }])
    expect(app.ui.toasts.map((t) => [t.title, t.icon])).toEqual([['保存生成', 'success']])
    // One load comes from opening the page, the other follows the successful save.
    expect(sent(PROFILE)).toHaveLength(2)
    expect(app.route()).toBe('pages/me/sceneDeal/editCustomerData')

    // the service now answers something the form did not send: the reload shows it and the next save sends it
    answer(PROFILE, { ...memberCustomer(demo.db, NO_BACKUP)!, remark: '后台改过的备注' })
    await save(app)
    expect(shownIn(app, '备注')).toBe('后台改过的备注')
    await save(app)
    // The third body is the first one sent after the changed remark was loaded. The shop name is
    // still there because the answer was built from the demo data after the first save had stored
    // it.
    expect(saved()[2]).toMatchObject({ remark: '后台改过的备注', usersTradeName: '云朵皮肤管理' })
  })

  it('a tap on "保存" while the saved record is being reloaded sends nothing', async () => {
    const app = await openEditor(NO_BACKUP)
    await field(app, '门店名称').find('input').setValue('云朵皮肤管理')
    // Set after opening, so it catches the reload that follows the save and not the first load.
    const reload = holdNext(PROFILE)
    await save(app)
    // The message appears as soon as the save succeeds, while the reload is still held; the tap
    // below falls into that gap.
    expect(app.ui.toasts.map((t) => t.title)).toEqual(['保存生成'])
    await app.top().find('.edit-customer__foot button').trigger('click')
    await settle(app)
    expect(sent(SAVE)).toHaveLength(1)
    reload.release()
    await settle(app)
    // Shows that the block ends with the reload, so saving works again.
    await save(app)
    expect(sent(SAVE)).toHaveLength(2)
  })

  it.each([
    ['empty', ''],
    ['0', '0'],
  ])('an exact figure left %s is saved as the number 0', async (_case, typed) => {
    const app = await openEditor(700009)
    await field(app, '精准年业绩').find('input').setValue(typed)
    await settle(app)
    await save(app)
    // Zero is sent as a number, whereas other typed figures, such as 80 in a later test, stay
    // text.
    expect(saved()[0].yearPerformance).toBe(0)
  })

  it('a refused save keeps the form as edited and reloads nothing', async () => {
    const app = await openEditor()
    await field(app, '门店名称').find('input').setValue('云朵皮肤管理')
    demo.force({ code: 500 })
    await save(app)
    expect(form(app).usersTradeName).toBe('云朵皮肤管理')
    // The single request is the one from opening; a reload after the refusal would have
    // overwritten the edit.
    expect(sent(PROFILE)).toHaveLength(1)
    expect(app.ui.toasts.map((t) => t.title)).not.toContain('保存生成')
  })

  it.each([
    ['门店类型', 'businessForm', 'businessForm'],
    ['店铺数量', 'storeMath', 'storeMath'],
    ['团队人数', 'usersMath', 'usersMath'],
    ['收银系统', 'cashtools', 'cashtools'],
  ])('"%s" asks dictionary %s on every tap, lists its codes and writes the chosen one into %s', async (label, type, key) => {
    const app = await openEditor()
    const chosen = await choose(app, label, 1)
    const codes = await dictionaryCodes(type)
    expect(choiceTexts(app)).toEqual(codes)
    expect(chosen).toBe(codes[1])
    expect(form(app)[key]).toBe(codes[1])
    expect(shownIn(app, label)).toBe(codes[1])
    // The second tap must ask again, so the choices are not kept from the first one.
    await field(app, label).trigger('click')
    await settle(app)
    expect(sent(DICT)).toEqual([{ type }, { type }])
    await save(app)
    expect(saved()[0][key]).toBe(codes[1])
  })

  it('a failed dictionary opens no popup; only the field tapped last opens', async () => {
    const app = await openEditor()
    demo.force({ code: 500 })
    await field(app, '门店类型').trigger('click')
    await settle(app)
    // Checked in the page state, because a popup without choices must not open at all.
    expect(app.state.stack.at(-1)!.state!.choiceOpen).toBe(false)

    // Holds the request of the first field, so the answer for the second arrives before it. Once
    // released, the older answer must not replace the choices of the field tapped last.
    const slow = holdNext(DICT)
    await field(app, '店铺数量').trigger('click')
    await field(app, '团队人数').trigger('click')
    await settle(app)
    slow.release()
    await settle(app)
    expect(choiceTexts(app)).toEqual(await dictionaryCodes('usersMath'))
  })

  it('"区间年业绩" lists the bands; typing a figure then replaces a picked band with the matched one', async () => {
    const app = await openEditor()
    expect(await choose(app, '区间年业绩', 3)).toBe('300万以上')
    expect(sent(BANDS)).toEqual([{}])
    await field(app, '精准年业绩').find('input').setValue('80')
    await settle(app)
    expect(sent(BAND)).toEqual([{ value: '80' }])
    // The typed figure overrides the band picked by hand: 80 falls into 50-100万, which takes the
    // place of 300万以上.
    expect(form(app)).toMatchObject({ yearPerformance: '80', monthlyPerformance: '50-100万' })
    expect(shownIn(app, '区间年业绩')).toBe('50-100万')
  })

  it('keeps only the band of the latest figure when answers come out of order, and a band picked after typing', async () => {
    const app = await openEditor()
    const input = field(app, '精准年业绩').find('input')
    // Catches only the request for 80, so the one for 120 overtakes it.
    const slow = holdNext(BAND)
    await input.setValue('80')
    await input.setValue('120')
    await settle(app)
    slow.release()
    await settle(app)
    // the answer for 80 (50-100万) came last
    expect(sent(BAND)).toEqual([{ value: '120' }, { value: '80' }])
    expect(form(app).monthlyPerformance).toBe('100-300万')

    // Here the match for 20 is still on its way when a band is picked by hand. The later choice
    // wins, so the late answer has to be dropped.
    const late = holdNext(BAND)
    await input.setValue('20')
    await settle(app)
    await choose(app, '区间年业绩', 3)
    late.release()
    await settle(app)
    expect(form(app).monthlyPerformance).toBe('300万以上')
    await save(app)
    // Figure and band are saved as they stand, even though 20 does not lie in the picked band.
    expect(saved()[0]).toMatchObject({ yearPerformance: '20', monthlyPerformance: '300万以上' })
  })

  // The number is the position among the two fields labelled 详细地址: personal first, store second.
  it.each([
    ['地区', 'personal', 0],
    ['店铺地区', 'store', 1],
  ])('"%s" takes a picked place into the %s region and its detailed address', async (label, kind, at) => {
    const address = '江苏省苏州市姑苏区观前街 18 号'
    place.answer({ name: '观前街', address, latitude: null, longitude: null })
    const app = await openEditor()
    await field(app, label).trigger('click')
    await settle(app)
    expect(form(app)).toMatchObject({
      [`${kind}Province`]: '江苏省',
      [`${kind}City`]: '苏州市',
      [`${kind}District`]: '姑苏区',
      [`${kind}Address`]: address,
    })
    expect(shownIn(app, label)).toBe('江苏省-苏州市-姑苏区')
    expect(shownIn(app, '详细地址', at)).toBe(address)
  })

  it('a place without region pieces, or a cancelled picker, leaves the form as it was', async () => {
    // Two answers are queued for the two taps: a place whose address has no region piece, then
    // null for a cancelled picker.
    place.answer({ name: '门店', address: '观前街 18 号', latitude: null, longitude: null }, null)
    const app = await openEditor()
    // A copy by way of JSON, because form() returns the live object and would otherwise be
    // compared with itself.
    const before = JSON.parse(JSON.stringify(form(app))) as unknown
    await field(app, '地区').trigger('click')
    await settle(app)
    await field(app, '店铺地区').trigger('click')
    await settle(app)
    // Without this count the test would also pass if the taps never reached the picker.
    expect(place.asked()).toBe(2)
    expect(form(app)).toEqual(before)
  })

  it('sends nothing before the record has come', async () => {
    // Set before the page opens, so openEditor returns while the record is still pending.
    const slow = holdNext(PROFILE)
    const app = await openEditor()
    await save(app)
    expect(sent(SAVE)).toEqual([])
    slow.release()
    await settle(app)
    await save(app)
    // One save in total: the early tap was dropped, not kept for later.
    expect(sent(SAVE)).toHaveLength(1)
  })
})

/** The codes of a dictionary in the demo service's order. */
async function dictionaryCodes(type: string): Promise<string[]> {
  const { DICTIONARIES } = await import('@demo/data/leads')
  // Codes are turned into text because they are compared with the texts the picker shows.
  return DICTIONARIES[type].map((e) => String(e.code))
}
