// Push notifications. In a browser the client id is a random id kept for this
// installation and local notifications use the Notification API.
import { getStorageSync, setStorageSync } from '@/platform/storage'

export interface PushMessage {
  type?: string
  title?: string
  payload?: { content?: string; [k: string]: unknown } | string
}

export interface LocalNotification {
  content: string
  payload: string
  title: string
  cover?: boolean
}

export interface PushDriver {
  clientId(): string
  onClick(fn: (msg: PushMessage) => void): void
  onReceive(fn: (msg: PushMessage) => void): void
  createLocal(n: LocalNotification): void
}

export const webPush: PushDriver = {
  clientId() {
    // ids kept before were stored as bare text, which reads back as a string too
    const kept = getStorageSync('push-cid')
    if (typeof kept === 'string' && kept) return kept
    const cid = (crypto.randomUUID?.() ?? String(Date.now()) + Math.random().toString(16).slice(2)).replace(/-/g, '')
    setStorageSync('push-cid', cid)
    return cid
  },
  // A browser has no push channel of its own; nothing arrives here.
  onClick() {},
  onReceive() {},
  createLocal(n) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return
    new Notification(n.title, { body: n.content, data: n.payload })
  },
}

export function fakePush(cid = 'cid-test') {
  const click: ((m: PushMessage) => void)[] = []
  const receive: ((m: PushMessage) => void)[] = []
  const locals: LocalNotification[] = []
  const driver: PushDriver = {
    clientId: () => cid,
    onClick: (fn) => void click.push(fn),
    onReceive: (fn) => void receive.push(fn),
    createLocal: (n) => void locals.push(n),
  }
  return {
    driver,
    locals,
    listeners: () => ({ click: click.length, receive: receive.length }),
    tap: (m: PushMessage) => click.forEach((f) => f(m)),
    receive: (m: PushMessage) => receive.forEach((f) => f(m)),
  }
}

let driver: PushDriver = webPush
export function usePushDriver(d: PushDriver) {
  driver = d
}
export const getPushClientId = () => driver.clientId()
export const onPushClick = (fn: (m: PushMessage) => void) => driver.onClick(fn)
export const onPushReceive = (fn: (m: PushMessage) => void) => driver.onReceive(fn)
export const createPushMessage = (n: LocalNotification) => driver.createLocal(n)
