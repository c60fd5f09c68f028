/*
 * Tests the leads held by one staff member and taking them back. Most cases use the person with
 * the largest number of leads in the demo state and compare the rows, ticks and recycle requests
 * with that person's leads. The "全选" mark and the ticks on rows are checked separately throughout,
 * because they can differ. The last case replaces the service's answer to obtain a second page of
 * known size.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demo, demoServer } from '@demo/msw'
import { flowState } from '@demo/areas/flow'
import { holdAnswer, sent, settle, useDemoService, type App } from '@/test/page-kit'
import { openOver, preloadLeadPages, reachBottom, typeSearch } from '@/test/flow-kit'

useDemoService()
preloadLeadPages()

const HELD = 'crm/user/getUserInsUam'
const RECYCLE = 'crm/userAddMember/recycle'

/** The staff member holding the most pool leads, and their leads. */
function busiest() {
  // Leads without a holder are still in the pool and belong to nobody's list.
  const leads = flowState(demo.db).leads.filter((l) => l.holderId !== null)
  const counts = new Map<number, number>()
  for (const l of leads) counts.set(l.holderId!, (counts.get(l.holderId!) ?? 0) + 1)
  // Sorts by count, largest first. Holders 5, 7, 7 give the counts 5:1 and 7:2, so 7 is taken; on
  // a tie the holder met first wins, as the sort is stable.
  const id = [...counts].sort((a, b) => b[1] - a[1])[0][0]
  // Keeps the order of the demo data, which the tests rely on when they match row i with leads[i].
  // They also expect the whole list after one page, so this person may hold no more than 15 leads.
  // The array is a copy, so its length stays the same after leads are taken back.
  return { id, leads: leads.filter((l) => l.holderId === id) }
}

const open = (id: number) =>
  openOver(`/pages/workbench/flow/flowRecoveryChoice?usersId=${id}`, { base: '/pages/workbench/flow/flowRecovery' })
/**
 * Restricted to rows, so the "全选" checkbox is not counted as a ticked lead.
 */
const boxes = (app: App) => app.top().findAll('.choice__row .van-checkbox')
const ticked = (app: App) => boxes(app).filter((b) => b.find('.van-checkbox__icon--checked').exists())
const allMark = (app: App) => app.top().find('.choice__all .van-checkbox__icon--checked').exists()
const recycleButton = (app: App) => app.top().find('.choice__recycle')
const tapAll = async (app: App) => {
  await app.top().find('.choice__all').trigger('click')
  await settle(app)
}

