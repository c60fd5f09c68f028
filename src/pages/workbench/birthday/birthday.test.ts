/*
 * Runs the customer birthday page in the mounted app: its month strip, the cards grouped by day,
 * the reminder switches and the ways to other pages. Tests that depend on the date set the clock
 * before opening the page, because the page takes its first month and its notion of today from it.
 * Cards come from `answerMarch` where names and order matter, otherwise from the demo service.
 * Requests are then read back through `asked` and `sent`, next to the rendered groups and the
 * page's own state.
 */
import { describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import type { BirthdayCard, DayGroup } from '@/utils/js/customers'
import { answerWith, holdNext, sent, settle, tap, useDemoService, type App } from '@/test/page-kit'
import { openOver, preloadLeadPages } from '@/test/lead-kit'

useDemoService()
preloadLeadPages()

const LIST = 'crm/memberBirthday/memberBirthdayInfo'
const BIND = 'crm/memberBirthday/bindMemberBirthday'
const CANCEL = 'crm/memberBirthday/cancelMemberBirthday'

/**
 * Builds a card from its id, so ids and phone numbers can be told apart at sight. Card 3 has no
 * phone, and a non-empty `bindId` stands for a reminder already set.
 */
const card = (id: number, name: string, memberBorn: string, bindId = '') => ({
  userAddMemberId: id,
  memberId: 50000 + id,
  memberName: name,
  memberPhone: id === 3 ? '' : `1390000000${id}`,
  memberBorn,
  usersTradeName: '颜如玉美容会所',
  money: '12800.50',
  bindId,
})
/**
 * Cards 1 and 3 share a day but not a year, and card 2 stands between them. Grouping therefore has
 * to ignore the year and gather cards that are not neighbours.
 */
const MARCH = [card(1, '王丽娟', '1990-03-05'), card(2, '李慧敏', '1985-03-12', 'BD2'), card(3, '张佳琪', '1992-03-05')]
const answerMarch = () => answerWith(LIST, { code: 200, message: '', data: { list: MARCH, hasNextPage: false } })

/**
 * The page on top keeps its state untyped, so the fields read here are named by a cast.
 * `currentMonth` counts from 0, while the month sent to the service counts from 1.
 */
const state = (app: App) => app.state.stack.at(-1)!.state as unknown as { currentMonth: number; scrollLeft: number; today: string }
const headings = (app: App) =>
  app
    .top()
    .findAll('.birthday-groups__heading')
    .map((h) => h.text())
const groupNames = (app: App) =>
  app
    .top()
    .findAll('.birthday-groups__group')
    .map((g) => g.findAll('.birthday-groups__name').map((n) => n.text()))
/** The card shown at position `at`, counting through the groups. */
const cardAt = (app: App, at: number): BirthdayCard =>
  (app.state.stack.at(-1)!.state as unknown as { cardlist: DayGroup[] }).cardlist.flatMap((g) => g.list)[at]
const months = (app: App) => app.top().findAll('.birthday__month')
const asked = () => sent(LIST) as { pageNo: number; pageSize: number; param: { instructorId: number; month: number } }[]

async function tapMonth(app: App, index: number) {
  await months(app)[index].trigger('click')
  await settle(app)
}

describe('customer birthdays', () => {
  it("groups the month's cards by day in order of arrival, today's headed 今日生日", async () => {
    // Months count from 0 in `Date`, so this is 5 March, the birthday of cards 1 and 3.
    vi.setSystemTime(new Date(2026, 2, 5, 9, 0, 0))
    answerMarch()
    const app = await openOver('/pages/workbench/birthday/birthday')
    expect(headings(app)).toEqual(['今日生日', '03/12'])
    // Card 3 joins the group card 1 opened, ahead of card 2. The switches below follow this shown
    // order, which is why the only 取消提醒 comes last.
    expect(groupNames(app)).toEqual([['王丽娟', '张佳琪'], ['李慧敏']])
    const cards = app.top().findAll('.birthday-groups__card')
    expect(cards[0].find('.birthday-groups__money').text()).toBe('消费金额¥12800.50')
    expect(cards[1].find('.birthday-groups__phone').text()).toBe('')
    expect(cards.map((c) => c.find('.birthday-groups__switch').text())).toEqual(['提醒', '提醒', '取消提醒'])
  })

  // The clock stands in December for both cases, so the second one shows that the month in
  // `addTime` wins over the current one.
  it.each([
    ['without a query, this month', '', 12],
    ['with addTime, its month', '?addTime=2026-07-18%2010:00:00', 7],
  ] as const)('%s is asked first, ten a page', async (_case, query, month) => {
    vi.setSystemTime(new Date(2026, 11, 30, 9, 0, 0))
    const app = await openOver(`/pages/workbench/birthday/birthday${query}`)
    expect(asked()).toEqual([{ pageNo: 1, pageSize: 10, param: { instructorId: 10086, month } }])
    expect(headings(app).length).toBeGreaterThan(0)
  })

  it('opened with addTime chooses that month and heads no day as today', async () => {
    vi.setSystemTime(new Date(2026, 2, 5, 9, 0, 0))
    answerMarch()
    const app = await openOver('/pages/workbench/birthday/birthday?addTime=2026-03-18%2010:00:00')
    // Same clock and cards as in the grouping test, but `today` is blank, so the group of 5 March
    // keeps its date as heading.
    expect(state(app)).toMatchObject({ currentMonth: 2, today: '' })
    expect(headings(app)).toEqual(['03/05', '03/12'])
  })

  // The strip stays at 0 up to index 2, then moves 60 px a month and stops at 470: index 6 gives
  // (6 - 2) * 60 = 240, and index 10 would give 480 but is cut to 470.
  it.each([
    [0, 0],
    [2, 0],
    [3, 60],
    [6, 240],
    [9, 420],
    [10, 470],
    [11, 470],
  ])('month index %i scrolls the strip to %i px', async (index, left) => {
    vi.setSystemTime(new Date(2026, 5, 10, 9, 0, 0))
    const app = await openOver('/pages/workbench/birthday/birthday')
    await tapMonth(app, index)
    expect(state(app)).toMatchObject({ currentMonth: index, scrollLeft: left })
    expect(asked().at(-1)).toEqual({ pageNo: 1, pageSize: 10, param: { instructorId: 10086, month: index + 1 } })
  })

  it('a tap on the chosen month keeps the strip and reloads from page 1; the blank cells take no tap', async () => {
    vi.setSystemTime(new Date(2026, 5, 10, 9, 0, 0))
    const app = await openOver('/pages/workbench/birthday/birthday')
    await tapMonth(app, 7)
    expect(state(app).scrollLeft).toBe(300)
    // Moves the element by hand, as a user's swipe would, without going through the page's state.
    app.top().find('.birthday__months').element.scrollLeft = 0
    const before = asked().length
    await tapMonth(app, 7)
    expect(state(app).scrollLeft).toBe(300)
    expect(asked().slice(before)).toEqual([{ pageNo: 1, pageSize: 10, param: { instructorId: 10086, month: 8 } }])
    // Twelve months and two blank cells, which are tapped at 12 and 13 below; the request count
    // shows that neither asked for anything.
    expect(months(app)).toHaveLength(14)
    await tapMonth(app, 12)
    await tapMonth(app, 13)
    expect(state(app).currentMonth).toBe(7)
    expect(asked()).toHaveLength(before + 1)
  })

  it('a switch sends the change its mark says, takes no tap while it is out, and flips on the answer', async () => {
    vi.setSystemTime(new Date(2026, 2, 5, 9, 0, 0))
    const app = await openOver('/pages/workbench/birthday/birthday')
    // Remembers the position of a switch whose reminder is off. Its label changes during the test,
    // so it could not be found by text again.
    const at = app
      .top()
      .findAll('.birthday-groups__switch')
      .findIndex((s) => s.text() === '提醒')
    const sw = () => app.top().findAll('.birthday-groups__switch')[at]
    const id = cardAt(app, at).userAddMemberId
    const slow = holdNext(BIND)
    // Two taps while the answer is held must give one request. The label is still 提醒 until the
    // release, so the page waits for the answer before it flips.
    await sw().trigger('click')
    await sw().trigger('click')
    await settle(app)
    expect(sw().text()).toBe('提醒')
    slow.release()
    await settle(app)
    expect(sent(BIND)).toEqual([{ userAddMemberId: id }])
    expect(sw().text()).toBe('取消提醒')
    expect(app.ui.toastTitles()).toEqual(['设置提醒成功'])

    // The same switch now sends the opposite request for the same customer.
    await sw().trigger('click')
    await settle(app)
    expect(sent(CANCEL)).toEqual([{ userAddMemberId: id }])
    expect(sw().text()).toBe('提醒')
    expect(app.ui.toastTitles()).toEqual(['设置提醒成功', '已取消提醒'])
    expect(app.route()).toBe('pages/workbench/birthday/birthday')
  })

  it('a refused switch keeps its mark and can be tapped again', async () => {
    vi.setSystemTime(new Date(2026, 2, 5, 9, 0, 0))
    const app = await openOver('/pages/workbench/birthday/birthday')
    const sw = () => app.top().findAll('.birthday-groups__switch')[0]
    const before = sw().text()
    demo.force({ code: 500 })
    await sw().trigger('click')
    await settle(app)
    // After a refusal the mark is unchanged and the lock is gone, so the next tap goes through and
    // flips it.
    expect(sw().text()).toBe(before)
    await sw().trigger('click')
    await settle(app)
    expect(sw().text()).not.toBe(before)
  })

  it('a card opens its lead details as a deal customer; coming back asks nothing', async () => {
    vi.setSystemTime(new Date(2026, 2, 5, 9, 0, 0))
    answerMarch()
    const app = await openOver('/pages/workbench/birthday/birthday')
    // Position 2 is counted through the groups, so this is card 2, although it came second in the
    // answer.
    await app.top().findAll('.birthday-groups__card')[2].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/clue/clueDetails')
    const query = app.state.stack.at(-1)!.query
    expect(JSON.parse(decodeURIComponent(query.params!))).toEqual({ userAddMemberId: 2, memberId: 50002, memberName: '李慧敏' })
    expect(query.type).toBe('2')
    const before = asked().length
    const { goBack } = await import('@/platform/router')
    await goBack()
    await settle(app)
    // The page does not reload when shown again, so its groups survive a visit to the details.
    expect(asked()).toHaveLength(before)
  })

  it('a refused page leaves the loading state for a retry and keeps the groups', async () => {
    vi.setSystemTime(new Date(2026, 2, 5, 9, 0, 0))
    answerMarch()
    const app = await openOver('/pages/workbench/birthday/birthday')
    // Replaces the March answer, so the tap on April is refused. The March groups must stay on
    // screen beside the retry text.
    answerWith(LIST, { code: 500, message: '服务繁忙', data: null })
    await tapMonth(app, 3)
    expect(app.top().text()).toContain('加载失败，点击重新加载')
    expect(groupNames(app)).toEqual([['王丽娟', '张佳琪'], ['李慧敏']])
  })

  it("the bar's 提醒 opens the reminder page", async () => {
    const app = await openOver('/pages/workbench/birthday/birthday')
    await tap(app, '提醒')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/birthday/warnBirthday')
  })
})
