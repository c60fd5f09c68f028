/*
 * Exercises the lead list page from opening to filtering: grouped lists with paging, row actions,
 * group editing, select mode and the flat search that takes the place of the groups. Tests act on
 * the rendered page and then compare its rows with the demo store and the recorded requests. Many
 * of them hold an answer back to check order: late or repeated work must not change what the user
 * sees. Request counts matter too, since an answer given by an overriding handler does not show up
 * among the demo service's requests. The upPage flag in storage is how other pages ask this one to
 * reload.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { md5 } from 'js-md5'
import { demo, demoServer } from '@demo/msw'
import { leadState, searchLeads } from '@demo/areas/leads'
import { getApp } from '@/app'
import { constant } from '@/constant'
import { emit } from '@/platform/events'
import { fakePhone, usePhoneDriver } from '@/platform/phone'
import { findRoute, goBack, openPage, pageStack, queryJSON, routerState } from '@/platform/router'
import { fire, topEntry } from '@/platform/router/stack'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { holdAnswer, sent, settle, tap, useDemoService, type App } from '@/test/page-kit'
import { groupsOf, leadsIn, openOver, preloadLeadPages } from '@/test/lead-kit'

useDemoService()
preloadLeadPages()

let phone: ReturnType<typeof fakePhone>
// Imports the popup, the region data and the filter pickers ahead of the tests. Once loaded they
// stay in the module cache, so a later import of them while a test steps the clock does not wait
// for the loader.
beforeAll(async () => {
  await import('@/components/share-poster-popup/index.vue')
  await import('@vant/area-data')
  await import('@/components/lead-filter-pickers/lead-filter-pickers.vue')
})
// A new fake for each test keeps the list of dialled numbers from carrying over.
beforeEach(() => {
  phone = fakePhone()
  usePhoneDriver(phone.driver)
})

const LIST = 'crm/userAddMember/getUamList'
const open = (query: '' | `?${string}` = '') => openOver(`/pages/workbench/clue/clue${query}`)
const names = (app: App) =>
  app
    .top()
    .findAll('.lead-row__member')
    .map((n) => n.text())
const heads = (app: App) => app.top().findAll('.clue__group-head')
/**
 * The exclamation mark affects the type alone: when no head starts with the name the result is
 * undefined, and the delete test relies on that to show a group is gone. Matching by the start is
 * needed because the count follows the name.
 */
const head = (app: App, name: string) => heads(app).find((h) => h.text().startsWith(name))!
const rows = (app: App) => app.top().findAll('.lead-row')
const searchBox = (app: App) => app.top().find('input[placeholder="请输入关键字"]')
/**
 * Fires the page's lifecycle event directly instead of scrolling. It goes to the top page of the
 * stack, so the list must be on top when this is called.
 */
const reachBottom = async (app: App) => {
  fire(topEntry(), 'reachBottom')
  await settle(app)
}
const asked = () => sent(LIST) as { pageNo: number; param: Record<string, unknown> }[]

/** The demo service's own answer to a lead page request. */
function demoAnswer(body: unknown) {
  // Calls the demo service without a network request, so an overriding handler can delay an answer
  // and still return real leads for the body it received.
  return demo.handle({ method: 'POST', path: LIST, headers: { token: 'demo-token-10086' }, query: {}, body }).body as Record<
    string,
    unknown
  >
}

describe('opening the list', () => {
  // A missing or empty type counts as 1. An unknown one such as 9 gets an empty title but is still
  // passed on in the request. The three dictionaries are asked in every case, the course list for
  // member type 2 alone, whose filter offers courses.
  it.each<['' | `?${string}`, string, number]>([
    ['', '线索客户', 1],
    ['?type=', '线索客户', 1],
    ['?type=2', '成交客户', 2],
    ['?type=3', '意向客户', 3],
    ['?type=4', '准客户', 4],
    ['?type=9', '', 9],
  ])('"%s" is titled "%s" and asks the groups of member type %s', async (query, title, memberType) => {
    const app = await open(query)
    expect(app.top().find('.van-nav-bar__title').text()).toBe(title)
    expect(sent('crm/userGroup/getUserGroup')).toEqual([{ instructorId: 10086, memberType }])
    expect(sent('ss/dict/queryDict')).toEqual([{ type: 'businessForm' }, { type: 'memberPosition' }, { type: 'monthlyPerformance' }])
    expect(sent('crm/course/getCourseSelectList')).toHaveLength(memberType === 2 ? 1 : 0)
  })

  it('left before its first frame is drawn, it has asked only the groups and leaves no loading indicator', async () => {
    const app = await openOver('/pages/me/setting')
    // Not awaited, so the test can leave while the opening is still under way. One flush puts the
    // page on the stack without letting the clock run to its first frame, and work planned for
    // after that frame must then be dropped.
    void openPage('/pages/workbench/clue/clue')
    await app.flush()
    expect(pageStack().at(-1)?.route).toBe('pages/workbench/clue/clue')
    void goBack()
    await settle(app, 100)
    expect(pageStack().at(-1)?.route).toBe('pages/me/setting')
    expect(sent('crm/userGroup/getUserGroup')).toEqual([{ instructorId: 10086, memberType: 1 }])
    expect(sent('ss/dict/queryDict')).toEqual([])
    expect(app.ui.state.loading).toBe(false)
  })

  it('shows the default group without a head, page 1 of 20 under "加载中", and the other groups headed with their counts', async () => {
    const app = await open()
    // The first group is the default one and is shown open without a head. That is why the heads
    // are compared with the remaining groups, and why index 0 among the heads means the second
    // group elsewhere in these tests.
    const [home, ...others] = groupsOf(1)
    expect(app.ui.loadings).toEqual([{ title: '加载中' }])
    expect(app.ui.state.loading).toBe(false)
    expect(asked()).toEqual([
      { pageNo: 1, pageSize: 20, param: { instructorGroupId: home.userGroupId, memberType: 1, searchUAMParam: {} } },
    ])
    expect(names(app)).toEqual(
      leadsIn(home)
        .slice(0, 20)
        .map((l) => l.memberName),
    )
    expect(heads(app).map((h) => h.text())).toEqual(others.map((g) => `${g.groupName}（${leadsIn(g).length}）人`))
  })

  it('draws the rows of the first screen in the first frame after the answer and the rest in the next', async () => {
    const app = await openOver('/pages/me/setting')
    void openPage('/pages/workbench/clue/clue')
    const drawn = () => app.wrapper.findAll('[data-route="pages/workbench/clue/clue"] .lead-row').length
    // the answers come while the clock stands: the next frame's work waits for it
    for (let i = 0; i < 50 && !drawn(); i++) await app.flush()
    expect(drawn()).toBe(8)
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))
    await settle(app)
    expect(drawn()).toBe(20)
  })

  it('asks no leads for a default group of count 0, and a group of count 0 does not open', async () => {
    const home = groupsOf(1)[0]
    // Empties the default group in the store before opening, because the counts come with the
    // groups answer. The page trusts that count and saves a request whose result would be empty.
    for (const l of leadsIn(home)) l.instructorGroupId = groupsOf(1)[1].userGroupId
    const app = await open()
    expect(asked()).toEqual([])
    expect(rows(app)).toHaveLength(0)
    await head(app, '待回访').trigger('click')
    await settle(app)
    expect(asked()).toEqual([])
  })

  it('shows the empty picture when there are no groups, and a retry when the answer is no list', async () => {
    // The override answers one request, so the next opening and the retry are not affected by it.
    // An empty array is a valid answer and shows the empty picture; an object holding a list is
    // not an array and counts as a failed load.
    demoServer.use(http.post(/getUserGroup$/, () => HttpResponse.json({ code: 200, message: 'ok', data: [] }), { once: true }))
    let app = await open()
    expect(app.top().find('.van-empty').exists()).toBe(true)

    demoServer.use(http.post(/getUserGroup$/, () => HttpResponse.json({ code: 200, message: 'ok', data: { list: [] } }), { once: true }))
    app = await open()
    await tap(app, '加载失败，点击重新加载')
    await settle(app)
    expect(heads(app).length).toBeGreaterThan(0)
  })
})

