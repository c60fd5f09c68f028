// The app's store: the forms of ./store that take only the keys of StorageKeys,
// each with the type of value kept under it.
import * as store from './store'

/**
 * Every key the app keeps and the type of its value, filled in by declaration
 * merging where the app names its keys.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- members come from the app
export interface StorageKeys {}

export type StorageKey = keyof StorageKeys & string

interface Callbacks<T> {
  success?: (res: T) => void
  fail?: (err: { errMsg: string }) => void
  complete?: () => void
}

/** The value kept under a key; a key never written reads as empty text. */
export const getStorageSync: <K extends StorageKey>(key: K) => StorageKeys[K] | '' = store.getStorageSync
export const setStorageSync: <K extends StorageKey>(key: K, value: StorageKeys[K]) => void = store.setStorageSync
export const removeStorageSync: (key: StorageKey) => void = store.removeStorageSync
export const getStorage: <K extends StorageKey>(opts: { key: K } & Callbacks<{ data: StorageKeys[K] }>) => void = store.getStorage
export { getStorageInfoSync, memoryBackend, useStorageBackend } from './store'
