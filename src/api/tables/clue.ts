// The lead and workflow request table.
import { sameCode } from '../../service/types'
import type { PagedAnswer } from '../../service/operations'
import type { Lead, LeadChoice, LeadGroup, LeadKey } from '@/utils/js/leads'
import type { BirthdayCard } from '@/utils/js/customers'
import type { ApprovalAnswer, ApprovalNode } from '@/types/approval'
import type { CustomerOrder, FollowDraft, FollowRecord, Opportunity, RefundRow } from '@/types/customer'
import type { ChannelNode } from '@/utils/js/lead-form'
import type { OrgRequest, RoleOrgItem } from '@/utils/js/org-scope'
import { post, get, storedUsersId } from './row'
import type { PageRequest } from './row'
import { wxShareBody } from './material'

/**
 * Both forms are accepted and sent on as given, so a comparison has to allow for 0 as well as '0'.
 */
type Id = number | string
/** A record of the service whose fields the page checks one by one. */
type Fields = Record<string, unknown>

/**
 * The order is that of the call, and `pathFor` and `body` receive the same arguments after the
 * context. To give `approvalStatus`, a caller has to fill the places before it, with null or
 * undefined where no value applies.
 */
type RecordListArgs = [
  pageNo: Id,
  pageSize: Id,
  status?: Id | null,
  keyword?: string | null,
  flwConfigType?: Id | null,
  approvalStatus?: Id | null,
]

/** A dictionary entry of queryDict. */
export interface DictEntry {
  code: string
  name: string
}

/** A lead page request (a LeadQuery as the lists send it): the search filter is written into its param. */
export interface LeadSearch {
  pageNo: Id
  /**
   * No default is filled in for this request, unlike `getRefunding` and `queryOpportunities`,
   * which fall back to 10; left out, it stays out of the body.
   */
  pageSize?: Id
  /**
   * May be missing: the body rule of `searchMemberInfo` then creates it before adding
   * `searchUAMParam`.
   */
  param?: Fields
}

/** A lead group with the groups of the member type under it (getUserGroupAll). */
export interface StageGroups {
  groupName?: string
  /**
   * Only these two fields of a group are promised here; anything else of LeadGroup is not
   * available to callers.
   */
  list?: Pick<LeadGroup, 'userGroupId' | 'groupName'>[]
}

/** A page of opportunities with the counts of the whole query. */
interface OpportunityPage {
  /**
   * The rows sit one level down, beside the counts, whereas other paged operations answer with the
   * PagedAnswer itself.
   */
  simpleMemberList?: PagedAnswer<Opportunity>
  opportunityNumber?: Id
  transactionNumber?: Id
}

/** 1 when the member type is absent, 0 or empty. */
const memberTypeOr1 = (memberType?: Id | null) => (memberType == null || memberType === '' || Number(memberType) === 0 ? 1 : memberType)

/**
 * A row without a `body` rule sends its first argument unchanged. Where a row states its types,
 * the name is written twice, because TypeScript does not infer the remaining type arguments once
 * some are given. Names have to be unique, as the table is called by name.
 */
