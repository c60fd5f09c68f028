import { describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/mount-app'
import { goBack, queryJSON, topEntry, type RouteUrl } from '@/platform/router'
import { sent, settle, signedInRecord, type, useDemoService, useFakeScanner, type App } from '@/test/page-kit'
import { reachBottom } from '@/test/home-kit'
import { demo } from '@demo/msw'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()
const scanner = useFakeScanner()

const CONFIRMED = 'ea/courseOpen/joinCourseMemberStudy'
const PLAIN = 'ea/courseOpen/joinCourseMember'
const WRITE_OFF = 'ea/applicationCollection/writeOff'
const NAME_LIST = '/pages/workbench/conferenceAffairs/venueList/nameList'
const STUDENTS = '/pages/workbench/conferenceAffairs/venueCourse/venueStudent'

type Body = { pageNo: number; pageSize: number; param: { searchKeyWord: string; courseOpenId: string; memberSignInType: number } }

async function open(url: string, id = '7001'): Promise<App> {
  const app = await mountApp({ url: `${url}?courseOpenId=${id}` as RouteUrl, signedIn: signedInRecord() })
  await settle(app)
  await settle(app)
  return app
}

const rows = (app: App) => app.top().findAll('.attendees__row')
const tabs = (app: App) =>
  app
    .top()
    .findAll('[role="tab"]')
    .map((t) => t.text())
const body = (p: number, tab: number, word = '', id = '7001') => ({
  pageNo: p,
  pageSize: 10,
  param: { searchKeyWord: word, courseOpenId: id, memberSignInType: tab },
})

describe.each([
  ['confirmed attendee list', NAME_LIST, CONFIRMED],
  ['plain attendee list', STUDENTS, PLAIN],
])('%s', (_n, url, path) => {
  it('asks the second tab once for its label and page 1 of the first tab, then labels both', async () => {
    const app = await open(url)
    expect(sent(path) as Body[]).toEqual([body(1, 2), body(1, 1)])
    // the demo opening 7001: 24 attendees, 7 of them signed in
    expect(tabs(app)).toEqual(['未签到(17)', '已签到(7)'])
    expect(rows(app)).toHaveLength(10)
  })

  it('pages on, then a search starts from page 1 and labels the tab with the matches', async () => {
    const app = await open(url)
    await reachBottom(app)
    await settle(app)
    expect(rows(app)).toHaveLength(17)
    await type(app, '请输入姓名搜索', '晓')
    await settle(app)
    expect((sent(path) as Body[]).at(-1)).toEqual(body(1, 1, '晓'))
    expect(rows(app).map((r) => r.find('.attendees__name').text())).toEqual(['陈晓燕', '韩晓梅'])
    expect(tabs(app)[0]).toBe('未签到(2)')
  })

  it('a tab change and every show empty the search and ask page 1 of the current tab', async () => {
    const app = await open(url)
    await type(app, '请输入姓名搜索', '王')
    await settle(app)
    await app.top().findAll('[role="tab"]')[1].trigger('click')
    await settle(app)
    expect((sent(path) as Body[]).at(-1)).toEqual(body(1, 2))
    await type(app, '请输入姓名搜索', '赵')
    await settle(app)
    await rows(app)[0].trigger('click')
    await settle(app)
    expect(topEntry()!.route.path).toBe('pages/workbench/conferenceAffairs/venueList/venueCustomer')
    expect(queryJSON(topEntry()!.query.param)).toMatchObject({
      learnMemberName: '赵雅琴',
      orderId: expect.any(String),
      memberId: expect.any(Number),
    })
    await goBack()
    await settle(app)
    expect((sent(path) as Body[]).at(-1)).toEqual(body(1, 2))
    expect((app.top().find('input').element as HTMLInputElement).value).toBe('')
  })

  it('an opening without attendees shows the empty state and the count 0', async () => {
    const app = await open(url, '7003')
    expect(tabs(app)).toEqual(['未签到(0)', '已签到(0)'])
    expect(app.top().text()).toContain('暂无数据')
  })
})

describe('ticket write-off from the confirmed list', () => {
  it('shows the words of every write-off state and method', async () => {
    const app = await open(NAME_LIST, '7002')
    await reachBottom(app)
    await settle(app)
    const words = () => rows(app).map((r) => [r.find('[data-test="write-off"]').text(), r.find('[data-test="method"]').text()])
    const seen = [...words()]
    await app.top().findAll('[role="tab"]')[1].trigger('click')
    await settle(app)
    seen.push(...words())
    expect(new Set(seen.map((w) => w[0]))).toEqual(new Set(['未核销', '已核销', '']))
    expect(new Set(seen.map((w) => w[1]))).toEqual(new Set(['未知', '自主核销', '扫码核销', '自动核销', '']))
  })

  it.each([
    ['not JSON', 'QHWO-240518-0001'],
    ['a number', '12345'],
    ['an address', 'https://example.com/ticket'],
    ['no order id', '{"writeOffStr":"QHWO-240518-0001"}'],
    ['a null order id', '{"writeOffStr":"QHWO-240518-0001","orderId":null}'],
    ['an empty code', '{"writeOffStr":"","orderId":"QH202405180001"}'],
  ])('%s opens the result with type 3 after 2500 ms and sends nothing', async (_n, text) => {
    const app = await open(NAME_LIST)
    scanner.answer(text)
    await app.top().find('[data-test="scan"]').trigger('click')
    await settle(app, 2499)
    expect(topEntry()!.route.path).toBe('pages/workbench/conferenceAffairs/venueList/nameList')
    await settle(app, 1)
    await settle(app)
    expect(sent(WRITE_OFF)).toEqual([])
    expect(topEntry()!.fullPath).toMatch(/pages\/me\/scanCodeJump\?type=3$/)
  })

  it('a ticket is written off, the result shown, and the return shows it written off by scan', async () => {
    const app = await open(NAME_LIST)
    const ticketRow = () => rows(app).find((r) => r.find('.attendees__name').text() === '王丽娟')!
    expect(ticketRow().find('[data-test="write-off"]').text()).toBe('未核销')
    scanner.answer(JSON.stringify({ writeOffStr: 'QHWO-240518-0001', orderId: 'QH202405180001' }))
    await app.top().find('[data-test="scan"]').trigger('click')
    await settle(app, 2500)
    await settle(app)
    expect(sent(WRITE_OFF)).toEqual([{ writeOffStr: 'QHWO-240518-0001', orderId: 'QH202405180001' }])
    expect(topEntry()!.fullPath).toMatch(/pages\/me\/scanCodeJump\?type=0$/)
    await goBack()
    await settle(app)
    await settle(app)
    expect(ticketRow().find('[data-test="write-off"]').text()).toBe('已核销')
    expect(ticketRow().find('[data-test="method"]').text()).toBe('扫码核销')
  })

  it('a refused write-off or a cancelled scan opens nothing', async () => {
    const app = await open(NAME_LIST)
    scanner.answer(null)
    await app.top().find('[data-test="scan"]').trigger('click')
    await settle(app, 3000)
    demo.force({ code: 500 })
    scanner.answer(JSON.stringify({ writeOffStr: 'QHWO-240518-0003', orderId: 'QH202405180003' }))
    await app.top().find('[data-test="scan"]').trigger('click')
    await settle(app, 3000)
    expect(topEntry()!.route.path).toBe('pages/workbench/conferenceAffairs/venueList/nameList')
  })
})
