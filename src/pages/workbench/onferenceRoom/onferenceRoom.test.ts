import { describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/mount-app'
import { settle, useDemoService } from '@/test/page-kit'
import { topEntry } from '@/platform/router'

useDemoService()

async function open(url: string) {
  const app = await mountApp({ url: url as never, signedIn: true })
  await settle(app)
  return app
}

describe('the meeting-room samples', () => {
  it('shows five fixed room cards; "预定" toggles the popup of 48 + 4 + 4 rows', async () => {
    const app = await open('/pages/workbench/onferenceRoom/onferenceRoom')
    const cards = app.top().findAll('.room')
    expect(cards).toHaveLength(5)
    for (const c of cards) {
      expect(c.find('.room__name').text()).toBe('会议室(一)')
      expect(c.findAll('.room__label').map((l) => l.text())).toEqual(['白板', '白板', '白板', '白板', '白板'])
      expect(c.find('.room__tag').text()).toBe('容纳人数20人')
    }
    expect(app.top().find('.slots__title').exists()).toBe(false)
    await cards[2].find('.room__reserve').trigger('click')
    await settle(app, 400)
    expect(app.top().find('.slots__title').text()).toBe('某某会议室')
    expect(
      app
        .top()
        .findAll('.slot--other')
        .map((r) => r.text()),
    ).toEqual(Array(48).fill('09：00-09：30某某预约'))
    expect(
      app
        .top()
        .findAll('.slot--mine')
        .map((r) => r.text()),
    ).toEqual(Array(4).fill('09：00-09：30您预约的'))
    expect(
      app
        .top()
        .findAll('.slot--free')
        .map((r) => r.text()),
    ).toEqual(Array(4).fill('09：00-09：30可预约'))
  })

  it('"预约记录/你的会议" opens the record sample, five cards whose actions do nothing', async () => {
    const app = await open('/pages/workbench/onferenceRoom/onferenceRoom')
    await app.top().find('.sample__record').trigger('click')
    await settle(app)
    expect(topEntry()!.route.path).toBe('pages/workbench/onferenceRoom/record')
    await vi.waitFor(() => expect(app.top().findAll('.room')).toHaveLength(5))
    const cards = app.top().findAll('.room')
    expect(cards[0].find('.room__time').text()).toBe('预约时间：09：30-10：00')
    await cards[0].find('.room__undo').trigger('click')
    await cards[0].find('.room__edit').trigger('click')
    await settle(app)
    expect(topEntry()!.route.path).toBe('pages/workbench/onferenceRoom/record')
    expect(app.top().findAll('.room')).toHaveLength(5)
  })
})
