/*
 * Walks the home tab against the demo service: the first-use guide, the notices, the board of
 * openings, the poster and the editor of common courses. The tests that are not about the guide
 * call seenGuide before startSignedIn, because the seed has to be in place before the first load.
 * Two tests take their expected values from the service through ask. The home locator stays bound
 * to its route, while topPage follows whichever page was opened last. The editor test changes data
 * that other runs use, so it ends by putting the courses back.
 */
import { expect, test, type Page } from './test'
import { DEMO_USER, startSignedIn, topPage, named } from './helpers'

const seenGuide = async (page: Page) =>
  page.addInitScript(() => {
    // An init script runs on every document load. The session flag limits the seed to the first
    // one, so a later load keeps whatever the app has stored since.
    if (sessionStorage.getItem('e2e-home-guide')) return
    localStorage.setItem('qh:home-guide-layer', 'true')
    sessionStorage.setItem('e2e-home-guide', '1')
  })

/** What the demo service holds now, asked as the demo user. */
async function ask(page: Page, path: string) {
  const res = await page.request.post(`/server/${path}`, { headers: { token: DEMO_USER.token }, data: {} })
  return (await res.json()).data
}

const home = (page: Page) => page.locator('section.page[data-route="pages/tabbar/home"]')
/**
 * Resolved afresh at each use, so after a tab change the same locator means the newly shown panel.
 */
const activePanel = (page: Page) => home(page).locator('.van-tab__panel-wrapper[aria-hidden="false"]')

/** Chooses a tab of the board once the board has its openings (their answer picks a tab of its own). */
async function chooseBoardTab(page: Page, name: string) {
  await expect(activePanel(page).locator('.open-card').first()).toBeVisible()
  await home(page).locator('.van-tab', { hasText: name }).click()
  // Callers go on with activePanel, which could still find the old panel if the switch were not
  // confirmed here.
  await expect(home(page).locator('.van-tab--active')).toHaveText(name)
}

test('a first visit walks the guide over the banner, the notices, the board and the common courses', async ({ page }) => {
  await startSignedIn(page)
  const tab = home(page)
  await expect(tab.locator('.banner__slide')).toHaveCount(3)
  await expect(tab.locator('.home__notice-item').first()).toHaveText('2027年春季课程排期已发布，欢迎邀约客户')
  // which courses: the editor's walk may be changing them meanwhile
  await expect(tab.locator('[data-test="common-courses"] [data-test="course"]').first()).toContainText(/\S+￥\d+/)

  const guide = tab.locator('[data-test="home-guide"]')
  await expect(guide).toContainText('上下滑动切换快讯，点击查看详情内容')
  await guide.getByRole('button', { name: '下一步', exact: true }).click()
  await expect(guide).toContainText('这里是开课列表，点击想查看的状态或左右滑动切换状态')
  // the tabs show above the mask but take no tap
  await expect(tab.locator('.board')).toHaveClass(/is-raised/)
  await guide.getByRole('button', { name: '我知道了', exact: true }).click()
  await expect(guide).toBeHidden()
  // The same key and value that seenGuide seeds, so this also shows that the seed matches what a
  // finished guide leaves behind.
  expect(await page.evaluate(() => localStorage.getItem('qh:home-guide-layer'))).toBe('true')

  // a run in progress counts down
  await chooseBoardTab(page, '开课中')
  const countdown = activePanel(page).locator('.open-card__countdown').first()
  await expect(countdown).toHaveText(/^\d\d天\d\d时\d\d分\d\d秒$/)
  // One reading is taken, then the next check retries until the text differs; a countdown that
  // stands still runs into the timeout.
  const first = await countdown.textContent()
  await expect(countdown).not.toHaveText(first!)
})

test('a hot notice opens with one reading more', async ({ page }) => {
  await seenGuide(page)
  await startSignedIn(page)
  // Read before the click, since opening the notice is what adds one: 41 here means 41 + 1 = 42 on
  // the page. It relies on the service's first notice also being the first one shown.
  const before = (await ask(page, 'ea/homePage/getHomePageNotice'))[0].readCount as number
  await home(page).locator('.home__notice-item').first().click()
  const notice = topPage(page)
  await expect(notice).toHaveAttribute('data-route', 'pages/home/noticeDetails')
  await expect(notice.locator('.notice__content')).toContainText('2027年春季课程排期已经发布')
  await expect(notice.locator('.notice__content img.richImg')).toBeVisible()
  await expect(notice.locator('[data-test="reading"]')).toHaveText(`阅读量：${before + 1} 次`)
})

