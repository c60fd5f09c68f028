/*
 * Mounts the signed-in app over a mocked service and drives the deal details page, whose two
 * columns rank deals by amount and by number. The helpers must run in order: openDetails fills the
 * shared globalData and opens the page, then drill and arrowBack move down and up the levels. Most
 * checks read the request bodies the service recorded, since level, keys and pay method travel
 * there; the others read the rendered rows. A table at the end tests the yuan conversion without a
 * page.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoServer, demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { sent, settle, signedInRecord, tap, useDemoService, type App } from '@/test/page-kit'
import { answer } from '@/test/home-kit'
import { openPage, pageStack } from '@/platform/router'
import { getApp } from '@/app'
import { tenThousands } from '@/components/scene-deal/deal'

// Vitest hoists this call above the imports, so the app gets the empty startCheck even though the
// mock is written below them.
vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

const AMOUNT = 'ea/spotTransaction/getCollectionTransaction'
const NUMBER = 'ea/spotTransaction/getCollectionNumber'

type Body = Record<string, unknown>

/**
 * A missing dealUserId becomes an empty string, while a missing pram leaves the query out of the
 * address altogether, which is a different case from a pram that cannot be read. The pram is
 * pasted into the address as it is, so the caller has to encode it.
 */
async function openDetails(opts: { dealUserId?: number | string; pram?: string } = {}): Promise<App> {
  const app = await mountApp({ signedIn: signedInRecord() })
  await settle(app)
  // Must be set before the page opens, because the first requests already carry these values:
  // courseId goes out as courseOpenId and initRoleItemId as itemsId.
  Object.assign(getApp().globalData, {
    courseId: 20101,
    siteConditionsList: ['SC01', 'SC02', 'SC03'],
    dealUserId: opts.dealUserId ?? '',
    initRoleItemId: [1, 2],
  })
  await openPage(opts.pram === undefined ? '/pages/me/sceneDeal/dealDetail' : `/pages/me/sceneDeal/dealDetail?pram=${opts.pram}`)
  await settle(app)
  return app
}

/**
 * Looks the rows up anew on each call, so a test reads the current level and not elements from
 * before a drill.
 */
const column = (app: App, which: 'amount' | 'number') => app.top().find(`[data-test="${which}"]`).findAll('.rank-line')
/**
 * The amount body comes first, the number body second. The cast hides that an entry is undefined
 * when nothing was sent.
 */
const lastBodies = () => [sent(AMOUNT).at(-1), sent(NUMBER).at(-1)] as Body[]

async function drill(app: App, which: 'amount' | 'number', i = 0) {
  await column(app, which)[i].trigger('click')
  await settle(app)
}

async function arrowBack(app: App) {
  await app.top().find('[aria-label="返回"]').trigger('click')
  await settle(app)
}

