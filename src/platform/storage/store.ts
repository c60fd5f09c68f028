// Local key-value store. Values keep their type (JSON in the browser's store).
// Missing keys read as empty text, which is what every caller of the app expects.
// Any key goes here; the app calls the typed forms in ./index.

export interface StorageBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  keys(): string[]
}

const PREFIX = 'qh:'

function browserBackend(): StorageBackend {
  const ls = globalThis.localStorage
  return {
    getItem: (k) => ls.getItem(PREFIX + k),
    setItem: (k, v) => ls.setItem(PREFIX + k, v),
    removeItem: (k) => ls.removeItem(PREFIX + k),
    keys: () =>
      Object.keys(ls)
        .filter((k) => k.startsWith(PREFIX))
        .map((k) => k.slice(PREFIX.length)),
  }
}

export function memoryBackend(): StorageBackend {
  const map = new Map<string, string>()
  return {
    getItem: (k) => (map.has(k) ? map.get(k)! : null),
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    keys: () => [...map.keys()],
  }
}

let backend: StorageBackend | null = null
function store(): StorageBackend {
  if (!backend) backend = typeof localStorage === 'undefined' ? memoryBackend() : browserBackend()
  return backend
}

/** Tests swap in a fresh store. */
export function useStorageBackend(b: StorageBackend) {
  backend = b
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function getStorageSync<T = any>(key: string): T | '' {
  const raw = store().getItem(key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as unknown as T
  }
}

export function setStorageSync(key: string, value: unknown): void {
  store().setItem(key, JSON.stringify(value === undefined ? '' : value))
}

export function removeStorageSync(key: string): void {
  store().removeItem(key)
}

interface Callbacks<T> {
  success?: (res: T) => void
  fail?: (err: { errMsg: string }) => void
  complete?: () => void
}

export function getStorage<T = unknown>(opts: { key: string } & Callbacks<{ data: T }>): void {
  const raw = store().getItem(opts.key)
  queueMicrotask(() => {
    if (raw === null) opts.fail?.({ errMsg: 'getStorage:fail data not found' })
    else opts.success?.({ data: getStorageSync<T>(opts.key) as T })
    opts.complete?.()
  })
}

export function setStorage(opts: { key: string; data: unknown } & Callbacks<void>): void {
  try {
    setStorageSync(opts.key, opts.data)
    queueMicrotask(() => {
      opts.success?.()
      opts.complete?.()
    })
  } catch (e) {
    queueMicrotask(() => {
      opts.fail?.({ errMsg: `setStorage:fail ${(e as Error).message}` })
      opts.complete?.()
    })
  }
}

/** Current size of what the app keeps, in bytes (keys and values, UTF-16 as browsers count). */
export function getStorageInfoSync(): { keys: string[]; currentSize: number } {
  const keys = store().keys()
  let bytes = 0
  for (const k of keys) bytes += (k.length + (store().getItem(k)?.length ?? 0)) * 2
  return { keys, currentSize: bytes }
}
