/*
 * Drives requestHTTP against recorded fake replies on a fake clock, and checks what the caller,
 * the user and the server each see. The groups cover which answers reach the caller, how toasts
 * get on with the main client's loading text, the restart after an ended sign-in, and the shape
 * and timing of the request. A stored user is written before each test. Most expectations depend
 * on exact elapsed time, so an added or changed wait shifts the ones after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { setStorageSync as setAnyStorage } from '@/platform/storage/store'
import { showLoading } from '@/platform/ui'
import { api, ServiceRefusal } from '@/service'
import { useServiceRecorder, testPages, fakeUi, track } from '@/test/service-kit'
import { requestHTTP, apiUrl } from './request'

const rec = useServiceRecorder()
const USER = { usersId: 7, token: 'tok-secret-7', appId: '731205986' }
/**
 * Moves the fake clock by 1 ms and lets waiting promises run, enough for an immediate reply to
 * come through. That millisecond counts in the timings below.
 */
const flush = () => vi.advanceTimersByTimeAsync(1)

// Written anew each time, because the ended sign-in tests make the client remove it.
beforeEach(() => setStorageSync('staffUserinfo', USER))

describe('requestHTTP: answers', () => {
  // The code may come as a number or as a string; it is handed on as received, not converted.
  it.each([200, '200'])('resolves an answer with code %j whole', async (code) => {
    const ui = fakeUi()
    rec.reply({ code, message: '', data: { n: 1 } })
    const out = track(requestHTTP('POST', 'crm/userGroup/getUserGroup', { memberType: 1 }))
    await flush()
    expect(out.value).toEqual({ code, message: '', data: { n: 1 } })
    expect(out.settled).toBe(true)
    expect(ui.toasts).toEqual([])
  })

  it.each([
    ['6212', 6212, '账号已停用'],
    ['500', 500, '服务繁忙'],
  ])('treats %s as an ordinary failure: loading hidden, the message for 2000 ms, the call left pending', async (_, code, message) => {
    const ui = fakeUi()
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const pages = await testPages('/pages/workbench/clue/clue')
    showLoading({ title: '保存中', mask: true })
    rec.reply({ code, message, data: null })
    const out = track(requestHTTP('POST', 'crm/userGroup/getUserGroup'))
    await vi.advanceTimersByTimeAsync(1000)
    expect(ui.state.loading).toBe(false)
    expect(ui.toasts).toEqual([{ title: message, icon: 'none', mask: true, duration: 2000 }])
    expect(out.succeeded).toBe(false)
    expect(out.error).toBeUndefined()
    // settled is separate from the promise: it reads undefined while the request is out, true
    // after an accepted answer and false after a failure. Here it is false although the promise
    // has neither resolved nor rejected, so code awaiting the call does not go on.
    expect(out.settled).toBe(false)
    expect(getStorageSync('staffUserinfo')).toEqual(USER)
    expect(pages.restarts()).toBe(0)
    const lines = log.mock.calls.map((args) => args.join(' '))
    expect(lines.some((l) => l.includes('有问题的接口') && l.includes(`${apiUrl}crm/userGroup/getUserGroup`))).toBe(true)
    // The warning names the failing address but must not carry the sign-in token.
    expect(lines.join('\n')).not.toContain(USER.token)
  })

  // Here the caller gets the failure code itself and no toast is shown, so the sign-in code has to
  // look at the code.
  it('resolves any answer of "ea/login", a failure code too', async () => {
    const ui = fakeUi()
    rec.reply({ code: 500, message: '密码错误', data: null })
    const out = track(requestHTTP('POST', 'ea/login', { account: 'qh0001' }))
    await flush()
    expect(out.value).toEqual({ code: 500, message: '密码错误', data: null })
    expect(ui.toasts).toEqual([])
  })

  it.each([
    ['the network is off', { network: true }, 1],
    ['no answer comes within 30000 ms', { hang: true }, 30010],
  ])('shows "请求超时,请稍后重新" and refuses when %s', async (_, reply, wait) => {
    const ui = fakeUi()
    rec.reply(reply)
    const out = track(requestHTTP('POST', 'crm/userGroup/getUserGroup'))
    if (wait > 1) {
      // With no answer coming, the call must still be open after 10.5 s, which would expose a much
      // shorter limit. The 30010 ms that follow bring the total to 40510, past the 30000 limit.
      await vi.advanceTimersByTimeAsync(10500)
      expect(out.settled).toBeUndefined()
    }
    await vi.advanceTimersByTimeAsync(wait)
    expect(ui.toasts).toEqual([{ title: '请求超时,请稍后重新', icon: 'none' }])
    // Unlike a failure code, a lost connection does reject, so the caller's catch runs.
    expect(out.error).toBeInstanceOf(ServiceRefusal)
    expect(out.settled).toBe(false)
  })
})

