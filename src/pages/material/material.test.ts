/*
 * Drives the mounted material library page against the mocked demo service and compares what it
 * shows with the request bodies it sent. Most scenarios mount through open, act through tapText or
 * scrollToEnd, and then read the cards, the current tab or the logged item requests. The log grows
 * during a test, so expectations on counts and page numbers cover everything sent since the page
 * opened. Each action helper settles the app before it returns, which is why the assertions can
 * follow at once.
 */
import { describe, expect, it } from 'vitest'
import { demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { demoServer } from '@demo/msw'
import { materialTypes } from '@demo/areas/material'
import { answerWith, sent, settle, useDemoService, type App } from '@/test/page-kit'
import { goBack, topEntry } from '@/platform/router'

useDemoService()

const ITEMS = 'ea/material/getMaterialItemList'
const TYPES = 'ea/material/getMaterialTypeList'

/**
 * The default URL opens type 61 with a percent-encoded name, as the name holds non-ASCII
 * characters. Settling lets the first type and item requests finish before a test looks at the
 * page.
 */
async function open(url = `/pages/material/material?materialTypeId=61&name=${encodeURIComponent('课程海报')}`) {
  const app = await mountApp({ url: url as never, signedIn: true })
  await settle(app)
  return app
}

const cards = (app: App) => app.top().findAll('.card')
const names = (app: App) => cards(app).map((c) => c.find('.card__name').text())
const itemBodies = () => sent(ITEMS) as { pageNo: number; pageSize: number; param: Record<string, unknown> }[]
/**
 * Reads the log at the moment of the call, so call it after the action under test. With no item
 * request logged, the lookup of param on undefined throws.
 */
const lastParam = () => itemBodies().at(-1)!.param

/**
 * Taps the first element under the selector whose text equals the given text exactly, so "专题海报 1"
 * cannot hit "专题海报 10".
 */
async function tapText(app: App, selector: string, text: string) {
  // Chips are only in the page once the filter popup has been opened. The check lets a test tap
  // several chips in a row: the first call opens the popup, later calls find the chips there and
  // leave the filter button alone.
  if (selector === '.screen__chip' && !app.top().find('.screen__chip').exists()) {
    await app.top().find('.material__filter').trigger('click')
    await settle(app)
  }
  const el = app
    .top()
    .findAll(selector)
    .find((e) => e.text() === text)
  // Fails with the selector and text named, rather than with a bare error on undefined.
  if (!el) throw new Error(`no ${selector} with ${text}`)
  await el.trigger('click')
  await settle(app)
}

/**
 * Fires only the scroll event and sets no scroll position. The 500 ms given to settle covers the
 * delay before the next page is asked.
 */
async function scrollToEnd(app: App) {
  await app.top().find('.material__items').trigger('scroll')
  await settle(app, 500)
}

describe('opening the library', () => {
  it('titles the bar, lists the sub-types as tabs and the first eight items of the first tab', async () => {
    const app = await open()
    expect(app.top().find('.van-nav-bar__title').text()).toBe('课程海报')
    // parentId is the string "61" because it comes from the URL query, while materialTypeId below
    // is the number 611 from the type list. toEqual tells the two apart, so a conversion on either
    // side breaks these checks.
    expect(sent(TYPES)).toEqual([{ pageNo: 1, pageSize: 20, param: { parentId: '61' } }])
    expect(app.top().findAll('.material__tab')).toHaveLength(20)
    expect(itemBodies()).toEqual([{ pageNo: 1, pageSize: 8, param: { parentId: '61', materialTypeId: 611 } }])
    expect(cards(app)).toHaveLength(8)
    expect(app.top().find('.material__loadmore').text()).toBe('上拉加载更多')
  })

  it('without a material type goes to the workbench tab and asks nothing', async () => {
    await open('/pages/material/material')
    expect(topEntry()!.route.path).toBe('pages/tabbar/workbench')
    // Type requests with parentId "0" are left out of the check, since they are not for a library
    // type and may be sent on this route. What must not appear is a request for any other parent.
    expect(sent(TYPES).filter((b) => (b as { param: { parentId: string } }).param.parentId !== '0')).toEqual([])
    expect(itemBodies()).toEqual([])
  })

  it('is titled "素材列表" without a name', async () => {
    const app = await open('/pages/material/material?materialTypeId=61')
    expect(app.top().find('.van-nav-bar__title').text()).toBe('素材列表')
  })
})

describe('paging and reloading', () => {
  it('asks the next page 500 ms after the end is reached, until there is none', async () => {
    const app = await open()
    await scrollToEnd(app)
    await scrollToEnd(app)
    // With 20 items and a page size of 8, the pages bring 8, 8 and 4 cards. The third page is the
    // last, so the further scroll below must leave the count of requests at 3.
    expect(itemBodies().map((b) => b.pageNo)).toEqual([1, 2, 3])
    expect(cards(app)).toHaveLength(20)
    expect(app.top().find('.material__loadmore').text()).toBe('没有更多了')
    await scrollToEnd(app)
    expect(itemBodies()).toHaveLength(3)
  })

  it('coming back from a detail page keeps the tab and lists its first page once', async () => {
    const app = await open()
    // Leaving the first tab and coming back makes it a tab chosen by tap, and the two scrolls then
    // load all 20 items. The return from the detail page must undo that paging but not the choice
    // of tab.
    await tapText(app, '.material__tab', '美业团队管理实战')
    await tapText(app, '.material__tab', '门店盈利增长系统')
    await scrollToEnd(app)
    await scrollToEnd(app)
    await cards(app)[0].trigger('click')
    await settle(app)
    expect(topEntry()!.route.path).toBe('pages/material/H5')
    await goBack()
    await settle(app)
    // One type request from opening and one from coming back: the return reloads the types as well
    // as the items.
    expect(sent(TYPES)).toHaveLength(2)
    expect(app.top().find('.material__tab--on').text()).toBe('门店盈利增长系统')
    expect(itemBodies().at(-1)).toEqual({ pageNo: 1, pageSize: 8, param: { parentId: '61', materialTypeId: 611 } })
    expect(cards(app)).toHaveLength(8)
    // Eight cards with eight different names show that page 1 replaced the old list and was not
    // added to it or listed twice.
    expect(new Set(names(app)).size).toBe(8)
  })

  it('when the current tab is gone after a reload, the first becomes current', async () => {
    const app = await open()
    await tapText(app, '.material__tab', '拓客与会员运营')
    const types = materialTypes(demo.db)
    // Removes type 613, the current tab, from the demo data in place, so the type list asked on
    // return no longer holds it. This works only while materialTypes hands out the live array and
    // not a copy.
    types.splice(
      types.findIndex((t) => t.materialTypeId === 613),
      1,
    )
    await cards(app)[0].trigger('click')
    await settle(app)
    await goBack()
    await settle(app)
    expect(app.top().find('.material__tab--on').text()).toBe('门店盈利增长系统')
    expect(lastParam().materialTypeId).toBe(611)
  })

  it('a sub-type without items shows "暂无数据"', async () => {
    const app = await open()
    await tapText(app, '.material__tab', '专题海报 1')
    expect(app.top().text()).toContain('暂无数据')
  })

  it('the strip end asks the next twenty sub-types and adds what comes', async () => {
    const app = await open()
    await app.top().find('.material__strip').trigger('scroll')
    await settle(app)
    expect(sent(TYPES).at(-1)).toEqual({ pageNo: 2, pageSize: 20, param: { parentId: '61' } })
    expect(app.top().findAll('.material__tab')).toHaveLength(25)
    // Page 2 brings the last 5 of 25 types. A further scroll still sends a request, for page 3,
    // and the tab count has to stay at 25 when it adds nothing.
    await app.top().find('.material__strip').trigger('scroll')
    await settle(app)
    expect(sent(TYPES).at(-1)).toMatchObject({ pageNo: 3 })
    expect(app.top().findAll('.material__tab')).toHaveLength(25)
  })

  it('a failed first page shows the retry; a tap asks again', async () => {
    // Must be set before open, because the first item request goes out while the page opens.
    answerWith(ITEMS, { code: 500, message: '服务异常', data: null })
    const app = await open()
    expect(app.top().text()).toContain('数据加载失败')
    // Drops the failing override, so the retry reaches the demo service's normal handler.
    demoServer.resetHandlers()
    // find takes the first match in document order, which is the outermost div holding the text. A
    // click bubbles upwards only, so the retry has to listen on that div or above it.
    await app
      .top()
      .find('.material__items')
      .findAll('div')
      .find((d) => d.text().includes('数据加载失败'))!
      .trigger('click')
    await settle(app)
    // One entry although page 1 was asked twice: the request answered by the override is not in
    // this log, so the entry is the retry.
    expect(itemBodies().map((b) => b.pageNo)).toEqual([1])
    expect(cards(app)).toHaveLength(8)
  })

  it('a failed next page puts the line back to "上拉加载更多"', async () => {
    const app = await open()
    // Set after open, so page 1 has already loaded and just the next page fails. Its 8 cards must
    // survive the failure.
    answerWith(ITEMS, { code: 500, message: '服务异常', data: null })
    await scrollToEnd(app)
    expect(app.top().find('.material__loadmore').text()).toBe('上拉加载更多')
    expect(cards(app)).toHaveLength(8)
  })
})

describe('the filter popup', () => {
  it('sends no type and no sort key until a chip is tapped, with "创作时间倒序" shown as chosen', async () => {
    const app = await open()
    await app.top().find('.material__filter').trigger('click')
    await settle(app)
    expect(app.top().find('.screen__chip--on').text()).toBe('创作时间倒序')
    // The popup marks a sort as chosen by default, but the request carries no key for it. Sorting
    // the key names makes the check independent of their order.
    expect(Object.keys(lastParam()).sort()).toEqual(['materialTypeId', 'parentId'])
  })

  // Each row gives the chips tapped in order and the fields then added to the two fixed ids. A
  // sort chip sends "1" for 正序 and "2" for 倒序 under its own key and blanks the other two. So
  // 转发数量倒序 followed by 创作时间正序 ends with createTimeDesc "1" and nothing left of the share sort.
  it.each<[string, string[], Record<string, unknown>]>([
    ['a content type', ['图片'], { type: 1 }],
    ['the chosen type again clears it', ['文档', '文档'], { type: '' }],
    ['another type replaces it', ['视频', '文章'], { type: 4 }],
    ['a sort chip sets its key, the others empty', ['阅读数量正序'], { createTimeDesc: '', browseNumDesc: '1', shareNumDesc: '' }],
    ['a later sort chip replaces the key', ['转发数量倒序', '创作时间正序'], { createTimeDesc: '1', browseNumDesc: '', shareNumDesc: '' }],
    ['type and sort together', ['文档', '创作时间倒序'], { type: 3, createTimeDesc: '2', browseNumDesc: '', shareNumDesc: '' }],
  ])('%s', async (_, chips, expected) => {
    const app = await open()
    for (const chip of chips) await tapText(app, '.screen__chip', chip)
    expect(lastParam()).toEqual({ parentId: '61', materialTypeId: 611, ...expected })
    expect(itemBodies().at(-1)!.pageNo).toBe(1)
  })

  it('a type chosen after page 3 lists page 1 of that type; the chip again lists every type from page 1', async () => {
    const app = await open()
    // Brings the page counter to 3 first, so a filter change that forgot to reset it would ask a
    // later page and miss the type's first items.
    await scrollToEnd(app)
    await scrollToEnd(app)
    await tapText(app, '.screen__chip', '视频')
    expect(itemBodies().at(-1)).toMatchObject({ pageNo: 1, param: { type: 2 } })
    // Needed before the next check, because every is true for an empty list.
    expect(cards(app).length).toBeGreaterThan(0)
    expect(cards(app).every((c) => c.classes('card--type2'))).toBe(true)
    await tapText(app, '.screen__chip', '视频')
    expect(itemBodies().at(-1)).toMatchObject({ pageNo: 1, param: { type: '' } })
    expect(cards(app)).toHaveLength(8)
  })

  it('the filter and sort stay when the tab changes', async () => {
    const app = await open()
    await tapText(app, '.screen__chip', '图片')
    await tapText(app, '.screen__chip', '阅读数量倒序')
    await tapText(app, '.material__tab', '拓客与会员运营')
    expect(lastParam()).toEqual({ parentId: '61', materialTypeId: 613, type: 1, createTimeDesc: '', browseNumDesc: '2', shareNumDesc: '' })
  })
})

describe('cards', () => {
  // Opens the tab whose demo items cover the different kinds of card: single picture, picture set,
  // video, document and article.
  async function kinds() {
    const app = await open()
    await tapText(app, '.material__tab', '美业团队管理实战')
    return app
  }
  const card = (app: App, name: string) => cards(app).find((c) => c.find('.card__name').text() === name)!

  // The three documents cover the size text: 1024 is still written in kB, while the larger ones
  // switch to MB with two decimals.
  it.each<[string, string, string[]]>([
    ['团队早会海报', '.card__single', ['图片']],
    ['店长带教组图', '.card__pictures', ['图片']],
    ['导师访谈短片', '.card__veil', ['视频']],
    ['门店经营手册', '.card__doc', ['文件', 'PDF 1024kB']],
    ['招商说明书', '.card__doc', ['文件', 'PDF 1.50MB']],
    ['会员运营白皮书', '.card__doc', ['文件', 'PDF 2.00MB']],
  ])('%s is drawn with %s and shows %j', async (name, part, texts) => {
    const app = await kinds()
    const c = card(app, name)
    expect(c.find(part).exists()).toBe(true)
    for (const t of texts) expect(c.text()).toContain(t)
  })

  it('several pictures show the first three', async () => {
    const app = await kinds()
    expect(card(app, '店长带教组图').findAll('.card__picture')).toHaveLength(3)
  })

  it('without author shows "品宣部", counts of 0 hidden; others show both counts', async () => {
    const app = await kinds()
    const article = cards(app).find((c) => c.classes('card--type4'))!
    expect(article.find('.card__author').text()).toBe('品宣部')
    expect(article.text()).not.toContain('浏览')
    expect(article.text()).not.toContain('转发')
    const poster = card(app, '团队早会海报')
    expect(poster.find('.card__author').text()).toBe('王晓')
    expect(poster.findAll('.card__count').map((c) => c.text())).toEqual(['浏览 7', '转发 3'])
    // The date comes from demo data, so only its shape is checked. The anchors make a time left
    // after the day fail.
    expect(poster.find('.card__date').text()).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it('a tap opens the detail page of the item', async () => {
    const app = await kinds()
    await card(app, '招商说明书').trigger('click')
    await settle(app)
    expect(topEntry()!.route.path).toBe('pages/material/H5')
    // Query values are strings, hence "2005" and not a number.
    expect(topEntry()!.query).toEqual({ materialItemId: '2005' })
  })

  it('the search box opens the search page', async () => {
    const app = await kinds()
    await app.top().find('.material__search input').trigger('click')
    await settle(app)
    expect(topEntry()!.route.path).toBe('pages/material/seach')
  })
})
