// Course orders as seeded: each row is one learner's share of a purchase, with
// the fields of the order details. Six courses; "美业团队管理实战" has 23
// learners waiting to learn (three pages of the learner list).
import type { CourseOrder } from '@/types/course-order'

/**
 * One seeded row. Money is kept as text with two decimals, except hasPayMoney, which may also be a
 * number, so convert with Number() before doing arithmetic on any of it.
 */
export interface DemoCourseOrder extends CourseOrder {
  payApplySplitId: number | string
  /**
   * Rows of one unpaid plan share this id, while every other row has its own; payApplySplitId is
   * what tells rows apart.
   */
  payApplyId: number
  orderId: string
  memberId: number
  /**
   * Depends on who learns: 6001 + i for a learner other than the member, otherwise the memberId on
   * odd rows and '' on even ones. Row 3 gets 6004, row 4 gets '' and row 5 gets 5006.
   */
  studentId?: number | ''
  courseId: number
  courseName: string
  coursePicture: string
  courseOrderStatus: number
  payType: number
  isSign: 'Y' | 'N'
  isRefund: 'Y' | 'N'
  isRevoked: 'Y' | 'N'
  refundApplyId: string
  /**
   * Covers all seats of the purchase while it is unpaid, but one seat afterwards: three unpaid
   * seats at 12800.00 give 38400.00 on each of the three rows.
   */
  totalMoney: string
  bmrs: number
  hasPayMoney: string | number
  /**
   * What is left of totalMoney after hasPayMoney, and '0.00' once the row is out of states 2 and
   * 4. One seat at 6800.00 with 100 paid leaves 6700.00.
   */
  notPayMoney: string
  splitPayMoney: string
  courseMoney: string
  /**
   * The conference fee still due. It mirrors payConferenceMoney: one holds the course's fee and
   * the other '0.00', so the two add up to the fee.
   */
  conferenceMoney: string
  payConferenceMoney: string
  memberName: string
  memberPhone: string
  memberIdcard: string
  memberShopName: string
  usersTradeName: string
  allocationStatus: 'Y' | 'N'
  osAddTimeStr: string
  learnMemberName: string
  /**
   * Empty, like learnMemberIdCard, when the learner is the member; learnMemberName is filled in
   * either case.
   */
  learnMemberPhone: string
  learnMemberIdCard: string
  learnMemberAllocationStatus: 'Y' | 'N'
  signCode: string
  signGroupNumber: string
  coursePlace: string
  signTime: string
  courseDetailPlace: string
  teacherName: string
  coursePeriods: string
  /**
   * Empty together with courseOpenEndTime on one row in nine, so a reader must cope with a course
   * that has no dates yet.
   */
  courseOpenStartTime: string
  courseOpenEndTime: string
  usersName: string
  usersCompanyName: string
  usersDepartName: string
  thirdPayOrderNo: string
  addTimeStr: string
  orderPayTime: string
  payApplyDeadline: string
  memberListShowTimeStr: string
  cmbVoucher: string
  cardCourseName: string
  /**
   * Either missing or an empty list in the seeded rows, so both forms have to be handled.
   */
  payList?: unknown[]
  /**
   * Three-valued: '' is distinct from 0, and a truthiness test would merge the two.
   */
  isGiftCoupon: number | ''
  couponType: number
  sonCourse?: { courseName: string; courseOrderStatus: number }[]
  couponValue?: string
  writeOffStatus?: unknown
  writeOffDate?: string
  /** the staff member whose order it is */
  userId: number
  /**
   * Filled for states 5 and 6 and empty otherwise. An entry's signTime can be '' or absent
   * altogether.
   */
  contracts: { contract: string; createTime: string; signTime?: string }[]
}

/**
 * Plans refer to these by position, so inserting or reordering a course moves the plans to other
 * courses. Ids, names and prices match the first six courses in home.ts and should change
 * together. Amounts go through Number(), so a thousands separator would turn the totals into NaN.
 */
export const ORDER_COURSES = [
  {
    courseId: 3001,
    courseName: '门店盈利增长系统',
    courseMoney: '12800.00',
    conferenceFee: '1200.00',
    coursePicture: '/static/demo/home/course-1.svg',
  },
  {
    courseId: 3002,
    courseName: '美业团队管理实战',
    courseMoney: '9800.00',
    conferenceFee: '800.00',
    coursePicture: '/static/demo/home/course-2.svg',
  },
  {
    courseId: 3003,
    courseName: '拓客与会员运营',
    courseMoney: '6800.00',
    conferenceFee: '600.00',
    coursePicture: '/static/demo/home/course-3.svg',
  },
  {
    courseId: 3004,
    courseName: '店长领导力训练营',
    courseMoney: '19800.00',
    conferenceFee: '1500.00',
    coursePicture: '/static/demo/home/course-4.svg',
  },
  {
    courseId: 3005,
    courseName: '皮肤管理进阶班',
    courseMoney: '4980.00',
    conferenceFee: '0.00',
    coursePicture: '/static/demo/home/course-5.svg',
  },
  {
    courseId: 3006,
    courseName: '美业财务与股权设计',
    courseMoney: '29800.00',
    conferenceFee: '2000.00',
    coursePicture: '/static/demo/home/course-6.svg',
  },
]

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '林']
const GIVEN = ['丽娟', '美玲', '晓燕', '雅琴', '秀英', '思雨', '佳慧', '婉婷', '海燕', '春梅', '静', '敏', '芳', '颖']
const SHOPS = ['悦美颜美容会所', '伊人坊皮肤管理', '花漾美学馆', '素颜美容SPA', '御颜堂养生馆', '美丽说美甲美睫']
/**
 * As long as SHOPS and read with the same index, so a city always comes with the same shop; lists
 * of different lengths would mix the pairs.
 */
