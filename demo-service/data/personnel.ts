// Meeting roles with their members, and the staff who may join a role.

export const ROLES = [
  { mrId: 301, name: '签到组', isEnable: 'Y' },
  { mrId: 302, name: '主持人', isEnable: 'Y' },
  { mrId: 303, name: '讲师助理', isEnable: 'Y' },
  { mrId: 304, name: '后勤保障', isEnable: 'Y' },
  { mrId: 305, name: '成交组', isEnable: 'Y' },
]

export const STAFF_NAMES = [
  '林晓雯', '周建华', '吴思远', '郑雅婷', '王志强', '陈梦琪', '李子航', '赵晨曦', '孙浩然', '钱佳慧',
  '冯俊杰', '蒋雨桐', '沈嘉怡', '韩文博', '杨若曦', '朱一鸣', '秦诗涵', '许明轩', '何欣悦', '吕天佑',
  '施晓东', '张雨萱', '孔令辉', '曹静雯', '严浩宇', '华思琪', '金子涵', '魏佳宁', '陶晓峰', '姜雪莹',
  '戚文轩', '谢欣然', '邹俊豪', '喻晓婷', '柏家豪', '水若兰', '窦志远', '章梓萱', '云浩然', '苏可馨',
  '潘宇航', '葛雨晴', '奚明杰', '范书瑶', '彭子墨',
]
