// The course catalogue, course records, the staff member's recent course
// openings and the month timetable.
//
// The catalogue starts with the home tab's courses (same ids) and adds its own;
// one leaf category has no children, one course has no price, one record
// carries hostile markup, pictures per course run from 0 to 5. This month holds
// 16 courses (one more than the timetable shows); next month a few.
import { fail, pageOf, route } from '../core'
import type { DemoDb } from '../seed'
import { homeState } from './home'
import type { CatalogueCategory } from '@/types/course'
import type { RecentOpening } from '@/types/course-opening'
import type { CourseRecord } from '@/types/poster'

const PICTURES = '/static/demo/home'
const DAY = 86_400_000

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the local getters, so a time near midnight keeps its local calendar day; toISOString would
 * give the UTC day instead. The zero padding keeps the result at ten characters.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

interface Category extends CatalogueCategory {
  courseCategoryId: number
  courseCategoryName: string
  courseCategoryLeftVoList: Category[]
}

const leaf = (courseCategoryId: number, courseCategoryName: string): Category => ({
  courseCategoryId,
  courseCategoryName,
  courseCategoryLeftVoList: [],
})

/**
 * A function rather than a constant, so each seeding gets its own tree and a change made through
 * one db can't reach another.
 */
const CATEGORIES = (): Category[] => [
  {
    courseCategoryId: 1,
    courseCategoryName: '经营管理体系',
    courseCategoryLeftVoList: [leaf(11, '门店经营'), leaf(12, '团队管理'), leaf(13, '财务股权')],
  },
  { courseCategoryId: 2, courseCategoryName: '营销拓客体系', courseCategoryLeftVoList: [leaf(21, '会员运营'), leaf(22, '线上获客')] },
  { courseCategoryId: 3, courseCategoryName: '专业技术体系', courseCategoryLeftVoList: [leaf(31, '皮肤管理'), leaf(32, '项目设计')] },
  // a top category without children
  leaf(4, '店长特训营'),
]
/**
 * The ids courses may be filed under, which are the childless categories above. Two-digit ids
 * encode their parent as the tens digit, so 22 belongs to 2, while 4 is its own parent. A new
 * category must keep that scheme: 111 would resolve to 11.
 */
const LEAVES = [11, 12, 13, 21, 22, 31, 32, 4]
const parentOf = (id: number) => (id >= 10 ? Math.floor(id / 10) : id)

const MORE_NAMES = [
  '美容师晋升体系',
  '门店流程标准化',
  '大客户成交技巧',
  '社群运营实战',
  '直播带客入门',
  '私域流量搭建',
  '美业合伙人机制',
  '门店选址与装修',
  '高效晨会与夕会',
  '顾问式销售',
  '身体管理项目',
  '美业数据化经营',
  '客诉处理与服务补救',
  '老客转介绍',
  '门店活动策划',
  '美业商学院总裁班',
  '管理者沟通力',
]
/**
 * Matched to MORE_NAMES by position, 17 entries each, so adding or removing a name means doing the
 * same here.
 */
const MORE_PRICES = [3980, 5800, 8800, 4580, 2980, 6980, 26800, 9800, 1980, 7800, 5680, 12800, 2580, 3380, 4680, 68000, 6200]

interface CatalogueCourse extends CourseRecord {
  courseId: number
  courseName: string
  coursePicture: string
  courseMoney?: number
  courseMemberNum: number
  courseCategoryId: number
  giftCoupon: number
  giftOrder: number
  conferenceFee: number
  courseSlogan: string
  courseContent: string
  courseDetailPictureList: string[]
  giftCouponName?: string
  giftOrderCourseName?: string
  courseType: number
}

/**
 * Content of the course at index 3 only. A page that lets the image handler or the script run ends
 * up with window.__hacked set, which makes the failure observable. The course list leaves
 * courseContent out, so this reaches a page through getCourseInfo.
 */
const HOSTILE =
  '<p>课程大纲</p><img src="x" onerror="window.__hacked=1"><script>window.__hacked=1</script><a href="javascript:alert(1)">报名</a>'

/**
 * Joins the home courses and MORE_NAMES into one list, then derives the remaining fields from the
 * index alone, so the same input gives the same catalogue. Added courses continue counting after
 * the home ones: with 6 home courses the first gets id 3007 and picture course-1.
 */
