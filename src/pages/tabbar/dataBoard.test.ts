import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { demo, demoServer } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { goBack, openPage, routesReady } from '@/platform/router'
import { holdAnswer, sent, settle, signedInRecord, tap, useDemoService, type App } from '@/test/page-kit'

// every data type gets a panel that records the calls it receives
const calls = vi.hoisted(() => [] as { panel: number; method: string; args: unknown[] }[])
const created = vi.hoisted(() => [] as number[])
vi.mock('@/components/statistics/panels/panels', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/components/statistics/panels/panels')>()
  const panel = (index: number) =>
    defineComponent({
      setup(_p, { expose }) {
        created.push(index)
        const record =
          (method: string) =>
          (...args: unknown[]) =>
            calls.push({ panel: index, method, args })
        expose({ getCollectionData: record('getCollectionData'), changeSectionTabs: record('changeSectionTabs') })
        return () => h('div', { class: 'test-panel' }, `panel ${index}`)
      },
    })
  return { ...real, PANELS: real.PANELS.map((row, i) => ({ ...row, load: async () => ({ default: panel(i) }) })) }
})

useDemoService()

const TAB = '/pages/tabbar/dataBoard'

async function openTab(signedIn = true): Promise<App> {
  calls.length = 0
  created.length = 0
  const app = await mountApp({ url: TAB, signedIn: signedIn ? signedInRecord() : undefined })
  await routesReady()
  await settle(app)
  await settle(app)
  return app
}

const page = (app: App) => app.top()
const label = (app: App) => page(app).find('.data-board__scope').text()
const pills = (app: App, name: string) => page(app).find(`[aria-label="${name}"]`).findAll('[role="tab"]')

async function choose(app: App, group: string, text: string) {
  const pill = pills(app, group).find((p) => p.text() === text)
  if (!pill) throw new Error(`no tab ${text}`)
  await pill.trigger('click')
  await settle(app)
  await settle(app)
}

async function showAgain(app: App) {
  await openPage('/pages/me/about')
  await settle(app)
  goBack()
  await settle(app)
  await settle(app)
}

describe('scope on show', () => {
  it.each([
    [
      'several companies',
      [
        { itemId: 1, itemName: '启衡商学', itemType: 1 },
        { itemId: 2, itemName: '启衡教育', itemType: 1 },
      ],
      '全公司',
      { roleName: '全公司', roleLevel: 1, roleItemId: [1, 2] },
    ],
    [
      'one root',
      [{ itemId: 11, itemName: '华东事业部', itemType: 2 }],
      '华东事业部',
      { roleName: '华东事业部', roleLevel: 2, roleItemId: [11] },
    ],
  ])('with %s the label reads the scope and the panel gets the ids', async (_n, roots, text, scope) => {
    demo.db.roleOrgList = roots.map((r) => ({ ...r, companyId: 1 }))
    const app = await openTab()
    expect(label(app)).toBe(text)
    expect(app.app.globalData).toMatchObject(scope)
    expect(calls).toEqual([
      { panel: 0, method: 'getCollectionData', args: [3, scope.roleItemId, '', '', { startDate: '', endDate: '' }, 0] },
    ])
  })

  it('an empty roots answer writes nothing and loads no panel', async () => {
    demo.db.roleOrgList = []
    const app = await openTab()
    expect(label(app)).toBe('全公司')
    expect(calls).toEqual([])
    expect(app.app.globalData.roleItemId).toEqual([])
  })

  it('a stored path gives its label and keeps the stored ids; the whole company takes the column ids', async () => {
    const app = await openTab()
    const g = app.app.globalData
    g.roleTree = {
      leftTree: [
        { itemName: '全部' },
        { itemId: 1, itemName: '启衡商学', itemType: 1 },
        { itemId: 11, itemName: '华东事业部', itemType: 2 },
      ],
      rightTree: [],
      lowerText: '',
    }
    g.roleItemId = [11]
    const roots = sent('ss/userTeam/getRoleOrgList').length
    await showAgain(app)
    expect(label(app)).toBe('全部->启衡商学->华东事业部')
    expect(calls.at(-1)!.args[1]).toEqual([11])
    expect(sent('ss/userTeam/getRoleOrgList')).toHaveLength(roots)

    g.roleTree = {
      leftTree: [{ itemName: '全部' }],
      rightTree: [
        { itemId: 1, itemName: '启衡商学', itemType: 1 },
        { itemId: 2, itemName: '启衡教育', itemType: 1 },
      ],
      lowerText: '',
    }
    await showAgain(app)
    expect(label(app)).toBe('全公司')
    expect(g.roleItemId).toEqual([1, 2])
    expect(calls.at(-1)!.args[1]).toEqual([1, 2])
  })

  it('a roots answer of an earlier show is dropped', async () => {
    const app = await openTab()
    const slow = holdAnswer('ss/userTeam/getRoleOrgList', {
      code: 200,
      message: 'ok',
      data: [{ itemId: 9, itemName: '旧的答复', itemType: 2 }],
    })
    await openPage('/pages/me/about')
    await settle(app)
    goBack()
    await settle(app)
    demoServer.resetHandlers()
    await showAgain(app)
    slow.release()
    await settle(app)
    expect(label(app)).toBe('全公司')
  })
})

