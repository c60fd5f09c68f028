/*
 * Checks the two stages in which shared objects reach a Vue app's global properties: the constants
 * straight away, the rest only after the deferred import has run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { installShared, installSharedAfterStartup } from './shared'
import { constant } from '@/constant'
import { apis } from '@/api/apis'
import { permission2 } from '@/utils/js/permission2'
import { md5SecretKey } from '@/utils/js/tools'

// Runs after a failed assertion too, so fake timers never leak into a later test.
afterEach(() => {
  vi.useRealTimers()
})

describe('shared objects on every component', () => {
  it('has the constants at once and the other objects once start-up has stopped fetching and the browser is idle', async () => {
    vi.useFakeTimers()
    const app = createApp({})
    installShared(app, {})
    const g = app.config.globalProperties as Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any
    expect(g.$constant).toBe(constant)
    // Not awaited here: the wait hangs on timers that stand still until they are run below, so
    // awaiting now would never finish.
    const done = installSharedAfterStartup(app)
    expect(g.$apis).toBeUndefined()
    await vi.runAllTimersAsync()
    await done
    expect(g.$apis).toBe(apis)
    expect(g.$permission2).toBe(permission2)
    expect(g.$tools.md5SecretKey).toBe(md5SecretKey)
    expect(g.$tools.md5SecretKey('a')).toBe('0cc175b9c0f1b6a831c399e269772661')
    // the app's locale and format parsing
    expect(g.$dayjs('2024-03-05 08:09', 'YYYY-MM-DD HH:mm').format('dddd')).toBe('星期二')
  })
})
