// The demo staff member's customer leads as seeded: the four member types, each
// with its lead groups (the default group first), the filters' dictionaries and
// courses, the lead sources, the deal customers with store data missing, and each
// lead's follow-ups, orders and questionnaires.
/* eslint-disable @typescript-eslint/no-explicit-any */
import { SITE_CONDITIONS } from './scene-deal'
import { LEAVE_KINDS } from './oa-office'
import type { Lead } from '@/utils/js/leads'
import type { CustomerOrder, FollowRecord, TopicRow } from '@/types/customer'
import type { ChannelNode } from '@/utils/js/lead-form'

/** A lead as the demo keeps it: the app's lead record with its owner and the rest of its record apart. */
export interface DemoLead extends Lead {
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
  /** the rest of the lead's record, as the lead form edits it */
  profile: Record<string, any>
}

export interface DemoGroup {
  userGroupId: number
  groupName: string
  sort: number
  memberType: number
  instructorId: number
}

export const MEMBER_TYPE_NAMES: Record<number, string> = { 1: '线索客户', 2: '成交客户', 3: '意向客户', 4: '准客户' }

// The store dictionaries' codes are the words themselves: the customer pickers list and save the codes.
export const DICTIONARIES: Record<string, { code: string | number; name: string }[]> = {
  leave: LEAVE_KINDS,
  siteConditions: SITE_CONDITIONS,
  businessForm: [
    { code: '美容院', name: '美容院' },
    { code: '美甲美睫店', name: '美甲美睫店' },
    { code: '养生馆', name: '养生馆' },
    { code: '皮肤管理中心', name: '皮肤管理中心' },
    { code: '美发沙龙', name: '美发沙龙' },
  ],
  memberPosition: [
    { code: '老板', name: '老板' },
    { code: '店长', name: '店长' },
    { code: '美容师', name: '美容师' },
    { code: '前台', name: '前台' },
  ],
  monthlyPerformance: [
    { code: '50万以下', name: '50万以下' },
    { code: '50-100万', name: '50-100万' },
    { code: '100-300万', name: '100-300万' },
    { code: '300万以上', name: '300万以上' },
  ],
  storeMath: [
    { code: '1家', name: '1家' },
    { code: '2-3家', name: '2-3家' },
    { code: '4-10家', name: '4-10家' },
    { code: '10家以上', name: '10家以上' },
  ],
  usersMath: [
    { code: '5人以下', name: '5人以下' },
    { code: '5-15人', name: '5-15人' },
    { code: '16-50人', name: '16-50人' },
    { code: '50人以上', name: '50人以上' },
  ],
  storeArea: [
    { code: '100㎡以下', name: '100㎡以下' },
    { code: '100-300㎡', name: '100-300㎡' },
    { code: '300㎡以上', name: '300㎡以上' },
  ],
  cashtools: [
    { code: '美业收银宝', name: '美业收银宝' },
    { code: '店务通', name: '店务通' },
    { code: '纸质记账', name: '纸质记账' },
    { code: '暂无', name: '暂无' },
  ],
  ambience: [
    { code: '商场店', name: '商场店' },
    { code: '社区店', name: '社区店' },
    { code: '写字楼', name: '写字楼' },
    { code: '临街旺铺', name: '临街旺铺' },
  ],
  followMethod: [
    { code: 'FM01', name: '电话' },
    { code: 'FM02', name: '微信' },
    { code: 'FM03', name: '到店拜访' },
    { code: 'FM04', name: '获取号码' },
    { code: 'FM05', name: '其他' },
  ],
  followResult: [
    { code: 'FR01', name: '电话沟通' },
    { code: 'FR02', name: '商机' },
    { code: 'FR03', name: '意向强' },
    { code: 'FR04', name: '待跟进' },
    { code: 'FR05', name: '暂无意向' },
  ],
  deleteReason: [
    { code: 'DR01', name: '号码错误' },
    { code: 'DR02', name: '重复录入' },
    { code: 'DR03', name: '非目标客户' },
    { code: 'DR04', name: '客户要求删除' },
  ],
  // refund form coefficients: the name is the number itself
  penalSum: [
    { code: 'PS00', name: '0' },
    { code: 'PS05', name: '0.05' },
    { code: 'PS10', name: '0.1' },
    { code: 'PS20', name: '0.2' },
  ],
  hangingFee: [
    { code: 'HF00', name: '0' },
    { code: 'HF06', name: '0.006' },
    { code: 'HF10', name: '0.01' },
  ],
  refundReason: [
    { code: 'RR01', name: '个人原因无法参课' },
    { code: 'RR02', name: '对课程/公司不满意' },
    { code: 'RR03', name: '转报其他课程' },
    { code: 'RR04', name: '重复报名' },
  ],
}

