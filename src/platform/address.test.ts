import { describe, expect, it } from 'vitest'
import { isWebAddress, pictureAddress, pictureAddresses, webAddress } from './address'

// texts that some address parsers turn into an address on the app's own origin or another host
const NOT_ADDRESSES = [
  ['a path of the app', '/relative'],
  ['a relative name', 'x.png'],
  ['a host without a scheme', '//127.0.0.2/x'],
  ['backslashes for the slashes', '\\\\evil.test\\x'],
  ['a slash and a backslash', '/\\evil.test/x'],
  ['a scheme with backslashes', 'https:\\\\evil.test\\x'],
  ['a scheme without "//"', 'http:evil.test/x'],
  ['a scheme and one slash', 'https:/evil.test/x'],
  ['a user name before the host', 'https://app.test@evil.test/x'],
  ['a user and password before the host', 'http://user:pass@evil.test/'],
  ['no host', 'https:///x'],
  ['a bad port', 'https://a.test:99999/'],
  ['a tab inside the scheme', 'ht\ttps://a.test/'],
  ['a line break inside the host', 'https://a.\ntest/'],
  ['a leading blank', ' https://a.test/'],
  ['script', 'javascript:alert(1)'],
  ['encoded script', 'javascript%3Aalert(1)'],
  ['a data page', 'data:text/html,hi'],
  ['another scheme', 'ftp://a.test/x'],
  ['the start of a JSON text', '{"a":'],
  ['an empty text', ''],
  ['a number', 42],
  ['an object', { href: 'https://a.test/' }],
  ['nothing', null],
] as const

describe('isWebAddress', () => {
  it.each([
    ['https://a.test/x', true],
    ['http://a.test', true],
    ['HTTPS://A.test/Path?q=1#top', true],
    ['http://127.0.0.1:8080/a b.png', true],
    ['https://a.test/users/@lin?mail=a@b.test', true],
  ])('takes %s', (url, expected) => expect(isWebAddress(url)).toBe(expected))

  it.each(NOT_ADDRESSES)('refuses %s', (_label, url) => expect(isWebAddress(url)).toBe(false))
})

describe('webAddress', () => {
  it.each([
    ['an https address as it is', 'https://a.example.com/x.png', {}, 'https://a.example.com/x.png'],
    ['a path of the app without local', '/static/x.png', {}, null],
    ['a path of the app as a local picture', '/static/x.png', { local: 'images' }, `${location.origin}/static/x.png`],
    ['a path of the app as a local file', '/assets/a.mp4', { local: 'files' }, `${location.origin}/assets/a.mp4`],
    ['a relative name as a local picture', 'x.png', { local: 'images' }, null],
    ['another host as a local picture', '//evil.test/x.png', { local: 'images' }, null],
    ['a backslashed host as a local picture', '/\\evil.test/x.png', { local: 'images' }, null],
    ['script addresses', 'javascript:alert(1)', { local: 'files' }, null],
    ['other schemes', 'ftp://a.example.com/x', {}, null],
    ['a blob: file without local', 'blob:https://a.example.com/1', {}, null],
    ['a blob: file with local pictures', 'blob:https://a.example.com/1', { local: 'images' }, 'blob:https://a.example.com/1'],
    ['a data: picture with local pictures', 'data:image/png;base64,AA', { local: 'images' }, 'data:image/png;base64,AA'],
    ['a data: page with local pictures', 'data:text/html,hi', { local: 'images' }, null],
    ['a data: page with local files', 'data:text/html,hi', { local: 'files' }, 'data:text/html,hi'],
    ['what is not text', 42, { local: 'files' }, null],
  ] as const)('takes or refuses %s', (_label, url, o, expected) => expect(webAddress(url, o)).toBe(expected))

  it.each(NOT_ADDRESSES)('gives nothing for %s', (_label, url) => expect(webAddress(url)).toBeNull())
})

describe('pictureAddress', () => {
  it.each([
    ['a web picture', 'https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['a picture of the app, as written', '/static/demo/avatar.png', '/static/demo/avatar.png'],
    ['a local picture', 'blob:https://app.test/1', 'blob:https://app.test/1'],
    ['a picture on a host without a scheme', '//127.0.0.2/a.png', undefined],
    ['a data page', 'data:text/html,<script>alert(1)</script>', undefined],
    ['script', 'javascript:alert(1)', undefined],
    ['an object', { url: 'https://img.example.com/a.png' }, undefined],
  ])('%s → %s', (_label, url, expected) => expect(pictureAddress(url)).toBe(expected))
})

describe('pictureAddresses', () => {
  it.each([
    [
      'a list, without what may not be shown',
      ['https://img.example.com/a.png', 'javascript:alert(1)', 7, '/static/b.png'],
      ['https://img.example.com/a.png', '/static/b.png'],
    ],
    [
      'a text joined by commas, spaces and gaps dropped',
      ' https://img.example.com/a.png , ,//evil.test/x.png,/static/b.png',
      ['https://img.example.com/a.png', '/static/b.png'],
    ],
    ['an empty text', '', []],
    ['neither', 42, []],
  ])('%s', (_label, value, expected) => expect(pictureAddresses(value)).toEqual(expected))
})