function buildCatalogue(home: { courseId: number; courseName: string; coursePicture: string; courseMoney: number }[]): CatalogueCourse[] {
  const named = [
    ...home.map((c) => ({
      courseId: c.courseId,
      courseName: c.courseName,
      coursePicture: c.coursePicture,
      courseMoney: c.courseMoney as number | undefined,
    })),
    ...MORE_NAMES.map((courseName, i) => ({
      courseId: 3001 + home.length + i,
      courseName,
      coursePicture: `${PICTURES}/course-${((home.length + i) % 6) + 1}.svg`,
      courseMoney: MORE_PRICES[i] as number | undefined,
    })),
  ]
  // The different moduli mix the cases across rows. Index 9, for example, has a gift coupon (9 % 3
  // = 0), a gift order (9 % 4 = 1), a fee of 1580 (9 % 5 = 4), category 12 and three detail
  // pictures, course-4 to course-6.
  return named.map((c, i) => {
    const giftCoupon = i % 3 === 0 ? 1 : 0
    const giftOrder = i % 4 === 1 ? 1 : 0
    const record: CatalogueCourse = {
      ...c,
      courseMemberNum: 12 + ((i * 37) % 460),
      courseCategoryId: LEAVES[i % LEAVES.length],
      giftCoupon,
      giftOrder,
      conferenceFee: i % 5 === 2 ? 980 : i % 5 === 4 ? 1580 : 0,
      courseSlogan: '让每一家美业门店都能持续盈利',
      courseContent:
        i === 3
          ? HOSTILE
          : `<p><strong>${c.courseName}</strong></p><p>适合门店老板与店长，两天一夜沉浸式学习，现场演练、带走方案。</p>` +
            `<p><img src="${PICTURES}/course-${(i % 6) + 1}.svg" alt=""></p><ul><li>经营诊断</li><li>落地工具</li><li>课后陪跑</li></ul>`,
      courseDetailPictureList: Array.from({ length: i % 6 }, (_, k) => `${PICTURES}/course-${((i + k) % 6) + 1}.svg`),
      courseType: i % 2,
    }
    if (giftCoupon) record.giftCouponName = '门店诊断体验'
    // The gift is the next course in the list; the modulo lets the last course point back to the
    // first. It reads from named because the finished records don't all exist yet at this point.
    if (giftOrder) record.giftOrderCourseName = named[(i + 1) % named.length].courseName
    return record
  })
}

interface Recent extends RecentOpening {
  courseName: string
  coursePicture: string
  courseOpenTime: string
  courseOpenTimeEnd: string
  coursePlace: string
  courseHotel: string
  coursePeriods: string
  courseOpenDeadline: number
}

const HOTELS = ['希尔顿酒店', '', '洲际酒店', '万豪酒店', '', '喜来登酒店']

/**
 * Takes courses and openings from the home state and joins them by courseId for the pictures. An
 * opening whose course isn't in the catalogue falls back to course-1.
 */
function seed(db: DemoDb) {
  const home = homeState(db)
  const list = buildCatalogue(home.courses)
  const pictureOf = (id: number) => list.find((c) => c.courseId === id)?.coursePicture ?? `${PICTURES}/course-1.svg`
  const recent: Recent[] = home.openings.slice(0, 23).map((o, i) => ({
    courseName: o.courseOpenName,
    coursePicture: pictureOf(o.courseId),
    courseOpenTime: o.courseOpenTime,
    courseOpenTimeEnd: o.courseOpenTimeEnd,
    coursePlace: o.coursePlace,
    courseHotel: HOTELS[i % HOTELS.length],
    coursePeriods: o.coursePeriods,
    courseOpenDeadline: o.courseOpenDeadline,
  }))
  // Puts a copy of the first opening at index 3, moved into the past: it starts 40 days ago and
  // ends 38 days ago. The spread comes first so that these three fields override the copied ones.
  recent.splice(3, 0, {
    ...recent[0],
    courseOpenDeadline: 2,
    courseOpenTime: ymd(new Date(Date.now() - 40 * DAY)),
    courseOpenTimeEnd: ymd(new Date(Date.now() - 38 * DAY)),
  })
  // Drops the row pushed out by the insertion, turning 24 back into 23. This relies on at least 22
  // home openings, since raising an array's length would leave empty slots.
  recent.length = 23
  return { categories: CATEGORIES(), courses: list, recent }
}

