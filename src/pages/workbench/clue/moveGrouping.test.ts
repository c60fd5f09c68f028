/*
 * Opens the page that moves leads to another group and checks how it lists the groups, what it
 * sends and where it leads. The lead ids come comma-separated in the address and the type decides
 * which groups are offered. A successful move leaves a reload mark in storage and goes back, while
 * a refused one keeps the page open for another try.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demo, demoServer } from '@demo/msw'
import { getStorageSync } from '@/platform/storage'
import { holdAnswer, sent, settle, tap, useDemoService, type App } from '@/test/page-kit'
import { groupsOf, leadsIn, openOver, preloadLeadPages } from '@/test/lead-kit'

useDemoService()
preloadLeadPages()

const names = (app: App) =>
  app
    .top()
    .findAll('.group-choice__name')
    .map((n) => n.text())

/**
 * Only marks the group; nothing is sent until 确定 is tapped. The name must match the row's text
 * exactly.
 */
async function choose(app: App, groupName: string) {
  const row = app
    .top()
    .findAll('.group-choice')
    .find((r) => r.text() === groupName)
  await row!.trigger('click')
  await app.flush()
}

describe('group move page', () => {
  it('lists the groups of the member type by sort, whatever order the service answers', async () => {
    const asked: unknown[] = []
    // Replaces the demo answer to control the order: the sort values arrive as 2, 0, 1, so showing
    // the groups as received would fail. The handler also keeps the request body, whose type must
    // be the number 3 although the address holds text.
    demoServer.use(
      http.post(/\/server\/crm\/userGroup\/getUserGroup$/, async ({ request }) => {
        asked.push(await request.json())
        return HttpResponse.json({
          code: 200,
          message: 'ok',
          data: [
            { userGroupId: 3, groupName: '丙', sort: 2, count: 0 },
            { userGroupId: 1, groupName: '默认分组', sort: 0, count: 4 },
            { userGroupId: 2, groupName: '乙', sort: 1, count: 1 },
          ],
        })
      }),
    )
    const app = await openOver('/pages/workbench/clue/moveGrouping?userAddMemberId=1&type=3')
    expect(asked).toEqual([{ instructorId: 10086, memberType: 3 }])
    expect(names(app)).toEqual(['默认分组', '乙', '丙'])
  })

  it('moves the given leads into the chosen group, tells the lead list to reload and goes back', async () => {
    const [home, target] = groupsOf(3)
    // The ids are noted before the move, because `leadsIn(home)` no longer finds these leads
    // afterwards.
    const moving = leadsIn(home)
      .slice(0, 2)
      .map((l) => l.userAddMemberId)
    const app = await openOver(`/pages/workbench/clue/moveGrouping?userAddMemberId=${moving.join(',')}&type=3`)
    await choose(app, target.groupName)
    await tap(app, '确定')
    await settle(app)
    expect(sent('crm/userGroup/updateUserGroup')).toEqual([{ userAddMemberIds: moving, instructorGroupId: target.userGroupId }])
    expect(leadsIn(target).map((l) => l.userAddMemberId)).toEqual(expect.arrayContaining(moving))
    // This stored mark is how the lead list learns that it has to reload, as the page itself is
    // gone by then.
    expect(getStorageSync('upPage')).toBe(true)
    expect(app.route()).toBe('pages/tabbar/workbench')
  })

  // Empty parts and parts that are no number are left out: "5,,x,9" gives 5 and 9. Since
  // `Number('')` is 0, a plain conversion would turn an empty address value into the id 0, not
  // into an empty list.
  it.each([
    ['12,7,30', [12, 7, 30]],
    ['', []],
    ['5,,x,9', [5, 9]],
  ])('sends the ids "%s" as the numbers %j', async (ids, numbers) => {
    const app = await openOver(`/pages/workbench/clue/moveGrouping?userAddMemberId=${ids}&type=1`)
    await choose(app, '重点跟进')
    await tap(app, '确定')
    await settle(app)
    expect(sent('crm/userGroup/updateUserGroup')[0]).toMatchObject({ userAddMemberIds: numbers })
  })

  it('without a chosen group sends an empty group; a refusal leaves the page as it was and the button usable', async () => {
    const [home] = groupsOf(1)
    const id = leadsIn(home)[0].userAddMemberId
    const app = await openOver(`/pages/workbench/clue/moveGrouping?userAddMemberId=${id}&type=1`)
    await tap(app, '确定')
    await settle(app)
    // The page does not stop a missing choice itself: the request goes out with an empty group,
    // and no reload mark is set after the refusal.
    expect(sent('crm/userGroup/updateUserGroup')).toEqual([{ userAddMemberIds: [id], instructorGroupId: '' }])
    expect(app.ui.toastTitles()).toEqual(['请选择分组'])
    expect(app.route()).toBe('pages/workbench/clue/moveGrouping')
    expect(getStorageSync('upPage')).toBe('')
    await tap(app, '确定')
    await settle(app)
    // A second request shows that the lock against double taps is lifted after a refusal.
    expect(sent('crm/userGroup/updateUserGroup')).toHaveLength(2)
  })

  it('sends one move while the first is out', async () => {
    const held = holdAnswer('crm/userGroup/updateUserGroup', { code: 200, message: 'ok', data: null })
    const app = await openOver('/pages/workbench/clue/moveGrouping?userAddMemberId=1&type=1')
    await choose(app, '重点跟进')
    await tap(app, '确定')
    await tap(app, '确定')
    held.release()
    await settle(app)
    expect(held.bodies).toHaveLength(1)
    expect(app.route()).toBe('pages/tabbar/workbench')
  })

  it('offers a retry when the groups cannot be read', async () => {
    // The failure is arranged for the opening only; the tap on the failed state reads the groups
    // again and gets the demo's real ones.
    const app = await openOver('/pages/workbench/clue/moveGrouping?userAddMemberId=1&type=1', { arrange: () => demo.force({ code: 500 }) })
    expect(app.top().find('.multi-status--failed').exists()).toBe(true)
    await app.top().find('.multi-status--failed').trigger('click')
    await settle(app)
    expect(names(app)).toEqual(groupsOf(1).map((g) => g.groupName))
  })
})
