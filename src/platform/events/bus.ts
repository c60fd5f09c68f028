// App-wide event bus with synchronous delivery. Any name goes here; the app
// calls the typed forms in ./index.
type Handler = (payload?: any) => void // eslint-disable-line @typescript-eslint/no-explicit-any

const handlers = new Map<string, Handler[]>()

export function on(event: string, handler: Handler): () => void {
  handlers.set(event, [...(handlers.get(event) ?? []), handler])
  return () => off(event, handler)
}

export function once(event: string, handler: Handler): () => void {
  const wrapper: Handler = (p) => {
    off(event, wrapper)
    handler(p)
  }
  return on(event, wrapper)
}

/** Without a handler every handler of the event is removed. */
export function off(event: string, handler?: Handler): void {
  if (!handler) return void handlers.delete(event)
  const list = (handlers.get(event) ?? []).filter((h) => h !== handler)
  if (list.length) handlers.set(event, list)
  else handlers.delete(event)
}

export function emit(event: string, payload?: unknown): void {
  for (const h of [...(handlers.get(event) ?? [])]) h(payload)
}

export function listenerCount(event: string): number {
  return handlers.get(event)?.length ?? 0
}

export function clearAll(): void {
  handlers.clear()
}
