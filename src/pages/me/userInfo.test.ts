/*
 * These tests mount the profile page against a mocked service and check what it shows, uploads and
 * saves. The helpers open the page with a stored user record, read parts of the page on top, and
 * drive the avatar through its layer into the cropper. A picked picture is uploaded straight away
 * but reaches the stored record only with a save, so the tests compare three places: the page, the
 * requests sent and local storage. Each test waits with settle after an action, because uploads
 * and saves finish asynchronously.
 */
import { describe, expect, it, vi } from 'vitest'
import type { SignedInUser } from '@/types/user'
import { http, HttpResponse } from 'msw'
import { demoServer, demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { constant } from '@/constant'
import { getStorageSync } from '@/platform/storage'
import AvatarCropper from '@/components/avatar-cropper/avatar-cropper.vue'
import {
  answerWith,
  demoUser,
  holdAnswer,
  NOT_USER_RECORDS,
  sent,
  settle,
  signedInRecord,
  tap,
  useDemoService,
  type App,
} from '@/test/page-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn(), check: vi.fn() }))

const CROPPED = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ=='
// the demo keeps the picture and serves it back here
const UPLOADED = '/server/__demo/upload?id=1'

useDemoService()

/**
 * The default record is built afresh on each call, so a test can spread it and change one field
 * without touching another test. Settling before the return means the page has loaded when the
 * first check runs.
 */
async function open(record: SignedInUser | undefined = signedInRecord()): Promise<App> {
  const app = await mountApp({ url: '/pages/me/userInfo', signedIn: record })
  await settle(app)
  return app
}

const textarea = (app: App) => app.top().find('textarea')
const counter = (app: App) => app.top().find('.profile__counter').text()
const avatar = (app: App) => app.top().find('.profile__avatar').attributes('src')
/**
 * The cell at index 0 is skipped and indexes 1 to 3 are kept, giving name, position and company in
 * page order. A new cell placed before these would shift the slice.
 */
const rows = (app: App) =>
  app
    .top()
    .findAll('.van-cell')
    .slice(1, 4)
    .map((c) => c.text())

/**
 * The cropper is reached in two steps: a tap on the avatar row, then the change button. The
 * existence check makes a failure here point at the opening, not at whatever the calling test does
 * next with the component.
 */
async function openCropper(app: App) {
  await tap(app, '头像')
  await tap(app, '更换头像')
  await settle(app)
  const cropper = app.top().findComponent(AvatarCropper)
  expect(cropper.exists()).toBe(true)
  return cropper
}

describe('profile page', () => {
  // Only the http(s) picture is used as it stands. The address without a scheme and the data page
  // both fall back to the default icon.
  it.each([
    ['a web picture', 'https://img.example.com/lin.png', 'https://img.example.com/lin.png'],
    ['a host without a scheme', '//127.0.0.2/lin.png', '/static/tx_icon.png'],
    ['a data page', 'data:text/html,hi', '/static/tx_icon.png'],
  ])('shows an avatar that is %s only when it is a picture address', async (_label, usersHeahpic, src) => {
    const app = await open({ ...signedInRecord(), usersHeahpic })
    expect(avatar(app)).toBe(src)
  })

  it('shows the three read-only rows and the motto with its length', async () => {
    const app = await open()
    expect(rows(app)).toEqual(['姓名林晓雯', '职位高级课程顾问', '公司启衡商学·华东分公司'])
    expect((textarea(app).element as HTMLTextAreaElement).value).toBe(demoUser().usersMotto)
    expect(counter(app)).toBe(`${String(demoUser().usersMotto).length}/300`)
  })

  // Length is cut by character, not by UTF-16 code unit. Each 😀 takes two units, so 310 typed
  // emoji are 620 units; 300 must remain, which is 600 units, where a cut at 300 units would leave
  // only 150.
  it.each([
    ['Chinese characters', '简', 301],
    ['emoji (two code units each)', '😀', 310],
  ])('cuts %s beyond 300 characters, counts characters and sends the text shown', async (_label, char, typed) => {
    const app = await open()
    await textarea(app).setValue(char.repeat(typed))
    expect((textarea(app).element as HTMLTextAreaElement).value).toBe(char.repeat(300))
    expect(counter(app)).toBe('300/300')
    await tap(app, '保存')
    await settle(app)
    expect(sent('ea/user/updateUserInfo').at(-1)).toMatchObject({ usersMotto: char.repeat(300) })
    expect(app.ui.toastTitles()).toEqual(['修改成功'])
    expect(demoUser().usersMotto).toBe(char.repeat(300))
  })

  // Both null and an empty string must become an empty field, so that neither the text "null" nor
  // a missing length reaches the counter.
  it.each([[null], ['']])('starts empty with the counter at 0 for a motto of %j', async (motto) => {
    const app = await open({ ...signedInRecord(), usersMotto: motto })
    expect((textarea(app).element as HTMLTextAreaElement).value).toBe('')
    expect(counter(app)).toBe('0/300')
  })

  it('counts what is typed', async () => {
    const app = await open()
    await textarea(app).setValue('你好')
    expect(counter(app)).toBe('2/300')
  })

  it('shows the large avatar and closes it with a tap on the mask', async () => {
    const app = await open()
    await tap(app, '头像')
    expect(app.top().find('[data-test="avatar-layer"]').exists()).toBe(true)
    await app.top().find('[data-test="avatar-layer"]').trigger('click')
    expect(app.top().find('[data-test="avatar-layer"]').exists()).toBe(false)
  })
})

describe('avatar change', () => {
  it('uploads the cropped picture as a personal avatar, shows it and closes the cropper, without saving', async () => {
    const app = await open()
    const cropper = await openCropper(app)
    // The event is emitted by hand with a ready data address, so the test starts at the page's own
    // handler and needs no real cropping.
    cropper.vm.$emit('uploadSuccess', CROPPED)
    await settle(app)
    expect(sent('comm/obs/uploadPicture')).toEqual([{ type: 'personalAvatar', __file: expect.any(String) }])
    expect(avatar(app)).toBe(UPLOADED)
    expect(app.top().findComponent(AvatarCropper).exists()).toBe(false)
    expect(sent('ea/user/updateUserInfo')).toEqual([])
    // The page already shows the uploaded picture, yet storage still holds the old one: the upload
    // alone must not change the signed-in record.
    expect(getStorageSync(constant.userStorageKey)).toMatchObject({ usersHeahpic: '/static/demo/avatar.png' })
  })

  it('keeps the old avatar and the cropper open when the upload answers no address', async () => {
    demoServer.use(http.post(/\/server\/comm\/obs\/uploadPicture/, () => HttpResponse.json({ code: 500, message: '上传失败', data: null })))
    const app = await open()
    const cropper = await openCropper(app)
    cropper.vm.$emit('uploadSuccess', CROPPED)
    await settle(app)
    expect(avatar(app)).toBe('/static/demo/avatar.png')
    expect(app.top().findComponent(AvatarCropper).exists()).toBe(true)
  })

  it('closes the cropper when it asks to', async () => {
    const app = await open()
    const cropper = await openCropper(app)
    cropper.vm.$emit('isShowCropper')
    await settle(app)
    expect(app.top().findComponent(AvatarCropper).exists()).toBe(false)
  })
})

describe('save', () => {
  it('sends the avatar and motto, then writes the answer into the stored record', async () => {
    const app = await open()
    const cropper = await openCropper(app)
    cropper.vm.$emit('uploadSuccess', CROPPED)
    await settle(app)
    await textarea(app).setValue('新的简介')
    await tap(app, '保存')
    await settle(app)
    expect(sent('ea/user/updateUserInfo')).toEqual([{ usersHeahpic: UPLOADED, usersMotto: '新的简介' }])
    expect(app.ui.toasts.at(-1)).toMatchObject({ title: '修改成功', icon: 'success' })
    // The exact comparison also proves that the other fields of the record survive the save; only
    // the avatar and motto may differ.
    expect(getStorageSync(constant.userStorageKey)).toEqual({ ...signedInRecord(), usersHeahpic: UPLOADED, usersMotto: '新的简介' })
    expect(app.route()).toBe('pages/me/userInfo')
  })

  it('saves the stored values when nothing changed', async () => {
    const app = await open()
    await tap(app, '保存')
    await settle(app)
    expect(sent('ea/user/updateUserInfo')).toEqual([{ usersHeahpic: '/static/demo/avatar.png', usersMotto: demoUser().usersMotto }])
    expect(app.ui.toastTitles()).toEqual(['修改成功'])
  })

  it('a double tap on "保存" saves once; a tap after the answer saves again', async () => {
    // The answer is held back until released, so both taps fall while the first save is still
    // pending. One recorded body shows that the second tap was ignored, and the later count of two
    // shows that the block ends with the answer.
    const { bodies, release: answer } = holdAnswer('ea/user/updateUserInfo', { code: 200, message: '修改成功', data: signedInRecord() })
    const app = await open()
    await tap(app, '保存')
    await tap(app, '保存')
    answer()
    await settle(app)
    expect(bodies).toHaveLength(1)
    await tap(app, '保存')
    await settle(app)
    expect(bodies).toHaveLength(2)
  })

  // The answer reports success but its data is no user record. Storing that data would destroy the
  // sign-in, so the page must keep the old record and merge in the two values it sent.
  it.each(NOT_USER_RECORDS)('a save answered with %s keeps the sign-in and takes the sent avatar and motto', async (_label, data) => {
    answerWith('ea/user/updateUserInfo', { code: 200, message: '修改成功', data })
    const app = await open()
    const cropper = await openCropper(app)
    cropper.vm.$emit('uploadSuccess', CROPPED)
    await settle(app)
    await textarea(app).setValue('新的简介')
    await tap(app, '保存')
    await settle(app)
    expect(getStorageSync(constant.userStorageKey)).toEqual({ ...signedInRecord(), usersHeahpic: UPLOADED, usersMotto: '新的简介' })
  })

  it('keeps the stored record when the save is refused', async () => {
    const app = await open()
    const before = getStorageSync(constant.userStorageKey)
    await textarea(app).setValue('新的简介')
    // The failure is set only after the page has opened, so it meets the save and not a request
    // made while loading.
    demo.force({ code: 500 })
    await tap(app, '保存')
    await settle(app)
    expect(app.ui.toastTitles()).toEqual(['服务繁忙，请稍后再试'])
    expect(getStorageSync(constant.userStorageKey)).toEqual(before)
  })
})
