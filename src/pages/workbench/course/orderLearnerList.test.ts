/*
 * Drives the learner list of a course order through opening, paging, searching, the signing popup
 * and the way to the order details. openLearners puts the list's parameters into the page URL as
 * JSON, and the tests then compare the bodies the demo service received with the rows and the line
 * under them. Paging runs on a 1500 ms delay after a bottom event, so the tests advance time with
 * settle to see a next page. Answers and handlers that replace the demo data are set before the
 * page opens.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demo, demoServer } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { goBack, queryJSON, topEntry } from '@/platform/router'
import { holdAnswer, sent, settle, signedInRecord, type, useDemoService, type App } from '@/test/page-kit'
import { answer, reachBottom } from '@/test/home-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const LEARNERS = 'ea/memberManager/getList'
const RECORDS = 'ea/contract/recordList'
// the course with 23 learners waiting to learn: three pages
const TO_LEARN = { queryCourseOrderType: 1, courseId: 3002, payApplyId: 70010, type: 5, labelType: 1 }

/**
 * A string goes into the URL as it is, which lets a test pass text that is no JSON; other values
 * are serialised first.
 */
async function openLearners(param: unknown = TO_LEARN): Promise<App> {
  const value = typeof param === 'string' ? param : JSON.stringify(param)
  const app = await mountApp({
    url: `/pages/workbench/course/orderLearnerList?param=${encodeURIComponent(value)}`,
    signedIn: signedInRecord(),
  })
  await settle(app)
  return app
}

const rows = (app: App) => app.top().findAll('[data-test="row"]')
const pageNos = () => sent(LEARNERS).map((b) => (b as { pageNo: number }).pageNo)
const line = (app: App) => app.top().find('.learners__line')

