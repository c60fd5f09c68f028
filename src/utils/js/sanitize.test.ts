// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import payloads from '@/test/fixtures/xss-payloads.json'
import DOMPurify from 'dompurify'
import { sanitizeHtml } from './sanitize'

/**
 * Upper case matters: `tagName` of an HTML element is upper case in an HTML document, so
 * lower-case entries would never match.
 */
const MEDIA = new Set(['IMG', 'AUDIO', 'VIDEO', 'SOURCE', 'TRACK'])

type Payload = { title: string; payload: string }

/**
 * Judges the parsed tree rather than waiting for a script to run, since a script element inserted
 * through `innerHTML` is not executed. Any one finding is enough: a listed element, an attribute
 * starting with "on", a script address, or a data address outside the media elements.
 */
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
  // Taken out again so that one payload's nodes do not stay in the document shared by the
  // following cases.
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
    // The first link loses only its address; the element and its text stay.
    expect(sanitizeHtml('<a href="javascript:alert(1)">x</a><a href="https://a.test/">y</a>')).toBe(
      '<a>x</a><a href="https://a.test/">y</a>',
    )
  })

  // Both values return before the conversion to text, which would otherwise show the words "null"
  // or "undefined".
  it.each([[null], [undefined]])('gives empty text for %s', (v) => expect(sanitizeHtml(v)).toBe(''))

  it('keeps no hold on the nodes it removed, which would outlive the page that showed the text', () => {
    expect(sanitizeHtml('<p>a</p><script>alert(1)</script><img src="/x.png" onerror="alert(2)">')).toBe('<p>a</p><img src="/x.png">')
    // `removed` is state on the shared DOMPurify object; the call above dropped a script and an
    // attribute, so an empty list means it was cleared afterwards.
    expect(DOMPurify.removed).toEqual([])
  })
})
