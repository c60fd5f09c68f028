// The lead pool: leads waiting in it, leads handed to staff, leads taken back;
// distribution hands pool leads to a unit's staff, recovery takes them back.
import { fail, pageOf, route } from '../core'
import { addSeed } from '../seed'
import { ORG_TREE, SELLERS } from '../data/statistics'
import { buildFlowLeads, stamp, type FlowLead } from '../data/flow'
import { lineOf } from './opportunities'
import type { PoolHolder, PoolLead } from '@/types/lead-pool'

/**
 * `turn` counts the leads handed out so far. It is kept in the state beside the leads, so a later
 * distribution goes on with the next staff member instead of starting again at the first.
 */
export const flowState = addSeed('flow', () => ({ leads: buildFlowLeads(), turn: 0 }))

type Body = Record<string, unknown>
/**
 * Anything that is not an object reads as an empty record, so a null or text body gives undefined
 * fields rather than an exception.
 */
const bodyOf = (b: unknown): Body => (b && typeof b === 'object' ? (b as Body) : {})
const paramOf = (b: Body): Body => bodyOf(b.param)
const textOf = (v: unknown) => (typeof v === 'string' ? v.trim() : '')
/**
 * Number() turns null and '' into 0, so only entries that give NaN or an infinity drop out: ['7',
 * 'x', null] becomes [7, 0].
 */
const idsOf = (v: unknown) => (Array.isArray(v) ? v.map(Number).filter((n) => Number.isFinite(n)) : [])
const seller = (id: number | null) => SELLERS.find((s) => s.usersId === id)
const day = (t: string) => t.slice(0, 10)

function matches(lead: FlowLead, keyword: string) {
  return !keyword || lead.memberName.includes(keyword) || lead.memberPhone.includes(keyword)
}

/** Within the day range; a range leaves out rows without a time. */
function inRange(time: string, start: string, end: string) {
  // With neither end set, even a row without a time passes. Both ends count in, because only the
  // day is compared: '2024-05-01' to '2024-05-01' keeps a row of '2024-05-01 18:30:00'.
  if (!start && !end) return true
  if (!time) return false
  return (!start || day(time) >= start) && (!end || day(time) <= end)
}

function byTime<T>(rows: T[], time: (r: T) => string, order: unknown) {
  // Any order but 'desc', undefined included, sorts oldest first.
  const sign = order === 'desc' ? -1 : 1
  // rows without a time stay at the end either way
  return [...rows].sort((a, b) => {
    const ta = time(a)
    const tb = time(b)
    if (!ta || !tb) return ta ? -1 : tb ? 1 : 0
    // Equal times give 0 and the sort is stable, so ties keep the order of the incoming rows.
    return ta < tb ? -sign : ta > tb ? sign : 0
  })
}

/** Leads taken back from a holder whose team lies in one of the units (none given: all). */
function takenBack(db: Parameters<typeof flowState>[0], unitIds: number[]) {
  return flowState(db).leads.filter((l) => {
    if (l.recycledFromId === null) return false
    const team = seller(l.recycledFromId)?.teamId
    // One shared id between the team's line and the given units is enough. A former holder missing
    // from SELLERS has no team and passes only when no unit is given.
    return !unitIds.length || (team !== undefined && lineOf(team).some((id) => unitIds.includes(id)))
  })
}

route('POST', 'crm/uamManage/getUamPage', ({ db, req }) => {
  const b = bodyOf(req.body)
  const p = paramOf(b)
  const keyword = textOf(p.keyword)
  // 4 asks for the leads taken back; any other value, a missing one included, falls through to the
  // pool list.
  if (Number(p.dataType) === 4) {
    const rows = byTime(
      takenBack(db, idsOf(p.originalInstructorItemIds)).filter((l) => matches(l, keyword)),
      (l) => l.recycledAt,
      'desc',
    )
    return pageOf(
      rows.map((l): PoolLead => {
        const from = seller(l.recycledFromId)
        return {
          userAddMemberId: l.userAddMemberId,
          memberName: l.memberName,
          memberPhone: l.memberPhone,
          originalInstructorName: from?.usersName ?? '',
          dutyName: from?.dutyName ?? '',
          updateTime: l.recycledAt,
        }
      }),
      b,
    )
  }
  // A lead is in the pool as long as nobody holds it, so a recovered lead is back in this list at
  // once, still under its old gainDate.
  const pool = flowState(db).leads.filter(
    (l) => l.holderId === null && matches(l, keyword) && inRange(l.gainDate, textOf(p.gainDateStart), textOf(p.gainDateEnd)),
  )
  return pageOf(
    byTime(pool, (l) => l.gainDate, p.gainDateOrder).map((l): PoolLead => ({
      userAddMemberId: l.userAddMemberId,
      memberName: l.memberName,
      memberPhone: l.memberPhone,
      gainDate: l.gainDate,
    })),
    b,
  )
})

