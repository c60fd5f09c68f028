/*
 * Walks the lead pool from both sides: two leads are handed to a team and must vanish from the
 * pool, then the take-back records are narrowed to one division and must become fewer. Both halves
 * leave for an organisation picker and return to the page they came from, whose locator is used
 * again afterwards. The comparison values are collected before each trip, because the lists have
 * changed by the time of return.
 */
import { expect, test } from './test'
import { startSignedIn, topPage, named } from './helpers'

test('from the workbench: two pool leads handed to a director team; the take-back records follow a scope', async ({ page }) => {
  await startSignedIn(page)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  // The workbench can hold this button more than once; the last one is taken.
  await topPage(page).getByRole('button', { name: '流量池', exact: true }).last().click()

  const pool = topPage(page)
  await expect(pool).toHaveAttribute('data-route', 'pages/workbench/flow/flowPool')
  await expect(pool.locator('.flow-pool__row').first()).toBeVisible()
  await pool.getByRole('button', { name: '选择客户', exact: true }).click()
  const rows = pool.locator('.flow-pool__row')
  // The names are kept as text because a row locator stands for a position: after the hand-over
  // nth(0) is a different lead.
  const chosen = [await rows.nth(0).locator('.flow-pool__name').innerText(), await rows.nth(1).locator('.flow-pool__name').innerText()]
  await rows.nth(0).locator('.van-checkbox').click()
  await rows.nth(1).locator('.van-checkbox').click()
  await pool.getByRole('button', { name: '确认', exact: true }).click()

  const picker = topPage(page)
  await expect(picker).toHaveAttribute('data-route', 'pages/workbench/flow/peopleDistribution')
  await picker.getByRole('button', { name: '启衡商学', exact: true }).click()
  await picker.getByRole('button', { name: '华南事业部', exact: true }).click()
  await picker.getByRole('button', { name: '深圳总监团队', exact: true }).click()
  // The path row marked as last shows the deepest level picked, so the team and not one of its
  // parents is what gets confirmed.
  await expect(picker.locator('.org-columns__path-row.is-last')).toHaveText('深圳总监团队')
  await picker.getByRole('button', { name: '确认', exact: true }).click()
  await expect(page.getByText('添加成功', { exact: true })).toBeVisible()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/flow/flowPool')
  await expect(pool.locator('.flow-pool__row').first()).toBeVisible()
  // Waits for the list to move on from the old first row before the searches start.
  await expect(pool.locator('.flow-pool__name').first()).not.toHaveText(chosen[0])
  for (const name of chosen) {
    await pool.getByPlaceholder('请输入姓名、手机号搜索', { exact: true }).fill(name)
    // Searched one by one, since a lead missing from the first rows could still sit further down
    // the list.
    await expect(pool.locator('.flow-pool__name', { hasText: name })).toHaveCount(0)
  }

  await pool.getByPlaceholder('请输入姓名、手机号搜索', { exact: true }).fill('')
  await pool.getByRole('button', { name: named('分配记录') }).click()
  const recovery = topPage(page)
  await expect(recovery).toHaveAttribute('data-route', 'pages/workbench/flow/flowRecovery')
  await recovery.getByRole('tab', { name: '回收记录', exact: true }).click()
  await expect(recovery.locator('.recovery__scope-text')).toHaveText('全公司')
  await expect(recovery.locator('.recovery__card').first()).toBeVisible()
  // allInnerTexts doesn't wait and would return an empty array on a list still loading, hence the
  // visible card required first.
  const all = await recovery.locator('.recovery__holder').allInnerTexts()

  await recovery.locator('.recovery__scope').click()
  const scope = topPage(page)
  await expect(scope).toHaveAttribute('data-route', 'pages/workbench/flow/jurisdictionScreen')
  await scope.getByRole('button', { name: '启衡教育', exact: true }).click()
  await scope.getByRole('button', { name: '华北事业部', exact: true }).click()
  await scope.getByRole('button', { name: '确认', exact: true }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/flow/flowRecovery')
  // The label is built from the picks, joined by arrows behind 全部.
  await expect(recovery.locator('.recovery__scope-text')).toHaveText('全部->启衡教育->华北事业部')
  await expect(recovery.locator('.recovery__card').first()).toBeVisible()
  const scoped = await recovery.locator('.recovery__holder').allInnerTexts()
  // A strict comparison: a scope that changed the label but not the records would leave both
  // lengths equal and fail here. The visible card above rules out passing on an empty list.
  expect(scoped.length).toBeLessThan(all.length)
})
