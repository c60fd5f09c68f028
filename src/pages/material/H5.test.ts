/*
 * Tests the material detail page from its query to the device: the demo service supplies the item,
 * and fakes for media, sharing, canvas and permissions record what the page asks of the platform.
 * An item's type decides the layout, and from there the cases follow downloads, their log entries,
 * the picture viewer and the share bar. Drivers are replaced before each case and must be set
 * before open, which mounts the app. Several cases swap the service's answer to reach records the
 * demo data does not hold.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demo, demoServer } from '@demo/msw'
import { materialLogs } from '@demo/areas/material'
import { mountApp } from '@/test/mount-app'
import { answerWith, sent, settle, useDemoService, type App } from '@/test/page-kit'
import { useMediaDriver } from '@/platform/media'
import { fakeMedia } from '@/platform/media/fake'
import { useShareDriver } from '@/platform/share'
import { fakeShare } from '@/platform/share/fake'
import { useCanvasDriver } from '@/platform/canvas'
import { fakeCanvas } from '@/platform/canvas/fake'
import { usePermissionDriver } from '@/platform/permission'
import { fakePermission } from '@/platform/permission/fake'
import { constant } from '@/constant'
import { settings } from '@/constant/settings'
import QPreviewImage from '@/components/qPreviewImage/qPreviewImage.vue'

useDemoService()

const INFO = 'ea/material/item/info'
// demo items: a single picture, a set of four with a wide first picture, a video,
// documents of 1024, 1536 and 2048 kB, an article, a notice with two attachments
const ITEM = { single: 2001, set: 2002, video: 2003, doc1024: 2004, doc1536: 2005, doc2048: 2006, article: 2007, notice: 2008 }

let media: ReturnType<typeof fakeMedia>
let share: ReturnType<typeof fakeShare>
let canvas: ReturnType<typeof fakeCanvas>

// New fakes for each case, so downloads, saved files and share requests recorded by one case
// cannot show up in the next.
beforeEach(() => {
  media = fakeMedia()
  useMediaDriver(media.driver)
  share = fakeShare()
  useShareDriver(share.driver)
  canvas = fakeCanvas()
  useCanvasDriver(canvas.driver)
})

/**
 * A number is shorthand for an item id; a string is used as the whole query, for cases that need
 * extra or encoded parameters.
 */
async function open(query: string | number, o: { android?: 'granted' | 'deniedAlways' } = {}) {
  // The permission outcome and the android platform are set together. Read and write storage get
  // the same outcome, so a case is either fully granted or fully refused.
  if (o.android) {
    usePermissionDriver(
      fakePermission({
        outcomes: {
          'android.permission.READ_EXTERNAL_STORAGE': o.android,
          'android.permission.WRITE_EXTERNAL_STORAGE': o.android,
        },
      }).driver,
    )
  }
  const q = typeof query === 'number' ? `materialItemId=${query}` : query
  const app = await mountApp({
    url: `/pages/material/H5?${q}` as never,
    signedIn: true,
    system: o.android ? { platform: 'android' } : undefined,
  })
  await settle(app)
  return app
}

/**
 * Operation codes of the entries the service stored, read from its database and not from the
 * requests. In the cases below a download leaves 3 and opening the share bar leaves 2.
 */
const logs = () => materialLogs(demo.db).map((l) => l.operation)

/**
 * Without a text the first match is taken; with one the label must match exactly. It throws when
 * nothing fits, so a missing button fails at the click and not in a later, less clear assertion.
 */
async function click(app: App, selector: string, text?: string) {
  const el =
    text === undefined
      ? app.top().find(selector)
      : app
          .top()
          .findAll(selector)
          .find((e) => e.text() === text)
  if (!el || !el.exists()) throw new Error(`nothing at ${selector} ${text ?? ''}`)
  await el.trigger('click')
  await settle(app)
}

