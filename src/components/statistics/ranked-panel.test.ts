/*
 * Runs the panel composable inside a bare mounted component against the demo service and checks
 * which statistics requests leave, in what order, with which bodies, and what state their answers
 * leave behind. A helper mounts the app, puts the scope into globalData and makes one entry call,
 * so every test starts with the first section asked for. The request reader empties the shared
 * call record as it reads: a test reads once to drop earlier traffic, acts, settles, then reads
 * again. Tests about answers hold a chosen path back and release it at a set moment.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { parseUrl, routesReady } from '@/platform/router'
import { holdAnswer, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { useRankedPanel } from './ranked-panel'
import { readDrillDown } from './query'

useDemoService()

/**
 * None of the optional switches is set, so the defaults are under test: figures before the
 * section's list, 排名 entered on its first tab, the pager asking the own rank again, and no reset
 * of the total.
 */
const CONFIG = {
  kind: 'collection' as const,
  dataType: 0,
  sections: [
    { caption: '课程', shows: 'course' as const },
    { caption: '客户', shows: 'member' as const },
    { caption: '排名', shows: 'rank' as const },
  ],
  operations: {
    kpi: 'getCollectionData',
    course: 'courseCollectionDataList',
    rank: 'getCollectionRankList',
    member: 'getCollectionMember',
  } as const,
  courseDetailPage: '/pages/dataBoard/courseDetailsData' as const,
}

/**
 * A path not listed here is dropped by requests(), so an operation added to CONFIG stays invisible
 * to the order checks until its path is added.
 */
const PATHS: Record<string, string> = {
  'ea/data/getCollectionData': 'kpi',
  'ea/course/data/courseCollectionDataList': 'course',
  'ea/rank/data/getCollectionRankList': 'rank',
  'ea/rank/data/getMyRankInfo': 'my-rank',
  'ea/member/data/getCollectionMember': 'member',
}

/** The statistics requests sent since the last look, by role, with their bodies. */
function requests() {
  const calls = (demo.handle as unknown as { mock: { calls: [{ path: string; body: Record<string, unknown> }][] } }).mock.calls
  const out = calls
    .map(([r]) => r)
    .filter((r) => PATHS[r.path])
    .map((r) => ({ op: PATHS[r.path], body: r.body }))
  // Empties the mock's own array in place, so the next look starts from nothing; `out` is already
  // built and keeps its entries.
  calls.length = 0
  return out
}

async function panel(level: number | string = 1): Promise<{ app: App; p: ReturnType<typeof useRankedPanel> }> {
  const app = await mountApp({ url: '/pages/tabbar/me', signedIn: signedInRecord() })
  await routesReady()
  await settle(app)
  // The scope has to be in place before the entry call: getCollectionData takes itemIds and the
  // department tabs from it and ignores its own itemIds argument.
  app.app.globalData.roleItemId = [1, 2]
  app.app.globalData.roleLevel = level
  let p!: ReturnType<typeof useRankedPanel>
  // mount runs setup synchronously, so `p` is assigned by the time the next line uses it.
  mount(defineComponent({ setup: () => ((p = useRankedPanel(CONFIG)), () => h('div')) }))
  p.getCollectionData(3, [1, 2], '', '', { startDate: '', endDate: '' }, 0)
  await settle(app)
  return { app, p }
}

const ops = (list: { op: string }[]) => list.map((r) => r.op)

