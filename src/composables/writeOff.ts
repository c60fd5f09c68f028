// Ticket write-off: staff scan the QR code a learner shows, the service marks the
// ticket used and answers an outcome code, and the result page shows it.
import { api, whenSettled } from '@/service'
import { openPage } from '@/platform/router'
import { WRITE_OFF_RESULT_PAGE } from '@/constant/pages'
import { scanCode } from '@/platform/scanner'
import { hideLoading, showLoading } from '@/platform/ui'
import { checkPermission } from '@/utils/js/permission2'
import { isRecord } from '@/utils/js/answer'

/** how long "正在核销" stays before the outcome shows */
export const WRITE_OFF_PAUSE = 2500
/** the outcome of a code the app could not read (no service call) */
export const WRITE_OFF_FAILED = 3

export interface WriteOffCode {
  writeOffStr: string | number
  orderId: string | number
}

function isCodeValue(v: unknown): v is string | number {
  if (typeof v === 'string') return v.trim() !== ''
  return typeof v === 'number' && Number.isFinite(v)
}

/**
 * The two values of a ticket's QR code: a JSON object whose `writeOffStr` and
 * `orderId` are non-empty texts or numbers. Anything else (not JSON, null, a
 * bare number, missing, empty or other kinds of values) gives null.
 */
export function readWriteOffCode(text: unknown): WriteOffCode | null {
  if (typeof text !== 'string') return null
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return null
  }
  if (!isRecord(parsed)) return null
  const { writeOffStr, orderId } = parsed
  return isCodeValue(writeOffStr) && isCodeValue(orderId) ? { writeOffStr, orderId } : null
}

/**
 * The outcome of one scanned text: the service's answer, or 3 for a text that is
 * no ticket code. Null when the service refused; the service client has told the
 * user then.
 */
async function outcomeOf(text: string): Promise<unknown> {
  const code = readWriteOffCode(text)
  if (!code) return WRITE_OFF_FAILED
  const call = api.writeOff({ writeOffStr: code.writeOffStr, orderId: code.orderId })
  if (!(await whenSettled(call))) return null
  const res = await call
  return res?.data ?? WRITE_OFF_FAILED
}

async function pauseWithLoading() {
  showLoading({ title: '正在核销', mask: true })
  await new Promise((r) => setTimeout(r, WRITE_OFF_PAUSE))
  hideLoading()
}

/** Scans one ticket; the outcome once shown, or null when cancelled or refused. */
async function scanOnce(): Promise<unknown> {
  const scanned = await scanCode({ scanType: ['barCode', 'qrCode'] })
  if (!scanned) return null
  const outcome = await outcomeOf(scanned.result)
  if (outcome === null) return null
  await pauseWithLoading()
  return outcome
}

// one write-off at a time: a second tap meanwhile would open a second scanner and
// could send the same ticket twice
let underWay = false

async function alone<T>(idle: T, flow: () => Promise<T>): Promise<T> {
  if (underWay) return idle
  underWay = true
  try {
    return await flow()
  } finally {
    underWay = false
  }
}

export interface WriteOffScanOptions {
  /** ask for the camera permission first (the me tab does; the attendee list does not) */
  askCamera?: boolean
}

/**
 * The scan icon's write-off: scan, write off, and open the result page with the
 * outcome. Resolves once the result page is open, or when the flow ended
 * without one (permission refused, scan cancelled, service refused).
 */
export function writeOffScan(options: WriteOffScanOptions = {}): Promise<void> {
  return alone(undefined, async () => {
    if (options.askCamera) {
      // a cancelled explanation ends the flow here, so that the next tap asks again
      const answer = await checkPermission('camera')
      if (!answer?.type) return
    }
    const outcome = await scanOnce()
    if (outcome === null) return
    await openPage(`${WRITE_OFF_RESULT_PAGE}?type=${encodeURIComponent(String(outcome))}`)
  })
}

/**
 * The result page's rescan: the outcome to show on that same page, or null when
 * the scan was cancelled or the service refused.
 */
export function rescanWriteOff(): Promise<unknown> {
  return alone(null, scanOnce)
}
