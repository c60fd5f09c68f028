/*
 * Mounts the sharing popup on fake platform drivers and checks, kind by kind, which requests,
 * dialogs and toasts a tapped button leads to. open() sets the kind on a fresh app object and
 * mounts; tap() clicks a button by caption and waits for the promises behind it. The poster is
 * normally a stub, so tests emit posterImgUrl themselves, after open(), because the mounted popup
 * is the listener. beforeEach replaces the fakes, which keeps recorded requests from leaking
 * between tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ShareWchatPopup from './index.vue'
import { createAppObject } from '@/app'
import { useCanvasDriver } from '@/platform/canvas'
import { fakeCanvas } from '@/platform/canvas/fake'
import { fakeDevice, useDeviceDriver } from '@/platform/device'
import { emit, listenerCount, on } from '@/platform/events'
import { useMediaDriver } from '@/platform/media'
import { fakeMedia } from '@/platform/media/fake'
import { usePermissionDriver } from '@/platform/permission'
import { fakePermission } from '@/platform/permission/fake'
import { constant } from '@/constant'
import { settings } from '@/constant/settings'
import { installShareFakes, NOTICE } from '@/test/share-kit'
import type { FakeUi } from '@/platform/ui/fake'
import type { fakeShare } from '@/platform/share/fake'

const COURSE = {
  courseId: 7,
  courseName: '门店盈利增长营',
  coursePicture: 'https://img.example.com/course.png',
  courseSlogan: '三天学会门店经营',
  courseDetailPictureList: [],
  courseCover: 'https://img.example.com/cover.png',
}
/**
 * Has the shape the poster publishes, with the whole course under courseCover. Its url equals what
 * courseLink builds from COURSE and user 10086, so the link is the same before and after
 * publishing.
 */
const POSTER = {
  posterImgUrl: 'blob:poster-9',
  courseName: '门店盈利增长营',
  url: `${constant.shareUrl}?courseId=7&usersId=10086`,
  courseCover: COURSE,
}

let ui: FakeUi
let share: ReturnType<typeof fakeShare>
let media: ReturnType<typeof fakeMedia>
let perm: ReturnType<typeof fakePermission>

/** the popup of a kind; its poster is a stub unless `drawPoster` */
function open(kind: number, shareData: Record<string, unknown>, drawPoster = false) {
  // The kind is set before mounting because it decides which buttons are rendered and whether
  // there is a poster.
  createAppObject().globalData.shareType = kind
  // With the stub nothing is drawn or published, so the test decides when, or whether, the picture
  // arrives.
  return mount(ShareWchatPopup, { props: { shareData }, global: { stubs: drawPoster ? {} : { SharePoster: true } } })
}

const captions = (w: ReturnType<typeof open>) => w.findAll('.share-sheet__button span').map((s) => s.text())
const tap = async (w: ReturnType<typeof open>, caption: string) => {
  // The caption is compared whole, since "微信" is also the beginning of "微信链接" and "微信小程序链接". A
  // caption that is not on the sheet makes the helper throw.
  await w
    .findAll('.share-sheet__button')
    .find((b) => b.text() === caption)!
    .trigger('click')
  await flushPromises()
}

beforeEach(() => {
  ;({ ui, share } = installShareFakes())
  media = fakeMedia()
  useMediaDriver(media.driver)
  perm = fakePermission()
  usePermissionDriver(perm.driver)
  // The save test expects Android storage permissions, so the device has to report that platform.
  useDeviceDriver(fakeDevice({ platform: 'android' }))
})

describe('buttons by kind', () => {
  it.each([
    [0, ['微信', '朋友圈', '微信链接', '微信小程序链接', '保存海报'], true],
    [1, ['微信链接'], false],
    [2, ['微信链接', '微信小程序链接'], false],
  ])('kind %i shows %j, with the poster only for a course', (kind, list, poster) => {
    // Drawn with the real poster, because a stub has no canvas and the check would fail for kind
    // 0.
    const w = open(kind, kind === 0 ? COURSE : kind === 2 ? NOTICE : {}, true)
    expect(captions(w)).toEqual(list)
    expect(w.find('canvas#posterCanvas').exists()).toBe(poster)
  })
})

