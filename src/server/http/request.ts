// requestHTTP: the second road to the service, which the request tables use.
// 30 s time-out, no loading text of its own, a 500 ms relogin redirect that
// removes the stored user, and calls left pending when the service reports a
// failure (the toast says what went wrong; `whenSettled` says it is over).
import type { AxiosInstance } from 'axios'
import { loadAxios, timeLimit } from '@/service/axios'
import { removeStorageSync } from '@/platform/storage'
import { constant } from '@/constant'
import { createCall, ServiceRefusal, silenceRefusals } from '@/service/call'
import { createReloginSlot } from '@/service/relogin'
import { endServiceLoading, showServiceToast } from '@/service/loading'
import { signingHeaders } from '@/service/signing'
import { devLog } from '@/service/dev-log'
import { queryText } from '@/service/query'
import { sameCode, type HttpMethod, type ServiceAnswer } from '@/service/types'

/** The service base address and "/"; pages build direct links to the service from it. */
export const apiUrl = `${constant.qherpoaHTTP}/`

const TIMEOUT = 30000
const SIGN_IN_PATH = 'ea/login'

let http: Promise<AxiosInstance> | null = null
let made: AxiosInstance | null = null
const client = () =>
  (http ??= loadAxios().then(
    (axios) =>
      (made = axios.create({
        timeout: TIMEOUT,
        // every HTTP answer carries a service answer to judge
        validateStatus: () => true,
        paramsSerializer: { serialize: (p) => queryText(p) },
        // the service signs with token and appId alone; reading a cookie for a header it never asks
        // for would hold every request back until the browser has answered that read
        withXSRFToken: false,
      })),
  ))

const relogin = createReloginSlot(500)

/** `T` is the type of the answer's `data` as the caller expects it; read it through the answer readers. */
export function requestHTTP<T = unknown>(method: HttpMethod, path: string, data?: unknown): Promise<ServiceAnswer<T>> {
  silenceRefusals()
  const { call, resolve, refuse, leave } = createCall<ServiceAnswer<T>>()
  const url = apiUrl + path.replace(/^\/+/, '')
  const { token, appId } = signingHeaders()
  const limit = timeLimit(TIMEOUT)
  const request = {
    method,
    url,
    signal: limit.signal,
    headers: { 'Content-type': 'application/json', appId, token },
    ...(method === 'GET' ? { params: data ?? undefined } : { data }),
  }
  // once the client is in, the request leaves before the caller's task ends: an ask made at a tap
  // is on its way while the page it opens is drawn
  ;(made ? made.request(request) : client().then((h) => h.request(request))).then(
    (response) => {
      limit.done()
      const answer = response.data as Partial<ServiceAnswer> | string | null
      const a = answer && typeof answer === 'object' ? answer : {}
      if (path === SIGN_IN_PATH || sameCode(a.code, 200)) return resolve(answer as ServiceAnswer<T>)
      if (sameCode(a.code, 6211) || sameCode(a.code, 6210)) {
        removeStorageSync(constant.userStorageKey)
        if (sameCode(a.code, 6211)) showServiceToast({ title: '请重新登录', icon: 'none', mask: true, duration: 2000 })
        relogin.start()
        return leave()
      }
      devLog('有问题的接口', url)
      endServiceLoading()
      if (typeof a.message === 'string' && a.message) showServiceToast({ title: a.message, icon: 'none', mask: true, duration: 2000 })
      leave()
    },
    (error: unknown) => {
      limit.done()
      showServiceToast({ title: '请求超时,请稍后重新', icon: 'none' })
      refuse(new ServiceRefusal('transport', undefined, error))
    },
  )
  return call
}
