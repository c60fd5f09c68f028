import type { Component } from 'vue'

export interface TabDef {
  index: number
  text: string
  icon: string
  selectedIcon: string
}

/** The look of the tab bar, from the route table. */
export interface TabBarStyle {
  color: string
  selectedColor: string
  background: string
  borderColor: string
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
  /** the asks of the page's first screen, started when a navigation opens it (see first-asks.ts) */
  firstAsks?: (query: Query, page: { open(): boolean }) => Record<string, unknown>
}

export type HookName = 'load' | 'show' | 'hide' | 'ready' | 'unload' | 'reachBottom' | 'scroll' | 'titleButton' | 'back'

/** A page hook as the stack holds it: called with the argument of its kind, if any. */
export type PageHook = (arg?: unknown) => unknown

export type Query = Record<string, string>

/**
 * The app's route table, filled in by declaration merging where the table is
 * written: `path` is the union of its page paths, `tab` that of its tab paths.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- members come from the app's table
export interface RouteTable {}

type TablePaths = RouteTable extends { path: infer P extends string } ? P : string
type TableTabs = RouteTable extends { tab: infer P extends string } ? P : string

/** A route of the table, "pages/me/setting". */
export type RoutePath = TablePaths
export type TabPath = TableTabs

type WithQuery<P extends string> = P | `${P}?${string}`
/** "agreement" of "pages/login/agreement": how a page of the same folder names it */
type Leaf<P extends string> = P extends `${string}/${infer Rest}` ? Leaf<Rest> : P

/**
 * An address of a page above the tabs, as openPage takes it: "/pages/me/setting",
 * with or without a query, or the page's name alone for a page of the caller's
 * folder ("agreement", "infoModify?step=2"). The stack resolves "../" forms too;
 * they are left out here to keep the type small: write those addresses whole.
 */
export type PageUrl = WithQuery<`/${Exclude<RoutePath, TabPath>}` | Leaf<Exclude<RoutePath, TabPath>>>
/** An address of a tab page, "/pages/tabbar/news". */
export type TabUrl = WithQuery<`/${TabPath}`>
/** An address of any page of the table. */
export type RouteUrl = PageUrl | TabUrl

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
  hooks: Partial<Record<HookName, PageHook[]>>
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
