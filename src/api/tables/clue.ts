// The lead and workflow request table.
import { sameCode } from '../../service/types'
import { post, get, storedUsersId } from './row'
import { wxShareBody } from './material'

/* eslint-disable @typescript-eslint/no-explicit-any */
type Id = number | string
type Rec = Record<string, any>

type RecordListArgs = [
  pageNo: Id,
  pageSize: Id,
  status?: Id | null,
  keyword?: string | null,
  flwConfigType?: string | null,
  approvalStatus?: Id | null,
]

/** 1 when the member type is absent, 0 or empty. */
const memberTypeOr1 = (memberType?: Id | null) => (memberType == null || memberType === '' || Number(memberType) === 0 ? 1 : memberType)

export const clueRows = [
  post('getCascaderList', 'crm/memberChannel/getChannelRoot', { body: () => undefined }),
  post('getDictList', 'ss/dict/queryDict'),
  post<'getDictLists', [types: string | string[], prefix?: string]>('getDictLists', 'ss/dict/queryDicts', {
    pathFor: (_ctx, _types, prefix) => `${prefix ?? ''}ss/dict/queryDicts`,
    body: (_ctx, types) => ({ type: Array.isArray(types) ? types.join(',') : types }),
  }),
  post('updateInfo', 'crm/userAddMember/update'),
  post('updateMemberInfo', 'crm/userAddMember/update'),
  post('addWaitMemberByIns', 'crm/userAddMember/addWaitMemberByIns'),
  post('getUserGroup', 'crm/userGroup/getUserGroup', {
    body: (ctx, memberType?: Id | null) => ({ instructorId: storedUsersId(ctx), memberType: memberTypeOr1(memberType) }),
  }),
  post('searchMemberInfo', 'crm/userAddMember/getUamList', {
    // the filter is written into the caller's own record, which keeps it afterwards
    body: (_ctx, query: Rec, filter?: Rec | null) => {
      if (!query.param || typeof query.param !== 'object') query.param = {}
      query.param.searchUAMParam = filter ?? {}
      return query
    },
  }),
  post('createGroup', 'crm/userGroup/createGroup', {
    body: (ctx, groupName: string, memberType?: Id | null) => ({ groupName, memberType: memberType || 1, usersId: storedUsersId(ctx) }),
  }),
  post('getUserGroupAll', 'crm/userGroup/getUserGroupAll', {
    body: (ctx, _ignored?: unknown) => ({ instructorId: storedUsersId(ctx) }),
  }),
  post('updateUserGroup', 'crm/userGroup/updateUserGroup'),
  post('deleteGroup', 'crm/userGroup/deleteGroup'),
  post('updateGroup', 'crm/userGroup/updateGroup'),
  post('getClueInfo', 'crm/userAddMember/getUamInfo'),
  post('getFollowInfo', 'crm/userFollowing/getFollowInfo'),
  post('getOrderList', 'crm/memberOrder/getOrdersList'),
  post('getUsers', 'crm/userAddMember/getUsers'),
  post('createUserFollowing', 'crm/userFollowing/createUserFollowing'),
  post('updateUserFollowing', 'crm/userFollowing/updateUserFollowing'),
  post('getCourseList', 'crm/course/getCourseSelectList'),
  post('getUserAddMemberAll', 'crm/userAddMember/getUserAddMemberAll'),
  post('getBirthDayList', 'crm/memberBirthday/memberBirthdayInfo'),
  post('bindMemberBirthdayInfo', 'crm/memberBirthday/bindMemberBirthdayInfo'),
  post('bindMemberBirthday', 'crm/memberBirthday/bindMemberBirthday'),
  post('cancelMemberBirthday', 'crm/memberBirthday/cancelMemberBirthday'),
  post('getRefunding', 'crm/memberInfo/refunding', {
    body: (ctx, pageNo: Id, pageSize?: Id | null, keywords?: string) => ({
      pageNo,
      pageSize: pageSize || 10,
      param: { usersId: storedUsersId(ctx), keywords },
    }),
  }),
  post('queryOpportunities', 'crm/userOpportunities/queryOpportunities', {
    body: (_ctx, pageNo: Id, pageSize?: Id | null, param?: Rec) => ({ pageNo, pageSize: pageSize || 10, param }),
  }),
  post<'getRecordList', RecordListArgs>('getRecordList', ['ss/flw/applyList', 'ss/flw/approverlist'], {
    // status 0 (number or text): the user's own applications; anything else: those to approve
    pathFor: (_ctx, _pageNo, _pageSize, status) => (sameCode(status, 0) ? 'ss/flw/applyList' : 'ss/flw/approverlist'),
    body: (_ctx, pageNo, pageSize, status, keyword, flwConfigType, approvalStatus) => ({
      pageNo,
      pageSize,
      param: { status, keyword, flwConfigType, approvalStatus },
    }),
  }),
  get('getApplyInfo', 'ss/flw/getApplyInfo', { body: (_ctx, code: Id) => ({ code }) }),
  post('getWorkflow', 'ss/flw/workflow', { body: (_ctx, code: Id) => ({ code }) }),
  post('revokeApply', 'ss/flw/revocation', { body: (_ctx, code: Id) => ({ code }) }),
  post('applyAction', 'ss/flw/audit', {
    body: (_ctx, code: Id, status: Id, action?: string, reason?: string) => ({
      flwApplyCode: code,
      status,
      ...(action === 'refuse' ? { suggestion: reason } : {}),
    }),
  }),
  post('addMember', 'crm/memberInvalid/addMember'),
  post('recordViewPhone', 'ss/read/recordViewPhone'),
  post('createShowPhone', 'crm/userFollowing/createShowPhone'),
  post('getRoleOrgList', 'ss/userTeam/getRoleOrgList'),
  post('getOrganization', 'ss/userTeam/getOrganization'),
  post('wxShare', 'comm/weChat/wxShare', { body: (ctx) => wxShareBody(ctx) }),
] as const
/* eslint-enable @typescript-eslint/no-explicit-any */
