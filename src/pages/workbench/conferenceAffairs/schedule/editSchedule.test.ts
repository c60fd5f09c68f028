/*
 * Tests the staffing of a course opening on two pages: the schedule, where people are removed from
 * a role, and the chooser, where members are added to it. Both send a role's complete list of user
 * ids, so a change built on an outdated list would undo an earlier one; many tests here guard
 * against that. They hold or fail chosen requests, act in between, and compare the change requests
 * with the names shown. The order of holding, clicking and releasing decides which state is
 * tested. `STAFFED` and `EMPTY` pick an opening with or without people on duty.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demo, demoServer } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { goBack, openPage, queryJSON, topEntry } from '@/platform/router'
import { holdNext, sent, settle, signedInRecord, tap, useDemoService, type App } from '@/test/page-kit'
import { answer, reachBottom } from '@/test/home-kit'

// Mounting the app must not start an update check, so the function does nothing here.
vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()
// Both pages are imported in advance, so opening one doesn't spend a test's settles on loading its
// module.
beforeAll(async () => {
  await Promise.all([import('./editSchedule.vue'), import('../personnel/choosePersonnelItem.vue')])
})

const FACTS = 'ad/courseOpen/getCourseOpenInfo'
const STAFF = 'ss/meetingSite/getMeetingSiteStaffConfig'
const CHANGE = 'ss/meetingSite/editMeetingSiteStaffConfig'
const MEMBERS = 'ss/meetingRoleUser/list'
const EDIT = 'pages/workbench/conferenceAffairs/schedule/editSchedule'
const CHOOSER = 'pages/workbench/conferenceAffairs/personnel/choosePersonnelItem'
// demo openings: 7801 has 林晓雯 and 周建华 in 签到组 (301) and 郑雅婷, without a picture, as 主持人 (302); 7802 has nobody
const STAFFED = 7801
const EMPTY = 7802

/**
 * Returns once the facts and the staffing have been requested and drawn. A request that a test
 * wants to hold or fail later must be set up after this call, or the first load would use it up.
 */
async function openSchedule(courseOpenId: number): Promise<App> {
  const app = await mountApp({
    url: `/pages/workbench/conferenceAffairs/schedule/editSchedule?courseOpenId=${courseOpenId}`,
    signedIn: signedInRecord(),
  })
  await settle(app)
  await settle(app)
  return app
}
/**
 * Finds a role's row by its exact name. The row is looked up again on each call because a reload
 * may render it anew.
 */
const role = (app: App, name: string) =>
  app
    .top()
    .findAll('.axis__row')
    .find((r) => r.find('.axis__name').text() === name)!
/**
 * Names in the order shown; the index taken by `removeAt` counts along the same list.
 */
const people = (app: App, name: string) =>
  role(app, name)
    .findAll('.axis__who')
    .map((p) => p.text())
/**
 * Makes the attempt and waits, without checking that anything was removed, so it also serves for a
 * role that is locked.
 */
async function removeAt(app: App, name: string, i: number) {
  await role(app, name).findAll('.axis__close')[i].trigger('click')
  await settle(app)
  await settle(app)
}
async function addTo(app: App, name: string) {
  await role(app, name).find('.axis__add').trigger('click')
  await settle(app)
  await settle(app)
}
/**
 * Reads the demo service's call record to get the order across two paths, which a list of bodies
 * for one path can't show. Leading slashes are stripped so the paths compare equal to the
 * constants.
 */
const paths = () =>
  vi
    .mocked(demo.handle)
    .mock.calls.map(([req]) => req.path)
    .filter((p) => [FACTS, STAFF].includes(p.replace(/^\/+/, '')))
    .map((p) => p.replace(/^\/+/, ''))

