// @vitest-environment jsdom
// Notice HTML comes from the service: under a real DOM, nothing of it may run.
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import payloads from '@/test/fixtures/xss-payloads.json'
import { mountApp } from '@/test/mount-app'
import { openPage } from '@/platform/router'
import { sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import RichText from '@/components/rich-text/rich-text.vue'
import { answer } from '@/test/home-kit'
import { readNotice } from '@/utils/js/hot-notice'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

/**
 * The notice travels through globalData and not the URL, so it has to be set after the app exists
 * and before the page opens. The cast lets a test hand over undefined as well.
 */
async function openNotice(handed: unknown): Promise<App> {
  const app = await mountApp({ signedIn: signedInRecord() })
  await settle(app)
  app.app.globalData.noticeDetails = handed as string
  await openPage('/pages/home/noticeDetails')
  await settle(app)
  return app
}

const reading = (app: App) => app.top().find('[data-test="reading"]').text()
const reads = () => sent('ea/homePage/readNotice')

/**
 * True if a descendant of root is one of the listed elements, carries an attribute starting with
 * "on", or has a link-like attribute with a script scheme. The patterns ignore letter case and
 * leading white space, so " JavaScript:" is caught too. The root element itself is not inspected.
 */
function runsScript(root: Element): boolean {
  return (
    root.querySelector('script, iframe, object, embed, form, style, base, meta, link') !== null ||
    [...root.querySelectorAll('*')].some((el) =>
      [...el.attributes].some(
        (a) => /^on/i.test(a.name) || (/^(href|src|action|xlink:href)$/i.test(a.name) && /^\s*(javascript|vbscript):/i.test(a.value)),
      ),
    )
  )
}

describe('notice details', () => {
  it('shows the notice with its pictures at full width and counts the reading (7 → 8)', async () => {
    // The two tags differ in letter case, so the rewrite that adds richImg has to match regardless
    // of case and keep each src.
    const content = '<p>春季排期</p><IMG SRC="https://img.test/a.png"><Img src="https://img.test/b.png">'
    const app = await openNotice(JSON.stringify({ noticeId: 801, title: '排期', content, readCount: 7 }))
    const imgs = app.top().findAll('.notice__content img')
    expect(imgs.map((i) => [i.classes(), i.attributes('src')])).toEqual([
      [['richImg'], 'https://img.test/a.png'],
      [['richImg'], 'https://img.test/b.png'],
    ])
    expect(app.top().find('.notice__content').text()).toBe('春季排期')
    // The id is the number 801 in the record but goes out as the text '801'.
    expect(reads()).toEqual([{ noticeId: '801' }])
    expect(reading(app)).toBe('阅读量：8 次')
  })

  it('keeps the count when the reading is not recorded', async () => {
    // Set before the page opens, because the reading is sent on opening. The failure leaves 7 on
    // screen, so the count goes up only after the service accepted it.
    answer('ea/homePage/readNotice', null, { method: 'get', code: 500 })
    const app = await openNotice(JSON.stringify({ noticeId: 5, content: '<p>x</p>', readCount: 7 }))
    expect(reading(app)).toBe('阅读量：7 次')
  })

  it('an absent count reads 0 and then 1', async () => {
    // Empty content does not stop the reading from being counted; only the missing readCount is
    // taken as 0.
    const app = await openNotice(JSON.stringify({ noticeId: 802, content: '' }))
    expect(reading(app)).toBe('阅读量：1 次')
  })

  // Empty text, text that does not parse, an array and undefined end the same way: no notice id,
  // so no request, and the count stays at 0 instead of going to 1.
  it.each([
    ['', ''],
    ['not JSON', '{"noticeId": 1'],
    ['a list', '[1,2]'],
    ['nothing at all', undefined],
  ])('with %s handed over shows an empty notice and records no reading', async (_n, handed) => {
    const app = await openNotice(handed)
    expect(app.top().find('.notice__content').text()).toBe('')
    expect(reading(app)).toBe('阅读量：0 次')
    expect(reads()).toEqual([])
  })

  it('the demo notice with hostile markup shows its text and nothing that runs', async () => {
    // Three routes are tried: an event handler, a script element and a script link. Each would set
    // a different number, so a failing run shows which one executed.
    const hostile =
      '<p>请在录入客户时填写完整的门店名称与联系电话。</p><img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script><a href="javascript:window.__hacked=3">细则</a>'
    const app = await openNotice(JSON.stringify({ noticeId: 803, content: hostile, readCount: 0 }))
    const root = app.top().find('.notice__content').element
    expect(runsScript(root)).toBe(false)
    expect(root.textContent).toContain('请在录入客户时填写完整的门店名称与联系电话。')
    expect((window as { __hacked?: unknown }).__hacked).toBeUndefined()
  })
})

describe('notice markup from the service', () => {
  it.each((payloads as { title: string; payload: string }[]).map((p) => [p.title, p.payload]))(
    'runs nothing after the picture rewrite: %s',
    (_title, payload) => {
      // The payload passes through readNotice first because its picture rewrite changes the markup
      // before RichText receives it; testing RichText alone would miss anything the rewrite lets
      // in.
      const notice = readNotice(JSON.stringify({ noticeId: 1, content: payload }))
      const w = mount(RichText, { props: { html: notice.content as string } })
      expect(runsScript(w.element)).toBe(false)
      w.unmount()
    },
  )
})
