// The approvals' first screen, asked when the opening starts (beside fetching and mounting the page):
// page 1 of the tab the query opens, as that tab's list asks it, and the waiting count when that tab
// is another.
import { clueApi } from '@/api/clue'
import type { FirstAsksLoader, PageQuery } from '@/platform/router'

export const APPROVAL_TABS = [
  { name: '待处理', value: '1' },
  { name: '已处理', value: '2,3' },
  { name: '已发起', value: '0' },
  { name: '我收到的', value: '5' },
]

export const statusOf = (query: PageQuery<'status'>) => (query.status === undefined || query.status === '' ? '1' : String(query.status))
export function tabOf(status: string) {
  const at = APPROVAL_TABS.findIndex((t) => t.value === status)
  return at < 0 ? 1 : at
}

/** The count of the records waiting, asked on an opening at another tab. */
export const waitingCount = () => clueApi.getRecordList(1, 10, 1, '', null, null)

/** `list`: page 1 of the tab `status` (its `c`) without search text or filters. */
export const approvalAsks = ((query) => {
  const status = statusOf(query)
  const c = APPROVAL_TABS[tabOf(status)].value
  return {
    list: { c, call: clueApi.getRecordList(1, 10, c, '', null, null) },
    count: status !== '1' ? waitingCount() : undefined,
  }
}) satisfies FirstAsksLoader

export type ApprovalAsks = ReturnType<typeof approvalAsks>
