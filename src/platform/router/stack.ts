import { reactive, shallowReactive } from 'vue'
import type { HookName, PageEntry, PageRecord, Query, RouteDef, TabBarStyle, TabDef } from './types'
import { parseUrl, resolveUrl } from './url'
import { quitApp } from '../device'
import { forgetCode, loadCode, readyCode } from './code'
import { dropFirstAsks, startFirstAsks } from './first-asks'
import { pageGone, trackPageOnTop } from '../ui'

type TabRoute = RouteDef & { tab: TabDef }
const isTabRoute = (r: RouteDef): r is TabRoute => !!r.tab

interface RouterState {
  routes: Map<string, RouteDef>
  tabs: TabRoute[]
  tabBar: TabBarStyle | null
  /** tab pages created so far, by tab index; they live under the stack */
  tabPages: (PageEntry | null)[]
  activeTab: number
  /** pages opened above the tabs, bottom first */
  stack: PageEntry[]
  badges: Record<number, string>
}

export const state: RouterState = shallowReactive({
  routes: new Map(),
  tabs: [],
  tabBar: null,
  tabPages: [],
  activeTab: 0,
  stack: [],
  badges: reactive({}),
})

let nextId = 1
const listeners: ((kind: NavKind, delta: number) => void)[] = []
export type NavKind = 'open' | 'replace' | 'back' | 'restart' | 'tab'

export function onNavigate(fn: (kind: NavKind, delta: number) => void) {
  listeners.push(fn)
  return () => listeners.splice(listeners.indexOf(fn) >>> 0, 1)
}

// going back from the only page leaves the app, as on a phone
let leave: () => void = () => quitApp()
/** What going back from the only page does (the browser's history layer leaves that to the browser). */
export function onLeave(fn: () => void) {
  leave = fn
}

let restOfTable: (() => Promise<RouteDef[]>) | null = null
let restLoading: Promise<void> | null = null

/**
 * The route table. `rest`, when given, loads the rest of it (the pages other than those given,
 * which must hold every tab): navigation waits for it when it needs a page not known yet.
 */
export function installRoutes(routes: RouteDef[], tabBar?: TabBarStyle, rest?: () => Promise<RouteDef[]>) {
  state.tabBar = tabBar ?? null
  state.routes = new Map(routes.map((r) => [r.path, r]))
  state.tabs = routes.filter(isTabRoute).sort((a, b) => a.tab.index - b.tab.index)
  state.tabPages = state.tabs.map(() => null)
  restOfTable = rest ?? null
  restLoading = null
}

/** Resolves once every page of the route table is known; a failed load is tried again on the next call. */
export function routesReady(): Promise<void> {
  const load = restOfTable
  if (!load) return Promise.resolve()
  return (restLoading ??= load().then(
    (all) => {
      for (const r of all) if (!state.routes.has(r.path)) state.routes.set(r.path, r)
      if (restOfTable === load) restOfTable = null
    },
    (e: unknown) => {
      restLoading = null
      throw e
    },
  ))
}

export function findRoute(path: string): RouteDef | undefined {
  return state.routes.get(path.replace(/^\/+/, ''))
}

// ---- hooks --------------------------------------------------------------

export function fire(entry: PageEntry | null | undefined, hook: HookName, arg?: unknown): unknown[] {
  if (!entry) return []
  return (entry.hooks[hook] ?? []).map((fn) => fn(arg))
}

/** The page the user sees: the top of the stack, else the active tab page. */
export function topEntry(): PageEntry | null {
  return state.stack[state.stack.length - 1] ?? state.tabPages[state.activeTab] ?? null
}
trackPageOnTop(topEntry)

function rememberScroll(e: PageEntry | null) {
  if (e?.el) e.scrollTop = e.el.scrollTop
}

function hide(e: PageEntry | null) {
  if (!e) return
  rememberScroll(e)
  if (e.mounted) fire(e, 'hide')
}

/** Called when an entry becomes the top page again (not on its first mount, which fires by itself). */
function reveal(e: PageEntry | null) {
  if (!e || !e.mounted) return
  fire(e, 'show')
  requestRestore(e)
}

