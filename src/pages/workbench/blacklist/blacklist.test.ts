/*
 * Checks the blacklist page's paging, its search and its handling of late answers. The names shown
 * are compared with the requests sent, against demo data of 40 entries that arrive 15 at a time.
 */
import { describe, expect, it } from 'vitest'
import { holdNext, sent, settle, useDemoService, type App } from '@/test/page-kit'
import { reachBottom } from '@/test/home-kit'
import { openOver, preloadLeadPages } from '@/test/lead-kit'

useDemoService()
preloadLeadPages()

const BLACKLIST = 'crm/uamManage/getMemberBlacklist'
const names = (app: App) =>
  app
    .top()
    .findAll('.blacklist__name')
    .map((n) => n.text())

async function search(app: App, text: string) {
  await app.top().find('input[placeholder="客户姓名/手机号"]').setValue(text)
  await settle(app)
}
async function scrollOn(app: App) {
  await reachBottom(app)
  await settle(app)
}

describe('blacklist', () => {
  it('loads page 1 without a page size, appends each next page at the bottom and stops after the last', async () => {
    const app = await openOver('/pages/workbench/blacklist/blacklist')
    expect(sent(BLACKLIST)).toEqual([{ pageNo: 1, param: { searchCondition: '' } }])
    expect(names(app)).toHaveLength(15)
    const row = app.top().find('.blacklist__row')
    expect(row.find('img').attributes('src')).toBe('/static/tx_icon.png')
    expect(row.find('.blacklist__phone').text()).toMatch(/^1\d{10}$/)

    await scrollOn(app)
    await scrollOn(app)
    // Two further pages complete the list, 15 + 15 + 10 = 40, so this third scroll must send
    // nothing.
    await scrollOn(app)
    expect(sent(BLACKLIST).map((b) => (b as { pageNo: number }).pageNo)).toEqual([1, 2, 3])
    expect(names(app)).toHaveLength(40)
    expect(new Set(names(app)).size).toBe(40)
  })

  it('a search after page 3 asks page 1 of its text, replaces the rows, and scrolling on appends its page 2', async () => {
    const app = await openOver('/pages/workbench/blacklist/blacklist')
    await scrollOn(app)
    await scrollOn(app)
    await search(app, '郑美华')
    expect(sent(BLACKLIST).at(-1)).toEqual({ pageNo: 1, param: { searchCondition: '郑美华' } })
    expect(names(app)).toEqual(['郑美华'])

    // every number starts with 1: three pages again
    await search(app, '1')
    // 15 rows and not 16: the new answer replaces the single row of the search before.
    expect(names(app)).toHaveLength(15)
    await scrollOn(app)
    expect(sent(BLACKLIST).at(-1)).toEqual({ pageNo: 2, param: { searchCondition: '1' } })
    expect(names(app)).toHaveLength(30)
  })

  it('drops the late answer of a search that a newer one replaced', async () => {
    const app = await openOver('/pages/workbench/blacklist/blacklist')
    // Armed after the page has opened, so the answer held back is that of the 冯 search and not of
    // the opening request.
    const slow = holdNext(BLACKLIST)
    await search(app, '冯')
    await search(app, '郑美华')
    // Released after the newer search has been answered; taking this answer would replace the row
    // of 郑美华.
    slow.release()
    await settle(app)
    expect(names(app)).toEqual(['郑美华'])
  })
})
