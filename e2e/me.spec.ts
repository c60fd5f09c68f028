/*
 * Tests the me tab with its settings, its first-use guide and the feedback form. Local storage is
 * the shared state: tests seed it before the first load to skip the guide or to look like a used
 * device, and stored reads it back afterwards. Those reads happen once without retry, so each
 * comes after a check that waits for the page to have finished the action.
 */
import { expect, test, type Page } from './test'
import { DEMO_USER, startSignedIn, topPage } from './helpers'

// the demo staff member's record as a sign-in stores it (the fields the me tab shows)
const RECORD = {
  ...DEMO_USER,
  appId: '731205986',
  usersHeahpic: '/static/demo/avatar.png',
  dutyName: '高级课程顾问',
  companyName: '启衡商学·华东分公司',
}

/**
 * Takes the key first and the page second. The key is handed to evaluate as an argument, because
 * the function runs in the browser and cannot see variables from here; a missing entry gives null.
 */
const stored = (key: string) => (page: Page) => page.evaluate((k) => localStorage.getItem('qh:' + k), key)

test('the me tab shows the card; the settings clear the cache and sign out to an unticked chooser', async ({ page }) => {
  // a device that has ticked the agreement and seen the me tab's guide
  await page.addInitScript(() => {
    // Without this flag a later load would put back the very keys that clearing the cache is meant
    // to remove.
    if (sessionStorage.getItem('e2e-me-seeded')) return
    localStorage.setItem('qh:has_read_privacy', 'true')
    localStorage.setItem('qh:me-guide-layer', 'true')
    sessionStorage.setItem('e2e-me-seeded', '1')
  })
  await startSignedIn(page, RECORD)

  await page.getByRole('tab', { name: '我的', exact: true }).click()
  const me = topPage(page)
  await expect(me).toHaveAttribute('data-route', 'pages/tabbar/me')
  await expect(me.locator('.me__name')).toHaveText('林晓雯')
  await expect(me.locator('.me__company')).toHaveText('启衡商学·华东分公司')

  await me.getByRole('button', { name: '设置', exact: true }).click()
  const settings = topPage(page)
  await expect(settings).toHaveAttribute('data-route', 'pages/me/setting')
  const size = settings.locator('.van-cell').filter({ hasText: '清理内存' }).locator('.van-cell__value')
  // Accepts a whole or decimal number with a unit, such as "12 B" or "1.5 KB".
  await expect(size).toHaveText(/^\d+(\.\d+)? (B|KB|M)$/)

  await settings.getByText('清理内存', { exact: true }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('确定清除缓存吗?')
  await dialog.getByRole('button', { name: '立即清除', exact: true }).click()
  // The dialog must be gone before storage is read, as the reads below do not wait.
  await expect(dialog).toBeHidden()
  expect(await stored('has_read_privacy')(page)).toBeNull()
  expect(await stored('me-guide-layer')(page)).toBeNull()
  // Clearing the cache drops the agreement and guide marks but must leave the user signed in.
  expect(await stored('staffUserinfo')(page)).not.toBeNull()

  await settings.getByRole('button', { name: '退出登录', exact: true }).click()
  await expect(dialog).toContainText('确定退出吗?')
  await dialog.getByRole('button', { name: '退出', exact: true }).click()

  const chooser = topPage(page)
  await expect(chooser).toHaveAttribute('data-route', 'pages/login/login')
  // The device had the agreement marked as read, so an unticked box shows that the clearing
  // reached the chooser too.
  await expect(chooser.locator('.van-checkbox')).toHaveAttribute('aria-checked', 'false')
  expect(await stored('staffUserinfo')(page)).toBeNull()
  // Unlike the user record, this entry is not removed but holds the text "false".
  expect(await stored('loginCheck')(page)).toBe('false')
  await expect(page.getByRole('tablist')).toBeHidden()
})

test('the first-use guide runs once, and the icons stay usable while it shows', async ({ page }) => {
  await startSignedIn(page, RECORD)
  await page.getByRole('tab', { name: '我的', exact: true }).click()
  const me = topPage(page)
  const guide = me.locator('[data-test="me-guide"]')
  await expect(guide).toContainText('个人资料展示区，点击编辑个人资料')

  // the card under the guide opens nothing; the settings icon does
  await me.locator('[data-test="me-card"]').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/me')
  await me.getByRole('button', { name: '设置', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/setting')
  await page.goBack()

  // The visit to the settings has not used up the guide: it is still at its first step.
  await guide.getByRole('button', { name: '下一步', exact: true }).click()
  await expect(guide).toContainText('个人名片，由个人资料生成，可分享给客户或保存至手机')
  await guide.getByRole('button', { name: '我知道了', exact: true }).click()
  await expect(guide).toBeHidden()
  // The same tap that opened nothing under the guide now opens the profile.
  await me.locator('[data-test="me-card"]').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/userInfo')
  expect(await stored('me-guide-layer')(page)).toBe('true')
})

test('a double tap on "提交反馈" sends one feedback record', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('qh:me-guide-layer', 'true'))
  await startSignedIn(page, RECORD)
  await page.getByRole('tab', { name: '我的', exact: true }).click()
  await topPage(page).getByText('反馈与帮助', { exact: true }).click()
  const feedback = topPage(page)
  await expect(feedback).toHaveAttribute('data-route', 'pages/me/feedback')

  // the answer waits until both taps are in, so the second one lands while the first request is out
  const sent: string[] = []
  // A promise runs its callback at once, so release is set before anyone calls it; the exclamation
  // mark tells TypeScript so.
  let release!: () => void
  const bothTapped = new Promise<void>((r) => (release = r))
  await page.route('**/server/ss/feedback/insert', async (route) => {
    // Recorded before the wait, so a second request would be counted even while the first is held.
    sent.push(route.request().postData() ?? '')
    await bothTapped
    await route.continue()
  })
  await feedback.locator('textarea').fill('希望增加夜间课程')
  const submit = feedback.getByRole('button', { name: '提交反馈', exact: true })
  await submit.tap()
  // The button must keep its name and stay enabled while sending. Otherwise this tap would wait
  // for the button, the button for the answer, and the answer for release below.
  await submit.tap()
  release()
  await expect(page.locator('.van-toast').filter({ hasText: '您的意见已发送成功' })).toBeVisible()
  await expect(feedback.locator('textarea')).toHaveValue('')
  // Compares the whole array, so a second request fails the test as surely as a wrong body.
  expect(sent).toEqual([JSON.stringify({ content: '希望增加夜间课程' })])
})