describe('the first screen asked at the tap', () => {
  const GROUPS = 'crm/userGroup/getUserGroup'
  /** The lead list's code held back until `arrive()`, as on a first opening that fetches it. */
  function holdPageCode() {
    const route = findRoute('pages/workbench/clue/clue')!
    let arrive!: () => void
    const held = new Promise<void>((resolve) => (arrive = resolve))
    // Replaces the route entry with a copy whose load waits for the promise and then runs the real
    // one. Everything else in the entry is kept, so work that starts at the tap goes on as usual
    // while the page itself cannot be drawn.
    routerState.routes.set(route.path, { ...route, load: () => held.then(route.load) })
    return { arrive }
  }
  async function drawFrames(app: App) {
    // Two frames, because the rows are drawn in two portions, the first screen and then the rest.
    // After a single frame a comparison with a full page of 20 would fail.
    for (let i = 0; i < 2; i++) {
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))
      await settle(app, 16)
    }
  }

  it("sends the groups, then the default group's leads, while the page's code is on its way; the page asks neither again", async () => {
    const app = await openOver('/pages/me/setting')
    const code = holdPageCode()
    void openPage('/pages/workbench/clue/clue')
    await settle(app)
    const home = groupsOf(1)[0]
    expect(sent(GROUPS)).toEqual([{ instructorId: 10086, memberType: 1 }])
    expect(asked()).toEqual([
      { pageNo: 1, pageSize: 20, param: { instructorGroupId: home.userGroupId, memberType: 1, searchUAMParam: {} } },
    ])
    // Both requests are out, yet there is not one row, which proves they were started by the
    // navigation and not by the page. Once the code arrives, the page has to take over those
    // answers: the counts below stay at one request each, and the loading indicator was shown
    // once.
    expect(rows(app)).toHaveLength(0)

    code.arrive()
    await settle(app)
    await drawFrames(app)
    expect(names(app)).toEqual(
      leadsIn(home)
        .slice(0, 20)
        .map((l) => l.memberName),
    )
    expect(sent(GROUPS)).toHaveLength(1)
    expect(asked()).toHaveLength(1)
    expect(app.ui.loadings).toEqual([{ title: '加载中' }])
    expect(app.ui.state.loading).toBe(false)
  })

  it('a groups answer that comes after the page was left asks no leads', async () => {
    const app = await openOver('/pages/me/setting')
    const code = holdPageCode()
    // The groups are answered with their real counts on purpose. A default group of count 0 asks
    // for no leads anyway, so without counts the empty request list at the end would prove nothing
    // about leaving the page.
    const groups = holdAnswer(GROUPS, { code: 200, message: 'ok', data: groupsOf(1).map((g) => ({ ...g, count: leadsIn(g).length })) })
    void openPage('/pages/workbench/clue/clue')
    await settle(app)
    expect(groups.bodies).toHaveLength(1)
    // The page is left first, and then both the groups answer and the page code arrive. The chain
    // from groups to leads has to notice this by itself, as the page was not there to stop it.
    void goBack()
    groups.release()
    code.arrive()
    await settle(app, 100)
    expect(pageStack().at(-1)?.route).toBe('pages/me/setting')
    expect(asked()).toEqual([])
    expect(app.ui.state.loading).toBe(false)
  })

  it("asks the menus' dictionaries only once the first rows are drawn; a tap on the menus before that opens the menu tapped", async () => {
    const app = await openOver('/pages/me/setting')
    const home = groupsOf(1)[0]
    // Holding the lead list keeps the page at the stage before its first rows. The dictionaries
    // wait for those rows so that they do not compete with the first screen, but a menu tapped
    // meanwhile must still open, here the third one, the filter.
    const leads = holdAnswer(LIST, demoAnswer({ pageNo: 1, pageSize: 20, param: { instructorGroupId: home.userGroupId, memberType: 1 } }))
    void openPage('/pages/workbench/clue/clue')
    await settle(app)
    await drawFrames(app)
    expect(leads.bodies).toHaveLength(1)
    expect(sent('ss/dict/queryDict')).toEqual([])
    await app.top().findAll('.van-dropdown-menu__item')[2].trigger('click')
    await settle(app)
    await drawFrames(app)
    expect(app.top().find('.clue__filter').isVisible()).toBe(true)

    leads.release()
    await settle(app)
    await drawFrames(app)
    expect(rows(app).length).toBeGreaterThan(0)
    expect(sent('ss/dict/queryDict')).toEqual([{ type: 'businessForm' }, { type: 'memberPosition' }, { type: 'monthlyPerformance' }])
  })

  // The two answers lead to different screens. A successful answer of the wrong shape gives the
  // retry line, while a refusal shows the service's message as a toast and no retry. Both must
  // survive the handover from the early request to the page.
  it.each([
    ['an answer that is no list', { code: 200, message: 'ok', data: { list: [] } }, true],
    ['a refusal', { code: 500, message: '服务繁忙', data: null }, false],
  ])('a first ask answered with %s shows what the page shows for it; the retry asks again', async (_name, answer, retry) => {
    const app = await openOver('/pages/me/setting')
    const code = holdPageCode()
    demoServer.use(http.post(/getUserGroup$/, () => HttpResponse.json(answer), { once: true }))
    void openPage('/pages/workbench/clue/clue')
    await settle(app)
    code.arrive()
    await settle(app)
    await drawFrames(app)
    expect(rows(app)).toHaveLength(0)
    expect(asked()).toEqual([])
    expect(app.top().text().includes('加载失败，点击重新加载')).toBe(retry)
    if (!retry) {
      expect(app.ui.toasts.map((t) => t.title)).toContain('服务繁忙')
      return
    }
    await tap(app, '加载失败，点击重新加载')
    await settle(app)
    // One request here is the retry itself: the first was answered by the override and did not
    // reach the demo service. A count of two would mean the page had asked again on its own.
    expect(sent(GROUPS)).toHaveLength(1)
    expect(heads(app).length).toBeGreaterThan(0)
  })
})

