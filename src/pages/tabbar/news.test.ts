/*
 * Drives the message tab inside a mounted app against mocked HTTP and checks what it asks for,
 * draws and stores. A test takes the demo answers or puts its own in place with answer(), then
 * opens the page with openTab() and reads the logged requests through calls(). showAgain() leaves
 * the tab and returns, which is how the tests see what a second show repeats. The popup tests turn
 * on the id stored under newId, which decides whether a notice is offered again.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoServer, demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { goBack, pageStack, routerState, showTab } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { useListTests, type Row } from '@/test/notice-kit'

/**
 * calls() resolves to the bodies sent to one operation in the order they went out, so the length
 * of its result counts the requests.
 */
const { calls, reachEnd } = useListTests()

/** The message list answers these rows (one page), and the first temporary notice has this template type. */
function answer(rows: Row[], firstNotice: Row | null = { templateType: 2 }) {
  // Handlers passed to use() are matched before those already there, so calling this again within
  // a test overrides the earlier answers. Passing null gives an empty notice list, whereas leaving
  // the argument out gives a notice of template type 2.
  demoServer.use(
    http.post(/\/server\/comm\/news\/getMessageList$/, () =>
      HttpResponse.json({ code: 200, message: 'ok', data: { list: rows, total: rows.length, pages: 1, pageNum: 1, hasNextPage: false } }),
    ),
    http.post(/\/server\/comm\/news\/getSomeNotice$/, () =>
      HttpResponse.json({ code: 200, message: 'ok', data: { list: firstNotice ? [firstNotice] : [], hasNextPage: false } }),
    ),
  )
}

/**
 * The text carries two addresses, the first with a query and an ampersand, so that a test can tell
 * whether the whole first address was taken. The overrides are spread last and win over the
 * defaults.
 */
const temporary = (over: Row = {}): Row => ({
  newsType: 20,
  newsId: 9001,
  count: 1,
  addTime: '2024-05-18 10:00:00',
  newsContext: '<p>报名通道已开启，详见 https://a.example.com/x?y=1&z=2 或 https://b.example.com</p>',
  ...over,
})

async function openTab() {
  const app = await mountApp({ url: '/pages/tabbar/news', signedIn: true })
  await app.flush()
  // the first page's answer: its rows, its failed line or the empty picture (on a busy machine after a few ticks)
  await vi.waitFor(() => expect(app.top().find('.news__row, .van-list__error-text, .van-empty').exists()).toBe(true))
  // The notice is requested only once the rows are known, so this second flush lets that follow-up
  // finish before a test looks at the popup or the stored id.
  await app.flush()
  return app
}

/** Leaves the tab and comes back, so that it is shown again. */
async function showAgain(app: Awaited<ReturnType<typeof mountApp>>) {
  await showTab('/pages/tabbar/home')
  await showTab('/pages/tabbar/news')
  await app.flush()
}

const popup = () => document.querySelector<HTMLElement>('.news-popup')
/**
 * A popup that has been closed can stay in the document with display none, so finding the element
 * is not enough. An element that is missing counts as not shown.
 */
const popupShown = () => !!popup() && popup()!.style.display !== 'none'

