import { expect, test } from '@playwright/test'
import { DEMO_USER, startSignedIn, topPage } from './helpers'

const RECORD = { ...DEMO_USER, appId: '731205986', roleId: 3, companyName: '启衡商学·华东分公司' }

test('the meeting-room board sample: its slot popup and its record sample', async ({ page }) => {
  await startSignedIn(page, RECORD)
  await page.getByRole('tab', { name: '工作台' }).click()
  const bench = topPage(page)
  await bench.getByRole('tab', { name: 'OA办公' }).click()
  await bench.getByText('会议室看板', { exact: true }).click()
  const board = topPage(page)
  await expect(board).toHaveAttribute('data-route', 'pages/workbench/onferenceRoom/onferenceRoom')
  await expect(board.locator('.room')).toHaveCount(5)
  await board.locator('.room__reserve').first().click()
  await expect(board.getByText('某某会议室')).toBeVisible()
  if (process.env.SHOT) await page.screenshot({ path: `${process.env.SHOT}-board.png` })
  await page.locator('.van-overlay').last().click()
  await expect(board.getByText('某某会议室')).toBeHidden()
  await board.getByText('预约记录/你的会议').click()
  const record = topPage(page)
  await expect(record).toHaveAttribute('data-route', 'pages/workbench/onferenceRoom/record')
  await expect(record.locator('.room')).toHaveCount(5)
  if (process.env.SHOT) await page.screenshot({ path: `${process.env.SHOT}-record.png` })
})
