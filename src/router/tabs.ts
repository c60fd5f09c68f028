// The tab pages: all of the route table that start-up needs. The other pages' rows are in
// ./routes, loaded after the first frame.
import type { Component } from 'vue'
import type { RouteDef, TabBarStyle, TabDef } from '@/platform/router'

export type Settings = Omit<RouteDef, 'path' | 'load' | 'title'>
/** [directory, leaf, title, settings] */
export type Row = readonly [string, string, string, Settings?]
export type PathOf<R> = R extends readonly [infer D extends string, infer L extends string, ...unknown[]] ? `${D}/${L}` : never

const tabFiles = import.meta.glob('../pages/tabbar/*.vue') as Record<string, () => Promise<{ default: Component }>>

export const own = (extra: Settings = {}): Settings => ({ ownBar: true, ...extra })
export const bottom = (n: number, extra: Settings = {}): Settings => ({ reachBottom: n, ...extra })

function tab(index: number, text: string, key: string): TabDef {
  return {
    index,
    text,
    icon: `/static/tabbar/tab_${key}_wxz_icon.png`,
    selectedIcon: `/static/tabbar/tab_${key}_xz_icon.png`,
  }
}

/** The tab bar under the tab pages: grey texts, blue for the selected tab, white with a white top border. */
export const TAB_BAR: TabBarStyle = { color: '#C9CBCA', selectedColor: '#00A2EA', background: '#ffffff', borderColor: '#ffffff' }

export const TAB_ROWS = [
  ['pages/tabbar', 'home', '首页', own({ tab: tab(0, '首页', 'sy') })],
  ['pages/tabbar', 'me', '我的', own({ tab: tab(4, '我的', 'wd') })],
  ['pages/tabbar', 'workbench', '工作台', own({ tab: tab(2, '工作台', 'gzt') })],
  ['pages/tabbar', 'dataBoard', '统计', own({ tab: tab(1, '统计', 'sj') })],
  ['pages/tabbar', 'news', '消息', { tab: tab(3, '消息', 'xx') }],
] as const satisfies readonly Row[]

const Pending = () => import('./PendingPage.vue')

export function buildRoutes(
  rows: readonly Row[],
  files: Record<string, () => Promise<{ default: Component }>>,
  pendingRoutes: string[] = [],
): RouteDef[] {
  return rows.map(([dir, leaf, title, settings = {}]) => {
    const path = `${dir}/${leaf}`
    const file = files[`../${path}.vue`]
    const pending = pendingRoutes.includes(path) || !file
    return {
      path,
      title,
      ...settings,
      // a page still to come shows the route's title under the standard bar
      ...(pending && !settings.tab ? { ownBar: false } : {}),
      load: pending ? Pending : file,
    }
  })
}

export const TAB_ROUTES: RouteDef[] = buildRoutes(TAB_ROWS, tabFiles)