describe('kind 0, a course', () => {
  it.each([
    ['微信', 'WXSceneSession'],
    ['朋友圈', 'WXSceneTimeline'],
  ])('"%s" shares the poster picture with the scene %s', async (caption, scene) => {
    const w = open(0, COURSE)
    // Emitted after the mount; an event sent earlier would find no listener, and the tap would
    // show "海报绘制中" instead.
    emit('posterImgUrl', { data: POSTER })
    await tap(w, caption)
    expect(share.requests).toEqual([{ provider: 'weixin', scene, type: 2, imageUrl: 'blob:poster-9' }])
  })

  it('shares the course link with the stored user in the title, the slogan and the cover', async () => {
    const w = open(0, COURSE)
    emit('posterImgUrl', { data: POSTER })
    await tap(w, '微信链接')
    // The title is the stored user's name in brackets followed by the course name. Slogan and
    // cover come from the record inside the published payload.
    expect(share.requests).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        href: POSTER.url,
        title: '【 林晓雯 】门店盈利增长营',
        summary: '三天学会门店经营',
        imageUrl: 'https://img.example.com/cover.png',
      },
    ])
  })

  it('shares the mini program with the course id and the stored user id', async () => {
    const w = open(0, COURSE)
    emit('posterImgUrl', { data: POSTER })
    await tap(w, '微信小程序链接')
    // Type 5 carries its target in miniProgram.path and has neither href nor summary.
    expect(share.requests).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 5,
        title: '【 林晓雯 】门店盈利增长营',
        imageUrl: 'https://img.example.com/cover.png',
        miniProgram: {
          id: settings.miniProgramId,
          path: `${constant.xcxShareUrl}?courseId=7&usersId=10086`,
          webUrl: settings.miniProgramWebUrl,
          type: 0,
        },
      },
    ])
  })

  it('encodes the course id of both links, so a course record adds no field of its own', async () => {
    // Unencoded, this id would bring its own usersId field and cut the rest off as a fragment.
    // Encoding turns & into %26, = into %3D and # into %23, so the value stays inside courseId.
    // Nothing is published here, so both links are built from the record.
    const w = open(0, { ...COURSE, courseId: '7&usersId=1#x' })
    await tap(w, '微信链接')
    await tap(w, '微信小程序链接')
    // The link request has an href; the mini-program request has none and falls through to its
    // path.
    expect(share.requests.map((r) => r.href ?? r.miniProgram?.path)).toEqual([
      `${constant.shareUrl}?courseId=7%26usersId%3D1%23x&usersId=10086`,
      `${constant.xcxShareUrl}?courseId=7%26usersId%3D1%23x&usersId=10086`,
    ])
  })

  it('says the poster is still being drawn when a picture button is tapped before it has published', async () => {
    const w = open(0, COURSE)
    await tap(w, '微信')
    await tap(w, '保存海报')
    expect(share.requests).toEqual([])
    // Both buttons need the finished picture, so each tap gives a toast and no request.
    expect(ui.toastTitles()).toEqual(['海报绘制中', '海报绘制中'])
    // the link needs no picture: it is built from the course handed over
    await tap(w, '微信链接')
    expect(share.requests[0]).toMatchObject({ href: POSTER.url, title: '【 林晓雯 】门店盈利增长营' })
  })

  it('says the poster failed when it could not be made', async () => {
    // The failing driver must be in place before open(), since the real poster begins reading
    // pictures when mounted. The failure comes before the 1.5 s wait, so flushing promises is
    // enough without fake timers.
    const canvas = fakeCanvas({ failImages: [COURSE.coursePicture] })
    useCanvasDriver(canvas.driver)
    const w = open(0, COURSE, true)
    await flushPromises()
    // The poster has already shown its own "生成失败!"; clearing the list leaves just the toast caused
    // by the tap.
    ui.toasts.length = 0
    await tap(w, '朋友圈')
    expect(ui.toastTitles()).toEqual(['生成失败!'])
  })

  it.each([
    ['saved', false, '保存成功'],
    ['not saved', true, '保存失败'],
  ])('"保存海报" asks for storage, offers "保存图片" and toasts when %s', async (_l, failSave, toast) => {
    media.state.failSave = failSave
    const w = open(0, COURSE)
    emit('posterImgUrl', { data: POSTER })
    ui.answerModal({ confirm: true, cancel: false })
    // Index 0 picks "保存图片", the single entry of the action sheet.
    ui.answerSheet(0)
    await tap(w, '保存海报')
    expect(perm.requests).toEqual([['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']])
    expect(ui.sheets).toEqual([['保存图片']])
    expect(media.saved).toEqual(['blob:poster-9'])
    expect(ui.toasts.at(-1)).toEqual({ title: toast, icon: 'none', duration: 2000 })
  })

  // The arrangements are functions because perm and ui are assigned in beforeEach, after this
  // table has been built.
  it.each([
    ['the storage permission is refused for good', () => perm.answer('android.permission.WRITE_EXTERNAL_STORAGE', 'deniedAlways'), 1],
    ['the action sheet is dismissed', () => ui.answerSheet(null), 0],
  ])('"保存海报" saves nothing when %s', async (_l, arrange, settingsDialogs) => {
    arrange()
    const w = open(0, COURSE)
    emit('posterImgUrl', { data: POSTER })
    await tap(w, '保存海报')
    expect(media.saved).toEqual([])
    // A permanent refusal leads to one dialog offering the settings; dismissing the action sheet
    // leads to none. Neither case shows a toast.
    expect(ui.modals.filter((m) => m.confirmText === '去设置')).toHaveLength(settingsDialogs)
    expect(ui.toasts).toEqual([])
  })
})

