/*
 * Exercises the deals board and the pages reached from it: the opening chooser, adviser, seat
 * group, customer profile, deal details and profile editor. Each test starts in openBoard, which
 * signs in and returns once the first fifteen adviser cards are shown. Tests go deeper by tapping
 * and then asking topPage for the page now in front, while locators such as board and profile are
 * kept and used again after the way back. The search field leads to an adviser by name without
 * paging through the board.
 */
import { expect, test, type Page } from './test'
import { WORK_MENU } from '../demo-service/data/work-menu'
import { DEMO_USER, startSignedIn, topPage, named } from './helpers'

/**
 * The fields written after the spread win over those of DEMO_USER.
 */
const RECORD = { ...DEMO_USER, appId: '731205986', roleId: 3, companyName: '启衡商学·华东分公司' }
/**
 * The position is looked up by name, so the category selector in openBoard follows the menu data
 * when its order changes. A missing name would give -1 and so the selector category--1.
 */
const AFFAIRS = WORK_MENU.findIndex((c) => c.menuName === '会务')

/** The deals board, opened from its work item on the workbench tab. */
async function openBoard(page: Page) {
  await startSignedIn(page, RECORD)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  const bench = topPage(page)
  await expect(bench).toHaveAttribute('data-route', 'pages/tabbar/workbench')
  await bench.getByRole('tab', { name: '会务', exact: true }).click()
  await bench.locator(`[data-test="category-${AFFAIRS}"]`).getByRole('button', { name: '会务现场', exact: true }).click()
  const board = topPage(page)
  await expect(board).toHaveAttribute('data-route', 'pages/me/sceneDeal/sceneDeal')
  // Waiting for the full first page keeps callers from acting on a half-loaded list; the paging
  // test counts on starting from 15.
  await expect(board.locator('.adviser-card')).toHaveCount(15)
  return board
}

