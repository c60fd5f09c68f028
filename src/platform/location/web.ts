import { createApp, h } from 'vue'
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
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: true, timeout, maximumAge: 60000 },
    )
  })
}

export const webLocation: LocationDriver = {
  chooseLocation() {
    return new Promise<PickedLocation | null>((resolve) => {
      const host = document.createElement('div')
      // inside the app column, so that the sheet is as wide as the app on a wide screen
      ;(document.querySelector('.app-column') ?? document.body).appendChild(host)
      const sheet = createApp({
        render: () =>
          h(LocationSheet, {
            locate: currentPosition,
            onDone: (place: PickedLocation | null) => {
              resolve(place)
              // let the sheet slide out before it is removed
              setTimeout(() => {
                sheet.unmount()
                host.remove()
              }, 300)
            },
          }),
      })
      sheet.mount(host)
    })
  },
}