const CITIES = ['杭州', '苏州', '南京', '上海', '宁波', '合肥']
/**
 * Text because one number ends in X and the others are too long for an exact JavaScript number. A
 * separate learner takes the entry after the member's, so the two differ.
 */
const ID_CARDS = ['330106199003154327', '320502198811263021', '31011519920708402X', '340104199506121548']

const DAY = 86_400_000
/**
 * The offset moves only the date; hour and minute are written as given, in local time, without
 * carrying over, so they must already be in range. With i = 25, stamp(-35, 14, 25) is 35 days ago
 * at 14:25:00.
 */
function stamp(offsetDays: number, hour = 10, minute = 0): string {
  const d = new Date(Date.now() + offsetDays * DAY)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(hour)}:${p(minute)}:00`
}

interface Plan {
  /**
   * Zero-based position in ORDER_COURSES, not a courseId: 3 means course 3004.
   */
  course: number
  status: number
  count?: number
  payType?: number
  hasPay?: string | number
  conferenceDue?: boolean
  isRefund?: 'Y' | 'N'
  isRevoked?: 'Y' | 'N'
  refundApplyId?: string
  /**
   * Spread over the finished row last, so it wins over any computed field. The copy is shallow: a
   * nested list such as sonCourse is shared by the plan's rows and by later calls, so it must not
   * be changed in place.
   */
  extra?: Partial<DemoCourseOrder>
}

// What is seeded: the state of each group of shares.
const PLANS: Plan[] = [
  // to pay: registration fee (states 2 and 4), conference fee (learners of 5 and 6 with a fee still due)
  { course: 0, status: 4, count: 3, hasPay: 0 },
  { course: 2, status: 4, hasPay: 100 },
  { course: 3, status: 2, count: 2, hasPay: '0.00' },
  { course: 0, status: 6, count: 2, conferenceDue: true, isRefund: 'Y' },
  { course: 3, status: 5, conferenceDue: true },
  // to learn
  { course: 1, status: 6, count: 15, isRefund: 'Y' },
  { course: 1, status: 5, count: 8 },
  { course: 4, status: 6, count: 2, payType: 2, isRefund: 'Y' },
  // learned
  { course: 2, status: 7, count: 3 },
  {
    course: 5,
    status: 8,
    count: 2,
    extra: {
      sonCourse: [
        { courseName: '股权设计', courseOrderStatus: 8 },
        { courseName: '财务管控', courseOrderStatus: 7 },
        { courseName: '税务筹划', courseOrderStatus: 99 },
      ],
    },
  },
  // after-sales
  { course: 1, status: 9, isRevoked: 'Y', refundApplyId: 'SP20240518013' },
  { course: 2, status: 9, isRevoked: 'N', refundApplyId: 'SP20240518012' },
  { course: 0, status: 13, count: 2, extra: { cmbVoucher: '/static/demo/picture.svg' } },
  { course: 3, status: 10 },
  { course: 4, status: 11, count: 2 },
  { course: 5, status: 12, extra: { isGiftCoupon: 0 } },
  { course: 0, status: 16, extra: { isGiftCoupon: 1 } },
  { course: 2, status: 3, count: 2 },
]

/**
 * Expands each plan into its seats. Nothing is random: values follow from the plan and the running
 * row number, and only the dates move with the day of the call.
 */
export function seedCourseOrders(): DemoCourseOrder[] {
  const rows: DemoCourseOrder[] = []
  let n = 0
  for (const plan of PLANS) {
    const course = ORDER_COURSES[plan.course]
    // Taken before the seats are added, so it equals the id the group's first row would get by
    // itself and cannot clash with later ones. The two unpaid seats at rows 4 and 5 share 70005,
    // and row 6 gets 70007.
    const payApplyId = 70001 + rows.length
    const seats = plan.count ?? 1
    for (let k = 0; k < seats; k++) {
      // Runs on across plans rather than restarting, which keeps ids unique. Adding seats to an
      // early plan therefore shifts the names, ids and dates of all rows after it.
      const i = n++
      // Stepping by 5 through 14 given names, against 18 surnames, repeats a full name only after
      // 126 rows.
      const name = `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 5) % GIVEN.length]}`
      // Every seventh row is learnt by someone else: row 3 is bought by 刘美玲 for 黄思雨. The surname
      // is four places on, so it differs from the buyer's, and the later learner === name checks
      // rely on that.
      const learner = i % 7 === 3 ? `${SURNAMES[(i + 4) % SURNAMES.length]}${GIVEN[(i + 2) % GIVEN.length]}` : name
      const unpaid = plan.status === 2 || plan.status === 4
      // A plan's own value is kept in its own type, 0, 100 or '0.00'; without one, an unpaid row
      // has paid 0 and any other the full course price.
      const hasPay = plan.hasPay ?? (unpaid ? 0 : course.courseMoney)
      const conference = plan.conferenceDue ? course.conferenceFee : '0.00'
      // Includes 5 and 6, which are still waiting to learn, because this decides which rows have a
      // coursePlace.
      const learnt = plan.status >= 5 && plan.status <= 8
      rows.push({
        payApplySplitId: 90001 + i,
        payApplyId: unpaid ? payApplyId : 70001 + i,
        orderId: `QH${20261200000 + i}`,
        memberId: 5001 + i,
        studentId: learner === name ? (i % 2 ? 5001 + i : '') : 6001 + i,
        courseId: course.courseId,
        courseName: course.courseName,
        coursePicture: course.coursePicture,
        courseOrderStatus: plan.status,
        payType: plan.payType ?? (i % 6 === 5 ? 2 : 1),
        isSign: i % 3 === 0 ? 'Y' : 'N',
        isRefund: plan.isRefund ?? 'N',
        isRevoked: plan.isRevoked ?? 'N',
        refundApplyId: plan.refundApplyId ?? '',
        totalMoney: (Number(course.courseMoney) * (unpaid ? seats : 1)).toFixed(2),
        bmrs: unpaid ? seats : 1,
        hasPayMoney: hasPay,
        notPayMoney: unpaid ? (Number(course.courseMoney) * seats - Number(hasPay)).toFixed(2) : '0.00',
        splitPayMoney: unpaid ? '0.00' : course.courseMoney,
        courseMoney: course.courseMoney,
        conferenceMoney: conference,
        payConferenceMoney: plan.conferenceDue ? '0.00' : course.conferenceFee,
        memberName: name,
        memberPhone: `1${3 + (i % 6)}${String(100000000 + i * 7919).slice(0, 9)}`,
        memberIdcard: ID_CARDS[i % ID_CARDS.length],
        memberShopName: `${CITIES[i % CITIES.length]}${SHOPS[i % SHOPS.length]}`,
        usersTradeName: `${CITIES[i % CITIES.length]}${SHOPS[i % SHOPS.length]}`,
        allocationStatus: i % 4 === 1 ? 'N' : 'Y',
        osAddTimeStr: stamp(-30 - (i % 20), 14, i % 60),
        learnMemberName: learner,
        learnMemberPhone: learner === name ? '' : `139${String(10000000 + i * 3571).slice(0, 8)}`,
        learnMemberIdCard: learner === name ? '' : ID_CARDS[(i + 1) % ID_CARDS.length],
        learnMemberAllocationStatus: i % 5 === 2 ? 'N' : 'Y',
        signCode: plan.status >= 7 && plan.status <= 8 ? `QD${8800 + i}` : '',
        signGroupNumber: plan.status >= 7 ? `第${(i % 8) + 1}组` : '',
        coursePlace: learnt ? `${CITIES[i % CITIES.length]}国际会议中心` : '',
        signTime: plan.status >= 7 && plan.status <= 8 ? stamp(-3, 8, 40) : '',
        courseDetailPlace: `${CITIES[i % CITIES.length]}市滨江区江南大道${100 + i}号`,
        teacherName: ['周明远', '沈嘉怡', '顾晨'][i % 3],
        coursePeriods: `第${20 + (i % 9)}期`,
        courseOpenStartTime: i % 9 === 4 ? '' : stamp(10 + (i % 5), 9),
        courseOpenEndTime: i % 9 === 4 ? '' : stamp(12 + (i % 5), 18),
        usersName: '林晓雯',
        usersCompanyName: '启衡商学',
        usersDepartName: '课程咨询一部',
        thirdPayOrderNo: unpaid ? '' : `4200${String(1000000000 + i * 104729)}`,
        addTimeStr: stamp(-30 - (i % 20), 14, i % 60),
        orderPayTime: unpaid ? '' : stamp(-29 - (i % 20), 15, i % 60),
        payApplyDeadline: stamp(335, 0).slice(0, 10),
        memberListShowTimeStr: stamp(-30 - (i % 20), 14, i % 60),
        cmbVoucher: '',
        cardCourseName: i % 5 === 0 ? '年卡课程' : '',
        ...(i % 8 === 2 ? { payList: [] } : {}),
        isGiftCoupon: i % 3 === 0 ? 0 : i % 3 === 1 ? 1 : '',
        couponType: i % 4 === 0 ? 1 : 0,
        userId: 10086,
        contracts:
          plan.status === 5 || plan.status === 6
            ? [
                { contract: '课程服务协议', createTime: stamp(-28, 10), signTime: i % 3 === 0 ? stamp(-27, 16) : '' },
                ...(i % 2 ? [{ contract: '学员保密承诺书', createTime: stamp(-28, 10) }] : []),
              ]
            : [],
        ...plan.extra,
      })
    }
  }
  return rows
}