describe('row', () => {
  it('masks the phone, marks a lead nobody has worked on and says when follow-ups are missing', async () => {
    const home = groupsOf(1)[0]
    // The first lead has no change time and no follow-up times, so it gets the mark and both
    // placeholder texts. The second has all three dates and an empty phone, which must stay empty
    // instead of turning into stars.
    Object.assign(leadsIn(home)[0], { memberPhone: '13812345678', changeInfoTime: '', followingLastTime: '', followingNextTime: '' })
    Object.assign(leadsIn(home)[1], {
      memberPhone: '',
      changeInfoTime: '2024-05-01 10:00:00',
      followingLastTime: '2024-05-02 09:00:00',
      followingNextTime: '2024-06-01 09:00:00',
    })
    const app = await open()
    const [first, second] = rows(app)
    // The first four and last four digits stay and the middle becomes four stars: 13812345678
    // keeps 1381 and 5678.
    expect(first.find('.lead-row__phone').text()).toBe('1381****5678')
    expect(first.find('.lead-row__new').text()).toBe('新流量')
    expect(first.findAll('.lead-row__time').map((t) => t.text())).toEqual(['上次跟进时间：未跟进', '下次跟进时间：未设置'])
    expect(second.find('.lead-row__phone').text()).toBe('')
    expect(second.find('.lead-row__new').exists()).toBe(false)
    expect(second.findAll('.lead-row__time').map((t) => t.text())).toEqual([
      '上次跟进时间：2024-05-02 09:00:00',
      '下次跟进时间：2024-06-01 09:00:00',
    ])
  })

  it("opens the details with the lead's keys and the member type, and the reminder with its id", async () => {
    const lead = leadsIn(groupsOf(3)[0])[0]
    const app = await open('?type=3')
    await rows(app)[0].find('.lead-row__text').trigger('click')
    await settle(app)
    expect(pageStack().at(-1)!.route).toBe('pages/workbench/clue/clueDetails')
    // The keys travel as JSON in params, as the lead form expects them too, and the type goes
    // beside them as a string. The reminder needs the lead id alone.
    expect(queryJSON(pageStack().at(-1)!.query.params)).toEqual({ userAddMemberId: lead.userAddMemberId, memberId: lead.memberId })
    expect(pageStack().at(-1)!.query.type).toBe('3')
    await goBack()
    await settle(app)
    await rows(app)[0].find('[aria-label="提醒"]').trigger('click')
    await settle(app)
    expect(pageStack().at(-1)!.fullPath).toBe(`/pages/workbench/clue/setWarn?userAddMemberId=${lead.userAddMemberId}`)
  })

  // Dashes are removed before dialling and a leading plus is kept, so 170-1234-8001 is dialled as
  // 17012348001. An empty, null or non-numeric answer must not reach the dialler; the last row
  // would otherwise hand it a text containing a scheme.
  it.each([
    ['a relay number', '170-1234-8001', ['17012348001']],
    ['a number with a plus', '+8617012348001', ['+8617012348001']],
    ['an empty number', '', []],
    ['no number', null, []],
    ['a text that is no number', 'tel:1;javascript', []],
  ])('a call through %s dials %j', async (_case, privacyPhone, dialled) => {
    demoServer.use(http.post(/generatePrivacyPhone$/, () => HttpResponse.json({ code: 200, message: 'ok', data: { privacyPhone } })))
    const app = await open()
    await rows(app)[0].find('[aria-label="电话"]').trigger('click')
    await settle(app)
    expect(phone.dialled).toEqual(dialled)
  })

  it("asks the relay with the lead and the user's own phone", async () => {
    const lead = leadsIn(groupsOf(1)[0])[0]
    const app = await open()
    await rows(app)[0].find('[aria-label="电话"]').trigger('click')
    await settle(app)
    expect(sent('crm/phonePrivacy/generatePrivacyPhone')).toEqual([
      { userAddMemberId: lead.userAddMemberId, memberPhone: lead.memberPhone, userPhone: '13800138000' },
    ])
    expect(phone.dialled).toHaveLength(1)
  })

  it('a second call tap while the relay is asked sends nothing more and dials once', async () => {
    const held = holdAnswer('crm/phonePrivacy/generatePrivacyPhone', { code: 200, message: 'ok', data: { privacyPhone: '17012348001' } })
    const app = await open()
    const call = () => rows(app)[0].find('[aria-label="电话"]')
    await call().trigger('click')
    // The second tap comes while the first request is held and must be ignored. The tap after the
    // answer shows that the guard is lifted again, so a user can call the same lead twice in a
    // row.
    await call().trigger('click')
    held.release()
    await settle(app)
    expect(held.bodies).toHaveLength(1)
    expect(phone.dialled).toEqual(['17012348001'])
    await call().trigger('click')
    await settle(app)
    expect(held.bodies).toHaveLength(2)
  })

  it('shares a fresh survey link each time: uamId in the query, the signature over userAddMemberId and the stamp', async () => {
    const lead = leadsIn(groupsOf(1)[0])[0]
    // This id contains & and =, so the link keeps its three parameters only if the value is
    // encoded. Read back through URLSearchParams it must be the same text.
    lead.uamId = 'a&b=c'
    const app = await open()
    const links: string[] = []
    for (let i = 0; i < 2; i++) {
      await rows(app)[0].find('[aria-label="分享"]').trigger('click')
      await settle(app, 5)
      links.push(getApp().globalData.wechatLink)
      expect(getApp().globalData.shareType).toBe(1)
      expect(app.top().findComponent({ name: 'sharePosterPopup' }).exists()).toBe(true)
      // The popup is closed by an event and not by the row. It has to be gone before the next
      // round, because a share tap on an open popup hides it.
      emit('closeCourseSharePopup', { popupType: false })
      await settle(app)
      expect(app.top().findComponent({ name: 'sharePosterPopup' }).exists()).toBe(false)
    }
    expect(links[0]).not.toBe(links[1])
    for (const link of links) {
      const [base, query] = link.split('?')
      expect(base).toBe(constant.H5Clue)
      const params = new URLSearchParams(query)
      expect([...params.keys()]).toEqual(['uamId', 'md5', 'timeStamp'])
      expect(params.get('uamId')).toBe('a&b=c')
      // The signature covers the fixed prefix, userAddMemberId and the time stamp, joined without
      // separators. It does not cover uamId, although that is the id visible in the link. Since
      // the stamp is part of both the query and the signature, two shares give two different
      // links.
      expect(params.get('md5')).toBe(md5(`qh${lead.userAddMemberId}${params.get('timeStamp')}`))
    }
  })

  it('a second share tap while the popup is open hides it', async () => {
    const app = await open()
    await rows(app)[0].find('[aria-label="分享"]').trigger('click')
    await rows(app)[0].find('[aria-label="分享"]').trigger('click')
    await settle(app)
    expect(app.top().findComponent({ name: 'sharePosterPopup' }).exists()).toBe(false)
  })

  // For member type 1 sharing is offered everywhere tested here. For type 3 the default group goes
  // without it while the next group has it, so the button depends on type and group together.
  it.each([
    ['1', true, true],
    ['3', false, true],
  ])('member type %s: share in the default group %s, in another group %s', async (type, inDefault, inOther) => {
    const app = await open(`?type=${type}`)
    expect(rows(app)[0].find('[aria-label="分享"]').exists()).toBe(inDefault)
    await heads(app)[0].trigger('click')
    await settle(app)
    const groupRow = app.top().find('.clue__group-rows .lead-row')
    expect(groupRow.find('[aria-label="分享"]').exists()).toBe(inOther)
  })
})

