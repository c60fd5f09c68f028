/*
 * Tests the learning adviser page, which gets its head figures from a row in the `data` query and
 * its seat groups from the service. The request combines the row's `usersId` with the opening and
 * site conditions left in `globalData`, and it is sent again for each sort chosen. The remaining
 * tests follow the links to other pages and check the route and the decoded query they land on. A
 * query that holds no usable row leads to the empty state without a request.
 */
import { describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { openPage, pageStack, queryJSON } from '@/platform/router'
import { getApp } from '@/app'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const INFO = 'ea/spotTransaction/getAdviserInfo'
const ROW = { usersId: 20002, adviserName: '李婉清', usersHeahpic: '', membersNumber: 5, transactionAmount: 66380, transactionNumber: 4 }

/** The adviser page as the board leaves it: opening and site conditions in globalData. */
async function openAdviser(data: string | null = encodeURIComponent(JSON.stringify(ROW))): Promise<App> {
  const app = await mountApp({ signedIn: signedInRecord() })
  await settle(app)
  // Must be set before the page opens, as the first request already carries the opening and the
  // conditions.
  Object.assign(getApp().globalData, { courseId: 20101, siteConditionsList: ['SC01', 'SC02'], dealUserId: ROW.usersId })
  await openPage(data === null ? '/pages/me/sceneDeal/counselor' : `/pages/me/sceneDeal/counselor?data=${data}`)
  await settle(app)
  return app
}

const cards = (app: App) => app.top().findAll('.group-card')

async function chooseSort(app: App, label: string) {
  // The options are in the page only while the list is open, so the pill is pressed first.
  await app.top().find('[data-test="sort-pill"]').trigger('click')
  await app
    .top()
    .findAll('[role="option"]')
    .find((o) => o.text() === label)!
    .trigger('click')
  await settle(app)
}

async function tapAndLand(app: App, selector: string) {
  await app.top().find(selector).trigger('click')
  await settle(app)
  const top = pageStack().at(-1)!
  // Query values arrive as encoded text; decoding each one lets the tests compare plain objects.
  return { route: top.route, query: Object.fromEntries(Object.entries(top.query).map(([k, v]) => [k, queryJSON(v)])) }
}

describe('learning adviser page', () => {
  it("shows the handed row and asks its seat groups at the board's opening and conditions, again on each sort", async () => {
    const app = await openAdviser()
    expect(app.top().find('.counselor__head').text()).toBe('李婉清负责人数：5人')
    // 66380 divided by 10000 gives 6.638 万元.
    expect(app.top().find('[data-test="head-amount"]').text()).toBe('成交金额：6.638 万元')
    expect(app.top().find('[data-test="head-number"]').text()).toBe('成交数量：4个')
    // The row's `usersHeahpic` is empty, so the default avatar is shown.
    expect(app.top().find('.counselor__avatar').attributes('src')).toBe('/static/tx_icon.png')
    expect(sent(INFO)).toEqual([{ courseOpenId: 20101, usersId: 20002, sortOrder: 1, siteConditionsList: ['SC01', 'SC02'] }])
    // Sorted as text so that the check does not depend on the order of the cards; for the ranges
    // below this puts "17号-24号" before "9号-16号".
    expect(
      cards(app)
        .map((c) => c.find('.group-card__badge').text())
        .sort(),
    ).toEqual(['2组', '3组'])
    expect(
      cards(app)
        .map((c) => c.find('.group-card__range').text())
        .sort(),
    ).toEqual(['17号-24号', '9号-16号'])

    await chooseSort(app, '数量降序')
    expect(sent(INFO).at(-1)).toEqual({ courseOpenId: 20101, usersId: 20002, sortOrder: 4, siteConditionsList: ['SC01', 'SC02'] })
    expect(app.top().findAll('[role="option"]')).toHaveLength(0)
    const numbers = cards(app).map((c) => Number(c.find('.group-card__count b').text()))
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison true for
    // any order.
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a))
  })

  it('shows "负责分组" and no cards for an adviser without seat groups', async () => {
    const app = await openAdviser(encodeURIComponent(JSON.stringify({ ...ROW, usersId: 20006, adviserName: '杨静怡' })))
    expect(app.top().find('.counselor__title').text()).toBe('负责分组')
    expect(cards(app)).toHaveLength(0)
  })

  it('leaves the cards empty when the seat groups fail after a sort', async () => {
    const app = await openAdviser()
    // Forced only after the page has loaded, so the first list arrives and just the sorted request
    // fails. The old cards must go, since they would no longer match the chosen sort.
    demo.force({ code: 500 })
    await chooseSort(app, '金额降序')
    expect(cards(app)).toHaveLength(0)
  })

  // The second text decodes to "{nope", which does not parse; the third parses but is an array and
  // not a row. Both are handled like a missing query.
  it.each([
    ['no row', null],
    ['a row that is no JSON', '%7Bnope'],
    ['a list', encodeURIComponent('[1,2]')],
  ])('shows its empty state and asks nothing with %s', async (_, data) => {
    const app = await openAdviser(data)
    expect(app.top().text()).toContain('暂无数据')
    expect(sent(INFO)).toEqual([])
  })

  it('opens the member search of this adviser, the deal details and a seat group', async () => {
    const app = await openAdviser()
    expect(await tapAndLand(app, '.counselor__search')).toEqual({
      route: 'pages/search/search',
      query: { prmData: { type: 2, usersId: 20002 } },
    })
    await openAdviser()
    expect(await tapAndLand(app, '[data-test="head-number"]')).toEqual({ route: 'pages/me/sceneDeal/dealDetail', query: {} })
  })

  it('hands a seat group with the adviser as gwId to the seat-group page', async () => {
    const app = await openAdviser()
    const signgroup = Number(cards(app)[0].find('.group-card__badge').text().replace('组', ''))
    // A group covers eight sign-in numbers: group 2 starts at (2 - 1) * 8 + 1 = 9 and ends at 16,
    // group 3 runs from 17 to 24.
    const min = (signgroup - 1) * 8 + 1
    const landed = await tapAndLand(app, '.group-card')
    expect(landed.route).toBe('pages/me/sceneDeal/deskInfo')
    // The comparison is exact about the keys, while the two transaction figures only have to be
    // numbers.
    expect(landed.query.prmDate).toEqual({
      gwId: 20002,
      maxSignNumber: min + 7,
      minSignNumber: min,
      signgroup,
      transactionAmount: expect.any(Number),
      transactionNumber: expect.any(Number),
    })
  })
})
