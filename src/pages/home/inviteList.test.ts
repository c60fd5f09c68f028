/*
 * Drives the invite list page inside a mounted app against the demo service, checking both the
 * request bodies it sends and the rows it then shows. openList mounts the page with a hand-over
 * record in the URL and lets it settle; the helpers scroll or tap and settle again, so
 * expectations read a finished state. Requests pile up per path during a test, which is why
 * lastAsk takes the newest and slice(1) skips the first load. Answers come from the demo service
 * unless a test puts answer, holdAnswer or demo.force in place before the request goes out.
 */
import { describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { queryJSON, topEntry } from '@/platform/router'
import { holdAnswer, sent, settle, signedInRecord, type, useDemoService, type App } from '@/test/page-kit'
import { answer } from '@/test/home-kit'

// vi.mock is hoisted above the imports, so the app already gets the stub when it is loaded and
// mounting starts no real update check.
vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const INVITED = 'ea/homePage/getInvitationList'
const NOT_INVITED = 'ea/homePage/getNotInvitationList'
/**
 * Spread whole into the expected request param, so a field added here is also expected in what the
 * page sends. The opening and category ids are expected again when a row opens the profile.
 */
const ITEM = { id: 2002, courseOpenId: 7004, courseCategoryId: 1, type: 1 }

type Mounted = App & { ui: { toastTitles: () => unknown[] } }

async function openList(item: unknown = ITEM): Promise<Mounted> {
  // A string is passed through as it is, because JSON.stringify would turn broken text such as
  // '{id:' into a valid JSON string and the malformed cases would no longer be malformed.
  const value = typeof item === 'string' ? item : JSON.stringify(item)
  const app = await mountApp({ url: `/pages/home/inviteList?item=${encodeURIComponent(value)}`, signedIn: signedInRecord() })
  await settle(app)
  return app as Mounted
}

/**
 * The lookup is scoped to one tab's container, so rows of the other tab are never counted. The
 * container itself must exist: findAll on a failed find throws.
 */
const rows = (app: App, tab = 0) => app.top().find(`[data-test="list-${tab}"]`).findAll('[data-test="row"]')
const names = (app: App, tab = 0) => rows(app, tab).map((r) => r.find('[data-test="name"]').text())
/**
 * Gives undefined when nothing was sent to the path, so reading a field of the result then throws
 * instead of passing quietly.
 */
const lastAsk = (path = INVITED) => sent(path).at(-1) as { pageNo: number; pageSize: number; param: Record<string, unknown> }

/** Brings the end of a tab's list within 100 px once. */
async function reachEnd(app: App, tab = 0) {
  // The test DOM does no layout, so the sizes are set by hand. At scrollTop 0 the end is 1500 -
  // 500 = 1000 px away; at 920 it is 80 px away, inside the 100 px range. Going back to 0 first
  // makes each call a fresh entry into the range, so repeated calls can load one page after
  // another.
  const el = app.top().find(`[data-test="list-${tab}"]`).element as HTMLElement
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 500 })
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1500 })
  el.scrollTop = 0
  el.dispatchEvent(new Event('scroll'))
  el.scrollTop = 920
  el.dispatchEvent(new Event('scroll'))
  await settle(app)
}

/**
 * Without a text the first match is clicked; with one, the trimmed text must match exactly. A miss
 * throws with the selector and text, so a renamed element fails here and not at a later
 * expectation.
 */
async function click(app: App, selector: string, text?: string) {
  const all = app.top().findAll(selector)
  const el = text === undefined ? all[0] : all.find((e) => e.text().trim() === text)
  if (!el) throw new Error(`nothing at ${selector} ${text ?? ''}`)
  await el.trigger('click')
  await settle(app)
}

/**
 * The filter panel has to be opened first. It need not be opened again between two choices, as the
 * options stay available after one is picked.
 */
const filterOption = async (app: App, name: string) => {
  const option = app
    .top()
    .findAll('[data-test="option"]')
    .find((o) => o.text() === name)
  if (!option) throw new Error(`no filter ${name}`)
  await option.trigger('click')
  await settle(app)
}

