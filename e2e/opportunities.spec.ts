/*
 * Narrows the opportunity list step by step, by tab, by month and by organisation unit, and then
 * opens a lead from what is left. The list page stays below the unit picker, so the same locator
 * serves before and after the visit. After the changes of tab, month and unit the test waits for a
 * row in the current panel before going on.
 */
import { expect, test } from './test'
import { startSignedIn, topPage } from './helpers'

test('from the workbench: opportunity tabs, a month, an organisation unit from the picker, then a lead', async ({ page }) => {
  await startSignedIn(page)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  await topPage(page).getByRole('button', { name: '商机列表', exact: true }).last().click()

  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/workbench/business/list')
  await expect(list.locator('.opportunities__scope-text')).toHaveText('全公司')
  await expect(list.locator('.opportunities__row').first()).toBeVisible()

  await list.getByRole('tab', { name: '已成交', exact: true }).click()
  await expect(list.locator('.opportunities__tab.is-current')).toHaveText('已成交')
  // The panels of other tabs can remain in the document, so rows are looked for in the second
  // panel, the one belonging to 已成交.
  await expect(list.locator('.van-tab__panel-wrapper').nth(1).locator('.opportunities__row').first()).toBeVisible()

  const now = new Date()
  // getMonth counts from zero, so its value is already the number of the previous month: in March
  // it is 2, for February. January gives 0 and becomes 12.
  const previous = now.getMonth() === 0 ? 12 : now.getMonth()
  await list.locator('.opportunities__month').click()
  const picker = page.locator('.van-picker')
  // The second column holds the months, padded to two digits: the wheel shows 02 where the list's
  // button then reads 2月.
  await picker.locator('.van-picker-column').nth(1).getByText(String(previous).padStart(2, '0'), { exact: true }).click()
  await picker.getByRole('button', { name: '确认', exact: true }).click()
  await expect(list.locator('.opportunities__month')).toHaveText(`${previous}月`)
  await expect(list.locator('.van-tab__panel-wrapper').nth(1).locator('.opportunities__row').first()).toBeVisible()

  await list.locator('.opportunities__scope').click()
  const orgPicker = topPage(page)
  await expect(orgPicker).toHaveAttribute('data-route', 'pages/workbench/business/seach_corporation')
  await orgPicker.getByRole('button', { name: '启衡商学', exact: true }).click()
  await orgPicker.getByRole('button', { name: '华东事业部', exact: true }).click()
  // Entering a unit lists its children. Confirming without choosing a child takes the entered unit
  // itself, as the scope text shows afterwards.
  await expect(orgPicker.locator('.org-picker__child')).toHaveText(['课程咨询一部', '课程咨询二部'])
  await orgPicker.getByRole('button', { name: '确认', exact: true }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/business/list')
  await expect(list.locator('.opportunities__scope-text')).toHaveText('华东事业部')
  const row = list.locator('.van-tab__panel-wrapper').nth(1).locator('.opportunities__row').first()
  await expect(row).toBeVisible()
  // Kept before the tap, to check that the details belong to this row.
  const name = await row.locator('.opportunities__name').innerText()
  await row.click()
  const details = topPage(page)
  await expect(details).toHaveAttribute('data-route', 'pages/workbench/clue/clueDetails')
  await expect(details).toContainText(name)
})