describe('the schedule of an opening', () => {
  it('asks the facts once and the staffing on every show, facts first', async () => {
    const app = await openSchedule(STAFFED)
    expect(paths()).toEqual([FACTS, STAFF])
    // The id is text here because it comes from the url. In the change requests below it is a
    // number.
    expect(sent(STAFF)).toEqual([{ courseOpenId: String(STAFFED) }])
    const rows = app
      .top()
      .findAll('.van-cell')
      .map((c) => [c.find('.van-cell__title').text(), c.find('.van-cell__value').text()])
    expect(rows.map(([label]) => label)).toEqual(['*课程', '*开课期数', '*开课城市', '*会场可容纳人数', '*开始时间', '*结束时间'])
    expect(rows[0][1]).toBe('店长领导力训练营')
    expect(
      app
        .top()
        .findAll('.axis__name')
        .map((n) => n.text()),
    ).toEqual(['签到组', '主持人', '讲师助理', '后勤保障', '成交组'])
    expect(people(app, '签到组')).toEqual(['林晓雯', '周建华'])
    expect(role(app, '主持人').find('.axis__avatar').attributes('src')).toBe('/static/tx_icon.png')
    // Going to the chooser and back shows the page a second time. That adds one staffing request
    // and no second request for the facts.
    await addTo(app, '成交组')
    expect(topEntry()!.route.path).toBe(CHOOSER)
    await goBack()
    await settle(app)
    expect(paths()).toEqual([FACTS, STAFF, STAFF])
  })

  // A change names the people who stay, not the one removed: [20001, 20002] less position 1 sends
  // [20001], and removing the only person sends an empty list.
  it.each([
    ['the second of two', '签到组', 1, [20001], ['林晓雯']],
    ['the first of two', '签到组', 0, [20002], ['周建华']],
    ['the only one', '主持人', 0, [], []],
  ])('removing %s sends the loaded ids less that position, then shows the staffing reloaded', async (_, name, i, ids, left) => {
    const app = await openSchedule(STAFFED)
    const mrId = name === '签到组' ? 301 : 302
    await removeAt(app, name, i)
    expect(sent(CHANGE)).toEqual([[{ courseOpenId: STAFFED, mrId, meetingSiteStaffUserIds: ids }]])
    // Two staffing requests: the first load and the reload after the change.
    expect(sent(STAFF)).toHaveLength(2)
    expect(people(app, name)).toEqual(left)
    expect(role(app, name).find('.axis__add').exists()).toBe(true)
  })

  it('a failed removal leaves the staffing as loaded, and the next removal starts from it', async () => {
    const app = await openSchedule(STAFFED)
    // Applies to the next request, which is the removal; the second removal below is answered
    // normally.
    demo.force({ code: 500 })
    await removeAt(app, '签到组', 0)
    expect(people(app, '签到组')).toEqual(['林晓雯', '周建华'])
    expect(sent(STAFF)).toHaveLength(1)
    // Position 1 exists only if both loaded people are still listed. Sending [20001] shows that
    // the failed removal of 20001 left nothing behind.
    await removeAt(app, '签到组', 1)
    expect(sent(CHANGE).at(-1)).toEqual([{ courseOpenId: STAFFED, mrId: 301, meetingSiteStaffUserIds: [20001] }])
    expect(people(app, '签到组')).toEqual(['林晓雯'])
  })

  it('locks a role while its change is out and until the staffing has been loaded again', async () => {
    const app = await openSchedule(STAFFED)
    // Must be set before the click, so that the change is still unanswered while the lock is
    // examined.
    const change = holdNext(CHANGE)
    await removeAt(app, '签到组', 0)
    const closes = () => role(app, '签到组').findAll('.axis__close')
    expect(closes().every((c) => c.attributes('disabled') !== undefined)).toBe(true)
    expect(role(app, '签到组').find('.axis__add').attributes('disabled')).toBeDefined()
    // another role stays free
    expect(role(app, '主持人').find('.axis__close').attributes('disabled')).toBeUndefined()
    // Neither a second removal nor the chooser may start while the change is out: the route stays
    // here, and the count further down is still one request.
    await removeAt(app, '签到组', 1)
    await addTo(app, '签到组')
    expect(topEntry()!.route.path).toBe(EDIT)

    // The answer to the change sets off the reload, so the reload has to be held before the change
    // is released.
    const reload = holdNext(STAFF)
    change.release()
    await settle(app)
    await settle(app)
    expect(sent(CHANGE)).toEqual([[{ courseOpenId: STAFFED, mrId: 301, meetingSiteStaffUserIds: [20002] }]])
    // answered, but the list shown is still the old one
    expect(people(app, '签到组')).toEqual(['林晓雯', '周建华'])
    // The old list is still on screen. A removal at position 1 would send [20001] and so put back
    // the person just taken off.
    await removeAt(app, '签到组', 1)
    expect(sent(CHANGE)).toHaveLength(1)

    reload.release()
    await settle(app)
    await settle(app)
    expect(people(app, '签到组')).toEqual(['周建华'])
    // With the reload drawn the role is free again and starts from [20002], so removing position 0
    // leaves an empty list.
    await removeAt(app, '签到组', 0)
    expect(sent(CHANGE).at(-1)).toEqual([{ courseOpenId: STAFFED, mrId: 301, meetingSiteStaffUserIds: [] }])
  })

  it('a reload that fails after a change keeps the role locked until a later one is answered', async () => {
    const app = await openSchedule(STAFFED)
    // Installed after the first load, so it fails the reload that follows the change. With `once`
    // it answers a single request, and later ones reach the demo service again.
    demoServer.use(
      http.post(new RegExp(`/server/${STAFF}$`), () => HttpResponse.json({ code: 500, message: '服务繁忙，请稍后再试', data: null }), {
        once: true,
      }),
    )
    await removeAt(app, '签到组', 0)
    expect(sent(CHANGE)).toEqual([[{ courseOpenId: STAFFED, mrId: 301, meetingSiteStaffUserIds: [20002] }]])
    // the list shown still holds the person taken off: nothing may start from it
    expect(people(app, '签到组')).toEqual(['林晓雯', '周建华'])
    await removeAt(app, '签到组', 1)
    expect(sent(CHANGE)).toHaveLength(1)

    // Leaving for another page and coming back shows the schedule again, which asks for the
    // staffing anew. That answer both corrects the list and unlocks the role.
    await openPage('/pages/workbench/conferenceAffairs/schedule/addSchedule')
    await settle(app)
    await goBack()
    await settle(app)
    await settle(app)
    expect(people(app, '签到组')).toEqual(['周建华'])
    await removeAt(app, '签到组', 0)
    expect(sent(CHANGE).at(-1)).toEqual([{ courseOpenId: STAFFED, mrId: 301, meetingSiteStaffUserIds: [] }])
  })

  // The lock must hold across pages: the removal is started on the schedule, while the button that
  // has to wait is on the chooser.
  it('the chooser of a role being changed holds its "确认"', async () => {
    const app = await openSchedule(STAFFED)
    const change = holdNext(CHANGE)
    await removeAt(app, '签到组', 0)
    // The ids are those from before the removal. Confirming with them would put 20001 back on
    // duty.
    const item = { mrId: 301, name: '签到组', courseOpenId: STAFFED, meetingSiteStaffUserIds: [20001, 20002] }
    // Opened by its address, because the role's own add button is locked at this moment.
    await openPage(`/${CHOOSER}?item=${encodeURIComponent(JSON.stringify(item))}`)
    await settle(app)
    await settle(app)
    const confirm = app
      .top()
      .findAll('button')
      .find((b) => b.text() === '确认')!
    expect(confirm.attributes('disabled')).toBeDefined()
    await confirm.trigger('click')
    await settle(app)
    // Released after the click, so the click falls within the time the change is out. No second
    // change follows and the chooser stays open.
    change.release()
    await settle(app)
    expect(sent(CHANGE)).toHaveLength(1)
    expect(topEntry()!.route.path).toBe(CHOOSER)
  })
})

