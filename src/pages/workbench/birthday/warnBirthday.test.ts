/*
 * Opens the birthday reminder page on the demo service and compares its requests and cards with
 * the leads in the demo database. The first test covers the opening requests and the card ids; the
 * second clicks one switch twice and follows the cancel and bind requests.
 */
import { describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { leadState } from '@demo/areas/leads'
import { sent, settle, useDemoService, type App } from '@/test/page-kit'
import { openOver, preloadLeadPages } from '@/test/lead-kit'
import type { DayGroup } from '@/utils/js/customers'

useDemoService()
preloadLeadPages()

const REMINDERS = 'crm/memberBirthday/bindMemberBirthdayInfo'
const CANCEL = 'crm/memberBirthday/cancelMemberBirthday'
const BIND = 'crm/memberBirthday/bindMemberBirthday'

/**
 * Read from the database at call time; a lead counts when all three conditions hold.
 */
const bound = () => leadState(demo.db).leads.filter((l) => l.instructorId === 10086 && l.memberType === 2 && l.profile.birthdayBindId)
const names = (app: App) =>
  app
    .top()
    .findAll('.birthday-groups__name')
    .map((n) => n.text())

describe('birthday reminders', () => {
  it('asks page 1 itself and through the list, ten a page, and shows each card once', async () => {
    const app = await openOver('/pages/workbench/birthday/warnBirthday')
    const firstPages = sent(REMINDERS).filter((b) => (b as { pageNo: number }).pageNo === 1)
    expect(firstPages).toEqual([
      { pageNo: 1, pageSize: 10, param: { instructorId: 10086 } },
      { pageNo: 1, pageSize: 10, param: { instructorId: 10086 } },
    ])
    // Two page 1 answers arrive, so a card added twice would make this longer than the bound
    // leads.
    const ids = (app.state.stack.at(-1)!.state!.cardlist as DayGroup[]).flatMap((g) => g.list.map((c) => c.userAddMemberId))
    expect(ids).toHaveLength(bound().length)
    expect([...ids].sort()).toEqual(
      bound()
        .map((l) => l.userAddMemberId)
        .sort(),
    )
  })

  it('a switch carries the staff member as instructionId; a cancelled card stays with 提醒 and can be set again', async () => {
    // Set before the page opens, so whatever it derives from today is the same in each run.
    vi.setSystemTime(new Date(2026, 5, 10, 9, 0, 0))
    const app = await openOver('/pages/workbench/birthday/warnBirthday')
    // Looked up again at each call, so the text comes from the current rendering, not from before
    // the click.
    const first = () => app.top().findAll('.birthday-groups__switch')[0]
    const id = (app.state.stack.at(-1)!.state!.cardlist as DayGroup[])[0].list[0].userAddMemberId
    expect(first().text()).toBe('取消提醒')
    const count = names(app).length
    await first().trigger('click')
    await settle(app)
    expect(sent(CANCEL)).toEqual([{ instructionId: 10086, userAddMemberId: id }])
    expect(first().text()).toBe('提醒')
    expect(names(app)).toHaveLength(count)
    await first().trigger('click')
    await settle(app)
    expect(sent(BIND)).toEqual([{ instructionId: 10086, userAddMemberId: id }])
    expect(first().text()).toBe('取消提醒')
  })
})
