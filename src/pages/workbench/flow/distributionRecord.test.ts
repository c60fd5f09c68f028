/*
 * Checks the list of taken-back leads through its recorded requests and its rendered cards. The
 * requests show how paging and searching work together: scrolling raises the page number, and a
 * new keyword sets it back to 1. One test replaces the service's answer to reach the texts for
 * missing values, and the last one proves by an unchanged request count that two confirmations
 * stay local.
 */
import { describe, expect, it } from 'vitest'
import { answerWith, sent, settle, tap, useDemoService, type App } from '@/test/page-kit'
import { openOver, preloadLeadPages, reachBottom, scrollBackUp, typeSearch } from '@/test/flow-kit'

useDemoService()
preloadLeadPages()

const PAGE = '/pages/workbench/flow/distributionRecord'
const RECORDS = 'crm/uamManage/getMobileUamPage'
type Ask = { pageNo: number; pageSize: number; param: Record<string, unknown> }
/**
 * Reads the record afresh at each call, so a later call includes requests sent since the previous
 * one.
 */
const asks = () => sent(RECORDS) as Ask[]
const cards = (app: App) => app.top().findAll('.records__card')

describe('distribution records', () => {
  it('asks the taken-back leads of the default scope, ten a page', async () => {
    const app = await openOver(PAGE)
    // Any array passes for the ids here; their content is compared next with the scope kept in the
    // app's global data.
    expect(asks()[0]).toEqual({
      pageNo: 1,
      pageSize: 10,
      param: { keyword: '', loginUserId: '', dataType: 4, originalInstructorItemIds: expect.any(Array) },
    })
    expect(asks()[0].param.originalInstructorItemIds).toEqual(app.app.globalData.initRoleItemId)
    expect(cards(app)).toHaveLength(10)
    expect(cards(app)[0].text()).toContain('回收')
  })

  it('a search after paging restarts at page 1 of the search, and scrolling on asks its page 2', async () => {
    const app = await openOver(PAGE)
    await reachBottom(app)
    expect(asks().map((a) => a.pageNo)).toEqual([1, 2])
    scrollBackUp(app)
    await typeSearch(app, '请输入姓名、手机号搜索', '雨')
    expect(asks().at(-1)).toMatchObject({ pageNo: 1, param: { keyword: '雨' } })
    expect(cards(app).every((c) => c.find('.records__name').text().includes('雨'))).toBe(true)
  })

  it('rows without times read "无记录" and "未记录"', async () => {
    // Set before the page opens, because the first request is the one that has to receive it. The
    // two times differ on purpose, one an empty text and one null.
    answerWith(RECORDS, {
      code: 200,
      data: {
        list: [{ userAddMemberId: 1, memberName: '孙雨欣', memberPhone: '1381234', followingLastTime: '', followingNextTime: null }],
        pages: 1,
      },
    })
    const app = await openOver(PAGE)
    // The number has seven digits, '1381234', and reads as "--" rather than being shown cut or
    // masked.
    expect(cards(app)[0].text()).toContain('手机号：--')
    expect(cards(app)[0].text()).toContain('获得时间：无记录')
    expect(cards(app)[0].text()).toContain('回收时间：未记录')
  })

  it('the filter sheet\'s "确认" and the select mode\'s "确认" send nothing', async () => {
    const app = await openOver(PAGE)
    await tap(app, '筛选')
    await app
      .top()
      .findAll('.time-filter__chip')
      .find((c) => c.text() === '时间降序')!
      .trigger('click')
    // Two buttons on this page read "确认", so this one is looked up inside the filter sheet.
    await app
      .top()
      .findAll('.time-filter button')
      .find((b) => b.text() === '确认')!
      .trigger('click')
    await settle(app)
    await tap(app, '回收')
    // Ticks a record first, so the confirmation is tried with something selected and still has to
    // stay silent.
    await app.top().find('.records__card .van-checkbox').trigger('click')
    await tap(app, '确认')
    await settle(app)
    // The one request is that of opening the page; neither confirmation added another.
    expect(asks()).toHaveLength(1)
    expect(app.route()).toBe('pages/workbench/flow/distributionRecord')
  })
})
