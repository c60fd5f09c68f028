import { expect, test, type Page } from '@playwright/test'
import { DEMO_USER, startSignedIn, topPage } from './helpers'

async function openStatistics(page: Page) {
  await startSignedIn(page, { ...DEMO_USER, appId: '731205986', roleId: 3 })
  await page.getByRole('tab', { name: '统计' }).click()
  const tab = topPage(page)
  await expect(tab).toHaveAttribute('data-route', 'pages/tabbar/dataBoard')
  return tab
}

test('the statistics tab shows the ticker and the scope; the picker walks to a division and the tab reads its path', async ({ page }) => {
  const tab = await openStatistics(page)
  await expect(tab.locator('.van-notice-bar')).toContainText('刚刚完成了1单《')
  await expect(tab.locator('.data-board__scope')).toHaveText('全公司')

  await tab.locator('.data-board__scope').click()
  const picker = topPage(page)
  await expect(picker).toHaveAttribute('data-route', 'pages/dataBoard/jurisdictionScreen')
  await picker.getByRole('button', { name: '启衡商学' }).click()
  await picker.getByRole('button', { name: '华南事业部' }).click()
  await expect(picker.getByRole('button', { name: '深圳总监团队' })).toBeVisible()
  await picker.getByRole('button', { name: '确认' }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/dataBoard')
  await expect(tab.locator('.data-board__scope')).toHaveText('全部->启衡商学->华南事业部')
})

test('a custom period becomes the fourth period tab', async ({ page }) => {
  const tab = await openStatistics(page)
  await tab.getByRole('button', { name: '更多' }).click()
  const popup = page.locator('.period-popup')
  await popup.getByRole('button', { name: '起始时间' }).click()
  await page.locator('.van-picker__confirm').last().click()
  await popup.getByRole('button', { name: '结束时间' }).click()
  await page.locator('.van-picker__confirm').last().click()
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(popup).toBeHidden()
  await expect(tab.getByRole('tab', { selected: true }).last()).toHaveText(/^\d{4}-\d{2}-\d{2}—\d{4}-\d{2}-\d{2}$/)
  await expect(tab.getByRole('tablist', { name: '选择时间' }).getByRole('tab')).toHaveCount(4)
})