describe('requestHTTP: toasts over the loading text of the main client', () => {
  it.each([
    ['the failure message', { code: 500, message: '服务繁忙', data: null }, '服务繁忙'],
    ['"请重新登录"', { code: 6211, message: '', data: null }, '请重新登录'],
    ['"请求超时,请稍后重新"', { network: true }, '请求超时,请稍后重新'],
  ])('%s stays up when a main-client call open for 700 ms ends after it', async (_, failure, toast) => {
    const ui = fakeUi()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await testPages('/pages/workbench/clue/clue')
    // The replies are used in call order: the main client's call is answered after 900 ms, the
    // requestHTTP call gets the failure at once.
    rec.reply({ after: 900, body: { code: 200, message: '', data: null } }, failure)
    const open = track(api.getBannerList())
    // At 750 ms the loading text is up, and the failing call starts while it shows.
    await vi.advanceTimersByTimeAsync(750)
    expect(ui.state.loading).toBe('加载中...')
    track(requestHTTP('POST', 'crm/userGroup/getUserGroup'))
    await vi.advanceTimersByTimeAsync(10)
    expect(ui.state.toast).toBe(toast)
    // This takes the clock from 760 to 960 ms, past the main call's answer at 900. Ending that
    // call clears its loading text, which must not take the newer toast with it.
    await vi.advanceTimersByTimeAsync(200)
    expect(open.succeeded).toBe(true)
    expect(ui.state.toast).toBe(toast)
  })
})

describe('requestHTTP: ended sign-in', () => {
  it('6211 removes the stored user at once, says "请重新登录" and restarts 500 ms later', async () => {
    const ui = fakeUi()
    const pages = await testPages('/pages/workbench/clue/clue')
    rec.reply({ code: 6211, message: '账号已在其他设备登录', data: null })
    const out = track(requestHTTP('POST', 'crm/userGroup/getUserGroup'))
    await flush()
    expect(getStorageSync('staffUserinfo')).toBe('')
    expect(ui.toasts).toEqual([{ title: '请重新登录', icon: 'none', mask: true, duration: 2000 }])
    // With the millisecond from flush this is 498 ms, just short of the restart; the next 5 ms
    // cross the 500 mark.
    await vi.advanceTimersByTimeAsync(497)
    expect(pages.restarts()).toBe(0)
    await vi.advanceTimersByTimeAsync(5)
    expect(pages.restarts()).toBe(1)
    expect(pages.top()).toBe('/pages/login/login')
    // The caller hears nothing, neither a result nor an error, as the restart replaces its page.
    expect(out.succeeded || out.error !== undefined).toBe(false)
    expect(out.settled).toBe(false)
  })

  it('merges two 6210 answers within 500 ms into one restart, 500 ms after the second, without a toast', async () => {
    const ui = fakeUi()
    const pages = await testPages('/pages/workbench/clue/clue')
    rec.reply({ code: 6210, message: '', data: null })
    track(requestHTTP('POST', 'crm/userGroup/getUserGroup'))
    await flush()
    expect(getStorageSync('staffUserinfo')).toBe('')
    await vi.advanceTimersByTimeAsync(300)
    // The second answer arrives about 301 ms in and starts the 500 ms wait over. The checks fall
    // at about 798 and 804 ms, either side of the restart; the first answer's own wait would have
    // ended near 501.
    track(requestHTTP('POST', 'crm/userGroup/getUserGroupAll'))
    await flush()
    await vi.advanceTimersByTimeAsync(496)
    expect(pages.restarts()).toBe(0)
    await vi.advanceTimersByTimeAsync(6)
    expect(pages.restarts()).toBe(1)
    expect(ui.toasts).toEqual([])
  })

  it('stays on the sign-in chooser when it is on top', async () => {
    fakeUi()
    const pages = await testPages('/pages/login/login')
    rec.reply({ code: 6210, message: '', data: null })
    track(requestHTTP('POST', 'crm/userGroup/getUserGroup'))
    // Well past the 500 ms wait, so a restart that was merely delayed would show.
    await vi.advanceTimersByTimeAsync(600)
    expect(pages.restarts()).toBe(0)
  })
})

