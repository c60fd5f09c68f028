/*
 * Follows attendees of an opening through the venue pages: the list with its tabs and search,
 * writing off a scanned ticket, the notice of a coming opening, and the customer page with its
 * notes. The tests enter by openWorkItem, from either 会场列表 or 开课会场, which lead to different
 * attendee lists but to the same customer page. State changed on a later page is checked again on
 * the earlier one after going back.
 */
import { expect, test, type Page } from './test'
import QRCode from 'qrcode'
import { WORK_MENU } from '../demo-service/data/work-menu'
import { startSignedIn, topPage } from './helpers'

const AFFAIRS = WORK_MENU.findIndex((c) => c.menuName === '会务')
// the fresh demo ticket (see demo-service/areas/messages.ts); its holder attends opening 7001
const FRESH = JSON.stringify({ writeOffStr: 'QHWO-240518-0001', orderId: 'QH202405180001' })

/**
 * Ends with the click on the item; the caller waits for the route. AFFAIRS limits the search to
 * the panel of 会务, so a button of the same name elsewhere does not count.
 */
async function openWorkItem(page: Page, name: string) {
  await startSignedIn(page)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  const bench = topPage(page)
  await bench.getByRole('tab', { name: '会务', exact: true }).click()
  await bench.locator(`[data-test="category-${AFFAIRS}"]`).getByRole('button', { name, exact: true }).click()
}

test('venue list: an opening, its tabs and search, a scanned ticket written off, back shows it so', async ({ page }) => {
  await openWorkItem(page, '会场列表')
  const venues = topPage(page)
  await expect(venues).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/venueList/venueList')
  await expect(venues.locator('.opening-line__item')).toHaveCount(10)
  await venues.locator('.opening-line__info').first().click()

  const names = topPage(page)
  await expect(names).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/venueList/nameList')
  // An array in toHaveText demands exactly these two tabs in this order.
  await expect(names.getByRole('tab')).toHaveText(['未签到(17)', '已签到(7)'])
  // Matched by pattern because the number in the label changes, here from 7 to 1 after the search.
  // Neither word contains the other, so each pattern finds one tab.
  await names.getByRole('tab', { name: /已签到/ }).click()
  await expect(names.locator('.attendees__row')).toHaveCount(7)
  await names.getByPlaceholder('请输入姓名搜索', { exact: true }).fill('赵')
  await expect(names.locator('.attendees__row')).toHaveCount(1)
  // The number on the tab follows the search, not only the rows below it.
  await expect(names.getByRole('tab', { name: /已签到/ })).toHaveText('已签到(1)')
  await names.getByRole('tab', { name: /未签到/ }).click()
  const holder = names.locator('.attendees__row', { hasText: '王丽娟' })
  // The state before the scan, without which the later 已核销 would prove nothing.
  await expect(holder.locator('[data-test="write-off"]')).toHaveText('未核销')

  await names.locator('[data-test="scan"]').click()
  const scanner = page.getByRole('dialog', { name: '扫码', exact: true })
  await expect(scanner).toBeVisible()
  // Draws the ticket's JSON as a QR code in memory and hands it to the scanner's album input, so
  // the test needs neither a camera nor an image file. The margin is the blank border, counted in
  // modules, that readers need around a code.
  const picture = await QRCode.toBuffer(FRESH, { width: 360, margin: 4 })
  await scanner.locator('[data-scanner-album]').setInputFiles({ name: 'ticket.png', mimeType: 'image/png', buffer: picture })
  await expect(page.getByText('正在核销', { exact: true })).toBeVisible()
  // The jump comes after the 正在核销 message, so this wait gets a limit of its own, 6 seconds.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/scanCodeJump', { timeout: 6000 })
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/venueList/nameList')
  // The row is looked up again after the return, so the list must have taken up the write-off
  // without a reload by the test.
  await expect(holder.locator('[data-test="write-off"]')).toHaveText('已核销')
  await expect(holder.locator('[data-test="method"]')).toHaveText('扫码核销')
})