describe('groups', () => {
  // Closing a group drops its rows and its page position. The sequence of pages 1, 2, 1 shows
  // this: scroll adds page 2 inside the group, and opening it again starts over with 20 rows, not
  // with the rows loaded before.
  it('a group opens at page 1, pages inside itself, closes and opens again at page 1', async () => {
    const group = groupsOf(1)[1]
    const app = await open()
    await head(app, group.groupName).trigger('click')
    await settle(app)
    const body = app.top().find('.clue__group-rows')
    expect(body.classes()).toContain('clue__group-rows--scroll')
    expect(body.findAll('.lead-row')).toHaveLength(20)
    expect(body.text()).not.toContain('没有更多了')
    await body.trigger('scroll')
    await settle(app)
    expect(app.top().find('.clue__group-rows').findAll('.lead-row')).toHaveLength(leadsIn(group).length)
    expect(app.top().find('.clue__group-rows').text()).toContain('没有更多了')
    await head(app, group.groupName).trigger('click')
    expect(app.top().find('.clue__group-rows').exists()).toBe(false)
    await head(app, group.groupName).trigger('click')
    await settle(app)
    expect(app.top().find('.clue__group-rows').findAll('.lead-row')).toHaveLength(20)
    expect(
      asked()
        .filter((b) => b.param.instructorGroupId === group.userGroupId)
        .map((b) => b.pageNo),
    ).toEqual([1, 2, 1])
  })

  it('"没有更多了" shows at once for one page, and only after the third of three', async () => {
    // Read by the handler at request time, so raising it to 3 between the two openings is enough
    // to change the answers. The ids are built from the page number, 200 to 219 for page 2, so
    // rows of different pages do not collide.
    let pages = 1
    const bodies: { pageNo: number }[] = []
    demoServer.use(
      http.post(/getUamList$/, async ({ request }) => {
        const body = (await request.json()) as { pageNo: number }
        bodies.push(body)
        const list = Array.from({ length: 20 }, (_, i) => ({
          userAddMemberId: body.pageNo * 100 + i,
          uamId: `u${i}`,
          memberName: `客户${i}`,
        }))
        return HttpResponse.json({ code: 200, message: 'ok', data: { list, pages, pageNum: body.pageNo } })
      }),
    )
    let app = await open()
    expect(app.top().text()).toContain('没有更多了')
    pages = 3
    app = await open()
    for (const page of [1, 2]) {
      expect(app.top().text(), `page ${page}`).not.toContain('没有更多了')
      await reachBottom(app)
    }
    expect(app.top().text()).toContain('没有更多了')
    await reachBottom(app)
    // The first 1 belongs to the first opening, and 1, 2, 3 to the second. The final 4 is sent
    // although the end text is already showing: that text does not stop the next request at the
    // bottom.
    expect(bodies.map((b) => b.pageNo)).toEqual([1, 1, 2, 3, 4])
  })

  it.each([
    ['an answer without a list', () => HttpResponse.json({ code: 200, message: 'ok', data: { list: null, pages: 3 } })],
    ['a refused answer', () => HttpResponse.json({ code: 500, message: '服务异常', data: null })],
  ])('after %s for page 2 the default group offers a retry that asks page 2 again', async (_label, reply) => {
    const app = await open()
    // Installed after page 1 is loaded, so it hits the request for page 2. The 20 rows already
    // shown must stay, and the retry must repeat page 2; moving on to page 3 would leave a gap of
    // 20 leads.
    demoServer.use(http.post(/getUamList$/, reply, { once: true }))
    await reachBottom(app)
    expect(rows(app)).toHaveLength(20)
    // the failed ask never reached the demo service: only the retry is among its requests
    await tap(app, '加载失败，点击重新加载')
    await settle(app)
    expect(asked().map((b) => b.pageNo)).toEqual([1, 2])
    expect(rows(app)).toHaveLength(40)
    expect(app.top().text()).not.toContain('加载失败')
  })

  it('"确定" with an empty name shows "请填写分组名称" and sends nothing', async () => {
    const app = await open()
    await tap(app, '新增分组')
    expect(document.body.textContent).toContain('新增分组')
    await tap(app, '确定')
    await settle(app)
    expect(app.ui.toastTitles()).toEqual(['请填写分组名称'])
    expect(sent('crm/userGroup/createGroup')).toEqual([])
  })
})

