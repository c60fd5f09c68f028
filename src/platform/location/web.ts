/*
 * Opens the place sheet as an overlay and gives it currentPosition to locate with; what the sheet
 * emits as done settles the overlay's result.
 */
import { h } from 'vue'
import { openOverlay } from '../overlay'
import type { LocationDriver, PickedLocation } from './index'
import LocationSheet from './LocationSheet.vue'

export interface Coordinates {
  latitude: number
  longitude: number
}

/** The browser's current position, or null when it is refused, missing or too slow. */
export function currentPosition(timeout = 10000): Promise<Coordinates | null> {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined
  if (!geo) return Promise.resolve(null)
  return new Promise((resolve) => {
    // Failures resolve to null instead of rejecting, so the sheet can go on without coordinates. A
    // position up to a minute old is accepted.
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: true, timeout, maximumAge: 60000 },
    )
  })
}

export const webLocation: LocationDriver = {
  chooseLocation() {
    return openOverlay<PickedLocation | null>(({ settle }) => h(LocationSheet, { locate: currentPosition, onDone: settle }), {
      inColumn: true,
    }).result
  },
}
