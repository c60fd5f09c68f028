/*
 * Tests the workbench tab: changing category by tab or swipe, opening work items, editing the
 * favourites, and the separate work-area page. openWorkbench signs in with RECORD and returns the
 * tab's locator once the greeting shows. WORK_MENU, the demo service's own data, supplies titles,
 * positions and routes, so several expectations follow the menu. Items are checked by the route of
 * the page on top and, for two forms, by the parameters in the address.
 */
import { expect, test, type Page } from './test'
import { WORK_MENU } from '../demo-service/data/work-menu'
import { DEMO_USER, startSignedIn, topPage, named } from './helpers'

/**
 * Replaces the appId and roleId of the demo user and sets the company name; the other fields stay
 * as they are.
 */
const RECORD = { ...DEMO_USER, appId: '731205986', roleId: 3, companyName: '启衡商学·华东分公司' }

async function openWorkbench(page: Page) {
  await startSignedIn(page, RECORD)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  const bench = topPage(page)
  await expect(bench).toHaveAttribute('data-route', 'pages/tabbar/workbench')
  await expect(bench.locator('.workbench__hello')).toContainText('林晓雯')
  return bench
}

/** A finger moving left across the element (the pager follows touch events only). */
async function swipeLeft(page: Page, selector: string) {
  const box = (await page.locator(selector).boundingBox())!
  const y = box.y + box.height / 2
  // Touch input is sent through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  // The protocol wants an empty list of points when the finger lifts, so the x passed with
  // touchEnd is ignored.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', box.x + box.width * 0.8)
  // Eight steps of 8% take the finger from 80% to 16% of the width: for 400 pixels, from 320 down
  // to 64 in steps of 32.
  for (let i = 1; i <= 8; i++) await touch('touchMove', box.x + box.width * (0.8 - i * 0.08))
  await touch('touchEnd', 0)
}

const activeTab = (bench: ReturnType<typeof topPage>) => bench.locator('.workbench__menu .van-tab--active')

test('the workbench changes category by tab and by swipe, and keeps the two in step', async ({ page }) => {
  const bench = await openWorkbench(page)
  await expect(activeTab(bench)).toHaveText(WORK_MENU[0].menuName)
  // The same title can match more than once on the page, and an assertion on a single element
  // would then fail, hence the last match.
  await expect(bench.getByRole('button', { name: WORK_MENU[0].children[0].title, exact: true }).last()).toBeVisible()

  await bench.getByRole('tab', { name: WORK_MENU[2].menuName }).click()
  await expect(activeTab(bench)).toHaveText(WORK_MENU[2].menuName)
  // Being visible is not enough here: a panel beside the current one counts as visible to
  // Playwright while it lies outside the screen.
  await expect(bench.getByRole('button', { name: '出差', exact: true }).last()).toBeInViewport()

  await swipeLeft(page, '.workbench__menu .van-tabs__content')
  await expect(activeTab(bench)).toHaveText(WORK_MENU[3].menuName)
  await expect(bench.getByRole('button', { name: '课程海报', exact: true })).toBeInViewport()
})

test('"出差" opens the OA form with the trip record', async ({ page }) => {
  const bench = await openWorkbench(page)
  await bench.getByRole('tab', { name: 'OA办公', exact: true }).click()
  await bench.locator('[data-test="category-2"]').getByRole('button', { name: '出差', exact: true }).click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/workbench/oaOffice/applyLeave')
  // Removing the # moves the query out of the fragment, so searchParams can read and decode it.
  const params = new URL(page.url().replace('#', '')).searchParams.get('params')
  expect(JSON.parse(params!)).toEqual({ title: '出差', isRemark: 1, durationType: 86400000, type: 103 })
})

test('every demo work item opens the route it names', async ({ page }) => {
  const bench = await openWorkbench(page)
  // The index doubles as the number in the panel's test id, as the panels follow the menu's order.
  for (const [i, category] of WORK_MENU.entries()) {
    for (const item of category.children) {
      await bench.getByRole('tab', { name: category.menuName }).click()
      await bench.locator(`[data-test="category-${i}"]`).getByRole('button', { name: item.title, exact: true }).click()
      // This item opens no page and only shows a toast. The continue skips goBack, which would
      // otherwise leave the workbench itself.
      if (item.title === '考勤打卡') {
        await expect(page.locator('.van-toast')).toContainText('该应用暂未开放')
        await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/workbench')
        continue
      }
      // A component may carry a query that data-route lacks: a/b?x=1 is compared as a/b.
      await expect(topPage(page)).toHaveAttribute('data-route', item.component.split('?')[0])
      await page.goBack()
      // Waits until the workbench is on top again, or the next round would look for its tab on a
      // page still closing.
      await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/workbench')
    }
  }
})

test('a favourite added on the editor shows on the tab and opens its page', async ({ page }) => {
  const bench = await openWorkbench(page)
  const favourites = bench.locator('[data-test="favourites"]')
  await expect(favourites.getByRole('button')).toHaveCount(4)

  await bench.getByRole('button', { name: named('添加') }).click()
  const editor = topPage(page)
  await expect(editor).toHaveAttribute('data-route', 'pages/workbench/applicationList/applicationList')
  await expect(editor.locator('h2').first()).toHaveText('我的常用(4/8)')
  await editor.getByRole('button', { name: '添加开票', exact: true }).click()
  // The count must have gone up before leaving the editor, so the return does not overtake the
  // change.
  await expect(editor.locator('h2').first()).toHaveText('我的常用(5/8)')

  await page.goBack()
  await expect(favourites.getByRole('button', { name: '开票', exact: true })).toBeVisible()
  await favourites.getByRole('button', { name: '开票', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/bill/bill')

  // leave the demo's favourites as they were
  await page.goBack()
  await bench.getByRole('button', { name: named('添加') }).click()
  // Once added, the item's button is named 删除开票 instead of 添加开票, and the count must fall back to
  // 4.
  await topPage(page).getByRole('button', { name: '删除开票', exact: true }).click()
  await expect(topPage(page).locator('h2').first()).toHaveText('我的常用(4/8)')
})

test("a work item opens the work-area page of its area, whose items open like the tab's", async ({ page }) => {
  const bench = await openWorkbench(page)
  await bench.getByRole('tab', { name: 'OA办公', exact: true }).click()
  await bench.locator('[data-test="category-2"]').getByRole('button', { name: '办公专区', exact: true }).click()
  const areaPage = topPage(page)
  await expect(areaPage).toHaveAttribute('data-route', 'pages/wechat/index/index')
  await expect(areaPage.locator('.work-area__title')).toHaveText('OA办公')
  await areaPage.getByRole('button', { name: '加班', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/oaOffice/applyLeave')
  const params = new URL(page.url().replace('#', '')).searchParams.get('params')
  // Compares the whole object, so a parameter too many fails as well as one missing.
  expect(JSON.parse(params!)).toEqual({ title: '加班', reasonLabel: '加班原因', durationType: 3600000, type: 100 })
})
