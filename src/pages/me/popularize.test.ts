/*
 * Drives the promotion picture page in a mounted app against the demo service, with a fake media
 * driver handing over the picked picture. A typical test opens the page with a signed-in record,
 * taps "设置图片", lets the app settle, and then compares the shown picture, the stored record, the
 * requests sent and the toasts. The path under test is pick, upload, save, then store, and the
 * failure cases stop it at one of those steps. Replaced service answers have to be in place before
 * the tap that triggers the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { SignedInUser } from '@/types/user'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/msw'
import { mountApp, unmountApp } from '@/test/mount-app'
import { constant } from '@/constant'
import { useMediaDriver } from '@/platform/media'
import { fakeMedia } from '@/platform/media/fake'
import { getStorageSync } from '@/platform/storage'
import { answerWith, demoUser, NOT_USER_RECORDS, sent, settle, signedInRecord, tap, useDemoService, type App } from '@/test/page-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn(), check: vi.fn() }))

const PICKED = 'data:image/png;base64,iVBORw0KGgo='
// the demo keeps the picture and serves it back here
const UPLOADED = '/server/__demo/upload?id=1'
/**
 * Reassigned before each test, so a choice changed in one test does not carry over to the next.
 */
let media: ReturnType<typeof fakeMedia>

useDemoService()
beforeEach(() => {
  media = fakeMedia()
  media.state.chosen = [PICKED]
  useMediaDriver(media.driver)
})

/**
 * Passing null opens the page signed out. The default record fills in only for undefined, so null
 * gets past it and is turned into undefined for `mountApp`.
 */
async function open(record: SignedInUser | null = signedInRecord()): Promise<App> {
  const app = await mountApp({ url: '/pages/me/popularize', signedIn: record ?? undefined })
  await settle(app)
  return app
}

const picture = (app: App) => app.top().find('.sample__picture').attributes('src')

/** Holds the service's answer to updateUserInfo until released. */
function holdUpdate() {
  // The promise executor runs at once, so `release` is already assigned when the function returns
  // it.
  let release!: () => void
  const gate = new Promise<void>((r) => (release = r))
  demoServer.use(
    http.post(/\/server\/ea\/user\/updateUserInfo/, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>
      // The demo user is changed only after the gate opens, so until then neither the answer nor
      // the service's own record shows the new picture.
      await gate
      Object.assign(demoUser(), body)
      // Takes `pwd` out so that the answer carries the remaining fields of the record.
      const { pwd: _pwd, ...record } = demoUser()
      return HttpResponse.json({ code: 200, message: '修改成功', data: record })
    }),
  )
  return release
}

