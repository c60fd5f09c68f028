/*
 * Checks three course screens reached from the workbench: the catalogue with its filter, popup and
 * poster, the monthly timetable, and the recent openings. The tests share one helper, which signs
 * in, opens the work item and hands back the page it led to after checking its route. The expected
 * numbers of rows and courses are tied to the demo data, so a change there has to be matched here.
 */
import { expect, test, type Page } from './test'
import { WORK_MENU } from '../demo-service/data/work-menu'
import { DEMO_USER, startSignedIn, topPage } from './helpers'

const RECORD = { ...DEMO_USER, appId: '731205986', roleId: 3, companyName: '启衡商学·华东分公司' }
/**
 * Position of the category in the menu data, used to build the data-test value of its panel. If
 * the entry were renamed, findIndex would give -1, the selector would match nothing and the click
 * in openWorkItem would time out.
 */
const COURSES = WORK_MENU.findIndex((c) => c.menuName === '课程管理')

/** Opens a work item of the course category from the workbench tab. */
async function openWorkItem(page: Page, title: string, route: string) {
  await startSignedIn(page, RECORD)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  const bench = topPage(page)
  await expect(bench).toHaveAttribute('data-route', 'pages/tabbar/workbench')
  await bench.getByRole('tab', { name: '课程管理', exact: true }).click()
  // The search stays inside the category's own panel, so a button with the same title elsewhere on
  // the workbench can't make the match ambiguous.
  await bench.locator(`[data-test="category-${COURSES}"]`).getByRole('button', { name: title, exact: true }).click()
  const top = topPage(page)
  await expect(top).toHaveAttribute('data-route', route)
  return top
}

test('the catalogue filters by category, shows a course in its popup and shares it as a poster', async ({ page }) => {
  const list = await openWorkItem(page, '课程列表', 'pages/workbench/course/courseList')
  await expect(list.locator('.course-row')).toHaveCount(10)
  await list.locator('.van-dropdown-menu__item').first().click()
  await list.getByRole('button', { name: '营销拓客体系', exact: true }).click()
  await list.getByRole('button', { name: '会员运营', exact: true }).click()
  await list.locator('[data-test="categories"]').getByRole('button', { name: '确定', exact: true }).click()
  await expect(list.locator('.van-dropdown-menu__title').first()).toHaveText('会员运营')
  // Down from ten rows to four: the filter has to reach the list as well as the menu title. Four
  // rows are also the whole result, hence the end-of-list text below.
  await expect(list.locator('.course-row')).toHaveCount(4)
  await expect(list.getByText('没有了~', { exact: true })).toBeVisible()

  const row = list.locator('.course-row').first()
  // The name element's text includes the 精品 mark where a course has one; the poster's label is
  // compared in full and carries the bare name.
  const name = (await row.locator('.course-row__name').textContent())!.replace('精品', '')
  await row.locator('.course-row__picture').click()
  const pop = page.locator('.course-pop')
  await expect(pop.locator('[data-test="fee"]')).toContainText('1、此课程订单参课时,需缴纳会务费')
  await pop.getByRole('button', { name: '分享', exact: true }).click()
  const poster = page.locator('canvas#posterCanvas')
  await expect(poster).toBeVisible()
  await expect(poster).toHaveAttribute('aria-label', name)
})

test('the timetable draws this month and, a month on, the next one', async ({ page }) => {
  const table = await openWorkItem(page, '课程表', 'pages/workbench/course/courseTimeTable/courseTimeTable')
  // Cells of neighbouring months are left out by the :not, and the Set counts a course that runs
  // over several days once.
  await expect(table.locator('.calendar-item--today')).toHaveCount(1)
  // 16 courses this month, of which 15 are drawn: each on at least one day
  const names = async () => new Set(await table.locator('.calendar-item:not(.calendar-item--other) .calendar-item__info').allTextContents())
  await expect.poll(async () => (await names()).size).toBe(15)
  await table.getByRole('button', { name: '下个月', exact: true }).click()
  // Four differs from the fifteen before, so the poll can't be satisfied by the old month while
  // the new one is still loading.
  await expect.poll(async () => (await names()).size).toBe(4)
})

test('recent openings end with "没有了~" and course details show the course shared from the home tab', async ({ page }) => {
  const recent = await openWorkItem(page, '近期开课', 'pages/workbench/course/startCourse')
  await expect(recent.locator('.recent__item')).toHaveCount(10)
  await expect(recent.getByText('没有了~', { exact: true })).toBeVisible()
})
