// The demo staff member's customer leads: the four member types, each with its
// lead groups (the default group first), the filters' dictionaries and courses,
// the group editor, moves between groups (a group of another member type moves
// the lead to that stage), the customer picker, the privacy call and the follow-up records.
import type { Lead } from '@/utils/js/leads'
import { isRecord } from '../../src/utils/js/answer'
import { fail, pageOf, route } from '../core'
import { addSeed, type DemoDb } from '../seed'
import { text } from './auth'
import { memberCustomer, memberFollows, memberHistory, memberTopics, saveMemberCustomer } from './seated-customers'
import {
  CHANNELS,
  COURSES,
  DICTIONARIES,
  LEAD_DICT_FIELDS,
  MEMBER_TYPE_NAMES,
  STORE_FIELDS,
  channelPath,
  seedLeads,
  stamp,
  type DemoGroup,
  type DemoLead,
} from '../data/leads'

export type { DemoGroup, DemoLead } from '../data/leads'

/** Whether a customer's record counts as incomplete: seeded so, until its store data is all there. */
export function isIncomplete(l: DemoLead): boolean {
  return l.profile.personalDataCompletion === 'N'
}

function recheckCompletion(l: DemoLead) {
  // Works in one direction only: a record found complete is not looked at again, so emptying a
  // store field later does not turn it back to incomplete here.
  if (!isIncomplete(l)) return
  const record = fullRecord(l)
  // The merged record is used because STORE_FIELDS may name fields of the lead as well as of its
  // profile; blanks alone do not count as filled.
  if (STORE_FIELDS.every((f) => text(record[f]).trim() !== '')) l.profile.personalDataCompletion = 'Y'
}

export const leadState = addSeed('leads', seedLeads)

/** A request body, or a part of it, that should be a record; anything else reads as an empty one. */
const recordOf = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {})
const body = (req: { body: unknown }) => recordOf(req.body)

/** A search key that is set: absent, null and the empty text are not. */
const given = (v: unknown) => v !== undefined && v !== null && String(v) !== ''

/**
 * Lowest sort first, and several callers take the first entry as the default group. The filter
 * makes a new array, so sorting leaves the stored groups in place. Without a memberType the groups
 * of all types come back.
 */
function ownGroups(db: DemoDb, instructorId: number, memberType?: number) {
  return leadState(db)
    .groups.filter((g) => g.instructorId === instructorId && (memberType === undefined || g.memberType === memberType))
    .sort((a, b) => a.sort - b.sort)
}

/**
 * Counted from the leads at each call, so moves and deletions have no stored number to keep up to
 * date.
 */
const countIn = (db: DemoDb, group: DemoGroup) => leadState(db).leads.filter((l) => l.instructorGroupId === group.userGroupId).length
const asListed = (db: DemoDb, group: DemoGroup) => ({ ...groupRow(group), count: countIn(db, group) })
const groupRow = (g: DemoGroup) => ({ userGroupId: g.userGroupId, groupName: g.groupName, sort: g.sort, memberType: g.memberType })

function listed(l: DemoLead): Lead {
  const { instructorId: _i, profile: _p, ...row } = l
  return row
}

const ORDERS: [string, keyof DemoLead][] = [
  ['gainDateOrder', 'gainDate'],
  ['followStartTimeOrder', 'followingLastTime'],
  ['followingNextTimeOrder', 'followingNextTime'],
]

/** The leads a search record picks out of `rows`, in its order. */
export function searchLeads(rows: DemoLead[], search: Record<string, unknown>): DemoLead[] {
  let out = rows.filter((l) => {
    const kw = text(search.searchKeywords).trim()
    if (kw && !l.memberName.includes(kw) && !l.memberPhone.includes(kw)) return false
    for (const key of [
      'businessForm',
      'memberPosition',
      'monthlyPerformance',
      'storeProvince',
      'storeCity',
      'storeDistrict',
      'courseId',
    ] as const) {
      // These keys match the whole value, not a part of it, and a key that is not set is passed
      // over.
      if (given(search[key]) && l[key] !== text(search[key])) return false
    }
    // A lead whose studyStatus is null equals no number, so it drops out as soon as a status is
    // asked for.
    if (given(search.studyStatus) && l.studyStatus !== Number(search.studyStatus)) return false
    // Only the day is compared, as text, so leads gained late on the last day are still within the
    // range.
    const day = l.gainDate.slice(0, 10)
    if (given(search.gainDateStart) && day < text(search.gainDateStart)) return false
    if (given(search.gainDateEnd) && day > text(search.gainDateEnd)) return false
    return true
  })
  // newest first unless a sort key says otherwise; an empty time sorts last
  out = [...out].sort((a, b) => b.gainDate.localeCompare(a.gainDate))
  // Each key that is set sorts the list again, and the sort is stable. With several keys set the
  // last one in ORDERS decides, and the earlier ones, then the newest gain date, break its ties.
  for (const [key, field] of ORDERS) {
    const dir = text(search[key])
    if (dir !== 'asc' && dir !== 'desc') continue
    out.sort((a, b) => {
      const x = String(a[field]),
        y = String(b[field])
      if (!x || !y) return x ? -1 : y ? 1 : 0
      return dir === 'asc' ? x.localeCompare(y) : y.localeCompare(x)
    })
  }
  return out
}

