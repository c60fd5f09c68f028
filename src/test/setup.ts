import { afterEach, beforeEach } from 'vitest'
import { memoryBackend, useStorageBackend } from '@/platform/storage'
import { clearAll } from '@/platform/events'

beforeEach(() => {
  useStorageBackend(memoryBackend())
})

afterEach(() => {
  clearAll()
})
