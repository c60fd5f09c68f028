import { expect, test, type Page } from '@playwright/test'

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
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible()
}

/** Makes the demo service answer the next calls with a code (6210, 6211, 6212, 500) or a network failure. */
export async function forceDemo(page: Page, next: { code?: number; network?: boolean; count?: number }) {
  await ownDemoClient(page)
  const res = await page.request.post('/server/__demo/control', { data: next })
  expect(res.ok()).toBe(true)
}

/** Puts the demo data back as seeded. */
export async function resetDemo(page: Page) {
  await page.request.post('/server/__demo/control', { data: { reset: true } })
}

/** The page on top of the stack (the visible one). */
export function topPage(page: Page) {
  return page.locator('section.page:visible').last()
}

/** Gives the test's browser context a key of its own, so that forced answers reach this test only. */
export async function ownDemoClient(page: Page) {
  const ctx = page.context()
  if ((await ctx.cookies()).some((c) => c.name === 'demo-client')) return
  const url = test.info().project.use.baseURL ?? 'http://127.0.0.1:4173'
  await ctx.addCookies([{ name: 'demo-client', value: Math.random().toString(36).slice(2), url }])
}
