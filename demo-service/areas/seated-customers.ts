// The customers seated at the course openings, as the customer profile sees
// them: each member of a seat group has a full customer record, a deal head at
// the opening, current and past orders, contracts, follow-ups and answered
// questionnaires. The lead area asks here first for a member id of ours.
import { pageOf, route } from '../core'
import type { DemoDb } from '../seed'
import { dealMembers, dealsOfMember, type DealMember } from './scene-deal'
import { venueAttendees } from './venues'

const DAY = 86_400_000
const AVATAR = '/static/demo/avatar.png'
const PICTURES = ['/static/demo/leads/chat-1.svg', '/static/demo/leads/chat-2.svg', '/static/demo/leads/chat-3.svg']
/**
 * This list and the next four are read with the same position, 0 to 2, so each needs at least
 * three entries.
 */
const BUSINESS_FORMS = ['美容院', '养生馆', '皮肤管理中心', '美甲美睫店']
const POSITIONS = ['老板', '店长', '美容师']
const STORE_MATHS = ['1家', '2-3家', '4-10家']
const USERS_MATHS = ['5人以下', '5-15人', '16-50人']
const CASHTOOLS = ['美业收银宝', '店务通', '纸质记账']
const REGIONS = [
  ['浙江省', '杭州市', '西湖区'],
  ['广东省', '广州市', '天河区'],
  ['四川省', '成都市', '武侯区'],
]
// an 18-character identity number whose 17th character is odd (a man), born 1988-03-12
const ID_MAN = '330106198803121519'

