import { describe, expect, it } from 'vitest'
import { viewerAddress } from './address'

describe('web page viewer address', () => {
  it.each([
    ['an encoded address comes back as it was', encodeURIComponent('https://a.test/p?x=1&y=二'), 'https://a.test/p?x=1&y=%E4%BA%8C'],
    ['an unencoded address passes unchanged', 'https://a.test/p?x=1', 'https://a.test/p?x=1'],
    ['%20 becomes a blank', 'https://a.test/a%20b', 'https://a.test/a%20b'],
    ['invalid percent-encoding leaves it empty', 'https://a.test/%E0%A4%A', ''],
    ['javascript: is refused', encodeURIComponent('javascript:alert(1)'), ''],
    ['data: is refused', 'data:text/html,<script>alert(1)</script>', ''],
    ['nothing given', undefined, ''],
  ])('%s', (_n, raw, expected) => expect(viewerAddress(raw, 'http://app.test/')).toBe(expected))
})
