/*
 * Tests the picker that sets the scope of the lead-pool pages. A walk down the unit columns builds
 * a path, and "确认" turns that path into a name, level and ids in the app's global data before
 * returning to the page beneath. The failure cases show how far this gets when there are no units
 * or the roots cannot be asked. The last group checks that leaving without confirming keeps the
 * stored scope intact.
 */
import { describe, expect, it } from 'vitest'
import type { RoleTree } from '@/utils/js/org-scope'
import { demo } from '@demo/msw'
import { goBack, openPage } from '@/platform/router'
import { sent, settle, tap, tapRow, texts, useDemoService, type App } from '@/test/page-kit'
import { ROOTS, openOver, preloadLeadPages } from '@/test/flow-kit'

useDemoService()
preloadLeadPages()

const PAGE = '/pages/workbench/flow/jurisdictionScreen'
const company = (id: number, name: string) => ({ itemId: id, itemName: name, itemType: 1, companyId: id })
const division = (id: number, name: string) => ({ itemId: id, itemName: name, itemType: 2, companyId: 1 })
const path = (app: App) => texts(app, '.org-columns__path-row')
/**
 * Collects the three values that describe a scope. Before any choice they are two empty texts and
 * an empty array.
 */
const scopeOf = (app: App) => {
  const g = app.app.globalData
  return { name: g.flowRoleName, level: g.flowRoleLevel, ids: g.flowRoleItemId }
}

async function walk(app: App, ...names: string[]) {
  // Taps one after another, because the children of a unit can be tapped only once that unit has
  // been opened.
  for (const n of names) await tapRow(app, '.org-columns__child', n)
}

async function openPicker(roots?: unknown[]) {
  return openOver(PAGE, {
    base: '/pages/workbench/flow/flowPool',
    // Undefined keeps the demo roots, whereas an empty array is truthy and does replace them; the
    // case without units depends on that.
    arrange: () => roots && (demo.db.roleOrgList = roots as typeof demo.db.roleOrgList),
  })
}

describe('"确认" sets the lead-pool scope', () => {
  // Columns: case name, root units, names to walk through, expected scope. An empty walk confirms
  // the root itself, which gives both ids for two companies.
  it.each([
    ['the root with several companies', undefined, [], { name: '全公司', level: 1, ids: [1, 2] }],
    ['the root with one company', [company(2, '启衡教育')], [], { name: '启衡教育', level: 1, ids: [2] }],
    [
      'the root with divisions as roots',
      [division(11, '华东事业部'), division(12, '华南事业部')],
      [],
      { name: '华东事业部', level: 2, ids: [12] },
    ],
    [
      'a director team three levels down',
      undefined,
      ['启衡商学', '华东事业部', '课程咨询二部'],
      { name: '课程咨询二部', level: 3, ids: [112] },
    ],
  ])('%s', async (_n, roots, steps, scope) => {
    const app = await openPicker(roots)
    await walk(app, ...steps)
    await tap(app, '确认')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/flow/flowPool')
    expect(scopeOf(app)).toEqual(scope)
    const tree = app.app.globalData.flowRoleTree as RoleTree
    // The stored path always starts with the root step "全部", followed by the walked names in
    // order.
    expect(tree.leftTree.map((n: { itemName: string }) => n.itemName)).toEqual(['全部', ...steps])
    expect(tree.lowerText).toBe('')
    // the statistics scope is another one
    expect(app.app.globalData.roleTree).toBe('')
  })

  it('with no unit at all it stores the path and stays', async () => {
    const app = await openPicker([])
    await tap(app, '确认')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/flow/jurisdictionScreen')
    expect(scopeOf(app)).toEqual({ name: '', level: '', ids: [] })
  })

  it('a failing second ask of the roots keeps the page and the name, level and ids', async () => {
    const app = await openPicker()
    // Forced only after the picker has loaded, so it is the request made by "确认" that fails.
    demo.force({ code: 500 })
    await tap(app, '确认')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/flow/jurisdictionScreen')
    expect(scopeOf(app)).toEqual({ name: '', level: '', ids: [] })
    // The path is stored even though the request failed; only the name, level and ids wait for its
    // answer.
    expect(app.app.globalData.flowRoleTree).not.toBe('')
  })
})

describe('opening and leaving', () => {
  it('opens on a copy of the stored scope without asking; the close icon or back changes nothing', async () => {
    const stored = {
      leftTree: [{ itemName: '全部' }, company(1, '启衡商学')],
      rightTree: [division(11, '华东事业部'), division(12, '华南事业部')],
      lowerText: '',
    }
    const app = await openOver('/pages/workbench/flow/flowPool')
    Object.assign(app.app.globalData, { flowRoleTree: stored, flowRoleName: '启衡商学', flowRoleLevel: 1, flowRoleItemId: [1] })
    // A deep copy taken before the picker opens. The global data hold the very object `stored`, so
    // comparing with `stored` itself would pass even if the picker had changed it in place.
    const before = JSON.parse(JSON.stringify(stored))
    // Counted after the pool page has loaded, so a request made by the picker would show.
    const roots = sent(ROOTS).length
    await openPage(PAGE)
    await settle(app)
    expect(sent(ROOTS)).toHaveLength(roots)
    expect(path(app)).toEqual(['全部', '启衡商学'])
    await walk(app, '华南事业部')
    // A tap on the first path row returns to the root inside the picker. Both growing and
    // shortening the path are thus tried before closing.
    await app.top().findAll('.org-columns__path-row')[0].trigger('click')
    await settle(app)
    expect(path(app)).toEqual(['全部'])
    await app.top().find('[aria-label="关闭"]').trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/workbench/flow/flowPool')
    expect(app.app.globalData.flowRoleTree).toEqual(before)
    expect(scopeOf(app)).toEqual({ name: '启衡商学', level: 1, ids: [1] })

    // A second round with another unit, leaving by the router's back this time instead of the
    // close icon.
    await openPage(PAGE)
    await settle(app)
    await walk(app, '华东事业部')
    await goBack()
    await settle(app)
    expect(app.app.globalData.flowRoleTree).toEqual(before)
  })
})
