/*
 * Checks the deals board by the order of its requests and by the cards, totals and pages that
 * follow from them. Each load runs in two steps: the head is asked, and 50 ms after its answer the
 * list is asked, so openBoard, pick and nextPage all settle, move the clock by 50 ms and settle
 * again. The opening, the site-condition codes and the chosen adviser are also kept in the app's
 * globalData, through which the board and its neighbouring pages share them.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoServer, demo } from '@demo/msw'
import { CURRENT_OPENING } from '@demo/areas/scene-deal'
import { mountApp } from '@/test/mount-app'
import { sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { answer, reachBottom } from '@/test/home-kit'
import { goBack, openPage, pageStack, queryJSON } from '@/platform/router'
import { getApp } from '@/app'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const HEAD = 'ea/spotTransaction/getSpotTransactionInfo'
const LIST = 'ea/spotTransaction/getTransactionList'
const DICT = 'ss/dict/queryDict'

type ListBody = { pageNo: number; pageSize: number; param: Record<string, unknown> }
/**
 * A function rather than a constant, so that each call reads the requests received up to that
 * moment.
 */
const lists = () => sent(LIST) as ListBody[]

/** The board opened, its head answered and its first list asked 50 ms later. */
async function openBoard(): Promise<App> {
  const app = await mountApp({ url: '/pages/me/sceneDeal/sceneDeal', signedIn: signedInRecord() })
  await settle(app)
  // The 50 ms start to run when the head has answered, so the clock may move only after the settle
  // above; moved earlier, the list would still be unasked at the end.
  await settle(app, 50)
  await settle(app)
  return app
}

const cards = (app: App) => app.top().findAll('.adviser-card')
const names = (app: App) => cards(app).map((c) => c.find('.adviser-card__name').text())
const end = (app: App) => app.top().find('[data-test="end"]')

/**
 * Chooses an option by its exact label and waits out the load that follows. A choice asks the head
 * again before the list, hence the same three settles as in openBoard. A missing label throws, so
 * a test cannot go on with the old choice.
 */
async function pick(app: App, pill: 'sort-pill' | 'site-pill', label: string) {
  await app.top().find(`[data-test="${pill}"]`).trigger('click')
  const option = app
    .top()
    .findAll('[role="option"]')
    .find((o) => o.text() === label)
  if (!option) throw new Error(`no option ${label}`)
  await option.trigger('click')
  await settle(app)
  await settle(app, 50)
  await settle(app)
}

/** The next page asked from the bottom: the head again, then the list. */
async function nextPage(app: App) {
  // On the last page this asks nothing more, which the paging test uses to show that the board has
  // stopped.
  await reachBottom(app)
  await settle(app)
  await settle(app, 50)
  await settle(app)
}

