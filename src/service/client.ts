// The main service client: JSON POST, or GET with the data as query, to the
// service base address; signed with the stored user; the loading text after
// 700 ms; answers judged by the response hook.
import type { AxiosInstance } from 'axios'
import { loadAxios, timeLimit } from './axios'
import { constant } from '@/constant'
import { createCall, ServiceRefusal, silenceRefusals, type ServiceCall } from './call'
import { createReloginSlot } from './relogin'
import { showServiceToast, watchLoading } from './loading'
import { signingHeaders } from './signing'
import { joinPath, queryText } from './query'
import { sameCode, type HttpMethod, type ServiceAnswer } from './types'

const TIMEOUT = 10000
const SIGN_IN_ENDED = [6210, 6211, 6212]

let installed = false
let http: Promise<AxiosInstance> | null = null

const relogin = createReloginSlot(700, () => showServiceToast({ title: '请重新登录', icon: 'none', duration: 700 }))

/**
 * Keeps refusals of service calls that no caller handles out of the console
 * (the unhandledrejection listener); nothing else. Start-up calls it, and so
 * does every call, for calls made without start-up (a unit test, say).
 */
export function installService() {
  if (installed) return
  installed = true
  silenceRefusals()
}

let made: AxiosInstance | null = null
function client(): Promise<AxiosInstance> {
  return (http ??= loadAxios().then((axios) => {
    const h = (made = axios.create())
    h.defaults.timeout = TIMEOUT
    h.defaults.headers.common['content-type'] = 'application/json'
    h.defaults.validateStatus = (status) => status === 200
    h.defaults.paramsSerializer = { serialize: (p) => queryText(p) }
    // the service signs with token and appId alone; reading a cookie for a header it never asks for
    // would hold every request back until the browser has answered that read
    h.defaults.withXSRFToken = false
    // the signing hook is synchronous: the request leaves within the call, not some microtasks later
    h.interceptors.request.use(requestHook, undefined, { synchronous: true })
    h.interceptors.response.use((response) => response.data)
    return h
  }))
}

type Signing = ReturnType<typeof signingHeaders>

/** Signs every request with the record stored now, unless the call brought a signing of its own. */
function requestHook<C extends { headers: { set(name: string, value: string): unknown }; signing?: Signing }>(config: C): C {
  const { token, appId } = config.signing ?? signingHeaders()
  config.headers.set('token', token)
  config.headers.set('appId', appId)
  return config
}

/** Passes a 200 answer whole; any other answer refuses the call. */
export function responseHook(answer: unknown): ServiceAnswer {
  const a = answer && typeof answer === 'object' ? (answer as Partial<ServiceAnswer>) : {}
  if (sameCode(a.code, 200)) return answer as ServiceAnswer
  if (SIGN_IN_ENDED.some((c) => sameCode(a.code, c))) {
    relogin.start()
    throw new ServiceRefusal('relogin', answer)
  }
  if (typeof a.message === 'string' && a.message) showServiceToast({ title: a.message, icon: 'none' })
  throw new ServiceRefusal('code', answer)
}

/**
 * A call that nobody watches: signed with the signing given (taken by the caller, say
 * before the record is removed), with no loading text, no toast and no relogin redirect
 * whatever the answer. Its outcome only tells whether the service took it.
 */
export function sendUnwatched(method: HttpMethod, path: string, data: unknown, signing: Signing): Promise<boolean> {
  installService()
  const url = joinPath(constant.qherpoaHTTP, path)
  const request = method === 'GET' ? { method, url, params: data ?? undefined, signing } : { method, url, data: data ?? {}, signing }
  return client()
    .then((http) => http.request<unknown, unknown>(request))
    .then(
      (answer) => !!answer && typeof answer === 'object' && sameCode((answer as ServiceAnswer).code, 200),
      () => false,
    )
}

/** One call of the main client. */
export function send(method: HttpMethod, path: string, data?: unknown): ServiceCall<ServiceAnswer> {
  installService()
  const { call, resolve, refuse } = createCall<ServiceAnswer>()
  const loaded = watchLoading()
  const url = joinPath(constant.qherpoaHTTP, path)
  const limit = timeLimit(TIMEOUT)
  const { signal } = limit
  const request = method === 'GET' ? { method, url, params: data ?? undefined, signal } : { method, url, data: data ?? {}, signal }
  // once the client is in, the request leaves before the caller's task ends: an ask made at a tap
  // is on its way while the page it opens is drawn
  ;(made ? made.request<unknown, unknown>(request) : client().then((http) => http.request<unknown, unknown>(request))).then(
    (answer) => {
      limit.done()
      loaded()
      try {
        resolve(responseHook(answer))
      } catch (e) {
        refuse(e as ServiceRefusal)
      }
    },
    (error: unknown) => {
      limit.done()
      loaded()
      refuse(new ServiceRefusal('transport', undefined, error))
    },
  )
  return call
}
