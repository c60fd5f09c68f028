// Figures of the ranking rows, the my-rank card and the profile shares: bar
// widths, shares and the department tabs a scope level offers.

const finite = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : null
}

/** A part whose shown figure is 0 (0, "0.00", or no value at all, shown as 0). */
export const isZero = (v: unknown) => Number(figure(v)) === 0

/** count / total × 100; 0 when the total is 0, missing or not a number. */
export function share(count: unknown, total: unknown): number {
  const c = finite(count)
  const t = finite(total)
  if (c === null || t === null || t <= 0) return 0
  return (c / t) * 100
}

/**
 * Widths in per cent of the line for the parts of a total: each part / total
 * clamped to 0-100, scaled down together when they would not fit in the line;
 * all 0 (the bars' minimum width) when the total cannot be used.
 */
export function partWidths(parts: readonly unknown[], total: unknown): number[] {
  const widths = parts.map((p) => Math.min(100, Math.max(0, share(p, total))))
  const sum = widths.reduce((a, b) => a + b, 0)
  return sum > 100 ? widths.map((w) => (w * 100) / sum) : widths
}

/** A bar drawn from a percentage: the rate clamped to the track (0-100 %), 0 when it is no number. */
export function ratioWidth(rate: unknown): number {
  const n = finite(rate)
  return n === null ? 0 : Math.min(100, Math.max(0, n))
}

/** The width of one bar that stands alone in its line (the source ranking). */
export const barWidth = (part: unknown, total: unknown) => Math.min(100, Math.max(0, share(part, total)))

const DEPARTMENTS = ['公司', '事业部', '总监团队', '个人']

/** The department tabs a scope level offers; any other level keeps the tabs there are. */
export function departmentTabs(level: unknown, current: readonly string[]): string[] {
  switch (Number(level)) {
    case 1:
      return [...DEPARTMENTS]
    case 2:
      return DEPARTMENTS.slice(1)
    case 3:
      return ['个人']
    default:
      return [...current]
  }
}

export const ALL_DEPARTMENTS: readonly string[] = DEPARTMENTS

/** The ranking level a department tab asks for, by its caption. */
export const rankQueryTypeOf = (caption: string) => DEPARTMENTS.indexOf(caption) + 1 || 1

const BADGES = ['/static/icon/dym_icon.png', '/static/icon/dem_icon.png', '/static/icon/dsm_icon.png']

/** The medal of places 1 to 3, else null. */
export function rankBadge(place: unknown): string | null {
  const n = finite(place)
  return n !== null && n >= 1 && n <= 3 && Number.isInteger(n) ? BADGES[n - 1] : null
}

/** A figure as it is shown: the value as answered, or 0 when there is none. */
export function figure(value: unknown): string {
  return value === null || value === undefined || value === '' || typeof value === 'object' ? '0' : String(value)
}
