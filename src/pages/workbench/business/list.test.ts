/*
 * Drives the opportunity list through its first request, tabs, month, search, courses, paging,
 * failed answers and the organisation picker, after checking the id and phone helpers directly.
 * The tests open the list over another page, act on the top page, then compare the recorded
 * request bodies with the rows shown. Answers come from the demo service unless a test puts its
 * own in front. A request answered by such a replacement is missing from the record, and some of
 * the counts below depend on that.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demo, demoServer } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { goBack, openPage, pageStack, queryJSON, routesReady } from '@/platform/router'
import { answerWith, sent, settle, signedInRecord, tap, useDemoService, type App } from '@/test/page-kit'
import { opportunityItemIds, maskedPhone } from './parts/opportunities'

useDemoService()

const LIST = '/pages/workbench/business/list'
const QUERY = 'crm/userOpportunities/queryOpportunities'
const ORG = 'ss/userTeam/getRoleOrgList'
/**
 * These three form one branch of the organisation, so a path through them reads as ids 1, 11, 111.
 */
const company = { itemId: 1, itemName: '启衡商学', itemType: 1, companyId: 1 }
const division = { itemId: 11, itemName: '华东事业部', itemType: 2, companyId: 1 }
const team = { itemId: 111, itemName: '课程咨询一部', itemType: 3, companyId: 1 }

async function openList(): Promise<App> {
  const app = await mountApp({ url: '/pages/tabbar/me', signedIn: signedInRecord() })
  await routesReady()
  await settle(app)
  await openPage(LIST)
  await settle(app)
  return app
}

type Param = { itemIds: unknown[]; time: string; searchKeyWord: string; transactionStatus: string; courseId?: unknown }
/**
 * Reads the record again on each call, so a length taken before an action can be compared with one
 * taken after it.
 */
const asked = () => sent(QUERY) as { pageNo: number; pageSize: number; param: Param }[]
const lastAsk = () => asked().at(-1)!
/**
 * Each tab has a panel of its own, 0 for 未成交 and 1 for 已成交, so a test can also read the panel that
 * is not shown.
 */
const names = (app: App, i = 0) =>
  app
    .top()
    .findAll('.van-tab__panel-wrapper')
    [i].findAll('.opportunities__name')
    .map((n) => n.text())
const label = (app: App) => app.top().find('.opportunities__scope-text').text()
/**
 * getMonth counts from 0, so March gives 2 + 1 and is padded to "03".
 */
const thisMonth = () => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
}

/**
 * The heights are set by hand: 1600 of content in a view of 600 puts the end at scrollTop 1000.
 * Going to 0 first makes repeated calls work, since each one then scrolls down to the end again
 * instead of staying there. The pause before the next page is left to the caller, who passes it
 * with settle.
 */
async function reachBottom(app: App) {
  const body = app.top().find('.page__body').element as HTMLElement
  Object.defineProperty(body, 'clientHeight', { configurable: true, value: 600 })
  Object.defineProperty(body, 'scrollHeight', { configurable: true, value: 1600 })
  body.scrollTop = 0
  body.dispatchEvent(new Event('scroll'))
  body.scrollTop = 1000
  body.dispatchEvent(new Event('scroll'))
  await app.flush()
}

describe('organisation ids of a handed-back path', () => {
  // The root may be called 全公司 or 全部; it is dropped because it has no itemId, not because of its
  // name. A path of one entry gives no ids at all.
  it.each([
    ['no path', [], []],
    ['全公司 alone', [{ itemName: '全公司' }], []],
    ['全公司, company and division', [{ itemName: '全公司' }, company, division], [1, 11]],
    ['down to a director team', [{ itemName: '全公司' }, company, division, team], [1, 11, 111]],
    ['a statistics path from 全部', [{ itemName: '全部' }, company, division], [1, 11]],
    ['全部 alone', [{ itemName: '全部' }], []],
  ])('%s', (_name, path, ids) => {
    expect(opportunityItemIds(path)).toEqual(ids)
  })

  // The four stars cover just three digits: slice(0, 4) gives 1381, slice(7, 11) gives 5678, and
  // 234 is left out, so the masked text is one character longer than the number.
  it.each([
    ['13812345678', '1381****5678'],
    ['', ''],
    [null, ''],
  ])('phone %s reads %s', (phone, text) => {
    expect(maskedPhone(phone)).toBe(text)
  })
})