route('POST', 'crm/userGroup/getUserGroup', ({ req, db, user }) => {
  // A missing, zero or unreadable type means 1.
  const memberType = Number(body(req).memberType) || 1
  return ownGroups(db, user.usersId, memberType).map((g) => asListed(db, g))
})

// Each member type gets an entry, with an empty list where the user has no groups. The counts are
// left out here, unlike in getUserGroup.
route('POST', 'crm/userGroup/getUserGroupAll', ({ db, user }) =>
  Object.entries(MEMBER_TYPE_NAMES).map(([type, groupName]) => ({
    groupName,
    list: ownGroups(db, user.usersId, Number(type)).map(groupRow),
  })),
)

route('POST', 'crm/userAddMember/getUamList', ({ req, db, user }) => {
  const b = body(req)
  const param = recordOf(b.param)
  const memberType = Number(param.memberType) || 1
  let rows = leadState(db).leads.filter((l) => l.instructorId === user.usersId && l.memberType === memberType)
  if (given(param.instructorGroupId)) rows = rows.filter((l) => l.instructorGroupId === Number(param.instructorGroupId))
  const search = recordOf(param.searchUAMParam)
  // searchLeads does not know this key, so the rows are narrowed before it runs. Only 'N' filters;
  // other values leave complete and incomplete leads together.
  if (text(search.personalDataCompletion) === 'N') rows = rows.filter(isIncomplete)
  const page = pageOf(searchLeads(rows, search), b)
  // Reduced to the listed fields last, since the completion filter above still needs the profile.
  return { ...page, list: page.list.map(listed) }
})

// With `envelope` set the handler returns the whole answer, code and message included; the routes
// without it return only their data.
route(
  'POST',
  'crm/userGroup/createGroup',
  ({ req, db, user }) => {
    const b = body(req)
    const groupName = text(b.groupName).trim()
    if (!groupName) return fail('请填写分组名称', 400)
    const memberType = Number(b.memberType) || 1
    const state = leadState(db)
    // One above the highest sort in use, and 1 at the least, because sort 0 marks the default
    // group that deleteGroup refuses to remove.
    const sort = Math.max(0, ...ownGroups(db, user.usersId, memberType).map((g) => g.sort)) + 1
    // The id comes from a counter and not from the highest id in use, so the id of a deleted group
    // is not given out again.
    const group = { userGroupId: state.nextGroupId++, groupName, sort, memberType, instructorId: user.usersId }
    state.groups.push(group)
    return { code: 200, message: '创建成功', data: asListed(db, group) }
  },
  { envelope: true },
)

/**
 * The owner is part of the lookup, so another user's group is answered as not existing.
 */
function ownGroup(db: DemoDb, instructorId: number, id: unknown) {
  return leadState(db).groups.find((g) => g.userGroupId === Number(id) && g.instructorId === instructorId)
}

route(
  'POST',
  'crm/userGroup/updateGroup',
  ({ req, db, user }) => {
    const b = body(req)
    const group = ownGroup(db, user.usersId, b.userGroupId)
    if (!group) return fail('分组不存在', 400)
    const groupName = text(b.groupName).trim()
    if (!groupName) return fail('请填写分组名称', 400)
    group.groupName = groupName
    return { code: 200, message: '修改成功', data: null }
  },
  { envelope: true },
)

