// Helpers of the lead pool page tests: a page opened over the workbench, the
// end of its rows reached, the requests of the pool operations.
import { sent, settle, type App } from '@/test/page-kit'

export { openOver, preloadLeadPages } from './lead-kit'

export const POOL = 'crm/uamManage/getUamPage'
export const DISTRIBUTE = 'crm/userAddMember/distributionMember'
export const ROOTS = 'ss/userTeam/getRoleOrgList'
export const ORG = 'ss/userTeam/getOrganization'

type Asked = { pageNo: number; pageSize: number; param: Record<string, unknown> }
export const asked = (path: string) => sent(path) as Asked[]
export const lastAsk = (path: string) => asked(path).at(-1)!

/** Scrolls the top page to its end, as a user reaching the last row. */
export async function reachBottom(app: App) {
  const body = app.top().find('.page__body').element as HTMLElement
  Object.defineProperty(body, 'clientHeight', { configurable: true, value: 600 })
  Object.defineProperty(body, 'scrollHeight', { configurable: true, value: 1600 })
  body.scrollTop = 0
  body.dispatchEvent(new Event('scroll'))
  body.scrollTop = 1000
  body.dispatchEvent(new Event('scroll'))
  await settle(app)
}

/** Ticks the check boxes of the rows at these positions. */
export async function tick(app: App, ...rows: number[]) {
  const boxes = app.top().findAll('.van-checkbox-group .van-checkbox')
  for (const i of rows) await boxes[i].trigger('click')
  await settle(app)
}

export async function typeSearch(app: App, placeholder: string, text: string) {
  await app.top().find(`input[placeholder="${placeholder}"]`).setValue(text)
  await settle(app)
}

/** Back at the top, as a page whose rows were emptied: the next show asks no more than page 1. */
export function scrollBackUp(app: App) {
  const body = app.top().find('.page__body').element as HTMLElement
  body.scrollTop = 0
}
