/*
 * Follows single openings from the statistics tab and from the workbench reports to their detail
 * pages. Two tests share a walk to the full on-site page, where they change the opening or go down
 * into a course and a customer. The other two reach one shorter page by different routes and check
 * that its title and tabs suit the way in. Figures load after the page appears, so values are
 * waited for before they are read or compared.
 */
import { expect, test, type Page } from './test'
import { DEMO_USER, startSignedIn, topPage } from './helpers'

async function openOnSiteOpening(page: Page) {
  await startSignedIn(page, { ...DEMO_USER, appId: '731205986', roleId: 3 })
  await page.getByRole('tab', { name: '统计', exact: true }).click()
  const tab = topPage(page)
  await expect(tab).toHaveAttribute('data-route', 'pages/tabbar/dataBoard')
  // The tab is looked for inside the named tab list, so that a tab of the same name elsewhere on
  // the page is not taken.
  await tab.getByRole('tablist', { name: '数据类型', exact: true }).getByRole('tab', { name: '现场数据', exact: true }).click()
  await tab.locator('.opening-list__row').first().click()
  const site = topPage(page)
  await expect(site).toHaveAttribute('data-route', 'pages/dataBoard/sceneSiteDetailsData')
  await expect(site.locator('.report__title')).toHaveText('现场场次详情')
  return site
}

test('an on-site opening: another opening picked changes the header and the figures', async ({ page }) => {
  const site = await openOnSiteOpening(page)
  const header = site.locator('.opening-header__name')
  const amount = site.locator('.amount-ring__total')
  // Waits until the total is no longer zero. Recorded too early, the old amount would be 0.00 and
  // any loaded figure would count as a change.
  await expect(amount).not.toHaveText('0.00')
  await expect(site.locator('.rank-row').first()).toBeVisible()
  // Plain strings taken once; unlike the locators, they do not follow the page when the opening
  // changes.
  const before = { header: await header.textContent(), amount: await amount.textContent() }

  await site.locator('.opening-header').click()
  const picker = topPage(page)
  await expect(picker).toHaveAttribute('data-route', 'pages/dataBoard/sceneCourseList')
  // The row to pick must not contain the part of the header before 《. A header A《B》 gives A, and a
  // header without the bracket is used whole.
  const rows = picker.locator('.scene-course-list__row')
  await expect(rows.first()).toBeVisible()
  // an opening other than the one shown
  const other = rows.filter({ hasNotText: before.header!.split('《')[0] }).first()
  // Only white space is removed here, as the list writes the name without title brackets.
  const name = (await other.locator('.scene-course-list__name').textContent())!.replace(/\s+/g, '')
  await other.click()
  await picker.getByRole('button', { name: '确认', exact: true }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/dataBoard/sceneSiteDetailsData')
  // This retrying check comes before the single read below, which could otherwise still see the
  // old header.
  await expect(header).not.toHaveText(before.header!)
  // Without brackets and spaces, A《B》 becomes AB, the form of the name taken from the list.
  expect((await header.textContent())!.replace(/[《》\s]/g, '')).toBe(name)
  // Relies on the two openings having different totals.
  await expect(amount).not.toHaveText(before.amount!)
})

test('课程成交比例 opens a course deal-rate page; 成交 searches and opens a profile', async ({ page }) => {
  const site = await openOnSiteOpening(page)
  await site.getByRole('tab', { name: '课程成交比例', exact: true }).click()
  // A list of texts is matched in full: exactly these two headings, in this order.
  await expect(site.locator('.deal-rates__heading')).toHaveText(['课程成交率', '目标完成率'])
  const course = site.locator('.deal-rates__row--rate').first()
  // Read before the tap, because the next page is expected to show this name inside title
  // brackets.
  const courseName = (await course.locator('.deal-rates__name').textContent())!
  await course.click()

  const rates = topPage(page)
  await expect(rates).toHaveAttribute('data-route', 'pages/dataBoard/sceneCourseTurnoverRate')
  // Pages below the top one can stay in the document, so only a visible match of the title counts.
  await expect(page.getByText('现场成交课程详情', { exact: true }).locator('visible=true')).toBeVisible()
  await expect(rates.locator('.turnover__name')).toHaveText(`《${courseName}》`)
  await expect(rates.locator('.deal-rates__row--rate').first()).toBeVisible()
  await page.goBack()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/dataBoard/sceneSiteDetailsData')
  // The same strip of tabs is reused after going back; the locator finds it afresh.
  await site.locator('.strip-tabs').first().getByText('成交', { exact: true }).click()
  await expect(site.locator('.site__deal').first()).toBeVisible()
  await site.getByPlaceholder('请输入客户姓名搜索', { exact: true }).fill('戴')
  // Waits until the list has narrowed to one name, so the tap on the first deal cannot hit a row
  // from before the search.
  await expect(site.locator('.site__deal-name')).toHaveText(['戴美华'])
  // Two decimals and no thousands separator: ¥1980.00 passes and ¥1,980.00 does not.
  await expect(site.locator('.site__deal-money')).toHaveText([/^¥\d+\.\d{2}$/])
  await site.locator('.site__deal').first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/sceneDeal/customerProfile')
})

test('交付数据 report: an opening opens its short page with the delivered courses', async ({ page }) => {
  await startSignedIn(page, { ...DEMO_USER, appId: '731205986', roleId: 3 })
  await page.getByRole('tab', { name: '统计', exact: true }).click()
  const tab = topPage(page)
  await tab.getByRole('tablist', { name: '数据类型', exact: true }).getByRole('tab', { name: '交付数据', exact: true }).click()
  await tab.locator('.opening-list__row').first().click()
  const short = topPage(page)
  await expect(short).toHaveAttribute('data-route', 'pages/dataBoard/sceneDetailsData')
  await expect(short.locator('.report__title')).toHaveText('场次交付详情')
  // The labels of the strip run together: 课程, 排名 and 客户. There is no 成交 among them.
  await expect(short.locator('.strip-tabs').first()).toHaveText('课程排名客户')
  await expect(short.locator('.rank-row').first()).toBeVisible()
})

test('现场数据 report: an opening opens the short page on site, the ranking in persons', async ({ page }) => {
  await startSignedIn(page, { ...DEMO_USER, appId: '731205986', roleId: 3 })
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  const workbench = topPage(page)
  await workbench.getByText('数据报表', { exact: true }).click()
  await workbench.getByText('现场数据', { exact: true }).last().click()
  const report = topPage(page)
  await expect(report).toHaveAttribute('data-route', 'pages/dataBoard/report-form/sceneData')
  await report.locator('.opening-list__row').first().click()
  const short = topPage(page)
  await expect(short).toHaveAttribute('data-route', 'pages/dataBoard/sceneDetailsData')
  // The route is the same as for a delivered opening; the title shows that the page took its
  // on-site form.
  await expect(short.locator('.report__title')).toHaveText('现场场次详情')
  await short.locator('.strip-tabs').first().getByText('排名', { exact: true }).click()
  await short.getByRole('tab', { name: '邀约人数', exact: true }).click()
  // The unit must follow the chosen ranking, and a single legend entry is expected.
  await expect(short.locator('.bar-legend__item')).toHaveText(['数量（人）'])
  await expect(short.locator('.rank-row').first()).toBeVisible()
})
