// The objects every page and component reaches by name.
import type { App } from 'vue'
import { constant } from '@/constant'
import { afterNetworkQuiet } from '@/platform/idle'
import type { Tools } from '@/utils/js/tools'

export interface SharedObjects {
  apis?: unknown
  tools?: Tools
  permission2?: unknown
  dayjs?: unknown
}

/** Hangs the shared objects on every component ($apis, $tools, $permission2, $constant, $dayjs). */
export function installShared(app: App, objects: SharedObjects) {
  const g = app.config.globalProperties as Record<string, unknown>
  g.$apis = objects.apis
  g.$tools = objects.tools
  g.$permission2 = objects.permission2
  g.$constant = constant
  g.$dayjs = objects.dayjs
}

/**
 * The shared objects come from their own chunk, once the first screen's answers and pictures are in:
 * no screen draws from them at start (a screen that needs one imports its module), and they would
 * compete with the start-up for the network.
 */
export function installSharedAfterStartup(app: App): Promise<void> {
  return new Promise((resolve, reject) => {
    afterNetworkQuiet(() => {
      import('./shared-objects').then(({ apis, tools, permission2, dayjs }) => {
        installShared(app, { apis, tools, permission2, dayjs })
        resolve()
      }, reject)
    })
  })
}
