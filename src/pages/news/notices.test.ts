/*
 * These tests open the notice list pages by address and check the request, title, paging, row
 * contents and the place a notice leads to. Most replace the service's rows before opening the
 * page, since the first request goes out on mounting; the others rely on the demo rows. Results
 * are read from the page on top, from the recorded request bodies and from the page stack, where a
 * length of one means that nothing was opened.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoServer, demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { pageStack, queryJSON, topEntry, type RouteUrl } from '@/platform/router'
import type { NoticePage } from '@/utils/js/message-links'
import { useListTests, type Row } from '@/test/notice-kit'

const { calls, reachEnd } = useListTests()

/** One page of notice rows for every list, in place of the demo data. */
function answer(rows: Row[], hasNextPage = false) {
  // The handler is put in front of the demo one and ignores the request body, so it gives the same
  // rows whatever type or page is asked for. With hasNextPage left false the list ends after one
  // page.
  demoServer.use(
    http.post(/\/server\/comm\/news\/getSomeNotice$/, () =>
      HttpResponse.json({ code: 200, message: 'ok', data: { list: rows, hasNextPage } }),
    ),
  )
}

async function open(url: RouteUrl) {
  const app = await mountApp({ url, signedIn: true })
  await app.flush()
  return app
}

const items = (app: Awaited<ReturnType<typeof open>>) => app.top().findAll('.notice-item')

describe('every notice list asks its type and is titled by it', () => {
  // The type stays a string because it is taken from the address. Only popup and commonNews add
  // userType to the parameters; for the other pages the empty extra object means that the exact
  // comparison fails if such a field appears.
  it.each<[NoticePage, string, string, object]>([
    ['classNews', '5', '开课通知', {}],
    ['orderNews', '1', '参课通知', {}],
    ['orderNews', '2', '订单通知', {}],
    ['refundNews', '6', '审批通知', {}],
    ['refundNews', '12', '分配通知', {}],
    ['retrainingNews', '4', '复训通知', {}],
    ['exportNews', '13', '导出确认通知', {}],
    ['InviteNews', '14', '邀约通知', {}],
    ['systemNews', '15', '系统通知', {}],
    ['signContract', '17', '转赠通知', {}],
    ['tiktokOrderNews', '19', '抖音通知', {}],
    ['popup', '20', '临时通知', { userType: 2 }],
    ['commonNews', '22', '客户在线通知', { userType: 2 }],
  ])('%s with type %s: "%s", with the demo notices', async (page, type, title, extra) => {
    const app = await open(`/pages/news/${page}?newsType=${type}`)
    expect(await calls('getSomeNotice')).toEqual([{ pageNo: 1, pageSize: 15, param: { newsType: type, ...extra } }])
    expect(topEntry()!.title).toBe(title)
    expect(items(app).length).toBeGreaterThan(0)
  })
})

describe('paging', () => {
  it('the approval notices come page after page, the next one when the end is reached', async () => {
    const app = await open('/pages/news/refundNews?newsType=6')
    // The demo data fills a first page of 15 rows and leaves 4 for the second, hence 19 after the
    // next load.
    expect(items(app)).toHaveLength(15)
    // The end position has to be set before the scroll event, because the list checks where it
    // stands when that event arrives.
    reachEnd()
    window.dispatchEvent(new Event('scroll'))
    await vi.waitFor(async () => expect((await calls('getSomeNotice')).map((b) => b.pageNo)).toEqual([1, 2]))
    await app.flush()
    expect(items(app)).toHaveLength(19)
    expect(app.top().text()).toContain('没有更多了')
    // Another scroll at the end must not ask for page 3: the second answer said there was nothing
    // more, so the count of requests stays at two.
    window.dispatchEvent(new Event('scroll'))
    await app.flush()
    expect(await calls('getSomeNotice')).toHaveLength(2)
  })

  it('a page that fails at the network keeps the rows loaded before and can be asked again', async () => {
    const app = await open('/pages/news/refundNews?newsType=6')
    // The first page is already loaded, so the forced network failure hits page 2.
    demo.force({ network: true })
    reachEnd()
    window.dispatchEvent(new Event('scroll'))
    await vi.waitFor(() => expect(app.top().text()).toContain('加载失败，点击重新加载'))
    expect(items(app)).toHaveLength(15)
    // A tap on the error line asks for the failed page again. The total of 19 shows that the 15
    // earlier rows were kept and the 4 new ones were added once.
    await app.top().find('.van-list__error-text').trigger('click')
    await vi.waitFor(() => expect(items(app)).toHaveLength(19))
  })
})

