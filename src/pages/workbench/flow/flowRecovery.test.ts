/*
 * Tests the page with two tabs, one for staff with assigned leads and one for taken-back leads.
 * The first group plants a scope in the app's global data, leaves and returns, and then compares
 * the label, the request and the globals written back. The second group covers what survives a tab
 * change, the filter sheet, and the ways to the two following pages. Both tabs have their own
 * address and page size, so the staff and pool requests are followed separately.
 */
import { describe, expect, it } from 'vitest'
import { demo } from '@demo/msw'
import { goBack, openPage, pageStack, queryJSON } from '@/platform/router'
import { answerWith, sent, settle, tap, useDemoService, type App } from '@/test/page-kit'
import { POOL, ROOTS, asked, lastAsk, openOver, preloadLeadPages, typeSearch } from '@/test/flow-kit'

useDemoService()
preloadLeadPages()

const PAGE = '/pages/workbench/flow/flowRecovery'
const STAFF = 'crm/user/getUserByPermission'
/**
 * A company carries its own id as companyId, while the divisions below belong to company 1;
 * itemType tells the two kinds apart.
 */
const company = (id: number, name: string) => ({ itemId: id, itemName: name, itemType: 1, companyId: id })
const division = (id: number, name: string) => ({ itemId: id, itemName: name, itemType: 2, companyId: 1 })
const label = (app: App) => app.top().find('.recovery__scope-text').text()
const tabTo = async (app: App, text: string) => {
  await app
    .top()
    .findAll('[role="tab"]')
    .find((t) => t.text() === text)!
    .trigger('click')
  await settle(app)
}
/**
 * The pool address serves other lists too, so dataType 4 picks out the requests for taken-back
 * leads.
 */
const takenAsks = () => asked(POOL).filter((a) => a.param.dataType === 4)

async function onTakenTab(arrange: () => void = () => {}) {
  const app = await openOver(PAGE, { arrange })
  await tabTo(app, '回收记录')
  return app
}

describe('the lead-pool scope on tab 1', () => {
  // Columns: case name, root units (undefined keeps the demo ones), stored tree, expected label,
  // expected ids, expected globals. Without a choice, several companies give "全公司" and both ids,
  // and a single root gives its own name and id.
  it.each([
    ['none chosen, a company first', undefined, '', '全公司', [1, 2], { flowRoleName: '全公司', flowRoleLevel: 1 }],
    ['none chosen, one root', [company(2, '启衡教育')], '', '启衡教育', [2], { flowRoleName: '启衡教育', flowRoleLevel: 1 }],
    [
      'none chosen, divisions first',
      [division(11, '华东事业部'), division(12, '华南事业部')],
      '',
      '华东事业部',
      [12],
      { flowRoleName: '华东事业部', flowRoleLevel: 2 },
    ],
    [
      'chosen at the root with companies',
      undefined,
      { leftTree: [{ itemName: '全部' }], rightTree: [company(1, '启衡商学'), company(2, '启衡教育')], lowerText: '' },
      '全公司',
      [1, 2],
      {},
    ],
    [
      'chosen deeper',
      undefined,
      { leftTree: [{ itemName: '全部' }, company(1, '启衡商学'), division(11, '华东事业部')], rightTree: [], lowerText: '' },
      '全部->启衡商学->华东事业部',
      [11],
      {},
    ],
  ])('%s', async (_n, roots, tree, text, ids, written) => {
    const app = await onTakenTab(() => {
      if (roots) demo.db.roleOrgList = roots
    })
    // The page has already loaded by now, so a planted scope takes effect only when the page is
    // shown again. The planted [11] also lets the root case prove that the ids are rewritten,
    // there to [1, 2].
    Object.assign(app.app.globalData, { flowRoleTree: tree, flowRoleItemId: tree ? [11] : [] })
    // shown again: the scope is read anew
    await openPage('/pages/workbench/flow/flowRecoveryChoice?usersId=20002')
    await settle(app)
    await goBack()
    await settle(app)
    expect(label(app)).toBe(text)
    expect(lastAsk(POOL)).toEqual({
      pageNo: 1,
      pageSize: 20,
      param: { dataType: 4, loginUserId: '', originalInstructorItemIds: ids, keyword: '' },
    })
    // The ids sent must also be written back to the globals, so both stay the same scope.
    expect(app.app.globalData.flowRoleItemId).toEqual(ids)
    expect(app.app.globalData).toMatchObject(written)
  })

  it('a failed ask of the roots leaves the label and asks no take-back records', async () => {
    const app = await onTakenTab()
    const before = takenAsks().length
    // Set after the first load has succeeded, so only the request on the return fails and the
    // label from before is there to be kept.
    answerWith(ROOTS, { code: 500, message: '服务繁忙' })
    await openPage('/pages/workbench/flow/flowRecoveryChoice?usersId=20002')
    await settle(app)
    await goBack()
    await settle(app)
    expect(takenAsks()).toHaveLength(before)
    expect(label(app)).toBe('全公司')
  })
})