describe('group editing', () => {
  // Looks inside the group popup alone, because the filter panel has a 确定 button of its own.
  const popupButton = (app: App, text: string) =>
    app
      .top()
      .findAll('.clue__popup-buttons button')
      .find((b) => b.text() === text)!

  it('creates one group however often "确定" is tapped while it is out, and the new group opens like the others', async () => {
    // The answer carries the new group, and the page builds the new head from it, name and count
    // included. The demo store does not know group 9901, so the later lead request is checked by
    // its body and not by rows.
    const held = holdAnswer('crm/userGroup/createGroup', {
      code: 200,
      message: 'ok',
      data: { userGroupId: 9901, groupName: '本周到店', sort: 9, count: 2 },
    })
    const app = await open()
    await tap(app, '新增分组')
    expect(app.top().find('.clue__popup-title').text()).toBe('新增分组')
    await app.top().find('.clue__group-popup input').setValue('本周到店')
    await popupButton(app, '确定').trigger('click')
    await popupButton(app, '确定').trigger('click')
    held.release()
    await settle(app)
    expect(held.bodies).toEqual([{ groupName: '本周到店', memberType: 1, usersId: 10086 }])
    expect(heads(app).at(-1)!.text()).toBe('本周到店（2）人')
    await heads(app).at(-1)!.trigger('click')
    await settle(app)
    expect(asked().at(-1)).toMatchObject({ pageNo: 1, pageSize: 20, param: { instructorGroupId: 9901, memberType: 1 } })
  })

  it('renames through the swipe action, keeps the typed name, and reloads the groups', async () => {
    const group = groupsOf(1)[1]
    const app = await open()
    await app
      .top()
      .findAll('.clue__swipe')
      .find((b) => b.text() === '修改')!
      .trigger('click')
    expect(app.top().find('.clue__popup-title').text()).toBe('修改分组')
    await app.top().find('.clue__group-popup input').setValue('重点客户')
    await popupButton(app, '确定').trigger('click')
    await settle(app)
    expect(sent('crm/userGroup/updateGroup')).toEqual([{ userGroupId: group.userGroupId, groupName: '重点客户' }])
    // One request from the opening and one from the reload after saving. The new name in the head
    // therefore comes back from the service.
    expect(sent('crm/userGroup/getUserGroup')).toHaveLength(2)
    expect(head(app, '重点客户').exists()).toBe(true)
  })

  it('deletes a group at once, without a question, and only on success', async () => {
    const [, first, second] = groupsOf(1)
    const app = await open()
    const deleteOf = (i: number) =>
      app
        .top()
        .findAll('.clue__swipe')
        .filter((b) => b.text() === '删除')[i]
    // Makes the first delete fail. It is set after opening, so that the requests of the opening do
    // not use it up. All three heads must remain, while the second delete succeeds and removes its
    // own group.
    demo.force({ code: 500 })
    await deleteOf(0).trigger('click')
    await settle(app)
    expect(heads(app)).toHaveLength(3)
    await deleteOf(1).trigger('click')
    await settle(app)
    expect(sent('crm/userGroup/deleteGroup')).toEqual([{ userGroupId: first.userGroupId }, { userGroupId: second.userGroupId }])
    expect(app.ui.modals).toEqual([])
    expect(heads(app).map((h) => h.text().replace(/（.*$/, ''))).toEqual(
      groupsOf(1)
        .slice(1)
        .map((g) => g.groupName),
    )
  })

  it('a second "删除" tap while the delete is out sends nothing more', async () => {
    const group = groupsOf(1)[1]
    const held = holdAnswer('crm/userGroup/deleteGroup', { code: 200, message: 'ok', data: null })
    const app = await open()
    // Searched again for each tap, as a redraw may have replaced the button. After the first tap
    // the group is still shown, because the head goes away on success and not before.
    const del = () =>
      app
        .top()
        .findAll('.clue__swipe')
        .find((b) => b.text() === '删除')!
    await del().trigger('click')
    await del().trigger('click')
    held.release()
    await settle(app)
    expect(held.bodies).toEqual([{ userGroupId: group.userGroupId }])
    expect(head(app, group.groupName)).toBeUndefined()
  })

  it('offers no swipe actions on the default group', async () => {
    const app = await open()
    expect(app.top().findAll('.van-swipe-cell')).toHaveLength(groupsOf(1).length - 1)
  })
})

