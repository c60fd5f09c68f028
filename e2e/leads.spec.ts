/*
 * Moves two leads from one group to another and checks that both group counts follow. The counts
 * are read from the group heads before the move and serve as the base for the later checks, so no
 * fixed totals are needed. The group locators hang on topPage and resolve again once the list is
 * back on top after the move page.
 */
import { expect, test, type Locator } from './test'
import { DEMO_USER, startSignedIn, topPage } from './helpers'

/**
 * Keeps the demo user's id and token and adds further fields; startSignedIn stores it in place of
 * its default record.
 */
const RECORD = { ...DEMO_USER, appId: '731205986', roleId: 3, companyName: '启衡商学·华东分公司' }

/** The lead count in a group's head, "重点跟进（26）人" → 26. */
async function countIn(head: Locator): Promise<number> {
  const text = await head.innerText()
  // The brackets are the full-width ones. A head without a count makes this throw, and the text is
  // read once without retry, so the list has to be shown before the call.
  return Number(/（(\d+)）人/.exec(text)![1])
}

test('from the workbench: open a group, page it, tick two leads, move them and see both counts change', async ({ page }) => {
  await startSignedIn(page, RECORD)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  const bench = topPage(page)
  await expect(bench).toHaveAttribute('data-route', 'pages/tabbar/workbench')
  await bench.getByRole('button', { name: '线索客户', exact: true }).first().click()

  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/workbench/clue/clue')
  await expect(list.locator('.van-nav-bar__title')).toHaveText('线索客户')
  await expect(list.locator('.lead-row').first()).toBeVisible()

  const from = list.locator('.clue__group').filter({ hasText: '重点跟进' })
  const to = list.locator('.clue__group').filter({ hasText: '老客转介' })
  const fromHead = from.locator('.clue__group-head')
  const toHead = to.locator('.clue__group-head')
  const [fromCount, toCount] = [await countIn(fromHead), await countIn(toHead)]
  // The first load shows 20 rows, so a smaller group would leave nothing to page.
  expect(fromCount).toBeGreaterThan(20)

  await fromHead.click()
  const rows = from.locator('.clue__group-rows')
  await expect(rows.locator('.lead-row')).toHaveCount(20)
  await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(rows.locator('.lead-row')).toHaveCount(fromCount)
  await expect(rows).toContainText('没有更多了')

  await list.getByRole('button', { name: '选择客户', exact: true }).click()
  await expect(list.locator('.van-nav-bar__text')).toHaveText('取消')
  // The first and the last row, at index 0 and, for 26 leads, index 25. The second one came with
  // the later load, so ticking is tried on both sides of the paging.
  const picked = [rows.locator('.lead-row').nth(0), rows.locator('.lead-row').nth(fromCount - 1)]
  for (const row of picked) {
    await row.scrollIntoViewIfNeeded()
    await row.locator('.lead-row__tick').click()
    await expect(row.locator('.van-checkbox__icon--checked')).toBeVisible()
  }
  await list.getByRole('button', { name: '移动分组', exact: true }).click()

  const move = topPage(page)
  await expect(move).toHaveAttribute('data-route', 'pages/workbench/clue/moveGrouping')
  await move.locator('.group-choice').filter({ hasText: '老客转介' }).click()
  await move.getByRole('button', { name: '确定', exact: true }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/clue/clue')
  // Two leads moved: 26 becomes 24 here, and a target group of 5 becomes 7.
  await expect(fromHead).toHaveText(`重点跟进（${fromCount - 2}）人`)
  await expect(toHead).toHaveText(`老客转介（${toCount + 2}）人`)
  // The ticks are still shown, so the list keeps its selection mode after the move.
  await expect(list.locator('.lead-row__tick').first()).toBeVisible()
})
