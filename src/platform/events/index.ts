// The app's event bus: the forms of ./bus that take only the events of
// AppEvents, each with the type of its payload.
import * as bus from './bus'

/**
 * Every app-wide event and its payload, filled in by declaration merging where
 * the app names its events.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- members come from the app
export interface AppEvents {}

export type AppEvent = keyof AppEvents & string
export type EventHandler<E extends AppEvent> = (payload: AppEvents[E]) => void

export const on: <E extends AppEvent>(event: E, handler: EventHandler<E>) => () => void = bus.on
export const emit: <E extends AppEvent>(event: E, payload: AppEvents[E]) => void = bus.emit
/** Removes one handler of an event, or every handler of it. */
export const off: <E extends AppEvent>(event: E, handler?: EventHandler<E>) => void = bus.off
export const listenerCount: (event: AppEvent) => number = bus.listenerCount
export { clearAll } from './bus'
