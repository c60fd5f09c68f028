// The `test` every browser test uses: each test talks to demo data of its own (the
// demo service keeps one copy per `demo-client` cookie, seeded afresh), so what
// another test wrote, in whatever order or worker it ran, is never seen here.
import { test as base, expect } from '@playwright/test'
import { randomUUID } from 'node:crypto'

export const test = base.extend<{ demoData: string }>({
  demoData: [
    async ({ context, baseURL }, use) => {
      const key = randomUUID()
      // a cookie holds for every port of the host: the dev servers some tests start get it too
      await context.addCookies([{ name: 'demo-client', value: key, url: baseURL ?? 'http://127.0.0.1' }])
      await use(key)
    },
    { auto: true },
  ],
})

export { expect }
export type { Locator, Page } from '@playwright/test'