test('"更多" lists every run of a state down to its end', async ({ page }) => {
  await seenGuide(page)
  await startSignedIn(page)
  await chooseBoardTab(page, '邀请中')
  await activePanel(page).locator('.board__more').click()
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/home/courseStateList')
  await expect(list.locator('.van-nav-bar__title')).toHaveText('邀约中')
  // Only the first load is in at this point; the remaining 15 of the 25 come from scrolling.
  await expect(list.locator('.open-card')).toHaveCount(10)
  const body = list.locator('.page__body')
  await expect(async () => {
    // up and down again, as a finger would: each arrival at the end asks once
    await body.evaluate(async (el) => {
      el.scrollTo(0, 0)
      // Waiting a frame lets the jump to the top take effect on its own. Without it both jumps
      // fall into one frame, and the page would see only the final position.
      await new Promise(requestAnimationFrame)
      el.scrollTo(0, el.scrollHeight)
    })
    // The short timeout makes a round without the end text fail fast, so that toPass scrolls again
    // instead of waiting here.
    await expect(list.getByText('没有了~', { exact: true })).toBeVisible({ timeout: 500 })
  }).toPass()
  await expect(list.locator('.open-card')).toHaveCount(25)
})

test('a common course is shared as a poster', async ({ page }) => {
  await seenGuide(page)
  await startSignedIn(page)
  const course = home(page).locator('[data-test="common-courses"] [data-test="course"]').first()
  const name = (await course.locator('.home__course-name').textContent())!
  await course.locator('.home__share').click()
  const poster = page.locator('canvas#posterCanvas')
  await expect(poster).toBeVisible()
  // Text drawn on a canvas cannot be read from the document, so the course name is checked through
  // the label.
  await expect(poster).toHaveAttribute('aria-label', name)
  await expect(page.getByRole('button', { name: '保存海报', exact: true })).toBeVisible()
})

test('a course added and one removed in the editor change the home tab', async ({ page }) => {
  await seenGuide(page)
  await startSignedIn(page)
  const courses = home(page).locator('[data-test="common-courses"] .home__course-name')
  // allTextContents does not wait, so the full count is awaited first; otherwise the list could be
  // read half loaded.
  await expect(courses).toHaveCount((await ask(page, 'ea/homePage/getHomePageCourseCollection')).length)
  const before = await courses.allTextContents()

  await home(page)
    .getByRole('link', { name: named('添加') })
    .click()
  const editor = topPage(page)
  await expect(editor).toHaveAttribute('data-route', 'pages/home/courseManage')
  const added = (await editor.locator('[data-test="all"] .manage__name').first().textContent())!
  await editor.locator('[data-test="all"] .manage__button--plus').first().click()
  await expect(editor.locator('[data-test="common"] .manage__name').last()).toHaveText(added)
  const removed = (await editor.locator('[data-test="common"] .manage__name').first().textContent())!
  await editor.locator('[data-test="common"] .manage__button--minus').first().click()
  await expect(editor.locator('[data-test="common"] .manage__name').first()).not.toHaveText(removed)

  await page.goBack()
  // An array compares number, order and text together: with [A, B, C] before, A removed and D
  // added, the tab must show [B, C, D].
  await expect(courses).toHaveText([...before.slice(1), added])
  // put the demo data back for other runs
  await home(page)
    .getByRole('link', { name: named('添加') })
    .click()
  const again = topPage(page)
  // Found by name because its place in the list is not known; the step to the parent leads from
  // the name to the button beside it.
  await again.locator('[data-test="all"] .manage__name', { hasText: removed }).locator('..').locator('.manage__button--plus').click()
  // A course that is added goes to the end, so the same courses come back but A now stands last:
  // [B, C, A].
  await expect(again.locator('[data-test="common"] .manage__name').last()).toHaveText(removed)
  await again.locator('[data-test="common"] .manage__name', { hasText: added }).locator('..').locator('.manage__button--minus').click()
  await expect(again.locator('[data-test="common"] .manage__name', { hasText: added })).toHaveCount(0)
})
