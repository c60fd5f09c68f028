// The lead list's first screen, asked when its opening starts (the route table runs this at the tap,
// beside fetching and mounting the page): the groups, and page 1 of the default group.
import { clueApi } from '@/api/clue'
import type { FirstAsksLoader } from '@/platform/router'
import { LEAD_PAGE_SIZE, memberTypeOf, sortedGroups, type LeadGroup, type LeadQuery } from '@/utils/js/leads'

type GroupId = LeadGroup['userGroupId']
type LeadsCall = ReturnType<typeof clueApi.searchMemberInfo>

/** The member type the page asks with, from the type of its query. */
function leadMemberType(type: string | undefined): number | string {
  const t = memberTypeOf(type)
  return Number(t) || t
}

/** Page 1 of a group as the group view asks it. */
const groupQuery = (instructorGroupId: GroupId, memberType: number | string): LeadQuery => ({
  pageNo: 1,
  pageSize: LEAD_PAGE_SIZE,
  param: { instructorGroupId, memberType: memberType as number },
})

/**
 * `groups`: the groups' call. `leads(id)`: page 1 of the default group `id` when it is already out, else
 * undefined. Which group that is, and whether it has leads to ask, only the groups' answer says: the
 * leads go out as soon as it comes, before the page has read it (while its code may still be on the way).
 */
export const leadListAsks = ((query, page) => {
  const memberType = leadMemberType(query.type)
  let early: { id: GroupId; call: LeadsCall } | null = null
  const groups = clueApi.getUserGroup(memberType)
  groups.then((res) => {
    const first = sortedGroups<LeadGroup>(res.data)?.[0]
    if (!first || !(Number(first.count) > 0) || !page.open()) return
    early = { id: first.userGroupId, call: clueApi.searchMemberInfo(groupQuery(first.userGroupId, memberType), {}) }
  })
  return {
    groups,
    leads: (id: GroupId): LeadsCall | undefined => {
      const ask = early
      early = null
      return ask?.id === id ? ask.call : undefined
    },
  }
}) satisfies FirstAsksLoader

export type LeadListAsks = ReturnType<typeof leadListAsks>