describe('ticker and badge', () => {
  it('shows one line per deal and sets the message badge while signed in', async () => {
    demoServer.use(
      http.get(/\/server\/ea\/data\/deliverNewsList/, () =>
        HttpResponse.json({
          code: 200,
          message: 'ok',
          data: [
            { usersName: '林晓雯', orderNum: 2, courseName: '店长管理特训营' },
            { usersName: '陈思远', orderNum: 1, courseName: '拓客&锁客' },
          ],
        }),
      ),
    )
    const app = await openTab()
    expect(page(app).find('.van-notice-bar').text()).toContain('林晓雯 刚刚完成了2单《店长管理特训营》')
    expect(page(app).find('.van-notice-bar').text()).toContain('陈思远 刚刚完成了1单《拓客&锁客》')
    expect(sent('comm/news/getAllReadMassageCount')).toHaveLength(1)
  })

  it('asks no unread count while nobody is signed in', async () => {
    await openTab(false)
    expect(sent('comm/news/getAllReadMassageCount')).toHaveLength(0)
  })
})

describe('data types and periods', () => {
  it('only the chosen panel exists and gets its own entry call; 产品数据 hides the period row and gets none', async () => {
    const app = await openTab()
    await choose(app, '数据类型', '客户数据')
    expect(
      page(app)
        .findAll('.test-panel')
        .map((p) => p.text()),
    ).toEqual(['panel 4'])
    expect(calls.at(-1)).toEqual({ panel: 4, method: 'changeSectionTabs', args: [3, [1, 2], '', ''] })
    await choose(app, '选择时间', '本年')
    expect(calls.at(-1)).toEqual({ panel: 4, method: 'changeSectionTabs', args: [5, [1, 2], '', ''] })
    const before = calls.length
    await choose(app, '数据类型', '产品数据')
    expect(page(app).find('.data-board__period').exists()).toBe(false)
    expect(calls).toHaveLength(before)
    await choose(app, '数据类型', '退款数据')
    // the period row comes back with the same period chosen
    expect(
      pills(app, '选择时间')
        .find((p) => p.classes('is-active'))!
        .text(),
    ).toBe('本年')
    expect(calls.at(-1)).toEqual({ panel: 6, method: 'getCollectionData', args: [5, [1, 2], '', '', { startDate: '', endDate: '' }, 2] })
    expect(created).toEqual([0, 4, 5, 6])
  })

  it('reloads the shown panel on each show', async () => {
    const app = await openTab()
    await showAgain(app)
    expect(calls.map((c) => c.panel)).toEqual([0, 0])
  })
})

describe('custom period', () => {
  const popup = () => document.body.querySelector('.period-popup') as HTMLElement
  const button = (text: string) => [...popup().querySelectorAll('button')].find((b) => b.textContent?.trim() === text) as HTMLElement

  async function pick(app: App, field: string, values: string[]) {
    button(field).click()
    await settle(app)
    const picker = app.top().findComponent({ name: 'van-date-picker' })
    picker.vm.$emit('confirm', { selectedValues: values, selectedOptions: [], selectedIndexes: [] })
    await settle(app)
  }

  it('checks both dates, then adds the fourth tab and loads the panel with the dates; a second period replaces it', async () => {
    const app = await openTab()
    await tap(app, '更多')
    await settle(app)
    button('确定').click()
    await settle(app)
    await pick(app, '起始时间', ['2026', '12', '20'])
    button('确定').click()
    await settle(app)
    expect(app.ui.toastTitles()).toEqual(['请选择起始时间', '请选择结束时间'])
    expect(app.ui.toasts.map((t) => t.icon)).toEqual(['error', 'error'])
    // dates in any order are accepted
    await pick(app, '结束时间', ['2026', '12', '01'])
    button('确定').click()
    await settle(app)
    await settle(app)
    expect(pills(app, '选择时间').map((p) => p.text())).toEqual(['本月', '本季', '本年', '2026-12-20—2026-12-01'])
    const record = { startDate: '2026-12-20', endDate: '2026-12-01' }
    expect(calls.at(-1)).toEqual({ panel: 0, method: 'getCollectionData', args: ['', [1, 2], '2026-12-20', '2026-12-01', record, 3] })

    await tap(app, '更多')
    await pick(app, '2026-12-01', ['2026', '12', '25'])
    button('确定').click()
    await settle(app)
    expect(pills(app, '选择时间').map((p) => p.text())).toEqual(['本月', '本季', '本年', '2026-12-20—2026-12-25'])
  })

  it('取消 keeps the picked dates for the next opening and loads nothing', async () => {
    const app = await openTab()
    const before = calls.length
    await tap(app, '更多')
    await pick(app, '起始时间', ['2026', '11', '02'])
    button('取消').click()
    await settle(app)
    expect(calls).toHaveLength(before)
    expect(pills(app, '选择时间')).toHaveLength(3)
    await tap(app, '更多')
    expect(button('2026-11-02')).toBeTruthy()
  })
})

it.each([
  ['the scope label', '.data-board__scope'],
  ['the search box', '.data-board__search'],
  // where a finger lands: the tap passes through the box's field on its way up
  ["the search box's input", '.data-board__search input'],
])('%s opens the picker, once', async (_n, selector) => {
  const app = await openTab()
  await page(app).find(selector).trigger('click')
  await settle(app)
  expect(app.route()).toBe('pages/dataBoard/jurisdictionScreen')
  expect(app.state.stack.map((e) => e.route.path)).toEqual(['pages/dataBoard/jurisdictionScreen'])
})
