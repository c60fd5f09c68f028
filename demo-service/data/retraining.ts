// Learners, courses and course openings of the retraining request, and the
// requests behind the demo retraining notices (newsAboutId 7301 to 7303).
import type { Course, Learner } from '@/utils/js/retraining'

const SURNAMES = ['李', '王', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴']
const GIVEN = ['娜', '婷', '倩', '敏', '静', '丽', '芳', '雪', '悦', '琳', '欣', '雯']
const STORES = ['丽颜美容会所', '悦己皮肤管理', '花漾美学馆', '素颜SPA', '伊人美业', '桃李美肤中心', '韵致养生馆', '初见美容院']

export interface DemoLearner extends Learner {
  memberId: number
  memberName: string
  memberPhone: string
  memberIdcard: string
  usersTradeName: string
}

/**
 * Builds the same forty learners on each call. Stepping GIVEN by 7 visits all twelve entries
 * before repeating, and from index 24 a second given-name character is added. Phones come to 11
 * digits and card numbers to 18: index 1 gets 139 followed by 20007919.
 */
export function seedLearners(): DemoLearner[] {
  return Array.from({ length: 40 }, (_, i) => ({
    memberId: 8100 + i,
    memberName: SURNAMES[i % 10] + GIVEN[(i * 7) % 12] + (i >= 24 ? GIVEN[i % 12] : ''),
    memberPhone: `1${[38, 39, 58, 86][i % 4]}${String(20000000 + i * 7919).slice(0, 8)}`,
    memberIdcard: `3101${String(10000000000000 + i * 37171).slice(0, 14)}`,
    usersTradeName: STORES[i % 8],
  }))
}

const TOPICS = [
  '门店盈利增长系统',
  '美业团队管理实战',
  '拓客与会员运营',
  '店长领导力',
  '美业财务管控',
  '皮肤管理技术',
  '顾客服务礼仪',
  '社群营销实操',
  '门店数字化经营',
]

export interface DemoRetrainCourse extends Course {
  courseId: number
  courseName: string
}

/**
 * The first nine courses carry the plain topics, later ones a level suffix: index 9 is the first
 * topic with 进阶1, index 44 the last topic with 进阶4.
 */
export function seedRetrainCourses(): DemoRetrainCourse[] {
  return Array.from({ length: 45 }, (_, i) => ({
    courseId: 600 + i,
    courseName: i < TOPICS.length ? TOPICS[i] : `${TOPICS[i % TOPICS.length]}·进阶${Math.floor(i / TOPICS.length)}`,
  }))
}

const PLACES = ['上海', '杭州', '南京', '苏州', '合肥']

/** The openings of a course: none for the last course, else up to twelve over the five states. */
export function openingsOf(course: DemoRetrainCourse, index: number) {
  // 44 is the last index of the 45 courses from seedRetrainCourses, so changing that length means
  // changing this too.
  if (index === 44) return []
  // Apart from the first course, counts run from 2 to 5: index 3 gives 2 + 3 = 5.
  const count = index === 0 ? 12 : 2 + (index % 4)
  return Array.from({ length: count }, (_, k) => {
    // Months wrap within the same year, so a list need not be in date order: index 11 starts in
    // December and continues with January 2027.
    const month = ((index + k) % 12) + 1
    return {
      courseOpenId: course.courseId * 100 + k,
      courseName: course.courseName,
      courseOpenTime: `2027-${String(month).padStart(2, '0')}-10`,
      courseOpenTimeEnd: `2027-${String(month).padStart(2, '0')}-12`,
      coursePlace: PLACES[(index + k) % 5],
      coursePeriods: `第${20 + k}期`,
      courseOpenDeadline: (k % 5) + 1,
    }
  })
}

/** The retraining requests that the demo notices name. */
export const NOTICE_REQUESTS: Record<string, { memberIndex: number; courseIndex: number }> = {
  '7301': { memberIndex: 0, courseIndex: 1 },
  '7302': { memberIndex: 4, courseIndex: 0 },
  '7303': { memberIndex: 9, courseIndex: 2 },
}
