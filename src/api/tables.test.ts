/*
 * Checks the request tables both as lists of rows and as callable objects. The rows are first
 * compared with fixtures of names, methods and paths; then selected calls are started, the timers
 * are moved on by `flush`, and the request caught by the recorder is compared with the expected
 * one. A user with id 10086 is stored before each test, because several body rules read that id
 * when the call is made. The type expectations at the end send nothing and only matter to the type
 * check.
 */
import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { createAppObject } from '@/app'
import { api, operations, whenSettled } from '@/service'
import { RESERVE_ROOM_NOTE } from '@/service/operations'
import { useServiceRecorder, fakeUi } from '@/test/service-kit'
import { apis, apisRows } from './apis'
import { materialApi, materialRows } from './material'
import { clueApi, clueRows } from './clue'
import { messageApi, messageRows } from './message'
import type { LeadSearch } from './tables/clue'
import type { PagedAnswer } from '@/service/operations'
import type { Lead, LeadGroup } from '@/utils/js/leads'
import type { MaterialType } from '@/utils/js/work-menu'
import { mainClientRows, requestClientRows } from '@/test/fixtures/client-rows'

/**
 * Keeps the requests that went out, `seen` in order of sending and `last()` the newest. Some tests
 * compare `seen` as a whole, with an empty list or with exactly two ids, so requests of an earlier
 * test must not remain in it.
 */
const rec = useServiceRecorder()
/**
 * Moves vitest's mocked clock on by 1 ms and lets pending promises run, so a call that was started
 * but not awaited gets as far as the recorder. Reading `rec.last()` without this step could come
 * too early.
 */
const flush = () => vi.advanceTimersByTimeAsync(1)

// The id 10086 is the one expected in the bodies further down. Storing it anew before each test
// also undoes the change to 20001 made by the last call test.
beforeEach(() => {
  fakeUi()
  setStorageSync('staffUserinfo', { usersId: 10086, token: 't', appId: '731205986' })
})

/**
 * Name, method, then one path or several. Several are listed for an operation that picks its path
 * at the call, as `getRecordList` does.
 */
type Expected = readonly (readonly [string, string, string | readonly string[]])[]

// The number is the row count of the table, so adding or removing a row means changing it here as
// well as the fixture beside it. For example, `apisRows` has two uploads, `updateCheckApi` and
// `applyLeave`, which makes 4.
describe.each([
  ['the main table', operations, api, 156, mainClientRows],
  ['apis', apisRows, apis, 4, requestClientRows.apis],
  ['the material table', materialRows, materialApi, 9, requestClientRows.material],
  ['the lead and workflow table', clueRows, clueApi, 37, requestClientRows.clue],
  ['the message table', messageRows, messageApi, 3, requestClientRows.message],
] as const)('%s', (_, rows, table, count, expected: Expected) => {
  it(`holds ${count} rows, each name once, each callable by name`, () => {
    const names = rows.map((r) => r.name)
    expect(names).toHaveLength(count)
    // An object has one value per key, so two rows of the same name would leave only one function
    // in the table. With 37 rows and one name used twice the set has 36 members, and the test
    // fails here.
    expect(new Set(names).size).toBe(count)
    expect(Object.keys(table).sort()).toEqual([...names].sort())
    for (const name of names) expect(typeof (table as Record<string, unknown>)[name]).toBe('function')
  })

  // a row on the wrong client shows up as missing here and extra in another table
  it('gives each operation of its client the method and paths listed for it', () => {
    // Wrapping and flattening brings a single path and a list to the same form: 'a' stays 'a', and
    // ['a', 'b'] becomes 'a | b'. The order of paths within a row therefore counts.
    const key = (name: string, method: string, paths: string | readonly string[]) => `${name} ${method} ${[paths].flat().join(' | ')}`
    // Rows of the main table carry a single `path`, those of the request tables a list `paths`;
    // the `in` check tells the two shapes apart.
    const actual = rows.map((r) => key(r.name, r.method, 'paths' in r ? r.paths : r.path))
    // Both sides are sorted, so rows may be moved about within a table without failing the test.
    expect(actual.sort()).toEqual(expected.map((e) => key(...e)).sort())
  })
})

