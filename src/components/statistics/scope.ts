// The organisation scope the statistics pages keep in globalData.
import { getApp } from '@/app'
import type { Scope } from '@/utils/js/org-scope'

/** Writes a scope into globalData. */
export function writeScope(scope: Scope) {
  const g = getApp().globalData
  g.roleName = scope.roleName
  g.roleLevel = scope.roleLevel
  g.roleItemId = [...scope.roleItemId]
}

/** The scope as the statistics pages read it each time they load or are shown. */
export function readScope(): Scope {
  const g = getApp().globalData
  return { roleName: String(g.roleName ?? ''), roleLevel: g.roleLevel, roleItemId: Array.isArray(g.roleItemId) ? [...g.roleItemId] : [] }
}