describe('promotion picture', () => {
  it('shows the default picture for a record without one, and the stored one otherwise', async () => {
    const app = await open()
    expect(picture(app)).toBe('/static/kctg.png')
    unmountApp()
    const again = await open({ ...signedInRecord(), usersSharePictures: '/static/mine.png' })
    expect(picture(again)).toBe('/static/mine.png')
    expect(again.top().find('.sample__user').text()).toBe('林晓雯')
  })

  // The avatar address is made from the same text by replacing "p.png" with "lin.png"; the script
  // text has no "p.png", so it is used unchanged for both. The two pictures fall back to different
  // defaults.
  it.each([
    ['a web picture', 'https://img.example.com/p.png', 'https://img.example.com/p.png', 'https://img.example.com/lin.png'],
    ['a host without a scheme', '//127.0.0.2/p.png', '/static/kctg.png', '/static/tx_icon.png'],
    ['script', 'javascript:alert(1)', '/static/kctg.png', '/static/tx_icon.png'],
  ])('shows the picture and avatar of a record only when they are %s', async (_label, address, shown, avatar) => {
    const app = await open({ ...signedInRecord(), usersSharePictures: address, usersHeahpic: address.replace('p.png', 'lin.png') })
    expect(picture(app)).toBe(shown)
    expect(app.top().find('.sample__avatar').attributes('src')).toBe(avatar)
  })

  it('uploads the picked picture as a personal picture, and stores and announces it only after the service saved it', async () => {
    const release = holdUpdate()
    const app = await open()
    await tap(app, '设置图片')
    // The app settles with the upload answered and the save still held, so the next checks see the
    // state in between: old record, no toast.
    await settle(app)
    expect(sent('comm/obs/uploadPicture')).toEqual([{ type: 'personalAvatar', __file: expect.any(String) }])
    expect(getStorageSync(constant.userStorageKey)).toMatchObject({ usersSharePictures: '' })
    expect(app.ui.toastTitles()).toEqual([])

    release()
    await settle(app)
    expect(app.ui.toasts).toEqual([{ title: '设置成功', icon: 'success' }])
    expect(picture(app)).toBe(UPLOADED)
    expect(getStorageSync(constant.userStorageKey)).toEqual({ ...signedInRecord(), usersSharePictures: UPLOADED })
  })

  // The answer reports success but its data is not a user record. The expected storage is the old
  // record with only the picture replaced, so nothing from that data may end up in the sign-in.
  it.each(NOT_USER_RECORDS)('a save answered with %s keeps the sign-in and takes the sent picture', async (_label, data) => {
    answerWith('ea/user/updateUserInfo', { code: 200, message: '修改成功', data })
    const app = await open()
    await tap(app, '设置图片')
    await settle(app)
    expect(getStorageSync(constant.userStorageKey)).toEqual({ ...signedInRecord(), usersSharePictures: UPLOADED })
    expect(picture(app)).toBe(UPLOADED)
  })

  it('keeps the stored record and the shown picture when the service refuses', async () => {
    const app = await open()
    const before = getStorageSync(constant.userStorageKey)
    // The refusal is the code in the body, as the HTTP status stays 200. Its message is the text
    // the toast shows.
    demoServer.use(http.post(/\/server\/ea\/user\/updateUserInfo/, () => HttpResponse.json({ code: 500, message: '保存失败', data: null })))
    await tap(app, '设置图片')
    await settle(app)
    expect(app.ui.toastTitles()).toEqual(['保存失败'])
    expect(getStorageSync(constant.userStorageKey)).toEqual(before)
    expect(picture(app)).toBe('/static/kctg.png')
  })

  it('shows the picture again after leaving and coming back', async () => {
    const app = await open()
    await tap(app, '设置图片')
    await settle(app)
    unmountApp()
    // The second mount signs in with what the first one stored, so the picture must have been
    // written into the record to show again.
    const again = await open(getStorageSync(constant.userStorageKey) as SignedInUser)
    expect(picture(again)).toBe(UPLOADED)
  })

  it('without a stored record shows the picture but stores, sends and says nothing', async () => {
    // a service that takes uploads without a sign-in
    demoServer.use(
      http.post(/\/server\/comm\/obs\/uploadPicture/, () => HttpResponse.json({ code: 200, message: 'ok', data: { url: UPLOADED } })),
    )
    const app = await open(null)
    await tap(app, '设置图片')
    await settle(app)
    expect(picture(app)).toBe(UPLOADED)
    // The upload still happens, but with no record to update there is no save request, and the
    // storage key reads as "".
    expect(sent('ea/user/updateUserInfo')).toEqual([])
    expect(getStorageSync(constant.userStorageKey)).toBe('')
    expect(app.ui.toasts).toEqual([])
  })

  it.each([
    ['the picker is cancelled', () => (media.state.chosen = null)],
    [
      'the upload is refused',
      () =>
        demoServer.use(
          http.post(/\/server\/comm\/obs\/uploadPicture/, () => HttpResponse.json({ code: 500, message: '上传失败', data: null })),
        ),
    ],
  ])('changes nothing when %s', async (_case, arrange) => {
    // Runs inside the test because the table is built before `media` has a value; the closure
    // reads the variable only when called.
    arrange()
    const app = await open()
    await tap(app, '设置图片')
    await settle(app)
    expect(picture(app)).toBe('/static/kctg.png')
    expect(sent('ea/user/updateUserInfo')).toEqual([])
    expect(app.ui.toasts).toEqual([])
  })
})
