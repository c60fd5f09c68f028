// Phone dialling. In a browser (and a phone's web view) a tel: link hands the
// number to the dialler.
export interface PhoneDriver {
  dial(number: string): void
}

/** The dialable part of a number: digits and the dialler's + * # signs, nothing else. */
export function dialableNumber(raw: unknown): string {
  return String(raw ?? '').replace(/[^0-9+*#]/g, '')
}

export const webPhone: PhoneDriver = {
  dial(number) {
    const link = document.createElement('a')
    link.href = `tel:${number}`
    link.rel = 'noopener'
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    link.remove()
  },
}

export function fakePhone() {
  const dialled: string[] = []
  const driver: PhoneDriver = { dial: (n) => void dialled.push(n) }
  return { driver, dialled }
}

let driver: PhoneDriver = webPhone
export function usePhoneDriver(d: PhoneDriver) {
  driver = d
}

/** Dials a number; a number with nothing dialable in it is not dialled. Returns whether it was. */
export function makePhoneCall(phoneNumber: unknown): boolean {
  const number = dialableNumber(phoneNumber)
  if (!number) return false
  driver.dial(number)
  return true
}