describe('loading', () => {
  it('asks the detail with the item and isShare only; isShare "1" takes the back arrow away', async () => {
    // The token is there to be dropped: it must not reach the request. Both remaining values
    // arrive as strings, as they stand in the query.
    const app = await open(`materialItemId=${ITEM.single}&isShare=1&token=abc`)
    expect(sent(INFO)).toEqual([{ materialItemId: String(ITEM.single), isShare: '1' }])
    expect(app.top().find('.van-nav-bar__title').text()).toBe('启衡美业')
    expect(app.top().find('.van-nav-bar .van-icon-arrow-left').exists()).toBe(false)
  })

  it('shows the back arrow without isShare', async () => {
    const app = await open(ITEM.video)
    expect(app.top().find('.van-nav-bar .van-icon-arrow-left').exists()).toBe(true)
  })

  it('a failed detail shows the retry, and a tap asks again', async () => {
    answerWith(INFO, { code: 500, message: '服务异常', data: null })
    const app = await open(ITEM.article)
    expect(app.top().text()).toContain('数据加载失败')
    // Passes when no indicator was shown or when the one shown has closed; what it excludes is one
    // that keeps spinning.
    expect(app.ui.loadings.length === 0 || app.ui.state.loading === false).toBe(true)
    // Removes the failing answer, so the retry gets the demo item.
    demoServer.resetHandlers()
    await click(app, '.multi-status--failed')
    expect(app.top().find('.h5__name--large').text()).toBe('团队激励的三个方法')
  })

  it('an answer that is no record is a failure too', async () => {
    // The code says success but the data is a string, so the page has to look at the data as well
    // as the code.
    answerWith(INFO, { code: 200, message: 'ok', data: 'x' })
    const app = await open(ITEM.article)
    expect(app.top().text()).toContain('数据加载失败')
  })
})

describe('layouts', () => {
  // The document rows fix where the size unit changes: 1024 kB still reads "1024KB", 1536 / 1024
  // gives "1.5MB", and 2048 / 1024 gives "2MB" without a decimal.
  it.each<[string, number, string, string[]]>([
    ['a document of 1024 kB', ITEM.doc1024, '.doc', ['门店经营手册', 'pdf 1024KB', '下载']],
    ['a document of 1536 kB', ITEM.doc1536, '.doc', ['pdf 1.5MB']],
    ['a document of 2048 kB', ITEM.doc2048, '.doc', ['pdf 2MB']],
    ['an article without author', ITEM.article, '.ql-container.ql-snow .ql-editor', ['团队激励', '品宣部']],
    ['a notice with attachments', ITEM.notice, '.attach', ['附件:', 'handbook.pdf', 'missing.pdf']],
  ])('%s', async (_, id, part, texts) => {
    const app = await open(id)
    expect(app.top().find(part).exists()).toBe(true)
    for (const t of texts) expect(app.top().text()).toContain(t)
  })

  it('a notice has no bar; one without attachments shows no "附件:"', async () => {
    const app = await open(ITEM.notice)
    expect(app.top().find('.van-nav-bar').exists()).toBe(false)
    expect(
      app
        .top()
        .findAll('.attach__link')
        .map((a) => a.text()),
    ).toEqual(['handbook.pdf', 'missing.pdf'])
    // The swapped answer has an empty attachment list, and the app is mounted again to load it.
    answerWith(INFO, { code: 200, message: 'ok', data: { type: 0, title: '通知', content: '<p>x</p>', attach: [] } })
    const bare = await open(ITEM.notice)
    expect(bare.top().text()).not.toContain('附件:')
  })

  it('a video shows the share count before the view count; pictures the view count first', async () => {
    // The same record serves both layouts and just the type differs, 2 for a video and 1 for
    // pictures, so the order of the counts follows from the type. The counts differ too, which
    // makes a swap of the two values visible.
    const record = {
      name: 'n',
      remark: '',
      createTime: '2026-11-01 10:00:00',
      browseNum: 5,
      shareNum: 2,
      contentList: [{ groupName: 'g', contents: '/a.png' }],
    }
    answerWith(INFO, { code: 200, message: 'ok', data: { ...record, type: 2, content: '/v.mp4' } })
    const video = await open(1)
    expect(
      video
        .top()
        .findAll('.h5__count')
        .map((c) => c.text()),
    ).toEqual(['转发 2', '浏览 5'])
    answerWith(INFO, { code: 200, message: 'ok', data: { ...record, type: 1 } })
    const pictures = await open(1)
    expect(
      pictures
        .top()
        .findAll('.h5__count')
        .map((c) => c.text()),
    ).toEqual(['浏览 5', '转发 2'])
  })

  it('a set whose first picture is wider than high shows the flat thumbnails', async () => {
    // Keeps the canvas fake and replaces the picture sizes: a source with "wide" in its name is
    // 750 by 400, others are 300 by 400. The set starts with a wide picture and becomes flat, the
    // single one is higher than wide and becomes tall.
    useCanvasDriver({
      ...canvas.driver,
      getImageInfo: async (src) => ({ width: src.includes('wide') ? 750 : 300, height: 400, path: src }),
    })
    const wide = await open(ITEM.set)
    expect(wide.top().find('.group__grid--flat').exists()).toBe(true)
    const tall = await open(ITEM.single)
    expect(tall.top().find('.group__grid--tall').exists()).toBe(true)
  })
})

