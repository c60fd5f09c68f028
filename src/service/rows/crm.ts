// Rows of the main operation table: Customers and leads, the lead pool, customers' orders and contracts (crm/).
import type { ApprovalDealFacts } from '@/utils/js/approval-record'
import type { BlacklistRow, IncompleteRow, PhoneHolder } from '@/utils/js/customers'
import type { Lead, LeadKey } from '@/utils/js/leads'
import type { ContractRow, CustomerOrder, DealHead, FollowRecord, SignInNote } from '@/types/customer'
import type { PoolHolder, PoolLead, PoolPage, PoolParam } from '@/types/lead-pool'
import type { Learner } from '@/utils/js/retraining'
import { get, post, type PagedAnswer } from './row'

/**
 * The name stands twice in each typed row because TypeScript cannot infer one type argument once
 * others are written out; `as const` then keeps the literal names that `OperationName` and `Api`
 * are built from. A name must be unique across all row files: `buildApi` keeps the last row of a
 * repeated name, while `sendAside` finds the first. The request and answer types are compile-time
 * claims, and nothing checks an answer against them. `plopleDistribution` asks for `unknown`,
 * which admits undefined, so its data may be left out; rows with a plain object type require
 * theirs.
 */
export const crmRows = [
  // crm/ (25): customers and leads, the lead pool, customers' orders and contracts
  get<'getApprovalInfo', { receiptOrderApplyId: unknown }, ApprovalDealFacts>('getApprovalInfo', 'crm/leadTransaction/getApprovalInfo'),
  post<'monthlyPerformanceMatching', { value: string }, string>('monthlyPerformanceMatching', 'crm/member/getMonthlyPerformanceMatching'),
  post<'achievementSection', object, string[]>('achievementSection', 'crm/member/getMonthlyPerformanceSelect'),
  post<'userContractList', { memberId: unknown }, ContractRow[]>('userContractList', 'crm/memberOrder/getContractSignInfo'),
  post<
    'courseOrdersList',
    { pageNo: number; pageSize: number; param: { memberId: unknown; payApplyId: unknown } },
    PagedAnswer<CustomerOrder>
  >('courseOrdersList', 'crm/memberOrder/getCourseOrdersList'),
  post<'getDealAmount', { memberId: unknown; courseOpenId: unknown }, DealHead>('getDealAmount', 'crm/memberOrder/getDealAmount'),
  post<'ordersListInfo', { memberId: unknown; startTime: string; endTime: string }, CustomerOrder[]>(
    'ordersListInfo',
    'crm/memberOrder/getOrdersList',
  ),
  post<'currentOrderList', { memberId: unknown; courseOpenId: unknown }, CustomerOrder[]>(
    'currentOrderList',
    'crm/memberOrder/getTransactionOrderList',
  ),
  post<'createFollowing', { orderId: unknown; remark: string }, void>('createFollowing', 'crm/memberSignInFollowing/createFollowing'),
  post<'followingList', { pageNo: number; pageSize: number; param: { orderId: unknown; remark: string } }, PagedAnswer<SignInNote>>(
    'followingList',
    'crm/memberSignInFollowing/getFollowingList',
  ),
  post<'cloudCall', { userAddMemberId: unknown; memberPhone: unknown; userPhone: unknown }, { privacyPhone?: string }>(
    'cloudCall',
    'crm/phonePrivacy/generatePrivacyPhone',
  ),
  post<'getMemberBlacklist', { pageNo: number; param: { searchCondition: string } }, PagedAnswer<BlacklistRow>>(
    'getMemberBlacklist',
    'crm/uamManage/getMemberBlacklist',
  ),
  post<'flowPoolList', PoolPage<PoolParam>, PagedAnswer<PoolLead>>('flowPoolList', 'crm/uamManage/getMobileUamPage'),
  post<'recycleList', PoolPage<PoolParam>, PagedAnswer<PoolLead>>('recycleList', 'crm/uamManage/getUamPage'),
  post<
    'flowRecoveryList',
    PoolPage<{ usersName: string; allocationTimeStart: string; allocationTimeEnd: string; allocationTimeOrder: string }>,
    PagedAnswer<PoolHolder>
  >('flowRecoveryList', 'crm/user/getUserByPermission'),
  post<'userInsUamList', PoolPage<{ instructorId: string; keyword: string }>, PagedAnswer<PoolLead>>(
    'userInsUamList',
    'crm/user/getUserInsUam',
  ),
  post<'distributionMember', { userAddMemberIds: unknown[]; itemId: unknown; itemType: unknown }, void>(
    'distributionMember',
    'crm/userAddMember/distributionMember',
  ),
  post<'plopleDistribution', unknown, void>('plopleDistribution', 'crm/userAddMember/distributionMember/instructor'),
  post<'getMemberComp', { pageNo: number; pageSize: number; param: { memberName: string } }, PagedAnswer<Learner>>(
    'getMemberComp',
    'crm/userAddMember/getMemberCompleteAndClew',
  ),
  post<'getPublicUamInfo', { keyword: string }, PhoneHolder[]>('getPublicUamInfo', 'crm/userAddMember/getPublicUamInfo'),
  post<'customerProfile', LeadKey, Lead>('customerProfile', 'crm/userAddMember/getUamInfo'),
  post<'memberInfoList', { pageNo: number; pageSize: number; param: Record<string, unknown> }, PagedAnswer<IncompleteRow>>(
    'memberInfoList',
    'crm/userAddMember/getUamList',
  ),
  post<'recycle', { memberIds: unknown[] }, void>('recycle', 'crm/userAddMember/recycle'),
  post<'updateMemberInfo', Partial<Lead>, void>('updateMemberInfo', 'crm/userAddMember/update'),
  post<'followInfo', { memberId: unknown }, FollowRecord[]>('followInfo', 'crm/userFollowing/getFollowInfo'),
] as const