describe('the first open', () => {
  it('asks this month, not yet dealt, no unit; shows rows, counts and the courses', async () => {
    const app = await openList()
    expect(asked()).toHaveLength(1)
    expect(lastAsk()).toEqual({
      pageNo: 1,
      pageSize: 10,
      param: { itemIds: [], time: thisMonth(), searchKeyWord: '', transactionStatus: '未成交' },
    })
    expect(names(app).length).toBe(10)
    expect(app.top().find('.opportunities__band').text()).toMatch(/商机个数：\d+\s*实际成交个数：\d+/)
    expect(app.top().find('.opportunities__month').text()).toBe(`${new Date().getMonth() + 1}月`)
    expect(app.top().find('.opportunities__more').text()).toBe('上拉显示更多')
    await tap(app, '筛选')
    expect(
      app
        .top()
        .findAll('.course-filter__item')
        .map((c) => c.text()),
    ).toEqual(['门店盈利增长系统', '美业团队管理实战', '拓客与会员运营'])
  })

  // Several units have no common name, so the label falls back to 全公司 at level 1. A single unit
  // gives its own name, and the division's level 2 equals its itemType.
  it.each([
    ['several units', [company, { ...company, itemId: 2, itemName: '启衡教育', companyId: 2 }], '全公司', 1],
    ['one unit', [division], '华东事业部', 2],
  ])('%s: the label and the statistics scope follow the units', async (_n, items, name, level) => {
    // Must be in place before the list opens, because the units are asked for during opening.
    answerWith(ORG, { code: 200, data: items })
    const app = await openList()
    expect(label(app)).toBe(name)
    expect([app.app.globalData.roleName, app.app.globalData.roleLevel]).toEqual([name, level])
  })

  it('no units change nothing', async () => {
    answerWith(ORG, { code: 200, data: [] })
    const app = await mountApp({ url: '/pages/tabbar/me', signedIn: signedInRecord() })
    await routesReady()
    // Set after mounting but before the list opens, so the last check proves that an empty answer
    // leaves the scope alone while the label shows its default.
    Object.assign(app.app.globalData, { roleName: '华南事业部', roleLevel: 2 })
    await openPage(LIST)
    await settle(app)
    expect(label(app)).toBe('全公司')
    expect([app.app.globalData.roleName, app.app.globalData.roleLevel]).toEqual(['华南事业部', 2])
  })
})

/** Answers 已成交 only once released, 未成交 at once. */
function holdDealt() {
  // A promise runs its callback at once, so release is already assigned when this function
  // returns; the exclamation mark tells TypeScript so.
  let release!: () => void
  const held = new Promise<void>((r) => (release = r))
  const bodies: { pageNo: number; param: Param }[] = []
  const answer = (name: string) => ({
    code: 200,
    data: {
      opportunityNumber: 9,
      transactionNumber: 4,
      simpleMemberList: { list: [{ memberName: name, memberPhone: '' }], hasNextPage: false },
    },
  })
  // This handler goes in front of the demo service's own, so its requests are collected in bodies
  // and have to be checked there.
  demoServer.use(
    http.post(/\/server\/crm\/userOpportunities\/queryOpportunities$/, async ({ request }) => {
      const body = (await request.json()) as { pageNo: number; param: Param }
      // Recorded before the wait, so a held request already counts, and in the order it was asked.
      bodies.push(body)
      if (body.param.transactionStatus === '已成交') {
        await held
        return HttpResponse.json(answer('迟到的成交'))
      }
      return HttpResponse.json(answer('当前未成交'))
    }),
  )
  return { release, bodies }
}

const tabTo = async (app: App, text: string) => {
  await app
    .top()
    .findAll('.opportunities__tab')
    .find((t) => t.text() === text)!
    .trigger('click')
  await settle(app)
}

