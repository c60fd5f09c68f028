/*
 * Follows invoice requests from the workbench through the list, the customer, the orders and the
 * detail. The first test files a request and recalls it; the second reads a refused one and
 * compares its figures across three pages. Every page variable holds the same lazy topPage
 * locator, so it means whatever page is on top when it is used, not the page it was named after.
 * That is why a data-route check follows each move before the new page is touched.
 */
import { expect, test } from './test'
import { startSignedIn, topPage, named } from './helpers'

test('from the workbench: an invoice request for two company orders is filed, listed and recalled', async ({ page }) => {
  await startSignedIn(page)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  await topPage(page).getByRole('tab', { name: '课程管理', exact: true }).click()
  await topPage(page).getByRole('button', { name: '开票', exact: true }).last().click()

  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/workbench/bill/bill')
  await expect(list.locator('.bill')).toHaveCount(10)
  await list.getByRole('button', { name: '去开票', exact: true }).click()
  const dialog = list.locator('.van-dialog')
  await expect(dialog).toContainText('选择订单')
  await dialog.getByRole('radio', { name: named('企业订单') }).click()
  await dialog.getByRole('button', { name: '确认', exact: true }).click()

  const customers = topPage(page)
  await expect(customers).toHaveAttribute('data-route', 'pages/workbench/bill/billUser')
  const customer = customers.locator('.bill-user').first()
  await expect(customer).toContainText('企业名称：')
  // The label is cut off to leave the bare name. An empty name is ruled out next, because the
  // later check for label plus name would then match any request.
  const name = ((await customer.locator('.bill-user__line').first().textContent()) ?? '').replace('客户姓名：', '').trim()
  expect(name).not.toBe('')
  await customer.click()

  const orders = topPage(page)
  await expect(orders).toHaveAttribute('data-route', 'pages/workbench/bill/billOrder')
  const rows = orders.locator('.order-row')
  await expect(rows.first()).toContainText('实付金额：0.1')
  await rows.nth(0).locator('.van-checkbox__icon').click()
  await rows.nth(1).locator('.van-checkbox__icon').click()
  // The first order is 0.1, so the second accounts for 0.2. Plain floating-point addition gives
  // 0.30000000000000004, and toHaveText compares the whole text, so the page has to show a rounded
  // sum.
  await expect(orders.locator('[data-test="total"]')).toHaveText('￥0.3')
  // Screenshots are taken only when SHOT is set; its value is the start of the file path.
  if (process.env.SHOT) await page.screenshot({ path: `${process.env.SHOT}-orders.png` })
  await orders.getByRole('button', { name: '提交', exact: true }).click()
  await expect(page.getByText('提交成功！', { exact: true })).toBeVisible()
  // Filing clears the selection, and the first row is no longer the 0.1 order, so the filed orders
  // have left the list.
  await expect(orders.locator('[data-test="total"]')).toHaveText('￥0')
  await expect(rows.first()).not.toContainText('实付金额：0.1')

  await page.goBack()
  // Confirms the first step back before the second is made, so the two do not run into each other.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/bill/billUser')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/bill/bill')
  // With the list on top again, this locator finds its bills once more; the new request is
  // expected first.
  const filed = list.locator('.bill').first()
  await expect(filed).toContainText(`客户姓名：${name}`)
  await expect(filed).toContainText('开票金额:0.3')
  await filed.click()

  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', 'pages/workbench/bill/billInfo')
  await expect(detail).toContainText('提交成功')
  await detail.getByRole('button', { name: '撤回', exact: true }).click()
  await expect(page.getByText('撤回成功！', { exact: true })).toBeVisible()
  // No goBack here: a recall returns to the list by itself.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/bill/bill')
  await expect(list.locator('.bill').first()).toContainText('已撤回')
})

test('a refused request: the detail gives the reason, and its related orders open with the count and amount of the request', async ({
  page,
}) => {
  await startSignedIn(page)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  await topPage(page).getByRole('tab', { name: '课程管理', exact: true }).click()
  await topPage(page).getByRole('button', { name: '开票', exact: true }).last().click()

  const list = topPage(page)
  const refused = list.locator('.bill', { hasText: '已拒绝' }).first()
  // Takes the figure after the label, so "开票金额:0.3" gives "0.3". It stays a string, to be compared
  // unchanged with the related orders' foot.
  const amount = (await refused.textContent())!.match(/开票金额:([\d.]+)/)![1]
  await refused.click()

  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', 'pages/workbench/bill/billInfo')
  await expect(page).toHaveURL(/billInfo\?invoiceId=\d+$/)
  await expect(detail.locator('[data-test="refuse"]')).toContainText('拒绝/作废原因：')
  // A count of zero would also hold on a page still loading, so the refusal reason is awaited
  // first.
  await expect(detail.getByRole('button', { name: '撤回', exact: true })).toHaveCount(0)
  const count = (await detail.locator('.bill-info__count').textContent())!.replace('个', '')
  // Rules out zero, with which the row count on the next page would match an empty list.
  expect(Number(count)).toBeGreaterThan(0)
  await detail.getByText('相关订单：', { exact: true }).click()

  const orders = topPage(page)
  await expect(orders).toHaveAttribute('data-route', 'pages/workbench/bill/billOrderInfo')
  await expect(orders.locator('.bill-order')).toHaveCount(Number(count))
  // With a count of 2 and an amount of 0.3 the foot must read "共 2 个订单开票金额：￥0.3".
  await expect(orders.locator('[data-test="foot"]')).toHaveText(`共 ${count} 个订单开票金额：￥${amount}`)
})