const pad = (n: number) => String(n).padStart(2, '0')
const stamp = (t: number) => {
  const d = new Date(t)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

type Body = Record<string, unknown>
const bodyOf = (req: { body: unknown }): Body => (req.body && typeof req.body === 'object' ? (req.body as Body) : {})

interface CustomerState {
  records: Map<number, Record<string, unknown>>
}
/**
 * Keyed by the database object, so each database has its own records, and they can be freed along
 * with it.
 */
const states = new WeakMap<DemoDb, CustomerState>()
/**
 * Creates the empty state on first use; records are added one by one as customers are asked for.
 */
const stateOf = (db: DemoDb) => {
  let s = states.get(db)
  if (!s) states.set(db, (s = { records: new Map() }))
  return s
}

/**
 * The part after 139 lies between 10,000,000 and 99,999,998, so the number has 11 digits. It
 * depends on the member id alone, which is what lets `memberTopics` find a member from a phone
 * number.
 */
const phoneOf = (m: DealMember) => `139${String(10_000_000 + ((m.memberId * 7_654_321) % 89_999_999)).padStart(8, '0')}`

/** The full record of a seated member; the first member without a name has nothing but the essentials. */
function seedRecord(m: DealMember): Record<string, unknown> {
  // One remainder picks region, business form, position and store size together, and remainders by
  // other numbers vary further fields.
  const k = m.memberId % 3
  const [province, city, district] = REGIONS[k]
  if (m.memberName === '') {
    return {
      memberId: m.memberId,
      userAddMemberId: m.memberId,
      memberName: '',
      memberPhone: phoneOf(m),
      memberContacts: [],
      memberIdcard: '',
      allocationStatus: 'N',
      orderSum: 0,
      consumptionMoney: '',
    }
  }
  // Even ids have extra contacts and a QQ number, ids divisible by 4 a yearly performance of 0,
  // and ids divisible by 5 an empty allocation state. Member 700006, for example, gets the second
  // region and business form, two contacts, an order sum of 5 and a consumption of 188,000.
  return {
    memberId: m.memberId,
    userAddMemberId: m.memberId,
    memberName: m.memberName,
    memberPhone: phoneOf(m),
    memberContacts: m.memberId % 2 === 0 ? [{ phone: '13612345678' }, { phone: '13787654321' }] : [],
    memberIdcard: ID_MAN,
    memberBorn: '1988-03-12',
    memberSex: 1,
    memberSexName: '男',
    memberWeixin: `wx_${m.memberId}`,
    memberQq: m.memberId % 2 === 0 ? `${m.memberId}88` : '',
    memberDouyin: `dy${m.memberId}`,
    personalProvince: province,
    personalCity: city,
    personalDistrict: district,
    personalAddress: '文三路 90 号 3 幢',
    remark: '对门店管理课程感兴趣',
    usersTradeName: `${m.memberName.slice(0, 1)}氏美容会所`,
    businessForm: BUSINESS_FORMS[k],
    memberPosition: POSITIONS[k],
    storeMath: STORE_MATHS[k],
    usersMath: USERS_MATHS[k],
    yearPerformance: m.memberId % 4 === 0 ? 0 : 86,
    monthlyPerformance: '50-100万',
    inTheRent: '1.2',
    storeTradeYear: '6',
    cashtools: CASHTOOLS[k],
    storeProvince: province,
    storeCity: city,
    storeDistrict: district,
    storeAddress: '学院路 28 号',
    clue: 2,
    clueName: '非流量客户',
    channelPidName: '线下沙龙/城市沙龙',
    memberChannelName: '线下沙龙/城市沙龙',
    businessSource: '销售顾问',
    allocationStatus: m.memberId % 5 === 0 ? '' : 'Y',
    orderSum: 3 + (m.memberId % 4),
    consumptionMoney: 128000 + (m.memberId % 7) * 10000,
    gainerName: '顾晓峰',
    gainerHeahpic: AVATAR,
    creatorName: '秦雅琴',
    creatorHeahpic: '',
    instructorName: m.usersName,
    instructorHeahpic: AVATAR,
  }
}

/** The customer record of one of our member ids, or undefined for a member we do not hold. */
export function memberCustomer(db: DemoDb, memberId: unknown): Record<string, unknown> | undefined {
  const id = Number(memberId)
  // Text such as "700006" is accepted, while a missing id becomes NaN and ends here.
  if (!Number.isInteger(id)) return undefined
  const state = stateOf(db)
  const known = state.records.get(id)
  // Callers get a copy, so changing the result does not change the stored record; edits go in
  // through `saveMemberCustomer`.
  if (known) return structuredClone(known)
  // Seated members come first; the venue lists are searched only when no seat group holds the id.
  const member = dealMembers(db).find((m) => m.memberId === id) ?? attendeeMember(db, id)
  if (!member) return undefined
  const record = seedRecord(member)
  // Keeps the seeded record, so later reads and edits work on the same one.
  state.records.set(id, record)
  return structuredClone(record)
}

// the buyer of an attendee's seat: every seventh attendee learns on someone else's record
const BUYERS = ['周丽华', '吴晓红', '郑美琴']

/** An attendee of a venue list as a member with a customer record. */
function attendeeMember(db: DemoDb, id: number): DealMember | undefined {
  // An attendee gets no adviser, and the learning consultant is a fixed name, because the attendee
  // is turned into the same shape as a seated member just for `seedRecord`.
  const a = venueAttendees(db).find((x) => x.memberId === id)
  if (!a) return undefined
  const name = id % 7 === 0 ? BUYERS[id % BUYERS.length] : a.learnMemberName
  return { memberId: id, memberName: name, usersName: '林晓雯', courseOpenId: a.courseOpenId, adviserName: '', adviserHeahpic: '' }
}

/**
 * Saves an edited record of one of our members, every field as sent but its
 * ids; false for a member we do not hold.
 */
export function saveMemberCustomer(db: DemoDb, b: Body): boolean {
  // Also seeds the record if it was never read, so a customer can be saved without being opened
  // first.
  const known = memberCustomer(db, b.memberId)
  if (!known) return false
  const id = Number(b.memberId)
  // Replaces the record as a whole, so a field missing from the body is gone afterwards. The known
  // ids come after the spread and win over any `userAddMemberId` sent, and the copy cuts the tie
  // to the request body.
  stateOf(db).records.set(id, { ...structuredClone(b), memberId: known.memberId, userAddMemberId: known.userAddMemberId })
  return true
}

/**
 * Order states handed out in turn, starting at the member id's remainder by 11, so neighbouring
 * orders and members show different states.
 */
const STATES = [6, 7, 8, 2, 4, 9, 13, 10, 11, 5, 14]

/** The member's orders at an opening: one per deal, and a split payment for a member with two deals. */
function currentOrders(db: DemoDb, memberId: number, courseOpenId: unknown) {
  // Only deals of the opening asked for count; a missing opening id matches none and gives an
  // empty list.
  const deals = dealsOfMember(db, memberId).filter((d) => String(d.courseOpenId) === String(courseOpenId))
  // Member 700008 has two deals: the remainder is 1, so the orders get states 7 and 8, paid one
  // and two hours ago. Only the second order lacks a picture. The order id is the member id with
  // the position appended as a digit.
  const rows: Record<string, unknown>[] = deals.map((d, k) => ({
    orderType: 'orders',
    type: STATES[(memberId + k) % STATES.length],
    courseName: d.courseName,
    coursePicture: k === 1 ? '' : '/static/demo/home/course-2.svg',
    payMoney: d.fen / 100,
    payApplyId: `QH${memberId}${k}`,
    orderPayTime: stamp(Date.now() - (k + 1) * 3_600_000),
    orderCount: 1,
    memberId,
    courseId: 9101 + k,
    payApplySplitId: '',
    orderId: memberId * 10 + k,
    courseOrderStatus: STATES[(memberId + k) % STATES.length],
  }))
  // The split row is the reverse of an order row: it has a `payApplySplitId` and an empty
  // `orderId`. Its twelve child orders come from `getCourseOrdersList`.
  if (deals.length > 1) {
    rows.push({
      orderType: 'pay_apply_split',
      type: 1,
      courseName: '团购套餐·店长领导力训练营',
      coursePicture: '/static/demo/home/course-3.svg',
      payMoney: 59800,
      payApplyId: `PA${memberId}`,
      orderCount: 12,
      memberId,
      courseId: 9101,
      payApplySplitId: `PS${memberId}`,
      orderId: '',
      courseOrderStatus: 1,
    })
  }
  return rows
}

/** Orders over the last eight months, one about every three weeks. */
function historyOrders(memberId: number) {
  // Eleven orders, newest first, from one day ago to 221 days ago. The fifth is a split payment of
  // twelve, so a history holds both kinds. Multiplying the member id by 100 leaves room for the
  // two-digit position 10.
  return Array.from({ length: 11 }, (_, k) => {
    const t = Date.now() - k * 22 * DAY - DAY
    return {
      orderType: k === 4 ? 'pay_apply_split' : 'orders',
      type: STATES[(memberId + k) % STATES.length],
      courseName: ['店长领导力训练营', '美业股权合伙人', '门店拓客实战营'][k % 3],
      coursePicture: '/static/demo/home/course-1.svg',
      payMoney: [3980, 12800, 26800][k % 3],
      payApplyId: `QH${memberId}H${k}`,
      addTime: stamp(t),
      orderCount: k === 4 ? 12 : 1,
      memberId,
      courseId: 9101 + (k % 3),
      payApplySplitId: k === 4 ? `PS${memberId}H` : '',
      orderId: memberId * 100 + k,
      courseOrderStatus: STATES[(memberId + k) % STATES.length],
    }
  })
}

const dayOf = (text: unknown) => {
  // Reads only the leading date and ignores a time after it, giving local midnight, or NaN when
  // there is no date.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text ?? ''))
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() : NaN
}

/** A member's past orders between two days (both included); undefined for a member we do not hold. */
export function memberHistory(db: DemoDb, b: Body) {
  const record = memberCustomer(db, b.memberId)
  if (!record) return undefined
  const from = dayOf(b.startTime)
  // Adding a day turns the last day into an exclusive limit at the following midnight. A missing
  // end stays NaN through the addition.
  const to = dayOf(b.endTime) + DAY
  return historyOrders(Number(b.memberId)).filter((o) => {
    const t = dayOf(o.addTime)
    // A bound that is NaN leaves that side open, so without both days the whole history is
    // returned.
    return (Number.isNaN(from) || t >= from) && (Number.isNaN(to) || t < to)
  })
}

/**
 * The member id only decides whether there is an answer; every known customer gets the same four
 * entries, newest first, one to nine days old.
 */
export function memberFollows(db: DemoDb, memberId: unknown) {
  const record = memberCustomer(db, memberId)
  if (!record) return undefined
  const now = Date.now()
  return [
    {
      createTime: stamp(now - DAY),
      result: '意向强',
      method: '到店拜访',
      remark: '老板带店长一起听了课程介绍',
      nextTime: stamp(now + 2 * DAY).slice(0, 16),
      usersName: '顾晓峰',
      imgs: PICTURES,
    },
    {
      createTime: stamp(now - 3 * DAY),
      result: '获取号码',
      method: '获取号码',
      remark: '现场登记',
      nextTime: '',
      usersName: '秦雅琴',
      imgs: [],
    },
    {
      createTime: stamp(now - 5 * DAY),
      result: '电话沟通',
      method: '电话',
      remark: '约了下周到店',
      nextTime: stamp(now - 2 * DAY).slice(0, 16),
      usersName: '顾晓峰',
      imgs: [],
    },
    {
      createTime: stamp(now - 9 * DAY),
      result: '待跟进',
      method: '微信',
      remark: '发了课程资料，等回复',
      nextTime: stamp(now - 4 * DAY).slice(0, 16),
      usersName: '顾晓峰',
      imgs: [PICTURES[0]],
    },
  ]
}

/** Answered questionnaires of the customer with that phone number; undefined for a number we do not hold. */
export function memberTopics(db: DemoDb, phone: unknown) {
  if (typeof phone !== 'string' || phone === '') return undefined
  // Works out each seated member's number again until one matches; attendees known only from a
  // venue list are not searched.
  const member = dealMembers(db).find((m) => phoneOf(m) === phone)
  if (!member) return undefined
  // The middle entry has empty texts and no progress, for a questionnaire with nothing to show but
  // its id. The ids are the ones `getDetail` tells apart.
  return [
    { id: 9001, issuePaperName: '门店经营现状调查', issuePaperRemark: '了解门店规模与经营难点', scheduleCount: 100 },
    { id: 9002, issuePaperName: '', issuePaperRemark: '' },
    { id: 9003, issuePaperName: '课后满意度问卷', issuePaperRemark: '店长领导力训练营', scheduleCount: 60 },
  ]
}

route('POST', 'crm/memberOrder/getDealAmount', ({ req, db }) => {
  const b = bodyOf(req)
  const id = Number(b.memberId)
  const member = dealMembers(db).find((m) => m.memberId === id)
  // Unlike the customer record, this looks at seated members only; anyone else gets an amount of 0
  // and no adviser.
  if (!member) return { dealAmount: 0, studyAdviser: '', usersHeahpic: '' }
  const fen = dealsOfMember(db, id)
    .filter((d) => String(d.courseOpenId) === String(b.courseOpenId))
    .reduce((s, d) => s + d.fen, 0)
  return { dealAmount: fen / 100, studyAdviser: member.adviserName, usersHeahpic: member.adviserHeahpic }
})

route('POST', 'crm/memberOrder/getTransactionOrderList', ({ req, db }) => {
  const b = bodyOf(req)
  // The record is fetched only to see whether the customer is known; an unknown one gets an empty
  // list, not an error.
  return memberCustomer(db, b.memberId) ? currentOrders(db, Number(b.memberId), b.courseOpenId) : []
})

route('POST', 'crm/memberOrder/getContractSignInfo', ({ req, db }) => {
  const b = bodyOf(req)
  if (!memberCustomer(db, b.memberId)) return []
  const now = Date.now()
  // One contract for each signing state, signed, unsigned and in progress, dated 1, 40 and 90 days
  // back.
  return [
    { courseName: '店长领导力训练营', createTime: stamp(now - DAY), signType: '已签署' },
    { courseName: '美业股权合伙人', createTime: stamp(now - 40 * DAY), signType: '未签署' },
    { courseName: '门店拓客实战营', createTime: stamp(now - 90 * DAY), signType: '签署中' },
  ]
})

/**
 * One question of each type, as the answer's shape depends on it. Types 1 and 2 list options and
 * mark the chosen ones with `isResult` 1, one for type 1 and two for type 2. Type 3 has no
 * results, and types 4 and 5 carry written text in `result`, three pieces for type 4.
 */
const PAPER = [
  {
    questionType: 1,
    issueQuestion: {
      content: '您的门店目前最大的经营难点是？',
      issueQuestionResults: [
        { content: '拓客难', isResult: 1 },
        { content: '留客难', isResult: 0 },
        { content: '员工流失', isResult: 0 },
      ],
    },
  },
  {
    questionType: 2,
    issueQuestion: {
      content: '您希望课程覆盖哪些内容？',
      issueQuestionResults: [
        { content: '门店管理', isResult: 1 },
        { content: '股权激励', isResult: 0 },
        { content: '线上获客', isResult: 1 },
      ],
    },
  },
  { questionType: 3, issueQuestion: { content: '您是否参加过同类课程', issueQuestionResults: [] } },
  {
    questionType: 4,
    issueQuestion: {
      content: '门店面积、员工人数和月营业额',
      issueQuestionResults: [{ result: '260㎡' }, { result: '12人' }, { result: '约18万' }],
    },
  },
  { questionType: 5, issueQuestion: { content: '请简述您对本次课程的期待', issueQuestionResults: [{ result: '学会带团队' }] } },
]

/** An answered questionnaire: the three of our customers by their ids, any other id as a plain one. */
route('POST', 'cms/issueExamUser/getDetail', ({ req }) => {
  const id = Number(bodyOf(req).id)
  if (!Number.isInteger(id)) throw new Error('问卷不存在')
  // Matches the entry with empty texts in `memberTopics`, so the list and the detail agree; the
  // questions are still sent.
  const bare = id === 9002
  return {
    memberName: bare ? '' : '钱秀英',
    startTime: stamp(Date.now() - 2 * DAY),
    issuePaperName: bare ? '' : id === 9003 ? '课后满意度问卷' : '门店经营现状调查',
    issuePaperRemark: bare ? '' : '了解门店规模与经营难点',
    issueExamUserQuestions: structuredClone(PAPER),
  }
})

/** The twelve child orders of a split payment. */
route('POST', 'crm/memberOrder/getCourseOrdersList', ({ req, db }) => {
  const b = bodyOf(req)
  const param = (b.param && typeof b.param === 'object' ? b.param : {}) as Body
  const record = memberCustomer(db, param.memberId)
  // An unknown customer gets an empty page in the usual page shape.
  if (!record) return pageOf([], b)
  const names = ['钱秀英', '沈美玲', '陆晓燕', '范丽娟']
  // Each of the twelve rows has its own state. Rows 0, 4 and 8 name a card course, rows 1, 6 and
  // 11 use pay type 2, and rows 2 and 8 have a payment list while the others have null. Each row
  // is a day older than the one before, and its split id is the payment id sent plus a number,
  // such as PA700008-1.
  const rows = Array.from({ length: 12 }, (_, k) => ({
    courseName: ['店长领导力训练营', '美业股权合伙人', '门店拓客实战营'][k % 3],
    memberPhone: `1381234${String(1000 + k).padStart(4, '0')}`,
    learnMemberName: names[k % names.length],
    type: [7, 8, 5, 4, 2, 6, 9, 3, 13, 11, 10, 1][k],
    cardCourseName: k % 4 === 0 ? '购课券' : '',
    payType: k % 5 === 1 ? 2 : 1,
    payList: k % 6 === 2 ? [{ payMoney: 1980 }] : null,
    addTime: stamp(Date.now() - k * DAY),
    memberId: Number(param.memberId),
    courseId: 9101 + (k % 3),
    payApplySplitId: `${String(param.payApplyId ?? '')}-${k + 1}`,
    orderId: Number(param.memberId) * 1000 + k,
    payApplyId: param.payApplyId,
  }))
  return pageOf(rows, b)
})