describe('an answer that is no list', () => {
  // The const assertion keeps each page name as a literal type, so the addresses built from it are
  // not widened to arbitrary strings.
  const NOTICE_PAGES = [
    ['classNews', 5],
    ['orderNews', 2],
    ['refundNews', 6],
    ['retrainingNews', 4],
    ['exportNews', 13],
    ['InviteNews', 14],
    ['systemNews', 15],
    ['signContract', 17],
    ['tiktokOrderNews', 19],
    ['popup', 20],
    ['commonNews', 22],
  ] as const

  function answerOnce(data: unknown) {
    // With once set, this handler answers a single request and then steps aside, so a retry
    // reaches the demo service and gets real rows.
    demoServer.use(
      http.post(/\/server\/comm\/news\/getSomeNotice$/, () => HttpResponse.json({ code: 200, message: 'ok', data }), { once: true }),
    )
  }

  it.each(NOTICE_PAGES)('%s (type %s): a list that is an object is a failed page, and its retry loads the notices', async (page, type) => {
    // The list has a key 0 like an array but is a plain object. It must count as a failed load,
    // not as an empty list, because only a failure offers the retry.
    answerOnce({ list: { 0: { addTime: '2024-05-18 10:00:00', newsContext: '内容' } }, hasNextPage: false })
    const app = await open(`/pages/news/${page}?newsType=${type}`)
    expect(app.top().text()).toContain('加载失败，点击重新加载')
    expect(items(app)).toHaveLength(0)
    await app.top().find('.van-list__error-text').trigger('click')
    await vi.waitFor(() => expect(items(app).length).toBeGreaterThan(0))
  })

  // The answer code is 200 in these cases, so the page has to judge the shape of the data itself;
  // a string has a length too, but is still no list.
  it.each([
    ['no data', null],
    ['data without its list', { hasNextPage: true }],
    ['a list that is a text', { list: 'none' }],
  ])('%s is a failed page too', async (_label, data) => {
    answerOnce(data)
    const app = await open('/pages/news/refundNews?newsType=6')
    expect(app.top().text()).toContain('加载失败，点击重新加载')
  })

  it('a row that is not a record is left out of the page', async () => {
    // The cast lets rows through that the type forbids. Null and the text are dropped while the
    // valid row between them stays, so one bad entry does not fail the whole page.
    answer([null, { newsType: 6, addTime: '2024-05-18 10:00:00', newsContext: '请审批' }, 'x'] as unknown as Row[])
    const app = await open('/pages/news/refundNews?newsType=6')
    expect(items(app).map((i) => i.find('.notice-text').text())).toEqual(['请审批'])
  })
})