describe('deal details', () => {
  // The third column is the part of the body that differs by entry point. Both values keep their
  // type: 20002 and 2 are expected as numbers, an absent one as an empty string.
  it.each([
    ['the board', {}, { usersId: '', signgroup: '' }],
    ['the adviser page', { dealUserId: 20002 }, { usersId: 20002, signgroup: '' }],
    [
      'the seat-group page',
      { dealUserId: 20002, pram: encodeURIComponent(JSON.stringify({ signgroup: 2 })) },
      { usersId: 20002, signgroup: 2 },
    ],
  ])('opened from %s asks both rankings with one body at level 0', async (_, opts, who) => {
    await openDetails(opts)
    const expected = {
      ...who,
      courseOpenId: 20101,
      itemsId: [1, 2],
      payMethod: 0,
      level: 0,
      siteConditionsList: ['SC01', 'SC02', 'SC03'],
      courseId: '',
      companyId: '',
      departId: '',
    }
    // Comparing the whole list also proves that opening the page sends exactly one request per
    // ranking.
    expect(sent(AMOUNT)).toEqual([expected])
    expect(sent(NUMBER)).toEqual([expected])
  })

  it('drills course → company → department → person with the keys of the row tapped, and no further', async () => {
    const app = await openDetails()
    await drill(app, 'amount')
    const course = lastBodies()[0]
    expect(course).toMatchObject({ level: 1, companyId: '', departId: '' })
    expect(course.courseId).not.toBe('')
    // A tap in one column moves both, so the two rankings never show different levels here.
    expect(lastBodies()[1]).toEqual(course)

    await drill(app, 'number')
    expect(lastBodies()[0]).toMatchObject({ level: 2, courseId: course.courseId, departId: '' })
    expect(lastBodies()[0].companyId).not.toBe('')

    // At the person level the department key is set and the company key is empty again, while the
    // course key stays from the first tap.
    await drill(app, 'amount')
    const person = lastBodies()[0]
    expect(person).toMatchObject({ level: 3, courseId: course.courseId, companyId: '' })
    expect(person.departId).not.toBe('')
    expect(column(app, 'amount').length).toBeGreaterThan(0)

    // Four requests stand for levels 0 to 3; a tap on a person must not add a fifth.
    await drill(app, 'amount')
    expect(sent(AMOUNT)).toHaveLength(4)
  })

  it('steps back from level 3 with the department row tapped last, and at level 0 leaves the page', async () => {
    const app = await openDetails()
    await drill(app, 'amount')
    await drill(app, 'amount')
    await drill(app, 'amount', 0)
    const atPersons = lastBodies()[0]
    await arrowBack(app)
    const back = lastBodies()[0]
    expect(back.level).toBe(2)
    expect(back.courseId).toBe(atPersons.courseId)
    // The body at level 3 carries an empty companyId, so the company needed for level 2 has to be
    // restored from an earlier step and cannot be copied from the last request.
    expect(back.companyId).not.toBe('')
    expect(back.departId).toBe('')
    // These two steps go from level 2 to 1 and from 1 to 0 and stay on the page; only the next
    // one, at level 0, pops it.
    await arrowBack(app)
    await arrowBack(app)
    expect(lastBodies()[0].level).toBe(0)
    expect(pageStack().at(-1)!.route).toBe('pages/me/sceneDeal/dealDetail')
    await arrowBack(app)
    expect(pageStack().at(-1)!.route).toBe('pages/tabbar/home')
  })

  it('keeps the level when the pay method changes', async () => {
    const app = await openDetails()
    await drill(app, 'amount')
    await drill(app, 'amount')
    await tap(app, '定金')
    expect(lastBodies()[0]).toMatchObject({ level: 2, payMethod: 2 })
    expect(app.top().find('[aria-pressed="true"]').text()).toBe('定金')
  })

  it('shows medals for the first three rows, the place from the fourth on, bars and the amount in 万元 unrounded', async () => {
    const rows = [1, 2, 3, 4].map((n) => ({ name: `课程${n}`, transactionAmount: 12345.67 * n, transactionRatio: 10 * n, courseId: n }))
    // Has to be in place before the page opens, since opening it already loads level 0.
    answer(AMOUNT, rows)
    const app = await openDetails()
    const lines = column(app, 'amount')
    expect(lines.map((l) => l.find('[data-test="medal"]').exists())).toEqual([true, true, true, false])
    expect(lines[3].find('[data-test="place"]').text()).toBe('4')
    // 12345.67 divided by 10000 is 1.234567, with all six decimals kept.
    expect(lines[0].find('[data-test="figure"]').text()).toBe('1.234567')
    expect(lines[3].find('[data-test="ratio"]').text()).toBe('40%')
    expect((lines[3].find('.rank-line__bar').element as HTMLElement).style.width).toBe('40%')
    expect(app.top().findAll('[data-test="avatar"]')).toHaveLength(0)
  })

  it('shows avatars at level 3 only, the default one where a person has none', async () => {
    const app = await openDetails()
    // Replaced only after opening, so the first drill taps a row of the demo data. The empty img
    // is what calls for the default picture.
    answer(AMOUNT, [{ name: '石磊', img: '', transactionAmount: 9800, transactionRatio: 100, departId: 21 }])
    await drill(app, 'amount')
    await drill(app, 'amount')
    await drill(app, 'amount')
    expect(column(app, 'amount')[0].find('[data-test="avatar"]').attributes('src')).toBe('/static/tx_icon.png')
  })

  it("drops a column's answer that a newer level replaced", async () => {
    let calls = 0
    let release!: () => void
    // A promise runs its executor at once, so release is assigned before anything can call it.
    const held = new Promise<void>((r) => (release = r))
    demoServer.use(
      http.post(/\/server\/ea\/spotTransaction\/getCollectionTransaction$/, async () => {
        calls++
        // Built before the wait: by the time the first request is released calls is already 2, and
        // a name chosen after the wait would make the late answer look like the new one.
        const data = [{ name: calls === 1 ? '旧的课程' : '新的公司', transactionAmount: 1, transactionRatio: 100, courseId: 1 }]
        if (calls === 1) await held
        return HttpResponse.json({ code: 200, message: 'ok', data })
      }),
    )
    const app = await openDetails()
    // Goes through the number column because the amount column is still waiting for its first
    // answer and has no row to tap.
    await drill(app, 'number')
    release()
    // The late answer needs time to arrive and be handled; a check made too early would pass
    // without proving that it was dropped.
    await settle(app)
    await settle(app)
    expect(column(app, 'amount').map((l) => l.find('.rank-line__name').text())).toEqual(['新的公司'])
  })

  it("keeps a column's rows when its ranking fails", async () => {
    const app = await openDetails()
    const before = column(app, 'amount').map((l) => l.text())
    demo.force({ code: 500 })
    await tap(app, '全款')
    expect(column(app, 'amount').map((l) => l.text())).toEqual(before)
  })

  it('shows its empty state and asks nothing when the seat group cannot be read', async () => {
    // Decodes to {broken, which is valid escaping but not valid JSON.
    const app = await openDetails({ pram: '%7Bbroken' })
    expect(app.top().text()).toContain('暂无数据')
    expect(sent(AMOUNT)).toEqual([])
    expect(sent(NUMBER)).toEqual([])
  })

  // Text is accepted like numbers, empty and null count as 0, a sign is kept, and small amounts
  // stay in plain decimals: 5 / 10000 reads 0.0005.
  it.each([
    [12345.67, '1.234567'],
    ['123456789', '12345.6789'],
    [5, '0.0005'],
    [0, '0'],
    ['', '0'],
    [null, '0'],
    [-20000, '-2'],
  ])('tells %o yuan as %s 万元', (yuan, shown) => {
    expect(tenThousands(yuan)).toBe(shown)
  })
})
