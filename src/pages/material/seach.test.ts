/*
 * Drives the mounted search page against the mocked service: typing, the confirm key, the two
 * dropdown menus and a tap on a hit. Most checks compare the last request for page 1 with the
 * expected body and the names of the hits now listed. Without layout the list goes on loading
 * pages by itself, so bodies keeps only page 1 requests, each of which stands for one reload.
 * Tests that need fixed data install their answer before the page opens.
 */
import { describe, expect, it } from 'vitest'
import { mountApp } from '@/test/mount-app'
import { answerWith, holdAnswer, sent, settle, type, useDemoService, type App } from '@/test/page-kit'
import { topEntry } from '@/platform/router'

useDemoService()

const ITEMS = 'ea/material/getMaterialItemList'
const BOX = '请输入关键字'

async function open() {
  const app = await mountApp({ url: '/pages/material/seach', signedIn: true })
  await settle(app)
  return app
}

const asks = () => sent(ITEMS) as { pageNo: number; pageSize: number; param: Record<string, unknown> }[]
// the list keeps asking while it does not fill the screen: look at the reloads
const bodies = () => asks().filter((b) => b.pageNo === 1)
/**
 * The filter values of the latest reload; requests for later pages are passed over.
 */
const lastParam = () => bodies().at(-1)!.param
const hits = (app: App) => app.top().findAll('.hit')
const names = (app: App) => hits(app).map((h) => h.find('.hit__name').text())

/**
 * Typing alone sends nothing, so a search test types first and then calls this to press enter.
 */
async function confirm(app: App) {
  await app.top().find(`input[placeholder="${BOX}"]`).trigger('keypress.enter')
  await settle(app)
}

/**
 * Opens one of the two menus by position, filter first and sort second, and taps the option with
 * exactly this title.
 */
async function choose(app: App, menu: '筛选' | '排序', option: string) {
  const titles = app.top().findAll('.van-dropdown-menu__item')
  await titles[menu === '筛选' ? 0 : 1].trigger('click')
  await settle(app)
  // Options of both menus can be in the DOM together, so the visibility test limits the search to
  // the open one.
  const cell = app
    .top()
    .findAll('.van-dropdown-item .van-cell')
    .find((c) => c.isVisible() && c.find('.van-cell__title').text() === option)
  if (!cell) throw new Error(`no option ${option}`)
  await cell.trigger('click')
  // The longer wait gives the dropdown time to close before the next step opens a menu again.
  await settle(app, 400)
}

describe('opening the search', () => {
  it('lists page 1 of every item before anything is typed, with the box focused', async () => {
    const app = await open()
    expect(bodies()).toEqual([{ pageNo: 1, pageSize: 10, param: { keyword: '' } }])
    // under no layout the list asks on until the service has no more: each page once, in order, no hit twice
    expect(asks().map((b) => b.pageNo)).toEqual([1, 2, 3, 4])
    // 31 items at 10 a page make four pages of 10, 10, 10 and 1. The set finds repeated names and
    // the count below finds missing or extra hits.
    expect(new Set(names(app)).size).toBe(31)
    expect(hits(app)).toHaveLength(31)
    expect(app.top().find(`input[placeholder="${BOX}"]`).element).toBe(document.activeElement)
  })
})

