/*
 * Drives the meeting role pages through the mounted app against the demo service: the role list,
 * the members of a role and the staff picker. A test opens a page by its url, works the rendered
 * buttons and inputs, then compares the request bodies that `sent` returns with the text on screen
 * and the top entry of the router. Each action has to be settled before anything is read, because
 * requests, rendering and navigation finish later. The expected ids, names and counts belong to
 * the demo data, so a change there has to be followed here.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/mount-app'
import { goBack, topEntry } from '@/platform/router'
import { sent, settle, signedInRecord, tap, useDemoService, type App } from '@/test/page-kit'
import { answer } from '@/test/home-kit'
import { demo } from '@demo/msw'

// The update check becomes an empty function, so mounting the app starts none.
vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()
// Loads the two pages before the first test, so a navigation finds their modules ready and needn't
// wait for an import inside its settles.
beforeAll(async () => {
  await Promise.all([import('./personnelItem.vue'), import('../schedule/choosePeople.vue')])
})

const ROLES = 'ss/meetingRole/list'
const SAVE = 'ss/meetingRole/addOrEdit'
const DELETE = 'ss/meetingRole/delete'
const MEMBERS = 'ss/meetingRoleUser/list'
const PICK = 'ss/meetingRoleUser/selectUser'
const ADD = 'ss/meetingRoleUser/addOrEdit'

/**
 * Returns after two settles, with the first list on screen, so a test can read rows at once.
 */
async function openRoles(): Promise<App> {
  const app = await mountApp({ url: '/pages/workbench/conferenceAffairs/personnel/personnel', signedIn: signedInRecord() })
  await settle(app)
  await settle(app)
  return app
}
/**
 * Name and count are read as one text, such as "签到组（4）". A role with an empty name therefore reads
 * "（4）" and still holds its place in the list.
 */
const titles = (app: App) =>
  app
    .top()
    .findAll('.roles__row .van-cell__title')
    .map((c) => c.text())
/**
 * Looks for the button inside the named popup, because the add and the edit popup each have a
 * "确定". The text must match exactly; if no button has it, the trigger throws and the test stops
 * here.
 */
async function inDialog(app: App, which: 'add' | 'edit', button: string) {
  const b = app
    .top()
    .findAll(`[data-test="${which}"] button`)
    .find((x) => x.text() === button)!
  await b.trigger('click')
  await settle(app)
  await settle(app)
}
/**
 * Queries again at each call, so the input is the one rendered now and not one kept from before a
 * popup was reopened.
 */
const field = (app: App, which: 'add' | 'edit') => app.top().find(`[data-test="${which}"] input`)

