// The app's fixed list of pages and their window settings. Start-up needs only the tabs (./tabs);
// this table is loaded once the first frame is drawn, or by the first navigation that needs it.
import type { Component } from 'vue'
import type { RouteDef } from '@/platform/router'
import { PENDING_ROUTES } from './pending'
import { leadListAsks } from '@/pages/workbench/clue/parts/first-asks'
import { approvalAsks } from '@/components/courseItem/first-asks'
import { courseOrderAsks } from '@/components/course-order-item/first-asks'
import { TAB_ROUTES, TAB_ROWS, bottom, buildRoutes, own, type PathOf, type Row, type Settings } from './tabs'

// route files only: a page's own parts sit in a parts/ folder beside it
const pageFiles = import.meta.glob(['../pages/**/*.vue', '!../pages/tabbar/*.vue', '!../pages/**/parts/**']) as Record<
  string,
  () => Promise<{ default: Component }>
>

/**
 * Shared by the rows that want a blue standard bar with white text. It leaves ownBar unset, since
 * these colours are for the bar drawn above the page. buildRoutes spreads the settings into a new
 * object per route, so the routes using this constant do not share one settings object.
 */
const BLUE_BAR: Settings = { barBackground: '#1A7AFF', barTextColor: 'white' }

/**
 * Each row is directory, leaf, title and optional settings. buildRoutes joins the first two into
 * the path and looks for the file under '../' + path + '.vue', so both must be spelt exactly as on
 * disk, odd spellings included; a mismatch raises no error and opens the pending page. For
 * example, 'pages/home' and 'courseTypeDdetails' with own(bottom(50)) become the path
 * 'pages/home/courseTypeDdetails' with ownBar true and reachBottom 50. "as const" keeps the
 * strings as literal types, from which PathOf builds the address types; declaring the array as
 * Row[] would widen them to string and lose the spelling check. "satisfies" still checks the shape
 * of the rows.
 */
