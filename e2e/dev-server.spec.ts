/*
 * Runs a real Vite dev server inside the test process and checks that it starts quietly and that
 * walking through the screens causes no page reload. The set-up fills the shared server, origin
 * and log before the tests read them, and the tear-down closes the server and deletes its cache.
 * With an empty cache the dependencies are prepared from scratch, which is when Vite may discover
 * one late and reload the page.
 */
import { expect, test } from './test'
import { mkdtempSync, rmSync } from 'node:fs'
import { createServer as netServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { createLogger, createServer, type ViteDevServer } from 'vite'
import { DEMO, slideToEnd, topPage, named } from './helpers'

// `npm start` on a fresh clone: the dev server with an empty dependency cache of its own.
let server: ViteDevServer
let origin = ''
let cacheDir = ''
const said: { level: string; text: string }[] = []

/**
 * Listening on port 0 lets the system choose a free port. The number is handed out only after the
 * probe has closed, so that Vite can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = netServer()
    srv.once('error', reject)
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number }
      srv.close(() => resolve(port))
    })
  })
}

/**
 * Replaces the logger's output methods, so messages land in the shared list instead of the
 * console, each with the name of the method that was called.
 */
function recordingLogger() {
  const logger = createLogger('info', { allowClearScreen: false })
  for (const level of ['info', 'warn', 'warnOnce', 'error'] as const) {
    logger[level] = (text: string) => void said.push({ level, text })
  }
  return logger
}

// Default mode keeps these tests in order in one worker, even where the project runs files fully
// parallel, so they share one server and one log. The long timeout, three minutes, leaves room for
// the cold start.
test.describe.configure({ mode: 'default', timeout: 180_000 })

test.beforeAll(async () => {
  cacheDir = mkdtempSync(join(tmpdir(), 'qh-dev-cache-'))
  // With strictPort a port taken in the meantime makes the start fail, rather than moving the
  // server to another number unnoticed.
  server = await createServer({
    configFile: 'vite.config.ts',
    cacheDir,
    clearScreen: false,
    customLogger: recordingLogger(),
    server: { host: '127.0.0.1', port: await freePort(), strictPort: true },
  })
  await server.listen()
  // The resolved URLs exist only once the server listens. The trailing slash goes because the
  // paths added later bring their own.
  origin = server.resolvedUrls!.local[0].replace(/\/$/, '')
})

test.afterAll(async () => {
  // Closing comes before deleting, as a running server may still write to its cache. Both guards
  // cover a set-up that stopped halfway.
  await server?.close()
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true })
})

test('the dev server starts with nothing to warn about', () => {
  expect(said.filter((l) => l.level !== 'info')).toEqual([])
})

test('a first walk through the screens never reloads the app', async ({ page }) => {
  await page.request.post(origin + '/server/__demo/control', { data: { reset: true } })
  let loads = 0
  // Registered before goto, so the first load counts as 1 and a single reload would already make
  // it 2.
  page.on('load', () => loads++)
  await page.goto(origin + '/')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')
  // a reload would drop this mark and start the app again on the home tab
  await page.evaluate(() => ((window as unknown as { __firstLoad: boolean }).__firstLoad = true))

  await topPage(page).locator('.van-checkbox').click()
  await topPage(page).getByRole('button', { name: '工号登录', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/accountNumberLogin')
  await topPage(page).getByPlaceholder('请输入您的工号', { exact: true }).fill(DEMO.account)
  await topPage(page).getByPlaceholder('请输入密码', { exact: true }).fill(DEMO.password)
  await slideToEnd(page)
  await topPage(page).getByRole('button', { name: '登录', exact: true }).click()
  await expect(topPage(page).locator('.home__notice-item').first()).toHaveText('2027年春季课程排期已发布，欢迎邀约客户')

  await page.getByRole('tab', { name: '我的', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/me')
  await topPage(page).getByRole('button', { name: '设置', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/setting')
  await expect(topPage(page).getByRole('button', { name: '退出登录', exact: true })).toBeVisible()

  await topPage(page).locator('.van-nav-bar__left').click()
  await page.getByRole('tab', { name: named('消息') }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbar/news')
  await expect(topPage(page).locator('.news__title').first()).toBeVisible()

  // Three separate signs of a reload are checked: the mark on window, the number of load events
  // and the server's own messages.
  expect(await page.evaluate(() => (window as unknown as { __firstLoad?: boolean }).__firstLoad)).toBe(true)
  expect(loads).toBe(1)
  expect(said.map((l) => l.text).filter((t) => /reload/i.test(t))).toEqual([])
})
