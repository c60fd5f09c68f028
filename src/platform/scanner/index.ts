// Bar and QR code scanning, from the camera or from a picture of the album.
// In a browser the camera view and the decoder are loaded on first use, so
// they never weigh on start-up.
import { lazyDriver } from '../lazy-driver'

export type CodeKind = 'qrCode' | 'barCode'

export interface ScanOptions {
  /** camera only, no picture from the album (both are offered when not given) */
  onlyFromCamera?: boolean
  /** the kinds of code looked for (both when not given) */
  scanType?: CodeKind[]
}

export interface ScanResult {
  /** the text the code holds */
  result: string
  scanType: CodeKind
}

export interface ScannerDriver {
  /** the code read, or null when the user cancelled */
  scan(options: ScanOptions): Promise<ScanResult | null>
}

const driver = lazyDriver<ScannerDriver>(() => import('./web').then((m) => m.webScanner))

export function useScannerDriver(d: ScannerDriver | null) {
  driver.use(d)
}

/** Opens the scanner; resolves with the code read, or null when cancelled. */
export async function scanCode(options: ScanOptions = {}): Promise<ScanResult | null> {
  return (await driver.get()).scan(options)
}
