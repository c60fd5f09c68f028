// The demo service tells one story: what one operation writes, every operation
// that shows the record reads back the same way.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { amountUnit } from '@/utils/js/tools'
import { demo } from './index'
import { leadState } from './areas/leads'
import { dealMembers } from './areas/scene-deal'
import { seedHome } from './data/home'

// The answers read here are those of some thirty operations, walked into field by field; most of those operations
// still answer `unknown` in the app's tables, so their shapes are not yet types this test could name.
/* eslint-disable @typescript-eslint/no-explicit-any */
type Row = Record<string, any>
/**
 * Sends one call as the signed-in demo user. It passes no client key, so handle works on demo.db,
 * the same data the tests look into through leadState and dealMembers. A GET carries its
 * parameters in query; body is filled for both methods.
 */
const answer = (method: 'GET' | 'POST', path: string, body: Row = {}) =>
  demo.handle({
    method,
    path,
    headers: { token: 'demo-token-10086' },
    query: method === 'GET' ? body : {},
    body,
  }).body as { code: number; message: string; data: any }
/**
 * Demands code 200 and hands back the data without its envelope. The path and the service's
 * message label a failure, since a single test may make dozens of calls through here.
 */
const post = (path: string, body: Row = {}) => {
  const a = answer('POST', path, body)
  expect(a.code, `${path}: ${a.message}`).toBe(200)
  return a.data
}
/**
 * The GET counterpart of post: a refused read fails here, with its message, and not later at a
 * missing field.
 */
const get = (path: string, query: Row = {}) => {
  const a = answer('GET', path, query)
  expect(a.code, `${path}: ${a.message}`).toBe(200)
  return a.data
}

// Tests write into demo.db, so each one starts from a rebuilt seed. reset puts a new object there,
// so a db or lead list kept from before it would be stale.
beforeEach(() => demo.reset())

// ---------------------------------------------------------------- leads

const leadRecord = (userAddMemberId: number) => post('crm/userAddMember/getUamInfo', { userAddMemberId })
/**
 * Asks for 500 rows in one page so that the lead is not missed on a later page. The result is
 * undefined when no row has the id, hence the ?. where it is used.
 */
const listRow = (userAddMemberId: number, memberType = 1) =>
  (post('crm/userAddMember/getUamList', { pageNo: 1, pageSize: 500, param: { memberType, searchUAMParam: {} } }).list as Row[]).find(
    (r) => r.userAddMemberId === userAddMemberId,
  )
/**
 * The callers below take element 0 as the newest record, so they depend on this list being newest
 * first.
 */
const follows = (userAddMemberId: number) => post('crm/userFollowing/getFollowInfo', { userAddMemberId }) as Row[]

/** A lead as the lead form creates it: the fields it always sends, and those given. */
function createLead(fields: Row = {}): number {
  // Built from the next lead id, so that each new lead gets a number of its own: an id of 3001
  // gives 10003001 and the phone 13710003001.
  const phone = `137${String(10_000_000 + leadState(demo.db).nextLeadId).padStart(8, '0')}`
  post('crm/userAddMember/addWaitMemberByIns', {
    clue: 2,
    memberType: 1,
    businessSource: '销售顾问',
    memberName: '沈若溪',
    memberPhone: phone,
    memberContacts: [],
    memberBorn: '',
    memberSexName: '',
    userAddMemberId: '',
    yearPerformance: 0,
    personalAddress: '',
    personalProvince: '',
    personalCity: '',
    personalDistrict: '',
    gainerIdName: '林晓雯',
    creatorIdName: '林晓雯',
    instructorIdName: '林晓雯',
    ...fields,
  })
  // The new id is found through the generated phone, not read from the answer. The given fields
  // must therefore leave memberPhone alone, or nothing matches and the access throws.
  return leadState(demo.db).leads.find((l) => l.memberPhone === phone)!.userAddMemberId
}

/**
 * The default month is the first seven characters of the ISO time, such as 2027-01. The given
 * param is spread last, so it can replace the month, the divisions or the status.
 */
