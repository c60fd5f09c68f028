/*
 * Checks the work menu data against the app's routes, and the menu, favourites, approval and
 * material type routes by their answers. Requests go straight to the demo's handler without a
 * network, all under one fixed token, so favourites belong to a single user. Favourites change as
 * tests run, which is why the demo is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demo } from '../index'
import { ROUTES } from '../../src/router/routes'
import { FAVOURITE_LIMIT } from './work-menu'
import { LOGIN_MENU, WORK_MENU } from '../data/work-menu'

const TOKEN = 'demo-token-10086'
/* eslint-disable @typescript-eslint/no-explicit-any */
const call = (method: 'GET' | 'POST', path: string, data: Record<string, unknown> = {}) =>
  demo.handle({ method, path, headers: { token: TOKEN }, query: method === 'GET' ? (data as Record<string, string>) : {}, body: data })
    .body as { code: number; message: string; data: any }
/* eslint-enable @typescript-eslint/no-explicit-any */

const favourites = () =>
  call('POST', 'ea/applicationCollection/getApplicationCollection').data as { applicationCollectionId: number; menuName: string }[]
/**
 * The component must not be empty, or the route refuses the favourite with 400 before storing it.
 */
const add = (menuName: string) =>
  call('POST', 'ea/applicationCollection/addApplicationCollection', { menuName, component: 'pages/workbench/bill/bill', remixIcon: '' })

beforeEach(() => demo.reset())

describe('demo work menu', () => {
  const routes = new Set(ROUTES.map((r) => r.path))
  const items = WORK_MENU.flatMap((c) => c.children)

  it('puts the workbench second, with the five keyed areas among its categories', () => {
    expect(LOGIN_MENU.map((e) => e.title)).toEqual(['首页', '工作台'])
    expect(WORK_MENU.map((c) => c.menuId)).toEqual(expect.arrayContaining([230, 224, 474, 551, 650]))
    expect(WORK_MENU.find((c) => c.menuId === 551)!.title).toBe('素材库')
    expect(WORK_MENU.some((c) => c.title !== c.menuName)).toBe(true)
  })

  it('names a route of the app in every item but one', () => {
    // A component may carry a query string, while the route table holds bare paths, so only the
    // part before the question mark is compared.
    const outside = items.filter((i) => !routes.has(i.component.split('?')[0]))
    expect(outside.map((i) => i.title)).toEqual(['考勤打卡'])
    expect(items.map((i) => i.title)).toEqual(expect.arrayContaining(['加班', '异常考勤', '出差', '请假']))
  })

  it('offers every item of the menu as an application', () => {
    const apps = call('POST', 'ss/sysMenu/getAllApplications', { appId: '731205986', roleId: 3 }).data
    expect(apps).toHaveLength(items.length)
    // An application's menuName is filled from the item's title; the two can differ in the menu
    // data, as the categories above show.
    expect(apps[0]).toEqual({ menuName: items[0].title, component: items[0].component, remixIcon: items[0].remixIcon })
  })
})

describe('demo favourites', () => {
  it('adds and removes favourites of the caller, a second copy included', () => {
    // The seed must leave this user at least two free places, or the second add below would hit
    // the limit.
    const before = favourites().length
    expect(add('开票').code).toBe(200)
    expect(add('开票').code).toBe(200)
    const now = favourites()
    // New favourites go to the end of the list, after the seeded ones, so the two copies are the
    // last two entries.
    expect(now.map((f) => f.menuName).slice(-2)).toEqual(['开票', '开票'])
    expect(
      call('GET', 'ea/applicationCollection/deleteApplicationCollection', {
        applicationCollectionId: String(now.at(-1)!.applicationCollectionId),
      }).code,
    ).toBe(200)
    // Two were added and one removed by its id, so the other copy with the same name has to
    // remain.
    expect(favourites()).toHaveLength(before + 1)
  })

  it(`refuses a favourite beyond ${FAVOURITE_LIMIT} and the removal of one that is not there`, () => {
    // This ends only because repeated names are accepted and each add lengthens the list by one;
    // if adds were refused early, it would loop forever.
    while (favourites().length < FAVOURITE_LIMIT) add('开票')
    expect(add('开票').code).toBe(400)
    // Seeded ids start at 801 and added ones at 901, so id 1 belongs to no favourite.
    expect(call('GET', 'ea/applicationCollection/deleteApplicationCollection', { applicationCollectionId: '1' }).code).toBe(400)
    expect(favourites()).toHaveLength(FAVOURITE_LIMIT)
  })
})

describe('demo approvals and material types', () => {
  it('lists the records waiting for the user, with their total', () => {
    const page = call('POST', 'ss/flw/approverlist', { pageNo: 1, pageSize: 10, param: { status: 1, keyword: '' } }).data
    expect(page.total).toBe(19)
    // The total counts all 19 matching records, while the list holds just the first page of 10.
    expect(page.list).toHaveLength(10)
    expect(page.list.every((r: { status: number }) => r.status === 1)).toBe(true)
  })

  it('answers the types under the parent asked', () => {
    const top = call('POST', 'ea/material/getMaterialTypeList', { pageNo: 1, pageSize: 30, param: { parentId: '0' } }).data.list
    expect(top.some((t: { unReadCount: number }) => t.unReadCount > 0)).toBe(true)
    // The parent id comes from the previous answer and is sent as a string, so the test does not
    // depend on particular type ids.
    const sub = call('POST', 'ea/material/getMaterialTypeList', {
      pageNo: 1,
      pageSize: 20,
      param: { parentId: String(top[0].materialTypeId) },
    }).data.list
    expect(sub.length).toBeGreaterThan(0)
    expect(sub.map((t: { name: string }) => t.name)).not.toContain(top[0].name)
  })
})
