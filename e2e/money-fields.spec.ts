/*
 * Checks how the refund amount field takes typed and pasted text when the page has already filled
 * it in. Both tests go through the same walk from the workbench to the refund form, which ends
 * only when a computed amount stands in the field. They then use real key presses and the
 * clipboard, since setting the value directly would bypass the behaviour under test.
 */
import { expect, test, type Page } from './test'
import { startSignedIn, topPage } from './helpers'

async function openRefundForm(page: Page) {
  await startSignedIn(page)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  await topPage(page).getByRole('tab', { name: '课程管理', exact: true }).click()
  await topPage(page).getByRole('button', { name: '课程订单', exact: true }).click()
  const orders = topPage(page)
  await expect(orders.locator('[data-test="group"]:visible').first()).toBeVisible()
  await orders.locator('.van-tab', { hasText: '待学习' }).click()
  await orders.locator('[data-test="group"]:visible', { hasText: '美业团队管理实战' }).click()
  await topPage(page).locator('[data-test="row"]', { hasText: '待上课' }).first().click()
  await topPage(page).getByRole('button', { name: '申请退款', exact: true }).click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/workbench/course/courseApplyRefund')
  // a coefficient chosen fills the amount in
  await form.locator('[data-test="penalSum"]').click()
  const picker = page.locator('.van-picker')
  await picker.getByText('0.1', { exact: true }).click()
  await picker.getByRole('button', { name: '确认', exact: true }).click()
  // Waits for the computed amount, two decimals and all, so that it cannot arrive later and
  // overwrite what a test enters.
  await expect(form.getByPlaceholder('请输入金额', { exact: true })).toHaveValue(/^\d+\.\d\d$/)
  return form
}

test('the refund amount the page filled in is replaced by what is typed after a tap', async ({ page }) => {
  const form = await openRefundForm(page)
  const amount = form.getByPlaceholder('请输入金额', { exact: true })
  await amount.tap()
  // Keys go to whatever has the focus. If the tap left the old amount in place, 500 would be added
  // to it and the check below would fail.
  await page.keyboard.type('500')
  await expect(amount).toHaveValue('500')
})

test('a pasted text is read as its amount or refused with the field message', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  const form = await openRefundForm(page)
  const amount = form.getByPlaceholder('请输入金额', { exact: true })
  // Selects the whole value before pasting, so an accepted text replaces the amount rather than
  // joining it.
  const pasteOver = async (text: string) => {
    await page.evaluate((t) => navigator.clipboard.writeText(t), text)
    await amount.click()
    await amount.selectText()
    await page.keyboard.press('ControlOrMeta+V')
  }
  // Kept to show that a refused paste, here an exponent form, leaves the earlier amount standing.
  const computed = await amount.inputValue()
  await pasteOver('1e5')
  await expect(page.locator('.van-toast', { hasText: '请输入正确的退款金额' })).toBeVisible()
  await expect(amount).toHaveValue(computed)
  // Full-width digits are accepted and turned into plain ones: １２.５ becomes 12.5.
  await pasteOver('１２.５')
  await expect(amount).toHaveValue('12.5')
})