// built from the home tab's records of the same db, so ids agree across screens
const courseState = (db: DemoDb): ReturnType<typeof seed> => {
  // Seeds on first use and then returns the same object for that db, so the handlers below share
  // one catalogue. The 'courses' key in db.extra must stay reserved for this state.
  if (!('courses' in db.extra)) db.extra.courses = seed(db)
  return db.extra.courses as ReturnType<typeof seed>
}

route('POST', 'ad/courseCategory/getCategoryList', ({ db }) => courseState(db).categories)

// Filters first and pages afterwards, so the page is cut from the matching rows. The final map
// narrows each row to the list fields, leaving out the content and the detail pictures.
route('POST', 'ea/homePage/getCourses', ({ req, db }) => {
  const param = req.body?.param ?? {}
  // A missing, non-numeric or zero value becomes 0, which switches the filter off. Category 1
  // matches courses in 11, 12 and 13 through parentOf, and 4 matches directly.
  const category = Number(param.courseCategoryId) || 0
  const name = String(param.courseName ?? '').trim()
  // 1 keeps courses with a conference fee, 2 keeps those without, and other values don't filter.
  const fee = Number(param.queryCourseType) || 0
  const rows = courseState(db).courses.filter(
    (c) =>
      (!category || c.courseCategoryId === category || parentOf(c.courseCategoryId) === category) &&
      (!name || c.courseName.includes(name)) &&
      (fee !== 1 || c.conferenceFee > 0) &&
      (fee !== 2 || c.conferenceFee === 0),
  )
  const page = pageOf(rows, req.body)
  return {
    ...page,
    list: page.list.map(({ courseId, courseName, coursePicture, courseMoney, courseMemberNum, giftCoupon, giftOrder, conferenceFee }) => ({
      courseId,
      courseName,
      coursePicture,
      courseMoney,
      courseMemberNum,
      giftCoupon,
      giftOrder,
      conferenceFee,
    })),
  }
})

route('POST', 'ea/homePage/getCourseInfo', ({ req, db }) => {
  // A missing id becomes NaN, which equals no courseId, so it takes the same failure path as an
  // unknown one.
  const id = Number(req.body?.courseId)
  const course = courseState(db).courses.find((c) => c.courseId === id)
  return course ?? fail('课程不存在', 400)
})

route('POST', 'ea/course/getUserAllRecentCourses', ({ req, db }) => pageOf(courseState(db).recent, req.body))

route('POST', 'ea/course/getMonthCourse', ({ req, db }) => {
  // Only the start is anchored, so a full date such as 2025-03-15 is accepted and its day ignored.
  const asked = /^(\d{4})-(\d{2})/.exec(String(req.body?.courseOpenTime ?? ''))
  if (!asked) return []
  const now = new Date()
  const year = Number(asked[1])
  const month = Number(asked[2])
  // Whole months from now to the month asked, across year ends: in December 2025, 2026-01 gives 12
  // + (0 - 11) = 1 and so 4 courses. Past months and those further ahead are empty.
  const offset = (year - now.getFullYear()) * 12 + (month - 1 - now.getMonth())
  const count = offset === 0 ? 16 : offset === 1 ? 4 : 0
  // Here month is 1-based while Date counts from 0, so day 0 of that index is the last day of the
  // month asked: 28 for 2025-02.
  const last = new Date(year, month, 0).getDate()
  const names = courseState(db).courses
  return Array.from({ length: count }, (_, i) => {
    // Starts fall on every second day and wrap before the last day. In a 30-day month i = 14
    // starts on the 29th, and its end, 29 + 2, is cut to the 30th so it stays inside the month.
    const start = 1 + ((i * 2) % (last - 1))
    const end = Math.min(last, start + (i % 3))
    return {
      courseName: names[i].courseName,
      courseOpenTime: `${year}-${pad(month)}-${pad(start)}`,
      courseOpenTimeEnd: `${year}-${pad(month)}-${pad(end)}`,
    }
  })
})
