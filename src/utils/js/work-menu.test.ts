/*
 * Checks the workbench helpers: the greeting by time of day, the pager height, the address a menu
 * entry opens, and a tap that arrives before the route table is complete. The suites share one
 * router state, filled with ROUTES before the first test. Addresses with a record are read back
 * through parseUrl and queryJSON. The last suite swaps in a partial table and restores the full
 * one at the end of its test body.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { installRoutes, parseUrl, queryJSON, resetRouter, routerState, topEntry } from '@/platform/router'
import { useUiDriver } from '@/platform/ui'
import { createFakeUi } from '@/platform/ui/fake'
import { ROUTES } from '@/router/routes'
import { UNKNOWN_ROUTE_TOAST, applicationUrl, greetingAt, materialUrl, pagerHeight, toApply, workbenchCategories } from './work-menu'

// applicationUrl is expected to give null for a route the app does not have, so the table must be
// in place before the rows run.
beforeAll(() => installRoutes(ROUTES))

describe('greeting', () => {
  it.each([
    ['00:10', '上午好'],
    ['12:30', '上午好'],
    ['13:00', '下午好'],
    ['17:59', '下午好'],
    ['18:00', '晚上好'],
    ['23:59', '晚上好'],
  ])('at %s says %s', (time, expected) => {
    const [h, m] = time.split(':').map(Number)
    expect(greetingAt(new Date(2026, 11, 30, h, m))).toBe(expected)
  })
})

describe('pager height', () => {
  // The heights amount to 200 per started row of four cells: 5 cells start two rows and take 400,
  // 9 start three and take 600.
  it.each([
    [0, 0],
    [1, 200],
    [4, 200],
    [5, 400],
    [9, 600],
  ])('%i cells take %i layout units', (cells, height) => expect(pagerHeight(cells)).toBe(height))
})

describe('opening a work item or a favourite', () => {
  const FORM = 'pages/workbench/oaOffice/applyLeave'
  const OVERTIME = { title: '加班', reasonLabel: '加班原因', durationType: 3600000, type: 100 }
  const ABNORMAL = { title: '异常考勤', reasonLabel: '外出原因', isRemark: 1, durationType: 3600000, type: 101 }
  const TRIP = { title: '出差', isRemark: 1, durationType: 86400000, type: 103 }

  // The component may come with or without a leading slash; parseUrl gives the path without one.
  // toEqual ignores the order of fields, so the keys are compared separately as lists.
  it.each([
    ['加班', FORM, OVERTIME],
    ['异常考勤', FORM, ABNORMAL],
    ['出差', `/${FORM}`, TRIP],
  ])('"%s" opens the form with its record as params, fields in order', (label, component, record) => {
    const url = applicationUrl(label, component)!
    const { path, query } = parseUrl(url)
    expect(path).toBe(FORM)
    expect(Object.keys(query)).toEqual(['params'])
    const read = queryJSON<Record<string, unknown>>(query.params)
    expect(read).toEqual(record)
    expect(Object.keys(read!)).toEqual(Object.keys(record))
  })

  it('keeps a route that already has a query and joins params with "&"', () => {
    const url = applicationUrl('出差', `${FORM}?from=menu&x=a b`)!
    expect(url.startsWith(`/${FORM}?from=menu&x=a b&params=`)).toBe(true)
    expect(queryJSON(parseUrl(url).query.params)).toEqual(TRIP)
  })

  // parseUrl leaves query values encoded, so a single decodeURIComponent must give back the exact
  // JSON text, field order included.
  it('encodes the record, so that a text with "&", "#" or "%" reaches the form whole', () => {
    const url = applicationUrl('加班', FORM)!
    expect(url).not.toMatch(/[{}"]/)
    expect(decodeURIComponent(parseUrl(url).query.params)).toBe(JSON.stringify(OVERTIME))
  })

  it.each([
    ['请假', 'pages/workbench/oaOffice/leave', '/pages/workbench/oaOffice/leave'],
    ['线索客户', '/pages/workbench/clue/clue?type=3', '/pages/workbench/clue/clue?type=3'],
    [undefined, 'pages/me/popularize', '/pages/me/popularize'],
  ])('"%s" opens its route unchanged', (label, component, expected) => {
    expect(applicationUrl(label, component)).toBe(expected)
  })

  // The label 出差 has a record and opens with a valid route above, so null here is due to the
  // component alone.
  it.each([
    ['a route the app does not have', 'pages/workbench/oaOffice/clockIn'],
    ['an outside address', 'https://example.com/pages/me/popularize'],
    ['a script address', 'javascript:alert(1)'],
    ['nothing', undefined],
    ['a number', 42],
    ['an empty text', ''],
  ])('opens nothing for %s', (_, component) => {
    expect(applicationUrl('出差', component)).toBeNull()
  })

  it('sends a material type to its list with the id and the encoded name', () => {
    const url = materialUrl({ materialTypeId: 61, name: '海报&文案 #1' })
    expect(parseUrl(url).path).toBe('pages/material/material')
    expect(parseUrl(url).query).toEqual({ materialTypeId: '61', name: encodeURIComponent('海报&文案 #1') })
  })
})

describe('the workbench in the menu', () => {
  const cat = (menuId: number) => ({ menuId, title: `c${menuId}`, menuName: `n${menuId}`, children: [] })

  // Two workbench entries are not merged: the first row expects category 1 and not 2. A missing
  // children list or a menu that is not an array gives an empty list.
  it.each([
    [
      'first',
      [
        { title: '工作台', children: [cat(1)] },
        { title: '工作台', children: [cat(2)] },
      ],
      [1],
    ],
    [
      'further down',
      [
        { title: '首页', children: [cat(9)] },
        { title: '工作台', children: [cat(1), cat(2)] },
      ],
      [1, 2],
    ],
    ['absent', [{ title: '首页', children: [cat(9)] }], []],
    ['without categories', [{ title: '工作台' }], []],
    ['not a list', { title: '工作台', children: [cat(1)] }, []],
  ])('when the entry is %s, the categories are those of the first workbench entry', (_, menu, ids) => {
    expect(workbenchCategories(menu).map((c) => c.menuId)).toEqual(ids)
  })
})

describe('a tap before the whole route table is in', () => {
  it.each([
    ['opens a page of the table', 'pages/workbench/bill/bill', 'pages/workbench/bill/bill', []],
    ['toasts for a page outside it', 'pages/workbench/oaOffice/clockIn', undefined, [UNKNOWN_ROUTE_TOAST]],
  ])('waits for the rest of the table, then %s', async (_, component, route, toasts) => {
    const ui = createFakeUi()
    useUiDriver(ui.driver)
    resetRouter()
    // The promise runs its executor at once, so deliver is assigned before it is called below.
    let deliver!: () => void
    const rest = new Promise<void>((r) => (deliver = r)).then(() => [...ROUTES])
    // Only the tab routes are known at first. The third argument hands over the promise of the
    // full table, which stays pending until deliver() is called.
    installRoutes(
      ROUTES.filter((r) => r.tab),
      undefined,
      () => rest,
    )
    // The tap must start before deliver(), while the table is still partial, and be awaited after
    // it. Since the tap waits for the rest of the table, awaiting it first would never finish.
    const tapped = toApply('开票', component)
    deliver()
    await tapped
    // The stack is empty when nothing was opened, so the top entry is read only if there is one.
    expect(routerState.stack.length ? topEntry()?.route.path : undefined).toBe(route)
    expect(ui.toastTitles()).toEqual(toasts)
    // The beforeAll hook runs once, so the full table has to be put back here for whatever runs
    // next.
    resetRouter()
    installRoutes(ROUTES)
  })
})
