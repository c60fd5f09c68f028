/*
 * These tests open the search page with a kind and check which requests a typed name causes, which
 * rows appear and where a tap on a row leads. Kind 1 looks for advisers with two requests in a
 * row, kind 2 for the members of one adviser with a single request. The course and role items come
 * from the app's global data, not from the address, so they are set after the app has mounted and
 * before the search page is opened.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { sent, settle, signedInRecord, type, useDemoService, type App } from '@/test/page-kit'
import { answer } from '@/test/home-kit'
import { openPage, pageStack, queryJSON } from '@/platform/router'
import { getApp } from '@/app'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const HEAD = 'ea/spotTransaction/getSpotTransactionInfo'
const LIST = 'ea/spotTransaction/getTransactionList'
const INFO = 'ea/spotTransaction/getAdviserInfo'
const ADVISERS = '请输入学习顾问姓名'
const MEMBERS = '请输入学习姓名'

async function openSearch(prm: unknown): Promise<App> {
  const app = await mountApp({ signedIn: signedInRecord() })
  await settle(app)
  Object.assign(getApp().globalData, { courseId: 20101, initRoleItemId: [1], dealUserId: '' })
  // An object is encoded as the page expects it, while a string is passed on untouched, which lets
  // a test hand over a value that cannot be parsed.
  const value = typeof prm === 'string' ? prm : encodeURIComponent(JSON.stringify(prm))
  await openPage(`/pages/search/search?prmData=${value}`)
  await settle(app)
  return app
}

/**
 * An adviser search sends its list request after the head request, so pending work is settled
 * twice before the rows are read.
 */
async function search(app: App, placeholder: string, value: string) {
  await type(app, placeholder, value)
  await settle(app)
  await settle(app)
}

const advisers = (app: App) =>
  app
    .top()
    .findAll('.adviser-card__name')
    .map((n) => n.text())
const members = (app: App) => app.top().findAll('.member-row')

describe('site-deal search', () => {
  it.each([
    [1, ADVISERS],
    [2, MEMBERS],
  ])('kind %s offers the box "%s"', async (kind, placeholder) => {
    const app = await openSearch({ type: kind, usersId: 20001 })
    expect(app.top().find(`input[placeholder="${placeholder}"]`).exists()).toBe(true)
  })

  it('finds advisers: the head first, then page 1 of 15 without sort or conditions, and opens one as the adviser page', async () => {
    const app = await openSearch({ type: 1 })
    await search(app, ADVISERS, '陈')
    expect(sent(HEAD)).toEqual([{ courseOpenId: 20101 }])
    // The exact comparison proves that no sort or filter keys are sent. The values 20101 and [1]
    // are those put into the global data by openSearch.
    expect(sent(LIST)).toEqual([{ pageNo: 1, pageSize: 15, param: { courseOpenId: 20101, searchConditions: '陈', itemsId: [1] } }])
    expect(advisers(app)).toEqual(['陈思远'])
    await app.top().find('.adviser-card').trigger('click')
    await settle(app)
    const top = pageStack().at(-1)!
    expect(top.route).toBe('pages/me/sceneDeal/counselor')
    expect(queryJSON<{ usersId: number }>(top.query.data)!.usersId).toBe(20001)
    // The id was set to an empty string at the start, so 20001 can only come from the tap on the
    // card.
    expect(getApp().globalData.dealUserId).toBe(20001)
  })

  it('shows no rows for a name that matches nobody, and clears them without asking when the text is emptied', async () => {
    const app = await openSearch({ type: 1 })
    await search(app, ADVISERS, '李')
    expect(advisers(app).length).toBeGreaterThan(0)
    await search(app, ADVISERS, '')
    expect(advisers(app)).toEqual([])
    // Still one list request: emptying the text clears the rows locally and must not send a search
    // for nothing.
    expect(sent(LIST)).toHaveLength(1)
    await search(app, ADVISERS, '诸葛')
    expect(advisers(app)).toEqual([])
  })

  it("finds one adviser's members and opens a member's profile at the opening", async () => {
    const app = await openSearch({ type: 2, usersId: 20001 })
    await search(app, MEMBERS, '陆')
    expect(sent(INFO)).toEqual([{ courseOpenId: 20101, searchConditions: '陆', usersId: 20001 }])
    expect(members(app)).toHaveLength(1)
    expect(members(app)[0].find('[data-test="initial"]').text()).toBe('陆')
    await members(app)[0].trigger('click')
    await settle(app)
    const top = pageStack().at(-1)!
    expect(top.route).toBe('pages/me/sceneDeal/customerProfile')
    // The member id comes from the tapped row and the course id from the global data; both travel
    // as JSON in one query field.
    expect(queryJSON(top.query.param)).toEqual({ memberId: 700002, courseOpenId: 20101 })
  })

  it('shows a nameless member as "￣︶￣" with the three figures told', async () => {
    // 123456 is shown as 12.3456 万元, while an empty amount becomes 0 元 and not a blank. The
    // missing name gets a fixed face in place of its first character.
    answer(INFO, [{ memberId: 9, memberName: '', transactionAmount: 123456, transactionNumber: 2, oldTransactionAmount: '' }])
    const app = await openSearch({ type: 2, usersId: 20001 })
    await search(app, MEMBERS, '王')
    const row = members(app)[0]
    expect(row.find('[data-test="initial"]').text()).toBe('￣︶￣')
    expect(row.find('[data-test="deal"]').text()).toBe('12.3456 万元成交金额')
    expect(row.find('[data-test="orders"]').text()).toBe('2订单个数')
    expect(row.find('[data-test="history"]').text()).toBe('0 元历史消费金额')
  })

  it('shows the answer of the latest text when an older one arrives after it', async () => {
    // The assertion mark is needed because the compiler cannot see that the promise callback runs
    // at once and sets the variable.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    demoServer.use(
      http.post(/\/server\/ea\/spotTransaction\/getAdviserInfo$/, async ({ request }) => {
        const body = (await request.json()) as { searchConditions: string }
        // Only the first text waits, so the answer for "陆晓" overtakes the one for "陆". Each name
        // is the searched text plus "晓燕", which tells the answers apart: "陆晓晓燕" is the newer,
        // "陆晓燕" the late one that must be dropped.
        if (body.searchConditions === '陆') await held
        return HttpResponse.json({ code: 200, message: 'ok', data: [{ memberId: 1, memberName: `${body.searchConditions}晓燕` }] })
      }),
    )
    const app = await openSearch({ type: 2, usersId: 20001 })
    await search(app, MEMBERS, '陆')
    await search(app, MEMBERS, '陆晓')
    release()
    await settle(app)
    await settle(app)
    expect(members(app).map((m) => m.find('.member-row__name').text())).toEqual(['陆晓晓燕'])
  })

  it('shows its empty state and asks nothing when the kind cannot be read', async () => {
    // The value decodes to "{type", which is not valid JSON. Without a kind the page cannot choose
    // an input, so it offers none.
    const app = await openSearch('%7Btype')
    expect(app.top().text()).toContain('暂无数据')
    expect(app.top().find('input').exists()).toBe(false)
  })
})
