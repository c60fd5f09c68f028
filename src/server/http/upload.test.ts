/*
 * Runs the picture uploads through the real upload code with a scripted picture chooser, a
 * recorder in place of the service and a clock moved by hand. Each test sets what the chooser and
 * the service give, starts an upload through `track`, moves the clock, then compares the recorded
 * requests, toasts and restarts. `track` watches both the upload's promise and `whenSettled`,
 * because a call that was left stays pending and shows its end only through the latter. The
 * chooser and the service replies must be set before the upload starts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { whenSettled } from '@/service'
import { useServiceRecorder, testPages, fakeUi } from '@/test/service-kit'
import { uploadCameraImg, uploadblobImg } from './upload'
import { useMediaDriver, type ChooseImageOptions, type MediaDriver } from '@/platform/media'
import { fakeMedia } from '@/platform/media/fake'

const rec = useServiceRecorder()
const USER = { usersId: 7, token: 'tok-7', appId: '731205986' }
const picture = (name: string) => new File([`bytes of ${name}`], name, { type: 'image/png' })
/**
 * One millisecond lets the promise steps of chooser, request and answer run, yet stays far below
 * the 2000 ms restart delay.
 */
const flush = () => vi.advanceTimersByTimeAsync(1)

let asked: ChooseImageOptions[] = []
/**
 * Installs a chooser that gives all of `files` whatever count it was asked for, so choosing the
 * first one is left to the upload code. With null it throws, as a cancelled choice does.
 */
function pickerGives(files: File[] | null) {
  const driver: MediaDriver = {
    ...fakeMedia().driver,
    async chooseImage(o) {
      asked.push(o)
      if (!files) throw { errMsg: 'chooseImage:fail cancel' }
      const tempFiles = files.map((file) => ({ path: `blob:${file.name}`, size: file.size, file }))
      return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
    },
  }
  useMediaDriver(driver)
}

// `asked` and the stored user outlive a single test, so both are set again; the signing headers
// come from this record.
beforeEach(() => {
  asked = []
  setStorageSync('staffUserinfo', USER)
})

/**
 * `text` stays undefined while the promise is pending, and `settled` stays undefined until the
 * layer is done. A left call therefore ends as undefined and false.
 */
function track(call: Promise<string>) {
  const out = { text: undefined as string | undefined, settled: undefined as boolean | undefined }
  call.then((t) => (out.text = t))
  void whenSettled(call).then((ok) => (out.settled = ok))
  return out
}

describe('uploadCameraImg', () => {
  // `Number('')` is 0 and `Number(undefined)` is NaN; neither is at least 1, so both fall back to
  // 1, while 3 passes through.
  it.each([
    [0, 1],
    ['', 1],
    [undefined, 1],
    [3, 3],
  ])('with the count %j lets the user pick up to %i pictures', async (count, most) => {
    fakeUi()
    pickerGives([picture('a.png')])
    track(uploadCameraImg('personalAvatar', count))
    await flush()
    expect(asked).toEqual([{ count: most, sourceType: ['camera', 'album'] }])
  })

  it('uploads only the first of three pictures, as "file" with the type and the signing headers', async () => {
    fakeUi()
    // The result is compared as text, so the key order here must match that of the reply below.
    const answer = JSON.stringify({ code: 200, message: '', data: { url: 'https://cdn.example/a.png' } })
    rec.reply({ code: 200, message: '', data: { url: 'https://cdn.example/a.png' } })
    pickerGives([picture('first.png'), picture('second.png'), picture('third.png')])
    const out = track(uploadCameraImg('personalAvatar', 3))
    await flush()
    expect(rec.seen).toHaveLength(1)
    expect(rec.last()).toMatchObject({
      method: 'POST',
      path: 'comm/obs/uploadPicture',
      form: { file: 'first.png', type: 'personalAvatar' },
    })
    expect(rec.last().headers.get('token')).toBe('tok-7')
    expect(rec.last().headers.get('appId')).toBe('731205986')
    expect(out.text).toBe(answer)
  })

  it('does nothing when the user cancels, and the call counts as settled without success', async () => {
    const ui = fakeUi()
    pickerGives(null)
    const out = track(uploadCameraImg('personalAvatar'))
    await flush()
    expect(rec.seen).toEqual([])
    expect(ui.toasts).toEqual([])
    expect(out).toEqual({ text: undefined, settled: false })
  })
})

