/*
 * Checks the update dialog as an Android phone sees it, with the update check answered by the
 * test. updateCheck has to be installed before openAbout starts the app; the function it returns
 * is called afterwards, so the start itself finds no update and the dialog comes from tapping
 * 检测更新. From there the tests follow the package to a finished download, an install failure or a
 * download in the background.
 */
import { expect, test, type Page } from './test'
import { startSignedIn, topPage } from './helpers'

// an Android phone that has accepted the first-start privacy prompt
test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36' })

const PACKAGE = '/server/__demo/package/qiheng-staff-3.2.1.apk'

/** The update check answers "no update" until `offer` is called with the Android record's package address. */
async function updateCheck(page: Page) {
  // Shared by the route handler and the returned function. The handler reads it anew for each
  // request, so one call changes the next answer. Only null means no update; any string is sent as
  // an address, even an unusable one.
  let address: string | null = null
  await page.route('**/server/ss/system/updateCheck', (route) =>
    route.fulfill({
      json: {
        code: 200,
        message: '操作成功',
        data:
          address === null
            ? { update: false }
            : { update: true, desc: '1. 课程海报支持保存到手机', android: { version: '3.2.1', version_count: 10508, address }, ios: {} },
      },
    }),
  )
  return (a: string) => void (address = a)
}

async function openAbout(page: Page) {
  // Init scripts run before the page's own scripts, so this must be registered before the app is
  // first loaded. The value is stored as JSON, with its quotes.
  await page.addInitScript(() => localStorage.setItem('qh:privacyPromptAccepted', JSON.stringify('1')))
  await startSignedIn(page)
  await page.getByRole('tab', { name: '我的', exact: true }).click()
  await topPage(page).getByRole('button', { name: '设置', exact: true }).click()
  await topPage(page).getByText('关于启衡人', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/about')
}

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const dialog = (page: Page) => page.locator('.van-dialog').filter({ hasText: '更新提示' })

test.describe('the update dialog cannot be skipped', () => {
  // Each entry joins the words for a test title with the action that closes the dialog, and the
  // loop defines one test per entry. The tap lands 12 pixels from the overlay's top left corner,
  // to miss the dialog.
  for (const [way, close] of [
    ['the back button', (page: Page) => page.goBack()],
    [
      'a tap beside it',
      (page: Page) =>
        page
          .locator('.van-overlay:visible')
          .last()
          .click({ position: { x: 12, y: 12 } }),
    ],
    ['its confirm button', (page: Page) => dialog(page).getByRole('button', { name: '立即更新', exact: true }).click()],
  ] as const) {
    test(`closed by ${way}, it leads to the download and the page stays`, async ({ page, baseURL }) => {
      const offer = await updateCheck(page)
      await openAbout(page)
      offer(baseURL + PACKAGE)
      await topPage(page).getByText('检测更新', { exact: true }).click()
      await expect(dialog(page)).toBeVisible()

      // The wait starts before the dialog closes, as a download that began earlier would go
      // unseen. It is awaited further down.
      const download = page.waitForEvent('download')
      await close(page)
      await expect(dialog(page)).toBeHidden()
      expect((await download).suggestedFilename()).toBe('qiheng-staff-3.2.1.apk')
      await expect(toast(page, '下载完成')).toBeVisible()
      await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/about')
    })
  }
})

test.describe('an Android record without a usable package', () => {
  // All of these are offered as an update, so the dialog does open; the failure has to come from
  // the address once the button is pressed.
  for (const address of ['', 'qiheng-staff.apk', 'javascript:alert(1)']) {
    test(`"${address}" ends in the install failure, never a download`, async ({ page }) => {
      const offer = await updateCheck(page)
      await openAbout(page)
      offer(address)
      let downloads = 0
      page.on('download', () => downloads++)
      await topPage(page).getByText('检测更新', { exact: true }).click()
      await dialog(page).getByRole('button', { name: '立即更新', exact: true }).click()
      // Comes before the two checks for absence: they would pass at once if nothing had happened
      // yet, and mean something only after the outcome is known.
      await expect(toast(page, '安装失败')).toBeVisible()
      await expect(page.locator('.van-toast').filter({ hasText: '下载完成' })).toHaveCount(0)
      expect(downloads).toBe(0)
    })
  }
})

test('the back button closes the waiting dialog only: the download goes on in the background', async ({ page, baseURL }) => {
  const offer = await updateCheck(page)
  // the package answers only once the dialog was closed
  let send!: () => void
  // A promise runs its function at once, so send is set before anything can call it. Until then
  // the package request stays unanswered and the waiting dialog stays open.
  const held = new Promise<void>((r) => (send = r))
  await page.route('**' + PACKAGE, async (route) => {
    await held
    await route.fulfill({ contentType: 'application/vnd.android.package-archive', body: 'demo' })
  })
  await openAbout(page)
  offer(baseURL + PACKAGE)
  await topPage(page).getByText('检测更新', { exact: true }).click()
  await dialog(page).getByRole('button', { name: '立即更新', exact: true }).click()
  await expect(page.locator('.van-loading').filter({ hasText: '正在下载' })).toBeVisible()

  await page.goBack()
  await expect(toast(page, '已转入后台下载')).toBeVisible()
  await expect(page.locator('.van-loading').filter({ hasText: '正在下载' })).toBeHidden()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/about')
  // Listens first, then releases the answer, since the download may follow immediately.
  const download = page.waitForEvent('download')
  send()
  expect((await download).suggestedFilename()).toBe('qiheng-staff-3.2.1.apk')
})
