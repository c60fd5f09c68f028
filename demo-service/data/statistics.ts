// Seed rows of the statistics area: the organisation tree, the staff who sell,
// the courses, and a year of orders generated from a fixed seed.

export interface OrgRow {
  itemId: number
  itemName: string
  itemType: 1 | 2 | 3
  companyId: number
  parentId: number
}

export const ORG_TREE: OrgRow[] = [
  { itemId: 1, itemName: '启衡商学', itemType: 1, companyId: 1, parentId: 0 },
  { itemId: 11, itemName: '华东事业部', itemType: 2, companyId: 1, parentId: 1 },
  { itemId: 111, itemName: '课程咨询一部', itemType: 3, companyId: 1, parentId: 11 },
  { itemId: 112, itemName: '课程咨询二部', itemType: 3, companyId: 1, parentId: 11 },
  { itemId: 12, itemName: '华南事业部', itemType: 2, companyId: 1, parentId: 1 },
  { itemId: 121, itemName: '深圳总监团队', itemType: 3, companyId: 1, parentId: 12 },
  { itemId: 122, itemName: '广州总监团队', itemType: 3, companyId: 1, parentId: 12 },
  { itemId: 2, itemName: '启衡教育', itemType: 1, companyId: 2, parentId: 0 },
  { itemId: 21, itemName: '华北事业部', itemType: 2, companyId: 2, parentId: 2 },
  { itemId: 211, itemName: '北京总监团队', itemType: 3, companyId: 2, parentId: 21 },
  { itemId: 212, itemName: '天津总监团队', itemType: 3, companyId: 2, parentId: 21 },
  { itemId: 22, itemName: '西南事业部', itemType: 2, companyId: 2, parentId: 2 },
  { itemId: 221, itemName: '成都总监团队', itemType: 3, companyId: 2, parentId: 22 },
]

export interface SellerRow {
  usersId: number
  usersName: string
  dutyName: string
  usersHeahpic: string
  teamId: number
}

const NAMES = [
  '林晓雯',
  '陈思远',
  '王雅琴',
  '张子涵',
  '刘梦洁',
  '赵一鸣',
  '孙佳怡',
  '周文博',
  '吴婉婷',
  '郑浩然',
  '黄诗琪',
  '何俊杰',
  '罗欣悦',
  '高天宇',
  '梁静怡',
  '宋嘉豪',
  '唐若溪',
  '许志强',
  '韩雪莹',
  '冯子墨',
  '曹欣然',
  '彭雨桐',
  '曾凯文',
  '邓晓萌',
]
const DUTIES = ['高级课程顾问', '课程顾问', '销售主管', '课程顾问', '见习顾问']
const TEAMS = [111, 112, 121, 122, 211, 212, 221]

export const SELLERS: SellerRow[] = NAMES.map((usersName, i) => ({
  // the first is the demo staff member
  usersId: i === 0 ? 10086 : 20001 + i,
  usersName,
  dutyName: DUTIES[i % DUTIES.length],
  usersHeahpic: i % 4 === 1 ? '' : '/static/demo/avatar.png',
  teamId: TEAMS[i % TEAMS.length],
}))

export const COURSES = [
  { courseId: 501, courseName: '美业门店盈利模式' },
  { courseId: 502, courseName: '拓客&锁客 实战营#2期' },
  { courseId: 503, courseName: '店长管理特训营' },
  { courseId: 504, courseName: '顾客终身价值=复购×转介' },
  { courseId: 505, courseName: '美容师专业技能提升' },
  { courseId: 506, courseName: '连锁门店标准化运营' },
]

export type PayKind = 'full' | 'deposit' | 'repeat'

export interface OrderRow {
  orderId: string
  /** yyyy-mm-dd */
  day: string
  sellerId: number
  courseId: number
  kind: PayKind
  /** fen */
  amount: number
  delivered: boolean
  onSite: boolean
  refunded: boolean
  memberId: number
  /** the delivery opening a delivered order was delivered at */
  deliveryOpeningId?: number
  /** the on-site opening an order was sold at */
  siteOpeningId?: number
}

export interface CustomerRow {
  memberId: number
  gender: 'man' | 'woman' | 'unknown'
  age: string
  position: string
  store: string
  source: string
}

const AGES = ['25岁以下', '25-35岁', '35-45岁', '45岁以上']
const POSITIONS = ['门店老板', '店长', '美容师', '合伙人']
const STORES = ['美容院', '皮肤管理中心', '美甲美睫店', '养生馆']
const SOURCES = ['老客转介', '线上投放', '会销邀约', '地推活动', '自然到店']