describe('select mode', () => {
  const tick = async (app: App, i: number) => {
    await rows(app)[i].find('.lead-row__tick').trigger('click')
  }

  it('keeps the ticked ids in ticking order; unticking drops just that one', async () => {
    // in the order the list shows them
    const home = searchLeads(leadsIn(groupsOf(3)[0]), {})
    const app = await open('?type=3')
    await tap(app, '选择客户')
    expect(app.top().find('.van-nav-bar__text').text()).toBe('取消')
    expect(rows(app)[0].find('[aria-label="提醒"]').exists()).toBe(false)
    // Ticks rows 2, 0 and 4 and then unticks 0, which leaves 2 and 4 in that order. The move page
    // receives them as a comma-separated list, so the order of ticking ends up in its address.
    for (const i of [2, 0, 4]) await tick(app, i)
    await tick(app, 0)
    await tap(app, '移动分组')
    await settle(app)
    expect(pageStack().at(-1)!.route).toBe('pages/workbench/clue/moveGrouping')
    expect(pageStack().at(-1)!.query).toEqual({ userAddMemberId: `${home[2].userAddMemberId},${home[4].userAddMemberId}`, type: '3' })
  })

  it.each(['移动分组', '更改状态'])('"%s" with nothing ticked shows "请先选择客户" and opens nothing', async (button) => {
    const app = await open()
    await tap(app, '选择客户')
    await tap(app, button)
    await settle(app)
    expect(app.ui.toastTitles()).toEqual(['请先选择客户'])
    expect(pageStack().at(-1)!.route).toBe('pages/workbench/clue/clue')
  })

  // Leaving select mode changes the look of the rows but not the selection, so the second row is
  // still ticked on coming back. A reload of the groups, in contrast, empties it.
  it('"取消" leaves select mode and keeps the ticks', async () => {
    const app = await open()
    await tap(app, '选择客户')
    await tick(app, 1)
    await app.top().find('.van-nav-bar__left').trigger('click')
    expect(rows(app)[1].find('[aria-label="提醒"]').exists()).toBe(true)
    await tap(app, '选择客户')
    expect(rows(app)[1].find('.van-checkbox__icon--checked').exists()).toBe(true)
  })

  // For member type 2 two entries are absent: 新建客户 in the normal foot and 更改状态 while selecting.
  it.each([
    ['1', ['选择客户', '新增分组', '新建客户'], ['移动分组', '更改状态']],
    ['2', ['选择客户', '新增分组'], ['移动分组']],
  ])('member type %s offers %j, then %j', async (type, normal, selecting) => {
    const app = await open(`?type=${type}`)
    const buttons = () =>
      app
        .top()
        .findAll('.clue__foot button')
        .map((b) => b.text())
    expect(buttons()).toEqual(normal)
    await tap(app, '选择客户')
    expect(buttons()).toEqual(selecting)
  })

  it('returning with upPage set reloads the groups and empties the selection; without it nothing changes', async () => {
    const app = await open()
    await tap(app, '选择客户')
    await tick(app, 0)
    await rows(app)[1].find('.lead-row__text').trigger('click')
    await settle(app)
    await goBack()
    await settle(app)
    // The first return happens without the flag, so the single request is the one from the
    // opening. Returning from the details alone must not cost the user the loaded rows or the
    // ticks.
    expect(sent('crm/userGroup/getUserGroup')).toHaveLength(1)

    await openPage('/pages/workbench/clue/setWarn?userAddMemberId=1')
    await settle(app)
    setStorageSync('upPage', true)
    await goBack()
    await settle(app)
    // The list resets the flag when it uses it; otherwise each later return would reload again.
    // Select mode itself stays on, and the toast below shows that the ticked ids are gone.
    expect(getStorageSync('upPage')).toBe(false)
    expect(sent('crm/userGroup/getUserGroup')).toHaveLength(2)
    expect(app.top().find('.lead-row__tick').exists()).toBe(true)
    await tap(app, '移动分组')
    expect(app.ui.toastTitles()).toEqual(['请先选择客户'])
  })
})

