/*
 * Checks the page that moves selected leads to a group of another member type. The ids arrive as a
 * comma-separated query value, the user opens a block and picks a group, and confirming sends one
 * update for the whole selection. The tests compare that request with the demo store afterwards,
 * and use the upPage flag and the route to see whether the page closed.
 */
import { describe, expect, it } from 'vitest'
import { demo } from '@demo/msw'
import { leadState } from '@demo/areas/leads'
import { getStorageSync } from '@/platform/storage'
import { sent, settle, tap, useDemoService, type App } from '@/test/page-kit'
import { groupsOf, leadsIn, openOver, preloadLeadPages } from '@/test/lead-kit'

useDemoService()
preloadLeadPages()

const heads = (app: App) => app.top().findAll('.change-status__head')
/**
 * Closed blocks keep their group rows in the page but hidden, so visibility tells whether a block
 * is open.
 */
const openBlocks = (app: App) =>
  app
    .top()
    .findAll('.change-status__stage')
    .filter((s) => s.find('.group-choice').isVisible())
    .map((s) => s.find('.change-status__name').text())

describe('status page', () => {
  it('shows one closed block a member type; blocks open and close independently', async () => {
    const app = await openOver('/pages/workbench/clue/changeStatus?userAddMemberId=1&type=1')
    expect(sent('crm/userGroup/getUserGroupAll')).toEqual([{ instructorId: 10086 }])
    expect(heads(app).map((h) => h.text())).toEqual(['线索客户', '成交客户', '意向客户', '准客户'])
    expect(openBlocks(app)).toEqual([])
    await heads(app)[0].trigger('click')
    await heads(app)[2].trigger('click')
    expect(openBlocks(app)).toEqual(['线索客户', '意向客户'])
    await heads(app)[0].trigger('click')
    expect(openBlocks(app)).toEqual(['意向客户'])
  })

  it('moves the leads into a group of another stage, which changes their member type, then goes back', async () => {
    const moving = leadsIn(groupsOf(1)[0])
      .slice(0, 3)
      .map((l) => l.userAddMemberId)
    const target = groupsOf(3)[1]
    const app = await openOver(`/pages/workbench/clue/changeStatus?userAddMemberId=${moving.join(',')}&type=1`)
    // Blocks stand in member type order, so index 2 is type 3. The leads start in a type 1 group,
    // and the request names just the group; the service derives the new member type from it.
    await heads(app)[2].trigger('click')
    const row = app
      .top()
      .findAll('.group-choice')
      .find((r) => r.text() === target.groupName)!
    await row.trigger('click')
    await tap(app, '确定')
    await settle(app)
    expect(sent('crm/userGroup/updateUserGroup')).toEqual([{ userAddMemberIds: moving, instructorGroupId: target.userGroupId }])
    const moved = leadState(demo.db).leads.filter((l) => moving.includes(l.userAddMemberId))
    expect(moved.map((l) => [l.memberType, l.instructorGroupId])).toEqual(moving.map(() => [3, target.userGroupId]))
    expect(getStorageSync('upPage')).toBe(true)
    expect(app.route()).toBe('pages/tabbar/workbench')
  })

  it('sends an empty group when none is chosen and stays', async () => {
    const app = await openOver('/pages/workbench/clue/changeStatus?userAddMemberId=12,7,30&type=1')
    await tap(app, '确定')
    await settle(app)
    // The ids become numbers and keep the order of the address, 12, 7, 30. Without a chosen group
    // the field is sent as an empty string.
    expect(sent('crm/userGroup/updateUserGroup')).toEqual([{ userAddMemberIds: [12, 7, 30], instructorGroupId: '' }])
    expect(app.route()).toBe('pages/workbench/clue/changeStatus')
  })
})
