/*
 * Runs the business card page inside the mounted app, with the canvas, the media album,
 * permissions and sharing replaced by fakes. Opening the page loads the pictures, waits 1500 ms,
 * draws the card and exports it to a picture, which the share and save buttons then use. Editing
 * the introduction sends it to the demo service, updates the stored user record and replaces the
 * page so that the card is drawn afresh. Most tests therefore start from `drawn`, which carries
 * the page through the export.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { SignedInUser } from '@/types/user'
import { demo } from '@demo/msw'
import { mountApp, unmountApp } from '@/test/mount-app'
import { constant } from '@/constant'
import { useCanvasDriver } from '@/platform/canvas'
import { fakeCanvas } from '@/platform/canvas/fake'
import { useMediaDriver } from '@/platform/media'
import { fakeMedia } from '@/platform/media/fake'
import { getStorageSync } from '@/platform/storage'
import { goBack, openPage } from '@/platform/router'
import { cheackPermission } from '@/utils/js/permission2'
import { share } from '@/utils/share/share'
import { answerWith, NOT_USER_RECORDS, sent, settle, signedInRecord, tap, useDemoService, type App } from '@/test/page-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn(), check: vi.fn() }))
vi.mock('@/utils/js/permission2', () => ({ cheackPermission: vi.fn(async () => ({ type: true })) }))
vi.mock('@/utils/share/share', () => ({ share: vi.fn(async () => {}) }))

let canvas: ReturnType<typeof fakeCanvas>
let media: ReturnType<typeof fakeMedia>

useDemoService()
// Fresh fakes for each test keep recorded calls and failure switches from leaking into the next
// one. `mockReset` also drops one-time answers still queued, which is why the granting default is
// set again after it; `share` needs just its call history cleared.
beforeEach(() => {
  canvas = fakeCanvas()
  useCanvasDriver(canvas.driver)
  media = fakeMedia()
  useMediaDriver(media.driver)
  vi.mocked(cheackPermission).mockReset().mockResolvedValue({ type: true })
  vi.mocked(share).mockClear()
})

/**
 * `null` and `undefined` differ here: a missing argument takes the default signed-in record, while
 * `null` gets past the default and mounts the app without a record.
 */
async function open(record: SignedInUser | null = signedInRecord()): Promise<App> {
  const app = await mountApp({ url: '/pages/me/businessCard', signedIn: record ?? undefined, system: { windowWidth: 375 } })
  await settle(app)
  return app
}

/** Opens the page and lets the card be drawn and exported. */
async function drawn(record?: SignedInUser | null) {
  const app = await open(record)
  await settle(app, 1500)
  return app
}

const texts = () => canvas.calls.filter((c) => c.op === 'fillText').map((c) => c.args[0])