describe('odd rows of the main table', () => {
  // Returns all rows of the name instead of the first, which is what lets a test count duplicates.
  const byName = (n: string) => operations.filter((o) => o.name === n)

  it('books a room on the path of the room list, marked as such', () => {
    const [reserve] = byName('reserveRoom')
    // Compared with the room list's own row, not with a literal path: the two have to change
    // together.
    expect(reserve.path).toBe(byName('getRoomList')[0].path)
    expect(reserve.note).toBe(RESERVE_ROOM_NOTE)
  })

  it('holds getSceneDataDetail once, whatever its double definition', () => {
    expect(byName('getSceneDataDetail')).toHaveLength(1)
  })

  it.each([
    ['getToolPromotion', 'getMeApplication'],
    ['queryUsers', 'plopleDistributionList'],
  ])('%s and %s share one service path', (a, b) => {
    // Neither path is spelled out; changing it in one row of the pair alone fails here.
    expect(byName(a)[0].path).toBe(byName(b)[0].path)
  })

  it('writes exactly two paths with a leading "/" and one with a fixed query', () => {
    // The expected list is complete, so a further row whose path starts with "/" fails until it is
    // named here. Sorting makes the result independent of the row order.
    expect(
      operations
        .filter((o) => o.path.startsWith('/'))
        .map((o) => o.name)
        .sort(),
    ).toEqual(['buildAuthorizationUrl', 'editScheduleList'])
    expect(operations.filter((o) => o.path.includes('?')).map((o) => o.name)).toEqual(['getDataDictionaryValue'])
  })
})

