/*
 * Drives the workbench's conference items in a browser: the month calendar, staffing one group of
 * an opening's schedule, and adding a member to a meeting role. The tests enter through
 * openWorkItem and wait for the new page's data-route before using its content. Texts read on one
 * page, such as the month, the day or an opening's name, become the expected values on the next.
 * Playwright locators are looked up again at each use, so those made before a page change serve
 * again after going back.
 */
import { expect, test, type Page } from './test'
import { WORK_MENU } from '../demo-service/data/work-menu'
import { startSignedIn, topPage, named } from './helpers'

/**
 * The position in the menu is also the number in the category's test id, so reordering the menu
 * needs no change here; a renamed category gives -1 and the locator finds nothing.
 */
const AFFAIRS = WORK_MENU.findIndex((c) => c.menuName === '会务')
/**
 * Written in the form getComputedStyle returns, because the strings are compared as they are.
 */
const BLUE = 'rgb(24, 136, 255)'
const YELLOW = 'rgb(230, 194, 19)'

/**
 * Clicks through to the item but does not wait for its page, so callers check the route first. The
 * button is sought inside the category's own panel, since a click fails when its name matches more
 * than one element.
 */
async function openWorkItem(page: Page, name: string) {
  await startSignedIn(page)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  const bench = topPage(page)
  await bench.getByRole('tab', { name: '会务', exact: true }).click()
  await bench.locator(`[data-test="category-${AFFAIRS}"]`).getByRole('button', { name, exact: true }).click()
}

test('calendar: next month, a yellow opening gets a member of staff and turns blue', async ({ page }) => {
  await openWorkItem(page, '会务日历')
  const calendar = topPage(page)
  await expect(calendar).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/schedule/schedule')
  const title = calendar.locator('[data-test="month"]')
  const shown = await title.textContent()
  await calendar.getByRole('button', { name: '下个月', exact: true }).click()
  // The title may still show the old month right after the click; waiting for a different text
  // keeps the next line from reading it too early.
  await expect(title).not.toHaveText(shown!)
  // Turns the title into the prefix of the cells' dates: 2024.06 becomes 2024-06, which selects
  // 2024-06-01 and so on but no day of a neighbouring month.
  const month = (await title.textContent())!.replace('.', '-')

  const labels = calendar.locator(`.mcal__cell[data-date^="${month}"] .mcal__label`)
  // evaluateAll takes what is there at that moment without waiting, so a label has to be drawn
  // first.
  await expect(labels.first()).toBeVisible()
  const colours = await labels.evaluateAll((els) =>
    els.map((e) => [e.closest('.mcal__cell')!.getAttribute('data-date'), e.textContent, getComputedStyle(e).backgroundColor]),
  )
  const target = colours.find(([, , colour]) => colour === YELLOW)
  expect(target).toBeDefined()
  const [day, name] = target as [string, string, string]
  // Found by day and name, not by colour, because the same label must be found again once its
  // colour has changed.
  const label = calendar.locator(`.mcal__cell[data-date="${day}"] .mcal__label`, { hasText: name })
  await label.click()

  const schedule = topPage(page)
  await expect(schedule).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/schedule/editSchedule')
  await expect(schedule.locator('[data-test="courseOpenName"] .van-cell__value')).toHaveText(name)
  const checkIn = schedule.locator('.axis__row', { hasText: '签到组' })
  await checkIn.getByRole('button', { name: named('添加') }).click()

  const chooser = topPage(page)
  await expect(chooser).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/personnel/choosePersonnelItem')
  await expect(page.locator('.van-nav-bar__title:visible')).toHaveText('签到组')
  await chooser.locator('.staff-picker__row', { hasText: '吴思远' }).locator('.van-checkbox').click()
  await chooser.getByRole('button', { name: '确认', exact: true }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/schedule/editSchedule')
  // With an array, toContainText accepts further people in the row as long as one entry holds this
  // name.
  await expect(checkIn.locator('.axis__who')).toContainText(['吴思远'])
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/schedule/schedule')
  // The calendar must still show the month that was paged to, not the current one; 2024-06 is
  // turned back into 2024.06 for this.
  await expect(title).toHaveText(month.replace('-', '.'))
  await expect(label).toHaveCSS('background-color', BLUE)
})

test('meeting roles: a new role gets a member from the picker', async ({ page }) => {
  await openWorkItem(page, '会务人员')
  const roles = topPage(page)
  await expect(roles).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/personnel/personnel')
  // The remainder, 0 to 9999, sets the new role apart from those already listed: a clock value
  // ending in 2345 gives 迎宾组2345.
  const name = `迎宾组${Date.now() % 10000}`
  await roles.getByRole('button', { name: '添加角色', exact: true }).click()
  const dialog = page.locator('[data-test="add"]')
  await dialog.getByPlaceholder('请输入角色名称', { exact: true }).fill(name)
  await dialog.getByRole('button', { name: '确定', exact: true }).click()
  const row = roles.locator('.roles__row', { hasText: name })
  await expect(row).toHaveText(`${name}（0）`)
  await row.click()

  const members = topPage(page)
  await expect(members).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/personnel/personnelItem')
  // The empty state proves that the name found later came from the picker.
  await expect(members.getByText('暂无相关数据', { exact: true })).toBeVisible()
  await members.getByRole('button', { name: '添加人员', exact: true }).click()
  const picker = topPage(page)
  await expect(picker).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/schedule/choosePeople')
  await picker.getByPlaceholder('请输入姓名搜索', { exact: true }).fill('晓')
  // Waits until the search has narrowed the list; the number depends on how many demo staff have 晓
  // in their names.
  await expect(picker.locator('.staff-picker__row')).toHaveCount(4)
  await picker.locator('.staff-picker__row', { hasText: '施晓东' }).locator('.van-checkbox').click()
  await picker.getByRole('button', { name: '确认', exact: true }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/personnel/personnelItem')
  await expect(members.locator('.members__name')).toHaveText(['施晓东'])
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/personnel/personnel')
  await row.click()
  await expect(topPage(page).locator('.members__name')).toHaveText(['施晓东'])
})

test("calendar: a long press lists the day's openings, and a block opens that opening's schedule", async ({ page }) => {
  await openWorkItem(page, '会务日历')
  const calendar = topPage(page)
  const cell = calendar.locator('.mcal__cell:has(.mcal__label)').last()
  await expect(cell).toBeVisible()
  const labels = await cell.locator('.mcal__label').allTextContents()
  // boundingBox gives null for an element that is not shown, hence the visibility check before it.
  const box = (await cell.locator('.mcal__day').boundingBox())!

  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  const blocks = page.locator('.mcal__block:visible')
  // The button stays down while this retries, so the press lasts as long as the list needs to open
  // and no fixed delay is required. The blocks must match the labels in number and order.
  await expect(blocks).toHaveText(labels)
  await page.mouse.up()
  // Letting go must not act as a tap that leaves the calendar.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/schedule/schedule')

  await blocks.last().click()
  const schedule = topPage(page)
  await expect(schedule).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/schedule/editSchedule')
  await expect(page).toHaveURL(/editSchedule\?courseOpenId=\d+$/)
  // The last block belongs to the last label: with three labels, index 2.
  await expect(schedule.locator('[data-test="courseOpenName"] .van-cell__value')).toHaveText(labels[labels.length - 1])
})
