/*
 * Visits the meeting-room pages under the workbench's OA tab. The first test looks through the
 * board sample and its record sample; the second books a real slot, finds it in the records and
 * cancels it. The booking is followed through the number of marked cells in the room's strip, 3 to
 * 6 and back to 3, which also leaves the demo data ready for another run.
 */
import { expect, test } from './test'
import { DEMO_USER, startSignedIn, topPage } from './helpers'

const RECORD = { ...DEMO_USER, appId: '731205986', roleId: 3, companyName: '启衡商学·华东分公司' }

test('the meeting-room board sample: its slot popup and its record sample', async ({ page }) => {
  await startSignedIn(page, RECORD)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  const bench = topPage(page)
  await bench.getByRole('tab', { name: 'OA办公', exact: true }).click()
  await bench.getByText('会议室看板', { exact: true }).click()
  const board = topPage(page)
  await expect(board).toHaveAttribute('data-route', 'pages/workbench/onferenceRoom/onferenceRoom')
  await expect(board.locator('.room')).toHaveCount(5)
  await board.locator('.room__reserve').first().click()
  await expect(board.getByText('某某会议室', { exact: true })).toBeVisible()
  if (process.env.SHOT) await page.screenshot({ path: `${process.env.SHOT}-board.png` })
  // The popup is closed by a click on the overlay; the last one is the topmost if several are
  // present.
  await page.locator('.van-overlay').last().click()
  await expect(board.getByText('某某会议室', { exact: true })).toBeHidden()
  await board.getByText('预约记录/你的会议', { exact: true }).click()
  const record = topPage(page)
  await expect(record).toHaveAttribute('data-route', 'pages/workbench/onferenceRoom/record')
  await expect(record.locator('.room')).toHaveCount(5)
  if (process.env.SHOT) await page.screenshot({ path: `${process.env.SHOT}-record.png` })
})

test('a room booked for three half hours tomorrow, then cancelled from the records: its strip is free again', async ({ page }) => {
  await startSignedIn(page, RECORD)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  const bench = topPage(page)
  await bench.getByRole('tab', { name: 'OA办公', exact: true }).click()
  // The exact match matters, since "会议室看板" on the same tab contains this text too.
  await bench.getByText('会议室', { exact: true }).click()
  const rooms = topPage(page)
  await expect(rooms).toHaveAttribute('data-route', 'pages/workbench/oaOffice/conference_room')
  await expect(rooms.locator('.room').first()).toBeVisible()
  // Worked out in the browser, so that tomorrow follows the page's clock and time zone and not
  // those of the test process.
  const tomorrow = await page.evaluate(() => {
    const d = new Date()
    // A day past the month's end rolls over: from 31 December 2026 this gives month "2027年1月", day
    // "1" and text "01月01日".
    d.setDate(d.getDate() + 1)
    return {
      month: `${d.getFullYear()}年${d.getMonth() + 1}月`,
      day: String(d.getDate()),
      text: `${String(d.getMonth() + 1).padStart(2, '0')}月${String(d.getDate()).padStart(2, '0')}日`,
    }
  })
  await rooms.locator('.rooms__date').click()
  const month = page
    .locator('.van-calendar__month')
    .filter({ has: page.locator('.van-calendar__month-title', { hasText: tomorrow.month }) })
  await month
    .locator('.van-calendar__day')
    .filter({ hasText: new RegExp(`^${tomorrow.day}$`) })
    .first()
    .click()
  await expect(rooms.locator('.rooms__day')).toHaveText(tomorrow.text)
  const first = rooms.locator('.room', { hasText: '启明厅' })
  // The base for the later counts: this room must start the day with three marked cells.
  await expect(first.locator('.strip__cell--on')).toHaveCount(3)
  await first.click()
  const sheet = page.locator('.sheet')
  await expect(sheet.locator('.slot')).toHaveCount(30)
  await sheet.locator('.slot').nth(0).click()
  // Picking the first and third slots fills in the one between, so two clicks choose three half
  // hours.
  await sheet.locator('.slot').nth(2).click()
  await expect(sheet.locator('.slot--chosen')).toHaveCount(3)
  if (process.env.SHOT) await page.screenshot({ path: `${process.env.SHOT}-sheet.png` })
  await sheet.getByRole('button', { name: '立即预定', exact: true }).click()
  await expect(page.getByText('预约成功', { exact: true })).toBeVisible()
  await expect(sheet).toBeHidden()
  // The three cells from before plus the three just booked.
  await expect(first.locator('.strip__cell--on')).toHaveCount(6)
  if (process.env.SHOT) await page.screenshot({ path: `${process.env.SHOT}-rooms.png` })
  await page.getByText('预定记录', { exact: true }).click()
  const mine = topPage(page)
  await expect(mine).toHaveAttribute('data-route', 'pages/workbench/oaOffice/my_reservation')
  // Slot 0 starts at 09:00. Time and room are both needed, as other bookings may share one of
  // them.
  const row = mine.locator('.booking--current', { hasText: '09:00:00' }).filter({ hasText: '启明厅' })
  await expect(row).toHaveCount(1)
  if (process.env.SHOT) await page.screenshot({ path: `${process.env.SHOT}-mine.png` })
  await row.getByRole('button', { name: '取消预定', exact: true }).click()
  await expect(page.getByText('已取消', { exact: true })).toBeVisible()
  // Waits until the booking has left the current ones before going back.
  await expect(row).toHaveCount(0)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/oaOffice/conference_room')
  // The locator hangs on topPage, so it finds the room again now that the list is back on top.
  await expect(first.locator('.strip__cell--on')).toHaveCount(3)
})
