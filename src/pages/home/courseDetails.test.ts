/*
 * Mounts the whole app at the course details page with a signed-in user and checks what the page
 * shows and when its sharing popup opens. The page asks for its record while opening, so a test
 * that wants an answer of its own registers it before the mount. Otherwise the demo service
 * answers. The selectors look the page up afresh on each call, so they can be used again after a
 * tap has changed it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/mount-app'
import { holdAnswer, sent, settle, signedInRecord, useDemoService, type App } from '@/test/page-kit'
import { answer } from '@/test/home-kit'

// Vitest hoists this above the imports, so the app is loaded with a startCheck that does nothing.
vi.mock('@/composables/update', () => ({ startCheck: vi.fn() }))

useDemoService()
// Loads the popup's module once up front, so its load time is not part of the waits after a tap.
beforeAll(async () => {
  await import('@/components/share-poster-popup/index.vue')
})

const PATH = 'ea/homePage/getCourseInfo'

async function openDetails(courseId: string): Promise<App> {
  const app = await mountApp({ url: `/pages/home/courseDetails?courseId=${courseId}`, signedIn: signedInRecord() })
  await settle(app)
  await settle(app)
  return app
}

const page = (app: App) => app.top()
const popup = (app: App) => page(app).findComponent({ name: 'SharePosterPopup' })
const shareIcon = (app: App) => page(app).find('.course-details__share')

describe('course details', () => {
  it('shows the course of the query: pictures in order, price, buyers, name, slogan and its text', async () => {
    const app = await openDetails('3002')
    expect(sent(PATH)).toEqual([{ courseId: '3002' }])
    const pictures = page(app)
      .findAll('.course-details__picture')
      .map((p) => p.attributes('src'))
    expect(pictures).toEqual(['/static/demo/home/course-2.svg'])
    expect(page(app).find('.course-details__price').text()).toBe('¥9800')
    expect(page(app).find('.course-details__buyers').text()).toBe('已有 49 人购买')
    expect(page(app).find('.course-details__name').text()).toBe('美业团队管理实战精品')
    expect(page(app).find('.rich-text strong').text()).toBe('美业团队管理实战')
    expect(
      page(app)
        .findAll('.rich-text li')
        .map((li) => li.text()),
    ).toEqual(['经营诊断', '落地工具', '课后陪跑'])
  })

  it('shows 0 for an absent price and buyer count and an empty carousel without pictures', async () => {
    // Price, buyer count and pictures are left out on purpose, to reach the fallbacks.
    answer(PATH, { courseId: 9, courseName: '新课', courseContent: '<p>介绍</p>' })
    const app = await openDetails('9')
    expect(page(app).find('.course-details__price').text()).toBe('¥0')
    expect(page(app).find('.course-details__buyers').text()).toBe('已有 0 人购买')
    expect(page(app).findAll('.course-details__picture')).toHaveLength(0)
    expect(page(app).find('.rich-text').text()).toBe('介绍')
  })

  it('opens the sharing popup with the record at each tap once the record is in, never before', async () => {
    const held = holdAnswer(PATH, { code: 200, message: 'ok', data: { courseId: 3001, courseName: '门店盈利增长系统' } })
    const app = await mountApp({ url: '/pages/home/courseDetails?courseId=3001', signedIn: signedInRecord() })
    await settle(app)
    // 2 differs from the 0 that opening the popup sets, so finding 2 after the early tap proves
    // that this tap did nothing.
    app.app.globalData.shareType = 2
    await shareIcon(app).trigger('click')
    await settle(app)
    expect(popup(app).exists()).toBe(false)
    expect(app.app.globalData.shareType).toBe(2)
    held.release()
    await settle(app)
    // The second round shows that closing by the backdrop leaves the page able to open the popup
    // again.
    for (let round = 0; round < 2; round++) {
      await shareIcon(app).trigger('click')
      await settle(app)
      await settle(app)
      expect(app.app.globalData.shareType).toBe(0)
      expect(popup(app).props('shareData')).toMatchObject({ courseId: 3001 })
      await page(app).find('[data-testid="share-backdrop"]').trigger('click')
      await settle(app)
      expect(popup(app).exists()).toBe(false)
    }
  })

  it('keeps its empty layout and shares nothing when the course cannot be read', async () => {
    answer(PATH, null, { code: 500 })
    const app = await openDetails('3001')
    expect(page(app).find('.course-details__price').text()).toBe('¥0')
    // The failed answer is already in when the tap comes, so the popup stays away for lack of a
    // record, not because one is still awaited.
    await shareIcon(app).trigger('click')
    await settle(app)
    expect(popup(app).exists()).toBe(false)
  })
})
