/*
 * Exercises the statistics tab: its scope picker, the custom period, the panels per data type, and
 * the way to an opening and back. openStatistics signs in, opens the tab and returns its locator,
 * which the tests go on using even after another page has covered the tab. Choices are made
 * through tab lists and strips, and the checks then read the panel that results.
 */
import { expect, test, type Page } from './test'
import { DEMO_USER, startSignedIn, topPage } from './helpers'

async function openStatistics(page: Page) {
  // The keys after the spread win, so this signs in as the demo user with another appId and
  // roleId.
  await startSignedIn(page, { ...DEMO_USER, appId: '731205986', roleId: 3 })
  await page.getByRole('tab', { name: '统计', exact: true }).click()
  const tab = topPage(page)
  await expect(tab).toHaveAttribute('data-route', 'pages/tabbar/dataBoard')
  return tab
}

test('the statistics tab shows the ticker and the scope; the picker walks to a division and the tab reads its path', async ({ page }) => {
  const tab = await openStatistics(page)
  // Stops at the opening title mark, which leaves the name that follows free to vary.
  await expect(tab.locator('.van-notice-bar')).toContainText('刚刚完成了1单《')
  await expect(tab.locator('.data-board__scope')).toHaveText('全公司')

  await tab.locator('.data-board__scope').click()
  const picker = topPage(page)
  await expect(picker).toHaveAttribute('data-route', 'pages/dataBoard/jurisdictionScreen')
  await picker.getByRole('button', { name: '启衡商学', exact: true }).click()
  await picker.getByRole('button', { name: '华南事业部', exact: true }).click()
  // Waits for the level below 华南事业部 to be listed before confirming. 深圳总监团队 is only shown, not
  // chosen, so the path read at the end stops at the division.
  await expect(picker.getByRole('button', { name: '深圳总监团队', exact: true })).toBeVisible()
  await picker.getByRole('button', { name: '确认', exact: true }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/dataBoard')
  await expect(tab.locator('.data-board__scope')).toHaveText('全部->启衡商学->华南事业部')
})

test('a custom period becomes the fourth period tab', async ({ page }) => {
  const tab = await openStatistics(page)
  await tab.getByRole('button', { name: '更多', exact: true }).click()
  const popup = page.locator('.period-popup')
  await popup.getByRole('button', { name: '起始时间', exact: true }).click()
  // Confirms the date the picker offers without turning a wheel. The last confirm button is taken
  // because more than one picker can be in the document.
  await page.locator('.van-picker__confirm').last().click()
  await popup.getByRole('button', { name: '结束时间', exact: true }).click()
  await page.locator('.van-picker__confirm').last().click()
  await popup.getByRole('button', { name: '确定', exact: true }).click()
  await expect(popup).toBeHidden()
  // The offered dates are not fixed here, so only the shape is checked: two dates joined by a long
  // dash, as in 2024-05-01—2024-05-31.
  await expect(tab.getByRole('tablist', { name: '选择时间', exact: true }).getByRole('tab', { selected: true })).toHaveText(
    /^\d{4}-\d{2}-\d{2}—\d{4}-\d{2}-\d{2}$/,
  )
  await expect(tab.getByRole('tablist', { name: '选择时间', exact: true }).getByRole('tab')).toHaveCount(4)
})

test('every data type shows its demo figures', async ({ page }) => {
  const tab = await openStatistics(page)
  // Each data type with a caption that must show once its tab is chosen, which tells that the
  // panel has really changed.
  const figures: [string, string][] = [
    ['收款数据', '收款金额（万元）'],
    ['交付数据', '交付金额（万元）'],
    ['未交付数据', '未交付金额（万元）'],
    ['现场数据', '现场收款金额（万元）'],
    ['客户数据', '总数（人）'],
    ['退款数据', '应退金额（万元）'],
  ]
  const types = tab.getByRole('tablist', { name: '数据类型', exact: true })
  for (const [type, caption] of figures) {
    await types.getByRole('tab', { name: type, exact: true }).click()
    await expect(tab.getByText(caption, { exact: true })).toBeVisible()
    // the first figure counts up to a demo amount above 0
    await expect(tab.locator('.figure-tile__value, .amount-ring__total, .customer-panel__num').first()).not.toHaveText(/^0(\.00)?$/)
  }
  // Kept out of the loop because this type is checked by its course list instead of a caption and
  // a figure, and it must offer no choice of period.
  await types.getByRole('tab', { name: '产品数据', exact: true }).click()
  await expect(tab.locator('.product-panel__course').first()).toContainText('单位：个')
  await expect(tab.getByRole('tablist', { name: '选择时间', exact: true })).toHaveCount(0)
})

test('现场数据: an opening opens its page, and coming back reloads the panel', async ({ page }) => {
  const tab = await openStatistics(page)
  await tab.getByRole('tablist', { name: '数据类型', exact: true }).getByRole('tab', { name: '现场数据', exact: true }).click()
  const first = tab.locator('.opening-list__row').first()
  await expect(first).toBeVisible()
  // Set up after the first row is visible, so the request that filled the panel cannot satisfy it,
  // and before leaving, so a later one cannot be missed. It is awaited only after the return;
  // awaiting it here would hold up the click.
  const reloads = page.waitForRequest((r) => r.url().includes('getSceneDataDetail'))
  await first.click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', 'pages/dataBoard/sceneSiteDetailsData')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/dataBoard')
  await reloads
  await expect(tab.locator('.opening-list__row').first()).toBeVisible()
})

test('退款数据: 排名 on 个人 shows the own rank', async ({ page }) => {
  const tab = await openStatistics(page)
  await tab.getByRole('tablist', { name: '数据类型', exact: true }).getByRole('tab', { name: '退款数据', exact: true }).click()
  // Two strips work together: the first switches to 排名, the second narrows it to 个人.
  await tab.locator('.strip-tabs').first().getByText('排名', { exact: true }).click()
  await tab.locator('.strip-tabs').nth(1).getByText('个人', { exact: true }).click()
  await expect(tab.locator('.my-rank')).toBeVisible()
  await expect(tab.locator('.my-rank')).toContainText('我的排名')
  await expect(tab.locator('.my-rank')).toContainText('林晓雯')
})
