/*
 * Checks lead search and lead groups by calling the demo service and comparing its answers with
 * the leads in its state. The expected leads are picked from that state by a plain rule per case,
 * so the tests follow the seed instead of fixed ids. The demo is reset before each test, because
 * moving leads and deleting groups change the shared state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demo } from '../index'
import { leadState, type DemoLead } from './leads'

const call = <T = unknown>(path: string, body: Record<string, unknown>) =>
  demo.handle({ method: 'POST', path, headers: { token: 'demo-token-10086' }, query: {}, body }).body as {
    code: number
    message: string
    data: T
  }
/**
 * The comparisons below need all matches on one page, hence the page size of 200.
 */
const search = (searchUAMParam: Record<string, unknown>, memberType = 1, pageNo = 1) =>
  call<{ list: DemoLead[] }>('crm/userAddMember/getUamList', { pageNo, pageSize: 200, param: { memberType, searchUAMParam } }).data
const own = (memberType: number) => leadState(demo.db).leads.filter((l) => l.instructorId === 10086 && l.memberType === memberType)

beforeEach(() => demo.reset())

describe('demo lead search', () => {
  // Each case has its name, the search record, the rule the expected leads meet and, where it is
  // not 1, the member type.
  it.each<[string, Record<string, unknown>, (l: DemoLead) => boolean, number?]>([
    ['keyword in the name', { searchKeywords: '王' }, (l) => l.memberName.includes('王')],
    ['keyword in the phone', { searchKeywords: '130' }, (l) => l.memberPhone.includes('130')],
    ['store type', { businessForm: '养生馆' }, (l) => l.businessForm === '养生馆'],
    ['position', { memberPosition: '店长' }, (l) => l.memberPosition === '店长'],
    ['yearly turnover', { monthlyPerformance: '50-100万' }, (l) => l.monthlyPerformance === '50-100万'],
    ['region', { storeProvince: '浙江省', storeCity: '杭州市', storeDistrict: '西湖区' }, (l) => l.storeDistrict === '西湖区'],
    ['course', { courseId: 'C1002' }, (l) => l.courseId === 'C1002', 2],
    ['study status', { studyStatus: 3 }, (l) => l.studyStatus === 3, 2],
    ['keys emptied by a reset', { searchKeywords: '', businessForm: '', gainDateOrder: '' }, () => true],
  ])('%s', (_case, record, keep, memberType = 1) => {
    const expected = own(memberType).filter(keep)
    // Without this a filter that matches nothing would pass by comparing two empty lists.
    expect(expected.length).toBeGreaterThan(0)
    const ids = search(record, memberType).list.map((l: DemoLead) => l.userAddMemberId)
    // Order is not at issue here, so both sides are sorted the same way before comparing.
    expect(ids.sort()).toEqual(expected.map((l) => l.userAddMemberId).sort())
  })

  it('takes the gain dates as a range of days, both ends included', () => {
    const days = own(1)
      .map((l) => l.gainDate.slice(0, 10))
      .sort()
    // Takes the fourth day from either end, so that leads can fall outside the range on both
    // sides; the expected count includes those on the two end days.
    const [from, to] = [days[3], days[days.length - 4]]
    const got = search({ gainDateStart: from, gainDateEnd: to }).list as DemoLead[]
    expect(got.length).toBe(days.filter((d) => d >= from && d <= to).length)
  })

  it.each([
    ['gainDateOrder', 'gainDate'],
    ['followStartTimeOrder', 'followingLastTime'],
    ['followingNextTimeOrder', 'followingNextTime'],
  ] as const)('sorts by %s both ways, leads without the time last', (key, field) => {
    for (const order of ['asc', 'desc']) {
      const times = (search({ [key]: order }).list as DemoLead[]).map((l) => l[field])
      const set = times.filter(Boolean)
      // The first set.length entries must be exactly the times that are set, in order. An empty
      // time among them would shift the rest and break the equality.
      expect(times.slice(0, set.length)).toEqual(order === 'asc' ? [...set].sort() : [...set].sort().reverse())
    }
  })

  it('answers an empty page past the last one', () => {
    const data = call<{ list: unknown[]; pageNum: number; pages: number }>('crm/userAddMember/getUamList', {
      pageNo: 9,
      pageSize: 20,
      param: { memberType: 1 },
    }).data
    expect(data).toMatchObject({ list: [], pageNum: 9 })
    expect(data.pages).toBeGreaterThan(0)
  })
})

describe('demo lead groups', () => {
  const groups = (memberType: number) =>
    call<{ userGroupId: number; count: number }[]>('crm/userGroup/getUserGroup', { instructorId: 10086, memberType }).data
  it('moves leads into a group of another type, which changes their type and both counts', () => {
    // Groups come sorted, so the first is the default group; the leads to move are taken from it.
    const [home] = groups(1)
    const target = groups(3)[1]
    const ids = own(1)
      .filter((l) => l.instructorGroupId === home.userGroupId)
      .slice(0, 2)
      .map((l) => l.userAddMemberId)
    expect(call('crm/userGroup/updateUserGroup', { userAddMemberIds: ids, instructorGroupId: target.userGroupId }).code).toBe(200)
    // `home` and `target` keep the counts from before the move, while groups() asks the service
    // again.
    expect(groups(1)[0].count).toBe(home.count - 2)
    expect(groups(3)[1].count).toBe(target.count + 2)
    expect(own(3).filter((l) => ids.includes(l.userAddMemberId))).toHaveLength(2)
  })

  it('deleting a group puts its leads back into the default group; the default group cannot go', () => {
    const [home, other] = groups(1)
    // The refused deletion must change nothing, or the sum at the end would not come out.
    expect(call('crm/userGroup/deleteGroup', { userGroupId: home.userGroupId }).code).toBe(400)
    expect(call('crm/userGroup/deleteGroup', { userGroupId: other.userGroupId }).code).toBe(200)
    expect(groups(1)[0].count).toBe(home.count + other.count)
  })
})
