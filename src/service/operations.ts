// The main table of service operations: one row per operation (name, method,
// path and, where the request is not the caller's data unchanged, the body
// rule). `api.<name>(data)` is generated from these rows; pages never build a
// path. Rows only: this file imports nothing at run time (the demo service reads it).
import type { CallContext, HttpMethod } from './types'
import type { RoleOrgItem } from '@/utils/js/org-scope'
import type { HomeCourse } from '@/types/home'
import type { CourseRecord } from '@/utils/js/course-data'
import type { DealNews, OrgRequest } from '@/utils/js/org-scope'
import type {
  BriefingTarget,
  BriefingTargetAsk,
  CollectionFigures,
  CourseCategory,
  CourseYear,
  DealRate,
  DeliverFigures,
  FigureRow,
  Id,
  MemberData,
  MemberProfile,
  OpeningDeal,
  OpeningDealAsk,
  PagedStatisticsQuery,
  PickedOpening,
  RefundFigures,
  SceneFigures,
  StatisticsQuery,
} from '@/types/statistics'
import type { ApprovalDealFacts } from '@/utils/js/approval-record'
import type { BlacklistRow, IncompleteRow, PhoneHolder } from '@/utils/js/customers'
import type { Lead, LeadKey } from '@/utils/js/leads'
// customers and leads
import type { ContractRow, CustomerOrder, DealHead, FollowRecord, SignInNote, TopicPaper, TopicRow } from '@/types/customer'
import type { PoolHolder, PoolLead, PoolPage, PoolParam } from '@/types/lead-pool'
import type { Course, CourseOpening, Learner, RetrainNotice } from '@/utils/js/retraining'
import type { CustomerSourceAnswer, InvitationRankingAnswer, InvitationRankingAsk } from '@/utils/js/ranking-data'
import type { InvitedAnswer, InvitedAsk } from '@/utils/js/invited-data'
import type {
  DealListAnswer,
  DealListParam,
  DealOpening,
  MemberDeal,
  MemberSearchAsk,
  MemberSearchRow,
  RankingAsk,
  RankingRow,
  SeatGroupAsk,
  SeatGroupDeal,
} from '@/types/scene-deal'
import type { LearnerOrder, OrderGroup } from '@/types/course-order'
// courses, orders, money, home tab and material
import type { CatalogueCategory } from '@/types/course'
import type { BannerRecord, PromotionGroup } from '@/types/home'
import type { HomeNotice } from '@/utils/js/home-data'
import type { Attendee, AttendeeAsk, BoardAnswer, CourseOpening as BoardOpening, RecentOpening, VenueOpening } from '@/types/course-opening'
import type { Application, FavouriteApplication } from '@/utils/js/work-menu'
import type { CourseOrder, LearnerListParam, RefundForm, SignRecord } from '@/types/course-order'
import type { BillableOrder, InvoiceCustomer, InvoiceFiling, InvoicePage, InvoiceRequest, PagedAsk } from '@/utils/js/invoice'
import type { adminBody, certificateBody, contractBody, DictEntry, sealBody, StaffRow } from '@/utils/js/office-forms'
// office, approvals, accounts and messages
import type { bookingTimes, Booking, MyBooking, RoomAnswer } from '@/utils/js/meeting-room'
import type {
  CalendarEntry,
  MeetingRole,
  NoticeRecord,
  OpeningFacts,
  RoleMember,
  StaffCandidate,
  StaffChange,
  StaffConfig,
} from '@/types/conference'
import type { AccountSignIn, PhoneSignIn, SignedInUser } from '@/types/user'
import type { ApprovalAnswer } from '@/types/approval'

/** A page of a paged list as the service answers it; the list helpers still check each field. */
export interface PagedAnswer<T> {
  list?: T[]
  pages?: number | string
  pageNum?: number | string
  total?: number | string
  hasNextPage?: boolean
}

