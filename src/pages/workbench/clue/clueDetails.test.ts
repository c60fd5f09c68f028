/*
 * Opens the lead details page in a test app on the demo service and checks two things: which
 * requests the page sends and what it renders. Most tests pick a demo lead, change its records in
 * place, and only then open the page, since the page loads its data on opening. Request counts
 * include that first load, so a total of 2 means one reload. The tabs load separately: a test has
 * to switch to a tab before it can look at its rows or requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { demo } from '@demo/msw'
import { leadState, type DemoLead } from '@demo/areas/leads'
import { goBack, openPage, queryJSON } from '@/platform/router'
import { useMediaDriver } from '@/platform/media'
import { fakeMedia } from '@/platform/media/fake'
import { webMedia } from '@/platform/media/web'
import { holdNext, sent, settle, tap, useDemoService, type App } from '@/test/page-kit'
import { openOver, preloadLeadPages } from '@/test/lead-kit'

useDemoService()
preloadLeadPages()

let media: ReturnType<typeof fakeMedia>
// A new fake for each test keeps the recorded previews apart; the preview test compares the whole
// list, so a leftover entry would fail it.
beforeEach(() => {
  media = fakeMedia()
  useMediaDriver(media.driver)
})
afterEach(() => useMediaDriver(webMedia))

const INFO = 'crm/userAddMember/getUamInfo'
const FOLLOWS = 'crm/userFollowing/getFollowInfo'
const ORDERS = 'crm/memberOrder/getOrdersList'

/**
 * The filter hands back the stored records, not copies. Tests rely on this: writing to a returned
 * lead changes what the demo service answers afterwards.
 */
const ownLeads = () => leadState(demo.db).leads.filter((l) => l.instructorId === 10086)
/**
 * Throws when nothing matches, so demo data that no longer holds a fitting lead fails here with a
 * clear message and not later on an undefined field.
 */
const leadWhere = (pick: (l: DemoLead) => boolean) => {
  const lead = ownLeads().find(pick)
  if (!lead) throw new Error('no such demo lead')
  return lead
}
/**
 * The two ids travel as JSON inside one query value, so the braces and quotes have to be encoded.
 * A missing member account stays in it as null, while the member type is a parameter of its own
 * and reaches the page as text.
 */
const detailsUrl = (l: DemoLead) =>
  `/pages/workbench/clue/clueDetails?params=${encodeURIComponent(JSON.stringify({ userAddMemberId: l.userAddMemberId, memberId: l.memberId }))}&type=${l.memberType}` as const

const open = (l: DemoLead) => openOver(detailsUrl(l), { base: '/pages/workbench/clue/clue?type=1' })

/**
 * The title has to match exactly, and a missing tab throws at the click. Settling afterwards lets
 * the request of the newly shown tab finish before the caller looks at it.
 */
async function showTab(app: App, title: string) {
  const tab = app
    .top()
    .findAll('.van-tab')
    .find((t) => t.text() === title)!
  await tab.trigger('click')
  await settle(app)
}

/**
 * Exact title comparison matters here: "手机号" is also the end of "备用手机号", and a substring match
 * would mix up the two cells. `nth` counts only among cells with the same title.
 */
const cell = (app: App, title: string, nth = 0) =>
  app
    .top()
    .findAll('.van-cell')
    .filter((c) => c.find('.van-cell__title').text() === title)
    [nth].find('.van-cell__value')
    .text()

const ufFor = (l: DemoLead) => leadState(demo.db).follows.filter((f) => f.userAddMemberId === l.userAddMemberId)

