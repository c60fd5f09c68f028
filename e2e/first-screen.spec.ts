import { expect, test, type Page } from './test'
import { DEMO_USER, startSignedIn, topPage } from './helpers'

const RECORD = { ...DEMO_USER, appId: '731205986', roleId: 3, companyName: '启衡商学·华东分公司' }

/** The page numbers the app asks of the service, in order. */
function pagesAsked(page: Page): number[] {
  const asked: number[] = []
  page.on('request', (r) => {
    if (!r.url().includes('/server/') || r.method() !== 'POST') return
    const n = Number((r.postDataJSON() as { pageNo?: unknown } | null)?.pageNo)
    if (n) asked.push(n)
  })
  return asked
}

// The rows of the first screen are drawn a frame before the rest: that short first frame must
// not read as the end of the list, which would ask the next page before anyone scrolled.
test('the approvals ask their next page only once the list is scrolled to its end', async ({ page }) => {
  await startSignedIn(page, RECORD)
  await page.getByRole('tab', { name: '工作台', exact: true }).click()
  const asked = pagesAsked(page)

  await topPage(page)
    .getByRole('button', { name: /^OA审批/ })
    .click()
  const approvals = topPage(page)
  const cards = approvals.locator('[data-test="record"]:visible')
  await expect(cards).toHaveCount(10)
  await page.waitForTimeout(800)
  expect(asked.filter((n) => n > 1)).toEqual([])
  await cards.last().scrollIntoViewIfNeeded()
  await expect.poll(() => asked.filter((n) => n > 1)).toEqual([2])
  await expect(cards).not.toHaveCount(10)
})