route(
  'POST',
  'crm/userGroup/deleteGroup',
  ({ req, db, user }) => {
    const state = leadState(db)
    const group = ownGroup(db, user.usersId, body(req).userGroupId)
    if (!group) return fail('分组不存在', 400)
    if (group.sort === 0) return fail('默认分组不能删除', 400)
    // its leads fall back into the default group of their type
    const fallback = ownGroups(db, user.usersId, group.memberType)[0]
    // Done along with the removal, as leads left behind would point to a group that no longer
    // exists and be counted in none.
    for (const l of state.leads) if (l.instructorGroupId === group.userGroupId) l.instructorGroupId = fallback.userGroupId
    state.groups.splice(state.groups.indexOf(group), 1)
    return { code: 200, message: '删除成功', data: null }
  },
  { envelope: true },
)

route(
  'POST',
  'crm/userGroup/updateUserGroup',
  ({ req, db, user }) => {
    const b = body(req)
    // An unset id is stopped here; otherwise '' would turn into 0 and be looked up as a group id.
    const target = given(b.instructorGroupId) ? ownGroup(db, user.usersId, b.instructorGroupId) : undefined
    if (!target) return fail('请选择分组', 400)
    const ids = Array.isArray(b.userAddMemberIds) ? b.userAddMemberIds.map(Number) : []
    // Leads of other users and unknown ids are passed over without a word; the move is refused
    // only when nothing remains.
    const leads = leadState(db).leads.filter((l) => l.instructorId === user.usersId && ids.includes(l.userAddMemberId))
    if (!leads.length) return fail('请选择客户', 400)
    for (const l of leads) {
      l.instructorGroupId = target.userGroupId
      // Group and type have to change together: counts go by group id while getUamList filters by
      // memberType, so a lead with only its group changed would be counted in a group that does
      // not show it.
      l.memberType = target.memberType
      l.changeInfoTime = stamp(Date.now())
    }
    return { code: 200, message: '移动成功', data: null }
  },
  { envelope: true },
)

// An unknown dictionary type answers an empty list.
route('POST', 'ss/dict/queryDict', ({ req }) => DICTIONARIES[text(body(req).type)] ?? [])

route('POST', 'crm/course/getCourseSelectList', () => COURSES)

route('POST', 'crm/userAddMember/getUserAddMemberAll', ({ req, db, user }) => {
  const b = body(req)
  const name = text(recordOf(b.param).memberName).trim()
  // The picker covers the user's leads of all member types, and an empty name keeps them all.
  const rows = leadState(db)
    .leads.filter((l) => l.instructorId === user.usersId && (!name || l.memberName.includes(name)))
    .map((l) => ({ userAddMemberId: l.userAddMemberId, memberName: l.memberName, memberPhone: l.memberPhone }))
  return pageOf(rows, b)
})

route(
  'POST',
  'crm/phonePrivacy/generatePrivacyPhone',
  ({ req, db }) => {
    const b = body(req)
    const lead = leadState(db).leads.find((l) => l.userAddMemberId === Number(b.userAddMemberId))
    // a customer seen at a course opening is called the same way
    const customerId = lead?.userAddMemberId ?? memberCustomer(db, b.userAddMemberId)?.userAddMemberId
    if (typeof customerId !== 'number') return fail('客户不存在', 400)
    if (!text(b.memberPhone)) return fail('该客户没有手机号', 400)
    leadState(db).calls.push({ userAddMemberId: customerId, memberPhone: text(b.memberPhone), userPhone: text(b.userPhone) })
    // The number is made from the customer's id, so the same customer gets the same one each time.
    // The middle part lies between 1000 and 9999: id 70012 gives 1000 + 7012 = 8012, then its last
    // four digits, so 170-8012-0012.
    return {
      code: 200,
      message: '操作成功',
      data: {
        privacyPhone: `170-${String(1000 + (customerId % 9000)).padStart(4, '0')}-${String(customerId).slice(-4)}`,
      },
    }
  },
  { envelope: true },
)

// ---------------------------------------------------------------- one lead's record

const MOBILE = /^1[3-9]\d{9}$/

function ownLead(db: DemoDb, instructorId: number, b: Record<string, unknown>) {
  const leads = leadState(db).leads.filter((l) => l.instructorId === instructorId)
  // userAddMemberId decides whenever it is set: if it finds nothing, memberId is not tried. With
  // neither set no lead is found.
  if (given(b.userAddMemberId)) return leads.find((l) => l.userAddMemberId === Number(b.userAddMemberId))
  if (given(b.memberId)) return leads.find((l) => l.memberId === Number(b.memberId))
  return undefined
}