function requestRestore(e: PageEntry) {
  const top = e.scrollTop
  queueMicrotask(() => {
    requestAnimationFrameSafe(() => {
      if (e.el) e.el.scrollTop = top
    })
  })
}

function requestAnimationFrameSafe(fn: () => void) {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(fn)
  else fn()
}

function unload(e: PageEntry | null) {
  if (!e) return
  if (e.mounted) fire(e, 'unload')
  dropFirstAsks(e)
  e.hooks = {}
  pageGone(e)
}

function changed(kind: NavKind, delta = 0) {
  for (const l of [...listeners]) l(kind, delta)
}

const loading = new WeakMap<PageEntry, Promise<void>>()

/**
 * A page enters the stack at once, with its bar drawn from the route table and, when its code is
 * already loaded (opened before or prefetched), its content in the same frame; otherwise its own
 * code is filled in when its chunk has arrived. Its hooks fire when that component mounts.
 */
function makeEntry(url: string, route: RouteDef): PageEntry {
  const { path, query } = parseUrl(url)
  const entry = shallowReactive({
    id: nextId++,
    route,
    fullPath: '/' + path + (url.includes('?') ? url.slice(url.indexOf('?')) : ''),
    query: query as Query,
    component: readyCode(route) ?? null,
    state: null,
    title: route.title,
    hooks: {},
    mounted: false,
    scrollTop: 0,
    el: null,
  }) as PageEntry
  // the first screen's asks go out now, beside the page's code
  startFirstAsks(entry, route.firstAsks)
  if (!entry.component) {
    loading.set(
      entry,
      loadCode(route).then((component) => {
        entry.component = component
      }),
    )
  }
  return entry
}

/** Resolves once the page's own code is in (what callers of the navigation calls wait for). */
function loaded(entry: PageEntry): Promise<void> {
  return loading.get(entry) ?? Promise.resolve()
}

/**
 * The route an address leads to, looked up from the page at route `from` (a
 * relative address is read against its folder), and the address made absolute.
 */
export function routeAt(url: string, from: string | undefined): { full: string; route: RouteDef | undefined } {
  const full = resolveUrl(url, from)
  return { full, route: findRoute(parseUrl(full).path) }
}

/** The route of an address not known yet, once the rest of the table is in; an address without a page is an error. */
async function laterPage(full: string): Promise<RouteDef> {
  if (restOfTable) await routesReady().catch(() => {})
  const route = findRoute(parseUrl(full).path)
  if (!route) throw new Error(`no page at ${full}`)
  return route
}

// ---- navigation ---------------------------------------------------------

/** A new page on top. Tab routes cannot be opened this way. */
export async function openPage(url: string): Promise<void> {
  const at = routeAt(url, topEntry()?.route.path)
  const full = at.full
  const route = at.route ?? (await laterPage(full))
  if (route.tab) throw new Error(`${route.path} is a tab: switch to it with showTab`)
  const entry = makeEntry(full, route)
  hide(topEntry())
  state.stack = [...state.stack, entry]
  changed('open', 1)
  await loaded(entry)
}

/** The top page replaced by another. */
export async function replacePage(url: string): Promise<void> {
  const at = routeAt(url, topEntry()?.route.path)
  const full = at.full
  const route = at.route ?? (await laterPage(full))
  if (route.tab) return showTab(full)
  const entry = makeEntry(full, route)
  const old = state.stack[state.stack.length - 1]
  if (old) {
    rememberScroll(old)
    unload(old)
    state.stack = [...state.stack.slice(0, -1), entry]
  } else {
    hide(topEntry())
    state.stack = [entry]
  }
  changed('replace')
  await loaded(entry)
}

/** Every page ended; the app starts again on one page (a tab or any other). */
export async function restartOn(url: string): Promise<void> {
  const at = routeAt(url, topEntry()?.route.path)
  const full = at.full
  const route = at.route ?? (await laterPage(full))
  const entry = makeEntry(full, route)
  const ended = [...state.stack].reverse().concat(state.tabPages.filter((p): p is PageEntry => !!p))
  state.stack = []
  state.tabPages = state.tabs.map(() => null)
  for (const e of ended) unload(e)
  const tab = route.tab
  if (tab) {
    state.activeTab = tab.index
    state.tabPages = state.tabs.map((t, i) => (i === tab.index ? entry : null))
  } else {
    state.stack = [entry]
  }
  changed('restart')
  await loaded(entry)
}

