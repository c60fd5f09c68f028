import { getCurrentInstance, inject, onUnmounted, provide } from 'vue'
import type { InjectionKey } from 'vue'
import type { HookName, PageEntry, PageHook, Query } from './types'
import * as bus from '../events'
import type { AppEvent, EventHandler } from '../events'

const PAGE: InjectionKey<PageEntry> = Symbol('page')

export function providePage(entry: PageEntry) {
  provide(PAGE, entry)
}

/** The page a component belongs to (null outside the page stack, e.g. in isolated component tests). */
export function usePageEntry(): PageEntry | null {
  return getCurrentInstance() ? inject(PAGE, null) : null
}

// The stack calls each hook with its own argument (the query on load, the
// offset on scroll); the typed wrappers below say which.
function register<A>(hook: HookName, fn: (arg: A) => unknown) {
  const entry = usePageEntry()
  if (!entry) return
  ;(entry.hooks[hook] ??= []).push(fn as PageHook)
}

/**
 * A page's query, typed where the page reads it: the keys it names, each a text
 * when the opener gave it (values stay as the address wrote them).
 */
export type PageQuery<K extends string = string> = { readonly [P in K]?: string }

/** `onPageLoad<'id' | 'type'>((query) => ...)`: the page's query arrives once, before its first frame. */
export const onPageLoad = <K extends string = never>(fn: (query: PageQuery<K>) => void) => register('load', fn as (query: Query) => void)

/** The query the page was opened with, outside `onPageLoad` (empty outside the page stack). */
export function usePageQuery<K extends string = never>(): PageQuery<K> {
  return (usePageEntry()?.query ?? {}) as PageQuery<K>
}
export const onPageShow = (fn: () => void) => register('show', fn)
export const onPageHide = (fn: () => void) => register('hide', fn)
export const onPageReady = (fn: () => void) => register('ready', fn)
export const onPageUnload = (fn: () => void) => register('unload', fn)
export const onPageReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('scroll', fn)
export const onTitleButtonTap = (fn: () => void) => register('titleButton', fn)
/** Return true to keep the page (the back press is then handled by the page). */
export const onPageBack = (fn: () => boolean | void) => register('back', fn)

/** Subscribes to an app-wide event for as long as the calling component lives. */
export function useEvent<E extends AppEvent>(event: E, handler: EventHandler<E>) {
  const stop = bus.on(event, handler)
  onUnmounted(stop)
  return stop
}

/**
 * setTimeout that is cleared when the calling component goes away; once it has
 * gone, `later` sets nothing (an answer that arrives after the page was left
 * must not start its follow-up).
 */
export function useTimers() {
  const ids = new Set<ReturnType<typeof setTimeout>>()
  let gone = false
  onUnmounted(() => {
    gone = true
    for (const id of ids) clearTimeout(id)
    ids.clear()
  })
  return {
    later(fn: () => void, ms: number): ReturnType<typeof setTimeout> | undefined {
      if (gone) return undefined
      const id = setTimeout(() => {
        ids.delete(id)
        fn()
      }, ms)
      ids.add(id)
      return id
    },
    clear(id: ReturnType<typeof setTimeout> | undefined) {
      if (id === undefined) return
      clearTimeout(id)
      ids.delete(id)
    },
    clearAll() {
      for (const id of ids) clearTimeout(id)
      ids.clear()
    },
  }
}
