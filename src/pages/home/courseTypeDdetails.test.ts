/*
 * Checks the invitation ranking of one course opening: its header and sources, the tabs, the paged
 * rows, and the customer lists opened from a row or from the user's own card. The organisation
 * items of the signed-in user drive the page: they decide which tabs exist, and their ids go out
 * with each ranking request. The chosen tab then gives the level, and page number and search text
 * complete the request. The tests change the items before the mount, and replace ranking answers
 * just before the tap that asks for them.
 */
import { describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { queryJSON, topEntry } from '@/platform/router'
import { holdAnswer, sent, settle, signedInRecord, tap, type, useDemoService, type App } from '@/test/page-kit'
import { answer } from '@/test/home-kit'
import { levelsFor } from '@/utils/js/ranking-data'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const RANKING = 'ea/homePage/getInvitationRanking'
// an opening of the demo board that is inviting
const OPENING = 7004

/**
 * Without itemType the demo's own items stay in place. With it, the first item takes the given
 * type and the second stays at 2. The order matters: for itemType 3 the tabs start at 总监团队
 * although the second item has the wider type 2, so the first item decides.
 */
async function openRanking(itemType?: number): Promise<App> {
  if (itemType !== undefined)
    demo.db.roleOrgList = [
      { itemId: 11, itemName: '启衡商学', itemType, companyId: 1 },
      { itemId: 12, itemName: '华东事业部', itemType: 2, companyId: 1 },
    ]
  const app = await mountApp({ url: `/pages/home/courseTypeDdetails?item=${OPENING}&courseType=邀请中`, signedIn: signedInRecord() })
  await settle(app, 100)
  return app
}

const tabs = (app: App) =>
  app
    .top()
    .findAll('.van-tab')
    .map((t) => t.text())
const rows = (app: App) => app.top().findAll('[data-test="row"]')
const lastAsk = () => sent(RANKING).at(-1) as { pageNo: number; param: Record<string, unknown> }

/**
 * Captions are compared whole, and a caption that is not shown makes the click throw, so a wrong
 * tab cannot go unnoticed.
 */
async function chooseTab(app: App, caption: string) {
  const tab = app
    .top()
    .findAll('.van-tab')
    .find((t) => t.text() === caption)!
  await tab.trigger('click')
  await settle(app, 100)
}

describe('invitation ranking', () => {
  it('shows the opening, its sources and the rows of the first level', async () => {
    const app = await openRanking(1)
    const page = app.top()
    expect(page.text()).toContain('第33期《店长领导力训练营》')
    expect(page.find('[data-test="state"]').text()).toBe('邀请中')
    expect(page.findAll('[data-test="source"]').map((s) => s.text())).toEqual([
      '老客户转介绍42.5%',
      '门店自拓31%',
      '线上推广18.5%',
      '其他8%',
    ])
    expect(sent('ea/homePage/getCustomerSource')).toEqual([{ courseOpenId: String(OPENING) }])
    // courseOpenId is text because it comes from the address, and both item ids are sent, not just
    // the first.
    expect(sent(RANKING)).toEqual([
      { pageSize: 20, pageNo: 1, param: { level: 0, courseOpenId: String(OPENING), itemsId: [11, 12], searchName: '' } },
    ])
    // the demo's three companies
    expect(rows(app)).toHaveLength(3)
    expect(page.find('[data-test="columns"]').text()).toBe('排名名称目标值已邀约未邀约')
  })

  it.each([
    [1, ['公司', '事业部', '总监团队', '个人']],
    [2, ['事业部', '总监团队', '个人']],
    [3, ['总监团队', '个人']],
    [4, ['个人']],
  ])('itemType %i shows the tabs %j and asks the level of the first', async (itemType, shown) => {
    const app = await openRanking(itemType)
    expect(tabs(app)).toEqual(shown)
    // Levels run from 0 to 3 and the tabs shown are the last ones, so three tabs mean a start at 4
    // - 3 = 1.
    expect(lastAsk().param.level).toBe(4 - shown.length)
  })

  // 0 and null give all four levels, like type 1. Text is accepted as a number: '3' starts at
  // level 3 - 1 = 2. A type above 4, such as 9, is held at the last level, so at least one tab
  // remains.
  it.each([
    [0, [0, 1, 2, 3]],
    [null, [0, 1, 2, 3]],
    ['3', [2, 3]],
    [9, [3]],
  ])('levelsFor(%j) is %j', (itemType, levels) => {
    expect(levelsFor(itemType)).toEqual(levels)
  })

  it('a tapped count opens the invited customers of that row with the level of the tab', async () => {
    const app = await openRanking(2)
    expect(lastAsk().param.level).toBe(1)
    await rows(app)[1].findAll('[data-test="count"]')[2].trigger('click')
    await settle(app)
    expect(topEntry()!.fullPath).toMatch(/^\/?pages\/home\/inviteList\?item=/)
    // type is the level of the open tab, here 1 because itemType 2 starts at 事业部.
    expect(queryJSON(topEntry()!.query.item)).toEqual({ id: 2002, courseOpenId: OPENING, courseCategoryId: 1, type: 1 })
  })

  it('on 个人 the search asks page 1 of the matching people, and the own card opens its own list', async () => {
    const app = await openRanking(1)
    await chooseTab(app, '个人')
    expect(lastAsk()).toMatchObject({ pageNo: 1, param: { level: 3, searchName: '' } })
    expect(app.top().find('[data-test="mine"]').text()).toContain('我的排名1')
    // Moves to page 3 first, so that the search has a page number to set back to 1. Left at 3, a
    // search with five matches would show an empty page.
    await app
      .top()
      .findAll('.pagination button')
      .find((b) => b.text() === '3')!
      .trigger('click')
    await settle(app, 100)
    expect(lastAsk().pageNo).toBe(3)
    await type(app, '请输入姓名搜索', '周子涵')
    await settle(app, 100)
    expect(lastAsk()).toMatchObject({ pageNo: 1, param: { level: 3, searchName: '周子涵' } })
    expect(rows(app).map((r) => r.find('.ranking__who').text())).toEqual(['周子涵', '周子涵2', '周子涵3', '周子涵4', '周子涵5'])
    // The own card opens the user's own id with type 3, the level of 个人, whatever the search has
    // left in the rows.
    await tap(app, app.top().find('[data-test="mine"]').text())
    expect(queryJSON(topEntry()!.query.item)).toMatchObject({ id: 4001, type: 3 })
  })

  it('45 rows make three pages; page 3 holds 5, with medals only for places 1 to 3', async () => {
    const app = await openRanking(1)
    // the demo's 45 people
    await chooseTab(app, '个人')
    expect(rows(app)).toHaveLength(20)
    expect(app.top().findAll('[data-test="medal"]')).toHaveLength(3)
    expect(rows(app)[3].find('span').text()).toBe('4')
    // The pager has buttons that are not page numbers, so only captions made of digits are kept
    // before the last one is read.
    const numbers = app
      .top()
      .findAll('.pagination button')
      .map((b) => b.text())
      .filter((t) => /^\d+$/.test(t))
    expect(numbers.at(-1)).toBe('3')
    await app
      .top()
      .findAll('.pagination button')
      .find((b) => b.text() === '3')!
      .trigger('click')
    await settle(app, 100)
    // 45 - 2 * 20 = 5. These are places 41 to 45, so the missing medals show that a medal follows
    // the place in the ranking and not the position on the page.
    expect(rows(app)).toHaveLength(5)
    expect(app.top().findAll('[data-test="medal"]')).toHaveLength(0)
  })

  it('a level change empties the rows at once and an earlier late answer is dropped', async () => {
    const app = await openRanking(1)
    // Registered before the tab is chosen, so it catches the request for 事业部 and leaves it
    // unanswered. The old rows must go without waiting for it, since they belong to another level.
    const held = holdAnswer(RANKING, {
      code: 200,
      message: 'ok',
      data: { mapList: { list: [{ rankNo: 1, name: '迟到的答复', id: 1 }], total: 1 } },
    })
    await chooseTab(app, '事业部')
    expect(rows(app)).toHaveLength(0)
    // the next ask is answered by the demo service while the first stays out
    answer(RANKING, { mapList: { list: [{ rankNo: 1, name: '华南事业部', id: 9 }], total: 1 } })
    await chooseTab(app, '总监团队')
    // The older answer arrives after the newer one has been asked for and shown. Its row must not
    // replace 华南事业部, as the tab has moved on.
    held.release()
    await settle(app)
    expect(rows(app).map((r) => r.text())).toEqual([expect.stringContaining('华南事业部')])
  })

  it.each([
    ['no mapList', { createTime: '2026-12-30 09:00:00' }],
    ['not a record', 'ok'],
  ])('an answer with %s keeps the rows', async (_, data) => {
    const app = await openRanking(1)
    await chooseTab(app, '个人')
    // Set after the tab has loaded, so page 1 is good and the request for page 2 gets the unusable
    // answer. The 20 rows and the first name checked below are therefore still those of page 1.
    answer(RANKING, data)
    await app
      .top()
      .findAll('.pagination button')
      .find((b) => b.text() === '2')!
      .trigger('click')
    await settle(app, 100)
    expect(rows(app)).toHaveLength(20)
    expect(rows(app)[0].text()).toContain('林晓雯')
  })

  // The web address is shown as given; the other schemes and the empty value fall back to the
  // local icon.
  it.each([
    ['a web picture', 'https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['a script address', 'javascript:alert(1)', '/static/tx_icon.png'],
    ['an address of another scheme', 'file:///etc/passwd', '/static/tx_icon.png'],
    ['nothing', '', '/static/tx_icon.png'],
  ])('on 个人 an avatar of %s shows as %s in the rows and the own card', async (_, given, shown) => {
    const app = await openRanking(1)
    // One row plus the user's own fields beside mapList give two avatars, hence the pair expected
    // below. Both places must apply the same rule to the address.
    answer(RANKING, {
      mapList: { list: [{ rankNo: 1, name: '周子涵', id: 9, usersHeahpic: given }], total: 1 },
      id: 4001,
      usersHeahpic: given,
    })
    await chooseTab(app, '个人')
    const srcs = app
      .top()
      .findAll('.ranking__avatar')
      .map((img) => img.attributes('src'))
    expect(srcs).toEqual([shown, shown])
  })

  // An empty item list leaves nothing to rank by: the page shows its empty text and sends no
  // ranking request, while the tabs fall back to the full set.
  it('without organisation items the four tabs stand and the ranking is not asked', async () => {
    demo.db.roleOrgList = []
    const app = await mountApp({ url: `/pages/home/courseTypeDdetails?item=${OPENING}`, signedIn: signedInRecord() })
    await settle(app, 100)
    expect(tabs(app)).toEqual(['公司', '事业部', '总监团队', '个人'])
    expect(sent(RANKING)).toEqual([])
    expect(app.top().text()).toContain('暂无数据')
  })
})
