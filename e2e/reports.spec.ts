/*
 * Checks the delivery report: its figures, ranking, custom period and scope. Every test begins
 * with openDeliveryReport, which signs in and returns a locator for the report page. From there
 * one test reads the figures, one carries a chosen date range into the course page, and one
 * changes the scope on a picker and follows the reload. A locator is resolved at each use, so the
 * returned one serves again once the picker has closed.
 */
import { expect, test, type Page } from './test'
import { DEMO_USER, startSignedIn, topPage } from './helpers'

async function openDeliveryReport(page: Page) {
  // The properties after the spread override those of DEMO_USER, so the rest of the demo account
  // stays as it is.
  await startSignedIn(page, { ...DEMO_USER, appId: '731205986', roleId: 3 })
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  const workbench = topPage(page)
  await workbench.getByText('数据报表', { exact: true }).click()
  await workbench.getByText('交付数据', { exact: true }).last().click()
  const report = topPage(page)
  await expect(report).toHaveAttribute('data-route', 'pages/dataBoard/report-form/dealData')
  return report
}

test('the delivery report: figures and target, the own rank on 个人', async ({ page }) => {
  const report = await openDeliveryReport(page)
  await expect(report.locator('.report__scope')).toHaveText('全公司')
  await expect(report.getByText(/^\d+月 目标交付金额（万元）$/)).toBeVisible()
  await expect(report.locator('.report__target-num').first()).not.toHaveText('0.00')
  await expect(report.getByText('交付金额（万元）', { exact: true })).toBeVisible()
  await report.locator('.strip-tabs').first().getByText('排名', { exact: true }).click()
  await report.locator('.strip-tabs').nth(1).getByText('个人', { exact: true }).click()
  await expect(report.locator('.my-rank')).toContainText('我的排名')
})

test('a range becomes the sixth period tab; a course row opens on that period', async ({ page }) => {
  const report = await openDeliveryReport(page)
  await report.getByRole('button', { name: '更多', exact: true }).click()
  await page.locator('.period-popup').getByRole('button', { name: '起始时间', exact: true }).click()
  // No day is picked: the calendar is confirmed with the range it already offers, so the expected
  // dates are read from the new tab instead of being fixed here.
  await page.locator('.van-calendar__confirm').click()
  await page.locator('.period-popup').getByRole('button', { name: '确定', exact: true }).click()
  const periods = report.getByRole('tablist', { name: '选择时间', exact: true }).getByRole('tab')
  await expect(periods).toHaveCount(6)
  const range = (await periods.nth(5).textContent())!.trim()
  expect(range).toMatch(/^\d{4}-\d{2}-\d{2}—\d{4}-\d{2}-\d{2}$/)
  await expect(periods.nth(5)).toHaveAttribute('aria-selected', 'true')

  await report.locator('.strip-tabs').first().getByText('课程', { exact: true }).click()
  await report.locator('.rank-row').first().click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', 'pages/dataBoard/courseDetailsData')
  // With hash routing the query belongs to the fragment, and url.search would be empty. Dropping
  // the # turns …/#/page?timeCurrent=3 into …//page?timeCurrent=3, whose query the parser can
  // read.
  const url = new URL(page.url().replace('#/', '/'))
  // The separator is the long dash, so the hyphens inside each date leave it whole.
  const [startDate, endDate] = range.split('—')
  expect(decodeURIComponent(url.search)).toContain(`"startDate":"${startDate}","endDate":"${endDate}"`)
  // Counted from zero, 3 is the fourth tab, the one checked as nth(3) below.
  expect(url.searchParams.get('timeCurrent')).toBe('3')
  // the course page starts on the same range, as its fourth period tab
  const coursePeriods = detail.getByRole('tablist', { name: '选择时间', exact: true }).getByRole('tab')
  await expect(coursePeriods).toHaveCount(4)
  await expect(coursePeriods.nth(3)).toHaveText(range)
  await expect(coursePeriods.nth(3)).toHaveAttribute('aria-selected', 'true')
  await expect(detail.locator('.course-title')).toContainText('交付详情')
})

test('the scope chosen on the picker: back on the report the label and the figures follow', async ({ page }) => {
  const report = await openDeliveryReport(page)
  const amount = report.locator('.figure-tile__value').first()
  await expect(amount).not.toHaveText('0.00')
  await report.locator('.report__scope').click()
  const picker = topPage(page)
  await expect(picker).toHaveAttribute('data-route', 'pages/dataBoard/jurisdictionScreen')
  await picker.getByRole('button', { name: '启衡商学', exact: true }).click()
  await picker.getByRole('button', { name: '华南事业部', exact: true }).click()
  // Listening starts before the click that triggers the request; begun afterwards, it could miss
  // the request and time out. The promise is awaited only after the report is back in front.
  const reload = page.waitForRequest((r) => r.url().includes('getDeliverData'))
  await picker.getByRole('button', { name: '确认', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/dataBoard/report-form/dealData')
  await expect(report.locator('.report__scope')).toHaveText('华南事业部')
  expect((await reload).postDataJSON()).toMatchObject({ itemIds: [12] })
  // the department tabs follow the division's level
  await report.locator('.strip-tabs').first().getByText('排名', { exact: true }).click()
  await expect(report.locator('.strip-tabs').nth(1).getByText('公司', { exact: true })).toHaveCount(0)
})