describe('downloads and their logs', () => {
  // In group order, so an index here is also the index of the picture's cell on the page.
  const setPictures = [
    '/static/demo/material/wide.svg',
    '/static/demo/material/pic-1.svg',
    '/static/demo/material/pic-2.svg',
    '/static/demo/material/pic-3.svg',
  ]
  // The page hands full addresses to the downloader, while the lists above hold paths.
  const abs = (p: string) => new URL(p, location.origin).href

  // Row fields: title, permission outcome, the taps, the logged operations, the downloaded paths,
  // and the toast or null for none.
  it.each<[string, 'granted' | 'deniedAlways', (app: App) => Promise<void>, number[], string[], string | null]>([
    [
      '全部下载 logs after the permission and saves every picture',
      'granted',
      (app) => click(app, '.foot__btn', '全部下载'),
      [3],
      setPictures,
      '保存成功',
    ],
    ['全部下载 refused: nothing logged, nothing downloaded', 'deniedAlways', (app) => click(app, '.foot__btn', '全部下载'), [], [], null],
    [
      '下载到手机 with nothing chosen: logged, "请选择", nothing downloaded',
      'granted',
      async (app) => {
        // Enters selection mode and confirms without a choice. The log entry is still written,
        // since it comes before the check for an empty choice.
        await click(app, '.foot__btn', '选择下载')
        await click(app, '.foot__btn', '下载到手机')
      },
      [3],
      [],
      '请选择',
    ],
    [
      '下载到手机 refused: logged before the permission, nothing downloaded',
      'deniedAlways',
      async (app) => {
        // Contrast with the refused "全部下载" row: here the log comes before the permission, so an
        // entry remains although nothing is downloaded.
        await click(app, '.foot__btn', '选择下载')
        await app.top().findAll('.group__cell')[1].trigger('click')
        await click(app, '.foot__btn', '下载到手机')
      },
      [3],
      [],
      null,
    ],
    [
      'two chosen pictures are downloaded in group order',
      'granted',
      async (app) => {
        await click(app, '.foot__btn', '选择下载')
        // The fourth picture is chosen before the second, yet the expected list runs second,
        // fourth: the order of the taps does not matter.
        await app.top().findAll('.group__cell')[3].trigger('click')
        await app.top().findAll('.group__cell')[1].trigger('click')
        await click(app, '.foot__btn', '下载到手机')
      },
      [3],
      [setPictures[1], setPictures[3]],
      '保存成功',
    ],
    [
      'opening the share bar twice logs two shares',
      'granted',
      async (app) => {
        await click(app, '.foot__share')
        // Closes the bar in between, so that the second tap opens it anew and logs again.
        await click(app, '.share-catch')
        await click(app, '.foot__share')
      },
      [2, 2],
      [],
      null,
    ],
  ])('%s', async (_, permission, act, logged, downloaded, toast) => {
    const app = await open(ITEM.set, { android: permission })
    await act(app)
    await settle(app)
    expect(logs()).toEqual(logged)
    expect(media.downloads).toEqual(downloaded.map(abs))
    expect(media.saved).toHaveLength(downloaded.length)
    // "下载中" is progress and not an outcome, so it is left out of the comparison.
    expect(app.ui.toasts.map((t) => t.title).filter((t) => t !== '下载中')).toEqual(toast ? [toast] : [])
    expect(app.ui.state.loading).toBe(false)
  })

  it('selection mode stays on after "请选择"; "取消" clears every choice', async () => {
    const app = await open(ITEM.set)
    await click(app, '.foot__btn', '选择下载')
    await click(app, '.foot__btn', '下载到手机')
    // Each of the four pictures carries a check mark in selection mode, so the marks show that the
    // mode is still on.
    expect(app.top().findAll('.group__check')).toHaveLength(4)
    await app.top().findAll('.group__cell')[0].trigger('click')
    await settle(app)
    expect(app.top().findAll('.group__check--on')).toHaveLength(1)
    await click(app, '.foot__btn', '取消')
    // Choices are hidden outside selection mode, so the mode is entered again to see that the
    // earlier choice is gone.
    await click(app, '.foot__btn', '选择下载')
    expect(app.top().findAll('.group__check--on')).toHaveLength(0)
  })

  it.each<[string, number | Error]>([
    ['a download answering 404', 404],
    ['a download that breaks off', new Error('downloadFile:fail')],
  ])('%s saves nothing and shows no toast; the loading text closes', async (_, outcome) => {
    // An Error makes the download fail; a number makes it complete with that status. The 404 still
    // comes with a temporary file, so the page must judge by the status and not by the presence of
    // a path.
    media.state.download = outcome instanceof Error ? outcome : { statusCode: outcome, tempFilePath: 'file://x' }
    const app = await open(ITEM.doc1536)
    await click(app, '.doc__download')
    // Proves the download was really tried, without which the empty lists below would mean little.
    expect(app.ui.loadings.map((l) => l.title)).toEqual(['下载中'])
    expect(media.saved).toEqual([])
    expect(media.opened).toEqual([])
    expect(app.ui.toasts).toEqual([])
    expect(app.ui.state.loading).toBe(false)
  })

  it('a document is saved as a file, toasted with its path and opened', async () => {
    const app = await open(ITEM.doc1536)
    await click(app, '.doc__download')
    expect(logs()).toEqual([3])
    expect(media.downloads).toEqual([abs('/static/demo/material/handbook.pdf')])
    const [toast] = app.ui.toasts
    expect(toast).toMatchObject({ icon: 'success', position: 'bottom' })
    // The title carries the saved path after the words, so just its start and the file name are
    // matched.
    expect(toast.title).toMatch(/^保存成功.+handbook\.pdf$/)
    expect(media.opened).toHaveLength(1)
  })

  it("a video is saved to the album from the bar's download icon", async () => {
    const app = await open(ITEM.video)
    await click(app, '.h5__download-icon')
    expect(media.saved).toHaveLength(1)
    // Unlike a document, a video is toasted without a path and without the success icon.
    expect(app.ui.toasts.map((t) => [t.title, t.icon, t.position])).toEqual([['保存成功', 'none', 'bottom']])
  })

  it('a failed album save toasts "保存失败"', async () => {
    // The download itself still works; it is the save after it that fails.
    media.state.failSave = true
    const app = await open(ITEM.single)
    await click(app, '.foot__btn', '全部下载')
    expect(app.ui.toasts.map((t) => t.title)).toEqual(['保存失败'])
  })

  it('an attachment that is no web address is neither downloaded nor opened', async () => {
    // The address ends in .pdf like a normal attachment, so the ending alone must not be enough to
    // open it.
    answerWith(INFO, { code: 200, message: 'ok', data: { type: 0, title: '通知', content: '', attach: ['javascript:alert(1)//x.pdf'] } })
    const app = await open(1)
    await click(app, '.attach__link')
    expect(media.downloads).toEqual([])
    expect(media.opened).toEqual([])
  })

  it('a long press in the viewer offers "保存到手机", which logs and saves that picture without asking', async () => {
    // Permission is refused for good, yet the picture is saved below: this path does not ask for
    // it, unlike the download buttons.
    const app = await open(ITEM.set, { android: 'deniedAlways' })
    await app.top().findAll('.group__cell')[2].trigger('click')
    await settle(app)
    // The answer is lined up before the long press, so the sheet finds it when it opens; 0 picks
    // its first entry.
    app.ui.answerSheet(0)
    // Emits the viewer's event directly, with the picture's path as the payload, in place of a
    // real press gesture.
    app.top().findComponent(QPreviewImage).vm.$emit('onLongpress', setPictures[2])
    await settle(app)
    expect(app.ui.sheets).toEqual([['保存到手机']])
    expect(logs()).toEqual([3])
    expect(media.downloads).toEqual([abs(setPictures[2])])
    expect(app.ui.toasts.map((t) => t.title)).toEqual(['保存成功'])
  })
})

