// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import payloads from '../../../../shared/xss/payloads.json'
import { isWebAddress, sanitizeHtml, webAddress } from './sanitize'

const MEDIA = new Set(['IMG', 'AUDIO', 'VIDEO', 'SOURCE', 'TRACK'])

type Payload = { title: string; payload: string }

function runsScript(html: string): boolean {
  const host = document.createElement('div')
  ;(window as unknown as { __xss?: number }).__xss = 0
  host.innerHTML = html
  document.body.appendChild(host)
  const bad =
    host.querySelector('script, iframe, object, embed, form, style, base, meta, link') !== null ||
    [...host.querySelectorAll('*')].some((el) =>
      [...el.attributes].some(
        (a) =>
          /^on/i.test(a.name) ||
          (/^(href|src|action|formaction|xlink:href|data)$/i.test(a.name) && /^\s*(javascript|vbscript):/i.test(a.value)) ||
          // a data address is harmless only as media: it cannot run script there
          (/^\s*data:/i.test(a.value) && !MEDIA.has(el.tagName)),
      ),
    )
  host.remove()
  return bad
}

describe('sanitizeHtml', () => {
  it.each((payloads as Payload[]).map((p) => [p.title, p.payload]))('leaves nothing that runs: %s', (_title, payload) => {
    const clean = sanitizeHtml(payload)
    expect(runsScript(clean)).toBe(false)
  })

  it('keeps the visible text and plain markup', () => {
    expect(sanitizeHtml('<p>开课<b>通知</b><img src="https://x.test/a.png" onerror="alert(1)"></p>')).toBe(
      '<p>开课<b>通知</b><img src="https://x.test/a.png"></p>',
    )
  })

  it('drops javascript: links but keeps web links', () => {
    expect(sanitizeHtml('<a href="javascript:alert(1)">x</a><a href="https://a.test/">y</a>')).toBe('<a>x</a><a href="https://a.test/">y</a>')
  })

  it.each([[null], [undefined]])('gives empty text for %s', (v) => expect(sanitizeHtml(v)).toBe(''))
})

describe('isWebAddress', () => {
  it.each([
    ['https://a.test/x', true],
    ['http://a.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['/relative', false],
    [42, false],
  ])('%s → %s', (url, expected) => expect(isWebAddress(url)).toBe(expected))
})

describe('webAddress', () => {
  it.each([
    ['an https address as it is', 'https://a.example.com/x.png', {}, 'https://a.example.com/x.png'],
    ['a relative address against the page', 'x.png', {}, new URL('x.png', location.href).href],
    ['a root-relative address against the page', '/static/x.png', {}, new URL('/static/x.png', location.href).href],
    ['script addresses', 'javascript:alert(1)', { local: 'files' }, null],
    ['other schemes', 'ftp://a.example.com/x', {}, null],
    ['a blob: file without local', 'blob:https://a.example.com/1', {}, null],
    ['a blob: file with local pictures', 'blob:https://a.example.com/1', { local: 'images' }, 'blob:https://a.example.com/1'],
    ['a data: picture with local pictures', 'data:image/png;base64,AA', { local: 'images' }, 'data:image/png;base64,AA'],
    ['a data: page with local pictures', 'data:text/html,hi', { local: 'images' }, null],
    ['a data: page with local files', 'data:text/html,hi', { local: 'files' }, 'data:text/html,hi'],
    ['what is not text', 42, { local: 'files' }, null],
  ] as const)('takes or refuses %s', (_label, url, o, expected) => expect(webAddress(url, o)).toBe(expected))
})
