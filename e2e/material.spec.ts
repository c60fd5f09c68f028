/*
 * Opens the material library from the workbench, switches its category, filters for pictures and
 * opens one. The card counts are fixed, so they depend on the demo data.
 */
import { expect, test } from '@playwright/test'
import { DEMO_USER, startSignedIn, topPage } from './helpers'

/**
 * The demo user's record with further fields, stored by startSignedIn.
 */
const RECORD = { ...DEMO_USER, appId: '731205986', roleId: 3, companyName: '启衡商学·华东分公司' }

test('the material cell opens the library; the filter lists pictures only', async ({ page }) => {
  await startSignedIn(page, RECORD)
  await page.getByRole('tab', { name: '工作台' }).click()
  const bench = topPage(page)
  await expect(bench).toHaveAttribute('data-route', 'pages/tabbar/workbench')
  await bench.getByRole('tab', { name: '素材中心' }).click()
  await bench.getByText('课程海报', { exact: true }).click()
  const library = topPage(page)
  await expect(library).toHaveAttribute('data-route', 'pages/material/material')
  await expect(library.locator('.van-nav-bar__title')).toHaveText('课程海报')
  await expect(library.locator('.card')).toHaveCount(8)
  await library.locator('.material__tab', { hasText: '美业团队管理实战' }).click()
  await expect(library.locator('.card__size').first()).toHaveText('PDF 1024kB')
  if (process.env.SHOT) await page.screenshot({ path: `${process.env.SHOT}-list.png` })
  await library.getByText('筛选', { exact: true }).click()
  await library.locator('.screen__chip', { hasText: '图片' }).click()
  await expect(library.locator('.screen__chip--on', { hasText: '图片' })).toBeVisible()
  if (process.env.SHOT) await page.screenshot({ path: `${process.env.SHOT}-filter.png` })
  // A raw click at a fixed point of the viewport, not on an element, so it depends on the layout
  // and the screen size.
  await page.mouse.click(180, 100)
  await expect(library.locator('.card')).toHaveCount(2)
  // Two cards in all and two of this type: only together do the counts show that no other type is
  // left.
  await expect(library.locator('.card--type1')).toHaveCount(2)
  await library.locator('.card').first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/material/H5')
})
