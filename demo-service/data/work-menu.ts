// The work menu that the service grants the demo staff member's role, and the
// favourites each user starts with; areas/work-menu.ts serves and changes them.
// Every work page a screen is entered from has its item here: a new screen
// entered from the menu adds its item to WORK_MENU.
const ICON = (name: string) => `/static/demo/workbench/${name}.svg`

export interface DemoWorkItem {
  menuId: number
  title: string
  menuName: string
  component: string
  remixIcon: string
}

export interface DemoCategory {
  menuId: number
  title: string
  menuName: string
  children: DemoWorkItem[]
}

export interface DemoTopEntry {
  menuId: number
  title: string
  menuName: string
  children: DemoCategory[]
}

let nextItemId = 3000
const item = (title: string, component: string, icon: string): DemoWorkItem => ({
  menuId: ++nextItemId,
  title,
  menuName: title,
  component,
  remixIcon: ICON(icon),
})

/** The work areas, in menu order; their menu ids are the ones the work-area page keys name. */
export const WORK_MENU: DemoCategory[] = [
  {
    menuId: 230,
    title: '客户管理',
    menuName: '客户管理',
    children: [
      item('线索客户', 'pages/workbench/clue/clue?type=1', 'clue'),
      item('意向客户', 'pages/workbench/clue/clue?type=3', 'intent'),
      item('准客户', 'pages/workbench/clue/clue?type=4', 'prospect'),
      item('成交客户', 'pages/workbench/clue/clue?type=2', 'deal'),
      item('商机列表', 'pages/workbench/business/list', 'opportunity'),
      item('客户生日', 'pages/workbench/birthday/birthday', 'birthday'),
      item('未完善客户', 'pages/workbench/customerImperfect/customerList', 'imperfect'),
      item('查询客户', 'pages/workbench/custom/customerLookup/customerLookup', 'lookup'),
      item('客户黑名单', 'pages/workbench/blacklist/blacklist', 'blacklist'),
      item('流量池', 'pages/workbench/flow/flowPool', 'pool'),
      item('分配记录', 'pages/workbench/flow/distributionRecord', 'records'),
      item('流量回收', 'pages/workbench/flow/flowRecovery', 'recovery'),
      item('推广图', 'pages/me/popularize', 'popularize'),
    ],
  },
  {
    menuId: 224,
    title: '课程管理',
    menuName: '课程管理',
    children: [
      item('课程列表', 'pages/workbench/course/courseList', 'courses'),
      item('近期开课', 'pages/workbench/course/startCourse', 'recent'),
      item('课程表', 'pages/workbench/course/courseTimeTable/courseTimeTable', 'timetable'),
      item('课程订单', 'pages/workbench/course/courseOrder', 'orders'),
      item('退款中名单', 'pages/workbench/client/refund', 'refunding'),
      item('申请复训', 'pages/workbench/retraining/retraining', 'retraining'),
      item('开票', 'pages/workbench/bill/bill', 'bill'),
    ],
  },
  {
    menuId: 474,
    title: 'OA办公',
    menuName: 'OA办公',
    children: [
      item('请假', 'pages/workbench/oaOffice/leave', 'leave'),
      item('加班', 'pages/workbench/oaOffice/applyLeave', 'overtime'),
      item('异常考勤', 'pages/workbench/oaOffice/applyLeave', 'abnormal'),
      item('出差', 'pages/workbench/oaOffice/applyLeave', 'trip'),
      item('行政审批', 'pages/workbench/oaOffice/administrativeApproval', 'goods'),
      item('用印审批', 'pages/workbench/oaOffice/sealApproval', 'seal'),
      item('合同审批', 'pages/workbench/oaOffice/contractApproval', 'contract'),
      item('证件借用', 'pages/workbench/oaOffice/certificateBorrowing', 'certificate'),
      item('会议室', 'pages/workbench/oaOffice/conference_room', 'room'),
      item('会议室看板', 'pages/workbench/onferenceRoom/onferenceRoom', 'roomBoard'),
      item('审批记录', 'pages/workbench/approve/applicationRecord', 'approvals'),
      item('办公专区', 'pages/wechat/index/index?type=qhoa', 'officeArea'),
      // a page this version of the app does not have
      item('考勤打卡', 'pages/workbench/oaOffice/clockIn', 'clockIn'),
    ],
  },
  { menuId: 551, title: '素材库', menuName: '素材中心', children: [] },
  {
    menuId: 650,
    title: '会务管理',
    menuName: '会务',
    children: [
      item('会务现场', 'pages/me/sceneDeal/sceneDeal', 'scene'),
      item('会务日历', 'pages/workbench/conferenceAffairs/schedule/schedule', 'schedule'),
      item('会务人员', 'pages/workbench/conferenceAffairs/personnel/personnel', 'personnel'),
      item('会场列表', 'pages/workbench/conferenceAffairs/venueList/venueList', 'venues'),
      item('开课会场', 'pages/workbench/conferenceAffairs/venueCourse/venueCourse', 'venueCourses'),
    ],
  },
  {
    menuId: 702,
    title: '数据报表',
    menuName: '数据报表',
    children: [
      item('交付数据', 'pages/dataBoard/report-form/dealData', 'dealData'),
      item('收款数据', 'pages/dataBoard/report-form/collectionData', 'collectionData'),
      item('现场数据', 'pages/dataBoard/report-form/sceneData', 'sceneData'),
      item('退款数据', 'pages/dataBoard/report-form/refundData', 'refundData'),
    ],
  },
]

/** The whole menu: the workbench is not the first top entry. */
export const LOGIN_MENU: DemoTopEntry[] = [
  {
    menuId: 100,
    title: '首页',
    menuName: '首页',
    children: [{ menuId: 101, title: '轮播图', menuName: '轮播图', children: [] }],
  },
  { menuId: 200, title: '工作台', menuName: '工作台', children: WORK_MENU },
]

/** usersId → the titles of the work items that user starts with as favourites */
export const SEEDED_FAVOURITES: Record<number, string[]> = { 10086: ['线索客户', '出差', '课程列表', '会务现场'] }
