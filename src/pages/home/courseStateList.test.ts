/*
 * Checks the list of course openings for one state, chosen by the currentTab of the address. The
 * tab decides the title, the state code sent with each request, and what a tap on a card does.
 * Paging is driven by reaching the bottom, with answers that are held back, failed or malformed to
 * show what the page keeps in each case. Answers given by a test are registered before the request
 * they are meant for.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoServer } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { topEntry } from '@/platform/router'
import { holdAnswer, sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { answer, reachBottom } from '@/test/home-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const PATH = 'ea/homePage/getMoreCourseOpenList'

async function openList(currentTab: string): Promise<App> {
  const app = await mountApp({ url: `/pages/home/courseStateList?currentTab=${currentTab}`, signedIn: signedInRecord() })
  await settle(app)
  return app
}

const cards = (app: App) => app.top().findAll('.open-card')
const end = (app: App) => app.top().find('[data-test="end"]')
/**
 * Lists the pages answered by the demo service. Requests met by answer or holdAnswer do not appear
 * here; held ones are found in held.bodies.
 */
const asked = () => sent(PATH).map((b) => b.pageNo)

/**
 * Ids are built as n * 100 + i, so the fourth row of page 1 is 103. A page has 10 rows whatever
 * the value of pages, which is the total number of pages reported to the list.
 */
function page(n: number, pages: number, code = 4) {
  return {
    list: Array.from({ length: 10 }, (_, i) => ({
      courseOpenId: n * 100 + i,
      courseOpenName: '店长领导力训练营',
      coursePeriods: '第6期',
      courseOpenDeadline: code,
    })),
    pages,
  }
}

describe('course openings by state', () => {
  // The tab is not the state code: tab 2 asks for 5, for example. An unknown tab such as 9 still
  // sends its request, with an empty state and an empty title.
  it.each([
    ['0', '待启动', 1],
    ['1', '邀约中', 4],
    ['2', '邀约结束', 5],
    ['3', '开课中', 3],
    ['4', '已完课', 2],
    ['9', '', ''],
  ])('currentTab %s is titled "%s" and asks the state %j', async (tab, title, code) => {
    await openList(tab)
    expect(topEntry()!.title).toBe(title)
    expect(sent(PATH)).toEqual([{ pageNo: 1, pageSize: 10, param: { courseOpenDeadline: code } }])
  })

  it('pages forward to the last page, and says so from the moment it is asked', async () => {
    const app = await openList('1')
    expect(cards(app)).toHaveLength(10)
    expect(end(app).exists()).toBe(false)
    await reachBottom(app)
    await settle(app)
    // Pages 1 and 2 are in by now, so this holds page 3, the last one. The end line must already
    // show while that page is out.
    const held = holdAnswer(PATH, { code: 200, message: 'ok', data: page(3, 3) })
    await reachBottom(app)
    await settle(app)
    expect(held.bodies).toEqual([{ pageNo: 3, pageSize: 10, param: { courseOpenDeadline: 4 } }])
    expect(end(app).text()).toBe('没有了~')
    held.release()
    await settle(app)
    await reachBottom(app)
    await settle(app)
    // Page 3 went to the held answer, hence [1, 2] here and a single held body: the extra reach of
    // the bottom asked for nothing.
    expect(asked()).toEqual([1, 2])
    expect(held.bodies).toHaveLength(1)
    expect(cards(app)).toHaveLength(30)
    expect(end(app).text()).toBe('没有了~')
  })

  it('an answer of no pages shows no card and no end line', async () => {
    answer(PATH, { list: [], pages: 0 })
    const app = await openList('0')
    expect(cards(app)).toHaveLength(0)
    expect(end(app).exists()).toBe(false)
  })

  it('a failed last page keeps the rows, steps back and is asked again on a tap', async () => {
    // Two pages in total make the next one the last, where the end line would show if the failure
    // did not take the page number back.
    answer(PATH, page(1, 2))
    const app = await openList('1')
    answer(PATH, null, { code: 500 })
    await reachBottom(app)
    await settle(app)
    expect(cards(app)).toHaveLength(10)
    expect(end(app).exists()).toBe(false)
    const retry = app.top().find('.state-list__line[role="button"]')
    expect(retry.text()).toBe('加载失败，点击重新加载')
    // the demo service answers again: 25 openings, the second page asked once more
    demoServer.resetHandlers()
    await retry.trigger('click')
    await settle(app)
    // The page number went back to 1 on failure, so the retry asks for 2; without that step it
    // would ask for 3.
    expect(asked()).toEqual([2])
    expect(cards(app)).toHaveLength(20)
  })

  it('a list that is not a list is a failed page', async () => {
    // An object with a numeric key resembles an array but is not one. It must lead to the retry
    // line and not to an empty list.
    answer(PATH, { list: { 0: {} }, pages: 1 })
    const app = await openList('2')
    expect(cards(app)).toHaveLength(0)
    expect(app.top().find('.state-list__line').text()).toBe('加载失败，点击重新加载')
  })

  it.each([
    ['4', '已完课', 2],
    ['3', '倒计时', 3],
  ])('cards on currentTab %s read "%s"', async (tab, line, code) => {
    answer(PATH, page(1, 1, code))
    const app = await openList(tab)
    expect(cards(app)[0].find('[data-test="state"]').text()).toContain(line)
  })

  it('on the state "待启动" a card only toasts; elsewhere it opens the ranking without courseType', async () => {
    // This answer serves both mounts below. The rows carry the same code each time, so the
    // different result of a tap comes from the tab.
    answer(PATH, page(1, 1, 1))
    let app = await openList('0')
    await cards(app)[0].trigger('click')
    await settle(app)
    expect(app.ui.toasts.at(-1)).toEqual({ title: '待启动', icon: 'none', mask: true, duration: 1000 })
    expect(app.route()).toBe('pages/home/courseStateList')

    app = await openList('2')
    await cards(app)[3].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/home/courseTypeDdetails')
    // Row index 3 of page 1 has id 100 + 3 = 103. The exact comparison also proves that no
    // courseType is passed on.
    expect(app.state.stack.at(-1)!.query).toEqual({ item: '103' })
  })
})