/** The name of a sex choice, the way the service keeps it beside the choice. */
const SEX_NAMES: Record<string, string> = { '1': '男', '2': '女' }

function fullRecord(l: DemoLead): Lead {
  // The order matters: the profile is laid over the listed fields, so memberType and the three
  // store fields are set again from the lead after it. memberType goes out as text. Where the
  // profile names no instructor, ids with remainder 4 by 9, such as 13, show an empty name and the
  // others the default.
  return {
    ...listed(l),
    ...l.profile,
    clueName: Number(l.profile.clue) === 2 ? '非流量客户' : '流量客户',
    memberChannelName: l.profile.channelPidName ?? '',
    memberType: String(l.memberType),
    gainerName: l.profile.gainerName ?? '林晓雯',
    creatorName: l.profile.creatorName ?? '林晓雯',
    instructorName: l.profile.instructorName ?? (l.userAddMemberId % 9 === 4 ? '' : '林晓雯'),
    storeProvince: l.storeProvince,
    storeCity: l.storeCity,
    storeDistrict: l.storeDistrict,
  }
}

/**
 * Form fields kept on the lead itself, where the list and the search read them; other accepted
 * fields go into the profile.
 */
const LISTED_KEYS = ['memberName', 'memberPhone', 'storeProvince', 'storeCity', 'storeDistrict'] as const
/** Fields the service keeps itself: follow-ups, changes and the names it derives set them, never a saved form. */
const SERVICE_FIELDS = [
  'gainDate',
  'followingLastTime',
  'followingNextTime',
  'changeInfoTime',
  'courseId',
  'studyStatus',
  'clueName',
  'memberChannelName',
  'gainerName',
  'creatorName',
  'instructorName',
]

/** Takes a saved form into a lead: the listed fields, the dictionary names, the rest as sent. */
function applyForm(l: DemoLead, form: Record<string, unknown>) {
  // Identity, owner, group and member type are not for a form to change; group and type move
  // through updateUserGroup, which keeps them in step.
  const skip = new Set([
    'userAddMemberId',
    'uamId',
    'memberId',
    'memberType',
    'instructorId',
    'instructorGroupId',
    'profile',
    // the service's own record of the lead: an edit sends back what it read, which may be stale by then
    ...SERVICE_FIELDS,
  ])
  for (const [k, v] of Object.entries(form)) {
    if (skip.has(k)) continue
    // Turned into text because the search compares these fields as text; profile values stay as
    // sent.
    if ((LISTED_KEYS as readonly string[]).includes(k)) l[k] = text(v)
    else l.profile[k] = v
  }
  // Has to run after the loop, which has just stored the raw choice. If a form sends businessForm
  // '2' with businessFormName '养生馆', the profile ends up with '养生馆' instead of '2'. The three
  // searchable fields are copied to the lead as well, and an empty name leaves the lead's own
  // value alone.
  for (const f of LEAD_DICT_FIELDS) {
    const name = text(form[`${f}Name`])
    if (!name) continue
    l.profile[f] = name
    if (f === 'businessForm' || f === 'memberPosition' || f === 'monthlyPerformance') l[f] = name
  }
  // An id without a known path keeps the channel name already stored.
  if (given(form.memberChannelId)) l.profile.channelPidName = channelPath(form.memberChannelId) || l.profile.channelPidName
  // the form sends the sex as its choice (set by hand or from the ID number); the name goes with it
  if ('memberSex' in form) l.profile.memberSexName = SEX_NAMES[text(form.memberSex)] ?? ''
  l.changeInfoTime = stamp(Date.now())
}

route(
  'POST',
  'crm/userAddMember/getUamInfo',
  ({ req, db, user }) => {
    // A memberId is tried among the customers of the course openings first; only when none is
    // found does the search go on to the user's own leads.
    const seated = given(body(req).memberId) ? memberCustomer(db, body(req).memberId) : undefined
    if (seated) return { code: 200, message: '操作成功', data: seated }
    const lead = ownLead(db, user.usersId, body(req))
    return lead ? { code: 200, message: '操作成功', data: fullRecord(lead) } : fail('客户不存在', 400)
  },
  { envelope: true },
)

// Hands out a copy, so changes made to the answer cannot reach the shared channel tree.
route('POST', 'crm/memberChannel/getChannelRoot', () => structuredClone(CHANNELS))