export interface Operation<N extends string = string, Req = unknown, Res = unknown> {
  readonly name: N
  readonly method: HttpMethod
  /** relative to the service base address; a leading "/" reaches the same place */
  readonly path: string
  /** forms the request data; without one the caller's data goes unchanged ({} when none) */
  readonly body?: (data: unknown, ctx: CallContext) => unknown
  /** why a row stands as it does although it looks wrong */
  readonly note?: string
  /** never set: carries the type of the data a caller passes and of the answer's `data` */
  readonly types?: (data: Req) => Res
}

const row =
  (method: HttpMethod) =>
  <N extends string, Req = unknown, Res = unknown>(
    name: N,
    path: string,
    body?: Operation['body'],
    note?: string,
  ): Operation<N, Req, Res> => ({
    name,
    method,
    path,
    ...(body ? { body } : {}),
    ...(note ? { note } : {}),
  })
const post = row('POST')
const get = row('GET')

/** Without data: the push client id kept in globalData and the phone's platform. */
const sendCid = (data: unknown, ctx: CallContext) => {
  if (data != null) return data
  const g = ctx.globalData()
  return { cid: g.cid, platform: (g.systemInfo || undefined)?.platform }
}

/** Without data: the application identifier and the stored user's role. */
const menuBody = (data: unknown, ctx: CallContext) => data ?? { appId: ctx.appId, roleId: ctx.storedUser()?.roleId }

export const RESERVE_ROOM_NOTE =
  'kept on the path of the room list (getRoomList) as the table gives it: the booking page must treat only an answer carrying the new booking (applyMeetingRoomId) as a booking'