const opportunities = (param: Row = {}) =>
  post('crm/userOpportunities/queryOpportunities', {
    pageNo: 1,
    pageSize: 500,
    param: { time: new Date().toISOString().slice(0, 7), itemIds: [], transactionStatus: '未成交', ...param },
  })

describe('a lead', () => {
  // In the third case the ID number holds the birthday 19900315, and its 17th digit, 2, is even,
  // which stands for female in this number format. It agrees with the memberBorn and memberSex
  // sent beside it.
  it.each([
    ['chosen on the form', { memberSex: 1 }, '男'],
    ['chosen on the form', { memberSex: 2 }, '女'],
    ['derived from the ID number', { memberIdcard: '330106199003154528', memberBorn: '1990-03-15', memberSex: 2 }, '女'],
  ])('shows its sex %s on its details, when created and when edited', (_how, fields, name) => {
    const id = createLead(fields)
    expect(leadRecord(id).memberSexName).toBe(name)
    // Picks the sex the lead does not have, so that the edit has something to change.
    const other = fields.memberSex === 1 ? 2 : 1
    // The whole record is sent back, the old memberSexName included. The name read afterwards has
    // to follow the new memberSex code, not the name in the form.
    post('crm/userAddMember/update', { ...leadRecord(id), memberSex: other })
    expect(leadRecord(id).memberSexName).toBe(other === 1 ? '男' : '女')
  })

  it('takes a follow-up as its last follow-up time on its details and its list row, and an edit keeps it', () => {
    const id = createLead()
    // Kept as the form a user opened before the follow-up: its followingLastTime stays empty
    // however the lead changes later.
    const before = leadRecord(id)
    expect(before.followingLastTime).toBe('')
    post('crm/userFollowing/createUserFollowing', {
      userAddMemberId: id,
      method: 'FM01',
      methodName: '电话',
      result: 'FR01',
      resultName: '电话沟通',
      remark: '约了下周到店',
    })
    // The service sets this time itself, so the test reads it from the follow-up record and
    // compares the other screens with it.
    const recorded = follows(id)[0].createTime
    expect(recorded).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // saved from a form that was opened before the follow-up, and from one opened after it
    for (const form of [before, leadRecord(id)]) {
      // The first form still carries an empty followingLastTime, the second the recorded one. Both
      // saves must leave the recorded time in place while the remark goes through.
      post('crm/userAddMember/update', { ...form, remark: '老板很忙' })
      expect(leadRecord(id)).toMatchObject({ followingLastTime: recorded, remark: '老板很忙' })
      // The list is a separate operation from the details, so it is checked for the same time on
      // its own.
      expect(listRow(id)?.followingLastTime).toBe(recorded)
    }
  })

  it('seeded, its last follow-up time is the time of its newest follow-up record', () => {
    // Covers the leads whose instructor is the demo user. A lead without follow-ups has no element
    // 0 and must hold an empty string, not undefined.
    for (const l of leadState(demo.db).leads.filter((x) => x.instructorId === 10086)) {
      expect(l.followingLastTime, l.memberName).toBe(follows(l.userAddMemberId)[0]?.createTime ?? '')
    }
  })
})

