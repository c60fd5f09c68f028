/*
 * Tests the page of one seat group, which gets its group as encoded JSON in the address and its
 * opening and site conditions from globalData. openGroup sets up both before the page loads its
 * members, and the tests then check the heading, the request bodies, the member cards and the two
 * ways onward. The rule for the three marks on a card is also tested directly on memberMarks.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/mount-app'
import { sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { answer } from '@/test/home-kit'
import { openPage, pageStack, queryJSON } from '@/platform/router'
import { getApp } from '@/app'
import { memberMarks } from '@/components/scene-deal/deal'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const MEMBERS = 'ea/spotTransaction/getWithinGroupDealInfo'
/**
 * The heading is built from these values, and gwId goes out as usersId in the member request.
 */
const GROUP = { gwId: 20001, maxSignNumber: 8, minSignNumber: 1, signgroup: 1, transactionAmount: 9800, transactionNumber: 2 }

/**
 * The default is the encoded GROUP; a given string goes into the address unchanged, which lets a
 * test hand over a broken one.
 */
async function openGroup(prm: string | null = encodeURIComponent(JSON.stringify(GROUP))): Promise<App> {
  const app = await mountApp({ signedIn: signedInRecord() })
  await settle(app)
  Object.assign(getApp().globalData, { courseId: 20101, siteConditionsList: ['SC03'] })
  await openPage(prm === null ? '/pages/me/sceneDeal/deskInfo' : `/pages/me/sceneDeal/deskInfo?prmDate=${prm}`)
  await settle(app)
  return app
}

const cards = (app: App) => app.top().findAll('.member-card')
/**
 * Parses each query value back from JSON, so the tests compare objects and do not depend on how
 * the address was escaped.
 */
const landed = () => {
  const top = pageStack().at(-1)!
  return { route: top.route, query: Object.fromEntries(Object.entries(top.query).map(([k, v]) => [k, queryJSON(v)])) }
}

describe('seat-group page', () => {
  // The results stand in the order 签, 核, 合. The first is dark only for sign-in type 1, as number
  // or text, so a missing type or 0 lights it. The other two need a capital Y exactly: the
  // lowercase y in the last row stays dark.
  it.each([
    [{ membersigninType: 1, writeOffStatus: 'N', contractStatus: 'N' }, [false, false, false]],
    [{ membersigninType: '1', writeOffStatus: 'Y', contractStatus: 'N' }, [false, true, false]],
    [{ membersigninType: 2, writeOffStatus: 'N', contractStatus: 'Y' }, [true, false, true]],
    [{ writeOffStatus: 'Y', contractStatus: 'Y' }, [true, true, true]],
    [{ membersigninType: 0, writeOffStatus: 'y', contractStatus: '' }, [true, false, false]],
  ])('lights the marks of %o as %o', (member, lit) => {
    expect(memberMarks(member).map((m) => m.lit)).toEqual(lit)
  })

  it("shows the handed group and asks its members with the board's opening and conditions, again on a sort", async () => {
    const app = await openGroup()
    expect(app.top().find('.desk__head').text()).toBe('1组1号-8号')
    expect(app.top().find('[data-test="head-amount"]').text()).toBe('成交金额：9800 元')
    expect(app.top().find('[data-test="head-number"]').text()).toBe('成交数量：2个')
    // A single entry means the members are asked once on opening, with sort order 1 as the
    // default.
    expect(sent(MEMBERS)).toEqual([{ signgroup: 1, usersId: 20001, courseOpenId: 20101, sortOrder: 1, siteConditionsList: ['SC03'] }])
    expect(cards(app).length).toBeGreaterThan(1)
    const first = cards(app)[0]
    expect(first.find('.member-card__seat').text()).toMatch(/^\d+号$/)
    expect(first.find('.member-card__consultant').text()).toMatch(/^销售顾问.+$/)
    expect(first.findAll('[data-test="mark"]').map((m) => m.text())).toEqual(['签', '核', '合'])

    await app.top().find('[data-test="sort-pill"]').trigger('click')
    // The second option stands for sort order 2; the site conditions must be sent along again.
    await app.top().findAll('[role="option"]')[1].trigger('click')
    await settle(app)
    expect(sent(MEMBERS).at(-1)).toMatchObject({ sortOrder: 2, siteConditionsList: ['SC03'] })
  })

  it('shows a member without a sign-in state as signed in', async () => {
    answer(MEMBERS, [{ signnumber: 3, memberName: '陆晓燕', memberId: 7, usersName: '顾晓峰', writeOffStatus: 'N', contractStatus: 'Y' }])
    const app = await openGroup()
    // The state is read from an attribute, so it comes back as the text true or false.
    expect(
      cards(app)[0]
        .findAll('[data-test="mark"]')
        .map((m) => m.attributes('data-lit')),
    ).toEqual(['true', 'false', 'true'])
  })

  it('shows "组内成员" and no cards for a group without members', async () => {
    answer(MEMBERS, [])
    const app = await openGroup()
    expect(app.top().find('.desk__title').text()).toBe('组内成员')
    expect(cards(app)).toHaveLength(0)
  })

  it('asks nothing and shows its empty state without a readable group', async () => {
    // The last escape sequence is cut short, so decoding itself throws before there is any JSON to
    // parse.
    const app = await openGroup('%E0%A4%A')
    expect(app.top().text()).toContain('暂无数据')
    expect(sent(MEMBERS)).toEqual([])
  })

  it('opens the deal details of the seat group and the profile of a member at the opening', async () => {
    const app = await openGroup()
    await app.top().find('[data-test="head-amount"]').trigger('click')
    await settle(app)
    expect(landed()).toEqual({ route: 'pages/me/sceneDeal/dealDetail', query: { pram: { signgroup: 1 } } })

    // The first tap has left the group page, so the second half starts from a newly mounted app.
    const again = await openGroup()
    await cards(again)[0].trigger('click')
    await settle(again)
    // The member id comes from the tapped card, while courseOpenId is the courseId held in
    // globalData.
    expect(landed()).toEqual({ route: 'pages/me/sceneDeal/customerProfile', query: { param: { memberId: 700001, courseOpenId: 20101 } } })
  })
})
