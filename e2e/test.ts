// The `test` every browser test uses: each test talks to demo data of its own (the
// demo service keeps one copy per `demo-client` cookie), so what another test
// wrote, in whatever order or worker it ran, is never seen here.
import { test as base, expect } from '@playwright/test'
import { randomUUID } from 'node:crypto'

interface DemoOptions {
  /**
   * Tests that must see each other's writes name one share (the file runs them in
   * order, `mode: 'serial'`); every other test starts from the seeded data.
   */
  demoShare: string | undefined
}

export const test = base.extend<DemoOptions & { demoData: string }, { workerKey: string }>({
  demoShare: [undefined, { option: true }],
  workerKey: [async ({}, use) => use(randomUUID()), { scope: 'worker' }],
  demoData: [
    async ({ context, baseURL, demoShare, workerKey }, use) => {
      const key = demoShare ? `${demoShare}-${workerKey}` : randomUUID()
      await context.addCookies([{ name: 'demo-client', value: key, url: baseURL ?? 'http://127.0.0.1' }])
      await use(key)
    },
    { auto: true },
  ],
})

export { expect }
export type { Locator, Page } from '@playwright/test'
