/*
 * Checks where a notice leads: from a message type to its list page, from a row to the record it
 * is about, and from a text to the web page viewer. List addresses are compared as text. The
 * others are taken apart with parseUrl first, so that the route and the decoded values are checked
 * rather than the escaping.
 */
import { describe, expect, it } from 'vitest'
import { queryJSON, parseUrl } from '@/platform/router'
import { approvalNoticeUrl, noticeListUrl, noticeWebUrl, orderNoticeUrl, retrainingNoticeUrl } from './message-links'

describe('noticeListUrl: the notice list of each message type', () => {
  // The type is turned into a number for the lookup, so '6' finds the same page as 6. A type
  // without an entry, and undefined, which becomes NaN, give null instead of a broken address.
  it.each([
    [5, '/pages/news/classNews?newsType=5'],
    [1, '/pages/news/orderNews?newsType=1'],
    [2, '/pages/news/orderNews?newsType=2'],
    [3, '/pages/news/retrainingNews?newsType=3'],
    [4, '/pages/news/retrainingNews?newsType=4'],
    [6, '/pages/news/refundNews?newsType=6'],
    [8, '/pages/news/refundNews?newsType=8'],
    [9, '/pages/news/refundNews?newsType=9'],
    [10, '/pages/news/refundNews?newsType=10'],
    [11, '/pages/news/refundNews?newsType=11'],
    [12, '/pages/news/refundNews?newsType=12'],
    [13, '/pages/news/exportNews?newsType=13'],
    [14, '/pages/news/InviteNews?newsType=14'],
    [15, '/pages/news/systemNews?newsType=15'],
    [17, '/pages/news/signContract?newsType=17'],
    [18, '/pages/news/signContract?newsType=18'],
    [19, '/pages/news/tiktokOrderNews?newsType=19'],
    [20, '/pages/news/popup?newsType=20'],
    [22, '/pages/news/commonNews?newsType=22'],
    ['6', '/pages/news/refundNews?newsType=6'],
    [16, null],
    [7, null],
    [21, null],
    [99, null],
    [undefined, null],
  ])('type %s opens %s', (type, url) => {
    expect(noticeListUrl(type)).toBe(url)
  })
})

describe('the record a notice opens', () => {
  // The addresses are built while the table is set up, and query values come back as text: 7302 is
  // expected as '7302'. For type 12 the id 55 is dropped, since the lead list takes no query here.
  it.each([
    [
      'an approval notice opens its approval record, to be handled',
      approvalNoticeUrl({ newsType: 6, newsAboutId: 'SP20240518000' }),
      'pages/workbench/approve/recordDetails',
      { status: '1', code: 'SP20240518000' },
    ],
    [
      'a distribution notice opens the lead list at its first stage',
      approvalNoticeUrl({ newsType: 12, newsAboutId: 55 }),
      'pages/workbench/clue/clue',
      {},
    ],
    [
      'a distribution notice typed as text still opens the lead list',
      approvalNoticeUrl({ newsType: '12' }),
      'pages/workbench/clue/clue',
      {},
    ],
    [
      'a refund or retraining notice opens its retraining request',
      retrainingNoticeUrl({ newsType: 4, newsAboutId: 7302 }),
      'pages/workbench/retraining/retraining',
      { newsAboutId: '7302' },
    ],
  ])('%s', (_label, url, route, query) => {
    expect(parseUrl(url)).toEqual({ path: route, query })
  })

  it('an approval code with URL characters cannot add query values of its own', () => {
    // The & and = of the code are escaped to %26 and %3D, so they stay inside the one value.
    // Unescaped, status=2 would be read as a second status beside the fixed 1.
    const { query } = parseUrl(approvalNoticeUrl({ newsType: 6, newsAboutId: 'A1&status=2' }))
    expect(query.status).toBe('1')
    expect(decodeURIComponent(query.code)).toBe('A1&status=2')
  })

  it('a transfer or signing notice opens its course order with the order split, the order and the app id', () => {
    const { path, query } = parseUrl(orderNoticeUrl({ newsType: 17, newsAboutId: 880101, orderId: 'QH202405120031' }))
    expect(path).toBe('pages/workbench/course/courseOrderDetails')
    // The whole object travels as JSON in one query value, which is why 880101 is still a number
    // here. The app id comes from the constants, not from the row.
    expect(queryJSON(query.params)).toEqual({ payApplySplitId: 880101, orderId: 'QH202405120031', appId: '731205986' })
  })
})

describe('noticeWebUrl: the first web address of a temporary notice', () => {
  // The first address has an & of its own, so it must be escaped as a whole; otherwise z=2 would
  // become a value of the viewer page.
  it.each([
    ['the first of two addresses', '<p>见 https://a.example.com/x?y=1&z=2 和 https://b.example.com</p>', 'https://a.example.com/x?y=1&z=2'],
    ['a plain http address', '详情 http://www.example.com/page', 'http://www.example.com/page'],
  ])('opens %s in the web page viewer', (_label, text, address) => {
    const { path, query } = parseUrl(noticeWebUrl(text)!)
    expect(path).toBe('pages/webview/webview')
    expect(decodeURIComponent(query.url)).toBe(address)
  })

  // The first match alone decides. In the mail row a full https address follows, but it is not
  // tried.
  it.each([
    ['no address', '<p>今晚八点开会</p>'],
    ['an address without a scheme', '详见 www.example.com/page'],
    ['a mail address first', '联系 service@example.com 或 https://example.com'],
    ['an empty text', ''],
    ['no text', undefined],
  ])('opens nothing for %s', (_label, text) => {
    expect(noticeWebUrl(text)).toBeNull()
  })
})
