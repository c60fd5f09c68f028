/*
 * Covers the pool list and its select mode. The list tests follow the filter from the sheet and
 * the search field into the request body, and check when paging falls back to page 1. The
 * select-mode tests follow ticked rows into the query of the distribution page, or show that ticks
 * are gone by provoking the toast for an empty selection. Expected leads come from the demo flow
 * state, where a holderId of null marks a lead still in the pool.
 */
import { describe, expect, it } from 'vitest'
import { demo } from '@demo/msw'
import { flowState } from '@demo/areas/flow'
import { goBack, openPage, pageStack, queryJSON } from '@/platform/router'
import { settle, tap, useDemoService, type App } from '@/test/page-kit'
import { POOL, asked, lastAsk, openOver, preloadLeadPages, reachBottom, scrollBackUp, tick, typeSearch } from '@/test/flow-kit'

useDemoService()
preloadLeadPages()

const PAGE = '/pages/workbench/flow/flowPool'
const names = (app: App) =>
  app
    .top()
    .findAll('.flow-pool__name')
    .map((n) => n.text())
const sheet = (app: App) => app.top().find('.time-filter')

/**
 * Searches inside the sheet only, since texts such as "确认" also occur on the page behind it. The
 * text must match exactly, and a missing button throws with its name instead of failing later on
 * undefined.
 */
async function sheetTap(app: App, text: string) {
  const el = sheet(app)
    .findAll('[role="button"], button')
    .find((b) => b.text() === text)
  if (!el) throw new Error(`no ${text} in the sheet`)
  await el.trigger('click')
  await settle(app)
}

describe('the pool list', () => {
  it('asks the pool from page 1 with the whole filter and shows name, masked phone and gain time', async () => {
    const app = await openOver(PAGE)
    // Unset filters travel as empty texts and are not left out, so the full body is compared.
    expect(lastAsk(POOL)).toEqual({
      pageNo: 1,
      pageSize: 20,
      param: {
        dataType: 6,
        loginUserId: '',
        originalInstructorItemIds: [],
        keyword: '',
        gainDateStart: '',
        gainDateEnd: '',
        gainDateOrder: 'asc',
      },
    })
    expect(names(app)).toHaveLength(20)
    // Takes a pool lead without a gain date. The search that follows is needed because the lead
    // may lie beyond the first 20 rows.
    const lead = flowState(demo.db).leads.find((l) => l.holderId === null && l.gainDate === '')!
    await typeSearch(app, '请输入姓名、手机号搜索', lead.memberName)
    const row = app
      .top()
      .findAll('.flow-pool__row')
      .find((r) => r.find('.flow-pool__name').text() === lead.memberName)!
    expect(row.text()).toContain('获得时间：无')
    // Keeps the first three characters and those from index 7 on: 13812345678 becomes 138****5678.
    expect(row.text()).toContain(`手机号：${lead.memberPhone.slice(0, 3)}****${lead.memberPhone.slice(7)}`)
  })

  it('a return after three pages shows page 1 only, with the search emptied, and the next end asks page 2', async () => {
    const app = await openOver(PAGE)
    await reachBottom(app)
    await reachBottom(app)
    // 56 leads: three pages, and no fourth is asked
    expect(asked(POOL).map((a) => a.pageNo)).toEqual([1, 2, 3])
    // The pages add up as 20 + 20 + 16.
    expect(names(app)).toHaveLength(56)
    // Select mode is switched on before leaving so that the missing checkboxes after the return
    // prove it has ended.
    await tap(app, '选择客户')
    scrollBackUp(app)
    await openPage('/pages/workbench/flow/flowRecovery')
    await settle(app)
    await goBack()
    await settle(app)
    expect(lastAsk(POOL).pageNo).toBe(1)
    expect(names(app)).toHaveLength(20)
    expect(app.top().find('.van-checkbox').exists()).toBe(false)
    // Taken after the return, so index `before` is the first request of the next scroll. Page 2
    // there shows that the page counter was reset too, not merely the rows; a counter left at 3
    // would not ask it.
    const before = asked(POOL).length
    await reachBottom(app)
    expect(asked(POOL)[before].pageNo).toBe(2)
  })

  it('a search keeps the chosen order and days; only the answer to the latest text is shown', async () => {
    const app = await openOver(PAGE)
    await tap(app, '筛选')
    await sheetTap(app, '时间降序')
    // The order counts only once confirmed; the searches below must then carry it along.
    await sheetTap(app, '确认')
    expect(lastAsk(POOL).param.gainDateOrder).toBe('desc')
    await typeSearch(app, '请输入姓名、手机号搜索', '雨')
    await typeSearch(app, '请输入姓名、手机号搜索', '雨欣')
    expect(lastAsk(POOL)).toMatchObject({
      pageNo: 1,
      param: { keyword: '雨欣', gainDateOrder: 'desc', gainDateStart: '', gainDateEnd: '' },
    })
    // `every` is true for an empty list, so the check for at least one row has to stand beside it.
    expect(names(app).length).toBeGreaterThan(0)
    expect(names(app).every((n) => n.includes('雨欣'))).toBe(true)
  })

  it('"重置" asks nothing and leaves the sheet open; "确认" then sends empty days and "asc"', async () => {
    const app = await openOver(PAGE)
    await tap(app, '筛选')
    await sheetTap(app, '时间降序')
    // Counted after the chip is chosen, so the comparison covers "重置" alone.
    const before = asked(POOL).length
    await sheetTap(app, '重置')
    expect(asked(POOL)).toHaveLength(before)
    expect(sheet(app).isVisible()).toBe(true)
    // The reset already shows in the sheet as the ascending chip, although the list is not asked
    // again until "确认".
    expect(sheet(app).find('.time-filter__chip.is-chosen').text()).toBe('时间升序')
    await sheetTap(app, '确认')
    expect(lastAsk(POOL)).toMatchObject({ pageNo: 1, param: { gainDateStart: '', gainDateEnd: '', gainDateOrder: 'asc' } })
  })
})

