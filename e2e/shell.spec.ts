/*
 * Checks the frame around the pages: the five tabs, a page opened on top of one, and what the
 * browser's back and reload do to them. Each test signs in by itself and compares the top page's
 * data-route with the selected tab, so page and tab bar cannot drift apart unnoticed.
 */
import { expect, test } from './test'
import { startSignedIn, topPage } from './helpers'

const TABS = ['首页', '统计', '工作台', '消息', '我的']

test('a cold start shows the home tab selected among the five tabs', async ({ page }) => {
  await startSignedIn(page)
  for (const t of TABS) await expect(page.getByRole('tab', { name: t })).toBeVisible()
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toHaveAttribute('aria-selected', 'true')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/home')
})

test('each tab opens its page', async ({ page }) => {
  await startSignedIn(page)
  // Paired with TABS by position, so both lists must keep the same order: index 2 joins 工作台 to
  // pages/tabbar/workbench.
  const routes = ['pages/tabbar/home', 'pages/tabbar/dataBoard', 'pages/tabbar/workbench', 'pages/tabbar/news', 'pages/tabbar/me']
  for (const [i, t] of TABS.entries()) {
    await page.getByRole('tab', { name: t }).click()
    // the message tab pops up a new temporary notice once
    if (t === '消息') await page.locator('.news-popup').getByRole('button', { name: '知道了', exact: true }).click()
    await expect(page.getByRole('tab', { name: t })).toHaveAttribute('aria-selected', 'true')
    await expect(topPage(page)).toHaveAttribute('data-route', routes[i])
  }
})

test('a page opened from a tab closes with the browser back button, and a reload lands on the home tab', async ({ page }) => {
  await startSignedIn(page)
  await page.getByRole('tab', { name: '我的', exact: true }).click()
  await topPage(page).getByText('设置', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/setting')
  // toBeHidden also passes when the element is absent, so the tab bar may be either hidden or
  // removed.
  await expect(page.getByRole('tablist')).toBeHidden()
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/me')
  await expect(page.getByRole('tab', { name: '我的', exact: true })).toHaveAttribute('aria-selected', 'true')
  // Opened a second time so that the reload starts from an inner page; from a tab it would not
  // show that the inner route is dropped.
  await topPage(page).getByText('设置', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/setting')
  await page.reload()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/home')
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toHaveAttribute('aria-selected', 'true')
})