describe("one person's leads", () => {
  it('lists them with the full phone; "全选" ticks all, unticking one turns it off and keeps the others', async () => {
    const { id, leads } = busiest()
    const app = await open(id)
    expect(sent(HELD)[0]).toEqual({ pageNo: 1, pageSize: 15, param: { instructorId: String(id), keyword: '' } })
    // Picks a lead that has a number, as the check needs one; unlike in the pool list, the number
    // is shown unmasked.
    const withPhone = leads.find((l) => l.memberPhone)!
    expect(app.top().text()).toContain(`手机号：${withPhone.memberPhone}`)
    expect(recycleButton(app).classes()).toContain('is-idle')
    await tapAll(app)
    expect(allMark(app)).toBe(true)
    expect(ticked(app)).toHaveLength(leads.length)
    expect(recycleButton(app).classes()).not.toContain('is-idle')
    // Unticking one row must clear the mark without clearing the other rows, hence one tick fewer
    // and not zero.
    await boxes(app)[0].trigger('click')
    await settle(app)
    expect(allMark(app)).toBe(false)
    expect(ticked(app)).toHaveLength(leads.length - 1)
  })

  it('ticking every row by hand leaves "全选" off', async () => {
    const { id, leads } = busiest()
    const app = await open(id)
    // The boxes are looked up again for each click. "全选" reflects its own tap and is not worked
    // out from the rows, so it stays off even with all of them ticked.
    for (let i = 0; i < leads.length; i++) await boxes(app)[i].trigger('click')
    await settle(app)
    expect(ticked(app)).toHaveLength(leads.length)
    expect(allMark(app)).toBe(false)
  })

  it('"全选" then "回收" sends the ids of every row shown as the rows hold them, and they leave the list', async () => {
    const { id, leads } = busiest()
    const app = await open(id)
    await tapAll(app)
    await recycleButton(app).trigger('click')
    await settle(app)
    expect(sent(RECYCLE)).toEqual([{ memberIds: leads.map((l) => l.userAddMemberId) }])
    // Confirms that the ids in the data are numbers, so the comparison above proves they were sent
    // without being turned into texts.
    expect(leads.every((l) => typeof l.userAddMemberId === 'number')).toBe(true)
    expect(app.top().findAll('.choice__row')).toHaveLength(0)
  })

  it('"回收" sends the ticked ids, shows "回收成功" and lists page 1 again without ticks', async () => {
    const { id, leads } = busiest()
    const app = await open(id)
    await boxes(app)[0].trigger('click')
    await boxes(app)[1].trigger('click')
    await settle(app)
    // Counted before the recycle request, so the slice below shows the reload alone: a single
    // request for page 1.
    const asks = sent(HELD).length
    await recycleButton(app).trigger('click')
    await settle(app)
    expect(sent(RECYCLE)).toEqual([{ memberIds: leads.slice(0, 2).map((l) => l.userAddMemberId) }])
    expect(app.ui.toastTitles()).toEqual(['回收成功'])
    expect(
      sent(HELD)
        .slice(asks)
        .map((b) => (b as { pageNo: number }).pageNo),
    ).toEqual([1])
    expect(app.top().findAll('.choice__row')).toHaveLength(leads.length - 2)
    expect(ticked(app)).toHaveLength(0)
    // Pressing again after the reload must send nothing, since the ticks went with the old list;
    // the count of recycle requests stays at 1.
    await recycleButton(app).trigger('click')
    await settle(app)
    expect(sent(RECYCLE)).toHaveLength(1)
  })

  it('sends once while "回收" is out; nothing ticked sends nothing', async () => {
    const { id } = busiest()
    const app = await open(id)
    await recycleButton(app).trigger('click')
    await settle(app)
    expect(sent(RECYCLE)).toEqual([])
    await tapAll(app)
    // The answer is held back so that the first request is still open when the second click comes.
    // Were it answered at once, the second click might be stopped by the emptied selection
    // instead.
    const held = holdAnswer(RECYCLE, { code: 200, message: '操作成功', data: null })
    await recycleButton(app).trigger('click')
    await recycleButton(app).trigger('click')
    held.release()
    await settle(app)
    expect(held.bodies).toHaveLength(1)
  })

  it('a search lists page 1 of the match and drops the ticks and "全选"', async () => {
    const { id, leads } = busiest()
    const app = await open(id)
    await tapAll(app)
    await typeSearch(app, '请输入姓名、手机号搜索', leads[1].memberName)
    expect(sent(HELD).at(-1)).toEqual({ pageNo: 1, pageSize: 15, param: { instructorId: String(id), keyword: leads[1].memberName } })
    expect(allMark(app)).toBe(false)
    expect(ticked(app)).toHaveLength(0)
  })

  it('a next page comes unticked and turns "全选" off', async () => {
    const app = await open(20002)
    const rows = Array.from({ length: 15 }, (_, i) => ({
      userAddMemberId: 70000 + i,
      memberName: `客户${i}`,
      memberPhone: '',
      firstAllocationTime: '',
    }))
    // Installed after the page has opened, so the first load still comes from the demo data and
    // the search below is the first to get these rows.
    demoServer.use(
      http.post(/\/server\/crm\/user\/getUserInsUam$/, async ({ request }) => {
        const body = (await request.json()) as { pageNo: number }
        return HttpResponse.json({
          code: 200,
          data: { list: rows.map((r) => ({ ...r, userAddMemberId: r.userAddMemberId + body.pageNo * 100 })), pages: 2 },
        })
      }),
    )
    await typeSearch(app, '请输入姓名、手机号搜索', '客户')
    await tapAll(app)
    expect(ticked(app)).toHaveLength(15)
    await reachBottom(app)
    expect(app.top().findAll('.choice__row')).toHaveLength(30)
    // Of the 30 rows only the first 15 stay ticked. The mark must go off, since it would otherwise
    // claim rows that are not selected.
    expect(ticked(app)).toHaveLength(15)
    expect(allMark(app)).toBe(false)
  })
})