/** A small fixed-seed generator, so every reset builds the same rows. */
function sequence(seed: number) {
  let s = seed
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648
    return s / 2147483648
  }
}

const pad = (n: number) => String(n).padStart(2, '0')
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

export function buildCustomers(): CustomerRow[] {
  const next = sequence(7)
  return Array.from({ length: 90 }, (_, i) => {
    const g = next()
    return {
      memberId: 3001 + i,
      gender: g < 0.22 ? 'man' : g < 0.9 ? 'woman' : 'unknown',
      age: AGES[Math.floor(next() * AGES.length)],
      position: POSITIONS[Math.floor(next() * POSITIONS.length)],
      store: STORES[Math.floor(next() * STORES.length)],
      source: SOURCES[Math.floor(next() * SOURCES.length)],
    }
  })
}

/** Orders over the last year up to today, a few today and yesterday among them. */
export function buildOrders(today = new Date()): OrderRow[] {
  const next = sequence(20240518)
  const rows: OrderRow[] = []
  for (let i = 0; i < 260; i++) {
    // the first ones land today and yesterday, the rest anywhere in the past year
    const back = i < 6 ? 0 : i < 12 ? 1 : Math.floor(next() * 365)
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back)
    const k = next()
    const kind: PayKind = k < 0.55 ? 'full' : k < 0.85 ? 'deposit' : 'repeat'
    const base = kind === 'full' ? 1980000 : kind === 'deposit' ? 300000 : 680000
    rows.push({
      orderId: `QH${dayText(day).replace(/-/g, '')}${String(i + 1).padStart(4, '0')}`,
      day: dayText(day),
      sellerId: SELLERS[Math.floor(next() * SELLERS.length)].usersId,
      courseId: COURSES[Math.floor(next() * COURSES.length)].courseId,
      kind,
      amount: base + Math.floor(next() * 20) * 5000,
      delivered: next() < 0.7,
      onSite: next() < 0.4,
      refunded: next() < 0.08,
      memberId: 3001 + Math.floor(next() * 90),
    })
  }
  return rows
}

export interface OpeningRow {
  courseOpenId: number
  /** 1 delivery, 2 on site */
  courseOpenType: 1 | 2
  courseId: number
  courseCategoryId: number
  /** yyyy-mm-dd */
  courseOpenTime: string
  coursePlace: string
  coursePeriods: string
  courseOpenName: string
}

const PLACES = ['上海', '杭州', '深圳', '广州', '北京', '成都']

/**
 * Course openings: 23 delivery and 14 on-site openings in the current month (on
 * the first of a month they all fall today), and a few more over the past year.
 */
export function buildOpenings(today = new Date()): OpeningRow[] {
  const rows: OpeningRow[] = []
  const make = (type: 1 | 2, n: number, back: (i: number) => number) => {
    for (let i = 0; i < n; i++) {
      const course = COURSES[(i + type) % COURSES.length]
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back(i))
      const id = (type === 1 ? 7000 : 8000) + rows.filter((r) => r.courseOpenType === type).length + 1
      rows.push({
        courseOpenId: id,
        courseOpenType: type,
        courseId: course.courseId,
        courseCategoryId: 40 + (course.courseId % 3),
        courseOpenTime: dayText(day),
        coursePlace: PLACES[i % PLACES.length],
        coursePeriods: `第${(id % 100) + 10}期`,
        courseOpenName: course.courseName,
      })
    }
  }
  const inMonth = (i: number) => i % today.getDate()
  make(1, 23, inMonth)
  make(2, 14, inMonth)
  make(1, 10, (i) => 40 + i * 30)
  make(2, 8, (i) => 45 + i * 38)
  return rows
}

/** Each delivered order joins a delivery opening of its course, each on-site order an on-site one. */
export function assignOpenings(orders: OrderRow[], openings: OpeningRow[]): OrderRow[] {
  const turn = new Map<string, number>()
  const pick = (o: OrderRow, type: 1 | 2) => {
    const mine = openings.filter((x) => x.courseOpenType === type && x.courseId === o.courseId)
    if (!mine.length) return undefined
    const key = `${type}-${o.courseId}`
    const n = turn.get(key) ?? 0
    turn.set(key, n + 1)
    return mine[n % mine.length].courseOpenId
  }
  return orders.map((o) => ({
    ...o,
    ...(o.delivered && o.kind !== 'deposit' ? { deliveryOpeningId: pick(o, 1) } : {}),
    ...(o.onSite && o.kind !== 'repeat' ? { siteOpeningId: pick(o, 2) } : {}),
  }))
}

/** The course whose monthly counts list only its first seven months. */
export const LATE_COURSE = 506