describe('lead details header', () => {
  it('asks the lead and its follow-ups with the handed-over keys and the member type', async () => {
    // The follow-up request is expected to carry the member id, so a lead without an account would
    // not do here.
    const lead = leadWhere((l) => l.memberType === 3 && l.memberId != null)
    const app = await open(lead)
    expect(sent(INFO)).toEqual([{ userAddMemberId: lead.userAddMemberId, memberType: '3' }])
    expect(sent(FOLLOWS)).toEqual([{ memberId: lead.memberId, userAddMemberId: lead.userAddMemberId, memberType: '3' }])
    expect(app.top().find('.clue-details__name').text()).toBe(lead.memberName)
    // Splitting an empty tag text gives one empty entry; the filter drops it, so a lead without
    // tags is expected to show no tag at all.
    expect(
      app
        .top()
        .findAll('.clue-details__tag')
        .map((t) => t.text()),
    ).toEqual(lead.profile.tags.split(',').filter(Boolean))
  })

  it('asks the follow-ups together with the lead, not after its answer, under the loading indicator', async () => {
    const lead = leadWhere((l) => l.memberType === 3 && l.memberId != null)
    // With the lead's answer held back, a follow-up request seen before `release` cannot have
    // waited for it.
    const { release } = holdNext(INFO)
    const app = await open(lead)
    expect(sent(FOLLOWS)).toEqual([{ memberId: lead.memberId, userAddMemberId: lead.userAddMemberId, memberType: '3' }])
    // the indicator without a text
    expect(app.ui.state.loading).toBe('')
    release()
    await settle(app)
    // Loading is '' while the indicator shows without a text and false once it is gone. Both are
    // falsy, so only an exact comparison tells them apart.
    expect(app.ui.state.loading).toBe(false)
    expect(sent(INFO)).toHaveLength(1)
    expect(sent(FOLLOWS)).toHaveLength(1)
    expect(
      app
        .top()
        .findAll('.clue-details__name')
        .map((n) => n.text()),
    ).toEqual([lead.memberName])
  })

  it.each([
    [{ instructorName: '', followingLastTime: '' }, ['销售顾问: 未知', '上次跟进时间: 暂无跟进记录']],
    [{ instructorName: '陈静', followingLastTime: '2026-12-01 10:00:00' }, ['销售顾问: 陈静', '上次跟进时间: 2026-12-01 10:00:00']],
  ])('with %j shows %j', async (fields, lines) => {
    const lead = leadWhere((l) => l.memberType === 1)
    // Both fields must be written before the page opens. The first case empties them to get the
    // two fallback texts, the second fills them to see the values themselves.
    lead.profile.instructorName = fields.instructorName
    lead.followingLastTime = fields.followingLastTime
    const app = await open(lead)
    expect(
      app
        .top()
        .findAll('.clue-details__line')
        .map((l) => l.text()),
    ).toEqual(lines)
  })

  it('does not ask for a lead whose keys cannot be read', async () => {
    // The value decodes to "{broken", which is not valid JSON, so there are no ids to ask with
    // although the type is fine.
    await openOver('/pages/workbench/clue/clueDetails?params=%7Bbroken&type=1')
    expect(sent(INFO)).toEqual([])
  })
})

describe('follow-ups', () => {
  it('leave out remark and next time after a number fetch or a phone talk, never the operator', async () => {
    const lead = leadWhere((l) => l.memberType === 1)
    // Only this lead's records are removed, so the three pushed below are the only nodes on its
    // page.
    leadState(demo.db).follows = leadState(demo.db).follows.filter((f) => f.userAddMemberId !== lead.userAddMemberId)
    // Remark, next time and operator are the same in all three records. A part missing from a node
    // can therefore only come from its result or method, not from absent data.
    const base = { userAddMemberId: lead.userAddMemberId, nextTime: '2027-01-05 10:00', usersName: '林晓雯', imgs: [], remark: '聊了课程' }
    // The creation times fall from record to record, so stored order and newest-first order agree
    // and the expected rows can be listed in the order of pushing.
    leadState(demo.db).follows.push(
      { ...base, ufId: 1, result: '意向强', method: '微信', createTime: '2026-12-03 09:00:00' },
      { ...base, ufId: 2, result: '待跟进', method: '获取号码', createTime: '2026-12-02 09:00:00' },
      { ...base, ufId: 3, result: '电话沟通', method: '电话', createTime: '2026-12-01 09:00:00' },
    )
    const app = await open(lead)
    const nodes = app.top().findAll('.clue-details__follow')
    // Each triple says whether the node shows the remark, the next time and the operator.
    expect(
      nodes.map((n) => [n.text().includes('聊了课程'), n.text().includes('下次跟进时间：'), n.text().includes('操作人：林晓雯')]),
    ).toEqual([
      [true, true, true],
      [false, false, true],
      [false, false, true],
    ])
  })

  it('previews the pictures of a record from the one tapped, and coming back from the preview reloads nothing', async () => {
    // Three pictures are needed because the test taps the last one: index 2 differs from the 0
    // that a preview ignoring the tapped position would start with.
    const lead = leadWhere((l) => l.memberType === 1 && ufFor(l).some((f) => f.imgs.length === 3))
    const app = await open(lead)
    const node = app
      .top()
      .findAll('.clue-details__follow')
      .find((n) => n.findAll('.clue-details__picture').length === 3)!
    await node.findAll('.clue-details__picture')[2].trigger('click')
    await app.flush()
    const withPictures = ufFor(lead).find((f) => f.imgs.length === 3)!
    expect(media.previews).toEqual([{ urls: withPictures.imgs, current: 2 }])
    // The page opened here only covers the details page so that it is shown again on return; its
    // parameters don't matter. Without a preview beforehand the same trip does load the lead a
    // second time, as the last test in this file checks.
    await openPage('/pages/workbench/clue/clueFollow?userAddMemberId=1&memberName=x')
    await settle(app)
    goBack()
    await settle(app)
    expect(sent(INFO)).toHaveLength(1)
  })

  it('"跟进" opens the follow-up page for this lead', async () => {
    const lead = leadWhere((l) => l.memberType === 1)
    // The "&" is the point of this name: put into the address unencoded, it would end the
    // parameter and leave only the part before it.
    lead.memberName = '李 & 王'
    const app = await open(lead)
    await tap(app, '跟进')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/clue/clueFollow')
    // Query values are text, hence the id compared as a string. Decoding leaves a name without
    // percent signs unchanged, so the comparison holds whether or not the router has already
    // decoded it.
    const { userAddMemberId, memberName } = app.state.stack.at(-1)!.query
    expect([userAddMemberId, decodeURIComponent(memberName)]).toEqual([String(lead.userAddMemberId), '李 & 王'])
  })
})

