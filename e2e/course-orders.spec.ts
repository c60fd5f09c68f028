/*
 * Follows one refund through the course order screens: order list, learners, order details, refund
 * form, examination, and back to the details. The learner's name and the order number are read on
 * the way and must turn up again on the form, which ties the pages to the same order. The amount
 * is worked out by the form from the chosen deductions and must reach the examination unchanged.
 * Each step leans on the page the one before it opened, so the order can't be shuffled.
 */
import { expect, test, type Locator } from './test'
import { startSignedIn, topPage } from './helpers'

const PICTURE = 'public/static/chooseFile.jpg'

/**
 * Opens the picker of the cell with this data-test value, takes the entry and confirms it. The
 * picker is looked up by its class alone, so just one may be present within the form at a time.
 */
async function pick(page: Locator, cell: string, entry: string) {
  await page.locator(`[data-test="${cell}"]`).click()
  const picker = page.locator('.van-picker')
  await picker.getByText(entry, { exact: true }).click()
  await picker.getByRole('button', { name: '确认', exact: true }).click()
}

test('orders to a learner, a refund filed with its computed amount and a picture, followed in the examination', async ({ page }) => {
  await startSignedIn(page)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  await topPage(page).getByRole('tab', { name: '课程管理', exact: true }).click()
  await topPage(page).getByRole('button', { name: '课程订单', exact: true }).click()

  const orders = topPage(page)
  await expect(orders).toHaveAttribute('data-route', 'pages/workbench/course/courseOrder')
  await expect(orders.locator('[data-test="group"]:visible').first()).toBeVisible()
  await orders.locator('.van-tab', { hasText: '待学习' }).click()
  // Hidden groups stay in the match without :visible, and a click on a locator that matches
  // several elements fails.
  const course = orders.locator('[data-test="group"]:visible', { hasText: '美业团队管理实战' })
  await expect(course).toContainText('数量x23')
  await course.click()

  const learners = topPage(page)
  await expect(learners).toHaveAttribute('data-route', 'pages/workbench/course/orderLearnerList')
  await expect(learners.locator('[data-test="row"]')).toHaveCount(10)
  const learner = learners.locator('[data-test="row"]', { hasText: '待上课' }).first()
  // Read before the click, while the learner list is still the page in front; the refund form has
  // to show the same name.
  const name = (await learner.locator('.learner__name').textContent())!.trim()
  await learner.click()

  const details = topPage(page)
  await expect(details).toHaveAttribute('data-route', 'pages/workbench/course/courseOrderDetails')
  await expect(details.locator('[data-test="state"]')).toHaveText('待上课')
  await expect(details.locator('[data-test="amounts"]')).toHaveText('已支付：¥9800.00')
  // The row holds label and number together, so the label is cut off. The check below matters
  // because an empty number would make the later toContainText pass on whatever the form shows.
  const number = (await details.locator('.order__row', { hasText: '订单号：' }).textContent())!.replace('订单号：', '').trim()
  expect(number).not.toBe('')
  await details.getByRole('button', { name: '申请退款', exact: true }).click()

  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/workbench/course/courseApplyRefund')
  await expect(form.getByText(name, { exact: true })).toBeVisible()
  // the same order as its details show
  await expect(form.locator('.van-cell', { hasText: '订单号' })).toContainText(number)
  await expect(form.locator('.van-cell', { hasText: '实付金额' })).toContainText('9800.00')
  await pick(form, 'penalSum', '0.1')
  // The first rate comes off the paid amount: 9800.00 - 9800.00 x 0.1 = 8820.00.
  await expect(form.getByPlaceholder('请输入金额', { exact: true })).toHaveValue('8820.00')
  await pick(form, 'hangingFee', '0.006')
  // The second rate applies to what the first one left, not to the paid amount: 8820.00 x 0.006 =
  // 52.92, and 8820.00 - 52.92 = 8767.08. Taken from 9800.00 it would be 58.80 and give 8761.20.
  await expect(form.getByPlaceholder('请输入金额', { exact: true })).toHaveValue('8767.08')
  await pick(form, 'refundReason', '个人原因无法参课')
  // The wait starts before the click; begun afterwards, it could miss the event and run into its
  // timeout.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片', exact: true }).click()
  await (await chooser).setFiles(PICTURE)
  await expect(page.getByText('上传成功！', { exact: true })).toBeVisible()
  await form.locator('[data-test="submit"]').click()

  const examine = topPage(page)
  await expect(examine).toHaveAttribute('data-route', 'pages/workbench/course/courseApplyRefundExamine')
  await expect(examine.locator('[data-test="state"]')).toHaveText('待 郑国强 处理')
  await expect(examine.getByText('申请退款金额：8767.08', { exact: true })).toBeVisible()
  await expect(examine.locator('[data-test="picture"]')).toHaveCount(1)
  await expect(examine.locator('.approval-process')).toContainText('审批流程')
  await expect(examine.getByRole('button', { name: '撤销', exact: true })).toBeVisible()

  await page.goBack()
  const back = topPage(page)
  await expect(back).toHaveAttribute('data-route', 'pages/workbench/course/courseOrderDetails')
  // The state was 待上课 before the refund was filed, so this also shows that the details don't keep
  // their old answer after going back.
  await expect(back.locator('[data-test="state"]')).toHaveText('退款中')
  await expect(back.getByRole('button', { name: '退款中', exact: true })).toBeVisible()
})