describe('request tables: bodies built at the call', () => {
  // The call is wrapped in a function so that it runs inside its test, after `beforeEach` has
  // stored the user. Made directly in the list, it would run while the tests are still being
  // collected.
  type Case = [string, () => Promise<unknown>, { method: string; path: string; body?: unknown; search?: string }]
  it.each<Case>([
    [
      'getUserGroup without an argument asks for member type 1',
      () => clueApi.getUserGroup(),
      { method: 'POST', path: 'crm/userGroup/getUserGroup', body: { instructorId: 10086, memberType: 1 } },
    ],
    [
      'getUserGroup with 3 asks for 3',
      () => clueApi.getUserGroup(3),
      { method: 'POST', path: 'crm/userGroup/getUserGroup', body: { instructorId: 10086, memberType: 3 } },
    ],
    [
      'getUserGroup with 0 asks for 1',
      () => clueApi.getUserGroup(0),
      { method: 'POST', path: 'crm/userGroup/getUserGroup', body: { instructorId: 10086, memberType: 1 } },
    ],
    [
      'getRecordList with status 0 lists own applications',
      () => clueApi.getRecordList(1, 10, 0, 'k', null, 1),
      {
        method: 'POST',
        path: 'ss/flw/applyList',
        body: { pageNo: 1, pageSize: 10, param: { status: 0, keyword: 'k', flwConfigType: null, approvalStatus: 1 } },
      },
    ],
    [
      'getRecordList with status "0" lists own applications',
      () => clueApi.getRecordList(1, 10, '0'),
      { method: 'POST', path: 'ss/flw/applyList', body: { pageNo: 1, pageSize: 10, param: { status: '0' } } },
    ],
    [
      'getRecordList with status 1 lists those to approve',
      () => clueApi.getRecordList(2, 10, 1),
      { method: 'POST', path: 'ss/flw/approverlist', body: { pageNo: 2, pageSize: 10, param: { status: 1 } } },
    ],
    [
      'applyAction approving sends no suggestion',
      () => clueApi.applyAction('F1', 2, 'agree', '理由'),
      { method: 'POST', path: 'ss/flw/audit', body: { flwApplyCode: 'F1', status: 2 } },
    ],
    [
      'applyAction refusing sends the reason',
      () => clueApi.applyAction('F1', 3, 'refuse', '材料不全'),
      { method: 'POST', path: 'ss/flw/audit', body: { flwApplyCode: 'F1', status: 3, suggestion: '材料不全' } },
    ],
    [
      'getRefunding without a page size asks 10',
      () => clueApi.getRefunding(1, undefined, '张'),
      { method: 'POST', path: 'crm/memberInfo/refunding', body: { pageNo: 1, pageSize: 10, param: { usersId: 10086, keywords: '张' } } },
    ],
    [
      'queryOpportunities without a page size asks 10',
      () => clueApi.queryOpportunities(1, null, { time: '2024-05' }),
      { method: 'POST', path: 'crm/userOpportunities/queryOpportunities', body: { pageNo: 1, pageSize: 10, param: { time: '2024-05' } } },
    ],
    [
      'createGroup fills member type 1 and the user',
      () => clueApi.createGroup('新组'),
      { method: 'POST', path: 'crm/userGroup/createGroup', body: { groupName: '新组', memberType: 1, usersId: 10086 } },
    ],
    [
      'getUserGroupAll ignores its argument',
      () => clueApi.getUserGroupAll({ instructorId: 1 }),
      { method: 'POST', path: 'crm/userGroup/getUserGroupAll', body: { instructorId: 10086 } },
    ],
    [
      'getCascaderList posts without a body',
      () => clueApi.getCascaderList(),
      { method: 'POST', path: 'crm/memberChannel/getChannelRoot', body: undefined },
    ],
    [
      'getDictLists joins the types',
      () => clueApi.getDictLists(['approvelConfig', 'approvelStatus']),
      { method: 'POST', path: 'ss/dict/queryDicts', body: { type: 'approvelConfig,approvelStatus' } },
    ],
    [
      'getApplyInfo sends the code as query',
      () => clueApi.getApplyInfo('A 1'),
      { method: 'GET', path: 'ss/flw/getApplyInfo', search: '?code=A%201' },
    ],
    ['getWorkflow posts the code', () => clueApi.getWorkflow('A1'), { method: 'POST', path: 'ss/flw/workflow', body: { code: 'A1' } }],
    [
      'getAllReadMassageCount sends userType 2 whatever it is given',
      () => messageApi.getAllReadMassageCount({ userType: 9 }),
      { method: 'GET', path: 'comm/news/getAllReadMassageCount', search: '?userType=2' },
    ],
    [
      'wxShare sends the page address up to its "#"',
      () => materialApi.wxShare(),
      { method: 'POST', path: 'comm/weChat/wxShare', body: { str: location.href.split('#')[0] } },
    ],
    [
      'updateCheckApi sends its argument unchanged',
      () => apis.updateCheckApi({}),
      { method: 'POST', path: 'ss/system/updateCheck', body: {} },
    ],
  ])('%s', async (_, call, expected) => {
    // The promise is dropped on purpose: only the outgoing request is examined, not the answer.
    void call()
    await flush()
    const seen = rec.last()
    expect(seen.method).toBe(expected.method)
    expect(seen.path).toBe(expected.path)
    // A case without `search` makes no statement about the query string, and the check is skipped.
    if (expected.search !== undefined) expect(seen.search).toBe(expected.search)
    // An empty body is mapped to undefined because `JSON.parse('')` throws; `getCascaderList`
    // relies on this. Keys with the value undefined disappear in JSON, so `getRecordList(1, 10,
    // '0')` is expected with only `status` in its `param`, although its body rule names four keys.
    // A null survives, as `flwConfigType` shows in the case with status 0.
    if (expected.method === 'POST') expect(seen.body === '' ? undefined : JSON.parse(seen.body)).toEqual(expected.body)
  })

  // Type 3 lies between 1 and 99 and therefore carries `leaveType`; 100, 101 and 103 each have a
  // path of their own and carry none.
  it.each([
    [3, 'ss/leave/saveLeaveApply', { leaveType: 3 }],
    [100, 'ss/leave/saveWorkOvertimeApply', {}],
    [101, 'ss/leave/saveOaReissueCardApply', {}],
    [103, 'ss/leave/saveOaEvectionApply', {}],
  ])('applyLeave of type %i posts to %s with the globalData user', async (type, path, extra) => {
    // The id 555 differs from the stored 10086, so the body shows which source was read. It has to
    // be set before the call, since the body rule takes the user from the global data.
    createAppObject().globalData.userInfo = { usersId: 555 }
    void apis.applyLeave(type, { reason: '家事' })
    await flush()
    expect(rec.last().path).toBe(path)
    // The comparison is exact, so a `leaveType` sent with type 100, 101 or 103 would fail.
    expect(JSON.parse(rec.last().body)).toEqual({ reason: '家事', usersId: 555, ...extra })
  })

  it('applyLeave of the administrative type sends nothing and settles without success', async () => {
    // Keeps an expected warning out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // `leavePath(102)` throws a RangeError, as 102 is neither below 100 nor one of the three
    // special types. The failure arrives as false from `whenSettled` instead of a rejection.
    const settled = whenSettled(apis.applyLeave(102, {}))
    await flush()
    expect(rec.seen).toEqual([])
    await expect(settled).resolves.toBe(false)
  })

  it('getDictLists puts a prefix before its path', async () => {
    void clueApi.getDictLists('leave', 'oa/')
    await flush()
    // The prefix is put in front as it is, so the caller supplies its closing slash.
    expect(rec.last().path).toBe('oa/ss/dict/queryDicts')
  })

  it('searchMemberInfo writes the filter into the caller record, or an empty one', async () => {
    // Held in a variable because the assertion after the call looks at this very object, which the
    // body rule changes.
    const query: LeadSearch = { pageNo: 1, pageSize: 20, param: { memberType: 1 } }
    void clueApi.searchMemberInfo(query, { searchKeywords: '王' })
    await flush()
    expect(query.param?.searchUAMParam).toEqual({ searchKeywords: '王' })
    expect(JSON.parse(rec.last().body).param).toEqual({ memberType: 1, searchUAMParam: { searchKeywords: '王' } })
    // With no second argument the filter becomes {}, so `searchUAMParam` is present in the request
    // even when nothing is searched for.
    const bare: LeadSearch = { pageNo: 1, param: {} }
    void clueApi.searchMemberInfo(bare)
    await flush()
    expect(JSON.parse(rec.last().body).param).toEqual({ searchUAMParam: {} })
  })

  it('reads the stored usersId at the moment of each call', async () => {
    void clueApi.getUserGroupAll()
    await flush()
    // The user changes between two calls of the same function. An id remembered from building the
    // table or from the first call would give 10086 twice.
    setStorageSync('staffUserinfo', { usersId: 20001, token: 't2' })
    void clueApi.getUserGroupAll()
    await flush()
    expect(rec.seen.map((s) => JSON.parse(s.body).instructorId)).toEqual([10086, 20001])
  })
})