const ROWS = [
  ['pages/login', 'login', '', own()],
  ['pages/login', 'agreement', ''],
  ['pages/login', 'privacy', ''],
  ['pages/login', 'phoneLogin', ''],
  ['pages/login', 'accountNumberLogin', ''],
  ['pages/login', 'forgetPassword', ''],

  ['pages/webview', 'webview', ' '],

  ['pages/home', 'noticeDetails', ''],
  ['pages/home', 'courseTypeDdetails', '', own(bottom(50))],
  ['pages/home', 'courseManage', '自定义常用课程'],
  ['pages/home', 'courseDetails', '课程详情'],
  ['pages/home', 'search', '', own()],
  ['pages/home', 'courseStateList', '', bottom(100)],
  ['pages/home', 'inviteList', '邀约客户'],

  ['pages/me', 'setting', '设置'],
  ['pages/me', 'account', '账户与安全'],
  ['pages/me', 'infoModify', ''],
  ['pages/me', 'about', ''],
  ['pages/me', 'journal', ''],
  ['pages/me', 'popularize', ''],
  ['pages/me', 'businessCard', ''],
  ['pages/me', 'feedback', '反馈与帮助', own()],
  ['pages/me', 'userInfo', '', own()],
  ['pages/me', 'scanCodeJump', '核销结果'],

  ['pages/me/sceneDeal', 'sceneDeal', '会务现场', bottom(100)],
  ['pages/me/sceneDeal', 'chooseSceneDeal', '更多现场成交', bottom(50)],
  ['pages/me/sceneDeal', 'sceneDealOrderDetails', ''],
  ['pages/me/sceneDeal', 'customerProfile', '客户画像'],
  ['pages/me/sceneDeal', 'editCustomerData', '编辑客户资料'],
  ['pages/me/sceneDeal', 'orderList', '', bottom(50)],
  ['pages/me/sceneDeal', 'dealDetail', '成交明细', own()],
  ['pages/me/sceneDeal', 'counselor', '', own()],
  ['pages/me/sceneDeal', 'deskInfo', ''],
  ['pages/me/sceneDeal', 'topicInfo', ''],

  ['pages/workbench/birthday', 'birthday', '客户生日', own()],
  ['pages/workbench/birthday', 'warnBirthday', '客户生日提醒'],

  ['pages/workbench/clue', 'clue', '', own({ firstAsks: leadListAsks })],
  ['pages/workbench/clue', 'addClue', '新增线索客户'],
  ['pages/workbench/clue', 'moveGrouping', '移动分组'],
  ['pages/workbench/clue', 'changeStatus', '更改状态'],
  ['pages/workbench/clue', 'clueDetails', '客户详情'],
  ['pages/workbench/clue', 'clueFollow', '添加跟进记录'],
  ['pages/workbench/clue', 'setWarn', '设置提醒'],
  ['pages/workbench/clue', 'setFollow', '添加跟进详情'],
  ['pages/workbench/clue', 'selectUser', '选择客户'],

  ['pages/workbench/course', 'courseList', '课程列表', bottom(50)],
  ['pages/workbench/course', 'startCourse', '近期开课', BLUE_BAR],
  ['pages/workbench/course', 'courseOrder', '', own({ firstAsks: courseOrderAsks })],
  ['pages/workbench/course', 'courseOrderDetails', '订单详情'],
  ['pages/workbench/course', 'courseApplyRefund', '申请退款'],
  ['pages/workbench/course', 'courseApplyRefundExamine', '退款审核'],
  ['pages/workbench/course', 'orderLearnerList', '学员名单', bottom(100)],
  ['pages/workbench/course/courseTimeTable', 'courseTimeTable', '课程表'],

  ['pages/workbench/onferenceRoom', 'onferenceRoom', '会议室', BLUE_BAR],
  ['pages/workbench/onferenceRoom', 'record', '预定记录'],

  ['pages/workbench/retraining', 'chooseCourse', '', own(bottom(50))],
  ['pages/workbench/retraining', 'chooseCustomer', '', own(bottom(50))],
  ['pages/workbench/retraining', 'courseStage', '', own(bottom(50))],
  ['pages/workbench/retraining', 'retraining', '申请复训'],

  ['pages/workbench/client', 'refund', '退款中名单'],
  ['pages/workbench/client', 'refundDetails', '退款审批详情'],

  ['pages/workbench/oaOffice', 'leave', '请假'],
  ['pages/workbench/oaOffice', 'applyLeave', '请假'],
  ['pages/workbench/oaOffice', 'administrativeApproval', '行政审批'],
  ['pages/workbench/oaOffice', 'sealApproval', '用印审批'],
  ['pages/workbench/oaOffice', 'contractApproval', '合同审批'],
  ['pages/workbench/oaOffice', 'certificateBorrowing', '证件借用'],
  ['pages/workbench/oaOffice', 'conference_room', '会议室', { titleButton: { text: '预定记录', width: 100 } }],
  ['pages/workbench/oaOffice', 'my_reservation', '预定记录'],
  ['pages/workbench/oaOffice', 'search', '经办人'],

  ['pages/workbench/approve', 'applicationRecord', 'OA审批', { titleButton: { text: '筛选', width: 60 }, firstAsks: approvalAsks }],
  ['pages/workbench/approve', 'recordDetails', '审批详情'],

  ['pages/workbench/business', 'seach_corporation', '用户搜索', own()],
  ['pages/workbench/business', 'list', '商机列表', own()],

  ['pages/workbench/applicationList', 'applicationList', '添加常用'],

  ['pages/workbench/conferenceAffairs/schedule', 'schedule', '会务日历'],
  ['pages/workbench/conferenceAffairs/schedule', 'addSchedule', '添加安排表'],
  ['pages/workbench/conferenceAffairs/schedule', 'choosePeople', '选择人员', bottom(50)],
  ['pages/workbench/conferenceAffairs/schedule', 'editSchedule', '会务安排表'],

  ['pages/workbench/conferenceAffairs/personnel', 'personnel', '会务人员', bottom(50)],
  ['pages/workbench/conferenceAffairs/personnel', 'personnelItem', '', bottom(50)],
  ['pages/workbench/conferenceAffairs/personnel', 'personnelDetails', ''],
  ['pages/workbench/conferenceAffairs/personnel', 'choosePersonnelItem', ''],

  ['pages/workbench/conferenceAffairs/venueList', 'venueList', '会场列表'],
  ['pages/workbench/conferenceAffairs/venueList', 'nameList', '确认参课名单', own()],
  ['pages/workbench/conferenceAffairs/venueList', 'venueCustomer', '客户信息'],

  ['pages/workbench/conferenceAffairs/venueCourse', 'venueCourse', '近期开课'],
  ['pages/workbench/conferenceAffairs/venueCourse', 'venueStudent', '确认参课名单'],
  ['pages/workbench/conferenceAffairs/venueCourse', 'notice', '开课预告'],

  ['pages/workbench/flow', 'flowPool', '', own(bottom(50))],
  ['pages/workbench/flow', 'peopleDistribution', '选择人员', own(bottom(100))],
  ['pages/workbench/flow', 'distributionRecord', '', own()],
  ['pages/workbench/flow', 'flowRecovery', '', own(bottom(50))],
  ['pages/workbench/flow', 'flowRecoveryChoice', '选择流量', bottom(100)],
  ['pages/workbench/flow', 'jurisdictionScreen', '', own()],

  ['pages/workbench/customerImperfect', 'customerList', ''],
  ['pages/workbench/customerImperfect', 'customerInfo', ''],
  ['pages/workbench/custom/customerLookup', 'customerLookup', '查询客户'],
  ['pages/workbench/blacklist', 'blacklist', '客户黑名单', bottom(50)],

  ['pages/workbench/bill', 'bill', '', own(bottom(100))],
  ['pages/workbench/bill', 'billUser', '选择客户', bottom(100)],
  ['pages/workbench/bill', 'billOrder', '选择开票订单', bottom(100)],
  ['pages/workbench/bill', 'billInfo', '开票详情'],
  ['pages/workbench/bill', 'billOrderInfo', '相关订单', bottom(100)],

  ['pages/dataBoard', 'jurisdictionScreen', '', own()],
  ['pages/dataBoard', 'courseDetailsData', '', own()],
  ['pages/dataBoard', 'sceneDetailsData', '', own()],
  ['pages/dataBoard', 'sceneCourseList', '更多现场数据', bottom(100)],
  ['pages/dataBoard', 'sceneCourseDetailsData', ' ', own()],
  ['pages/dataBoard', 'sceneSiteDetailsData', '', own()],
  ['pages/dataBoard', 'sceneCourseTurnoverRate', '现场成交课程详情'],

  ['pages/dataBoard/report-form', 'collectionData', '', own()],
  ['pages/dataBoard/report-form', 'dealData', '', own()],
  ['pages/dataBoard/report-form', 'sceneData', '', own()],
  ['pages/dataBoard/report-form', 'refundData', '', own()],

  ['pages/news', 'classNews', '通知'],
  ['pages/news', 'orderNews', '通知'],
  ['pages/news', 'refundNews', '通知'],
  ['pages/news', 'exportNews', ' '],
  ['pages/news', 'InviteNews', '邀约通知'],
  ['pages/news', 'systemNews', '系统通知'],
  ['pages/news', 'retrainingNews', '复训通知'],
  ['pages/news', 'signContract', ''],
  ['pages/news', 'tiktokOrderNews', ''],
  ['pages/news', 'popup', '临时通知'],
  ['pages/news', 'commonNews', ''],

  ['pages/material', 'material', ' ', own()],
  ['pages/material', 'H5', ' ', own()],
  ['pages/material', 'seach', '', own()],

  ['pages/map', 'map', '', bottom(80)],
  ['pages/search', 'search', '', own()],
  ['pages/wechat/index', 'index', '', own()],

  // the avatar cropper, registered under the UI kit's own route
  ['pages/kit', 'avatarCropper', '头像裁剪', { barBackground: '#000000', barTextColor: 'white' }],
] as const satisfies readonly Row[]

