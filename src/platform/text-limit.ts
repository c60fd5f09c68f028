// Texts limited to a number of characters count and cut them as a reader sees
// them (grapheme clusters): a joined emoji or a letter with its accents is one
// character, and a cut never falls inside one.

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null

function characters(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text)
}

/** How many characters a reader counts in `text`. */
export const textLength = (text: string): number => characters(text).length

/** The first `limit` characters of `text` (all of it when it is not longer). */
export function cutText(text: string, limit: number): string {
  const chars = characters(text)
  return chars.length > limit ? chars.slice(0, limit).join('') : text
}

/**
 * The formatter of a field limited to `limit` characters (in place of the kit's
 * `maxlength`, which counts code points and cuts inside a joined emoji). `current`
 * is the field's value: a field already full keeps what it holds, as with the kit's limit.
 */
export function limitTo(limit: number, current: () => unknown) {
  return (value: string): string => {
    if (textLength(value) <= limit) return value
    const held = current()
    return typeof held === 'string' && textLength(held) === limit ? held : cutText(value, limit)
  }
}
