/*
 * Drives the message tab and the ticket write-off scanner in a browser, against a service whose
 * records the expectations know. The message tests compare the page with what the service reports
 * and follow a notice to its approval record and back. The scan tests feed tickets in two ways: as
 * a picture through the album input, and as a still clip that stands in for the camera. That clip
 * is written once per worker, before the browser launches, because its path is a launch argument.
 * Without the camera permission the scanner falls back to the album.
 */
import { test as base, expect, type Page } from './test'
import { mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import QRCode from 'qrcode'
import { DEMO_USER, startSignedIn, topPage, named } from './helpers'

// Demo tickets (see demo-service/areas/messages.ts)
const NOT_STARTED = JSON.stringify({ writeOffStr: 'QHWO-240518-0003', orderId: 'QH202405180003' })
/**
 * The two tickets lead to different reasons on the result page, 未到开课时间 for the one above and 核销码失效
 * for this one, so the reason tells which ticket was read.
 */
const EXPIRED = JSON.stringify({ writeOffStr: 'QHWO-240518-0002', orderId: 'QH202405180002' })

/** A camera that films the QR code of a ticket: a still Y4M clip for Chromium's fake capture device. */
function cameraClip(text: string): string {
  // Level M fixes the error correction, and the length of the text then decides how many modules
  // the code has on a side.
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const scale = 6
  // Four blank modules on each side form the quiet zone a reader needs. A code of 29 modules gives
  // (29 + 8) * 6 = 222 pixels.
  const side = (modules.size + 8) * scale
  // The width must be even, because the colour planes below are half as wide and half as high as
  // the picture.
  const w = side + (side % 2)
  // Luma starts as video white, 235, and dark modules are then painted 16, so the margin needs no
  // drawing of its own.
  const y = Buffer.alloc(w * w, 235)
  for (let py = 0; py < side; py++)
    for (let px = 0; px < side; px++) {
      // Maps a pixel back to its module, less the quiet zone: px 23 gives 3 - 4 = -1, still
      // margin, and px 24 gives 4 - 4 = 0, the first column.
      const mx = Math.floor(px / scale) - 4
      const my = Math.floor(py / scale) - 4
      if (mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx)) y[py * w + px] = 16
    }
  // Both colour planes in one buffer, a quarter of the luma size each. 128 is neutral, so the
  // picture stays grey.
  const chroma = Buffer.alloc((w / 2) * (w / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma])
  const dir = join(tmpdir(), 'qh-e2e')
  mkdirSync(dir, { recursive: true })
  // The process id keeps workers that run side by side from writing over each other's clip.
  const file = join(dir, `ticket-camera-${process.pid}.y4m`)
  // The header's width, height and C420 layout must agree with the buffers above, since a reader
  // finds the next frame by counting bytes.
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${w} H${w} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]))
  return file
}

