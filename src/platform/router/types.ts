import type { Component } from 'vue'

export interface TabDef {
  index: number
  text: string
  icon: string
  selectedIcon: string
}

export interface RouteDef {
  /** "pages/tabbar/home", without a leading "/" */
  path: string
  title: string
  /** the page draws its own header */
  ownBar?: boolean
  barBackground?: string
  barTextColor?: 'black' | 'white'
  titleButton?: { text: string; width: number }
  /** reach-bottom distance in px (50 when not given) */
  reachBottom?: number
  tab?: TabDef
  load: () => Promise<Component | { default: Component }>
}

export type HookName =
  | 'load'
  | 'show'
  | 'hide'
  | 'ready'
  | 'unload'
  | 'reachBottom'
  | 'scroll'
  | 'titleButton'
  | 'back'

export type Query = Record<string, string>

export interface PageEntry {
  id: number
  route: RouteDef
  /** "/pages/a/b?x=1" */
  fullPath: string
  query: Query
  /** the page's own code; null until its chunk has arrived */
  component: Component | null
  /** what the page exposes (defineExpose); writable by other pages */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  state: Record<string, any> | null
  title: string
  hooks: Partial<Record<HookName, ((arg?: any) => unknown)[]>> // eslint-disable-line @typescript-eslint/no-explicit-any
  mounted: boolean
  scrollTop: number
  el: HTMLElement | null
}

export interface PageRecord {
  route: string
  fullPath: string
  query: Query
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  state: Record<string, any>
}