describe('drawing', () => {
  it('loads the three pictures, draws after 1500 ms and exports the card', async () => {
    const app = await open()
    // The pictures are read in the order logo, QR code, avatar but painted in the order avatar, QR
    // code, logo, so the two expectations list them differently.
    expect(canvas.imageReads).toEqual(['/static/sy_logo.png', '/static/gzh.jpg', '/static/demo/avatar.png'])
    expect(app.ui.toasts).toEqual([{ title: '海报绘制中', icon: 'loading', mask: true, duration: 5000 }])
    // 1499 ms and then 1 ms more pin the delay from both sides: nothing is painted before 1500 ms,
    // and everything is painted at it.
    await settle(app, 1499)
    expect(canvas.calls).toEqual([])
    await settle(app, 1)
    expect(canvas.contexts).toEqual([{ canvas: 'posterCanvas', size: { width: 375, height: 540 } }])
    expect(canvas.calls.filter((c) => c.op === 'drawImage').map((c) => c.args[0])).toEqual([
      'local:/static/demo/avatar.png',
      'local:/static/gzh.jpg',
      'local:/static/sy_logo.png',
    ])
    expect(texts().slice(0, 3)).toEqual(['林晓雯', '高级课程顾问', '启衡商学·华东分公司'])
    // The introduction wraps over several lines. The first three texts are name, position and
    // company and the last is the caption under the QR code, so joining what lies between must
    // give back the complete motto.
    expect(texts().slice(3, -1).join('')).toBe(signedInRecord().usersMotto)
    expect(texts().at(-1)).toBe('扫码了解')
    expect(canvas.ops().at(-1)).toBe('draw')
    expect(app.ui.toastTitles().at(-1)).toBe('绘制完成')
    expect(canvas.exports).toEqual([{ canvas: 'posterCanvas', quality: 1 }])
  })

  it.each([
    ['while "海报绘制中" shows', 500, '海报绘制中'],
    ['while "绘制完成" shows', 1500, '绘制完成'],
  ])('leaving the page %s takes the masked toast away with it', async (_label, ms, toast) => {
    // The app starts on the tab page and the card is opened on top of it, because `goBack` needs a
    // page underneath to return to. The toast would otherwise last up to 5000 ms, and its mask
    // would lie over that page.
    const app = await mountApp({ url: '/pages/tabbar/me', signedIn: signedInRecord(), system: { windowWidth: 375 } })
    await openPage('/pages/me/businessCard')
    await settle(app, ms)
    expect(app.ui.state.toast).toBe(toast)
    goBack()
    await settle(app)
    expect(app.route()).toBe('pages/tabbar/me')
    expect(app.ui.state.toast).toBe(false)
  })

  it('uses the default avatar and the default introduction for a record without them', async () => {
    await drawn({ ...signedInRecord(), usersHeahpic: '', usersMotto: null })
    expect(canvas.imageReads).toContain('/static/tx_icon.png')
    expect(texts()).toContain('此处可编辑您的介绍..')
  })

  it('draws nothing without a stored record', async () => {
    // `drawn(null)` still waits out the 1500 ms, so the empty lists also rule out a late drawing.
    const app = await drawn(null)
    expect(canvas.imageReads).toEqual([])
    expect(canvas.contexts).toEqual([])
    expect(app.ui.toasts).toEqual([])
  })

  it('draws nothing and says nothing when a picture cannot be loaded', async () => {
    // The failure has to be set before the page opens, since the pictures are requested on
    // opening. The empty toast list further shows that "海报绘制中" waits for the pictures to load.
    canvas.state.failImages.add('/static/demo/avatar.png')
    const app = await drawn()
    expect(canvas.calls).toEqual([])
    expect(app.ui.toasts).toEqual([])
  })
})

describe('buttons', () => {
  it('"分享" hands the exported card to the share sheet as a picture', async () => {
    const app = await drawn()
    await tap(app, '分享')
    // `blob:poster-1` is the name the fake canvas gives to the first export, so the shared picture
    // is the exported card itself.
    expect(share).toHaveBeenCalledWith({ type: 2, shareImg: 'blob:poster-1', shareTitle: '分享的标题' })
  })

  it('"保存到手机" asks for storage and saves the card to the album', async () => {
    const app = await drawn()
    // The sheet's answer is set before the tap that opens it; 0 picks its first entry, "保存图片".
    app.ui.answerSheet(0)
    await tap(app, '保存到手机')
    await settle(app)
    expect(app.ui.sheets).toEqual([['保存图片']])
    expect(cheackPermission).toHaveBeenCalledWith('storage')
    expect(media.saved).toEqual(['blob:poster-1'])
    expect(app.ui.toasts.at(-1)).toMatchObject({ title: '保存成功', duration: 2000 })
  })

  it.each([
    [
      'the storage permission is refused',
      (app: App) => {
        // Here the sheet is answered with the save entry, so the refused permission is what stops
        // the save. In the other case `null` closes the sheet without a choice.
        app.ui.answerSheet(0)
        vi.mocked(cheackPermission).mockResolvedValueOnce({ type: false })
      },
    ],
    ['the sheet is closed', (app: App) => app.ui.answerSheet(null)],
  ])('saves nothing when %s', async (_case, arrange) => {
    const app = await drawn()
    arrange(app)
    await tap(app, '保存到手机')
    await settle(app)
    expect(media.saved).toEqual([])
    expect(app.ui.toastTitles()).not.toContain('保存成功')
  })

  it('"保存失败" when the card has not been exported, or the album refuses', async () => {
    // Set before the page is drawn, so the export fails and the button finds no picture to save.
    // The album is not tried at all, as the empty `saved` list shows.
    canvas.state.failExport = true
    const app = await drawn()
    app.ui.answerSheet(0, 0)
    await tap(app, '保存到手机')
    await settle(app)
    expect(media.saved).toEqual([])
    expect(app.ui.toasts.at(-1)).toMatchObject({ title: '保存失败', duration: 2000 })
    media.state.failSave = true
    canvas.state.failExport = false
    // The second half needs a newly drawn page, because the first one never got an exported card.
    // The fakes stay the same, so `saved` is still empty at this point.
    unmountApp()
    const again = await drawn()
    again.ui.answerSheet(0)
    await tap(again, '保存到手机')
    await settle(again)
    // The fake album records the attempt even when it refuses, so this entry proves that the save
    // was tried, and the toast shows that it failed.
    expect(media.saved).toEqual(['blob:poster-1'])
    expect(again.ui.toasts.at(-1)).toMatchObject({ title: '保存失败', duration: 2000 })
  })
})

