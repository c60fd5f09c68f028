/*
 * Checks both directions of the web page viewer's address: webViewerUrl packs an address into the
 * viewer's link, and viewerAddress unpacks the query value for loading. Refusal shows as null on
 * the first and as an empty text on the second.
 */
import { describe, expect, it } from 'vitest'
import { viewerAddress, webViewerUrl } from './web-viewer'

describe('web page viewer address', () => {
  // Decoding happens exactly once: %2526 becomes %26 and stays there. A second pass would turn it
  // into '&' and split the query value. The result is the normalised href, which is why 二 returns
  // percent-encoded.
  it.each([
    ['an encoded address comes back as it was', encodeURIComponent('https://a.test/p?x=1&y=二'), 'https://a.test/p?x=1&y=%E4%BA%8C'],
    ['an unencoded address passes unchanged', 'https://a.test/p?x=1', 'https://a.test/p?x=1'],
    [
      '%20 becomes a blank, which the page address writes in its own form',
      'https%3A%2F%2Fa.test%2Fa%20b',
      new URL('https://a.test/a b').href,
    ],
    ['an encoded % is decoded once only', 'https://a.test/?q=a%2526b', 'https://a.test/?q=a%26b'],
    ['invalid percent-encoding leaves it empty', 'https://a.test/%E0%A4%A', ''],
    ['javascript: is refused', encodeURIComponent('javascript:alert(1)'), ''],
    ['data: is refused', 'data:text/html,<script>alert(1)</script>', ''],
    ['nothing given', undefined, ''],
    ['the start of a JSON text, which would be a page of the app', encodeURIComponent('{"a":'), ''],
    ['a host without a scheme', encodeURIComponent('//127.0.0.2/x'), ''],
    ['a path of the app', '%2Fpages%2Ftabbar%2Fhome', ''],
    ['backslashes for the slashes', encodeURIComponent('\\\\evil.test\\x'), ''],
  ])('%s', (_n, raw, expected) => expect(viewerAddress(raw)).toBe(expected))
})

describe('link to the web page viewer', () => {
  // The address is encoded whole, because a bare '&' in it would end the url parameter and cut off
  // y=2.
  it.each([
    ['an https address, encoded whole', 'https://a.test/p?x=1&y=2', '/pages/webview/webview?url=https%3A%2F%2Fa.test%2Fp%3Fx%3D1%26y%3D2'],
    ['an http address', 'http://a.test/', '/pages/webview/webview?url=http%3A%2F%2Fa.test%2F'],
    ['javascript: opens nothing', 'javascript:alert(1)', null],
    ['a relative address opens nothing', '/static/a.html', null],
    ['a host without a scheme opens nothing', '//evil.test/a', null],
    ['a user name before the host opens nothing', 'https://a.test@evil.test/', null],
    ['no address opens nothing', undefined, null],
  ])('%s', (_n, address, expected) => expect(webViewerUrl(address)).toBe(expected))
})