describe('tabs, filter and rows', () => {
  it('asks the staff with the sort "desc"; a tab change clears days and search but keeps the sort', async () => {
    const app = await openOver(PAGE)
    expect(lastAsk(STAFF)).toEqual({
      pageNo: 1,
      pageSize: 10,
      param: { usersName: '', allocationTimeStart: '', allocationTimeEnd: '', allocationTimeOrder: 'desc' },
    })
    const vm = pageStack().at(-1)!.state as { filter: { startTime: string; endTime: string; timeSort: string } }
    // The days are written straight into the page's state instead of through the date fields;
    // confirming the sheet then sends them together with the order.
    Object.assign(vm.filter, { startTime: '2026-12-01', endTime: '2026-12-31' })
    await tap(app, '筛选')
    await app
      .top()
      .findAll('.time-filter__chip')
      .find((c) => c.text() === '时间升序')!
      .trigger('click')
    await app
      .top()
      .findAll('.time-filter button')
      .find((b) => b.text() === '确认')!
      .trigger('click')
    await settle(app)
    expect(lastAsk(STAFF).param).toMatchObject({
      allocationTimeStart: '2026-12-01',
      allocationTimeEnd: '2026-12-31',
      allocationTimeOrder: 'asc',
    })
    await typeSearch(app, '请输入姓名搜索', '陈')
    await tabTo(app, '回收记录')
    expect(app.top().text()).not.toContain('筛选')
    await tabTo(app, '已分配人员')
    // The page starts with "desc", so "asc" here can only be the confirmed order carried over,
    // while the days and the search text are empty again.
    expect(lastAsk(STAFF).param).toEqual({ usersName: '', allocationTimeStart: '', allocationTimeEnd: '', allocationTimeOrder: 'asc' })
  })

  it('"重置" sets the sort to "asc" and asks nothing', async () => {
    const app = await openOver(PAGE)
    await tap(app, '筛选')
    const before = sent(STAFF).length
    await app
      .top()
      .findAll('.time-filter button')
      .find((b) => b.text() === '重置')!
      .trigger('click')
    await settle(app)
    expect(sent(STAFF)).toHaveLength(before)
    // The reset order is "asc" although the page opens with "desc"; a reset does not restore the
    // opening state.
    expect(app.top().find('.time-filter__chip.is-chosen').text()).toBe('时间升序')
  })

  it("a staff row opens that person's leads", async () => {
    const app = await openOver(PAGE)
    // Read before the tap, because the top of the page stack is a different page afterwards.
    const first = (pageStack().at(-1)!.state as { flowPoolData: { usersId: number }[] }).flowPoolData[0]
    await app.top().find('.recovery__staff').trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/flow/flowRecoveryChoice')
    expect(pageStack().at(-1)!.query.usersId).toBe(String(first.usersId))
  })

  it('select mode: nothing ticked shows "请先选择客户"; ticks go to the distribution; a tab change drops them', async () => {
    const app = await onTakenTab()
    await tap(app, '选择流量')
    await tap(app, '确认')
    expect(app.ui.toastTitles()).toEqual(['请先选择客户'])
    const boxes = app.top().findAll('.van-checkbox')
    await boxes[0].trigger('click')
    await settle(app)
    await tabTo(app, '已分配人员')
    await tabTo(app, '回收记录')
    // "选择流量" is not tapped again: select mode outlasts the tab change and only the ticks are lost.
    // The second toast proves that.
    await tap(app, '确认')
    expect(app.ui.toastTitles()).toEqual(['请先选择客户', '请先选择客户'])
    // Looked up anew, since the earlier checkboxes belong to the list as it was before the tab
    // change. A different row is ticked this time.
    await app.top().findAll('.van-checkbox')[1].trigger('click')
    await settle(app)
    await tap(app, '确认')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/flow/peopleDistribution')
    // Exactly one id is expected; a tick left over from before the tab change would make it two.
    expect(queryJSON<string[]>(pageStack().at(-1)!.query.memberIds)).toEqual([expect.any(String)])
  })

  it('an empty tab shows "暂无数据"', async () => {
    const app = await onTakenTab()
    await typeSearch(app, '请输入客户姓名搜索', '查无此人')
    expect(app.top().find('.default-paperwork').text()).toBe('暂无数据')
  })
})
