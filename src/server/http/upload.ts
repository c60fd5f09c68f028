// The two picture uploads of `apis`. Both resolve with the answer as text (the
// callers read data.url from it). Their reaction to an ended sign-in is their
// own: a toast and, 2000 ms later, a restart on the sign-in page whatever is on
// top, without merging and without removing the stored user.
import { loadAxios } from '@/service/axios'
import type { ToastOptions } from '@/platform/ui'
import { restartOn } from '@/platform/router'
import { constant } from '@/constant'
import { createCall, silenceRefusals, type CallControl } from '@/service/call'
import { SIGN_IN_PAGE } from '@/constant/pages'
import { showServiceToast } from '@/service/loading'
import { signingHeaders } from '@/service/signing'
import { devLog } from '@/service/dev-log'
import { sameCode } from '@/service/types'
import { chooseImage } from '@/platform/media'

const UPLOAD_TIMEOUT = 60000
const RESTART_DELAY = 2000
const OTHER_DEVICE = '您的账号在其他设备登录，请重新登录'
const EXPIRED = '登录失效请重新登录'

/** The toast of each code that ends the sign-in for an upload; other codes resolve. */
type Ended = Partial<Record<6210 | 6211, ToastOptions>>

const ENDED_BOTH: Ended = {
  6211: { title: OTHER_DEVICE, icon: 'none', mask: true },
  6210: { title: EXPIRED, icon: 'none', mask: true },
}

function codeOf(text: string): unknown {
  try {
    const answer = JSON.parse(text)
    return answer && typeof answer === 'object' ? answer.code : undefined
  } catch {
    return undefined
  }
}

function fileName(picture: Blob): string {
  const ext = /^image\/([\w+.-]+)$/.exec(picture.type)?.[1]?.replace('jpeg', 'jpg') ?? 'png'
  return `picture.${ext}`
}

/** Posts one picture (multipart field "file", and form field `type` when given) and judges the answer text. */
function send(
  control: CallControl<string>,
  picture: Blob,
  type: string | null,
  headers: { token: string; appId: string },
  ended: Ended,
  address: string = constant.uploadPicture,
) {
  const form = new FormData()
  const file = picture instanceof File ? picture : new File([picture], fileName(picture), { type: picture.type })
  form.append('file', file, file.name)
  if (type !== null) form.append('type', type)
  loadAxios()
    .then((axios) =>
      axios.post<string>(address, form, {
        headers: { appId: headers.appId, token: headers.token },
        timeout: UPLOAD_TIMEOUT,
        responseType: 'text',
        transformResponse: (raw: unknown) => raw,
        validateStatus: () => true,
      }),
    )
    .then(
      (response) => {
        const text = typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '')
        const code = codeOf(text)
        const toast = sameCode(code, 6211) ? ended[6211] : sameCode(code, 6210) ? ended[6210] : undefined
        if (!toast) return control.resolve(text)
        showServiceToast(toast)
        setTimeout(() => {
          restartOn(SIGN_IN_PAGE).catch((e: unknown) => devLog('restart on the sign-in page failed', e))
        }, RESTART_DELAY)
        control.leave()
      },
      (error: unknown) => {
        // a failed upload shows nothing; the caller's own state ends through whenSettled
        devLog('picture upload failed', error instanceof Error ? error.message : '')
        control.leave()
      },
    )
}

/** Lets the user pick up to `count` pictures (1 when 0, empty or absent) and uploads the first. */
export function uploadCameraImg(type: string = constant.DicPersonalAvatar, count?: number | string): Promise<string> {
  silenceRefusals()
  const most = Number(count) >= 1 ? Math.floor(Number(count)) : 1
  const headers = signingHeaders()
  const control = createCall<string>()
  chooseImage({ count: most, sourceType: ['camera', 'album'] })
    .then((chosen) => {
      const first = chosen.tempFiles[0]
      if (!first) return null
      return first.file ?? readLocal(first.path)
    })
    .then(
      (picture) => {
        if (!picture) return control.leave()
        send(control, picture, type, headers, ENDED_BOTH)
      },
      // a cancelled picker: nothing further happens
      () => control.leave(),
    )
  return control.call
}

/** Uploads a picture the app already holds: the blob itself, or its blob: or data: address. */
export function uploadblobImg(filePath: string | Blob, type: string = constant.DicPersonalAvatar): Promise<string> {
  silenceRefusals()
  const headers = signingHeaders()
  const control = createCall<string>()
  const picture = typeof filePath === 'string' ? readLocal(filePath) : Promise.resolve(filePath)
  picture.then(
    (blob) => {
      if (!blob) return control.leave()
      // 6210 resolves like any other code here; only 6211 ends the sign-in, its
      // toast with the platform's default icon
      send(control, blob, type, headers, { 6211: { title: OTHER_DEVICE, icon: 'success', mask: true, duration: 2000 } })
    },
    () => control.leave(),
  )
  return control.call
}

/**
 * The upload boxes' post: one picture the user picked, in the multipart field
 * "file" alone, to `address`; resolves with the answer text.
 */
export function uploadBoxPicture(picked: { path: string; file?: File }, address: string): Promise<string> {
  silenceRefusals()
  const headers = signingHeaders()
  const control = createCall<string>()
  const picture = picked.file ? Promise.resolve(picked.file) : readLocal(picked.path)
  picture.then(
    (blob) => {
      if (!blob) return control.leave()
      send(control, blob, null, headers, ENDED_BOTH, address)
    },
    () => control.leave(),
  )
  return control.call
}

async function readLocal(address: string): Promise<Blob | null> {
  if (/^data:/i.test(address)) return dataAddressBlob(address)
  // only pictures the app holds itself; an outside address is never fetched here
  if (!/^blob:/i.test(address)) {
    devLog('not a local picture address')
    return null
  }
  const response = await fetch(address)
  return response.ok ? response.blob() : null
}

function dataAddressBlob(address: string): Blob | null {
  const m = /^data:([^;,]*)[^,]*?(;base64)?,(.*)$/is.exec(address)
  if (!m) return null
  const bytes = m[2] ? Uint8Array.from(atob(m[3]), (c) => c.charCodeAt(0)) : new TextEncoder().encode(decodeURIComponent(m[3]))
  return new Blob([bytes], { type: m[1] || 'application/octet-stream' })
}