describe('orders', () => {
  it('are never asked for a lead without a member account', async () => {
    const lead = leadWhere((l) => l.memberId == null)
    const app = await open(lead)
    await showTab(app, '订单')
    expect(sent(ORDERS)).toEqual([])
    expect(app.top().find('.van-empty').exists()).toBe(true)
  })

  it('show their state by the page table, open the order details, except a closed order', async () => {
    const lead = leadWhere((l) => l.memberId != null)
    const state = leadState(demo.db)
    // The lead's own demo orders go first, so row numbers below match the three pushed orders.
    state.orders = state.orders.filter((o) => o.memberId !== lead.memberId)
    const base = { memberId: lead.memberId!, courseId: 'C1001', courseName: '门店盈利增长系统', orderId: 1, payApplyId: 9 }
    // Months count from 0, so 11 is December. The dates are built in local time, which keeps the
    // expected "09:05:07" independent of the machine's time zone. Type 99 stands for a state the
    // page has no text for and must come out empty.
    state.orders.push(
      { ...base, type: 14, payApplySplitId: 'PS14', addTime: new Date(2026, 11, 3, 9, 5, 7).getTime() },
      { ...base, type: 3, payApplySplitId: 'PS3', addTime: new Date(2026, 11, 2).getTime() },
      { ...base, type: 99, payApplySplitId: 'PS99', addTime: new Date(2026, 11, 1).getTime() },
    )
    const app = await open(lead)
    await showTab(app, '订单')
    expect(sent(ORDERS)).toEqual([{ memberId: lead.memberId, memberType: String(lead.memberType) }])
    const rows = app.top().findAll('.clue-details__order')
    // Reads `textContent` because `text()` trims, and the first state text ends with a space that
    // belongs to the expected value.
    expect(rows.map((r) => r.find('.clue-details__state').element.textContent)).toEqual(['复训通过等待下单 ', '已关闭', ''])
    expect(rows[0].text()).toContain('订单号：PS14')
    expect(rows[0].text()).toContain('2026-12-03 09:05:07')
    // The closed order is clicked first: had it opened anything, the route check would fail before
    // the open order gets its turn.
    await rows[1].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/clue/clueDetails')
    await rows[0].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/course/courseOrderDetails')
    // The order's `type` is handed over under the name `courseOrderStatus`, here 14; the other
    // keys keep their names.
    expect(queryJSON(app.state.stack.at(-1)!.query.params)).toEqual({
      payApplySplitId: 'PS14',
      orderId: 1,
      memberId: lead.memberId,
      courseId: 'C1001',
      courseOrderStatus: 14,
      payApplyId: 9,
    })
  })
})

