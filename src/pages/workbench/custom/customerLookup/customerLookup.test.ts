/*
 * Tests the customer lookup by phone number, where typing in the box sends the query and there is
 * no separate search step. typePhone fills the box and waits, and cards reads the results. The
 * tests cover the empty states, a number held by two customers, and answers that arrive out of
 * order.
 */
import { describe, expect, it } from 'vitest'
import { demo } from '@demo/msw'
import { sharedPhone } from '@demo/areas/customers'
import { holdNext, sent, settle, useDemoService, type App } from '@/test/page-kit'
import { openOver, preloadLeadPages } from '@/test/lead-kit'

useDemoService()
preloadLeadPages()

const LOOKUP = 'crm/userAddMember/getPublicUamInfo'
const URL = '/pages/workbench/custom/customerLookup/customerLookup'

async function typePhone(app: App, text: string) {
  await app.top().find('input[placeholder="请输入手机号"]').setValue(text)
  await settle(app)
}
const cards = (app: App) => app.top().findAll('.customer-lookup__card')

describe('customer lookup', () => {
  it('asks nothing until a number is typed, shows every holder of it, and empties on clearing without asking', async () => {
    const app = await openOver(URL)
    expect(sent(LOOKUP)).toEqual([])
    expect(app.top().text()).toContain('暂无数据，请先输入手机号查询')
    expect(app.top().find('.default-paperwork__picture').attributes('data-type')).toBe('7')

    // The demo data has two customers under this number, each with a different consultant, so one
    // query must give two cards.
    const phone = sharedPhone(demo.db)
    await typePhone(app, phone)
    expect(sent(LOOKUP)).toEqual([{ keyword: phone }])
    expect(cards(app)).toHaveLength(2)
    for (const card of cards(app)) {
      expect(card.find('.customer-lookup__tag').text()).toBe('成交客户')
      expect(card.text()).toContain(`手机号： ${phone}`)
    }
    const holders = cards(app).map((c) => [c.find('.customer-lookup__holder').text(), c.find('img').attributes('src')])
    expect(holders).toEqual([
      ['销售顾问：林晓雯', '/static/demo/avatar.png'],
      ['销售顾问：周明轩', '/static/tx_icon.png'],
    ])

    await typePhone(app, '')
    // The count stays at the one earlier request: clearing the box empties the list locally.
    expect(sent(LOOKUP)).toHaveLength(1)
    expect(cards(app)).toHaveLength(0)
    expect(app.top().text()).toContain('暂无数据，请先输入手机号查询')
  })

  it('shows only the answer to the text now in the box when an older answer comes late', async () => {
    const app = await openOver(URL)
    const phone = sharedPhone(demo.db)
    // The hold must be set before the first number is typed; it delays that answer alone, so the
    // second number is answered first and its card must survive the release.
    const slow = holdNext(LOOKUP)
    await typePhone(app, phone)
    await typePhone(app, '13912345678')
    expect(cards(app).map((c) => c.find('.customer-lookup__name').text())).toEqual(['韩素云'])
    slow.release()
    await settle(app)
    expect(cards(app).map((c) => c.find('.customer-lookup__name').text())).toEqual(['韩素云'])
  })
})
