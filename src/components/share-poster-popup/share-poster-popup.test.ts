/*
 * Mounts the share popup with fake share, device and UI drivers and a demo server, and follows it
 * from choosing a variant to the share request it sends. The user agent decides which sheet
 * appears, and the share kind in the app's global data decides what is shared. In WeChat Work the
 * popup first has two signatures made and configures two steps with them; the cases cut that chain
 * at different points and check that nothing after the cut happens.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { demoServer, demo } from '@demo/msw'
import SharePosterPopup from './index.vue'
import { createAppObject } from '@/app'
import { fakeDevice, useDeviceDriver } from '@/platform/device'
import { constant } from '@/constant'
import type { fakeShare } from '@/platform/share/fake'
import type { FakeUi } from '@/platform/ui/fake'
import { installShareFakes, NOTICE } from '@/test/share-kit'

const WXWORK_UA = 'Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 wxwork/4.1.22 MicroMessenger/7.0.1'
/**
 * The description is empty so that the standard summary is used. The cover's name holds Chinese
 * characters and a space, which must be percent-encoded before the address is shared.
 */
const COURSE = {
  courseId: 7,
  courseName: '门店盈利增长营',
  courseDescribe: '',
  coursePicture: 'https://img.example.com/course.png',
  courseDetailPictureList: [],
  courseCover: 'https://img.example.com/课程 封面.png',
}

let ui: FakeUi
let share: ReturnType<typeof fakeShare>
/**
 * The requests in the order they started, filled by the listener below and shared by the cases.
 */
const posted: { path: string; body: string }[] = []