describe('request order per trigger', () => {
  it('entry: customer, figures, then the current section', async () => {
    const { app, p } = await panel()
    requests()
    p.getCollectionData(4, [1, 2], '', '', { startDate: '', endDate: '' }, 1)
    await settle(app)
    const sent = requests()
    expect(ops(sent)).toEqual(['member', 'kpi', 'course'])
    // Period tab 1 goes with timeType 1 + 3 = 4, and a set timeType blanks both dates.
    // courseQueryType is 1 because the switch still stands at 0 and the panel sends i + 1.
    expect(sent[0].body).toMatchObject({ timeType: 4, itemIds: [1, 2], courseQueryType: 1, myRankType: 1, startTime: '', endTime: '' })
  })

  // Changing section or switch asks for that list alone, without new figures. 排名 sends no own-rank
  // request here because it enters on tab 0, which at level 1 is 公司 and not 个人.
  it.each([
    ['section 课程', (p: ReturnType<typeof useRankedPanel>) => p.courseCustomerRankingTabs(0), ['course']],
    ['section 客户', (p: ReturnType<typeof useRankedPanel>) => p.courseCustomerRankingTabs(1), ['member']],
    ['section 排名', (p: ReturnType<typeof useRankedPanel>) => p.courseCustomerRankingTabs(2), ['rank']],
    ['the switch under 课程', (p: ReturnType<typeof useRankedPanel>) => p.changeCourseMoneyOrNumber(1), ['course']],
  ])('%s', async (_n, act, expected) => {
    const { app, p } = await panel()
    requests()
    act(p)
    await settle(app)
    expect(ops(requests())).toEqual(expected)
  })

  it('under 排名: the 个人 tab asks the own rank first; the pager and the switch keep the tab', async () => {
    const { app, p } = await panel()
    p.courseCustomerRankingTabs(2)
    await settle(app)
    requests()
    p.changeDepartmentTabs(3)
    await settle(app)
    let sent = requests()
    expect(ops(sent)).toEqual(['my-rank', 'rank'])
    expect(sent[1].body).toMatchObject({ pageNo: 1, pageSize: 10, param: { rankQueryType: 4 } })
    // The pager goes through changeDepartmentTabs with the index already chosen. An unchanged
    // index leaves nowPage alone, so page 3 survives, while the own rank is asked again.
    p.change(3)
    await settle(app)
    sent = requests()
    expect(ops(sent)).toEqual(['my-rank', 'rank'])
    expect(sent[1].body).toMatchObject({ pageNo: 3 })
    // The switch sets page 1 itself before it reloads the same tab, hence pageNo 1 with
    // rankQueryType still 4.
    p.changeCourseMoneyOrNumber(1)
    await settle(app)
    sent = requests()
    expect(ops(sent)).toEqual(['my-rank', 'rank'])
    expect(sent[1].body).toMatchObject({ pageNo: 1, param: { courseQueryType: 2, rankQueryType: 4 } })
    // the rank level is carried on to the other requests
    p.courseCustomerRankingTabs(0)
    await settle(app)
    // One params object feeds every request, so the 4 set under 个人 remains. The course list takes
    // the query flat, without the pageNo and param wrapper of the ranking.
    expect(requests()[0].body).toMatchObject({ rankQueryType: 4, courseQueryType: 2 })
  })

  // Choosing 客户 resets the page but leaves the department index at 1; it is the later entry into
  // 排名 that goes back to tab 0 and so to rankQueryType 1.
  it('after page 3 of 事业部, 客户 then 排名 shows page 1 of the first tab', async () => {
    const { app, p } = await panel()
    p.courseCustomerRankingTabs(2)
    p.changeDepartmentTabs(1)
    p.change(3)
    p.courseCustomerRankingTabs(1)
    await settle(app)
    requests()
    p.courseCustomerRankingTabs(2)
    await settle(app)
    expect(requests()[0].body).toMatchObject({ pageNo: 1, param: { rankQueryType: 1 } })
    expect(p.departmentName.value).toBe('公司')
  })
})

describe('department tabs by the scope level', () => {
  // rankQueryType follows the caption, not the index: tab 0 is 公司 (1) at level 1, 事业部 (2) at level
  // 2 and 个人 (4) at level 3, where the own rank is therefore asked on entry. An empty level keeps
  // the four tabs the panel starts with.
  it.each([
    [1, ['公司', '事业部', '总监团队', '个人'], 1, []],
    ['2', ['事业部', '总监团队', '个人'], 2, []],
    [3, ['个人'], 4, ['my-rank']],
    ['', ['公司', '事业部', '总监团队', '个人'], 1, []],
  ])('level %j', async (level, tabs, rankQueryType, before) => {
    const { app, p } = await panel(level)
    expect(p.departmentTap.value).toEqual(tabs)
    requests()
    p.courseCustomerRankingTabs(2)
    await settle(app)
    const sent = requests()
    expect(ops(sent)).toEqual([...before, 'rank'])
    expect(sent.at(-1)!.body).toMatchObject({ param: { rankQueryType } })
  })
})

