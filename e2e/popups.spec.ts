/*
 * Drives the app in a browser to check what going back closes first: an open layer, then the page
 * under it. Each of the three tests signs in, opens a layer (the poster share sheet, a form's
 * calendar or a dropdown menu), goes back once, and asserts both that the layer is gone and that
 * the page below is still there. The calendar and dropdown tests then go back again and expect the
 * previous route; the share test instead reopens the sheet and closes it with a tap.
 */
import { expect, test, type Page } from './test'
import { startSignedIn, topPage } from './helpers'

const seenGuide = async (page: Page) =>
  page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the flag is already stored when the
    // app starts; for that it has to be registered before the app is loaded.
    localStorage.setItem('qh:home-guide-layer', 'true')
  })

const home = (page: Page) => page.locator('section.page[data-route="pages/tabbar/home"]')

async function openCourseShare(page: Page) {
  await home(page).locator('[data-test="common-courses"] [data-test="course"]').first().locator('.home__share').click()
  await expect(page.locator('canvas#posterCanvas')).toBeVisible()
  await expect(page.getByRole('button', { name: '保存海报', exact: true })).toBeVisible()
  // the poster is drawn under toasts that hold every tap
  const drawn = page.locator('.van-toast', { hasText: '绘制完成' })
  // toBeHidden also passes for an element that isn't there yet, so the toast has to be seen before
  // its disappearance means anything.
  await expect(drawn).toBeVisible()
  await expect(drawn).toBeHidden()
}

test('the course share closes on back with the home tab kept, and on a tap above the poster', async ({ page }) => {
  await seenGuide(page)
  await startSignedIn(page)
  await openCourseShare(page)
  await page.goBack()
  await expect(page.getByRole('button', { name: '保存海报', exact: true })).toBeHidden()
  await expect(home(page)).toBeVisible()

  await openCourseShare(page)
  // the dimmed strip above the poster, well away from its margins
  const box = (await page.locator('canvas#posterCanvas').boundingBox())!
  expect(box.y).toBeGreaterThan(20)
  // Half of box.y is the middle of the strip: with the poster starting at 60, the click lands at y
  // 30. The check above guarantees more than 10 pixels to the window's top edge.
  await page.mouse.click(box.x + box.width / 2, box.y / 2)
  await expect(page.getByRole('button', { name: '保存海报', exact: true })).toBeHidden()
  await expect(page.getByTestId('share-backdrop')).toBeHidden()

  // the sheet closed by a tap leaves no entry behind: the next press is the tab's own, which leaves the app
  await page.goBack()
  await expect(home(page)).toBeHidden()
})

test('back closes the calendar of a form, then the form', async ({ page }) => {
  await startSignedIn(page)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  await topPage(page).getByText('OA办公', { exact: true }).click()
  await topPage(page).getByText('请假', { exact: true }).locator('visible=true').last().click()
  await topPage(page).getByText('事假', { exact: true }).click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/workbench/oaOffice/applyLeave')
  await form.getByLabel('开始时间', { exact: true }).click()
  const calendar = page.locator('.van-calendar:visible')
  await expect(calendar).toBeVisible()

  await page.goBack()
  await expect(calendar).toBeHidden()
  // The route is unchanged after the first press, so that press was spent on the calendar alone.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/oaOffice/applyLeave')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/oaOffice/leave')
})

test('back closes an open dropdown menu, then the page', async ({ page }) => {
  await startSignedIn(page)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  await topPage(page).getByRole('tab', { name: '素材中心', exact: true }).click()
  await topPage(page).getByText('课程海报', { exact: true }).click()
  await topPage(page).locator('.material__search input').click()
  const search = topPage(page)
  await expect(search).toHaveAttribute('data-route', 'pages/material/seach')
  await search.getByText('排序', { exact: true }).click()
  const option = page.getByRole('menuitem', { name: '阅读数量倒序', exact: true })
  await expect(option).toBeVisible()

  await page.goBack()
  await expect(option).toBeHidden()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/material/seach')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/material/material')
})
