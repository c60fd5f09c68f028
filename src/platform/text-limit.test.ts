/*
 * Checks that texts are measured and cut by what a reader sees as one character, so a joined
 * emoji, a flag or an accented letter is kept whole or dropped whole.
 */
import { describe, expect, it } from 'vitest'
import { cutText, limitTo, textLength } from './text-limit'

const FAMILY = '👨‍👩‍👧'
const FLAG = '🇨🇳'
const ACCENTED = 'e\u0301'

describe('cutText and textLength', () => {
  it.each([
    ['a joined emoji at the cut', 'ab' + FAMILY, 3, 'ab' + FAMILY],
    ['a joined emoji past the cut', 'abc' + FAMILY, 3, 'abc'],
    ['a flag', FLAG + FLAG + FLAG, 2, FLAG + FLAG],
    ['a letter with its accent', ACCENTED.repeat(3), 2, ACCENTED.repeat(2)],
    ['Chinese text', '跟进内容很多', 4, '跟进内容'],
    ['a text within the limit', '好' + FAMILY, 5, '好' + FAMILY],
  ])('%s', (_, text, limit, cut) => {
    expect(cutText(text, limit)).toBe(cut)
    expect(textLength(cut)).toBeLessThanOrEqual(limit)
  })

  it('counts a joined emoji as one character', () => {
    expect(textLength('x'.repeat(999) + FAMILY)).toBe(1000)
  })
})

describe('limitTo', () => {
  it('cuts a longer text between characters, and keeps a full field as it is', () => {
    let held = ''
    const format = limitTo(3, () => held)
    expect(format('ab' + FAMILY + 'd')).toBe('ab' + FAMILY)
    // The field now holds exactly three characters, so typing an X into the middle gives the held
    // text back; a plain cut would return aXb and lose the emoji.
    held = 'ab' + FAMILY
    expect(format('aXb' + FAMILY)).toBe('ab' + FAMILY)
    expect(format('ab')).toBe('ab')
  })
})
