/*
 * Checks the promotion kit twice over: kitLayout alone as a pure function, then the block drawn
 * inside a mounted home page. The page tests share one path: the service's answer is prepared
 * where a test needs its own, openHome mounts the signed-in app and waits, and kit finds the block
 * on the top page. Preparing must come before openHome, since the groups are asked for while the
 * page opens.
 */
import { describe, expect, it, vi } from 'vitest'
import { homeState } from '@demo/areas/home'
import { demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { setStorageSync } from '@/platform/storage'
import { sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { answer } from '@/test/home-kit'
import { kitLayout } from './layout'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

async function openHome(): Promise<App> {
  await import('./kit.vue')
  // Has to be stored before mountApp, or code that reads the key while the page is being set up
  // would miss it.
  setStorageSync('home-guide-layer', true)
  const app = await mountApp({ signedIn: signedInRecord() })
  await settle(app)
  await settle(app)
  return app
}

const kit = (app: App) => app.top().find('.kit')

describe('promotion kit', () => {
  // The cases sit on both sides of the boundaries: from 4 to 9 parity decides (7 % 2 is 1, so
  // 'lead'), while above 9 it no longer matters and 10 and 23 both give 'grid'.
  it.each([
    [0, 'none'],
    [1, 'one'],
    [2, 'two'],
    [3, 'three'],
    [4, 'pairs'],
    [5, 'lead'],
    [6, 'pairs'],
    [7, 'lead'],
    [8, 'pairs'],
    [9, 'lead'],
    [10, 'grid'],
    [23, 'grid'],
  ])('lays out %i pictures as %s', (count, layout) => expect(kitLayout(count)).toBe(layout))

  it('draws each group under its name, a tall first picture beside the others where the layout has one', async () => {
    const app = await openHome()
    const groups = kit(app).findAll('.kit__group')
    // The count covers .kit__cells alone, which leaves out the tall first picture: 'three' has 2
    // of 3 there and 'lead' 6 of 7, while 'grid' keeps all 10.
    expect(
      groups.map((g) => [
        g.find('.kit__name').text(),
        g.find('.kit__pictures').attributes('data-layout'),
        g.findAll('.kit__cells .kit__tile').length,
      ]),
    ).toEqual([
      ['课程推广', 'one', 1],
      ['节日海报', 'three', 2],
      ['门店案例', 'lead', 6],
      ['邀约话术', 'grid', 10],
    ])
    expect(groups[2].find('.kit__lead').exists()).toBe(true)
    expect(groups[3].find('.kit__lead').exists()).toBe(false)
    expect(sent('ea/appModel/list')).toHaveLength(1)
  })

  it('names every picture button for a screen reader by its group and place, the tall first picture first', async () => {
    const app = await openHome()
    const names = (g: ReturnType<App['top']>) => g.findAll('.kit__tile').map((t) => t.attributes('aria-label'))
    const groups = kit(app).findAll('.kit__group')
    expect(names(groups[1])).toEqual(['节日海报 1', '节日海报 2', '节日海报 3'])
    expect(names(groups[2])).toEqual(['门店案例 1', '门店案例 2', '门店案例 3', '门店案例 4', '门店案例 5', '门店案例 6', '门店案例 7'])
    expect(groups[2].find('.kit__lead').attributes('aria-label')).toBe('门店案例 1')
  })

  it('a group without pictures shows its heading only', async () => {
    // One group lacks children altogether and the other has an empty list; both must end without a
    // tile.
    answer('ea/appModel/list', [{ name: '空分组' }, { name: '素材', children: [] }])
    const app = await openHome()
    expect(
      kit(app)
        .findAll('.kit__name')
        .map((n) => n.text()),
    ).toEqual(['空分组', '素材'])
    expect(kit(app).find('.kit__tile').exists()).toBe(false)
  })

  it('a picture opens its web address in the viewer; another address opens nothing', async () => {
    homeState(demo.db).promotion = [
      {
        name: '推广',
        children: [
          { img: '/static/demo/home/promo-2.svg', jumpUrl: 'javascript:alert(1)' },
          { img: '/static/demo/home/promo-3.svg', jumpUrl: 'https://www.example.com/qh/kit?a=1&b=2' },
        ],
      },
    ]
    const app = await openHome()
    const tiles = kit(app).findAll('.kit__tile')
    await tiles[0].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/tabbar/home')
    await tiles[1].trigger('click')
    await settle(app)
    expect(app.route()).toBe('pages/webview/webview')
    // The address carries its own & and is decoded before comparing; losing b=2 would mean the
    // query was split there.
    expect(decodeURIComponent(app.state.stack.at(-1)!.query.url)).toBe('https://www.example.com/qh/kit?a=1&b=2')
  })

  it('stays empty when the groups do not come', async () => {
    answer('ea/appModel/list', null, { code: 500 })
    const app = await openHome()
    expect(kit(app).exists()).toBe(false)
  })
})
