// The retraining request: its learner, course and course opening, the events
// that hand a choice back to the form, and the choosers' paging.
import { recordIn } from './answer'

export interface Learner {
  memberId: string | number
  memberName?: string
  memberPhone?: string
  memberIdcard?: string
  usersTradeName?: string
}

export interface Course {
  courseId: string | number
  courseName?: string
}

export interface CourseOpening {
  courseName?: string
  courseOpenTime?: string
  courseOpenTimeEnd?: string
  coursePlace?: string
  coursePeriods?: string
  courseOpenDeadline?: number | string
}

/** The request a retraining notice carries: its learner, course and course opening. */
export interface RetrainNotice {
  member?: Learner
  course?: Course
  courseOpen?: CourseOpening
}

declare module '@/platform/events' {
  interface AppEvents {
    /** the learner chooser's choice: a learner, or '' for none */
    chooseCustomerInfo: { data: Learner | '' }
    /** the course chooser's choice */
    chooseCourseInfo: { data: Course | '' }
    /** the course-opening chooser's choice */
    chooseStageInfo: { data: CourseOpening | '' }
  }
}

// the service may leave out the id the type promises: a record without one is no choice
const hasId = (id: unknown) => id !== undefined && id !== null && id !== ''

/** A learner record, or '' when the value is none (a field counts as chosen only with a record). */
export function learnerOf(v: unknown): Learner | '' {
  const r = recordIn<Learner>(v)
  return r && hasId(r.memberId) ? r : ''
}

export function courseOf(v: unknown): Course | '' {
  const r = recordIn<Course>(v)
  return r && hasId(r.courseId) ? r : ''
}

export function openingOf(v: unknown): CourseOpening | '' {
  return recordIn<CourseOpening>(v) ?? ''
}

/** The state of a course opening as its row tells it, with the row's colour. */
export function stageState(deadline: unknown): { text: string; tone: 'red' | 'grey' | '' } {
  switch (Number(deadline)) {
    case 1:
      return { text: '未开始', tone: '' }
    case 3:
      return { text: '开课中', tone: '' }
    case 4:
      return { text: '报名中', tone: 'red' }
    case 2:
    case 5:
      return { text: '已结束', tone: 'grey' }
    default:
      return { text: '', tone: '' }
  }
}

/** The page count of a list of `total` rows, `size` a page. */
export function pageCount(total: unknown, size: number): number {
  const n = Number(total)
  return Number.isFinite(n) && n > 0 ? Math.ceil(n / size) : 0
}
