/*
 * Opens the incomplete-customer list against the demo service and checks two sides of it: the
 * request bodies recorded for the list address, and the rows and title shown. Expected rows are
 * read from the same demo database that feeds the answers, so a change of demo data moves both
 * sides together. Searching and scrolling go through helpers that settle the app before returning,
 * so the checks after them see the finished state.
 */
import { describe, expect, it } from 'vitest'
import { demo } from '@demo/msw'
import { isIncomplete, leadState } from '@demo/areas/leads'
import { INCOMPLETE_COUNT } from '@demo/data/leads'
import { holdNext, sent, settle, useDemoService, type App } from '@/test/page-kit'
import { reachBottom } from '@/test/home-kit'
import { openOver, preloadLeadPages } from '@/test/lead-kit'
import { goBack } from '@/platform/router'

useDemoService()
preloadLeadPages()

const LIST = 'crm/userAddMember/getUamList'
const URL = '/pages/workbench/customerImperfect/customerList'
/**
 * Repeats on the demo data what the request asks for, member type 2 with unfinished personal data,
 * so both must change together.
 */
const incomplete = () => leadState(demo.db).leads.filter((l) => l.instructorId === 10086 && l.memberType === 2 && isIncomplete(l))
const names = (app: App) =>
  app
    .top()
    .findAll('.customer-list__name')
    .map((n) => n.text())
const title = (app: App) => app.state.stack.at(-1)!.title
/**
 * Builds the whole request body. It is compared with toEqual, so an extra or renamed parameter
 * fails the test as well as a wrong page number.
 */
const ask = (pageNo: number, searchKeywords = '') => ({
  pageNo,
  pageSize: 15,
  param: { memberType: 2, searchUAMParam: { personalDataCompletion: 'N', searchKeywords } },
})

async function search(app: App, text: string) {
  await app.top().find('input[placeholder="请输入客户姓名、手机号搜索"]').setValue(text)
  await settle(app)
}
async function scrollOn(app: App) {
  await reachBottom(app)
  await settle(app)
}

describe('incomplete customers', () => {
  it("titles the service's total from page 1 on and keeps it as pages 2 and 3 are appended", async () => {
    // Ties the constant to the data first; otherwise a wrong title and a drifted constant would be
    // hard to tell apart below.
    expect(incomplete()).toHaveLength(INCOMPLETE_COUNT)
    const app = await openOver(URL)
    expect(sent(LIST)).toEqual([ask(1)])
    expect(title(app)).toBe(`未完善客户(${INCOMPLETE_COUNT})`)
    expect(names(app)).toHaveLength(15)
    const first = app.top().find('.customer-list__phone').text()
    // The phone must arrive masked: 1 and two digits, four stars, then the last four digits, as in
    // 138****5678.
    expect(first).toMatch(/^1\d\d\*{4}\d{4}$/)

    await scrollOn(app)
    await scrollOn(app)
    // The first two scrolls bring pages 2 and 3. This third one must add no request, which is why
    // the expected log ends at page 3.
    await scrollOn(app)
    expect(sent(LIST)).toEqual([ask(1), ask(2), ask(3)])
    expect(title(app)).toBe(`未完善客户(${INCOMPLETE_COUNT})`)
    // Compared as sets because neither row order nor two customers sharing a name matters here.
    expect(new Set(names(app))).toEqual(new Set(incomplete().map((l) => l.memberName)))
  })

  it('a search after page 3 starts again at page 1; one that matches nobody shows the empty state and 0', async () => {
    const app = await openOver(URL)
    await scrollOn(app)
    await scrollOn(app)
    const one = incomplete()[4]
    await search(app, one.memberName)
    expect(sent(LIST).at(-1)).toEqual(ask(1, one.memberName))
    // Contains rather than equals, since the search text may match further customers.
    expect(names(app)).toContain(one.memberName)
    expect(app.top().find('.default-paperwork').exists()).toBe(false)

    await search(app, '查无此人')
    expect(names(app)).toEqual([])
    expect(title(app)).toBe('未完善客户(0)')
    expect(app.top().text()).toContain('暂无客户数据')
    expect(app.top().find('.default-paperwork__picture').attributes('data-type')).toBe('6')
  })

  it('shows only the rows of the latest search text when an older answer comes late', async () => {
    const app = await openOver(URL)
    const [a, b] = incomplete()
    // Held only after the page has opened, so it catches the answer to the first search and not
    // the initial load. The second search is answered meanwhile, and the release makes the older
    // answer arrive last.
    const slow = holdNext(LIST)
    await search(app, a.memberName)
    await search(app, b.memberName)
    slow.release()
    await settle(app)
    expect(names(app)).toEqual([b.memberName])
  })

  it('a row opens the form of its customer, and the list starts again when shown again', async () => {
    const app = await openOver(URL)
    await scrollOn(app)
    // With 15 rows a page, index 17 is the third row of page 2, so an appended row is tested. Its
    // name is read before the click because the top page changes afterwards.
    const name = names(app)[17]
    await app.top().findAll('.customer-list__row')[17].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/customerImperfect/customerInfo')
    expect(app.state.stack.at(-1)!.query.memberId).toBe(String(incomplete().find((l) => l.memberName === name)!.memberId))
    // Counted before going back, so the slice below holds just the requests caused by the return.
    const before = sent(LIST).length
    await goBack()
    await settle(app)
    expect(sent(LIST).slice(before)).toEqual([ask(1)])
    expect(names(app)).toHaveLength(15)
  })
})
