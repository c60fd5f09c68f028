/*
 * Opens the course-opening picker in the mounted app and checks its paging, its request bodies and
 * the row it hands back. Scrolling is replaced by running the page's reachBottom hooks, and the
 * picked row is caught through the courseData event. The tests set radioValue directly, which is
 * an index into stageCourseList.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { demo, demoServer } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { openPage, routesReady } from '@/platform/router'
import { on } from '@/platform/events'
import { holdAnswer, sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import SceneCourseList from './sceneCourseList.vue'

useDemoService()

interface Picker {
  stageCourseList: Record<string, unknown>[]
  radioValue: number | null
  changeSectionTabs(i: number): void
  confirmBtn(): void
}

let app: App
async function open() {
  app = await mountApp({ url: '/pages/tabbar/me', signedIn: signedInRecord() })
  await routesReady()
  await openPage('/pages/dataBoard/sceneCourseList')
  await settle(app)
  await settle(app)
  return app.top().findComponent(SceneCourseList) as VueWrapper<Picker>
}

/**
 * Runs the hooks registered for the page on top of the stack; a page without such hooks is simply
 * settled.
 */
async function reachBottom() {
  const entry = app.state.stack.at(-1)!
  for (const fn of entry.hooks.reachBottom ?? []) fn()
  await settle(app)
}

const pages = () => sent('ea/data/courseOpenList').map((b) => (b as { pageNo: number }).pageNo)

describe('course-opening picker', () => {
  // With fifteen rows a page, 35 rows need three pages (15, 15, 5). An empty category still asks
  // for page 1 once.
  it.each([
    ['three pages', 0, [1, 2, 3], 35],
    ['one page', 1, [1], 6],
    ['none', 2, [1], 0],
  ])('a category of %s loads page by page and then says 没有了~', async (_n, tab, asked, rows) => {
    const w = await open()
    if (tab) {
      w.vm.changeSectionTabs(tab)
      await settle(app)
    }
    // Forgets the requests so far, so pages() sees the scrolling alone; the first page is put back
    // as the leading 1 in the comparison. Three scrolls are one more than the longest category
    // needs, and the extra one must ask nothing.
    vi.mocked(demo.handle).mockClear()
    for (let i = 0; i < 3; i++) await reachBottom()
    expect([1, ...pages()]).toEqual(asked)
    expect(w.vm.stageCourseList).toHaveLength(rows)
    expect(w.text()).toContain('没有了~')
  })

  it('a row without address reads 未知; the body asks fifteen of the category', async () => {
    const w = await open()
    expect(sent('ea/data/courseOpenList')[0]).toEqual({ pageNo: 1, pageSize: 15, param: { courseCategoryId: 40 } })
    expect(w.findAll('.scene-course-list__place')[3].text()).toBe('未知')
  })

  it('确认 without a pick hands nothing back; a category change clears the pick; a pick goes back with the row', async () => {
    const w = await open()
    const got: unknown[] = []
    const off = on('courseData', (p) => got.push(p))
    const depth = app.state.stack.length
    // radioValue is still null, so the page must stay open and emit nothing.
    w.vm.confirmBtn()
    await settle(app)
    expect([got, app.state.stack.length]).toEqual([[], depth])
    w.vm.radioValue = 2
    w.vm.changeSectionTabs(1)
    await settle(app)
    expect(w.vm.radioValue).toBeNull()
    // Index 1 stands for the second row of the new category, and that very row must arrive under
    // data.
    w.vm.radioValue = 1
    const row = w.vm.stageCourseList[1]
    w.vm.confirmBtn()
    await settle(app)
    expect(got).toEqual([{ data: row }])
    expect(app.state.stack.length).toBe(depth - 1)
    off()
  })

  it('an answer for a category no longer shown is dropped', async () => {
    const w = await open()
    const late = holdAnswer('ea/data/courseOpenList', {
      code: 200,
      message: 'ok',
      data: { list: [{ courseOpenName: '别的分类' }], pages: 1 },
    })
    // This request gets the held answer. It is released only after the third category was chosen,
    // so its row must not show up in that list.
    w.vm.changeSectionTabs(1)
    await settle(app)
    // the next category is answered by the demo service itself
    demoServer.resetHandlers()
    w.vm.changeSectionTabs(2)
    late.release()
    await settle(app)
    expect(w.vm.stageCourseList.some((r) => r.courseOpenName === '别的分类')).toBe(false)
  })
})
