// The retraining request: learners by name or store, courses, openings per
// course, the request behind a notice, and filing one (a 复训审批 record).
import { fail, pageOf, route } from '../core'
import { addSeed } from '../seed'
import { NOTICE_REQUESTS, openingsOf, seedLearners, seedRetrainCourses } from '../data/retraining'
import { approvals } from './approvals'

export const learners = addSeed('learners', seedLearners)
export const retrainCourses = addSeed('retrainCourses', seedRetrainCourses)

route('POST', 'crm/userAddMember/getMemberCompleteAndClew', ({ req, db }) => {
  const text = String(req.body?.param?.memberName ?? '').trim()
  const rows = learners(db).filter((l) => !text || l.memberName.includes(text) || l.usersTradeName.includes(text))
  return pageOf(rows, req.body)
})

route('POST', 'ea/course/selectCourseList', ({ req, db }) => pageOf(retrainCourses(db), req.body))

route('POST', 'ea/course/getRetrainingCourseCount', ({ req, db }) => {
  const all = retrainCourses(db)
  // The position is needed as well as the course, because `openingsOf` takes both. An unknown
  // course gives -1 and is answered with an empty page.
  const index = all.findIndex((c) => String(c.courseId) === String(req.body?.param?.courseId))
  return pageOf(index < 0 ? [] : openingsOf(all[index], index), req.body)
})

route('GET', 'ea/repeatApply/getRepeatNewsDetail', ({ req, db }) => {
  // An unknown notice is answered with three empty objects, so the reader finds the same keys as
  // for a known one.
  const request = NOTICE_REQUESTS[String(req.query?.newsAboutId ?? '')]
  if (!request) return { member: {}, course: {}, courseOpen: {} }
  // A notice request stores positions in the seeded course and learner lists, not ids, so
  // reordering either list would change what a notice shows.
  const course = retrainCourses(db)[request.courseIndex]
  return {
    member: learners(db)[request.memberIndex],
    course,
    courseOpen: openingsOf(course, request.courseIndex)[0] ?? {},
  }
})

/** The requests filed, oldest first. */
export const retrainRequests = addSeed('retrainRequests', () => [] as { courseId: number; memberId: number }[])

route('POST', 'ea/repeatApply/insert', ({ req, db, user }) => {
  const member = learners(db).find((l) => String(l.memberId) === String(req.body?.memberId))
  const course = retrainCourses(db).find((c) => String(c.courseId) === String(req.body?.courseId))
  // Both lookups must succeed before anything is stored; a failure leaves neither a request nor an
  // approval behind.
  if (!member || !course) return fail('学员或课程不存在')
  retrainRequests(db).push({ courseId: course.courseId, memberId: member.memberId })
  const now = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  // Local time to the minute with the seconds fixed at 00. `getMonth` counts from zero, so March
  // gives 2 and is written as 03.
  const createTime = `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:00`
  // Placed at the front of the approvals, while the request list above grows at its end. The
  // filer's own node carries the filing time as its approval time, the supervisor's node has none
  // yet, and `content` is stored as JSON text rather than as an object.
  approvals(db).unshift({
    code: `SP${now.getTime()}`,
    flwConfigType: 'repeatTrainApproval',
    status: 1,
    isRevoked: 'Y',
    boxes: [],
    approver: '郑国强',
    userName: user.usersName,
    userId: user.usersId,
    createTime,
    content: JSON.stringify({
      departName: '课程咨询一部',
      courseName: course.courseName,
      coursePlace: '',
      coursePeriods: '',
      memberName: member.memberName,
    }),
    nodeList: [
      {
        type: 'self',
        label: '发起人',
        flwNodeStatus: 2,
        approvalTime: createTime,
        suggestion: '',
        approverList: [{ userId: user.usersId, userName: user.usersName, status: 2 }],
      },
      {
        type: 'approval',
        label: '部门主管',
        flwNodeStatus: 1,
        approvalTime: '',
        suggestion: '',
        approverList: [{ userId: 10101, userName: '郑国强', status: 1 }],
      },
    ],
  })
  return null
})