describe('the staff chooser', () => {
  async function chooseFor(courseOpenId: number, name: string) {
    const app = await openSchedule(courseOpenId)
    await addTo(app, name)
    return app
  }
  // Ticks the rows in the order given, which matters because the ids are sent in ticking order.
  const tick = async (app: App, rows: number[]) => {
    const boxes = app.top().findAll('.van-checkbox')
    for (const r of rows) await boxes[r].trigger('click')
    await settle(app)
  }

  // The ticked ids are appended to the present ones without sorting or removing duplicates. Rows 3
  // and 1 give [29999, 20002], and ticking 20001 when [20001, 20002] are on duty gives [20001,
  // 20002, 20001].
  it.each([
    ['nothing ticked sends the present ids unchanged', STAFFED, [], [20001, 20002]],
    ['none present and two ticked sends exactly those two, in ticking order', EMPTY, [3, 1], [29999, 20002]],
    ['a ticked member already on duty is sent twice', STAFFED, [0], [20001, 20002, 20001]],
  ])('%s, goes back and shows the staffing reloaded', async (_, courseOpenId, rows, ids) => {
    const app = await chooseFor(courseOpenId, '签到组')
    expect(topEntry()!.title).toBe('签到组')
    expect(sent(MEMBERS)).toEqual([{ pageNo: 1, pageSize: 15, param: { mrId: 301, searchKeywords: '', courseOpenId } }])
    expect(app.top().findAll('.staff-picker__avatar').at(-1)!.attributes('src')).toBe('/static/tx_icon.png')
    await tick(app, rows)
    await tap(app, '确认')
    await settle(app)
    await settle(app)
    expect(sent(CHANGE)).toEqual([[{ courseOpenId, mrId: 301, meetingSiteStaffUserIds: ids }]])
    expect(topEntry()!.route.path).toBe(EDIT)
    // Compares the number of people, so the member sent twice has to appear twice.
    expect(people(app, '签到组')).toHaveLength(ids.length)
  })

  it('a failed "确认" keeps the chooser open with its ticks', async () => {
    const app = await chooseFor(EMPTY, '签到组')
    await tick(app, [1])
    demo.force({ code: 500 })
    await tap(app, '确认')
    await settle(app)
    await settle(app)
    expect(topEntry()!.route.path).toBe(CHOOSER)
    expect(app.top().findAll('.van-checkbox__icon--checked')).toHaveLength(1)
    // No row is ticked again before this second attempt, so the [20002] it sends comes from the
    // tick that was kept.
    await tap(app, '确认')
    await settle(app)
    await settle(app)
    expect(sent(CHANGE).at(-1)).toEqual([{ courseOpenId: EMPTY, mrId: 301, meetingSiteStaffUserIds: [20002] }])
  })

  // The picture address has its own ?, & and #. Unless the whole item is encoded as one value, the
  // query would break at these signs and the parsed item would differ from `config`.
  it('carries a role name with & = ? # % and a picture address with its own query whole', async () => {
    const config = {
      mrId: 301,
      name: '签到&组=?#%',
      courseOpenId: STAFFED,
      meetingSiteStaffUserIds: [20001],
      mssCourseByUserVos: [{ usersName: '林晓雯', usersHeahpic: 'https://img.example.com/a.png?x=1&y=2#z' }],
    }
    answer(STAFF, [config])
    const app = await openSchedule(STAFFED)
    await addTo(app, '签到&组=?#%')
    expect(topEntry()!.route.path).toBe(CHOOSER)
    expect(topEntry()!.title).toBe('签到&组=?#%')
    expect(queryJSON(topEntry()!.query.item)).toEqual(config)
  })

  it('a new text asks page 1 with the opening, pages on by its own count, and drops a late answer of the old text', async () => {
    const asked: { pageNo: number; param: { searchKeywords: string } }[] = []
    let holding = false
    let release!: () => void
    // The promise runs its function at once, so `release` is assigned before anything can call it;
    // the `!` above tells the type checker so.
    const hold = new Promise<void>((r) => (release = r))
    demoServer.use(
      http.post(new RegExp(`/server/${MEMBERS}$`), async ({ request }) => {
        const body = (await request.json()) as (typeof asked)[number]
        asked.push(body)
        const word = body.param.searchKeywords
        // Just the text 林 waits, and just once `holding` is set, so the first three pages and the
        // search for 周 are answered immediately.
        if (word === '林' && holding) await hold
        // The empty text has five pages and a search two. The different counts show which one the
        // paging follows.
        const pages = word === '' ? 5 : 2
        const list = Array.from({ length: word === '' ? 15 : 3 }, (_, i) => ({
          userId: body.pageNo * 100 + i,
          usersName: `${word || '员'}${body.pageNo}-${i}`,
          usersHeahpic: '',
        }))
        return HttpResponse.json({ code: 200, message: 'ok', data: { list, pages } })
      }),
    )
    const app = await chooseFor(STAFFED, '签到组')
    // Takes the old text to page 3, so a page number not set back to 1 would show up in the next
    // request.
    await reachBottom(app)
    await settle(app)
    await reachBottom(app)
    await settle(app)
    expect(asked.map((a) => a.pageNo)).toEqual([1, 2, 3])
    holding = true
    await app.top().find('input[placeholder="请输入姓名搜索"]').setValue('林')
    await settle(app)
    await app.top().find('input[placeholder="请输入姓名搜索"]').setValue('周')
    await settle(app)
    expect(asked.slice(3)).toEqual([
      { pageNo: 1, pageSize: 15, param: { mrId: 301, searchKeywords: '林', courseOpenId: STAFFED } },
      { pageNo: 1, pageSize: 15, param: { mrId: 301, searchKeywords: '周', courseOpenId: STAFFED } },
    ])
    // The answer for 林 arrives after that for 周 is on screen. The names below must still be those
    // of 周.
    release()
    await settle(app)
    await settle(app)
    const names = () =>
      app
        .top()
        .findAll('.staff-picker__name')
        .map((n) => n.text())
    expect(names()).toEqual(['周1-0', '周1-1', '周1-2'])
    // The bottom is reached twice, but page 2 is the last one for 周, so just one more request goes
    // out. Its 3 rows and the 3 of page 1 make the 6 names.
    await reachBottom(app)
    await settle(app)
    await reachBottom(app)
    await settle(app)
    // the new text has two pages
    expect(asked.slice(5).map((a) => [a.pageNo, a.param.searchKeywords])).toEqual([[2, '周']])
    expect(names()).toHaveLength(6)
  })
})
