// How the promotion kit lays out a group's pictures, by their number.

export type KitLayout = 'none' | 'one' | 'two' | 'three' | 'pairs' | 'lead' | 'grid'

export function kitLayout(count: number): KitLayout {
  if (count <= 0) return 'none'
  if (count === 1) return 'one'
  if (count === 2) return 'two'
  if (count === 3) return 'three'
  if (count > 9) return 'grid'
  // 4, 6, 8 in two columns; 5, 7, 9 with a tall first picture beside two columns
  return count % 2 === 0 ? 'pairs' : 'lead'
}

/** The pictures split into the first (standing alone in 'three' and 'lead') and the rest. */
export function kitColumns<T>(layout: KitLayout, pictures: T[]): { lead: T | null; rest: T[] } {
  if (layout === 'three' || layout === 'lead') return { lead: pictures[0] ?? null, rest: pictures.slice(1) }
  return { lead: null, rest: pictures }
}