describe('opportunities', () => {
  it('only a follow-up whose result is 商机 makes one, with the course it names', () => {
    const count = () => opportunities().opportunityNumber
    const start = count()
    const id = createLead()
    // Creating a lead must not count as an opportunity by itself; this also fixes the baseline for
    // the steps that follow.
    expect(count()).toBe(start)
    post('crm/userFollowing/createUserFollowing', {
      userAddMemberId: id,
      method: 'FM02',
      methodName: '微信',
      result: 'FR01',
      resultName: '电话沟通',
    })
    expect(count()).toBe(start)
    // the workbench's 建商机, then a follow-up whose result is the dictionary's 商机
    post('crm/userFollowing/createUserFollowing', {
      userAddMemberId: id,
      type: 1,
      method: 'FM01',
      methodName: '电话',
      result: '商机',
      courseId: 'C1002',
      courseName: '美业团队管理实战',
    })
    // Here the result is a code and the word 商机 stands in resultName, whereas the call before sent
    // the word as the result. Both forms have to be recognised. No course is given this time.
    post('crm/userFollowing/createUserFollowing', {
      userAddMemberId: id,
      method: 'FM01',
      methodName: '电话',
      result: 'FR02',
      resultName: '商机',
    })
    // Two such follow-ups on one customer count as two opportunities; they are not merged by
    // customer.
    expect(count()).toBe(start + 2)
    const rows = (opportunities().simpleMemberList.list as Row[]).filter((r) => r.userAddMemberId === id)
    // The sort makes the comparison independent of list order, with the empty name first. A
    // follow-up without a course must show an empty string here.
    expect(rows.map((r) => r.courseName).sort()).toEqual(['', '美业团队管理实战'])
  })

  it('each listed one is a 商机 record of its customer', () => {
    const rows = opportunities().simpleMemberList.list as Row[]
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(rows.length).toBeGreaterThan(0)
    for (const r of rows) {
      // A customer may have several 商机 records, so the row's course needs to match one of them,
      // with a missing course name read as empty.
      const own = follows(r.userAddMemberId).filter((f) => f.result === '商机')
      expect(
        own.map((f) => f.courseName ?? ''),
        r.memberName,
      ).toContain(r.courseName)
    }
  })

  it('this month and the two before have open and dealt ones in a division', () => {
    const now = new Date()
    for (const offset of [0, 1, 2]) {
      // A month index below 0 rolls into the year before: January 2027 with offset 2 gives
      // November 2026. Day 1 keeps a date such as the 31st from spilling over into the next month.
      const d = new Date(now.getFullYear(), now.getMonth() - offset, 1)
      const time = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
      for (const transactionStatus of ['未成交', '已成交']) {
        expect(
          opportunities({ time, itemIds: [11], transactionStatus }).simpleMemberList.total,
          `${time} ${transactionStatus}`,
        ).toBeGreaterThan(0)
      }
    }
  })
})

// ---------------------------------------------------------------- messages

// the message types whose rows open a notice list (the others open nothing)
const READABLE = [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14, 15, 17, 18, 19, 20, 22]
const summaryRows = () => post('comm/news/getMessageList', { pageNo: 1, pageSize: 100, param: 2 }).list as Row[]
const unread = () => get('comm/news/getAllReadMassageCount', { userType: 2 }) as number
/**
 * Fetching a type's notices also marks them as read; the unread test relies on this effect. A test
 * that needs the count must take it before calling this.
 */
const notices = (newsType: number) =>
  post('comm/news/getSomeNotice', { pageNo: 1, pageSize: 100, param: { newsType, userType: 2 } }).list as Row[]

