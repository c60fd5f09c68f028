/*
 * Checks the web viewer, and what a back press does in and around it, in a real browser. Outside
 * pages are answered by routes set up in the tests, so the notice's link needs no real site. One
 * helper opens the viewer from the notice and another from the about page, and both return a
 * locator into its frame. The tests then look at what the framed page may reach, and at which app
 * page each back press uncovers. Routes have to be in place before the app loads what they change.
 */
import { expect, test, type Page } from './test'
import { startSignedIn, topPage, named } from './helpers'

// The site the message tab's new temporary notice links to (demo-service/areas/messages.ts), moved to
// another origin of the same site as the app: a test browser keeps no storage for a frame of another site.
const NOTICE_SITE = 'https://www.example.com'
/**
 * There is no port in it: a port makes a different origin but not a different site, which is the
 * combination these tests need.
 */
const SITE = 'http://127.0.0.1'

/**
 * The page writes the result of each attempt into an element of its own, with separate words for a
 * refusal, so a test can tell a blocked attempt from one still under way.
 */
const OUTSIDE_PAGE = `<!doctype html><meta charset="utf-8"><title>课程安排</title>
<h1>课程安排</h1>
<p id="storage"></p><p id="server"></p>
<a id="next" href="/course/28/teachers">讲师介绍</a>
<a id="file" href="/course/28/schedule.txt" download>下载课表</a>
<button id="ask" onclick="document.getElementById('answer').textContent = confirm('确定报名吗?') ? 'yes' : 'no'">报名</button>
<p id="answer"></p>
<script>
  try { localStorage.setItem('seen', '1'); document.getElementById('storage').textContent = 'storage ' + localStorage.getItem('seen') }
  catch (e) { document.getElementById('storage').textContent = 'storage refused' }
  fetch('/course/28/seats').then((r) => r.json()).then((d) => (document.getElementById('server').textContent = 'seats ' + d.seats),
    () => (document.getElementById('server').textContent = 'server refused'))
</script>`

/**
 * Call this before signing in, so that the message list is already rewritten when the app first
 * asks for it.
 */
async function serveOutsideSite(page: Page) {
  await page.route('**/server/comm/news/getMessageList', async (route) => {
    // The demo service still answers, and only the link's origin is swapped in its text. Passing
    // the response along keeps its status and headers.
    const answer = await route.fetch()
    await route.fulfill({ response: answer, body: (await answer.text()).replaceAll(NOTICE_SITE, SITE) })
  })
  await page.context().route(
    (url) => url.origin === SITE,
    (route) => {
      // Each path has a fixed answer and the rest get 404, so no request to this origin leaves the
      // browser. The 12 seats given here are the number that the page later shows.
      const path = new URL(route.request().url()).pathname
      if (path === '/course/28') return route.fulfill({ contentType: 'text/html; charset=utf-8', body: OUTSIDE_PAGE })
      if (path === '/course/28/teachers') return route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>讲师介绍</h1>' })
      if (path === '/course/28/seats') return route.fulfill({ contentType: 'application/json', body: '{"seats":12}' })
      if (path === '/course/28/schedule.txt') return route.fulfill({ contentType: 'text/plain', body: '周六 09:00 开课' })
      return route.fulfill({ status: 404, body: '' })
    },
  )
}

/** The message tab's new temporary notice, tapped: its link opens in the web viewer. */
async function openNoticeLink(page: Page) {
  await page.getByRole('tab', { name: named('消息') }).click()
  await page.locator('.news-popup__content').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/webview/webview')
  // A frame locator is not tied to one document, so callers can go on using it after a link inside
  // the frame has loaded another page.
  return page.frameLocator('iframe.web-frame')
}

test('an outside page in the web viewer reaches its own server and storage, downloads and asks', async ({ page }) => {
  await serveOutsideSite(page)
  await startSignedIn(page)
  const frame = await openNoticeLink(page)
  await expect(frame.locator('h1')).toHaveText('课程安排')
  // The page writes the value and reads it back, so this text appears only if storage works inside
  // the frame.
  await expect(frame.locator('#storage')).toHaveText('storage 1')
  await expect(frame.locator('#server')).toHaveText('seats 12')

  // The wait begins before the click and is awaited after it, otherwise a quick download could be
  // over before anyone listens.
  const download = page.waitForEvent('download')
  await frame.locator('#file').click()
  // The link's download attribute has no value, so the name comes from the end of its address.
  expect((await download).suggestedFilename()).toBe('schedule.txt')

  // Without a listener Playwright dismisses dialogs, confirm would return false and the page would
  // write no. The listener must be there before the click that asks.
  page.once('dialog', (d) => void d.accept())
  await frame.locator('#ask').click()
  await expect(frame.locator('#answer')).toHaveText('yes')
})

