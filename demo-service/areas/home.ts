// The home tab: banners, hot notices, the course openings by state, the promotion
// kit and the staff member's common courses (which the editor adds and removes).
import { fail, pageOf, route } from '../core'
import { addSeed } from '../seed'
import { INVITED, NOT_INVITED, SOURCES, day, rankingRows, seedHome } from '../data/home'

export const homeState = addSeed('home', seedHome)

route('POST', 'ea/homePage/getHomePageCarouse', ({ db }) => homeState(db).banners)

route('POST', 'ea/homePage/getHomePageNotice', ({ db }) => homeState(db).notices)

route('GET', 'ea/homePage/readNotice', ({ req, db }) => {
  // Both ids are compared as text, so 12 and '12' match. The body is looked at only where the
  // query has no noticeId.
  const notice = homeState(db).notices.find((n) => String(n.noticeId) === String(req.query.noticeId ?? req.body?.noticeId))
  if (!notice) return fail('公告不存在', 400)
  // Goes up on every call; repeated reads by the same person count again.
  notice.readCount++
  return null
})

/**
 * Answer key of each board column with the courseOpenDeadline code it collects. The codes do not
 * follow the order of the columns, so the pair decides, not the position.
 */
const BOARD_LISTS: [string, number][] = [
  ['courseOpenNotStarted', 1],
  ['activatedCourseOpen', 4],
  ['endRegistrationCourseOpen', 5],
  ['progressCourseOpen', 3],
  ['courseOpenEnd', 2],
]

route('POST', 'ea/homePage/getHomePageCourseOpen', ({ db }) => {
  // A state without openings still gets its key, with an empty list; an opening whose code is not
  // in BOARD_LISTS shows up in no column.
  const all = homeState(db).openings
  // the board shows the first few of each state
  return Object.fromEntries(BOARD_LISTS.map(([key, code]) => [key, all.filter((o) => o.courseOpenDeadline === code).slice(0, 6)]))
})

route('POST', 'ea/homePage/getMoreCourseOpenList', ({ req, db }) => {
  // Takes one of the BOARD_LISTS codes. A missing one gives NaN, which equals nothing, so the page
  // comes out empty.
  const code = Number(req.body?.param?.courseOpenDeadline)
  return pageOf(
    homeState(db).openings.filter((o) => o.courseOpenDeadline === code),
    req.body,
  )
})

route('POST', 'ea/appModel/list', ({ db }) => homeState(db).promotion)

const commonCourses = (db: Parameters<typeof homeState>[0]) => {
  const s = homeState(db)
  // `common` holds ids only, and its order is the order of the answer. The `!` relies on each id
  // having a course: the add operation checks this, and the seed has to keep to it too.
  return s.common.map((id) => s.courses.find((c) => c.courseId === id)!)
}

route('POST', 'ea/homePage/getHomePageCourseCollection', ({ db }) => commonCourses(db))

route('POST', 'ea/homePage/getCourseListByCollection', ({ req, db }) => {
  const s = homeState(db)
  // The complement of the common courses, so adding a course takes it off this list and deleting
  // it brings it back.
  return pageOf(
    s.courses.filter((c) => !s.common.includes(c.courseId)),
    req.body,
  )
})

route('POST', 'ea/homePage/addCourseCollection', ({ req, db }) => {
  const s = homeState(db)
  const id = Number(req.body?.courseId)
  if (!s.courses.some((c) => c.courseId === id)) return fail('课程不存在', 400)
  // An id may stand in the list once only: a second copy would use up a place, and a deletion
  // would filter out both.
  if (s.common.includes(id)) return fail('该课程已在常用课程中', 400)
  // Checked before the push, so with 7 courses one more goes in and with 8 it is refused.
  if (s.common.length >= 8) return fail('常用课程最多8个', 400)
  s.common.push(id)
  return null
})

