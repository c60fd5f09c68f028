/*
 * Covers signing in by staff number and by SMS code, a refused password, and a sign-in ended by
 * the service. Most tests start from the chooser without a stored record, and the agreement has to
 * be ticked before a sign-in page opens. Where delayed redirects matter, a controllable clock is
 * installed before the first load and pushed forward once the network is quiet, so timers started
 * by an answer have had their chance to fire.
 */
import { expect, test, type Page } from './test'
import { DEMO, forceDemo, slideToEnd, startSignedIn, topPage } from './helpers'

const DEMO_SMS_CODE = '123456'

/** A fresh start: the home tab learns that nobody is signed in and the chooser follows. */
async function chooserFromFreshStart(page: Page) {
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')
}

async function tickAgreement(page: Page) {
  // The click toggles, so this expects an unticked box and the chooser on top.
  await topPage(page).locator('.van-checkbox').click()
  await expect(topPage(page).locator('.van-checkbox')).toHaveAttribute('aria-checked', 'true')
}

/**
 * Matches part of the text, and only while the toast is on the page.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

test('staff-number sign-in from a fresh start lands on the home tab and survives a reload', async ({ page }) => {
  await page.clock.install()
  await chooserFromFreshStart(page)
  // Pressed on purpose before the agreement is ticked: the app must answer with a toast and stay
  // on the chooser.
  await topPage(page).getByRole('button', { name: '工号登录', exact: true }).click()
  await expect(toast(page, '请阅读协议和隐私')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')

  await tickAgreement(page)
  await topPage(page).getByRole('button', { name: '工号登录', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/accountNumberLogin')
  await topPage(page).getByPlaceholder('请输入您的工号', { exact: true }).fill(DEMO.account)
  await topPage(page).getByPlaceholder('请输入密码', { exact: true }).fill(DEMO.password)
  await slideToEnd(page)
  await topPage(page).getByRole('button', { name: '登录', exact: true }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/home')
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toHaveAttribute('aria-selected', 'true')
  await expect(topPage(page).locator('.home__notice-item').first()).toHaveText('2027年春季课程排期已发布，欢迎邀约客户')
  // Nothing was seeded in this test, so the record comes from the sign-in itself. Only the two
  // fields named below are compared; it may hold more.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('qh:staffUserinfo') ?? 'null'))
  expect(stored).toMatchObject({ usersId: 10086, token: 'demo-token-10086' })

  await page.reload()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/home')
  // the home tab's calls are answered, and past the time a relogin redirect would take: no return to the chooser
  await expect(topPage(page).locator('.home__notice-item').first()).toHaveText('2027年春季课程排期已发布，欢迎邀约客户')
  await page.waitForLoadState('networkidle')
  // Comes after the network is quiet, because an answer could start a redirect timer, and skipping
  // ahead earlier would miss it.
  await page.clock.fastForward(1500)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/home')
  await expect(topPage(page).locator('.home__notice-item').first()).toHaveText('2027年春季课程排期已发布，欢迎邀约客户')
})

test('a wrong password shows the service message and keeps the page', async ({ page }) => {
  await page.clock.install()
  await chooserFromFreshStart(page)
  await tickAgreement(page)
  await topPage(page).getByRole('button', { name: '工号登录', exact: true }).click()
  await topPage(page).getByPlaceholder('请输入您的工号', { exact: true }).fill(DEMO.account)
  await topPage(page).getByPlaceholder('请输入密码', { exact: true }).fill('not-the-password')
  await slideToEnd(page)
  await topPage(page).getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(page, '工号或密码错误')).toBeVisible()
  // Moves the clock on after the message, so that a page change scheduled within that time would
  // show in the checks below.
  await page.clock.fastForward(1600)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/accountNumberLogin')
  await expect(topPage(page).getByRole('button', { name: '登录', exact: true })).toBeVisible()
})

test('SMS sign-in with the demo code lands on the home tab', async ({ page }) => {
  await chooserFromFreshStart(page)
  await tickAgreement(page)
  await topPage(page).getByRole('button', { name: '手机号登录', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/phoneLogin')
  await topPage(page).getByPlaceholder('请输入您的工号', { exact: true }).fill(DEMO.account)
  await topPage(page).getByPlaceholder('请输入您的手机号', { exact: true }).fill(DEMO.phone)
  await slideToEnd(page)
  await topPage(page).getByRole('button', { name: '获取验证码', exact: true }).click()
  await expect(toast(page, '验证码已发送')).toBeVisible()
  await expect(topPage(page).getByText('手机号验证', { exact: true })).toBeVisible()
  await expect(topPage(page).getByText(/^\d+秒重新获取$/)).toBeVisible()
  // Typed key by key, and no button is pressed afterwards: entering the last digit is what submits
  // the code.
  await topPage(page).locator('[data-test="code-input"]').pressSequentially(DEMO_SMS_CODE)
  await expect(toast(page, '验证成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/home')
  await expect(topPage(page).locator('.home__notice-item').first()).toHaveText('2027年春季课程排期已发布，欢迎邀约客户')
})

test('the service ending the sign-in (6211) brings the user back to the chooser once', async ({ page }) => {
  await page.clock.install()
  // Toasts vanish, so they are collected as they appear. The script runs again on each load and
  // starts an empty list, so after the reload below it holds only that load's messages.
  await page.addInitScript(() => {
    // every toast text the app shows, in order
    const seen: string[] = ((window as unknown as { __toasts: string[] }).__toasts = [])
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.van-toast__text')) {
        const t = el.textContent ?? ''
        // The observer fires on any change in the page, so the text last recorded is kept on the
        // element: an unchanged toast counts once, a new text counts again. Writing this mark
        // triggers no further round, because attributes are not observed.
        if ((el as HTMLElement).dataset.seen !== t) {
          ;(el as HTMLElement).dataset.seen = t
          seen.push(t)
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true })
  })
  await startSignedIn(page)
  // The first load has to be finished before answers are forced, or its calls could use up the two
  // meant for the reload.
  await page.waitForLoadState('networkidle')
  await page.clock.fastForward(1500)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/home')

  // the calls of the home tab's next load are answered 6211
  await forceDemo(page, { code: 6211, count: 2 })
  // The session flag set by startSignedIn outlives the reload, so its script does not write the
  // record back after the app has dropped it.
  await page.reload()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')
  await page.request.post('/server/__demo/control', { data: {} })
  // past every redirect and toast the ended sign-in may still have scheduled
  await page.waitForLoadState('networkidle')
  await page.clock.fastForward(2000)
  // Counts choosers in the whole stack; topPage would look the same with two of them on top of
  // each other.
  await expect(page.locator('section.page[data-route="pages/login/login"]')).toHaveCount(1)
  const toasts = await page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)
  // Two calls are set to be refused, yet the user is to be told once.
  expect(toasts.filter((t) => t === '请重新登录')).toHaveLength(1)
  // the chooser is the only page: a sign-in opens above it
  await tickAgreement(page)
  await topPage(page).getByRole('button', { name: '工号登录', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/accountNumberLogin')
})
