/*
 * Pins how a raw service answer and a raw page query become what the material detail page shows,
 * shares and downloads. Query cases run through two functions in turn: the decoded request body is
 * checked first, then the link built from that same body. The other cases call one pure function
 * each and share no state. The HTML case needs a DOM environment, since it uses `window` and a
 * parsed document.
 */
import { describe, expect, it } from 'vitest'
import { constant } from '@/constant'
import { attachName, detailQuery, detailSizeText, downloadAddress, materialDetailOf, plainText, shareLink } from './material-detail'

describe('the detail record', () => {
  it('splits each picture group at ","; reads attachments as a list', () => {
    // The trailing "," would yield a third, empty picture, so empty parts must be dropped; the
    // null group must vanish rather than break the mapping.
    const d = materialDetailOf({
      type: 1,
      contentList: [{ groupName: '主图', contents: '/a.png,/b.png,' }, null, { groupName: '空', contents: '' }],
      attach: ['/x/a.pdf', ''],
    })!
    expect(d.contentList).toEqual([
      { groupName: '主图', contents: ['/a.png', '/b.png'] },
      { groupName: '空', contents: [] },
    ])
    expect(d.attach).toEqual(['/x/a.pdf'])
  })

  it.each([null, 'text', [], 3])('is no record for %j', (raw) => {
    expect(materialDetailOf(raw)).toBeNull()
  })

  // `Number('')` is 0 and finite, so an empty type lands on 0 rather than NaN.
  it('takes an empty type for a plain notice', () => {
    expect(materialDetailOf({ type: '' })!.type).toBe(0)
  })
})

describe('the query and the share link', () => {
  // Each row gives the query, the decoded body and the link's tail. "1%26x%3D2" decodes to "1&x=2"
  // and must be encoded again, or its "&" would start a new parameter. "50%" makes
  // `decodeURIComponent` throw, so it stays as written and leaves as "50%25".
  it.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['the item alone', { materialItemId: '2005' }, { materialItemId: '2005' }, 'materialItemId=2005'],
    ['isShare kept', { materialItemId: '2005', isShare: '1' }, { materialItemId: '2005', isShare: '1' }, 'materialItemId=2005&isShare=1'],
    ['a foreign key dropped', { materialItemId: '7', token: 'abc', a: 'b' }, { materialItemId: '7' }, 'materialItemId=7'],
    ['values encoded', { materialItemId: '1&isShare=0#x' }, { materialItemId: '1&isShare=0#x' }, 'materialItemId=1%26isShare%3D0%23x'],
    ['an encoded value read once', { materialItemId: '1%26x%3D2' }, { materialItemId: '1&x=2' }, 'materialItemId=1%26x%3D2'],
    ['a broken encoding taken as written', { materialItemId: '50%' }, { materialItemId: '50%' }, 'materialItemId=50%25'],
  ])('%s', (_, query, body, tail) => {
    expect(detailQuery(query)).toEqual(body)
    expect(shareLink(detailQuery(query))).toBe(`${constant.evt}/qh_staff/#/pages/material/H5?${tail}`)
  })
})

describe('texts', () => {
  // 1024 itself stays in KB because the switch is strictly above it; 1100 / 1024 = 1.07421875
  // shows that nothing is rounded.
  it.each<[number, string]>([
    [1024, '1024KB'],
    [1536, '1.5MB'],
    [2048, '2MB'],
    [1100, '1.07421875MB'],
    [12, '12KB'],
  ])('a document of %i kB shows %s', (kB, shown) => {
    expect(detailSizeText(kB)).toBe(shown)
  })

  it.each<[string, string]>([
    ['https://cdn.example.com/files/招商手册.pdf', '招商手册.pdf'],
    ['/static/a/b.pdf', 'b.pdf'],
    ['plain.pdf', 'plain.pdf'],
  ])('an attachment %s is named %s', (url, name) => {
    // Without a "/", `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name.
    expect(attachName(url)).toBe(name)
  })

  it('takes the plain text of HTML and runs none of it', () => {
    const w = window as { __plain?: unknown }
    // Script elements must be removed before the text is read, as `textContent` would include
    // their source.
    expect(plainText('<p>激励<em>三步</em>法</p><img src=x onerror="window.__plain=1"><script>window.__plain=2</script>')).toBe(
      '激励三步法',
    )
    expect(w.__plain).toBeUndefined()
    expect(plainText('')).toBe('')
  })
})

describe('addresses that may be downloaded', () => {
  it.each<[unknown, boolean]>([
    ['https://cdn.example.com/a.pdf', true],
    ['http://cdn.example.com/a.png', true],
    ['/static/demo/material/handbook.pdf', true],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,AAAA', false],
    ['blob:https://x/1', false],
    ['//evil.example.com/a.pdf', false],
    ['', false],
    [null, false],
  ])('%j: %s', (url, allowed) => {
    // Only acceptance is compared, not the resulting address.
    expect(downloadAddress(url) !== null).toBe(allowed)
  })
})