test('recent openings: the notice of an opening taking sign-ups counts down and "分享" shows the popup', async ({ page }) => {
  await openWorkItem(page, '开课会场')
  const recent = topPage(page)
  await expect(recent).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/venueCourse/venueCourse')
  await recent.getByRole('button', { name: '开课预告', exact: true }).first().click()
  const notice = topPage(page)
  await expect(notice).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/venueCourse/notice')
  await expect(notice.locator('[data-test="badge"]')).toHaveText('报名中')
  // Looks only for the unit, since the numbers run down while the test is running.
  await expect(notice.locator('[data-test="countdown"]')).toContainText('天')
  await notice.getByRole('button', { name: '分享', exact: true }).click()
  await expect(page.locator('.van-popup--bottom').last()).toBeVisible()
})

test("an attendee's page: the customer and the order, the notes, and a note added on top", async ({ page }) => {
  await openWorkItem(page, '会场列表')
  await topPage(page).locator('.opening-line__info').nth(1).click()
  const names = topPage(page)
  await expect(names).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/venueList/nameList')
  await names.locator('.attendees__row', { hasText: '王丽娟' }).click()

  const customer = topPage(page)
  await expect(customer).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/venueList/venueCustomer')
  await expect(customer.locator('[data-test="name"]')).toHaveText('王丽娟')
  // The middle four digits must be masked, as in 139****1234.
  await expect(customer.locator('[data-test="phone"]')).toHaveText(/^139\*{4}\d{4}$/)
  await expect(customer.locator('[data-test="write-off"]')).toHaveText('未核销')
  await expect(customer.locator('[data-test="note"]')).toHaveCount(15)

  await customer.getByRole('button', { name: '跟进', exact: true }).click()
  await page.getByRole('dialog').locator('textarea').fill('已到场签到，座位 A12')
  await page.getByRole('dialog').getByRole('button', { name: '确认', exact: true }).click()
  await expect(page.getByText('跟进成功', { exact: true })).toBeVisible()
  // Taking the first note checks the order as well: the new one must stand above the 15 that were
  // there.
  await expect(customer.locator('[data-test="note"]').first()).toContainText('已到场签到，座位 A12')
  await expect(customer.locator('[data-test="note"]').first()).toContainText('操作人：林晓雯')
})

test("开课会场: an opening's plain attendee list, whose row opens that attendee's page", async ({ page }) => {
  await openWorkItem(page, '开课会场')
  const openings = topPage(page)
  await expect(openings).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/venueCourse/venueCourse')
  await openings.locator('.opening-line__info').first().click()

  const names = topPage(page)
  await expect(names).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/venueCourse/venueStudent')
  const row = names.locator('.attendees__row').nth(1)
  // textContent keeps surrounding white space, while the name in the address is compared exactly,
  // hence the trim.
  const learner = (await row.locator('.attendees__name').textContent())!.trim()
  expect(learner).not.toBe('')
  await row.click()

  const customer = topPage(page)
  await expect(customer).toHaveAttribute('data-route', 'pages/workbench/conferenceAffairs/venueList/venueCustomer')
  await expect(page).toHaveURL(/venueCustomer\?param=/)
  // The route and its query sit behind the # of the address, so searchParams would not see them.
  // The text after param= is cut out and parsed: in #/a?param={} it starts at index 4, and 4 + 6
  // leads to the brace. This relies on param being the last entry.
  const hash = decodeURIComponent(new URL(page.url()).hash)
  const param = JSON.parse(hash.slice(hash.indexOf('param=') + 'param='.length))
  // Sorting makes the order of the keys irrelevant; a missing or additional key still fails.
  expect(Object.keys(param).sort()).toEqual(['learnMemberName', 'memberId', 'orderId', 'payApplySplitId'])
  expect(param.learnMemberName).toBe(learner)
  await expect(customer.locator('[data-test="name"]')).toHaveText(learner)
})
