// A course opening as the venue lists and the notice read it.

export interface VenueOpening {
  courseOpenId?: number | string
  courseOpenName?: string
  coursePeriods?: string
  courseOpenPicture?: string
  courseOpenTime?: string
  courseOpenTimeEnd?: string
  coursePlace?: string
  courseHotel?: string
  courseOpenDeadline?: number | string
}

const STATE_WORDS: Record<string, string> = { 1: '未开始', 2: '已结束', 3: '开课中', 4: '报名中', 5: '报名结束' }

/** The word of a state code; nothing for any other code or none. */
export function openingStateWord(code: unknown): string {
  if (typeof code !== 'number' && typeof code !== 'string') return ''
  return STATE_WORDS[String(code).trim()] ?? ''
}
