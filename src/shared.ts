// The objects every page and component reaches by name.
import type { App } from 'vue'
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import { constant } from '@/constant'

dayjs.locale('zh-cn')
dayjs.extend(customParseFormat)

export { dayjs }

export interface SharedObjects {
  apis?: unknown
  tools?: unknown
  permission2?: unknown
}

/** Hangs the shared objects on every component ($apis, $tools, $permission2, $constant, $dayjs). */
export function installShared(app: App, objects: SharedObjects) {
  const g = app.config.globalProperties as Record<string, unknown>
  g.$apis = objects.apis
  g.$tools = objects.tools
  g.$permission2 = objects.permission2
  g.$constant = constant
  g.$dayjs = dayjs
}
