// What the home tab reads from its answers.

export interface HomeNotice {
  noticeId?: number | string
  title?: string
  content?: string
  readCount?: number
  [field: string]: unknown
}

/** The banner is for users whose work menu has a category named "轮播图" under any top entry. */
export function hasBannerMenu(loginMenu: unknown): boolean {
  if (!Array.isArray(loginMenu)) return false
  return loginMenu.some(
    (entry) => Array.isArray(entry?.children) && entry.children.some((c: { menuName?: unknown } | null) => c?.menuName === '轮播图'),
  )
}

/** An app property that reads 1 (as text or number) */
export const readsOne = (v: unknown) => (typeof v === 'number' || typeof v === 'string') && String(v).trim() === '1'
/** An app property that reads 0 (as text or number) */
export const readsZero = (v: unknown) => (typeof v === 'number' || typeof v === 'string') && String(v).trim() === '0'
