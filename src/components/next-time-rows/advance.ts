/** How long before the next follow-up time to remind, in this order. */
export const ADVANCE_CHOICES = [
  { text: '30分钟', value: 1800000 },
  { text: '1小时', value: 3600000 },
  { text: '2小时', value: 7200000 },
  { text: '3小时', value: 10800000 },
  { text: '4小时', value: 14400000 },
] as const

export type AdvanceChoice = (typeof ADVANCE_CHOICES)[number]

const two = (n: string | number) => String(n).padStart(2, '0')

/**
 * The picked date and time as "YYYY-MM-DD HH:mm", or null when that minute has
 * already begun (the present minute included: its start lies before now).
 */
export function nextTimeOf(date: readonly string[], time: readonly string[], now = Date.now()): string | null {
  const [y, m, d] = date.map(Number)
  const [h, mi] = time.map(Number)
  if (new Date(y, m - 1, d, h, mi).getTime() < now) return null
  return `${y}-${two(m)}-${two(d)} ${two(h)}:${two(mi)}`
}