describe('message tab: rows and badges', () => {
  it('lists one row per message type, puts the unread count on its badge and clears the app-icon badge', async () => {
    // With no unread messages there would be nothing to see on the badge, so the test first makes
    // sure that the demo data holds some.
    const count = demoCount()
    expect(count).toBeGreaterThan(0)
    const app = await openTab()
    const [list] = await calls('getMessageList')
    expect(list).toEqual({ pageNo: 1, pageSize: 15, param: 2 })
    // Badges are indexed by tab position, with 3 for the message tab, and hold text rather than
    // numbers.
    expect(routerState.badges[3]).toBe(String(count))
    // The device keeps a log of the values set on the app icon. A single 0 means that it was
    // cleared once and not given a count.
    expect(app.device.badges).toEqual([0])
    const titles = app
      .top()
      .findAll('.news__title')
      .map((t) => t.text())
    expect(titles).toHaveLength(15)
    expect(titles).toContain('审批通知')
    expect(app.top().find('[data-news-type="6"] .van-badge').text()).toBe('3')
  })

  it('reaching the end of the list loads the next page and appends it', async () => {
    const app = await openTab()
    reachEnd()
    window.dispatchEvent(new Event('scroll'))
    // The request leaves some time after the scroll event, so the whole check is repeated until
    // both page numbers are logged.
    await vi.waitFor(async () => expect((await calls('getMessageList')).map((b) => b.pageNo)).toEqual([1, 2]))
    await app.flush()
    const titles = app
      .top()
      .findAll('.news__title')
      .map((t) => t.text())
    // Page 1 brought 15 rows and page 2 brings 5 more. A page that replaced its rows instead of
    // appending would show only 5.
    expect(titles).toHaveLength(20)
    expect(titles).toContain('客户生日提醒通知')
  })

  it('each show asks the count again, restarts the list from page 1 and clears the app-icon badge', async () => {
    const app = await openTab()
    await showAgain(app)
    // the home tab in between asks for it as well
    expect(await calls('getAllReadMassageCount')).toHaveLength(3)
    // Page 1 twice, not 1 and then 2: the second show starts over instead of continuing where the
    // list had stopped.
    expect((await calls('getMessageList')).map((b) => b.pageNo)).toEqual([1, 1])
    expect(app.device.badges).toEqual([0, 0])
  })

  it('signed out, nothing asks the count and the badge stays, but the app-icon badge is cleared', async () => {
    answer([])
    // Mounted directly because openTab() always signs in.
    const app = await mountApp({ url: '/pages/tabbar/news' })
    await app.flush()
    expect(await calls('getAllReadMassageCount')).toEqual([])
    expect(routerState.badges[3]).toBeUndefined()
    expect(app.device.badges).toEqual([0])
  })

  // Types 8 and 10 have an icon with their own number, while 16, 19 and 21 share news_1. Type 21
  // gets only the general title.
  it.each([
    [16, 'news_1', '客户生日提醒通知'],
    [19, 'news_1', '抖音通知'],
    [8, 'news_8', '签到通知'],
    [10, 'news_10', '跟进通知'],
    [21, 'news_1', '通知'],
  ])('a row of type %s shows the icon %s and the title "%s"', async (type, icon, title) => {
    answer([{ newsType: type, newsId: 1, count: 2, addTime: '2020-01-02 03:04:05', newsContext: '内容' }])
    const app = await openTab()
    const row = app.top().find('.news__row')
    expect(row.find('img').attributes('src')).toBe(`/static/news/${icon}.svg`)
    expect(row.find('.news__title').text()).toBe(title)
    // The time of day is dropped: 2020-01-02 03:04:05 reads 2020-01-02.
    expect(row.find('.news__time').text()).toBe('2020-01-02')
  })

  it.each([
    [6, '/pages/news/refundNews?newsType=6'],
    [17, '/pages/news/signContract?newsType=17'],
    [20, '/pages/news/popup?newsType=20'],
  ])('a tap on a row of type %s opens %s', async (type, url) => {
    // The count is 0 so that the row of type 20 does not count as a new notice and raise the popup
    // over the list.
    answer([{ newsType: type, newsId: 1, count: 0, newsContext: '内容' }])
    const app = await openTab()
    await app.top().find('.news__row').trigger('click')
    await vi.waitFor(() => expect(pageStack().at(-1)!.fullPath).toBe(url))
  })

  it.each([16, 7])('a tap on a row of type %s opens nothing', async (type) => {
    answer([{ newsType: type, newsId: 1, count: 1, newsContext: '内容' }])
    const app = await openTab()
    await app.top().find('.news__row').trigger('click')
    // There is no event to wait for when nothing should open, so pending work is flushed before
    // the route is compared.
    await app.flush()
    expect(app.route()).toBe('pages/tabbar/news')
  })
})

describe('message tab: an answer that is no list', () => {
  it.each([
    ['an object', { 0: temporary() }],
    ['null', null],
    ['a text', 'list'],
  ])('a list that is %s is a failed page with its retry, and the retry loads the rows', async (_label, list) => {
    // The bad answer is given once only. The retry then falls through to the demo service and gets
    // real rows.
    demoServer.use(
      http.post(
        /\/server\/comm\/news\/getMessageList$/,
        () => HttpResponse.json({ code: 200, message: 'ok', data: { list, hasNextPage: false } }),
        {
          once: true,
        },
      ),
    )
    const app = await openTab()
    expect(app.top().text()).toContain('加载失败，点击重新加载')
    expect(app.top().findAll('.news__row')).toHaveLength(0)
    // The object case holds a temporary notice under the key 0, so code that read list[0] without
    // checking for an array would offer it here.
    expect(popupShown()).toBe(false)
    await app.top().find('.van-list__error-text').trigger('click')
    await vi.waitFor(() => expect(app.top().findAll('.news__row').length).toBeGreaterThan(0))
    // The failed page does not count as loaded, so the retry asks for page 1 again.
    expect((await calls('getMessageList')).map((b) => b.pageNo)).toEqual([1, 1])
  })
})