describe('requestHTTP: requests', () => {
  it('signs with the stored record, JSON content type, at the base address and "/"', async () => {
    fakeUi()
    track(requestHTTP('POST', 'crm/userGroup/getUserGroup', { memberType: 2 }))
    await flush()
    const seen = rec.last()
    expect(seen.path).toBe('crm/userGroup/getUserGroup')
    expect(seen.headers.get('token')).toBe(USER.token)
    expect(seen.headers.get('appId')).toBe(USER.appId)
    expect(seen.headers.get('content-type')).toContain('application/json')
    expect(JSON.parse(seen.body)).toEqual({ memberType: 2 })
  })

  it('sends empty headers without a stored user', async () => {
    fakeUi()
    // Replaces the record beforeEach has just stored.
    setAnyStorage('staffUserinfo', '')
    track(requestHTTP('POST', 'crm/userGroup/getUserGroup'))
    await flush()
    expect(rec.last().headers.get('token')).toBe('')
    expect(rec.last().headers.get('appId')).toBe('')
  })

  it('sends GET data as query values and a POST without data with no body', async () => {
    fakeUi()
    track(requestHTTP('GET', 'comm/news/getAllReadMassageCount', { userType: 2 }))
    await flush()
    expect(rec.last()).toMatchObject({ method: 'GET', search: '?userType=2', body: '' })
    track(requestHTTP('POST', 'crm/memberChannel/getChannelRoot'))
    await flush()
    expect(rec.last()).toMatchObject({ method: 'POST', body: '' })
  })
})

describe('requests leave within the call', () => {
  it.each([
    ['requestHTTP', () => requestHTTP('POST', 'crm/userGroup/getUserGroup', { memberType: 1 })],
    ['the main client', () => api.getBannerList()],
  ])('%s: once the client is in, the request is signed and sent before the caller goes on, with no XSRF header', async (_, call) => {
    rec.reply({ code: 200, message: '', data: null })
    track(call())
    // The first call gets the client loaded, so the second one below can be measured without that
    // wait.
    await flush()
    // Gives a client that copies this cookie into a header something to copy.
    document.cookie = 'XSRF-TOKEN=from-a-cookie'
    // the headers are set on the request just before it is sent
    const headers = vi.spyOn(XMLHttpRequest.prototype, 'setRequestHeader')
    try {
      track(call())
      // Read with no await in between: the names are there only if the request was sent within the
      // call itself.
      const names = headers.mock.calls.map(([name]) => name.toLowerCase())
      expect(names).toContain('token')
      expect(names).not.toContain('x-xsrf-token')
      await flush()
      // Looked at again after the reply, in case a header was set late.
      expect(headers.mock.calls.map(([name]) => name.toLowerCase())).not.toContain('x-xsrf-token')
    } finally {
      // A past expiry date deletes the cookie, even when an expectation above fails, so it does
      // not reach the next case.
      document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT'
    }
  })
})