describe('where a notice leads (message type → route and query)', () => {
  // Query values come back as strings, so the numeric id 7301 is expected as '7301'. Type 12 leads
  // to a page that takes no id, and its query must stay empty although the row carries 55.
  it.each<[NoticePage, number, Record<string, unknown>, string, Record<string, string>]>([
    ['refundNews', 6, { newsType: 6, newsAboutId: 'SP1001' }, 'pages/workbench/approve/recordDetails', { status: '1', code: 'SP1001' }],
    ['refundNews', 12, { newsType: 12, newsAboutId: 55 }, 'pages/workbench/clue/clue', {}],
    ['retrainingNews', 3, { newsAboutId: 7301 }, 'pages/workbench/retraining/retraining', { newsAboutId: '7301' }],
    ['retrainingNews', 4, { newsAboutId: 7302 }, 'pages/workbench/retraining/retraining', { newsAboutId: '7302' }],
  ])('%s type %s: "查看详情" opens %s', async (page, type, row, route, query) => {
    answer([{ addTime: '2024-05-18 10:00:00', newsContext: '内容', ...row }])
    const app = await open(`/pages/news/${page}?newsType=${type}`)
    await app.top().find('.notice-link').trigger('click')
    // Navigation finishes after the click handler returns, so the route is polled before the query
    // is read.
    await vi.waitFor(() => expect(pageStack().at(-1)!.route).toBe(route))
    expect(pageStack().at(-1)!.query).toEqual(query)
  })

  it.each([17, 18])('signContract type %s: a tap on the notice opens its course order', async (type) => {
    answer([{ addTime: '2024-05-18 10:00:00', newsContext: '内容', newsAboutId: 880101, orderId: 'QH1' }])
    const app = await open(`/pages/news/signContract?newsType=${type}`)
    await app.top().find('.notice-card').trigger('click')
    await vi.waitFor(() => expect(pageStack().at(-1)!.route).toBe('pages/workbench/course/courseOrderDetails'))
    // This page gets its values as JSON in a single query field, so newsAboutId arrives as the
    // number 880101 under the name payApplySplitId, unlike the plain string queries above.
    expect(queryJSON(pageStack().at(-1)!.query.params)).toEqual({ payApplySplitId: 880101, orderId: 'QH1', appId: '731205986' })
  })

  // The text holds two addresses, and only the first may be opened. Its query value is still
  // encoded on the stack, so it is decoded before the comparison.
  it('popup: a tap on a notice opens the first of its web addresses in the viewer', async () => {
    answer([
      {
        addTime: '2024-05-18 10:00:00',
        templateTitle: '通知',
        newsContext: '<p>见 https://a.example.com/1 与 https://b.example.com/2</p>',
      },
    ])
    const app = await open('/pages/news/popup?newsType=20')
    await app.top().find('.temp-notice__content').trigger('click')
    await vi.waitFor(() => expect(pageStack().at(-1)!.route).toBe('pages/webview/webview'))
    expect(decodeURIComponent(pageStack().at(-1)!.query.url)).toBe('https://a.example.com/1')
  })

  it('popup: a notice without a web address opens nothing', async () => {
    answer([{ addTime: '2024-05-18 10:00:00', templateTitle: '通知', newsContext: '<p>今晚八点例会</p>' }])
    const app = await open('/pages/news/popup?newsType=20')
    await app.top().find('.temp-notice__content').trigger('click')
    await app.flush()
    // The one remaining entry is the notice list itself.
    expect(pageStack()).toHaveLength(1)
  })

  it.each([8, 9, 10, 11])('refundNews type %s has no "查看详情"', async (type) => {
    answer([{ newsType: type, addTime: '2024-05-18 10:00:00', newsContext: '内容' }])
    const app = await open(`/pages/news/refundNews?newsType=${type}`)
    // The row is confirmed to be there first; otherwise an empty list would also lack the link
    // text and the test would pass for the wrong reason.
    expect(items(app)).toHaveLength(1)
    expect(app.top().text()).not.toContain('查看详情')
  })

  it.each<[NoticePage, number]>([
    ['classNews', 5],
    ['orderNews', 1],
    ['InviteNews', 14],
    ['systemNews', 15],
    ['tiktokOrderNews', 19],
    ['commonNews', 22],
  ])('%s notices lead nowhere', async (page, type) => {
    answer([{ addTime: '2024-05-18 10:00:00', newsContext: '内容' }])
    const app = await open(`/pages/news/${page}?newsType=${type}`)
    // Every button and card is clicked, so a link added to one of these pages later would show up
    // as a second stack entry.
    for (const el of app.top().findAll('button, .notice-card')) await el.trigger('click')
    await app.flush()
    expect(pageStack()).toHaveLength(1)
  })
})