describe('meeting roles', () => {
  it('lists the roles twenty a page with their counts, 0 for a role without one', async () => {
    const app = await openRoles()
    expect(sent(ROLES)).toEqual([{ pageNo: 1, pageSize: 20 }])
    expect(titles(app)).toEqual(['签到组（4）', '主持人（1）', '讲师助理（5）', '后勤保障（2）', '成交组（0）'])
  })

  it('adds: an empty name only warns; a name closes the popup, is sent as typed, kept for the next add', async () => {
    const app = await openRoles()
    await tap(app, '添加角色')
    await inDialog(app, 'add', '确定')
    expect(app.ui.toastTitles()).toEqual(['请输入角色'])
    expect(sent(SAVE)).toEqual([])
    // Two blanks are not an empty name: the text is not trimmed, so it passes the check that
    // stopped '' and reaches the service unchanged.
    await field(app, 'add').setValue('  ')
    await inDialog(app, 'add', '确定')
    expect(sent(SAVE)).toEqual([{ isEnable: 'Y', name: '  ' }])
    expect(app.ui.toastTitles()).toContain('添加成功')
    // The last list request is for page 1 again, which is how the sixth role gets on screen.
    expect(sent(ROLES).at(-1)).toEqual({ pageNo: 1, pageSize: 20 })
    expect(titles(app)).toHaveLength(6)
    await tap(app, '添加角色')
    expect((field(app, 'add').element as HTMLInputElement).value).toBe('  ')
  })

  // Row 1 is 主持人 with id 302 and row 0 is 签到组 with id 301. A rename sends just the id and the
  // name, without the `isEnable` that an add carries.
  it('renames with the present name filled in, even to an empty name; deletes at once', async () => {
    const app = await openRoles()
    await app
      .top()
      .findAll('.van-swipe-cell')[1]
      .findAll('button')
      .find((b) => b.text() === '编辑')!
      .trigger('click')
    await settle(app)
    expect((field(app, 'edit').element as HTMLInputElement).value).toBe('主持人')
    // Unlike the add popup, the edit popup accepts an empty name. The row then shows its count
    // alone, "（1）".
    await field(app, 'edit').setValue('')
    await inDialog(app, 'edit', '确定')
    expect(sent(SAVE)).toEqual([{ mrId: 302, name: '' }])
    expect(app.ui.toastTitles()).toContain('修改成功!')
    expect(titles(app)[1]).toBe('（1）')
    // No confirmation stands between this click and the delete request. The renamed role moves up
    // to first place and four roles remain.
    await app
      .top()
      .findAll('.van-swipe-cell')[0]
      .findAll('button')
      .find((b) => b.text() === '删除')!
      .trigger('click')
    await settle(app)
    await settle(app)
    expect(sent(DELETE)).toEqual([{ mrId: 301 }])
    expect(app.ui.toastTitles()).toContain('成功删除!')
    expect(titles(app)).toEqual(['（1）', '讲师助理（5）', '后勤保障（2）', '成交组（0）'])
  })

  it('a failed rename keeps the popup open', async () => {
    const app = await openRoles()
    await app
      .top()
      .findAll('.van-swipe-cell')[1]
      .findAll('button')
      .find((b) => b.text() === '编辑')!
      .trigger('click')
    await settle(app)
    // Set after the list has loaded and the popup is open, so that the failing answer goes to the
    // rename and not to an earlier request.
    demo.force({ code: 500 })
    await inDialog(app, 'edit', '确定')
    expect(app.ui.toastTitles()).not.toContain('修改成功!')
    expect(field(app, 'edit').isVisible()).toBe(true)
  })
})