/** Switches to a tab; the pages above the tabs are closed. */
export async function showTab(url: string): Promise<void> {
  // a tab other than the first is drawn with the whole route table known (its findRoute calls see every page)
  if (restOfTable) await routesReady().catch(() => {})
  const { full, route } = routeAt(url, topEntry()?.route.path)
  if (!route?.tab) throw new Error(`${parseUrl(full).path} is not a tab`)
  const index = route.tab.index
  const closing = [...state.stack].reverse()
  const existing = state.tabPages[index]
  if (existing && index === state.activeTab && !closing.length) return
  const page = existing ?? makeEntry('/' + route.path, route)
  if (!closing.length) hide(topEntry())
  state.stack = []
  for (const e of closing) unload(e)
  if (!existing) {
    const pages = [...state.tabPages]
    pages[index] = page
    state.tabPages = pages
  }
  state.activeTab = index
  // a tab page created just now fires load and show when it mounts
  if (existing) reveal(page)
  changed('tab', -closing.length)
  await loaded(page)
}

/** Goes back `delta` pages; the tab pages are never closed this way. */
export function goBack(delta = 1): boolean {
  const top = topEntry()
  if (state.stack.length && fire(top, 'back').some((r) => r === true)) return false
  // the page a restart opened has nothing under it: it is never closed, the app is left
  const closable = state.stack.length - (state.tabPages[state.activeTab] ? 0 : 1)
  const n = Math.min(Math.max(1, delta), closable)
  if (n <= 0) {
    leave()
    return false
  }
  const closing = state.stack.slice(-n).reverse()
  state.stack = state.stack.slice(0, -n)
  for (const e of closing) unload(e)
  reveal(topEntry())
  changed('back', -n)
  return true
}

export function pageStack(): PageRecord[] {
  const all = [state.tabPages[state.activeTab], ...state.stack].filter((e): e is PageEntry => !!e)
  return all.map((e) => ({ route: e.route.path, fullPath: e.fullPath, query: e.query, state: (e.state ?? {}) as PageRecord['state'] }))
}

export function setPageTitle(title: string) {
  const top = topEntry()
  if (top) top.title = title
}

export function setTabBadge(index: number, text: string) {
  state.badges[index] = text
}

export function removeTabBadge(index: number) {
  delete state.badges[index]
}

export function scrollPageTo(top: number) {
  const e = topEntry()
  if (e?.el) {
    if (typeof e.el.scrollTo === 'function') e.el.scrollTo({ top, behavior: 'smooth' })
    else e.el.scrollTop = top
  }
  if (e) e.scrollTop = top
}

export function pageScrollTop(): number {
  return topEntry()?.el?.scrollTop ?? 0
}

/** Starts the app on its entry page (always the first tab at a cold start). */
export async function startApp(): Promise<void> {
  const first = state.tabs[0]
  if (!first) throw new Error('no tabs installed')
  state.stack = []
  state.tabPages = state.tabs.map(() => null)
  state.activeTab = 0
  await showTabFresh(first)
}

async function showTabFresh(route: TabRoute) {
  const entry = makeEntry('/' + route.path, route)
  const pages = [...state.tabPages]
  pages[route.tab.index] = entry
  state.tabPages = pages
  state.activeTab = route.tab.index
  changed('restart')
  await loaded(entry)
}

/** Ends everything (tests). */
export function resetRouter() {
  for (const e of [...state.stack].reverse()) unload(e)
  for (const e of state.tabPages) unload(e)
  state.stack = []
  state.tabPages = state.tabs.map(() => null)
  state.activeTab = 0
  for (const k of Object.keys(state.badges)) delete state.badges[Number(k)]
  forgetCode()
}

export function isTop(e: PageEntry): boolean {
  return topEntry() === e
}
