// The demo staff member's customer leads: the four member types, each with its
// lead groups (the default group first), the filters' dictionaries and courses,
// the group editor, moves between groups (a group of another member type moves
// the lead to that stage), the customer picker and the privacy call.
import { fail, pageOf, route } from '../core'
import { addSeed, type DemoDb } from '../seed'
import { text } from './auth'

/* eslint-disable @typescript-eslint/no-explicit-any */
export interface DemoLead {
  userAddMemberId: number
  uamId: string
  memberId: number | null
  memberName: string
  memberPhone: string
  memberType: number
  instructorId: number
  instructorGroupId: number
  gainDate: string
  followingLastTime: string
  followingNextTime: string
  changeInfoTime: string
  businessForm: string
  memberPosition: string
  monthlyPerformance: string
  storeProvince: string
  storeCity: string
  storeDistrict: string
  courseId: string
  studyStatus: number | null
}

export interface DemoGroup {
  userGroupId: number
  groupName: string
  sort: number
  memberType: number
  instructorId: number
}

export const MEMBER_TYPE_NAMES: Record<number, string> = { 1: '线索客户', 2: '成交客户', 3: '意向客户', 4: '准客户' }

export const DICTIONARIES: Record<string, { code: string; name: string }[]> = {
  businessForm: [
    { code: 'BF01', name: '美容院' },
    { code: 'BF02', name: '美甲美睫店' },
    { code: 'BF03', name: '养生馆' },
    { code: 'BF04', name: '皮肤管理中心' },
    { code: 'BF05', name: '美发沙龙' },
  ],
  memberPosition: [
    { code: 'MP01', name: '老板' },
    { code: 'MP02', name: '店长' },
    { code: 'MP03', name: '美容师' },
    { code: 'MP04', name: '前台' },
  ],
  monthlyPerformance: [
    { code: 'MY01', name: '50万以下' },
    { code: 'MY02', name: '50-100万' },
    { code: 'MY03', name: '100-300万' },
    { code: 'MY04', name: '300万以上' },
  ],
}

export const COURSES = [
  { code: 'C1001', name: '门店盈利增长系统' },
  { code: 'C1002', name: '美业团队管理实战' },
  { code: 'C1003', name: '拓客与会员运营' },
]

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘蒋蔡余杜叶程苏魏吕丁任沈姚卢'
const GIVEN = ['丽娟', '晓燕', '雅琴', '美玲', '静怡', '慧敏', '秀英', '婷婷', '春梅', '海燕', '佳琪', '梦瑶', '思雨', '文静', '红霞', '小芳']
const REGIONS = [
  ['浙江省', '杭州市', '西湖区'],
  ['江苏省', '苏州市', '姑苏区'],
  ['上海市', '上海市', '浦东新区'],
  ['广东省', '广州市', '天河区'],
  ['浙江省', '宁波市', '鄞州区'],
]

const DAY = 86_400_000