describe('the share bar', () => {
  it.each<[string, 'WXSceneSession' | 'WXSceneTimeline']>([
    ['微信', 'WXSceneSession'],
    ['朋友圈', 'WXSceneTimeline'],
  ])('%s shares the H5 address of the page with the plain name and remark', async (label, scene) => {
    // Name and remark hold markup on purpose. The share text must be plain, so "<b>导师</b>访谈"
    // becomes "导师访谈" and the picture in the remark leaves nothing behind.
    answerWith(INFO, {
      code: 200,
      message: 'ok',
      data: { type: 2, name: '<b>导师</b>访谈', remark: '<p>三分钟<img src=x onerror="window.__x=1">看懂</p>', content: '/v.mp4' },
    })
    // The id decodes to a&b=c. In the shared address it has to be encoded again, or the receiver
    // would read an id of "a" and a separate parameter b. The extra from=x is not passed on.
    const app = await open('materialItemId=a%26b%3Dc&isShare=1&from=x')
    await click(app, '.h5__share-icon')
    await click(app, '.share-bar__item', label)
    expect(share.requests).toEqual([
      {
        provider: 'weixin',
        scene,
        type: 0,
        title: '导师访谈',
        summary: '三分钟看懂',
        href: `${constant.evt}/qh_staff/#/pages/material/H5?materialItemId=a%26b%3Dc&isShare=1`,
        imageUrl: settings.shareLogoUrl,
      },
    ])
    // the bar stays after a share
    expect(app.top().find('.share-bar__row').isVisible()).toBe(true)
  })

  it('back closes the picture viewer before it leaves the page', async () => {
    const app = await open(ITEM.set)
    await app.top().findAll('.group__cell')[2].trigger('click')
    await settle(app)
    const viewer = app.top().findComponent(QPreviewImage)
    // Confirms that the viewer is open first; otherwise the closed state below would prove
    // nothing.
    expect(viewer.findComponent({ name: 'van-image-preview' }).props('show')).toBe(true)
    const { goBack } = await import('@/platform/router')
    // One back step is used up by the viewer, so the route stays the same; a page that ignored the
    // open viewer would be left here.
    goBack()
    await settle(app)
    expect(app.route()).toBe('pages/material/H5')
    expect(viewer.findComponent({ name: 'van-image-preview' }).props('show')).toBe(false)
  })

  it('back closes the bar before it leaves the page', async () => {
    const app = await open(ITEM.video)
    await click(app, '.h5__share-icon')
    const { goBack } = await import('@/platform/router')
    // The same rule for the share bar: the step takes away its catch layer and the page remains.
    goBack()
    await settle(app)
    expect(app.route()).toBe('pages/material/H5')
    expect(app.top().find('.share-catch').exists()).toBe(false)
  })
})