describe('the data tab', () => {
  it('shows the first backup phone masked, "--" where a value is missing, and the exact figure 0 as "--"', async () => {
    const lead = leadWhere((l) => l.memberType === 1 && l.profile.memberContacts.length === 2)
    // Here 0 is a number and the others are empty texts, yet all five cells are expected to show
    // "--".
    Object.assign(lead.profile, { yearPerformance: 0, memberQq: '', memberSexName: '', personalAddress: '', storeMath: '' })
    const app = await open(lead)
    await showTab(app, '信息')
    const first = lead.profile.memberContacts[0].phone
    // Keeps the first three digits and everything from the eighth on: 12345678901 becomes
    // 123****8901.
    expect(cell(app, '备用手机号')).toBe(`${first.slice(0, 3)}****${first.slice(7)}`)
    expect(cell(app, '手机号')).toBe(`${lead.memberPhone.slice(0, 3)}****${lead.memberPhone.slice(7)}`)
    expect([cell(app, '精确年业绩'), cell(app, 'QQ号'), cell(app, '性别'), cell(app, '详细地址'), cell(app, '店铺数量')]).toEqual([
      '--',
      '--',
      '--',
      '--',
      '--',
    ])
    lead.profile.memberContacts = []
  })

  // The answer holds topic positions counted from 0, while the headings count from 1, so "0,4"
  // gives 1. and 5. Topics keep their own order, not that of the answer: "9,0" still shows 1.
  // before 10. Positions outside the list and parts that are no number are dropped, which leaves
  // only 3, shown as 4., in the last case.
  it.each([
    ['0,4', ['1.', '5.']],
    ['9,0', ['1.', '10.']],
    ['3,12,-1,x', ['4.']],
  ])('marks the topics of the survey answer "%s", numbered %j', async (answer, numbers) => {
    const lead = leadWhere((l) => l.memberType === 1)
    lead.profile.interestProblemSurvey = answer
    const app = await open(lead)
    await showTab(app, '信息')
    const titles = app
      .top()
      .findAll('.clue-details__topic .clue-details__bold')
      .map((t) => t.text())
    expect(titles.map((t) => t.match(/^\d+\./)![0])).toEqual(numbers)
  })

  it('shows the empty picture under "了解问题" when the survey names no topic', async () => {
    const lead = leadWhere((l) => l.memberType === 1)
    lead.profile.interestProblemSurvey = ''
    const app = await open(lead)
    await showTab(app, '信息')
    // The selector is limited to the data tab, so an empty picture elsewhere on the page cannot
    // satisfy the check.
    expect(app.top().find('.clue-details__data .van-empty').exists()).toBe(true)
  })
})

describe('questionnaires', () => {
  it('are asked by the lead phone, show 0 % without a progress, and open their details', async () => {
    // Questionnaires are tied to a lead by phone number, not by its id, and the test needs exactly
    // two: one finished and one without progress.
    const lead = leadWhere(
      (l) => l.memberType === 1 && leadState(demo.db).topics.filter((t) => t.memberPhone === l.memberPhone).length === 2,
    )
    const app = await open(lead)
    await showTab(app, '问卷')
    expect(sent('cms/issueExamUser/getList')).toEqual([{ pageNo: 1, pageSize: 999, param: { memberPhone: lead.memberPhone } }])
    const rows = app.top().findAll('.clue-details__paper')
    expect(rows.map((r) => r.find('.clue-details__progress').text())).toEqual(['填写进度：100%', '填写进度：0%'])
    expect(rows[1].text()).toContain('无')
    // Index 1 is used for both the stored records and the rendered rows, so this relies on the
    // page keeping the order of the service.
    const id = leadState(demo.db).topics.filter((t) => t.memberPhone === lead.memberPhone)[1].id
    await rows[1].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/me/sceneDeal/topicInfo')
    expect(app.state.stack.at(-1)!.query).toEqual({ id: String(id) })
  })
})

describe('coming back from the lead form', () => {
  // Expects the details page on top and leaves it on top. Nothing here goes back by hand: the form
  // returns by itself after the save, and the two longer settles leave time for that.
  async function editAndSave(app: App, name: string) {
    await app.top().find('[aria-label="编辑客户"]').trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/clue/addClue')
    await app.top().find('input[placeholder="请输入姓名"]').setValue(name)
    await tap(app, '修改')
    await settle(app, 1500)
    await settle(app, 1500)
    expect(app.route()).toBe('pages/workbench/clue/clueDetails')
  }

  it('reloads the header and the shown tab after a save, also once a picture was previewed', async () => {
    const lead = leadWhere((l) => l.memberType === 1 && ufFor(l).some((f) => f.imgs.length > 0))
    const app = await open(lead)
    // A preview normally makes the next return skip its reload. Doing it first shows that a save
    // still brings the reload about.
    await app.top().find('.clue-details__picture').trigger('click')
    await app.flush()
    await showTab(app, '问卷')
    // Switching to the tab has already asked once, so the reload is measured as one more than this
    // count.
    const topicAsks = sent('cms/issueExamUser/getList').length
    await editAndSave(app, '赵一鸣')
    // The count covers the whole trip, from the first opening through the form and back.
    expect(sent(INFO)).toHaveLength(3)
    expect(app.top().find('.clue-details__name').text()).toBe('赵一鸣')
    expect(sent('cms/issueExamUser/getList')).toHaveLength(topicAsks + 1)
    expect(app.top().find('.van-tab--active').text()).toBe('问卷')
  })

  it('reloads on every show while the flag stays set', async () => {
    const lead = leadWhere((l) => l.memberType === 1)
    const app = await open(lead)
    // Nothing is saved or previewed on this trip. Being shown again is enough for a second load of
    // lead and follow-ups, hence 2 each.
    await openPage('/pages/workbench/clue/clueFollow?userAddMemberId=1&memberName=x')
    await settle(app)
    goBack()
    await settle(app)
    expect(sent(INFO)).toHaveLength(2)
    expect(sent(FOLLOWS)).toHaveLength(2)
  })
})
