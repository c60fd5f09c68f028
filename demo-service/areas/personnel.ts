// Meeting roles and their members. Role 301 has a member without name or
// picture; role 305 has no members; 45 staff can be picked.
import { pageOf, route } from '../core'
import { addSeed } from '../seed'
import { ROLES, STAFF_NAMES } from '../data/personnel'
import type { MeetingRole, StaffCandidate } from '@/types/conference'

interface DemoRole extends MeetingRole {
  mrId: number
  name: string
  isEnable: string
}

interface DemoStaffUser extends StaffCandidate {
  usersId: number
  usersName: string
  usersHeahpic: string
}

/**
 * Holds ids only, so names and pictures are looked up in the staff list whenever members are
 * listed. `mruId` identifies one membership, which lets the same user sit in several roles.
 */
interface Membership {
  mruId: number
  mrId: number
  userId: number
}

const AVATAR = '/static/demo/avatar.png'
/**
 * `i` is the position in STAFF_NAMES, and positions 3, 7, 11 and so on get no picture. Ids start
 * at 20001, so position 3 is user 20004; the staffing calendar builds its staff ids the same way.
 */
const staffOf = (i: number): DemoStaffUser => ({ usersId: 20001 + i, usersName: STAFF_NAMES[i], usersHeahpic: i % 4 === 3 ? '' : AVATAR })

export const personnelState = addSeed('personnel', () => {
  const roles: DemoRole[] = ROLES.map((r) => ({ ...r }))
  const staff = STAFF_NAMES.map((_, i) => staffOf(i))
  // one staff user without name or picture
  staff.push({ usersId: 29999, usersName: '', usersHeahpic: '' })
  const members: Membership[] = []
  let mruId = 5001
  // Each entry pairs a role id with positions in `staff`, not with user ids. Position 45 reaches
  // the nameless user only while STAFF_NAMES holds exactly 45 names.
  const plan: [number, number[]][] = [
    [301, [0, 1, 2, 45]],
    [302, [3]],
    [303, [4, 5, 6, 7, 8]],
    [304, [9, 10]],
  ]
  for (const [mrId, who] of plan) for (const i of who) members.push({ mruId: mruId++, mrId, userId: staff[i].usersId })
  // The seeded memberships take 5001 to 5012, so counting on from 6001 keeps new ids clear of
  // them.
  return { roles, staff, members, nextRole: 400, nextMru: 6001 }
})

route('POST', 'ss/meetingRole/list', ({ db, req }) => {
  const s = personnelState(db)
  // the last role answers without a count
  const rows = s.roles.map((r, i) =>
    i === s.roles.length - 1 ? { ...r } : { ...r, mruCount: s.members.filter((m) => m.mrId === r.mrId).length },
  )
  return pageOf(rows, req.body)
})

route('POST', 'ss/meetingRole/addOrEdit', ({ db, req }) => {
  const s = personnelState(db)
  const { mrId, name, isEnable } = req.body ?? {}
  // Ids are compared as text, so 301 and "301" name the same role. An id that is missing or
  // matches no role leaves `role` undefined, and the request then adds a new role.
  const role = mrId !== undefined ? s.roles.find((r) => String(r.mrId) === String(mrId)) : undefined
  if (role) role.name = String(name ?? '')
  else s.roles.push({ mrId: s.nextRole++, name: String(name ?? ''), isEnable: String(isEnable ?? 'Y') })
  return null
})

route('POST', 'ss/meetingRole/delete', ({ db, req }) => {
  const s = personnelState(db)
  const id = String(req.body?.mrId)
  s.roles = s.roles.filter((r) => String(r.mrId) !== id)
  // The memberships go with their role, so none is left pointing at a role that is gone.
  s.members = s.members.filter((m) => String(m.mrId) !== id)
  return null
})

route('POST', 'ss/meetingRoleUser/list', ({ db, req }) => {
  const s = personnelState(db)
  const id = String(req.body?.param?.mrId)
  const word = String(req.body?.param?.searchKeywords ?? '').trim()
  const rows = s.members
    .filter((m) => String(m.mrId) === id)
    .map((m) => {
      const u = s.staff.find((x) => x.usersId === m.userId)
      return { mruId: m.mruId, userId: m.userId, usersName: u?.usersName ?? '', usersHeahpic: u?.usersHeahpic ?? '' }
    })
    .filter((m) => !word || m.usersName.includes(word))
  return pageOf(rows, req.body)
})

route('POST', 'ss/meetingRoleUser/delete', ({ db, req }) => {
  const s = personnelState(db)
  s.members = s.members.filter((m) => String(m.mruId) !== String(req.body?.mruId))
  return null
})

route('POST', 'ss/meetingRoleUser/selectUser', ({ db, req }) => {
  const s = personnelState(db)
  const word = String(req.body?.param?.searchKeywords ?? '').trim()
  // The cut comes before the search, so the nameless user at position 45 is not offered even when
  // the search word is empty.
  const rows = s.staff.slice(0, 45).filter((u) => !word || u.usersName.includes(word))
  return pageOf(rows, req.body)
})

route('POST', 'ss/meetingRoleUser/addOrEdit', ({ db, req }) => {
  const s = personnelState(db)
  const { mrId, userId } = req.body ?? {}
  for (const u of Array.isArray(userId) ? userId : []) s.members.push({ mruId: s.nextMru++, mrId: Number(mrId), userId: Number(u) })
  return null
})
