import { afterAll, afterEach, beforeEach } from 'vitest'
import { memoryBackend, useStorageBackend } from '@/platform/storage'
import { clearAll } from '@/platform/events'
import { loadAxios } from '@/service/axios'

// the app loads its HTTP library on the first call; tests with fake clocks need it in place
await loadAxios()

beforeEach(() => {
  useStorageBackend(memoryBackend())
})

afterEach(() => {
  clearAll()
})

// Vant measures some bars again up to 300 ms after they mount; let those timers run
// while the test's window still exists.
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 350))
})
