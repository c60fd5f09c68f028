/*
 * Walks a refund from the workbench to its approval: the list row of one customer opens the detail
 * page, and agreeing there changes the status shown. topPage is asked again after a navigation to
 * address the page now in front.
 */
import { expect, test } from '@playwright/test'
import { startSignedIn, topPage } from './helpers'

test('from the workbench: a refund under review opens its approval record, which the approver agrees to', async ({ page }) => {
  await startSignedIn(page)
  await page.getByRole('tab', { name: '工作台' }).click()
  await topPage(page).getByRole('tab', { name: '课程管理' }).click()
  await topPage(page).getByRole('button', { name: '退款中名单', exact: true }).last().click()

  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/workbench/client/refund')
  const row = list.locator('.refunds__row', { hasText: '吴倩' })
  await expect(row).toContainText('银行卡信息：已填')
  await row.click()

  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', 'pages/workbench/client/refundDetails')
  await expect(detail).toContainText('退款卡号：6222 0212 0900 1187')
  await detail.getByRole('button', { name: '同意' }).click()
  await expect(detail.locator('[data-test="status"]')).toHaveText('已通过')
  // A count of zero requires the bar to be gone from the document, not just hidden.
  await expect(detail.locator('.detail__bar')).toHaveCount(0)
})