beforeAll(() => {
  // A request without a handler is an error, so a call to a mistyped path can't go unnoticed.
  demoServer.listen({ onUnhandledRequest: 'error' })
  demoServer.events.on('request:start', async ({ request }) => {
    // Cuts everything up to and including the first "/server/", leaving a path such as
    // "comm/weChatCp/jsApiSignature".
    const path = new URL(request.url).pathname.replace(/^.*?\/server\//, '')
    // A body can be read only once, so a clone is read here and the original stays whole for the
    // handler.
    posted.push({ path, body: await request.clone().text() })
  })
})
afterAll(() => demoServer.close())

beforeEach(() => {
  demo.reset()
  // Emptied in place, because the listener set up once in `beforeAll` goes on pushing into this
  // same array.
  posted.length = 0
  ;({ ui, share } = installShareFakes())
})

/**
 * Device and share kind are set before the mount, so the popup finds them when it starts. The
 * poster is stubbed, as only the sheet matters here. The result is ready once a share button is
 * drawn.
 */
async function open(kind: number, shareData: Record<string, unknown>, { ua = WXWORK_UA, platform = 'ios' } = {}) {
  useDeviceDriver(fakeDevice({ platform }, ua))
  createAppObject().globalData.shareType = kind
  const w = mount(SharePosterPopup, { props: { shareData }, global: { stubs: { SharePoster: true } } })
  // the WeChat Work variant is loaded on demand
  await vi.waitFor(() => expect(w.find('.share-sheet__button').exists()).toBe(true))
  await flushPromises()
  return w
}

const captions = (w: Awaited<ReturnType<typeof open>>) => w.findAll('.share-sheet__button span').map((s) => s.text())

describe('choosing the variant', () => {
  it.each([
    ['the app', 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Mobile', ['微信链接']],
    ['the WeChat Work browser (any case)', 'Mozilla/5.0 WXWork/4.1', ['会话分享', '微信分享']],
  ])('in %s shows its own sheet', async (_l, ua, list) => {
    const w = await open(1, {}, { ua })
    expect(captions(w)).toEqual(list)
  })
})

describe('the WeChat Work variant', () => {
  it('offers only "会话分享" outside a phone', async () => {
    // The user agent is still that of WeChat Work; only the platform differs, and that alone
    // removes the second button.
    const w = await open(1, {}, { platform: 'web' })
    expect(captions(w)).toEqual(['会话分享'])
  })

  it('signs the page address with the service, then configures the page interface and its agent', async () => {
    await open(1, {})
    await vi.waitFor(() => expect(share.workConfigs).toHaveLength(2))
    // The order counts: the page is signed first and the agent second, matching the two
    // configuration steps below.
    expect(posted.map((p) => p.path)).toEqual(['comm/weChatCp/jsApiSignature', 'comm/weChatCp/agentJsapiSignature'])
    // The body is a JSON text, so the quotes belong to it.
    expect(posted[0].body).toBe('"https://staff.example.com/index.html"')
    const list = ['selectExternalContact', 'shareAppMessage', 'sendChatMessage']
    expect(share.workConfigs).toEqual([
      { step: 'page', sig: expect.objectContaining({ appId: 'wwdemo0000000001', agentid: '1000002' }), jsApiList: list },
      { step: 'agent', sig: expect.objectContaining({ corpid: 'wwdemo0000000001', agentid: '1000002' }), jsApiList: list },
    ])
    expect(ui.modals).toEqual([])
  })

  it('alerts "版本过低请升级" where the page interface is missing, and signs nothing more', async () => {
    // The first signature has already been asked for when the missing interface is noticed, so one
    // request is expected, and the agent's never follows.
    share.state.workInterface = false
    await open(1, {})
    await vi.waitFor(() => expect(ui.modals).toEqual([{ content: '版本过低请升级', showCancel: false }]))
    expect(posted.map((p) => p.path)).toEqual(['comm/weChatCp/jsApiSignature'])
  })

  it('alerts "jsApiSignature fail" when the first signature request fails', async () => {
    // With the network down there is no signature, so neither configuration step may run.
    demo.force({ network: true })
    await open(1, {})
    await vi.waitFor(() => expect(ui.modals).toEqual([{ content: 'jsApiSignature fail', showCancel: false }]))
    expect(share.workConfigs).toEqual([])
  })

  // Each row holds a kind, its data and the link expected. Kind 0 builds its address from the
  // course and user ids and takes the cover, not the course picture. Kind 1 takes nothing from its
  // data: its address comes from the app's global data. Kind 2 uses the notice's own address and
  // picture.
  it.each([
    [
      0,
      COURSE,
      {
        title: '【 林晓雯 】门店盈利增长营',
        summary: '欢迎走进启衡美业，美业人实效商学，伴您成长！',
        href: `${constant.shareUrl}?courseId=7&usersId=10086`,
        imageUrl: 'https://img.example.com/%E8%AF%BE%E7%A8%8B%20%E5%B0%81%E9%9D%A2.png',
      },
    ],
    [
      1,
      {},
      {
        title: '启衡美业',
        summary: '问卷答题',
        href: 'https://h5.example.com/survey?uamId=1',
        imageUrl: '/static/tabbar/tab_gzt_xz_icon.png',
      },
    ],
    [
      2,
      NOTICE,
      { title: '【 周敏 】第12期门店盈利增长营', summary: '课程即将开始', href: NOTICE.shareUrl, imageUrl: NOTICE.courseOpenShare },
    ],
  ])('kind %i sends its link to a WeChat Work chat and to WeChat', async (kind, data, expected) => {
    // The survey address is put into the global data only after the mount, so kind 1 has to pick
    // it up later than that.
    const w = await open(kind, data)
    ;(await import('@/app')).getApp().globalData.wechatLink = 'https://h5.example.com/survey?uamId=1'
    // The buttons are tapped in sheet order, chat before WeChat, and the two requests are expected
    // in that order, differing in `scene` alone.
    for (const b of w.findAll('.share-sheet__button')) await b.trigger('click')
    await flushPromises()
    expect(share.requests).toEqual([
      { provider: 'wxwork', scene: 'chat', type: 0, ...expected },
      { provider: 'wxwork', scene: 'wechat', type: 0, ...expected },
    ])
  })

  it('describes a course with its own description when it has one', async () => {
    const w = await open(0, { ...COURSE, courseDescribe: '两天一夜实战课' })
    await w.find('.share-sheet__button').trigger('click')
    await flushPromises()
    expect(share.requests[0].summary).toBe('两天一夜实战课')
  })
})
