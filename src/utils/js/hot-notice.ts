// The hot notice the home tab hands over as JSON text in globalData.noticeDetails.
import type { HomeNotice } from './home-data'

// no double quote in it, so the JSON text stays valid
const FULL_WIDTH_IMG = "<img class='richImg' style='max-height:100%;width:100%;' "

/** The notice, with every picture tag made full width; an empty one when the text is missing or unreadable. */
export function readNotice(raw: unknown): HomeNotice {
  if (typeof raw !== 'string' || !raw) return {}
  try {
    const notice: unknown = JSON.parse(raw.replace(/<img/gi, FULL_WIDTH_IMG))
    return notice && typeof notice === 'object' && !Array.isArray(notice) ? (notice as HomeNotice) : {}
  } catch {
    return {}
  }
}

/** A reading count as a number (absent or unreadable: 0). */
export function readingCount(v: unknown): number {
  const n = Number(v)
  return typeof v !== 'boolean' && Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0
}
