/*
 * Runs viewerAddress over a table of raw query values and compares the address that comes out.
 */
import { describe, expect, it } from 'vitest'
import { viewerAddress } from './address'

describe('web page viewer address', () => {
  // In the first row 二 is decoded and then written as %E4%BA%8C by the URL class. The base is
  // passed in so that results do not depend on the window's location.
  it.each([
    ['an encoded address comes back as it was', encodeURIComponent('https://a.test/p?x=1&y=二'), 'https://a.test/p?x=1&y=%E4%BA%8C'],
    ['an unencoded address passes unchanged', 'https://a.test/p?x=1', 'https://a.test/p?x=1'],
    ['%20 becomes a blank, which the page address writes in its own form', 'https%3A%2F%2Fa.test%2Fa%20b', new URL('https://a.test/a b').href],
    ['an encoded % is decoded once only', 'https://a.test/?q=a%2526b', 'https://a.test/?q=a%26b'],
    ['invalid percent-encoding leaves it empty', 'https://a.test/%E0%A4%A', ''],
    ['javascript: is refused', encodeURIComponent('javascript:alert(1)'), ''],
    ['data: is refused', 'data:text/html,<script>alert(1)</script>', ''],
    ['nothing given', undefined, ''],
  ])('%s', (_n, raw, expected) => expect(viewerAddress(raw, 'http://app.test/')).toBe(expected))
})