describe('answers', () => {
  it('fills the figures, the rows and the pager total from the demo data', async () => {
    const { app, p } = await panel()
    expect(p.dataInfo.value).toMatchObject({ collectionAmount: expect.any(Number) })
    expect(p.dataRank.value.length).toBeGreaterThan(0)
    p.courseCustomerRankingTabs(2)
    p.changeDepartmentTabs(3)
    await settle(app)
    expect(p.dataRank.value).toHaveLength(10)
    // Ten rows are one full page; a total above ten shows that it comes from the answer and is not
    // the number of rows loaded.
    expect(p.total.value).toBeGreaterThan(10)
    expect(p.myRankInfo.value).toMatchObject({ usersName: '林晓雯' })
  })

  // { total: 3 } is a record, so the own rank keeps it whole while the ranking finds no list and
  // shows no rows. Null and text are no records, so the own rank falls back to ''.
  it.each([
    ['null data', { code: 200, message: 'ok', data: null }, ''],
    ['a ranking without list', { code: 200, message: 'ok', data: { total: 3 } }, { total: 3 }],
    ['a text', { code: 200, message: 'ok', data: 'x' }, ''],
  ])('%s leaves the empty state and never throws', async (_n, answer, myRank) => {
    const { app, p } = await panel()
    p.courseCustomerRankingTabs(2)
    const held = holdAnswer('ea/rank/data/getCollectionRankList', answer)
    const my = holdAnswer('ea/rank/data/getMyRankInfo', answer)
    p.changeDepartmentTabs(3)
    held.release()
    my.release()
    await settle(app)
    expect(p.dataRank.value).toEqual([])
    expect(p.myRankInfo.value).toEqual(myRank)
  })

  const ROW = { rank: 1, courseName: '店长管理特训营', companyName: '启衡教育', totalAmount: 2 }
  // The course list answers a bare array and the ranking an object with a list, so both ways of
  // reading rows are covered. An array such as ['x'] does not count as a record either.
  it.each([
    ['the course list', 0, 'ea/course/data/courseCollectionDataList', [null, ROW, 'x', 3]],
    ['the ranking', 2, 'ea/rank/data/getCollectionRankList', { list: [ROW, null, ['x']], total: 3 }],
  ])('%s keeps only the rows that are records', async (_n, section, path, data) => {
    const { app, p } = await panel()
    const held = holdAnswer(path, { code: 200, message: 'ok', data })
    p.courseCustomerRankingTabs(section)
    held.release()
    await settle(app)
    expect(p.dataRank.value).toEqual([ROW])
  })

  // Both sections write to dataRank. The ranking request raises the shared rows counter, so the
  // course answer released later finds itself outdated, and its section no longer chosen, and is
  // dropped.
  it('a late course answer does not replace the rows of the tab chosen after it', async () => {
    const { app, p } = await panel()
    const slow = holdAnswer('ea/course/data/courseCollectionDataList', {
      code: 200,
      message: 'ok',
      data: [{ courseName: '迟到的课程', rank: 1 }],
    })
    p.courseCustomerRankingTabs(0)
    p.courseCustomerRankingTabs(2)
    await settle(app)
    const ranking = p.dataRank.value
    slow.release()
    await settle(app)
    expect(p.dataRank.value).toEqual(ranking)
    expect(p.dataRank.value.some((r) => r.courseName === '迟到的课程')).toBe(false)
  })
})

describe('course drill-down', () => {
  it('opens the course page with the row, the data type and the custom period; empty opens nothing', async () => {
    const { app, p } = await panel()
    const record = { startDate: '2026-12-01', endDate: '2026-12-20' }
    // An empty timeType is what lets the dates through into the query; index 3 marks the custom
    // period that the drill-down hands on.
    p.getCollectionData('', [1, 2], record.startDate, record.endDate, record, 3)
    await settle(app)
    const depth = app.state.stack.length
    p.courseDetail('')
    await settle(app)
    expect(app.state.stack).toHaveLength(depth)
    // The & and # in the name would cut the address short if the row were not encoded, so reading
    // it back whole proves the round trip.
    const row = { courseId: 502, courseName: '拓客&锁客 实战营#2期', rank: 1 }
    p.courseDetail(row)
    await settle(app)
    const top = app.state.stack.at(-1)!
    expect(parseUrl(top.fullPath).path).toBe('pages/dataBoard/courseDetailsData')
    expect(readDrillDown(parseUrl(top.fullPath).query)).toEqual({ item: row, dataType: 0, timeCurrent: 3, timeType: '', dateInfo: record })
  })
})
