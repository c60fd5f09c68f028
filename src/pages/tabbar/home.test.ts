import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoServer, demo } from '@demo/msw'
import { mountApp, unmountApp } from '@/test/mount-app'
import { restartOn } from '@/platform/router'
import { startCheck } from '@/utils/js/update'

vi.mock('@/utils/js/update', () => ({ startCheck: vi.fn() }))

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
afterAll(() => demoServer.close())
beforeEach(() => demo.reset())
afterEach(unmountApp)

/** The organisation list asked and its answer taken in. */
async function settled(app: Awaited<ReturnType<typeof mountApp>>) {
  await vi.waitFor(() => expect(vi.mocked(demo.handle)).toHaveBeenCalled())
  await new Promise((r) => setTimeout(r, 50))
  await app.flush()
}

describe('home tab load', () => {
  beforeEach(() => void vi.spyOn(demo, 'handle'))

  it.each([
    ['several items, the first a company', [1, 11, 111], [1, 11, 111], [1, 2, 3]],
    ['several items, the first a division', [11, 111, 112], [112], [2, 3, 3]],
    ['one company item', [1], [1], [1]],
  ])('with %s sets initRoleItemId to %j', async (_name, ids, expected, types) => {
    demo.db.roleOrgList = ids.map((itemId, i) => ({ itemId, itemName: `机构${i}`, itemType: types[i], companyId: 1 }))
    const app = await mountApp({ signedIn: true })
    await settled(app)
    await vi.waitFor(() => expect(app.app.globalData.initRoleItemId).toEqual(expected))
  })

  it('keeps initRoleItemId when the list is empty', async () => {
    demo.db.roleOrgList = []
    const app = await mountApp({ signedIn: true })
    app.app.globalData.initRoleItemId = [7]
    await settled(app)
    expect(app.app.globalData.initRoleItemId).toEqual([7])
  })

  it('starts the update checks on every load', async () => {
    vi.mocked(startCheck).mockClear()
    const app = await mountApp({ signedIn: true })
    expect(startCheck).toHaveBeenCalledTimes(1)
    await restartOn('/pages/tabbar/home')
    await app.flush()
    expect(startCheck).toHaveBeenCalledTimes(2)
  })

  it('greets the signed-in user', async () => {
    const app = await mountApp({ signedIn: { usersName: '林晓雯', companyName: '启衡商学·华东分公司', token: 'demo-token-10086' } })
    expect(app.top().find('.home__hello').text()).toBe('您好，林晓雯')
    expect(app.top().find('.home__company').text()).toBe('启衡商学·华东分公司')
  })
})
