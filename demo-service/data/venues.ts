// Course openings as the venue staff see them, their attendees and the notices.
// Timestamps are filled in by areas/venues.ts around today.

export const VENUE_COURSES = [
  '店长领导力训练营',
  '美业门店盈利系统',
  '大客户成交技巧',
  '会员运营实战',
  '门店流程标准化',
  '美业合伙人机制',
  '顾问式销售',
  '高效晨会与夕会',
  '社群运营实战',
  '身体管理项目',
  '老客转介绍',
  '门店活动策划',
  '美业数据化经营',
]
export const VENUE_CITIES = ['杭州', '上海', '南京', '苏州', '成都', '广州', '武汉']
// '' for an opening without a hotel
export const VENUE_HOTELS = ['杭州洲际酒店', '上海浦东香格里拉', '', '南京金陵饭店', '苏州凯宾斯基', '', '成都银河王朝']

export const LEARNERS = [
  '王丽娟',
  '陈晓燕',
  '刘美玲',
  '张静怡',
  '李婷婷',
  '赵雅琴',
  '孙慧敏',
  '周佳怡',
  '吴秀英',
  '郑海燕',
  '冯雪梅',
  '褚红霞',
  '卫文静',
  '蒋玉兰',
  '沈丹丹',
  '韩晓梅',
  '杨春燕',
  '朱桂芳',
  '秦淑华',
  '许小红',
  '何秋月',
  '吕冬梅',
  '施艳萍',
  '张晓丽',
]
export const PAY_TYPES = ['全款', '定金', '分期', '赠送']
// every write-off word and method, and values that have none
export const WRITE_OFF_STATES: unknown[] = ['N', 'Y', 'N', 'Y', 'Y', 'X']
export const WRITE_METHODS: unknown[] = [0, 1, 2, 3, 2, 7]

export const OUTLINE_PICTURES = ['/static/demo/home/course-1.svg', '/static/demo/home/course-2.svg', '/static/demo/home/course-3.svg']
