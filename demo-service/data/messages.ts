// The demo staff member's messages (one row per notice, newest first) and the
// write-off tickets, as seeded; areas/messages.ts serves and changes them.
import type { NoticeRow } from '@/types/message'

export interface Notice extends NoticeRow {
  newsId: number
  newsType: number
  newsContext: string
  addTime: string
  read: boolean
}

/**
 * Milliseconds in 24 hours.
 */
const DAY = 86_400_000

/**
 * Gives the local time msAgo before now as 'YYYY-MM-DD HH:mm:ss'. A negative value gives a future
 * time, which day relies on. The zero padding keeps the width fixed, and the text sort in
 * seedNotices needs that.
 */
function stamp(msAgo: number): string {
  const d = new Date(Date.now() - msAgo)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * Negates the days to look ahead through stamp, then keeps the first ten characters, the date:
 * day(12) is the date twelve times 24 hours from now.
 */
function day(daysAhead: number): string {
  return stamp(-daysAhead * DAY).slice(0, 10)
}

/**
 * seedNotices spreads these entries into notices by index, so reordering them would pair a
 * notice's text with another course.
 */
const COURSES = [
  { courseName: '门店盈利增长系统', coursePicture: '/static/demo/messages/course-1.svg', coursePeriods: '第28期' },
  { courseName: '美业团队管理实战', coursePicture: '/static/demo/messages/course-2.svg', coursePeriods: '第15期' },
  { courseName: '拓客与会员运营', coursePicture: '/static/demo/messages/course-3.svg', coursePeriods: '第9期' },
]

/**
 * Times are relative to the moment of the call, so seeding again gives the same notices with new
 * times. Ids start over at 5001 each time.
 */
export function seedNotices(): Notice[] {
  let id = 5000
  const list: Notice[] = []
  // Ids follow the order of the add calls, not the age of the notice, so inserting a call shifts
  // the newsId of those after it.
  const add = (newsType: number, minutesAgo: number, read: boolean, fields: Record<string, unknown>) => {
    // fields comes last so that its newsContext replaces the empty default. Being a Record of
    // unknown values, it lets a misspelt or wrongly typed field pass the type check.
    list.push({ newsId: ++id, newsType, addTime: stamp(minutesAgo * 60_000), read, newsContext: '', ...fields })
  }

  // 1 参课, 2 订单
  add(1, 35, false, {
    ...COURSES[0],
    newsContext: '您的客户王丽娟已成功报名课程',
    shouldPayMoney: 12800,
    memberNameGive: '王丽娟',
    memberNameGivePhone: '139****6621',
    memberNameAccept: '赵敏',
    memberNameAcceptPhone: '137****1208',
  })
  // Giver and accepter are the same person here, while the notice before has two different people.
  add(1, 3 * 1440, true, {
    ...COURSES[1],
    newsContext: '您的客户陈晓燕已成功报名课程',
    shouldPayMoney: 6800,
    memberNameGive: '陈晓燕',
    memberNameGivePhone: '186****3390',
    memberNameAccept: '陈晓燕',
    memberNameAcceptPhone: '186****3390',
  })
  // The amounts add up: 10000 paid and 15600 open make 25600, which is two entries at 12800.
  add(2, 80, false, {
    ...COURSES[0],
    newsContext: '您有一笔新的课程订单',
    shouldPayMoney: 25600,
    numberOfEntries: 2,
    hasPayMoney: 10000,
    notPayMoney: 15600,
    memberNameGive: '刘芳',
    memberNameGivePhone: '135****7712',
  })
  // The settled case: paid equals due, and the open amount is 0 rather than left out.
  add(2, 2 * 1440, true, {
    ...COURSES[2],
    newsContext: '您有一笔课程订单已付清',
    shouldPayMoney: 3980,
    numberOfEntries: 1,
    hasPayMoney: 3980,
    notPayMoney: 0,
    memberNameGive: '孙莉',
    memberNameGivePhone: '158****0096',
  })

  // 3 退款, 4 复训: newsAboutId = the retraining request
  add(3, 5 * 60, false, { newsContext: '学员李娜申请退款《美业团队管理实战》第15期，请及时处理', newsAboutId: 7301 })
  // NOTICE_REQUESTS in data/retraining.ts holds this request under the text key '7302', while the
  // id here is a number.
  add(4, 26 * 60, false, { newsContext: '学员周婷申请复训《门店盈利增长系统》第28期，请尽快确认', newsAboutId: 7302 })
  add(4, 6 * 1440, true, { newsContext: '学员吴倩申请复训《拓客与会员运营》第9期，已确认', newsAboutId: 7303 })

  // 5 开课
  add(5, 3 * 60, false, {
    ...COURSES[0],
    coursePlace: '杭州',
    courseOpenTimeToChar: day(12),
    courseOpenTimeEndToChar: day(14),
    newsContext: '《门店盈利增长系统》第28期即将开课',
  })
  add(5, 9 * 1440, true, {
    ...COURSES[1],
    coursePlace: '上海',
    courseOpenTimeToChar: day(30),
    courseOpenTimeEndToChar: day(31),
    newsContext: '《美业团队管理实战》第15期即将开课',
  })

  // 6 审批: placed by areas/messages.ts from the approval records waiting for the user; 8 to 12 on the same page
  add(8, 50, false, { newsContext: '学员赵敏已在《门店盈利增长系统》第28期签到' })
  add(9, 4 * 60, true, { newsContext: '《美业团队管理实战》第15期已完成交付' })
  add(10, 90, false, { newsContext: '客户王丽娟今日需要跟进，请及时联系' })
  add(11, 1440, true, { newsContext: '今天是客户陈晓燕的生日，记得送上祝福' })
  add(12, 2 * 60, false, { newsContext: '主管为您分配了3位新客户，请及时跟进' })

  // 13 导出确认: newsAboutId = the export request; operation set while it waits
  add(13, 40, false, { newsContext: '课程咨询二部 周琪 申请导出客户线索(128条)', newsAboutId: 9101, operation: '1' })
  // The settled counterpart of the request above: operation is an empty string, not absent.
  add(13, 3 * 1440, true, { newsContext: '课程咨询一部 何静 申请导出订单记录(36条)', newsAboutId: 9102, operation: '' })

  // 14 邀约, 15 系统, 16 客户生日提醒
  add(14, 70, false, { memberNameGive: '王丽娟', memberNameGivePhone: '139****6621', newsContext: '您邀约的客户王丽娟已注册' })
  add(15, 10 * 60, false, { memberNameGive: '系统消息', remark: '版本更新', newsContext: '启衡人3.2.0已发布，新增消息中心与核销记录' })
  // no page lists this type, so nothing could ever mark it read
  add(16, 12 * 60, true, { newsContext: '客户孙莉明天生日' })

  // 17 转赠, 18 签约: newsAboutId = the course order split, with its order
  add(17, 6 * 60, false, {
    newsContext: '客户刘芳将《门店盈利增长系统》名额转赠给赵敏，请尽快联系学员确认参课信息，请尽快完成资料补充',
    newsAboutId: 880101,
    orderId: 'QH202405120031',
  })
  add(18, 28 * 60, false, {
    newsContext: '客户陈晓燕已签约《美业团队管理实战》，请尽快安排课程顾问对接',
    newsAboutId: 880102,
    orderId: 'QH202405100017',
  })

  // 19 抖音
  add(19, 8 * 60, false, {
    newsContext: '抖音小店有一笔新订单',
    productPic: '/static/demo/messages/product-1.svg',
    shopName: '启衡商学官方旗舰店',
    orderAmount: 19800,
    itemNum: 2,
  })

  // 20 临时
  add(20, 15, false, {
    templateType: 2,
    templateTitle: '五月大课报名通道已开启',
    newsContext:
      `<p><strong>《门店盈利增长系统》</strong>第28期报名通道已开启，名额有限。</p>` +
      '<p>课程安排详见 https://www.example.com/course/28 ，如有疑问请联系课程顾问。</p>',
  })
  // The oldest notice at twenty days, so it sorts last.
  add(20, 20 * 1440, true, {
    templateType: 1,
    templateTitle: '春季课程安排',
    newsContext: '<p>春季课程安排已更新，详见 https://www.example.com/spring</p>',
  })

  // 22 客户在线
  add(22, 12, false, { newsContext: '客户王丽娟正在浏览《门店盈利增长系统》课程详情' })

  // Comparing the text newest first works because the stamps have a fixed width with the largest
  // unit in front. Rows with equal stamps, such as two added three days back within the same
  // second, keep the order of their add calls.
  return list.sort((a, b) => b.addTime.localeCompare(a.addTime))
}

/**
 * as const makes the rows readonly to the type checker and narrows state to its four literal
 * words; it does not freeze them at run time.
 */
export const TICKETS = [
  { writeOffStr: 'QHWO-240518-0001', orderId: 'QH202405180001', state: 'fresh' },
  { writeOffStr: 'QHWO-240518-0002', orderId: 'QH202405180002', state: 'expired' },
  { writeOffStr: 'QHWO-240518-0003', orderId: 'QH202405180003', state: 'notStarted' },
  { writeOffStr: 'QHWO-240518-0004', orderId: 'QH202405180004', state: 'refunded' },
] as const