describe('messages', () => {
  it("the tab's unread count is the sum of its rows' counts, and reading every row brings both to 0", () => {
    const rows = summaryRows()
    // A seed with nothing unread would make the drop to 0 below prove nothing.
    expect(unread()).toBeGreaterThan(0)
    expect(rows.reduce((s, r) => s + r.count, 0)).toBe(unread())
    // Types 7, 16 and 21 are not in READABLE. A count on such a row could not be cleared by
    // opening it, and the tab would never reach 0, so it has to be 0 from the start.
    for (const r of rows) expect(READABLE.includes(r.newsType) || r.count === 0, `type ${r.newsType}`).toBe(true)
    for (const r of rows) if (READABLE.includes(r.newsType)) notices(r.newsType)
    expect(unread()).toBe(0)
    expect(summaryRows().every((r) => r.count === 0)).toBe(true)
  })

  it('every approval notice names a record waiting for the user, with its applicant and kind; every such record has one', () => {
    const waiting = post('ss/flw/approverlist', { pageNo: 1, pageSize: 100, param: { status: 1 } }).list as Row[]
    const kinds = post('ss/dict/queryDicts', { type: 'approvelConfig' }).approvelConfig as Row[]
    const shown = notices(6)
    // Equal sorted codes prove both directions at once: no notice without a waiting record, no
    // waiting record without a notice, and no duplicates on one side.
    expect(shown.map((n) => n.newsAboutId).sort()).toEqual(waiting.map((a) => a.code).sort())
    for (const n of shown) {
      const record = get('ss/flw/getApplyInfo', { code: n.newsAboutId })
      // Some kind names already end in 审批, which the sentence must not repeat: 行政审批 becomes 行政 and
      // reads 行政申请, while 请假 stays as it is.
      const kind = kinds.find((k) => k.code === record.flwConfigType)!.name.replace(/审批$/, '')
      expect(record.status).toBe(1)
      expect(n.newsContext).toBe(`${record.userName}提交的${kind}申请等待您审批`)
      expect(n.addTime).toBe(record.createTime)
    }
  })

  it('early in the morning, no approval record or notice is dated later than now', () => {
    // Replaces Date alone and leaves the real timers running.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      vi.setSystemTime(new Date(2027, 0, 12, 7, 30))
      // The seed dates its records from the current time, so it has to be built again after the
      // clock is set. The copy made by beforeEach is dated by the real clock.
      demo.reset()
      // Zero-padded times in this form sort as text in the order of time, so plain string
      // comparison is enough below.
      const now = '2027-01-12 07:30:00'
      for (const n of notices(6)) expect(n.addTime <= now, n.addTime).toBe(true)
      for (const status of [1, '2,3', 5]) {
        for (const a of post('ss/flw/approverlist', { pageNo: 1, pageSize: 100, param: { status } }).list as Row[]) {
          const steps = post('ss/flw/workflow', { code: a.code }) as Row[]
          // Steps not yet decided have an empty approvalTime and are skipped.
          for (const t of [a.createTime, ...steps.map((step) => step.approvalTime)]) if (t) expect(t <= now, `${a.code} ${t}`).toBe(true)
        }
      }
    } finally {
      // Done in finally so that a failed expectation does not leave the fixed date in force for
      // the tests after it.
      vi.useRealTimers()
    }
  })
})

// ---------------------------------------------------------------- orders

describe('a course order', () => {
  const learners = () =>
    post('ea/memberManager/getList', {
      pageNo: 1,
      pageSize: 100,
      param: { queryCourseOrderType: 1, courseId: 3002, type: 5, keywords: '' },
    }).list as Row[]

  it('shows one order number and paid amount on its details, its refund form and the refund approval', () => {
    const learner = learners().find((r) => r.isRefund === 'Y')!
    const details = post('ea/payApply/user/selectOrderDetail', { payApplySplitId: learner.payApplySplitId })
    const form = post('ea/refundApply/getRefundBaseInfo', { payApplySplitId: learner.payApplySplitId, workflowTypeId: 1 })
    expect(form).toMatchObject({ orderId: String(details.payApplyId), orderPayMoney: details.splitPayMoney })
    // The id returned for the new refund application is also the code of its approval record,
    // which the next call looks up.
    const { refundApplyId } = post('ea/refundApply/insert', { ...form, penalSum: '0.1', hangingFee: '0.006', refundReason: '重复报名' })
    // An approval's content is JSON text, so its fields can be compared only after parsing.
    const content = JSON.parse(get('ss/flw/getApplyInfo', { code: refundApplyId }).content)
    expect(content).toMatchObject({ orderId: String(details.payApplyId), orderPayMoney: details.splitPayMoney })
  })

  it('in refund, its seeded application holds its order number, paid amount and a refund computed from it', () => {
    const refunding = post('ea/memberManager/getList', {
      pageNo: 1,
      pageSize: 100,
      param: { queryCourseOrderType: 3, type: 9, keywords: '' },
    }).list as Row[]
    expect(refunding.length).toBeGreaterThan(0)
    for (const o of refunding) {
      const details = post('ea/payApply/user/selectOrderDetail', { payApplySplitId: o.payApplySplitId })
      const content = JSON.parse(get('ss/flw/getApplyInfo', { code: details.refundApplyId }).content)
      expect(content).toMatchObject({ orderId: String(details.payApplyId), orderPayMoney: details.splitPayMoney })
      // Refund and deduction must make up the paid amount: 12800.00 paid and 10880.00 refunded
      // leave 1920.00 deducted. The amounts are converted to numbers, so a difference under half a
      // cent is allowed.
      expect(Number(content.refundApplyPrice) + Number(content.deductPrice)).toBeCloseTo(Number(details.splitPayMoney), 2)
    }
  })
})

