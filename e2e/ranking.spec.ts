/*
 * Follows one path through the ranking: a card on the home board opens it, the personal tab is
 * searched by name, and a tapped count opens the invitation list, where a filter is applied. Each
 * step starts from the page the previous one left, so the order of the steps matters. The item
 * passed in the address is read back to check what the tapped count handed to the list.
 */
import { expect, test, type Page } from './test'
import { startSignedIn, topPage } from './helpers'

const home = (page: Page) => page.locator('section.page[data-route="pages/tabbar/home"]')
const activePanel = (page: Page) => home(page).locator('.van-tab__panel-wrapper[aria-hidden="false"]')

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts run again at each load. The session marker makes the flag be written once per
    // tab, so a later load keeps whatever localStorage holds by then.
    if (sessionStorage.getItem('e2e-home-guide')) return
    localStorage.setItem('qh:home-guide-layer', 'true')
    sessionStorage.setItem('e2e-home-guide', '1')
  })
})

test('from a board card: the ranking, 个人, a typed name and a tapped count', async ({ page }) => {
  await startSignedIn(page)
  await expect(activePanel(page).locator('.open-card').first()).toBeVisible()
  await home(page).locator('.van-tab', { hasText: '邀请中' }).click()
  // the board slides to the tab's panel: tap a card once it stands in the window
  const card = activePanel(page).locator('.open-card').first()
  await expect(card).toContainText('邀请中')
  await expect(card).toBeInViewport()
  await card.click()

  const ranking = topPage(page)
  await expect(ranking).toHaveAttribute('data-route', 'pages/home/courseTypeDdetails')
  await expect(ranking.getByText('客户来源比例', { exact: true })).toBeVisible()
  await expect(ranking.locator('[data-test="source"]')).toHaveCount(4)
  // the demo's three companies, then its 45 people twenty to a page
  await expect(ranking.locator('[data-test="row"]')).toHaveCount(3)
  await expect(ranking.locator('[data-test="medal"]')).toHaveCount(3)

  await ranking.locator('.van-tab', { hasText: '个人' }).click()
  await expect(ranking.locator('[data-test="row"]')).toHaveCount(20)
  await expect(ranking.locator('[data-test="mine"]')).toContainText('我的排名')
  await ranking.getByPlaceholder('请输入姓名搜索', { exact: true }).fill('周子涵')
  await expect(ranking.locator('[data-test="row"]')).toHaveCount(5)
  await expect(ranking.locator('[data-test="row"]').first()).toContainText('周子涵')

  await ranking.locator('[data-test="row"]').first().locator('[data-test="count"]').first().click()
  const invited = topPage(page)
  await expect(invited).toHaveAttribute('data-route', 'pages/home/inviteList')
  // The query may sit in the hash or in the ordinary search part, so both are tried. From the
  // hash, everything after item= is taken, which needs item to be the last parameter there;
  // %7B%22id%22%3A4002%7D decodes to {"id":4002}.
  const item = JSON.parse(
    decodeURIComponent(new URL(page.url()).hash.split('item=')[1] ?? new URL(page.url()).searchParams.get('item') ?? ''),
  )
  expect(item).toMatchObject({ id: 4002, type: 3 })

  await expect(invited.locator('[data-test="list-0"] [data-test="row"]')).toHaveCount(15)
  // The total is the sum of the two parts in a larger unit: 8500 + 3845.6 = 12345.6元, shown as
  // 1.23万元.
  await expect(invited.locator('[data-test="totals"]')).toHaveText('合计：1.23万元首次：8500元复训：3845.6元')
  await invited.locator('[data-test="filter"]').click()
  await page.locator('[data-test="option"]', { hasText: '用券' }).click()
  await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
  await expect(invited.locator('[data-test="chip"]')).toHaveText(['用券'])
  const rows = invited.locator('[data-test="list-0"] [data-test="row"]')
  await expect(rows.first()).toContainText('用券')
  // count() reads once without retrying, so the waiting check on the first row comes before it.
  expect(await rows.filter({ hasNotText: '用券' }).count()).toBe(0)
  await invited.locator('.van-tab', { hasText: '未邀约' }).click()
  await expect(invited.locator('[data-test="list-1"] [data-test="row"]').first()).toContainText('用券')
})