describe('order learner list', () => {
  // The type picks the word before the dash; type 7 has none, so the title is the bare suffix.
  it.each([
    [5, '未学习-学员名单'],
    [1, '未支付会务费-学员名单'],
    [13, '已退款-学员名单'],
    [7, '-学员名单'],
  ])('type %j is titled %j', async (t, title) => {
    await openLearners({ ...TO_LEARN, type: t })
    expect(topEntry()!.title).toBe(title)
  })

  // Both rows pass a labelType in the URL, yet the request carries it only for
  // queryCourseOrderType 0, so its absence in the second case is the page's doing and not a
  // missing input.
  it.each([
    ['to pay, conference fee', { queryCourseOrderType: 0, courseId: 3001, type: 1, labelType: 2 }, true],
    ['to learn', { queryCourseOrderType: 1, courseId: 3002, type: 5, labelType: 1 }, false],
  ])('%s: labelType and the conference line only while to pay', async (_, param, toPay) => {
    const app = await openLearners(param)
    const body = sent(LEARNERS)[0] as { param: Record<string, unknown> }
    expect(body).toMatchObject({
      pageNo: 1,
      pageSize: 10,
      param: { appId: '731205986', courseId: param.courseId, keywords: '', userId: 10086 },
    })
    expect('labelType' in body.param).toBe(toPay)
    expect(rows(app).length).toBeGreaterThan(0)
    expect(app.top().findAll('[data-test="conference"]').length > 0).toBe(toPay)
    if (toPay) expect(app.top().find('[data-test="conference"]').text()).toBe('待支付会务费：¥ 1200.00')
  })

  it('pages 2 and 3 come 1500 ms after their bottom events; a third shows "到底了~"', async () => {
    const app = await openLearners()
    expect(rows(app)).toHaveLength(10)
    await reachBottom(app)
    expect(line(app).text()).toBe('加载中~')
    // This second event falls into the wait started by the first and must not ask for a further
    // page: after the full 1500 ms only page 2 has been requested.
    await reachBottom(app)
    await settle(app, 1499)
    expect(pageNos()).toEqual([1])
    await settle(app, 1)
    expect(pageNos()).toEqual([1, 2])
    expect(rows(app)).toHaveLength(20)
    await reachBottom(app)
    await settle(app, 1500)
    expect(rows(app)).toHaveLength(23)
    // Pages of 10, 10 and 3 rows make 23, and page 3 was the last, so this event changes the line
    // under the list and sends no request for page 4.
    await reachBottom(app)
    await settle(app, 1500)
    expect(pageNos()).toEqual([1, 2, 3])
    expect(line(app).text()).toBe('到底了~')
  })

  it('before the first answer a bottom event shows "到底了~" at once', async () => {
    // The held answer names three pages, but the page cannot know that yet; without a known last
    // page a bottom event counts as the end.
    const held = holdAnswer(LEARNERS, { code: 200, message: 'ok', data: { list: [], lastPage: 3 } })
    const app = await openLearners()
    await reachBottom(app)
    expect(line(app).text()).toBe('到底了~')
    held.release()
  })

  it('a failed next page is asked again by the next bottom event', async () => {
    const app = await openLearners()
    // The forced failure hits the request for page 2. The page number must not move on with it,
    // otherwise the next event would ask for page 3 and ten learners would be skipped.
    demo.force({ code: 500 })
    await reachBottom(app)
    await settle(app, 1500)
    expect(rows(app)).toHaveLength(10)
    await reachBottom(app)
    await settle(app, 1500)
    expect(pageNos()).toEqual([1, 2, 2])
    expect(rows(app)).toHaveLength(20)
  })

  it('after the end, a search and a return from the details each start again at page 1', async () => {
    const app = await openLearners()
    // The first two rounds load pages 2 and 3, the third meets the end, so the search below starts
    // from a finished list.
    for (let k = 0; k < 3; k++) {
      await reachBottom(app)
      await settle(app, 1500)
    }
    expect(line(app).text()).toBe('到底了~')
    // The blanks around the keyword are there to be trimmed: the request is expected to carry the
    // bare character.
    await type(app, '学员名、手机号', ' 王 ')
    await app.top().find('[data-test="search"]').trigger('click')
    await settle(app)
    expect(sent(LEARNERS).at(-1)).toMatchObject({ pageNo: 1, param: { keywords: '王' } })
    expect(line(app).exists()).toBe(false)
    expect(rows(app).every((r) => r.text().includes('王'))).toBe(true)
    await rows(app)[0].trigger('click')
    await settle(app)
    expect(topEntry()!.route.path).toBe('pages/workbench/course/courseOrderDetails')
    await goBack()
    await settle(app)
    // The return reloads from page 1 and keeps the keyword of the earlier search.
    expect(sent(LEARNERS).at(-1)).toMatchObject({ pageNo: 1, param: { keywords: '王' } })
  })

  it('the signing popup shows the records of the badge tapped last, not a late answer for another row', async () => {
    answer(LEARNERS, {
      list: [
        { memberId: 5001, payApplySplitId: 90001, courseOrderStatus: 6, isSign: 'N', memberName: '王丽娟' },
        { memberId: 5002, payApplySplitId: 90002, courseOrderStatus: 5, isSign: 'Y', memberName: '李美玲' },
      ],
      lastPage: 1,
    })
    // The promise executor runs at once, so release is assigned before its first use, which the
    // compiler cannot see.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // A handler added at run time takes precedence over the existing ones. It blocks the answer
    // for split 90001 alone and writes the id into the contract name, so the popup title tells
    // whose records are shown.
    demoServer.use(
      http.get(new RegExp(`/server/${RECORDS}`), async ({ request }) => {
        const id = new URL(request.url).searchParams.get('payApplySplitId')
        if (id === '90001') await held
        return HttpResponse.json({ code: 200, message: 'ok', data: [{ contract: `合同${id}`, createTime: '2026-12-01 10:00:00' }] })
      }),
    )
    const app = await openLearners()
    // The first row's records stay held while the second row is asked twice. After the release the
    // title must still name 90002, so an answer counts by the row tapped last and not by its time
    // of arrival.
    await rows(app)[0].find('[data-test="sign"]').trigger('click')
    await rows(app)[1].find('[data-test="sign"]').trigger('click')
    await rows(app)[1].find('[data-test="sign"]').trigger('click')
    await settle(app)
    release()
    await settle(app)
    expect(app.top().find('.sign-records__title').text()).toBe('合同90002已生成')
  })

  it('a row opens the order details with the list course; the badge opens the signing records instead', async () => {
    // The first learner carries courseId 9999, unlike the 3002 the list was opened with, to show
    // which of the two reaches the details page.
    answer(LEARNERS, {
      list: [
        {
          memberId: 5001,
          courseId: 9999,
          payApplySplitId: 90001,
          orderId: 'QH1',
          courseOrderStatus: 6,
          payApplyId: 70001,
          isSign: 'N',
          allocationStatus: 'Y',
          memberName: '王丽娟',
        },
        { memberId: 5002, payApplySplitId: 90002, courseOrderStatus: 8, isSign: 'Y', allocationStatus: 'Y', memberName: '李美玲' },
      ],
      lastPage: 1,
    })
    const app = await openLearners()
    // Both learners have allocationStatus Y, but the one with status 8 shows its status tag alone
    // and has no signing badge.
    expect(rows(app).map((r) => r.findAll('[data-test="tag"]').map((t) => t.text()))).toEqual([['已实名', '待上课'], ['已交付']])
    expect(rows(app)[1].find('[data-test="sign"]').exists()).toBe(false)
    await rows(app)[0].find('[data-test="sign"]').trigger('click')
    await settle(app)
    // The badge sits inside the row, so its tap must not also trigger the row's own navigation;
    // the list is still on top.
    expect(topEntry()!.route.path).toBe('pages/workbench/course/orderLearnerList')
    expect(sent(RECORDS)).toEqual([{ payApplySplitId: '90001' }])
    expect(app.top().find('.sign-records__head').text()).toBe('签约详情')
    await rows(app)[0].trigger('click')
    await settle(app)
    expect(queryJSON(topEntry()!.query.params)).toEqual({
      memberId: 5001,
      courseId: 3002,
      payApplySplitId: 90001,
      orderId: 'QH1',
      courseOrderStatus: 6,
      payApplyId: 70001,
    })
  })

  it('an unparsable param asks nothing', async () => {
    const app = await openLearners('{nope')
    expect(sent(LEARNERS)).toEqual([])
    expect(rows(app)).toHaveLength(0)
  })
})