/** Me tab → settings → about → the logo: the firm's introduction page (on the app's origin) in the viewer. */
async function openIntroduction(page: Page) {
  // The way in leaves the Me tab, settings and about pages stacked under the viewer, which is the
  // order the back presses retrace in the test with two links.
  await page.getByRole('tab', { name: '我的', exact: true }).click()
  await topPage(page).getByRole('button', { name: '设置', exact: true }).click()
  await topPage(page).getByText('关于启衡人', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/about')
  await topPage(page).locator('.about__logo').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/webview/webview')
  return page.frameLocator('iframe.web-frame')
}

test('a page on the app origin in the viewer runs without the app origin', async ({ page }) => {
  await startSignedIn(page)
  const frame = await openIntroduction(page)
  await expect(frame.locator('h1')).toHaveText('关于启衡')
  // Scripts being allowed is only half of the rule. The attempt to reach the frame's storage below
  // covers the other half.
  await expect(page.locator('iframe.web-frame')).toHaveAttribute('sandbox', /allow-scripts/)
  // its document is of no origin: the app's stored sign-in is out of its reach
  const reach = await page.evaluate(() => {
    // Reading localStorage of a window of another origin throws, which gives false. A length is
    // always at least 0, so true would mean that the storage was reached.
    try {
      return (document.querySelector('iframe.web-frame') as HTMLIFrameElement).contentWindow!.localStorage.length >= 0
    } catch {
      return false
    }
  })
  expect(reach).toBe(false)
})

test('after a link followed inside the viewer, one back press closes the viewer', async ({ page }) => {
  await serveOutsideSite(page)
  await startSignedIn(page)
  const frame = await openNoticeLink(page)
  await expect(frame.locator('h1')).toHaveText('课程安排')
  // A link followed in a frame adds an entry to the browser's history, so a bare back step would
  // only return the frame to its first page. The single press below must close the viewer instead.
  await frame.locator('#next').click()
  await expect(frame.locator('h1')).toHaveText('讲师介绍')

  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/news')
  await expect(page.locator('iframe.web-frame')).toHaveCount(0)
  // the message tab reloads its list on coming back: that answer may still be on its way
  await page.unrouteAll({ behavior: 'ignoreErrors' })
})

test('two links deep in the viewer, each back press closes one page of the app', async ({ page }) => {
  // The links are relative. From /h5/about/introduce the first leads to
  // /h5/about/introduce/teachers, and from there ../campus/ leads to /h5/about/campus/, so each of
  // the three addresses has its own route.
  await page.route('**/h5/about/introduce/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>师资</h1><a id="on" href="../campus/">校区</a>' }),
  )
  await page.route('**/h5/about/campus/', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>校区</h1>' }))
  await page.route('**/h5/about/introduce', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>关于启衡</h1><a id="on" href="introduce/teachers">师资</a>' }),
  )
  await startSignedIn(page)
  const frame = await openIntroduction(page)
  await expect(frame.locator('h1')).toHaveText('关于启衡')
  await frame.locator('#on').click()
  // The link has the same id on both pages, so the new heading is awaited first. Otherwise the
  // second click could hit the old page's link.
  await expect(frame.locator('h1')).toHaveText('师资')
  await frame.locator('#on').click()
  await expect(frame.locator('h1')).toHaveText('校区')

  // Two links were followed, yet three presses are enough to get from the viewer to the Me tab:
  // about, settings, then the tab itself. A press spent inside the frame would leave the expected
  // route one step behind.
  for (const route of ['pages/me/about', 'pages/me/setting', 'pages/tabbar/me']) {
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', route)
    // Exactly one visible page rules out both an empty screen and a closed page left showing over
    // the next.
    await expect(page.locator('section.page:visible')).toHaveCount(1)
  }
})

test('after sign-out the chooser is the only page: a back press never leaves an empty screen', async ({ page }) => {
  await startSignedIn(page)
  await page.getByRole('tab', { name: '我的', exact: true }).click()
  await topPage(page).getByRole('button', { name: '设置', exact: true }).click()
  await topPage(page).getByRole('button', { name: '退出登录', exact: true }).click()
  // The search stays within the dialog, and the exact name 退出 keeps it apart from the 退出登录 button
  // on the page behind.
  await page.locator('.van-dialog').getByRole('button', { name: '退出', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')

  // a sign-in form opened above the chooser closes with one press
  await topPage(page).locator('.van-checkbox').click()
  await topPage(page).getByRole('button', { name: '工号登录', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/accountNumberLogin')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')

  // going back from the only page leaves the app, as the browser's back does; coming forward finds it drawn
  await page.goBack()
  // A new test tab starts on about:blank, so arriving there in one press shows that signing out
  // left no earlier app page beneath the chooser.
  await expect(page).toHaveURL('about:blank')
  await page.goForward()
  await expect(page.locator('section.page:visible')).toHaveCount(1)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')
  await expect(topPage(page).getByRole('button', { name: '工号登录', exact: true })).toBeVisible()
  // The tab bar must not come back with the redrawn page, as nobody is signed in.
  await expect(page.getByRole('tablist')).toBeHidden()
})
