// Rows of the main operation table: Sign-in and account, home tab, courses, statistics, invoices, orders and refunds, retraining, favourites, write-off, course openings, on-site deals (ea/).
import type { HomeCourse, BannerRecord, PromotionGroup } from '@/types/home'
import type { CourseRecord } from '@/utils/js/course-data'
import type { DealNews } from '@/utils/js/org-scope'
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
import type { Course, CourseOpening, RetrainNotice } from '@/utils/js/retraining'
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
import type { LearnerOrder, OrderGroup, CourseOrder, LearnerListParam, RefundForm, SignRecord } from '@/types/course-order'
import type { HomeNotice } from '@/utils/js/home-data'
import type { Attendee, AttendeeAsk, BoardAnswer, CourseOpening as BoardOpening, RecentOpening, VenueOpening } from '@/types/course-opening'
import type { Application, FavouriteApplication } from '@/utils/js/work-menu'
import type { BillableOrder, InvoiceCustomer, InvoiceFiling, InvoicePage, InvoiceRequest, PagedAsk } from '@/utils/js/invoice'
import type { NoticeRecord } from '@/types/conference'
import type { AccountSignIn, PhoneSignIn, SignedInUser } from '@/types/user'
import { get, post, type PagedAnswer } from './row'

/**
 * Names identify rows, paths need not: `getMeApplication` and `getToolPromotion` both post to
 * `ea/appModel/list` and differ in their types alone. A request type of undefined, as in
 * `getBannerList`, makes the argument optional, and `send` then posts `{}`. For a GET row the data
 * becomes query text: `readNotice({ noticeId: 7 })` asks for `ea/homePage/readNotice?noticeId=7`,
 * and a null or undefined value is dropped from the query. Switching a row between `get` and
 * `post` therefore moves its data between address and body. `getMyRankInfo` answers one
 * `FigureRow`, whereas the rank lists answer a `PagedAnswer` of them.
 */
export const eaRows = [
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
