import type { ScanOptions, ScanResult, ScannerDriver } from './index'

/**
 * A scanner for tests: each scan takes the next queued text (null = the user
 * cancelled); with nothing queued the scan is cancelled.
 */
export function fakeScanner() {
  const queue: (string | null)[] = []
  const calls: ScanOptions[] = []
  const driver: ScannerDriver = {
    async scan(options) {
      calls.push(options)
      const next = queue.shift()
      return next === undefined || next === null ? null : ({ result: next, scanType: 'qrCode' } satisfies ScanResult)
    },
  }
  return {
    driver,
    calls,
    /** queues what the next scans read */
    answer: (...texts: (string | null)[]) => void queue.push(...texts),
  }
}
export type FakeScanner = ReturnType<typeof fakeScanner>
