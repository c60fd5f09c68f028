// The state words of a course opening as the venue lists and the notice show them.

const STATE_WORDS: Record<string, string> = { 1: '未开始', 2: '已结束', 3: '开课中', 4: '报名中', 5: '报名结束' }

/** The word of a state code; nothing for any other code or none. */
export function openingStateWord(code: unknown): string {
  if (typeof code !== 'number' && typeof code !== 'string') return ''
  return STATE_WORDS[String(code).trim()] ?? ''
}
