// The home tab's rows as seeded: banners, hot notices, the course openings by
// state, the promotion kit and the courses, the first six of them the staff
// member's common courses; the invitation ranking of an opening.
//
// Openings are dated from today: one run of state 3 ends today, state 4 has 25
// runs (three pages of ten on the list by state). One banner has no jump
// address; one notice writes its picture tag in capitals, another carries
// hostile markup that the app must not run.
import type { CourseRecord } from '@/types/poster'
import type { CourseOpening } from '@/types/course-opening'

const DAY = 86_400_000

/** The day `offset` days from today, as the service writes it: 2026-12-30. */
export function day(offset: number): string {
  const d = new Date(Date.now() + offset * DAY)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

const PICTURES = '/static/demo/home'

export interface HomeCourse extends CourseRecord {
  courseId: number
  courseName: string
  coursePicture: string
  courseMoney: number
}

const COURSE_NAMES = [
  '门店盈利增长系统',
  '美业团队管理实战',
  '拓客与会员运营',
  '店长领导力训练营',
  '皮肤管理进阶班',
  '美业财务与股权设计',
  '门店数字化营销',
  '顾客服务与成交',
  '美业品牌打造',
  '项目设计与定价',
  '新店开业全流程',
  '连锁门店复制',
  '员工激励与薪酬',
  '高端客户维护',
  '抖音同城获客',
  '美业产品搭配',
  '门店现场管理',
  '年度经营规划',
]
const PRICES = [12800, 9800, 6800, 19800, 4980, 29800, 3980, 5800, 16800, 7800, 8800, 39800, 6600, 12000, 2980, 3600, 4500, 15800]

function courses(): HomeCourse[] {
  return COURSE_NAMES.map((courseName, i) => ({
    courseId: 3001 + i,
    courseName,
    coursePicture: `${PICTURES}/course-${(i % 6) + 1}.svg`,
    courseMoney: PRICES[i],
  }))
}

const PLACES = ['上海', '杭州', '南京', '苏州', '合肥', '宁波', '广州·白云国际会议中心', '成都']
const PERIODS = ['第28期', '第15期', '第9期', '第33期', '第6期']

interface Opening extends CourseOpening {
  courseOpenId: number
  courseId: number
  courseCategoryId: number
  courseOpenName: string
  coursePeriods: string
  courseOpenTime: string
  courseOpenTimeEnd: string
  coursePlace: string
  courseOpenDeadline: number
  peopleNumber: number
  courseMemberNum: number
}

function openings(): Opening[] {
  const list: Opening[] = []
  let id = 7000
  const add = (state: number, start: number, length: number, n: number) => {
    const i = list.length
    list.push({
      courseOpenId: ++id,
      courseId: 3001 + (i % 6),
      courseCategoryId: 1 + (i % 3),
      courseOpenName: COURSE_NAMES[i % 6],
      coursePeriods: PERIODS[(i + n) % PERIODS.length],
      courseOpenTime: day(start),
      courseOpenTimeEnd: day(start + length),
      coursePlace: PLACES[(i + n) % PLACES.length],
      courseOpenDeadline: state,
      peopleNumber: 120 + (i % 5) * 20,
      courseMemberNum: 40 + (i % 7) * 9,
    })
  }
  // to start
  for (let n = 0; n < 3; n++) add(1, 40 + n * 7, 2, n)
  // inviting: three pages of the list by state
  for (let n = 0; n < 25; n++) add(4, 10 + n, 2, n)
  // invitation ended
  for (let n = 0; n < 4; n++) add(5, 3 + n, 2, n)
  // in progress: the first one ends today
  add(3, -2, 2, 0)
  add(3, -1, 2, 1)
  // ended
  for (let n = 0; n < 6; n++) add(2, -30 - n * 5, 2, n)
  return list
}

const NOTICES = () => [
  {
    noticeId: 801,
    title: '2027年春季课程排期已发布，欢迎邀约客户',
    content:
      '<p>各位伙伴：</p><p>2027年春季课程排期已经发布，请在首页开课列表查看各期课程的时间与地点，提前做好客户邀约。</p>' +
      `<IMG SRC="${PICTURES}/banner-1.svg" ALT="春季排期">` +
      '<p>如有疑问请联系所在事业部的课程顾问。</p>',
    readCount: 7,
  },
  {
    noticeId: 802,
    title: '门店盈利增长系统第28期报名即将截止',
    content: `<p>第28期报名将于本周五截止，名额有限。</p><img src="${PICTURES}/course-1.svg" alt="">`,
    readCount: 132,
  },
  {
    noticeId: 803,
    title: '关于规范客户信息录入的通知',
    // markup the app must show as text or drop, never run
    content:
      '<p>请在录入客户时填写完整的门店名称与联系电话。</p><img src="x" onerror="alert(document.cookie)">' +
      '<script>alert(1)</script><a href="javascript:alert(2)">查看细则</a>',
    readCount: 0,
  },
]

const BANNERS = () => [
  { carouselPicture: `${PICTURES}/banner-1.svg`, jumpAddress: 'https://www.example.com/qh/summit-2027' },
  { carouselPicture: `${PICTURES}/banner-2.svg`, jumpAddress: 'https://www.example.com/qh/new-year' },
  { carouselPicture: `${PICTURES}/banner-3.svg`, jumpAddress: '' },
]

function promotionGroups() {
  const pictures = [`${PICTURES}/promo-2.svg`, `${PICTURES}/promo-3.svg`, `${PICTURES}/promo-4.svg`]
  const group = (name: string, count: number, first = pictures[0]) => ({
    name,
    children: Array.from({ length: count }, (_, i) => ({
      img: i === 0 ? first : pictures[i % pictures.length],
      jumpUrl: `https://www.example.com/qh/kit/${encodeURIComponent(name)}/${i + 1}`,
    })),
  })
  return [group('课程推广', 1, `${PICTURES}/promo-1.svg`), group('节日海报', 3), group('门店案例', 7), group('邀约话术', 10)]
}

/** A fresh copy of the seeded rows. */
export function seedHome() {
  const all = courses()
  return {
    banners: BANNERS(),
    notices: NOTICES(),
    openings: openings(),
    promotion: promotionGroups(),
    courses: all,
    /** the staff member's common courses, by id, in their order */
    common: all.slice(0, 6).map((c) => c.courseId),
  }
}

/** The customer sources of an opening, in percent. */
export const SOURCES = [
  { key: '老客户转介绍', value: 42.5 },
  { key: '门店自拓', value: 31 },
  { key: '线上推广', value: 18.5 },
  { key: '其他', value: 8 },
]
const UNIT_NAMES: Record<number, string[]> = {
  0: ['上海启航', '杭州分公司', '南京分公司', '苏州分公司', '合肥分公司'],
  1: ['华东事业部', '华南事业部', '华中事业部', '西南事业部', '华北事业部'],
  2: ['王雅婷团队', '李思远团队', '陈佳怡团队', '张浩然团队', '刘梦洁团队'],
  3: ['林晓雯', '周子涵', '吴欣然', '郑雨桐', '孙一诺', '何静怡', '马俊杰', '高诗琪', '罗嘉欣'],
}

const PEOPLE = 45
/** The team of each person, the division of each team and the company of each division. */
const TEAM_OF = (person: number) => person % 5
const DIVISION_OF = [0, 0, 1, 2, 3]
const COMPANY_OF = [0, 0, 1, 2]

/** `total` shared out over the people, the first ones getting the most; the parts add up to it. */
function shareOut(total: number): number[] {
  const weights = Array.from({ length: PEOPLE }, (_, i) => PEOPLE - i)
  const sum = weights.reduce((a, b) => a + b, 0)
  const parts = weights.map((w) => Math.floor((total * w) / sum))
  let left = total - parts.reduce((a, b) => a + b, 0)
  for (let i = 0; left > 0; i++, left--) parts[i % PEOPLE]++
  return parts
}

const personName = (i: number) => {
  const names = UNIT_NAMES[3]
  return `${names[i % names.length]}${i >= names.length ? Math.floor(i / names.length) + 1 : ''}`
}

/**
 * The invitation ranking of an opening at a level (0 company to 3 person): every
 * person's invited customers and those still to invite, summed up the organisation,
 * so that each level adds up to the opening's actual and planned invitations and
 * each row's target is its invited plus its not yet invited customers.
 */
export function rankingRows(level: number, opening: { peopleNumber: number; courseMemberNum: number }) {
  const invited = shareOut(opening.courseMemberNum)
  const toInvite = shareOut(Math.max(0, opening.peopleNumber - opening.courseMemberNum))
  const unitOf = (person: number) => {
    const team = TEAM_OF(person)
    if (level === 2) return team
    if (level === 1) return DIVISION_OF[team]
    return COMPANY_OF[DIVISION_OF[team]]
  }
  const units = new Map<number, { userCount: number; notLearnedNum: number }>()
  for (let p = 0; p < PEOPLE; p++) {
    const key = level === 3 ? p : unitOf(p)
    const unit = units.get(key) ?? { userCount: 0, notLearnedNum: 0 }
    unit.userCount += invited[p]
    unit.notLearnedNum += toInvite[p]
    units.set(key, unit)
  }
  return [...units.entries()]
    .sort(([a, x], [b, y]) => y.userCount - x.userCount || a - b)
    .map(([key, unit], i) => ({
      rankNo: i + 1,
      id: (level + 1) * 1000 + key + 1,
      name: level === 3 ? personName(key) : (UNIT_NAMES[level] ?? UNIT_NAMES[0])[key],
      ...(level === 3 && key % 4 !== 1 ? {} : { usersHeahpic: '' }),
      ...(level === 3 ? {} : { invitationRatio: unit.userCount + unit.notLearnedNum }),
      ...unit,
    }))
}

// The customers a unit or person of the ranking has invited to an opening, and
// those still to invite: both kinds of attendance, some with a coupon.
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '林', '罗']
const GIVEN = ['丽娟', '美玲', '晓燕', '雅琴', '秀英', '思雨', '佳慧', '婉婷', '海燕', '春梅', '静', '敏', '芳', '颖', '琳']
const COURSE_FEES = [3980, 4980, 6800, 9800, 12800, 19800, 2980.5, 5800]

interface InvitedCustomer {
  memberId: number
  memberName: string
  courseMoney: number
  payType: number
  cardId?: string
}

function invitedCustomers(count: number, firstId: number): InvitedCustomer[] {
  return Array.from({ length: count }, (_, i) => ({
    memberId: firstId + i,
    memberName: `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 7) % GIVEN.length]}`,
    courseMoney: COURSE_FEES[(i * 3) % COURSE_FEES.length],
    // one row of an attendance kind the list has no label for
    payType: i === 11 ? 0 : i % 3 === 2 ? 2 : 1,
    ...(i % 4 === 1 ? { cardId: `QJ${20260000 + firstId + i}` } : {}),
  }))
}

export const INVITED = { rows: invitedCustomers(38, 8001), totals: { total: 12345.6, firstTotal: 8500, reviewTotal: 3845.6 } }
export const NOT_INVITED = { rows: invitedCustomers(20, 8601), totals: { total: 0, firstTotal: 0, reviewTotal: 0 } }
