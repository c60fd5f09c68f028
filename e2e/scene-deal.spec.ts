import { expect, test, type Page } from '@playwright/test'
import { WORK_MENU } from '../demo-service/data/work-menu'
import { DEMO_USER, startSignedIn, topPage } from './helpers'

const RECORD = { ...DEMO_USER, appId: '731205986', roleId: 3, companyName: '启衡商学·华东分公司' }
const AFFAIRS = WORK_MENU.findIndex((c) => c.menuName === '会务')

/** The deals board, opened from its work item on the workbench tab. */
async function openBoard(page: Page) {
  await startSignedIn(page, RECORD)
  await page.getByRole('tab', { name: '工作台' }).click()
  const bench = topPage(page)
  await expect(bench).toHaveAttribute('data-route', 'pages/tabbar/workbench')
  await bench.getByRole('tab', { name: '会务' }).click()
  await bench.locator(`[data-test="category-${AFFAIRS}"]`).getByRole('button', { name: '会务现场', exact: true }).click()
  const board = topPage(page)
  await expect(board).toHaveAttribute('data-route', 'pages/me/sceneDeal/sceneDeal')
  await expect(board.locator('.adviser-card')).toHaveCount(15)
  return board
}

test('the board pages its advisers and shows another opening picked on the chooser from page 1', async ({ page }) => {
  const board = await openBoard(page)
  await expect(board.locator('[data-test="head"]')).toContainText('第18期《店长领导力训练营》')
  await board.locator('.adviser-card').last().scrollIntoViewIfNeeded()
  await expect(board.locator('.adviser-card')).toHaveCount(30)

  await board.locator('[data-test="head"]').click()
  const chooser = topPage(page)
  await expect(chooser).toHaveAttribute('data-route', 'pages/me/sceneDeal/chooseSceneDeal')
  await chooser.getByRole('tab', { name: '美业股权合伙人' }).click()
  await expect(chooser.locator('[data-test="opening"]')).toHaveCount(4)
  await chooser.locator('[data-test="opening"]').nth(1).click()
  await chooser.getByRole('button', { name: '确定' }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/sceneDeal/sceneDeal')
  await expect(board.locator('[data-test="head"]')).toContainText('第3期《美业股权合伙人》')
  await expect(board.locator('.adviser-card')).toHaveCount(4)
  await expect(board.getByText('没有了~')).toBeVisible()
})

test('an adviser, one of the adviser\'s seat groups and a member of it, whose profile opens', async ({ page }) => {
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
