/*
 * Runs the share panel module against a fake share driver and a fake UI, so no real platform is
 * needed. Each test calls load, which puts new fakes into `ui` and `fake` and imports a new copy
 * of the module; expectations then read what the fakes recorded. A share call stays pending until
 * the panel is tapped or closed, so tests start it, flush promises to let the panel open, and only
 * then act on it.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fakeShare } from '@/platform/share/fake'
import { createFakeUi, type FakeUi } from '@/platform/ui/fake'
import type { ShareInfo } from './share'

let ui: FakeUi
let fake: ReturnType<typeof fakeShare>

/** a fresh share module, whose panel is built from the fake's providers */
async function load(providers = ['weixin']) {
  // The share module asks for providers once, while it loads, and keeps the answer. Without this
  // reset a later test would get the cached module and the provider list of an earlier one. The
  // drivers must also be in place before the last import below, because that import already
  // triggers the provider query.
  vi.resetModules()
  fake = fakeShare({ providers })
  ;(await import('@/platform/share')).useShareDriver(fake.driver)
  ui = createFakeUi()
  ;(await import('@/platform/ui')).useUiDriver(ui.driver)
  return import('./share')
}

/**
 * Positions in the panel, in the order of the module's entry list; reordering that list means
 * changing these too.
 */
const FRIENDS = 0
const MOMENTS = 1
const MINI = 2

/**
 * The promise is kept rather than awaited at once: it settles only after the tap, so awaiting it
 * first would hang the test.
 */
async function tapEntry(info: ShareInfo, index: number, callback?: (e: unknown) => void) {
  const mod = await load()
  const done = mod.share(info, callback)
  await flushPromises()
  fake.tap(index)
  await done
}

const full: ShareInfo = {
  shareTitle: '【 林晓雯 】门店盈利增长营',
  shareUrl: 'https://h5.example.com/course?courseId=1',
  shareContent: '三天学会门店经营',
  shareImg: 'https://img.example.com/cover.png',
  mediaUrl: 'https://media.example.com/a.mp4',
  appId: 'gh_1',
  appPath: '/pages2/course/courseDetail?courseId=1',
  appWebUrl: 'https://h5.example.com/',
}

describe('share panel', () => {
  it('offers the three entries, in order, when the phone has WeChat', async () => {
    const { share } = await load(['weixin', 'qq'])
    void share(full)
    await flushPromises()
    expect(fake.panels[0]).toEqual([
      { text: '微信好友', icon: '/static/share/wxhy_icon.png' },
      { text: '朋友圈', icon: '/static/share/pyq_icon.png' },
      { text: '小程序', icon: '/static/share/ic_xiaochengxu.png' },
    ])
  })

  // An empty entry list still opens a panel, hence two empty arrays for two calls, while the
  // provider query belongs to the module load and so counts once.
  it('shows a panel with no entries on a phone without WeChat, and asks the providers once', async () => {
    const { share } = await load(['qq'])
    void share(full)
    await flushPromises()
    void share(full)
    await flushPromises()
    expect(fake.panels).toEqual([[], []])
    expect(fake.state.providerCalls).toBe(1)
  })

  it('closes the open panel on closeShare and shares nothing', async () => {
    const { share, closeShare } = await load()
    const done = share(full)
    await flushPromises()
    closeShare()
    // This await finishes only if closing the panel settles the pending share call.
    await done
    expect(fake.state.closed).toBe(1)
    expect(fake.requests).toEqual([])
  })
})

describe('checks before sharing', () => {
  // Pieces are checked in the order address, description, picture, media address, mini program
  // fields. The second row lacks both address and description, yet only the address is named
  // because the first failure returns.
  it.each<[string, ShareInfo, number, string]>([
    ['a picture without picture', { type: 2, shareImg: '' }, FRIENDS, '缺失分享的图片'],
    ['a link missing address and description', { type: 0, shareImg: 'x.png' }, FRIENDS, '缺失分享的地址'],
    ['a link without description', { type: 0, shareUrl: 'https://a.example.com' }, MOMENTS, '缺失分享的描述'],
    ['a text without description', { type: 1, shareContent: '' }, FRIENDS, '缺失分享的描述'],
    ['a video without address', { type: 4, shareContent: '介绍' }, FRIENDS, '缺失分享的音视频地址'],
    ['no type from "小程序", no picture', { appPath: '/p' }, MINI, '缺失分享的图片'],
    [
      'no type from "小程序", picture but no app id',
      { shareImg: 'x.png', appPath: '/p', appWebUrl: 'https://a' },
      MINI,
      '缺失分享小程序的参数',
    ],
    ['a mini program with an empty web address', { ...full, type: 5, appWebUrl: '' }, FRIENDS, '缺失分享小程序的参数'],
  ])('%s shows only the first missing piece and shares nothing', async (_label, info, entry, toast) => {
    await tapEntry({ ...info }, entry)
    expect(ui.toasts).toEqual([{ title: toast, icon: 'none' }])
    expect(fake.requests).toEqual([])
  })
})

describe('share requests', () => {
  it('shares a link from the moments entry with its scene, summary and picture', async () => {
    // A copy is passed because building the request writes the entry's type into an info that has
    // none. Sharing `full` itself would leave type 0 on it, and a later tap on the mini program
    // entry would then send a link.
    await tapEntry({ ...full }, MOMENTS)
    expect(fake.requests).toEqual([
      {
        provider: 'weixin',
        type: 0,
        title: full.shareTitle,
        href: full.shareUrl,
        summary: full.shareContent,
        imageUrl: full.shareImg,
        scene: 'WXSceneTimeline',
      },
    ])
  })

  // The entry still decides the scene: type 2 stays a picture, but the scene comes from the tapped
  // third entry.
  it('keeps a given type whatever entry is tapped, and leaves out an empty title', async () => {
    await tapEntry({ type: 2, shareImg: 'blob:card', shareTitle: '' }, MINI)
    expect(fake.requests).toEqual([{ provider: 'weixin', type: 2, imageUrl: 'blob:card', scene: 'WXSceneSession' }])
  })

  it('shares a mini program from the "小程序" entry with its version kind', async () => {
    // An `appType` of 0 counts as given, since only undefined, null and the empty string are
    // dropped.
    await tapEntry({ ...full, appType: 0 }, MINI)
    expect(fake.requests[0]).toMatchObject({
      type: 5,
      scene: 'WXSceneSession',
      imageUrl: full.shareImg,
      miniProgram: { id: 'gh_1', path: full.appPath, webUrl: full.appWebUrl, type: 0 },
    })
    expect(fake.requests[0]).not.toHaveProperty('summary')
  })

  it('calls back with the tapped entry after a reported success only', async () => {
    const cb = vi.fn()
    await tapEntry({ ...full }, FRIENDS, cb)
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ text: '微信好友', scene: 'WXSceneSession' }))

    const mod = await load()
    // Set after load, which replaces `fake`; set earlier, the failure would sit on the discarded
    // one.
    fake.state.failNext = { errMsg: 'share:fail cancel' }
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const cb2 = vi.fn()
    const done = mod.share({ ...full }, cb2)
    await flushPromises()
    fake.tap(FRIENDS)
    await done
    expect(cb2).not.toHaveBeenCalled()
    expect(ui.toasts).toEqual([])
    expect(log).toHaveBeenCalledWith('分享失败，参数缺失 fail:{"errMsg":"share:fail cancel"}')
  })
})
