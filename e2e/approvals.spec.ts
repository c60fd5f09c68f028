/*
 * Drives approvals in the browser as the signed-in demo user, along two ways in. The first test
 * starts at the workbench's approval button, agrees to one record on its detail page and refuses
 * another from its row, measuring both against the waiting count read at the start. The second
 * reaches a record through the list of refunds under review. Locators are looked up anew at each
 * use, so one taken before a page change still serves after going back.
 */
import { expect, test, type Locator } from './test'
import { DEMO_USER, startSignedIn, topPage } from './helpers'

const RECORD = { ...DEMO_USER, appId: '731205986', roleId: 3, companyName: '启衡商学·华东分公司' }

/** The number behind 待处理. */
async function pendingCount(list: Locator): Promise<number> {
  // The count is taken from the brackets in the first tab's caption: 待处理(12) gives 12, and a
  // caption without a number gives 0.
  const text = await list.locator('[data-test="tab"]').first().innerText()
  return Number(/\((\d+)\)/.exec(text)?.[1] ?? 0)
}

test('an approver agrees to a waiting leave, lands on the next record, and refuses another from its row', async ({ page }) => {
  await startSignedIn(page, RECORD)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/workbench')
  await topPage(page)
    .getByRole('button', { name: /^OA审批/ })
    .click()

  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/workbench/approve/applicationRecord')
  // Waiting for the bracketed number first keeps the fallback 0 of pendingCount from becoming the
  // starting count.
  await expect(list.locator('[data-test="tab"]').first()).toHaveText(/^待处理\(\d+\)$/)
  const before = await pendingCount(list)

  // The row must show a leave type, wait for the demo user and carry its own 同意 button, so that
  // the detail page is sure to offer the decision.
  const leave = list
    .locator('[data-test="record"]:visible', { hasText: '请假类型' })
    .filter({ hasText: '待林晓雯处理' })
    .filter({ has: page.getByRole('button', { name: '同意', exact: true }) })
    .first()
  const applicant = await leave.locator('.record__name').innerText()
  // The tap lands on the record's type, away from the row's buttons, because it should open the
  // record and not decide it.
  await leave.locator('.record__type').click()

  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', 'pages/workbench/approve/recordDetails')
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('请假详情')
  await expect(detail.getByText('审批流程', { exact: true })).toBeVisible()
  // The approval number is kept because the next record appears on the same page under the same
  // route, and a changed number is what shows the move.
  const code = await detail.locator('.detail__row', { hasText: '审批编号' }).locator('.detail__value').innerText()
  await detail.getByRole('button', { name: '同意', exact: true }).click()
  await expect(page.locator('.van-toast', { hasText: '已通过' })).toBeVisible()
  // the next waiting record takes its place
  await expect(detail.locator('.detail__row', { hasText: '审批编号' }).locator('.detail__value')).not.toHaveText(code)

  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/approve/applicationRecord')
  // The list may still be refreshing after the return, so the count is polled: from 12 it must
  // come to 11.
  await expect.poll(() => pendingCount(list)).toBe(before - 1)
  expect(applicant).not.toBe('')

  // Leaving out leave records makes the second decision fall on another kind of record, this time
  // from the list itself.
  const row = list
    .locator('[data-test="record"]:visible')
    .filter({ hasNotText: '请假类型', has: page.getByRole('button', { name: '拒绝', exact: true }) })
    .first()
  await row.getByRole('button', { name: '拒绝', exact: true }).click()
  await page.getByPlaceholder('请输入审批意见(最多输入100字)', { exact: true }).fill('请补充证明材料')
  // The opinion filled in above has seven characters, hence 7 of the 100 allowed.
  await expect(page.getByText('7/100', { exact: true })).toBeVisible()
  await page.locator('.records__submit').getByRole('button', { name: '提交', exact: true }).click()
  await expect(page.locator('.van-toast', { hasText: '已拒绝' })).toBeVisible()
  // Still measured from the first reading, so both decisions count: 12 at the start ends at 10.
  await expect.poll(() => pendingCount(list)).toBe(before - 2)
})

test('from the workbench: a refund under review opens its approval record, which the approver agrees to', async ({ page }) => {
  await startSignedIn(page)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  await topPage(page).getByRole('tab', { name: '课程管理', exact: true }).click()
  // Playwright refuses to click a locator that matches several buttons, so last() settles on one
  // if the name occurs more than once.
  await topPage(page).getByRole('button', { name: '退款中名单', exact: true }).last().click()

  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/workbench/client/refund')
  const row = list.locator('.refunds__row', { hasText: '吴倩' })
  await expect(row).toContainText('银行卡信息：已填')
  await row.click()

  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', 'pages/workbench/client/refundDetails')
  await expect(detail).toContainText('退款卡号：6222 0212 0900 1187')
  await detail.getByRole('button', { name: '同意', exact: true }).click()
  await expect(detail.locator('[data-test="status"]')).toHaveText('已通过')
  // A count of 0 asks that the action bar is gone from the document, not merely hidden, once the
  // record is decided.
  await expect(detail.locator('.detail__bar')).toHaveCount(0)
})