describe('what the rows show', () => {
  it('approval notices show the time, the type name and the text', async () => {
    answer([{ newsType: 6, addTime: '2024-05-18 10:00:00', newsContext: '张倩提交的请假申请等待您审批' }])
    const app = await open('/pages/news/refundNews?newsType=6')
    expect(app.top().find('.notice-time').text()).toBe('2024-05-18 10:00:00')
    expect(app.top().find('.notice-label').text()).toBe('审批')
    expect(app.top().find('.notice-text').text()).toBe('张倩提交的请假申请等待您审批')
  })

  // One row serves both order tests, so any difference in the text comes from the notice type
  // alone. The amounts mix numbers and a string on purpose: 25600 must show as 25600.00 and
  // '15600.5' as 15600.50.
  const order = {
    addTime: '2024-05-18 10:00:00',
    newsContext: '您有一笔新的课程订单',
    courseName: '门店盈利增长系统',
    shouldPayMoney: 25600,
    numberOfEntries: 2,
    hasPayMoney: 10000,
    notPayMoney: '15600.5',
    memberNameGive: '刘芳',
    memberNameGivePhone: '135****7712',
    memberNameAccept: '赵敏',
    memberNameAcceptPhone: '137****1208',
    coursePeriods: '第28期',
  }

  it('an order notice shows the places bought and the amounts paid and still to pay', async () => {
    answer([order])
    const app = await open('/pages/news/orderNews?newsType=2')
    const text = app.top().find('.notice-card').text()
    expect(text).toContain('￥25600.00共2个')
    expect(text).toContain('报名人：刘芳 135****7712')
    expect(text).toContain('已支付金额：10000.00')
    expect(text).toContain('待支付金额：15600.50')
    expect(text).not.toContain('学习人')
  })

  // The row is the same as for type 2, but type 1 swaps the buyer, count and payment lines for the
  // learner and the periods.
  it('a sign-up notice shows the learner and the course periods instead', async () => {
    answer([order])
    const app = await open('/pages/news/orderNews?newsType=1')
    const text = app.top().find('.notice-card').text()
    expect(text).toContain('￥25600.00')
    expect(text).not.toContain('共2个')
    expect(text).toContain('学习人：赵敏 137****1208')
    expect(text).toContain('参课期数：第28期')
    expect(text).not.toContain('已支付金额')
  })

  it('a class notice invites to the opening day at its place', async () => {
    answer([
      {
        addTime: '2024-05-18 10:00:00',
        courseName: '拓客与会员运营',
        coursePeriods: '第9期',
        coursePlace: '杭州',
        courseOpenTimeToChar: '2024-06-01',
        courseOpenTimeEndToChar: '2024-06-03',
      },
    ])
    const app = await open('/pages/news/classNews?newsType=5')
    const text = app.top().find('.notice-card').text()
    expect(text).toContain('第9期/杭州')
    expect(text).toContain('2024-06-01至2024-06-03')
    // The opening day appears twice on the card: once in the date range and again in the
    // invitation, which is put together from date, place and course name.
    expect(text).toContain('诚邀您参加2024-06-01即将在杭州开展的拓客与会员运营课程！')
  })

  // The lead is the text before the first "请尽快" and the request starts at the last one. With two
  // of them the middle part, "请尽快联系学员，然后", is not shown at all; with none, the whole text is the
  // lead and the request is empty.
  it.each([
    ['twice', '客户已转赠，请尽快联系学员，然后请尽快补充资料', '客户已转赠，', '请尽快补充资料'],
    ['not at all', '客户已签约《门店盈利增长系统》', '客户已签约《门店盈利增长系统》', ''],
    ['at the start only', '请尽快安排课程顾问对接', '', '请尽快安排课程顾问对接'],
  ])('a transfer text with "请尽快" %s shows its lead and, in brown, its last request', async (_label, text, lead, urge) => {
    answer([{ addTime: '2024-05-18 10:00:00', newsContext: text }])
    const app = await open('/pages/news/signContract?newsType=17')
    // Both spans must be present even when one is empty, as the checks read each of them in every
    // case.
    const [first, second] = app.top().findAll('.notice-text span')
    expect(first.text()).toBe(lead)
    expect(second.text()).toBe(urge)
    expect(second.classes()).toContain('sign-text__urge')
    expect(app.top().find('.notice-label').text()).toBe('转赠')
  })

  it('a short-video order shows its amount in the shared amount form', async () => {
    answer([{ addTime: '2024-05-18 10:00:00', newsContext: '新订单', shopName: '旗舰店', orderAmount: 19800, itemNum: 2 }])
    const app = await open('/pages/news/tiktokOrderNews?newsType=19')
    // Amounts from ten thousand up can be shown in units of 万: 19800 / 10000 gives 1.98.
    expect(app.top().find('.shop-order__amount').text()).toBe('￥1.98万元共2个')
  })

  it.each<[NoticePage, number, string, string]>([
    ['classNews', 5, 'coursePicture', '.class-card__picture'],
    ['orderNews', 1, 'coursePicture', '.order-course__picture'],
    ['tiktokOrderNews', 19, 'productPic', '.shop-order__picture'],
  ])('%s shows a picture only from a web address', async (page, type, field, picture) => {
    // Beside the web address stand an address without a scheme, a script address, broken JSON and
    // an object in place of a string. None of these may become a src, and the object must not
    // break the rendering.
    const addresses = ['https://img.example.com/a.png', '//127.0.0.2/x.png', 'javascript:alert(1)', '{"a":', { src: 'x' }]
    answer(addresses.map((a) => ({ addTime: '2024-05-18 10:00:00', newsContext: '内容', [field]: a })))
    const app = await open(`/pages/news/${page}?newsType=${type}`)
    const shown = app
      .top()
      .findAll(picture)
      .map((img) => img.attributes('src'))
    // Five entries are expected, not one: the picture element stays in each row and merely has no
    // src when its address is refused.
    expect(shown).toEqual(['https://img.example.com/a.png', undefined, undefined, undefined, undefined])
  })

  it('invitation and system notices head their cards with the person', async () => {
    // One row feeds both pages, which use different fields: the invitation page puts the name
    // before its own title and adds a fixed request after the text, while the system page joins
    // name and remark with a space.
    answer([{ addTime: '2024-05-18 10:00:00', memberNameGive: '王丽娟', remark: '版本更新', newsContext: '您邀约的客户已注册' }])
    let app = await open('/pages/news/InviteNews?newsType=14')
    expect(app.top().find('.notice-label').text()).toBe('王丽娟邀约通知')
    expect(app.top().find('.notice-text').text()).toBe('您邀约的客户已注册请尽快对接客户，绑定参课')
    app = await open('/pages/news/systemNews?newsType=15')
    expect(app.top().find('.notice-label').text()).toBe('王丽娟 版本更新')
  })
})

