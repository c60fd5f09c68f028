/*
 * Proves that the sanitiser's code is fetched on demand. A watcher collects the script responses
 * of one page from before sign-in; the test then walks to the business card and shares it, expects
 * no sanitiser so far, and opens the news tab, where the sanitiser must arrive. Both checks read
 * the same growing list, so the negative one has to come first.
 */
import { expect, test, type Page } from './test'
import { startSignedIn, topPage, named } from './helpers'

// a name only the sanitiser's code carries, kept by minifying
const SANITISER = 'isValidAttribute'

/** Watches the scripts the page downloads; `loaded()` says whether any of them so far is the sanitiser. */
function watchScripts(page: Page) {
  const bodies: Promise<string>[] = []
  page.on('response', (res) => {
    // A body that can't be read counts as empty text, so one failed download doesn't reject the
    // Promise.all below.
    if (res.request().resourceType() === 'script') bodies.push(res.text().catch(() => ''))
  })
  return { sanitiserLoaded: async () => (await Promise.all(bodies)).some((b) => b.includes(SANITISER)) }
}

test('the personal card opens, draws and shares without downloading the sanitiser; rich text does download it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  const scripts = watchScripts(page)
  await page.addInitScript(() => localStorage.setItem('qh:me-guide-layer', 'true'))
  await startSignedIn(page)
  await page.getByRole('tab', { name: '我的', exact: true }).click()
  await topPage(page).getByText('我的名片', { exact: true }).click()
  const card = topPage(page)
  await expect(card).toHaveAttribute('data-route', 'pages/me/businessCard')
  await expect(page.getByText('绘制完成', { exact: true })).toBeVisible()
  await card.getByRole('button', { name: '分享', exact: true }).click()
  await page.getByText('微信好友', { exact: true }).click()
  await expect(page.getByText('图片已复制', { exact: true })).toBeVisible()
  expect(await scripts.sanitiserLoaded()).toBe(false)

  await page.goBack()
  await page.getByRole('tab', { name: named('消息') }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/news')
  // Polled because the script may arrive after the route has already changed.
  await expect.poll(scripts.sanitiserLoaded).toBe(true)
})