// Chromium's fake camera shows the expired ticket; it is used only where a test grants the camera
const test = base.extend<object, { cameraClip: string }>({
  cameraClip: [async ({}, use) => use(cameraClip(EXPIRED)), { scope: 'worker' }],
  launchOptions: [
    async ({ launchOptions, cameraClip: clip }, use) =>
      use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clip}`],
      }),
    { scope: 'worker' },
  ],
})

/**
 * Asks the service directly with the user's token, so the badge is checked against a number that
 * did not pass through the page.
 */
async function unreadCount(page: Page): Promise<number> {
  const res = await page.request.get('/server/comm/news/getAllReadMassageCount?userType=2', { headers: { token: DEMO_USER.token } })
  return (await res.json()).data
}

/** The me tab, its first-use guide already seen, so that its scan icon is free to tap. */
async function openMeTab(page: Page) {
  // An init script runs before the page's own scripts on later navigations, so it has to be
  // registered before the sign-in opens the app.
  await page.addInitScript(() => localStorage.setItem('qh:me-guide-layer', 'true'))
  await startSignedIn(page)
  await page.getByRole('tab', { name: '我的', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/me')
}

async function openMessageTab(page: Page) {
  await startSignedIn(page)
  await page.getByRole('tab', { name: named('消息') }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/news')
}

test('signed in, the message tab shows the unread badge, the message types and the new temporary notice once', async ({ page }) => {
  // The clock is replaced before the app loads, so that timers the app sets can be moved forward
  // at the end of the test.
  await page.clock.install()
  const count = await unreadCount(page)
  // With a count of zero the badge comparison below would say little, so the test insists on
  // unread messages first.
  expect(count).toBeGreaterThan(0)
  await openMessageTab(page)
  await expect(page.getByRole('tab', { name: named('消息') }).locator('.van-badge')).toHaveText(String(count))
  await expect(topPage(page).locator('.news__title', { hasText: '审批通知' })).toBeVisible()

  const popup = page.locator('.news-popup')
  await expect(popup).toBeVisible()
  await expect(popup).toContainText('临时通知')
  await popup.getByRole('button', { name: '知道了', exact: true }).click()
  await expect(popup).toBeHidden()

  // shown again, the tab does not offer the same notice a second time
  await page.getByRole('tab', { name: '首页', exact: true }).click()
  await page.getByRole('tab', { name: named('消息') }).click()
  await expect(topPage(page).locator('.news__row').first()).toBeVisible()
  await page.waitForLoadState('networkidle')
  // A check for a hidden popup passes at once, so a late popup would be missed. Once the requests
  // are quiet, half a second is skipped to let short timers fire first.
  await page.clock.fastForward(500)
  await expect(popup).toBeHidden()
})

test('a notice list opens from its row, and an approval notice opens its approval record', async ({ page }) => {
  await openMessageTab(page)
  // a fresh device has not seen the temporary notice yet
  const popup = page.locator('.news-popup')
  await expect(popup).toBeVisible()
  await popup.getByRole('button', { name: '知道了', exact: true }).click()
  await topPage(page).locator('.news__row', { hasText: '审批通知' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/news/refundNews')
  await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('审批通知')
  // The wait on the next line matters: textContent reads once, without retrying, and the match
  // after it throws if the sentence is not there yet.
  const first = topPage(page).locator('.notice-item').first()
  await expect(first).toContainText('等待您审批')
  // Takes the names out of the sentence: 甲提交的请假申请等待您审批 gives 甲 and 请假. The skipped first element
  // is the whole match.
  const [, applicant, kind] = (await first.locator('.notice-text').textContent())!.match(/^(.+)提交的(.+)申请等待您审批$/)!
  await first.getByRole('button', { name: named('查看详情') }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/workbench/approve/recordDetails')
  expect(new URL(page.url()).hash).toMatch(/^#\/pages\/workbench\/approve\/recordDetails\?status=1&code=SP\w+$/)
  // the record the notice names: its applicant and kind, still waiting for the user
  await expect(topPage(page).locator('.detail__applicant')).toHaveText(new RegExp(`^${applicant}提交的${kind}`))
  await expect(topPage(page).locator('[data-test="status"]')).toHaveText('待林晓雯处理')

  // back on the message tab, the approval row has no unread count left
  await page.goBack()
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/news')
  await expect(topPage(page).locator('[data-news-type="6"] .van-badge')).toHaveCount(0)
})

test('a write-off with a picture of the ticket from the album lands on the result page', async ({ page }) => {
  await openMeTab(page)
  await topPage(page).getByRole('button', { name: '扫一扫', exact: true }).click()
  const scanner = page.getByRole('dialog', { name: '扫码', exact: true })
  await expect(scanner).toBeVisible()
  // no camera was granted: the album is the way in
  await expect(scanner).toContainText('无法打开相机，可从相册选择图片')
  const picture = await QRCode.toBuffer(NOT_STARTED, { width: 360, margin: 4 })
  // The picture goes straight from memory into the file input, so no system file dialog opens.
  await scanner.locator('[data-scanner-album]').setInputFiles({ name: 'ticket.png', mimeType: 'image/png', buffer: picture })
  await expect(scanner).toBeHidden()
  // This notice is passing, so it is looked for before the wait for the result page.
  await expect(page.getByText('正在核销', { exact: true })).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/scanCodeJump', { timeout: 6000 })
  await expect(topPage(page).locator('.scan-result__title')).toHaveText('核销失败')
  await expect(topPage(page).locator('.scan-result__reason')).toHaveText('未到开课时间')
  await expect(topPage(page).getByRole('button', { name: '重新扫码', exact: true })).toBeVisible()

  // a picture with no code in it leaves the scanner open
  await topPage(page).getByRole('button', { name: '重新扫码', exact: true }).click()
  const blank = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==', 'base64')
  await scanner.locator('[data-scanner-album]').setInputFiles({ name: 'blank.png', mimeType: 'image/png', buffer: blank })
  await expect(page.getByText('未识别到二维码', { exact: true })).toBeVisible()
  await scanner.getByRole('button', { name: '取消', exact: true }).click()
  await expect(scanner).toBeHidden()
  // Cancelling returns to the earlier result, with its reason unchanged.
  await expect(topPage(page).locator('.scan-result__reason')).toHaveText('未到开课时间')
})

test.describe('with the camera', () => {
  // The permission holds for this group only, so the album test above still meets a scanner
  // without a camera.
  test.use({ permissions: ['camera'] })

  test('the result page rescans a ticket held up to the camera and shows its outcome in place', async ({ page }) => {
    await openMeTab(page)
    await topPage(page).getByRole('button', { name: '扫一扫', exact: true }).click()
    // the camera sees the expired ticket
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/scanCodeJump', { timeout: 8000 })
    await expect(topPage(page).locator('.scan-result__reason')).toHaveText('核销码失效')
    // The number of stacked pages before the rescan. An equal number afterwards shows that the
    // outcome replaced the old one instead of opening another page.
    const depth = await page.locator('section.page').count()
    await topPage(page).getByRole('button', { name: '重新扫码', exact: true }).click()
    // The same ticket gives the same reason twice, so the text alone could be the old result.
    // Seeing this notice come and go proves that a second write-off ran.
    await expect(page.getByText('正在核销', { exact: true })).toBeVisible()
    await expect(page.getByText('正在核销', { exact: true })).toBeHidden({ timeout: 6000 })
    await expect(topPage(page).locator('.scan-result__reason')).toHaveText('核销码失效')
    expect(await page.locator('section.page').count()).toBe(depth)
  })
})
