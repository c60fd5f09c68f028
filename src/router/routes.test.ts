import { describe, expect, it } from 'vitest'
import { ROUTES } from './routes'
import { PENDING_ROUTES } from './pending'

const files = Object.keys(import.meta.glob('../pages/**/*.vue')).map((f) => f.replace(/^\.\.\//, '').replace(/\.vue$/, ''))

describe('route table', () => {
  it('holds 138 distinct routes with the home tab first', () => {
    expect(ROUTES).toHaveLength(138)
    expect(new Set(ROUTES.map((r) => r.path)).size).toBe(138)
    expect(ROUTES[0].path).toBe('pages/tabbar/home')
  })

  it('has five tabs in the order home, statistics, workbench, messages, me', () => {
    const tabs = ROUTES.filter((r) => r.tab).sort((a, b) => a.tab!.index - b.tab!.index)
    expect(tabs.map((t) => [t.path, t.tab!.text])).toEqual([
      ['pages/tabbar/home', '首页'],
      ['pages/tabbar/dataBoard', '统计'],
      ['pages/tabbar/workbench', '工作台'],
      ['pages/tabbar/news', '消息'],
      ['pages/tabbar/me', '我的'],
    ])
  })

  it('gives 24 routes a reach-bottom distance of 50, 80 or 100', () => {
    const withDistance = ROUTES.filter((r) => r.reachBottom)
    expect(withDistance).toHaveLength(24)
    expect(new Set(withDistance.map((r) => r.reachBottom))).toEqual(new Set([50, 80, 100]))
  })

  it('lists as pending exactly the routes that have no page file yet', () => {
    const paths = ROUTES.map((r) => r.path)
    expect(PENDING_ROUTES.every((p) => paths.includes(p))).toBe(true)
    expect(paths.filter((p) => !files.includes(p)).sort()).toEqual([...PENDING_ROUTES].sort())
  })

  it('puts title-bar buttons on the two routes that have one', () => {
    expect(ROUTES.filter((r) => r.titleButton).map((r) => [r.path, r.titleButton!.text, r.titleButton!.width])).toEqual([
      ['pages/workbench/oaOffice/conference_room', '预定记录', 100],
      ['pages/workbench/approve/applicationRecord', '筛选', 60],
    ])
  })
})