/** Every route of the table, "pages/me/setting". */
export type AppRoutePath = PathOf<(typeof TAB_ROWS)[number] | (typeof ROWS)[number]>
/** The tab routes. */
export type AppTabPath = PathOf<(typeof TAB_ROWS)[number]>

/**
 * Hands the app's paths to the router's types by declaration merging, so the platform folder needs
 * no import from the app. It exists for the type checker only and adds nothing at run time. Adding
 * a row above is enough to make its address valid in the navigation calls; removing or renaming
 * one turns the calls that still spell out the old address into type errors.
 */
declare module '@/platform/router/types' {
  // The interface name and the module path must stay those of the router's own declaration: under
  // another name this would be a separate interface that the navigation types never look at.
  interface RouteTable {
    /**
     * The union of the tab paths and the paths of the rows above, written without a leading slash:
     * 'pages/me/setting' here is '/pages/me/setting' in a navigation call.
     */
    path: AppRoutePath
    /**
     * The tab subset of the union above. It lets the types tell the two kinds of navigation apart:
     * '/pages/tabbar/news' is refused as a PageUrl, and '/pages/me/setting' as a TabUrl.
     */
    tab: AppTabPath
  }
}

/**
 * Tabs come first, so ROUTES[0] is the home tab. They arrive already built from their own file
 * glob; pageFiles leaves out the tabbar folder, so building them here would find no files and give
 * them the pending page. The other rows load lazily through pageFiles. A path named in
 * PENDING_ROUTES gets the pending page even if its file exists: 'pages/kit/avatarCropper' keeps
 * its title and black bar, gets ownBar false and loads PendingPage.vue. A new page therefore needs
 * its row, its file, and no entry left in the pending list.
 */
export const ROUTES: RouteDef[] = [...TAB_ROUTES, ...buildRoutes(ROWS, pageFiles, PENDING_ROUTES)]