describe('role members and the picker', () => {
  async function openMembers(name: string, mrId: number): Promise<App> {
    // The role travels as JSON in a single query value. Without the encoding, a & or # in the name
    // would cut the value short.
    const item = encodeURIComponent(JSON.stringify({ name, mrId }))
    const app = await mountApp({
      url: `/pages/workbench/conferenceAffairs/personnel/personnelItem?item=${item}`,
      signedIn: signedInRecord(),
    })
    await settle(app)
    await settle(app)
    return app
  }

  it('a role row opens its members under its name, even one with & = ? # %', async () => {
    // The answer has to be in place before the page opens, since the list is requested on opening.
    // The name ends in a bare %, so decoding it a second time would throw.
    answer(ROLES, { list: [{ mrId: 301, name: '签到&组=?#%' }], pages: 1 })
    const app = await openRoles()
    await app.top().find('.roles__row').trigger('click')
    await settle(app)
    await settle(app)
    expect(topEntry()!.route.path).toBe('pages/workbench/conferenceAffairs/personnel/personnelItem')
    expect(topEntry()!.title).toBe('签到&组=?#%')
    expect(sent(MEMBERS).at(-1)).toEqual({ pageNo: 1, pageSize: 20, param: { mrId: 301 } })
  })

  // The fourth member of 签到组 has neither name nor picture and shows both fallbacks. Removing row 0
  // asks for page 1 again, and the other three keep their order.
  it('shows "未知" and the default avatar for a member without them; removal restarts the list', async () => {
    const app = await openMembers('签到组', 301)
    const names = () =>
      app
        .top()
        .findAll('.members__name')
        .map((n) => n.text())
    expect(names()).toEqual(['林晓雯', '周建华', '吴思远', '未知'])
    expect(app.top().findAll('.members__avatar').at(-1)!.attributes('src')).toBe('/static/tx_icon.png')
    await app.top().findAll('.van-swipe-cell')[0].find('button').trigger('click')
    await settle(app)
    await settle(app)
    expect(app.ui.toastTitles()).toContain('成功删除!')
    expect(names()).toEqual(['周建华', '吴思远', '未知'])
    expect(sent(MEMBERS).at(-1)).toEqual({ pageNo: 1, pageSize: 20, param: { mrId: 301 } })
  })

  it('picks: nothing ticked sends an empty array; two ticked join the role and the members reload', async () => {
    const app = await openMembers('成交组', 305)
    await tap(app, '添加人员')
    await settle(app)
    await settle(app)
    expect(topEntry()!.route.path).toBe('pages/workbench/conferenceAffairs/schedule/choosePeople')
    // The id is a number in the members link but text here, '305', because it reached the picker
    // through the query string. The add request below carries the same text.
    expect(sent(PICK)).toEqual([{ pageNo: 1, pageSize: 20, param: { mrId: '305', searchKeywords: '' } }])
    await tap(app, '确认')
    await settle(app)
    await settle(app)
    expect(sent(ADD)).toEqual([{ mrId: '305', userId: [] }])
    expect(topEntry()!.route.path).toBe('pages/workbench/conferenceAffairs/personnel/personnelItem')
    await tap(app, '添加人员')
    await settle(app)
    await settle(app)
    // The boxes are looked up in the newly opened picker. Rows 1 and 2 stand for users 20002 and
    // 20003, and row 0 stays unticked.
    const boxes = app.top().findAll('.van-checkbox')
    await boxes[1].trigger('click')
    await boxes[2].trigger('click')
    await settle(app)
    await tap(app, '确认')
    await settle(app)
    await settle(app)
    expect(sent(ADD).at(-1)).toEqual({ mrId: '305', userId: [20002, 20003] })
    expect(
      app
        .top()
        .findAll('.members__name')
        .map((n) => n.text()),
    ).toEqual(['周建华', '吴思远'])
    await goBack()
  })

  // The last three cases parse as JSON but hold no usable id; `roleId` gives null for each of
  // them. The list matters because [301] turned into text would read "301" and pass for a real id.
  it.each([
    ['not JSON', 'not-json'],
    ['a role without id', encodeURIComponent(JSON.stringify({ name: '签到组' }))],
    ['an empty id', encodeURIComponent(JSON.stringify({ name: '签到组', mrId: '' }))],
    ['an id that is a list', encodeURIComponent(JSON.stringify({ name: '签到组', mrId: [301] }))],
  ])('a members link with %s asks for no members and opens no picker', async (_case, item) => {
    const app = await mountApp({
      url: `/pages/workbench/conferenceAffairs/personnel/personnelItem?item=${item}`,
      signedIn: signedInRecord(),
    })
    await settle(app)
    await settle(app)
    expect(sent(MEMBERS)).toEqual([])
    // The button can still be tapped, but without a role id the route must stay on the members
    // page.
    await tap(app, '添加人员')
    await settle(app)
    expect(topEntry()!.route.path).toBe('pages/workbench/conferenceAffairs/personnel/personnelItem')
  })

  // %20%20 decodes to two blanks, which must count as no id just as the empty value does.
  it.each([
    ['no mrId', 'from=link'],
    ['an empty mrId', 'mrId='],
    ['an mrId of blanks', 'mrId=%20%20'],
  ])('a picker link with %s asks for no staff and adds nobody', async (_case, search) => {
    const app = await mountApp({ url: `/pages/workbench/conferenceAffairs/schedule/choosePeople?${search}`, signedIn: signedInRecord() })
    await settle(app)
    await settle(app)
    expect(sent(PICK)).toEqual([])
    // Typing a search and confirming are the two other ways to cause a request, so both are tried
    // before the counts are checked again.
    await app.top().find('input[placeholder="请输入姓名搜索"]').setValue('晓')
    await settle(app)
    await tap(app, '确认')
    await settle(app)
    expect(sent(PICK)).toEqual([])
    expect(sent(ADD)).toEqual([])
  })

  it('a search asks page 1 of the new text and its answer replaces the list', async () => {
    const app = await mountApp({ url: '/pages/workbench/conferenceAffairs/schedule/choosePeople?mrId=301', signedIn: signedInRecord() })
    await settle(app)
    await settle(app)
    // A full first page of 20 rows comes first. The four names left after the search then show
    // that the answer replaced the rows and was not added to them.
    expect(app.top().findAll('.staff-picker__row')).toHaveLength(20)
    await app.top().find('input[placeholder="请输入姓名搜索"]').setValue('晓')
    await settle(app)
    expect(sent(PICK).at(-1)).toEqual({ pageNo: 1, pageSize: 20, param: { mrId: '301', searchKeywords: '晓' } })
    expect(
      app
        .top()
        .findAll('.staff-picker__name')
        .map((n) => n.text()),
    ).toEqual(['林晓雯', '施晓东', '陶晓峰', '喻晓婷'])
  })
})