describe('on-site deals board', () => {
  it('asks the head with the empty id, writes its opening back and asks the list 50 ms after the head answered', async () => {
    const app = await mountApp({ url: '/pages/me/sceneDeal/sceneDeal', signedIn: signedInRecord() })
    await settle(app)
    expect(sent(HEAD)).toEqual([{ courseOpenId: '' }])
    expect(getApp().globalData.courseId).toBe(CURRENT_OPENING)
    // 49 ms and then 1 ms enclose the delay: a list sent straight after the head, or a few
    // milliseconds early, would fail here.
    await settle(app, 49)
    expect(lists()).toEqual([])
    await settle(app, 1)
    await settle(app)
    expect(lists()).toEqual([
      {
        pageNo: 1,
        pageSize: 15,
        param: {
          courseOpenId: CURRENT_OPENING,
          searchConditions: '',
          itemsId: [],
          sortOrder: 1,
          siteConditionsList: ['SC01', 'SC02', 'SC03'],
        },
      },
    ])
    expect(cards(app)).toHaveLength(15)
    expect(app.top().find('[data-test="head"]').text()).toContain('第18期《店长领导力训练营》')
  })

  // "全部" is sent as the full set of codes from the dictionary, not as an empty list; a single
  // condition is sent as a list of one. The same codes must end up in globalData.
  it.each([
    ['"全部" with the dictionary answered', '全部', ['SC01', 'SC02', 'SC03']],
    ['the second condition', '会前预付', ['SC02']],
  ])('sends and keeps the site-condition codes of %s', async (_, label, codes) => {
    const app = await openBoard()
    await pick(app, 'site-pill', label)
    expect(lists().at(-1)!.param.siteConditionsList).toEqual(codes)
    expect(getApp().globalData.siteConditionsList).toEqual(codes)
    expect(app.top().find('[data-test="site-pill"]').text()).toBe(label)
  })

  it('waits for a failed dictionary and then sends "全部" without codes, offering "全部" alone', async () => {
    // Set before the board opens, because the dictionary is asked during opening. Without its
    // answer there are no codes to spell out, so "全部" goes out as an empty list, yet the list is
    // still asked.
    answer(DICT, null, { code: 500 })
    const app = await openBoard()
    expect(lists()[0].param.siteConditionsList).toEqual([])
    await app.top().find('[data-test="site-pill"]').trigger('click')
    expect(
      app
        .top()
        .findAll('[role="option"]')
        .map((o) => o.text()),
    ).toEqual(['全部'])
  })

  it('sends the first list only once the dictionary has answered, with its codes', async () => {
    // The Promise constructor runs its callback at once, so release is assigned before it is used;
    // the exclamation mark tells TypeScript so.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    demoServer.use(
      http.post(/\/server\/ss\/dict\/queryDict$/, async () => {
        await held
        return HttpResponse.json({ code: 200, message: 'ok', data: [{ code: 'X1', name: '现场' }] })
      }),
    )
    const app = await mountApp({ url: '/pages/me/sceneDeal/sceneDeal', signedIn: signedInRecord() })
    await settle(app)
    // The head has answered and its 50 ms are over, so the pending dictionary is what holds the
    // list back.
    await settle(app, 50)
    expect(lists()).toEqual([])
    release()
    await settle(app)
    await settle(app)
    expect(lists()[0].param.siteConditionsList).toEqual(['X1'])
  })

  it('asks the head again before each further page, appends the pages and ends with "没有了~" on the last', async () => {
    const app = await openBoard()
    expect(end(app).exists()).toBe(false)
    await nextPage(app)
    await nextPage(app)
    // One head for the opening and one for each of the two further pages. The cards add up as 15 +
    // 15 + 2 = 32, and the short third page is the last.
    expect(sent(HEAD)).toHaveLength(3)
    expect(lists().map((b) => b.pageNo)).toEqual([1, 2, 3])
    expect(cards(app)).toHaveLength(32)
    expect(end(app).text()).toBe('没有了~')
    await nextPage(app)
    expect(lists()).toHaveLength(3)
  })

  it('asks one next page at a time however often the bottom is reached', async () => {
    const app = await openBoard()
    // The reaches fall at different stages: two in a row, then one after the head had time to
    // answer but before the 50 ms are over. The guard against a second page must therefore span
    // the whole load, not just the list request.
    await reachBottom(app)
    await reachBottom(app)
    await settle(app)
    await reachBottom(app)
    await settle(app, 50)
    await settle(app)
    expect(lists().map((b) => b.pageNo)).toEqual([1, 2])
  })

  it('shows no "没有了~" for an opening whose answer has no pages', async () => {
    answer(LIST, { transactionAmount: 0, transactionNumber: 0, pageInfo: { list: [], pages: 0 } })
    const app = await openBoard()
    expect(cards(app)).toHaveLength(0)
    expect(end(app).exists()).toBe(false)
  })

  it('starts again from page 1 in the new order after three pages, panels closed', async () => {
    const app = await openBoard()
    await nextPage(app)
    await nextPage(app)
    // The board stands at page 3 with 32 cards here, so page 1 and 15 cards show that the sort
    // replaced the rows instead of appending to them.
    await pick(app, 'sort-pill', '金额降序')
    expect(lists().at(-1)).toMatchObject({ pageNo: 1, param: { sortOrder: 2 } })
    expect(cards(app)).toHaveLength(15)
    expect(app.top().findAll('[role="option"]')).toHaveLength(0)
  })

  it('drops the rows of a list that a newer sort replaced', async () => {
    let calls = 0
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    const page = (name: string) => ({
      transactionAmount: 1,
      transactionNumber: 1,
      pageInfo: { list: [{ usersId: 1, adviserName: name }], pages: 1 },
    })
    demoServer.use(
      http.post(/\/server\/ea\/spotTransaction\/getTransactionList$/, async () => {
        // Counts the list requests so that the first one hangs until release and later ones answer
        // at once, which makes the older answer arrive last.
        calls++
        if (calls === 1) {
          await held
          return HttpResponse.json({ code: 200, message: 'ok', data: page('旧顺序') })
        }
        return HttpResponse.json({ code: 200, message: 'ok', data: page('新顺序') })
      }),
    )
    const app = await mountApp({ url: '/pages/me/sceneDeal/sceneDeal', signedIn: signedInRecord() })
    await settle(app)
    await settle(app, 50)
    // The first list is already on its way and unanswered. This sort sends the second, whose row
    // is shown before release lets the first answer in; that late answer must not overwrite it.
    await pick(app, 'sort-pill', '数量降序')
    release()
    await settle(app)
    await settle(app)
    expect(names(app)).toEqual(['新顺序'])
  })

  it('keeps the head and shows no cards when the head fails, asking no list', async () => {
    const app = await openBoard()
    // Forced after the board has opened, so the failure hits the head that the sort asks. The old
    // cards go, the old head stays, and the count of lists remains 1.
    demo.force({ code: 500 })
    await pick(app, 'sort-pill', '数量升序')
    expect(lists()).toHaveLength(1)
    expect(cards(app)).toHaveLength(0)
    expect(app.top().find('[data-test="head"]').text()).toContain('店长领导力训练营')
  })

  it('opens the adviser with the row and the adviser id, and empties both rows and adviser on return', async () => {
    const app = await openBoard()
    // Loads page 2 first, so that page 1 being asked after the return proves a fresh start.
    await nextPage(app)
    const firstName = names(app)[0]
    await cards(app)[0].trigger('click')
    await settle(app)
    const top = pageStack().at(-1)!
    expect(top.route).toBe('pages/me/sceneDeal/counselor')
    const row = queryJSON<{ usersId: number; adviserName: string }>(top.query.data)!
    expect(row.adviserName).toBe(firstName)
    expect(getApp().globalData.dealUserId).toBe(row.usersId)
    goBack()
    await settle(app)
    // Both are checked before the 50 ms are over: the head has had time to answer but the list is
    // not yet asked, so the rows must already be gone by themselves.
    expect(getApp().globalData.dealUserId).toBe('')
    expect(cards(app)).toHaveLength(0)
    await settle(app, 50)
    await settle(app)
    expect(lists().at(-1)!.pageNo).toBe(1)
    expect(cards(app)).toHaveLength(15)
  })

  it('shows the opening the chooser picked, from page 1, with sort and condition kept', async () => {
    const app = await openBoard()
    await pick(app, 'site-pill', '会后补款')
    await openPage('/pages/me/sceneDeal/chooseSceneDeal')
    await settle(app)
    // Stands in for a tap in the chooser: the board takes the opening from globalData when it is
    // shown again, so writing it here is enough.
    getApp().globalData.courseId = 20103
    goBack()
    await settle(app)
    await settle(app, 50)
    await settle(app)
    expect(sent(HEAD).at(-1)).toEqual({ courseOpenId: 20103 })
    expect(lists().at(-1)).toMatchObject({ pageNo: 1, param: { courseOpenId: 20103, sortOrder: 1, siteConditionsList: ['SC03'] } })
    expect(app.top().find('[data-test="head"]').text()).toContain('第16期')
  })

  it.each([
    ['the search box', '.board__search', 'pages/search/search', { prmData: { type: 1 } }],
    ['the head', '[data-test="head"]', 'pages/me/sceneDeal/chooseSceneDeal', {}],
    ['the total amount', '[data-test="total-amount"]', 'pages/me/sceneDeal/dealDetail', {}],
    ['the total count', '[data-test="total-number"]', 'pages/me/sceneDeal/dealDetail', {}],
  ])('opens from %s', async (_, selector, route, query) => {
    const app = await openBoard()
    await app.top().find(selector).trigger('click')
    await settle(app)
    const top = pageStack().at(-1)!
    expect(top.route).toBe(route)
    // Query values travel as JSON text, so each is parsed before comparing; an empty object means
    // that the page is opened without a query.
    expect(Object.fromEntries(Object.entries(top.query).map(([k, v]) => [k, queryJSON(v)]))).toEqual(query)
  })

  it('tells the totals and a card without a count as 0', async () => {
    // 123456 is shown in units of ten thousand, 123456 / 10000 = 12.3456. The row has an empty
    // amount, no count and no picture, so it must fall back to 0, 0 and the stock icon.
    answer(LIST, {
      transactionAmount: 123456,
      transactionNumber: 7,
      pageInfo: { list: [{ usersId: 5, adviserName: '陈思远', membersNumber: 3, transactionAmount: '' }], pages: 1 },
    })
    const app = await openBoard()
    expect(app.top().find('[data-test="total-amount"]').text()).toBe('成交金额：12.3456 万元')
    expect(app.top().find('[data-test="total-number"]').text()).toBe('成交数量：7个')
    expect(cards(app)[0].text()).toContain('负责人数：3人')
    expect(cards(app)[0].text()).toContain('成交金额：0 元')
    expect(cards(app)[0].text()).toContain('成交数量：0个')
    expect(cards(app)[0].find('img').attributes('src')).toBe('/static/tx_icon.png')
  })
})
