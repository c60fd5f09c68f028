// Choosing a place. On a phone this is the platform's map picker; in a browser
// it is a sheet where the place is typed, with the browser's geolocation for
// the coordinates.
import { lazyDriver } from '../lazy-driver'

export interface PickedLocation {
  name: string
  address: string
  /** null when the device could not tell where it is */
  latitude: number | null
  longitude: number | null
}

export interface LocationDriver {
  /** the chosen place, or null when the user cancels */
  chooseLocation(): Promise<PickedLocation | null>
}

// The sheet is loaded on first use so that pages that never pick a place do not pay for it.
const driver = lazyDriver<LocationDriver>(() => import('./web').then((m) => m.webLocation))

export function useLocationDriver(d: LocationDriver) {
  driver.use(d)
}

export const chooseLocation = async (): Promise<PickedLocation | null> => (await driver.get()).chooseLocation()

/** A test double: answers the queued places (null = cancelled), then cancels. */
export function fakeLocation(...answers: (PickedLocation | null)[]) {
  let asked = 0
  const queue = [...answers]
  const d: LocationDriver = {
    chooseLocation: async () => {
      asked++
      return queue.length ? queue.shift()! : null
    },
  }
  return { driver: d, asked: () => asked, answer: (...a: (PickedLocation | null)[]) => void queue.push(...a) }
}
