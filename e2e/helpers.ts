import { expect, type Page } from './test'

export const DEMO = { account: 'qh0001', password: 'demo1234', phone: '13800138000' }

export const DEMO_USER = {
  usersId: 10086,
  account: 'qh0001',
  usersName: '林晓雯',
  usersPhone: '13800138000',
  token: 'demo-token-10086',
}

/** Starts the app already signed in as the demo user (the stored record, as after a sign-in). */
export async function startSignedIn(page: Page, user: Record<string, unknown> = DEMO_USER) {
  await page.addInitScript((u) => {
    if (!sessionStorage.getItem('e2e-seeded')) {
      localStorage.setItem('qh:staffUserinfo', JSON.stringify(u))
      sessionStorage.setItem('e2e-seeded', '1')
    }
  }, user)
  await page.goto('/')
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible()
}

/** Makes the demo service answer this test's next calls with a code (6210, 6211, 6212, 500) or a network failure. */
export async function forceDemo(page: Page, next: { code?: number; network?: boolean; count?: number }) {
  const res = await page.request.post('/server/__demo/control', { data: next })
  expect(res.ok()).toBe(true)
}

/** The page on top of the stack (the visible one). */
export function topPage(page: Page) {
  return page.locator('section.page:visible').last()
}

/** Where the handle lies inside the bar's border, in pixels; the arrow's size in layout units. */
async function handleLayout(page: Page) {
  return topPage(page)
    .locator('[data-test="slider-verify"]')
    .evaluate((bar) => {
      const inner = bar.getBoundingClientRect()
      const border = parseFloat(getComputedStyle(bar).borderLeftWidth)
      const handle = bar.querySelector('.xl-slider-verify__handle')!.getBoundingClientRect()
      const probe = bar.appendChild(document.createElement('div'))
      probe.style.width = 'calc(750 * var(--rpx))'
      const rpx = probe.getBoundingClientRect().width / 750
      probe.remove()
      const icon = parseFloat(getComputedStyle(bar.querySelector('.xl-slider-verify__icon')!).fontSize)
      return {
        left: handle.left - (inner.left + border),
        right: inner.right - border - handle.right,
        iconUnits: Math.round(icon / rpx),
      }
    })
}

/** Drags the slide-to-verify handle to the end with a real finger (touch events). */
export async function slideToEnd(page: Page) {
  const bar = topPage(page).locator('[data-test="slider-verify"]')
  const before = await handleLayout(page)
  expect(before.left).toBeCloseTo(0, 0)
  expect(before.iconUnits).toBe(28)
  const box = (await bar.boundingBox())!
  const cdp = await page.context().newCDPSession(page)
  const y = box.y + box.height / 2
  let x = box.x + 15
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let i = 0; i < 12; i++) {
    x += box.width / 10
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
  await expect(bar).toContainText('验证通过')
  expect((await handleLayout(page)).right).toBeCloseTo(0, 0)
}

/**
 * A control's name as a user reads it, exactly. The computed name also holds the glyph of an icon beside the
 * text (the icon font's private-use characters) and a badge's count in front of it, which are not read.
 */
export function named(text: string): RegExp {
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  return new RegExp(`^(?:\\d+\\+? )?[\\uE000-\\uF8FF\\s]*${escaped}[\\uE000-\\uF8FF\\s]*$`)
}