export const operations = [
  // ss/ (33): users and organisation, dictionaries, menus, office applications, meeting rooms and roles, the approval flow, feedback
  post<'addAdministrativeApprover', ReturnType<typeof adminBody>, void>(
    'addAdministrativeApprover',
    'ss/administrativeApprover/addAdministrativeApprover',
  ),
  post<'addCertificateBorrowing', ReturnType<typeof certificateBody>, void>(
    'addCertificateBorrowing',
    'ss/certificateBorrowing/addCertificateBorrowing',
  ),
  get<'getDataDictionaryValue', { pageSize: number; pageNo: number; param: { type: unknown } }, string | number>(
    'getDataDictionaryValue',
    'ss/config/getConfig?key=feedbackSet',
  ),
  post<'addContract', ReturnType<typeof contractBody>, void>('addContract', 'ss/contract/addContract'),
  post<'queryDict', { type: string }, DictEntry[]>('queryDict', 'ss/dict/queryDict'),
  post<'submitFeedback', { content: string }, void>('submitFeedback', 'ss/feedback/insert'),
  post<'refuseRefund', { flwApplyCode: unknown; status: 2 | 3; suggestion?: string }, void>('refuseRefund', 'ss/flw/audit'),
  get<'getRefundApplyInfo', { code: string }, ApprovalAnswer>('getRefundApplyInfo', 'ss/flw/getApplyInfo'),
  post<'revocation', { code: unknown }, void>('revocation', 'ss/flw/revocation'),
  post('auditProcess', 'ss/flw/workflow'),
  post<'scheduleList', { dateStart: string; dateEnd: string }, CalendarEntry[]>('scheduleList', 'ss/meetingCalendar/list'),
  post<'addPersonnelList', { mrId?: unknown; name: string; isEnable?: string }, void>('addPersonnelList', 'ss/meetingRole/addOrEdit'),
  post<'delConferenceAffairsGroup', { mrId: unknown }, void>('delConferenceAffairsGroup', 'ss/meetingRole/delete'),
  post<'personnelList', { pageNo: number; pageSize: number }, PagedAnswer<MeetingRole>>('personnelList', 'ss/meetingRole/list'),
  post<'addScheduleList', { mrId: string; userId: unknown[] }, void>('addScheduleList', 'ss/meetingRoleUser/addOrEdit'),
  post<'delConferenceAffairsUser', { mruId: unknown }, void>('delConferenceAffairsUser', 'ss/meetingRoleUser/delete'),
  post<
    'getPersonnelList',
    { pageNo: number; pageSize: number; param: { mrId: unknown; searchKeywords?: string; courseOpenId?: unknown } },
    PagedAnswer<RoleMember>
  >('getPersonnelList', 'ss/meetingRoleUser/list'),
  post<
    'shooseScheduleList',
    { pageNo: number; pageSize: number; param: { mrId: unknown; searchKeywords: string } },
    PagedAnswer<StaffCandidate>
  >('shooseScheduleList', 'ss/meetingRoleUser/selectUser'),
  post<'cancelReservation', { applyMeetingRoomId: number | string }, void>('cancelReservation', 'ss/meetingRoom/cancelReservation'),
  post<'getReserveDetails', { selectTime: string; meetingRoomId: number | string }, Booking[]>(
    'getReserveDetails',
    'ss/meetingRoom/detailByMeetingRoomId',
  ),
  post<'getRoomList', { page: number; param: { selectTime: string; appId: unknown } }, PagedAnswer<RoomAnswer>>(
    'getRoomList',
    'ss/meetingRoom/getMeetingRoomList',
  ),
  post<'reserveRoom', { oaMeetingRoomId: number | string } & ReturnType<typeof bookingTimes>, Booking>(
    'reserveRoom',
    'ss/meetingRoom/getMeetingRoomList',
    undefined,
    RESERVE_ROOM_NOTE,
  ),
  post<'getMyReserveList', { page: number }, PagedAnswer<MyBooking>>('getMyReserveList', 'ss/meetingRoom/getMyMeetingRoomList'),
  post<'editMeetingSiteStaffConfig', StaffChange[], void>('editMeetingSiteStaffConfig', 'ss/meetingSite/editMeetingSiteStaffConfig'),
  post<'getSchedulePersonnelList', { courseOpenId: string }, StaffConfig[]>(
    'getSchedulePersonnelList',
    'ss/meetingSite/getMeetingSiteStaffConfig',
  ),
  post<'addSeal', ReturnType<typeof sealBody>, void>('addSeal', 'ss/seal/addSeal'),
  post<'getAllApplications', { appId: string; roleId: unknown }, Application[]>('getAllApplications', 'ss/sysMenu/getAllApplications'),
  post<'queryVaildMenu', unknown, { loginMenu?: unknown }>('queryVaildMenu', 'ss/sysMenu/queryVaildMenu', menuBody),
  post<'plopleDistributionList', { keyword: string }, StaffRow[]>('plopleDistributionList', 'ss/user/queryUsers'),
  post<'queryUsers', { keyword: string }, StaffRow[]>('queryUsers', 'ss/user/queryUsers'),
  post<'updateCid', { cid: unknown; platform: unknown } | undefined, void>('updateCid', 'ss/user/updateCid', sendCid),
  post<'getOrganization', OrgRequest, RoleOrgItem[]>('getOrganization', 'ss/userTeam/getOrganization'),
  post<'getRoleOrgList', object, RoleOrgItem[]>('getRoleOrgList', 'ss/userTeam/getRoleOrgList'),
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
  // comm/ (4): configuration, SMS, bank refunds, WeChat Work
  get<'updateCmbPayStatus', { refundApplyId: unknown }, void>('updateCmbPayStatus', 'comm/cmbRefund/updateCmbPayStatus'),
  get<'getAppProp', { key: string }, number | string>('getAppProp', 'comm/config/getAppProp'),
  post<'sendVerif', { memberPhone: string }, void>('sendVerif', 'comm/sms/sendVerif'),
  post('buildAuthorizationUrl', '/comm/weChatCp/buildAuthorizationUrl'),
  // ad/ (2): course categories and openings
  post<'getCategoryList', undefined, CatalogueCategory[]>('getCategoryList', 'ad/courseCategory/getCategoryList'),
  post<'editScheduleList', { courseOpenId: number | string }, OpeningFacts>('editScheduleList', '/ad/courseOpen/getCourseOpenInfo'),
  // cms/ (2): questionnaires
  post<'userTopicDetail', { id: number }, TopicPaper>('userTopicDetail', 'cms/issueExamUser/getDetail'),
  post<'userTopic', { pageNo: number; pageSize: number; param: { memberPhone: unknown } }, PagedAnswer<TopicRow>>(
    'userTopic',
    'cms/issueExamUser/getList',
  ),
  // impex/ (1): exports
  post<'confirmExport', { type: 'Y' | 'N'; newsAboutId: unknown }, void>('confirmExport', 'impex/crm/export/confirmExport'),
  // ea/ (89): sign-in and account, home tab, courses, statistics, invoices, orders and refunds, retraining, favourites, write-off, course openings, on-site deals
  post('getMeApplication', 'ea/appModel/list'),
  post<'getToolPromotion', undefined, PromotionGroup[]>('getToolPromotion', 'ea/appModel/list'),
  post<'addApplicationCollection', Application, void>('addApplicationCollection', 'ea/applicationCollection/addApplicationCollection'),
  get<'delApplicationCollection', { applicationCollectionId: number | string }, void>(
    'delApplicationCollection',
    'ea/applicationCollection/deleteApplicationCollection',
  ),
  post<'getApplicationCollection', object | undefined, FavouriteApplication[]>(
    'getApplicationCollection',
    'ea/applicationCollection/getApplicationCollection',
  ),
  post<'writeOff', { writeOffStr: string | number; orderId: string | number }, number | string>(
    'writeOff',
    'ea/applicationCollection/writeOff',
  ),
  get<'recordList', { payApplySplitId: unknown }, SignRecord[]>('recordList', 'ea/contract/recordList'),
  post<'countCourseRefundedDataList', StatisticsQuery, FigureRow[]>(
    'countCourseRefundedDataList',
    'ea/course/data/countCourseRefundedDataList',
  ),
  post<'countCourseSceneDataList', StatisticsQuery, FigureRow[]>('countCourseSceneDataList', 'ea/course/data/countCourseSceneDataList'),
  post<'courseCollectionDataList', StatisticsQuery, FigureRow[]>('courseCollectionDataList', 'ea/course/data/courseCollectionDataList'),
  post<'courseDealRateList', StatisticsQuery, DealRate[]>('courseDealRateList', 'ea/course/data/courseDealRateList'),
  post<'courseDeliverDataList', StatisticsQuery, FigureRow[]>('courseDeliverDataList', 'ea/course/data/courseDeliverDataList'),
  post<'getMonthCourse', { courseOpenTime: string }, CourseRecord[]>('getMonthCourse', 'ea/course/getMonthCourse'),
  post<'getRetrainingCourseCount', { pageNo: number; pageSize: number; param: { courseId: unknown } }, PagedAnswer<CourseOpening>>(
    'getRetrainingCourseCount',
    'ea/course/getRetrainingCourseCount',
  ),
  post<'userAllRecentCourses', { pageNo: number; pageSize: number }, PagedAnswer<RecentOpening>>(
    'userAllRecentCourses',
    'ea/course/getUserAllRecentCourses',
  ),
  post<'selectCourseList', { pageNo: number; pageSize: number }, PagedAnswer<Course>>('selectCourseList', 'ea/course/selectCourseList'),
  post<'courseOpenAdvanceNotice', { courseOpenId: string }, NoticeRecord>(
    'courseOpenAdvanceNotice',
    'ea/courseOpen/getCourseOpenAdvanceNotice',
  ),
  post<'joinCourseMember', AttendeeAsk, PagedAnswer<Attendee>>('joinCourseMember', 'ea/courseOpen/joinCourseMember'),
  post<'joinCourseMemberStudy', AttendeeAsk, PagedAnswer<Attendee>>('joinCourseMemberStudy', 'ea/courseOpen/joinCourseMemberStudy'),
  post<'meetingPlace', PagedAsk<object>, PagedAnswer<VenueOpening>>('meetingPlace', 'ea/courseOpen/meetingPlace'),
  post<'recently', PagedAsk<object>, PagedAnswer<VenueOpening>>('recently', 'ea/courseOpen/recently'),
  post<'countCourseListByYear', { itemIds: Id[] }, CourseYear[]>('countCourseListByYear', 'ea/data/countCourseListByYear'),
  get<'sceneCourseList', object, CourseCategory[]>('sceneCourseList', 'ea/data/courseCategoryList'),
  post<'courseOpenList', { pageNo: number; pageSize: number; param: { courseCategoryId: unknown } }, PagedAnswer<PickedOpening>>(
    'courseOpenList',
    'ea/data/courseOpenList',
  ),
  get<'deliverNewsList', object, DealNews[]>('deliverNewsList', 'ea/data/deliverNewsList'),
  post<'briefingTarget', BriefingTargetAsk, BriefingTarget>('briefingTarget', 'ea/data/getBriefingTarget'),
  post<'getCollectionData', StatisticsQuery, CollectionFigures>('getCollectionData', 'ea/data/getCollectionData'),
  post<'getCourseOpenDataList', PagedStatisticsQuery, PagedAnswer<FigureRow>>('getCourseOpenDataList', 'ea/data/getCourseOpenDataList'),
  post<'getDeliverData', StatisticsQuery, DeliverFigures>('getDeliverData', 'ea/data/getDeliverData'),
  post<'getRefundedDataDetail', StatisticsQuery, RefundFigures>('getRefundedDataDetail', 'ea/data/getRefundedDataDetail'),
  post<'getSceneDataDetail', StatisticsQuery, SceneFigures>('getSceneDataDetail', 'ea/data/getSceneDataDetail'),
  post<'sceneDealOrderList', OpeningDealAsk, PagedAnswer<OpeningDeal>>('sceneDealOrderList', 'ea/data/sceneDealOrderList'),
  post<'addCourseCollection', { courseId: unknown }, void>('addCourseCollection', 'ea/homePage/addCourseCollection'),
  post<'deleteCourseCollection', { courseId: unknown }, void>('deleteCourseCollection', 'ea/homePage/deleteCourseCollection'),
  post<'getCourseInfo', { courseId: unknown }, CourseRecord>('getCourseInfo', 'ea/homePage/getCourseInfo'),
  post<'getCourseListByCollection', { pageSize: number; pageNo: number }, PagedAnswer<HomeCourse>>(
    'getCourseListByCollection',
    'ea/homePage/getCourseListByCollection',
  ),
  post<'courseList', PagedAsk<{ courseCategoryId: unknown; courseName: string; queryCourseType: number }>, PagedAnswer<CourseRecord>>(
    'courseList',
    'ea/homePage/getCourses',
  ),
  post<'getCustomerSource', { courseOpenId: string }, CustomerSourceAnswer>('getCustomerSource', 'ea/homePage/getCustomerSource'),
  post<'getBannerList', undefined, BannerRecord[]>('getBannerList', 'ea/homePage/getHomePageCarouse'),
  post<'getCoursesList', undefined, HomeCourse[]>('getCoursesList', 'ea/homePage/getHomePageCourseCollection'),
  post<'getCoursesTypeList', undefined, BoardAnswer>('getCoursesTypeList', 'ea/homePage/getHomePageCourseOpen'),
  post<'getNoticeList', undefined, HomeNotice[]>('getNoticeList', 'ea/homePage/getHomePageNotice'),
  post<'invitationList', InvitedAsk, InvitedAnswer>('invitationList', 'ea/homePage/getInvitationList'),
  post<'getInvitationRanking', InvitationRankingAsk, InvitationRankingAnswer>('getInvitationRanking', 'ea/homePage/getInvitationRanking'),
  post<
    'getMoreCourseOpenList',
    { pageNo: number; pageSize: number; param: { courseOpenDeadline: number | string } },
    PagedAnswer<BoardOpening>
  >('getMoreCourseOpenList', 'ea/homePage/getMoreCourseOpenList'),
  post<'notInvitationList', InvitedAsk, InvitedAnswer>('notInvitationList', 'ea/homePage/getNotInvitationList'),
  get<'readNotice', { noticeId: unknown }, void>('readNotice', 'ea/homePage/readNotice'),
  get<'getInvoiceInfo', { invoiceId: unknown }, InvoiceRequest>('getInvoiceInfo', 'ea/invoice/getInvoiceInfo'),
  post<'getInvoiceMemberList', PagedAsk<{ merchantsType: string; keyWord: string }>, InvoicePage<InvoiceCustomer>>(
    'getInvoiceMemberList',
    'ea/invoice/getInvoiceMemberList',
  ),
  post<
    'getInvoiceOrderList',
    PagedAsk<{ memberId: string; invoiceType: number; merchantsType: string; invoiceAccount: number }>,
    InvoicePage<BillableOrder>
  >('getInvoiceOrderList', 'ea/invoice/getInvoiceOrderList'),
  post<'getUserInvoiceList', PagedAsk<{ memberId: number; invoiceType: string }>, InvoicePage<InvoiceRequest>>(
    'getUserInvoiceList',
    'ea/invoice/getUserInvoiceList',
  ),
  get<'revokeInvoiceInfo', { invoiceId: unknown }, void>('revokeInvoiceInfo', 'ea/invoice/revokeInvoiceInfo'),
  post<'saveInvoiceInfo', InvoiceFiling, void>('saveInvoiceInfo', 'ea/invoice/saveInvoiceInfo'),
  post<'accountLogin', AccountSignIn | PhoneSignIn, SignedInUser>('accountLogin', 'ea/login'),
  post<'getCollectionMember', StatisticsQuery, MemberProfile>('getCollectionMember', 'ea/member/data/getCollectionMember'),
  post<'getDeliverMember', StatisticsQuery, MemberProfile>('getDeliverMember', 'ea/member/data/getDeliverMember'),
  post<'getMemberData', StatisticsQuery, MemberData>('getMemberData', 'ea/member/data/getMemberData'),
  post<'getRefundedMember', StatisticsQuery, MemberProfile>('getRefundedMember', 'ea/member/data/getRefundedMember'),
  post<'getSceneMember', StatisticsQuery, MemberProfile>('getSceneMember', 'ea/member/data/getSceneMember'),
  post<'refundOrder', PagedAsk<LearnerListParam>, PagedAnswer<LearnerOrder> & { lastPage?: number | string }>(
    'refundOrder',
    'ea/memberManager/getList',
  ),
  post<'cancelOrder', { payApplyId: unknown }, void>('cancelOrder', 'ea/payApply/cancel'),
  post<'payApplyOrderDetail', { payApplyId: unknown }, CourseOrder>('payApplyOrderDetail', 'ea/payApply/payApplyDetail'),
  post<'selectOrderDetail', { appId: unknown; payApplySplitId: unknown; userId: unknown }, CourseOrder>(
    'selectOrderDetail',
    'ea/payApply/user/selectOrderDetail',
  ),
  post<'courseOrderList', PagedAsk<{ queryCourseOrderType: number; keywords: string; labelType: number }>, PagedAnswer<OrderGroup>>(
    'courseOrderList',
    'ea/payApply/users/list',
  ),
  post<'getCollectionRankList', PagedStatisticsQuery, PagedAnswer<FigureRow>>(
    'getCollectionRankList',
    'ea/rank/data/getCollectionRankList',
  ),
  post<'getDeliverRankList', PagedStatisticsQuery, PagedAnswer<FigureRow>>('getDeliverRankList', 'ea/rank/data/getDeliverRankList'),
  post<'getMyRankInfo', StatisticsQuery, FigureRow>('getMyRankInfo', 'ea/rank/data/getMyRankInfo'),
  post<'getRefundRankList', PagedStatisticsQuery, PagedAnswer<FigureRow>>('getRefundRankList', 'ea/rank/data/getRefundRankList'),
  post<'sceneCourseDealRatio', StatisticsQuery, DealRate[]>('sceneCourseDealRatio', 'ea/rank/data/getSceneCourseDealRatio'),
  post<'getSceneRankList', PagedStatisticsQuery, PagedAnswer<FigureRow>>('getSceneRankList', 'ea/rank/data/getSceneRankList'),
  post<'getRefundBaseInfo', { payApplySplitId: unknown; workflowTypeId: number }, RefundForm>(
    'getRefundBaseInfo',
    'ea/refundApply/getRefundBaseInfo',
  ),
  post<'confirmRefund', RefundForm, { refundApplyId?: string | number }>('confirmRefund', 'ea/refundApply/insert'),
  get<'repeatNewsDetail', { newsAboutId: string }, RetrainNotice>('repeatNewsDetail', 'ea/repeatApply/getRepeatNewsDetail'),
  post<'retrainSubmit', { courseId: string | number; memberId: string | number }, void>('retrainSubmit', 'ea/repeatApply/insert'),
  post<'getAdviserInfo', SeatGroupAsk | MemberSearchAsk, (SeatGroupDeal | MemberSearchRow)[]>(
    'getAdviserInfo',
    'ea/spotTransaction/getAdviserInfo',
  ),
  post<'getCollectionNumber', RankingAsk, RankingRow[]>('getCollectionNumber', 'ea/spotTransaction/getCollectionNumber'),
  post<'getCollectionTransaction', RankingAsk, RankingRow[]>('getCollectionTransaction', 'ea/spotTransaction/getCollectionTransaction'),
  post<'moreCourses', { pageNo: number; pageSize: number; param: unknown }, PagedAnswer<DealOpening>>(
    'moreCourses',
    'ea/spotTransaction/getMoreCourses',
  ),
  post<'sceneDeal', { courseOpenId: unknown }, DealOpening>('sceneDeal', 'ea/spotTransaction/getSpotTransactionInfo'),
  post<'sceneDealTitleList', object, { courseName?: string; courseCategoryId?: number | string }[]>(
    'sceneDealTitleList',
    'ea/spotTransaction/getStartCourse',
  ),
  post<'sceneDealList', { pageNo: number; pageSize: number; param: DealListParam }, DealListAnswer>(
    'sceneDealList',
    'ea/spotTransaction/getTransactionList',
  ),
  post('sceneOrderDetails', 'ea/spotTransaction/getTransactionOrderList'),
  post<'getWithinGroupDealInfo', SeatGroupAsk & { signgroup: unknown }, MemberDeal[]>(
    'getWithinGroupDealInfo',
    'ea/spotTransaction/getWithinGroupDealInfo',
  ),
  post<'cancellationAccount', object, void>('cancellationAccount', 'ea/user/cancellationAccount'),
  post<'checkVerifyAndUpdatePhone', { verifyCode: string; phone: string }, SignedInUser>(
    'checkVerifyAndUpdatePhone',
    'ea/user/checkVerifyAndUpdatePhone',
  ),
  post<'checkCode', { phone: string; verifyCode: string }, void>('checkCode', 'ea/user/checkVerifyCode'),
  post<'forgetPassword', { usersPhone: string; usersPassword: string }, void>('forgetPassword', 'ea/user/forgetPassword'),
  post<'updateUserInfo', Partial<SignedInUser>, SignedInUser>('updateUserInfo', 'ea/user/updateUserInfo'),
  post<'updateUserPassword', { usersPassword: string }, void>('updateUserPassword', 'ea/user/updateUserPassword'),
] as const

export type OperationName = (typeof operations)[number]['name']
