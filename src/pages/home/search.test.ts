/*
 * Opens the home search page on top of a mounted, signed-in app and checks how its box is filled,
 * mirrored and emptied. The text comes from the search query at opening and from typing
 * afterwards; the chips repeat it, and none of this sends a request.
 */
import { describe, expect, it, vi } from 'vitest'
import { demo } from '@demo/msw'
import { mountApp } from '@/test/mount-app'
import { openPage } from '@/platform/router'
import { settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'

vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()

async function openSearch(query: '' | `?${string}` = ''): Promise<App> {
  const app = await mountApp({ signedIn: signedInRecord() })
  await settle(app)
  await openPage(`/pages/home/search${query}`)
  await settle(app)
  return app
}

const box = (app: App) => app.top().find('input[placeholder="请输入搜索内容"]')

describe('home search', () => {
  // "100%" is a malformed escape on which decodeURIComponent throws, so the raw text has to be
  // kept in that case.
  it.each([
    ['no text', '', ''],
    ['a text', '?search=请假', '请假'],
    ['an encoded text', `?search=${encodeURIComponent('请假 & 调休')}`, '请假 & 调休'],
    ['a text that is no encoding', '?search=100%', '100%'],
  ] as const)('opens with %s in the box', async (_n, query, text) => {
    const app = await openSearch(query)
    expect((box(app).element as HTMLInputElement).value).toBe(text)
  })

  it('asks nothing while typing, and "取消" empties the box and stays', async () => {
    const app = await openSearch('?search=请假')
    // Mounting has already sent requests, so the test compares with this count and not with zero.
    const before = vi.mocked(demo.handle).mock.calls.length
    await box(app).setValue('同事')
    await app.top().findAll('.search__chip')[0].trigger('click')
    await settle(app)
    expect(vi.mocked(demo.handle).mock.calls.length).toBe(before)
    expect(
      app
        .top()
        .findAll('.search__chip')
        .map((c) => c.text()),
    ).toEqual(Array(9).fill('同事'))
    await app.top().find('.search__cancel').trigger('click')
    await settle(app)
    expect((box(app).element as HTMLInputElement).value).toBe('')
    expect(app.route()).toBe('pages/home/search')
  })
})
