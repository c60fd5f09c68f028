/*
 * Checks the calls of `api` from the caller's side, against scripted service replies and a clock
 * moved by hand. A test queues replies, starts calls through `track`, advances the clock and reads
 * what the caller got, what the screen showed and what was sent. The loading text and the relogin
 * redirect are shared between calls, so several tests overlap calls and depend on exact times. The
 * last groups watch the process for unhandled rejections: a refusal must stay quiet, while an
 * error thrown by the caller's own handler must still be reported.
 */
import { describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { createAppObject } from '@/app'
import { api, whenSettled, ServiceRefusal } from '@/service'
import type { RouteUrl } from '@/platform/router'
import { useServiceRecorder, testPages, fakeUi, track } from '@/test/service-kit'

const rec = useServiceRecorder()
const USER = { usersId: 7, token: 'tok-7', appId: '731205986', roleId: 12 }
/**
 * Enough for a reply without a delay to reach the caller, and too short for the 700 ms timers of
 * the loading text and the redirect.
 */
const flush = () => vi.advanceTimersByTimeAsync(1)

describe('main service client: answers', () => {
  // The service may send its code as a number or as text, and both forms must count as success
  // without being converted in the answer.
  it.each([
    ['the number 200', 200],
    ['the text "200"', '200'],
  ])('passes an answer whose code is %s to the caller whole', async (_, code) => {
    const ui = fakeUi()
    const answer = { code, message: '成功', data: [{ id: 1 }] }
    rec.reply(answer)
    const out = track(api.getBannerList())
    await flush()
    expect(out.value).toEqual(answer)
    expect(out.settled).toBe(true)
    expect(ui.toasts).toEqual([])
  })

  // The promise is rejected here, unlike in `requestHTTP`, which leaves such a call pending after
  // its toast.
  it('shows the message of a 500 answer and never runs the success handling', async () => {
    const ui = fakeUi()
    rec.reply({ code: 500, message: '服务繁忙，请稍后再试', data: null })
    const out = track(api.getBannerList())
    await flush()
    expect(ui.toastTitles()).toEqual(['服务繁忙，请稍后再试'])
    expect(out.succeeded).toBe(false)
    expect(out.error).toBeInstanceOf(ServiceRefusal)
    expect(out.settled).toBe(false)
  })

  // The second reply carries code 200 in its body, yet the HTTP status alone is enough to refuse
  // it. No toast appears, so a page that wants a message must show its own.
  it.each([
    ['a network failure', { network: true }],
    ['an HTTP status 500', { status: 500, body: { code: 200, data: 1 } }],
  ])('refuses the call on %s without a message of its own', async (_, reply) => {
    const ui = fakeUi()
    rec.reply(reply)
    const out = track(api.getBannerList())
    await flush()
    expect(out.error).toBeInstanceOf(ServiceRefusal)
    expect(out.settled).toBe(false)
    expect(ui.toasts).toEqual([])
  })

  it('gives up after 10000 ms and takes the loading text away', async () => {
    const ui = fakeUi()
    rec.reply({ hang: true })
    const out = track(api.getBannerList())
    // The checks fall at 9990 ms and 10010 ms, around the limit. The loading text has been up
    // since the call passed 700 ms, so the time-out must also remove it.
    await vi.advanceTimersByTimeAsync(9990)
    expect(out.settled).toBeUndefined()
    expect(ui.state.loading).toBe('加载中...')
    await vi.advanceTimersByTimeAsync(20)
    expect(out.error).toBeInstanceOf(ServiceRefusal)
    expect(ui.state.loading).toBe(false)
    expect(ui.toasts).toEqual([])
  })
})

describe('main service client: loading text', () => {
  // The loading text waits 700 ms. A call of 300 ms is over before that and must show nothing,
  // even at 700 ms when the timer would have fired; a call of 1200 ms shows it once and hides it
  // at its end.
  it.each([
    [300, false],
    [1200, true],
  ])('a call answered after %i ms shows the loading text: %s', async (after, shows) => {
    const ui = fakeUi()
    rec.reply({ after, body: { code: 200, data: null } })
    const out = track(api.getBannerList())
    await vi.advanceTimersByTimeAsync(699)
    expect(ui.loadings).toEqual([])
    // For 300 ms the sum is negative, so the clock moves 1 ms to 700; for 1200 ms it moves 511 ms
    // to 1210, just past the answer.
    await vi.advanceTimersByTimeAsync(Math.max(after + 10 - 699, 1))
    expect(out.succeeded).toBe(true)
    expect(ui.loadings).toEqual(shows ? [{ title: '加载中...', mask: true }] : [])
    expect(ui.state.loading).toBe(false)
  })

  // At 1000 ms the first call has ended (900) but the second is open until 1500, so the text must
  // remain. At 1600 ms both are over.
  it('shows one loading text for overlapping calls and keeps it until the last ends', async () => {
    const ui = fakeUi()
    rec.reply({ after: 900, body: { code: 200, data: 1 } }, { after: 1500, body: { code: 200, data: 2 } })
    track(api.getBannerList())
    track(api.getNoticeList())
    await vi.advanceTimersByTimeAsync(1000)
    expect(ui.loadings).toHaveLength(1)
    expect(ui.state.loading).toBe('加载中...')
    await vi.advanceTimersByTimeAsync(600)
    expect(ui.state.loading).toBe(false)
  })

  // `quietFor` is a time by which the toast is up. The failure message shows with the answer at
  // 800 ms, so 900 is enough; the relogin toast comes 700 ms after the answer, at 1500, so 1600 is
  // used.
  it.each([
    ['the failure message', { code: 500, message: '保存失败', data: null }, 900, '保存失败'],
    ['"请重新登录"', { code: 6211, message: '', data: null }, 1600, '请重新登录'],
  ])('%s replacing the loading text stays up when a call still open ends', async (_, failure, quietFor, toast) => {
    const ui = fakeUi()
    await testPages('/pages/workbench/clue/clue')
    // A ends 100 ms after the toast of B is up
    rec.reply({ after: 800, body: failure }, { after: quietFor + 100, body: { code: 200, data: 1 } })
    track(api.getBannerList())
    const a = track(api.getNoticeList())
    await vi.advanceTimersByTimeAsync(quietFor + 10)
    expect(ui.loadings).toHaveLength(1)
    expect(ui.state.toast).toBe(toast)
    // The open call ends now, at 1000 or 1700 ms. Its end must not clear the screen, because a
    // toast has taken the place of the loading text it was counted for.
    await vi.advanceTimersByTimeAsync(100)
    expect(a.succeeded).toBe(true)
    expect(ui.state.toast).toBe(toast)
  })

  // Times from the start: the first call fails at 800 ms, the second runs to 2000, the third from
  // 810 to 1110 and the fourth from 1210 to 2710.
  it('after a failure toast, only a call open for 700 ms shows the loading text again, and its end hides it', async () => {
    const ui = fakeUi()
    rec.reply(
      { after: 800, body: { code: 500, message: '保存失败', data: null } },
      { after: 2000, body: { code: 200, data: 1 } },
      { after: 300, body: { code: 200, data: 2 } },
      { after: 1500, body: { code: 200, data: 3 } },
    )
    track(api.getBannerList())
    track(api.getNoticeList())
    await vi.advanceTimersByTimeAsync(810)
    expect(ui.state.toast).toBe('保存失败')
    track(api.getCoursesList())
    // At 1210 ms the third call has come and gone in 300 ms, so it brought no loading text and the
    // toast still stands.
    await vi.advanceTimersByTimeAsync(400)
    expect(ui.loadings).toHaveLength(1)
    expect(ui.state.toast).toBe('保存失败')
    track(api.getCoursesList())
    // At 1920 ms the fourth call has been open for 710 ms, which brings the loading text up a
    // second time.
    await vi.advanceTimersByTimeAsync(710)
    expect(ui.loadings).toHaveLength(2)
    expect(ui.state.loading).toBe('加载中...')
    // the call open since the start ends; the last one is still open
    await vi.advanceTimersByTimeAsync(100)
    expect(ui.state.loading).toBe('加载中...')
    // At 2720 ms the fourth call has ended as well, so nothing holds the text any longer.
    await vi.advanceTimersByTimeAsync(700)
    expect(ui.state.loading).toBe(false)
  })
})

describe('main service client: relogin redirect', () => {
  // The caller hears of the refusal at once, while toast and restart wait. The checks fall at 698
  // ms and 703 ms, around the 700 ms delay. The stored user must survive here, whereas
  // `requestHTTP` removes it.
  it.each([6210, 6211, 6212, '6211'])('code %s refuses at once and restarts on the sign-in page 700 ms later', async (code) => {
    const ui = fakeUi()
    setStorageSync('staffUserinfo', USER)
    const pages = await testPages('/pages/workbench/clue/clue')
    rec.reply({ code, message: '登录已过期', data: null })
    const out = track(api.getBannerList())
    await flush()
    expect(out.error).toBeInstanceOf(ServiceRefusal)
    expect(ui.toasts).toEqual([])
    await vi.advanceTimersByTimeAsync(697)
    expect(pages.restarts()).toBe(0)
    await vi.advanceTimersByTimeAsync(5)
    expect(ui.toasts).toEqual([{ title: '请重新登录', icon: 'none', duration: 700 }])
    expect(pages.restarts()).toBe(1)
    expect(pages.top()).toBe('/pages/login/login')
    expect(getStorageSync('staffUserinfo')).toEqual(USER)
  })

  // The second answer comes about 401 ms in and starts the wait again. At 1098 ms the first
  // answer's own 700 ms are long over, yet nothing has shown; by 1104 ms the one toast and restart
  // have happened.
  it('merges two 6211 answers within 700 ms into one toast and one restart, 700 ms after the second', async () => {
    const ui = fakeUi()
    const pages = await testPages('/pages/workbench/clue/clue')
    rec.reply({ code: 6211, message: '', data: null })
    track(api.getBannerList())
    await flush()
    await vi.advanceTimersByTimeAsync(400)
    track(api.getNoticeList())
    await flush()
    await vi.advanceTimersByTimeAsync(696)
    expect(ui.toasts).toEqual([])
    expect(pages.restarts()).toBe(0)
    await vi.advanceTimersByTimeAsync(6)
    expect(ui.toastTitles()).toEqual(['请重新登录'])
    expect(pages.restarts()).toBe(1)
    // Leaves time for a second restart, in case the first answer's timer had also been kept.
    await vi.advanceTimersByTimeAsync(2000)
    expect(pages.restarts()).toBe(1)
  })

  // Only the bare sign-in address counts as already being there. With a query on it the page is
  // restarted, and the toast is shown in both cases.
  it.each<[RouteUrl, number]>([
    ['/pages/login/login', 0],
    ['/pages/login/login?from=me', 1],
  ])('with %s on top a 6210 shows the toast and restarts %i times', async (top, restarts) => {
    const ui = fakeUi()
    const pages = await testPages(top)
    rec.reply({ code: 6210, message: '', data: null })
    track(api.getBannerList())
    await vi.advanceTimersByTimeAsync(710)
    expect(ui.toastTitles()).toEqual(['请重新登录'])
    expect(pages.restarts()).toBe(restarts)
  })
})

describe('main service client: requests', () => {
  // The headers are present but empty without a user, so `get` gives an empty text and not null.
  // Storing the user between the two calls shows that the record is not kept from the first one.
  it('sends empty token and appId without a stored user, and reads the record anew for each call', async () => {
    fakeUi()
    track(api.getBannerList())
    await flush()
    expect(rec.last().headers.get('token')).toBe('')
    expect(rec.last().headers.get('appId')).toBe('')
    expect(rec.last().headers.get('content-type')).toContain('application/json')
    setStorageSync('staffUserinfo', USER)
    track(api.getBannerList())
    await flush()
    expect(rec.last().headers.get('token')).toBe('tok-7')
    expect(rec.last().headers.get('appId')).toBe('731205986')
  })

  // A caller that passes nothing still sends a valid JSON body instead of an empty one.
  it('posts the JSON text of an empty object when called without data', async () => {
    fakeUi()
    track(api.getBannerList())
    await flush()
    expect(rec.last()).toMatchObject({ method: 'POST', path: 'ea/homePage/getHomePageCarouse', body: '{}' })
  })

  // The last row has a space in its value, which must be written as %20 and not as "+".
  it.each([
    ['getAppProp', { key: 'courseInfo' }, 'comm/config/getAppProp', '?key=courseInfo'],
    ['readNotice', { noticeId: 5 }, 'ea/homePage/readNotice', '?noticeId=5'],
    [
      'delApplicationCollection',
      { applicationCollectionId: 'a b' },
      'ea/applicationCollection/deleteApplicationCollection',
      '?applicationCollectionId=a%20b',
    ],
  ] as const)('%s sends its data as query values and no body', async (name, data, path, search) => {
    fakeUi()
    // each row takes its own data: the table mixes them
    track((api[name] as (data: object) => Promise<unknown>)(data))
    await flush()
    expect(rec.last()).toMatchObject({ method: 'GET', path, search, body: '' })
  })

  // Query values are text, so the number 1 arrives as "1", and the record under `param` is written
  // as one JSON text rather than spread over several keys.
  it('adds the caller data after the fixed query of getDataDictionaryValue, a nested record as JSON text', async () => {
    fakeUi()
    track(api.getDataDictionaryValue({ pageSize: 1, pageNo: 1, param: { type: 'emergencyCall' } }))
    await flush()
    expect(rec.last().path).toBe('ss/config/getConfig')
    expect(rec.last().query).toEqual({ key: 'feedbackSet', pageSize: '1', pageNo: '1', param: '{"type":"emergencyCall"}' })
  })

  // A slash kept from the written path would give "/server//ad/...", which a URL does not shorten,
  // so the comparison would fail.
  it.each([
    ['editScheduleList', 'ad/courseOpen/getCourseOpenInfo'],
    ['buildAuthorizationUrl', 'comm/weChatCp/buildAuthorizationUrl'],
  ] as const)('%s, written with a leading "/", reaches %s under the base address', async (name, path) => {
    fakeUi()
    track(api[name]({ courseOpenId: 1 }))
    await flush()
    expect(new URL(`http://x/server/${rec.last().path}`).pathname).toBe(`/server/${path}`)
  })

  // Data of the caller replaces the default body entirely: `{ appId: 'x' }` gains no `roleId`,
  // although a user is stored. Without a user the `appId` is still sent and `roleId` is left out.
  it.each([
    ['a stored user with a role', USER, undefined, { appId: '731205986', roleId: 12 }],
    ['nobody stored', null, undefined, { appId: '731205986' }],
    ['data of the caller', USER, { appId: 'x' }, { appId: 'x' }],
  ])('queryVaildMenu with %s sends the right body', async (_, user, data, expected) => {
    fakeUi()
    if (user) setStorageSync('staffUserinfo', user)
    track(api.queryVaildMenu(data))
    await flush()
    expect(JSON.parse(rec.last().body)).toEqual(expected)
  })

  // An empty `cid` is a given value, so it must not be replaced by the kept one; the kept values
  // are used when no data is passed at all.
  it('updateCid sends the caller an empty cid as given, and the kept cid and platform without data', async () => {
    fakeUi()
    const app = createAppObject()
    app.globalData.cid = 'cid-kept'
    app.globalData.systemInfo = { platform: 'android' } as never
    track(api.updateCid({ cid: '', platform: 'ios' }))
    await flush()
    expect(JSON.parse(rec.last().body)).toEqual({ cid: '', platform: 'ios' })
    track(api.updateCid())
    await flush()
    expect(JSON.parse(rec.last().body)).toEqual({ cid: 'cid-kept', platform: 'android' })
  })
})

describe('whenSettled', () => {
  // `then` hands the call's settled promise on to the promise it returns, so `whenSettled` works
  // on `derived` too. The call is resolved before it is marked settled, which puts the caller's
  // handler first.
  it('runs after the success handling, also for a promise derived from the call', async () => {
    fakeUi()
    const order: string[] = []
    const call = api.getBannerList()
    const derived = call.then(() => order.push('success'))
    void whenSettled(derived).then((ok) => order.push(`settled ${ok}`))
    await flush()
    expect(order).toEqual(['success', 'settled true'])
  })

  // A promise without an entry in `settledOf` is judged by its own outcome: fulfilled gives true,
  // rejected gives false.
  it('answers for promises that are not service calls too', async () => {
    await expect(whenSettled(Promise.resolve(1))).resolves.toBe(true)
    await expect(whenSettled(Promise.reject(new Error('x')))).resolves.toBe(false)
  })
})

/** Collects the unhandled rejections of one test in place of the test runner's own report. */
function catchUnhandled() {
  // The runner's listeners are taken off first, since a rejection caused on purpose would
  // otherwise be reported as an error of the run. They are kept so that `restore` can put them
  // back, and it must run even when a check fails, hence the `finally` in each test.
  const runners = process.listeners('unhandledRejection')
  process.removeAllListeners('unhandledRejection')
  const reasons: unknown[] = []
  const listener = (reason: unknown) => void reasons.push(reason)
  process.on('unhandledRejection', listener)
  return {
    reasons,
    restore() {
      process.off('unhandledRejection', listener)
      for (const l of runners) process.on('unhandledRejection', l)
    },
  }
}

// the fake clock yields to the event loop between its steps, so a rejection left
// unhandled is reported before the wait ends
const settle = () => vi.advanceTimersByTimeAsync(50)

describe('refused calls stay quiet', () => {
  // `finally` calls `then` internally, so its derived promise gets the same treatment as the one
  // from `then`.
  it('reports no unhandled rejection for calls with success handling only', async () => {
    fakeUi()
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      rec.reply({ code: 500, message: '失败', data: null })
      void api.getBannerList()
      api.getNoticeList().then(() => {})
      api.getCoursesList().finally(() => {})
      await settle()
      // Proves that all three requests went out; otherwise the silence checked next would mean
      // nothing.
      expect(rec.seen).toHaveLength(3)
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })

  const refused = { code: 500, message: '失败', data: null }
  const rethrow = (e: unknown) => {
    throw e
  }
  // The rows reach the refusal by different ways through `ServiceCall.then`: a handler that
  // returns a rejecting promise, a handler that throws, and a refusal passed along a chain. In the
  // first row the first call succeeds and the refusal comes from the second.
  it.each([
    [
      'a chain that goes on to a refused second call',
      [{ code: 200, message: '', data: null }, refused],
      () => api.getNoticeList().then(() => api.getCoursesList()),
    ],
    ['a catch that rejects with the refusal again', [refused], () => api.getNoticeList().catch((e: unknown) => Promise.reject(e))],
    ['a catch that throws the refusal again', [refused], () => api.getNoticeList().catch(rethrow)],
    [
      'a finally within a chain',
      [refused],
      () =>
        api
          .getNoticeList()
          .finally(() => {})
          .then(() => {}),
    ],
  ])('reports no unhandled rejection for %s', async (_, replies, start) => {
    fakeUi()
    const unhandled = catchUnhandled()
    try {
      rec.reply(...replies)
      void start()
      await settle()
      expect(rec.seen.length).toBeGreaterThan(0)
      expect(unhandled.reasons).toEqual([])
    } finally {
      unhandled.restore()
    }
  })
})

// Only a `ServiceRefusal` is marked as handled. Any other error must come out unhandled, or
// mistakes in page code would vanish without a trace.
describe('faults of the caller are not silenced', () => {
  const fault = new Error('fault in the page')
  const fail = () => {
    throw fault
  }
  // In the first row `data` is null, so reading `list` from it throws the TypeError. In the last
  // row the refusal itself is caught, and the new error thrown in the `catch` is what must be
  // reported.
  it.each([
    [
      'a TypeError in the success handling',
      200,
      () => api.getBannerList().then((r) => (r.data as unknown as { list: unknown[] }).list.length),
      expect.any(TypeError),
    ],
    [
      'a throw further down a chain',
      200,
      () =>
        api
          .getBannerList()
          .then((r) => r)
          .then(fail)
          .then(() => {}),
      fault,
    ],
    [
      'a throw before a finally',
      200,
      () =>
        api
          .getBannerList()
          .then(fail)
          .finally(() => {}),
      fault,
    ],
    ['a rejected promise returned by the success handling', 200, () => api.getBannerList().then(() => Promise.reject(fault)), fault],
    ['a throw in the catch of a refused call', 500, () => api.getBannerList().catch(fail), fault],
  ])('reports %s once as an unhandled rejection', async (_, code, start, reason) => {
    fakeUi()
    const unhandled = catchUnhandled()
    try {
      rec.reply({ code, message: code === 200 ? '' : '失败', data: null })
      void start()
      await settle()
      // A list with exactly one entry: in a chain of several promises the last one reports the
      // error, and the ones before it must not report it again.
      expect(unhandled.reasons).toEqual([reason])
    } finally {
      unhandled.restore()
    }
  })

  // The chain ends in a `catch`, so the error reaches it once and nothing is left to report.
  it('leaves a fault handled by the caller alone', async () => {
    fakeUi()
    const unhandled = catchUnhandled()
    const caught: unknown[] = []
    try {
      void api
        .getBannerList()
        .then(fail)
        .catch((e: unknown) => caught.push(e))
      await settle()
      expect(caught).toEqual([fault])
      expect(unhandled.reasons).toEqual([])
    } finally {
      unhandled.restore()
    }
  })
})