// ---------------------------------------------------------------- figures read together

describe('the invitation ranking of an opening', () => {
  // Read straight from the seed function because it.each needs its table while the tests are being
  // collected, before any beforeEach has run.
  const openings = seedHome().openings.filter((o) => o.courseOpenDeadline !== 1)
  const ranking = (courseOpenId: number, level: number, searchName = '') =>
    post('ea/homePage/getInvitationRanking', { pageNo: 1, pageSize: 100, param: { level, courseOpenId, itemsId: [1], searchName } })

  it.each(openings.slice(0, 4).map((o) => [o.courseOpenId, o] as const))(
    'of %i adds up at every level to its actual and planned invitations',
    (id, opening) => {
      const head = post('ea/homePage/getCustomerSource', { courseOpenId: id }).courseOpenInfo
      expect(head).toMatchObject({ courseMemberNum: opening.courseMemberNum, peopleNumber: opening.peopleNumber })
      for (const level of [0, 1, 2, 3]) {
        const { mapList } = ranking(id, level)
        const rows = mapList.list as Row[]
        expect(mapList.total).toBe(rows.length)
        // Whatever the level groups by, its rows split the same people, so each level must add up
        // to the one actual figure.
        expect(
          rows.reduce((s, r) => s + r.userCount, 0),
          `level ${level}`,
        ).toBe(head.courseMemberNum)
        // userCount plus notLearnedNum is what was planned: rows of 8 and 2 add 10 to peopleNumber
        // but 8 to courseMemberNum.
        expect(
          rows.reduce((s, r) => s + r.userCount + r.notLearnedNum, 0),
          `level ${level}`,
        ).toBe(head.peopleNumber)
        rows.forEach((r, i) => {
          // Ranks run 1, 2, 3 without gaps, and rows with equal figures do not share one.
          expect(r.rankNo).toBe(i + 1)
          // Below level 3 this field holds the planned head count, not a fraction: 8 and 2 give
          // 10.
          if (level < 3) expect(r.invitationRatio, r.name).toBe(r.userCount + r.notLearnedNum)
        })
      }
    },
  )

  it("gives the staff member's own card the figures of her own row", () => {
    const id = openings[0].courseOpenId
    const answer = ranking(id, 3)
    // At level 3 the row ids are comparable with the id of the user's own card, so her row is
    // found by it.
    const own = (answer.mapList.list as Row[]).find((r) => r.id === answer.id)!
    expect(own.name).toBe(answer.ourName)
    expect(answer).toMatchObject({ numberPeople: own.userCount, notLearnedNum: own.notLearnedNum, ourRanking: own.rankNo })
  })
})

describe('on-site deal amounts', () => {
  it('read in 万元 with at most two decimals on the board, the advisers, the seat groups and the members', () => {
    // Gathered while walking from category to opening to board to adviser to seat group, then
    // checked together at the end.
    const amounts: number[] = []
    for (const category of post('ea/spotTransaction/getStartCourse') as Row[]) {
      const opens = post('ea/spotTransaction/getMoreCourses', { pageNo: 1, pageSize: 100, param: category.courseCategoryId }).list as Row[]
      for (const o of opens) {
        const board = post('ea/spotTransaction/getTransactionList', { pageNo: 1, pageSize: 100, param: { courseOpenId: o.courseOpenId } })
        amounts.push(board.transactionAmount)
        for (const adviser of board.pageInfo.list as Row[]) {
          amounts.push(adviser.transactionAmount)
          const groups = post('ea/spotTransaction/getAdviserInfo', { courseOpenId: o.courseOpenId, usersId: adviser.usersId }) as Row[]
          amounts.push(...groups.map((g) => g.transactionAmount))
        }
      }
    }
    // At least one amount must reach one 万, or the conversion would be tested on small figures
    // alone.
    expect(amounts.some((a) => a >= 10000)).toBe(true)
    // A result such as 1.28 passes; 1.285, a trailing unit or NaN does not.
    for (const a of amounts) expect(String(amountUnit(a, 1)), String(a)).toMatch(/^\d+(\.\d{1,2})?$/)
  })
})