function stamp(ms: number): string {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** Groups of each member type: [name, leads in it]; the first is the default group. */
const GROUPS: Record<number, [string, number][]> = {
  1: [
    ['默认分组', 45],
    ['重点跟进', 26],
    ['待回访', 0],
    ['老客转介', 6],
  ],
  2: [
    ['默认分组', 12],
    ['复训意向', 5],
  ],
  3: [
    ['默认分组', 8],
    ['本月邀约', 4],
    ['暂缓', 0],
  ],
  4: [
    ['默认分组', 6],
    ['已到店', 3],
  ],
}

export const DEMO_INSTRUCTOR = 10086
/** A lead of a staff member other than the demo one, which no list of hers shows. */
export const OTHER_INSTRUCTOR = 20001

function seed() {
  const groups: DemoGroup[] = []
  const leads: DemoLead[] = []
  let groupId = 300
  let leadId = 8000
  let n = 0
  const now = Date.now()
  const add = (memberType: number, group: DemoGroup, instructorId = DEMO_INSTRUCTOR) => {
    const i = n++
    const id = ++leadId
    const worked = i % 7 !== 3
    const region = REGIONS[i % REGIONS.length]
    leads.push({
      userAddMemberId: id,
      uamId: `uam${(id * 7919).toString(36)}`,
      memberId: i % 3 === 0 ? null : 50000 + id,
      memberName: SURNAMES[i % SURNAMES.length] + GIVEN[(i * 5) % GIVEN.length],
      // every eleventh lead came without a phone number
      memberPhone: i % 11 === 5 ? '' : `1${[3, 5, 7, 8, 9][i % 5]}${String(10_000_000 + ((37_291_005 + i * 7_654_321) % 90_000_000)).padStart(9, '0')}`,
      memberType,
      instructorId,
      instructorGroupId: group.userGroupId,
      gainDate: stamp(now - (i % 90) * DAY - (i % 24) * 3_600_000),
      followingLastTime: worked && i % 4 !== 0 ? stamp(now - (i % 20) * DAY - 3_600_000) : '',
      followingNextTime: worked && i % 3 !== 0 ? stamp(now + ((i % 10) + 1) * DAY) : '',
      changeInfoTime: worked ? stamp(now - (i % 30) * DAY) : '',
      businessForm: DICTIONARIES.businessForm[i % 5].name,
      memberPosition: DICTIONARIES.memberPosition[i % 4].name,
      monthlyPerformance: DICTIONARIES.monthlyPerformance[(i * 3) % 4].name,
      storeProvince: region[0],
      storeCity: region[1],
      storeDistrict: region[2],
      courseId: memberType === 2 ? COURSES[i % 3].code : '',
      studyStatus: memberType === 2 ? (i % 3) + 1 : null,
    })
  }
  for (const [type, list] of Object.entries(GROUPS)) {
    const memberType = Number(type)
    list.forEach(([groupName, count], sort) => {
      const group = { userGroupId: ++groupId, groupName, sort, memberType, instructorId: DEMO_INSTRUCTOR }
      groups.push(group)
      for (let k = 0; k < count; k++) add(memberType, group)
    })
  }
  const other = { userGroupId: ++groupId, groupName: '默认分组', sort: 0, memberType: 1, instructorId: OTHER_INSTRUCTOR }
  groups.push(other)
  add(1, other, OTHER_INSTRUCTOR)
  return { groups, leads, nextGroupId: groupId + 1, calls: [] as { userAddMemberId: number; memberPhone: string; userPhone: string }[] }
}

export const leadState = addSeed('leads', seed)

const body = (req: { body: unknown }): Record<string, any> => (req.body && typeof req.body === 'object' ? (req.body as Record<string, any>) : {})

/** A search key that is set: absent, null and the empty text are not. */
const given = (v: unknown) => v !== undefined && v !== null && String(v) !== ''

function ownGroups(db: DemoDb, instructorId: number, memberType?: number) {
  return leadState(db)
    .groups.filter((g) => g.instructorId === instructorId && (memberType === undefined || g.memberType === memberType))
    .sort((a, b) => a.sort - b.sort)
}

const countIn = (db: DemoDb, group: DemoGroup) => leadState(db).leads.filter((l) => l.instructorGroupId === group.userGroupId).length
const asListed = (db: DemoDb, group: DemoGroup) => ({ ...groupRow(group), count: countIn(db, group) })
const groupRow = (g: DemoGroup) => ({ userGroupId: g.userGroupId, groupName: g.groupName, sort: g.sort, memberType: g.memberType })

function listed(l: DemoLead) {
  const { instructorId: _i, ...row } = l
  return row
}

const ORDERS: [string, keyof DemoLead][] = [
  ['gainDateOrder', 'gainDate'],
  ['followStartTimeOrder', 'followingLastTime'],
  ['followingNextTimeOrder', 'followingNextTime'],
]

/** The leads a search record picks out of `rows`, in its order. */
export function searchLeads(rows: DemoLead[], search: Record<string, any>): DemoLead[] {
  let out = rows.filter((l) => {
    const kw = text(search.searchKeywords).trim()
    if (kw && !l.memberName.includes(kw) && !l.memberPhone.includes(kw)) return false
    for (const key of ['businessForm', 'memberPosition', 'monthlyPerformance', 'storeProvince', 'storeCity', 'storeDistrict', 'courseId'] as const) {
      if (given(search[key]) && l[key] !== text(search[key])) return false
    }
    if (given(search.studyStatus) && l.studyStatus !== Number(search.studyStatus)) return false
    const day = l.gainDate.slice(0, 10)
    if (given(search.gainDateStart) && day < text(search.gainDateStart)) return false
    if (given(search.gainDateEnd) && day > text(search.gainDateEnd)) return false
    return true
  })
  // newest first unless a sort key says otherwise; an empty time sorts last
  out = [...out].sort((a, b) => b.gainDate.localeCompare(a.gainDate))
  for (const [key, field] of ORDERS) {
    const dir = text(search[key])
    if (dir !== 'asc' && dir !== 'desc') continue
    out.sort((a, b) => {
      const x = String(a[field]), y = String(b[field])
      if (!x || !y) return x ? -1 : y ? 1 : 0
      return dir === 'asc' ? x.localeCompare(y) : y.localeCompare(x)
    })
  }
  return out
}

route('POST', 'crm/userGroup/getUserGroup', ({ req, db, user }) => {
  const memberType = Number(body(req).memberType) || 1
  return ownGroups(db, user.usersId, memberType).map((g) => asListed(db, g))
})

route('POST', 'crm/userGroup/getUserGroupAll', ({ db, user }) =>
  Object.entries(MEMBER_TYPE_NAMES).map(([type, groupName]) => ({
    groupName,
    list: ownGroups(db, user.usersId, Number(type)).map(groupRow),
  })),
)

route('POST', 'crm/userAddMember/getUamList', ({ req, db, user }) => {
  const b = body(req)
  const param = b.param && typeof b.param === 'object' ? b.param : {}
  const memberType = Number(param.memberType) || 1
  let rows = leadState(db).leads.filter((l) => l.instructorId === user.usersId && l.memberType === memberType)
  if (given(param.instructorGroupId)) rows = rows.filter((l) => l.instructorGroupId === Number(param.instructorGroupId))
  const search = param.searchUAMParam && typeof param.searchUAMParam === 'object' ? param.searchUAMParam : {}
  const page = pageOf(searchLeads(rows, search), b)
  return { ...page, list: page.list.map(listed) }
})

route(
  'POST',
  'crm/userGroup/createGroup',
  ({ req, db, user }) => {
    const b = body(req)
    const groupName = text(b.groupName).trim()
    if (!groupName) return fail('请填写分组名称', 400)
    const memberType = Number(b.memberType) || 1
    const state = leadState(db)
    const sort = Math.max(0, ...ownGroups(db, user.usersId, memberType).map((g) => g.sort)) + 1
    const group = { userGroupId: state.nextGroupId++, groupName, sort, memberType, instructorId: user.usersId }
    state.groups.push(group)
    return { code: 200, message: '创建成功', data: asListed(db, group) }
  },
  { envelope: true },
)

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
    const target = given(b.instructorGroupId) ? ownGroup(db, user.usersId, b.instructorGroupId) : undefined
    if (!target) return fail('请选择分组', 400)
    const ids = Array.isArray(b.userAddMemberIds) ? b.userAddMemberIds.map(Number) : []
    const leads = leadState(db).leads.filter((l) => l.instructorId === user.usersId && ids.includes(l.userAddMemberId))
    if (!leads.length) return fail('请选择客户', 400)
    for (const l of leads) {
      l.instructorGroupId = target.userGroupId
      l.memberType = target.memberType
      l.changeInfoTime = stamp(Date.now())
    }
    return { code: 200, message: '移动成功', data: null }
  },
  { envelope: true },
)

route('POST', 'ss/dict/queryDict', ({ req }) => DICTIONARIES[text(body(req).type)] ?? [])

route('POST', 'crm/course/getCourseSelectList', () => COURSES)

route('POST', 'crm/userAddMember/getUserAddMemberAll', ({ req, db, user }) => {
  const b = body(req)
  const name = text(b.param?.memberName).trim()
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
    if (!lead) return fail('客户不存在', 400)
    if (!text(b.memberPhone)) return fail('该客户没有手机号', 400)
    leadState(db).calls.push({ userAddMemberId: lead.userAddMemberId, memberPhone: text(b.memberPhone), userPhone: text(b.userPhone) })
    return { code: 200, message: '操作成功', data: { privacyPhone: `170-${String(1000 + (lead.userAddMemberId % 9000)).padStart(4, '0')}-${String(lead.userAddMemberId).slice(-4)}` } }
  },
  { envelope: true },
)
/* eslint-enable @typescript-eslint/no-explicit-any */