describe('introduction editing', () => {
  it('saves the edited introduction, stores the answer record and draws the card again on a new page', async () => {
    const app = await drawn()
    // The page's id is kept to tell a replaced page from an updated one. After saving, the id
    // differs while the stack still holds one page, so the new page took the old one's place.
    const firstPage = app.state.stack.at(-1)!.id
    await app.top().find('[data-test="poster-canvas"]').trigger('click')
    const field = app.top().find('.card-edit textarea')
    expect((field.element as HTMLTextAreaElement).value).toBe(signedInRecord().usersMotto)
    await field.setValue('专注门店经营')
    await tap(app, '确定')
    await settle(app)
    expect(sent('ea/user/updateUserInfo')).toEqual([{ usersMotto: '专注门店经营' }])
    expect(getStorageSync(constant.userStorageKey)).toEqual({ ...signedInRecord(), usersMotto: '专注门店经营' })
    expect(app.route()).toBe('pages/me/businessCard')
    expect(app.state.stack.at(-1)!.id).not.toBe(firstPage)
    expect(app.state.stack).toHaveLength(1)
    // The new page goes through the same 1500 ms wait before it draws. The canvas log still holds
    // the first card, so the check looks for the new text among both drawings.
    await settle(app, 1500)
    expect(texts()).toContain('专注门店经营')
  })

  // The editor opens with the placeholder text as its real value, so confirming without typing
  // sends that text.
  it('saves the default text unchanged as the motto for a record without one', async () => {
    const app = await drawn({ ...signedInRecord(), usersMotto: '' })
    await app.top().find('[data-test="poster-canvas"]').trigger('click')
    await tap(app, '确定')
    await settle(app)
    expect(sent('ea/user/updateUserInfo')).toEqual([{ usersMotto: '此处可编辑您的介绍..' }])
  })

  it('limits the introduction to the profile page’s 300 characters', async () => {
    const app = await drawn()
    await app.top().find('[data-test="poster-canvas"]').trigger('click')
    const field = app.top().find('.card-edit textarea')
    // 320 characters go in and 300 remain: the field cuts the text off instead of rejecting it.
    await field.setValue('介'.repeat(320))
    expect((field.element as HTMLTextAreaElement).value).toHaveLength(300)
  })

  it.each(NOT_USER_RECORDS)('a save answered with %s keeps the sign-in and takes the sent introduction', async (_label, data) => {
    // The service reports success, but `data` is no user record. The page must then keep the
    // stored record, token included, and change just the motto to the text it sent.
    answerWith('ea/user/updateUserInfo', { code: 200, message: '修改成功', data })
    const app = await drawn()
    await app.top().find('[data-test="poster-canvas"]').trigger('click')
    await app.top().find('.card-edit textarea').setValue('专注门店经营')
    await tap(app, '确定')
    await settle(app)
    expect(getStorageSync(constant.userStorageKey)).toEqual({ ...signedInRecord(), usersMotto: '专注门店经营' })
  })

  it('keeps the old card when the save is refused', async () => {
    const app = await drawn()
    const before = getStorageSync(constant.userStorageKey)
    const page = app.state.stack.at(-1)!.id
    await app.top().find('[data-test="poster-canvas"]').trigger('click')
    // Forced after the page has opened, so the refusal meets the save request. The unchanged page
    // id shows that the page was not replaced.
    demo.force({ code: 500 })
    await tap(app, '确定')
    await settle(app)
    expect(app.ui.toastTitles().at(-1)).toBe('服务繁忙，请稍后再试')
    expect(getStorageSync(constant.userStorageKey)).toEqual(before)
    expect(app.state.stack.at(-1)!.id).toBe(page)
  })
})