export const clueRows = [
  post<'getCascaderList', [], ChannelNode[]>('getCascaderList', 'crm/memberChannel/getChannelRoot', { body: () => undefined }),
  post<'getDictList', [data: { type: string }], DictEntry[]>('getDictList', 'ss/dict/queryDict'),
  post<'getDictLists', [types: string | string[], prefix?: string], Record<string, unknown>>('getDictLists', 'ss/dict/queryDicts', {
    // A missing prefix counts as empty text. With 'oa/' the path becomes 'oa/ss/dict/queryDicts';
    // no slash is added in between.
    pathFor: (_ctx, _types, prefix) => `${prefix ?? ''}ss/dict/queryDicts`,
    // Several types travel as one text: ['leave', 'card'] is sent as 'leave,card'. A string goes
    // through untouched, so a list that is already joined works too.
    body: (_ctx, types) => ({ type: Array.isArray(types) ? types.join(',') : types }),
  }),
  post<'updateInfo', [lead: Fields], void>('updateInfo', 'crm/userAddMember/update'),
  post<'updateMemberInfo', [lead: Fields], void>('updateMemberInfo', 'crm/userAddMember/update'),
  post<'addWaitMemberByIns', [lead: Fields], void>('addWaitMemberByIns', 'crm/userAddMember/addWaitMemberByIns'),
  post<'getUserGroup', [memberType?: Id | null], LeadGroup[]>('getUserGroup', 'crm/userGroup/getUserGroup', {
    // The id is read from the stored user at each call, so a change of user takes effect without
    // rebuilding the table. Member types 0, '0', '' and null all become 1, while 3 stays 3.
    body: (ctx, memberType?: Id | null) => ({ instructorId: storedUsersId(ctx), memberType: memberTypeOr1(memberType) }),
  }),
  post<'searchMemberInfo', [query: LeadSearch, filter?: Fields | null], PagedAnswer<Lead>>(
    'searchMemberInfo',
    'crm/userAddMember/getUamList',
    {
      // the filter is written into the caller's own record, which keeps it afterwards
      body: (_ctx, query, filter) => {
        // Replaces only a missing or non-object `param`; an existing one is kept, along with the
        // caller's other conditions, such as `memberType`.
        if (!query.param || typeof query.param !== 'object') query.param = {}
        // Assigned on each call, also without a filter. A caller that reuses its record for a
        // second search without one therefore sends {} and not the filter of the first search.
        query.param.searchUAMParam = filter ?? {}
        // The same object, not a copy: code that shares this record with something else will see
        // `searchUAMParam` appear there.
        return query
      },
    },
  ),
  post<'createGroup', [groupName: string, memberType?: Id | null], LeadGroup>('createGroup', 'crm/userGroup/createGroup', {
    // Absent, null, 0 and '' become 1. The text '0' is truthy and is sent as it is, which differs
    // from `getUserGroup`.
    body: (ctx, groupName, memberType) => ({ groupName, memberType: memberType || 1, usersId: storedUsersId(ctx) }),
  }),
  post<'getUserGroupAll', [ignored?: unknown], StageGroups[]>('getUserGroupAll', 'crm/userGroup/getUserGroupAll', {
    // The rule does not take the call's argument, so passing { instructorId: 1 } still sends the
    // stored user's id.
    body: (ctx) => ({ instructorId: storedUsersId(ctx) }),
  }),
  post<'updateUserGroup', [data: { userAddMemberIds: number[]; instructorGroupId: Id }], void>(
    'updateUserGroup',
    'crm/userGroup/updateUserGroup',
  ),
  post<'deleteGroup', [data: { userGroupId: Id }], void>('deleteGroup', 'crm/userGroup/deleteGroup'),
  post<'updateGroup', [data: { userGroupId: Id; groupName: string }], void>('updateGroup', 'crm/userGroup/updateGroup'),
  post<'getFollowInfo', [key: LeadKey], FollowRecord[]>('getFollowInfo', 'crm/userFollowing/getFollowInfo'),
  post<'getOrderList', [key: LeadKey], CustomerOrder[]>('getOrderList', 'crm/memberOrder/getOrdersList'),
  post('getUsers', 'crm/userAddMember/getUsers'),
  post<'createUserFollowing', [follow: FollowDraft], { ufId?: Id }>('createUserFollowing', 'crm/userFollowing/createUserFollowing'),
  post<'updateUserFollowing', [follow: { ufId: Id; remark: string; img: string }], void>(
    'updateUserFollowing',
    'crm/userFollowing/updateUserFollowing',
  ),
  post<'getCourseList', [data?: Fields], DictEntry[]>('getCourseList', 'crm/course/getCourseSelectList'),
  post<'getUserAddMemberAll', [page: PageRequest], PagedAnswer<LeadChoice>>('getUserAddMemberAll', 'crm/userAddMember/getUserAddMemberAll'),
  post<
    'getBirthDayList',
    [data: { pageNo: number; pageSize: number; param: { instructorId: unknown; month: number } }],
    PagedAnswer<BirthdayCard>
  >('getBirthDayList', 'crm/memberBirthday/memberBirthdayInfo'),
  post<'bindMemberBirthdayInfo', [data: { pageNo: number; pageSize: number; param: { instructorId: unknown } }], PagedAnswer<BirthdayCard>>(
    'bindMemberBirthdayInfo',
    'crm/memberBirthday/bindMemberBirthdayInfo',
  ),
  post<'bindMemberBirthday', [data: { userAddMemberId: unknown; instructionId?: unknown }], void>(
    'bindMemberBirthday',
    'crm/memberBirthday/bindMemberBirthday',
  ),
  post<'cancelMemberBirthday', [data: { userAddMemberId: unknown; instructionId?: unknown }], void>(
    'cancelMemberBirthday',
    'crm/memberBirthday/cancelMemberBirthday',
  ),
  post<'getRefunding', [pageNo: Id, pageSize?: Id | null, keywords?: string], PagedAnswer<RefundRow>>(
    'getRefunding',
    'crm/memberInfo/refunding',
    {
      // A page size that is absent, null or 0 becomes 10. The list is tied to the stored user
      // through `usersId`, and `keywords` drops out of the JSON when undefined.
      body: (ctx, pageNo, pageSize, keywords) => ({
        pageNo,
        pageSize: pageSize || 10,
        param: { usersId: storedUsersId(ctx), keywords },
      }),
    },
  ),
  post<'queryOpportunities', [pageNo: Id, pageSize?: Id | null, param?: Fields], OpportunityPage>(
    'queryOpportunities',
    'crm/userOpportunities/queryOpportunities',
    {
      // Has the same fallback to 10, but adds no user id; `param` holds just what the caller put
      // in.
      body: (_ctx, pageNo, pageSize, param) => ({ pageNo, pageSize: pageSize || 10, param }),
    },
  ),
  post<'getRecordList', RecordListArgs, PagedAnswer<ApprovalAnswer>>('getRecordList', ['ss/flw/applyList', 'ss/flw/approverlist'], {
    // status 0 (number or text): the user's own applications; anything else: those to approve
    pathFor: (_ctx, _pageNo, _pageSize, status) => (sameCode(status, 0) ? 'ss/flw/applyList' : 'ss/flw/approverlist'),
    // `status` serves twice: it chooses the path above and is also sent inside `param`. Filters
    // left undefined vanish from the JSON, while those given as null are sent as null.
    body: (_ctx, pageNo, pageSize, status, keyword, flwConfigType, approvalStatus) => ({
      pageNo,
      pageSize,
      param: { status, keyword, flwConfigType, approvalStatus },
    }),
  }),
  get<'getApplyInfo', [code: Id], ApprovalAnswer>('getApplyInfo', 'ss/flw/getApplyInfo', { body: (_ctx, code) => ({ code }) }),
  post<'getWorkflow', [code: Id], ApprovalNode[]>('getWorkflow', 'ss/flw/workflow', { body: (_ctx, code) => ({ code }) }),
  post<'revokeApply', [code: Id], void>('revokeApply', 'ss/flw/revocation', { body: (_ctx, code) => ({ code }) }),
  post<'applyAction', [code: Id, status: Id, action?: string, reason?: string], void>('applyAction', 'ss/flw/audit', {
    // `action` itself is never sent; it only decides whether `suggestion` is part of the body. A
    // reason passed along with 'agree' is dropped, so ('F1', 2, 'agree', 'x') sends just the code
    // and status 2.
    body: (_ctx, code, status, action, reason) => ({
      flwApplyCode: code,
      status,
      ...(action === 'refuse' ? { suggestion: reason } : {}),
    }),
  }),
  post<'addMember', [data: { userAddMemberId: unknown; deleteCause: string }], void>('addMember', 'crm/memberInvalid/addMember'),
  post<'recordViewPhone', [data: { viewPhone: unknown }], void>('recordViewPhone', 'ss/read/recordViewPhone'),
  post<'createShowPhone', [data: { uamId: unknown; phone: unknown }], void>('createShowPhone', 'crm/userFollowing/createShowPhone'),
  post<'getRoleOrgList', [data?: object], RoleOrgItem[]>('getRoleOrgList', 'ss/userTeam/getRoleOrgList'),
  post<'getOrganization', [data: OrgRequest], RoleOrgItem[]>('getOrganization', 'ss/userTeam/getOrganization'),
  post<'wxShare', [data?: unknown], Fields>('wxShare', 'comm/weChat/wxShare', { body: (ctx) => wxShareBody(ctx) }),
] as const