describe('keyword, filter and sort', () => {
  it('a typed keyword is sent at the confirm key, and page 1 replaces the hits', async () => {
    const app = await open()
    await type(app, BOX, '海报')
    // Still only the reload from opening: the typed text has not been sent yet.
    expect(bodies()).toHaveLength(1)
    await confirm(app)
    expect(bodies().at(-1)).toEqual({ pageNo: 1, pageSize: 10, param: { keyword: '海报' } })
    // Guards the next check, which an empty list would pass.
    expect(names(app).length).toBeGreaterThan(0)
    expect(names(app).every((n) => n.includes('海报'))).toBe(true)
  })

  it('a keyword typed but not confirmed takes effect at the next type change', async () => {
    const app = await open()
    await type(app, BOX, '手册')
    // No confirm key is pressed here. The type change has to read the box as it stands and send
    // the keyword along.
    await choose(app, '筛选', '文档')
    expect(lastParam()).toEqual({ keyword: '手册', type: 3 })
    expect(names(app)).toEqual(['门店经营手册'])
  })

  // Both options are already the menu's value, so tapping them changes nothing in it. A page that
  // reacted only to a changed value would send no request and leave the typed keyword unused.
  it.each<['筛选' | '排序', string, Record<string, unknown>]>([
    ['筛选', '全部', { keyword: '手册', type: '' }],
    ['排序', '创作时间正序', { keyword: '手册', createTimeDesc: '1', browseNumDesc: '', shareNumDesc: '' }],
  ])('%s → %s, ticked from the start, still acts: the typed keyword is applied', async (menu, option, param) => {
    const app = await open()
    await type(app, BOX, '手册')
    await choose(app, menu, option)
    // One reload from opening and exactly one from the tap.
    expect(bodies()).toHaveLength(2)
    expect(lastParam()).toEqual(param)
    expect(names(app)).toEqual(['门店经营手册'])
    // the option stays ticked
    expect(
      app
        .top()
        .findAll('.van-dropdown-item__option--active')
        .map((c) => c.text()),
    ).toContain(option)
  })

  // Each row lists the menu choices made in order and the fields then sent next to the keyword. As
  // in the library, a sort sends "1" or "2" under its own key and blanks the other two, so a later
  // sort leaves no trace of the earlier one.
  it.each<[string, ['筛选' | '排序', string][], Record<string, unknown>]>([
    [
      '"全部" sends the empty type',
      [
        ['筛选', '图片'],
        ['筛选', '全部'],
      ],
      { type: '' },
    ],
    ['a content type', [['筛选', '视频']], { type: 2 }],
    ['a sort sets its key, the other two empty', [['排序', '阅读数量倒序']], { createTimeDesc: '', browseNumDesc: '2', shareNumDesc: '' }],
    [
      'a later sort replaces the key',
      [
        ['排序', '分享数量正序'],
        ['排序', '创作时间正序'],
      ],
      { createTimeDesc: '1', browseNumDesc: '', shareNumDesc: '' },
    ],
    [
      'type and sort together',
      [
        ['筛选', '文章'],
        ['排序', '分享数量倒序'],
      ],
      { type: 4, createTimeDesc: '', browseNumDesc: '', shareNumDesc: '2' },
    ],
  ])('%s', async (_, steps, expected) => {
    const app = await open()
    for (const [menu, option] of steps) await choose(app, menu, option)
    expect(bodies().at(-1)).toEqual({ pageNo: 1, pageSize: 10, param: { keyword: '', ...expected } })
    // Each choice causes exactly one reload: two steps give 1 + 2 = 3 requests for page 1.
    expect(bodies()).toHaveLength(1 + steps.length)
  })

  it('shows "创作时间正序" as chosen while no sort key is sent', async () => {
    const app = await open()
    await app.top().findAll('.van-dropdown-menu__item')[1].trigger('click')
    await settle(app)
    const chosen = app
      .top()
      .findAll('.van-dropdown-item .van-cell')
      .filter((c) => c.isVisible() && c.classes('van-dropdown-item__option--active'))
    expect(chosen.map((c) => c.text())).toEqual(['创作时间正序'])
    // The ticked sort is only a display default; until it is tapped the request holds the keyword
    // alone.
    expect(Object.keys(lastParam())).toEqual(['keyword'])
  })

  it('lies above the list while a dropdown is open and below it when closed', async () => {
    const app = await open()
    // Reads the inline style afresh at each call, since the value changes as the dropdown opens
    // and closes.
    const layer = () => (app.top().find('.seach__menu').element as HTMLElement).style.zIndex
    expect(layer()).toBe('6')
    await app.top().findAll('.van-dropdown-menu__item')[0].trigger('click')
    await settle(app)
    expect(layer()).toBe('11')
    await app.top().findAll('.van-dropdown-menu__item')[0].trigger('click')
    // The lower layer returns only after the closing has finished, hence the longer wait.
    await settle(app, 400)
    expect(layer()).toBe('6')
  })

  it("a search with no hits shows the list's empty state", async () => {
    const app = await open()
    await type(app, BOX, '不存在的素材')
    await confirm(app)
    expect(hits(app)).toHaveLength(0)
    expect(app.top().text()).toContain('暂无相关数据')
  })

  it('an answer to a search that a newer one replaced is dropped', async () => {
    const app = await open()
    // Holds back the answer to the first search until release is called, which lets the second
    // search overtake it.
    const slow = holdAnswer(ITEMS, {
      code: 200,
      message: 'ok',
      data: { list: [{ materialItemId: 9, name: '旧结果', type: 1, content: '' }], hasNextPage: false },
    })
    await type(app, BOX, '旧')
    await confirm(app)
    // Makes sure the old search is really under way; otherwise the test could pass without any
    // late answer.
    expect(slow.bodies).toHaveLength(1)
    // Installed only after the old search is held, so it answers just the newer one.
    answerWith(ITEMS, {
      code: 200,
      message: 'ok',
      data: { list: [{ materialItemId: 10, name: '新结果', type: 4, content: '' }], hasNextPage: false },
    })
    await type(app, BOX, '新')
    await confirm(app)
    // The old answer arrives after the new one is shown. Settling afterwards gives the page the
    // chance to apply it, and the final check then proves that it did not.
    slow.release()
    await settle(app)
    expect(names(app)).toEqual(['新结果'])
  })
})