describe('invited customers', () => {
  it('asks page 1 of the invited with the hand-over record and shows rows and totals', async () => {
    const app = await openList()
    // Comparing the whole list also proves that opening the page sends one request. Empty name,
    // sort 2 and an empty typeList are the starting values that later tests move away from.
    expect(sent(INVITED)).toEqual([{ pageNo: 1, pageSize: 15, param: { memberName: '', ...ITEM, sort: 2, typeList: [] } }])
    expect(rows(app)).toHaveLength(15)
    const money = rows(app).map((r) => Number(r.find('[data-test="money"]').text().replace('¥', '')))
    // The copy matters: sort works in place, so sorting money itself would compare the array with
    // itself and pass for any order.
    expect(money).toEqual([...money].sort((a, b) => b - a))
    expect(app.top().find('[data-test="totals"]').text()).toBe('合计：1.23万元首次：8500元复训：3845.6元')
  })

  // payType picks the first label and a non-empty cardId adds the second. The last row shows that
  // an empty string counts as no coupon.
  it.each([
    ['payType 2 with a coupon', { payType: 2, cardId: 'QJ1' }, ['复训参课', '用券']],
    ['payType 1 without a coupon', { payType: 1 }, ['首次参课']],
    ['another payType with an empty coupon', { payType: 0, cardId: '' }, []],
  ])('a row of %s shows its labels', async (_, fields, labels) => {
    answer(INVITED, { pageInfo: { list: [{ memberId: 1, memberName: '王丽娟', courseMoney: 6800, ...fields }], pages: 1 }, total: 6800 })
    const app = await openList()
    expect(
      rows(app)[0]
        .findAll('.invite__label')
        .map((l) => l.text()),
    ).toEqual(labels)
    expect(rows(app)[0].find('[data-test="money"]').text()).toBe('¥6800')
  })

  it('filters are sent in the order of the table, and a chip turns its filter off', async () => {
    const app = await openList()
    await click(app, '[data-test="filter"]')
    // The coupon filter is picked first, yet [1, 3] is expected and not [3, 1]: the order follows
    // the table, not the taps. The chips keep that same order.
    await filterOption(app, '用券')
    await filterOption(app, '首次')
    expect(lastAsk().param.typeList).toEqual([1, 3])
    expect(
      app
        .top()
        .findAll('[data-test="chip"]')
        .map((c) => c.text()),
    ).toEqual(['首次', '用券'])
    expect(names(app).length).toBeGreaterThan(0)
    // Chip 0 is 首次, value 1, so closing it turns [1, 3] into [3].
    await app.top().findAll('[data-test="chip"]')[0].find('.invite__chip-close').trigger('click')
    await settle(app)
    expect(lastAsk()).toMatchObject({ pageNo: 1, param: { typeList: [3] } })
    expect(rows(app).every((r) => r.text().includes('用券'))).toBe(true)
  })

  it('a filter turned on after page 3 asks page 1 and shows only its rows', async () => {
    const app = await openList()
    // The demo list has 38 rows: 15, then 30, then 38 after a short third page of 8.
    await reachEnd(app)
    await reachEnd(app)
    expect(lastAsk().pageNo).toBe(3)
    expect(rows(app)).toHaveLength(38)
    await click(app, '[data-test="filter"]')
    await filterOption(app, '复训')
    expect(lastAsk()).toMatchObject({ pageNo: 1, param: { typeList: [2] } })
    // Rows left over from the three loaded pages would push the count above one page of 15.
    expect(rows(app).length).toBeLessThanOrEqual(15)
    expect(rows(app).every((r) => r.text().includes('复训参课'))).toBe(true)
  })

  // The page starts at sort 2 with the down arrow lit. Tapping the text or a lit arrow flips the
  // sort, and an unlit arrow selects its own, so up and up again gives 1, then 2.
  it.each([
    ['the text', ['sort-text', 'sort-text'], [1, 2]],
    ['the lit down arrow', ['sort-down'], [1]],
    ['the unlit up arrow, then the lit up arrow', ['sort-up', 'sort-up'], [1, 2]],
  ])('tapping %s asks the sorts %j, page 1 each time', async (_, taps, sorts) => {
    const app = await openList()
    for (const t of taps) await click(app, `[data-test="${t}"]`)
    expect(
      sent(INVITED)
        .slice(1)
        .map((b) => [(b as { pageNo: number }).pageNo, (b as { param: { sort: number } }).param.sort]),
    ).toEqual(sorts.map((s) => [1, s]))
    const lit = sorts.at(-1) === 1 ? 'sort-up' : 'sort-down'
    expect(app.top().find(`[data-test="${lit}"]`).classes()).toContain('invite__arrow--lit')
  })

  it('pages forward at the end and, past the last page, says "没有更多了" and asks nothing', async () => {
    const app = await openList()
    await reachEnd(app)
    expect(lastAsk().pageNo).toBe(2)
    expect(rows(app)).toHaveLength(30)
    await reachEnd(app)
    expect(rows(app)).toHaveLength(38)
    // Three pages have been asked by now; reaching the end a fourth time must leave that number
    // unchanged.
    const asked = sent(INVITED).length
    await reachEnd(app)
    expect(sent(INVITED)).toHaveLength(asked)
    expect(app.ui.toastTitles()).toContain('没有更多了')
  })

  it('a failed next page keeps the rows and the page number, so the same page is asked again', async () => {
    const app = await openList()
    // A forced failure is used up by a request: the last reachEnd gets the normal page 2 without
    // any reset, taking the list from 15 rows to 30.
    demo.force({ code: 500 })
    await reachEnd(app)
    expect(rows(app)).toHaveLength(15)
    demo.force({ network: true })
    await reachEnd(app)
    expect(rows(app)).toHaveLength(15)
    await reachEnd(app)
    expect(
      sent(INVITED)
        .slice(1)
        .map((b) => (b as { pageNo: number }).pageNo),
    ).toEqual([2, 2, 2])
    expect(rows(app)).toHaveLength(30)
  })

  it('a tab change empties the search and both lists and asks page 1 of the other list', async () => {
    const app = await openList()
    // The search is filled before the tab change so that the emptied box and the empty memberName
    // are real changes.
    await type(app, '请输入客户姓名搜索', '王')
    await settle(app)
    expect(lastAsk().param.memberName).toBe('王')
    await click(app, '.van-tab', '未邀约')
    expect((app.top().find('input[placeholder="请输入客户姓名搜索"]').element as HTMLInputElement).value).toBe('')
    expect(rows(app, 0)).toHaveLength(0)
    expect(sent(NOT_INVITED)).toEqual([{ pageNo: 1, pageSize: 15, param: { memberName: '', ...ITEM, sort: 2, typeList: [] } }])
    expect(rows(app, 1)).toHaveLength(15)
  })

  it('an answer to an older search text is dropped', async () => {
    const app = await openList()
    // The hold must be in place before 王 is typed, and the plain answer only set afterwards, so
    // the older request waits while the newer one for 王丽 is served. Releasing the hold then
    // delivers the stale row last, where it would replace the current one if it were accepted.
    const held = holdAnswer(INVITED, {
      code: 200,
      message: 'ok',
      data: { pageInfo: { list: [{ memberId: 9, memberName: '迟到的客户', payType: 1 }], pages: 1 } },
    })
    await type(app, '请输入客户姓名搜索', '王')
    await settle(app)
    answer(INVITED, { pageInfo: { list: [{ memberId: 8001, memberName: '王丽娟', payType: 1 }], pages: 1 } })
    await type(app, '请输入客户姓名搜索', '王丽')
    await settle(app)
    held.release()
    await settle(app)
    expect(held.bodies).toMatchObject([{ param: { memberName: '王' } }])
    expect(names(app)).toEqual(['王丽娟'])
  })

  it('a row opens the customer profile with the member and the opening', async () => {
    // The characters &, = and # would split or cut a query string, so the id arrives whole only if
    // it was encoded on the way.
    answer(INVITED, { pageInfo: { list: [{ memberId: 'M&1=2#', memberName: '王丽娟', payType: 1, courseMoney: 6800 }], pages: 1 } })
    const app = await openList()
    await rows(app)[0].find('[data-test="money"]').trigger('click')
    await settle(app)
    expect(topEntry()!.route.path).toBe('pages/me/sceneDeal/customerProfile')
    expect(queryJSON(topEntry()!.query.param)).toEqual({ memberId: 'M&1=2#', courseOpenId: 7004, courseCategoryId: 1 })
  })

  // The second case parses as JSON but is an array, so successful parsing alone is not enough to
  // send a request.
  it.each([
    ['not JSON', '{id:'],
    ['not a record', '[1,2]'],
  ])('a hand-over record that is %s shows "无记录" and asks nothing', async (_, item) => {
    const app = await openList(item)
    expect(sent(INVITED)).toEqual([])
    expect(app.top().find('[data-test="list-0"]').text()).toContain('无记录')
  })
})
