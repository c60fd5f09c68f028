// Helpers of the lead page tests: the lead pages loaded up front, a page opened
// over another, the demo staff member's leads and groups.
import { beforeAll } from 'vitest'
import { demo } from '@demo/msw'
import { leadState, type DemoGroup } from '@demo/areas/leads'
import { mountApp } from '@/test/mount-app'
import { settle, signedInRecord, type App } from '@/test/page-kit'
import { ROUTES } from '@/router/routes'
import { openPage, type PageUrl, type RouteUrl } from '@/platform/router'

export function preloadLeadPages() {
  beforeAll(async () => {
    await Promise.all(ROUTES.filter((r) => r.path.startsWith('pages/workbench/')).map((r) => r.load()))
  })
}

/**
 * The app on `base` with `url` opened over it (the page `url` goes back to
 * `base`); `arrange` runs between the two, so that what it sets up (a forced
 * answer) reaches the page opened.
 */
export async function openOver(
  url: PageUrl,
  { base = '/pages/tabbar/workbench', arrange = () => {} }: { base?: RouteUrl; arrange?: () => void } = {},
): Promise<App> {
  const app = await mountApp({ url: base, signedIn: signedInRecord() })
  await settle(app)
  arrange()
  await openPage(url)
  await settle(app)
  // a list draws a screenful of rows first and the rest in the next frame
  for (let i = 0; i < 2; i++) {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))
    await settle(app, 16)
  }
  return app
}

/** The demo staff member's groups of one member type, in their order. */
export const groupsOf = (memberType: number): DemoGroup[] =>
  leadState(demo.db)
    .groups.filter((g) => g.instructorId === 10086 && g.memberType === memberType)
    .sort((a, b) => a.sort - b.sort)

/** The leads of one group. */
export const leadsIn = (group: DemoGroup) => leadState(demo.db).leads.filter((l) => l.instructorGroupId === group.userGroupId)
