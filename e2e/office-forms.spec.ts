import { expect, test, type Locator, type Page } from '@playwright/test'
import { DEMO_USER, startSignedIn, topPage } from './helpers'

const RECORD = { ...DEMO_USER, appId: '731205986', roleId: 3, companyName: '启衡商学·华东分公司' }

async function openOfficeItem(page: Page, label: string) {
  await page.getByRole('tab', { name: '工作台' }).click()
  const bench = topPage(page)
  await expect(bench).toHaveAttribute('data-route', 'pages/tabbar/workbench')
  await bench.getByText('OA办公', { exact: true }).click()
  await bench.getByText(label, { exact: true }).locator('visible=true').last().click()
}

/** Taps today in the open calendar (it takes the date at once). */
async function tapToday(page: Page) {
  await page.locator('.van-calendar:visible .van-calendar__selected-day').first().click()
}

/** Moves a picker column to an option: a tap on the option (which may lie outside the column's window). */
async function pickOption(column: Locator, text: string) {
  await column.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).dispatchEvent('click')
}

async function pickTime(page: Page, hour: string, minute: string) {
  const picker = page.locator('.van-time-picker:visible, .van-picker:visible').last()
  const columns = picker.locator('.van-picker-column')
  await pickOption(columns.nth(0), hour)
  await pickOption(columns.nth(1), minute)
  await picker.getByRole('button', { name: '确认' }).click()
}

test('files a day of leave from 09:00 to 18:30 and finds it under 已发起', async ({ page }) => {
  await startSignedIn(page, RECORD)
  await openOfficeItem(page, '请假')
  const kinds = topPage(page)
  await expect(kinds).toHaveAttribute('data-route', 'pages/workbench/oaOffice/leave')
  await kinds.getByText('事假', { exact: true }).click()

  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/workbench/oaOffice/applyLeave')
  await expect(page.locator('.van-nav-bar__title:visible')).toHaveText('事假')
  await form.getByLabel('开始时间').click()
  await tapToday(page)
  await pickTime(page, '09', '00')
  await form.getByLabel('结束时间').click()
  await tapToday(page)
  await pickTime(page, '18', '30')
  await expect(form.getByLabel('时长(时)')).toHaveValue('9.5')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.van-toast', { hasText: '申请成功, 等待审批' })).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/oaOffice/leave')

  await page.goBack()
  await topPage(page).getByRole('button', { name: /^OA审批/ }).click()
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/workbench/approve/applicationRecord')
  await list.getByText('已发起', { exact: true }).click()
  const first = list.locator('[data-test="record"]:visible').first()
  await expect(first).toContainText('请假')
  await expect(first).toContainText('请假类型: 事假')
  await expect(first).toContainText('18:30')
  await expect(first).toContainText('待郑国强处理')
})

test('files an administrative application with a handler found by name and one goods row', async ({ page }) => {
  await startSignedIn(page, RECORD)
  await openOfficeItem(page, '行政审批')
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/workbench/oaOffice/administrativeApproval')
  await form.getByLabel('申请时间').click()
  await tapToday(page)

  await form.getByLabel('经办人').click()
  const search = topPage(page)
  await expect(search).toHaveAttribute('data-route', 'pages/workbench/oaOffice/search')
  await search.getByPlaceholder('请输入关键词').fill(' 王海 ')
  await search.getByRole('button', { name: '搜索' }).click()
  await search.getByRole('button', { name: /王海燕/ }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/oaOffice/administrativeApproval')
  await expect(form.getByLabel('经办人')).toHaveValue('王海燕')
  await expect(form.getByLabel('申请部门')).toHaveValue('行政部')

  await form.getByRole('button', { name: '添加' }).click()
  const popup = page.locator('.oa-table__popup:visible')
  await popup.getByLabel('物品名称').fill('会议室白板')
  await popup.getByLabel('数量').fill('2')
  await popup.getByLabel('总价').fill('360')
  await popup.getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast', { hasText: '保存成功' })).toBeVisible()
  await expect(form.locator('[data-test="goods-row"]')).toHaveCount(1)

  await form.getByLabel('总金额').fill('360')
  await expect(form.locator('[data-test="capitals"]')).toHaveText('大写: 叁佰陆拾元整')
  await form.getByLabel('用途说明').fill('新会议室布置')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.van-toast', { hasText: '已申请, 等待审批' })).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/workbench')
})