/** The dictionary fields of a lead, stored by the name the form sends beside the code. */
export const LEAD_DICT_FIELDS = [
  'memberPosition',
  'businessForm',
  'storeMath',
  'usersMath',
  'monthlyPerformance',
  'storeArea',
  'cashtools',
  'ambience',
] as const

interface Channel extends ChannelNode {
  label: string
  value: string
  children?: Channel[]
}

/** The lead sources, three levels deep where a branch goes that far. */
export const CHANNELS: Channel[] = [
  {
    label: '线上推广',
    value: 'CH1',
    children: [
      {
        label: '抖音',
        value: 'CH11',
        children: [
          { label: '直播间', value: 'CH111' },
          { label: '短视频', value: 'CH112' },
        ],
      },
      { label: '微信公众号', value: 'CH12' },
    ],
  },
  {
    label: '转介绍',
    value: 'CH2',
    children: [
      {
        label: '老客户转介',
        value: 'CH21',
        children: [
          { label: '成交学员', value: 'CH211' },
          { label: '意向客户', value: 'CH212' },
        ],
      },
    ],
  },
  { label: '地推活动', value: 'CH3' },
  { label: '线下沙龙', value: 'CH4', children: [{ label: '城市沙龙', value: 'CH41', children: [{ label: '杭州站', value: 'CH411' }] }] },
]

/** The labels on the way to a source, joined by "/"; empty for an unknown one. */
export function channelPath(value: unknown, nodes: Channel[] = CHANNELS): string {
  for (const n of nodes) {
    if (n.value === String(value)) return n.label
    const below = channelPath(value, n.children ?? [])
    if (below) return `${n.label}/${below}`
  }
  return ''
}

export const COURSES = [
  { code: 'C1001', name: '门店盈利增长系统' },
  { code: 'C1002', name: '美业团队管理实战' },
  { code: 'C1003', name: '拓客与会员运营' },
]

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘蒋蔡余杜叶程苏魏吕丁任沈姚卢'
const GIVEN = [
  '丽娟',
  '晓燕',
  '雅琴',
  '美玲',
  '静怡',
  '慧敏',
  '秀英',
  '婷婷',
  '春梅',
  '海燕',
  '佳琪',
  '梦瑶',
  '思雨',
  '文静',
  '红霞',
  '小芳',
]
const REGIONS = [
  ['浙江省', '杭州市', '西湖区'],
  ['江苏省', '苏州市', '姑苏区'],
  ['上海市', '上海市', '浦东新区'],
  ['广东省', '广州市', '天河区'],
  ['浙江省', '宁波市', '鄞州区'],
]

const DAY = 86_400_000