describe('select mode', () => {
  it('"确认" with nothing ticked shows "请先选择客户" and opens nothing', async () => {
    const app = await openOver(PAGE)
    await tap(app, '选择客户')
    await tap(app, '确认')
    expect(app.ui.toastTitles()).toEqual(['请先选择客户'])
    expect(app.route()).toBe('pages/workbench/flow/flowPool')
  })

  it('"确认" opens the distribution with the ticked ids as texts', async () => {
    const app = await openOver(PAGE)
    await tap(app, '选择客户')
    await tick(app, 0, 2)
    // These are all leads in the pool, not the two ticked ones. The check below is therefore that
    // the sent ids are texts and belong to pool leads.
    const ids = flowState(demo.db).leads.filter((l) => l.holderId === null)
    await tap(app, '确认')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/flow/peopleDistribution')
    // The ids travel as JSON in the page's query and have to be parsed back into an array.
    const sentIds = queryJSON<string[]>(pageStack().at(-1)!.query.memberIds)!
    expect(sentIds).toHaveLength(2)
    expect(sentIds.every((id) => typeof id === 'string' && ids.some((l) => String(l.userAddMemberId) === id))).toBe(true)
  })

  // Both actions must drop the tick. The proof is indirect: confirming afterwards gives the toast
  // for an empty selection instead of opening the distribution.
  it.each([
    ['"取消"', async (app: App) => tap(app, '取消')],
    ['a new search', async (app: App) => typeSearch(app, '请输入姓名、手机号搜索', '王')],
  ])('ticks made before %s are not sent', async (_n, act) => {
    const app = await openOver(PAGE)
    await tap(app, '选择客户')
    await tick(app, 0)
    await act(app)
    // Select mode is entered again only if the action ended it. Tapping without this check would
    // depend on how the button behaves while the mode is on.
    if (!app.top().find('.van-checkbox').exists()) await tap(app, '选择客户')
    await tap(app, '确认')
    expect(app.ui.toastTitles()).toEqual(['请先选择客户'])
    expect(app.route()).toBe('pages/workbench/flow/flowPool')
  })
})
