/** The end value of a counting-up number: a finite number, else 0. */
export function countTarget(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}

/** A value shown with 0 or 2 decimals. */
export const countText = (value: number, decimals: 0 | 2) => (Number.isFinite(value) ? value : 0).toFixed(decimals)