describe('a venue opening', () => {
  const DAY = 86_400_000
  // The time part without a zone makes this local midnight, the same basis as today(). A bare date
  // would be parsed as UTC and could be off by hours.
  const dayOf = (text: string) => new Date(`${text.slice(0, 10)}T00:00:00`).getTime()
  const today = () => {
    const now = new Date()
    return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
  }

  it.each(['ea/courseOpen/meetingPlace', 'ea/courseOpen/recently'])(
    'on %s is in the state its days give, the list newest first',
    (path) => {
      const rows = post(path, { pageNo: 1, pageSize: 100, param: {} }).list as Row[]
      const starts = rows.map((r) => dayOf(r.courseOpenTime))
      // sort works in place, so it gets a copy; otherwise the array would be compared with itself
      // and always match.
      expect(starts).toEqual([...starts].sort((a, b) => b - a))
      for (const r of rows) {
        const start = dayOf(r.courseOpenTime)
        const end = dayOf(r.courseOpenTimeEnd)
        // With today on 12 January, an end on the 11th gives 2, a start on the 12th gives 3, and a
        // start on the 19th is exactly seven days away and gives 5. From the 20th on, either 4 or
        // 1 is accepted.
        const state = end < today() ? 2 : start <= today() ? 3 : start - today() <= 7 * DAY ? 5 : [4, 1]
        if (Array.isArray(state)) expect(state, r.courseOpenTime).toContain(r.courseOpenDeadline)
        else expect(r.courseOpenDeadline, r.courseOpenTime).toBe(state)
      }
    },
  )
})

// ---------------------------------------------------------------- customer records

const profile = (memberId: number) => post('crm/userAddMember/getUamInfo', { memberId })

describe("a customer's profile and its edit form", () => {
  // A function, not a value, because the table below is built before the data of each test exists;
  // the id is looked up inside the running test.
  const seatedId = () => dealMembers(demo.db).find((m) => m.memberName)!.memberId
  // Needs a lead of the demo user that has a memberId, since profile asks by that id, and a clue
  // of 1.
  const leadMemberId = () => leadState(demo.db).leads.find((l) => l.instructorId === 10086 && l.memberId && l.profile.clue === 1)!.memberId!

  it.each([
    ['a seated customer', seatedId],
    ['a lead of ours', leadMemberId],
  ])('of %s read the same 线索分类 and 渠道来源', (_who, idOf) => {
    const record = profile(idOf())
    // the profile shows clueName and memberChannelName, the edit form clue and channelPidName
    expect(record.clueName).toBe(Number(record.clue) === 2 ? '非流量客户' : '流量客户')
    // Two missing names would also be equal, so the name must be present before the comparison
    // means anything.
    expect(record.memberChannelName).toBeTruthy()
    expect(record.memberChannelName).toBe(record.channelPidName)
  })

  it.each(['businessForm', 'memberPosition', 'storeMath', 'usersMath', 'cashtools'])(
    'saves the %s picked by its code as the word its header and rows show',
    (type) => {
      const entries = post('ss/dict/queryDict', { type }) as Row[]
      const picked = entries[entries.length - 1]
      const id = seatedId()
      // Sends the code under the field named by the dictionary type; reading the same field back
      // must give the name instead.
      post('crm/userAddMember/update', { ...profile(id), [type]: picked.code })
      // a picker's label is the code; what the customer's pages read must be a word the user knows
      expect(profile(id)[type]).toBe(picked.name)
    },
  )
})
/* eslint-enable @typescript-eslint/no-explicit-any */
