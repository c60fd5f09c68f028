/*
 * Walks the organisation picker level by level and checks what it hands to the page below. It is
 * opened over the opportunity list, because that page's state receives the chosen path on 确认.
 * After the taps, the path rows, the child column and the recorded requests are compared, and two
 * tests also make sure that the statistics path stored in globalData.roleTree is left as it was.
 */
import { describe, expect, it } from 'vitest'
import type { GlobalData } from '@/app'
import { mountApp } from '@/test/mount-app'
import { goBack, openPage, pageStack, routesReady } from '@/platform/router'
import { sent, settle, signedInRecord, tap, tapRow, texts, useDemoService, type App } from '@/test/page-kit'

useDemoService()

const ORG = 'ss/userTeam/getOrganization'
const ROOTS = 'ss/userTeam/getRoleOrgList'

/** The picker over a page that takes a hand-back like the opportunity list does. */
async function openPicker(roleTree: unknown = ''): Promise<App> {
  const app = await mountApp({ url: '/pages/tabbar/me', signedIn: signedInRecord() })
  await routesReady()
  // Set before the picker opens, because its starting path is taken from here.
  app.app.globalData.roleTree = roleTree as GlobalData['roleTree']
  await openPage('/pages/workbench/business/list')
  await settle(app)
  await openPage('/pages/workbench/business/seach_corporation')
  await settle(app)
  return app
}

const path = (app: App) => texts(app, '.org-picker__path-row')
const column = (app: App) => texts(app, '.org-picker__child')
/**
 * Found by route, so the position of the list in the page stack does not matter.
 */
const listState = () =>
  pageStack().find((p) => p.route === 'pages/workbench/business/list')!.state as { checkedList: { itemName: string }[]; isShow: boolean }

describe('walking the organisation', () => {
  it('starts at 全公司 with the roots; company and division list their children, a director team asks nothing', async () => {
    const app = await openPicker()
    expect(app.top().text()).toContain('选择查看对象')
    expect(path(app)).toEqual(['全公司'])
    expect(column(app)).toEqual(['启衡商学', '启衡教育'])
    await tapRow(app, '.org-picker__child', '启衡商学')
    await tapRow(app, '.org-picker__child', '华东事业部')
    expect(column(app)).toEqual(['课程咨询一部', '课程咨询二部'])
    await tapRow(app, '.org-picker__child', '课程咨询一部')
    expect(column(app)).toEqual([])
    // Three taps send two requests. The company asks with the text '0' as parent and is told apart
    // by companyId, the division asks with its own id 11, and the team merely empties the column.
    expect(sent(ORG)).toEqual([
      { companyId: 1, itemType: 2, parentId: '0' },
      { companyId: 1, itemType: 2, parentId: 11 },
    ])
    expect(path(app)).toEqual(['全公司', '启衡商学', '华东事业部', '课程咨询一部'])
    expect(app.top().find('.org-picker__path-row.is-last').text()).toBe('课程咨询一部')
  })

  it.each([
    ['the company entry', '启衡商学', ['全公司', '启衡商学'], ['华东事业部', '华南事业部']],
    ['the root entry', '全公司', ['全公司'], ['启衡商学', '启衡教育']],
  ])('tapping %s cuts the path after it and lists its children', async (_n, entry, cut, children) => {
    const app = await openPicker()
    await tapRow(app, '.org-picker__child', '启衡商学')
    await tapRow(app, '.org-picker__child', '华南事业部')
    // Counted after the walk, since the roots have been asked for before. Tapping the root adds
    // one request; tapping the company gets its children without asking for the roots.
    const roots = sent(ROOTS).length
    await tapRow(app, '.org-picker__path-row', entry)
    expect(path(app)).toEqual(cut)
    expect(column(app)).toEqual(children)
    expect(sent(ROOTS).length).toBe(entry === '全公司' ? roots + 1 : roots)
  })

  it('清除 goes back to the root and the roots', async () => {
    const app = await openPicker()
    await tapRow(app, '.org-picker__child', '启衡教育')
    await tapRow(app, '.org-picker__child', '华北事业部')
    await tapRow(app, '.org-picker__child', '北京总监团队')
    await tap(app, '清除')
    await settle(app)
    expect(path(app)).toEqual(['全公司'])
    expect(column(app)).toEqual(['启衡商学', '启衡教育'])
  })

  it('starts from a copy of the stored statistics path; cutting leaves the stored path as it was', async () => {
    // leftTree is the path already walked and rightTree the children beside it, so the picker can
    // fill both columns without a request.
    const stored = {
      leftTree: [{ itemName: '全部' }, { itemId: 2, itemName: '启衡教育', itemType: 1, companyId: 2 }],
      rightTree: [{ itemId: 21, itemName: '华北事业部', itemType: 2, companyId: 2 }],
      lowerText: '',
    }
    // A deep copy, because comparing the stored object with itself would hide a change made in
    // place.
    const before = JSON.parse(JSON.stringify(stored))
    const app = await openPicker(stored)
    expect(sent(ROOTS).length).toBe(1) // the list's own ask; the picker asked nothing
    expect(path(app)).toEqual(['全部', '启衡教育'])
    expect(column(app)).toEqual(['华北事业部'])
    // Going one level deeper and then back to the root would alter the stored arrays if the picker
    // worked on them directly.
    await tapRow(app, '.org-picker__child', '华北事业部')
    await tapRow(app, '.org-picker__path-row', '全部')
    expect(app.app.globalData.roleTree).toEqual(before)
  })
})

describe('handing back', () => {
  it('确认 writes the path and isShow on the list below and goes back to it', async () => {
    const app = await openPicker()
    await tapRow(app, '.org-picker__child', '启衡商学')
    // Kept by reference: toBe asks for this very object, so even an equal replacement would fail.
    const tree = app.app.globalData.roleTree
    await tap(app, '确认')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/business/list')
    expect(listState().checkedList.map((n) => n.itemName)).toEqual(['全公司', '启衡商学'])
    // the list has taken the hand-back on its show and cleared the mark
    expect(listState().isShow).toBe(false)
    expect(app.app.globalData.roleTree).toBe(tree)
  })

  it('back hands nothing', async () => {
    const app = await openPicker()
    await tapRow(app, '.org-picker__child', '启衡商学')
    // An entry is chosen but not confirmed, so checkedList must still be empty.
    await goBack()
    await settle(app)
    expect(app.route()).toBe('pages/workbench/business/list')
    expect(listState().checkedList).toEqual([])
  })
})