describe('hits', () => {
  // One item for each case of a hit: two picture addresses in one comma-separated field, a video
  // with its own cover, a document and an article without author, date or counts, and a type
  // number the page has no word for.
  const LIST = [
    {
      materialItemId: 1,
      name: '单图',
      type: 1,
      content: '/static/demo/material/pic-1.svg,/static/demo/material/pic-2.svg',
      author: '王晓',
      createTime: '2026-11-03 10:00:00',
      browseNum: 5,
      shareNum: 0,
      typeName: '课程海报',
    },
    {
      materialItemId: 2,
      name: '短片',
      type: 2,
      content: '/v.mp4',
      cover: '/static/demo/material/pic-3.svg',
      author: '',
      browseNum: 0,
      shareNum: 4,
      typeName: '宣传视频',
    },
    { materialItemId: 3, name: '手册', type: 3, content: '/h.pdf', typeName: '招商资料' },
    { materialItemId: 4, name: '文章', type: 4, content: '<p>x</p>', typeName: '朋友圈文案' },
    { materialItemId: 5, name: '其他', type: 7, content: '', typeName: '活动方案' },
  ]

  // The columns are the item's name, the word for its kind, the selector of its thumbnail and a
  // part of the image address. The picture item shows the first of its two addresses, and the
  // video shows its cover, not its content.
  it.each<[string, string, string, string]>([
    ['单图', '图片', 'img', '/static/demo/material/pic-1.svg'],
    ['短片', '视频', 'img', '/static/demo/material/pic-3.svg'],
    ['手册', '文件', '.hit__thumb--doc', ''],
    ['文章', '文章', '.hit__thumb--article', ''],
    ['其他', '未知', '', ''],
  ])('%s shows the word %s and its thumbnail', async (name, word, thumb, src) => {
    answerWith(ITEMS, { code: 200, message: 'ok', data: { list: LIST, hasNextPage: false } })
    const app = await open()
    const hit = hits(app).find((h) => h.find('.hit__name').text() === name)!
    expect(hit.find('.hit__kind').text()).toBe(word)
    expect(hit.find('.hit__type-name').text()).toBe(LIST.find((l) => l.name === name)!.typeName)
    // A row without a selector expects no thumbnail at all.
    if (thumb) expect(hit.find(thumb).exists()).toBe(true)
    else expect(hit.find('.hit__thumb').exists()).toBe(false)
    // Compares by containment, so the page may put a host before the path.
    if (src) expect(hit.find('img.hit__thumb').attributes('src')).toContain(src)
  })

  it('shows the author or "品宣部", the date, and only counts that are not 0', async () => {
    answerWith(ITEMS, { code: 200, message: 'ok', data: { list: LIST, hasNextPage: false } })
    const app = await open()
    // Relies on the hits keeping the order of the service's list.
    const [pic, video, doc] = hits(app)
    expect(pic.find('.hit__author').text()).toBe('王晓')
    expect(pic.find('.hit__date').text()).toBe('2026-11-03')
    // browseNum is 5 and shareNum 0, so only the first count is drawn; the video below is the
    // reverse case.
    expect(pic.findAll('.hit__count').map((c) => c.text())).toEqual(['浏览 5'])
    expect(video.find('.hit__author').text()).toBe('品宣部')
    expect(video.findAll('.hit__count').map((c) => c.text())).toEqual(['转发 4'])
    expect(doc.find('.hit__date').exists()).toBe(false)
    // The document has no count fields at all, and these must be treated like 0 rather than
    // printed.
    expect(doc.findAll('.hit__count')).toHaveLength(0)
  })

  it('a tap opens the detail page of the hit', async () => {
    answerWith(ITEMS, { code: 200, message: 'ok', data: { list: LIST, hasNextPage: false } })
    const app = await open()
    await hits(app)[2].trigger('click')
    await settle(app)
    expect(topEntry()!.route.path).toBe('pages/material/H5')
    expect(topEntry()!.query).toEqual({ materialItemId: '3' })
  })
})
