// The on-site deals of the course openings: course categories with their
// openings, the learning advisers of each opening with their seat groups, the
// members seated there and each member's deals. Every figure the service
// answers is summed from the deals, so totals, groups and rankings agree.

export const SITE_CONDITIONS = [
  { code: 'SC01', name: '现场签约' },
  { code: 'SC02', name: '会前预付' },
  { code: 'SC03', name: '会后补款' },
]

export interface DealCategory {
  courseCategoryId: number
  courseName: string
}

export const DEAL_CATEGORIES: DealCategory[] = [
  { courseCategoryId: 201, courseName: '店长领导力训练营' },
  { courseCategoryId: 202, courseName: '美业股权合伙人' },
  { courseCategoryId: 203, courseName: '门店拓客实战营' },
  // a course without openings
  { courseCategoryId: 204, courseName: '美业总裁研修班' },
]

/** Openings per category, the latest first. */
export const OPENINGS_PER_CATEGORY: Record<number, number> = { 201: 18, 202: 4, 203: 2, 204: 0 }

export const PLACES = ['杭州', '上海', '广州', '成都', '南京', '深圳', '武汉']

export const ADVISER_NAMES = [
  '陈思远',
  '李婉清',
  '王子涵',
  '张雨桐',
  '刘一鸣',
  '杨静怡',
  '赵晨曦',
  '黄嘉欣',
  '周子轩',
  '吴梦琪',
  '徐浩然',
  '孙晓彤',
  '胡诗雨',
  '朱明哲',
  '高雅婷',
  '林俊杰',
  '何佳慧',
  '郭振宇',
  '马欣怡',
  '罗文博',
  '梁思琪',
  '宋天宇',
  '郑雪莹',
  '谢子墨',
  '韩雨萱',
  '唐浩宇',
  '冯若曦',
  '于子豪',
  '董婧雯',
  '萧一帆',
  '程可馨',
  '曹宇航',
]

export const MEMBER_NAMES = [
  '沈美玲',
  '陆晓燕',
  '范丽娟',
  '蒋红梅',
  '钱秀英',
  '潘玉兰',
  '许晓婷',
  '邓翠花',
  '彭佳佳',
  '曾小红',
  '吕燕妮',
  '苏海燕',
  '卢春梅',
  '丁丽萍',
  '魏红霞',
  '薛文静',
  '叶淑芬',
  '阎桂英',
  '余秀珍',
  '杜晓丽',
  '戴美华',
  '夏玉梅',
  '钟慧敏',
  '汪晓红',
]

/** The courses a member buys at an opening: the first level of the deal details. */
export const DEAL_COURSES = [
  { courseId: 9101, name: '店长领导力训练营' },
  { courseId: 9102, name: '美业股权合伙人' },
  { courseId: 9103, name: '门店拓客实战营' },
  { courseId: 9104, name: '身体管理项目' },
]

export const DEAL_COMPANIES = [
  { companyId: 1, name: '启衡商学·华东分公司' },
  { companyId: 2, name: '启衡商学·华南分公司' },
  { companyId: 3, name: '启衡教育·西南分公司' },
]

export const DEAL_DEPARTMENTS = [
  { departId: 11, companyId: 1, name: '杭州事业部' },
  { departId: 12, companyId: 1, name: '上海事业部' },
  { departId: 21, companyId: 2, name: '广州事业部' },
  { departId: 22, companyId: 2, name: '深圳事业部' },
  { departId: 31, companyId: 3, name: '成都事业部' },
  { departId: 32, companyId: 3, name: '重庆事业部' },
]

/** Sales consultants, who make the deals: the persons of the deal details. */
export const CONSULTANTS = [
  { usersId: 30001, name: '顾晓峰', departId: 11 },
  { usersId: 30002, name: '秦雅琴', departId: 11 },
  { usersId: 30003, name: '白若冰', departId: 12 },
  { usersId: 30004, name: '石磊', departId: 21 },
  { usersId: 30005, name: '贺明月', departId: 22 },
  { usersId: 30006, name: '邵凯文', departId: 31 },
  { usersId: 30007, name: '龙思佳', departId: 32 },
  { usersId: 30008, name: '万嘉豪', departId: 12 },
]
