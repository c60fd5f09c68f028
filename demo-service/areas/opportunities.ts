// Opportunities: the follow-up records of the demo leads whose result is 商机,
// each with the course it names (empty when none was chosen), the lead's director
// team and the month it was recorded in; dealt once the lead is a deal customer.
// Filtered by month, status, keyword, course and the organisation path's ids.
import { pageOf, route } from '../core'
import { ORG_TREE } from '../data/statistics'
import { isOpportunity } from '../data/leads'
import { leadState } from './leads'

const TEAMS = ORG_TREE.filter((o) => o.itemType === 3).map((o) => o.itemId)

/** The ids of a unit and every unit above it. */
export function lineOf(id: number): number[] {
  const node = ORG_TREE.find((o) => o.itemId === id)
  return node ? [id, ...(node.parentId ? lineOf(node.parentId) : [])] : []
}

route('POST', 'crm/userOpportunities/queryOpportunities', ({ db, req }) => {
  const b = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>
  const p = (b.param && typeof b.param === 'object' ? b.param : {}) as Record<string, unknown>
  const ids = Array.isArray(p.itemIds) ? p.itemIds.map(Number) : []
  const keyword = typeof p.searchKeyWord === 'string' ? p.searchKeyWord.trim() : ''
  const course = p.courseId === undefined || p.courseId === null ? '' : String(p.courseId)
  const state = leadState(db)
  const newestFirst = [...state.follows].sort((x, y) => y.createTime.localeCompare(x.createTime))
  const all = newestFirst.filter(isOpportunity).flatMap((f) => {
    const lead = state.leads.find((l) => l.userAddMemberId === f.userAddMemberId)
    if (!lead) return []
    return [
      {
        time: f.createTime.slice(0, 7),
        team: TEAMS[lead.userAddMemberId % TEAMS.length],
        status: lead.memberType === 2 ? '已成交' : '未成交',
        row: {
          userAddMemberId: lead.userAddMemberId,
          memberId: lead.memberId,
          memberType: lead.memberType,
          memberName: lead.memberName,
          memberPhone: lead.memberPhone,
          usersTradeName: lead.profile.usersTradeName ?? '',
          courseId: f.courseId ?? '',
          courseName: f.courseName ?? '',
        },
      },
    ]
  })
  const inScope = all.filter(
    (o) =>
      o.time === p.time &&
      ids.every((id) => lineOf(o.team).includes(id)) &&
      (!course || o.row.courseId === course) &&
      (!keyword ||
        o.row.memberName.includes(keyword) ||
        o.row.memberPhone.includes(keyword) ||
        String(o.row.usersTradeName).includes(keyword)),
  )
  const shown = inScope.filter((o) => o.status === p.transactionStatus).map((o) => o.row)
  return {
    opportunityNumber: inScope.length,
    transactionNumber: inScope.filter((o) => o.status === '已成交').length,
    simpleMemberList: pageOf(shown, b),
  }
})