route('POST', 'crm/uamManage/getMobileUamPage', ({ db, req }) => {
  const b = bodyOf(req.body)
  const p = paramOf(b)
  const keyword = textOf(p.keyword)
  const rows = byTime(
    takenBack(db, idsOf(p.originalInstructorItemIds)).filter((l) => matches(l, keyword)),
    (l) => l.recycledAt,
    'desc',
  )
  // The mobile list carries its times in the follow-up fields: followingLastTime holds the gain
  // date, followingNextTime the time the lead was taken back.
  return pageOf(
    rows.map((l): PoolLead => ({
      userAddMemberId: l.userAddMemberId,
      memberName: l.memberName,
      memberPhone: l.memberPhone,
      followingLastTime: l.gainDate,
      followingNextTime: l.recycledAt,
    })),
    b,
  )
})

route('POST', 'crm/user/getUserByPermission', ({ db, req }) => {
  const b = bodyOf(req.body)
  const p = paramOf(b)
  const name = textOf(p.usersName)
  // Staff are found through the leads they hold, so someone whose last lead is taken back drops
  // out of the list.
  const held = flowState(db).leads.filter((l) => l.holderId !== null)
  const staff = SELLERS.filter((s) => held.some((l) => l.holderId === s.usersId))
    .map((s): PoolHolder & { usersName: string; allocationTime: string } => {
      const times = held
        .filter((l) => l.holderId === s.usersId)
        .map((l) => l.allocationTime)
        .filter(Boolean)
        .sort()
      // The times sort as text in time order, so the last is the newest allocation, and the range
      // filter below tests that one alone. With no time at all at(-1) is undefined, hence the ''.
      return { usersId: s.usersId, usersName: s.usersName, originalDutyName: s.dutyName, allocationTime: times.at(-1) ?? '' }
    })
    .filter(
      (s) => (!name || s.usersName.includes(name)) && inRange(s.allocationTime, textOf(p.allocationTimeStart), textOf(p.allocationTimeEnd)),
    )
  return pageOf(
    byTime(staff, (s) => s.allocationTime, p.allocationTimeOrder),
    b,
  )
})

route('POST', 'crm/user/getUserInsUam', ({ db, req }) => {
  const b = bodyOf(req.body)
  const p = paramOf(b)
  const keyword = textOf(p.keyword)
  // A missing instructorId gives NaN, which equals no holderId, so the page is empty.
  const holder = Number(p.instructorId)
  const rows = flowState(db).leads.filter((l) => l.holderId === holder && matches(l, keyword))
  return pageOf(
    rows.map((l): PoolLead => ({
      userAddMemberId: l.userAddMemberId,
      memberName: l.memberName,
      memberPhone: l.memberPhone,
      firstAllocationTime: l.allocationTime,
    })),
    b,
  )
})

route('POST', 'crm/userAddMember/recycle', ({ db, req }) => {
  const ids = idsOf(bodyOf(req.body).memberIds)
  // Leads already in the pool are passed over. Running them through the loop again would overwrite
  // recycledFromId with null and drop them from the taken-back list.
  const leads = flowState(db).leads.filter((l) => ids.includes(l.userAddMemberId) && l.holderId !== null)
  if (!leads.length) return fail('请选择要回收的流量')
  const now = stamp(Date.now())
  for (const l of leads) {
    // The holder has to be copied before holderId is cleared below; the other way round the lead
    // would count as taken from nobody.
    l.recycledFromId = l.holderId
    l.recycledAt = now
    l.holderId = null
    l.allocationTime = ''
  }
  return null
})

route('POST', 'crm/userAddMember/distributionMember', ({ db, req }) => {
  const b = bodyOf(req.body)
  const ids = idsOf(b.userAddMemberIds)
  const unit = ORG_TREE.find((o) => o.itemId === Number(b.itemId))
  if (!unit) return fail('请选择分配对象')
  const state = flowState(db)
  const leads = state.leads.filter((l) => ids.includes(l.userAddMemberId))
  if (!leads.length) return fail('请选择客户')
  // the unit's staff take the leads in turn (the demo staff member takes none)
  const staff = SELLERS.slice(1).filter((s) => lineOf(s.teamId).includes(unit.itemId))
  if (!staff.length) return fail('该组织下暂无人员')
  const now = stamp(Date.now())
  for (const l of leads) {
    // The counter runs on across calls and units: with 3 staff and turn at 4, the next leads go to
    // indexes 1, 2 and 0. The check for empty staff above matters here, since a remainder by 0 is
    // NaN and would find no one.
    l.holderId = staff[state.turn++ % staff.length].usersId
    l.allocationTime = now
  }
  return null
})