/** A moment as the service writes it: 2026-12-30 09:05:00. */
export function stamp(ms: number): string {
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

const ID_CARDS = ['330106199003154528', '32050819881207213X', '33010619900315452', '310115850623481', '', '44010619920918376x']
const TAGS = ['高意向,老板', '', '复训,转介绍', '价格敏感']
const TRADE_NAMES = ['颜如玉美容会所', '悦己皮肤管理', '花漾美甲', '静享养生馆', '丝域发型工作室']
const STREETS = ['文三路 88 号', '人民路 1024 号', '世纪大道 200 号', '天河北路 36 号', '钱湖北路 9 号']
const SOURCES = ['CH111', 'CH12', 'CH211', 'CH3', 'CH411', 'CH112']
const dictAt = (type: string, k: number) => DICTIONARIES[type][k % DICTIONARIES[type].length]

/** The fields of the lead record beyond what the lists show. */
function seedProfile(i: number, region: string[]): Record<string, any> {
  const idcard = ID_CARDS[i % ID_CARDS.length]
  const born = idcard.length > 14 ? `${idcard.slice(6, 10)}-${idcard.slice(10, 12)}-${idcard.slice(12, 14)}` : ''
  const sex = idcard.length > 16 ? (Number(idcard[16]) % 2 === 1 ? 1 : 2) : i % 2 === 0 ? 2 : ''
  const channel = SOURCES[i % SOURCES.length]
  const dicts = Object.fromEntries(
    LEAD_DICT_FIELDS.flatMap((f, k) => {
      if (i % 4 === 3 && k > 1) return []
      const e = dictAt(f, i + k)
      return [
        [f, e.name],
        [`${f}Name`, e.name],
      ]
    }),
  )
  const profile: Record<string, any> = {
    clue: i % 3 === 1 ? 1 : 2,
    businessSource: i % 3 === 1 ? '线上投放' : '销售顾问',
    memberIdcard: idcard,
    memberBorn: born,
    memberSex: sex,
    memberSexName: sex === 1 ? '男' : sex === 2 ? '女' : '',
    memberContacts:
      i % 4 === 0
        ? [
            { phone: `139${String(57_000_000 + i * 313).padStart(8, '0')}` },
            { phone: `186${String(21_000_000 + i * 97).padStart(8, '0')}` },
          ]
        : [],
    personalProvince: region[0],
    personalCity: i % 6 === 2 ? undefined : region[1],
    personalDistrict: i % 6 === 2 ? undefined : region[2],
    personalAddress: i % 5 === 4 ? '' : STREETS[i % STREETS.length],
    memberWeixin: i % 3 === 2 ? '' : `wx_${(i * 4177).toString(36)}`,
    memberQq: i % 2 === 0 ? String(10_000_000 + i * 7331) : '',
    memberDouyin: i % 4 === 1 ? `dy${1000 + i}` : '',
    usersTradeName: TRADE_NAMES[i % TRADE_NAMES.length],
    storeAddress: STREETS[(i + 2) % STREETS.length],
    yearPerformance: i % 3 === 0 ? 0 : 30 + (i % 9) * 15,
    inTheRent: i % 3 === 0 ? '' : String(1 + (i % 4) * 0.5),
    storeTradeYear: String(1 + (i % 12)),
    remark: i % 2 === 0 ? '有意向了解团队管理课程' : '',
    tags: TAGS[i % TAGS.length],
    interestProblemSurvey: ['0,4', '', '1,3,9', '2'][i % 4],
    memberChannelId: channel,
    channelPidName: channelPath(channel),
    imgs: i % 5 === 0 ? '/static/demo/leads/shop-1.svg,/static/demo/leads/shop-2.svg' : '',
    ...dicts,
  }
  return profile
}

/** A fresh copy of the seeded leads, groups and their records. */
export function seedLeads() {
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
      memberPhone:
        i % 11 === 5
          ? ''
          : `1${[3, 5, 7, 8, 9][i % 5]}${String(10_000_000 + ((37_291_005 + i * 7_654_321) % 90_000_000)).padStart(9, '0')}`,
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
      profile: seedProfile(i, region),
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
  // deal customers whose store data the service counts as incomplete, after the others so that those stay as they were
  const dealGroup = groups.find((g) => g.memberType === 2 && g.sort === 0 && g.instructorId === DEMO_INSTRUCTOR)!
  for (let k = 0; k < INCOMPLETE_COUNT; k++) {
    add(2, dealGroup)
    leaveIncomplete(leads[leads.length - 1], k, now)
  }
  return {
    groups,
    leads,
    nextGroupId: groupId + 1,
    nextLeadId: leadId + 1,
    calls: [] as { userAddMemberId: number; memberPhone: string; userPhone: string }[],
    follows: seedFollows(leads),
    orders: seedOrders(leads),
    topics: seedTopics(leads),
    /** the phone view log: every reveal or hide of a lead's numbers */
    phoneViews: [] as { op: 'recordViewPhone' | 'createShowPhone'; body: Record<string, any> }[],
    /** leads deleted with their reason */
    deleted: [] as { userAddMemberId: number; deleteCause: string }[],
  }
}

/** Deal customers of the demo staff member seeded with store data missing. */
export const INCOMPLETE_COUNT = 37

/** The store data a deal customer's record needs before the service counts it complete. */
export const STORE_FIELDS = [
  'usersTradeName',
  'memberPosition',
  'businessForm',
  'monthlyPerformance',
  'storeProvince',
  'storeCity',
  'storeDistrict',
] as const

const p2 = (n: number) => String(n).padStart(2, '0')

/**
 * The k-th incomplete customer: some store fields empty; birthdays over the
 * year (the first today, several sharing 02-08 or 12-22); every other one with sex and
 * birthday but no ID number; one without backup phones, one without province.
 */
function leaveIncomplete(l: DemoLead, k: number, now: number) {
  const today = new Date(now)
  const month = k === 0 ? today.getMonth() + 1 : (k % 12) + 1
  const day = k === 0 ? today.getDate() : ((k * 7) % 28) + 1
  const year = 1978 + (k % 15)
  const sex = k % 3 === 0 ? 1 : 2
  const born = `${year}-${p2(month)}-${p2(day)}`
  const check = k % 5 === 0 ? 'X' : String(k % 10)
  // a deal customer is a member: the form opens by member id
  l.memberId = 50000 + l.userAddMemberId
  Object.assign(l.profile, {
    personalDataCompletion: 'N',
    memberIdcard: k % 2 === 1 ? '' : `330106${year}${p2(month)}${p2(day)}4${k % 10}${sex === 1 ? 3 : 2}${check}`,
    memberBorn: born,
    memberSex: sex,
    memberSexName: sex === 1 ? '男' : '女',
    memberContacts: k === 3 ? [] : [{ phone: `136${String(40_000_000 + k * 1_231).padStart(8, '0')}` }],
    money: `${3000 + ((k * 4_711) % 60_000)}.${p2((k * 37) % 100)}`,
    birthdayBindId: k % 4 === 1 ? `BD${l.userAddMemberId}` : '',
  })
  const blank = (field: (typeof STORE_FIELDS)[number]) => {
    if (field !== 'usersTradeName' && field in l) l[field] = ''
    l.profile[field] = ''
    if (`${field}Name` in l.profile) l.profile[`${field}Name`] = ''
  }
  if (k === 7) blank('storeProvince')
  else if (k % 5 === 2) for (const f of ['storeProvince', 'storeCity', 'storeDistrict'] as const) blank(f)
  if (k % 3 === 0) blank('usersTradeName')
  if (k % 3 === 1) blank('memberPosition')
  if (k % 4 !== 3) blank('businessForm')
  if (k % 2 === 0) blank('monthlyPerformance')
}

export interface DemoFollow extends FollowRecord {
  ufId: number
  userAddMemberId: number
  result: string
  method: string
  remark: string
  nextTime: string
  createTime: string
  usersName: string
  imgs: string[]
  /** the course of an opportunity (a record whose result is 商机) */
  courseId?: string
  courseName?: string
}

/** Whether a follow-up record is an opportunity: its result is 商机. */
export const isOpportunity = (f: DemoFollow) => f.result === '商机'

const FOLLOW_KINDS: [string, string, string][] = [
  ['电话沟通', '电话', '客户表示本月店里忙，下月再约'],
  ['商机', '微信', '对门店盈利增长系统很感兴趣，想了解课程安排'],
  ['意向强', '到店拜访', '老板亲自接待，带店长一起听了介绍'],
  ['获取号码', '获取号码', ''],
  ['待跟进', '微信', '发了课程资料，等回复'],
]

function seedFollows(leads: DemoLead[]): DemoFollow[] {
  const out: DemoFollow[] = []
  let ufId = 70000
  const now = Date.now()
  leads.forEach((l, i) => {
    // the latest record is the lead's last follow-up
    const count = l.followingLastTime ? 1 + (i % 3) : 0
    for (let k = 0; k < count; k++) {
      const [result, method, remark] = FOLLOW_KINDS[(i + k) % FOLLOW_KINDS.length]
      const course = COURSES[(i + k) % COURSES.length]
      // the older records reach back over the last three months, so that each has its opportunities
      const createTime = k === 0 ? l.followingLastTime : stamp(new Date(l.followingLastTime).getTime() - k * (10 + (i % 4) * 9) * DAY)
      out.push({
        ufId: ++ufId,
        userAddMemberId: l.userAddMemberId,
        result,
        method,
        remark,
        nextTime: stamp(now + (k + 2) * DAY).slice(0, 16),
        createTime,
        usersName: '林晓雯',
        imgs: (i + k) % 3 === 0 ? ['/static/demo/leads/chat-1.svg', '/static/demo/leads/chat-2.svg', '/static/demo/leads/chat-3.svg'] : [],
        ...(result === '商机' ? { courseId: course.code, courseName: course.name } : {}),
      })
    }
    // every other worked lead has an opportunity recorded this month or in one of the two before
    if (count && i % 2 === 1) {
      const offset = Math.floor(i / 2) % 3
      const day = new Date(now)
      const at =
        offset === 0 ? now - (i % 50) * 60_000 : new Date(day.getFullYear(), day.getMonth() - offset, 1 + ((i * 7) % 28), 10).getTime()
      const course = COURSES[Math.floor(i / 6) % COURSES.length]
      out.push({
        ufId: ++ufId,
        userAddMemberId: l.userAddMemberId,
        result: '商机',
        method: '电话',
        remark: `想报${course.name}，在比较开课时间`,
        nextTime: '',
        createTime: stamp(at),
        usersName: '林晓雯',
        imgs: [],
        courseId: course.code,
        courseName: course.name,
      })
      // the latest record is the lead's last follow-up
      if (stamp(at) > l.followingLastTime) l.followingLastTime = stamp(at)
    }
  })
  return out
}

export interface DemoOrder extends CustomerOrder {
  memberId: number
  courseName: string
  type: number
  payApplySplitId: string
  orderId: number
  courseId: string
  payApplyId: number
  addTime: number
}

const ORDER_STATES = [1, 3, 14, 6, 13, 8]

function seedOrders(leads: DemoLead[]): DemoOrder[] {
  const out: DemoOrder[] = []
  let orderId = 90000
  leads.forEach((l, i) => {
    if (l.memberId == null || i % 2 === 1) return
    for (let k = 0; k < 1 + (i % 3); k++) {
      const course = COURSES[(i + k) % COURSES.length]
      out.push({
        memberId: l.memberId,
        courseName: course.name,
        type: ORDER_STATES[(i + k) % ORDER_STATES.length],
        payApplySplitId: `PS${20261100 + i * 10 + k}`,
        orderId: ++orderId,
        courseId: course.code,
        payApplyId: 40000 + i * 10 + k,
        addTime: Date.now() - (i + k * 7) * DAY,
      })
    }
  })
  return out
}

export interface DemoTopic extends TopicRow {
  id: number
  memberPhone: string
  issuePaperName: string
  issuePaperRemark: string
  scheduleCount?: number
}

function seedTopics(leads: DemoLead[]): DemoTopic[] {
  const out: DemoTopic[] = []
  let id = 500
  leads.forEach((l, i) => {
    if (!l.memberPhone || i % 3 === 2) return
    out.push({
      id: ++id,
      memberPhone: l.memberPhone,
      issuePaperName: '门店经营现状调查',
      issuePaperRemark: '了解门店规模与经营难点',
      scheduleCount: 100,
    })
    if (i % 3 === 0) out.push({ id: ++id, memberPhone: l.memberPhone, issuePaperName: '课后满意度问卷', issuePaperRemark: '' })
  })
  return out
}
/* eslint-enable @typescript-eslint/no-explicit-any */