describe('export answers', () => {
  it.each([
    ['确认', 'Y', '已同意'],
    ['拒绝', 'N', '已拒绝'],
  ])('"%s" sends %s, says "%s" and takes the two actions away', async (button, type, toast) => {
    const app = await open('/pages/news/exportNews?newsType=13')
    // The demo list also holds rows without actions, so the single open one is picked by its
    // action block and not by position.
    const pending = items(app).filter((i) => i.find('.notice-actions').exists())
    expect(pending).toHaveLength(1)
    expect(pending[0].find('.notice-label').text()).toBe('导出')
    await pending[0]
      .findAll('button')
      .find((b) => b.text() === button)!
      .trigger('click')
    await vi.waitFor(() => expect(app.ui.toastTitles()).toContain(toast))
    // The exact list shows that one answer was sent, with the letter for the chosen button and the
    // id of that row.
    expect(await calls('confirmExport')).toEqual([{ type, newsAboutId: 9101 }])
    expect(app.ui.toasts.find((t) => t.title === toast)).toMatchObject({ icon: 'none', mask: true, duration: 1000 })
    await app.flush()
    expect(app.top().findAll('.notice-actions')).toHaveLength(0)
    // the list is not asked again
    expect(await calls('getSomeNotice')).toHaveLength(1)
  })

  // The forced failure applies to the first answer only. The second tap goes through without any
  // reset, which shows that the row was not left locked after the refusal.
  it('a refused answer keeps the two actions, and the row can be answered again', async () => {
    const app = await open('/pages/news/exportNews?newsType=13')
    demo.force({ code: 500 })
    await app.top().find('.notice-button--primary').trigger('click')
    await vi.waitFor(() => expect(app.ui.toastTitles()).toContain('服务繁忙，请稍后再试'))
    await app.flush()
    expect(app.top().findAll('.notice-actions')).toHaveLength(1)
    await app.top().find('.notice-button--primary').trigger('click')
    await vi.waitFor(() => expect(app.ui.toastTitles()).toContain('已同意'))
  })

  // JSON leaves out a key whose value is undefined, so that case reaches the page as a row with no
  // operation field at all.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('a row whose operation is %s offers no actions', async (_label, operation) => {
    answer([{ addTime: '2024-05-18 10:00:00', newsContext: '导出', newsAboutId: 1, operation }])
    const app = await open('/pages/news/exportNews?newsType=13')
    expect(items(app)).toHaveLength(1)
    expect(app.top().findAll('.notice-actions')).toHaveLength(0)
  })
})
