// The demo staff members as seeded (the sign-in account of the README).
import type { DemoUser } from '../seed'

export const DEMO_USERS: readonly DemoUser[] = [
  {
    usersId: 10086,
    account: 'qh0001',
    // md5("demo1234")
    pwd: '6E9BECE1914809FB8493146417E722F6',
    usersName: '林晓雯',
    usersPhone: '13800138000',
    usersHeahpic: '/static/demo/avatar.png',
    dutyName: '高级课程顾问',
    companyName: '启衡商学·华东分公司',
    deptName: '课程咨询一部',
    usersIntroduce: '十年美业培训经验，擅长门店管理与团队建设课程规划。',
    usersPromote: '',
    roleId: 3,
    usersMotto: '十年美业培训经验，擅长门店管理与团队建设课程规划。',
    usersSharePictures: '',
    token: 'demo-token-10086',
    appId: '731205986',
  },
]
