// Opportunities recorded on the demo leads: a course, a director team, a month
// (this month and the two before) and whether it was dealt; filtered by month,
// status, keyword, course and the organisation path's ids.
import { pageOf, route } from '../core'
import { ORG_TREE } from '../data/statistics'
import { COURSES } from '../data/leads'
import { leadState } from './leads'

const TEAMS = ORG_TREE.filter((o) => o.itemType === 3).map((o) => o.itemId)

/** The ids of a unit and every unit above it. */
export function lineOf(id: number): number[] {
  const node = ORG_TREE.find((o) => o.itemId === id)
  return node ? [id, ...(node.parentId ? lineOf(node.parentId) : [])] : []
}

function monthKey(offset: number, now = new Date()) {
  const d = new Date(now.getFullYear(), now.getMonth() - offset, 1)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
}

route('POST', 'crm/userOpportunities/queryOpportunities', ({ db, req }) => {
  const b = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>
  const p = (b.param && typeof b.param === 'object' ? b.param : {}) as Record<string, unknown>
  const ids = Array.isArray(p.itemIds) ? p.itemIds.map(Number) : []
  const keyword = typeof p.searchKeyWord === 'string' ? p.searchKeyWord.trim() : ''
  const course = p.courseId === undefined || p.courseId === null ? '' : String(p.courseId)
  const all = leadState(db).leads.flatMap((lead, i) => {
    const months = i % 2 === 0 ? [0, i % 3] : [i % 3]
    return [...new Set(months)].map((offset, k) => {
      const c = COURSES[(i + k) % COURSES.length]
      return {
        time: monthKey(offset),
        team: TEAMS[(i + k) % TEAMS.length],
        status: (i + k) % 3 === 2 ? '已成交' : '未成交',
        row: {
          userAddMemberId: lead.userAddMemberId,
          memberId: lead.memberId,
          memberType: lead.memberType,
          memberName: lead.memberName,
          memberPhone: lead.memberPhone,
          usersTradeName: lead.profile.usersTradeName ?? '',
          courseId: c.code,
          courseName: c.name,
        },
      }
    })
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