describe('tabs, month, search and course', () => {
  it('a tab asks its status from page 1; an answer for a tab left again is dropped', async () => {
    const app = await openList()
    // Installed after the list has opened, so bodies holds the two tab requests and not the
    // opening one.
    const { release, bodies } = holdDealt()
    await tabTo(app, '已成交')
    await tabTo(app, '未成交')
    expect(bodies.map((b) => [b.pageNo, b.param.transactionStatus])).toEqual([
      [1, '已成交'],
      [1, '未成交'],
    ])
    release()
    await settle(app)
    expect(names(app, 0)).toEqual(['当前未成交'])
    expect(app.top().text()).not.toContain('迟到的成交')
  })

  it('the month picker confirm empties both tabs and asks that month from page 1', async () => {
    const app = await openList()
    await tabTo(app, '已成交')
    expect(names(app, 1).length).toBeGreaterThan(0)
    await app.top().find('.opportunities__month').trigger('click')
    await settle(app)
    const picker = app.top().findComponent({ name: 'van-date-picker' })
    // Emits the picker's event directly instead of turning its wheels. The values are texts in the
    // order year, month: the request joins them to 2026-03, while the label drops the leading zero
    // and reads 3月.
    picker.vm.$emit('confirm', { selectedValues: ['2026', '03'], selectedOptions: [], selectedIndexes: [] })
    await settle(app)
    // only the shown tab is filled again; the other waits for its next visit
    expect(names(app, 0)).toEqual([])
    expect(lastAsk()).toMatchObject({ pageNo: 1, param: { time: '2026-03', transactionStatus: '已成交' } })
    expect(app.top().find('.opportunities__month').text()).toBe('3月')
  })

  it('search and the course panel ask page 1 with the keyword and course; a second tap clears it', async () => {
    const app = await openList()
    const input = app.top().find('input[placeholder="请输入关键字"]')
    await input.setValue('王')
    // Key code 13 is Enter, pressed once the text is in the field.
    await input.trigger('keypress', { keyCode: 13 })
    await settle(app)
    expect(lastAsk()).toMatchObject({ pageNo: 1, param: { searchKeyWord: '王' } })
    expect(names(app).every((n) => n.includes('王'))).toBe(true)

    await tap(app, '筛选')
    await tap(app, '美业团队管理实战')
    await tap(app, '确定')
    await settle(app)
    expect(lastAsk().param.courseId).toBe('C1002')
    // The course confirmed above is still selected, so tapping it again takes it off and 确定 sends
    // an empty courseId.
    await tap(app, '筛选')
    await tap(app, '美业团队管理实战')
    await tap(app, '确定')
    await settle(app)
    expect(lastAsk().param.courseId).toBe('')
    // This course is tapped but never confirmed, so after 重置 the latest request must still carry
    // the empty id.
    await tap(app, '筛选')
    await tap(app, '拓客与会员运营')
    await tap(app, '重置')
    await settle(app)
    expect(lastAsk().param.courseId).toBe('')
  })
})

describe('paging and failures', () => {
  it('the end of the rows asks the next page 500 ms later, once while loading, never after the last', async () => {
    const app = await openList()
    await reachBottom(app)
    expect(app.top().find('.opportunities__more').text()).toBe('正在加载...')
    const before = asked().length
    // Reaching the end again during the pause must not queue a second request: the count below
    // rises by one, not two.
    await reachBottom(app)
    // 499 ms and then 1 ms enclose the pause from both sides, so a shorter or a longer one would
    // fail.
    await settle(app, 499)
    expect(asked()).toHaveLength(before)
    await settle(app, 1)
    expect(asked()).toHaveLength(before + 1)
    expect(lastAsk().pageNo).toBe(2)
    expect(names(app)).toHaveLength(20)
    // The limit of 20 rounds keeps a list that never reports its end from looping forever; the
    // check after the loop then fails instead.
    for (let i = 0; i < 20 && app.top().find('.opportunities__more').text() !== '没有更多数据了'; i++) {
      await reachBottom(app)
      await settle(app, 500)
    }
    expect(app.top().find('.opportunities__more').text()).toBe('没有更多数据了')
    const all = asked().length
    expect(lastAsk().pageNo).toBeGreaterThanOrEqual(3)
    await reachBottom(app)
    await settle(app, 500)
    expect(asked()).toHaveLength(all)
  })

  it('a tab changed during the pause drops the next page of the tab left', async () => {
    const app = await openList()
    await reachBottom(app)
    const before = asked().length
    // Page 2 of 未成交 is still waiting out its pause here. The 500 ms that follow let that pause run
    // out, and the tab's own page 1 must remain the single new request.
    await tabTo(app, '已成交')
    await settle(app, 500)
    expect(
      asked()
        .slice(before)
        .map((a) => [a.pageNo, a.param.transactionStatus]),
    ).toEqual([[1, '已成交']])
  })

  // All but the first carry code 200, so the code alone cannot tell a usable page from a broken
  // one. In the last entry the list is a text of two characters, which has a length like an array
  // and would pass a mere check for being non-empty.
  const NOT_LISTS = [
    ['a refusal', { code: 500, message: '服务繁忙' }],
    ['data null', { code: 200, message: 'ok', data: null }],
    ['data a list', { code: 200, message: 'ok', data: [] }],
    ['data a text', { code: 200, message: 'ok', data: 'ok' }],
    ['no row list', { code: 200, message: 'ok', data: { opportunityNumber: 3, transactionNumber: 1, simpleMemberList: null } }],
    [
      'rows that are a text',
      { code: 200, message: 'ok', data: { opportunityNumber: 3, simpleMemberList: { list: '[]', hasNextPage: false } } },
    ],
  ] as const

  it.each(NOT_LISTS)('page 1 answered with %s shows the failed state, whose retry asks again and lists the rows', async (_, answer) => {
    answerWith(QUERY, answer)
    const app = await openList()
    const failed = app.top().find('.multi-status--failed')
    expect(failed.exists()).toBe(true)
    // Takes the replaced answer away, so the retry reaches the demo service and gets real rows.
    demoServer.resetHandlers()
    await failed.trigger('click')
    await settle(app)
    // the failed ask never reached the demo service; the retry did
    expect(asked()).toHaveLength(1)
    expect(names(app)).toHaveLength(10)
    expect(app.top().text()).toMatch(/商机个数：\d+/)
  })

  // The slice picks the refusal and the null data.
  it.each(NOT_LISTS.slice(0, 2))('a later page answered with %s puts the load-more line back', async (_, answer) => {
    const app = await openList()
    // Set after opening, so page 1 succeeds and its ten rows are there to be kept. The failed page
    // number is not used up: the next scroll asks page 2 again and ends with 10 + 10 rows.
    answerWith(QUERY, answer)
    await reachBottom(app)
    await settle(app, 500)
    expect(app.top().find('.opportunities__more').text()).toBe('上拉显示更多')
    expect(names(app)).toHaveLength(10)
    demoServer.resetHandlers()
    await reachBottom(app)
    await settle(app, 500)
    expect(lastAsk().pageNo).toBe(2)
    expect(names(app)).toHaveLength(20)
  })
})