// Checked by the type check: a typed row's call takes its data and answers its type; a row without types answers unknown.
describe('types of the main table', () => {
  it('carry each typed row into api', () => {
    expectTypeOf(api.cloudCall).parameter(0).toExtend<{ userAddMemberId: unknown }>()
    expectTypeOf<Awaited<ReturnType<typeof api.cloudCall>>['data']>().toEqualTypeOf<{ privacyPhone?: string }>()
    // This operation's row names no types, so its data has to be narrowed before use.
    expectTypeOf<Awaited<ReturnType<typeof api.getMeApplication>>['data']>().toBeUnknown()
  })
})

describe('types of the request tables', () => {
  // Unwraps the promise and takes the type of `data`. Parameters of type `never[]` let functions
  // with any argument list meet the constraint.
  type Answer<F extends (...args: never[]) => Promise<{ data: unknown }>> = Awaited<ReturnType<F>>['data']
  it("carry each row's arguments and answer into its table", () => {
    expectTypeOf(clueApi.getRecordList).parameters.toExtend<[number | string, number | string, ...unknown[]]>()
    expectTypeOf<Answer<typeof clueApi.getUserGroup>>().toEqualTypeOf<LeadGroup[]>()
    expectTypeOf<Answer<typeof clueApi.searchMemberInfo>>().toEqualTypeOf<PagedAnswer<Lead>>()
    expectTypeOf(clueApi.updateUserGroup).parameter(0).toEqualTypeOf<{ userAddMemberIds: number[]; instructorGroupId: number | string }>()
    expectTypeOf<Answer<typeof materialApi.getMaterialTypeList>>().toEqualTypeOf<PagedAnswer<MaterialType>>()
    expectTypeOf<Answer<typeof messageApi.getAllReadMassageCount>>().toEqualTypeOf<number | string>()
  })
  it('answer unknown, never any, for a row without types', () => {
    // `toBeUnknown` also rejects `any`, which would let callers use the data without a check.
    expectTypeOf<Answer<typeof clueApi.getUsers>>().toBeUnknown()
    expectTypeOf(clueApi.getUsers).parameters.toEqualTypeOf<[data?: unknown]>()
  })
})