test('the board pages its advisers and shows another opening picked on the chooser from page 1', async ({ page }) => {
  const board = await openBoard(page)
  await expect(board.locator('[data-test="head"]')).toContainText('第18期《店长领导力训练营》')
  // Bringing the last card into view is what loads the next page, taking the count from 15 to 30.
  await board.locator('.adviser-card').last().scrollIntoViewIfNeeded()
  await expect(board.locator('.adviser-card')).toHaveCount(30)

  await board.locator('[data-test="head"]').click()
  const chooser = topPage(page)
  await expect(chooser).toHaveAttribute('data-route', 'pages/me/sceneDeal/chooseSceneDeal')
  await chooser.getByRole('tab', { name: '美业股权合伙人', exact: true }).click()
  await expect(chooser.locator('[data-test="opening"]')).toHaveCount(4)
  await chooser.locator('[data-test="opening"]').nth(1).click()
  await chooser.getByRole('button', { name: '确定', exact: true }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/sceneDeal/sceneDeal')
  await expect(board.locator('[data-test="head"]')).toContainText('第3期《美业股权合伙人》')
  // Four advisers are fewer than a page of 15, so the end-of-list text appears without any
  // scrolling.
  await expect(board.locator('.adviser-card')).toHaveCount(4)
  await expect(board.getByText('没有了~', { exact: true })).toBeVisible()
})

test("an adviser, one of the adviser's seat groups and a member of it, whose profile opens", async ({ page }) => {
  const board = await openBoard(page)
  await board.locator('.adviser-card', { hasText: '陈思远' }).click()
  const adviser = topPage(page)
  await expect(adviser).toHaveAttribute('data-route', 'pages/me/sceneDeal/counselor')
  await expect(adviser.locator('.counselor__head')).toContainText('陈思远')
  await adviser.locator('.group-card', { hasText: '1组' }).click()

  const group = topPage(page)
  await expect(group).toHaveAttribute('data-route', 'pages/me/sceneDeal/deskInfo')
  await expect(group.locator('.desk__head')).toHaveText('1组1号-8号')
  await expect(group.locator('.member-card')).toHaveCount(5)
  await group.locator('.member-card', { hasText: '陆晓燕' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/sceneDeal/customerProfile')
})

test('the deal details drill from a course to its companies and step back; an adviser is found by name', async ({ page }) => {
  const board = await openBoard(page)
  await board.locator('[data-test="total-amount"]').click()
  const details = topPage(page)
  await expect(details).toHaveAttribute('data-route', 'pages/me/sceneDeal/dealDetail')
  // The same locator serves both levels: it is resolved at each use, so after the tap it reads the
  // company lines that replaced the courses.
  const amounts = details.locator('[data-test="amount"] .rank-line')
  await expect(amounts).toHaveCount(4)
  await expect(amounts.first()).toContainText('%')
  await amounts.first().click()
  await expect(amounts.first()).toContainText('分公司')
  // The first 返回 goes up a level inside the page, back to the four course lines; the second one
  // leaves for the board.
  await details.getByRole('button', { name: '返回', exact: true }).click()
  await expect(amounts.first()).not.toContainText('分公司')
  await expect(amounts).toHaveCount(4)
  await details.getByRole('button', { name: '返回', exact: true }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/sceneDeal/sceneDeal')
  await board.getByRole('button', { name: named('请输入学习顾问姓名') }).click()
  const search = topPage(page)
  await expect(search).toHaveAttribute('data-route', 'pages/search/search')
  // One character is enough: the search matches part of a name, here finding 萧一帆.
  await search.getByPlaceholder('请输入学习顾问姓名', { exact: true }).fill('萧')
  await expect(search.locator('.adviser-card')).toHaveCount(1)
  await search.locator('.adviser-card').click()
  await expect(topPage(page).locator('.counselor__head')).toContainText('萧一帆')
})

test("a seated customer's profile: the head, this opening's orders, half a year of history and the follow-ups", async ({ page }) => {
  const board = await openBoard(page)
  await board.getByRole('button', { name: named('请输入学习顾问姓名') }).click()
  await topPage(page).getByPlaceholder('请输入学习顾问姓名', { exact: true }).fill('李婉清')
  await topPage(page).locator('.adviser-card').click()
  const adviser = topPage(page)
  await adviser.locator('.group-card', { hasText: '2组' }).click()
  const group = topPage(page)
  await expect(group.locator('.member-card')).toHaveCount(4)
  // hasText matches a substring, so the card is found by its seat number wherever that stands in
  // the text.
  await group.locator('.member-card').filter({ hasText: '11号' }).click()

  const profile = topPage(page)
  await expect(profile).toHaveAttribute('data-route', 'pages/me/sceneDeal/customerProfile')
  await expect(profile.locator('[data-test="adviser"]')).toHaveText('李婉清学习顾问')
  // The profile masks the number: the first three and last four digits stay, and four stars
  // replace the middle. The editor shows it in full.
  await expect(profile.locator('[data-test="backup"]')).toHaveText('136****5678')
  await profile.getByRole('tab', { name: '本期订单', exact: true }).click()
  await expect(profile.locator('[data-test="order"]')).toHaveCount(3)
  await profile.getByRole('tab', { name: '历史订单', exact: true }).click()
  await profile.getByRole('button', { name: '半年', exact: true }).click()
  await expect(profile.locator('[data-test="order"]').first()).toContainText('下单时间：')
  await profile.getByRole('tab', { name: '跟进记录', exact: true }).click()
  await expect(profile.locator('[data-test="follow"]')).toHaveCount(4)
})

test("a seated customer's data edited: 门店类型 and 精准年业绩 saved, the profile shows them on the way back", async ({ page }) => {
  const board = await openBoard(page)
  await board.getByRole('button', { name: named('请输入学习顾问姓名') }).click()
  await topPage(page).getByPlaceholder('请输入学习顾问姓名', { exact: true }).fill('李婉清')
  await topPage(page).locator('.adviser-card').click()
  await topPage(page).locator('.group-card', { hasText: '2组' }).click()
  await topPage(page).locator('.member-card').filter({ hasText: '11号' }).click()
  const profile = topPage(page)
  await expect(profile).toHaveAttribute('data-route', 'pages/me/sceneDeal/customerProfile')
  await profile.getByRole('button', { name: '编辑客户资料', exact: true }).click()

  const editor = topPage(page)
  await expect(editor).toHaveAttribute('data-route', 'pages/me/sceneDeal/editCustomerData')
  await expect(editor.getByLabel('备用手机号', { exact: true })).toHaveValue('136' + '12345678')
  await editor.getByLabel('门店类型', { exact: true }).click()
  // The sheet is looked up on the whole page, not within the editor; :visible skips popups that
  // exist in the document but are closed.
  const sheet = page.locator('.van-popup--bottom:visible')
  await sheet.locator('.van-picker-column__item', { hasText: '美发沙龙' }).click()
  await sheet.getByRole('button', { name: '确认', exact: true }).click()
  await expect(editor.getByLabel('门店类型', { exact: true })).toHaveValue('美发沙龙')
  await editor.getByLabel('精准年业绩', { exact: true }).fill('320')
  // The test never fills this field: its value follows from the exact figure, 320 lying above the
  // 300万 bound.
  await expect(editor.getByLabel('区间年业绩', { exact: true })).toHaveValue('300万以上')
  await editor.getByRole('button', { name: '保存', exact: true }).click()
  await expect(page.getByText('保存生成', { exact: true })).toBeVisible()
  // Saving leaves the editor open with its values, so the test goes back itself.
  await expect(editor.getByLabel('门店类型', { exact: true })).toHaveValue('美发沙龙')

  await page.goBack()
  await expect(profile).toBeVisible()
  // The profile has to show the saved data after the return, the derived range included.
  await expect(profile.locator('.info-row', { hasText: '门店类型' })).toContainText('美发沙龙')
  await expect(profile.locator('[data-test="year"]')).toHaveText('320')
  await expect(profile.locator('.info-row', { hasText: '区间年业绩' })).toContainText('300万以上')
})