describe('the organisation picker and the rows', () => {
  it('a path handed back filters by its ids and names the label; the picker left by back hands nothing', async () => {
    const app = await openList()
    await app.top().find('.opportunities__scope').trigger('click')
    // the picker's page comes as a chunk of its own: on the first open of a run it is still loading
    await vi.dynamicImportSettled()
    await settle(app)
    // Searches the top page on each call, because every tap replaces the entries shown; the text
    // must match exactly.
    const rows = (text: string) =>
      app
        .top()
        .findAll('[role="button"]')
        .find((r) => r.text() === text)!
    await rows('启衡商学').trigger('click')
    await settle(app)
    // One entry has been chosen but not confirmed, so the list must keep its single request and
    // its default label.
    await goBack()
    await settle(app)
    expect(app.route()).toBe('pages/workbench/business/list')
    expect(asked()).toHaveLength(1)
    expect(label(app)).toBe('全公司')

    await app.top().find('.opportunities__scope').trigger('click')
    await settle(app)
    await rows('启衡商学').trigger('click')
    await settle(app)
    await rows('华东事业部').trigger('click')
    await settle(app)
    await tap(app, '确认')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/business/list')
    // The path is 全公司, 启衡商学, 华东事业部; the root has no id, which leaves 1 and 11.
    expect(lastAsk()).toMatchObject({ pageNo: 1, param: { itemIds: [1, 11] } })
    expect(label(app)).toBe('华东事业部')
    // the statistics scope is still rewritten, the label keeps the unit
    expect(app.app.globalData.roleName).toBe('全公司')
  })

  it('a row opens the lead details with its ids and member type', async () => {
    const app = await openList()
    const lead = demo.db.extra.leads as {
      leads: { memberName: string; userAddMemberId: number; memberId: number | null; memberType: number }[]
    }
    const first = app.top().find('.opportunities__row')
    // The row shows a name but no ids, so the lead is looked up by name in the demo data to learn
    // which ids the details page should get.
    const row = lead.leads.find((l) => l.memberName === first.find('.opportunities__name').text())!
    await first.trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/clue/clueDetails')
    // The ids travel as JSON in one query value; the member type has its own and therefore arrives
    // as text.
    expect(queryJSON(pageStack().at(-1)!.query.params)).toEqual({ userAddMemberId: row.userAddMemberId, memberId: row.memberId })
    expect(pageStack().at(-1)!.query.type).toBe(String(row.memberType))
  })
})
