import { markRaw } from 'vue'
import type { Component } from 'vue'
import type { RouteDef } from './types'

// One load per page file: a second open, or an open after a prefetch, finds the component here
// and draws it in the same frame as the page's bar.
const pending = new Map<RouteDef['load'], Promise<Component>>()
const ready = new Map<RouteDef['load'], Component>()

/** The page's component once its chunk has arrived (undefined until then). */
export function readyCode(route: RouteDef): Component | undefined {
  return ready.get(route.load)
}

/** Loads the page's chunk (with its style sheets) once; a failed load is tried again next time. */
export function loadCode(route: RouteDef): Promise<Component> {
  const done = ready.get(route.load)
  if (done) return Promise.resolve(done)
  let p = pending.get(route.load)
  if (!p) {
    p = route.load().then(
      (mod) => {
        const m = mod as { default?: Component }
        const component = markRaw((m && 'default' in m ? m.default : m) as Component)
        ready.set(route.load, component)
        pending.delete(route.load)
        return component
      },
      (e: unknown) => {
        pending.delete(route.load)
        throw e
      },
    )
    pending.set(route.load, p)
  }
  return p
}

/** Forgets every loaded page (tests). */
export function forgetCode() {
  pending.clear()
  ready.clear()
}