route(
  'POST',
  'crm/userAddMember/addWaitMemberByIns',
  ({ req, db, user }) => {
    const b = body(req)
    const name = text(b.memberName).trim()
    const phone = text(b.memberPhone)
    if (!name) return fail('请输入客户姓名', 400)
    if (!MOBILE.test(phone)) return fail('手机号码不合法', 400)
    const state = leadState(db)
    // Only the user's own leads count as duplicates; the same phone may stand under another user.
    if (state.leads.some((l) => l.instructorId === user.usersId && l.memberPhone === phone)) return fail('该手机号已存在', 400)
    const memberType = Number(b.memberType) || 1
    const group = ownGroups(db, user.usersId, memberType)[0]
    if (!group) return fail('没有默认分组', 400)
    // Taken after the last refusal, so a rejected form uses up no id.
    const id = state.nextLeadId++
    const now = stamp(Date.now())
    // The empty texts are what sorting treats as unset, so a new lead goes last when ordered by a
    // follow-up time. Clue 2 makes fullRecord name it 非流量客户.
    const lead: DemoLead = {
      userAddMemberId: id,
      uamId: `uam${(id * 7919).toString(36)}`,
      memberId: null,
      memberName: name,
      memberPhone: phone,
      memberType,
      instructorId: user.usersId,
      instructorGroupId: group.userGroupId,
      gainDate: now,
      followingLastTime: '',
      followingNextTime: '',
      changeInfoTime: now,
      businessForm: '',
      memberPosition: '',
      monthlyPerformance: '',
      storeProvince: '',
      storeCity: '',
      storeDistrict: '',
      courseId: '',
      studyStatus: null,
      profile: { clue: 2, businessSource: '销售顾问', memberContacts: [], tags: '', interestProblemSurvey: '', imgs: '' },
    }
    // The form may fill in the rest but not replace the ids, group or gain date set above, since
    // applyForm skips them.
    applyForm(lead, b)
    // applyForm skips these three names, so they are set by hand after it, from the form's
    // ...IdName fields or else from the signed-in user.
    lead.profile.gainerName = text(b.gainerIdName) || user.usersName
    lead.profile.creatorName = text(b.creatorIdName) || user.usersName
    lead.profile.instructorName = text(b.instructorIdName) || user.usersName
    state.leads.push(lead)
    return { code: 200, message: '添加成功', data: null }
  },
  { envelope: true },
)

route(
  'POST',
  'crm/userAddMember/update',
  ({ req, db, user }) => {
    const b = body(req)
    // an empty entry is the form's blank row, not a number
    for (const c of Array.isArray(b.memberContacts) ? b.memberContacts : []) {
      // One malformed spare number refuses the whole form, before anything is written.
      if (text(c?.phone) !== '' && !MOBILE.test(text(c?.phone))) return fail('备用手机号码不合法', 400)
    }
    // A form with a memberId goes to the customers of the course openings first; when that save
    // does not take it, the lead is updated instead.
    if (given(b.memberId) && saveMemberCustomer(db, b)) return { code: 200, message: '修改成功', data: null }
    // Only userAddMemberId is handed on, so a memberId in the form cannot select a lead here,
    // unlike in getUamInfo.
    const lead = ownLead(db, user.usersId, { userAddMemberId: b.userAddMemberId })
    if (!lead) return fail('客户不存在', 400)
    applyForm(lead, b)
    // Must follow applyForm, because it judges the store fields as just saved.
    recheckCompletion(lead)
    return { code: 200, message: '修改成功', data: null }
  },
  { envelope: true },
)

route(
  'POST',
  'crm/memberInvalid/addMember',
  ({ req, db, user }) => {
    const b = body(req)
    const state = leadState(db)
    const lead = ownLead(db, user.usersId, { userAddMemberId: b.userAddMemberId })
    if (!lead) return fail('客户不存在', 400)
    // The reason has to be a code of the dictionary and is checked before the lead is removed.
    if (!DICTIONARIES.deleteReason.some((r) => r.code === text(b.deleteCause))) return fail('请选择删除原因', 400)
    // ownLead returns the stored object, so indexOf finds it; a copy would give -1, and splice
    // would then remove the last lead.
    state.leads.splice(state.leads.indexOf(lead), 1)
    state.deleted.push({ userAddMemberId: lead.userAddMemberId, deleteCause: text(b.deleteCause) })
    return { code: 200, message: '删除成功', data: null }
  },
  { envelope: true },
)

