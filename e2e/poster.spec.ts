// The course poster in Chromium, drawn by the real sharing popup on a fixture
// page (no page of the app places it yet) served by a dev server of its own.
import { test, expect } from './test'
import { createServer, type ViteDevServer } from 'vite'
import { fileURLToPath } from 'node:url'
import { DEMO_COURSE } from './fixtures/demo-course'

let server: ViteDevServer
let base: string

// one dev server for the file: its tests run in one worker
test.describe.configure({ mode: 'serial' })

test.beforeAll(async ({ browser }) => {
  // a dev server's first start bundles its dependencies: on a busy machine that alone can take half a minute
  test.setTimeout(120_000)
  const root = fileURLToPath(new URL('..', import.meta.url))
  server = await createServer({
    root,
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    // its own dependency cache, so that a running `npm start` is left alone
    cacheDir: 'node_modules/.vite-e2e-poster',
    server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
    logLevel: 'error',
  })
  await server.listen()
  base = server.resolvedUrls!.local[0].replace(/\/$/, '')
  // a first visit lets the dev server settle its dependency bundles, which a
  // fresh cache would otherwise rebuild (and reload) in the middle of a test
  const warm = await browser.newPage()
  await warm.goto(`${base}/e2e/fixtures/poster.html`)
  // (a reload of the settling server ends an evaluation: that is asked again)
  await expect
    .poll(() => warm.evaluate(() => Boolean((window as unknown as { poster?: unknown }).poster)).catch(() => false), { timeout: 90_000 })
    .toBe(true)
  await warm.close()
})

test.afterAll(async () => {
  await server?.close()
})

test.beforeEach(async ({ page }) => {
  // every text drawn on a canvas, in order
  await page.addInitScript(() => {
    const w = window as unknown as { drawnTexts: string[] }
    w.drawnTexts = []
    const fillText = CanvasRenderingContext2D.prototype.fillText
    CanvasRenderingContext2D.prototype.fillText = function (text: string, x: number, y: number, max?: number) {
      w.drawnTexts.push(String(text))
      return max === undefined ? fillText.call(this, text, x, y) : fillText.call(this, text, x, y, max)
    }
  })
})

test('a poster drawn from a demo course shows its name, and its QR code holds the course link with the user id', async ({ page }) => {
  await page.goto(`${base}/e2e/fixtures/poster.html`)
  const canvas = page.locator('canvas#posterCanvas')
  await expect(canvas).toBeVisible()
  await expect(page.getByText('绘制完成', { exact: true })).toBeVisible({ timeout: 15_000 })

  const poster = await page.waitForFunction(() => (window as unknown as { poster?: { posterImgUrl: string; url: string } }).poster)
  const { posterImgUrl, url } = (await poster.jsonValue()) as { posterImgUrl: string; url: string }
  const link = `${base}/qh_customer/#/pages2/course/courseDetail?courseId=${DEMO_COURSE.courseId}&usersId=10086`
  expect(url).toBe(link)

  const texts = await page.evaluate(() => (window as unknown as { drawnTexts: string[] }).drawnTexts)
  expect(texts).toEqual(['林晓雯', DEMO_COURSE.courseName, DEMO_COURSE.courseSlogan])

  // the canvas shows the name: dark pixels on the white band where it is drawn
  const inked = await canvas.evaluate((el: HTMLCanvasElement) => {
    const ctx = el.getContext('2d')!
    const scale = el.width / el.clientWidth
    const band = ctx.getImageData(20 * scale, 212 * scale, 200 * scale, 22 * scale).data
    let dark = 0
    for (let i = 0; i < band.length; i += 4) if (band[i] < 120 && band[i + 1] < 120 && band[i + 2] < 120) dark++
    return dark
  })
  expect(inked).toBeGreaterThan(50)

  const decoded = await page.evaluate(
    (src) => (window as unknown as { decodeQr(u: string): Promise<string | null> }).decodeQr(src),
    posterImgUrl,
  )
  expect(decoded).toBe(link)
})

test('on a desktop browser "微信链接" copies the course link', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base })
  await page.goto(`${base}/e2e/fixtures/poster.html`)
  await page.waitForFunction(() => (window as unknown as { poster?: unknown }).poster)

  await page.getByRole('button', { name: '微信链接', exact: true }).click()
  await expect(page.getByText('链接已复制', { exact: true })).toBeVisible()
  const copied = await page.evaluate(() => navigator.clipboard.readText())
  expect(copied).toBe(`${base}/qh_customer/#/pages2/course/courseDetail?courseId=${DEMO_COURSE.courseId}&usersId=10086`)
})

test('"保存海报" saves the poster picture as a download', async ({ page }) => {
  await page.goto(`${base}/e2e/fixtures/poster.html`)
  await page.waitForFunction(() => (window as unknown as { poster?: unknown }).poster)

  await page.getByRole('button', { name: '保存海报', exact: true }).click()
  const download = page.waitForEvent('download', { timeout: 10_000 })
  await page.getByText('保存图片', { exact: true }).click()
  await expect(page.getByText('保存成功', { exact: true })).toBeVisible()
  expect((await download).suggestedFilename()).toMatch(/\.png$/)
})