describe('picture uploads and the codes that end the sign-in', () => {
  const camera = () => {
    pickerGives([picture('a.png')])
    return uploadCameraImg('personalAvatar', 1)
  }
  const blob = () => uploadblobImg(picture('cropped.png'), 'personalAvatar')

  // 6210 for `uploadblobImg` is absent because that upload resolves with it; the next table covers
  // it. Toasts are compared whole, so a missing `duration` counts too.
  it.each([
    ['uploadCameraImg', 6210, camera, { title: '登录失效请重新登录', icon: 'none', mask: true }],
    ['uploadCameraImg', 6211, camera, { title: '您的账号在其他设备登录，请重新登录', icon: 'none', mask: true }],
    ['uploadblobImg', 6211, blob, { title: '您的账号在其他设备登录，请重新登录', icon: 'success', mask: true, duration: 2000 }],
  ] as const)('%s answered with %i shows its toast and restarts 2000 ms later, even over the chooser', async (_, code, start, toast) => {
    const ui = fakeUi()
    // The sign-in page is already on top, and one restart is still expected.
    const pages = await testPages('/pages/login/login')
    rec.reply({ code, message: '', data: null })
    const out = track(start())
    await flush()
    expect(ui.toasts).toEqual([toast])
    // The clock stands at about 1991 ms here and at 2011 ms after the next step, on either side of
    // the 2000 ms delay.
    await vi.advanceTimersByTimeAsync(1990)
    expect(pages.restarts()).toBe(0)
    await vi.advanceTimersByTimeAsync(20)
    expect(pages.restarts()).toBe(1)
    expect(out).toEqual({ text: undefined, settled: false })
    expect(getStorageSync('staffUserinfo')).toEqual(USER)
  })

  it.each([
    ['uploadblobImg', 6210, blob],
    ['uploadCameraImg', 500, camera],
    ['uploadblobImg', 500, blob],
  ] as const)('%s resolves with the answer text of a %i answer', async (_, code, start) => {
    const ui = fakeUi()
    const pages = await testPages('/pages/workbench/clue/clue')
    rec.reply({ code, message: '失败', data: null })
    const out = track(start())
    // 2500 ms is longer than the restart delay, so a restart wrongly planned for these codes would
    // show in the count.
    await vi.advanceTimersByTimeAsync(2500)
    expect(JSON.parse(out.text!)).toEqual({ code, message: '失败', data: null })
    expect(ui.toasts).toEqual([])
    expect(pages.restarts()).toBe(0)
  })

  it('shows nothing when the upload fails, and the call settles without success', async () => {
    const ui = fakeUi()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    rec.reply({ network: true })
    const out = track(blob())
    await flush()
    expect(ui.toasts).toEqual([])
    expect(out).toEqual({ text: undefined, settled: false })
  })
})

describe('uploadblobImg', () => {
  // A blob made from a data: address has no name, so `picture.png` is built from its type
  // `image/png`.
  it('sends "personalAvatar" when no type is given, and reads a data: address', async () => {
    fakeUi()
    const out = track(uploadblobImg('data:image/png;base64,iVBORw0KGgo='))
    await vi.advanceTimersByTimeAsync(5)
    expect(rec.last().form).toEqual({ file: 'picture.png', type: 'personalAvatar' })
    expect(out.settled).toBe(true)
  })

  // The address is neither data: nor blob:, so `readLocal` gives null and the call is left before
  // anything is posted.
  it('never fetches an outside address', async () => {
    fakeUi()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const out = track(uploadblobImg('https://elsewhere.example/x.png'))
    await flush()
    expect(rec.seen).toEqual([])
    expect(out.settled).toBe(false)
  })
})