route('POST', 'ea/homePage/deleteCourseCollection', ({ req, db }) => {
  const s = homeState(db)
  const id = Number(req.body?.courseId)
  if (!s.common.includes(id)) return fail('该课程不在常用课程中', 400)
  // Checked before the removal: from 5 courses one may go, from 4 none, so the list does not
  // shrink below 4 here.
  if (s.common.length <= 4) return fail('请最少保留4个课程', 400)
  s.common = s.common.filter((c) => c !== id)
  return null
})

// app properties the app reads: the common courses block is switched on
export const appProps = addSeed('appProps', (): Record<string, unknown> => ({ courseInfo: '1' }))

// An unknown key answers the empty text, not an error.
route('GET', 'comm/config/getAppProp', ({ req, db }) => appProps(db)[String(req.query.key ?? '')] ?? '')

// The invitation ranking of an opening: the staff member's own place among the people,
// names filtered by the search.
const OWN_NAME = '林晓雯'
route('POST', 'ea/homePage/getCustomerSource', ({ req, db }) => {
  const opening = homeState(db).openings.find((o) => String(o.courseOpenId) === String(req.body?.courseOpenId))
  if (!opening) throw new Error('开课不存在')
  return { courseOpenInfo: opening, customerSource: SOURCES }
})

route('POST', 'ea/homePage/getInvitationRanking', ({ req, db }) => {
  const param = req.body?.param ?? {}
  const opening = homeState(db).openings.find((o) => String(o.courseOpenId) === String(param.courseOpenId))
  if (!opening) throw new Error('开课不存在')
  const level = Number(param.level) || 0
  const search = typeof param.searchName === 'string' ? param.searchName.trim() : ''
  // The rows are filtered after the ranking is made, so a person found by name keeps the rankNo
  // that rankingRows gave them.
  const rows = rankingRows(level, opening).filter((r) => !search || r.name.includes(search))
  const page = pageOf(rows, req.body)
  // the staff member's own place among the people
  const mine = rankingRows(3, opening).find((r) => r.name === OWN_NAME)
  return {
    mapList: { list: page.list, total: page.total },
    createTime: `${day(0)} 08:30:00`,
    id: mine?.id ?? '',
    ourName: OWN_NAME,
    numberPeople: mine?.userCount ?? 0,
    notLearnedNum: mine?.notLearnedNum ?? 0,
    ourRanking: mine?.rankNo ?? 0,
  }
})

// A page of invited or not yet invited customers, by name, attendance kind, coupon and amount.
function invitedPage(which: typeof INVITED, body: Record<string, unknown> | undefined) {
  const param = (body?.param ?? {}) as Record<string, unknown>
  const name = typeof param.memberName === 'string' ? param.memberName.trim() : ''
  const types: number[] = Array.isArray(param.typeList) ? param.typeList.map(Number) : []
  // typeList mixes two choices: 1 and 2 select the payType, 3 asks for a cardId. [1, 3] keeps rows
  // of payType 1 that have a card, [1, 2] keeps both pay types, and an empty list filters nothing.
  const kinds: number[] = types.filter((t: number) => t === 1 || t === 2)
  // The filters produce a new array, so the in-place sort at the end leaves the shared
  // `which.rows` in its own order. Sort 1 puts the smallest amount first, anything else the
  // largest.
  const rows = which.rows
    .filter((r) => !name || r.memberName.includes(name))
    .filter((r) => !kinds.length || kinds.includes(r.payType))
    .filter((r) => !types.includes(3) || !!r.cardId)
    .sort((a, b) => (Number(param.sort) === 1 ? a.courseMoney - b.courseMoney : b.courseMoney - a.courseMoney))
  const page = pageOf(rows, body)
  // The totals belong to the whole list and come along unchanged; the filters affect only
  // pageInfo.
  return { pageInfo: { list: page.list, pages: page.pages, total: page.total }, ...which.totals }
}

route('POST', 'ea/homePage/getInvitationList', ({ req }) => invitedPage(INVITED, req.body))
route('POST', 'ea/homePage/getNotInvitationList', ({ req }) => invitedPage(NOT_INVITED, req.body))