describe('flat search', () => {
  it('a keyword search asks page 1 by member type alone with the record; the next page is appended; clearing shows the groups again', async () => {
    const app = await open()
    await searchBox(app).setValue('王')
    await searchBox(app).trigger('keypress', { keyCode: 13 })
    await settle(app)
    // No group id is sent, which is what makes the search span the groups. The next page repeats
    // the same record, so the appended rows belong to the same search.
    expect(asked().at(-1)).toEqual({ pageNo: 1, pageSize: 20, param: { memberType: 1, searchUAMParam: { searchKeywords: '王' } } })
    expect(heads(app)).toHaveLength(0)
    const matching = leadState(demo.db).leads.filter((l) => l.instructorId === 10086 && l.memberType === 1 && l.memberName.includes('王'))
    expect(names(app)).toEqual(matching.slice(0, 20).map((l) => l.memberName))
    await reachBottom(app)
    expect(asked().at(-1)).toMatchObject({ pageNo: 2, param: { memberType: 1, searchUAMParam: { searchKeywords: '王' } } })
    expect(names(app)).toHaveLength(matching.length)

    // Vant shows the clear icon while the field has focus and a value, and the icon reacts to
    // touchstart, so both events are needed.
    await searchBox(app).trigger('focus')
    await app.top().find('.van-field__clear').trigger('touchstart')
    await settle(app)
    expect(heads(app).length).toBeGreaterThan(0)
  })

  // Sorting does not add to a search, it replaces it. A name is typed first, and the request must
  // still carry the single order key, with the box emptied so that it does not show a word that
  // has no effect.
  it.each([
    [1, '获得时间升序', { gainDateOrder: 'asc' }],
    [2, '获得时间降序', { gainDateOrder: 'desc' }],
    [3, '上次跟进时间升序', { followStartTimeOrder: 'asc' }],
    [4, '上次跟进时间降序', { followStartTimeOrder: 'desc' }],
    [5, '下次跟进时间升序', { followingNextTimeOrder: 'asc' }],
    [6, '下次跟进时间降序', { followingNextTimeOrder: 'desc' }],
  ])('sort %s "%s" replaces the record with %j and empties the box', async (_value, label, record) => {
    const app = await open()
    await searchBox(app).setValue('王')
    await app.top().findAll('.van-dropdown-menu__item')[0].trigger('click')
    await settle(app)
    await app
      .top()
      .findAll('.van-dropdown-item__option')
      .find((o) => o.text() === label)!
      .trigger('click')
    await settle(app)
    expect(asked().at(-1)!.param.searchUAMParam).toEqual(record)
    expect((searchBox(app).element as HTMLInputElement).value).toBe('')
  })

  it('a category entry replaces the record with that one key and closes the menu; the left column switches the dictionary', async () => {
    const app = await open()
    await app.top().findAll('.van-dropdown-menu__item')[1].trigger('click')
    await settle(app)
    const right = () => app.top().findAll('.clue__class-right li')
    // The right column first lists the shop types; the second entry on the left switches it to
    // positions without a new tap on the menu. The request then carries the chosen name itself,
    // 店长, under the key of its dictionary.
    expect(right().map((e) => e.text())).toEqual(['美容院', '美甲美睫店', '养生馆', '皮肤管理中心', '美发沙龙'])
    await app.top().findAll('.clue__class-left li')[1].trigger('click')
    expect(right().map((e) => e.text())).toEqual(['老板', '店长', '美容师', '前台'])
    await right()[1].trigger('click')
    await settle(app)
    expect(asked().at(-1)!.param.searchUAMParam).toEqual({ memberPosition: '店长' })
    expect(names(app).length).toBeGreaterThan(0)
  })

  it('"确定" of the filter sends the chips; a chip tapped again is dropped; "重置" empties every key and shows the groups', async () => {
    const app = await open()
    await app.top().findAll('.van-dropdown-menu__item')[2].trigger('click')
    await settle(app)
    const chip = (text: string) =>
      app
        .top()
        .findAll('.clue__chip')
        .find((c) => c.text() === text)!
    // Chips of one key exclude each other. 养生馆 sets businessForm, 店长 sets memberPosition, 老板
    // replaces it, and the second tap on 老板 removes that key altogether. One key is left in the
    // request.
    await chip('养生馆').trigger('click')
    await chip('店长').trigger('click')
    await chip('老板').trigger('click')
    await chip('老板').trigger('click')
    await app
      .top()
      .findAll('.clue__filter-buttons button')
      .find((b) => b.text() === '确定')!
      .trigger('click')
    await settle(app)
    expect(asked().at(-1)).toEqual({ pageNo: 1, pageSize: 20, param: { memberType: 1, searchUAMParam: { businessForm: '养生馆' } } })

    await app.top().findAll('.van-dropdown-menu__item')[2].trigger('click')
    await app
      .top()
      .findAll('.clue__filter-buttons button')
      .find((b) => b.text() === '重置')!
      .trigger('click')
    await settle(app)
    expect(heads(app).length).toBeGreaterThan(0)
    expect(app.top().findAll('.clue__chip--on')).toHaveLength(0)
    await heads(app)[0].trigger('click')
    await settle(app)
    // Reset keeps the key that was set but with an empty value, and group requests carry that
    // record too. The position key was dropped before the reset and does not come back.
    expect(asked().at(-1)!.param.searchUAMParam).toEqual({ businessForm: '' })
    // The category menu is opened after the reset to check that its right column starts with the
    // shop types.
    await app.top().findAll('.van-dropdown-menu__item')[1].trigger('click')
    expect(
      app
        .top()
        .findAll('.clue__class-right li')
        .map((e) => e.text())[0],
    ).toBe('美容院')
  })

  it('member type 2 filters by course code and study status', async () => {
    const app = await open('?type=2')
    await app.top().findAll('.van-dropdown-menu__item')[2].trigger('click')
    await settle(app)
    const chip = (text: string) =>
      app
        .top()
        .findAll('.clue__chip')
        .find((c) => c.text() === text)!
    expect(app.top().text()).not.toContain('获得时间')
    await chip('美业团队管理实战').trigger('click')
    await chip('已退').trigger('click')
    await app
      .top()
      .findAll('.clue__filter-buttons button')
      .find((b) => b.text() === '确定')!
      .trigger('click')
    await settle(app)
    // The chips show names, but the course is sent by its code and the study status as a number.
    expect(asked().at(-1)!.param.searchUAMParam).toEqual({ courseId: 'C1002', studyStatus: 3 })
  })

  it('uses only the answer of the latest request: a late answer of an earlier search is dropped', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    demoServer.use(
      http.post(/getUamList$/, async ({ request }) => {
        const body = (await request.json()) as { param: { searchUAMParam: Record<string, unknown> } }
        // Holds back just the first search, so its answer comes after that of the second. The
        // order of requests has to decide, not the order of answers; otherwise the box would say 李
        // above a list for 王.
        if (body.param.searchUAMParam.searchKeywords === '王') await held
        return HttpResponse.json(demoAnswer(body))
      }),
    )
    const app = await open()
    await searchBox(app).setValue('王')
    await app.top().find('.clue__go').trigger('click')
    await searchBox(app).setValue('李')
    await app.top().find('.clue__go').trigger('click')
    await settle(app)
    const li = names(app)
    expect(li.length).toBeGreaterThan(0)
    expect(li.every((n) => n.includes('李'))).toBe(true)
    release()
    await settle(app)
    expect(names(app)).toEqual(li)
  })

  it('drops the answer of a group that a reload replaced', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    const group = groupsOf(1)[1]
    demoServer.use(
      http.post(/getUamList$/, async ({ request }) => {
        const body = (await request.json()) as { param: { instructorGroupId?: number } }
        if (body.param.instructorGroupId === group.userGroupId) await held
        return HttpResponse.json(demoAnswer(body))
      }),
    )
    const app = await open()
    // The group's request is held open while a search and its clearing replace the groups with
    // freshly loaded ones. When the old answer finally arrives its group no longer exists on the
    // page, so it must not open or fill the new group of the same id.
    await head(app, group.groupName).trigger('click')
    await searchBox(app).setValue('王')
    await app.top().find('.clue__go').trigger('click')
    await settle(app)
    await searchBox(app).trigger('focus')
    await app.top().find('.van-field__clear').trigger('touchstart')
    await settle(app)
    release()
    await settle(app)
    expect(app.top().find('.clue__group-rows').exists()).toBe(false)
  })
})