describe('message tab: the temporary-notice popup', () => {
  it('a new notice pops up once; its id is kept and the next show does not offer it again', async () => {
    // The notice stands second, behind an unread row of another type, so the page has to look for
    // it by type and not by position.
    answer([{ newsType: 6, newsId: 1, count: 2 }, temporary()])
    const app = await openTab()
    expect(await calls('getSomeNotice')).toEqual([{ pageNo: 1, pageSize: 1, param: { newsType: 20, userType: 2 } }])
    expect(popupShown()).toBe(true)
    expect(popup()!.textContent).toContain('临时通知')
    expect(getStorageSync('newId')).toBe(9001)
    await app.top().find('.news-popup__button').trigger('click')
    await app.flush()
    expect(popupShown()).toBe(false)
    await showAgain(app)
    // The same row with id 9001 comes back on the second show, but it equals the stored id, so the
    // number of notice requests stays at one.
    expect(await calls('getSomeNotice')).toHaveLength(1)
    expect(popupShown()).toBe(false)
  })

  // The row carries its id as the number 9001, so the comparison has to hold for a stored number
  // as well as for stored text.
  it.each([
    ['the same id as a number', 9001],
    ['the same id as text', '9001'],
  ])('a notice whose id is stored (%s) is not offered, however high its count', async (_label, stored) => {
    setStorageSync('newId', stored)
    answer([temporary({ count: 99 })])
    await openTab()
    expect(await calls('getSomeNotice')).toEqual([])
    expect(popupShown()).toBe(false)
  })

  it('a new notice whose count is 0 shows nothing and keeps nothing', async () => {
    answer([temporary({ count: 0 })])
    await openTab()
    // A count of 0 stops the process before the notice is even fetched, and since the id is kept
    // only after a fetch, nothing is stored either.
    expect(await calls('getSomeNotice')).toEqual([])
    expect(getStorageSync('newId')).toBe('')
  })

  it('only the first new notice is considered', async () => {
    // Row 1 is passed over because its count is 0, and row 2 is the first that qualifies. Row 3
    // would qualify too but is left alone, hence one request and the stored id 2.
    answer([temporary({ newsId: 1, count: 0 }), temporary({ newsId: 2 }), temporary({ newsId: 3 })])
    await openTab()
    expect(await calls('getSomeNotice')).toHaveLength(1)
    expect(getStorageSync('newId')).toBe(2)
  })

  // Only template type 2 leads to a popup. In both cases here the fetch itself succeeded, and that
  // is enough to mark the notice as dealt with.
  it.each([
    ['another template type', { templateType: 1 }],
    ['no notice at all', null],
  ])('with %s there is no popup, the id is kept and the next show does not ask again', async (_label, first) => {
    answer([temporary()], first)
    const app = await openTab()
    expect(popupShown()).toBe(false)
    expect(getStorageSync('newId')).toBe(9001)
    await showAgain(app)
    expect(await calls('getSomeNotice')).toHaveLength(1)
  })

  it.each([
    ['a failure code', () => HttpResponse.json({ code: 500, message: '服务繁忙，请稍后再试', data: null })],
    ['a network failure', () => HttpResponse.error()],
  ])('when the notice fetch meets %s the id is not kept, and the next show offers it again', async (_label, failure) => {
    answer([temporary()])
    // This has to come after answer(), whose own notice handler would otherwise be matched first.
    // It fails one request and then steps aside.
    demoServer.use(http.post(/\/server\/comm\/news\/getSomeNotice$/, failure, { once: true }))
    const app = await openTab()
    expect(popupShown()).toBe(false)
    expect(getStorageSync('newId')).toBe('')
    // The row still has id 9001, so the popup that follows shows that the failed fetch left the
    // notice open to be offered again.
    answer([temporary()])
    await showAgain(app)
    expect(popupShown()).toBe(true)
    expect(getStorageSync('newId')).toBe(9001)
  })

  it('a tap on the notice opens the first of its web addresses, and the popup is still open on return', async () => {
    answer([temporary()])
    const app = await openTab()
    await app.top().find('.news-popup__content').trigger('click')
    await vi.waitFor(() => expect(pageStack().at(-1)!.route).toBe('pages/webview/webview'))
    const top = pageStack().at(-1)!
    // The address travels percent-encoded in the query. Decoded, it keeps its ampersand and ends
    // at the blank before the next word of the text.
    expect(decodeURIComponent(top.query.url)).toBe('https://a.example.com/x?y=1&z=2')
    goBack()
    await app.flush()
    expect(popupShown()).toBe(true)
  })

  it('a notice without a web address opens nothing on a tap and stays open', async () => {
    answer([temporary({ newsContext: '<p>今晚八点例会</p>' })])
    const app = await openTab()
    await app.top().find('.news-popup__content').trigger('click')
    await app.flush()
    expect(app.route()).toBe('pages/tabbar/news')
    // Without an address a tap neither navigates nor closes the popup; closing is left to its
    // button.
    expect(popupShown()).toBe(true)
  })
})

/** the unread count the demo service holds right now */
function demoCount() {
  // Asks the service object directly rather than through the page, so the expected count does not
  // come from the code under test.
  const res = demo.handle({
    method: 'GET',
    path: 'comm/news/getAllReadMassageCount',
    headers: { token: 'demo-token-10086' },
    query: {},
    body: {},
  })
  return (res.body as { data: number }).data
}