describe('kind 1, the survey link of a lead', () => {
  it('shares the survey link held at the moment of the tap', async () => {
    const w = open(1, {})
    const { globalData } = (await import('@/app')).getApp()
    // Set after the popup is mounted: shareContext reads wechatLink at the tap, and a copy taken
    // at mount would miss this value. The link is passed on unchanged, with its & signs.
    globalData.wechatLink = 'https://h5.example.com/survey?uamId=1&md5=a&timeStamp=1'
    await tap(w, '微信链接')
    expect(share.requests).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        href: 'https://h5.example.com/survey?uamId=1&md5=a&timeStamp=1',
        title: '启衡美业',
        summary: '问卷答题',
        imageUrl: '/static/tabbar/log.png',
      },
    ])
  })
})

describe('kind 2, a course-opening notice', () => {
  it('shares the notice link with the sharer named in the record', async () => {
    const w = open(2, NOTICE)
    await tap(w, '微信链接')
    expect(share.requests).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        href: NOTICE.shareUrl,
        title: '【 周敏 】第12期门店盈利增长营',
        summary: '课程即将开始',
        imageUrl: NOTICE.courseOpenShare,
      },
    ])
  })

  it("builds the mini-program path from the record's course opening and sharer, not the stored user", async () => {
    const w = open(2, NOTICE)
    await tap(w, '微信小程序链接')
    // 20001 is the record's usersId; the stored user's 10086 would credit the wrong sharer.
    expect(share.requests[0].miniProgram?.path).toBe(`${constant.xcxNoticeUrl}?courseOpenId=55&usersId=20001`)
    expect(share.requests[0]).toMatchObject({ type: 5, title: '【 周敏 】第12期门店盈利增长营', imageUrl: NOTICE.courseOpenShare })
  })

  it('encodes the values of the mini-program path, so a course opening from a link adds no field of its own', async () => {
    // The blank in the user id checks the second parameter as well: encodeURIComponent writes it
    // as %20, not as a plus sign.
    const w = open(2, { ...NOTICE, courseOpenId: '55&usersId=1#x', usersId: '20 001' })
    await tap(w, '微信小程序链接')
    expect(share.requests[0].miniProgram?.path).toBe(`${constant.xcxNoticeUrl}?courseOpenId=55%26usersId%3D1%23x&usersId=20%20001`)
  })
})

describe('life of the popup', () => {
  it('shows nothing when a share fails', async () => {
    // Makes the next share reject; the popup has to absorb the rejection without telling the user.
    share.state.failNext = { errMsg: 'share:fail cancel' }
    const w = open(2, NOTICE)
    await tap(w, '微信链接')
    expect(ui.toasts).toEqual([])
  })

  it('closes sheet and backdrop together on a tap of the backdrop and publishes closeCourseSharePopup', async () => {
    const heard = vi.fn()
    on('closeCourseSharePopup', heard)
    const w = open(1, {})
    await w.find('[data-testid="share-backdrop"]').trigger('click')
    expect(heard).toHaveBeenCalledWith({ popupType: false })
    // Both elements stay in the document and are hidden through display, so their style is
    // checked, not their absence.
    expect((w.find('[data-testid="share-backdrop"]').element as HTMLElement).style.display).toBe('none')
    expect((w.find('.share-sheet').element as HTMLElement).style.display).toBe('none')
  })

  it('no longer hears posterImgUrl once removed; a popup opened later shares its own course', async () => {
    const first = open(0, COURSE)
    expect(listenerCount('posterImgUrl')).toBe(1)
    first.unmount()
    // A listener left behind would let a removed popup go on reacting to later posters.
    expect(listenerCount('posterImgUrl')).toBe(0)

    const other = { ...COURSE, courseId: 8, courseName: '团队裂变训练营' }
    const second = open(0, other)
    // Just the second popup is listening now. Request 0 takes the new picture and request 1 takes
    // the title from the new payload.
    emit('posterImgUrl', { data: { ...POSTER, posterImgUrl: 'blob:poster-10', courseName: other.courseName, courseCover: other } })
    await tap(second, '微信')
    await tap(second, '微信链接')
    expect(share.requests[0].imageUrl).toBe('blob:poster-10')
    expect(share.requests[1].title).toBe('【 林晓雯 】团队裂变训练营')
  })
})