describe('filter pickers and swipe actions', () => {
  it('the range calendar, the region picker and the yearly turnover select fill their keys and show what was chosen', async () => {
    const app = await open()
    await app.top().findAll('.van-dropdown-menu__item')[2].trigger('click')
    await settle(app)
    await app.top().find('.clue__dates').trigger('click')
    await settle(app)
    // The event is raised on the component directly, which spares tapping through months. Months
    // count from zero in Date, so 4 is May and the first day becomes 2024-05-01.
    app
      .top()
      .findComponent({ name: 'van-calendar' })
      .vm.$emit('confirm', [new Date(2024, 4, 1), new Date(2024, 4, 18)])
    await app
      .top()
      .findAll('.van-field')
      .find((f) => f.text().startsWith('地区'))!
      .trigger('click')
    await settle(app)
    await settle(app)
    app
      .top()
      .findComponent({ name: 'van-area' })
      .vm.$emit('confirm', {
        selectedOptions: [{ text: '浙江省' }, { text: '杭州市' }, { text: '西湖区' }],
      })
    await app
      .top()
      .findAll('.van-field')
      .find((f) => f.text().startsWith('年业绩'))!
      .trigger('click')
    await settle(app)
    // The region selector contains a picker as well, so the turnover picker is told apart by its
    // class.
    const pickers = app.top().findAllComponents({ name: 'van-picker' }) as VueWrapper[]
    pickers.find((p) => p.classes('lead-filter-pickers__performance'))!.vm.$emit('confirm', { selectedOptions: [{ text: '100-300万' }] })
    await settle(app)
    expect(app.top().find('.clue__dates').text()).toBe('2024-05-01-2024-05-18')
    expect(
      app
        .top()
        .findAll('input')
        .map((i) => (i.element as HTMLInputElement).value),
    ).toEqual(expect.arrayContaining(['浙江省-杭州市-西湖区', '100-300万']))
    await app
      .top()
      .findAll('.clue__filter-buttons button')
      .find((b) => b.text() === '确定')!
      .trigger('click')
    await settle(app)
    // Each picker fills its own keys: the range becomes a start and an end, the region three
    // separate parts, although both are shown as one text. The turnover chosen in the 年业绩 row is
    // sent as monthlyPerformance.
    expect(asked().at(-1)!.param.searchUAMParam).toEqual({
      gainDateStart: '2024-05-01',
      gainDateEnd: '2024-05-18',
      storeProvince: '浙江省',
      storeCity: '杭州市',
      storeDistrict: '西湖区',
      monthlyPerformance: '100-300万',
    })
  })

  it('opening the swipe actions of one group closes those of the others', async () => {
    const app = await open()
    const cells = app.top().findAllComponents({ name: 'van-swipe-cell' })
    // Cells and groups are offset by one, because the default group has no swipe cell. Opening
    // cell 1 after cell 0 therefore leaves the flag set at index 2 alone.
    cells[0].vm.$emit('open', { name: '', position: 'right' })
    cells[1].vm.$emit('open', { name: '', position: 'right' })
    await settle(app)
    const groups = (pageStack().at(-1)!.state as { groupList: { show: boolean }[] }).groupList
    expect(groups.map((g) => g.show)).toEqual([false, false, true, false])
  })
})
