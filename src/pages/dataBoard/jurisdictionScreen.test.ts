/*
 * Walks the organisation picker as a user would, by tapping rows and buttons, and checks three
 * things: the path and column on screen, the requests sent, and the scope left in globalData. Taps
 * and searches change only the page's own state; 确认 is what writes the scope and, where one can be
 * settled, returns to the page before. Cases that need other roots or a delayed answer arrange it
 * before the step that sends the request.
 */
import { describe, expect, it } from 'vitest'
import type { RoleTree } from '@/utils/js/org-scope'
import { demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { openPage, routesReady } from '@/platform/router'
import { holdAnswer, sent, settle, signedInRecord, tap, type, tapRow, texts, useDemoService, type App } from '@/test/page-kit'

useDemoService()

const PICKER = '/pages/dataBoard/jurisdictionScreen'
/**
 * Everything a confirm may write; the closing cases compare all four to show that nothing was
 * stored.
 */
const SCOPE_FIELDS = ['roleTree', 'roleName', 'roleLevel', 'roleItemId'] as const

/**
 * Starts on a tab page so that the picker has somewhere to return to; the cases tell a closed
 * picker from an open one by the route.
 */
async function openPicker(): Promise<App> {
  const app = await mountApp({ url: '/pages/tabbar/me', signedIn: signedInRecord() })
  await routesReady()
  await settle(app)
  await openPage(PICKER)
  await settle(app)
  return app
}

const g = (app: App) => app.app.globalData
const path = (app: App) => texts(app, '.org-columns__path-row')
const column = (app: App) => texts(app, '.org-columns__child')
/**
 * Leaves out roleTree, which holds the whole path and column and is matched separately.
 */
const scope = (app: App) => ({ roleName: g(app).roleName, roleLevel: g(app).roleLevel, roleItemId: g(app).roleItemId })

describe('walking the organisation', () => {
  it('goes company, division, director team and stores the team as a level-3 scope', async () => {
    const app = await openPicker()
    expect(path(app)).toEqual(['全部'])
    expect(column(app)).toEqual(['启衡商学', '启衡教育'])
    await tapRow(app, '.org-columns__child', '启衡商学')
    expect(column(app)).toEqual(['华东事业部', '华南事业部'])
    await tapRow(app, '.org-columns__child', '华东事业部')
    expect(column(app)).toEqual(['课程咨询一部', '课程咨询二部'])
    // sent lists every request so far, so the count before the tap is what shows that the tap
    // added none.
    const asked = sent('ss/userTeam/getOrganization').length
    await tapRow(app, '.org-columns__child', '课程咨询二部')
    // a director team has no children: nothing is asked
    expect(sent('ss/userTeam/getOrganization')).toHaveLength(asked)
    expect(column(app)).toEqual([])
    expect(path(app)).toEqual(['全部', '启衡商学', '华东事业部', '课程咨询二部'])
    // Below a company the first level is asked for with parentId '0' and the companyId; below a
    // division, the division's own id 11 is the parent.
    expect(sent('ss/userTeam/getOrganization')).toEqual([
      { companyId: 1, itemType: 2, parentId: '0' },
      { companyId: 1, itemType: 2, parentId: 11 },
    ])
    await tap(app, '确认')
    expect(app.route()).toBe('pages/tabbar/me')
    // The last item of the path becomes the scope: its name, its level and its id as a one-element
    // list.
    expect(scope(app)).toEqual({ roleName: '课程咨询二部', roleLevel: 3, roleItemId: [112] })
    expect(g(app).roleTree).toMatchObject({
      leftTree: [{ itemName: '全部' }, { itemId: 1 }, { itemId: 11 }, { itemId: 112 }],
      rightTree: [],
      lowerText: '',
    })
  })

  it('a breadcrumb tap cuts the path; 清除 goes back to the roots', async () => {
    const app = await openPicker()
    await tapRow(app, '.org-columns__child', '启衡教育')
    await tapRow(app, '.org-columns__child', '华北事业部')
    await tapRow(app, '.org-columns__path-row', '启衡教育')
    // The tapped row stays as the new end of the path, and the column shows its children again.
    expect(path(app)).toEqual(['全部', '启衡教育'])
    expect(column(app)).toEqual(['华北事业部', '西南事业部'])
    await tap(app, '清除')
    expect(path(app)).toEqual(['全部'])
    expect(column(app)).toEqual(['启衡商学', '启衡教育'])
  })

  it('reopening after a confirm shows the stored path and column without asking', async () => {
    const app = await openPicker()
    await tapRow(app, '.org-columns__child', '启衡商学')
    await tap(app, '确认')
    // Counted before reopening, so an equal count afterwards proves that path and column came from
    // the stored roleTree.
    const roots = sent('ss/userTeam/getRoleOrgList').length
    await openPage(PICKER)
    await settle(app)
    expect(path(app)).toEqual(['全部', '启衡商学'])
    expect(column(app)).toEqual(['华东事业部', '华南事业部'])
    expect(sent('ss/userTeam/getRoleOrgList')).toHaveLength(roots)
    // the page works on a copy: a walk does not touch the stored path
    await tapRow(app, '.org-columns__child', '华南事业部')
    // Two entries, 全部 and 启衡商学, are what the confirm stored; a shared array would now hold 华南事业部
    // as a third.
    expect((g(app).roleTree as RoleTree).leftTree).toHaveLength(2)
  })

  it('drops the children answer of an earlier tap', async () => {
    const app = await openPicker()
    // The answer is held back until the path has returned to 全部. Without the check for a newer
    // tap, 迟到的事业部 would then replace the roots in the column.
    const slow = holdAnswer('ss/userTeam/getOrganization', {
      code: 200,
      message: 'ok',
      data: [{ itemId: 99, itemName: '迟到的事业部', itemType: 2, companyId: 1 }],
    })
    await tapRow(app, '.org-columns__child', '启衡商学')
    await tapRow(app, '.org-columns__path-row', '全部')
    slow.release()
    await settle(app)
    expect(column(app)).toEqual(['启衡商学', '启衡教育'])
  })
})

describe('confirm at the root', () => {
  // The last column counts the roots requests: one for opening the page, and a second on confirm
  // when several companies have to be gathered into one scope with the ids 1 and 2. A single root
  // needs no second request and gives its own type, 2, as the level.
  it.each([
    [
      'several companies: the whole company, after a second roots request',
      [
        { itemId: 1, itemName: '启衡商学', itemType: 1, companyId: 1 },
        { itemId: 2, itemName: '启衡教育', itemType: 1, companyId: 2 },
      ],
      { roleName: '全公司', roleLevel: 1, roleItemId: [1, 2] },
      2,
    ],
    [
      'one root item: that item',
      [{ itemId: 11, itemName: '华东事业部', itemType: 2, companyId: 1 }],
      { roleName: '华东事业部', roleLevel: 2, roleItemId: [11] },
      1,
    ],
  ])('%s', async (_n, roots, expected, requests) => {
    // Set before the picker opens, because the page asks for its roots on opening.
    demo.db.roleOrgList = roots
    const app = await openPicker()
    await tap(app, '确认')
    expect(app.route()).toBe('pages/tabbar/me')
    expect(scope(app)).toEqual(expected)
    expect(sent('ss/userTeam/getRoleOrgList')).toHaveLength(requests)
  })

  it('several divisions: only the path is stored and the page stays', async () => {
    demo.db.roleOrgList = [
      { itemId: 11, itemName: '华东事业部', itemType: 2, companyId: 1 },
      { itemId: 12, itemName: '华南事业部', itemType: 2, companyId: 1 },
    ]
    const app = await openPicker()
    await tap(app, '确认')
    expect(app.route()).toBe('pages/dataBoard/jurisdictionScreen')
    expect(g(app).roleTree).toMatchObject({ leftTree: [{ itemName: '全部' }], rightTree: [{ itemId: 11 }, { itemId: 12 }] })
    // Two divisions do not make one scope, so the three scope fields keep their initial empty
    // values although roleTree is filled.
    expect(scope(app)).toEqual({ roleName: '', roleLevel: '', roleItemId: [] })
  })

  it('no roots: the page stays with an empty column', async () => {
    demo.db.roleOrgList = []
    const app = await openPicker()
    expect(column(app)).toEqual([])
    // With an empty column there is nothing to take as a scope, so confirming does not leave the
    // page.
    await tap(app, '确认')
    expect(app.route()).toBe('pages/dataBoard/jurisdictionScreen')
  })
})

describe('closing', () => {
  it.each([
    ['after a breadcrumb tap', async (app: App) => tapRow(app, '.org-columns__path-row', '全部')],
    ['after 清除', async (app: App) => tap(app, '清除')],
    ['after walking into a company', async (app: App) => tapRow(app, '.org-columns__child', '启衡商学')],
  ])('%s stores nothing', async (_n, act) => {
    const app = await openPicker()
    // Compared as JSON text because roleTree and roleItemId are objects: a change made in place
    // would go unnoticed if the references were compared.
    const before = SCOPE_FIELDS.map((f) => JSON.stringify(g(app)[f]))
    await act(app)
    await app.top().find('[aria-label="关闭"]').trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/tabbar/me')
    expect(SCOPE_FIELDS.map((f) => JSON.stringify(g(app)[f]))).toEqual(before)
  })
})

describe('search', () => {
  const drop = (app: App) =>
    app
      .top()
      .findAll('.org-columns__drop-row')
      .map((r) => r.text())

  it('lists matches; a pick is appended to the current path and confirmed as the scope', async () => {
    const app = await openPicker()
    await tapRow(app, '.org-columns__child', '启衡商学')
    await type(app, '请输入姓名', '成都')
    await settle(app)
    // Search uses the same address as the children requests but sends the typed text alone, so it
    // is not limited to the company that is open.
    expect(sent('ss/userTeam/getOrganization').at(-1)).toEqual({ itemName: '成都' })
    expect(drop(app)).toEqual(['成都总监团队'])
    await tapRow(app, '.org-columns__drop-row', '成都总监团队')
    expect(drop(app)).toEqual([])
    expect((app.top().find('input[placeholder="请输入姓名"]').element as HTMLInputElement).value).toBe('成都总监团队')
    // The pick goes straight after 启衡商学, with no division added between them.
    expect(path(app)).toEqual(['全部', '启衡商学', '成都总监团队'])
    await tap(app, '确认')
    expect(scope(app)).toEqual({ roleName: '成都总监团队', roleLevel: 3, roleItemId: [221] })
  })

  it('an emptied text empties the list without asking, and a late answer of an earlier keystroke is dropped', async () => {
    const app = await openPicker()
    // The answer to 启 is released only after the text has been emptied; if it were still accepted,
    // the list would fill again under an empty field.
    const slow = holdAnswer('ss/userTeam/getOrganization', {
      code: 200,
      message: 'ok',
      data: [{ itemId: 1, itemName: '启衡商学', itemType: 1 }],
    })
    await type(app, '请输入姓名', '启')
    await type(app, '请输入姓名', '')
    slow.release()
    await settle(app)
    expect(drop(app)).toEqual([])
    // only the first keystroke asked
    expect(slow.bodies).toEqual([{ itemName: '启' }])
  })
})
