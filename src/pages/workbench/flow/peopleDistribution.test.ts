/*
 * Runs the people distribution page in a mounted app against the demo service, from the walk
 * through the organisation columns to the leads handed over. The lead ids come in through the url,
 * the tapped rows build the path, and "确认" joins the two into one DISTRIBUTE request. Results are
 * read from the requests sent, the demo's lead records, the toasts and the route.
 */
import { describe, expect, it } from 'vitest'
import { demo } from '@demo/msw'
import { flowState } from '@demo/areas/flow'
import type { PageUrl } from '@/platform/router'
import { holdAnswer, sent, settle, tap, tapRow, texts, useDemoService, type App } from '@/test/page-kit'
import { DISTRIBUTE, ORG, ROOTS, openOver, preloadLeadPages, typeSearch } from '@/test/flow-kit'

useDemoService()
preloadLeadPages()

const PAGE = '/pages/workbench/flow/peopleDistribution'
/**
 * The list travels as url-encoded JSON, so `['9100']` becomes `%5B%229100%22%5D`.
 */
const withIds = (ids: unknown) => `${PAGE}?memberIds=${encodeURIComponent(JSON.stringify(ids))}` as const
const path = (app: App) => texts(app, '.org-columns__path-row')
const column = (app: App) => texts(app, '.org-columns__child')

const walk = async (app: App, ...names: string[]) => {
  // One tap at a time: a name can be tapped once the tap before it has brought its column up.
  for (const n of names) await tapRow(app, '.org-columns__child', n)
}

describe('walking to a unit', () => {
  it('starts with an empty path and the roots; a director team asks nothing and takes the leads', async () => {
    // `filter` and `slice` copy the array but not the leads, so the distribution shows up later in
    // these same objects as a `holderId`.
    const pool = flowState(demo.db)
      .leads.filter((l) => l.holderId === null)
      .slice(0, 2)
    const ids = pool.map((l) => String(l.userAddMemberId))
    const app = await openOver(withIds(ids), { base: '/pages/workbench/flow/flowPool' })
    expect(app.top().text()).toContain('选择人员')
    expect(path(app)).toEqual([])
    expect(column(app)).toEqual(['启衡商学', '启衡教育'])
    await walk(app, '启衡商学', '华东事业部', '课程咨询一部')
    // Three taps leave two asks: the company and the division load their children, the team at the
    // end has none to load.
    expect(sent(ORG)).toEqual([
      { companyId: 1, itemType: 2, parentId: '0' },
      { companyId: 1, itemType: 2, parentId: 11 },
    ])
    expect(column(app)).toEqual([])
    await tap(app, '确认')
    await settle(app)
    expect(sent(DISTRIBUTE)).toEqual([{ userAddMemberIds: ids, itemId: 111, itemType: 3 }])
    expect(app.ui.toastTitles()).toEqual(['添加成功'])
    expect(pool.every((l) => l.holderId !== null)).toBe(true)
    // The two waits bracket the delay before going back: still here after 1499 ms, gone with the
    // next one.
    await settle(app, 1499)
    expect(app.route()).toBe('pages/workbench/flow/peopleDistribution')
    await settle(app, 1)
    expect(app.route()).toBe('pages/workbench/flow/flowPool')
  })

  it('tapping the first of three entries cuts the path there and lists its children; "清除" empties it, the search text stays', async () => {
    const app = await openOver(withIds(['9100']))
    await walk(app, '启衡商学', '华南事业部', '深圳总监团队')
    await tapRow(app, '.org-columns__path-row', '启衡商学')
    expect(path(app)).toEqual(['启衡商学'])
    expect(column(app)).toEqual(['华东事业部', '华南事业部'])
    await typeSearch(app, '请输入姓名', '北京')
    // Counted after the walk, so the ask made on opening does not pass for the reload by "清除".
    const roots = sent(ROOTS).length
    await tap(app, '清除')
    await settle(app)
    expect(path(app)).toEqual([])
    expect(column(app)).toEqual(['启衡商学', '启衡教育'])
    expect(sent(ROOTS)).toHaveLength(roots + 1)
    expect((app.top().find('input[placeholder="请输入姓名"]').element as HTMLInputElement).value).toBe('北京')
  })

  it('a match of the name search is appended to the path; an emptied text closes the list without asking', async () => {
    const app = await openOver(withIds(['9100']))
    await walk(app, '启衡商学')
    await typeSearch(app, '请输入姓名', '北京')
    const match = app.top().findAll('.org-columns__drop-row')
    expect(match.map((m) => m.text())).toEqual(['北京总监团队'])
    await match[0].trigger('click')
    await settle(app)
    expect(path(app)).toEqual(['启衡商学', '北京总监团队'])
    expect(app.top().find('.org-columns__drop').exists()).toBe(false)
    const asks = sent(ORG).length
    await typeSearch(app, '请输入姓名', '')
    expect(sent(ORG)).toHaveLength(asks)
  })
})

describe('what "确认" sends', () => {
  // The last column walks to a unit first, so that the ids alone are what stops the sending;
  // `%5Bx` decodes to `[x`, which does not parse.
  it.each([
    ['an empty path', withIds(['9100']), false],
    ['no memberIds', PAGE, true],
    ['memberIds that are no JSON', `${PAGE}?memberIds=%5Bx`, true],
    ['an empty list', withIds([]), true],
  ])('%s sends nothing', async (_n, url, walkFirst) => {
    const app = await openOver(url as PageUrl)
    if (walkFirst) await walk(app, '启衡商学')
    await tap(app, '确认')
    // Longer than the 1500 ms a success takes to go back, so staying here means none happened.
    await settle(app, 2000)
    expect(sent(DISTRIBUTE)).toEqual([])
    expect(app.route()).toBe('pages/workbench/flow/peopleDistribution')
  })

  it('sends once: taps while the distribution is out or after it succeeded send nothing', async () => {
    const app = await openOver(withIds(['9100']))
    await walk(app, '启衡商学')
    // The held answer keeps the first request out during the second tap; the third tap comes after
    // its success.
    const held = holdAnswer(DISTRIBUTE, { code: 200, message: '操作成功', data: null })
    await tap(app, '确认')
    await tap(app, '确认')
    held.release()
    await settle(app)
    await tap(app, '确认')
    await settle(app)
    expect(held.bodies).toHaveLength(1)
  })

  it('a refused distribution keeps the page open with its path', async () => {
    const app = await openOver(withIds(['9100']))
    await walk(app, '启衡教育')
    demo.force({ code: 500 })
    await tap(app, '确认')
    await settle(app, 2000)
    expect(app.route()).toBe('pages/workbench/flow/peopleDistribution')
    expect(path(app)).toEqual(['启衡教育'])
    // A second request proves that the failure let go of the guard against double sending.
    await tap(app, '确认')
    await settle(app)
    expect(sent(DISTRIBUTE)).toHaveLength(2)
  })
})