route('POST', 'ss/read/recordViewPhone', ({ req, db }) => {
  leadState(db).phoneViews.push({ op: 'recordViewPhone', body: body(req) })
  return null
})

route('POST', 'crm/userFollowing/createShowPhone', ({ req, db }) => {
  leadState(db).phoneViews.push({ op: 'createShowPhone', body: body(req) })
  return null
})

route('POST', 'crm/userFollowing/getFollowInfo', ({ req, db }) => {
  const b = body(req)
  const seated = given(b.memberId) ? memberFollows(db, b.memberId) : undefined
  // An empty list is truthy, so a customer known there with no follow-ups is answered with that
  // list and does not fall through to the leads.
  if (seated) return seated
  // Filtering makes a new array, so sorting newest first leaves the stored order alone. The two
  // ids are taken off each row.
  return leadState(db)
    .follows.filter((f) => f.userAddMemberId === Number(b.userAddMemberId))
    .sort((a, c) => c.createTime.localeCompare(a.createTime))
    .map(({ ufId: _u, userAddMemberId: _l, ...row }) => row)
})

route('POST', 'crm/memberOrder/getOrdersList', ({ req, db }) => {
  const seated = memberHistory(db, body(req))
  if (seated) return seated
  // A missing memberId gives NaN, which matches no order, so the list is empty.
  const memberId = Number(body(req).memberId)
  return leadState(db)
    .orders.filter((o) => o.memberId === memberId)
    .sort((a, c) => c.addTime - a.addTime)
})

route('POST', 'cms/issueExamUser/getList', ({ req, db }) => {
  const b = body(req)
  const phone = text(recordOf(b.param).memberPhone)
  const seated = memberTopics(db, phone)
  if (seated) return pageOf(seated, b)
  return pageOf(
    leadState(db).topics.filter((t) => phone !== '' && t.memberPhone === phone),
    b,
  )
})
// A follow-up, opportunity or quick reminder: listed on the lead's details, its
// times becoming the lead's last and next follow-up. The record keeps the names
// of the method and result where the form sent them; one whose result is 商机
// (an opportunity, or a follow-up of that result) is listed among the opportunities.
route('POST', 'crm/userFollowing/createUserFollowing', ({ req, db, user }) => {
  const b = body(req)
  const state = leadState(db)
  const lead = state.leads.find((l) => l.userAddMemberId === Number(b.userAddMemberId) && l.instructorId === user.usersId)
  if (!lead) throw new Error('客户不存在')
  // One above the highest id in use, and 70001 at the least.
  const ufId = Math.max(70000, ...state.follows.map((f) => f.ufId)) + 1
  const createTime = stamp(Date.now())
  const nextTime = text(b.nextTime)
  // Names win over the raw choices for result and method. Splitting an empty img gives [''], which
  // filter(Boolean) turns into no images, and the course keys are left out altogether when the
  // form sends neither.
  state.follows.push({
    ufId,
    userAddMemberId: lead.userAddMemberId,
    result: text(b.resultName) || text(b.result),
    method: text(b.methodName) || text(b.method),
    remark: text(b.remark),
    nextTime,
    createTime,
    usersName: user.usersName,
    imgs: text(b.img).split(',').filter(Boolean),
    ...(text(b.courseId) || text(b.courseName) ? { courseId: text(b.courseId), courseName: text(b.courseName) } : {}),
  })
  lead.followingLastTime = createTime
  // The form's time comes without seconds, so '2024-05-01 09:30' becomes '2024-05-01 09:30:00' on
  // the lead, while the follow-up keeps it as sent. An empty time leaves the lead's earlier next
  // follow-up standing.
  if (nextTime) lead.followingNextTime = `${nextTime}:00`
  // updateUserFollowing finds the record again by this id.
  return { ufId }
})

route('POST', 'crm/userFollowing/updateUserFollowing', ({ req, db }) => {
  const b = body(req)
  const follow = leadState(db).follows.find((f) => f.ufId === Number(b.ufId))
  if (!follow) throw new Error('跟进记录不存在')
  // Only a missing field is left as it was; an empty remark or img clears what is stored.
  if (b.remark !== undefined) follow.remark = text(b.remark)
  if (b.img !== undefined) follow.imgs = text(b.img).split(',').filter(Boolean)
  return null
})
