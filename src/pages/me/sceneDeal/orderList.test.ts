/*
 * Drives the child-order list through the mounted app and compares the requests that reach the
 * demo service with what the page renders. Opening the page already asks page 1, so a test that
 * needs its own data calls answer before openChildren. settle moves the clock the page waits on,
 * which lets a test stop 1 ms before a request is due.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/mount-app'
import { sent, settle, signedInRecord, tap, useDemoService, type App } from '@/test/page-kit'
import { answer, reachBottom } from '@/test/home-kit'
import { openPage, pageStack, queryJSON } from '@/platform/router'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const CHILDREN = 'crm/memberOrder/getCourseOrdersList'
const PARAM = { memberId: 700008, payApplyId: 'PA700008' }

/**
 * An object is written as JSON and percent-encoded, while a string goes into the URL untouched, so
 * a test can hand over a query that does not parse.
 */
async function openChildren(param: unknown = PARAM): Promise<App> {
  const app = await mountApp({ signedIn: signedInRecord() })
  await settle(app)
  const value = typeof param === 'string' ? param : encodeURIComponent(JSON.stringify(param))
  await openPage(`/pages/me/sceneDeal/orderList?param=${value}`)
  await settle(app)
  return app
}

const cards = (app: App) => app.top().findAll('[data-test="child"]')
const asked = () => (sent(CHILDREN) as { pageNo: number }[]).map((b) => b.pageNo)

describe('child orders', () => {
  it('asks page 1 of ten, and the next page 1500 ms after the bottom is reached, one at a time, then "到底了~"', async () => {
    const app = await openChildren()
    expect(sent(CHILDREN)).toEqual([{ pageNo: 1, pageSize: 10, param: PARAM }])
    expect(cards(app)).toHaveLength(10)
    await reachBottom(app)
    expect(app.top().find('[data-test="loading"]').text()).toBe('加载中~')
    // This second reach falls within the wait and must not add a request: after 1499 + 1 ms the
    // pages asked are 1 and 2, not 1, 2 and 2.
    await reachBottom(app)
    await settle(app, 1499)
    expect(asked()).toEqual([1])
    await settle(app, 1)
    await settle(app)
    expect(asked()).toEqual([1, 2])
    expect(app.top().find('[data-test="loading"]').exists()).toBe(false)
    expect(cards(app)).toHaveLength(12)
    // Page 2 brought the last 2 of 12 orders, so waiting out another 1500 ms must ask no page 3.
    await reachBottom(app)
    await settle(app, 1500)
    expect(asked()).toEqual([1, 2])
    expect(app.top().find('[data-test="end"]').text()).toBe('到底了~')
  })

  it('shows "到底了~" at once when the orders fit one page, and "无订单" when there are none', async () => {
    answer(CHILDREN, { list: [{ courseName: '店长领导力训练营', type: 7 }], pages: 1 })
    const app = await openChildren()
    await reachBottom(app)
    expect(app.top().find('[data-test="end"]').exists()).toBe(true)
    answer(CHILDREN, { list: [], pages: 0 })
    const empty = await openChildren()
    expect(empty.top().text()).toContain('无订单')
  })

  it('starts again from page 1 with a fresh list on a search, sending no text', async () => {
    const app = await openChildren()
    await reachBottom(app)
    await settle(app, 1500)
    await settle(app)
    await app.top().find('input[placeholder="学员名、手机号"]').setValue('钱')
    await tap(app, '搜索')
    await settle(app)
    // The final 1 is the search; its body equals the very first one, so the typed text must not
    // appear in it.
    expect(asked()).toEqual([1, 2, 1])
    expect(sent(CHILDREN).at(-1)).toEqual({ pageNo: 1, pageSize: 10, param: PARAM })
    expect(cards(app)).toHaveLength(10)
  })

  it.each([
    [7, '已签到'],
    [3, '已关闭'],
    [11, '已转换'],
    [10, ''],
    [1, ''],
  ])('state %s reads "%s"', async (type, word) => {
    // Only type differs between the cases while the three chips stay the same, so the chips must
    // not depend on the state.
    answer(CHILDREN, { list: [{ courseName: '课', type, payType: 2, payList: [{ a: 1 }], cardCourseName: '购课券' }], pages: 1 })
    const app = await openChildren()
    expect(cards(app)[0].find('[data-test="state"]').text()).toBe(word)
    expect(
      cards(app)[0]
        .findAll('.child-card__chip')
        .map((c) => c.text()),
    ).toEqual(['购课券', '复', '转'])
  })

  it("opens a child order's details with its state as the order state", async () => {
    // The ids all differ, so a swapped field would show. The 8 in type must arrive as
    // courseOrderStatus, and courseName must not be passed on.
    answer(CHILDREN, {
      list: [{ courseName: '课', type: 8, memberId: 1, courseId: 2, payApplySplitId: 3, orderId: 4, payApplyId: 5 }],
      pages: 1,
    })
    const app = await openChildren()
    await cards(app)[0].trigger('click')
    await settle(app)
    const top = pageStack().at(-1)!
    expect(top.route).toBe('pages/workbench/course/courseOrderDetails')
    expect(queryJSON(top.query.params)).toEqual({
      memberId: 1,
      courseId: 2,
      payApplySplitId: 3,
      orderId: 4,
      courseOrderStatus: 8,
      payApplyId: 5,
    })
  })

  it('asks nothing without a readable query', async () => {
    // %7B decodes to a lone opening brace, which is not valid JSON, so there is no param to ask
    // with.
    const app = await openChildren('%7B')
    expect(sent(CHILDREN)).toEqual([])
    expect(app.top().text()).toContain('暂无数据')
  })
})
