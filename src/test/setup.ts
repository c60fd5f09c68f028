import { afterAll, afterEach, beforeEach, vi } from 'vitest'
import { memoryBackend, useStorageBackend } from '@/platform/storage'
import { clearAll } from '@/platform/events'
import { loadAxios } from '@/service/axios'
import { usePermissionDriver } from '@/platform/permission'
import { webPermission } from '@/platform/permission/web'

// the app loads its HTTP library on the first call; tests with fake clocks need it in place
await loadAxios()

// a wait for the demo service's answer: on a busy machine one takes longer than the runner's default second
const waitFor = vi.waitFor
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 10_000, ...options })) as typeof vi.waitFor

beforeEach(() => {
  useStorageBackend(memoryBackend())
  // a test that answers permissions its own way (refused for good, say) leaves the next test the default
  usePermissionDriver(webPermission)
})

afterEach(() => {
  clearAll()
})

// Vant measures some bars again up to 300 ms after they mount, on the real clock. Once a
// file's tests are over, the modules its last steps asked for are let in, and whatever
// is still waiting to run is dropped: it would run with the test's window gone.
const waiting = new Set<ReturnType<typeof setTimeout>>()
const realSetTimeout = globalThis.setTimeout
globalThis.setTimeout = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const timer = realSetTimeout(() => {
    waiting.delete(timer)
    run(...args)
  }, ms)
  waiting.add(timer)
  return timer
}) as typeof setTimeout

afterAll(async () => {
  await vi.dynamicImportSettled()
  for (const timer of waiting) clearTimeout(timer)
  waiting.clear()
})
